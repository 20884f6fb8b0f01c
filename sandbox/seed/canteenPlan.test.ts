import { describe, expect, it } from "vitest";
import { readPlanValue } from "@/features/floorplan/model/PlanFormat";
import { readRegions } from "@/features/floorplan/planning/UserSelectorPainter";
import { decodeJson, isJsonMap, toPlain } from "@/lib/json/Json";
import { seedCanteenPlan } from "./canteenPlan";

const objects = seedCanteenPlan("b", "http://127.0.0.1:9");
const text = (suffix: string) =>
  objects.get(`b/prod/canteen/merchant/canteenData_canteen/11${suffix}`)?.bytes;

describe("canteen 11's seeded plan and layout", () => {
  it("are what the app reads: a plan with its pairing, and a layout whose devices lie in it", () => {
    const published = decodeJson(String(text(".mapAndPairData")));
    const stored = decodeJson(String(text(".layoutData")));
    const layout = toPlain(stored);
    if (!isJsonMap(published) || !isJsonMap(layout) || !isJsonMap(stored)) throw new Error("not objects");
    const plan = readPlanValue(published.mapData);
    const ground = new Set(plan.layers[0].models.map((m) => m.position));
    const paired = toPlain(published.pairedData) as Record<string, { ip: string }>;
    const devices = layout.devices as { name: string; device: { position: number; ip: string | null }[] }[];
    expect(devices.length).toBeGreaterThan(1);
    for (const d of devices.flatMap((x) => x.device)) {
      expect(ground.has(d.position)).toBe(true);
      expect(d.ip).toBe(paired[String(d.position)]?.ip ?? null);
    }
    expect(Object.keys(layout)).toEqual(["devices", "region", "imageUrl", "regionInfo", "width", "height"]);
    expect([layout.width, layout.height]).toEqual([plan.width, plan.height]);
    expect(readRegions(stored.region as unknown[]).map((r) => r.name)).toEqual(devices.map((d) => d.name));
  });

  it("hold the region picture as a PNG under its jpg name", () => {
    expect(text(".1.layout.jpg")?.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]),
    );
  });
});
