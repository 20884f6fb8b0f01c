/*
 * Checks the statistics records in three respects: defaults that stand in for bad input, the text
 * that `String` gives, and the number forms that are written back. Expected texts are compared
 * exactly, so 0 and 0.0 count as different results. The ranking cases show figures held as text
 * beside integer ids.
 */
import { describe, expect, it } from "vitest";
import { encodeJson } from "@/lib/json/Json";
import { read, roundTrip, spyLog, writtenKeys } from "@/records/testing/recordJson";
import { MealDailyEntity, MealDailyLineMetaEntity } from "./MealDailyEntity";
import { NewUserTrendEntity, OrderChartEntity } from "./OrderChartEntity";
import { ProductTopEntity, Top30Entity } from "./Top30Entity";

/**
 * Amounts are doubles and appear as 0.0, counts are integers and appear as 0. Only the date text
 * has no default and stays null.
 */
const ZERO_DAY =
  '{"breakfastOrderPrice":0.0,"breakfastOrderNum":0,"lunchOrderPrice":0.0,"lunchOrderNum":0,"afternoonOrderPrice":0.0,"afternoonOrderNum":0,"dinnerOrderPrice":0.0,"dinnerOrderNum":0,"nightOrderPrice":0.0,"nightOrderNum":0,"otherOrderPrice":0.0,"otherOrderNum":0,"totalOrderPrice":0.0,"totalOrderNum":0,"statDateStr":null}';

describe("MealDailyEntity", () => {
  it("keeps its fourteen zeros for missing, null and unconvertible values", () => {
    spyLog();
    expect(roundTrip(MealDailyEntity, "{}")).toBe(ZERO_DAY);
    // A null and an unconvertible text both fall back to the default, so a reader of these fields
    // cannot tell a bad value from a real zero.
    expect(
      roundTrip(MealDailyEntity, '{"lunchOrderNum":null,"lunchOrderPrice":"abc","dinnerOrderNum":"abc"}'),
    ).toBe(ZERO_DAY);
  });

  it("reads a count sent as a text of digits", () => {
    expect(read(MealDailyEntity, '{"lunchOrderNum":"12","lunchOrderPrice":"12.5"}')).toMatchObject({
      lunchOrderNum: 12,
      lunchOrderPrice: 12.5,
    });
  });

  it("renders as its class name and fields", () => {
    // `String` calls the record's `toString`, which lists the fields in declared order with texts
    // unquoted.
    expect(String(new MealDailyEntity())).toBe(
      "MealDailyEntity{breakfastOrderPrice: 0.0, breakfastOrderNum: 0, lunchOrderPrice: 0.0, lunchOrderNum: 0, afternoonOrderPrice: 0.0, afternoonOrderNum: 0, dinnerOrderPrice: 0.0, dinnerOrderNum: 0, nightOrderPrice: 0.0, nightOrderNum: 0, otherOrderPrice: 0.0, otherOrderNum: 0, totalOrderPrice: 0.0, totalOrderNum: 0, statDateStr: null}",
    );
  });
});

describe("statistics text forms", () => {
  // The records in the rows are built while the tests are being collected, so a `read` that throws
  // here breaks the collection of the file and not one named test. The second row fixes the form
  // of reals: 1 becomes 1.0, 1e21 becomes 1e+21, and -0.0 keeps its sign.
  it.each([
    [
      "a new chart day, every value null",
      new OrderChartEntity(),
      "OrderChartEntity{statDate: null, seq: null, price: null, allowance: null, orderNum: null, peopleNum: null, customerNum: null, pricePerPeople: null, pricePerPeople0: null, pricePerPeople1: null, pricePerPeople2: null, pricePerPeople3: null, pricePerPeople4: null, pricePerPeople5: null, pricePerPeople6: null, hasContent: null, dateTextShort: null, dateText: null}",
    ],
    [
      "a chart day with tiny, huge, whole and negative-zero reals",
      read(
        OrderChartEntity,
        '{"statDate":"2024-05-01","seq":1,"price":1e-7,"allowance":1e21,"orderNum":3.5,"peopleNum":-0.0,"hasContent":"1"}',
      ),
      "OrderChartEntity{statDate: 2024-05-01, seq: 1.0, price: 1e-7, allowance: 1e+21, orderNum: 3.5, peopleNum: -0.0, customerNum: null, pricePerPeople: null, pricePerPeople0: null, pricePerPeople1: null, pricePerPeople2: null, pricePerPeople3: null, pricePerPeople4: null, pricePerPeople5: null, pricePerPeople6: null, hasContent: true, dateTextShort: null, dateText: null}",
    ],
    [
      "a new-member day",
      read(NewUserTrendEntity, '{"id":1790123456789012345,"registerCount":"4","dateTextShort":"05-01"}'),
      "NewUserTrendEntity{createdTime: null, createdTimestamp: null, id: 1790123456789012345, mallId: null, merchantId: null, registerCount: 4, date: null, dateText: null, dateTextShort: 05-01}",
    ],
    [
      "a chart line",
      read(MealDailyLineMetaEntity, '{"title":"午餐","seq":2,"orderNumColumn":"lunchOrderNum"}'),
      "MealDailyLineMetaEntity{title: 午餐, seq: 2, orderNumColumn: lunchOrderNum, orderPriceColumn: null}",
    ],
  ])("%s", (_, record, text) => {
    expect(String(record)).toBe(text);
  });
});

describe("ranking and chart records", () => {
  it("holds a ranking's figures as texts and writes them back as texts", () => {
    const row = read(
      Top30Entity,
      '{"totalPrice":12.5,"amount":12.0,"payTotalPrice":"1,024.00","categoryId":"3"}',
    );
    // Numbers become text with their decimal part intact, so 12.0 gives "12.0" and not "12". The
    // grouped "1,024.00" is kept as sent, while `categoryId` is an integer field and turns "3"
    // into 3.
    expect([row.totalPrice, row.amount, row.payTotalPrice, row.categoryId]).toEqual([
      "12.5",
      "12.0",
      "1,024.00",
      3,
    ]);
    // `payTotalPrice` comes first although the input had it last, because the writer follows the
    // declared order.
    expect(encodeJson(row.toJson())).toContain('"payTotalPrice":"1,024.00","totalPrice":"12.5"');
  });

  it("writes a chart's integer counts back as doubles", () => {
    // The closing comma makes sure the number ends right after 1.0.
    expect(encodeJson(read(OrderChartEntity, '{"seq":1,"orderNum":7}').toJson())).toContain('"seq":1.0,');
  });

  it("gives a top-30 row and a product-top row the same twelve keys", () => {
    // Both classes are built from one shared field table, and new records with nothing set still
    // write every key.
    expect(writtenKeys(new Top30Entity())).toEqual(writtenKeys(new ProductTopEntity()));
    expect(writtenKeys(new Top30Entity())).toHaveLength(12);
  });
});
