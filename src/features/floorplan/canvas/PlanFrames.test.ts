import { type IObservableValue, observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Rect } from "../model/MapGrid";
import { Matrix4Convert, translation } from "./Matrix4Convert";
import { type FramePainter, PlanFrames, type Surface } from "./PlanFrames";

/** A canvas of the few things the frames touch, its context telling which canvas it is. */
function surface(name: string): Surface & { canvas: { style: Record<string, string> } } {
  const canvas = { width: 0, height: 0, style: {} as Record<string, string>, name };
  const g = { canvas, setTransform: () => {}, fillRect: () => {}, fillStyle: "" };
  return { canvas, g } as unknown as Surface & { canvas: { style: Record<string, string> } };
}

interface FakePainter extends FramePainter {
  plan: IObservableValue<number>;
  log: string[];
  isReady: boolean;
  hasPendingWork: boolean;
  hasWorkAhead: boolean;
}

/**
 * A painter that notes which canvas it painted (and its width then) and which it drew tiles for;
 * `isReady` answers `prepare`, and `plan` is what the paints read, so changing it is an edit.
 */
function painter() {
  const plan = observable.box(0);
  const log: string[] = [];
  const p: FakePainter = {
    plan,
    log,
    isReady: true,
    hasPendingWork: false,
    hasWorkAhead: false,
    paint(g: CanvasRenderingContext2D, _visible: Rect) {
      plan.get();
      const canvas = g.canvas as unknown as { name: string; width: number };
      log.push(`paint ${canvas.name} ${canvas.width}`);
    },
    prepare(g: CanvasRenderingContext2D) {
      log.push(`prepare ${(g.canvas as unknown as { name: string }).name}`);
      return p.isReady;
    },
  };
  return p;
}

function setup(ratio = 3) {
  const matrix = new Matrix4Convert();
  const paints = painter();
  const [sharp, moving] = [surface("sharp"), surface("moving")];
  let queued: (() => void) | null = null;
  const clock = {
    request: (run: () => void) => {
      queued = run;
      return 1;
    },
    cancel: () => {
      queued = null;
    },
  };
  const frames = new PlanFrames(matrix, paints, sharp, moving, () => {}, clock);
  /** Runs the frame asked for, if any, and gives what it did. */
  const step = () => {
    paints.log.length = 0;
    const run = queued;
    queued = null;
    run?.();
    return [...paints.log];
  };
  const isCovered = () => moving.canvas.style.visibility === "visible";
  frames.resize(428, 926, ratio);
  return { matrix, paints, frames, step, isCovered, hasFrame: () => queued !== null, sharp };
}

describe("PlanFrames", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("draws the first view sharp at once, then the tiles a pan would start with, and asks no more frames", () => {
    const { step, frames, hasFrame } = setup();
    expect(step()).toEqual(["paint sharp 1284"]);
    expect(frames.isSharp).toBe(true);
    expect(step()).toEqual(["prepare sharp", "prepare moving"]);
    expect(hasFrame()).toBe(false);
  });

  it("paints a moving view on the covering canvas at a pixel a point, and at rest uncovers the sharp one only once its tiles are drawn", () => {
    const { step, matrix, paints, frames, isCovered, sharp, hasFrame } = setup();
    step();
    step();
    matrix.onMatrixUpdate(translation(5, 0));
    expect(step()).toEqual(["paint moving 428"]);
    expect([isCovered(), sharp.canvas.style.opacity, frames.isSharp]).toEqual([true, "0", false]);
    // Not yet at rest: nothing more to draw.
    expect(hasFrame()).toBe(false);
    vi.advanceTimersByTime(150);
    paints.isReady = false;
    expect(step()).toEqual(["prepare sharp"]);
    expect(step()).toEqual(["prepare sharp"]);
    expect([isCovered(), frames.isSharp]).toEqual([true, false]);
    paints.isReady = true;
    expect(step()).toEqual(["prepare sharp", "paint sharp 1284"]);
    expect([isCovered(), sharp.canvas.style.opacity, frames.isSharp]).toEqual([false, "1", true]);
    step();
    expect(hasFrame()).toBe(false);
  });

  it("shows an edit made while the sharp tiles are drawn at once, on the covering canvas", () => {
    const { step, matrix, paints } = setup();
    step();
    matrix.onMatrixUpdate(translation(5, 0));
    step();
    vi.advanceTimersByTime(150);
    paints.isReady = false;
    step();
    runInAction(() => paints.plan.set(1));
    expect(step()).toEqual(["prepare sharp", "paint moving 428"]);
    // Nothing changed since: the tiles alone are drawn.
    expect(step()).toEqual(["prepare sharp"]);
  });

  it("paints a sharp view again for tiles still stood in for, but only draws tiles ahead for work out of view", () => {
    const { step, paints, frames, hasFrame } = setup();
    step();
    paints.hasPendingWork = true;
    runInAction(() => paints.plan.set(1));
    expect(step()).toEqual(["paint sharp 1284"]);
    expect(frames.isSharp).toBe(false);
    paints.hasPendingWork = false;
    paints.hasWorkAhead = true;
    expect(step()).toEqual(["paint sharp 1284"]);
    expect(frames.isSharp).toBe(true);
    expect(step()).toEqual(["prepare sharp"]);
    paints.hasWorkAhead = false;
    expect(step()).toEqual(["prepare sharp", "prepare moving"]);
    expect(hasFrame()).toBe(false);
  });

  it("on a screen of one pixel a point paints the sharp canvas while moving too, never covering it", () => {
    const { step, matrix, frames, isCovered } = setup(1);
    step();
    matrix.onMatrixUpdate(translation(5, 0));
    expect(step()).toEqual(["paint sharp 428"]);
    expect([isCovered(), frames.isSharp]).toEqual([false, false]);
    vi.advanceTimersByTime(150);
    step();
    expect(frames.isSharp).toBe(true);
  });

  it("asks for nothing once disposed", () => {
    const { step, matrix, frames, paints, hasFrame } = setup();
    step();
    frames.dispose();
    matrix.onMatrixUpdate(translation(5, 0));
    runInAction(() => paints.plan.set(1));
    vi.advanceTimersByTime(150);
    expect(hasFrame()).toBe(false);
  });
});
