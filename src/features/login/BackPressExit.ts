import { Toast } from "@/core/ui/Toast";

/** Two back presses closer than this end the app. */
export const EXIT_GAP_MS = 1000;

/**
 * The exit gesture of the login and main pages: a second back press within the
 * gap ends the app. A browser tab cannot end itself, so the page just stays.
 */
export class BackPressExit {
  private last = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Handles a back press; always keeps the page (returns false). */
  press(): boolean {
    const now = this.now();
    if (now - this.last >= EXIT_GAP_MS) {
      this.last = now;
      Toast.showText("再按一次退出");
    }
    return false;
  }
}
