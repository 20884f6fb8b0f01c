/*
 * Holds the written-out record shapes to the behaviour of the general, table-driven code for the
 * classes in the registry. Random maps are built from each class's own field table, read by both
 * ways, and turned by `dump` and `reading` into plain data that includes errors and log lines.
 * Further tests compare the shape files on disk with what the tables give now, and check that an
 * outdated shape is not used.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { decodeJson, isLosslessNumber, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import * as sessionShapes from "@/records/generated/session";
import { JsonConvertClassCollection } from "@/records/JsonConvertClassCollection";
import { GENERATED, RECORDS_DIR, recordFolders, shapeSources } from "../../../scripts/records/shapeSource";
import { baseByTable, defineRecord } from "./defineRecord";
import { F, type Field, type RecordClassLike } from "./Field";
import { readFieldsByTable, readRecord } from "./readRecord";

// Tests run from the repository root.
const ROOT = process.cwd();
const registry = new JsonConvertClassCollection();
/**
 * A name without a class adds nothing, because `flatMap` flattens the empty array away.
 */
const classes = registry.names.flatMap((name) => registry.classOf(name) ?? []);

/** Every value with its type, records field by field, so two readings compare exactly. */
function dump(value: unknown): unknown {
  // `String(-0)` is "0", so the sign is written out by hand. The type word keeps 12 ("number 12")
  // apart from 12n ("bigint 12").
  if (typeof value === "number") return `number ${Object.is(value, -0) ? "-0" : String(value)}`;
  if (typeof value === "bigint") return `bigint ${value}`;
  if (isLosslessNumber(value)) return `decoded ${value.value}`;
  if (value instanceof Date) return `date ${value.getTime()}`;
  if (Array.isArray(value)) return value.map(dump);
  if (typeof value !== "object" || value === null) return value;
  const cls = value.constructor as Partial<RecordClassLike>;
  // Records are told from plain maps by the `fieldList` on their class; a plain map falls through
  // to its entries, in their own order.
  if (cls.fieldList) return dumpRecord(value, cls.fieldList);
  return Object.entries(value).map(([k, v]) => [k, dump(v)]);
}

function dumpRecord(record: object, fields: RecordClassLike["fieldList"]): unknown {
  const values = fields.map(({ prop }) => {
    // Reading a required field that holds no value throws, so the error becomes that field's
    // dumped value and the other fields are still compared.
    try {
      return [prop, dump((record as Record<string, unknown>)[prop])];
    } catch (error) {
      return [prop, `unset: ${String(error)}`];
    }
  });
  // The keys are kept beside the values because their order shows the order in which the
  // properties were created.
  return { keys: Object.keys(record), values };
}

type Reading = { outcome: unknown; logs: string[] };

/** What a reading gives and logs; log lines without their stack traces, which name other functions. */
function reading(read: () => unknown): Reading {
  const logs: string[] = [];
  const spy = vi.spyOn(logger, "debug").mockImplementation((line: unknown) => {
    logs.push(String(line).replace(/ at [\s\S]*$/, ""));
  });
  try {
    return { outcome: dump(read()), logs };
  } catch (error) {
    return { outcome: `throws ${String(error)}`, logs };
  } finally {
    // Runs after a throw too, so `logger.debug` is back in place before the next reading puts its
    // own collector on.
    spy.mockRestore();
  }
}

const n = (text: string) => decodeJson(text);
/**
 * Includes the edges of number reading: 9007199254740991 is the largest safe integer,
 * 9007199254740993 has no exact double, and 1e400 overflows one. The last six are plain numbers
 * and bigints rather than results of `decodeJson`.
 */
const SCALARS: readonly unknown[] = [
  null,
  true,
  false,
  "",
  "abc",
  "12",
  "12.9",
  "-3",
  " 0x1F ",
  "NaN",
  "Infinity",
  "true",
  "1",
  "0",
  "2024-05-01 12:30:00",
  "2024-05-01T12:30:00.123+08:00",
  n("0"),
  n("-0"),
  n("1"),
  n("12"),
  n("-12"),
  n("12.0"),
  n("12.5"),
  n("-0.0"),
  n("9007199254740991"),
  n("9007199254740993"),
  n("-1790123456789012345"),
  n("1e400"),
  n("3e2"),
  12,
  12.5,
  -0,
  2 ** 60,
  5n,
  2n ** 60n,
];

const scalar = fc.constantFrom(...SCALARS);
/**
 * Bounds the nesting, without which a record that holds itself would build generators endlessly.
 * Fields of the outer map are at depth 0 and those of a record inside it at depth 1; at depth 2 a
 * record field gets only null, an empty map or "x".
 */
const DEEPEST = 2;

