import type { CSSProperties } from "react";

/** One line, cut with an ellipsis. */
export const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/** At most the given number of lines, the last one cut with an ellipsis. */
export function maxLines(lines: number): CSSProperties {
  if (lines <= 1) return oneLine;
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: lines,
    overflow: "hidden",
    textOverflow: "ellipsis",
    overflowWrap: "anywhere",
  };
}

/** Paddings in screen units. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function insetsPadding({ left, top, right, bottom }: Insets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
