import { platformSlot } from "@/platform/PlatformSlot";
/** Opens addresses the device handles itself (dialler, browser). */
export interface UrlLauncher {
  canLaunch(uri: string): boolean;
  launch(uri: string): void;
}

/** In a browser only a phone hands "tel:" addresses to its dialler. */
export class BrowserUrlLauncher implements UrlLauncher {
  canLaunch(uri: string): boolean {
    if (uri.startsWith("tel:")) return /Android|iPhone|iPad/.test(navigator.userAgent);
    return /^https?:/.test(uri);
  }

  launch(uri: string): void {
    if (uri.startsWith("tel:")) location.href = uri;
    else window.open(uri, "_blank", "noopener");
  }
}

export const urlLauncher = platformSlot<UrlLauncher>(() => new BrowserUrlLauncher());
