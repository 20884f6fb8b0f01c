import { r, screen } from "@/lib/screen/SizeExtension";
import { ContainerName, openContainer } from "@/platform/kv/Containers";

/** The home-widget manager's start-up hooks. */
export const HomeWidgetManager = {
  /** Start-up hook: nothing to prepare. */
  async init(): Promise<void> {},

  /**
   * Records the screen's sizes as they are now in the `global` container (nothing reads them
   * back), once it is open: the welcome page calls this on its first frame, before the restore.
   */
  setSize(): void {
    const sizes = {
      "size-200": r(200),
      "size-405": r(405),
      "size-375": r(375),
      "device-width": screen.screenWidth,
      "device-height": screen.screenHeight,
      pixelRatio: screen.pixelRatio,
    };
    void openContainer(ContainerName.global).then((store) => store.writeAll(sizes));
  },
};
