/*
 * Drives the daily statistics page through its day, week and month views and compares each choice
 * with the date range the app asks the sandbox for. Every test logs in, taps the home summary and
 * then works on the page on top of the stack. The last recorded order-info request is the main
 * evidence, so taps are followed by polling until its query, or the request count, changes.
 */
import type { Page } from "@playwright/test";
import { HomeTestIds } from "../src/features/home/HomeTestIds";
import { addDays, appNow, mondayOf, period as range } from "./pages/home";
import { loginToHome } from "./pages/login";
import { expectOnTop, pageAt, topPage } from "./pages/stack";
import { expect, test } from "./support/fixtures";

const ORDER_INFO = "/helmbrookapp/v2/chart/orderInfo";
/**
 * The button is looked up inside the daily page, and the exact match keeps a one-character title
 * such as 周 from matching a longer label.
 */
const granularity = (page: Page, title: string) =>
  pageAt(page, "/home/daily").getByRole("button", { name: title, exact: true });

async function openDaily(page: Page) {
  await loginToHome(page);
  await topPage(page).getByTestId(HomeTestIds.summary).tap();
  await expectOnTop(page, "/home/daily");
}

test.describe("daily statistics", () => {
  test("opens on today with a row per meal and the 汇总 row; a day of the calendar loads that day", async ({
    page,
    sandbox,
  }) => {
    await openDaily(page);
    await expect(topPage(page).getByTestId(HomeTestIds.dailyRow)).toHaveCount(3);
    await expect(topPage(page).getByTestId(HomeTestIds.dailyTotal)).toContainText("汇总");
    // 820.50 + 2,460.75 + 1,530.20, orders 120 + 310 + 190
    await expect(topPage(page).getByTestId(HomeTestIds.dailyTotal)).toContainText("4,811.45");
    await expect(topPage(page).getByTestId(HomeTestIds.dailyTotal)).toContainText("620");
    const today = appNow();
    // No poll is needed here: the rows and totals drawn above already come from an answer, so the
    // request is recorded.
    expect(sandbox.received(ORDER_INFO).at(-1)?.query).toEqual(range(today, today));
    await page.screenshot({ path: "/tmp/home-daily-day.png" });
    const days = topPage(page).getByTestId(HomeTestIds.dailyDay);
    await days.first().tap();
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    await expect.poll(() => sandbox.received(ORDER_INFO).at(-1)?.query).toEqual(range(first, first));
    await expect(days.first()).toHaveCSS("color", "rgb(255, 255, 255)");
  });

  test("a week card loads that week; the tab alone loads nothing", async ({ page, sandbox }) => {
    await openDaily(page);
    await expect(topPage(page).getByTestId(HomeTestIds.dailyRow)).toHaveCount(3);
    // Taken after the rows are drawn, so the opening request is already counted and later changes
    // come from the taps below.
    const sent = sandbox.received(ORDER_INFO).length;
    await granularity(page, "周").tap();
    const cards = topPage(page).getByTestId(HomeTestIds.dailyWeekCard);
    await expect(cards.first()).toBeVisible();
    // Checked only once a week card is visible, which gives the tab switch time to send a request
    // if it were going to.
    expect(sandbox.received(ORDER_INFO).length).toBe(sent);
    await cards.first().tap();
    await expect.poll(() => sandbox.received(ORDER_INFO).length).toBe(sent + 1);
    const now = appNow();
    // The first card is the week of the month's first day, so its Monday can lie in the previous
    // month. A month starting on a Wednesday gives a range from two days before the 1st to the
    // 5th.
    const monday = mondayOf(new Date(now.getFullYear(), now.getMonth(), 1));
    expect(sandbox.received(ORDER_INFO).at(-1)?.query).toEqual(range(monday, addDays(monday, 6)));
    // Seven days of 620 orders each give 4340, matched without a thousands separator.
    await expect(topPage(page).getByTestId(HomeTestIds.dailyTotal)).toContainText(String(620 * 7));
    await page.screenshot({ path: "/tmp/home-daily-week.png" });
  });

  test("a month card of last year loads the whole month", async ({ page, sandbox }) => {
    await openDaily(page);
    await granularity(page, "月").tap();
    await expect(topPage(page).getByTestId(HomeTestIds.dailyMonthCard).last()).toContainText("(本月)");
    await topPage(page).getByTestId(HomeTestIds.dailyPrev).tap();
    // Waiting for the full twelve cards before tapping makes index 1 February of the previous
    // year.
    await expect(topPage(page).getByTestId(HomeTestIds.dailyMonthCard)).toHaveCount(12);
    await topPage(page).getByTestId(HomeTestIds.dailyMonthCard).nth(1).tap();
    const year = appNow().getFullYear() - 1;
    // Months count from zero, and day 0 of March is the last day of February, so the range ends on
    // the 28th or 29th as the year requires.
    await expect
      .poll(() => sandbox.received(ORDER_INFO).at(-1)?.query)
      .toEqual(range(new Date(year, 1, 1), new Date(year, 2, 0)));
    await page.screenshot({ path: "/tmp/home-daily-month.png" });
  });
});
