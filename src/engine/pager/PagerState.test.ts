/*
 * Checks which page numbers the bar shows and how PagerState moves between pages. A fake table
 * records each page asked for and holds its answer until released, so a test can act while a
 * change is still running. Moves come from taps, arrows or the controller, and the tests compare
 * the table's record with the resulting index.
 */
import { describe, expect, it } from "vitest";
import { DataPagerController } from "./DataPagerController";
import { type PageChanger, PagerState, pageNumbers } from "./PagerState";

describe("page numbers", () => {
  // With 10 pages, page 3 still gets the opening run and page 9 (above 10 - 2) the closing one;
  // page 6 shows its neighbours 5 and 7 between the first and last. Five pages or fewer are all
  // listed, and none gives an empty list.
  it.each([
    [3, 1, [1, 2, 3]],
    [5, 5, [1, 2, 3, 4, 5]],
    [10, 1, [1, 2, 3, 4, 10]],
    [10, 3, [1, 2, 3, 4, 10]],
    [10, 6, [1, 5, 6, 7, 10]],
    [10, 9, [1, 7, 8, 9, 10]],
    [10, 10, [1, 7, 8, 9, 10]],
    [0, 1, []],
  ])("%i pages on page %i show %j", (count, p, numbers) => {
    expect(pageNumbers(count, p)).toEqual(numbers);
  });
});

/** A table whose pages with an index in `full` have rows; each change waits for `release`. */
class FakeTable implements PageChanger {
  asked: number[] = [];
  private waiting: (() => void)[] = [];
  constructor(private readonly full: Set<number>) {}

  handlePageChange(index: number): Promise<boolean> {
    this.asked.push(index);
    return new Promise((resolve) => this.waiting.push(() => resolve(this.full.has(index))));
  }

  /**
   * Waiting a few microtasks lets goTo store the outcome, which matters after
   * controller.nextPage(), where the test has no promise to await.
   */
  async release(): Promise<void> {
    // splice(0) empties the list as it reads it, so a later release answers only newer changes.
    for (const w of this.waiting.splice(0)) w();
    await Promise.resolve();
    await Promise.resolve();
  }
}

function pager(pages: number, full = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) {
  const controller = new DataPagerController();
  const table = new FakeTable(new Set(full));
  const state = new PagerState(controller, table);
  // A new state has a page count of 0; this sets it while keeping the same controller and index.
  state.configure(controller, pages);
  return { controller, table, state };
}

describe("the pager", () => {
  it("moves to a tapped page with rows and tells the controller", async () => {
    const { controller, table, state } = pager(10);
    const heard: string[] = [];
    controller.addListener((p) => heard.push(p));
    const tap = state.handlePageItemTapped(5);
    await table.release();
    await tap;
    expect([state.currentIndex, controller.selectedPageIndex]).toEqual([5, 5]);
    expect(state.numbers).toEqual([1, 5, 6, 7, 10]);
    expect(heard).toEqual(["selectedPageIndex"]);
  });

  it("keeps its page when the tapped page is empty", async () => {
    const { table, state } = pager(10, [0]);
    const tap = state.handlePageItemTapped(3);
    await table.release();
    await tap;
    expect(state.currentIndex).toBe(0);
    // A refused change must free the pager as well, or it would ignore every later tap.
    expect(state.busy).toBe(false);
  });

  it("ignores the current number and taps while a change runs", async () => {
    const { table, state } = pager(10);
    void state.handlePageItemTapped(0);
    // busy is set before the first await, so the tap on index 4 in the next statement is already
    // refused.
    const first = state.handlePageItemTapped(2);
    void state.handlePageItemTapped(4);
    await table.release();
    await first;
    expect(table.asked).toEqual([2]);
    expect(state.currentIndex).toBe(2);
  });

  it("ignores arrows while a change runs, so a slow page is not asked for twice", async () => {
    const { table, state } = pager(10);
    const first = state.handlePageItemTapped(2);
    state.handleNext();
    state.handlePrevious();
    await table.release();
    await first;
    expect(table.asked).toEqual([2]);
    expect(state.currentIndex).toBe(2);
  });

  it("carries out the controller's next and previous, within the pages", async () => {
    const { controller, table, state } = pager(3);
    // The controller bypasses the isFirst check in handlePrevious; goTo itself refuses the target
    // -1.
    controller.previousPage();
    expect(table.asked).toEqual([]);
    controller.nextPage();
    await table.release();
    controller.nextPage();
    await table.release();
    expect(state.currentIndex).toBe(2);
    expect(state.isLast).toBe(true);
    state.handleNext();
    expect(table.asked).toEqual([1, 2]);
  });

  it("follows a selection made elsewhere, such as a reload from the first page", async () => {
    const { controller, table, state } = pager(10);
    const tap = state.handlePageItemTapped(4);
    await table.release();
    await tap;
    controller.select(0);
    expect(state.currentIndex).toBe(0);
  });

  it("listens to a new controller only, starting again when the count changed", async () => {
    const { controller, table, state } = pager(10);
    const tap = state.handlePageItemTapped(4);
    await table.release();
    await tap;
    const next = new DataPagerController();
    // Both the controller and the count change, from 10 to 7, so the index goes from 4 back to 0.
    // That is why the next page asked for is 1 and not 5.
    state.configure(next, 7);
    expect(state.currentIndex).toBe(0);
    controller.nextPage();
    expect(table.asked).toEqual([4]);
    next.nextPage();
    expect(table.asked).toEqual([4, 1]);
    state.dispose();
    next.nextPage();
    expect(table.asked).toEqual([4, 1]);
  });
});
