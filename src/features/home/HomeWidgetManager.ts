import { Global } from "@/core/session/Global";
import { r, screen } from "@/lib/screen/SizeExtension";

/** The home-widget manager's start-up hooks. */
export const HomeWidgetManager = {
  /** Start-up hook: nothing to prepare. */
  async init(): Promise<void> {},

  /** Records the screen's sizes in the `global` container (nothing reads them back). */
  setSize(): void {
    const store = Global.storage;
    store.write("size-200", r(200));
    store.write("size-405", r(405));
    store.write("size-375", r(375));
    store.write("device-width", screen.screenWidth);
    store.write("device-height", screen.screenHeight);
    store.write("pixelRatio", screen.pixelRatio);
    void store.save();
  },
};
