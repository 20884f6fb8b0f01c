/*
 * Measures how far around each control's centre a tap still lands on it, and requires at least 44
 * pixels on both axes. Each test brings a page to the point where its controls can be touched and
 * hands them over by name. expectTouchable waits for the tap shields to go, has touchArea probe
 * the controls in the browser, and then reports every control that is too small. Layers that open
 * late or animate need a wait of their own before the probing.
 */
import type { Locator } from "@playwright/test";
import { RouterTestIds } from "../src/core/router/RouterTestIds";
import { DialogTestIds } from "../src/core/ui/UiTestIds";
import { ChatTestIds } from "../src/features/chat/ChatTestIds";
import { HomeTestIds } from "../src/features/home/HomeTestIds";
import { LoginTestIds } from "../src/features/login/LoginTestIds";
import { MenuTestIds } from "../src/features/main/MenuTestIds";
import { PeopleTestIds, StaffFormTestIds } from "../src/features/people/PeopleTestIds";
import { BottomBarTestIds } from "../src/widgets/bottom-bar/BottomBarTestIds";
import { DateTestIds } from "../src/widgets/date/DateTestIds";
import { TipsTestIds } from "../src/widgets/help/TipsTestIds";
import { TextTestIds } from "../src/widgets/input/text/TextTestIds";
import { StateTestIds } from "../src/widgets/state/StateTestIds";
import { TabsTestIds } from "../src/widgets/tabs/TabsTestIds";
import { CardListTestIds, openMenuPage } from "./pages/cards";
import { Ids, openDailyMenu } from "./pages/dailyMenu";
import { expectRestart, HOME, LOGIN, loginToHome } from "./pages/login";
import { openMenuTab, openMenuTile } from "./pages/main";
import { openRoute } from "./pages/people";
import { goBackTo, pageAt, topPage } from "./pages/stack";
import { openReport, TableTestIds } from "./pages/table";
import { configRow, openTakeoutConfig, TakeoutConfigTestIds } from "./pages/takeoutConfig";
import { expect, test } from "./support/fixtures";

/**
 * Compared with the smaller side, so a control of 60 x 40 fails although it is wide enough.
 */
const MIN_TOUCH = 44;
/**
 * The comma matches either shield, so a count of 0 means that both the router's and the dialog's
 * have gone.
 */
const SHIELDS = `[data-testid="${RouterTestIds.tapShield}"], [data-testid="${DialogTestIds.tapShield}"]`;

/**
 * The touch area of a control as a finger finds it: how far from the control's centre a
 * tap still lands on it, probed pixel by pixel along both axes.
 */
