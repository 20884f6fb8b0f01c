import { ToastTestIds } from "../src/core/ui/UiTestIds";
import { FilterTestIds, filterPartIds } from "../src/widgets/filter/FilterTestIds";
import { StateTestIds } from "../src/widgets/state/StateTestIds";
import { TabsTestIds } from "../src/widgets/tabs/TabsTestIds";
import { HOME } from "./pages/login";
import { expectOnTop, goBackTo, pageAt } from "./pages/stack";
import {
  cell,
  doubleTap,
  header,
  longPress,
  openReport,
  REPORT,
  REPORT_PAGE,
  TableTestIds,
} from "./pages/table";
import { expect, test } from "./support/fixtures";

const bodies = (sandbox: { received(path: string): { body: unknown }[] }) =>
  sandbox.received(REPORT_PAGE).map((r) => r.body as Record<string, unknown>);

test.describe("table page", () => {
  test("opens the first page with its period, summary and pager, drawing only the rows in view", async ({
    page,
    sandbox,
  }) => {
    const table = await openReport(page);
    await expect(table.getByTestId(TableTestIds.pagerTotal)).toHaveText("共667页");
    await expect(table.getByTestId(TableTestIds.widgetSummary)).toContainText("总额: ¥");
    await expect(table.getByTestId(TableTestIds.widgetPeriod)).toHaveText(
      /^\d{4}-\d\d-\d\d ~ \d{4}-\d\d-\d\d$/,
    );
    // The period control and the totals line keep clear of the screen's edges.
    const segments = await table.getByTestId(TabsTestIds.segmented).first().boundingBox();
    const summary = await table.getByTestId(TableTestIds.widgetSummary).boundingBox();
    const period = await table.getByTestId(TableTestIds.widgetPeriod).boundingBox();
    expect(segments?.x).toBeGreaterThanOrEqual(8);
    expect(summary?.x).toBeGreaterThanOrEqual(8);
    expect(period && period.x + period.width).toBeLessThanOrEqual(428 - 8);
    await expect(cell(table, 0, 0)).toHaveText("称重台00001");
    const [first] = bodies(sandbox);
    expect(first).toMatchObject({ pageNo: 0, pageSize: 15 });
    expect(String(first.startTime)).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    expect(await table.locator(`[data-testid="${TableTestIds.cell}"]`).count()).toBeLessThan(15 * 8);
  });

  test("back in the period's 选择日期 part returns to the segments before it leaves the report", async ({
    page,
  }) => {
    const table = await openReport(page);
    const row = table.getByTestId(TableTestIds.widgetTab).first();
    const offset = () => row.evaluate((el) => el.scrollLeft);
    await table.getByTestId(TableTestIds.widgetCalendar).tap();
    await expect.poll(offset).toBeGreaterThan(300);
    await page.goBack();
    await expect.poll(offset).toBe(0);
    await expectOnTop(page, REPORT);
    await goBackTo(page, HOME);
  });

  test("a column search sends its text on submit, and clearing it reloads at once", async ({
    page,
    sandbox,
  }) => {
    const table = await openReport(page);
    const field = header(table, "deviceName").locator("input");
    await field.tap();
    await field.fill("00012");
    expect(bodies(sandbox)).toHaveLength(1);
    await field.press("Enter");
    await expect(cell(table, 0, 0)).toHaveText("售饭机00012");
    expect(bodies(sandbox).at(-1)).toMatchObject({ pageNo: 0, deviceName: "00012" });
    await field.fill("");
    await expect(cell(table, 0, 0)).toHaveText("称重台00001");
    expect(bodies(sandbox).at(-1)).not.toHaveProperty("deviceName");
  });

  test("a filter menu and the sort toggles reload the first page", async ({ page, sandbox }) => {
    const table = await openReport(page);
    await header(table, "deviceGroupName").getByText("设备分组").tap();
    await page.getByTestId(filterPartIds(FilterTestIds.single).option).getByText("饮品区").tap();
    await expect(cell(table, 0, 2)).toHaveText("饮品区");
    expect(bodies(sandbox).at(-1)).toMatchObject({ pageNo: 0, deviceGroupName: "饮品区" });
    await expect(header(table, "deviceGroupName")).toHaveAttribute("data-key", "filter");

    await header(table, "totalPriceText").getByTestId(TableTestIds.headerSort).tap();
    await expect(header(table, "totalPriceText")).toHaveAttribute("data-key", "sort:ASC");
    expect(bodies(sandbox).at(-1)).toMatchObject({ sort: "ASC", sortBy: "totalPrice" });
    await header(table, "totalPriceText").getByTestId(TableTestIds.headerSort).tap();
    await expect(header(table, "totalPriceText")).toHaveAttribute("data-key", "sort:DESC");
    await table.getByTestId(TableTestIds.grid).evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await header(table, "times").getByTestId(TableTestIds.headerSort).tap();
    await expect.poll(() => bodies(sandbox).at(-1)).toMatchObject({ sort: "ASC", sortBy: "times" });
    await table.getByTestId(TableTestIds.grid).evaluate((el) => el.scrollTo({ left: 0 }));
    await expect(header(table, "totalPriceText")).toHaveAttribute("data-key", "sort");
  });

  test("the pager turns pages and keeps rows and number when a page is refused", async ({
    page,
    sandbox,
  }) => {
    const table = await openReport(page);
    const pager = table.getByTestId(TableTestIds.pager);
    await pager.getByTestId(TableTestIds.pagerNumber).getByText("2", { exact: true }).tap();
    await expect(cell(table, 0, 0)).toHaveText("售饭机00016");
    await expect(pager).toHaveAttribute("data-page", "2");
    expect(bodies(sandbox).at(-1)).toMatchObject({ pageNo: 1 });

    sandbox.fault({ path: REPORT_PAGE, code: "0", desc: "服务繁忙", times: 1 });
    await pager.getByTestId(TableTestIds.pagerNext).tap();
    await expect(page.getByTestId(ToastTestIds.message)).toHaveText("服务繁忙");
    await expect(pager).toHaveAttribute("data-page", "2");
    await expect(cell(table, 0, 0)).toHaveText("售饭机00016");
    await expect(table.getByTestId(TableTestIds.pagerTotal)).toHaveText("共667页");

    await pager.getByTestId(TableTestIds.pagerNext).tap();
    await expect(pager).toHaveAttribute("data-page", "3");
    await expect(cell(table, 0, 0)).toHaveText("自选秤00031");
  });

  test("a double tap highlights a row and a long press copies the raw value", async ({ page }) => {
    const table = await openReport(page);
    const row = table.locator(`[data-testid="${TableTestIds.row}"][data-index="2"]`);
    await doubleTap(cell(table, 2, 1));
    await expect(row).toHaveAttribute("data-highlighted", "true");
    await doubleTap(cell(table, 2, 1));
    await expect(row).not.toHaveAttribute("data-highlighted");
    await longPress(page, cell(table, 3, 1));
    await expect(page.getByTestId(ToastTestIds.text)).toHaveText("已复制: 100003");
  });

  test("a failed first page shows the error view with its retry, not the empty view", async ({
    page,
    sandbox,
  }) => {
    sandbox.fault({ path: REPORT_PAGE, code: "0", desc: "服务繁忙", times: 1 });
    await openReport(page).catch(() => null);
    const table = pageAt(page, REPORT);
    const state = table.getByTestId(TableTestIds.empty);
    await expect(state).toHaveAttribute("data-kind", "4");
    await expect(state.getByTestId(StateTestIds.text)).toContainText("服务繁忙");
    await expect(state.getByTestId(StateTestIds.trackId)).toHaveText(/^[0-9a-f]{12}$/);
    await expect(state.getByText("暂无数据哟，晚点再来看看吧")).toHaveCount(0);
    await state.getByTestId(StateTestIds.retry).tap();
    await expect(cell(table, 0, 0)).toHaveText("称重台00001");
    await expect(state).toHaveCount(0);
  });

  test("the zoom button opens the landscape table on the same page, turned while the phone stands", async ({
    page,
    sandbox,
  }) => {
    const table = await openReport(page);
    await table.getByTestId(TableTestIds.pagerNumber).getByText("3", { exact: true }).tap();
    await expect(cell(table, 0, 0)).toHaveText("自选秤00031");
    await table.getByTestId(TableTestIds.zoom).tap();
    const landscape = pageAt(page, `${REPORT}/landscape`);
    await expect(landscape.getByTestId(TableTestIds.landscape)).toHaveAttribute("data-turned", "true");
    await expect(landscape.getByTestId(TableTestIds.landscapePage)).toHaveText("3/667");
    await expect(cell(landscape, 0, 0)).toHaveText("自选秤00031");
    expect(bodies(sandbox).at(-1)).toMatchObject({ pageNo: 2 });
    await landscape.getByTestId(TableTestIds.landscapeNext).tap();
    await expect(landscape.getByTestId(TableTestIds.landscapePage)).toHaveText("4/667");
  });
});
