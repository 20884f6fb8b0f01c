/*
 * Renders the text inputs in a test page and checks what the user sees beside what the callbacks
 * are told. Plain typing, pasting and tapping go through userEvent, while input-method sessions
 * are fired event by event, since the fields treat text under composition differently from
 * finished text. Elements are found by the shared test ids. The length limiter is also tried
 * alone, on pairs of old and new values, because its answer depends on both.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { editingValue } from "@/widgets/input/formatters/TextEditingValue";
import { BrnTaVuInputText } from "./BrnTaVuInputText";
import { BrnTextInputFormItem } from "./BrnTextInputFormItem";
import { InputText } from "./InputText";
import { keyboardOfInputType } from "./KeyboardKinds";
import { LengthLimitingTextInputFormatter } from "./LengthLimitingTextInputFormatter";
import { TextEditingController } from "./TextEditingController";
import { TextTestIds } from "./TextTestIds";

/**
 * Throws when the id is absent, so checks that something is not shown use queryByTestId instead.
 */
const field = <E extends HTMLElement = HTMLInputElement>(id: string) => screen.getByTestId<E>(id);

/** An input method composing `typed` (pinyin), then committing `composed`. */
function compose(el: HTMLInputElement | HTMLTextAreaElement, typed: string, composed: string): void {
  // Read before composing starts, because each input event replaces the whole value: with "中文" in
  // the field, the steps are "中文caidanming" and then "中文菜单名称".
  const before = el.value;
  fireEvent.compositionStart(el);
  fireEvent.input(el, { target: { value: before + typed } });
  // The committed text arrives while composition is still open, so the field leaves it unformatted
  // until the end event below.
  fireEvent.input(el, { target: { value: before + composed } });
  fireEvent.compositionEnd(el);
}

describe("LengthLimitingTextInputFormatter", () => {
  const limit = new LengthLimitingTextInputFormatter(3);
  // With a limit of 3, "a" to "abcdef" is cut to "abc" because the old text had room, while "abc"
  // to "abcd" returns the old value itself. The emoji takes two UTF-16 units, so "ab😀" has length
  // 4 but counts as 3 characters and fits.
  it.each([
    ["fits", "ab", "abc", "abc"],
    ["cut to the limit when the field had room", "a", "abcdef", "abc"],
    ["refused when the field was full", "abc", "abcd", "abc"],
    ["a character outside the basic plane counts once", "ab", "ab😀", "ab😀"],
  ])("%s", (_, before, after, shown) => {
    expect(limit.formatEditUpdate(editingValue(before), editingValue(after)).text).toBe(shown);
  });

  it("keeps the caret inside the cut text", () => {
    // Offsets beyond the cut text are lowered to its length, here 3, so the selection never points
    // past the end.
    expect(limit.formatEditUpdate(editingValue("a"), editingValue("abcdef")).selection.baseOffset).toBe(3);
  });
});

describe("InputText", () => {
  it("leaves out Chinese characters of a paste and keeps the rest", async () => {
    const changed = vi.fn();
    render(<InputText maxLength={12} onChanged={changed} />);
    await userEvent.click(field(TextTestIds.inputField));
    await userEvent.paste("ab中文c");
    expect(field(TextTestIds.inputField).value).toBe("abc");
    expect(changed).toHaveBeenLastCalledWith("abc");
  });

  it("filters the composed text: committed Chinese characters are left out", () => {
    const changed = vi.fn();
    render(<InputText maxLength={12} onChanged={changed} />);
    const input = field(TextTestIds.inputField);
    compose(input, "nihao", "你好");
    expect(input.value).toBe("");
    // The single call is the start text told on mounting. The commit filters down to "", which
    // equals the text before composing, so no edit is reported.
    expect(changed.mock.calls.map(([t]) => t)).toEqual([""]);
  });

  it.each([
    ["user name", 12, false],
    ["password", 16, true],
  ])("the %s field stops at %i characters", async (_, max, isPassword) => {
    render(<InputText maxLength={max} isPassword={isPassword} onChanged={vi.fn()} />);
    // Five keystrokes more than the limit: once the field is full, each further one gives back the
    // old value.
    await userEvent.type(field(TextTestIds.inputField), "x".repeat(max + 5));
    expect(field(TextTestIds.inputField).value).toHaveLength(max);
  });

  it("tells the start text, shows no clear button before the first change, and clears to an empty text", async () => {
    const changed = vi.fn();
    render(<InputText text="admin" maxLength={12} onChanged={changed} />);
    expect(changed).toHaveBeenCalledWith("admin");
    // The button waits for the controller's first change; a pre-filled text alone does not bring
    // it up, as the reaction does not run for the starting value.
    expect(screen.queryByTestId(TextTestIds.inputClear)).toBeNull();
    // Typing one character makes the text "admin1", and that change brings up the clear button for
    // the next step.
    await userEvent.type(field(TextTestIds.inputField), "1");
    await userEvent.click(field(TextTestIds.inputClear));
    expect(changed).toHaveBeenLastCalledWith("");
    expect(field(TextTestIds.inputField).value).toBe("");
    expect(screen.queryByTestId(TextTestIds.inputClear)).toBeNull();
  });

  it("starts a password obscured with the crossed-out eye and shows it on the toggle", async () => {
    render(<InputText maxLength={16} isPassword onChanged={vi.fn()} />);
    expect(field(TextTestIds.inputField).type).toBe("password");
    // The dataset holds strings, so the flag is compared with "false" and not with a boolean.
    expect(field(TextTestIds.inputToggle).dataset.visible).toBe("false");
    await userEvent.click(field(TextTestIds.inputToggle));
    expect(field(TextTestIds.inputField).type).toBe("text");
  });
});

