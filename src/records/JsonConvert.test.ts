import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson, LosslessNumber } from "@/lib/json/Json";
import { defineRecord } from "./core/defineRecord";
import { F } from "./core/Field";
import { CocosDeviceEntity } from "./device/CocosDeviceEntity";
import { JsonConvert, jsonConvert } from "./JsonConvert";
import { MapSafeExt } from "./MapSafeExt";
import { OrderInfoEntityType } from "./order/OrderInfoEntity";
import { CanteenEntity, CanteenEntityType } from "./session/CanteenEntity";
import { SessionEntity, SessionEntityType } from "./session/SessionEntity";
import { T, type TypeDesc } from "./T";
import { mapOf, read, spyLog } from "./testing/recordJson";

function convertText<V>(desc: TypeDesc<V>, json: string): V | null {
  return jsonConvert.convert(desc, decodeJson(json));
}

describe("scalar conversion", () => {
  it.each([
    ['"12"', 12, 0],
    ["12.0", 12, 0],
    ['"12.9"', 12, 0],
    ["-12.7", -12, 0],
    ['"0x1A"', 26, 0],
    ['"-0x1a"', -26, 0],
    ['" 12 "', 12, 0],
    ["1e3", 1000, 0],
    ["1790123456789012345", 1790123456789012345n, 0],
    ['"1790123456789012345"', 1790123456789012345n, 0],
    ['"abc"', null, 0],
    ['""', null, 0],
    ["true", null, 0],
    ['"NaN"', null, 1],
    ['"-Infinity"', null, 1],
  ])("integer from %s gives %s with %i log lines", (json, expected, lines) => {
    const log = spyLog();
    expect(convertText(T.int, json)).toBe(expected);
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it.each([
    ["3", 3, 0],
    ['"3.5"', 3.5, 0],
    ['" 2.50 "', 2.5, 0],
    ['"1e-7"', 1e-7, 0],
    ['"NaN"', Number.NaN, 0],
    ['""', null, 1],
    ['"abc"', null, 1],
    ["false", null, 1],
  ])("double from %s gives %s with %i log lines", (json, expected, lines) => {
    const log = spyLog();
    expect(convertText(T.double, json)).toBe(expected);
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it.each([
    ["1", true],
    ['"1"', true],
    ['"true"', true],
    ["true", true],
    ["0", false],
    ['"0"', false],
    ['"false"', false],
    ['"True"', false],
    ['"TRUE"', false],
    ['"yes"', false],
    ["2", false],
    ["1.0", false],
    ['""', false],
    ["[1]", false],
  ])("boolean from %s gives %s", (json, expected) => {
    expect(convertText(T.bool, json)).toBe(expected);
  });

  it.each([
    ["12", "12"],
    ["12.5", "12.5"],
    ["12.0", "12.0"],
    ["-0.0", "-0.0"],
    ["1e21", "1e+21"],
    ["0.0000001", "1e-7"],
    ["-0", "0"],
    ["false", "false"],
    ["1790123456789012345", "1790123456789012345"],
    ['[1, "a", null, 2.0]', "[1, a, null, 2.0]"],
    ['{"a": 1, "b": [true]}', "{a: 1, b: [true]}"],
  ])("text from %s gives %s", (json, expected) => {
    expect(convertText(T.text, json)).toBe(expected);
  });

  it("takes plain JS numbers as integers or doubles by their value", () => {
    expect(jsonConvert.convert(T.int, 12.9)).toBe(12);
    expect(jsonConvert.convert(T.int, 2n ** 60n)).toBe(2n ** 60n);
    expect(jsonConvert.convert(T.int, 12n)).toBe(12);
    expect(jsonConvert.convert(T.double, 7)).toBe(7);
    expect(jsonConvert.convert(T.text, 7)).toBe("7");
    expect(jsonConvert.convert(T.text, 7.5)).toBe("7.5");
    expect(jsonConvert.convert(T.bool, 1)).toBe(true);
  });

  it("keeps a number as decoded and refuses a text of digits with one line", () => {
    const log = spyLog();
    const n = decodeJson("3.5");
    expect(jsonConvert.convert(T.number, n)).toBe(n);
    expect(jsonConvert.convert(T.number, "3")).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(
      /^asT<num> .*num unimplemented,you can try running the app again/,
    );
  });

  it.each([
    ['"2024-05-01 12:30:45.123"', new Date(2024, 4, 1, 12, 30, 45, 123)],
    ['"2024-05-01T04:30:45Z"', new Date(Date.UTC(2024, 4, 1, 4, 30, 45))],
    ['"2024-05-01T12:30+08:00"', new Date(Date.UTC(2024, 4, 1, 4, 30))],
    ['"20240501"', new Date(2024, 4, 1)],
    ['"0099-01-02"', new Date(new Date(2000, 0, 2).setFullYear(99))],
  ])("date-time from %s", (json, expected) => {
    expect(convertText(T.dateTime, json)?.getTime()).toBe(expected.getTime());
  });

  it("reads a date-time's text form back to the same instant and logs an unreadable text", () => {
    const log = spyLog();
    const when = new Date(2024, 0, 31, 23, 59, 58, 7);
    const text = jsonConvert.convert(T.text, when);
    expect(text).toBe("2024-01-31 23:59:58.007");
    expect(jsonConvert.convert(T.dateTime, text)?.getTime()).toBe(when.getTime());
    expect(jsonConvert.convert(T.dateTime, "yesterday")).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe("JsonConvert.fromJsonAsT", () => {
  const canteens = '[{"canteenId":1,"canteenName":"东区"},{"canteenId":"2","extra":true}]';

  it("reads a list answer through the registry, in order and typed", () => {
    const list = JsonConvert.fromJsonAsT(T.listOf(CanteenEntityType), decodeJson(canteens));
    expect(list?.map((c) => c instanceof CanteenEntity && c.canteenId)).toEqual([1, 2]);
    expect(list?.[0].canteenName).toBe("东区");
  });

  it("finds no record for a list of texts or maps and logs the type", () => {
    const log = spyLog();
    expect(JsonConvert.fromJsonAsT(T.listOf(T.text), decodeJson(canteens))).toBeNull();
    expect(JsonConvert.fromJsonAsT(T.listOf(T.map), decodeJson(canteens))).toBeNull();
    expect(log.mock.calls).toEqual([["List<String> not found"], ["List<Map<String, dynamic>> not found"]]);
  });

  it("reads a list of objects asked as a list of any object with the first registered type", () => {
    const list = JsonConvert.fromJsonAsT(T.listOf(T.object), decodeJson('[{"id":1}]'));
    expect(list?.[0]).toBeInstanceOf(CocosDeviceEntity);
  });

  it("throws for a list holding a number, whatever list is asked for", () => {
    const data = decodeJson('[{"canteenId":1}, 5]');
    expect(() => JsonConvert.fromJsonAsT(T.listOf(CanteenEntityType), data)).toThrow(/element 1/);
    expect(() => JsonConvert.fromJsonAsT(T.listOf(T.text), data)).toThrow(/element 1/);
  });

  it("returns a list asked as a list of any value unchanged", () => {
    const data = decodeJson('[1, null, "a"]');
    expect(JsonConvert.fromJsonAsT(T.listOf(T.any), data)).toBe(data);
  });

  it("returns an object asked as a map unchanged and reads one asked as a record", () => {
    const data = mapOf('{"canteenId":7}');
    expect(JsonConvert.fromJsonAsT(T.map, data)).toBe(data);
    expect(JsonConvert.fromJsonAsT(CanteenEntityType, data)?.canteenId).toBe(7);
  });

  it("lets a failing list element fail its record: absent as a record, an error inside a list answer", () => {
    const log = spyLog();
    const session = decodeJson('{"id":1,"menuList":[{"name":"a","children":[null]}]}');
    expect(JsonConvert.fromJsonAsT(SessionEntityType, session)).toBeNull();
    // One line per conversion the failure passes: the menu node, then the session.
    expect(log.mock.calls.map((c) => String(c[0]).split(" ")[0])).toEqual([
      "asT<SessionMenuList>",
      "asT<SessionEntity>",
    ]);
    expect(() => JsonConvert.fromJsonAsT(T.listOf(SessionEntityType), [session])).toThrow(
      /SessionEntity.menuList\[0\] gives no value/,
    );
  });

  it("contains a failing nested record at the nearest conversion and reads the rest", () => {
    const log = spyLog();
    const order = JsonConvert.fromJsonAsT(
      OrderInfoEntityType,
      decodeJson('{"id":9,"orderRefund":{"id":1,"items":[null]},"complaintOrders":[]}'),
    );
    expect(order?.id).toBe(9);
    expect(order?.orderRefund).toBeNull();
    expect(order?.complaintOrders).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("logs an unregistered record type as unimplemented", () => {
    const log = spyLog();
    expect(JsonConvert.fromJsonAsT(T.record("canteenEntity"), mapOf("{}"))).toBeNull();
    expect(String(log.mock.calls[0][0])).toContain(
      "canteenEntity unimplemented,you can try running the app again",
    );
  });

  it("never throws from convert, even for a list type", () => {
    const log = spyLog();
    expect(jsonConvert.convert(T.listOf(CanteenEntityType), decodeJson("[{}]"))).toBeNull();
    expect(jsonConvert.convert(CanteenEntityType, "x")).toBeNull();
    expect(log).toHaveBeenCalledTimes(2);
  });

  it("converts a map of records entry by entry, absent for what does not convert", () => {
    const log = spyLog();
    const map = jsonConvert.convert(
      T.mapOf(CanteenEntityType),
      decodeJson('{"a":{"canteenId":1},"b":null,"c":5}'),
    );
    expect(map?.a?.canteenId).toBe(1);
    expect(map).toMatchObject({ b: null, c: null });
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe("record readers", () => {
  it("keeps text money exactly as sent", () => {
    const canteen = read(CanteenEntity, '{"canteenName":"0012.50","merchantName":1234.50}');
    expect(canteen.canteenName).toBe("0012.50");
    expect(canteen.merchantName).toBe("1234.5");
  });

  it("keeps a 64-bit id through read and write", () => {
    const text =
      '{"merchantId":1790123456789012345,"merchantName":null,"domain":null,"canteenId":-9007199254740993,"canteenName":null}';
    expect(encodeJson(read(CanteenEntity, text).toJson())).toBe(text);
  });

  it("returns a record that already is the requested type unchanged", () => {
    const canteen = new CanteenEntity();
    expect(jsonConvert.convert(CanteenEntityType, canteen)).toBe(canteen);
  });

  it("does not change the map it reads", () => {
    const map = mapOf('{"id":1,"canteenIds":[1,"2"],"buttonMap":{"a":{}}}');
    const before = encodeJson(map);
    SessionEntity.fromJson(map);
    expect(encodeJson(map)).toBe(before);
  });
});

describe("the generic writer", () => {
  class Probe extends defineRecord(
    "Probe",
    {},
    {
      at: F.dateTime,
      rate: F.double,
      rates: F.listOf(F.double),
      seen: F.number,
    },
  ) {}

  it("writes reals with a point, non-finite reals as null, date-times as ISO text and numbers by kind", () => {
    const probe = read(Probe, '{"at":"2024-05-01T04:30:00Z","rate":"NaN","rates":[1,"2.5"],"seen":7}');
    expect(Number.isNaN(probe.rate)).toBe(true);
    expect(encodeJson(probe.toJson())).toBe(
      '{"at":"2024-05-01T04:30:00.000Z","rate":null,"rates":[1.0,2.5],"seen":7}',
    );
    probe.rate = Number.POSITIVE_INFINITY;
    probe.seen = 7.5;
    expect(encodeJson(probe.toJson())).toBe(
      '{"at":"2024-05-01T04:30:00.000Z","rate":null,"rates":[1.0,2.5],"seen":7.5}',
    );
  });
});

describe("MapSafeExt.getOrNull", () => {
  const map = mapOf('{"mealName":"午餐","n":null,"count":3,"groups":[{"id":1}]}');

  it("gives the value of the requested type, or null for a missing or null key", () => {
    expect(MapSafeExt.getOrNull(map, "mealName", T.text)).toBe("午餐");
    expect(MapSafeExt.getOrNull(map, "count", T.int)).toBe(3);
    expect(MapSafeExt.getOrNull(map, "groups", T.listOf(T.map))).toBe(map.groups);
    expect(MapSafeExt.getOrNull(map, "missing", T.text)).toBeNull();
    expect(MapSafeExt.getOrNull(map, "n", T.text)).toBeNull();
  });

  it("throws for a value of another type", () => {
    expect(() => MapSafeExt.getOrNull(map, "count", T.text)).toThrow(TypeError);
    expect(() => MapSafeExt.getOrNull({ x: new LosslessNumber("1.5") }, "x", T.int)).toThrow(TypeError);
  });
});
