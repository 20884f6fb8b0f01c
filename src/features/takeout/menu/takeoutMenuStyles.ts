import type { CSSProperties } from "react";
import { r } from "@/lib/screen/SizeExtension";

/** The colours the take-out menu pages share. */
export const TakeoutColors = {
  blue: "#1677ff",
  orange: "#ff8f1f",
  amber: "#ffb300",
  idle: "#c8c8c8",
  pink: "#ff4d7d",
  lightPink: "#ff8fab",
  green: "#00b578",
  red: "#ff3141",
  grey: "#999999",
  lightGrey: "#f5f5f5",
  border: "#e5e5e5",
  text: "#1a1a1a",
} as const;

/** The smallest comfortable touch target. */
export const TOUCH = 44;

export const iconButton: CSSProperties = {
  width: TOUCH,
  height: TOUCH,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: r(22),
  color: TakeoutColors.text,
};
