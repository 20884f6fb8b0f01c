import { postAndClose } from "@/core/http/postAndClose";
import { WriteGate } from "@/core/http/WriteGate";
import { type ConfirmContent, DialogManager } from "@/core/ui/DialogManager";
import type { JsonMap } from "@/lib/json/Json";

/**
 * The decisions of one sheet, one at a time: each is asked first, then posted
 * under the loading overlay. Success toasts, marks the page below for
 * refreshing and closes the sheet; a failure has been toasted and the sheet
 * stays with what was entered.
 */
export class SheetDecisions {
  private readonly gate = new WriteGate();

  /** While a decision is on its way; the decision bar takes no second one. */
  get isSending(): boolean {
    return this.gate.isBusy;
  }

  confirmAndSend(texts: ConfirmContent, path: string, body: JsonMap, done: string): void {
    if (this.isSending) return;
    void DialogManager.confirmThen(texts, () =>
      this.gate.run((requestId) => postAndClose(path, body, { done, requestId }), body),
    );
  }
}
