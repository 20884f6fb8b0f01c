import { Global } from "@/core/session/Global";
import { SessionRestore } from "@/core/session/SessionRestore";
import { Toast } from "@/core/ui/Toast";
import { RouteRegistry } from "./RouteRegistry";
import { Routers } from "./Routers";
import { TRoute } from "./TRoute";

export const NO_PERMISSION_TEXT = "您暂无权限访问，请联系管理员";

/**
 * The only pages that open without a logged-in session: the way in (welcome,
 * login, the canteen list reached from the login) and pages that hold no data
 * of the session (protocols, about).
 */
export const SESSIONLESS_ROUTES: readonly string[] = [
  Routers.WELCOME,
  Routers.LOGIN,
  Routers.CANTEEN_LIST,
  Routers.USER_PROTOCOL_PAGE,
  Routers.PRIVACY_PROTOCOL_PAGE,
  Routers.ABOUT_PAGE,
].map((r) => r.path);

/** The path the permission is checked for: no trailing "/", and table, landscape and modal variants folded. */
export function guardPath(path: string): string {
  let p = path !== "/" && path.endsWith("/") ? path.slice(0, -1) : path;
  if (p.endsWith("/modal")) p = p.replaceAll("/table", "").replaceAll("/landscape", "");
  if (p.endsWith("/landscape")) p = p.replaceAll("/landscape", "");
  if (p.endsWith("/table")) p = p.replaceAll("/table", "");
  return p;
}

function isAdmitted(p: string): boolean {
  if (!Global.isLogin && !SESSIONLESS_ROUTES.includes(p)) return false;
  const route = TRoute.routes(p);
  // A route opened by a menu entry of another address needs that entry's right, whatever else it is.
  if (route?.permission != null) return Global.frontendUrls.includes(route.permission);
  if (RouteRegistry.unauthorized.includes(p)) return true;
  // An overlay, like a modal route, shows over the page that opened it and needs no permission of its own.
  if (route?.isModal === true || route?.isOverlay === true) return true;
  return Global.frontendUrls.includes(p);
}

/** The permission guard, run before every page opens. */
export const RouteInterceptor = {
  /** Whether the guard lets the path through now; asks nothing and shows nothing. */
  canOpen(path: string): boolean {
    return isAdmitted(guardPath(path));
  },

  /**
   * Refusing shows the no-permission toast. Once the session has ended (a logout or an
   * expired login) its pages are dead, so a page that needs it sends the user to the
   * login page in their place, with no way back into them. Until the start has restored the
   * stored session there is none to judge by, so the guard waits for that first.
   */
  async canActivate(path: string): Promise<boolean> {
    if (!SessionRestore.hasEnded) await SessionRestore.ended();
    if (RouteInterceptor.canOpen(path)) return true;
    const checked = guardPath(path);
    if (!Global.isLogin && !SESSIONLESS_ROUTES.includes(checked)) {
      void Routers.LOGIN.offAndToNamed();
      return false;
    }
    Toast.showStatus(NO_PERMISSION_TEXT, { errorStatus: true });
    return false;
  },
};
