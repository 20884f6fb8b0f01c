/*
 * Checks the tag row and the segmented control through what they render and the index they report,
 * and the bottom sheet through the promise it returns. The sheet tests render `OverlayHost` first,
 * since sheets appear there, and close them with `Routers.pop` or a tap on the barrier.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Routers } from "@/core/router/Routers";
import { OverlayHost } from "@/core/ui/OverlayHost";
import { screen as device } from "@/lib/screen/SizeExtension";
import { SheetTestIds } from "@/widgets/sheet/SheetTestIds";
import { TabsTestIds } from "@/widgets/tabs/TabsTestIds";
import { ViewsTabs as Views } from "./ViewsTabs";

const all = (id: string) => screen.queryAllByTestId(id);

describe("Views.createTags", () => {
  // Five titles meet four counts, so the last title has no count at all and must go without a
  // badge, like the one with 0.
  it("shows a badge only for counts above 0, with 99+ from 99 on, and none past the counts", () => {
    render(Views.createTags(0, [0, 98, 99, 150], () => {}, ["甲", "乙", "丙", "丁", "戊"]));
    expect(all(TabsTestIds.badge).map((b) => b.textContent)).toEqual(["98", "99+", "99+"]);
  });

  // Selection and taps both go by title: index 1 marks each "待处理", and tapping the one at index 2
  // reports 1.
  it("answers a tap on the second of two equal titles with the first one's index, and marks both selected", () => {
    const onTap = vi.fn();
    render(Views.createTags(1, [], onTap, ["全部", "待处理", "待处理"]));
    const tags = all(TabsTestIds.tag);
    fireEvent.click(tags[2]);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(tags.map((t) => t.dataset.selected)).toEqual(["false", "true", "true"]);
  });
});

describe("Views.createCupertinoSegmentedControl", () => {
  it("gives four titles a quarter each of the screen's width left by the five borders", () => {
    // Five borders of 1px leave 395 of 400, and a quarter of that is 98.75. The measured size is
    // shared module state, so the test ends by setting 428 x 926.
    device.measure(400, 800);
    render(Views.createCupertinoSegmentedControl(0, () => {}, ["一", "二", "三", "四"]));
    const widths = all(TabsTestIds.segment).map((s) => (s.firstElementChild as HTMLElement).style.width);
    expect(widths).toEqual(["98.75px", "98.75px", "98.75px", "98.75px"]);
    device.measure(428, 926);
  });

  it("shows equal titles as one segment and reports the tapped segment's index", () => {
    const onChanged = vi.fn();
    render(Views.createCupertinoSegmentedControl(0, onChanged, ["日志", "日志", "升级"]));
    const segments = all(TabsTestIds.segment);
    expect(segments.map((s) => s.textContent)).toEqual(["日志", "升级"]);
    // The second segment on screen reports 2, its place in the titles passed in, not among the
    // merged segments.
    fireEvent.click(segments[1]);
    expect(onChanged).toHaveBeenCalledWith(2);
  });
});

describe("Views.showBottomSheetDialog", () => {
  it("resolves with the value the content pops, and with null after a tap outside", async () => {
    render(<OverlayHost />);
    let opened = Views.showBottomSheetDialog(<div>内容</div>, 0.5);
    await act(async () => Routers.pop("已选"));
    await expect(opened).resolves.toBe("已选");
    opened = Views.showBottomSheetDialog(<div>内容</div>, 0.5);
    // An empty `act` lets the sheet render before its barrier is looked up; `at(-1)` then picks
    // the newest one.
    await act(async () => {});
    fireEvent.click(screen.getAllByTestId(SheetTestIds.barrier).at(-1) as HTMLElement);
    await expect(opened).resolves.toBeNull();
  });

  it("stays open on a tap outside when it is not dismissible", async () => {
    render(<OverlayHost />);
    const opened = Views.showBottomSheetDialog(<div>内容</div>, 0.45, {
      isDismissible: false,
      wrapper: false,
    });
    await act(async () => {});
    fireEvent.click(screen.getAllByTestId(SheetTestIds.barrier).at(-1) as HTMLElement);
    // A pending promise cannot be asserted directly, so it races a 20 ms timer; the later pop
    // proves the sheet was still usable.
    const state = await Promise.race([
      opened.then(() => "closed"),
      new Promise((r) => setTimeout(() => r("open"), 20)),
    ]);
    expect(state).toBe("open");
    await act(async () => Routers.pop("done"));
    await expect(opened).resolves.toBe("done");
  });
});
