import { isIntegerText } from "@/lib/json/Json";
import {
  CLOSE_BRACE,
  CLOSE_BRACKET,
  COLON,
  COMMA,
  type JsonReader,
  keyCodes,
  LOWER_F,
  LOWER_N,
  LOWER_T,
  MINUS,
  NINE,
  OPEN_BRACE,
  OPEN_BRACKET,
  QUOTE,
  ZERO,
} from "@/lib/json/JsonDecoder";
import type { FieldEntry, RecordClassLike } from "./Field";
import { slots } from "./readRecord";
import { alreadyScalar, asScalar, integerOf, isPlainMap, type ScalarKind } from "./scalars";

// How a field is read straight from the text; every other kind leaves the record to the general path.
const TEXT = 1;
const INT = 2;
const DOUBLE = 3;
const BOOL = 4;
const NUMBER = 5;
const RECORD = 6;
/** Decoded JSON as it comes: a list of any value, a map. */
const LIST_ANY = 7;
const MAP = 8;
const OTHER = 0;

/** The scalar kind of each reading code. */
const SCALAR_KINDS: readonly (ScalarKind | null)[] = [null, "text", "int", "double", "bool", "number"];

const SCALAR_CODES: Readonly<Record<string, number>> = {
  text: TEXT,
  int: INT,
  double: DOUBLE,
  bool: BOOL,
  number: NUMBER,
  record: RECORD,
};

/** A value the direct reader leaves to the general path: the record holding it is read again from a map. */
const GENERAL = new Error("read by the general path");

/** How one record class is read from text: its fields by JSON key, each with its reading and start. */
interface Plan {
  readonly cls: RecordClassLike;
  readonly byKey: ReadonlyMap<string, number>;
  /** The JSON key of each field as `keyCodes` gives it. */
  readonly keyCodes: readonly (Uint16Array | undefined)[];
  /**
   * The field whose key is tried first after field i, at i + 1 (at 0: the first key): the one
   * that followed it last time, table order at the start.
   */
  readonly following: Int32Array;
  /** The field's own reading; for a list, the reading of its elements. */
  readonly codes: Uint8Array;
  readonly isList: readonly boolean[];
  readonly starts: readonly unknown[];
  readonly entries: readonly FieldEntry[];
}

const plans = new WeakMap<RecordClassLike, Plan | null>();

function codeOf(entry: FieldEntry): number {
  const { field } = entry;
  if (field.kind === "map") return MAP;
  if (field.kind !== "list") return SCALAR_CODES[field.kind] ?? OTHER;
  const element = field.element;
  if (element === null || element.kind === "any") return LIST_ANY;
  return SCALAR_CODES[element.kind] ?? OTHER;
}

/** The plan of a class; null for a class with a required field, which the general path reads. */
function planOf(cls: RecordClassLike): Plan | null {
  const known = plans.get(cls);
  if (known !== undefined) return known;
  const entries = cls.fieldList;
  let plan: Plan | null = null;
  if (cls.takesValues) {
    const start = slots(new cls());
    plan = {
      cls,
      byKey: new Map(entries.map((e, i) => [e.key, i])),
      keyCodes: entries.map((e) => keyCodes(e.key)),
      following: Int32Array.from({ length: entries.length + 1 }, (_, i) => i),
      codes: Uint8Array.from(entries, codeOf),
      isList: entries.map((e) => e.field.kind === "list" && codeOf(e) !== LIST_ANY),
      starts: entries.map((e) => start[e.prop]),
      entries,
    };
  }
  plans.set(cls, plan);
  return plan;
}

function isNumberStart(code: number): boolean {
  return code === MINUS || (code >= ZERO && code <= NINE);
}

/**
 * Reads records straight from the text, without a map per record or a number object per value:
 * the same records the general path makes from decoded maps. A value the general path would
 * convert (a text in an int field, a null list element, a kind read only from maps) throws
 * `GENERAL`, and the list reader reads that element as a map for the general path.
 */
class RecordTextReader {
  constructor(private readonly reader: JsonReader) {}

  /** A record of `plan` from the `{` at the reader's position. */
  record(plan: Plan): object {
    const reader = this.reader;
    reader.enter();
    reader.pos++;
    if (reader.peek() === CLOSE_BRACE) {
      reader.pos++;
      reader.leave();
      return new plan.cls();
    }
    // The values are gathered first and handed to the constructor, which stores them by literal names.
    const values = plan.starts.slice();
    let previous = -1;
    for (;;) {
      if (reader.peek() !== QUOTE) reader.fail("quoted key expected");
      const index = this.fieldIndex(plan, previous);
      if (index === undefined) {
        reader.value();
      } else {
        const value = plan.isList[index] ? this.list(plan, index) : this.field(plan, index);
        // A null gives the field its start again, so a repeated key keeps its last value.
        values[index] = value === null ? plan.starts[index] : value;
        previous = index;
      }
      const next = reader.peek();
      reader.pos++;
      if (next === CLOSE_BRACE) break;
      if (next !== COMMA) reader.fail("',' or '}' expected");
    }
    reader.leave();
    return new plan.cls(undefined, values);
  }

