import { decodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";

/** What a payload asks for; any other `type` opens the payload's `router`. */
export const PushType = {
  custom: "custom",
  notification: "notification",
  showUpgradeNotice: "showUpgradeNotice",
} as const;

function decodedIfText(value: unknown): unknown {
  return typeof value === "string" ? decodeJson(value) : value;
}

/**
 * The app's payload in a custom message: `{"body": {"custom": {...}}}`, where
 * `body` and `custom` may each be an object or the JSON text of one. Null for
 * anything else.
 */
export function payloadOf(message: string): JsonMap | null {
  try {
    const outer = decodeJson(message);
    if (!isJsonMap(outer)) return null;
    const body = decodedIfText(outer.body);
    if (!isJsonMap(body)) return null;
    const custom = decodedIfText(body.custom);
    return isJsonMap(custom) ? custom : null;
  } catch {
    return null;
  }
}

/** A payload key that must be a text when present. */
export function optionalText(payload: JsonMap, key: string): string | null {
  const v = payload[key];
  if (v == null) return null;
  if (typeof v !== "string") throw new TypeError(`push payload: ${key} is not a text`);
  return v;
}
