import { decodeJson, decodeJsonEntries, encodeJson, isJsonMap, toInt } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { textForm } from "@/records/core/scalars";
import { DeviceEntity } from "@/records/device/DeviceEntity";

/** The paired cells: position → the device there, only its `id` and `ip` set, in pairing order. */
export type Pairing = ReadonlyMap<number, DeviceEntity>;

const POSITION = /^(0|[1-9]\d{0,8})$/;
const DECIMAL = /^[+-]?\d+$/;
const INT64_MAX = 2n ** 63n - 1n;

export function pairedDevice(id: string | null, ip: string | null): DeviceEntity {
  const device = new DeviceEntity();
  device.id = id;
  device.ip = ip;
  return device;
}

/** A stored value as the text it stands for, null when absent. */
const textOf = (value: unknown): string | null => (value == null ? null : textForm(value));

/**
 * Reads a pairing text in its own order. A text that does not decode to an object counts as no
 * pairing, and an entry whose key is no cell position or whose value is no object is passed over;
 * both are logged, so the next save writes what could be read.
 */
export function readPairing(text: string | null): Map<number, DeviceEntity> {
  if (text == null) return new Map();
  let entries: Map<string, unknown> | null;
  try {
    entries = decodeJsonEntries(text);
  } catch (e) {
    logger.debug("floor plan: the pairing text does not decode", String(e));
    return new Map();
  }
  if (entries == null) {
    logger.debug("floor plan: the pairing text is no object");
    return new Map();
  }
  return pairingOf(entries);
}

/** The pairing of an object's entries, in their order; an entry that cannot be read is logged and passed over. */
export function pairingOf(entries: Iterable<[string, unknown]>): Map<number, DeviceEntity> {
  const pairing = new Map<number, DeviceEntity>();
  for (const [key, value] of entries) {
    if (!POSITION.test(key) || !isJsonMap(value)) {
      logger.debug("floor plan: a pairing entry passed over", key);
      continue;
    }
    pairing.set(Number(key), pairedDevice(textOf(value.id), textOf(value.ip)));
  }
  return pairing;
}

/** The pairing text: each position in decimal to the device's full record, in pairing order. */
export function writePairing(pairing: Pairing): string {
  const entries = [...pairing].map(([position, device]) => `"${position}":${encodeJson(device.toJson())}`);
  return `{${entries.join(",")}}`;
}

const isSameDevice = (a: DeviceEntity | undefined, b: DeviceEntity | undefined) =>
  a?.id === b?.id && a?.ip === b?.ip;

/**
 * Another phone's pairing with this one's changes since both read `base` put over it: cells this
 * one paired or unpaired take its side (and an address it paired leaves the cell the other had it
 * on); every other cell keeps theirs. Their cells come first, in their order.
 */
export function mergePairing(base: Pairing, theirs: Pairing, mine: Pairing): Map<number, DeviceEntity> {
  const merged = new Map(theirs);
  for (const [position, device] of base) {
    if (!mine.has(position) && isSameDevice(theirs.get(position), device)) merged.delete(position);
  }
  for (const [position, device] of mine) {
    if (isSameDevice(base.get(position), device)) continue;
    for (const [other, d] of merged) if (other !== position && d.ip === device.ip) merged.delete(other);
    merged.set(position, device);
  }
  return merged;
}

/** A device id as a 64-bit integer, or null when it is none. */
function idNumber(id: string | null): number | bigint | null {
  if (id == null || !DECIMAL.test(id)) return null;
  const n = BigInt(id);
  return n > INT64_MAX || n < -INT64_MAX - 1n ? null : toInt(n.toString());
}

/**
 * What "保存" puts on the clipboard: "{position: {"id":…,"ip":…}, …}", the id as a number and
 * left out when it is none.
 */
export function clipboardListing(pairing: Pairing): string {
  const entries = [...pairing].map(([position, device]) => {
    const id = idNumber(device.id ?? null);
    const value = id == null ? { ip: device.ip ?? null } : { id, ip: device.ip ?? null };
    return `${position}: ${encodeJson(value)}`;
  });
  return `{${entries.join(", ")}}`;
}

/** The canteen's published file: the plan and the pairing as one object. Throws when the plan is no JSON. */
export function publishedText(planText: string, pairingText: string): string {
  return `{"mapData":${encodeJson(decodeJson(planText))},"pairedData":${pairingText}}`;
}

/** What a pairing code carries, or the toast that refuses it. */
export type CodeReading = { ok: true; id: string | null; ip: string } | { ok: false; toast: string };

/** Reads a device's code: its query's `deviceId` (else `id`) and `ip`; scheme, host and path are not read. */
export function readPairingCode(text: string): CodeReading {
  let query: URLSearchParams;
  try {
    query = new URL(text).searchParams;
  } catch {
    return { ok: false, toast: "数据不完整" };
  }
  const id = query.get("deviceId") ?? query.get("id");
  const ip = query.get("ip");
  if (ip == null) return { ok: false, toast: `数据不完整: id:${id ?? "null"},ip:null` };
  return { ok: true, id, ip };
}
