/*
 * Checks how `HttpResult` turns an answer's text into an envelope: code and description, typed
 * data, paging figures and extra data. The requested type decides how the data object is split, so
 * one paged sample is read both as a list and as a map. Input that does not fit the type must
 * throw, which `Http.request` reports as a parse failure.
 */
import { describe, expect, it } from "vitest";
import { encodeJson } from "@/lib/json/Json";
import { T, type TypeDesc } from "@/records/T";
import { HttpResult } from "./HttpResult";

const paged = JSON.stringify({
  code: 1,
  desc: "ok",
  data: {
    list: [{ a: 1 }, { a: 2 }],
    totalCount: 12,
    totalPage: 2,
    pageNo: 0,
    pageSize: 10,
    totalSummary: 3,
  },
  extraData: { answer: true },
});

describe("HttpResult.fromJson", () => {
  it("reads a numeric code as text and counts it as success", () => {
    const r = HttpResult.fromJson(T.object, '{"code":1,"desc":2}');
    expect([r.code, r.desc, r.isOk]).toEqual(["1", "2", true]);
  });

  // The answer does carry `extraData`, but it is not taken over when there is no data.
  it("keeps extraData null when data is null", () => {
    const r = HttpResult.fromJson(T.map, '{"code":"1","data":null,"extraData":{"x":1}}');
    expect([r.data, r.extraData]).toEqual([null, null]);
  });

  // Asked for a list, the envelope takes `list` as its data and the remaining keys as `extraData`,
  // so the answer's own `{ answer: true }` is not what appears there.
  it("reads a paged list: rows as data, paging figures, the rest of the data object as extraData", () => {
    const r = HttpResult.fromJson(T.listOf(T.map), paged);
    expect(r.data).toHaveLength(2);
    expect([r.totalCount, r.totalPage, r.pageNo, r.pageSize, r.totalSummary]).toEqual([12, 2, 0, 10, 3]);
    expect(Object.keys(r.extraData ?? {})).toEqual([
      "totalCount",
      "totalPage",
      "pageNo",
      "pageSize",
      "totalSummary",
    ]);
  });

  it("keeps the whole data object and the answer's extraData when asked for a map", () => {
    const r = HttpResult.fromJson(T.map, paged);
    expect(Object.keys(r.data ?? {})).toContain("list");
    expect(r.extraData).toEqual({ answer: true });
    expect(r.totalCount).toBe(12);
  });

  // Text keeps the source form, so 12.0 does not shrink to 12, and an integer too large for an
  // exact number arrives as a bigint.
  it.each<[TypeDesc<unknown>, string, unknown]>([
    [T.text, '{"a":12.0}', '{"a":12.0}'],
    [T.text, '"plain"', "plain"],
    [T.object, '{"a":1}', null],
    [T.bool, "true", true],
    [T.int, "12345678901234567890", 12345678901234567890n],
    [T.double, "1.5", 1.5],
    [T.listOf(T.text), "[]", []],
  ])("converts data for %o", (type, data, expected) => {
    expect(HttpResult.fromJson(type, `{"code":"1","data":${data}}`).data).toEqual(expected);
  });

  // Conversion is strict here: a double needs 1.5 rather than 1, and one wrong element fails its
  // whole list.
  it.each<[string, TypeDesc<unknown>, string]>([
    ["a text that is not JSON", T.object, "oops"],
    ["an answer that is not an object", T.object, "[1]"],
    ["extraData that is not an object", T.map, '{"code":"1","data":{},"extraData":3}'],
    ["totalCount as text", T.map, '{"code":"1","data":{"totalCount":"10"}}'],
    ["an integer asked for as a double", T.double, '{"code":"1","data":1}'],
    ["a list of texts holding a number", T.listOf(T.text), '{"code":"1","data":["a",1]}'],
    ["a list of maps holding a text", T.listOf(T.map), '{"code":"1","data":[{},"x"]}'],
  ])("throws for %s", (_name, type, text) => {
    expect(() => HttpResult.fromJson(type, text)).toThrow();
  });

  // Encoding the value again must give the same text, nulls and mixed elements included.
  it.each(["[1]", '[{"a":1},[2],"x",null]', '"x"', "3", "true", "null", '{"a":[1]}'])(
    "gives untyped data %s as it came",
    (data) => {
      const r = HttpResult.fromJson(T.any, `{"code":"1","data":${data}}`);
      expect(encodeJson(r.data)).toBe(data);
    },
  );

  it("gives an envelope without a request that is not ok", () => {
    const r = HttpResult.fromData({});
    expect([r.isOk, r.code, r.resultCodes]).toEqual([false, null, ["1"]]);
  });

  it("lists the paging view in its fixed order", () => {
    expect(Object.keys(HttpResult.fromJson(T.map, paged).asMap())).toEqual([
      "data",
      "totalCount",
      "totalPage",
      "pageNo",
      "pageSize",
      "totalSummary",
      "extraData",
    ]);
  });
});
