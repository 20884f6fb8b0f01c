import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import { ViewsInputs } from "./ViewsInputs";
import { ViewsTestIds } from "./ViewsTestIds";

let toast: MockInstance<typeof Toast.showText>;
beforeEach(() => {
  toast = vi.spyOn(Toast, "showText").mockReturnValue(() => {});
});

const field = (id: string) => screen.getByTestId<HTMLInputElement>(id);

describe("Views.moneyInput", () => {
  it("keeps 12.34 when a third decimal is typed, and reports only accepted texts", async () => {
    const changed = vi.fn();
    render(ViewsInputs.moneyInput(changed));
    await userEvent.type(field(ViewsTestIds.moneyInput), "12.345");
    expect(field(ViewsTestIds.moneyInput).value).toBe("12.34");
    expect(changed.mock.calls.map(([t]) => t)).toEqual(["1", "12", "12.", "12.3", "12.34"]);
    expect(toast).toHaveBeenCalledWith("请输入有效的价格");
  });

  it("keeps the caret where it was when an edit in the middle is refused", async () => {
    render(ViewsInputs.moneyInput(vi.fn()));
    const input = field(ViewsTestIds.moneyInput);
    await userEvent.type(input, "125");
    input.setSelectionRange(2, 2);
    await userEvent.type(input, "0", { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input.value).toBe("1205");
    await userEvent.type(input, "9", { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect([input.value, input.selectionStart]).toEqual(["1205", 1]);
    expect(toast).toHaveBeenCalledWith("必须填写0~9999.99的数值");
  });

  it("refuses a negative amount when the field is left", () => {
    render(ViewsInputs.moneyInput(vi.fn()));
    const input = field(ViewsTestIds.moneyInput);
    input.value = "-5";
    fireEvent.blur(input);
    expect(toast).toHaveBeenCalledWith("必须填写0~9999.99的数值");
  });
});

describe("Views.intInput", () => {
  it("refuses 101 with the range toast and a decimal point as no number", async () => {
    render(ViewsInputs.intInput(vi.fn(), "温度"));
    const input = field(ViewsTestIds.intInput);
    expect(input.placeholder).toBe("温度");
    await userEvent.type(input, "101");
    expect(input.value).toBe("10");
    await userEvent.type(input, ".");
    expect(toast.mock.calls.map(([t]) => t)).toEqual(["必须填写0~100的整数", "请输入数字"]);
  });
});

/** Rebuilds on a tap, passing the same value to the text field each time. */
function Parent() {
  const [, setCount] = useState(0);
  return (
    <>
      {ViewsInputs.stringInput(true, null, { value: "abc", maxLength: 5 })}
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        rebuild
      </button>
    </>
  );
}

describe("Views.stringInput", () => {
  it("shows its value again when the view around it is rebuilt, and stops at maxLength", async () => {
    render(<Parent />);
    const input = field(ViewsTestIds.stringInput);
    await userEvent.type(input, "defg");
    expect(input.value).toBe("abcde");
    fireEvent.click(screen.getByText("rebuild"));
    expect(input.value).toBe("abc");
  });
});

describe("Views.productInputItem", () => {
  it("shows a settled amount instead of the money field", () => {
    render(ViewsInputs.productInputItem(null, true, vi.fn(), "¥12.00", "红烧肉", 8.5));
    const row = screen.getByTestId(ViewsTestIds.productInput);
    expect(row.textContent).toBe("红烧肉¥12.008.5");
    expect(screen.queryByTestId(ViewsTestIds.moneyInput)).toBeNull();
  });

  it("without a settled amount offers a money field behind ¥, and the tips below", () => {
    render(
      ViewsInputs.productInputItem("¥6.00 x2", false, vi.fn(), "¥12.00", "红烧肉", null, {
        tips: "当前菜品诊断重量：100g",
      }),
    );
    expect(screen.getByTestId(ViewsTestIds.productInput).textContent).toBe(
      "红烧肉¥6.00 x2¥12.00 ¥ 当前菜品诊断重量：100g",
    );
    expect(field(ViewsTestIds.moneyInput).disabled).toBe(true);
  });
});

describe("Views.confirmButton", () => {
  it.each([
    [undefined, 1, "#ff9800"],
    [true, 1, "#ff9800"],
    [false, 0, "#9e9e9e"],
  ])(
    "with enable %s calls onConfirm %i time(s) and is coloured %s; cancel always works",
    (enable, calls, colour) => {
      const onCancel = vi.fn();
      const onConfirm = vi.fn();
      render(ViewsInputs.confirmButton(onCancel, onConfirm, 300, { enable, confirmText: "保存" }));
      const confirm = screen.getByTestId(ViewsTestIds.confirmOk);
      fireEvent.click(confirm);
      fireEvent.click(screen.getByTestId(ViewsTestIds.confirmCancel));
      expect([onConfirm.mock.calls.length, onCancel.mock.calls.length, confirm.textContent]).toEqual([
        calls,
        1,
        "保存",
      ]);
      expect(confirm.style.background).toBe(colour);
    },
  );
});
