/*
 * Browser tests of the main page's home tab, run against a sandbox back end whose received
 * requests can be read back. Most tests begin with `loginToHome` and then look inside the page on
 * top of the stack. Anything that must act on the first load, such as a dropped code chunk or a
 * patched canvas, is installed before that login, while faults meant for a later request are set
 * after it. The sandbox's log grows through a test, so the newest request is read with `.at(-1)`
 * and its query compared with a date range worked out from the app's own clock.
 */
import type { Page } from "@playwright/test";
import { RouterTestIds } from "../src/core/router/RouterTestIds";
import { ChunkTestIds } from "../src/core/ui/UiTestIds";
import { HomeTestIds } from "../src/features/home/HomeTestIds";
import { SettingsTestIds } from "../src/features/settings/SettingsTestIds";
import { TipsTestIds } from "../src/widgets/help/TipsTestIds";
import { ViewsTestIds } from "../src/widgets/views/ViewsTestIds";
import { API, addDays, appNow, mondayOf, period, tabIn } from "./pages/home";
import { CLERK, DEMO, HOME, loginToHome, toastTexts } from "./pages/login";
import { openRoute } from "./pages/people";
import { expectOnTop, goBackTo, pageAt, topPage } from "./pages/stack";
import { dropChunks } from "./support/droppedChunks";
import { expect, test } from "./support/fixtures";

const P = API;
const DAILY = "/home/daily";

/** This week (0) or an earlier one, Monday to Sunday. */
function weekOf(offsetWeeks: number) {
  // `offsetWeeks` is zero or negative. With a Monday of 9 June, -1 steps back 7 days to 2 June,
  // and adding 6 gives Sunday 8 June.
  const monday = addDays(mondayOf(appNow()), offsetWeeks * 7);
  return period(monday, addDays(monday, 6));
}

/**
 * Day 0 of a month is the last day of the month before, so no month lengths are needed, and month
 * -1 in January rolls back to December. In March 2024 this gives 1 to 29 February; in January
 * 2025, 1 to 31 December 2024.
 */
function lastMonth() {
  const now = appNow();
  return period(
    new Date(now.getFullYear(), now.getMonth() - 1, 1),
    new Date(now.getFullYear(), now.getMonth(), 0),
  );
}

/**
 * Matches a built script by its leading name, whatever follows the dash. `/assets/EChart-ab12.js`
 * and `/assets/EChart-ab12.js?retry=1` both match, so a retried request is recognised too;
 * `/assets/EChart-ab12.js.map` does not.
 */
const chunkNamed = (name: string) => new RegExp(`/assets/${name}-[^/?]+\\.js(\\?|$)`);

const tab = (page: Page, title: string) => tabIn(page, "home.period", title);

