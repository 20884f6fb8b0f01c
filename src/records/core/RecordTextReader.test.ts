/*
 * Checks that `decodeAnswer`, which reads list answers straight into records, agrees with decoding
 * the text to maps and converting those. `read` runs either way on one text and returns the
 * encoded result or the error, with the debug lines. Fixed cases and random numbers go through
 * both, and a last test looks at the records themselves.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { decodeJson, encodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { JsonConvert } from "@/records/JsonConvert";
import { OrderInfoEntity, OrderInfoEntityType } from "@/records/order/OrderInfoEntity";
import { T } from "@/records/T";
import { decodeAnswer } from "./decodeAnswer";

const ORDERS = T.listOf(OrderInfoEntityType);

/** The list of an answer, as the envelope finds it: its data, or the list of paged data. */
function listOf(json: unknown): unknown {
  const data = (json as JsonMap).data;
  // Data whose `list` is missing or null is returned whole, as unpaged data.
  return isJsonMap(data) && data.list != null ? data.list : data;
}

/** What the direct reader gives (or throws), with the debug lines it writes. */
function read(how: "direct" | "general", text: string): { value: string; lines: unknown[][] } {
  const debug = vi.spyOn(logger, "debug").mockImplementation(() => undefined);
  let value: string;
  try {
    if (how === "direct") {
      const { json, records } = decodeAnswer(text, OrderInfoEntity);
      const data = listOf(json);
      // The records are used only if the list found in the envelope is the very array the direct
      // reader filled; otherwise the data is encoded as decoded.
      const list = records !== null && data === records.items ? records : null;
      value = encodeJson(list ? JsonConvert.fromRecordList(ORDERS, list) : data);
    } else {
      value = encodeJson(JsonConvert.fromJsonAsT(ORDERS, listOf(decodeJson(text))));
    }
  } catch (error) {
    // A failure is compared by name and message, so both ways must reject a text with the same
    // error.
    value = `${(error as Error).name}: ${(error as Error).message}`;
  }
  // Only the first line of each part is kept, as stack traces differ between the two ways.
  const lines = debug.mock.calls.map((call) => call.map((part) => String(part).split("\n")[0]));
  debug.mockRestore();
  return { value, lines };
}

/**
 * Rows go in as raw text, so a case can hold repeated keys, -0 or broken JSON that an encoder
 * would not write.
 */
const answer = (rows: string) => `{"code":"1","desc":"success","data":[${rows}]}`;

describe("reading a list answer straight into records", () => {
  // Some rows make the direct reader give up on one element only. With
  // `{"id":1,"itemExtends":[null]},{"id":2}` the null line sends the first order back to be read
  // as a map, while the second is still read directly.
  it.each([
    ["ids beyond 2^53", answer(`{"id":1790123456789012345,"canteenId":9007199254740993}`)],
    ["negative and 16-digit ids", answer(`{"id":-9007199254740993,"canteenId":9007199254740991}`)],
    [
      "escapes in texts and keys",
      answer(`{"canteenName":"东\\"区\\n\\u98df","cancel\\u0054ime":5,"remark":"a\\\\b"}`),
    ],
    ["missing and null fields", answer(`{"id":1},{"id":null,"canteenName":null,"itemExtends":null}`)],
    ["a repeated key keeps its last value", answer(`{"id":1,"id":null,"canteenName":"a","canteenName":"b"}`)],
    [
      "nested records and lists of them",
      answer(`{"orderRefund":{"id":3},"itemExtends":[{"id":1},{"id":2,"amount":3}]}`),
    ],
    ["unknown keys with nested arrays", answer(`{"extra":[[1,[2,{"x":[3]}]],{}],"id":4}`)],
    [
      "reals, integers and zeros in real fields",
      answer(`{"payTotalPrice":12,"totalPrice":-0,"boxFee":-0.0,"allowancePrice":1e400}`),
    ],
    [
      "reals of many digits",
      answer(
        `{"payTotalPrice":0.1,"totalPrice":123456789.123456,"boxFee":1234567890123456.5,"balancePrice":-1.5e3}`,
      ),
    ],
    [
      "integers written as reals, signed zeros",
      answer(`{"id":12.0,"canteenId":-0,"channel":1.5,"customerId":1e2}`),
    ],
    [
      "values of another type converted",
      answer(`{"id":"12","canteenName":12.50,"cancel":"1","cleaned":"true","payTotalPrice":"3.5"}`),
    ],
    ["values the rules refuse", answer(`{"id":"NaN","payTotalPrice":"x","orderRefund":5},{"id":2}`)],
    ["a null line fails its order", answer(`{"id":1,"itemExtends":[null]},{"id":2}`)],
    ["a line that is not a map", answer(`{"id":1,"itemExtends":[{"id":1},7]}`)],
    ["an element that is not a map", answer(`{"id":1},7,{"id":"x"}`)],
    ["an empty list and empty records", answer(`{},{"itemExtends":[]}`)],
    [
      "blanks around keys and colons, keys out of order",
      answer(`{ "id" : 1 ,"canteenId":2, "canteenName" :"a"},{"canteenName":"b","id" :3}`),
    ],
    ["a paged list", `{"code":"1","data":{"totalCount":2,"list":[{"id":1}],"pageNo":1}}`],
    ["text that is not JSON", answer(`{"id":1,"canteenName":"a}`)],
    ["text after the answer", `${answer(`{"id":1}`)} x`],
  ])("%s: as the general reader", (_, text) => {
    expect(read("direct", text)).toEqual(read("general", text));
  });

  it("reads any number as the general reader does", () => {
    // Up to 18 digits reach well past 2^53, which has 16, so both short and long number paths are
    // met.
    const digits = (max: number) => fc.stringMatching(new RegExp(`^[0-9]{1,${max}}$`));
    const number = fc
      .tuple(fc.boolean(), digits(18), fc.option(digits(18)))
      .map(([isNegative, whole, fraction]) => {
        // JSON forbids leading zeros, so "007" becomes "7"; the lookahead keeps one digit, so
        // "000" becomes "0".
        const integer = whole.replace(/^0+(?=.)/, "");
        return `${isNegative ? "-" : ""}${integer}${fraction === null ? "" : `.${fraction}`}`;
      });
    fc.assert(
      fc.property(number, (n) => {
        // The same digits are read as an int, a real and a text, each with its own rules.
        const text = answer(`{"id":${n},"payTotalPrice":${n},"canteenName":${n}}`);
        expect(read("direct", text)).toEqual(read("general", text));
      }),
      { numRuns: 300 },
    );
  });

  it("keeps every digit of an id and builds records, not maps", () => {
    const { json, records } = decodeAnswer(answer(`{"id":1790123456789012345}`), OrderInfoEntity);
    // Identity, not equality: `read` relies on this being the same array.
    expect(records?.items).toBe((json as JsonMap).data);
    // An empty `decoded` proves that no element was left to the general path.
    expect(records?.decoded).toEqual([]);
    const [order] = records?.items ?? [];
    expect(order).toBeInstanceOf(OrderInfoEntity);
    // The id is beyond 2^53 and odd, so a double could not hold it; it has to arrive as a bigint.
    expect((order as OrderInfoEntity).id).toBe(1790123456789012345n);
  });
});
