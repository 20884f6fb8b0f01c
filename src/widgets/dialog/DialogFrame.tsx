import type { HTMLAttributes, MouseEvent } from "react";
import { AppColors } from "@/widgets/style/AppColors";

/** The card's own attributes (test id, role, data) pass through; its look beyond width and colour is `style`. */
export interface DialogFrameProps extends HTMLAttributes<HTMLDivElement> {
  width: number | string;
  zIndex?: number;
  /** A tap on the dimmed area around the card; without it such a tap does nothing. */
  onBarrierTap?: () => void;
  barrierTestId?: string;
  /** The dimmed layer's entrance, as a CSS animation. */
  barrierAnimation?: string;
}

/** A white card in the middle of a dimmed screen: the frame of the dialogs drawn by the app itself. */
export function DialogFrame({
  width,
  zIndex = 1000,
  onBarrierTap,
  barrierTestId,
  barrierAnimation,
  style,
  children,
  ...card
}: DialogFrameProps) {
  const handleBarrierTap =
    onBarrierTap &&
    ((e: MouseEvent<HTMLDivElement>) => {
      if (e.target === e.currentTarget) onBarrierTap();
    });
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the back key closes the dialog; the barrier is for touch
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      data-testid={barrierTestId}
      onClick={handleBarrierTap}
      style={{
        position: "fixed",
        inset: 0,
        zIndex,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "rgba(0,0,0,0.45)",
        animation: barrierAnimation,
      }}
    >
      <div {...card} style={{ width, background: AppColors.white, ...style }}>
        {children}
      </div>
    </div>
  );
}
