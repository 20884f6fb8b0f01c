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

/** The same rule for a command as the broker receives it: its JSON text as UTF-8 bytes. */
export function isAllowedCommandText(payload: Uint8Array | string): boolean {
  try {
    return isAllowedCommand(
      JSON.parse(typeof payload === "string" ? payload : Buffer.from(payload).toString("utf8")),
    );
  } catch {
    return false;
  }
}
