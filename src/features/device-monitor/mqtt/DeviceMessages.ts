import { decodeJson, encodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";

/** What a device message leads to, handed in so the rules are tested without a screen. */
export interface MessageViews {
  /** The signed link of a screenshot key of the monitored board app, or null when the relay gave none. */
  linkOf(key: string): Promise<string | null>;
  toast(text: string): void;
  showImage(link: string): void;
  /** Shows a notification from the sender (or, where none may be shown, a toast of title and body). */
  notify(sender: string, title: string, body: string, payloadText: string): void;
}

/** A screenshot of a canteen's device: canteen id, device id, "image", a name; nothing that climbs out. */
export const isScreenshotKey = (key: string) =>
  /^\d+\/[^/]+\/image\/[^/]+$/.test(key) && !/(^|\/)\.\.?(\/|$)|[?#%\\]/.test(key);

const IMAGE = "image:";

/**
 * The message as its sender wrote it: the receiving side turned each payload byte into one
 * character, so the characters of its JSON text are read back as UTF-8 bytes.
 */
export function restoreUtf8(payload: JsonMap): JsonMap | null {
  const chars = encodeJson(payload);
  const bytes = Uint8Array.from(chars, (c) => c.charCodeAt(0) & 0xff);
  const value = decodeJson(new TextDecoder("utf-8", { fatal: false }).decode(bytes));
  return isJsonMap(value) ? value : null;
}

/** A screenshot becomes an image dialog; any other text a notification titled by its sender. */
export async function handleDeviceMessage(payload: JsonMap, views: MessageViews): Promise<void> {
  const message = restoreUtf8(payload);
  if (!message) return;
  const data = message.data;
  if (typeof data === "string" && data.startsWith(IMAGE)) {
    const key = data.replaceAll(IMAGE, "");
    views.toast(key);
    if (!isScreenshotKey(key)) {
      logger.warn("device message dropped: not a screenshot key");
      return;
    }
    const link = await views.linkOf(key);
    if (link) views.showImage(link);
    return;
  }
  if (typeof data !== "string") {
    logger.warn("device message without a text: nothing shown");
    return;
  }
  const from = message.deviceId ?? message.mac ?? null;
  const sender = from == null ? "null" : String(from);
  views.notify(sender, `收到${sender}的消息`, data, encodeJson(message));
}
