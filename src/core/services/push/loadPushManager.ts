import type { TavuPushManager } from "./TavuPushManager";

/**
 * The push manager, from a chunk of its own: it brings the push, notification and document
 * services, which the first pages need only once the user has consented or logged in.
 */
export function loadPushManager(): Promise<typeof TavuPushManager> {
  return import("./TavuPushManager").then((m) => m.TavuPushManager);
}
