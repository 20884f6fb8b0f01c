import type { ReactNode } from "react";
import { type CombinedPermissions, checkCombined, TPermission } from "./TPermission";

export interface BuildChildOptions extends CombinedPermissions {
  elseChild?: ReactNode;
}

function buildChild(
  child: ReactNode,
  permission: TPermission,
  { elseChild, ...others }: BuildChildOptions = {},
): ReactNode {
  return checkCombined(permission, others) ? child : (elseChild ?? null);
}

export interface PermissionButtonProps {
  /** Shown when the user holds the permissions. */
  children: ReactNode;
  /** Shown otherwise; nothing (no space taken) when absent. */
  elseChild?: ReactNode;
  route: string;
  andPermission?: string | null;
  orPermission?: string | null;
  /** Further permissions that each grant on their own, with their own kind. */
  orPermissionList?: readonly TPermission[] | null;
  /** Applies to `route`, `andPermission` and `orPermission`; absent means button keys. */
  isFrontendUrl?: boolean;
}

function PermissionButtonView({
  children,
  elseChild,
  route,
  andPermission,
  orPermission,
  orPermissionList,
  isFrontendUrl = false,
}: PermissionButtonProps) {
  const of = (key: string | null | undefined) => (key == null ? null : new TPermission(key, isFrontendUrl));
  return buildChild(children, new TPermission(route, isFrontendUrl), {
    andPermission: of(andPermission),
    orPermission: of(orPermission),
    orPermissionList,
    elseChild,
  });
}

/**
 * Shows its child only to users who hold the permission. The lists are read
 * at each render; a login or canteen switch shows once the page renders again.
 */
export const PermissionButton = Object.assign(PermissionButtonView, {
  checkPermission: checkCombined,
  buildChild,
});

/** A pass-through around a gated view; it shows its child unchanged. */
export function PermissionGroup({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
