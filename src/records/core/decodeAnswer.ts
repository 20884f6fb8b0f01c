import {
  CLOSE_BRACE,
  COLON,
  COMMA,
  JsonReader,
  OPEN_BRACE,
  OPEN_BRACKET,
  QUOTE,
  setEntry,
} from "@/lib/json/JsonDecoder";
import type { RecordClassLike } from "./Field";
import { type RecordList, readRecordList } from "./RecordTextReader";

/** A decoded answer; `records` is the list under `data` (or `data.list`) read into records, if any. */
export interface DecodedAnswer {
  readonly json: unknown;
  readonly records: RecordList | null;
}

/**
 * Decodes an answer's text as `decodeJson` does, except that a list under `data` or `data.list`
 * is read straight into records of `cls` (see `readRecordList`), never built as maps first.
 */
export function decodeAnswer(text: string, cls: RecordClassLike): DecodedAnswer {
  const reader = new JsonReader(text);
  let records: RecordList | null = null;
  const map = (listKey: string): Record<string, unknown> => {
    reader.enter();
    reader.pos++;
    const out: Record<string, unknown> = {};
    if (reader.peek() === CLOSE_BRACE) {
      reader.pos++;
      reader.leave();
      return out;
    }
    for (;;) {
      if (reader.peek() !== QUOTE) reader.fail("quoted key expected");
      const key = reader.key();
      reader.expect(COLON, "':' expected");
      const code = reader.peek();
      let value: unknown;
      if (key === listKey && code === OPEN_BRACKET) {
        records = readRecordList(reader, cls);
        value = records.items;
      } else if (listKey === "data" && key === "data" && code === OPEN_BRACE) {
        value = map("list");
      } else {
        value = reader.value();
      }
      setEntry(out, key, value);
      const next = reader.peek();
      reader.pos++;
      if (next === CLOSE_BRACE) break;
      if (next !== COMMA) reader.fail("',' or '}' expected");
    }
    reader.leave();
    return out;
  };
  const json = reader.peek() === OPEN_BRACE ? map("data") : reader.value();
  reader.end();
  return { json, records };
}
