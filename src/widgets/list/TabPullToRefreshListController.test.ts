/*
 * Tests the per-tab paged list controller against a loader whose answers the test releases by
 * hand. Steps are started through the refresh controller or directly on the list, and each loader
 * call is then answered or failed by its position in call order, counted from 0. That lets answers
 * arrive late, out of order or after a tab switch, which is where the tab locks and refresh
 * generations matter. Recorded calls are pairs of tab and page.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { Toast } from "@/core/ui/Toast";
import { logger } from "@/lib/log/logger";
import { LoadStatus, RefreshStatus } from "./RefreshController";
import { TabPullToRefreshListController } from "./TabPullToRefreshListController";
import { FakeLoader, numbers, settled } from "./testing";

/**
 * Without bind, requestRefresh and requestLoading on the refresh controller would not reach the
 * list's refresh and loadMore.
 */
function makeTabs(tab = 0) {
  const loader = new FakeLoader<number>();
  const list = new TabPullToRefreshListController<number>(tab, (t, page) => loader.load(t, page));
  list.bind();
  return { loader, list, rc: list.refreshController };
}

beforeEach(() => {
  vi.spyOn(logger, "warn").mockImplementation(() => {});
});

describe("TabPullToRefreshListController", () => {
  it("runs the first load under the tab's lock, so a refresh started meanwhile waits and rows land once", async () => {
    const { loader, list, rc } = makeTabs();
    void list.start();
    rc.requestRefresh();
    await settled();
    // Two refreshes have been asked for, but the second is held by the tab's lock, so the loader
    // has seen one call.
    expect(loader.args).toEqual([[0, 0]]);
    // The second request already began a newer generation, so this answer is dropped; its return
    // still frees the lock and lets the second call start.
    await loader.answer(0, numbers(0, 15));
    expect(loader.args).toEqual([
      [0, 0],
      [0, 0],
    ]);
    await loader.answer(1, numbers(100, 15));
    expect(list.rows).toEqual(numbers(100, 15));
  });

  it("drops a first load whose tab is no longer shown", async () => {
    const { loader, list } = makeTabs();
    void list.start();
    await settled();
    // The load is still in flight here; when it returns, the shown tab no longer matches the one
    // it was started for.
    list.setTabIndex(1);
    await loader.answer(0, numbers(0, 15));
    expect(list.rowsOfTab(0)).toEqual([]);
    expect(list.rows).toEqual([]);
  });

  it("drops tab 0's refresh after a switch to tab 1; tab 0 keeps the rows it showed until refreshed", async () => {
    const { loader, list, rc } = makeTabs();
    void list.start();
    await loader.answer(0, numbers(0, 15));
    rc.requestRefresh();
    await settled();
    list.setTabIndex(1);
    rc.requestRefresh();
    await settled();
    // Call 2 is tab 1's refresh. It can finish while call 1 is still open because each tab has its
    // own lock.
    await loader.answer(2, numbers(500, 4));
    await loader.answer(1, numbers(0, 15));
    expect(list.rows).toEqual(numbers(500, 4));
    list.setTabIndex(0);
    expect(list.rows).toEqual(numbers(0, 15));
    // Three calls in all: going back to tab 0 showed its kept rows without loading.
    expect(loader.args).toEqual([
      [0, 0],
      [0, 0],
      [1, 0],
    ]);
  });

  it("makes a refresh started during a load-more of the same tab wait for it", async () => {
    const { loader, list, rc } = makeTabs();
    void list.start();
    await loader.answer(0, numbers(0, 15));
    rc.requestLoading();
    await settled();
    rc.requestRefresh();
    await settled();
    expect(loader.args).toEqual([
      [0, 0],
      [0, 1],
    ]);
    // The waiting refresh has outdated this load-more, so its 15 rows are not appended: the list
    // stays at 15, not 30, and the refresh then asks for page 0.
    await loader.answer(1, numbers(15, 15));
    expect(loader.args.at(-1)).toEqual([0, 0]);
    expect(list.rows).toEqual(numbers(0, 15));
    await loader.answer(2, numbers(0, 15));
    expect(list.rows).toEqual(numbers(0, 15));
  });

  it("pages by 15, ends at a short page, and allows pull-up only while the tab has rows", async () => {
    const { loader, list, rc } = makeTabs();
    expect(list.canLoadMore).toBe(false);
    void list.start();
    await loader.answer(0, numbers(0, 15));
    expect(list.canLoadMore).toBe(true);
    rc.requestLoading();
    // Two rows are fewer than the page size of 15, which marks the end; the tab then holds 15 + 2
    // = 17.
    await loader.answer(1, numbers(15, 2));
    expect(loader.args[1]).toEqual([0, 1]);
    expect(list.rows).toHaveLength(17);
    expect(rc.footerStatus).toBe(LoadStatus.noMore);
  });

  it("keeps the rows and shows the failed footer when a load fails", async () => {
    const { loader, list, rc } = makeTabs();
    void list.start();
    await loader.answer(0, numbers(0, 15));
    rc.requestLoading();
    await loader.fail(1);
    expect(list.rows).toEqual(numbers(0, 15));
    expect(rc.footerStatus).toBe(LoadStatus.failed);
    rc.requestRefresh();
    await loader.fail(2);
    expect(list.rows).toEqual(numbers(0, 15));
    expect(rc.footerStatus).toBe(LoadStatus.failed);
    // The failed refresh is recorded for the tab, but failedLoad stays null while there are rows
    // to show.
    expect(list.failedLoad).toBeNull();
  });

  it("says why a step failed in a toast only when no failure view of the list says it", async () => {
    const toast = vi.spyOn(Toast, "showText").mockImplementation(() => () => {});
    const { loader, list, rc } = makeTabs();
    const failure = (text: string) => new NetWorkState(NetWorkKind.refusedCode, text);
    void list.start();
    // With no rows the failure view carries this message, so it must be missing from the toast
    // calls checked at the end.
    await loader.fail(0, failure("首次失败"));
    expect(list.failedLoad?.message).toBe("首次失败");
    rc.requestRefresh();
    await loader.answer(1, numbers(0, 15));
    rc.requestLoading();
    // Rows are on screen from here on, so no failure view appears and both later failures need a
    // toast.
    await loader.fail(2, failure("加载更多失败"));
    rc.requestRefresh();
    await loader.fail(3, failure("刷新失败"));
    expect(toast.mock.calls).toEqual([["加载更多失败"], ["刷新失败"]]);
  });

  it("gives a failed first load of the shown tab for its failure view, until a refresh lands", async () => {
    const { loader, list, rc } = makeTabs();
    void list.start();
    const error = new NetWorkState(NetWorkKind.timeout, "连接超时");
    await loader.fail(0, error);
    expect(list.failedLoad).toBe(error);
    list.setTabIndex(1);
    // Failures are kept per tab, so tab 1 has none, and tab 0's is still there on return.
    expect(list.failedLoad).toBeNull();
    list.setTabIndex(0);
    rc.requestRefresh();
    // An empty answer leaves the tab without rows, so failedLoad can become null only because the
    // successful refresh removed the stored failure.
    await loader.answer(1, []);
    expect(list.failedLoad).toBeNull();
  });
});

