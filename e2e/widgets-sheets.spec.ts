/*
 * Browser tests of bottom sheets, the date period picker and the paged lists, all on the gallery
 * page. Gestures are played as timed touch drags, so a test can differ from its neighbour by speed
 * alone. Sheets report through attributes when they are open and at rest, and the tests wait for
 * that before touching them. What a sheet hands back is read from a result text on the page below.
 */
import type { Page } from "@playwright/test";
import { ToastTestIds } from "../src/core/ui/UiTestIds";
import { DateTestIds } from "../src/widgets/date/DateTestIds";
import { ListTestIds } from "../src/widgets/list/ListTestIds";
import { SheetTestIds } from "../src/widgets/sheet/SheetTestIds";
import { touchDrag } from "./pages/touch";
import { expect, test } from "./support/fixtures";

async function openSheets(page: Page, button: string): Promise<void> {
  await page.goto("/__gallery?section=WidgetsSheets");
  await page.getByTestId(button).tap();
}

test.describe("bottom sheets", () => {
  test("a fast pull past the top of the list closes the sheet without a result", async ({ page }) => {
    await openSheets(page, "gallery.sheets.openList");
    const sheet = page.getByTestId(SheetTestIds.listDialog);
    // At rest before the finger comes down: a drag that meets the sheet sliding in is another gesture.
    await expect(sheet).toHaveAttribute("data-settled", "true");
    // Measured only once the sheet is at rest, as a box taken during the slide would give the
    // finger a wrong starting point.
    const box = await page.getByTestId(SheetTestIds.listScroll).boundingBox();
    if (!box) throw new Error("no list");
    const x = box.x + box.width / 2;
    // 400 px in 50 ms, or 8 px per millisecond. The list has not been scrolled, so pulling down
    // goes past its top at once.
    await touchDrag(page, { x, y: box.y + 80 }, { x, y: box.y + 480 }, { steps: 5, ms: 50 });
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId("gallery.sheets.result")).toHaveText("closed: null");
  });

  test("a slow pull past the top leaves the sheet open, and a tap on a row closes it with that row", async ({
    page,
  }) => {
    await openSheets(page, "gallery.sheets.open");
    const sheet = page.getByTestId(SheetTestIds.dialog);
    await expect(sheet).toHaveAttribute("data-settled", "true");
    const box = await page.getByTestId("gallery.sheets.content").boundingBox();
    if (!box) throw new Error("no content");
    const x = box.x + box.width / 2;
    // 300 px spread over 1500 ms, only 0.2 px per millisecond, so this pull is long but slow and
    // must not close the sheet.
    await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 340 }, { steps: 30, ms: 1500 });
    // Back at rest fully open: a closing sheet never gets there.
    await expect(sheet).toHaveAttribute("data-settled", "true");
    await page.getByText("第 3 行").tap();
    await expect(page.getByTestId("gallery.sheets.result")).toHaveText("closed: 第 3 行");
    await expect(sheet).toHaveCount(0);
  });

  test("a sheet without the wrapper is not dragged closed and ignores taps outside", async ({ page }) => {
    await openSheets(page, "gallery.sheets.openFixed");
    const sheet = page.getByTestId(SheetTestIds.dialog);
    await expect(sheet).toHaveAttribute("data-settled", "true");
    const box = await page.getByTestId("gallery.sheets.content").boundingBox();
    if (!box) throw new Error("no content");
    const x = box.x + box.width / 2;
    // 380 px in 80 ms is a fast pull, the kind that closes the draggable sheet in the first test.
    await touchDrag(page, { x, y: box.y + 20 }, { x, y: box.y + 400 }, { steps: 8, ms: 80 });
    // A point near the top edge of the screen, outside the sheet.
    await page.touchscreen.tap(200, 40);
    // The attribute can only be read from a sheet that is still there, so this covers both the
    // pull and the tap.
    await expect(sheet).toHaveAttribute("data-settled", "true");
  });
});

