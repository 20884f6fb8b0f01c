import { remoteMenus } from "@/core/session/remoteMenus";
import type { JsonMap } from "@/lib/json/Json";

// The built-in descriptions are a chunk of their own, loaded with the pages after login.
let builtIns: ReadonlyMap<string, Readonly<JsonMap>> | null = null;

/** Loads the built-in descriptions; the pages after login wait for it before they draw. */
export async function loadBuiltInDescriptions(): Promise<void> {
  builtIns ??= (await import("./builtInDescriptions")).BUILT_IN_DESCRIPTIONS;
}

/** The description of a page: the session's own first, else the built-in one. */
export function descriptionOf(path: string): Readonly<JsonMap> | null {
  return remoteMenus.get(path) ?? builtIns?.get(path) ?? null;
}
