/*
 * Checks the typing rules as plain functions and the form through rendered rows. The rendered
 * cases keep the form and usually the data object outside React, so they can change values
 * directly and ask checkRequire without a redraw. The switcher cases rely on its buttons and
 * children being paired by position.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import { FormTestIds } from "@/widgets/form/FormTestIds";
import { editingValue } from "@/widgets/input/formatters/TextEditingValue";
import { TextTestIds } from "@/widgets/input/text/TextTestIds";
import { inputFormatters, keyboardOf, shownValue } from "./inputRules";
import { type FormData, type FormRow, JsonForm } from "./JsonForm";
import { JsonFormTestIds } from "./JsonFormTestIds";

beforeEach(() => {
  // The stub returns an empty function, so code that keeps the result can still call it.
  vi.spyOn(Toast, "showText").mockReturnValue(() => {});
});

/**
 * Builds the rows during render, as a page would. A rerender therefore registers them again under
 * new row keys, and React unmounts the earlier ones, which the release test depends on.
 */
function Rows({
  form,
  rows,
  old,
  data,
}: {
  form: JsonForm;
  rows: FormRow[];
  old: FormData | null;
  data: FormData;
}) {
  return <>{rows.map((r): ReactNode => form.getViewByJson(r, old, data))}</>;
}

/**
 * Buttons and children pair by position: "NUM" goes with the first child and "WEIGHT" with the
 * second.
 */
const switcher = (children: FormRow[]): FormRow => ({
  type: "switcher",
  title: "计价方式",
  dataIndex: "priceType",
  isRequire: true,
  buttons: { 按份: "NUM", 按重: "WEIGHT" },
  children,
});
const byPortion: FormRow = { type: "input", title: "份价", dataIndex: "price", isRequire: true };
/**
 * Has no isRequire flag, so choosing "WEIGHT" asks for nothing beyond the choice itself.
 */
const byWeight: FormRow = { type: "title", title: "按重计价" };

describe("typing limits and shown text of an input", () => {
  // Makes one edit from empty to the whole text, like a paste. A result of "" means the edit was
  // refused and the old, empty value stayed.
  const typed = (dataType: string, text: string, maxValue?: number) => {
    const [f] = inputFormatters({ dataType, maxValue });
    const old = editingValue("");
    return f.formatEditUpdate(old, editingValue(text)).text;
  };

  // The limits are inclusive: 100 passes "range100" while 101 does not, and 9999.99 is the default
  // top for money, so 10000 is refused. 12.345 is below that top and fails for its third decimal.
  it.each([
    ["range100", "100", "100"],
    ["range100", "101", ""],
    ["range9999", "9999", "9999"],
    ["number", "9999999999", "9999999999"],
    ["money", "12.345", ""],
    ["money", "10000", ""],
    ["money", "9999.99", "9999.99"],
    ["double", "12.5", "12.5"],
  ])("%s takes %s as %s", (type, text, kept) => {
    expect(typed(type, text)).toBe(kept);
  });

  it("a maximum replaces the default; given formatters replace every default", () => {
    expect(typed("number", "10000", 9999)).toBe("");
    expect(typed("number", "9999", 9999)).toBe("9999");
    // An empty list is treated as no list, so the single money formatter is still returned.
    const given = inputFormatters({ dataType: "money", inputFormatters: [] });
    expect(given).toHaveLength(1);
    const own = { formatEditUpdate: (_o: never, n: never) => n };
    expect(inputFormatters({ dataType: "money", inputFormatters: [own] })).toEqual([own]);
  });

  it("money shows two decimals without symbol or separators; only number types get the signed keyboard", () => {
    expect(shownValue({ dataType: "money", value: 12.5 })).toBe("12.50");
    // 12345.5 is above the typing limit of 9999.99 and is still shown in full, because the limits
    // act on edits and not on stored values.
    expect(shownValue({ dataType: "money", value: 12345.5 })).toBe("12345.50");
    // "double" has a typing limit but is not among the types that ask for the signed keyboard, and
    // without maxLines the row counts as one line.
    expect(keyboardOf({ dataType: "double" })).toBeNull();
    expect(keyboardOf({ dataType: "range100" })).toBe("sign_decimal");
    expect(keyboardOf({ dataType: "number" })).toBe("sign_decimal");
    expect(keyboardOf({ maxLines: 3 })).toBe("multiline");
  });
});

