import { platformSlot } from "@/platform/PlatformSlot";

/** Makes the browser ask before the app is left by a reload or a closed tab. */
export interface LeaveGuard {
  /** Asks from now on; the returned function stops asking. */
  hold(): () => void;
}

/** The window's `beforeunload`: a prevented one makes the browser ask its own question. */
export class BrowserLeaveGuard implements LeaveGuard {
  hold(): () => void {
    const ask = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener("beforeunload", ask);
    return () => window.removeEventListener("beforeunload", ask);
  }
}

export const leaveGuard = platformSlot<LeaveGuard>(() => new BrowserLeaveGuard());
