import { FOOD_COMMAND } from "./pairedTablets";

/** The commands a device takes. */
const COMMAND_TYPES = new Set([
  "uploadScreenShot",
  "initMap",
  "initAppServer",
  "upgradeApp",
  "uploadLog",
  "restartApp",
  "clearCache",
  "setLayout",
  "systemUpgrade",
  FOOD_COMMAND,
]);

const text = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * The one rule for a device command, whether it goes out by push or over the broker: a known type,
 * and an upgrade only to an https link.
 */
export function isAllowedCommand(command: unknown): command is Record<string, unknown> {
  if (command === null || typeof command !== "object" || Array.isArray(command)) return false;
  const c = command as Record<string, unknown>;
  if (!COMMAND_TYPES.has(text(c.type))) return false;
  if (c.type !== "upgradeApp") return true;
  try {
    const link: unknown = JSON.parse(text(c.data)).downloadUrl;
    return typeof link === "string" && new URL(link).protocol === "https:";
  } catch {
    return false;
  }
}

/** A command as the broker receives it, its JSON text as UTF-8 bytes, if the rule allows it. */
export function allowedCommandOfText(payload: Uint8Array | string): Record<string, unknown> | null {
  try {
    const command: unknown = JSON.parse(
      typeof payload === "string" ? payload : Buffer.from(payload).toString("utf8"),
    );
    return isAllowedCommand(command) ? command : null;
  } catch {
    return null;
  }
}

/**
 * What an account without the monitor may send, by push or over the broker: a dish, to one of its
 * own tablets, naming that tablet (a device acts on the id the command names).
 */
export function mayAccountSend(
  command: Record<string, unknown>,
  targetId: string,
  tablets: ReadonlySet<string>,
): boolean {
  return command.type === FOOD_COMMAND && command.deviceId === targetId && tablets.has(targetId);
}
