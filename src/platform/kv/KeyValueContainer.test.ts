import { describe, expect, it } from "vitest";
import { decodeJson, isJsonReal } from "@/lib/json/Json";
import { openContainer, setKeyValueBackend } from "./Containers";
import { IndexedDbBackend, MemoryBackend } from "./IndexedDbBackend";
import { KeyValueContainer } from "./KeyValueContainer";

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
