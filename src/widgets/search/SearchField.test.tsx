/*
 * Covers the column search field through real typing and clicks, then the `Search` class without
 * rendering it. The field tests compare the input with its controller, since filtered text has to
 * reach both. Several of them depend on focus, because the clear button and the outside tap react
 * to whether the field is being edited.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "@/widgets/input/text/TextEditingController";
import { Search } from "./Search";
import { SearchTestIds } from "./SearchTestIds";
import { TCupertinoSearchTextField } from "./TCupertinoSearchTextField";

/**
 * Looks the element up on each call, so it stays right after a new render.
 */
const input = () => screen.getByTestId<HTMLInputElement>(SearchTestIds.field);

describe("TCupertinoSearchTextField column searches", () => {
  // Columns are the name, the keyboard kind, the typed text and what remains of it. The decimal
  // row shows that a numeric keyboard does not by itself bring a filter.
  it.each([
    ["a number column keeps digits and the underscore", "number", "12a_3", "12_3"],
    ["a name column drops hyphens, spaces and Chinese", "name", "ab-c d中文_9", "abcd_9"],
    ["a decimal column filters nothing", "decimal", "1.5-a", "1.5-a"],
    ["a text column filters nothing", null, "菜 名-1", "菜 名-1"],
  ] as const)("%s", async (_, kind, typed, kept) => {
    const controller = new TextEditingController();
    render(<TCupertinoSearchTextField controller={controller} keyboardType={kind} />);
    // Types one key at a time, so the filter runs on each character as it would for a user.
    await userEvent.type(input(), typed);
    expect([input().value, controller.text]).toEqual([kept, kept]);
  });

  // Numeric kinds are all turned into the signed number keyboard first, which is why even the
  // decimal ones expect `numeric`.
  it.each([
    ["number", "numeric"],
    ["decimal", "numeric"],
    ["signedDecimal", "numeric"],
    ["name", "text"],
    [null, "text"],
  ] as const)("the %s keyboard becomes %s", (kind, inputMode) => {
    render(<TCupertinoSearchTextField controller={new TextEditingController()} keyboardType={kind} />);
    expect(input().inputMode).toBe(inputMode);
  });

  it("the clear button reports an emptied text once, and nothing for an empty field", async () => {
    const changed = vi.fn();
    const controller = new TextEditingController();
    render(<TCupertinoSearchTextField controller={controller} onChanged={changed} />);
    // The click gives the field focus; without it the clear button would not be rendered.
    await userEvent.click(input());
    await userEvent.click(screen.getByTestId(SearchTestIds.clear));
    expect(changed).not.toHaveBeenCalled();
    await userEvent.type(input(), "ab");
    // Forgets the reports made while typing, so that only the one from clearing is counted.
    changed.mockClear();
    await userEvent.click(screen.getByTestId(SearchTestIds.clear));
    expect(changed.mock.calls).toEqual([[""]]);
    expect(input().value).toBe("");
  });

  it("shows the clear button only while editing unless told otherwise", async () => {
    // The controller already holds text, which shows that the button depends on focus and mode and
    // not on content.
    const { rerender } = render(<TCupertinoSearchTextField controller={new TextEditingController("x")} />);
    expect(screen.queryByTestId(SearchTestIds.clear)).toBeNull();
    rerender(
      <TCupertinoSearchTextField controller={new TextEditingController("x")} clearButtonMode="always" />,
    );
    expect(screen.queryByTestId(SearchTestIds.clear)).not.toBeNull();
  });

  it("a disabled field shows its text and takes no input", async () => {
    render(<TCupertinoSearchTextField controller={new TextEditingController("张三")} enabled={false} />);
    // Typing clicks the input first, but a disabled one takes neither focus nor keys.
    await userEvent.type(input(), "李");
    expect([input().value, input().disabled]).toEqual(["张三", true]);
  });

  it("submits with the search key and tells a tap outside while focused", async () => {
    const submitted = vi.fn();
    const outside = vi.fn();
    render(
      <div>
        <span data-testid="elsewhere">x</span>
        <TCupertinoSearchTextField
          controller={new TextEditingController()}
          onSubmitted={submitted}
          onTapOutside={outside}
        />
      </div>,
    );
    // Typing also focuses the field, which the outside tap below needs. `{Enter}` is a key press,
    // so it is not part of the submitted text.
    await userEvent.type(input(), "张{Enter}");
    expect(submitted).toHaveBeenCalledWith("张");
    // A bare `pointerDown` event does not move the focus, so the field is still being edited when
    // the tap is noticed.
    fireEvent.pointerDown(screen.getByTestId("elsewhere"));
    expect(outside).toHaveBeenCalledTimes(1);
  });
});

describe("Search", () => {
  // A query of nothing but spaces reaches the builder as an empty string, so a builder has a
  // single empty case to handle.
  it.each([
    ["  宫保鸡丁 ", "宫保鸡丁"],
    ["   ", ""],
  ])("hands %j to the builder as %j", (query, trimmed) => {
    const builder = vi.fn(() => null);
    Search.dishList(builder).buildFor(query);
    expect(builder).toHaveBeenCalledWith(trimmed);
  });

  it("labels the dish searches and keeps the toolkit's label for canteens", () => {
    const b = () => null;
    // The labels are spelled out instead of taken from the constants, so a changed constant fails
    // here.
    expect([Search.canteenList(b).label, Search.dailyMenu(b).label, Search.dishList(b).label]).toEqual([
      "搜索",
      "请输入菜品名称搜索",
      "请输入菜品名称搜索",
    ]);
    expect(Search.dailyMenu(b).decoration.hasBorder).toBe(false);
  });
});
