import { describe, expect, it } from "vitest";
import { realText } from "@/lib/json/Json";
import { readPlan, real, writePlan, writeProp } from "./PlanFormat";
import type { MapInfo, Prop } from "./PlanModel";

const CS = 60;
const plan = (p: Partial<MapInfo>): MapInfo => ({ width: 3, height: 2, layers: [], props: [], ...p });

describe("the plan text", () => {
  it("writes the plan, layer and model keys in their order, reals with a fraction", () => {
    const text = writePlan(
      plan({
        layers: [
          {
            index: 0,
            models: [{ position: 4, type: 1, direction: 3 }],
            tiles: [{ position: 0, type: 0, direction: 0 }],
          },
        ],
      }),
      { cellSize: CS },
    );
    expect(text).toBe(
      '{"size":{"width":3,"height":2},"layers":[{"index":0,' +
        '"models":[{"position":4,"direction":"bottom","location":{"left":60.0,"right":120.0,"top":60.0,"bottom":120.0},"type":1}],' +
        '"tiles":[{"position":0,"direction":"left","location":{"left":0.0,"right":60.0,"top":0.0,"bottom":60.0},"type":0}]}],' +
        '"tiles":[],"props":[]}',
    );
  });

  it.each<[string, Prop, string]>([
    [
      "only its four keys",
      { name: "path", x: 1, y: 2, layer: 0 },
      '{"name":"path","x":1.0,"y":2.0,"layer":0}',
    ],
    [
      "rotation before scale",
      { name: "enter", x: 0, y: 0, layer: 1, scale: 1, rotation: [0, 90, 0] },
      '{"name":"enter","x":0.0,"y":0.0,"layer":1,"rotation":[0,90,0],"scale":1.0}',
    ],
    [
      "every optional key in order",
      {
        name: "logo",
        x: 4,
        y: 2.5,
        layer: 0,
        height: 1,
        width: 1,
        scaleVec3: [1, 0.5, 2],
        offsetHeight: 0.25,
        scale: 3,
        rotation: [0, 0, 0],
        positions: [10, 11],
      },
      '{"name":"logo","x":4.0,"y":2.5,"layer":0,"positions":[10,11],"rotation":[0,0,0],"scale":3.0,' +
        '"offsetHeight":0.25,"scaleVec3":[1.0,0.5,2.0],"width":1.0,"height":1.0}',
    ],
  ])("writes a prop with %s", (_, prop, text) => {
    expect(writeProp(prop)).toBe(text);
    expect(readPlan(`{"size":{"width":1,"height":1},"props":[${text}]}`).props).toEqual([prop]);
  });

  it.each([0, -0, 3, -7, 2.5, 0.1, 1e-7, 123456789.125, 1e21, -1e22])(
    "writes the real %d as the shortest text with a fraction",
    (n) => {
      expect(real(n)).toBe(realText(n));
      expect(Number(real(n))).toBe(n === 0 ? 0 : n);
    },
  );

  it("refuses to write a real that is not a number", () => {
    expect(() => real(Number.NaN)).toThrow();
    expect(() => writeProp({ name: "tile", x: Number.POSITIVE_INFINITY, y: 0, layer: 0 })).toThrow();
  });

  it("reads a plan without layers or props, and never its own tiles", () => {
    expect(readPlan('{"size":{"width":2,"height":3}}')).toEqual(plan({ width: 2, height: 3 }));
    const withTiles = readPlan(
      '{"size":{"width":2,"height":3},"tiles":[{"position":1}],"layers":[{"index":0}]}',
    );
    expect(withTiles.layers).toEqual([{ index: 0, models: [], tiles: [] }]);
    expect(Object.keys(withTiles)).not.toContain("tiles");
  });

  it("reads reals written as plain numbers, and an unknown direction as left", () => {
    const text =
      '{"size":{"width":3,"height":2},"layers":[{"index":2,"models":[{"position":5,"direction":"north","type":1}]}],' +
      '"props":[{"name":"exit","x":1,"y":0,"layer":2,"scale":1}]}';
    const read = readPlan(text);
    expect(read.layers[0].models).toEqual([{ position: 5, type: 1, direction: 0 }]);
    expect(read.props).toEqual([{ name: "exit", x: 1, y: 0, layer: 2, scale: 1 }]);
  });

  it("computes each model's rectangle from its position and today's cell size, not the writer's", () => {
    const written =
      '{"size":{"width":3,"height":2},"layers":[{"index":0,"models":[{"position":4,"direction":"left",' +
      '"location":{"left":90.0,"right":180.0,"top":90.0,"bottom":180.0},"type":1}],"tiles":[]}],"tiles":[],"props":[]}';
    expect(writePlan(readPlan(written), { cellSize: CS })).toContain(
      '"location":{"left":60.0,"right":120.0,"top":60.0,"bottom":120.0}',
    );
  });

  it.each([
    ["a size that is not an object", '{"size":3}'],
    ["a width written as a real", '{"size":{"width":3.0,"height":2}}'],
    [
      "a position given as text",
      '{"size":{"width":1,"height":1},"layers":[{"index":0,"models":[{"position":"1","type":1}]}]}',
    ],
    [
      "a model type that is neither tile nor device",
      '{"size":{"width":1,"height":1},"layers":[{"index":0,"tiles":[{"position":0,"type":4}]}]}',
    ],
    ["a prop without a name", '{"size":{"width":1,"height":1},"props":[{"x":0.0,"y":0.0,"layer":0}]}'],
    [
      "a prop's x given as text",
      '{"size":{"width":1,"height":1},"props":[{"name":"a","x":"0","y":0.0,"layer":0}]}',
    ],
    ["layers that are not a list", '{"size":{"width":1,"height":1},"layers":{}}'],
    ["text that is not JSON", '{"size":'],
  ])("refuses %s", (_, text) => {
    expect(() => readPlan(text)).toThrow();
  });

  it("reads back what it wrote", () => {
    const original = plan({
      layers: [
        {
          index: 0,
          models: [{ position: 1, type: 1, direction: 2 }],
          tiles: [{ position: 1, type: 0, direction: 1 }],
        },
        { index: 3, models: [], tiles: [] },
      ],
      props: [
        {
          name: "enter_exit",
          x: 2,
          y: 1,
          layer: 3,
          positions: [5],
          rotation: [0, 270, 0],
          scale: 1,
          width: 1,
          height: 1,
        },
      ],
    });
    expect(readPlan(writePlan(original, { cellSize: CS }))).toEqual(original);
  });

  it("writes the clipboard form without rectangles, positions of layer n raised by n × 1000", () => {
    const text = writePlan(
      plan({
        layers: [
          { index: 0, models: [{ position: 5, type: 1, direction: 0 }], tiles: [] },
          { index: 3, models: [{ position: 5, type: 1, direction: 1 }], tiles: [] },
        ],
        props: [{ name: "path", x: 0, y: 0, layer: 3, positions: [5] }],
      }),
      { cellSize: CS, isClipboard: true },
    );
    expect(text).toContain('"models":[{"position":5,"direction":"left","type":1}]');
    expect(text).toContain('"models":[{"position":3005,"direction":"right","type":1}]');
    expect(text).toContain('"positions":[5]');
    expect(text).not.toContain("location");
  });
});
