import { useEffect, useRef } from "react";
import { OWN_GESTURES } from "@/core/router/EdgeSwipeBack";
import { IDENTITY, type Matrix4Convert, multiply, scaleAbout, translation } from "./Matrix4Convert";
import type { Painter } from "./Painter";
import { OUTSIDE, PlanFrames } from "./PlanFrames";
import { type PlanGestureHandlers, PlanGestures } from "./PlanGestures";
import { PlanPainter, type PlanView } from "./PlanPainter";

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
 * A plan on a Canvas 2D of our own, sharp at the screen's pixel ratio, and a second canvas over
 * it that shows the view while it moves (`PlanFrames`).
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
  const movingRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const [canvas, moving] = [ref.current, movingRef.current];
    const [g, mg] = [canvas?.getContext("2d"), moving?.getContext("2d")];
    if (!canvas || !g || !moving || !mg) return;
    const painter = new PlanPainter(plan, { painters, showTiles });
    const frames = new PlanFrames(matrix, painter, { canvas, g }, { canvas: moving, g: mg }, () => {
      const m = matrix.matrix;
      Object.assign(canvas.dataset, {
        scale: String(matrix.scale),
        tx: String(m.e),
        ty: String(m.f),
        cell: String(plan.mapGrid.cellSize),
        frames: String(frames.painted),
        sharp: String(frames.isSharp),
      });
    });
    const measure = () => {
      const box = canvas.getBoundingClientRect();
      // The first view is no move: it is drawn sharp at once.
      if (matrix.matrix === IDENTITY && box.width > 0) matrix.reset(fitWidth(plan, box.width, fitTop));
      frames.resize(box.width, box.height, window.devicePixelRatio || 1);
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
      frames.dispose();
    };
  }, [plan, matrix, painters, handlers, showTiles, fitTop]);

  const fill = { display: "block", width: "100%", height: "100%", background: OUTSIDE } as const;
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      <canvas
        ref={ref}
        data-testid={testId}
        data-gesture="idle"
        {...OWN_GESTURES}
        style={{ ...fill, touchAction: "none", userSelect: "none", WebkitTouchCallout: "none" }}
      />
      {/* Scaled up without smoothing: cheaper to hand on each frame, and the lines keep their edges. */}
      <canvas
        ref={movingRef}
        aria-hidden
        style={{
          ...fill,
          position: "absolute",
          inset: 0,
          pointerEvents: "none",
          visibility: "hidden",
          imageRendering: "pixelated",
        }}
      />
    </div>
  );
}
