import { setting } from "@/lib/settings/Settings";
import type { PushAppConfig } from "@/platform/push/PushService";

/** The app's push keys and distribution channel, as built. */
export function pushSettings(): PushAppConfig {
  return {
    appKey: setting("VITE_PUSH_APP_KEY") ?? "",
    channel: setting("VITE_PUSH_CHANNEL") ?? "",
  };
}
