/*
 * Runs DownloadService with its real DownloadManager and IndexedDB file cache; only fetch and the
 * database factory are fakes. Before each test a new server, manager and empty database are made,
 * so neither a half-done task nor a cached file carries over. The tests read the server's request
 * log beside the returned bytes, which tells a cache hit, a resumed transfer and a fresh one
 * apart. Progress callbacks double as the trigger for pausing and cancelling, since they run while
 * the body is still arriving.
 */
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it } from "vitest";
import { IndexedDbFileCache } from "@/platform/files-cache/FileCache";
import { DownloadManager, type FetchFn } from "./DownloadManager";
import { DownloadService } from "./DownloadService";

/**
 * A whole body leaves the server as ten chunks (1000 / 100), which leaves room to stop at the
 * thresholds 0.2, 0.3 and 0.5 used below.
 */
const SIZE = 1000;
const CHUNK = 100;

function fileBytes(seed: number): Uint8Array<ArrayBuffer> {
  // Each byte depends on its position, so a resume at a wrong chunk boundary changes the content:
  // with seed 3, byte 0 is 0 and byte 100 is 300 % 256 = 44.
  return Uint8Array.from({ length: SIZE }, (_, i) => (i * seed) % 256);
}

interface Sent {
  url: string;
  range: string | null;
  ifRange: string | null;
}

/**
 * A file server over `fetch` that honours ranges (If-Range by ETag) and sends its
 * body in chunks, one per macrotask, so a test can pause in the middle.
 */
class FakeFileServer {
  readonly sent: Sent[] = [];
  readonly files = new Map<string, { bytes: Uint8Array<ArrayBuffer>; etag: string }>();
  honoursRanges = true;

  serve(url: string, bytes: Uint8Array<ArrayBuffer>, etag = '"v1"'): this {
    this.files.set(url, { bytes, etag });
    return this;
  }

  /**
   * An arrow property keeps `this` bound when `server.fetch` is handed over as a bare function.
   */
  fetch: FetchFn = async (url, init) => {
    const headers = new Headers(init.headers);
    this.sent.push({ url, range: headers.get("range"), ifRange: headers.get("if-range") });
    const file = this.files.get(url);
    if (!file) return new Response("missing", { status: 404 });
    const m = /^bytes=(\d+)-$/.exec(headers.get("range") ?? "");
    // A range counts only with an If-Range equal to the current ETag; otherwise the whole file
    // goes out with status 200, and the client must not append it to what it holds.
    const isRange = m != null && this.honoursRanges && headers.get("if-range") === file.etag;
    const start = isRange ? Number(m[1]) : 0;
    const part = file.bytes.subarray(start);
    const responseHeaders: Record<string, string> = {
      etag: file.etag,
      "content-length": String(part.length),
    };
    // For `bytes=400-` this gives `bytes 400-999/1000`, while content-length is the 600 bytes
    // still to come.
    if (isRange) responseHeaders["content-range"] = `bytes ${start}-${SIZE - 1}/${SIZE}`;
    return new Response(chunked(part, init.signal), {
      status: isRange ? 206 : 200,
      headers: responseHeaders,
    });
  };
}

function chunked(
  bytes: Uint8Array<ArrayBuffer>,
  signal: AbortSignal | null | undefined,
): ReadableStream<Uint8Array> {
  let at = 0;
  return new ReadableStream({
    start(controller) {
      signal?.addEventListener("abort", () => controller.error(new DOMException("aborted", "AbortError")));
    },
    async pull(controller) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // An abort during the wait has already errored the stream, and closing or enqueuing after
      // that would throw.
      if (signal?.aborted) return;
      if (at >= bytes.length) return controller.close();
      controller.enqueue(bytes.slice(at, at + CHUNK));
      at += CHUNK;
    },
  });
}

async function bytesOf(blob: Blob | undefined): Promise<number[]> {
  return blob ? [...new Uint8Array(await blob.arrayBuffer())] : [];
}

const A = "https://files.example/a.bin";
const B = "https://files.example/b.bin";
let server: FakeFileServer;
let service: DownloadService;

beforeEach(() => {
  server = new FakeFileServer().serve(A, fileBytes(3)).serve(B, fileBytes(7));
  service = new DownloadService(new DownloadManager(server.fetch), new IndexedDbFileCache(new IDBFactory()));
});

