import { type PointerEvent, useEffect, useRef } from "react";

const LONG_PRESS_MS = 500;
const DOUBLE_TAP_MS = 250;
const SLOP_PX = 10;

export interface CellGestureHandlers {
  onTap(row: number, column: number): void;
  onDoubleTap(row: number): void;
  onLongPress(row: number, column: number): void;
}

interface Press {
  readonly x: number;
  readonly y: number;
  readonly row: number;
  readonly column: number;
  timer: number;
  isLong: boolean;
}

/** The cell under a pointer, read from the data attributes of the grid's cells. */
function cellAt(target: EventTarget | null): { row: number; column: number } | null {
  const el = target instanceof Element ? target.closest("[data-grid-row]") : null;
  if (!el) return null;
  const row = Number(el.getAttribute("data-grid-row"));
  const column = Number(el.getAttribute("data-grid-column") ?? "-1");
  return Number.isInteger(row) ? { row, column } : null;
}

/**
 * Tap, double tap and long press on grid cells, by delegation from the grid's scroller. A tap waits
 * briefly for a second one; a move beyond the slop (a scroll) is no gesture.
 */
export function useCellGestures(handlers: CellGestureHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const press = useRef<Press | null>(null);
  const pendingTap = useRef<{ row: number; timer: number } | null>(null);
  useEffect(
    () => () => {
      if (press.current) window.clearTimeout(press.current.timer);
      if (pendingTap.current) window.clearTimeout(pendingTap.current.timer);
    },
    [],
  );
  const cancel = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
  };
  return {
    onPointerDown(e: PointerEvent) {
      const cell = cellAt(e.target);
      cancel();
      if (!cell) return;
      const p: Press = { x: e.clientX, y: e.clientY, ...cell, timer: 0, isLong: false };
      p.timer = window.setTimeout(() => {
        p.isLong = true;
        latest.current.onLongPress(p.row, p.column);
      }, LONG_PRESS_MS);
      press.current = p;
    },
    onPointerMove(e: PointerEvent) {
      const p = press.current;
      if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > SLOP_PX) cancel();
    },
    onPointerCancel: cancel,
    onPointerUp() {
      const p = press.current;
      cancel();
      if (!p || p.isLong) return;
      const waiting = pendingTap.current;
      if (waiting && waiting.row === p.row) {
        window.clearTimeout(waiting.timer);
        pendingTap.current = null;
        latest.current.onDoubleTap(p.row);
        return;
      }
      if (waiting) window.clearTimeout(waiting.timer);
      const timer = window.setTimeout(() => {
        pendingTap.current = null;
        latest.current.onTap(p.row, p.column);
      }, DOUBLE_TAP_MS);
      pendingTap.current = { row: p.row, timer };
    },
    onContextMenu(e: { preventDefault(): void }) {
      e.preventDefault();
    },
  };
}
