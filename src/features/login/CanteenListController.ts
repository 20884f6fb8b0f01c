import { runInAction } from "mobx";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { Toast } from "@/core/ui/Toast";
import { UpgradeManager } from "@/features/upgrade/UpgradeManager";
import { logger } from "@/lib/log/logger";
import type { CanteenEntity } from "@/records/session/CanteenEntity";

/** The canteens of the account, shown in list order. */
export function canteens(): CanteenEntity[] {
  return Global.canteenList ?? [];
}

/** The list's canteen that is the current one ("上次登录"), if any. */
export function lastUsedCanteen(): CanteenEntity | null {
  const id = Global.canteen?.canteenId;
  return canteens().find((c) => c.canteenId != null && c.canteenId === id) ?? null;
}

/** Canteens whose name or merchant name contains the query (case-sensitive); nothing for an empty query. */
export function searchCanteens(query: string): CanteenEntity[] {
  if (query === "") return [];
  return canteens().filter((c) => c.canteenName?.includes(query) || c.merchantName?.includes(query));
}

/**
 * Chooses a canteen: switches the session to it while logged in, else logs in with the
 * account and password the login page checked. Then the main page replaces the stack.
 */
export async function chooseCanteen(canteen: CanteenEntity): Promise<void> {
  const { canteenId, domain } = canteen;
  if (canteenId == null || !domain) {
    Toast.showText("餐厅信息不完整，无法登录");
    return;
  }
  Toast.showLoading();
  if (Global.isLogin) {
    const r = await Global.switchCanteen(canteenId, domain);
    Toast.closeAllLoading();
    // The switch has shown its own failure.
    if (r == null) return;
    if (r.data == null) {
      Toast.showApiText(null, { defaultText: "切换餐厅失败" });
      return;
    }
    const session = r.data;
    runInAction(() => {
      Global.canteen = canteen;
      Global.session = session;
    });
  } else {
    let session = null;
    try {
      session = (await Global.requestLogin(Global.username ?? "", Global.password ?? "", canteenId, domain))
        .data;
    } catch (e) {
      logger.warn("login failed", String(e));
      Toast.showApiText(e, { defaultText: "登录失败" });
      Toast.closeAllLoading();
      return;
    }
    Toast.closeAllLoading();
    if (session == null) {
      Toast.showApiText(null, { defaultText: "登录失败" });
      return;
    }
    void Global.saveLogin(session, Global.username, Global.password, canteen);
  }
  UpgradeManager.checkVersionToRefresh();
  // A reload right after the main page shows must find the new session.
  await Global.flush();
  await Routers.HOME.offAndToNamed();
}
