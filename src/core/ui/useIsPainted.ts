import { useEffect, useState } from "react";
import { afterNextPaint } from "./afterNextPaint";

/**
 * How many frames of the view have been painted since its first draw, counted up to `limit`:
 * a view that leaves parts out of its first frame (content out of view) brings in one more with
 * each frame, so no single task draws them all and holds up a tap.
 */
export function usePaintedFrames(limit: number): number {
  const [count, setCount] = useState(0);
  useEffect(() => (count < limit ? afterNextPaint(() => setCount((c) => c + 1)) : undefined), [count, limit]);
  return Math.min(count, limit);
}

/**
 * False on the view's first draw, true once that draw has been painted: what a view leaves out
 * of its first frame (content out of view) comes right after it.
 */
export function useIsPainted(): boolean {
  return usePaintedFrames(1) === 1;
}
