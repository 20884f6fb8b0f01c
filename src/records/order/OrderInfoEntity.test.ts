/*
 * Checks the order record with its nested lines, refund and appeals, from JSON to fields and back.
 * A generated full answer pins the key order and a stable round trip, and small answers pin what
 * happens to absent, null and loosely typed values. Broken input goes through `JsonConvert`, which
 * gives null for a failed record, to show which faults cost the whole order and which only the
 * refund.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson, type JsonMap } from "@/lib/json/Json";
import { JsonConvert } from "@/records/JsonConvert";
import { mapOf, read, spyLog } from "@/records/testing/recordJson";
import { OrderInfoEntity, OrderInfoEntityType, OrderInfoItemExtends } from "./OrderInfoEntity";
import { OrderInfoOrderRefund } from "./OrderInfoOrderRefund";

/**
 * Taken from the record's own table, so the count of 109 is asserted separately to notice a key
 * added or lost.
 */
const KEYS = OrderInfoEntity.fieldList.map((f) => f.key);

/** An order answer with every key, each holding a value of its type. */
function fullOrder(): JsonMap {
  const map: JsonMap = {};
  for (const { key, field } of OrderInfoEntity.fieldList) {
    // Kinds outside this small table, such as lists and records, become null here and get their
    // values after the loop; assigning to an existing key keeps its place in the map.
    map[key] = { text: "t", int: 1, double: 2.5, bool: true }[field.kind as string] ?? null;
  }
  map.itemExtends = [{ id: 1, salePrice: 3 }];
  map.orderRefund = { id: 2, items: [{ id: 3 }], imgs: [{ url: "u" }] };
  map.complaintOrders = [{ id: 4, items: [{ id: 5 }] }];
  return map;
}

describe("OrderInfoEntity", () => {
  it("writes all 109 keys in table order with nested lists and records as maps", () => {
    const order = OrderInfoEntity.fromJson(decodeJson(encodeJson(fullOrder())) as JsonMap);
    const map = order.toJson();
    expect(KEYS).toHaveLength(109);
    expect(Object.keys(map)).toEqual(KEYS);
    const text = encodeJson(map);
    expect(text).toContain('"itemExtends":[{"id":1,');
    expect(text).toContain('"salePrice":3.0');
    expect(text).toContain('"imgs":[{"id":null,"refundId":null,"uploadId":null,"url":"u"');
    // Reading the written text and writing it again must give the same text, so nothing is lost or
    // reshaped on a second pass.
    expect(encodeJson(OrderInfoEntity.fromJson(mapOf(text)).toJson())).toBe(text);
  });

  it("leaves a missing refund and appeal list absent, written as null, and keeps an empty list", () => {
    const order = read(OrderInfoEntity, '{"id":1,"complaintOrders":[]}');
    expect(order.orderRefund).toBeNull();
    expect(order.complaintOrders).toEqual([]);
    const map = order.toJson();
    expect(map.orderRefund).toBeNull();
    expect(map.itemExtends).toBeNull();
    expect(map.complaintOrders).toEqual([]);
  });

  it.each([
    ["a null line", '{"itemExtends":[null]}'],
    ["a null appeal", '{"complaintOrders":[null]}'],
    ["a null line of one appeal", '{"complaintOrders":[{"items":[{}, null]}]}'],
  ])("has no data for an answer with %s", (_, json) => {
    const log = spyLog();
    // The nested failure surfaces as null plus a log entry, even when the null sits two lists
    // deep.
    expect(JsonConvert.fromJsonAsT(OrderInfoEntityType, decodeJson(json))).toBeNull();
    expect(log).toHaveBeenCalled();
  });

  it.each([
    ["a null refund line", '{"id":1,"orderRefund":{"items":[null]}}'],
    ["a null refund photo", '{"id":1,"orderRefund":{"imgs":[null]}}'],
    ["a refund that is no map", '{"id":1,"orderRefund":"x"}'],
  ])("only leaves the refund absent for %s", (_, json) => {
    spyLog();
    // Unlike a null in the order's own lists, a fault inside `orderRefund` stops at that field and
    // the order keeps its `id`.
    const order = JsonConvert.fromJsonAsT(OrderInfoEntityType, decodeJson(json));
    expect(order?.id).toBe(1);
    expect(order?.orderRefund).toBeNull();
  });

  it.each([
    "ableReprint",
    "cancel",
    "cleaned",
    "offline",
    "unified",
    "defaultAddress",
    "alipaySignProtocolWithPartner",
  ])("reads %s from the text 1, the integer 1 and true as true", (key) => {
    for (const value of ['"1"', "1", "true"]) {
      expect(read(OrderInfoEntity, `{"${key}":${value}}`).toJson()[key]).toBe(true);
    }
  });

  it("holds texts for an appeal's image list and a numeric device id, integers for ids", () => {
    // The integer fields parse the text "7" and cut 12.9 down to 12 without rounding.
    const order = read(
      OrderInfoEntity,
      '{"deviceId":1024,"canteenId":"7","customerId":12.9,"complaintOrders":[{"imgUrls":["a.jpg","b.jpg"]}]}',
    );
    expect(order.deviceId).toBe("1024");
    expect([order.canteenId, order.customerId]).toEqual([7, 12]);
    expect(order.complaintOrders?.[0].imgUrls).toBe("[a.jpg, b.jpg]");
  });

  it("writes a line's doubles as reals and its integers as integers", () => {
    // The field's kind decides the written form, not the input: `amount` 2.0 becomes 2, and
    // `salePrice` 12 becomes 12.0.
    const line = read(OrderInfoItemExtends, '{"amount":2.0,"salePrice":12,"totalPrice":"24","energy":null}');
    const text = encodeJson(line.toJson());
    expect(text).toContain('"amount":2,');
    expect(text).toContain('"salePrice":12.0,');
    expect(text).toContain('"totalPrice":24.0,');
  });

  it("writes the 43 keys of a refunded line", () => {
    const refund = read(OrderInfoOrderRefund, '{"items":[{"id":1}]}');
    // If the line were missing, the empty map would make the count 0 and fail the assertion.
    expect(Object.keys(refund.items?.[0].toJson() ?? {})).toHaveLength(43);
  });
});
