import { platformSlot } from "@/platform/PlatformSlot";

/** Whether the app can be seen: false while its tab or window is hidden or the phone is locked. */
export interface AppVisibility {
  isVisible(): boolean;
  /** Calls back on each change; returns the unsubscribe function. */
  onChange(listener: (isVisible: boolean) => void): () => void;
  /** Calls back when the page itself goes (a reload, a closed tab, leaving the site); returns the unsubscribe function. */
  onPageHide(listener: () => void): () => void;
}

/** The document's visibility state and its change event. */
export class BrowserAppVisibility implements AppVisibility {
  isVisible(): boolean {
    return document.visibilityState !== "hidden";
  }

  onChange(listener: (isVisible: boolean) => void): () => void {
    const changed = () => listener(this.isVisible());
    document.addEventListener("visibilitychange", changed);
    return () => document.removeEventListener("visibilitychange", changed);
  }

  onPageHide(listener: () => void): () => void {
    window.addEventListener("pagehide", listener);
    return () => window.removeEventListener("pagehide", listener);
  }
}

export const appVisibility = platformSlot<AppVisibility>(() => new BrowserAppVisibility());
