import type { ReactNode } from "react";

/** A row floating over its box, `bottom` above the box's foot, its views centred across it. */
export function CentredBottomRow({ bottom, children }: { bottom: number; children: ReactNode }) {
  return (
    <div
      style={{ position: "absolute", left: 0, right: 0, bottom, display: "flex", justifyContent: "center" }}
    >
      {children}
    </div>
  );
}
