import { logger } from "@/lib/log/logger";
import type { TavuPushManager } from "./TavuPushManager";

/**
 * The push manager, from a chunk of its own: it brings the push, notification and document
 * services, which the first pages need only once the user has consented or logged in.
 */
export function loadPushManager(): Promise<typeof TavuPushManager> {
  return import("./TavuPushManager").then((m) => m.TavuPushManager);
}

/** Binds this device to the user for pushes; a push chunk that cannot load leaves it unbound. */
export function bindPushAlias(alias: string): void {
  loadPushManager()
    .then((push) => push.setAlias(alias))
    .catch(() => logger.warn("push: setAlias failed, the push services did not load"));
}
