import { logger } from "@/lib/log/logger";
import { platformSlot } from "@/platform/PlatformSlot";

export type OrientationKind = "portrait" | "landscape";

/**
 * The device orientations a page allows. Whether the viewport stands upright is the screen's state
 * (`screen.isLandscape` in lib/screen), measured by the root view on every resize.
 */
export interface Orientation {
  /** Asks the device to allow only these orientations; true when it will turn by itself. */
  lock(kind: OrientationKind): Promise<boolean>;
}

interface LockableOrientation {
  lock?: (kind: string) => Promise<void>;
  unlock?: () => void;
}

/**
 * The Screen Orientation API where the browser grants it (installed apps, full screen); a refused lock
 * answers false, so the page turns its own content instead.
 */
export class BrowserOrientation implements Orientation {
  async lock(kind: OrientationKind): Promise<boolean> {
    const api: LockableOrientation | undefined = window.screen.orientation;
    if (!api?.lock) return false;
    try {
      await api.lock(kind);
      return true;
    } catch (e) {
      logger.info("orientation lock refused", String(e));
      return false;
    }
  }
}

export const orientation = platformSlot<Orientation>(() => new BrowserOrientation());
