import { describe, expect, it } from "vitest";
import type { Direction } from "../model/Const";
import { MapGrid } from "../model/MapGrid";
import { MapLayer, type Model, type Prop } from "../model/PlanModel";
import { PLAN_COLORS, PlanPainter } from "./PlanPainter";
import type { Sprites } from "./PlanSprites";

const CS = 60;
const W = 10;
const grid = new MapGrid(W, 10, { showAxisLabels: false, showCellNumbers: false, showGridLines: false }, CS);
const everything = { left: -1e6, top: -1e6, right: 1e6, bottom: 1e6 };

/** A canvas that writes what the plan painter draws as short tokens ("tile 3", "device 5 turned 90", "red 5", "wash", "enter at 2,3 60x120"). */
function recorder() {
  const log: string[] = [];
  let at = { x: 0, y: 0 };
  let turn = 0;
  let pivot = { x: 0, y: 0 };
  const stack: { x: number; y: number; turn: number }[] = [];
  const g = {
    canvas: { width: 400, height: 400 },
    fillStyle: "",
    globalCompositeOperation: "source-over",
    save: () => stack.push({ ...at, turn }),
    restore: () => {
      const top = stack.pop();
      if (top) [at, turn] = [{ x: top.x, y: top.y }, top.turn];
    },
    translate: (x: number, y: number) => {
      at = { x: at.x + x, y: at.y + y };
    },
    rotate: (a: number) => {
      turn += a;
      pivot = at;
    },
    beginPath: () => {},
    fill: () => {},
    fillRect: () => {
      if (g.globalCompositeOperation === "lighter") log.push("wash");
    },
    rect: (x: number, y: number) => {
      if (g.fillStyle === PLAN_COLORS.tile) log.push(`tile ${((y + 1) / CS) * W + (x + 1) / CS}`);
      else if (g.fillStyle === PLAN_COLORS.overlap) log.push(`red ${(y / CS) * W + x / CS}`);
    },
  };
  const sprites: Sprites = {
    device: () => {
      // Turned about the cell's centre: the origin moved there and back again.
      const degrees = Math.round((turn * 180) / Math.PI);
      log.push(`device ${(at.y / CS) * W + at.x / CS}${degrees ? ` turned ${degrees}` : ""}`);
    },
    prop: (_, name, w, h) => {
      const degrees = Math.round((turn * 180) / Math.PI);
      const turned = degrees ? ` turned ${degrees} about ${pivot.x / CS},${pivot.y / CS}` : "";
      log.push(`${name} at ${at.x / CS},${at.y / CS} ${w}x${h}${turned}`);
    },
  };
  return { g: g as unknown as CanvasRenderingContext2D, log, sprites };
}

const device = (position: number, direction: Direction = 3): Model => ({ position, type: 1, direction });
const tile = (position: number): Model => ({ position, type: 0, direction: 0 });

function painted(layers: MapLayer[], current: number, props: Prop[] = []) {
  const { g, log, sprites } = recorder();
  new PlanPainter(
    { mapGrid: grid, mapLayers: layers, propModels: props, currentLayerIndex: current },
    { sprites },
  ).paint(g, everything);
  return log;
}

const hidden = (l: MapLayer) => {
  l.setVisible(false);
  return l;
};

describe("the order a plan is painted in", () => {
  it.each([
    [
      "the current layer last, the others washed over",
      [new MapLayer(0, [device(1)]), new MapLayer(1, [device(2)]), new MapLayer(2, [device(3)])],
      1,
      ["device 1", "wash", "device 3", "wash", "device 2"],
    ],
    [
      "tiles, then devices, then the red marks, then the wash, then the props",
      [new MapLayer(0, [device(5), device(5)], [tile(5), tile(6)]), new MapLayer(1)],
      1,
      ["tile 5", "tile 6", "device 5", "device 5", "red 5", "red 5", "wash", "enter at 2,3 60x120"],
      [
        { name: "enter", x: 2, y: 3, layer: 0, rotation: [0, 0, 0] },
        { name: "table", x: 0, y: 0, layer: 0 },
        { name: "path", x: 0, y: 0, layer: 0, positions: [0, 1] },
      ],
    ],
    [
      "a hidden layer: nothing of it, not even its props, and no wash",
      [hidden(new MapLayer(0, [device(1)], [tile(1)])), new MapLayer(1, [device(4)])],
      1,
      ["device 4"],
      [{ name: "logo", x: 0, y: 0, layer: 0 }],
    ],
    [
      "three devices on one cell: red three times",
      [new MapLayer(0, [device(7), device(7), device(7), device(8)])],
      0,
      ["device 7", "device 7", "device 7", "device 8", "red 7", "red 7", "red 7"],
    ],
    [
      "devices turned by their direction; facing down is unturned",
      [new MapLayer(0, [device(0, 3), device(1, 0), device(2, 1), device(3, 2)])],
      0,
      ["device 0", "device 1 turned 90", "device 2 turned 270", "device 3 turned 180"],
    ],
  ] as [string, MapLayer[], number, string[], Prop[]?][])(
    "%s",
    (_, layers, current, expected, props = []) => {
      expect(painted(layers, current, props)).toEqual(expected);
    },
  );

  it.each([
    [0, "enter at 2,3 60x120"],
    [90, "enter at 2,3 60x120 turned 90 about 3,4"],
    [270, "enter at 2,3 60x120 turned 270 about 2.5,3.5"],
  ])("turns a prop by %s degrees about its pivot", (deg, expected) => {
    const { g, log, sprites } = recorder();
    const prop: Prop = { name: "enter", x: 2, y: 3, layer: 0, rotation: [0, deg, 0] };
    new PlanPainter(
      { mapGrid: grid, mapLayers: [new MapLayer(0)], propModels: [prop], currentLayerIndex: 0 },
      { sprites },
    ).paint(g, everything);
    expect(log).toEqual([expected]);
  });

  it("without a current layer draws the layers in list order, each washed", () => {
    expect(painted([new MapLayer(0, [device(1)]), new MapLayer(1, [device(2)])], 5)).toEqual([
      "device 1",
      "wash",
      "device 2",
      "wash",
    ]);
  });

  it("leaves the floor tiles out when asked", () => {
    const { g, log, sprites } = recorder();
    const plan = {
      mapGrid: grid,
      mapLayers: [new MapLayer(0, [device(1)], [tile(1)])],
      propModels: [],
      currentLayerIndex: 0,
    };
    new PlanPainter(plan, { sprites, showTiles: false }).paint(g, everything);
    expect(log).toEqual(["device 1"]);
  });

  it("passes over items off screen", () => {
    const { g, log, sprites } = recorder();
    const plan = {
      mapGrid: grid,
      mapLayers: [new MapLayer(0, [device(0), device(99)])],
      propModels: [],
      currentLayerIndex: 0,
    };
    new PlanPainter(plan, { sprites }).paint(g, { left: 0, top: 0, right: 2 * CS, bottom: 2 * CS });
    expect(log).toEqual(["device 0"]);
  });
});
