import { appNavigator } from "@/core/router/Navigator";
import { RouteRegistry } from "@/core/router/RouteRegistry";
import { Routers } from "@/core/router/Routers";
import { FeishuManager } from "@/core/services/document/FeishuManager";
import { Global } from "@/core/session/Global";
import { decodeJson, encodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { pathOf } from "@/lib/text/pathOf";
import { analytics } from "@/platform/analytics/Analytics";
import { type LocalNotifications, localNotifications } from "@/platform/notifications/LocalNotifications";
import { pushService } from "@/platform/push/PushService";
import { followNavigator } from "./followNavigator";
import { showPushBanner } from "./PushBanner";
import { optionalText, PushType, payloadOf } from "./PushMessage";
import { PushNavigatorObserver } from "./PushNavigatorObserver";
import { pushSettings } from "./PushSettings";

/** The alias type under which the user's id is bound to this device. */
export const ALIAS_TYPE_USER_ID = "userId";
/** Local notifications take a random id below this. */
const NOTIFICATION_ID_LIMIT = 1000;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Push registration, page analytics and what the app's own push messages do:
 * a banner, a local notification, the upgrade notice or a page to open.
 * Neither the device token nor the alias is ever logged, nor a message's text.
 */
export class TavuPushManager {
  static readonly pushNavigatorObserver = new PushNavigatorObserver(() => analytics.get());
  private static stopFollowingPages: (() => void) | null = null;

  static get notificationsPlugin(): LocalNotifications {
    return localNotifications.get();
  }

  /** Start-up, once the protocols were accepted: registration (not awaited), then local notifications. */
  static async init(): Promise<void> {
    void TavuPushManager.registerUmengPush();
    await TavuPushManager.notificationsPlugin.initialize();
  }

  static async registerUmengPush(): Promise<void> {
    const push = pushService.get();
    const config = pushSettings();
    push.setPushEnabled(true);
    push.setLogEnabled(true);
    // Page collection is manual: starts and ends come only from the navigator's pushes and pops.
    TavuPushManager.stopFollowingPages ??= followNavigator(
      appNavigator,
      TavuPushManager.pushNavigatorObserver,
    );
    push.initAnalytics(config);
    push.register(config);
    push.setCallbacks({
      onDeviceToken: () => logger.debug("push: device token received"),
      onNotificationReceived: () => logger.debug("push: notification received"),
      onNotificationOpened: () => logger.debug("push: notification opened"),
      onCustomMessage: (message) => void TavuPushManager.handleCustomMessage(message),
    });
    logger.debug("push: device token", (await push.deviceToken()) == null ? "not given yet" : "known");
  }

  /** Binds this device to the user's id, so pushes can be sent to the user. */
  static async setAlias(alias: string): Promise<void> {
    logger.debug("push: setAlias");
    try {
      await pushService.get().setAlias(alias, ALIAS_TYPE_USER_ID);
    } catch (e) {
      logger.warn("push: setAlias failed", errorText(e));
    }
  }

  static async handleCustomMessage(message: string): Promise<void> {
    logger.debug("push: custom message");
    const payload = payloadOf(message);
    if (payload) await TavuPushManager.handlerMessageOfRouter(payload);
    else logger.debug("push: custom message without a payload dropped");
  }

  /** Acts on a payload, only while the main page is in the history (the user is inside the app). */
  static async handlerMessageOfRouter(payload: JsonMap): Promise<void> {
    if (!Routers.navigateHistory.some((uri) => pathOf(uri) === Routers.HOME.path)) {
      logger.debug("push: payload dropped outside the app");
      return;
    }
    try {
      const type = optionalText(payload, "type") ?? PushType.custom;
      const title = optionalText(payload, "title");
      const content = optionalText(payload, "content");
      logger.debug("push: payload of type", type);
      if (title != null && type === PushType.custom) TavuPushManager.showBanner(payload, title, content);
      else if (title != null && type === PushType.notification)
        await TavuPushManager.notify(payload, title, content);
      else if (type === PushType.showUpgradeNotice) await TavuPushManager.showUpgradeNotice();
      else TavuPushManager.toRouter(payload);
    } catch (e) {
      logger.debug("push: payload dropped:", errorText(e));
    }
  }

  /** Opens the payload's page; a payload without `router` does nothing. */
  static toRouter(payload: JsonMap): void {
    const router = payload.router;
    if (router == null) return;
    if (typeof router !== "string") throw new TypeError("push payload: router is not a text");
    const params = payload.params;
    const isWebView = RouteRegistry.routeOf(router) === Routers.WEB_VIEW;
    const args = isWebView && typeof params === "string" ? decodeJson(params) : params;
    TavuPushManager.open(router, args ?? null);
  }

  /**
   * A page opened by a message: only inside a logged-in session (else the login
   * page), only with arguments its page accepts (the web view: http(s) only), never
   * an overlay (those belong to the page that opens them, the device list's
   * selection), and through the guard, which the navigator runs for every push.
   */
  private static open(path: string, args: unknown): void {
    if (!Global.isLogin) {
      void Routers.LOGIN.go();
      return;
    }
    const route = RouteRegistry.routeOf(path);
    if (
      (args != null && !isJsonMap(args)) ||
      route == null ||
      route.isOverlay ||
      !Routers.validateArguments(path, args)
    ) {
      logger.warn("push: arguments refused by", path);
      return;
    }
    void Routers.toNamed(path, args);
  }

  private static showBanner(payload: JsonMap, title: string, content: string | null): void {
    showPushBanner({
      title,
      content,
      onTap: () => {
        try {
          TavuPushManager.toRouter(payload);
        } catch (e) {
          logger.debug("push: banner tap dropped:", errorText(e));
        }
      },
    });
  }

  /** A local notification; where the device may not show one, the banner instead. */
  private static async notify(payload: JsonMap, title: string, content: string | null): Promise<void> {
    const id = Math.floor(Math.random() * NOTIFICATION_ID_LIMIT);
    const isShown = await TavuPushManager.notificationsPlugin.show(id, title, content, encodeJson(payload));
    if (!isShown) TavuPushManager.showBanner(payload, title, content);
  }

  /** The newest notice is the first node of the manual space; it opens only with a title and a text. */
  private static async showUpgradeNotice(): Promise<void> {
    const [node] = await FeishuManager.getSpacesNodes();
    if (node?.title == null) return;
    const content = await FeishuManager.getDocument(node);
    if (content == null) return;
    TavuPushManager.open(Routers.UPGRADE_NOTICE_PAGE.path, { title: node.title, content });
  }
}