function valueFor(field: Field<unknown, boolean>, depth: number): fc.Arbitrary<unknown> {
  const element = field.element;
  const shallow = depth >= DEEPEST;
  switch (field.kind) {
    case "record":
      return shallow ? fc.constantFrom(null, {}, "x") : fc.oneof(mapOf(field.recordClass, depth + 1), scalar);
    case "list":
      // An empty map and bare scalars are mixed in, so a list field also meets values that are not
      // lists.
      return fc.oneof(
        scalar,
        fc.constant({}),
        fc.array(element && !shallow ? fc.oneof(valueFor(element, depth + 1), scalar) : scalar, {
          maxLength: 3,
        }),
      );
    case "map":
    case "mapOf":
      return fc.oneof(
        scalar,
        fc.constant([]),
        fc.dictionary(
          fc.constantFrom("a", "b", "k"),
          element && !shallow ? valueFor(element, depth + 1) : scalar,
          {
            maxKeys: 3,
          },
        ),
      );
    case "any":
      return fc.oneof(scalar, fc.constant([n("1"), null]), fc.constant({ a: n("2") }));
    default:
      return scalar;
  }
}

/** A map for a record: each key of its table absent or holding some value, plus a key it does not name. */
function mapOf(cls: RecordClassLike, depth: number): fc.Arbitrary<JsonMap> {
  // Absence is marked by undefined, since null is itself one of the values tried.
  const values = cls.fieldList.map((e) => fc.option(valueFor(e.field, depth), { nil: undefined, freq: 3 }));
  return fc.tuple(...values, scalar).map((picked) => {
    const map: JsonMap = {};
    cls.fieldList.forEach((e, i) => {
      if (picked[i] !== undefined) map[e.key] = picked[i];
    });
    // The extra scalar sits one past the last field's pick.
    map.unnamedKey = picked[cls.fieldList.length];
    return map;
  });
}

describe("written-out record shapes", () => {
  it("are the files the field tables give now (run `npm run gen:records` after changing a table)", () => {
    const files = shapeSources(classes, recordFolders(ROOT));
    const dir = join(ROOT, RECORDS_DIR, GENERATED);
    const written = readdirSync(dir).filter((f) => !f.endsWith(".test.ts"));
    // Comparing the whole listing catches a leftover file as well as a missing one. The slice cuts
    // the folder name and its slash from each path.
    expect(written.sort()).toEqual([...files.keys()].map((p) => p.slice(GENERATED.length + 1)).sort());
    for (const [path, source] of files)
      expect(readFileSync(join(ROOT, RECORDS_DIR, path), "utf8")).toBe(source);
  });

  it("are passed over for a table that changed since they were written", () => {
    // The written-out shape of TestEntity knows only its field `test`.
    class Changed extends defineRecord("TestEntity", sessionShapes, { other: F.int, test: F.text }) {}
    const record = Changed.fromJson({ test: "t", other: decodeJson("7") as JsonMap[string] });
    // `other` comes first although the map names `test` first: properties follow the table, not
    // the input.
    expect(Object.keys(record)).toEqual(["other", "test"]);
    expect([record.other, record.test]).toEqual([7, "t"]);
  });

  it.each(classes.map((cls) => [cls.recordName, cls] as const))(
    "%s is built on its written-out constructor, which alone reads the map handed to `new`",
    (_, cls) => {
      fc.assert(
        fc.property(mapOf(cls, 0), (map) => {
          const made = reading(() => Reflect.construct(cls, [map]));
          expect(made).toEqual(reading(() => readRecord(cls, map)));
        }),
        { numRuns: 10 },
      );
    },
  );

  it.each(classes.map((cls) => [cls.recordName, cls] as const))(
    "%s is made and read exactly as the general constructor and reader of its table do",
    (_, cls) => {
      const GeneralBase = baseByTable(cls.fieldList);
      const readByTable = readFieldsByTable(cls.fieldList);
      fc.assert(
        fc.property(mapOf(cls, 0), (map) => {
          const written = reading(() => readRecord(cls, map));
          const general = reading(() => {
            // The general constructor run for this very class, so the record has the class's prototype.
            const record: object = Reflect.construct(GeneralBase, [], cls);
            readByTable(record, map);
            return record;
          });
          expect(written).toEqual(general);
        }),
        { numRuns: 40 },
      );
    },
  );

  it.each(classes.map((cls) => [cls.recordName, cls] as const))(
    "%s takes each field's own value from a list in table order, unless a field is required",
    (_, cls) => {
      const props = cls.fieldList.map((e) => e.prop);
      expect(cls.takesValues).toBe(!cls.fieldList.some((e) => e.field.isRequired));
      // A table with a required field has no constructor by values, so only its flag is checked.
      if (!cls.takesValues) return;
      // Each text is unique and mostly of the wrong type for its field, such as "id 0" for an int,
      // so a swapped field or any conversion would show.
      const values = props.map((prop, i) => `${prop} ${i}`);
      for (const record of [
        new cls(undefined, values),
        Reflect.construct(baseByTable(cls.fieldList), [undefined, values], cls),
      ]) {
        expect(Object.keys(record)).toEqual(props);
        expect(Object.values(record)).toEqual(values);
      }
    },
  );
});
