import type { ReactElement } from "react";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { TavuPushManager } from "@/core/services/push/TavuPushManager";
import { Toast } from "@/core/ui/Toast";
import type { Int, JsonMap } from "@/lib/json/Json";
import { isJsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { ContainerName, container, openContainer } from "@/platform/kv/Containers";
import type { KeyValueContainer } from "@/platform/kv/KeyValueContainer";
import type { PackageInfo } from "@/platform/package/PackageInfo";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { type MealEntity, MealEntityType } from "@/records/session/MealEntity";
import { type SessionEntity, SessionEntityType } from "@/records/session/SessionEntity";
import { T } from "@/records/T";
import { Aes } from "./Aes";

/** Keys of the `global` container. */
export const GlobalKey = {
  canteenVersion: "canteenVersion",
  account: "my.data.key1",
  password: "my.data.key2",
  token: "my.data.key3",
  canteen: "canteen",
  isLogin: "isLogin",
  grantedProtocolView: "grantedProtocolView",
  documentUrl: "DOCUMENT_KEY",
} as const;

const P = "/helmbrookapp/v2";
export const SYSTEM_TYPE = "HELMBROOKAPP";

function decrypted(store: KeyValueContainer, key: string): string | null {
  const v = store.readText(key);
  return v == null ? null : Aes.decrypt(v);
}

/** The one holder of the session: who is logged in, with which token, on which canteen. */
export class Global {
  private static _canteen: CanteenEntity | null = null;
  static session: SessionEntity | null = null;
  static token: string | null = null;
  static username: string | null = null;
  static password: string | null = null;
  static isLogin = false;
  static canteenList: CanteenEntity[] | null = null;
  static mealList: MealEntity[] | null = null;
  static canteenVersion: number | null = null;
  static packageInfo: PackageInfo | null = null;
  static frontendUrls: string[] = [];
  static menus: JsonMap[] = [];
  static menuColors: Record<string, string> = {};
  static documentUrl: string | null = null;
  static showDailyStatistics: boolean | null = null;
  /** The home page's widgets, one built element each, in order. */
  static homeWidgetInfoList: ReactElement[] = [];

  static get storage(): KeyValueContainer {
    return container(ContainerName.global);
  }

  static get canteen(): CanteenEntity | null {
    return Global._canteen;
  }

  /** Sets the current canteen; a canteen that is not null is also stored. */
  static set canteen(value: CanteenEntity | null) {
    Global._canteen = value;
    if (value != null) Global.storage.write(GlobalKey.canteen, value.toJson());
  }

  /** Restores the session from the `global` container. */
  static async init(): Promise<void> {
    const store = await openContainer(ContainerName.global);
    const version = store.read(GlobalKey.canteenVersion);
    Global.canteenVersion = version == null ? null : Number(String(version));
    const account = decrypted(store, GlobalKey.account);
    const password = decrypted(store, GlobalKey.password);
    if (account != null) Global.username = account;
    if (password != null) Global.password = password;
    Global.token = decrypted(store, GlobalKey.token);
    const canteen = store.read(GlobalKey.canteen);
    Global._canteen = isJsonMap(canteen) ? CanteenEntity.fromJson(canteen) : null;
    Global.isLogin = store.readBool(GlobalKey.isLogin) ?? false;
    if (account == null || password == null || Global.token == null) Global.isLogin = false;
  }

  /** Takes the session as the current one and stores it, encrypted. */
  static saveLogin(session: SessionEntity | null, account?: string | null, password?: string | null): void {
    Global.token = session?.accessToken ?? null;
    Global.session = session;
    if (account != null) Global.username = account;
    if (password != null) Global.password = password;
    const store = Global.storage;
    store.write(GlobalKey.account, Aes.encrypt(Global.username ?? ""));
    store.write(GlobalKey.password, Aes.encrypt(Global.password ?? ""));
    store.write(GlobalKey.token, Aes.encrypt(session?.accessToken ?? ""));
    void store.save();
    Global.isLogin = true;
    store.write(GlobalKey.isLogin, true);
    if (session?.id != null) TavuPushManager.setAlias(String(session.id));
  }

  /**
   * Ends the session on this device: the token and the password leave memory and the
   * store, so nobody can act as this user after a logout. The account name stays.
   */
  static logout(): void {
    Global.isLogin = false;
    const store = Global.storage;
    store.write(GlobalKey.isLogin, false);
    store.remove(GlobalKey.password);
    store.remove(GlobalKey.token);
    Global.token = null;
    Global.password = null;
    if (Global.session) Global.session.accessToken = null;
    Global.mealList = null;
  }

  static async getCanteenList(password: string, account: string): Promise<CanteenEntity[] | null> {
    try {
      const r = await APIHelper.post(`${P}/sso/merchant_canteen`, T.listOf(T.map), {
        username: account,
        password,
      });
      return r.data == null ? null : r.data.map((m) => CanteenEntity.fromJson({ ...m }));
    } catch (e) {
      Toast.showApiText(e, { defaultText: "获取餐厅失败" });
      return null;
    }
  }

  static async switchCanteen(canteenId: Int, domain: string): Promise<HttpResult<SessionEntity> | null> {
    try {
      return await APIHelper.post(`${P}/login_canteen/canteen_change`, SessionEntityType, {
        canteenId,
        domain,
      });
    } catch (e) {
      Toast.showApiText(e, { defaultText: "切换餐厅失败" });
      return null;
    }
  }

  static requestLogin(
    account: string,
    password: string,
    canteenId: Int,
    domain: string,
  ): Promise<HttpResult<SessionEntity>> {
    return APIHelper.post(`${P}/sso/login`, SessionEntityType, {
      username: account,
      password,
      canteenId,
      systemType: SYSTEM_TYPE,
      domain,
    });
  }

  static async getMealList(): Promise<void> {
    const canteen = Global.canteen;
    if (!canteen) return;
    try {
      const r = await APIHelper.get(`${P}/meal/list`, T.listOf(MealEntityType), {
        params: { canteenId: canteen.canteenId, activate: true },
      });
      Global.mealList = r.data;
    } catch (e) {
      logger.warn("meal list failed", String(e));
    }
  }

  static setCanteenVersion(value: number | null): number | null {
    Global.canteenVersion = value;
    if (value != null) Global.storage.write(GlobalKey.canteenVersion, value);
    return value;
  }

  static canteenIdParams(): { canteenId: Int | null; canteenIds: Int | null } {
    const id = Global.canteen?.canteenId ?? null;
    return { canteenId: id, canteenIds: id };
  }

  static globalParams(): JsonMap {
    return {};
  }

  /** The package version without its first "-preprod" and then its first "-uat". */
  static get appVersion(): string | null {
    const v = Global.packageInfo?.version;
    return v == null ? null : v.replace("-preprod", "").replace("-uat", "");
  }

  static accessToken(): string {
    return Global.token ?? "";
  }

  static setPackageInfo(info: PackageInfo): PackageInfo {
    Global.packageInfo = info;
    return info;
  }
}

/** The address of the manual the user last opened. */
export const Store = {
  getDocumentUrl(): string | null {
    return Global.storage.readText(GlobalKey.documentUrl);
  },
  saveDocumentUrl(url: string): void {
    Global.storage.write(GlobalKey.documentUrl, url);
  },
};
