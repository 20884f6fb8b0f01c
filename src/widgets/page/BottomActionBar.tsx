import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/widgets/style/AppColors";

export interface BottomActionBarProps {
  testId?: string;
  /** The bar's height or padding, shadow and layer. */
  style?: CSSProperties;
  children: ReactNode;
}

/** A white bar along the bottom of its page's body, its buttons spaced evenly across it. */
export function BottomActionBar({ testId, style, children }: BottomActionBarProps) {
  return (
    <div
      data-testid={testId}
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        background: AppColors.white,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-evenly",
        ...style,
      }}
    >
      {children}
    </div>
  );
}
