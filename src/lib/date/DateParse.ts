import dayjs from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";
import { toDayjsFormat } from "./DateFormat";

dayjs.extend(customParseFormat);

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** A local date-time read with a pattern such as "y-MM-dd HH:mm:ss"; null when the text does not fit it. */
export function parseDateTime(text: string, pattern: string): Date | null {
  const d = dayjs(text, toDayjsFormat(pattern), true);
  return d.isValid() ? d.toDate() : null;
}

/** An ISO 8601 date or date-time; a date alone, or a time without offset, is local. Null when it is none. */
export function parseIsoDateTime(text: string): Date | null {
  if (!ISO_DATE.test(text.trim())) return null;
  const d = dayjs(text.trim());
  return d.isValid() ? d.toDate() : null;
}
