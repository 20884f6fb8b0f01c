import { errorMessage, resultCodeOf } from "@/core/http/NetWorkState";
import { DialogManager } from "@/core/ui/DialogManager";

/** The result codes a delivery failure dialog can read, the same for take-out and meal delivery. */
export const DeliveryFailureCodes = {
  /** The delivery was cancelled. */
  cancelled: "1201",
  /** A failed check. */
  checkFailed: "3",
} as const;

export interface DeliveryFailureOptions {
  barrierDismissible?: boolean;
  /** Whether "1201" reads as a cancelled delivery ("订单已取消"). */
  knowsCancelled?: boolean;
  /** Whether "3" reads as a failed check ("验证失败"). */
  knowsCheckFailed?: boolean;
}

/**
 * The one-button dialog of a failed delivery request: "订单已取消" or "验证失败" for the codes the
 * step knows, anything else "提示" with the error's message. Resolves once "知道了" closed it.
 */
export async function showDeliveryFailure(
  error: unknown,
  {
    barrierDismissible = false,
    knowsCancelled = false,
    knowsCheckFailed = false,
  }: DeliveryFailureOptions = {},
): Promise<void> {
  const code = resultCodeOf(error);
  const [title, message] =
    knowsCancelled && code === DeliveryFailureCodes.cancelled
      ? ["订单已取消", "此订单已取消配送"]
      : [
          knowsCheckFailed && code === DeliveryFailureCodes.checkFailed ? "验证失败" : "提示",
          errorMessage(error),
        ];
  await DialogManager.showSingleButtonDialog({ title, message, label: "知道了", barrierDismissible });
}

/** The confirmation before a delivery is cancelled. */
export const CANCEL_DELIVERY_CONTENT = {
  title: "确认取消配送",
  message: "建议联系管理员确认后\n再取消此订单的配送",
  cancel: "好的",
  confirm: "直接取消",
} as const;
