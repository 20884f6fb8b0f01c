/*
 * Checks the input formatters by feeding them editing values directly, with no field rendered.
 * Toast.showText is replaced by a spy before each test, so refusals are read from its recorded
 * calls. The typing tests use a helper that hands each result back as the next old value, while
 * pastes, caret positions and composing ranges are built by hand and passed in one call.
 * Formatters declared outside the tests are shared between them, which matters for the one that
 * remembers when its toast ends.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { TOAST_TEXT_MS, Toast } from "@/core/ui/Toast";
import { DoubleRangeLimitedTextInputFormatter } from "./DoubleRangeLimitedTextInputFormatter";
import { FilteringTextInputCallbackFormatter } from "./FilteringTextInputCallbackFormatter";
import { IntRangeLimitedTextInputFormatter } from "./IntRangeLimitedTextInputFormatter";
import { editingValue, type TextEditingValue, type TextInputFormatter } from "./TextEditingValue";
import { ToastLimitedTextInputFormatter } from "./ToastLimitedTextInputFormatter";

let toast: MockInstance<typeof Toast.showText>;
beforeEach(() => {
  toast = vi.spyOn(Toast, "showText").mockReturnValue(() => {});
});

const BACKSPACE = "⌫";

/** Types the keys one by one at the end of the field ("⌫" deletes the last character); gives the text left and the toasts. */
function type(formatter: TextInputFormatter, keys: string, start = "") {
  // The accepted value becomes the old value of the next key, so a refused key simply drops out:
  // "1e3" is tried as "1", "1e" (refused) and "13".
  let value = editingValue(start);
  for (const key of keys) {
    const text = key === BACKSPACE ? value.text.slice(0, -1) : value.text + key;
    value = formatter.formatEditUpdate(value, editingValue(text));
  }
  // Lists the toasts of the whole spy history, so a second run within one test reports the first
  // run's toasts again.
  return { text: value.text, toasts: toast.mock.calls.map(([t]) => t) };
}

const money = new DoubleRangeLimitedTextInputFormatter(0, 9999.99, "请输入有效的价格");
const plainMoney = new DoubleRangeLimitedTextInputFormatter(0, 9999.99);
const tenToHundred = new DoubleRangeLimitedTextInputFormatter(10, 100);
const percent = new IntRangeLimitedTextInputFormatter(0, 100);
const atLeastTen = new IntRangeLimitedTextInputFormatter(10, 100);

