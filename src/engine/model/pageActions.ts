import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { TPermission } from "@/widgets/permission/TPermission";

/** The permission an entry is tested with: its "permission" route (else its own), as a page or a button. */
export function permissionOf(entry: JsonMap): TPermission {
  const p = isJsonMap(entry.permission) ? entry.permission : {};
  const route = typeof p.route === "string" ? p.route : typeof entry.route === "string" ? entry.route : "";
  return new TPermission(route, p.type === "route");
}

/** Whether a described action entry may be shown: an entry without "permission" always may. */
export function entryPermitted(entry: JsonMap): boolean {
  return !isJsonMap(entry.permission) || permissionOf(entry).checkPermission();
}

/** Whether a described app-bar action shows as an icon: never with a menu list, else when permitted. */
export function pageActionShown(entry: JsonMap): boolean {
  return entry.menuList == null && entryPermitted(entry);
}
