import { parseAst } from "rollup/parseAst";
import { describe, expect, it } from "vitest";
import { literalImports, rewriteImports } from "./chunkImports";

const rewrite = (code: string) => rewriteImports(code, literalImports(parseAst(code)));

describe("chunk imports", () => {
  it.each([
    {
      what: "an import of a chunk",
      code: 'const a=()=>import("./Page-B.js").then(m=>m.P);',
      out: 'const a=()=>__loadChunk("./Page-B.js",import.meta.url).then(m=>m.P);',
    },
    {
      what: "several, nested in calls",
      code: 'f(()=>import("./A.js"),[1]);g(import(`./B.js`));',
      out: 'f(()=>__loadChunk("./A.js",import.meta.url),[1]);g(import(`./B.js`));',
    },
    {
      what: "an address made at run time, which is the loader's own",
      code: "const load=(u)=>import(u);",
      out: "const load=(u)=>import(u);",
    },
    {
      what: "a text that only looks like one",
      code: 'const s="import(\\"./A.js\\")";',
      out: 'const s="import(\\"./A.js\\")";',
    },
  ])("rewrites $what", ({ code, out }) => {
    expect(rewrite(code)).toBe(out);
  });
});
