import { describe, expect, it } from "vitest";
import { TakeoutFoodConfigDataEntity } from "@/records/takeout/TakeoutFoodConfigDataEntity";
import { read } from "@/records/testing/recordJson";
import {
  addWeek,
  checkTimerError,
  deleteWeek,
  equalOpenTime,
  equalWeeks,
  isChanged,
  methodsText,
  switchMethod,
  TakenWay,
  validate,
} from "./TakeoutConfigLists";

describe("the period check", () => {
  it.each([
    ["08:00~10:00、10:00~12:00", null],
    ["08:00~10:00、09:59~12:00", "时间段范围不可互相覆盖"],
    ["16:30~19:00、08:00~10:30、10:00~11:00", "时间段范围不可互相覆盖"],
    ["10:00~08:00", "开始时间必须在结束时间之前"],
    ["09:00~09:00", null],
    ["8:00~09:00", "时间格式错误：8:00~09:00"],
    ["08:00~9:30", "时间格式错误：08:00~9:30"],
    ["08:00:00~09:00", "时间格式错误：08:00:00~09:00"],
    ["24:00~24:30", "时间格式错误：24:00~24:30"],
    ["08:60~09:00", "时间格式错误：08:60~09:00"],
    ["0800~0900", "时间格式错误：0800~0900"],
    [" 08:00 ~ 09:00 ", null],
    // Half-picked, new and blank entries are skipped, also before a fault.
    ["08:00~null、null~null、、10:00~08:00", "开始时间必须在结束时间之前"],
    ["08:00~null、null~null", null],
    ["08:00", null],
    ["", null],
    [null, null],
    // The first fault in list order wins over a later overlap.
    ["08:00~10:00、09:00~11:00、12:00~11:00", "开始时间必须在结束时间之前"],
  ])("%j gives %j", (text, message) => {
    expect(checkTimerError(text)).toBe(message);
  });
});

/** A configuration that passes every step, with delivery offered. */
const COMPLETE = {
  open: true,
  weekStr: "2、3",
  openTimeStr: "08:00~10:00",
  takenWay: "[0, 1]",
  minPrice: 10,
  shippingFee: 2,
  distance: 3,
  deliveryList: [{ address: "一号楼", price: 1 }],
  store: 100,
};
const configWith = (changes: Record<string, unknown>) =>
  read(TakeoutFoodConfigDataEntity, JSON.stringify({ ...COMPLETE, ...changes }));

describe("the validation of a save", () => {
  it.each([
    ["nothing amiss", {}, null],
    ["no status", { open: null, weekStr: "" }, "请选择餐厅营业状态"],
    ["stopped is a status", { open: false }, null],
    ["no day before no period", { weekStr: "", openTimeStr: "" }, "请选择星期"],
    ["no day list", { weekStr: null }, "请选择星期"],
    ["no period", { openTimeStr: "", takenWay: null }, "请选择餐厅营业时间"],
    [
      "a period fault before the methods",
      { openTimeStr: "8:00~09:00", takenWay: null },
      "时间格式错误：8:00~09:00",
    ],
    ["no method list", { takenWay: null }, "请选择配送方式"],
    ["a method list naming none", { takenWay: "[]", store: null }, "请选择配送方式"],
    ["a method list of blanks", { takenWay: "[ , ]" }, "请选择配送方式"],
    [
      "no minimum price before the rest",
      { minPrice: null, shippingFee: null, distance: null },
      "请填写起送价",
    ],
    ["no default fee", { shippingFee: null, distance: null }, "请填写默认配送费"],
    ["no distance", { distance: null, deliveryList: [{}] }, "请填写配送距离"],
    ["a place of blanks", { deliveryList: [{ address: "  ", price: 1 }] }, "请填写完整配送地址和价格"],
    ["a place without a price", { deliveryList: [{ address: "A" }] }, "请填写完整配送地址和价格"],
    ["a place without ids is complete", { deliveryList: [{ address: "A", price: 0 }] }, null],
    ["no stock last", { store: null }, "请填写默认库存"],
    [
      "pickup only skips the delivery fields",
      { takenWay: "[1]", minPrice: null, shippingFee: null, distance: null, deliveryList: [{}] },
      null,
    ],
    ["pickup only still needs the stock", { takenWay: "[1]", minPrice: null, store: null }, "请填写默认库存"],
  ])("%s", (_, changes, message) => {
    expect(validate(configWith(changes))).toBe(message);
  });

  it("refuses a missing working copy with the status message", () => {
    expect(validate(null)).toBe("请选择餐厅营业状态");
  });
});

describe("the list texts", () => {
  it.each([
    ["3", 3, ""],
    ["2、5", 5, "2"],
    ["2、x、5", 9, "2、5"],
  ])("removing from %j the day %i gives %j", (text, day, out) => {
    expect(deleteWeek(text, day)).toBe(out);
  });

  it.each([
    ["", 1, "1"],
    [null, 7, "7"],
    ["2、5", 2, "2、5"],
    ["5、2", 3, "5、2、3"],
  ])("adding to %j the day %i gives %j", (text, day, out) => {
    expect(addWeek(text, day)).toBe(out);
  });

  it.each([
    ["[1]", TakenWay.takeout, true, "[1, 0]"],
    ["[1, 0]", TakenWay.selfService, false, "[0]"],
    ["[0]", TakenWay.takeout, false, "[]"],
    [null, TakenWay.selfService, true, "[1]"],
    ["[0,0,1]", TakenWay.takeout, false, "[1]"],
    ["[0,1]", TakenWay.takeout, true, "[0, 1]"],
  ])("switching in %j the code %s to %s gives %j", (text, code, isOn, out) => {
    expect(switchMethod(text, code, isOn)).toBe(out);
  });

  it("names the methods in the list's order", () => {
    expect(methodsText("[1, 0]")).toBe("到店自取, 外卖配送");
    expect(methodsText(null)).toBe("");
  });

  it("compares day lists in any order and period lists without unpicked entries", () => {
    expect(equalWeeks("2、3", "3、2")).toBe(true);
    expect(equalWeeks("2、3", "2")).toBe(false);
    expect(equalWeeks(null, "")).toBe(false);
    expect(equalOpenTime("08:00~10:00", "08:00~10:00、08:00~null")).toBe(true);
    expect(equalOpenTime("08:00~10:00", "08:00~11:00")).toBe(false);
  });
});

describe("the change test", () => {
  const places = {
    deliveryList: [
      { address: "A", price: 1 },
      { address: "B", price: 2 },
    ],
  };
  const loaded = configWith(places);

  it.each([
    ["nothing", {}, false],
    ["the days in another order", { weekStr: "3、2" }, false],
    ["a half-picked period", { openTimeStr: "08:00~10:00、12:00~null" }, false],
    ["places in another order", { deliveryList: [places.deliveryList[1], places.deliveryList[0]] }, true],
    ["the method list written again", { takenWay: "[0,1]" }, true],
    ["another stock", { store: 99 }, true],
    ["no fee", { shippingFee: null }, true],
  ])("%s: %s", (_, changes, expected) => {
    expect(isChanged(loaded, configWith({ ...places, ...changes }))).toBe(expected);
  });
});
