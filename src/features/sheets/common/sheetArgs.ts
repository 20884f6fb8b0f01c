import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { isLosslessNumber, type JsonMap } from "@/lib/json/Json";

const DECIMAL_ID = /^\d{1,19}$/;

/** What the error view says when a sheet was opened without a usable id. */
export const INVALID_ID_TEXT = "单号有误，无法查看详情";

/**
 * The record id a sheet was opened with, as decimal text: a whole number, or
 * text of decimal digits. Anything else is null, so the sheet shows its error
 * view instead of asking for nothing.
 */
export function sheetId(args: JsonMap | null, key: string): string | null {
  const value = args?.[key];
  let text: string | null = null;
  if (typeof value === "string") text = value.trim();
  else if (typeof value === "number" && Number.isSafeInteger(value)) text = String(value);
  else if (typeof value === "bigint" || isLosslessNumber(value)) text = String(value);
  return text != null && DECIMAL_ID.test(text) ? text : null;
}

/** The failure of a sheet opened without a usable id. */
export function invalidIdError(): NetWorkState {
  return new NetWorkState(NetWorkKind.badResponse, INVALID_ID_TEXT);
}
