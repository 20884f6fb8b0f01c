import { describe, expect, it } from "vitest";
import { QiniuFileEntity } from "@/records/device/QiniuFileEntity";
import { canteenLabel, tileTexts, uploadedAt } from "./DeviceTiles";

const at = new Date(2024, 4, 1, 12, 30).getTime();

describe("device tiles", () => {
  it.each([
    [
      "1/D1/image/2024_05_01_12_30_7.webp",
      at + 100_000,
      { time: "2024-05-01 12:30", isOnline: true, deviceLine: "D1-7" },
    ],
    [
      "1/D1/image/2024_05_01_12_30_7.webp",
      at + 161_000,
      { time: "2024-05-01 12:30", isOnline: false, deviceLine: "D1-7" },
    ],
    ["1/D1/image/2024_05_01_12_30.jpeg", at, { time: "2024-05-01 12:30", isOnline: true, deviceLine: "D1" }],
    ["1/D1/image/screen.webp", at, { time: "", isOnline: false, deviceLine: "D1" }],
    [null, at, { time: "", isOnline: false, deviceLine: "D1" }],
  ])("%s", (key, now, texts) => {
    expect(tileTexts(key, "D1", now)).toEqual(texts);
  });

  it("reads the vendor's upload time in 100 ns units, beyond 2^53 as well", () => {
    expect(uploadedAt(QiniuFileEntity.fromJson({ putTime: 17_000_000_000_000_123n }))).toBe(
      1_700_000_000_000,
    );
  });

  it("labels a canteen by name and id, or by its bare id", () => {
    const names = new Map([
      ["100000004", "一食堂"],
      ["12", "12"],
    ]);
    expect(canteenLabel(names, "100000004")).toBe("一食堂-100000004");
    expect(canteenLabel(names, "100000011")).toBe("100000011");
  });
});
