import { Alignment } from "@/core/ui/Alignment";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { logger } from "@/lib/log/logger";
import { sp } from "@/lib/screen/SizeExtension";
import { clipboard } from "@/platform/clipboard/Clipboard";
import { urlLauncher } from "@/platform/launcher/UrlLauncher";
import { AppColors } from "@/widgets/style/AppColors";
import { ContactTestIds } from "./ContactTestIds";

export const NO_MOBILE_TEXT = "该顾客未提供手机号码";
/** Shown with an order the refund checks flagged. */
export const EXCEPTION_WARNING = "订单异常，请先联系管理员确认";
const MOBILE_LENGTH = 11;

/** An eleven-digit number as 3-4-4. */
export function groupedMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}-${mobile.slice(3, 7)}-${mobile.slice(7)}`;
}

/** Dials where the device can; elsewhere copies the number and says so, or shows it when copying failed. */
export async function dialOrCopy(number: string): Promise<void> {
  const uri = `tel:${number}`;
  if (number && urlLauncher.get().canLaunch(uri)) {
    urlLauncher.get().launch(uri);
    return;
  }
  try {
    await clipboard.get().setText(number);
    // At the bottom: centred, the toast would cover the number in the dialog.
    Toast.showText(`${number} 已复制到粘贴板`, { alignment: Alignment.bottomCenter });
  } catch (e) {
    logger.warn("clipboard write failed", String(e));
    Toast.showText(number);
  }
}

/**
 * The "联系顾客" dialog: the number grouped, the exception warning when asked, and a button that dials
 * or copies and leaves the dialog open. A missing or short number only says so. True once the
 * dialog was shown and closed, false when there was no number to show.
 */
export async function contactCustomer(
  mobile: string | null | undefined,
  {
    isException = false,
    barrierDismissible = true,
  }: { isException?: boolean; barrierDismissible?: boolean } = {},
): Promise<boolean> {
  if (mobile == null || mobile.length !== MOBILE_LENGTH) {
    Toast.showText(NO_MOBILE_TEXT);
    return false;
  }
  const content = {
    title: "联系顾客",
    messageWidget: (
      <div
        data-testid={ContactTestIds.mobile}
        style={{
          color: AppColors.black,
          fontSize: sp(16),
          fontWeight: 600,
          textAlign: "center",
          letterSpacing: 1,
        }}
      >
        {groupedMobile(mobile)}
      </div>
    ),
    warning: isException ? EXCEPTION_WARNING : null,
    confirm: "联系顾客",
    barrierDismissible,
  };
  // The dialog stays after a call or a copy; only "取消" closes it.
  const dialAndStay = () => {
    void dialOrCopy(mobile);
    return false;
  };
  await DialogManager.confirmThen(content, dialAndStay, { keepOpenUntilDone: true });
  return true;
}
