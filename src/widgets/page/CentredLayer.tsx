import type { ReactNode } from "react";

export interface CentredLayerProps {
  testId?: string;
  /** The space between its views. */
  gap?: number;
  background?: string;
  children: ReactNode;
}

/** A layer over the whole of its page's body, its views in a column in the middle: a wait or a failure. */
export function CentredLayer({ testId, gap, background, children }: CentredLayerProps) {
  return (
    <div
      data-testid={testId}
      style={{
        position: "absolute",
        inset: 0,
        background,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap,
      }}
    >
      {children}
    </div>
  );
}
