import { runInAction } from "mobx";
import { Http } from "@/core/http/Http";
import { Global } from "@/core/session/Global";
import { SessionMenus } from "@/core/session/SessionMenus";
import { Toast } from "@/core/ui/Toast";
import { HomeWidgetController } from "@/features/home/HomeWidgetController";
import { logger } from "@/lib/log/logger";
import { type VersionInfoEntity, VersionInfoEntityType } from "@/records/session/VersionInfoEntity";

const VERSION_PATH = "/helmbrookapp/v2/version/check";

/** Where an available update is shown; the update dialog replaces this when it stands. */
export type UpdatePresenter = (info: VersionInfoEntity) => () => void;
const logUpdate: UpdatePresenter = (info) => {
  logger.info("update available", info.name ?? "", info.needUpgrade === 2 ? "(forced)" : "");
  return () => {};
};

/** Checks for a newer app and refreshes what the session drives after every login and switch. */
export class UpgradeManager {
  private static _instance: UpgradeManager | null = null;
  static closeDialog: (() => void) | null = null;
  static presentUpdate: UpdatePresenter = logUpdate;
  progress = 0;
  downloadUrl: string | null = null;

  static get instance(): UpgradeManager {
    UpgradeManager._instance ??= new UpgradeManager();
    return UpgradeManager._instance;
  }

  /** Rebuilds permissions, menus and home widgets, then again with the canteen version the check brings. */
  static checkVersionToRefresh(): void {
    runInAction(() => {
      SessionMenus.parseSessionResource();
      SessionMenus.parseHomeWidgetInfoFromResource();
    });
    HomeWidgetController.instance.setState();
    UpgradeManager.checkVersion().then(
      () => {
        runInAction(() => {
          SessionMenus.parseHomeWidgetInfoFromResource();
          SessionMenus.parseSessionResource();
        });
        HomeWidgetController.instance.setState();
        HomeWidgetController.instance.requestRefresh();
      },
      () => HomeWidgetController.instance.requestRefresh(),
    );
  }

  static async checkVersion(showToast = false): Promise<void> {
    const me = UpgradeManager.instance;
    me.progress = 0;
    me.downloadUrl = null;
    UpgradeManager.closeOpenDialog();
    if (showToast) Toast.showLoading();
    const id = Global.session?.id;
    try {
      const r = await Http.request(VERSION_PATH, VersionInfoEntityType, {
        params: {
          customerId: id == null ? null : String(id),
          versionName: Global.appVersion,
          versionNo: Global.packageInfo?.buildNumber ?? null,
          versionCode: Global.packageInfo?.buildNumber ?? null,
        },
      });
      UpgradeManager.decide(r.data, showToast);
    } catch (e) {
      if (showToast) Toast.closeAllLoading();
      throw e;
    }
  }

  private static closeOpenDialog(): void {
    UpgradeManager.closeDialog?.();
    UpgradeManager.closeDialog = null;
  }

  private static show(info: VersionInfoEntity): void {
    UpgradeManager.closeDialog = UpgradeManager.presentUpdate(info);
  }

  private static decide(e: VersionInfoEntity | null, showToast: boolean): void {
    const release = e?.releaseVersion;
    Global.setCanteenVersion(release == null ? null : Number(release));
    const need = Number(e?.needUpgrade ?? 0);
    if (e && need > 0) {
      Toast.closeAllLoading();
      UpgradeManager.show(e);
    } else if (e && e.needUpgrade != null && need === 0) {
      const version = Global.appVersion;
      if (version == null) Toast.closeAllLoading();
      else if (showToast) {
        Toast.closeAllLoading();
        Toast.showText("当前为最新版本");
      }
    } else if (showToast) {
      Toast.closeAllLoading();
    }
  }
}
