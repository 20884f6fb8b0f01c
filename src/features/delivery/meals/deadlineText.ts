import { formatDateTime } from "@/lib/date/DateFormat";
import { parseIsoDateTime } from "@/lib/date/DateParse";

/** True when both fall on the same calendar day. */
export function isToday(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A meal's order deadline: "HH:mm" today, "MM-dd HH:mm" on another day; null when it is missing or unreadable. */
export function deadlineText(deadline: string | null, now: Date): string | null {
  if (!deadline) return null;
  const at = parseIsoDateTime(deadline);
  if (!at) return null;
  return formatDateTime(at, isToday(at, now) ? "HH:mm" : "MM-dd HH:mm");
}