describe("DownloadService.getFile", () => {
  it("downloads into the cache once; the key then answers at once without progress", async () => {
    const progress: number[] = [];
    const first = await service.getFile(A, "apk", (p) => progress.push(p));
    expect(await bytesOf(first?.file)).toEqual([...fileBytes(3)]);
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(1);
    const again: number[] = [];
    const second = await service.getFile(A, "apk", (p) => again.push(p));
    expect(await bytesOf(second?.file)).toEqual([...fileBytes(3)]);
    // A cache hit returns before a listener is attached, so not even the initial 0 is reported.
    expect(again).toEqual([]);
    expect(server.sent).toHaveLength(1);
  });

  it("does not hand back the file of another address under the same key: it downloads the new one", async () => {
    await service.getFile(A, "apk");
    const other = await service.getFile(B, "apk");
    expect(other?.url).toBe(B);
    expect(await bytesOf(other?.file)).toEqual([...fileBytes(7)]);
    expect(server.sent.map((s) => s.url)).toEqual([A, B]);
  });

  it("gives null for no address", async () => {
    expect(await service.getFile(null, "apk")).toBeNull();
  });

  it("attaches no listener without a progress callback", async () => {
    await service.getFile(A, "apk");
    expect(service.listeners.size).toBe(0);
  });

  it("downloads again after the cache was emptied", async () => {
    await service.getFile(A, "apk");
    await service.removeCache();
    await service.getFile(A, "apk");
    // The first task was removed once its file was stored, so with the cache empty a second
    // request is the only source.
    expect(server.sent).toHaveLength(2);
  });
});

describe("pause, resume and cancel", () => {
  it("goes on after a pause with a range from the bytes it had; the new callback hears the resumed progress", async () => {
    let pausedAt = 0;
    const first = service.getFile(A, "apk", (p) => {
      if (p >= 0.3 && pausedAt === 0) {
        pausedAt = p;
        service.pause(A);
      }
    });
    // `first` cannot be awaited yet: it stays pending through the pause and settles when the
    // resumed transfer completes.
    await expect.poll(() => pausedAt).toBeGreaterThan(0);
    const resumed: number[] = [];
    const second = await service.getFile(A, "apk", (p) => resumed.push(p));
    expect(await bytesOf(second?.file)).toEqual([...fileBytes(3)]);
    expect(await bytesOf((await first)?.file)).toEqual([...fileBytes(3)]);
    // The range starts at the bytes received by the pause: 0.3 of 1000 gives `bytes=300-`.
    // Rounding removes floating-point error from the product.
    expect(server.sent[1]).toEqual({
      url: A,
      range: `bytes=${Math.round(pausedAt * SIZE)}-`,
      ifRange: '"v1"',
    });
    // The 0 comes from attaching the listener. After that the reaction reports only changes, so
    // the next value already lies beyond the pause.
    expect(resumed[0]).toBe(0);
    expect(resumed[1]).toBeGreaterThan(pausedAt);
  });

  it("starts over when the server answers a range with the whole file", async () => {
    server.honoursRanges = false;
    let isPaused = false;
    void service.getFile(A, "apk", (p) => {
      if (p >= 0.5 && !isPaused) {
        isPaused = true;
        service.pause(A);
      }
    });
    await expect.poll(() => isPaused).toBe(true);
    // Appending the full 200 answer to the half already held would give a file that is too long,
    // so equal bytes prove the restart.
    const file = await service.getFile(A, "apk");
    expect(await bytesOf(file?.file)).toEqual([...fileBytes(3)]);
  });

  it("reports progress only to the newest callback of an address", async () => {
    const older: number[] = [];
    const newer: number[] = [];
    let olderWhenNewerCame = -1;
    const first = service.getFile(A, "apk", (p) => older.push(p));
    const second = service.getFile(A, "apk", (p) => {
      // Attaching calls the new callback with 0 just before it detaches the old one, with no await
      // between, so this count must be the older callback's final one.
      if (newer.length === 0) olderWhenNewerCame = older.length;
      newer.push(p);
    });
    await Promise.all([first, second]);
    expect(older.length).toBe(olderWhenNewerCame);
    expect(older.at(-1)).toBeLessThan(1);
    expect(newer.at(-1)).toBe(1);
  });

  it("fails a cancelled download, stores nothing, and starts from the first byte next time", async () => {
    let isCancelled = false;
    const cancelled = service.getFile(A, "apk", (p) => {
      if (p >= 0.2 && !isCancelled) {
        isCancelled = true;
        service.cancel(A);
      }
    });
    // The pattern fits the message `getFile` builds from the task's status when the task carries
    // no error.
    await expect(cancelled).rejects.toThrow(/cancelled/);
    expect(await service.cacheManager.get("apk")).toBeNull();
    await service.getFile(A, "apk");
    // No range header means the bytes received before the cancel were not reused.
    expect(server.sent.at(-1)?.range).toBeNull();
  });

  it("fails on an HTTP error and stores nothing", async () => {
    await expect(service.getFile("https://files.example/none", "apk")).rejects.toThrow("HTTP 404");
    // `put` is reached only for a completed task, so the 404 leaves the key empty.
    expect(await service.cacheManager.get("apk")).toBeNull();
  });
});
