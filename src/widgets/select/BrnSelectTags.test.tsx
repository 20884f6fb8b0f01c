/*
 * Checks the selection model on its own, then the rendered tag list through clicks. The model
 * cases call tap and updateTags directly and compare the positions or flags that result. The
 * component cases find buttons by test id, so they judge what is drawn and what the callbacks
 * receive. Each case builds its own state or render, and no selection carries over from another.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { BrnSelectTags } from "./BrnSelectTags";
import { SelectTagsState } from "./SelectTagsState";
import { SelectTestIds } from "./SelectTestIds";

const tags = (n: number) => Array.from({ length: n }, (_, i) => `标签${i}`);
/**
 * The pattern ends with the dot before the index, so the ids of the list and the fold button do
 * not match.
 */
const shownCount = () => screen.queryAllByTestId(/^select\.tags\.tag\./).length;
const fold = () => screen.queryByTestId(SelectTestIds.fold);

describe("SelectTagsState", () => {
  // Single choice: 2 is selected, 5 replaces it, and a second tap on 5 clears it. Multiple choice:
  // each tap flips one tag, so the second tap on 1 leaves just 3.
  it.each([
    ["single choice", true, [2, 5, 5], [[2], [5], []]],
    ["multiple choice", false, [1, 3, 1], [[1], [1, 3], [3]]],
  ])("%s reports the selected positions after each tap", (_, isSingle, taps, reports) => {
    const state = new SelectTagsState(tags(8));
    // The taps run in order on one state, so each report builds on the taps before it.
    expect(taps.map((i) => state.tap(i, isSingle))).toEqual(reports);
  });

  // The flags take their length from the tags: five initial flags over three tags keep true,
  // false, true, which gives positions 0 and 2.
  it.each([
    ["longer than the tags is cut to them", [true, false, true, true, true], [0, 2]],
    ["shorter leaves the rest unselected", [false, true], [1]],
  ])("an initial selection %s", (_, initial, selected) => {
    expect(new SelectTagsState(tags(3), initial).selectedPositions).toEqual(selected);
  });

  it("keeps the selection for the same texts and clears it for changed ones", () => {
    const state = new SelectTagsState(["a", "b", "c"], [true, false, true]);
    state.updateTags(["a", "b", "c"]);
    expect(state.selectedPositions).toEqual([0, 2]);
    state.updateTags(["a", "b", "x"]);
    expect(state.flags).toEqual([false, false, false]);
    // Selects a tag again so that the longer list has something to clear, although its first three
    // texts are unchanged.
    state.tap(1, false);
    state.updateTags(["a", "b", "x", "y"]);
    expect(state.flags).toEqual([false, false, false, false]);
  });
});

describe("BrnSelectTags", () => {
  const base = { spacing: 10, runSpacing: 10 };

  // The limit itself counts as long: ten tags already get the button, although folding them hides
  // nothing.
  it.each([
    [9, 9, null],
    [10, 10, "更多"],
    [25, 10, "更多"],
  ])("%i tags folded show %i and fold button %s", (n, shown, button) => {
    render(<BrnSelectTags {...base} tags={tags(n)} onSelect={vi.fn()} />);
    expect(shownCount()).toBe(shown);
    expect(fold()?.textContent ?? null).toBe(button);
  });

  it("expands to all tags with 收起 and reports the fold state both ways", async () => {
    const onExpand = vi.fn();
    render(<BrnSelectTags {...base} tags={tags(25)} onSelect={vi.fn()} onExpandChanged={onExpand} />);
    await userEvent.click(screen.getByTestId(SelectTestIds.fold));
    expect([shownCount(), fold()?.textContent]).toEqual([25, "收起"]);
    await userEvent.click(screen.getByTestId(SelectTestIds.fold));
    expect([shownCount(), fold()?.textContent]).toEqual([10, "更多"]);
    expect(onExpand.mock.calls).toEqual([[true], [false]]);
  });

  it("keeps a tag selected while folded away and reports it with the next tap", async () => {
    const onSelect = vi.fn();
    render(
      <BrnSelectTags
        {...base}
        tags={tags(25)}
        isSingleSelect={false}
        initiallyExpanded
        onSelect={onSelect}
      />,
    );
    // Position 20 is drawn just while expanded, so this tap has to come before the fold.
    await userEvent.click(screen.getByTestId(SelectTestIds.tag(20)));
    await userEvent.click(screen.getByTestId(SelectTestIds.fold));
    await userEvent.click(screen.getByTestId(SelectTestIds.tag(3)));
    // The order is by position, not by tap: 3 comes first although 20 was tapped earlier.
    expect(onSelect).toHaveBeenLastCalledWith([3, 20]);
  });

  it("single choice is the default", async () => {
    const onSelect = vi.fn();
    render(<BrnSelectTags {...base} tags={tags(4)} onSelect={onSelect} />);
    await userEvent.click(screen.getByTestId(SelectTestIds.tag(1)));
    await userEvent.click(screen.getByTestId(SelectTestIds.tag(2)));
    expect(onSelect.mock.calls).toEqual([[[1]], [[2]]]);
    expect(screen.getByTestId(SelectTestIds.tag(1)).dataset.selected).toBe("false");
  });

  it("clears the selection when rebuilt with other tags", async () => {
    const { rerender } = render(<BrnSelectTags {...base} tags={["a", "b"]} onSelect={vi.fn()} />);
    await userEvent.click(screen.getByTestId(SelectTestIds.tag(0)));
    // A new array with equal texts: the comparison is by content, so the selection stays.
    rerender(<BrnSelectTags {...base} tags={["a", "b"]} onSelect={vi.fn()} />);
    expect(screen.getByTestId(SelectTestIds.tag(0)).dataset.selected).toBe("true");
    rerender(<BrnSelectTags {...base} tags={["a", "c"]} onSelect={vi.fn()} />);
    expect(screen.getByTestId(SelectTestIds.tag(0)).dataset.selected).toBe("false");
  });

  it.each([
    ["same count, nothing selected", ["a", "b"], ["x", "y"], null],
    ["a longer list folds", ["a", "b"], tags(12), "更多"],
    ["a shorter list unfolds", tags(12), ["x", "y", "z"], null],
  ])("shows the new tags when rebuilt with another list (%s)", (_, before, after, button) => {
    const { rerender } = render(<BrnSelectTags {...base} tags={before} onSelect={vi.fn()} />);
    rerender(<BrnSelectTags {...base} tags={after} onSelect={vi.fn()} />);
    const shown = screen.queryAllByTestId(/^select\.tags\.tag\./).map((t) => t.textContent);
    // The slice is the folded view: ten of twelve tags, or the whole list when it is shorter.
    expect(shown).toEqual(after.slice(0, 10));
    expect(fold()?.textContent ?? null).toBe(button);
  });
});
