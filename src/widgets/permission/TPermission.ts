import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";

/** Whether the current user holds the button right. */
export function holdsButton(right: string): boolean {
  return new TPermission(right, false).checkPermission();
}

/** One permission: a page path (looked up in the front-end URLs) or a button key (in the session's button map). */
export class TPermission {
  constructor(
    readonly route: string,
    readonly isFrontendUrl: boolean,
  ) {}

  /**
   * Whether the current user holds it. Open routes always pass; otherwise the
   * list its kind names must hold the key exactly (no trimming, no prefix match).
   */
  checkPermission(): boolean {
    if (Routers.UNAUTHORIZED_ROUTERS.includes(this.route)) return true;
    const pages = Global.frontendUrls;
    const buttons = Object.keys(Global.session?.buttonMap ?? {});
    if (pages.length === 0 && buttons.length === 0) return false;
    return (this.isFrontendUrl ? pages : buttons).includes(this.route);
  }
}

export interface CombinedPermissions {
  andPermission?: TPermission | null;
  orPermission?: TPermission | null;
  orPermissionList?: readonly TPermission[] | null;
}

/**
 * An and-permission must pass together with the permission itself, and then the
 * or-permissions do not count; without one, any passing or-permission grants,
 * else the permission itself decides.
 */
export function checkCombined(
  permission: TPermission,
  { andPermission, orPermission, orPermissionList }: CombinedPermissions = {},
): boolean {
  if (andPermission) return andPermission.checkPermission() && permission.checkPermission();
  const orList = orPermission ? [orPermission, ...(orPermissionList ?? [])] : orPermissionList;
  if (orList?.some((p) => p.checkPermission())) return true;
  return permission.checkPermission();
}
