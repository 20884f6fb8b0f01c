import type { Int } from "@/lib/json/Json";
import { isDecodedNumber, parseIntegerText, textForm } from "@/records/core/scalars";

export interface UserDetailIds {
  customerId: Int | null;
  id: Int | null;
}

/** An integer from a number or an integer text; anything else is no id, so no other person opens. */
function intOf(value: unknown): Int | null {
  if (typeof value !== "string" && !isDecodedNumber(value)) return null;
  return parseIntegerText(textForm(value));
}

/**
 * Which person the sheet shows. A member row passes its own `id` as the customer id;
 * staff rows and order sheets pass `customerId` and the staff `id` apart.
 */
export function userDetailIds(args: Record<string, unknown> | null | undefined): UserDetailIds {
  const map = args ?? {};
  if (map.customerId == null && map["modal-type"] !== "staff") {
    return { customerId: intOf(map.id), id: null };
  }
  return { customerId: intOf(map.customerId), id: intOf(map.id) };
}
