import { runInAction } from "mobx";
import { appNavigator } from "@/core/router/Navigator";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { SessionRestore } from "@/core/session/SessionRestore";
import { UpgradeManager } from "@/features/upgrade/UpgradeManager";
import { pathOf } from "@/lib/text/pathOf";

/** The welcome page's logo, turning as the start's code loads: its step back to the plain mark. */
export interface LogoSteps {
  logo(): Promise<void>;
}

/** Whether the stored values allow logging in again without the login page. */
export function canAutoLogin(): boolean {
  const c = Global.canteen;
  return (
    (!!Global.username || !!Global.password) &&
    c?.canteenId != null &&
    !!c.domain &&
    !!Global.token &&
    Global.isLogin
  );
}

/**
 * The welcome page's start, once its logo has assembled and turned into the loading badge: with a
 * usable stored session, log in again and land on the main page (or the canteen list when the
 * stored canteen is gone); else the login page.
 */
export async function welcomeStart(logo: LogoSteps): Promise<void> {
  // The page was drawn before the stored session was read; without it, the way in is the login page.
  const restored = await SessionRestore.ended();
  const stored = Global.canteen;
  if (!restored || !canAutoLogin() || stored?.canteenId == null || !stored.domain) {
    await logo.logo();
    void Routers.LOGIN.go();
    return;
  }
  const list = await Global.getCanteenList(Global.password ?? "", Global.username ?? "");
  const switched = await Global.switchCanteen(stored.canteenId, stored.domain);
  await logo.logo();
  let target = Routers.LOGIN;
  if (list != null && switched != null && switched.code === "1" && switched.data != null) {
    const found = list.find((c) => c.canteenId === stored.canteenId) ?? null;
    runInAction(() => {
      Global.canteenList = list;
      Global.canteen = found;
    });
    if (found) {
      void Global.saveLogin(switched.data);
      UpgradeManager.checkVersionToRefresh();
      await Global.flush();
      target = Routers.HOME;
    } else {
      target = Routers.CANTEEN_LIST;
    }
  }
  await target.offAndToNamed();
  if (target === Routers.HOME) openStartLink();
}

/** The pages of the way in, which an address the app was opened at never opens again. */
const WAY_IN = [Routers.WELCOME, Routers.LOGIN, Routers.CANTEEN_LIST, Routers.HOME].map((r) => r.path);

/**
 * The page whose address the app was opened at (typed, linked or reloaded), over the main page;
 * the guard decides, so a page the account may not open says so.
 */
function openStartLink(): void {
  const link = appNavigator.takeStartLink();
  if (link == null || WAY_IN.includes(pathOf(link))) return;
  void appNavigator.push(link);
}
