import type { CachedFile } from "@/platform/files-cache/FileCache";
import { urlLauncher } from "@/platform/launcher/UrlLauncher";
import { platformSlot } from "@/platform/PlatformSlot";

/** Hands a downloaded app package to the device, and ends the app where the device lets it. */
export interface PackageInstaller {
  install(file: CachedFile): Promise<void>;
  /** Ends the app; a browser tab that its user opened stays open. */
  exit(): void;
}

/** A browser installs nothing itself: it opens the package's link, so the device's own installer takes it. */
export class BrowserPackageInstaller implements PackageInstaller {
  async install(file: CachedFile): Promise<void> {
    urlLauncher.get().launch(file.url);
  }

  exit(): void {
    window.close();
  }
}

export const packageInstaller = platformSlot<PackageInstaller>(() => new BrowserPackageInstaller());
