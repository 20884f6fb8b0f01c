import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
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
    expect(screen.getByTestId(ListTestIds.rows).dataset.count).toBe("20");
  });
});