describe("BrnTaVuInputText", () => {
  const props = { padding: { left: 8, top: 8, right: 8, bottom: 8 }, borderColor: "#ccc", borderRadius: 8 };

  it("shows the first 200 characters of a longer text, counts 200/200 and takes no more", async () => {
    render(<BrnTaVuInputText {...props} text={"字".repeat(250)} onChanged={vi.fn()} />);
    const area = field<HTMLTextAreaElement>(TextTestIds.areaField);
    // The repeated character is a single UTF-16 unit, so the string length equals the character
    // count here.
    expect(area.value).toHaveLength(200);
    expect(field(TextTestIds.areaCounter).textContent).toBe("200/200");
    await userEvent.type(area, "多");
    expect(area.value).toHaveLength(200);
  });

  it("counts what is typed, composed text only once it is committed", async () => {
    const changed = vi.fn();
    render(<BrnTaVuInputText {...props} text="" onChanged={changed} />);
    const area = field<HTMLTextAreaElement>(TextTestIds.areaField);
    expect(field(TextTestIds.areaCounter).textContent).toBe("0/200");
    compose(area, "zhongcan", "中餐");
    // Eight letters pass through the field while composing, yet the counter moves from 0 straight
    // to the two committed characters.
    expect(field(TextTestIds.areaCounter).textContent).toBe("2/200");
    // Exactly one call shows two things: the pinyin steps are not reported, and neither is the
    // starting text, unlike in InputText.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith("中餐");
  });
});

