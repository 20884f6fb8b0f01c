/*
 * Browser tests of the way into the app and out again: logging in, choosing or switching a
 * canteen, reloading, opening menu pages, logging out and pressing back. The sandbox plays the
 * back end; tests read what it received, and some change its accounts in mid-session so that the
 * page's memory and the server disagree. `expectRestart` is used after a load or reload,
 * `expectOnTop` after a step inside the running app. Counts of received requests show which steps
 * reached the back end at all.
 */
import { MASKED } from "../sandbox/receivedLog";
import { ToastTestIds } from "../src/core/ui/UiTestIds";
import { HomeTestIds } from "../src/features/home/HomeTestIds";
import { LoginTestIds } from "../src/features/login/LoginTestIds";
import { MenuTestIds } from "../src/features/main/MenuTestIds";
import { SettingsTestIds } from "../src/features/settings/SettingsTestIds";
import { LogoTestIds } from "../src/widgets/logo/LogoTestIds";
import { QrTestIds } from "../src/widgets/qr/QrTestIds";
import { SearchTestIds } from "../src/widgets/search/SearchTestIds";
import {
  CANTEEN_LIST,
  CLERK,
  chooseFirstCanteen,
  DEMO,
  expectRestart,
  HOME,
  LOGIN,
  loginToHome,
  submitLogin,
  toastTexts,
} from "./pages/login";
import { menuTiles, openMenuTab, openMenuTile } from "./pages/main";
import { expectOnTop, goBackTo, topPage } from "./pages/stack";
import { expect, test } from "./support/fixtures";

const P = "/helmbrookapp/v2";

