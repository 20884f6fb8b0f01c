import { platformSlot } from "@/platform/PlatformSlot";

/** A short buzz of the phone, where it has a motor; elsewhere nothing. */
export interface Vibration {
  vibrate(ms: number): void;
}

export class BrowserVibration implements Vibration {
  vibrate(ms: number): void {
    // Browsers without a motor, or before any gesture, lack it or refuse: a buzz is never needed.
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(ms);
  }
}

export const vibration = platformSlot<Vibration>(() => new BrowserVibration());

/** How long a press that starts or resizes a selection buzzes. */
export const PRESS_BUZZ_MS = 100;

/** The buzz that tells a long press took hold. */
export function pressBuzz(): void {
  vibration.get().vibrate(PRESS_BUZZ_MS);
}
