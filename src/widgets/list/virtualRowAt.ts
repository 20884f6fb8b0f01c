import type { CSSProperties } from "react";

/**
 * Where a virtual list draws a row: laid at its start across the list. Without a height the row
 * takes its content's, for a list that measures its rows.
 */
export function virtualRowAt(start: number, height?: number): CSSProperties {
  return {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height,
    transform: `translateY(${start}px)`,
  };
}
