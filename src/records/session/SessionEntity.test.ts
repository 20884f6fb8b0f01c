/*
 * Pins down how the session records convert JSON in both directions. Table rows send one JSON text
 * through a record and compare the written text exactly; the later suites read whole sessions and
 * look at single fields. Together they separate three outcomes for bad input: a field or map entry
 * that becomes null, a record that fails as a whole, and a required field that stays unset and
 * throws on use. No state is shared beyond a constant and a small login builder.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "@/lib/json/Json";
import { JsonConvert } from "@/records/JsonConvert";
import { mapOf, read, roundTrip, spyLog } from "@/records/testing/recordJson";
import { CanteenEntity, MerchantEntity } from "./CanteenEntity";
import { JsonColumnVisibleIndex } from "./JsonColumnVisibleIndex";
import { MealEntity } from "./MealEntity";
import {
  ButtonMapEntity,
  CanteenConfigEntity,
  SessionEntity,
  SessionEntityType,
  SessionMenuList,
  SessionResourceListChildren,
} from "./SessionEntity";

/**
 * The eleven keys shared by the node records, in declared order and all null, so expected texts
 * need to spell out only what differs.
 */
const NODE_NULLS =
  '"id":null,"name":null,"frontendUrl":null,"backendUrl":null,"parentId":null,"sort":null,"type":null,"systemType":null,"icon":null,"title":null,"key":null';

describe("session-side round trips", () => {
  // Each row is title, class, input and exact output. Flags accept the integer 1 and the text "1"
  // as true, while the real 1.0 in `autoRefund` gives false. The integer 1 in a double field is
  // written as 1.0, and 1.0 in an integer field as 1.
  it.each([
    [
      "a canteen with extra keys and converted values",
      CanteenEntity,
      '{"x":1,"canteenName":5,"canteenId":"12","domain":"a.b","merchantId":7}',
      '{"merchantId":7,"merchantName":null,"domain":"a.b","canteenId":12,"canteenName":"5"}',
    ],
    [
      "a canteen with wrong types",
      CanteenEntity,
      '{"merchantId":"abc","canteenId":true,"domain":{"a":1},"merchantName":[1,null]}',
      '{"merchantId":null,"merchantName":"[1, null]","domain":"{a: 1}","canteenId":null,"canteenName":null}',
    ],
    [
      "canteen switches from 1 and no",
      CanteenConfigEntity,
      '{"waimai":1,"orderMeal":"no","orderFoodEnable":"true"}',
      '{"waimai":true,"orderFoodEnable":true,"orderMeal":false}',
    ],
    [
      "a resource child whose children are numbers and nulls",
      SessionResourceListChildren,
      '{"name":"r","children":[1,null,2.0,"a"]}',
      `{${NODE_NULLS.replace('"name":null', '"name":"r"')},"children":[1,null,2.0,"a"]}`,
    ],
    [
      "a button node whose child holds mixed children",
      ButtonMapEntity,
      '{"children":[{"children":[null,{"a":1},3]}]}',
      `{${NODE_NULLS},"children":[{${NODE_NULLS},"children":[null,{"a":1},3]}]}`,
    ],
    [
      "a meal whose flags are the text 1 and the integer 0",
      MealEntity,
      '{"id":3,"name":"午餐","activate":"1","time":0,"seq":1.0}',
      '{"createdTime":null,"createdTimestamp":null,"id":3,"mallId":null,"merchantId":null,"canteenId":null,"name":"午餐","startTime":null,"endTime":null,"memo":null,"seq":1,"activate":true,"time":false}',
    ],
    [
      "a merchant with its canteens and a real rate",
      MerchantEntity,
      '{"accountingSplitRate":1,"autoRefund":1.0,"canteenList":[{}]}',
      '{"domain":null,"createdTime":null,"createdTimestamp":null,"id":null,"status":null,"mallId":null,"mallName":null,"name":null,"companyName":null,"accountingSplitRate":1.0,"autoRefund":false,"adminUserId":null,"canteenList":[{"merchantId":null,"merchantName":null,"domain":null,"canteenId":null,"canteenName":null}]}',
    ],
  ])("%s", (_, cls, input, output) => {
    // An exact text match also checks that keys come out in declared order, that unknown keys such
    // as `x` are dropped, and that missing fields are written as null.
    expect(roundTrip(cls, input)).toBe(output);
  });

  it("writes a canteen that reads back equal", () => {
    const canteen = read(
      CanteenEntity,
      '{"merchantId":1,"merchantName":"m","domain":"d","canteenId":2,"canteenName":"c"}',
    );
    // Passes the written value straight back without turning it into text, so this checks the
    // reader and writer apart from the JSON encoder.
    expect(CanteenEntity.fromJson(canteen.toJson())).toEqual(canteen);
  });
});

