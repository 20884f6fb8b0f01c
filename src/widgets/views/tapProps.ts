import type { KeyboardEvent, MouseEvent } from "react";

export interface TapProps {
  role?: "button";
  tabIndex?: number;
  onClick?: (e: MouseEvent) => void;
  onKeyDown?: (e: KeyboardEvent) => void;
}

/**
 * Makes a box tappable (and reachable by keys) where a real button cannot be
 * used because the box holds tappable parts of its own. `stop` keeps the tap
 * from reaching a tappable box around it. Nothing without an action.
 */
export function tapProps(
  onTap: (() => void) | null | undefined,
  { stop = false }: { stop?: boolean } = {},
): TapProps {
  if (!onTap) return {};
  return {
    role: "button",
    tabIndex: 0,
    onClick: (e) => {
      if (stop) e.stopPropagation();
      onTap();
    },
    onKeyDown: (e) => {
      if (e.key !== "Enter" && e.key !== " ") return;
      e.preventDefault();
      if (stop) e.stopPropagation();
      onTap();
    },
  };
}
