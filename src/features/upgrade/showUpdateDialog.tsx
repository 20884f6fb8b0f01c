import { ErrorReporter } from "@/core/http/ErrorReporter";
import { DownloadService } from "@/core/services/download/DownloadService";
import { lazyView } from "@/core/ui/lazyView";
import { OverlayGroup, overlayLayer } from "@/core/ui/OverlayLayer";
import { urlLauncher } from "@/platform/launcher/UrlLauncher";
import { packageInstaller } from "@/platform/package/PackageInstaller";
import type { VersionInfoEntity } from "@/records/session/VersionInfoEntity";
import { UpdateDialogController } from "./UpdateDialogController";

const dialogView = lazyView(() => import("./UpdateDialog").then((m) => m.UpdateDialog));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shows the update dialog in an overlay group of its own, which closing the loading layers leaves
 * alone, with the back button held and the first taps of a dialog ignored; gives its close function.
 */
export function showUpdateDialog(info: VersionInfoEntity): () => void {
  let closeView = () => {};
  const controller = new UpdateDialogController(info, () => closeView(), {
    downloads: DownloadService.instance,
    installer: packageInstaller.get(),
    launcher: urlLauncher.get(),
    wait,
    report: (e) => ErrorReporter.report(e),
  });
  closeView = overlayLayer.show(OverlayGroup.update, () => dialogView.render({ c: controller }), {
    blocksBack: true,
    isShielded: true,
  });
  return () => controller.close();
}