describe("SessionEntity", () => {
  // Only the children of the single menu node vary, so a different result between two logins comes
  // from that list alone.
  const login = (children: string) =>
    decodeJson(
      `{"id":1,"accessToken":"tok","menuList":[{"name":"订单","frontendUrl":"/canteen/order","children":${children}}]}`,
    );

  it("yields no session when a menu node's children hold null, and the full tree without it", () => {
    const log = spyLog();
    // A null inside a list of records is not skipped: it fails the node, then the session, and the
    // converter logs and returns null instead of throwing.
    expect(JsonConvert.fromJsonAsT(SessionEntityType, login('[{"name":"a"}, null]'))).toBeNull();
    expect(log).toHaveBeenCalled();
    const session = JsonConvert.fromJsonAsT(SessionEntityType, login('[{"name":"a","children":[]}]'));
    expect(session?.menuList?.[0].children?.[0]).toBeInstanceOf(SessionMenuList);
    // An empty list stays an empty list and does not turn into null.
    expect(session?.menuList?.[0].children?.[0].children).toEqual([]);
    expect(session?.accessToken).toBe("tok");
  });

  it("reads a buttonMap of objects into menu nodes under the same keys, in order", () => {
    spyLog();
    const session = read(SessionEntity, '{"buttonMap":{"/b/add":{"name":"新增"},"/b/del":null,"/b/x":5}}');
    // Entries that cannot become a node keep their key with a null value, so code that only looks
    // at the keys still sees `/b/del` and `/b/x`.
    expect(Object.keys(session.buttonMap ?? {})).toEqual(["/b/add", "/b/del", "/b/x"]);
    expect(session.buttonMap?.["/b/add"]).toBeInstanceOf(SessionMenuList);
    expect(session.buttonMap?.["/b/del"]).toBeNull();
    expect(session.buttonMap?.["/b/x"]).toBeNull();
  });

  // Lists are stricter than single fields: "abc" in a lone integer field reads as null, but one
  // such element, or a null, fails the whole record. A map field given a list fails it too.
  it.each([
    ["a buttonMap given as a list", '{"buttonMap":[{}]}'],
    ["a canteen id that is no number", '{"canteenIds":[1,"abc"]}'],
    ["a null canteen id", '{"canteenIds":[null]}'],
    ["a resource node that is a text", '{"resourceList":["x"]}'],
  ])("fails on %s", (_, json) => {
    spyLog();
    expect(() => read(SessionEntity, json)).toThrow();
  });

  it("leaves only the field absent for a permission or switch that is no object, or a bad button node", () => {
    const log = spyLog();
    const session = read(
      SessionEntity,
      '{"id":5,"userAppPermission":"x","canteenConfig":[1],"canteenIds":[1,"2"],"menuList":[{"buttonMap":{"k":{"children":3},"j":{"id":1}}}]}',
    );
    // A nested record held directly in a field is lenient: a text or a list in its place gives
    // null, and the rest of the session survives.
    expect(session.userAppPermission).toBeNull();
    expect(session.canteenConfig).toBeNull();
    expect(session.canteenIds).toEqual([1, 2]);
    // `children` is 3 and not a list, so node `k` fails, but the map confines the failure to that
    // entry and its neighbour `j` is still read.
    expect(session.menuList?.[0].buttonMap?.k).toBeNull();
    expect(session.menuList?.[0].buttonMap?.j?.id).toBe(1);
    // One log entry for each dropped value: the permission, the switches and button node `k`.
    // Converting the canteen id "2" to 2 logs nothing.
    expect(log).toHaveBeenCalledTimes(3);
  });

  it("writes the session's nested records through their writers and reads back equal", () => {
    const session = read(
      SessionEntity,
      '{"id":1790123456789012345,"buttonMap":{"k":{"id":1}},"canteenConfig":{"waimai":true},"menuList":[{"id":2,"children":[]}]}',
    );
    const text = encodeJson(session.toJson());
    // Fields that the input lacked are written as well, in the order of `fieldList`.
    expect(Object.keys(mapOf(text))).toEqual(SessionEntity.fieldList.map((f) => f.key));
    expect(encodeJson(read(SessionEntity, text).toJson())).toBe(text);
    // This id is above 2^53, where a plain JavaScript number would round it, so the digits survive
    // only if large integers are carried in another form from decoding to encoding.
    expect(text).toContain('"id":1790123456789012345');
  });
});

describe("JsonColumnVisibleIndex", () => {
  it("reads visible 1 and index text 3", () => {
    const setting = read(JsonColumnVisibleIndex, '{"visible":1,"index":"3"}');
    expect([setting.visible, setting.index]).toEqual([true, 3]);
    expect(encodeJson(setting.toJson())).toBe('{"visible":true,"index":3}');
  });

  it("leaves a missing or unconvertible index unset, and reading it is an error", () => {
    const setting = read(JsonColumnVisibleIndex, '{"visible":false,"index":"x"}');
    expect(setting.visible).toBe(false);
    // The failed conversion does not surface while reading the record; it shows up only here, when
    // the getter is used. The arrow function lets `expect` catch that error.
    expect(() => setting.index).toThrow(/index is not set/);
    expect(() => setting.toJson()).toThrow(/is not set/);
  });

  it("makes a complete setting from its parameters", () => {
    // The parameters run index first, while the written keys follow the declaration, with visible
    // first.
    const setting = JsonColumnVisibleIndex.fromParams(1003, false);
    expect(encodeJson(setting.toJson())).toBe('{"visible":false,"index":1003}');
  });
});
