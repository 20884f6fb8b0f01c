import { APIHelper } from "@/core/http/APIHelper";
import { Routers } from "@/core/router/Routers";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";

/**
 * Posts a decision under the loading overlay. Success toasts, marks the page
 * below for refreshing and closes the sheet; a failure has been toasted by the
 * request layer and the sheet stays with what was entered.
 */
export async function sendDecision(path: string, body: JsonMap, doneText: string): Promise<boolean> {
  try {
    await APIHelper.postElseToast(path, T.object, body);
  } catch {
    return false;
  }
  Toast.showStatus(doneText);
  Routers.backToRefresh({ needPop: true });
  return true;
}
