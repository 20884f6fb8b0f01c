import { useEffect, useState } from "react";
import { DialogTestIds } from "./UiTestIds";

/** How long a new dialog takes no tap: the second tap of a double tap must not answer it. */
export const DIALOG_TAP_GUARD_MS = 300;

/**
 * A clear cover over a dialog that has just opened; it takes the taps of its first
 * moments, so a dialog that opens where the user was tapping is answered only once seen.
 */
export function DialogTapShield() {
  const [isArmed, setArmed] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(false), DIALOG_TAP_GUARD_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!isArmed) return null;
  const swallow = (e: { preventDefault: () => void; stopPropagation: () => void }) => {
    e.preventDefault();
    e.stopPropagation();
  };
  return (
    <div
      data-testid={DialogTestIds.tapShield}
      aria-hidden
      onClick={swallow}
      onPointerDown={swallow}
      onTouchEnd={swallow}
      style={{ position: "fixed", inset: 0, zIndex: 2000, touchAction: "none" }}
    />
  );
}
