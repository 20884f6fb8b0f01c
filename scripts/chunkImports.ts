import type { Plugin } from "vite";

const LOADER = /[\\/]platform[\\/]chunks[\\/]installChunkLoader\.ts$/;

/** The node of a dynamic import in the parsed chunk. */
interface ImportNode {
  type: string;
  start: number;
  end: number;
  source: { type: string; value?: unknown; start: number; end: number };
}

function isImportOfLiteral(node: unknown): node is ImportNode {
  if (typeof node !== "object" || node === null) return false;
  const n = node as Partial<ImportNode>;
  return n.type === "ImportExpression" && n.source?.type === "Literal" && typeof n.source.value === "string";
}

/** Every dynamic import of a literal address in an ESTree program, in source order. */
export function literalImports(program: unknown): ImportNode[] {
  const found: ImportNode[] = [];
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const child of node) visit(child);
      return;
    }
    if (typeof node !== "object" || node === null) return;
    if (isImportOfLiteral(node)) found.push(node);
    for (const [key, child] of Object.entries(node))
      if (key !== "type" && typeof child === "object") visit(child);
  };
  visit(program);
  return found.sort((a, b) => a.start - b.start);
}

/** `import("./X.js")` becomes `__loadChunk("./X.js", import.meta.url)`. */
export function rewriteImports(code: string, imports: ImportNode[]): string {
  let out = code;
  for (const node of [...imports].reverse()) {
    const source = code.slice(node.source.start, node.source.end);
    out = `${out.slice(0, node.start)}__loadChunk(${source},import.meta.url)${out.slice(node.end)}`;
  }
  return out;
}

/**
 * Sends the built app's dynamic imports of its own chunks through the chunk loader the entry
 * installs (`platform/chunks`), so that a load after a failure asks the network again. Runs on
 * the finished chunks, after the module preloader has filled in what each import needs.
 */
export function chunkImports(): Plugin {
  return {
    name: "chunk-imports",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((c) => (c.type === "chunk" ? [c] : []));
        // A build of another page (the benches') has no loader to call.
        if (!chunks.some((c) => c.moduleIds.some((id) => LOADER.test(id)))) return;
        for (const chunk of chunks) {
          const imports = literalImports(this.parse(chunk.code));
          if (imports.length > 0) chunk.code = rewriteImports(chunk.code, imports);
        }
      },
    },
  };
}