describe("BrnTextInputFormItem", () => {
  // Names must match exactly, so "EmailAddress" falls back to text. "toString" exists on every
  // plain object by inheritance; the own-property check keeps it from being taken for a keyboard.
  it.each([
    ["sign_decimal", "signedDecimal", "decimal"],
    [undefined, "text", "text"],
    ["", "text", "text"],
    ["number", "number", "numeric"],
    ["phone", "phone", "tel"],
    ["emailAddress", "emailAddress", "email"],
    ["EmailAddress", "text", "text"],
    ["toString", "text", "text"],
  ])("inputType %s opens the %s keyboard", (inputType, kind, inputMode) => {
    expect(keyboardOfInputType(inputType)).toBe(kind);
    render(
      <BrnTextInputFormItem title="价格" inputType={inputType} controller={new TextEditingController()} />,
    );
    expect(field(TextTestIds.formField).inputMode).toBe(inputMode);
  });

  // Leaving the hint out and passing null differ: undefined brings the default prompt, null an
  // empty placeholder.
  it.each([
    [undefined, "请输入工号"],
    ["若不填写手机号", "若不填写手机号"],
    [null, ""],
  ])("hint %j shows the placeholder %j", (hint, shown) => {
    render(<BrnTextInputFormItem title="工号" hint={hint} controller={new TextEditingController()} />);
    expect(field(TextTestIds.formField).placeholder).toBe(shown);
  });

  it("is one line without maxLines and a growing box with maxLines 3", () => {
    const { unmount } = render(
      <BrnTextInputFormItem title="名称" controller={new TextEditingController()} />,
    );
    expect(field(TextTestIds.formField).tagName).toBe("INPUT");
    unmount();
    render(<BrnTextInputFormItem title="备注" maxLines={3} controller={new TextEditingController()} />);
    const area = field<HTMLTextAreaElement>(TextTestIds.formField);
    // The height limit is written in em, so three lines of 1.4 em follow the font size.
    expect([area.tagName, area.style.maxHeight]).toEqual(["TEXTAREA", "calc(3 * 1.4em)"]);
  });

  it("reports what the user types, not what the caller sets through the controller", async () => {
    const controller = new TextEditingController("1");
    const changed = vi.fn();
    render(<BrnTextInputFormItem title="数量" controller={controller} onChanged={changed} maxLength={3} />);
    // Starting from "1" with a limit of 3, the keys 2 and 3 are accepted and 4 and 5 refused, so
    // only "12" and "123" are reported.
    await userEvent.type(field(TextTestIds.formField), "2345");
    expect(controller.text).toBe("123");
    // The controller is changed outside any React event, so act is needed for the view to catch up
    // before the next check.
    act(() => controller.setText("9"));
    expect(field(TextTestIds.formField).value).toBe("9");
    expect(changed.mock.calls.map(([t]) => t)).toEqual(["12", "123"]);
  });

  it("puts the cursor at the end of a replacing controller's text", () => {
    const { rerender } = render(
      <BrnTextInputFormItem title="a" controller={new TextEditingController("ab")} />,
    );
    const input = field(TextTestIds.formField);
    // The caret is moved to the start first, so that finding it at 5 afterwards can only come from
    // the controller's replacement.
    input.setSelectionRange(0, 0);
    rerender(<BrnTextInputFormItem title="a" controller={new TextEditingController("hello")} />);
    expect([input.value, input.selectionStart]).toEqual(["hello", 5]);
  });

  it("limits the composed text, not the pinyin being typed", () => {
    const changed = vi.fn();
    render(
      <BrnTextInputFormItem
        title="名称"
        maxLength={4}
        controller={new TextEditingController()}
        onChanged={changed}
      />,
    );
    const input = field(TextTestIds.formField);
    fireEvent.compositionStart(input);
    fireEvent.input(input, { target: { value: "zhongwen" } });
    // Eight letters stand in a field limited to 4, because cutting them would break the input
    // method's composition.
    expect(input.value).toBe("zhongwen");
    fireEvent.input(input, { target: { value: "中文" } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe("中文");
    compose(input, "caidanming", "菜单名称");
    // The commit makes six characters, "中文菜单名称". The text before composing had two, so there was
    // room and the result is cut to the first four, not refused.
    expect(input.value).toBe("中文菜单");
    // Each composition gives one report, holding the text after the limit has been applied.
    expect(changed.mock.calls.map(([t]) => t)).toEqual(["中文", "中文菜单"]);
  });

  // The last column says whether the tap should reach the field. The targets are functions because
  // the elements exist only after the render inside the test.
  it.each([
    ["the title", () => screen.getByText("价格"), true],
    ["the unit", () => field(TextTestIds.formUnit), true],
    ["the row's padding", () => field(TextTestIds.formRow), true],
    ["the remove button", () => field(TextTestIds.formRemove), false],
  ])("a tap on %s focuses the field with the caret after its text: %s", async (_, target, focuses) => {
    const removed = vi.fn();
    render(
      <BrnTextInputFormItem
        title="价格"
        unit="元"
        prefixIconType="type_remove"
        onRemoveTap={removed}
        controller={new TextEditingController("12.50")}
      />,
    );
    await userEvent.click(target());
    const input = field(TextTestIds.formField);
    expect(document.activeElement === input).toBe(focuses);
    // "12.50" has five characters, so 5 is the position after the last one.
    if (focuses) expect(input.selectionStart).toBe(5);
    // The remove button must run its own callback once and keep the tap from focusing the field;
    // the other targets must not call it at all.
    expect(removed).toHaveBeenCalledTimes(focuses ? 0 : 1);
  });

  it("a tap on a disabled row leaves its field unfocused", async () => {
    render(<BrnTextInputFormItem title="价格" enable={false} controller={new TextEditingController("1")} />);
    await userEvent.click(screen.getByText("价格"));
    // The tap lands on the title, which focuses the field in an enabled row, so this shows that
    // `enable` is respected there too.
    expect(document.activeElement).not.toBe(field(TextTestIds.formField));
  });

  it("runs onComplete when the keyboard action submits", () => {
    const complete = vi.fn();
    render(
      <BrnTextInputFormItem
        title="a"
        textInputAction="done"
        controller={new TextEditingController()}
        onComplete={complete}
      />,
    );
    // The keyboard's action key reaches the page as an Enter key press, so one is fired directly
    // on the field.
    fireEvent.keyDown(field(TextTestIds.formField), { key: "Enter" });
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
