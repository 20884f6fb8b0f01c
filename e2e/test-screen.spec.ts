/*
 * Browser tests of a screen that types out a sample text as markdown with charts, keeps its newest
 * text in view and can be opened by its address. The first two tests open it through a helper that
 * puts the page on a controllable clock, then alternate between running that clock on and looking
 * at the result. The last test leaves the clock alone and goes through the address bar instead.
 */
import type { Page } from "@playwright/test";
import { TestScreenTestIds } from "../src/features/test-screen/TestScreenTestIds";
import { MermaidTestIds } from "../src/widgets/mermaid/MermaidTestIds";
import { PageTestIds } from "../src/widgets/page/PageTestIds";
import { loginToHome } from "./pages/login";
import { pageAt } from "./pages/stack";
import { expect, test } from "./support/fixtures";

/**
 * Milliseconds of page time run through at each look, so six looks cover a minute of typing.
 */
const TYPING_STRETCH_MS = 10_000;

/** Opens the test screen with its typing on the page's clock, which the test runs on by hand. */
async function openOnClock(page: Page) {
  // Login comes first, so it still runs on real timers. The clock has to be installed before the
  // route opens, because the typing timers must be created on it for runFor to drive them.
  await loginToHome(page);
  // The typing runs on the page's clock: run it through instead of waiting a minute.
  await page.clock.install();
  // The hook is read as unknown and checked before use. If it is absent nothing opens, and the
  // failure only appears when a caller looks for the screen. The dropped promise means evaluate
  // does not wait for the navigation.
  await page.evaluate(() => {
    const open: unknown = Reflect.get(window, "__openRoute");
    if (typeof open === "function") void open("/test/screen");
  });
  return pageAt(page, "/test/screen");
}

/** Runs the typing on in stretches of two seconds until `value` passes `floor`. */
async function typeUntil(page: Page, value: () => Promise<number>, floor: number) {
  // Each look advances the clock before measuring, so a value that starts at or below the floor
  // gets more typing until it is strictly greater. The timeout counts real time, not page time.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(2_000);
        return value();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(floor);
}

test("the test screen types its sample as markdown and draws each chart once its block is whole", async ({
  page,
}) => {
  const screen = await openOnClock(page);
  const text = screen.getByTestId(TestScreenTestIds.text);
  // Its chunk arrives in real time; each look runs the clock on by a stretch of typing.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(TYPING_STRETCH_MS);
        // The count is checked first because getAttribute waits for a missing element, and the
        // clock would stand unadvanced meanwhile. A null result simply makes the poll look again.
        return (await text.count()) > 0 ? text.getAttribute("data-complete") : null;
      },
      { timeout: 30_000 },
    )
    .toBe("true");
  await expect(screen.getByTestId(PageTestIds.appBarTitle)).toHaveText("AI小助理");
  await expect(screen.getByText("▼数据总览")).toBeVisible();
  await expect(screen.getByRole("table")).toContainText("474kcal");
  await expect(screen.getByTestId(MermaidTestIds.xy)).toHaveAttribute("data-series", "2");
  await expect(screen.getByTestId(MermaidTestIds.pie)).toHaveAttribute("data-slices", "3");
  await expect(screen.getByTestId(MermaidTestIds.chart).locator("canvas")).toHaveCount(2);
  await expect(screen.getByTestId(MermaidTestIds.legend).nth(1)).toContainText("Dogs");
  await page.screenshot({ path: "test-results/test-screen.png" });
  await screen.getByText("选择清蒸/白灼等少酱料烹饪方式").scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/test-screen-end.png" });
});

test("the test screen keeps its newest text in view while it types, unless the user has scrolled up", async ({
  page,
}) => {
  const area = (await openOnClock(page)).getByTestId(TestScreenTestIds.scroller);
  await expect(area).toBeVisible();
  // Zero means scrolled to the very end: with heights 1000 and 700, a scrollTop of 300 leaves no
  // gap. The overflow below ignores scrollTop, so it measures text growth wherever the user is
  // reading.
  const gapBelow = () => area.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  const overflow = () => area.evaluate((el) => el.scrollHeight - el.clientHeight);
  // Typed on until the text runs well past the frame.
  await typeUntil(page, overflow, 300);
  // One pixel is allowed because scrollTop may be fractional while the two heights are rounded.
  await expect.poll(gapBelow).toBeLessThanOrEqual(1);

  const box = await area.boundingBox();
  if (!box) throw new Error("no scrolling area on screen");
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the area first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -200);
  await expect.poll(gapBelow).toBeGreaterThan(100);
  const readAt = await area.evaluate((el) => el.scrollTop);
  // At least 100 px of new text must arrive before the position is compared; without that growth
  // an unchanged scrollTop would prove nothing.
  await typeUntil(page, overflow, (await overflow()) + 100);
  expect(await area.evaluate((el) => el.scrollTop)).toBe(readAt);
});

test("the test screen opens by its address: typed, or reloaded while it is shown", async ({ page }) => {
  await loginToHome(page);
  // When only the fragment differs, goto stays in the loaded document. The reload afterwards
  // starts the app afresh from the same address.
  await page.goto(`${new URL(page.url()).origin}/#/test/screen`);
  await expect(pageAt(page, "/test/screen").getByTestId(PageTestIds.appBarTitle)).toHaveText("AI小助理");
  await page.reload();
  await expect(pageAt(page, "/test/screen").getByTestId(PageTestIds.appBarTitle)).toHaveText("AI小助理");
});
