import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { IndexedDbFileCache } from "./FileCache";

const pdf = () => new Blob([new Uint8Array([37, 80, 68, 70])], { type: "application/pdf" });

describe("IndexedDbFileCache", () => {
  it("keeps a file with its address, type and bytes across instances, and replaces it under the same key", async () => {
    const factory = new IDBFactory();
    await new IndexedDbFileCache(factory, () => 1000).put("manual", "https://a.example/m.pdf", pdf());
    const cache = new IndexedDbFileCache(factory);
    const found = await cache.get("manual");
    expect(found).toMatchObject({ key: "manual", url: "https://a.example/m.pdf", size: 4, storedAt: 1000 });
    expect(found?.file.type).toBe("application/pdf");
    expect([...new Uint8Array((await found?.file.arrayBuffer()) ?? new ArrayBuffer(0))]).toEqual([
      37, 80, 68, 70,
    ]);
    await cache.put("manual", "https://b.example/m.pdf", new Blob(["x"]));
    expect((await cache.get("manual"))?.url).toBe("https://b.example/m.pdf");
  });

  it("drops one key, then empties every key", async () => {
    const cache = new IndexedDbFileCache(new IDBFactory());
    await cache.put("a", "https://a.example/a", pdf());
    await cache.put("b", "https://a.example/b", pdf());
    await cache.remove("a");
    await cache.remove("none");
    expect([await cache.get("a"), (await cache.get("b"))?.url]).toEqual([null, "https://a.example/b"]);
    await cache.clear();
    expect([await cache.get("a"), await cache.get("b")]).toEqual([null, null]);
  });
});