describe("required rows", () => {
  it("emptying a required input removes its value and fails the check", () => {
    const form = new JsonForm();
    const data: FormData = {};
    // The old price "8" fills the field, but the required check reads the new data alone, so it
    // needs the edit below to pass.
    render(<Rows form={form} rows={[{ ...byPortion }]} old={{ price: "8" }} data={data} />);
    fireEvent.change(screen.getByTestId(TextTestIds.formField), { target: { value: "9" } });
    expect(data.price).toBe("9");
    expect(form.checkRequire()).toBe(true);
    // The row is made again from the data after each change.
    fireEvent.change(screen.getByTestId(TextTestIds.formField), { target: { value: "" } });
    // The key itself has to be gone; an empty string left behind would count as a value in the
    // check.
    expect("price" in data).toBe(false);
    expect(form.checkRequire()).toBe(false);
  });

  it("a switcher checks the required row of its selected option only", () => {
    const form = new JsonForm();
    const data: FormData = {};
    render(<Rows form={form} rows={[switcher([byPortion, byWeight])]} old={null} data={data} />);
    // With no record to follow, building the switcher writes its first option into the data before
    // anyone taps.
    expect(data.priceType).toBe("NUM");
    // "NUM" is at position 0, so the check looks at the first child, whose price is still missing.
    expect(form.checkRequire()).toBe(false);
    // Written straight to the data with no redraw, since the check reads the live object.
    data.priceType = "WEIGHT";
    expect(form.checkRequire()).toBe(true);
    // A value that matches no button leaves the switcher itself unanswered, so the check fails
    // before any child is looked at.
    data.priceType = "OTHER";
    expect(form.checkRequire()).toBe(false);
  });

  it("a required row no longer on the form stops counting", () => {
    const form = new JsonForm();
    const data: FormData = {};
    const rows = [{ ...byPortion }, { type: "input", title: "名称", dataIndex: "name" }];
    const { rerender } = render(<Rows form={form} rows={rows} old={null} data={data} />);
    expect(form.checkRequire()).toBe(false);
    // Dropping the price row unmounts its wrapper, whose cleanup takes the entry out of the
    // required map.
    rerender(<Rows form={form} rows={rows.slice(1)} old={null} data={data} />);
    expect(form.checkRequire()).toBe(true);
  });
});

describe("row kinds", () => {
  it("a switcher opens on the record's own option, so saving unchanged keeps it", () => {
    const form = new JsonForm();
    const data: FormData = {};
    render(
      <Rows form={form} rows={[switcher([byPortion, byWeight])]} old={{ priceType: "WEIGHT" }} data={data} />,
    );
    // The value is already in the data after the first render, without a tap.
    expect(data.priceType).toBe("WEIGHT");
    expect(screen.getByTestId(FormTestIds.switcherChip(1)).getAttribute("data-chosen")).toBe("true");
  });

  it("selecting the second option writes its value", () => {
    const form = new JsonForm();
    const data: FormData = {};
    render(<Rows form={form} rows={[switcher([byPortion, byWeight])]} old={null} data={data} />);
    fireEvent.click(screen.getByTestId(FormTestIds.switcherChip(1)));
    expect(data.priceType).toBe("WEIGHT");
  });

  it("a button-select clear empties only its own value of the record", () => {
    const form = new JsonForm();
    const old: FormData = { categoryName: "热菜", name: "宫保鸡丁", price: 18 };
    render(
      <Rows
        form={form}
        rows={[
          {
            type: "buttonSelect",
            title: "类目",
            dataIndex: "categoryName",
            buttonText: "选择",
            showClear: true,
          },
        ]}
        old={old}
        data={{}}
      />,
    );
    fireEvent.click(screen.getByTestId(FormTestIds.selectorClear));
    // The clear changes the record object in place, so the same reference is compared here.
    expect(old).toEqual({ name: "宫保鸡丁", price: 18 });
  });

  it("a text-select row asks for its title without a hint; unknown kinds draw nothing but register", () => {
    const form = new JsonForm();
    render(
      <Rows
        form={form}
        rows={[
          { type: "textSelect", title: "菜品类目", dataIndex: "cat" },
          { type: "slider", dataIndex: "x" },
        ]}
        old={null}
        data={{}}
      />,
    );
    expect(screen.getByTestId(JsonFormTestIds.textSelectValue).textContent).toBe("请选择菜品类目");
    // The key is registered before the row type is looked at, so an unknown type gets one too.
    expect(form.keys.has("x")).toBe(true);
    expect(() => form.viewSetState("nobody")).not.toThrow();
  });

  it("the hint map overrides a row's hint; viewSetState redraws the row from the data", async () => {
    const form = new JsonForm();
    const data: FormData = {};
    render(
      form.getViewByJson({ type: "input", title: "编码", dataIndex: "code", hint: "自动" }, null, data, {
        hint: { code: "点击生成" },
      }),
    );
    const field = screen.getByTestId(TextTestIds.formField);
    expect(field.getAttribute("placeholder")).toBe("点击生成");
    // A plain assignment is not observed, so the field stays as it was until viewSetState is
    // called.
    data.code = "A01";
    // The async act waits for the redraw that the raised revision sets off.
    await act(async () => form.viewSetState("code"));
    // Looked up again because the new revision changes the key of the input, which replaces the
    // old element.
    expect((screen.getByTestId(TextTestIds.formField) as HTMLInputElement).value).toBe("A01");
  });
});
