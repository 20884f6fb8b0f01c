/*
 * Renders the whole list view with a loader answered by hand, and reads the result from the page
 * through the shared test ids. One test checks that a long list draws only part of its rows, the
 * other that the empty view takes their place.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ListTestIds } from "./ListTestIds";
import { PullToRefreshListView } from "./PullToRefreshListView";
import { FakeLoader, numbers } from "./testing";

describe("PullToRefreshListView", () => {
  it.each([
    ["fixed", 44],
    ["measured", undefined],
  ])(
    "holds every row of a long page but draws only about a screen of them (%s heights)",
    async (_, extent) => {
      // Without a fixed extent, a row that measures 0 keeps its estimated height of 64, so the
      // window stays bounded in both cases.
      const loader = new FakeLoader<number>();
      render(
        <PullToRefreshListView<number>
          pageSize={15}
          itemExtent={extent}
          enablePullUp
          list={[]}
          itemBuilder={(_i, n) => <div>行 {n}</div>}
          onController={() => {}}
          loader={(page) => loader.load(page)}
        />,
      );
      await act(() => loader.answer(0, numbers(0, 5000)));
      expect(screen.getByTestId(ListTestIds.rows).dataset.count).toBe("5000");
      const drawn = screen.getAllByTestId(ListTestIds.row);
      expect(drawn.length).toBeGreaterThan(5);
      // The bound leaves room for the 8 rows drawn beyond the view's edge.
      expect(drawn.length).toBeLessThan(60);
      expect(drawn[0].textContent).toBe("行 0");
    },
  );

  it("shows the given empty view in place of the rows while there are none", async () => {
    const loader = new FakeLoader<number>();
    render(
      <PullToRefreshListView<number>
        pageSize={15}
        enablePullUp={false}
        list={[]}
        itemBuilder={(_i, n) => <div>行 {n}</div>}
        onController={() => {}}
        loader={(page) => loader.load(page)}
        emptyView={<div>暂无日志</div>}
      />,
    );
    await act(() => loader.answer(0, []));
    expect(screen.getByTestId(ListTestIds.empty).textContent).toBe("暂无日志");
  });
});