describe("TabPullToRefreshListController generations", () => {
  it("keeps the header refreshing until the tab's own refresh returns", async () => {
    const { loader, list, rc } = makeTabs();
    void list.start();
    await loader.answer(0, numbers(0, 15));
    rc.requestRefresh();
    await settled();
    expect(rc.headerStatus).toBe(RefreshStatus.refreshing);
    // The rows stay while it runs, so the list does not move under the user.
    expect(list.rows).toEqual(numbers(0, 15));
    await loader.answer(1, numbers(100, 15));
    expect(rc.headerStatus).toBe(RefreshStatus.completed);
    expect(list.rows).toEqual(numbers(100, 15));
  });

  it("ends a failed refresh with the header at rest, never with its done mark", async () => {
    const { loader, list, rc } = makeTabs();
    void list.start();
    await loader.answer(0, numbers(0, 15));
    rc.requestRefresh();
    await loader.fail(1);
    // A failure skips endRefresh, the step that marks the header completed.
    expect(rc.headerStatus).toBe(RefreshStatus.idle);
  });

  it("lets the new tab refresh while the old tab's refresh runs; the old answer ends nothing", async () => {
    const { loader, list, rc } = makeTabs();
    rc.requestRefresh();
    await settled();
    // Switching puts the header back to idle, so the refreshing state seen below belongs to tab
    // 1's own request.
    list.setTabIndex(1);
    rc.requestRefresh();
    await settled();
    expect(loader.args).toEqual([
      [0, 0],
      [1, 0],
    ]);
    // Tab 0's late answer returns before touching the header or any rows.
    await loader.answer(0, numbers(0, 15));
    expect(rc.headerStatus).toBe(RefreshStatus.refreshing);
    await loader.answer(1, numbers(500, 3));
    expect(rc.headerStatus).toBe(RefreshStatus.completed);
    expect(list.rows).toEqual(numbers(500, 3));
    expect(list.rowsOfTab(0)).toEqual([]);
  });

  it("drops a load-more of a tab that was left, and the new tab's footer does not stay loading", async () => {
    const { loader, list, rc } = makeTabs();
    void list.start();
    await loader.answer(0, numbers(0, 15));
    rc.requestLoading();
    await settled();
    // The switch itself resets the footer; the late answer below is for a hidden tab and leaves
    // the footer alone.
    list.setTabIndex(1);
    await loader.answer(1, numbers(15, 15));
    expect(list.rowsOfTab(0)).toEqual(numbers(0, 15));
    expect(rc.footerStatus).toBe(LoadStatus.idle);
  });

  it("drops the answer of a refresh superseded by a newer one of the same tab", async () => {
    const { loader, list, rc } = makeTabs();
    void list.start();
    await loader.answer(0, numbers(0, 15));
    // Both calls go straight to the list. The first holds the lock, yet is already outdated once
    // the second is asked for.
    void list.refresh();
    void list.refresh();
    await loader.answer(1, numbers(50, 15));
    expect(rc.headerStatus).not.toBe(RefreshStatus.completed);
    await loader.answer(2, numbers(100, 15));
    expect(loader.args).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    expect(list.rows).toEqual(numbers(100, 15));
  });
});