async function touchArea(target: Locator): Promise<{ width: number; height: number }> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const hits = (x: number, y: number) => {
      // This gives the topmost element at a point of the viewport, or null outside it. A cover or
      // a neighbour therefore ends the area, while a child such as an icon counts as the control
      // itself. Padding drawn by a pseudo-element counts too, so the area may exceed the control's
      // box.
      const found = document.elementFromPoint(x, y);
      return found !== null && el.contains(found);
    };
    const reach = (dx: number, dy: number) => {
      let n = 0;
      // Stops at the first miss or after 60 pixels. The cap keeps the probe short and is well
      // above what 44 needs, so a large control reads as at most 121.
      while (n < 60 && hits(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
      return n;
    };
    // The added 1 is the centre pixel: 22 to the left and 21 to the right make 44. A control
    // covered all over gives 0 + 0 + 1, so 1 means that no touch arrives.
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

async function expectTouchable(targets: Record<string, Locator>) {
  // A layer that has just come takes no touch until its shield has gone: probe after it.
  const [first] = Object.values(targets);
  // Any locator leads to the page, so the first one serves; an empty record has none and skips the
  // wait.
  if (first) await expect(first.page().locator(SHIELDS)).toHaveCount(0);
  const areas: Record<string, { width: number; height: number }> = {};
  // Probed one after another, all before the first check. Where a locator matches several
  // elements, only its first match is measured.
  for (const [name, target] of Object.entries(targets)) areas[name] = await touchArea(target.first());
  for (const [name, area] of Object.entries(areas)) {
    // A soft check lets the loop go on after a failure, so one run names every control that is too
    // small, with its size in the message.
    expect
      .soft(Math.min(area.width, area.height), `${name}: ${area.width} x ${area.height}`)
      .toBeGreaterThanOrEqual(MIN_TOUCH);
  }
}

test.describe("every control takes a touch of 44 x 44", () => {
  test("the login page's field icons and submit button", async ({ page }) => {
    await page.goto("/");
    await expectRestart(page, LOGIN);
    const password = page.getByTestId(LoginTestIds.password);
    await password.locator("input").fill("secret");
    await expectTouchable({
      clear: password.getByTestId(TextTestIds.inputClear),
      eye: password.getByTestId(TextTestIds.inputToggle),
      submit: page.getByTestId(LoginTestIds.submit),
    });
  });

  test("the login page's two document links", async ({ page }) => {
    await page.goto("/");
    await expectRestart(page, LOGIN);
    await expectTouchable({
      privacy: page.getByTestId(LoginTestIds.privacy),
      agreement: page.getByTestId(LoginTestIds.agreement),
    });
  });

  test("the app bar's icons", async ({ page }) => {
    const list = await openMenuPage(page, "/canteen/order");
    await expectTouchable({
      back: list.locator(".adm-nav-bar-back"),
      table: list.getByTestId(CardListTestIds.tableButton),
      filter: list.getByTestId(CardListTestIds.filterButton),
    });
  });

  test("the home summary card's help icons", async ({ page }) => {
    const main = await loginToHome(page);
    const tips = main.getByTestId(HomeTestIds.summary).getByTestId(TipsTestIds.icon);
    // Exactly two icons make first and last two different ones, so both are really probed.
    await expect(tips).toHaveCount(2);
    await expectTouchable({ total: tips.first(), paid: tips.last() });
  });

  test("the menu header's icons", async ({ page }) => {
    await openMenuTab(page);
    await expectTouchable({
      manuals: page.getByTestId(MenuTestIds.manualsAction),
      qr: page.getByTestId(MenuTestIds.qrAction),
      settings: page.getByTestId(MenuTestIds.settingsAction),
    });
  });

  test("the segmented period control and the sort headers of a table", async ({ page }) => {
    const table = await openReport(page);
    await expectTouchable({
      zoom: table.getByTestId(TableTestIds.zoom),
      segment: table.getByTestId(TabsTestIds.segment),
      sort: table.getByTestId(TableTestIds.headerSort),
    });
  });

  test("the daily menu's app-bar icons, its date sheet and the home ranking's segments", async ({ page }) => {
    await openDailyMenu(page);
    await expectTouchable({
      back: pageAt(page, "/canteen/daily_menu").locator(".adm-nav-bar-back"),
      add: page.getByTestId(Ids.addDish),
      more: page.getByTestId(Ids.more),
    });
    await page.getByTestId(Ids.date).tap();
    const sheet = page.getByTestId(DateTestIds.periodSheet);
    // A sheet still on its way in could have controls outside the viewport, where the probe finds
    // nothing, so it has to settle first.
    await expect(sheet).toHaveAttribute("data-settled", "true");
    await expectTouchable({
      preset: sheet.getByTestId(DateTestIds.tag),
      clear: sheet.getByTestId(DateTestIds.clear),
      confirm: sheet.getByTestId(DateTestIds.confirm),
    });
    await sheet.getByTestId(DateTestIds.clear).tap();
    // The sheet has to be gone before going back, so that the step leaves the page and is not
    // spent on the sheet.
    await expect(sheet).toHaveCount(0);
    const main = await goBackTo(page, HOME);
    await main.getByTestId(BottomBarTestIds.tab(0)).tap();
    await expect(page.getByTestId(HomeTestIds.ranking)).toBeVisible();
    await expectTouchable({
      ranking: page.getByTestId(HomeTestIds.ranking).getByTestId(TabsTestIds.segment),
    });
  });

  test("the daily menu's meal tabs and the retry of a list that failed to load", async ({
    page,
    sandbox,
  }) => {
    await openDailyMenu(page);
    await expectTouchable({ meal: page.getByTestId(Ids.tab) });
    const main = await goBackTo(page, HOME);
    await main.getByTestId(BottomBarTestIds.tab(1)).tap();
    // Set before the tile opens the list, so its first load fails and the retry button is there to
    // be probed.
    sandbox.fault({ path: "/helmbrookapp/v2/waimai/deliveryPage", status: 500, times: 1 });
    const list = await openMenuTile(page, "/canteen/takeout");
    await expectTouchable({ retry: list.getByTestId(StateTestIds.retry) });
  });

  test("the take-out period dialog's time fields and delete marks", async ({ page }) => {
    const config = await openTakeoutConfig(page);
    await config.getByTestId(TakeoutConfigTestIds.edit).tap();
    await configRow(config, "餐厅外卖营业时间").tap();
    // The dialog takes no touch in its first moments: probe once a touch reaches its fields.
    const start = page.getByTestId(TakeoutConfigTestIds.periodStart);
    // A field that is still covered measures 1, from its centre pixel alone. Anything above 1
    // shows that touches arrive, and the size itself is judged in the next step.
    await expect.poll(async () => (await touchArea(start.first())).width).toBeGreaterThan(1);
    await expectTouchable({
      start,
      end: page.getByTestId(TakeoutConfigTestIds.periodEnd),
      delete: page.getByTestId(TakeoutConfigTestIds.periodDelete),
    });
  });

  test("the state views' buttons", async ({ page }) => {
    await page.goto("/__gallery?section=WidgetsBasic");
    const states = page.getByTestId("gallery.widgets.states");
    // Waits until all three state views are drawn; the probe then measures the first retry button.
    await expect(states.getByTestId(StateTestIds.retry)).toHaveCount(3);
    await expectTouchable({
      retry: states.getByTestId(StateTestIds.retry),
      login: states.getByTestId(StateTestIds.login),
    });
  });

  test("the staff form pickers' search fields", async ({ page }) => {
    await loginToHome(page);
    const form = await openRoute(page, "/canteen/staff/add");
    await form.getByTestId(StaffFormTestIds.unitRow).tap();
    await expect(page.getByTestId(PeopleTestIds.orgHeader).first()).toBeVisible();
    await expectTouchable({ department: page.getByTestId(PeopleTestIds.orgSearch) });
    // Choosing a department ends the first picker, so the card row is then looked up on the page
    // that is on top.
    await page.getByTestId(PeopleTestIds.department).first().tap();
    await topPage(page).getByTestId(StaffFormTestIds.cardRow).tap();
    await expect(page.getByTestId(PeopleTestIds.cardOption).first()).toBeVisible();
    await expectTouchable({ card: page.getByTestId(PeopleTestIds.cardSearch) });
  });

  test("the remove buttons of the chat's picked pictures", async ({ page }) => {
    await page.goto("/__gallery?section=Chat&pictures=2");
    // A small screenshot supplies real PNG bytes without a picture file on disk. The same bytes
    // serve for both uploads under different names.
    const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 120, height: 120 } });
    // The wait starts before the tap, because the event could otherwise fire with nobody
    // listening. It is awaited only after the tap that causes it.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId(ChatTestIds.pick).tap();
    await (await chooser).setFiles([
      { name: "a.png", mimeType: "image/png", buffer: picture },
      { name: "b.png", mimeType: "image/png", buffer: picture },
    ]);
    const remove = page.getByTestId(ChatTestIds.images).getByRole("button", { name: "移除" });
    await expect(remove).toHaveCount(2);
    // Both buttons are measured, as each sits on its own picture and a neighbour could cover part
    // of either.
    await expectTouchable({ first: remove.first(), second: remove.last() });
  });
});
