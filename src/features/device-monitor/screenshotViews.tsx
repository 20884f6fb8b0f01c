import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { monitoredBoardApp } from "./BoardApp";
import { MonitorTestIds } from "./MonitorTestIds";
import type { MessageViews } from "./mqtt/DeviceMessages";
import { deviceRelay } from "./relay/DeviceRelay";
import { ScreenshotPacer } from "./ScreenshotPacer";

const pacer = new ScreenshotPacer(async (key) => {
  const links = await deviceRelay.linksOf(monitoredBoardApp.current, [key]);
  return links.get(key) ?? null;
});

/** The link of the open screenshot dialog; null while none is open. */
const shown = observable.box<string | null>(null);

const ShownScreenshot = observer(function ShownScreenshot() {
  const link = shown.get();
  if (!link) return null;
  return (
    <button
      type="button"
      data-testid={MonitorTestIds.messageImage}
      onClick={() => void Routers.showImageModal([link])}
      style={{ border: 0, padding: 0, background: "#000", width: "100%", display: "block" }}
    >
      <img
        src={link}
        alt="设备截图"
        style={{ width: "100%", maxHeight: "50vh", objectFit: "contain", display: "block" }}
      />
    </button>
  );
});

/** A device's screenshots: paced links, and one dialog that shows the newest while it is open. */
export const screenshotViews: Pick<MessageViews, "linkOf" | "showImage"> = {
  linkOf: (key) => pacer.linkOf(key),
  showImage(link) {
    const isOpen = shown.get() !== null;
    runInAction(() => shown.set(link));
    if (isOpen) return;
    void DialogManager.showSingleButtonDialog({
      barrierDismissible: false,
      messageWidget: <ShownScreenshot />,
    }).finally(() => runInAction(() => shown.set(null)));
  },
};
