import { RouterTestIds } from "../src/core/router/RouterTestIds";
import { DialogTestIds } from "../src/core/ui/UiTestIds";
import { CardListTestIds } from "../src/engine/card-list/CardListTestIds";
import { DetailSheetTestIds } from "../src/engine/detail-sheet/DetailSheetTestIds";
import { LoginTestIds } from "../src/features/login/LoginTestIds";
import { MenuTestIds } from "../src/features/main/MenuTestIds";
import { TipsTestIds } from "../src/widgets/help/TipsTestIds";
import { LogoTestIds } from "../src/widgets/logo/LogoTestIds";
import { TabsTestIds } from "../src/widgets/tabs/TabsTestIds";
import { expectRestart, HOME, LOGIN } from "./pages/login";
import { menuTiles, openMenuTab, openMenuTile } from "./pages/main";
import { childBoxes, recordLayer, shiftX } from "./pages/motion";
import { expectOnTop, goBackTo, pageAt, topPage } from "./pages/stack";
import { centreOf, doubleTap } from "./pages/touch";
import { expect, test } from "./support/fixtures";

const PRIVACY = "/canteen/settings_privacyProtocolPage";
const MEMBERS = "/canteen/member";
const REVIEW = "/canteen/order_review";

async function openLogin(page: import("@playwright/test").Page) {
  await page.goto("/");
  await expectRestart(page, LOGIN);
}

test.describe("page transitions", () => {
  test("a push slides the page in from the right and back slides it out again", async ({ page }) => {
    await openLogin(page);
    const pushed = await recordLayer(page, PRIVACY, () => page.getByTestId(LoginTestIds.privacy).tap());
    const shifts = pushed.map((f) => shiftX(f.transform));
    expect(shifts[0]).toBeGreaterThan(200);
    expect(shifts.some((x) => x > 10 && x < 400)).toBe(true);
    expect(pushed.at(-1)?.transform).toBe("none");
    // Every frame moves further in: no jump back, no cut straight to the end.
    expect(shifts.every((x, i) => i === 0 || x <= shifts[i - 1] + 0.5)).toBe(true);
    expect(shifts.filter((x) => x > 1).length).toBeGreaterThan(3);

    const popped = await recordLayer(page, "/login", () =>
      pageAt(page, PRIVACY).getByTestId(RouterTestIds.appBarBack).tap(),
    );
    expect(popped.some((f) => shiftX(f.transform) < -5)).toBe(true);
    await expect(pageAt(page, PRIVACY)).toHaveCount(0);
    await expectOnTop(page, "/login");
  });

  test("with reduced motion a push fades instead of sliding", async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openLogin(page);
    const frames = await recordLayer(page, PRIVACY, () => page.getByTestId(LoginTestIds.privacy).tap());
    expect(frames.every((f) => shiftX(f.transform) === 0)).toBe(true);
    expect(frames.some((f) => f.opacity > 0 && f.opacity < 1)).toBe(true);
    expect(frames.at(-1)?.opacity).toBe(1);
  });

  test("a swipe from the left edge goes back when long or flung; a short one slides the page home", async ({
    page,
  }) => {
    await openLogin(page);
    await topPage(page).getByTestId(LoginTestIds.privacy).tap();
    // A swipe starts only when no layer moves, the page below included.
    await expectOnTop(page, PRIVACY);
    // A finger moving 20 px a frame, then held still before it lifts (the event times are given, so a
    // busy machine cannot turn the drag into a fling).
    const swipe = async (toX: number, holdS: number) => {
      const cdp = await page.context().newCDPSession(page);
      const point = (x: number) => [{ x, y: 400 }];
      let time = Date.now() / 1000;
      const send = (
        type: "touchStart" | "touchMove" | "touchEnd",
        touchPoints: { x: number; y: number }[],
        after: number,
      ) => {
        time += after;
        return cdp.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp: time });
      };
      await send("touchStart", point(4), 0);
      for (let x = 20; x <= toX; x += 20) await send("touchMove", point(x), 0.016);
      await send("touchEnd", [], holdS);
    };
    await swipe(100, 0.3);
    await expectOnTop(page, PRIVACY);
    // The same short drag flung off goes back.
    await swipe(100, 0.016);
    const login = await expectOnTop(page, LOGIN);
    await login.getByTestId(LoginTestIds.privacy).tap();
    await expectOnTop(page, PRIVACY);
    await swipe(320, 0.3);
    await expectOnTop(page, LOGIN);
  });
});

