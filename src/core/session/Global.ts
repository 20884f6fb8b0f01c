import { action, makeAutoObservable, observableRef, runInAction } from "mobx";
import type { ReactElement } from "react";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { setRequestSession } from "@/core/http/RequestSession";
import { Toast } from "@/core/ui/Toast";
import { Lock } from "@/lib/async/Lock";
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

async function decrypted(store: KeyValueContainer, key: string): Promise<string | null> {
  const v = store.readText(key);
  return v == null ? null : Aes.decrypt(v);
}

// The push services sit above the session: the app gives the way to bind a user for pushes at start.
let bindPushAlias: (alias: string) => void = () => {};

export function setPushAliasBinder(bind: (alias: string) => void): void {
  bindPushAlias = bind;
}

/** Shown when the browser cannot keep anything for this app (private mode, no space, a broken store). */
export const MEMORY_ONLY_NOTICE = "当前环境无法保存数据，退出后需重新登录";
const MEMORY_ONLY_NOTICE_MS = 4000;

/**
 * The one holder of the session: who is logged in, with which token, on which canteen.
 * One observable store, so every view that reads it follows its changes.
 */
class GlobalStore {
  private _canteen: CanteenEntity | null = null;
  session: SessionEntity | null = null;
  token: string | null = null;
  username: string | null = null;
  password: string | null = null;
  isLogin = false;
  canteenList: CanteenEntity[] | null = null;
  mealList: MealEntity[] | null = null;
  canteenVersion: number | null = null;
  packageInfo: PackageInfo | null = null;
  frontendUrls: string[] = [];
  menus: JsonMap[] = [];
  menuColors: Record<string, string> = {};
  documentUrl: string | null = null;
  /** The manual the user last opened, as stored under `DOCUMENT_KEY`. */
  openedDocumentUrl: string | null = null;
  showDailyStatistics: boolean | null = null;
  /** The home page's widgets, one built element each, in order. */
  homeWidgetInfoList: ReactElement[] = [];
  /** Session writes reach the store in the order they were made, also across the cipher's awaits. */
  private readonly writes = new Lock();

  constructor() {
    makeAutoObservable<GlobalStore, "_canteen" | "writes">(
      this,
      {
        _canteen: observableRef,
        session: observableRef,
        canteenList: observableRef,
        mealList: observableRef,
        packageInfo: observableRef,
        menus: observableRef,
        homeWidgetInfoList: observableRef,
        writes: false,
        storage: false,
        // Requests change no state by themselves (the meal list sets its own in an action).
        getCanteenList: false,
        switchCanteen: false,
        requestLogin: false,
        getMealList: false,
      },
      { autoBind: true },
    );
  }

  get storage(): KeyValueContainer {
    return container(ContainerName.global);
  }

  get canteen(): CanteenEntity | null {
    return this._canteen;
  }

  /** Sets the current canteen; a canteen that is not null is also stored. */
  set canteen(value: CanteenEntity | null) {
    this._canteen = value;
    if (value != null) this.storage.write(GlobalKey.canteen, value.toJson());
  }

  /** Restores the session from the `global` container. */
  async init(): Promise<void> {
    const store = await openContainer(ContainerName.global);
    if (store.isMemoryOnly) Toast.showText(MEMORY_ONLY_NOTICE, { ms: MEMORY_ONLY_NOTICE_MS });
    const [account, password, token] = await Promise.all([
      decrypted(store, GlobalKey.account),
      decrypted(store, GlobalKey.password),
      decrypted(store, GlobalKey.token),
    ]);
    this.restore(store, account, password, token);
  }

  private restore(
    store: KeyValueContainer,
    account: string | null,
    password: string | null,
    token: string | null,
  ): void {
    const version = store.read(GlobalKey.canteenVersion);
    this.canteenVersion = version == null ? null : Number(String(version));
    if (account != null) this.username = account;
    if (password != null) this.password = password;
    this.token = token;
    const canteen = store.read(GlobalKey.canteen);
    this._canteen = isJsonMap(canteen) ? CanteenEntity.fromJson(canteen) : null;
    this.openedDocumentUrl = store.readText(GlobalKey.documentUrl);
    this.isLogin = store.readBool(GlobalKey.isLogin) ?? false;
    if (account == null || password == null || token == null) this.isLogin = false;
  }