describe("range formatters while typing", () => {
  // Columns are the case name, the formatter, the keys, the text left and the toasts. With limits
  // 10 and 100, "150" passes as 1 (below the minimum but not negative) and as 15, then 150 is over
  // the maximum and 15 stays.
  it.each<[string, TextInputFormatter, string, string, string[]]>([
    ["money: two decimals", money, "12.34", "12.34", []],
    ["money: a third decimal", money, "12.345", "12.34", ["请输入有效的价格"]],
    ["money: above the maximum", money, "10000", "1000", ["必须填写0~9999.99的数值"]],
    ["money: a leading point stays as typed", money, ".5", ".5", []],
    ["money: a lone point", money, ".", ".", []],
    ["money: a lone minus sign", money, "-", "", ["请输入有效的价格"]],
    ["money: a second point", money, "1.2.3", "1.23", ["请输入有效的价格"]],
    ["money: letters", money, "ab", "", ["请输入有效的价格", "请输入有效的价格"]],
    ["money: an exponent", money, "1e3", "13", ["请输入有效的价格"]],
    ["money: a blank", money, "1 5", "15", ["请输入有效的价格"]],
    ["money: typed and cleared", money, `12${BACKSPACE}${BACKSPACE}`, "", []],
    ["no message: a third decimal", plainMoney, "1.234", "1.23", ["小数点不能超过两位"]],
    ["no message: not a number", plainMoney, "x", "", ["请输入数字"]],
    ["min 10: 15 can be typed through its 1", tenToHundred, "15", "15", []],
    ["min 10: a value below it waits for confirmation", tenToHundred, "5", "5", []],
    ["min 10: above the maximum", tenToHundred, "150", "15", ["必须填写10~100.0的数值"]],
    ["integer: at the maximum", percent, "100", "100", []],
    ["integer: above the maximum", percent, "101", "10", ["必须填写0~100的整数"]],
    ["integer: a decimal point", percent, "1.5", "15", ["请输入数字"]],
    ["integer: min 10, typing 15", atLeastTen, "15", "15", []],
  ])("%s: typing %#", (_name, formatter, keys, text, toasts) => {
    expect(type(formatter, keys)).toEqual({ text, toasts });
  });

  it.each([
    ["money", money, "必须填写0~9999.99的数值"],
    ["min 10", tenToHundred, "必须填写10~100.0的数值"],
  ])(
    "%s: a minus put in front of a number is refused at once, as no digit can bring it back",
    (_name, formatter, message) => {
      const old = editingValue("5", 0);
      // toBe compares identity: the old object itself must come back, so neither its text nor its
      // caret can have been rebuilt.
      expect(formatter.formatEditUpdate(old, editingValue("-5", 1))).toBe(old);
      expect(toast).toHaveBeenCalledWith(message);
    },
  );

  // Number would read "1e2" as 100 and "0x10" as 16, both within 0 to 9999.99, so a range check
  // alone would let them in; the message expected below is the one for bad syntax.
  it.each(["1e2", "1E2", " 5", "5 ", "Infinity", "NaN", "0x10", "+5"])(
    "money: the pasted %j, a number to a number reader but no typed amount, is refused",
    (text) => {
      const old = editingValue("", 0);
      expect(money.formatEditUpdate(old, editingValue(text))).toBe(old);
      expect(toast).toHaveBeenCalledWith("请输入有效的价格");
    },
  );

  it("tests the decimals before the range", () => {
    // The new text breaks both rules, so the toast shows which is tested first. The old value is
    // over the maximum too, yet it comes back unexamined.
    const refused = money.formatEditUpdate(editingValue("12345.6"), editingValue("12345.678"));
    expect(refused.text).toBe("12345.6");
    expect(toast).toHaveBeenCalledWith("请输入有效的价格");
  });

  it("a refused edit gives back the old value, caret included", () => {
    const old = editingValue("12.3", 2);
    expect(percent.formatEditUpdate(old, editingValue("12x.3", 3))).toBe(old);
  });

  it("clearing is accepted with the caret at 0, whatever the minimum", () => {
    // Empty text returns before any parsing, so the minimum of 10 is not applied.
    const cleared = atLeastTen.formatEditUpdate(editingValue("15"), editingValue("", 0));
    expect(cleared).toEqual(editingValue("", 0));
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("range formatters on confirmation", () => {
  it.each<[string, { confirm(text: string): boolean }, string, boolean, string[]]>([
    ["decimal below the minimum", tenToHundred, "5", false, ["必须填写10~100.0的数值"]],
    ["decimal at the minimum", tenToHundred, "10", true, []],
    ["decimal empty", tenToHundred, "", true, []],
    ["money negative", money, "-3", false, ["必须填写0~9999.99的数值"]],
    ["money too precise", money, "1.234", false, ["请输入有效的价格"]],
    ["integer below the minimum", atLeastTen, "9", false, ["必须填写10~100的整数"]],
    ["integer within", atLeastTen, "42", true, []],
    ["integer not a number", atLeastTen, "4.2", false, ["请输入数字"]],
  ])("%s: %s", (_name, formatter, text, ok, toasts) => {
    expect(formatter.confirm(text)).toBe(ok);
    expect(toast.mock.calls.map(([t]) => t)).toEqual(toasts);
  });
});

describe("ToastLimitedTextInputFormatter", () => {
  const groupName = new ToastLimitedTextInputFormatter("分组名称不能超过10个字", 10);

  it("accepts ten characters and refuses the eleventh with its message", () => {
    expect(type(groupName, "一二三四五六七八九十百")).toEqual({
      text: "一二三四五六七八九十",
      toasts: ["分组名称不能超过10个字"],
    });
  });

  it("refuses the keys pressed on at the limit under one toast, and toasts again once it has gone", () => {
    // Fake time also drives Date.now, which the formatter compares with the end of its last toast.
    vi.useFakeTimers();
    try {
      // A new instance, because groupName may still be inside the quiet period started by the test
      // before and would then swallow the first toast.
      const limited = new ToastLimitedTextInputFormatter("分组名称不能超过10个字", 10);
      expect(type(limited, "一二三四五六七八九十百千万").toasts).toEqual(["分组名称不能超过10个字"]);
      // Exactly the toast's duration is enough, since the formatter toasts again once the time
      // equals or passes the stored end.
      vi.advanceTimersByTime(TOAST_TEXT_MS);
      expect(type(limited, "百", "一二三四五六七八九十")).toEqual({
        text: "一二三四五六七八九十",
        toasts: ["分组名称不能超过10个字", "分组名称不能超过10个字"],
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it("refuses an over-long paste whole instead of cutting it", () => {
    const old = editingValue("");
    expect(groupName.formatEditUpdate(old, editingValue("一二三四五六七八九十一二三四五"))).toBe(old);
  });
});

describe("FilteringTextInputCallbackFormatter", () => {
  function filtered(pattern: RegExp, next: TextEditingValue) {
    const callback = vi.fn();
    const value = new FilteringTextInputCallbackFormatter(pattern, callback).formatEditUpdate(
      editingValue(""),
      next,
    );
    return { value, calls: callback.mock.calls.length };
  }

  it("keeps the digits of a paste, calls back once and leaves the caret after the last digit", () => {
    // The caret stood at 5; walking the runs adds 1 for each kept digit and 0 for "a" and "b",
    // giving 3. The callback loop stops at "a", so "b" adds no second call.
    const { value, calls } = filtered(/[0-9]/, editingValue("12a3b"));
    expect([value.text, value.selection.baseOffset, value.selection.extentOffset, calls]).toEqual([
      "123",
      3,
      3,
      1,
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it("removes a character outside the basic plane, both of its halves", () => {
    // The emoji is two UTF-16 units, neither matched by the pattern, so both lie in one removed
    // run between the kept characters.
    const { value, calls } = filtered(/[0-9a-zA-Z一-龥]/, editingValue("张😀三"));
    expect([value.text, calls]).toEqual(["张三", 1]);
  });

  // In "1ab2" the run "ab" covers 1 to 3 and shrinks to nothing, so offsets 1 and 3 both land at
  // 1, and 4 lands at 2.
  it.each([
    ["caret after a removed run", editingValue("1ab2", 3), 1],
    ["caret before it", editingValue("1ab2", 1), 1],
    ["caret at the end", editingValue("1ab2", 4), 2],
    ["no selection", editingValue("1ab2", -1), -1],
  ])("moves the selection with the text: %s", (_name, next, offset) => {
    expect(filtered(/[0-9]/, next).value.selection.baseOffset).toBe(offset);
  });

  it("keeps a composing range over kept text and drops one that is emptied", () => {
    const kept = filtered(/[0-9]/, { ...editingValue("a12"), composing: { start: 1, end: 3 } }).value;
    // Both ends collapse to 1 here, and a range whose end is not past its start is reported as -1,
    // -1.
    const emptied = filtered(/[0-9]/, { ...editingValue("1ab"), composing: { start: 1, end: 3 } }).value;
    expect([kept.composing, emptied.composing]).toEqual([
      { start: 0, end: 2 },
      { start: -1, end: -1 },
    ]);
  });

  it("does not call back when everything is allowed", () => {
    expect(filtered(/[0-9]/, editingValue("2024")).calls).toBe(0);
  });
});
