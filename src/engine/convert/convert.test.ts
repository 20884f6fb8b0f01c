/*
 * Checks how raw row values become shown text and colours, working up from one value to whole
 * rows. The first groups call the single-value conversion, the template filling and the
 * placeholder step directly, with small hand-made inputs. The convert group then runs those steps
 * together on a page model, where their order matters because templates read values that are
 * already converted. The elapsed-time test replaces the shared conversionClock, so a hook puts a
 * live clock back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JsonTable } from "@/engine/model/JsonTable";
import { decodeJson, type JsonMap } from "@/lib/json/Json";
import { colorConvert } from "./colorConvert";
import { convert, convertPlaceHolder, dataTextMap, mapValue } from "./convertRows";
import { conversionClock, convertValueForType } from "./convertValue";

/**
 * Gives a number in the form decoded rows carry it, so the cases cover that form next to plain
 * numbers and numeric texts.
 */
const n = (text: string) => decodeJson(text);

afterEach(() => {
  // The clock is module state. Without this reset, the moment fixed by the elapsed-time test would
  // leak into later tests.
  conversionClock.now = () => new Date();
});

describe("convertValueForType", () => {
  // Missing input differs by type: money turns null into "¥0.00", percentMoney into an empty text
  // and symbolMoney into " - ". The percent types divide by 100 first, so -350 becomes -3.5 and
  // then "-¥3.50", the sign being written ahead of the formatted absolute amount. The expected
  // times are at UTC+8: 1715671800000 is 07:30 UTC, shown as 15:30.
  it.each([
    ["dateTime", n("1715671800000"), "2024-05-14 15:30:00"],
    ["dateTime", "1715671800000", "2024-05-14 15:30:00"],
    ["dateTime", "2024-05-14", "2024-05-14 00:00:00"],
    ["dateTime", "2024-05-14T07:30:00Z", "2024-05-14 15:30:00"],
    ["dateTime", "昨天", "昨天"],
    ["dateTime", null, null],
    ["money", n("1234.5"), "¥1,234.50"],
    ["money", null, "¥0.00"],
    ["money", n("-3"), "-¥3.00"],
    ["noFormatMoney", n("1234.5"), "1234.50"],
    ["noFormatMoney", null, "0.00"],
    ["percentMoney", n("1234"), "¥12.34"],
    ["percentMoney", "1234", "¥12.34"],
    ["percentMoney", "abc", ""],
    ["percentMoney", null, ""],
    ["symbolMoney", n("12"), "+¥12.00"],
    ["symbolMoney", n("0"), "+¥0.00"],
    ["symbolMoney", n("-3.5"), "-¥3.50"],
    ["symbolMoney", "abc", " - "],
    ["symbolMoney", null, " - "],
    ["symbolPercentMoney", n("-350"), "-¥3.50"],
    ["symbolPercentMoney", n("1"), "+¥0.01"],
  ])("%s of %s gives %s", (type, value, expected) => {
    expect(convertValueForType(type, value, null, null)).toEqual(expected);
  });

  // The key is lower-cased before the search for "price", so salePrice matches. A null key cannot
  // match, and the value comes back unconverted.
  it.each([
    ["salePrice", "¥3.00"],
    ["promotionPrice", "¥3.00"],
    ["amount", n("3")],
    [null, n("3")],
  ])("priceNameToMoney formats only price keys: %s", (dataIndex, expected) => {
    expect(convertValueForType("priceNameToMoney", n("3"), null, dataIndex)).toEqual(expected);
  });

  it("writes the time since a moment in days, hours, minutes and seconds", () => {
    conversionClock.now = () => new Date("2024-05-14T15:30:00+08:00");
    // From 14:29:55 on the 13th to 15:30:00 on the 14th is one day, one hour and five seconds. The
    // zero minutes between non-zero units are still written, while the ten-second case below shows
    // no leading zero units.
    expect(convertValueForType("differentTime", "2024-05-13T14:29:55+08:00", null, null)).toBe(
      "1天1时0分5秒",
    );
    expect(convertValueForType("differentTime", n("1715671790000"), null, null)).toBe("10秒");
    expect(convertValueForType("differentTime", "不是日期", null, null)).toBe("不是日期");
  });

  it("maps a value to its option label by kind, the last label winning", () => {
    // The number 1 fits both 成功 and 完成, and the later entry overwrites the earlier label. The text
    // "1" fits neither, because a number and a text are different kinds even when they read alike;
    // the same holds for the number 2 against the text "2".
    const values = new Map<string, unknown>([
      ["状态", null],
      ["成功", n("1")],
      ["完成", 1],
      ["失败", "2"],
    ]);
    expect(convertValueForType(null, n("1"), values, "s")).toBe("完成");
    expect(convertValueForType(null, "1", values, "s")).toBe("1");
    expect(convertValueForType(null, null, values, "s")).toBe("状态");
    expect(convertValueForType(null, n("2"), values, "s")).toEqual(n("2"));
  });
});

