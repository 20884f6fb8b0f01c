import { logger } from "@/lib/log/logger";
import { platformSlot } from "@/platform/PlatformSlot";

/** The system clipboard, as far as the app uses it: putting a text on it. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

/**
 * The async clipboard API where the page may use it; outside a secure context
 * (a plain-http address) it is missing, so a hidden text area is copied instead.
 */
export class BrowserClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    const area = document.createElement("textarea");
    area.value = text;
    area.setAttribute("readonly", "");
    area.style.position = "fixed";
    area.style.opacity = "0";
    document.body.appendChild(area);
    area.select();
    try {
      if (!document.execCommand("copy")) throw new Error("copy refused");
    } finally {
      area.remove();
    }
  }
}

const slot = platformSlot<Clipboard>(() => new BrowserClipboard());

export const clipboard = {
  ...slot,
  /** Puts the text on the clipboard without waiting for the platform; a failure is only logged. */
  copy(text: string): void {
    slot
      .get()
      .setText(text)
      .catch((e: unknown) => logger.warn("clipboard write failed", String(e)));
  },
};
