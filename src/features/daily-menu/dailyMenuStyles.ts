import type { CSSProperties } from "react";

/** The colours the daily-menu pages share. */
export const MenuColors = {
  blue: "#1677ff",
  orange: "#ff8f1f",
  amber: "#ffb300",
  lightGrey: "#f5f5f5",
  border: "#e5e5e5",
  grey: "#999999",
  text: "#1a1a1a",
} as const;

/** The smallest comfortable touch target. */
export const TOUCH = 44;

export const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