  /**
   * Takes the session (and the canteen it was opened for, when given) as the current one at once
   * and stores it, encrypted, in one transaction: a tab closed half-way keeps the old session or
   * the new one, never a mix, and a login waits for one store round trip, not two.
   * Resolves once it is stored.
   */
  saveLogin(
    session: SessionEntity | null,
    account?: string | null,
    password?: string | null,
    canteen?: CanteenEntity,
  ): Promise<void> {
    if (canteen) this._canteen = canteen;
    this.token = session?.accessToken ?? null;
    this.session = session;
    if (account != null) this.username = account;
    if (password != null) this.password = password;
    this.isLogin = true;
    if (session?.id != null) bindPushAlias(String(session.id));
    const plain = [this.username ?? "", this.password ?? "", session?.accessToken ?? ""];
    return this.writes.synchronized(async () => {
      const [a, p, t] = await Promise.all(plain.map((v) => Aes.encrypt(v)));
      await this.storage.writeAll({
        ...(canteen ? { [GlobalKey.canteen]: canteen.toJson() } : {}),
        [GlobalKey.account]: a,
        [GlobalKey.password]: p,
        [GlobalKey.token]: t,
        [GlobalKey.isLogin]: true,
      });
    });
  }

  /** Resolves when every session value written so far is stored. */
  flush(): Promise<void> {
    return this.writes.synchronized(() => this.storage.save());
  }

  /**
   * Ends the session on this device: the token and the password leave memory and the
   * store, so nobody can act as this user after a logout. The account name stays.
   */
  logout(): void {
    this.isLogin = false;
    this.token = null;
    this.password = null;
    if (this.session) this.session.accessToken = null;
    this.mealList = null;
    const store = this.storage;
    void this.writes.synchronized(() =>
      store.writeAll({ [GlobalKey.isLogin]: false }, [GlobalKey.password, GlobalKey.token]),
    );
  }

  async getCanteenList(password: string, account: string): Promise<CanteenEntity[] | null> {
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

  async switchCanteen(canteenId: Int, domain: string): Promise<HttpResult<SessionEntity> | null> {
    try {
      // The chosen canteen's domain goes as the header too: the session's is still the old one.
      return await APIHelper.post(
        `${P}/login_canteen/canteen_change`,
        SessionEntityType,
        { canteenId, domain },
        { header: { domain } },
      );
    } catch (e) {
      Toast.showApiText(e, { defaultText: "切换餐厅失败" });
      return null;
    }
  }

  requestLogin(
    account: string,
    password: string,
    canteenId: Int,
    domain: string,
  ): Promise<HttpResult<SessionEntity>> {
    return APIHelper.post(
      `${P}/sso/login`,
      SessionEntityType,
      { username: account, password, canteenId, systemType: SYSTEM_TYPE, domain },
      { header: { domain } },
    );
  }

  async getMealList(): Promise<void> {
    const canteen = this.canteen;
    if (!canteen) return;
    try {
      const r = await APIHelper.get(`${P}/meal/list`, T.listOf(MealEntityType), {
        params: { canteenId: canteen.canteenId, activate: true },
      });
      runInAction(() => {
        this.mealList = r.data;
      });
    } catch (e) {
      logger.warn("meal list failed", String(e));
    }
  }

  setCanteenVersion(value: number | null): number | null {
    this.canteenVersion = value;
    if (value != null) this.storage.write(GlobalKey.canteenVersion, value);
    return value;
  }

  canteenIdParams(): { canteenId: Int | null; canteenIds: Int | null } {
    const id = this.canteen?.canteenId ?? null;
    return { canteenId: id, canteenIds: id };
  }

  globalParams(): JsonMap {
    return {};
  }

  /** The package version without its first "-preprod" and then its first "-uat". */
  get appVersion(): string | null {
    const v = this.packageInfo?.version;
    return v == null ? null : v.replace("-preprod", "").replace("-uat", "");
  }

  accessToken(): string {
    return this.token ?? "";
  }

  setPackageInfo(info: PackageInfo): PackageInfo {
    this.packageInfo = info;
    return info;
  }
}

/** The one session of the app. */
export const Global = new GlobalStore();
// The requests carry this session from the moment it exists.
setRequestSession(Global);

/** The address of the manual the user last opened. */
export const Store = {
  getDocumentUrl(): string | null {
    return Global.openedDocumentUrl;
  },
  saveDocumentUrl: action((url: string): void => {
    Global.openedDocumentUrl = url;
    Global.storage.write(GlobalKey.documentUrl, url);
  }),
};
