import { describe, expect, it, vi } from "vitest";
import { decodeJson, isJsonReal } from "@/lib/json/Json";
import { openContainer, setKeyValueBackend } from "./Containers";
import { IndexedDbBackend, MemoryBackend } from "./IndexedDbBackend";
import { KeyValueContainer } from "./KeyValueContainer";
import { OPEN_TIMEOUT_MS } from "./openDatabase";

describe("KeyValueContainer", () => {
  it.each([
    ["memory", () => new MemoryBackend()],
    ["IndexedDB", () => new IndexedDbBackend()],
  ])("reads its writes at once and restores them from %s", async (_name, make) => {
    const backend = make();
    const a = await KeyValueContainer.open("global", backend);
    a.write("isLogin", true);
    a.write("canteen", { canteenId: 11, domain: "hemu" });
    a.write("gone", "x");
    a.remove("gone");
    expect(a.readBool("isLogin")).toBe(true);
    await a.save();
    const b = await KeyValueContainer.open("global", backend);
    expect(b.readBool("isLogin")).toBe(true);
    expect(String(b.read<Record<string, unknown>>("canteen")?.canteenId)).toBe("11");
    expect(b.has("gone")).toBe(false);
    const other = await KeyValueContainer.open("json_table_cols", backend);
    expect(other.keys()).toEqual([]);
  });

  it("keeps a decoded real a real across a restart", async () => {
    const backend = new MemoryBackend();
    const a = await KeyValueContainer.open("global", backend);
    a.write("v", decodeJson("12.0"));
    await a.save();
    const b = await KeyValueContainer.open("global", backend);
    expect(isJsonReal(b.read("v"))).toBe(true);
  });
});

describe("openContainer", () => {
  it("gives one container to callers that open it at the same time", async () => {
    setKeyValueBackend(new MemoryBackend());
    const [a, b] = await Promise.all([openContainer("global"), openContainer("global")]);
    expect(a).toBe(b);
  });
});

/** A store that refuses to open while `broken`, the way private mode or a broken database does. */
function flakyFactory(fail: (req: IDBOpenDBRequest) => void) {
  const state = { broken: true };
  const factory = {
    open(name: string, version?: number): IDBOpenDBRequest {
      if (!state.broken) return indexedDB.open(name, version);
      const req = {} as IDBOpenDBRequest;
      fail(req);
      return req;
    },
  } as IDBFactory;
  return { factory, state };
}

describe("a store that cannot open", () => {
  const refusals: [string, (req: IDBOpenDBRequest) => void][] = [
    [
      "throws",
      () => {
        throw new DOMException("denied", "SecurityError");
      },
    ],
    ["fails", (req) => setTimeout(() => req.onerror?.(new Event("error")))],
    ["never answers", () => {}],
  ];

  it.each(refusals)(
    "when open %s, gives a memory container and retries for the next one",
    async (_n, fail) => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      try {
        const { factory, state } = flakyFactory(fail);
        setKeyValueBackend(new IndexedDbBackend(factory));
        const opening = openContainer("global");
        await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
        const global = await opening;
        expect(global.isMemoryOnly).toBe(true);
        global.write("isLogin", true);
        expect(global.readBool("isLogin")).toBe(true);
        await global.save();

        state.broken = false;
        const plans = await openContainer("product_plans");
        expect(plans.isMemoryOnly).toBe(false);
        plans.write("p", 1);
        await plans.save();
        const again = await KeyValueContainer.open("product_plans", new IndexedDbBackend());
        expect(again.has("p")).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});

describe("writeAll", () => {
  it("hands all values to the store as one change set", async () => {
    const backend = new MemoryBackend();
    const apply = vi.spyOn(backend, "apply");
    const c = await KeyValueContainer.open("global", backend);
    c.write("old", 1);
    await c.writeAll({ a: "x", b: true, c: { n: 2 } });
    expect(apply).toHaveBeenCalledTimes(2);
    expect(apply.mock.calls[1][1].map((ch) => ch.key)).toEqual(["a", "b", "c"]);
    expect(c.readText("a")).toBe("x");
  });

  it("writes nothing of a change set that IndexedDB refuses", async () => {
    const backend = new IndexedDbBackend();
    await backend.apply("t", [{ key: "a", json: '"old"' }]);
    // A second key that cannot be cloned makes the whole transaction fail.
    const bad = { key: "b", json: (() => {}) as unknown as string };
    await expect(backend.apply("t", [{ key: "a", json: '"new"' }, bad])).rejects.toBeTruthy();
    expect(await backend.loadAll("t")).toEqual(new Map([["a", '"old"']]));
  });
});
