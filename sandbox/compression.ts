import { readFileSync, type Stats } from "node:fs";
import { extname } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

/** The types worth compressing; fonts, pictures and the like come compressed in their own format. */
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".svg", ".json", ".wasm", ".txt", ".map"]);

export type Encoding = "br" | "gzip";

/** The encoding a request accepts, Brotli before gzip; null for none or a file not worth it. */
export function encodingFor(file: string, acceptEncoding: string | undefined): Encoding | null {
  if (!COMPRESSIBLE.has(extname(file))) return null;
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name);
  }
  if (accepted.has("br")) return "br";
  if (accepted.has("gzip")) return "gzip";
  return null;
}

const cache = new Map<string, { version: string; body: Buffer }>();

/** The file's content in the encoding, made once per version of the file. */
export function compressed(file: string, stat: Stats, encoding: Encoding): Buffer {
  const key = `${encoding} ${file}`;
  const version = `${stat.mtimeMs} ${stat.size}`;
  const hit = cache.get(key);
  if (hit?.version === version) return hit.body;
  const content = readFileSync(file);
  // A middling Brotli level: a file is compressed on its first request, which a test waits for.
  const body =
    encoding === "br"
      ? brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(content);
  cache.set(key, { version, body });
  return body;
}
