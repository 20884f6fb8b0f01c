/*
 * Checks how painted regions become the stored layout data, on a grid 10 cells wide and 4 high
 * with cells of 60. The first group calls regionDevices once while the group is set up; its tests
 * read that one result, two of them passing it on to regionInfo and writeLayoutData, so none may
 * change it. The later groups check which cells a stored rectangle covers and which legends stored
 * regions give back.
 */
import { describe, expect, it } from "vitest";
import { DeviceEntity } from "@/records/device/DeviceEntity";
import { MapGrid } from "../model/MapGrid";
import { MapLayer, type Model } from "../model/PlanModel";
import { regionDevices, regionInfo, writeLayoutData } from "./LayoutData";
import { legendsOf } from "./RegionPalette";
import { RegionSelector } from "./RegionSelector";
import { decodedRegion } from "./testing/storedRegion";
import type { UserLayoutData } from "./UserSelectorPainter";

const grid = new MapGrid(10, 4, {}, 60);
const cells = (...positions: number[]) => positions.map((p) => grid.list[p]);
/**
 * Type 1 has to equal ModelType.device, because regionDevices drops models of other types.
 */
const device = (position: number): Model => ({ position, type: 1, direction: 0 });
const paired = (ip: string) => Object.assign(new DeviceEntity(), { id: "d", ip });

describe("the devices under the regions", () => {
  const current = new MapLayer(
    0,
    [device(12), device(2), device(30)],
    [{ position: 3, type: 0, direction: 0 }],
  );
  const onCurrent = (c: readonly { position: number }[]) =>
    current.models.filter((m) => c.some((x) => x.position === m.position));
  // The first entry lists cell 2 before 12 while the layer lists 12 before 2, so the expected
  // order 12, 2 can only come from the layer. Cell 3 holds an item of type 0, which must not be
  // listed.
  const entries: UserLayoutData[] = [
    { name: "汤品", color: 0xffff5252, cells: cells(2, 3, 12, 13) },
    { name: "不分配", color: 0xff9e9e9e, cells: cells(30) },
    { name: "水果", color: 0x12345678, cells: cells(0) },
  ];
  const devices = regionDevices(entries, onCurrent, new Map([[12, paired("192.168.1.12")]]));

  it("lists the current layer's devices in its order, with the address paired at each cell", () => {
    expect(devices).toEqual([
      {
        name: "汤品",
        color: 0xffff5252,
        colorName: "红色",
        device: [
          { position: 12, ip: "192.168.1.12" },
          { position: 2, ip: null },
        ],
      },
      { name: "不分配", color: 0xff9e9e9e, colorName: "灰色", device: [{ position: 30, ip: null }] },
      { name: "水果", color: 0x12345678, colorName: null, device: [] },
    ]);
  });

  it("summarises every region but 不分配 for the AI, one line each", () => {
    expect(regionInfo(devices)).toBe("汤品:[12, 2],汤品别称：红色区域\n水果:[],水果别称：null区域\n");
  });

  it("writes the layout data with its keys in the stored order", () => {
    const text = writeLayoutData({
      devices: devices.slice(0, 1),
      region: [{ name: "汤品" }],
      imageUrl: "https://store/11.1.layout.jpg",
      regionInfo: "汤品:[12, 2],汤品别称：红色区域\n",
      width: 10,
      height: 4,
    });
    // Compared as text, since an object comparison would miss a change in key order. The colour
    // 0xffff5252 appears in decimal, as 4294922834.
    expect(text).toBe(
      '{"devices":[{"name":"汤品","color":4294922834,"colorName":"红色","device":' +
        '[{"position":12,"ip":"192.168.1.12"},{"position":2,"ip":null}]}],' +
        '"region":[{"name":"汤品"}],"imageUrl":"https://store/11.1.layout.jpg",' +
        '"regionInfo":"汤品:[12, 2],汤品别称：红色区域\\n","width":10,"height":4}',
    );
  });
});

describe("the cells of a region stored on a screen of another size", () => {
  const stored = (right: number) =>
    RegionSelector.fromJson(decodedRegion({ end: 1, rect: { left: 0, top: 0, right, bottom: 50 } }));
  // Cell centres lie at x = 30, 90, 150, so 91 takes in cell 1 while 90 only touches its centre
  // and leaves it out. The bottom at 50 passes row 0's centre (30) but not row 1's (90).
  it.each([
    [91, [0, 1]],
    [90, [0]],
  ])("a rectangle reaching x = %s holds the cells whose centre lies inside: %j", (right, positions) => {
    expect(
      stored(right)
        .getGridInfoListByRect(grid)
        .map((c) => c.position),
    ).toEqual(positions);
  });
});

describe("the legends stored regions give back", () => {
  const grey = 0xff9e9e9e;
  it.each([
    ["no regions: 不分配 alone", [], ["不分配"]],
    ["a repeated name once, 不分配 put first", ["热菜", "凉菜", "热菜"], ["不分配", "热菜", "凉菜"]],
    ["a stored 不分配 kept where it stands", ["热菜", "不分配", "凉菜"], ["热菜", "不分配", "凉菜"]],
  ])("%s", (_, names, legends) => {
    const got = legendsOf(names.map((name, i) => ({ name, color: name === "不分配" ? grey : i })));
    expect(got.map((l) => l.name)).toEqual(legends);
    expect(got.find((l) => l.name === "不分配")?.color).toBe(grey);
  });

  // Index 1 is the first stored name, because the added 不分配 takes index 0.
  it("takes each name's colour from its first region", () => {
    expect(
      legendsOf([
        { name: "热菜", color: 1 },
        { name: "热菜", color: 2 },
      ])[1],
    ).toEqual({ name: "热菜", color: 1 });
  });
});
