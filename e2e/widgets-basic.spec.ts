/*
 * Browser tests of the basic widgets, shown on a gallery page at a phone's size. One test checks
 * that the sections render and that the logo's pixels are really painted; the other works the help
 * bubble, the logo's loading state, the money field and the copy chip. Both collect uncaught page
 * errors from before the first load and expect none at the end.
 */
import { ToastTestIds } from "../src/core/ui/UiTestIds";
import { TipsTestIds } from "../src/widgets/help/TipsTestIds";
import { LogoTestIds } from "../src/widgets/logo/LogoTestIds";
import { StateTestIds } from "../src/widgets/state/StateTestIds";
import { ViewsTestIds } from "../src/widgets/views/ViewsTestIds";
import { expect, test } from "./support/fixtures";

/**
 * These names complete the section test ids, and the same names select a single section in the
 * address.
 */
const SECTIONS = ["WidgetsBasic", "WidgetsViews"];

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 428, height: 926 });
});

test("the basic widget sections render at a phone's size without page errors", async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page loads, so errors thrown during start-up are caught too.
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/__gallery");
  for (const name of SECTIONS) await expect(page.getByTestId(`gallery.section.${name}`)).toBeVisible();
  const states = page.getByTestId("gallery.widgets.states");
  await expect(states.getByTestId(StateTestIds.login)).toHaveText("去登录");
  await expect(states.getByTestId(StateTestIds.retry)).toHaveCount(3);
  await expect(states.getByTestId(StateTestIds.trackId).first()).toHaveText("0123456789ab");
  // The logo really draws: the card's upper left, as shown on screen, is blue, not the page's white.
  // Its pixels are painted by a worker, so they are read from a screenshot.
  const shot = await page.getByTestId("gallery.widgets.logo").locator("canvas").first().screenshot();
  // Takes red and blue from the red, green, blue, alpha bytes of one pixel; green is skipped.
  const [red, , blue] = await page.evaluate(async (png) => {
    // Decoded here rather than fetched: the page's policy admits no data: connections.
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d");
    context?.drawImage(bitmap, 0, 0);
    // The sample point is a fraction of the bitmap's size, so it holds at any device pixel ratio.
    // Without a context the array is empty and the difference below becomes NaN, which fails the
    // check.
    return [...(context?.getImageData(bitmap.width * 0.15, bitmap.height * 0.3, 1, 1).data ?? [])];
  }, shot.toString("base64"));
  // White gives 255 - 255 = 0, so a blank canvas fails.
  expect(blue - red).toBeGreaterThan(100);
  expect(errors).toEqual([]);
});

test("the help bubble opens on a tap and the money field refuses a third decimal", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/__gallery?section=WidgetsBasic");
  await page.getByTestId(TipsTestIds.icon).tap();
  await expect(page.getByTestId(TipsTestIds.bubble)).toHaveText("今日实收金额，不含退款");
  await page.getByTestId("gallery.widgets.logo.loading").tap();
  await expect(page.getByTestId("gallery.widgets.logo").getByTestId(LogoTestIds.box).first()).toHaveAttribute(
    "data-phase",
    "2",
  );

  // The error listener belongs to the page object and survives this navigation, so one array
  // covers both sections.
  await page.goto("/__gallery?section=WidgetsViews");
  const money = page.getByTestId(ViewsTestIds.moneyInput).first();
  await money.tap();
  // Keys are sent one by one, so the field judges each intermediate value: 12.34 is accepted and
  // the final 5 refused.
  await money.pressSequentially("12.345");
  await expect(money).toHaveValue("12.34");
  await expect(page.getByTestId("gallery.widgets.moneyValue")).toHaveText("12.34");
  await expect(page.getByTestId(ToastTestIds.text)).toContainText("请输入有效的价格");
  await page.getByTestId(ViewsTestIds.copyChip).first().tap();
  // The toast about the price may still be on screen, hence the newest one.
  await expect(page.getByTestId(ToastTestIds.text).last()).toContainText("已复制: A20240501001");
  expect(errors).toEqual([]);
});
