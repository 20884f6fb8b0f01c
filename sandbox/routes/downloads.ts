import type { RawAnswer, RawRoute } from "../push/RawRoutes";

const FILE_PATH = /^\/__files\/sample-(\d+)\.bin$/;
const MAX_SIZE = 16 * 1024 * 1024;

/** The bytes of a sample file: the same for every request, so ranges can be joined. */
export function sampleBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i++) bytes[i] = i % 251;
  return bytes;
}

function range(
  header: string | undefined,
  size: number,
): { start: number; end: number } | "unsatisfiable" | null {
  const m = /^bytes=(\d+)-(\d*)$/.exec(header ?? "");
  if (!m) return null;
  const start = Number(m[1]);
  const end = m[2] === "" ? size - 1 : Math.min(Number(m[2]), size - 1);
  return start >= size || end < start ? "unsatisfiable" : { start, end };
}

/**
 * GET /__files/sample-<size>.bin: a generated file with an ETag and HTTP range
 * support (206 for a range, 200 when If-Range names another version, 416 past the end).
 */
export const downloadRoutes: RawRoute = (req): RawAnswer | null => {
  const m = req.method === "GET" ? FILE_PATH.exec(req.path) : null;
  if (!m) return null;
  const size = Number(m[1]);
  if (size > MAX_SIZE) return { status: 404 };
  const etag = `"sample-${size}-v1"`;
  const common = { "accept-ranges": "bytes", etag, "content-type": "application/octet-stream" };
  const ifRange = req.headers["if-range"];
  const wanted = ifRange === undefined || ifRange === etag ? range(req.headers.range, size) : null;
  if (wanted === "unsatisfiable")
    return { status: 416, headers: { ...common, "content-range": `bytes */${size}` } };
  const bytes = sampleBytes(size);
  if (!wanted) return { status: 200, headers: { ...common, "content-length": String(size) }, body: bytes };
  const part = bytes.subarray(wanted.start, wanted.end + 1);
  return {
    status: 206,
    headers: {
      ...common,
      "content-length": String(part.length),
      "content-range": `bytes ${wanted.start}-${wanted.end}/${size}`,
    },
    body: part,
  };
};
