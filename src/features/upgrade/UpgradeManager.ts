import { runInAction } from "mobx";
import { Http } from "@/core/http/Http";
import { Global } from "@/core/session/Global";
import { SessionMenus } from "@/core/session/SessionMenus";
import { Toast } from "@/core/ui/Toast";
import { HomeWidgetController } from "@/features/home/HomeWidgetController";
import { logger } from "@/lib/log/logger";
import { VersionInfoEntity, VersionInfoEntityType } from "@/records/session/VersionInfoEntity";
import { CheckUpdater, type VersionResult } from "./CheckUpdater";

const VERSION_PATH = "/helmbrookapp/v2/version/check";
/** Accounts with longer names also ask the distribution service. */
const DISTRIBUTION_ACCOUNT_MIN_LENGTH = 6;

/** Shows an available update; gives the function that closes it. */
export type UpdatePresenter = (info: VersionInfoEntity) => () => void;

/** The dialog and the download it starts load with the first update shown, not with the login page. */
const showUpdateDialogLazily: UpdatePresenter = (info) => {
  let close: (() => void) | null = null;
  let isClosed = false;
  import("./showUpdateDialog").then(
    (m) => {
      if (!isClosed) close = m.showUpdateDialog(info);
    },
    (e: unknown) => logger.warn("update dialog failed to load", String(e)),
  );
  return () => {
    isClosed = true;
    close?.();
  };
};

/** Checks for a newer app and refreshes what the session drives after every login and switch. */
export class UpgradeManager {
  /** Closes the update dialog that is open; null when none is. */
  static closeDialog: (() => void) | null = null;
  static presentUpdate: UpdatePresenter = showUpdateDialogLazily;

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
    UpgradeManager.closeOpenDialog();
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
      else if ((Global.username ?? "").length >= DISTRIBUTION_ACCOUNT_MIN_LENGTH)
        void UpgradeManager.checkDistribution(version, showToast);
      else if (showToast) {
        Toast.closeAllLoading();
        Toast.showText("当前为最新版本");
      }
    } else if (showToast) {
      Toast.closeAllLoading();
    }
  }

  /** The second source, not awaited by the check: its answer arrives on its own. */
  private static async checkDistribution(version: string, showToast: boolean): Promise<void> {
    let result: VersionResult | null;
    try {
      result = await CheckUpdater.check(version);
    } catch (e) {
      logger.warn("distribution check failed", String(e));
      if (showToast) Toast.closeAllLoading();
      return;
    }
    Toast.closeAllLoading();
    if (result == null) return;
    const data = result.data;
    if (data?.buildHaveNewVersion === true) {
      UpgradeManager.show(
        VersionInfoEntity.fromJson({
          name: data.buildVersion ?? "",
          content: data.buildUpdateDescription ?? "",
          urlAndroid: CheckUpdater.getDownloadUrl(result),
          needUpgrade: data.needForceUpdate === true ? 2 : 1,
        }),
      );
    } else if (showToast) {
      Toast.showText("当前为最新版本");
    }
  }
}