test.describe("login page", () => {
  test("the logo flies from the welcome page's place and size to the login page's", async ({ page }) => {
    await page.goto("/");
    const welcomeLogo = await pageAt(page, "/").getByTestId(LogoTestIds.box).boundingBox();
    // The flight's picture is there for 300 ms only: catch its first box as it is added.
    const start = await page.evaluate(
      () =>
        new Promise<{ x: number; y: number; width: number }>((resolve) => {
          new MutationObserver((_, observer) => {
            const picture = document.querySelector(".shared-element-flight");
            if (!picture) return;
            observer.disconnect();
            const r = picture.getBoundingClientRect();
            resolve({ x: r.x, y: r.y, width: r.width });
          }).observe(document.body, { childList: true });
        }),
    );
    await expect(page.locator(".shared-element-flight")).toHaveCount(0);
    const loginLogo = await pageAt(page, "/login").getByTestId(LogoTestIds.box).boundingBox();
    expect(start.width).toBeGreaterThan(((welcomeLogo?.width ?? 0) + (loginLogo?.width ?? 0)) / 2);
    expect(Math.abs((start?.y ?? 0) - (welcomeLogo?.y ?? 0))).toBeLessThan(
      Math.abs((start?.y ?? 0) - (loginLogo?.y ?? 0)),
    );
    // The login page's own logo stands where the flight ended, visible again.
    await expect(pageAt(page, "/login").locator("[data-shared-element]")).toHaveCSS("visibility", "visible");
    expect(loginLogo?.width).toBeLessThan(welcomeLogo?.width ?? 0);
  });

  test("its column's children are evenly spaced and the logo is whole", async ({ page }) => {
    await openLogin(page);
    const column = page.getByTestId(LoginTestIds.column);
    const boxes = await childBoxes(column);
    expect(boxes.length).toBeGreaterThanOrEqual(6);
    const gaps = boxes.slice(1).map((b, i) => b.top - boxes[i].bottom);
    expect(Math.min(...gaps)).toBeGreaterThan(10);
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThanOrEqual(3);
    const columnBox = await column.boundingBox();
    expect(columnBox?.height).toBeCloseTo(926 * 0.8, 0);
    expect(columnBox?.width).toBeCloseTo(428 * 0.8, 0);
    const logo = await pageAt(page, "/login").getByTestId(LogoTestIds.canvas).boundingBox();
    expect(
      logo && columnBox && logo.y >= columnBox.y && logo.y + logo.height <= columnBox.y + columnBox.height,
    ).toBe(true);
  });

  test("the consent box and its text toggle it from a 44 px target; the links open their documents", async ({
    page,
  }) => {
    await openLogin(page);
    const box = page.getByTestId(LoginTestIds.consent);
    const size = await box.boundingBox();
    expect(size?.width).toBeGreaterThanOrEqual(44);
    expect(size?.height).toBeGreaterThanOrEqual(44);
    await expect(box).not.toHaveClass(/adm-checkbox-checked/);
    await page.getByTestId(LoginTestIds.consentText).tap();
    await expect(box).toHaveClass(/adm-checkbox-checked/);
    await page.getByTestId(LoginTestIds.consentText).tap();
    await expect(box).not.toHaveClass(/adm-checkbox-checked/);
    await box.tap();
    await expect(box).toHaveClass(/adm-checkbox-checked/);
    await page.getByTestId(LoginTestIds.agreement).tap();
    await expectOnTop(page, "/canteen/settings_userProtocolPage");
    await goBackTo(page, LOGIN);
    await expect(box).toHaveClass(/adm-checkbox-checked/);
  });
});

