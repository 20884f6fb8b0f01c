import { formatDateTime } from "@/lib/date/DateFormat";
import { parseDateTime } from "@/lib/date/DateParse";

/** The forms a deadline comes in; read strictly, so a day that does not exist is no deadline. */
const DEADLINE_PATTERNS = ["y-MM-dd HH:mm:ss", "y-MM-dd HH:mm", "y-MM-dd'T'HH:mm:ss", "y-MM-dd"];

/** True when both fall on the same calendar day. */
export function isToday(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A meal's order deadline: "HH:mm" today, "MM-dd HH:mm" on another day; null when it is missing or unreadable. */
export function deadlineText(deadline: string | null, now: Date): string | null {
  if (!deadline) return null;
  for (const pattern of DEADLINE_PATTERNS) {
    const at = parseDateTime(deadline.trim(), pattern);
    if (at) return formatDateTime(at, isToday(at, now) ? "HH:mm" : "MM-dd HH:mm");
  }
  return null;
}
