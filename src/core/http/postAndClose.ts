import { Routers } from "@/core/router/Routers";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import { APIHelper, type ToastOptions } from "./APIHelper";

/**
 * Posts a write under the loading layer. Once the server took it, says so,
 * closes the page and marks the one below for reloading; a failure has been
 * toasted and the page stays with what was entered.
 */
export async function postAndClose(
  path: string,
  body: JsonMap,
  { done = "保存成功", ...options }: ToastOptions & { done?: string } = {},
): Promise<boolean> {
  if (!(await APIHelper.postOk(path, body, options))) return false;
  Toast.showStatus(done);
  Routers.backToRefresh({ needPop: true });
  return true;
}