test.describe("kit widgets", () => {
  test("the help bubble and its arrow are black, the arrow 15 wide and 10 high", async ({ page }) => {
    await page.goto("/__gallery?section=WidgetsBasic");
    await page.getByTestId(TipsTestIds.icon).tap();
    const bubble = page.locator(".tips-widget-popover");
    await expect(bubble.locator(".adm-popover-inner")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(bubble.locator(".adm-popover-arrow")).toHaveCSS("color", "rgb(0, 0, 0)");
    const arrow = await bubble.locator(".adm-popover-arrow-icon").boundingBox();
    expect(arrow?.width).toBeCloseTo(15, 0);
    expect(arrow?.height).toBeCloseTo(10, 0);
  });

  test("the tab bars and segments stay inside a padded list", async ({ page }) => {
    await page.goto("/__gallery?section=WidgetsTabs");
    for (const id of [TabsTestIds.tabBar, TabsTestIds.tabBar2, TabsTestIds.segmented]) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= 428).toBe(true);
    }
    const segments = await page
      .getByTestId(TabsTestIds.segment)
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    expect(Math.abs(segments[0] - segments[1])).toBeLessThan(2);
  });
});

test.describe("menu tab", () => {
  test("every tile's page shows its tile's title", async ({ page }) => {
    // Opens every tile's page in turn: some thirty pages.
    test.setTimeout(120_000);
    await openMenuTab(page);
    const tiles = await menuTiles(page);
    expect(tiles.length).toBeGreaterThan(8);
    for (const { route, title } of tiles) {
      const shown = await openMenuTile(page, route);
      // A page not built yet titles itself from its tile; built pages carry their own titles.
      const placeholder = shown.getByTestId(RouterTestIds.placeholderTitle);
      if ((await placeholder.count()) > 0) await expect(placeholder).toHaveText(title);
      await goBackTo(page, HOME);
    }
  });

  test("the QR dialog closes on a tap outside it, not on a tap inside", async ({ page }) => {
    await openMenuTab(page);
    await topPage(page).getByTestId(MenuTestIds.qrAction).tap();
    const dialog = page.getByTestId(MenuTestIds.qrDialog);
    await expect(dialog).toBeVisible();
    await dialog.tap({ position: { x: 40, y: 40 } });
    await expect(dialog).toBeVisible();
    await page.getByTestId(MenuTestIds.qrBarrier).tap({ position: { x: 20, y: 20 } });
    await expect(dialog).toHaveCount(0);
  });
});

/** The gaps between the two taps of a double tap that people make. */
const GAPS = [100, 200, 300, 400];

test.describe("the second tap of a double tap never acts on the page it uncovers or brings", () => {
  for (const gapMs of GAPS) {
    test(`on a tile, ${gapMs} ms apart, on a phone six times slower: the tile's page opens, and nothing on it`, async ({
      page,
    }) => {
      await openMenuTab(page);
      const tile = await centreOf(topPage(page).locator(`[data-route="${MEMBERS}"]`));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
      const { landings, gap } = await doubleTap(page, tile, gapMs);
      expect(gap).toBeCloseTo(gapMs, -1);
      expect(landings[1]).not.toEqual({ path: MEMBERS, isShielded: false });
      await expectOnTop(page, MEMBERS, { timeout: 20_000 });
      await expect(pageAt(page, `${MEMBERS}/modal`)).toHaveCount(0);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    });

    test(`on a confirmation over a list, ${gapMs} ms apart: it is answered, and the list takes no tap`, async ({
      page,
      sandbox,
    }) => {
      await openMenuTab(page);
      const list = await openMenuTile(page, REVIEW);
      const cards = list.getByTestId(CardListTestIds.card);
      await expect(cards).toHaveCount(7);
      await cards.first().tap();
      const sheet = await expectOnTop(page, `${REVIEW}/modal`);
      await sheet.getByTestId(DetailSheetTestIds.button).tap();
      const confirm = page.getByRole("button", { name: "确定" });
      await expect(page.getByTestId(DialogTestIds.tapShield)).toHaveCount(0);
      const { landings, gap } = await doubleTap(page, await centreOf(confirm), gapMs);
      expect(gap).toBeCloseTo(gapMs, -1);
      expect(landings[1]).not.toEqual({ path: REVIEW, isShielded: false });
      await expectOnTop(page, REVIEW);
      await expect(cards).toHaveCount(6);
      await expect(pageAt(page, `${REVIEW}/modal`)).toHaveCount(0);
      expect(sandbox.received("/helmbrookapp/v2/order/review_detail")).toHaveLength(1);
    });
  }
});
