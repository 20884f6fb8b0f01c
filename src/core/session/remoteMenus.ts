import type { JsonMap } from "@/lib/json/Json";

/**
 * Page descriptions carried by the session's menu entries, by page path; a
 * description here takes the place of a built-in one of the same path.
 */
export const remoteMenus = new Map<string, JsonMap>();