test.describe("home tab", () => {
  test("shows the header, the boards and every granted widget of the demo account in order", async ({
    page,
  }) => {
    await loginToHome(page);
    await expect(topPage(page).getByTestId(HomeTestIds.canteen)).toContainText("第一食堂");
    await expect(topPage(page).getByTestId(HomeTestIds.summaryTotal)).toHaveText("¥4,811.45");
    await expect(topPage(page).getByTestId(HomeTestIds.summaryChange)).toContainText("7%");
    await expect(topPage(page).getByTestId(HomeTestIds.ranking)).toBeVisible();
    await expect(topPage(page).getByTestId(HomeTestIds.rechargeBoard)).toContainText("¥12,800.00");
    const charts = topPage(page).getByTestId(HomeTestIds.chart);
    await expect(charts).toHaveCount(4);
    await expect(charts.nth(0)).toContainText("营业趋势");
    await expect(charts.nth(3)).toContainText("各类订单数量");
    // The ranking starts folded at ten rows. The toggle unfolds it to 25, and its label then
    // offers to fold it again.
    await expect(topPage(page).getByTestId(HomeTestIds.rankingRow)).toHaveCount(10);
    await topPage(page).getByTestId(HomeTestIds.rankingToggle).tap();
    await expect(topPage(page).getByTestId(HomeTestIds.rankingRow)).toHaveCount(25);
    await expect(topPage(page).getByTestId(HomeTestIds.rankingToggle)).toContainText("收缩");
    // A tile without data reads "¥0.00", so this waits until the chart's figures have arrived.
    await expect(charts.nth(0).getByTestId(HomeTestIds.chartTileValue)).not.toHaveText("¥0.00");
    await page.screenshot({ path: "/tmp/home-tab.png" });
  });

  // The clerk may open the refunds only: no daily statistics, appeals or complaints.
  for (const [who, summaryArrows, boardArrows] of [
    [DEMO, 1, 3],
    [CLERK, 0, 1],
  ] as const) {
    // One test is registered per account, and the username keeps the titles distinct, as
    // Playwright requires within a file. The demo account expects one arrow on the summary and
    // three on the board; the clerk expects none and one, his one being on the refunds tile.
    test(`${who.username}: a card or tile shows its arrow only where the account may open its page`, async ({
      page,
    }) => {
      const home = await loginToHome(page, who);
      const arrows = (testId: string) => home.getByTestId(testId).getByTestId(ViewsTestIds.doubleArrow);
      // The total is awaited first because the clerk's expected count of zero would also hold on a
      // page that has drawn nothing yet.
      await expect(home.getByTestId(HomeTestIds.summaryTotal)).toHaveText("¥4,811.45");
      await expect(arrows(HomeTestIds.summary)).toHaveCount(summaryArrows);
      await expect(arrows(HomeTestIds.orderBoard)).toHaveCount(boardArrows);
      const refunds = home.getByTestId(ViewsTestIds.numberTile).filter({ hasText: "退款申请" });
      await expect(refunds.getByTestId(ViewsTestIds.doubleArrow)).toHaveCount(1);
      // The rest applies only to the account without the summary arrow; for the other one a tap
      // opens the daily page.
      if (summaryArrows > 0) return;
      // A card without its arrow still answers a tap: the guard says why it stays.
      await home.getByTestId(HomeTestIds.summary).tap();
      await expect(toastTexts(page)).toContainText("您暂无权限访问，请联系管理员");
    });
  }

  test("a summary card's help icon shows its help and nothing more; the card itself opens the daily page", async ({
    page,
  }) => {
    const main = await loginToHome(page);
    const summary = main.getByTestId(HomeTestIds.summary);
    await summary.getByTestId(TipsTestIds.icon).first().tap();
    await expect(page.getByTestId(TipsTestIds.bubble)).toHaveText(
      "所有类型的非取消的订单，实际支付金额的总和",
    );
    // Checked after the bubble has shown, so the tap has already been handled when the daily page
    // is found absent.
    await expectOnTop(page, HOME);
    await expect(pageAt(page, DAILY)).toHaveCount(0);
    // Opened while its help shows, the daily page has no bubble over it.
    const card = await summary.boundingBox();
    // Taps near the card's top right corner: on a card 380 wide the point is (356, 24). Without a
    // box x would be -24, outside the card.
    await summary.tap({ position: { x: (card?.width ?? 0) - 24, y: 24 } });
    await expectOnTop(page, DAILY);
    await expect(page.getByTestId(TipsTestIds.bubble)).toBeHidden();
  });

  test("a chart below the fold is drawn once it is scrolled into view", async ({ page }) => {
    await loginToHome(page);
    const last = page.getByTestId(HomeTestIds.chart).nth(3);
    await expect(last).toContainText("各类订单数量");
    // The title has been seen by now, so zero canvases means a card that is present but undrawn,
    // not one still missing.
    await expect(last.locator("canvas")).toHaveCount(0);
    await last.scrollIntoViewIfNeeded();
    await expect(last.locator("canvas")).toHaveCount(1);
  });

  test("a tap on a chart shows its values in a tooltip drawn within the page's security policy", async ({
    page,
  }) => {
    // The tooltip is drawn on the chart's canvas: the texts the canvas draws are the signal.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so it has to be registered before the
      // login loads the page. The list hangs on `window` because the later `evaluate` can reach it
      // only through a page global.
      const drawn: string[] = [];
      (window as unknown as { drawnTexts: string[] }).drawnTexts = drawn;
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      // Patched on the prototype, so it covers 2D contexts created later as well. The original is
      // called with the same `this` and arguments, which keeps the drawing unchanged.
      CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
        drawn.push(text);
        return fillText.call(this, text, ...rest);
      };
    });
    await loginToHome(page);
    const chart = topPage(page).getByTestId(HomeTestIds.chart).nth(0);
    await chart.scrollIntoViewIfNeeded();
    const canvas = chart.getByTestId(HomeTestIds.chartCanvas).locator("canvas");
    await expect(canvas).toHaveCount(1);
    // The touchscreen takes viewport coordinates, so the box is measured after scrolling; an
    // earlier one would send the tap to the wrong place.
    const box = await canvas.boundingBox();
    if (!box) throw new Error("the chart has no box");
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // A violation would fail the test through the shared page's watch on the console.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { drawnTexts: string[] }).drawnTexts))
      .toContainEqual(expect.stringMatching(/^\s*订单总额: \d{1,3}(,\d{3})*(\.\d{1,3})?$/));
    await page.screenshot({ path: "/tmp/home-chart-tooltip.png" });
  });

  test("a chart is drawn as it nears the screen, before it scrolls in", async ({ page }) => {
    await loginToHome(page);
    const charts = topPage(page).getByTestId(HomeTestIds.chart);
    await expect(charts).toHaveCount(4);
    // Aligning the third chart's bottom with the bottom of the screen leaves the fourth just below
    // the edge.
    await charts.nth(2).evaluate((el) => el.scrollIntoView({ block: "end" }));
    await expect(charts.nth(3).getByTestId(HomeTestIds.chartCanvas).locator("canvas")).toHaveCount(1);
    // Read after the canvas was found: the two together show that the fourth chart was drawn while
    // still out of sight.
    await expect(charts.nth(3)).not.toBeInViewport();
  });

  test("a chart whose code fails to load offers a retry in its card, and the main page stays", async ({
    page,
  }) => {
    // Set up before the login, so that the first request for the chart's code is already dropped.
    const { reconnect, asked } = await dropChunks(page, chunkNamed("EChart"));
    await loginToHome(page);
    const chart = topPage(page).getByTestId(HomeTestIds.chart).nth(0);
    await chart.scrollIntoViewIfNeeded();
    const retry = chart.getByTestId(ChunkTestIds.retry);
    await expect(retry).toBeVisible();
    await expect(topPage(page).getByTestId(HomeTestIds.summaryTotal)).toBeVisible();
    await expect(topPage(page).getByTestId(HomeTestIds.chart)).toHaveCount(4);
    // Reconnected before the tap, since the tap asks for the code again.
    reconnect();
    await retry.tap();
    await expect(chart.locator("canvas")).toHaveCount(1);
    // A browser may remember a failed module import by its address, so the retry has to ask under
    // a new one, such as `?retry=1`.
    expect(asked.at(-1)).toMatch(/\?retry=\d+$/);
  });

  test("a page whose code fails to load says so with a retry, and the main page under it stays", async ({
    page,
  }) => {
    const { reconnect } = await dropChunks(page, chunkNamed("SettingsPage"));
    await loginToHome(page);
    const settings = await openRoute(page, "/canteen/settings");
    await expect(settings.getByTestId(RouterTestIds.placeholderMessage)).toContainText("页面加载失败");
    const main = await goBackTo(page, HOME);
    await expect(main.getByTestId(HomeTestIds.summaryTotal)).toBeVisible();
    // Opened a second time with the code still dropped, so the retry button shows again.
    // Reconnecting before this step could load the page without it.
    const again = await openRoute(page, "/canteen/settings");
    reconnect();
    await again.getByTestId(RouterTestIds.placeholderRetry).tap();
    await expect(again.getByTestId(SettingsTestIds.checkUpdate)).toBeVisible();
  });

  test("a period change sends the period's startTime and endTime to the ranking and the charts", async ({
    page,
    sandbox,
  }) => {
    await loginToHome(page);
    await expect(topPage(page).getByTestId(HomeTestIds.chart)).toHaveCount(4);
    const first = sandbox.received(`${P}/chart/saleStatistics`).at(-1);
    // The range runs to Sunday even when today falls earlier in the week.
    expect(first?.query).toEqual(weekOf(0));
    await tab(page, "上周").tap();
    await expect
      .poll(() => sandbox.received(`${P}/chart/customerStatistics`).at(-1)?.query)
      .toEqual(weekOf(-1));
    // Read once without polling, so the ranking's request must be in by the time the customer
    // chart's request shows last week.
    expect(sandbox.received(`${P}/order/productTopThirty`).at(-1)?.query).toEqual({
      ...weekOf(-1),
      sort: "desc",
      sortBy: "totalPrice",
    });
    await tab(page, "上月").tap();
    await expect.poll(() => sandbox.received(`${P}/chart/orderRatio`).at(-1)?.query).toEqual(lastMonth());
  });

  test("pull to refresh reloads the boards and every widget for the chosen period", async ({
    page,
    sandbox,
  }) => {
    await loginToHome(page);
    await expect(topPage(page).getByTestId(HomeTestIds.chart)).toHaveCount(4);
    await tab(page, "上月").tap();
    await expect.poll(() => sandbox.received(`${P}/chart/orderRatio`).at(-1)?.query).toEqual(lastMonth());
    // Both counts are taken after a last-month request has arrived, so that the later rise is put
    // down to the pull and not to the tab.
    const before = sandbox.received(`${P}/statistics_order/home`).length;
    const charts = sandbox.received(`${P}/chart/saleStatistics`).length;
    const body = topPage(page).getByTestId(HomeTestIds.page);
    const box = await body.boundingBox();
    if (!box) throw new Error("home page not laid out");
    // Playwright's touchscreen offers a tap but no drag, so the pull is sent through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const points = (y: number) => [{ x, y }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(box.y + 120) });
    // Twelve moves of 25 pixels take the finger from 120 to 420 below the top of the page, a pull
    // of 300.
    for (let i = 1; i <= 12; i++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: points(box.y + 120 + i * 25),
      });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect.poll(() => sandbox.received(`${P}/statistics_order/home`).length).toBeGreaterThan(before);
    await expect.poll(() => sandbox.received(`${P}/chart/saleStatistics`).length).toBeGreaterThan(charts);
    // The refresh must keep the chosen period and not fall back to the current week.
    expect(sandbox.received(`${P}/chart/saleStatistics`).at(-1)?.query).toEqual(lastMonth());
  });

  test("a failed chart request shows its error and clears that chart's tiles", async ({ page, sandbox }) => {
    await loginToHome(page);
    const chart = topPage(page).getByTestId(HomeTestIds.chart).nth(0);
    const tile = chart.getByTestId(HomeTestIds.chartTileValue);
    await expect(tile).not.toHaveText("¥0.00");
    // Set after the first load, so the tile has a real figure to lose. It covers two requests to
    // this path only; the other charts load as usual.
    sandbox.fault({ path: `${P}/chart/saleStatistics`, status: 502, times: 2 });
    await tab(page, "上周").tap();
    await expect(toastTexts(page).first()).toContainText("网络异常:502");
    // The tile drops to zero instead of keeping the previous period's figure under the newly
    // chosen tab.
    await expect(tile).toHaveText("¥0.00");
    // Charts below the fold are drawn once they are seen.
    await chart.scrollIntoViewIfNeeded();
    await expect(chart.getByTestId(HomeTestIds.chartCanvas)).toHaveAttribute("data-series", "1");
  });
});
