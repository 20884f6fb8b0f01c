/*
 * Drives the list controller through its refresh controller, with a loader whose calls the test
 * answers or fails by hand. A call is named by its index in the order the loader was called, so
 * answers can arrive in a different order from the requests. The rows array is handed in by the
 * test and changed in place, which is why checks on it show what the list holds, while the header
 * and footer statuses show how a step ended.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "@/lib/log/logger";
import { PullToRefreshListController } from "./PullToRefreshListController";
import { LoadStatus, RefreshStatus } from "./RefreshController";
import { FakeLoader, numbers, settled } from "./testing";

function makeList(pageSize = 15, rows: number[] = []) {
  const loader = new FakeLoader<number>();
  // The refresh flag is recorded as 1 or 0: [0, 1] is page 0 for a first load or refresh, and [1,
  // 0] is page 1 for a load-more.
  const list = new PullToRefreshListController(rows, pageSize, (page, isRefresh) =>
    loader.load(page, isRefresh ? 1 : 0),
  );
  // Without this the request methods would only change a status and never reach the loader.
  list.bind();
  return { loader, list, rows, rc: list.refreshController };
}

beforeEach(() => {
  vi.spyOn(logger, "warn").mockImplementation(() => {});
});

describe("PullToRefreshListController paging", () => {
  it("loads page 0, then page ⌈held ÷ size⌉, and stops at an empty page keeping the rows", async () => {
    const { loader, list, rows, rc } = makeList();
    void list.start();
    await loader.answer(0, numbers(0, 15));
    expect(rc.footerStatus).toBe(LoadStatus.idle);
    rc.requestLoading();
    await loader.answer(1, []);
    // With 15 rows held and a page size of 15, the next page is ⌈15 ÷ 15⌉ = 1.
    expect(loader.args).toEqual([
      [0, 1],
      [1, 0],
    ]);
    expect(rows).toEqual(numbers(0, 15));
    expect(rc.footerStatus).toBe(LoadStatus.noMore);
  });

  // All three give fewer rows than the page size of 15, null counting as a page without rows, so
  // the first page rule ends the paging without a second call.
  it.each([
    ["a short first page", numbers(0, 14), 14],
    ["an empty first page", [], 0],
    ["no result at all", null, 0],
  ])("ends the paging at once after %s", async (_name, page, held) => {
    const { loader, list, rows, rc } = makeList();
    void list.start();
    await loader.answer(0, page);
    expect(rows).toHaveLength(held);
    expect(rc.footerStatus).toBe(LoadStatus.noMore);
  });

  // The page comes from the rows held, not from the page field, which is still 0 here: ⌈20 ÷ 10⌉ =
  // 2. The answer is a full page of 10, so the footer stays ready for more.
  it("asks for page 2 with 20 rows held and page size 10", async () => {
    const { loader, list, rc } = makeList(10, numbers(0, 20));
    rc.requestLoading();
    await settled();
    expect(loader.args[0]).toEqual([2, 0]);
    await loader.answer(0, numbers(20, 10));
    expect(list.rows).toHaveLength(30);
    expect(rc.footerStatus).toBe(LoadStatus.idle);
  });

  it("clears the caller's rows before the refresh's loader runs, and reloads page 0", async () => {
    const { loader, list, rows, rc } = makeList(15, numbers(0, 30));
    // Page 1 and a no-more footer are set first, so that the resets done by the refresh can be
    // seen.
    list.page = 1;
    rc.loadNoData();
    rc.requestRefresh();
    // Read without awaiting anything: the refresh clears the rows, page and footer synchronously,
    // before any answer can arrive.
    expect(rows).toEqual([]);
    expect(list.page).toBe(0);
    expect(rc.footerStatus).toBe(LoadStatus.idle);
    await loader.answer(0, numbers(100, 15));
    expect(loader.args).toEqual([[0, 1]]);
    expect(rows).toEqual(numbers(100, 15));
  });
});

describe("PullToRefreshListController failures", () => {
  it("keeps the rows after a failed load-more, shows the failed footer, and its tap asks for the page again", async () => {
    const { loader, rows, rc } = makeList(15, numbers(0, 15));
    rc.requestLoading();
    await loader.fail(0);
    expect(rows).toEqual(numbers(0, 15));
    expect(rc.footerStatus).toBe(LoadStatus.failed);
    rc.retry();
    expect(rc.footerStatus).toBe(LoadStatus.loading);
    await loader.answer(1, numbers(15, 3));
    // The failure added no rows, so the retry counts from the same 15 and asks for page 1 again.
    // Its 3 rows make 18, and a page shorter than 15 ends the paging.
    expect(loader.args.map(([page]) => page)).toEqual([1, 1]);
    expect(rows).toHaveLength(18);
    expect(rc.footerStatus).toBe(LoadStatus.noMore);
  });

  it("puts back the rows a failed refresh had cleared, and its retry refreshes", async () => {
    const { loader, rows, rc } = makeList(15, numbers(0, 15));
    rc.requestRefresh();
    await loader.fail(0);
    expect(rows).toEqual(numbers(0, 15));
    expect(rc.footerStatus).toBe(LoadStatus.failed);
    expect(rc.headerStatus).not.toBe("refreshing");
    // The retry goes through requestRefresh, which does nothing while the header is refreshing, so
    // the failure must have put the header to rest first.
    rc.retry();
    await loader.answer(1, numbers(50, 15));
    expect(loader.args).toEqual([
      [0, 1],
      [0, 1],
    ]);
    expect(rows).toEqual(numbers(50, 15));
    expect(rc.footerStatus).toBe(LoadStatus.idle);
  });
});

describe("PullToRefreshListController overlapping steps", () => {
  it("drops a load-more asked for while a refresh runs, so no page lands twice", async () => {
    const { loader, rows, rc } = makeList(15, numbers(0, 30));
    rc.requestRefresh();
    rc.requestLoading();
    // The footer is set to loading and back to idle within the one call, since the load-more
    // returns before its first await while a refresh is under way.
    expect(rc.footerStatus).toBe(LoadStatus.idle);
    await loader.answer(0, numbers(100, 15));
    expect(loader.args).toEqual([[0, 1]]);
    expect(rows).toEqual(numbers(100, 15));
  });
});

describe("PullToRefreshListController generations", () => {
  // Each order lists call indexes: call 0 is the first load and call 1 the refresh, so [1, 0] lets
  // the older answer arrive last.
  it.each([
    ["the refresh answers first", [1, 0]],
    ["the first load answers first", [0, 1]],
  ])(
    "keeps only the refresh's rows when a refresh starts during the first load (%s)",
    async (_name, order) => {
      const { loader, list, rows } = makeList();
      void list.start();
      void list.refresh();
      const pages = [numbers(0, 15), numbers(100, 15)];
      for (const call of order) await loader.answer(call, pages[call]);
      expect(rows).toEqual(numbers(100, 15));
    },
  );

  it.each([
    ["the refresh answers first", [1, 0]],
    ["the load-more answers first", [0, 1]],
  ])("drops a load-more answered after a newer refresh (%s)", async (_name, order) => {
    const { loader, rows, rc } = makeList(15, numbers(0, 15));
    // This load-more belongs to the generation before the refresh, so whenever its answer comes it
    // only ends the footer's loading state and adds no rows.
    rc.requestLoading();
    rc.requestRefresh();
    const pages = [numbers(15, 15), numbers(100, 15)];
    for (const call of order) await loader.answer(call, pages[call]);
    expect(loader.args).toEqual([
      [1, 0],
      [0, 1],
    ]);
    expect(rows).toEqual(numbers(100, 15));
    expect(rc.footerStatus).toBe(LoadStatus.idle);
  });

  it("keeps the header refreshing until its own loader returns, whatever an older refresh answers", async () => {
    const { loader, list, rows, rc } = makeList(15, numbers(0, 15));
    rc.requestRefresh();
    await settled();
    expect(rc.headerStatus).toBe(RefreshStatus.refreshing);
    // Ignored, as the header is already refreshing; the direct refresh below skips that guard and
    // makes loader call 1.
    rc.requestRefresh();
    void list.refresh();
    await loader.answer(0, numbers(50, 15));
    expect(rc.headerStatus).toBe(RefreshStatus.refreshing);
    expect(rows).toEqual([]);
    await loader.answer(1, numbers(100, 15));
    expect(rc.headerStatus).toBe(RefreshStatus.completed);
    expect(rows).toEqual(numbers(100, 15));
  });

  it("ends a failed refresh with the header at rest, never with its done mark", async () => {
    const { loader, rc } = makeList(15, numbers(0, 15));
    rc.requestRefresh();
    await loader.fail(0);
    expect(rc.headerStatus).toBe(RefreshStatus.idle);
  });

  it("puts back the rows shown before overlapping refreshes when the newest one fails", async () => {
    const { loader, list, rows, rc } = makeList(15, numbers(0, 15));
    rc.requestRefresh();
    // This second refresh finds the array already cleared. The copy of the shown rows is taken
    // only when no first load or refresh is running, so it still holds the original 15 and not an
    // empty list.
    void list.refresh();
    await loader.answer(0, numbers(50, 15));
    await loader.fail(1);
    expect(rows).toEqual(numbers(0, 15));
    expect(rc.footerStatus).toBe(LoadStatus.failed);
    expect(rc.headerStatus).not.toBe(RefreshStatus.refreshing);
  });
});
