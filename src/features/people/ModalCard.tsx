import type { ReactNode } from "react";

/** A modal route's card, centred over the dimmed page below; taps beside it reach the barrier. */
export function ModalCard({ children, width }: { children: ReactNode; width: number }) {
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <div
        style={{
          pointerEvents: "auto",
          width,
          maxHeight: "90%",
          overflowY: "auto",
          background: "#ffffff",
          borderRadius: 8,
        }}
      >
        {children}
      </div>
    </div>
  );
}
