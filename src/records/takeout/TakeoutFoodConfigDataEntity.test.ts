import { describe, expect, it } from "vitest";
import { DeliveryInfoEntity, DeliveryInfoItems } from "@/records/delivery/DeliveryInfoEntity";
import { DeliveryOrderAlreayEntity } from "@/records/delivery/DeliveryOrderEntity";
import { read, roundTrip, spyLog, writtenKeys } from "@/records/testing/recordJson";
import { OrderFoodEntity, OrderFoodItems } from "./OrderFoodEntity";
import {
  TakeoutFoodConfigDataDeliveryList,
  TakeoutFoodConfigDataEntity,
} from "./TakeoutFoodConfigDataEntity";
import { TakeoutFoodGroupProductEntity, TakeoutFoodGroupProductList } from "./TakeoutFoodGroupProductEntity";
import { TakeoutInfoEntity, TakeoutInfoItems } from "./TakeoutInfoEntity";

describe("take-out and order-food lines", () => {
  it("cuts a take-out price to an integer in fen and keeps an order-food price as a double", () => {
    expect(roundTrip(TakeoutInfoItems, '{"salePrice":12.5}')).toContain('"salePrice":12,');
    expect(roundTrip(OrderFoodItems, '{"salePrice":12.5,"totalPrice":12}')).toContain(
      '"salePrice":12.5,"totalPrice":12.0,',
    );
  });

  it("gives delivery, take-out and order-food lines the same eleven keys", () => {
    const keys = writtenKeys(new DeliveryInfoItems());
    expect(keys).toHaveLength(11);
    expect(writtenKeys(new TakeoutInfoItems())).toEqual(keys);
    expect(writtenKeys(new OrderFoodItems())).toEqual(keys);
  });

  it("leaves a charge type of letters absent and reads the rest of the line", () => {
    expect(read(TakeoutInfoItems, '{"chargeType":"abc","productName":"饭"}')).toMatchObject({
      chargeType: null,
      productName: "饭",
    });
  });

  it("holds a take-out order's seq as text and fails an order-food order with a null line", () => {
    expect(read(TakeoutInfoEntity, '{"seq":7}').seq).toBe("7");
    spyLog();
    expect(() => read(OrderFoodEntity, '{"items":[null]}')).toThrow();
    expect(read(OrderFoodEntity, "{}").toJson().items).toBeNull();
  });

  it("reads and writes a food's status 3 as 3", () => {
    expect(roundTrip(TakeoutFoodGroupProductList, '{"status":3}')).toContain('"status":3,');
  });
});

describe("take-out settings", () => {
  it("writes deliveryList null when absent and [] when empty, and reads open from 1 and 0", () => {
    expect(read(TakeoutFoodConfigDataEntity, '{"open":"1"}').toJson()).toMatchObject({
      deliveryList: null,
      open: true,
    });
    expect(read(TakeoutFoodConfigDataEntity, '{"open":"0","deliveryList":[]}').toJson()).toMatchObject({
      deliveryList: [],
      open: false,
    });
  });

  it("writes fees in yuan as reals", () => {
    expect(
      roundTrip(
        TakeoutFoodConfigDataEntity,
        '{"minPrice":20,"shippingFee":"3.5","deliveryList":[{"price":2}]}',
      ),
    ).toBe(
      '{"id":null,"canteenId":null,"merchantId":null,"open":null,"distance":null,"openTime":null,"minPrice":20.0,"shippingFee":3.5,"deliveryList":[{"id":null,"address":null,"price":2.0,"configId":null,"canteenId":null}],"openTimeStr":null,"weekStr":null,"takenWay":null,"store":null}',
    );
  });

  it("copies settings with the same delivery list object, and a delivery place field by field", () => {
    const config = read(
      TakeoutFoodConfigDataEntity,
      '{"id":1,"store":9,"deliveryList":[{"id":2,"address":"A"}]}',
    );
    const copy = config.copyWith();
    expect(copy).not.toBe(config);
    expect(copy).toEqual(config);
    expect(copy.deliveryList).toBe(config.deliveryList);
    const place = config.deliveryList?.[0] ?? new TakeoutFoodConfigDataDeliveryList();
    const placeCopy = place.copyWith();
    expect(placeCopy).toEqual(place);
    placeCopy.address = "B";
    expect(place.address).toBe("A");
  });

  it("copies a group with the given list itself", () => {
    const group = read(
      TakeoutFoodGroupProductEntity,
      '{"id":1,"name":"主食","seq":2,"pageSize":15,"list":[{"id":3}]}',
    );
    const list = [new TakeoutFoodGroupProductList()];
    const copy = group.copyWith(list);
    expect(copy.list).toBe(list);
    expect(copy).toMatchObject({ id: 1, name: "主食", seq: 2, pageSize: 15 });
    expect(group.list?.[0].id).toBe(3);
  });

  it("renders a food as compact JSON", () => {
    expect(String(read(TakeoutFoodGroupProductList, '{"id":1,"name":"粥"}'))).toMatch(
      /^\{"id":1,"canteenId":null,.*"openSell":null\}$/,
    );
  });
});

describe("delivery orders", () => {
  it.each([
    [undefined, false],
    ["REJECT", false],
    ["APPLY", true],
    ["REFUNDING", true],
    ["REFUNDED", true],
    ["FAILURE", true],
    ["", true],
    ["reject", true],
  ])("refund status %j makes an exception order: %s", (status, expected) => {
    const json = JSON.stringify(status === undefined ? {} : { refundStatus: status });
    expect(read(DeliveryInfoEntity, json).isExceptionOrder()).toBe(expected);
    expect(read(DeliveryOrderAlreayEntity, json).isExceptionOrder()).toBe(expected);
  });

  it("writes a detail with two lines that reads back equal, and items null when absent", () => {
    const detail = read(
      DeliveryInfoEntity,
      '{"id":1,"defaultAddress":"true","items":[{"id":1,"salePrice":12.5},{"id":2}]}',
    );
    expect(detail.defaultAddress).toBe(true);
    expect(detail.items?.[0].salePrice).toBe(12);
    expect(DeliveryInfoEntity.fromJson(detail.toJson())).toEqual(detail);
    const bare = read(DeliveryInfoEntity, "{}");
    expect(bare.toJson().items).toBeNull();
    expect(DeliveryInfoEntity.fromJson(bare.toJson()).items).toBeNull();
  });
});
