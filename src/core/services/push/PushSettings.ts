import type { PushAppConfig } from "@/platform/push/PushService";

const DEFAULT_APP_KEY = "a1f09b3d7e24c6f10d9b5a37";
const DEFAULT_CHANNEL = "master";

function setting(value: string | undefined, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** The app's push keys and distribution channel, as built. */
export function pushSettings(): PushAppConfig {
  const env = import.meta.env;
  return {
    appKey: setting(env.VITE_PUSH_APP_KEY, DEFAULT_APP_KEY),
    messageSecret: setting(env.VITE_PUSH_MESSAGE_SECRET, ""),
    channel: setting(env.VITE_PUSH_CHANNEL, DEFAULT_CHANNEL),
  };
}
