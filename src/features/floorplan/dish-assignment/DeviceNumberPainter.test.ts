/*
 * Checks the dish labels drawn beside device cells: where they stand, what they show and which
 * assignment a tap picks. The cases share one 10 by 10 grid; painterOf builds a painter together
 * with its assignments, and recorder stands in for a canvas and keeps what is drawn. Order matters
 * for taps, since a label can be hit only after draw has recorded its box.
 */
import { describe, expect, it } from "vitest";
import type { Direction } from "../model/Const";
import { MapGrid } from "../model/MapGrid";
import type { Model } from "../model/PlanModel";
import { DeviceNumberPainter, LABEL_COLORS, labelRect } from "./DeviceNumberPainter";
import { type Assignments, ModelAndFood } from "./DishAssignments";

const CS = 60;
const grid = new MapGrid(10, 10, {}, CS);
const cellOf = (position: number) =>
  grid.getGridInfoByPosition(position)?.rect ?? { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The Map keeps insertion order, so list[i] belongs to the i-th item passed in, and the cases name
 * assignments by that index. An item without a dish name gets an empty food map, which foodName
 * reads as empty text.
 */
function painterOf(...items: [position: number, direction: Direction, foodName?: string][]) {
  const assignments: Assignments = new Map();
  for (const [position, direction, foodName] of items) {
    const model: Model = { position, type: 1, direction };
    assignments.set(model, new ModelAndFood(model, foodName == null ? {} : { foodName }));
  }
  return { painter: new DeviceNumberPainter(grid, assignments), list: [...assignments.values()] };
}

/** A canvas that keeps the labels' boxes with their colours and the texts with their places. */
function recorder() {
  const boxes: { x: number; y: number; w: number; h: number; color: string }[] = [];
  const texts: { text: string; x: number; y: number }[] = [];
  const g = {
    fillStyle: "",
    font: "",
    textAlign: "",
    textBaseline: "",
    beginPath: () => {},
    fill: () => {},
    // The colour is copied at this call, so it is right only while the painter sets fillStyle
    // before roundRect. The corner radius is dropped.
    roundRect: (x: number, y: number, w: number, h: number) => boxes.push({ x, y, w, h, color: g.fillStyle }),
    fillText: (text: string, x: number, y: number) => texts.push({ text, x, y }),
    measureText: (text: string) => ({ width: text.length * 10 }),
  };
  return { g: g as unknown as CanvasRenderingContext2D, boxes, texts };
}

describe("dish labels", () => {
  // Cell 12 is column 2, row 1: left 120, top 60, 60 square.
  it.each([
    [0, { left: 120 - 60 - 40, top: 66, right: 120 - 60 - 40 + 120, bottom: 66 + 48 }],
    [1, { left: 120 + 60 - 18, top: 66, right: 120 + 60 - 18 + 120, bottom: 66 + 48 }],
    [2, { left: 126, top: 60 - 60 - 40, right: 126 + 48, bottom: 60 - 60 - 40 + 120 }],
    [3, { left: 126, top: 60 + 60 - 18, right: 126 + 48, bottom: 60 + 60 - 18 + 120 }],
  ] as const)("stands beside a device facing %i", (direction, expected) => {
    const r = labelRect(cellOf(12), direction, CS);
    for (const k of ["left", "top", "right", "bottom"] as const) expect(r[k]).toBeCloseTo(expected[k]);
  });

  it("writes a left or right label in one line, cut to five characters, and stacks an up or down one", () => {
    // Cell 55 starts at 300, 300, so its label facing 3 runs from 342 down to 462, with its centre
    // at x 330 and y 402.
    const { painter } = painterOf([12, 1, "土豆虾仁时蔬小披萨"], [55, 3, "黄瓜炒蛋"]);
    const { g, texts } = recorder();
    painter.draw(g);
    const side = labelRect(cellOf(12), 1, CS);
    expect(texts[0]).toEqual({
      text: "土豆虾仁时",
      x: (side.left + side.right) / 2,
      y: (side.top + side.bottom) / 2,
    });
    const column = texts.slice(1);
    expect(column.map((t) => t.text)).toEqual(["黄", "瓜", "炒", "蛋"]);
    const below = labelRect(cellOf(55), 3, CS);
    const mid = (below.left + below.right) / 2;
    expect(column.every((t) => t.x === mid)).toBe(true);
    // The column is centred on the label: as far above its centre as below.
    const ys = column.map((t) => t.y);
    expect((ys[0] + ys[3]) / 2).toBeCloseTo((below.top + below.bottom) / 2);
    expect(ys[1] - ys[0]).toBeGreaterThan(0);
  });

  it("fills the selected label blue and the others grey, and an unnamed dish with no text", () => {
    const { painter, list } = painterOf([12, 1, "香米饭"], [30, 1]);
    painter.select(list[1]);
    const { g, boxes, texts } = recorder();
    painter.draw(g);
    expect(boxes.map((b) => b.color)).toEqual([LABEL_COLORS.idle, LABEL_COLORS.selected]);
    expect(texts.map((t) => t.text)).toEqual(["香米饭", ""]);
  });
});

describe("a tap on the labels", () => {
  const centreOf = (position: number) => {
    const r = cellOf(position);
    return { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
  };

  it("finds only device cells before the first drawing, and labels after it", () => {
    const { painter, list } = painterOf([12, 1, "香米饭"]);
    // The label spans x 162 to 282, so this point at 277 falls in cell 14, which holds no device
    // here. Only a recorded label box can answer for it.
    const onLabel = { x: labelRect(cellOf(12), 1, CS).right - 5, y: centreOf(12).y };
    expect(painter.onTap(centreOf(12))).toBe(list[0]);
    expect(painter.onTap(onLabel)).toBeNull();
    painter.draw(recorder().g);
    expect(painter.onTap(onLabel)).toBe(list[0]);
    expect(painter.onTap(centreOf(99))).toBeNull();
  });

  it("gives a device's own cell over any label, and the label recorded first where labels overlap", () => {
    // 12 faces right over cells 13 and 14; 14 faces left over 13 and 12.
    const { painter, list } = painterOf([12, 1, "香米饭"], [14, 0, "酸梅汤"]);
    painter.draw(recorder().g);
    // In x the labels span 162 to 282 and 140 to 260. The centre of 14, at 270, lies in the label
    // of 12, and the centre of 12, at 150, in the label of 14, yet the device's cell wins both
    // times. The centre of 13, at 210, lies in both labels and goes to the one drawn first.
    expect(painter.onTap(centreOf(14))).toBe(list[1]);
    expect(painter.onTap(centreOf(12))).toBe(list[0]);
    expect(painter.onTap(centreOf(13))).toBe(list[0]);
  });
});