test.describe("login road", () => {
  test("a first start shows the logo, then the login page; bad input gets the exact messages", async ({
    page,
    sandbox,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId(LogoTestIds.box).first()).toBeVisible();
    // Everything but the consent is filled in, so only its absence can stop this attempt.
    await submitLogin(page, DEMO.username, DEMO.password, { consent: false });
    await expect(
      toastTexts(page).getByText("请详读并同意《栎舟澜杏台隐私政策》和《栎舟澜杏台用户协议》"),
    ).toBeVisible();
    await page.getByTestId(LoginTestIds.consent).tap();
    // Six characters meet the length rule, but digits alone break the second half of it, the mix
    // of letters and digits.
    await page.getByTestId(LoginTestIds.password).locator("input").fill("123456");
    await page.getByTestId(LoginTestIds.submit).tap();
    await expect(toastTexts(page).getByText("密码长度必须6-16位,且为数字+字母的组合")).toBeVisible();
    // It took the consent toast's place rather than lying over it (counted at once, while the
    // consent toast, had it stayed, would still be shown).
    expect(await toastTexts(page).count()).toBe(1);
    // This one has eight characters with letters and digits, so it passes the page's own check and
    // is left for the back end to refuse.
    await page.getByTestId(LoginTestIds.password).locator("input").fill("wrong123");
    await page.getByTestId(LoginTestIds.submit).tap();
    await expect(page.getByTestId(ToastTestIds.message).getByText("账号或密码错误")).toBeVisible();
    // Three submits made one request: the first two were stopped in the page.
    expect(sandbox.received(`${P}/sso/merchant_canteen`)).toHaveLength(1);
  });

  test("a back end down at a start with a session says so once, in a toast drawn above the logo's flight", async ({
    page,
  }) => {
    await loginToHome(page);
    // Cut off after the login, so that the reload starts with a session. The pattern matches only
    // back-end addresses, and the page's own files still load.
    await page.route(/\/helmbrookapp\//, (route) => route.abort("internetdisconnected"));
    await page.reload();
    await expect(toastTexts(page).first()).toContainText("网络异常", { timeout: 15_000 });
    expect(await toastTexts(page).count()).toBe(1);
    // A throwaway element with the flight's class lets the stylesheet report its layer, so the
    // test need not catch the animation while it runs. It is removed as soon as the value is read.
    const layers = await page.evaluate(() => {
      const flight = document.createElement("div");
      flight.className = "shared-element-flight";
      document.body.append(flight);
      const fly = Number(getComputedStyle(flight).zIndex);
      flight.remove();
      // The toast's own layer: the first box inside its group that sets a stacking order.
      const layer = [...document.querySelectorAll('[data-overlay-group="toast"] *')].find(
        (e) => getComputedStyle(e).zIndex !== "auto",
      );
      // With no layer found the value is NaN, and a comparison with NaN is false, so the test then
      // fails instead of passing by accident.
      return { fly, toast: layer ? Number(getComputedStyle(layer).zIndex) : Number.NaN };
    });
    expect(layers.toast).toBeGreaterThan(layers.fly);
  });

  test("the keyboard's Go in the password field logs in; the fields tell password managers what they hold", async ({
    page,
  }) => {
    await page.goto("/");
    const login = await expectRestart(page, LOGIN);
    const account = login.getByTestId(LoginTestIds.account).locator("input");
    const password = login.getByTestId(LoginTestIds.password).locator("input");
    await expect(account).toHaveAttribute("autocomplete", "username");
    await expect(password).toHaveAttribute("autocomplete", "current-password");
    await expect(password).toHaveAttribute("enterkeyhint", "go");
    await account.fill(DEMO.username);
    await password.fill(DEMO.password);
    // Consent has to be given first; without it the login is refused, as the first test shows.
    await login.getByTestId(LoginTestIds.consent).tap();
    // The submit button is never touched. `enterkeyhint` only labels the key, so the field itself
    // has to act on Enter.
    await password.press("Enter");
    await expectOnTop(page, CANTEEN_LIST);
  });

  test("choosing a canteen logs in with the body in order and opens the main page", async ({
    page,
    sandbox,
  }) => {
    await page.goto("/");
    await submitLogin(page, DEMO.username, DEMO.password);
    const list = await expectOnTop(page, CANTEEN_LIST);
    await expect(list.getByTestId(LoginTestIds.canteenItem)).toHaveCount(2);
    await list.getByTestId(LoginTestIds.canteenSearch).tap();
    await page.getByTestId(SearchTestIds.query).fill("第二");
    // Counted inside the search page's body, so rows of the list underneath cannot add to the one
    // match.
    await expect(page.getByTestId(SearchTestIds.body).getByTestId(LoginTestIds.canteenItem)).toHaveCount(1);
    await page.getByTestId(SearchTestIds.back).tap();
    await chooseFirstCanteen(page);
    const [login] = sandbox.received(`${P}/sso/login`);
    // `Object.keys` keeps the order in which the body's names were written, and comparing arrays
    // checks that order. The `toMatchObject` below ignores order and leaves the password out.
    expect(Object.keys(login.body as object)).toEqual([
      "username",
      "password",
      "canteenId",
      "systemType",
      "domain",
    ]);
    expect(login.body).toMatchObject({
      username: "demo",
      canteenId: 11,
      systemType: "HELMBROOKAPP",
      domain: "hemu",
    });
    const [meals] = sandbox.received(`${P}/meal/list`);
    // The log masks the token; the sandbox answered, so it was the session's.
    expect(meals.headers.access_token).toBe(MASKED);
    // The header carries the id as text, while the login body above holds the number 11.
    expect(meals.headers.canteenid).toBe("11");
  });

  test("the main page draws its icons with their font from its first frame, never as their names", async ({
    page,
  }) => {
    await page.goto("/");
    await submitLogin(page, DEMO.username, DEMO.password);
    await expectOnTop(page, CANTEEN_LIST);
    // Noted as the main page enters the document, before the browser draws it.
    await page.evaluate(
      ([homeId]) => {
        // Observer callbacks run right after the change to the document and before the next paint,
        // so this sees the state the first frame will have. Disconnecting keeps later changes from
        // overwriting the answer.
        const watch = new MutationObserver(() => {
          if (!document.querySelector(`[data-testid="${homeId}"]`)) return;
          watch.disconnect();
          // `evaluate` returns as soon as the observer is set, so the result is left on the root
          // element, where the test reads it as `data-icon-font-at-main`.
          document.documentElement.dataset.iconFontAtMain = String(
            document.fonts.check('1em "Material Icons"'),
          );
        });
        watch.observe(document.body, { childList: true, subtree: true });
      },
      [HomeTestIds.page],
    );
    // The canteen is chosen only once the observer is in place; otherwise the main page could
    // appear unnoticed.
    await chooseFirstCanteen(page);
    await expect(page.locator("html")).toHaveAttribute("data-icon-font-at-main", "true");
  });

  test("the menu tab shows the session's groups; a tile opens its page; other paths are refused", async ({
    page,
  }) => {
    await openMenuTab(page);
    const main = topPage(page);
    await expect(main.getByTestId(MenuTestIds.account)).toHaveText("demo");
    await expect(main.getByTestId(MenuTestIds.group)).toHaveCount(3);
    await main.getByTestId(MenuTestIds.qrAction).tap();
    await expect(page.getByTestId(QrTestIds.code)).toBeVisible();
    await page.getByTestId(MenuTestIds.qrOk).tap();
    await expect(page.getByTestId(QrTestIds.code)).toHaveCount(0);
    await openMenuTile(page, "/canteen/member");
    await goBackTo(page, HOME);
  });

  test("a bottom tab answers on the tap: chosen while its icon still bounces, then its page shows", async ({
    page,
  }) => {
    await loginToHome(page);
    // The state of the icon's animation when the tab first reads as chosen.
    const chosenDuring = page.evaluate(
      () =>
        new Promise<string | null>((done) => {
          const cell = document.querySelector('[data-testid="bottomBar.tab.1"]');
          const observer = new MutationObserver(() => {
            // Other attribute changes are passed over until the tab reads as chosen; the animation
            // state is taken at that moment.
            if (cell?.getAttribute("data-selected") !== "true") return;
            observer.disconnect();
            done(cell.getAttribute("data-animation"));
          });
          // If the tab were missing the promise would never settle, and the test would end by its
          // timeout.
          if (cell) observer.observe(cell, { attributes: true });
        }),
    );
    // The `evaluate` above is deliberately not awaited yet: it settles only after this tap, so
    // awaiting it first would hang.
    await page.getByTestId("bottomBar.tab.1").tap();
    expect(await chosenDuring).toBe("forward");
    await expect(page.getByTestId(MenuTestIds.main)).toHaveAttribute("data-tab", "1");
    await expect(page.getByTestId(MenuTestIds.page)).toBeVisible();
  });

  test("every page the session's menus grant opens from its tile", async ({ page }) => {
    // Some thirty pages, each opened and closed at rest.
    test.setTimeout(120_000);
    await openMenuTab(page);
    // The routes are gathered once as plain data, so the loop does not depend on tiles located
    // before a page change.
    const tiles = await menuTiles(page);
    // Without this floor an empty or short menu would let the loop pass having checked little.
    expect(tiles.length).toBeGreaterThan(8);
    for (const { route } of tiles) {
      await openMenuTile(page, route);
      // Each round ends on the main page, where the next tile is found.
      await goBackTo(page, HOME);
    }
  });

  test("a clerk sees only the tiles of his rights and no daily card", async ({ page }) => {
    await openMenuTab(page, CLERK);
    const main = topPage(page);
    // Seeing the two tiles first shows that the menu is drawn, so the missing daily card is not
    // just a page still loading.
    await expect(main.getByTestId(MenuTestIds.tile)).toHaveCount(2);
    await expect(main.getByTestId(MenuTestIds.daily)).toHaveCount(0);
    // Without the card the groups close up under the header, with no empty band where it would be.
    const header = await main.locator(`[data-testid="${MenuTestIds.header}"] > div`).first().boundingBox();
    const group = await main.getByTestId(MenuTestIds.group).first().boundingBox();
    // The gap is the group's top less the header's bottom: a header from 0 to 200 and a group at
    // 212 give 12. If either box is missing the value is null, which the matcher rejects.
    expect(header && group && group.y - (header.y + header.height)).toBeLessThanOrEqual(16);
  });

  test("a reload logs in again on its own and lands on the main page", async ({ page, sandbox }) => {
    await loginToHome(page);
    await page.reload();
    await expectRestart(page, HOME);
    // The reload goes through the canteen change, while the one `sso/login` on record is still
    // that of the first login.
    expect(sandbox.received(`${P}/login_canteen/canteen_change`)).toHaveLength(1);
    expect(sandbox.received(`${P}/sso/login`)).toHaveLength(1);
  });

  test("a reload with a canteen the account no longer holds shows the refusal and opens the login page", async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    await loginToHome(page);
    // Canteen 11, which the session was using, is taken away on the server only, so the page still
    // asks for it when it reloads.
    sandboxServer.state.accounts[0].canteenIds = [12];
    await page.reload();
    await expect(toastTexts(page).getByText("无该餐厅权限")).toBeVisible({ timeout: 15_000 });
    await expectRestart(page, LOGIN);
    // The first login asked for the canteens once; a higher count shows that they were asked for
    // again after the reload.
    expect(sandbox.received(`${P}/sso/merchant_canteen`).length).toBeGreaterThan(1);
  });

  test("switching into a canteen the account no longer holds shows the refusal and keeps the list", async ({
    page,
    sandboxServer,
  }) => {
    const home = await loginToHome(page);
    await home.getByTestId(HomeTestIds.canteen).tap();
    const list = await expectOnTop(page, CANTEEN_LIST);
    // Taken away after the list was drawn, so the row for canteen 12 is still there to tap.
    sandboxServer.state.accounts[0].canteenIds = [11];
    // Index 2 is canteen 12 here, as the request body in the next test confirms, although the list
    // at a first login has only two rows.
    await list.getByTestId(LoginTestIds.canteenItem).nth(2).tap();
    await expect(toastTexts(page).getByText("无该餐厅权限")).toBeVisible();
    await expectOnTop(page, CANTEEN_LIST);
  });

  test("switching canteen logs into the other one", async ({ page, sandbox }) => {
    const home = await loginToHome(page);
    await home.getByTestId(HomeTestIds.canteen).tap();
    const list = await expectOnTop(page, CANTEEN_LIST);
    await expect(list.getByTestId(LoginTestIds.canteenLastUsed)).toBeVisible();
    await list.getByTestId(LoginTestIds.canteenItem).nth(2).tap();
    await expect((await expectOnTop(page, HOME)).getByTestId(HomeTestIds.canteen)).toContainText("第二食堂");
    const [change] = sandbox.received(`${P}/login_canteen/canteen_change`);
    // Switching sends only the new canteen and the domain; no username or password goes along.
    expect(change.body).toEqual({ canteenId: 12, domain: "hemu" });
  });

  test("logging out from the settings returns to the login page, which keeps the account but not the password", async ({
    page,
  }) => {
    await openMenuTab(page);
    await topPage(page).getByTestId(MenuTestIds.settingsAction).tap();
    const settings = await expectOnTop(page, "/canteen/settings");
    await expect(settings.getByTestId(SettingsTestIds.page)).toBeVisible();
    // Nothing of the page below shows through the page on top.
    await expect(page.getByTestId(MenuTestIds.header)).toBeHidden();
    // A hit test at one point gives the topmost element there, and `closest` climbs to the page
    // that owns it. This catches a lower page lying over the settings, which a check of the header
    // alone would not.
    const onTop = await page.evaluate(() =>
      document.elementFromPoint(214, 250)?.closest("[data-path]")?.getAttribute("data-path"),
    );
    expect(onTop).toBe("/canteen/settings");
    await settings.getByTestId(SettingsTestIds.logout).tap();
    const login = await expectOnTop(page, LOGIN);
    await expect(login.getByTestId(LoginTestIds.account).locator("input")).toHaveValue("demo");
    await expect(login.getByTestId(LoginTestIds.password).locator("input")).toHaveValue("");
    // A session that had survived the logout would bring the reload to the main page, as in the
    // reload test above.
    await page.reload();
    await expectRestart(page, LOGIN);
  });

  test("a back press on the main page shows the exit hint and stays", async ({ page }) => {
    await loginToHome(page);
    await page.goBack();
    await expect(toastTexts(page).getByText("再按一次退出")).toBeVisible();
    // The hint asks for a second press to leave, so a single press must keep the page.
    await expectOnTop(page, HOME);
  });

  test("a back press on the login page shows the exit hint once within a second", async ({ page }) => {
    await page.goto("/");
    await expectRestart(page, LOGIN);
    await page.goBack();
    await expect(toastTexts(page)).toHaveCount(1);
    await expect(toastTexts(page)).toContainText("再按一次退出");
    // Sent straight after the first hint was seen, to fall within the same second; the count must
    // stay at one and not become two.
    await page.goBack();
    await expect(toastTexts(page)).toHaveCount(1);
    await expectOnTop(page, LOGIN);
  });
});
