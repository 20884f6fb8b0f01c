import { platformSlot } from "@/platform/PlatformSlot";

/** The window's metrics that chats follow: the height the on-screen keyboard covers. */
export interface WindowMetrics {
  /** Logical pixels of the window's bottom covered by the keyboard; 0 while it is closed. */
  bottomInset(): number;
  /** Whether the device asks for dark colours. */
  isDark(): boolean;
  /** Calls back whenever the metrics may have changed; returns the unsubscribe function. */
  onChange(listener: () => void): () => void;
}

/**
 * The browser's visual viewport: an on-screen keyboard shrinks it below the window, so the
 * difference is the keyboard's height. Without a visual viewport the inset stays 0.
 */
export class BrowserWindowMetrics implements WindowMetrics {
  bottomInset(): number {
    const viewport = window.visualViewport;
    if (!viewport) return 0;
    return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
  }

  isDark(): boolean {
    return window.matchMedia?.("(prefers-color-scheme: dark)").matches ?? false;
  }

  onChange(listener: () => void): () => void {
    const viewport = window.visualViewport;
    const dark = window.matchMedia?.("(prefers-color-scheme: dark)");
    viewport?.addEventListener("resize", listener);
    window.addEventListener("resize", listener);
    dark?.addEventListener("change", listener);
    return () => {
      viewport?.removeEventListener("resize", listener);
      window.removeEventListener("resize", listener);
      dark?.removeEventListener("change", listener);
    };
  }
}

export const windowMetrics = platformSlot<WindowMetrics>(() => new BrowserWindowMetrics());
