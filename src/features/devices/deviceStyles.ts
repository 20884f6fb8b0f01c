import type { CSSProperties } from "react";
import { h, sp } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";

/** The bars' buttons: amber for going back, orange when there is something to act on, grey otherwise. */
export function barButton(width: number, color: string): CSSProperties {
  return {
    width,
    minHeight: 44,
    height: h(44),
    borderRadius: 22,
    background: color,
    color: "#fff",
    fontSize: sp(16),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
}

export const actionColor = (isActive: boolean) => (isActive ? AppColors.orange : AppColors.grey400);

/** A white bar at the screen's bottom edge with a light shadow above it. */
export const bottomBar: CSSProperties = {
  position: "fixed",
  left: 0,
  right: 0,
  bottom: 0,
  background: "#fff",
  boxShadow: "0 -2px 8px rgba(0,0,0,0.08)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 12,
  paddingBottom: "env(safe-area-inset-bottom)",
};