  /**
   * The field of the key at the reader's position after field `previous` (-1 at the start), which
   * it steps over with its colon. Answers write the keys of every record in one order, so the key
   * that followed `previous` last time is tried first.
   */
  private fieldIndex(plan: Plan, previous: number): number | undefined {
    const reader = this.reader;
    const expected = plan.following[previous + 1];
    if (reader.takeKey(plan.keyCodes[expected])) return expected;
    const index = plan.byKey.get(reader.key());
    reader.expect(COLON, "':' expected");
    if (index !== undefined) plan.following[previous + 1] = index;
    return index;
  }

  /** A field's (or a list element's) value by its reading code; null for a JSON null. */
  private field(plan: Plan, index: number): unknown {
    const reader = this.reader;
    const code = reader.peek();
    if (code === LOWER_N) return reader.word("null", null);
    const reading = plan.codes[index];
    const direct = this.direct(plan, index, reading, code);
    if (direct !== GENERAL) return direct;
    const kind = SCALAR_KINDS[reading];
    if (!kind) throw GENERAL;
    // A value of another type, converted by the general rules; one they refuse (and log) goes there.
    const value = reader.value();
    const ready = alreadyScalar(kind, value);
    if (ready !== undefined) return ready;
    try {
      return asScalar(kind, value);
    } catch {
      throw GENERAL;
    }
  }

  /** The value when it is written as the reading expects, else `GENERAL` with nothing read. */
  private direct(plan: Plan, index: number, reading: number, code: number): unknown {
    const reader = this.reader;
    switch (reading) {
      case TEXT:
        if (code === QUOTE) return reader.string();
        break;
      case INT:
        if (isNumberStart(code)) {
          const start = reader.pos;
          const short = reader.shortNumber();
          // "-0" is the integer 0; a real is left to the general rules.
          if (!Number.isNaN(short) && reader.isInteger) return short + 0;
          const whole = Number.isNaN(short) ? integerOf(reader.numberText()) : undefined;
          if (whole !== undefined) return whole;
          reader.pos = start;
        }
        break;
      case DOUBLE:
      case NUMBER:
        if (isNumberStart(code)) {
          const short = reader.shortNumber();
          // An integer zero is written "0" whatever its sign, as the general rules read it.
          if (!Number.isNaN(short)) return reader.isInteger ? short + 0 : short;
          const text = reader.numberText();
          if (reading === NUMBER) return integerOf(text) ?? Number(text);
          const n = Number(text);
          return n === 0 && isIntegerText(text) ? 0 : n;
        }
        break;
      case BOOL:
        if (code === LOWER_T) return reader.word("true", true);
        if (code === LOWER_F) return reader.word("false", false);
        break;
      case RECORD:
        if (code === OPEN_BRACE) return this.nested(plan.entries[index]);
        break;
      case LIST_ANY: {
        const value = reader.value();
        if (Array.isArray(value)) return value;
        throw GENERAL;
      }
      case MAP: {
        const value = reader.value();
        if (isPlainMap(value)) return value;
        throw GENERAL;
      }
    }
    return GENERAL;
  }

  private nested(entry: FieldEntry): object {
    const field = entry.field;
    const plan = planOf(
      field.kind === "list" && field.element ? field.element.recordClass : field.recordClass,
    );
    if (plan === null) throw GENERAL;
    return this.record(plan);
  }

  /** A list field whose elements are read by the field's code; a null element gives no value. */
  private list(plan: Plan, index: number): unknown[] | null {
    const reader = this.reader;
    const code = reader.peek();
    if (code === LOWER_N) return reader.word("null", null);
    if (code !== OPEN_BRACKET) throw GENERAL;
    reader.enter();
    reader.pos++;
    const list: unknown[] = [];
    if (reader.peek() === CLOSE_BRACKET) {
      reader.pos++;
      reader.leave();
      return list;
    }
    for (;;) {
      const element = this.field(plan, index);
      if (element === null) throw GENERAL;
      list.push(element);
      const next = reader.peek();
      reader.pos++;
      if (next === CLOSE_BRACKET) break;
      if (next !== COMMA) reader.fail("',' or ']' expected");
    }
    reader.leave();
    return list;
  }
}

/**
 * The elements of a list read straight into records, and the ones left to the general path
 * (elements that are not maps, or that hold values the general path converts), decoded.
 */
export interface RecordList {
  readonly items: unknown[];
  /** Indexes of `items` that are decoded JSON, not records. */
  readonly decoded: readonly number[];
}

/** Reads the list at the reader's position into records of `cls` where it can; see `RecordList`. */
export function readRecordList(reader: JsonReader, cls: RecordClassLike): RecordList {
  const plan = planOf(cls);
  const items: unknown[] = [];
  const decoded: number[] = [];
  const direct = new RecordTextReader(reader);
  reader.enter();
  reader.pos++;
  if (reader.peek() === CLOSE_BRACKET) {
    reader.pos++;
    reader.leave();
    return { items, decoded };
  }
  for (;;) {
    const start = reader.pos;
    const depth = reader.depth;
    let item: unknown = GENERAL;
    if (plan !== null && reader.peek() === OPEN_BRACE) {
      try {
        item = direct.record(plan);
      } catch (error) {
        if (error !== GENERAL) throw error;
        reader.pos = start;
        reader.depth = depth;
      }
    }
    if (item === GENERAL) {
      item = reader.value();
      decoded.push(items.length);
    }
    items.push(item);
    const next = reader.peek();
    reader.pos++;
    if (next === CLOSE_BRACKET) break;
    if (next !== COMMA) reader.fail("',' or ']' expected");
  }
  reader.leave();
  return { items, decoded };
}
