/*
 * Runs ConfigCanteenPainter against a fake canvas that turns its drawing calls into a readable
 * log. The tests share one small grid and each draws once with its own pairs, green cells and
 * zoom. The whole log is compared, so order counts too: the green comes first, then a pair's lines
 * from top to bottom.
 */
import { describe, expect, it } from "vitest";
import { MapGrid } from "../model/MapGrid";
import { ConfigCanteenPainter, PAIRED_GREEN } from "./ConfigCanteenPainter";
import { pairedDevice } from "./PairingText";

const CS = 60;
const grid = new MapGrid(4, 3, {}, CS);
const everything = { left: -1e6, top: -1e6, right: 1e6, bottom: 1e6 };

/** A canvas at a zoom that writes the green cells and each text with its cell and where in it. */
function recorder(zoom = 1) {
  const log: string[] = [];
  const g = {
    fillStyle: "",
    font: "",
    textAlign: "",
    textBaseline: "",
    save: () => {},
    restore: () => {},
    getTransform: () => ({ a: zoom }),
    // Reads the fill colour at the moment of the call. The row counts four cells: left 60 and top
    // 60 give 1 * 4 + 1 = 5.
    fillRect: (x: number, y: number) => {
      if (g.fillStyle === PAIRED_GREEN) log.push(`green ${(y / CS) * 4 + x / CS}`);
    },
    fillText: (text: string, x: number, y: number) => {
      // Lines are shifted by 0.3 * 60 = 18, less than half a cell (30), so they stay in their row
      // and the sign of dy tells them apart.
      const dy = y - (Math.floor(y / CS) * CS + CS / 2);
      const place = dy < -1 ? "above" : dy > 1 ? "below" : "middle";
      log.push(`"${text}" in ${grid.getGridInfoByOffset({ x, y })?.position} ${place}`);
    },
    measureText: (text: string) => ({ width: text.length }),
  };
  return { g: g as unknown as CanvasRenderingContext2D, log };
}

describe("the pairing marks", () => {
  it("greens the paired devices' cells and labels every pair on the grid with its id, network and host", () => {
    // Cell 6 has no green rect but still gets labels, with an empty id for null; 99 lies outside
    // the twelve cells and draws nothing.
    const pairs = new Map([
      [5, pairedDevice("305", "192.168.33.21")],
      [6, pairedDevice(null, "10.0.0.7")],
      [99, pairedDevice("1", "192.168.33.9")],
    ]);
    const { g, log } = recorder();
    new ConfigCanteenPainter({ pairs, pairedRects: new Map([[5, grid.list[5].rect]]), grid }).draw(
      g,
      everything,
    );
    expect(log).toEqual([
      "green 5",
      '"305" in 5 above',
      '"192.168." in 5 middle',
      '"33.21" in 5 below',
      '"" in 6 above',
      '"192.168." in 6 middle',
      '"10.0.0.7" in 6 below',
    ]);
  });

  it("leaves the labels out where they would be too small to read", () => {
    // The prefix would be 0.17 * 60 * 0.1 = 1.02 pixels high, under the limit of 6; the green does
    // not depend on that limit.
    const { g, log } = recorder(0.1);
    const pairs = new Map([[5, pairedDevice("305", "192.168.33.21")]]);
    new ConfigCanteenPainter({ pairs, pairedRects: new Map([[5, grid.list[5].rect]]), grid }).draw(
      g,
      everything,
    );
    expect(log).toEqual(["green 5"]);
  });

  it("labels the pairs at the zoom a plan ten cells wide opens at, on a phone screen", () => {
    // The first view shows the plan's width with a cell of labels on each side.
    const { g, log } = recorder(428 / (12 * CS));
    // The zoom is 428 / 720, about 0.594, which makes the prefix about 6.06 pixels: barely over
    // the limit, so a slightly smaller label share fails here.
    const pairs = new Map([[5, pairedDevice("305", "192.168.33.21")]]);
    new ConfigCanteenPainter({ pairs, pairedRects: new Map([[5, grid.list[5].rect]]), grid }).draw(
      g,
      everything,
    );
    expect(log).toEqual(["green 5", '"305" in 5 above', '"192.168." in 5 middle', '"33.21" in 5 below']);
  });
});
