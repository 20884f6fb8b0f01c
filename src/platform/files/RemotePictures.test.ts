import { afterEach, describe, expect, it, vi } from "vitest";
import { FetchRemotePictures } from "./RemotePictures";

afterEach(() => vi.unstubAllGlobals());

function serve(type: string | null): void {
  const headers = type == null ? undefined : { "content-type": type };
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { headers })),
  );
}

describe("remote pictures", () => {
  it.each(["image/png", "image/jpeg", " IMAGE/WEBP "])(
    "a %s answer becomes a local picture",
    async (type) => {
      serve(type);
      const url = await new FetchRemotePictures().load(
        "https://pic.test/a",
        () => {},
        new AbortController().signal,
      );
      expect(url).toMatch(/^blob:/);
    },
  );

  it.each(["text/html", "application/javascript", "application/octet-stream", null])(
    "an answer typed %s is refused",
    async (type) => {
      serve(type);
      const loading = new FetchRemotePictures().load(
        "https://pic.test/a",
        () => {},
        new AbortController().signal,
      );
      await expect(loading).rejects.toThrow(/not a picture/);
    },
  );
});
