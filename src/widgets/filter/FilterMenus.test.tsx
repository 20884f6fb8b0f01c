import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { OverlayHost } from "@/core/ui/OverlayHost";
import { FilterMenu, FiltersMenu } from "./FilterMenus";
import { FilterTestIds, filterPartIds } from "./FilterTestIds";
import { MenuItemData } from "./MenuItemData";

const options = () => [
  new MenuItemData<string>({ key: "全部", value: null }),
  new MenuItemData({ key: "已支付", value: "PAID" }),
  new MenuItemData({ key: "已退款", value: "REFUND" }),
];
const size = { width: 200, height: 300 };
/** What both menus are built with in these tests. */
const common = { menus: options(), titleColor: "grey", minimumSize: size, maximumSize: size };

function withOverlays(menu: ReactNode) {
  return render(
    <>
      {menu}
      <OverlayHost />
    </>,
  );
}

describe("FilterMenu", () => {
  it("reports the tapped option's entry, the all-option's included, and closes", () => {
    const onSelected = vi.fn();
    const ids = filterPartIds(FilterTestIds.single);
    withOverlays(<FilterMenu {...common} title="全部" onSelected={onSelected} />);
    fireEvent.click(screen.getByTestId(ids.caption));
    fireEvent.click(screen.getAllByTestId(ids.option)[0]);
    expect(onSelected).toHaveBeenCalledWith({ key: "全部", value: null });
    expect(screen.queryByTestId(ids.panel)).toBeNull();
  });
});

describe("FiltersMenu", () => {
  const ids = filterPartIds(FilterTestIds.multiple);
  const mount = (onChanged: (v: (string | null)[]) => void) =>
    withOverlays(<FiltersMenu {...common} menus={options()} title="状态" onChanged={onChanged} />);

  it("reports the ticked values when it closes after a change", () => {
    const onChanged = vi.fn();
    mount(onChanged);
    fireEvent.click(screen.getByTestId(ids.caption));
    const rows = screen.getAllByTestId(ids.option);
    expect(rows.map((r) => r.dataset.selected)).toEqual(["true", "false", "false"]);
    fireEvent.click(rows[2]);
    fireEvent.click(rows[1]);
    fireEvent.click(screen.getByTestId(FilterTestIds.barrier));
    expect(onChanged).toHaveBeenCalledWith(["PAID", "REFUND"]);
    expect(screen.queryByTestId(ids.panel)).toBeNull();
  });

  it("reports nothing when the ticks end as they were at opening", () => {
    const onChanged = vi.fn();
    mount(onChanged);
    fireEvent.click(screen.getByTestId(ids.caption));
    fireEvent.click(screen.getAllByTestId(ids.option)[1]);
    fireEvent.click(screen.getAllByTestId(ids.option)[1]);
    fireEvent.click(screen.getByTestId(ids.caption));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
