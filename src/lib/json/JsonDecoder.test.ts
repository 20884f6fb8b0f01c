import fc from "fast-check";
import { LosslessNumber, parse, stringify } from "lossless-json";
import { describe, expect, it } from "vitest";
import { decodeJsonText, MAX_JSON_DEPTH } from "./JsonDecoder";

/** The general lossless reader, as decoding worked before: the reference. */
function reference(text: string): unknown {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

/** Keys in order and numbers by their text, so two decodings compare exactly. */
function dump(value: unknown): string {
  return stringify(value) ?? "undefined";
}

function outcome(decode: (text: string) => unknown, text: string): string {
  try {
    return `value ${dump(decode(text))}`;
  } catch (error) {
    return error instanceof SyntaxError ? "syntax error" : `other error ${String(error)}`;
  }
}

const blank = fc.stringMatching(/^[ \t\n\r]{0,2}$/);
const numberText = fc.oneof(
  fc.stringMatching(/^-?(0|[1-9]\d{0,21})(\.\d{1,6})?([eE][+-]?\d{1,3})?$/),
  fc.constantFrom("0", "-0", "12", "12.0", "9007199254740993", "1790123456789012345", "-0.0", "1e400"),
);
const stringPiece = fc.oneof(
  fc.string({ unit: "binary" }).map((s) => JSON.stringify(s).slice(1, -1)),
  fc.constantFrom("\\/", "\\u00e9", "\\uD83D\\uDE00", "\\uDE00", "\\b\\f\\n\\r\\t", '\\"', "\\\\", "食堂"),
);
const stringText = fc.array(stringPiece, { maxLength: 4 }).map((pieces) => `"${pieces.join("")}"`);
const keyText = fc.oneof(
  stringText,
  fc.constantFrom('"id"', '"__proto__"', '"constructor"', '"1"', '"10"', '""', '"toString"'),
);

const { value: jsonText } = fc.letrec<{ value: string }>((tie) => ({
  value: fc
    .tuple(
      blank,
      fc.oneof(
        { depthSize: "small", withCrossShrink: true },
        numberText,
        stringText,
        fc.constantFrom("true", "false", "null"),
        fc.array(tie("value"), { maxLength: 4 }).map((items) => `[${items.join(",")}]`),
        fc
          .array(fc.tuple(keyText, blank, tie("value")), { maxLength: 5 })
          .map((members) => `{${members.map(([k, b, v]) => `${k}${b}:${v}`).join(",")}}`),
      ),
      blank,
    )
    .map(([before, text, after]) => `${before}${text}${after}`),
}));

describe("decodeJsonText", () => {
  it("decodes every JSON text exactly as the general lossless reader does", () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        expect(dump(decodeJsonText(text))).toBe(dump(reference(text)));
      }),
      { numRuns: 2000 },
    );
  });

  it("accepts and refuses broken texts as the general reader does", () => {
    const damaged = fc
      .tuple(
        jsonText,
        fc.nat(),
        fc.constantFrom("", ",", "}", "]", '"', "\\", "-", ".", "e", "0", "\n", "\u0001"),
      )
      .map(([text, at, insert]) => {
        const i = at % (text.length + 1);
        return `${text.slice(0, i)}${insert}${text.slice(i + (insert === "" ? 1 : 0))}`;
      });
    fc.assert(
      fc.property(damaged, (text) => {
        expect(outcome(decodeJsonText, text)).toBe(outcome(reference, text));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    "",
    " ",
    "{",
    "[1,]",
    '{"a":1,}',
    "01",
    "-",
    "-a",
    "1.",
    ".5",
    "1e",
    "1e+",
    "+1",
    "NaN",
    '"abc',
    '"\\x"',
    '"\\u12G4"',
    '"\\u12"',
    '"a\nb"',
    "tru",
    "nul",
    '{"a" 1}',
    "{a:1}",
    "[1 2]",
    "1 2",
    '{"a":}',
    "[",
  ])("refuses %j with a syntax error", (text) => {
    expect(() => decodeJsonText(text)).toThrow(SyntaxError);
  });

  it.each([
    ['[{"a\\\\":1},{"a\\"b":2},{"a\\\\":3}]', '[{"a\\\\":1},{"a\\"b":2},{"a\\\\":3}]'],
    ['[{"a":1},{"\\u0061":2},{"a":3,"\\u0061b":4}]', '[{"a":1},{"a":2},{"a":3,"ab":4}]'],
    ['[{"id":1},{"id":2,"idx":3},{"ix":4,"id":5}]', '[{"id":1},{"id":2,"idx":3},{"ix":4,"id":5}]'],
  ])("reads repeated and escaped keys exactly: %s", (text, expected) => {
    expect(dump(decodeJsonText(text))).toBe(expected);
    expect(dump(reference(text))).toBe(expected);
  });

  it("keeps a __proto__ key as an own entry and the last value of a repeated key", () => {
    const value = decodeJsonText('{"__proto__":{"polluted":1},"a":1,"a":2}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(dump(value)).toBe('{"__proto__":{"polluted":1},"a":2}');
  });

  it.each([
    ["lists", "[", "]"],
    ["maps", '{"a":', "}"],
  ])("reads %s nested as deep as allowed and refuses deeper ones with its own message", (_, open, close) => {
    const nest = (depth: number) => `${open.repeat(depth)}1${close.repeat(depth)}`;
    expect(() => decodeJsonText(nest(MAX_JSON_DEPTH))).not.toThrow();
    for (const depth of [MAX_JSON_DEPTH + 1, 5000, 100_000]) {
      expect(() => decodeJsonText(nest(depth))).toThrow(
        new SyntaxError(
          `JSON: nesting deeper than ${MAX_JSON_DEPTH} levels refused, got '${open[0]}' at position ${MAX_JSON_DEPTH * open.length}`,
        ),
      );
    }
  });
});

describe("decodeJsonText over lists of many-keyed rows", () => {
  const keys = Array.from({ length: 20 }, (_, i) => `k${i}`);
  const row = (names: readonly string[], n: number) =>
    `{${names.map((k, i) => `"${k}":${n + i}`).join(",")}}`;
  const full = row(keys, 0);
  it.each([
    ["rows of one shape", [full, row(keys, 100), row(keys, 200)]],
    ["a row with a key fewer", [full, row(keys.slice(1), 1), full]],
    ["a row with a key more", [full, row([...keys, "extra"], 2), full]],
    ["a row in another order", [full, row([...keys].reverse(), 3), full]],
    ["a row repeating a key", [full, row([...keys, "k3"], 4), row([...keys, "k3"], 5)]],
    ["a row holding __proto__", [full, row([...keys.slice(1), "__proto__"], 6), full]],
    ["rows between other values", [full, "1", '"x"', full, "[]", "{}", full]],
    ["a row with blanks before its colons", [full, full.replaceAll('":', '" :'), full]],
    ["a row writing a key with an escape", [full, row(["k\\u0030", ...keys.slice(1)], 8), full]],
    [
      "keys the text escapes",
      [row(["x\\\\", ...keys], 9), row(['x\\"', ...keys], 10), row(["x\\\\", ...keys], 11)],
    ],
    [
      "nested rows under one key",
      [`{"a":${full},"b":[${full},${full}]}`, `{"a":${row(keys.slice(2), 7)},"b":[]}`],
    ],
  ])("reads %s as the general reader does", (_, rows) => {
    const text = `[${rows.join(",")}]`;
    expect(dump(decodeJsonText(text))).toBe(dump(reference(text)));
  });

  it("gives every row its own object", () => {
    const rows = decodeJsonText(`[${full},${full}]`) as Record<string, unknown>[];
    expect(rows[0]).not.toBe(rows[1]);
    expect(Object.getPrototypeOf(rows[1])).toBe(Object.prototype);
  });
});

describe("decodeJsonText's repeated numbers", () => {
  it("reads each repeated number text as one object, also among numbers alike in length and end digits", () => {
    // One column's amounts share length, first and last digit; the rows repeat them.
    const amounts = ["30000", "35300", "39900", "10000", "15000"];
    const decoded = decodeJsonText(`[${[...amounts, ...amounts].join(",")}]`) as object[];
    amounts.forEach((amount, i) => {
      expect(decoded[i]).toEqual(new LosslessNumber(amount));
      expect(decoded[i + amounts.length]).toBe(decoded[i]);
    });
  });

  it("keeps apart numbers of the same digits with another point, sign or length", () => {
    const numbers = ["125", "12.5", "1.25", "-125", "-1.25", "0", "-0", "0.0", "-0.0", "0.5", "0.50", "5"];
    const decoded = decodeJsonText(`[${[...numbers, ...numbers].join(",")}]`) as object[];
    numbers.forEach((number, i) => {
      expect(decoded[i]).toEqual(new LosslessNumber(number));
      expect(decoded[i + numbers.length]).toBe(decoded[i]);
    });
  });
});
