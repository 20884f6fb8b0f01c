import { Toast } from "@/core/ui/Toast";
import { clipboard } from "@/platform/clipboard/Clipboard";

/** Puts the text on the clipboard (not waiting for it) and says so. */
export function copyText(text: string): void {
  clipboard.copy(text);
  Toast.showText(`已复制: ${text}`);
}
