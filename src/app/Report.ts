/*
 * Builds the JSON body of one error report. The error and the device and application parameters
 * are fixed when the report is constructed, while the time and the session's user are read when
 * toJson runs, so a report serialized later carries the values of that moment.
 */
import { NetWorkState } from "@/core/http/NetWorkState";
import { Global } from "@/core/session/Global";
import type { JsonMap } from "@/lib/json/Json";

/**
 * Fills with zeros on the left and never cuts: 7 at width 3 gives "007", 2024 at width 2 stays
 * "2024".
 */
function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** Local time as "2024-05-01 13:45:07.120". */
export function reportDateTime(d: Date): string {
  // getMonth counts from 0, so May is 4 and needs the + 1 to print "05".
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** One error report as posted to the back end. */
export class Report {
  constructor(
    readonly error: unknown,
    readonly uuid: string | null,
    readonly deviceParams: JsonMap | null,
    readonly applicationParams: Record<string, unknown>,
  ) {}

  get errorText(): string {
    return String(this.error);
  }

  toJson(): JsonMap {
    // Without a session the three customer fields are sent as null, so the body keeps its shape.
    const s = Global.session;
    const body: JsonMap = {
      dateTime: reportDateTime(new Date()),
      uuid: this.uuid,
      customer: { id: s?.id ?? null, username: s?.username ?? null, mobile: s?.mobile ?? null },
      deviceParams: this.deviceParams ?? "",
      applicationParams: this.applicationParams,
      error: this.errorText,
    };
    // Only real errors carry a stack; request-error records and texts do not.
    if (this.error instanceof Error && !(this.error instanceof NetWorkState) && this.error.stack) {
      body.stackTrace = this.error.stack;
    }
    return body;
  }
}