test.describe("date period picker", () => {
  async function openPeriod(page: Page, now: string, chip: string): Promise<void> {
    // Fixed before the page loads, so the gallery sees this date from its first script on. Only
    // the date stands still; timers keep running, which the sheet needs to finish its slide.
    await page.clock.setFixedTime(new Date(now));
    await page.goto("/__gallery?section=WidgetsDates");
    await page.getByTestId(`gallery.dates.${chip}`).tap();
    const sheet = page.getByTestId(DateTestIds.periodSheet);
    await expect(sheet).toHaveAttribute("data-state", "open");
    // A tap while the sheet still slides up lands where a chip was a moment before.
    await expect(sheet).toHaveAttribute("data-settled", "true");
  }

  // The title matches as part of a tag's text, and a tap needs exactly one match, so pass a title
  // that no other tag contains.
  const presetTag = (page: Page, title: string) =>
    page.getByTestId(DateTestIds.tag).filter({ hasText: title });

  test("a preset tapped on a Tuesday hands back its period and title", async ({ page }) => {
    await openPeriod(page, "2025-05-13T10:00:00+08:00", "period");
    await expect(page.getByTestId(DateTestIds.head)).toHaveText("2025年-05月-13日 至 2025年-05月-13日");
    await presetTag(page, "本月").tap();
    await expect(page.getByTestId(DateTestIds.periodSheet)).toHaveCount(0);
    // The month runs from its first day to the end of today, 13 May, and not to 31 May.
    await expect(page.getByTestId("gallery.dates.period.result")).toHaveText(
      "2025-05-01 00:00:00 ~ 2025-05-13 23:59:59 | 本月",
    );
  });

  test("本周 without today on a Monday is refused with a toast and the sheet stays open", async ({
    page,
  }) => {
    // 12 May 2025 is a Monday. Without today, the week would start on the 12th and end on the
    // 11th, so its end comes before its start and the choice is refused.
    await openPeriod(page, "2025-05-12T10:00:00+08:00", "noToday");
    await expect(presetTag(page, "今天")).toHaveCount(0);
    await presetTag(page, "本周").tap();
    await expect(page.getByTestId(ToastTestIds.text)).toHaveText("结束时间不能早于开始时间");
    await expect(page.getByTestId(DateTestIds.periodSheet)).toHaveAttribute("data-state", "open");
    // The sheet is still usable after the refusal: last week runs from Monday the 5th to Sunday
    // the 11th.
    await presetTag(page, "上周").tap();
    await expect(page.getByTestId("gallery.dates.noToday.result")).toHaveText(
      "2025-05-05 00:00:00 ~ 2025-05-11 23:59:59 | 上周",
    );
  });

  test("a tap outside gives back the period in force; 清除 gives none", async ({ page }) => {
    await openPeriod(page, "2025-05-13T10:00:00+08:00", "period");
    await presetTag(page, "昨天").tap();
    // Reopened by its chip and not through openPeriod, whose page load would lose the period just
    // chosen.
    await page.getByTestId("gallery.dates.period").tap();
    await page.touchscreen.tap(200, 60);
    // The period of 12 May survives the tap outside, but the preset's title does not come back
    // with it.
    await expect(page.getByTestId("gallery.dates.period.result")).toHaveText(
      "2025-05-12 00:00:00 ~ 2025-05-12 23:59:59 | none",
    );
    await page.getByTestId("gallery.dates.period").tap();
    await page.getByTestId(DateTestIds.clear).tap();
    await expect(page.getByTestId("gallery.dates.period.result")).toHaveText("none | none");
  });
});

test.describe("pull-to-refresh list", () => {
  test("pages on scrolling, and a failed pull-down refresh keeps the rows behind a retry footer", async ({
    page,
  }) => {
    await page.goto("/__gallery?section=WidgetsLists");
    const list = page.getByTestId(ListTestIds.scroll);
    const rows = list.getByTestId(ListTestIds.row);
    // Only the rows in view are drawn; the box tells how many the list holds.
    const held = list.getByTestId(ListTestIds.rows);
    const footer = list.getByTestId(ListTestIds.footerText);
    await expect(held).toHaveAttribute("data-count", "15");
    // Jumping to the end asks for the next page. The count is awaited after each jump, so the next
    // one starts from the grown list: 15, then 30, then 34 rows.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(held).toHaveAttribute("data-count", "30");
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(held).toHaveAttribute("data-count", "34");
    await expect(rows.last()).toHaveText("菜品 34");
    await expect(footer).toHaveText("没有更多数据!");
    // Back to the top first, because a pull down refreshes only from there.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await page.getByTestId("gallery.lists.fail").tap();
    const box = await list.boundingBox();
    if (!box) throw new Error("no list");
    await touchDrag(page, { x: 200, y: box.y + 30 }, { x: 200, y: box.y + 230 }, { steps: 8, ms: 200 });
    await expect(footer).toHaveText("加载失败! 点击重试!");
    await expect(held).toHaveAttribute("data-count", "34");
    // A second tap on the same button lifts the failure, so the retry from the footer can succeed.
    await page.getByTestId("gallery.lists.fail").tap();
    await footer.tap();
    // The list is drawn from its first row again after the retry.
    await expect(rows.first()).toHaveText("菜品 1");
    await expect(footer).not.toHaveText("加载失败! 点击重试!");
  });
});

test.describe("long paged list", () => {
  test("draws only the rows in view of 10,000 and reaches the last one by scrolling", async ({ page }) => {
    await page.goto("/__gallery?section=WidgetsLists&rows=10000");
    const list = page.getByTestId(ListTestIds.scroll);
    const rows = list.getByTestId(ListTestIds.row);
    await expect(list.getByTestId(ListTestIds.rows)).toHaveAttribute("data-count", "10000");
    await expect(rows.first()).toHaveText("菜品 1");
    // Counted once the first row is shown; a list that drew all its rows would give 10,000 here.
    expect(await rows.count()).toBeLessThan(40);
    // One jump to the very end, so the last row must appear without the rows between having been
    // drawn first.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows.last()).toHaveText("菜品 10000");
    // Counted again at the far end, since rows left behind must be removed and not pile up.
    expect(await rows.count()).toBeLessThan(40);
  });
});
