import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { logger } from "@/lib/log/logger";
import { r, sp } from "@/lib/screen/SizeExtension";
import { clipboard } from "@/platform/clipboard/Clipboard";
import { FloorPlanTestIds as Ids } from "./FloorPlanTestIds";

/**
 * Shows a text the clipboard refused, selectable to copy by hand; its "复制" is a tap of its own,
 * which the clipboard takes where it refused a copy made without one. Stays open until it copied.
 */
function showHandCopy(text: string, copy: () => Promise<boolean>): Promise<boolean> {
  return DialogManager.confirmThen(
    {
      title: "未能写入粘贴板",
      messageWidget: (
        <div>
          <div style={{ fontSize: sp(13), color: "#8c8c8c", marginBottom: r(8) }}>
            请点击复制，或长按文本手动复制
          </div>
          <textarea
            data-testid={Ids.handCopy}
            readOnly
            value={text}
            onFocus={(e) => e.currentTarget.select()}
            style={{
              boxSizing: "border-box",
              width: "100%",
              height: r(140),
              padding: r(8),
              border: "1px solid #e5e6eb",
              borderRadius: r(6),
              background: "#f5f6f8",
              fontSize: sp(13),
              fontFamily: "monospace",
              resize: "none",
              userSelect: "text",
              WebkitUserSelect: "text",
            }}
          />
        </div>
      ),
      confirm: "复制",
      cancel: "关闭",
    },
    copy,
    { keepOpenUntilDone: true },
  );
}

/** True once the clipboard took the text, with the toast that says so. */
async function copy(text: string, copied: string): Promise<boolean> {
  try {
    await clipboard.get().setText(text);
  } catch (e) {
    logger.warn("floor plan: the clipboard refused a text", String(e));
    return false;
  }
  Toast.showText(copied);
  return true;
}

/**
 * Puts a text on the clipboard, toasting `copied`; where the clipboard refuses (no recent tap, as
 * after an upload), shows the text to be copied by hand. True when the first copy took.
 */
export async function copyOrShowByHand(text: string, copied: string): Promise<boolean> {
  if (await copy(text, copied)) return true;
  void showHandCopy(text, () => copy(text, copied));
  return false;
}
