/*
 * Renders the tabbed list view with a hand-driven loader and checks what reaches the screen. The
 * view loads on mount, so call 0 is the first page, and later calls come from a load-more or a
 * retry. Answers are released inside act so that React has redrawn before the assertions.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { StateTestIds } from "@/widgets/state/StateTestIds";
import { ListTestIds } from "./ListTestIds";
import type { RefreshController } from "./RefreshController";
import { TabPullToRefreshListView } from "./TabPullToRefreshListView";
import { FakeLoader, numbers } from "./testing";

describe("TabPullToRefreshListView", () => {
  it("shows the rows a load-more adds to the tab", async () => {
    const loader = new FakeLoader<number>();
    let refresh: RefreshController | null = null;
    render(
      <TabPullToRefreshListView<number>
        autoLoad
        tabIndex={0}
        emptyView={<div />}
        itemBuilder={(_i, n) => <div>行 {n}</div>}
        onController={(rc) => {
          // Captured so the test can ask for a load-more without simulating a pull.
          refresh = rc;
        }}
        loader={(tab, page) => loader.load(tab, page)}
      />,
    );
    await act(() => loader.answer(0, numbers(0, 15)));
    act(() => refresh?.requestLoading());
    await act(() => loader.answer(1, numbers(15, 5)));
    expect(loader.args).toEqual([
      [0, 0],
      [0, 1],
    ]);
    // 15 + 5 rows. The controller appends to the tab's existing array, so this also checks that a
    // change in place redraws the rows.
    expect(screen.getByTestId(ListTestIds.rows).dataset.count).toBe("20");
  });
});

describe("TabPullToRefreshListView after a failed load", () => {
  it("shows the failure with its retry in the empty view's place, and the retry loads again", async () => {
    const loader = new FakeLoader<number>();
    render(
      <TabPullToRefreshListView<number>
        autoLoad
        tabIndex={0}
        emptyView={<div>暂无数据哟，晚点再来看看吧</div>}
        itemBuilder={(_i, n) => <div>行 {n}</div>}
        onController={() => {}}
        loader={(tab, page) => loader.load(tab, page)}
      />,
    );
    await act(() => loader.fail(0, new NetWorkState(NetWorkKind.badResponse, "网络异常:500")));
    const failed = screen.getByTestId(ListTestIds.failed);
    expect(failed.textContent).toContain("网络异常:500");
    expect(screen.queryByText("暂无数据哟，晚点再来看看吧")).toBeNull();
    // The footer status is failed too, but the footer stays hidden because the failure view
    // already offers the retry.
    expect(screen.queryByTestId(ListTestIds.footer)).toBeNull();
    // Retry repeats the step that failed, here the refresh, which becomes loader call 1.
    fireEvent.click(within(failed).getByTestId(StateTestIds.retry));
    await act(() => loader.answer(1, numbers(0, 3)));
    expect(screen.getByTestId(ListTestIds.rows).dataset.count).toBe("3");
    expect(screen.queryByTestId(ListTestIds.failed)).toBeNull();
  });
});
