import { Global } from "@/core/session/Global";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";

/** The title of the session's menu tile that opens the path; null when no tile does or it has none. */
export function menuTitleOf(path: string): string | null {
  for (const group of Global.menus) {
    const children: unknown[] = Array.isArray(group.children) ? group.children : [];
    const tile = children.find((c): c is JsonMap => isJsonMap(c) && c.route === path);
    if (tile) return typeof tile.title === "string" && tile.title !== "" ? tile.title : null;
  }
  return null;
}
