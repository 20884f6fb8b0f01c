/**
 * Bench page: the editor's plan canvas over a plan of a given size filled into the working state.
 * The bench calls `window.floorPlanCanvasBench`.
 */
import { createRoot } from "react-dom/client";
import { Matrix4Convert, scaleAbout, translation } from "@/features/floorplan/canvas/Matrix4Convert";
import { PathPainter } from "@/features/floorplan/canvas/PathPainter";
import { PlanCanvas } from "@/features/floorplan/canvas/PlanCanvas";
import { SelectorPainter } from "@/features/floorplan/canvas/SelectorPainter";
import type { LayerData, Model } from "@/features/floorplan/model/PlanModel";
import { layerManager } from "@/features/floorplan/state/LayerManager";

export interface FloorPlanCanvasBench {
  /** Opens a plan of width × height with `layers` layers and `devices` devices spread over them. */
  open(width: number, height: number, layers: number, devices: number): Promise<void>;
  /** Frame times (ms) while panning, pinching out to the whole plan and back in, one step a frame. */
  gesture(): Promise<number[]>;
  /** Frame times (ms) from a last pinch step zooming in 8 times until the canvas reports its tiles sharp. */
  settle(): Promise<number[]>;
  /** Frame times (ms) from placing a device on the plan's middle cell (or clearing it) until the tiles are sharp. */
  edit(): Promise<number[]>;
}

declare global {
  interface Window {
    floorPlanCanvasBench: FloorPlanCanvasBench;
  }
}

const SETTLE_ZOOM = 8;
// When the frame ran: the callback's own argument is the frame's scheduled time, on the display's
// interval, so a frame a little over one interval would read as two and the next as none.
const frame = () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));
// A pixel that changes every frame: a frame that draws nothing on screen (the canvas drawing
// tiles ahead) would otherwise wait for the display's 60 Hz, read as a frame's work.
const tick = document.createElement("div");
Object.assign(tick.style, { position: "fixed", right: "0", bottom: "0", width: "1px", height: "1px" });
document.body.append(tick);
(function ticking(n: number) {
  tick.style.background = n % 2 ? "#fff" : "#fee";
  requestAnimationFrame(() => ticking(n + 1));
})(0);
const owner = {};
let matrix = new Matrix4Convert();
const root = createRoot(document.getElementById("root") as HTMLElement);

function plan(width: number, height: number, layers: number, devices: number): LayerData[] {
  const cells = width * height;
  return Array.from({ length: layers }, (_, index) => {
    const models: Model[] = [];
    const tiles: Model[] = [];
    const count = Math.round(devices / layers);
    // Every third cell a tile; devices spread evenly, a few sharing a cell.
    for (let p = index; p < cells; p += 3) tiles.push({ position: p, type: 0, direction: 0 });
    for (let i = 0; i < count; i++) {
      const position = Math.floor(((i + index / layers) * cells) / count) % cells;
      models.push({ position, type: 1, direction: ((i + index) % 4) as Model["direction"] });
    }
    return { index, models, tiles };
  });
}

/** Frame times (ms) from `change` until the canvas reports its tiles sharp. */
async function untilSharp(change: () => void): Promise<number[]> {
  const canvas = document.querySelector("canvas");
  const painted = () => Number(canvas?.dataset.frames ?? 0);
  const frames: number[] = [];
  await frame();
  const before = painted();
  change();
  // The wait for the first frame is the display's pace, not work: a frame's own time shows in
  // the start of the next one, as the canvas paints after this page's callback.
  let last = await frame();
  do {
    const now = await frame();
    frames.push(now - last);
    last = now;
  } while (painted() === before || canvas?.dataset.sharp !== "true");
  return frames;
}

window.floorPlanCanvasBench = {
  async open(width, height, layers, devices) {
    layerManager.fill(
      { owner, width, height, name: null },
      { width, height, layers: plan(width, height, layers, devices), props: [] },
    );
    layerManager.setCurrentLayerIndex(1);
    matrix = new Matrix4Convert();
    const painters = [
      new SelectorPainter(matrix, layerManager.mapGrid),
      new PathPainter(matrix, layerManager.mapGrid, layerManager),
    ];
    root.render(
      <div style={{ width: "100vw", height: "100vh" }}>
        <PlanCanvas plan={layerManager} matrix={matrix} painters={painters} />
      </div>,
    );
    for (let i = 0; i < 5; i++) await frame();
  },
  async gesture() {
    const box = document.querySelector("canvas")?.getBoundingClientRect();
    const focal = { x: (box?.width ?? 0) / 2, y: (box?.height ?? 0) / 2 };
    const steps = [
      ...Array.from({ length: 60 }, (_, i) => translation(i < 30 ? -6 : 6, i < 30 ? -4 : 4)),
      ...Array.from({ length: 40 }, () => scaleAbout(1.06, focal)),
      ...Array.from({ length: 80 }, () => scaleAbout(1 / 1.06, focal)),
      ...Array.from({ length: 40 }, () => scaleAbout(1.06, focal)),
    ];
    const frames: number[] = [];
    let last = await frame();
    for (const step of steps) {
      matrix.onMatrixUpdate(step);
      const now = await frame();
      frames.push(now - last);
      last = now;
    }
    return frames;
  },
  async settle() {
    const box = document.querySelector("canvas")?.getBoundingClientRect();
    // A pinch that ends zoomed in on cells with their numbers, where sharp tiles cost the most.
    const zoom = scaleAbout(SETTLE_ZOOM, { x: (box?.width ?? 0) / 2, y: (box?.height ?? 0) / 2 });
    return untilSharp(() => matrix.onMatrixUpdate(zoom));
  },
  async edit() {
    const grid = layerManager.mapGrid;
    const middle = grid.getGridInfoByPosition(
      Math.floor(grid.height / 2) * grid.width + Math.floor(grid.width / 2),
    );
    const cells = middle ? [middle] : [];
    const isTaken = layerManager.currentLayer?.models.some((m) => m.position === middle?.position);
    return untilSharp(() =>
      isTaken ? layerManager.clearCells(cells) : layerManager.placeOnCells(cells, 1, 0),
    );
  },
};
