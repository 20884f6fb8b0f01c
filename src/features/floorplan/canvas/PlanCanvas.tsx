import { Reaction } from "mobx";
import { useEffect, useRef } from "react";
import { OWN_GESTURES } from "@/core/router/EdgeSwipeBack";
import type { Rect } from "../model/MapGrid";
import { IDENTITY, type Matrix4Convert, multiply, scaleAbout, translation } from "./Matrix4Convert";
import type { Painter } from "./Painter";
import { type PlanGestureHandlers, PlanGestures } from "./PlanGestures";
import { PlanPainter, type PlanView } from "./PlanPainter";

const OUTSIDE = "#f2f3f5";
/**
 * Device pixels to a CSS pixel while the view moves: a phone's screen has four to nine times as
 * many, and every one of them is drawn and handed on each frame of a pan or pinch.
 */
const MOVING_PIXEL_RATIO = 1;
/** The view is at rest once it has not moved for this long; it is then drawn at the screen's ratio. */
const REST_MS = 150;

export interface PlanCanvasProps {
  plan: PlanView;
  matrix: Matrix4Convert;
  /** Overlays over the plan; keep the list's identity between renders. */
  painters?: readonly (Painter | null)[];
  handlers?: PlanGestureHandlers;
  showTiles?: boolean;
  testId?: string;
  /** Room the first view leaves above the plan, for controls standing over the canvas's top. */
  fitTop?: number;
}

/** The view that a newly opened plan starts at: its whole width with the label ring, at most 1:1. */
export function fitWidth(plan: PlanView, viewWidth: number, top = 0) {
  const cs = plan.mapGrid.cellSize;
  const k = Math.min(1, viewWidth / ((plan.mapGrid.width + 2) * cs));
  return multiply(translation(cs * k, top + cs * k), scaleAbout(k, { x: 0, y: 0 }));
}

/**
 * A plan on a Canvas 2D of our own, sharp at the screen's pixel ratio. It paints under a MobX
 * reaction, so a frame is asked for only when something it drew has changed (the plan, the
 * overlays, the view matrix or the size), at most once per display frame.
 */
export function PlanCanvas({
  plan,
  matrix,
  painters,
  handlers = {},
  showTiles,
  testId,
  fitTop = 0,
}: PlanCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = ref.current;
    const g = canvas?.getContext("2d");
    if (!canvas || !g) return;
    const painter = new PlanPainter(plan, { painters, showTiles });
    let size = { width: 0, height: 0, ratio: 1 };
    let frame = 0;
    let frames = 0;
    let drawnMatrix = matrix.matrix;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    let isMoving = false;
    const moved = () => {
      isMoving = true;
      clearTimeout(restTimer);
      restTimer = setTimeout(() => {
        isMoving = false;
        schedule();
      }, REST_MS);
    };
    const paint = () => {
      if (matrix.matrix !== drawnMatrix) moved();
      drawnMatrix = matrix.matrix;
      const { width, height } = size;
      const ratio = isMoving ? Math.min(size.ratio, MOVING_PIXEL_RATIO) : size.ratio;
      // Setting a size, even the same one, clears and reallocates the canvas.
      const [w, h] = [Math.round(width * ratio), Math.round(height * ratio)];
      if (canvas.width !== w || canvas.height !== h) Object.assign(canvas, { width: w, height: h });
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.fillStyle = OUTSIDE;
      g.fillRect(0, 0, canvas.width, canvas.height);
      const m = matrix.matrix;
      // The plan's origin on a whole device pixel: its cached tiles are copied pixel for pixel.
      const [e, f] = [Math.round(ratio * m.e), Math.round(ratio * m.f)];
      g.setTransform(ratio * m.a, ratio * m.b, ratio * m.c, ratio * m.d, e, f);
      const a = matrix.convert({ x: 0, y: 0 });
      const b = matrix.convert({ x: width, y: height });
      const visible: Rect = { left: a.x, top: a.y, right: b.x, bottom: b.y };
      painter.paint(g, visible);
      Object.assign(canvas.dataset, {
        scale: String(matrix.scale),
        tx: String(m.e),
        ty: String(m.f),
        cell: String(plan.mapGrid.cellSize),
        frames: String(++frames),
      });
    };
    const reaction = new Reaction("plan canvas", () => schedule());
    const draw = () => {
      frame = 0;
      reaction.track(paint);
      canvas.dataset.sharp = String(!painter.hasPendingWork && !isMoving);
      if (painter.hasPendingWork) schedule();
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(draw);
    };
    const measure = () => {
      const box = canvas.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
      size = { width: box.width, height: box.height, ratio };
      // The first view is no move: it is drawn sharp at once.
      if (matrix.matrix === IDENTITY && box.width > 0) matrix.reset(fitWidth(plan, box.width, fitTop));
      drawnMatrix = matrix.matrix;
      schedule();
    };
    const resize = new ResizeObserver(measure);
    resize.observe(canvas);
    const detach = new PlanGestures(matrix, {
      ...handlers,
      onModeChange(mode) {
        canvas.dataset.gesture = mode;
        handlers.onModeChange?.(mode);
      },
    }).attach(canvas);
    measure();
    return () => {
      detach();
      resize.disconnect();
      reaction.dispose();
      clearTimeout(restTimer);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [plan, matrix, painters, handlers, showTiles, fitTop]);

  return (
    <canvas
      ref={ref}
      data-testid={testId}
      data-gesture="idle"
      {...OWN_GESTURES}
      style={{
        display: "block",
        width: "100%",
        height: "100%",
        touchAction: "none",
        userSelect: "none",
        WebkitTouchCallout: "none",
        background: OUTSIDE,
      }}
    />
  );
}
