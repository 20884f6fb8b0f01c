import { useEffect, useState } from "react";
import { afterNextPaint } from "./afterNextPaint";

/**
 * False on the view's first draw, true once that draw has been painted: what a view leaves out
 * of its first frame (content out of view) comes right after it.
 */
export function useIsPainted(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return isPainted;
}