describe("templates and placeholders", () => {
  // A field's own key is passed to the conversion, so under priceNameToMoney only maxDiscountPrice
  // turns into money while discountPoint stays 8. The fallback applies when the converted value is
  // null, which is why money on an absent field gives "¥0.00" and not the fallback.
  it.each([
    ["{discountPoint}折", null, {}, null, "折"],
    ["{maxDiscountPrice}", "money", {}, null, "¥0.00"],
    [
      "{discountPoint}/{maxDiscountPrice}",
      "priceNameToMoney",
      { discountPoint: 8, maxDiscountPrice: 5 },
      null,
      "8/¥5.00",
    ],
    ["{a}-{a}", null, { a: "x" }, null, "x-x"],
    ["{gone}", null, {}, "无", "无"],
  ])("mapValue %s (%s) on %j", (template, type, row, fallback, expected) => {
    expect(mapValue(template, type, row as JsonMap, fallback)).toBe(expected);
  });

  it.each([
    ["cardView only, in the card list", { only: "cardView" }, true, "甲/乙"],
    ["cardView only, in the table", { only: "cardView" }, false, "raw"],
    ["Table only, in the table", { only: "Table" }, false, "甲/乙"],
    ["Table only, in the card list", { only: "Table" }, true, "raw"],
  ])("a map template %s", (_, extra, cardView, expected) => {
    // The template reads the display row (third argument), so an empty raw row does not matter
    // here. "raw" is the column's current value, returned when the view does not fit.
    const spec = { type: "map", map: { text: "{a}/{b}" }, ...extra };
    expect(dataTextMap(spec, {}, { a: "甲", b: "乙" }, "raw", cardView)).toBe(expected);
  });

  it("selects by the value's text (valueMap) or by the raw value itself (valuesMap)", () => {
    // With no dataIndex the selector is the value's own text: 0 finds the "0" entry, while 2 has
    // no entry and falls to else.
    const byValue = { type: "valueMap", map: { "0": "无限制", else: "最多 {sku} 次" } };
    expect(dataTextMap(byValue, {}, { sku: 3 }, n("0"), false)).toBe("无限制");
    expect(dataTextMap(byValue, {}, { sku: 3 }, n("2"), false)).toBe("最多 3 次");
    const byRaw = { type: "valuesMap", dataIndex: "k", map: { "0": { text: "零" }, a: { text: "甲{x}" } } };
    // The raw value here is a number, so it selects nothing although the map has a "0" key, and
    // the current value "v" is kept.
    expect(dataTextMap(byRaw, { k: n("0") }, {}, "v", false)).toBe("v");
    expect(dataTextMap(byRaw, { k: "a" }, { x: 1 }, "v", false)).toBe("甲1");
  });

  it("a fixed placeholder marks the row; a template fills from it without a mark", () => {
    const row: JsonMap = { name: "张三" };
    expect(convertPlaceHolder("nick", "未填写", "", row)).toBe("未填写");
    expect(row.__use_placeHolder_nick).toBe(true);
    const other: JsonMap = { name: "张三" };
    expect(convertPlaceHolder("nick", "用户{name}{none}", null, other)).toBe("用户张三");
    // The key list proves that the template path added no mark to the row.
    expect(Object.keys(other)).toEqual(["name"]);
    expect(convertPlaceHolder("nick", null, null, other)).toBe("");
  });
});

describe("convert", () => {
  const page = JsonTable.fromMap(
    {
      title: "订单",
      cols: [
        { title: "状态", dataIndex: "status", action: { type: "filter", values: { 成功: 1, 失败: 2 } } },
        { title: "金额", dataIndex: "price", type: "money" },
        {
          title: "说明",
          dataIndex: "note",
          dataTextMap: { type: "map", map: { text: "{status}:{price}" } },
        },
        { title: "备注", dataIndex: "remark", placeHolder: "无" },
      ],
    },
    { cardView: true },
  );

  it("keeps raw rows, fills every column key and lets templates see earlier display values", () => {
    const raw = decodeJson('[{"status":1,"price":12.5,"extra":"x"},{"status":null}]') as JsonMap[];
    // Conversion runs over all columns before any template does, so note can use the converted
    // status and price.
    const shown = convert(page, raw);
    // A partial match is needed: the fixed placeholder of remark also leaves its mark key on the
    // row.
    expect(shown[0]).toMatchObject({
      status: "成功",
      price: "¥12.50",
      note: "成功:¥12.50",
      remark: "无",
      extra: "x",
    });
    // The absent price still becomes "¥0.00" because each column is converted even when the row
    // lacks its key. The null status fills the template as an empty text.
    expect(shown[1]).toMatchObject({ status: "", price: "¥0.00", note: ":¥0.00" });
    expect(raw[1]).toEqual({ status: null });
  });
});

describe("colorConvert", () => {
  const grey = 0xff9e9ca8;
  // 支付失败 contains 失败 but not 成功, so the second map entry wins. Index 3 in a list of one, a text
  // holding no key, and null each end in the default grey.
  it.each([
    ["an opaque text", "#2196F3", 0, undefined, 0xff2196f3],
    ["a text with alpha", "#802196F3", 0, undefined, 0x802196f3],
    ["a list by index", ["#FF000000", "#FFFFFFFF"], 1, undefined, 0xffffffff],
    ["a list out of range", ["#FF000000"], 3, undefined, grey],
    ["a map by contained key", { 成功: "#FF00FF00", 失败: "#FFFF0000" }, 0, "支付失败", 0xffff0000],
    ["a map without a contained key", { 成功: "#FF00FF00" }, 0, "待付", grey],
    ["nothing", null, 0, undefined, grey],
  ])("%s", (_, color, index, value, expected) => {
    expect(colorConvert(color, index, grey, { convertValue: value })).toBe(expected);
  });
});
