import { describe, expect, it, vi } from "vitest";
import { ChunkLoader, type ChunkLoaderDeps } from "./ChunkLoader";

const BASE = "https://app.example.com/assets/index-A.js";
const CHUNK = "https://app.example.com/assets/Page-B.js";

/** A browser whose network is down or up, and whose module map may keep failures. */
function browser(options: { keepsFailures: boolean; failedImport?: string }) {
  let isUp = false;
  const remembered = new Set<string>();
  const asked: string[] = [];
  const deps: ChunkLoaderDeps = {
    importModule: async (url) => {
      if (remembered.has(url)) throw new Error(`failed: ${url}`);
      asked.push(url);
      // A chunk it imports failed once and is remembered however the chunk is addressed.
      if (!isUp || (options.failedImport !== undefined && remembered.has(options.failedImport))) {
        if (options.keepsFailures) remembered.add(url);
        if (!isUp && options.failedImport) remembered.add(options.failedImport);
        throw new Error(`failed: ${url}`);
      }
      return { url };
    },
    isReachable: async () => isUp,
    reloadFailedStyles: vi.fn(async () => {}),
    reloadPage: vi.fn(),
  };
  return { deps, asked, bringUp: () => (isUp = true) };
}

describe("ChunkLoader", () => {
  it.each([
    { browserKind: "forgets failures", keepsFailures: false, loadedFrom: CHUNK },
    { browserKind: "keeps failures", keepsFailures: true, loadedFrom: `${CHUNK}?retry=1` },
  ])("loads a chunk again once the network is back, where the browser $browserKind", async (c) => {
    const b = browser({ keepsFailures: c.keepsFailures });
    const loader = new ChunkLoader(b.deps);
    await expect(loader.load("./Page-B.js", BASE)).rejects.toThrow();
    b.bringUp();
    await expect(loader.load("./Page-B.js", BASE)).resolves.toEqual({ url: c.loadedFrom });
    expect(b.deps.reloadFailedStyles).toHaveBeenCalledOnce();
    expect(b.deps.reloadPage).not.toHaveBeenCalled();
    // Later loads take the address that worked.
    await expect(loader.load("./Page-B.js", BASE)).resolves.toEqual({ url: c.loadedFrom });
  });

  it("fails a retry while the network is still down, without loading the page again", async () => {
    const b = browser({ keepsFailures: true });
    const loader = new ChunkLoader(b.deps);
    await expect(loader.load("./Page-B.js", BASE)).rejects.toThrow();
    await expect(loader.load("./Page-B.js", BASE)).rejects.toThrow();
    expect(b.deps.reloadPage).not.toHaveBeenCalled();
    b.bringUp();
    // The second failure counts: the next address is new to the module map.
    await expect(loader.load("./Page-B.js", BASE)).resolves.toEqual({ url: `${CHUNK}?retry=2` });
  });

  it("loads the page again when a chunk the chunk imports is what the browser remembers", async () => {
    const b = browser({ keepsFailures: true, failedImport: "https://app.example.com/assets/shared-C.js" });
    const loader = new ChunkLoader(b.deps);
    await expect(loader.load("./Page-B.js", BASE)).rejects.toThrow();
    b.bringUp();
    let settled = false;
    void loader.load("./Page-B.js", BASE).finally(() => (settled = true));
    await vi.waitFor(() => expect(b.deps.reloadPage).toHaveBeenCalledOnce());
    await Promise.resolve();
    // Nothing is drawn for a failure while the new page loads.
    expect(settled).toBe(false);
  });
});
