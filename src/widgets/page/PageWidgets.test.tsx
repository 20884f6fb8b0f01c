import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageTitleInfo } from "@/core/router/RoutePageInfo";
import { Routers } from "@/core/router/Routers";
import { ListTestIds } from "@/widgets/list/ListTestIds";
import { FakeLoader, numbers, settled } from "@/widgets/list/testing";
import { AppBarRouterTitle } from "./AppBarRouterTitle";
import { PageTestIds } from "./PageTestIds";
import { TavuTabView } from "./TavuTabView";

afterEach(() => {
  Routers.pageTitles.clear();
});

describe("AppBarRouterTitle", () => {
  it.each([
    ["its own title first", "订单", "订单"],
    ["the recorded title of the page shown", undefined, "欢迎页"],
  ])("shows %s", (_name, title, expected) => {
    Routers.pageTitles.set(Routers.currentPath, new PageTitleInfo("欢迎页"));
    render(<AppBarRouterTitle title={title} />);
    expect(screen.getByTestId(PageTestIds.appBarTitle).textContent).toBe(expected);
  });

  it("shows an empty text without a recorded title, and keeps its first title when rebuilt", () => {
    const view = render(<AppBarRouterTitle />);
    expect(screen.getByTestId(PageTestIds.appBarTitle).textContent).toBe("");
    view.rerender(<AppBarRouterTitle title="新标题" />);
    expect(screen.getByTestId(PageTestIds.appBarTitle).textContent).toBe("");
  });
});

describe("TavuTabView", () => {
  it("loads the first tab, and a tab tap reports the tab and loads its first page afresh", async () => {
    const loader = new FakeLoader<string>();
    const onTabSelected = vi.fn();
    render(
      <div style={{ height: 600 }}>
        <TavuTabView<string>
          titles={["备餐中", "待取餐", "已完成", "已取消"]}
          itemBuilder={(_i, row) => <span>{row}</span>}
          loader={(tab, page) => loader.load(tab, page)}
          onController={() => {}}
          onTabSelected={onTabSelected}
        />
      </div>,
    );
    await act(() => loader.answer(0, numbers(1, 15).map(String)));
    expect(screen.getAllByTestId(ListTestIds.row)).toHaveLength(15);
    await act(async () => {
      fireEvent.click(screen.getByText("待取餐"));
      await settled();
    });
    expect(onTabSelected).toHaveBeenCalledWith(1);
    expect(loader.args).toEqual([
      [0, 0],
      [1, 0],
    ]);
    expect(screen.getByText("暂无数据哟，晚点再来看看吧")).toBeTruthy();
    await act(() => loader.answer(1, ["待取餐 1"]));
    expect(screen.getAllByTestId(ListTestIds.row).map((r) => r.textContent)).toEqual(["待取餐 1"]);
  });
});
