import { toNumber } from "@/lib/json/Json";
import type { QiniuFileEntity } from "@/records/device/QiniuFileEntity";

/** A device counts as online while its newest upload is younger than this. */
export const ONLINE_MS = 160_000;

export interface TileTexts {
  /** "yyyy-MM-dd HH:mm" as the name writes it; "" when the name gives no time. */
  time: string;
  isOnline: boolean;
  deviceLine: string;
}

/**
 * A device tile's texts from its screenshot's name (year_month_day_hour_minute[_sixth]): the time,
 * whether it is recent enough to count as online, and the device id with the sixth part.
 */
export function tileTexts(key: string | null, deviceId: string, now: number): TileTexts {
  if (!key) return { time: "", isOnline: false, deviceLine: deviceId };
  const name = (key.split("/").at(-1) ?? "").replaceAll(".webp", "").replaceAll(".jpeg", "");
  const parts = name.replaceAll("_", "/").split("/");
  const deviceLine = parts.length >= 6 ? `${deviceId}-${parts[5]}` : deviceId;
  const [y, mo, d, h, mi] = parts.map(Number);
  const at = new Date(y, mo - 1, d, h, mi);
  if (parts.length < 5 || Number.isNaN(at.getTime())) return { time: "", isOnline: false, deviceLine };
  const time = `${parts[0]}-${parts[1]}-${parts[2]} ${parts[3]}:${parts[4]}`;
  return { time, isOnline: now - at.getTime() < ONLINE_MS, deviceLine };
}

/** A listing item's upload time in milliseconds (the vendor counts 100 ns units), or null. */
export function uploadedAt(item: QiniuFileEntity | null): number | null {
  const t = item?.putTime;
  if (t == null) return null;
  const ms = typeof t === "bigint" ? Number(t / 10_000n) : toNumber(t) / 10_000;
  return Number.isFinite(ms) ? ms : null;
}

export const isOnlineAt = (at: number | null, now: number) => at != null && now - at < ONLINE_MS;

/** The canteen's label: its name and id when the name table knows it, else the id. */
export function canteenLabel(names: ReadonlyMap<string, string>, id: string): string {
  const name = names.get(id);
  return name ? `${name}-${id}` : id;
}
