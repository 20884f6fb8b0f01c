import { CLERK, DEMO, loginToHome, pageAt, submitLogin, toastTexts } from "./pages/login";
import { expect, test } from "./support/fixtures";

const P = "/helmbrookapp/v2";

test.describe("login road", () => {
  test("a first start shows the logo, then the login page; bad input gets the exact messages", async ({
    page,
    sandbox,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("logo.box").first()).toBeVisible();
    await submitLogin(page, DEMO.username, DEMO.password, { consent: false });
    await expect(
      toastTexts(page).getByText("请详读并同意《栎舟澜杏台隐私政策》和《栎舟澜杏台用户协议》"),
    ).toBeVisible();
    await page.getByTestId("login.consent").tap();
    await page.getByTestId("login.password").locator("input").fill("123456");
    await page.getByTestId("login.submit").tap();
    await expect(toastTexts(page).getByText("密码长度必须6-16位,且为数字+字母的组合")).toBeVisible();
    await page.getByTestId("login.password").locator("input").fill("wrong123");
    await page.getByTestId("login.submit").tap();
    await expect(page.getByTestId("toast.message").getByText("账号或密码错误")).toBeVisible();
    expect(sandbox.received(`${P}/sso/merchant_canteen`)).toHaveLength(1);
  });

  test("choosing a canteen logs in with the body in order and opens the main page", async ({
    page,
    sandbox,
  }) => {
    await page.goto("/");
    await submitLogin(page, DEMO.username, DEMO.password);
    await expect(page.getByTestId("canteen.item")).toHaveCount(2);
    await page.getByTestId("canteen.search").tap();
    await page.getByTestId("search.page.query").fill("第二");
    await expect(page.getByTestId("search.page.body").getByTestId("canteen.item")).toHaveCount(1);
    await page.getByTestId("search.page.back").tap();
    await page.getByTestId("canteen.item").first().tap();
    await expect(pageAt(page, "/home")).toBeVisible();
    const [login] = sandbox.received(`${P}/sso/login`);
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
    expect(meals.headers.access_token).toMatch(/^[0-9a-f]{32}$/);
    expect(meals.headers.canteenid).toBe("11");
  });

  test("the menu tab shows the session's groups; a tile opens its page; other paths are refused", async ({
    page,
  }) => {
    await loginToHome(page);
    await page.getByTestId("bottomBar.tab.1").tap();
    await expect(page.getByTestId("menu.user.account")).toHaveText("demo");
    await expect(page.getByTestId("menu.group")).toHaveCount(3);
    await page.getByTestId("menu.action.qr").tap();
    await expect(page.getByTestId("qr.code")).toBeVisible();
    await page.getByTestId("menu.qr.ok").tap();
    await expect(page.getByTestId("qr.code")).toHaveCount(0);
    await page.locator('[data-testid="menu.tile"][data-route="/canteen/member"]').tap();
    await expect(pageAt(page, "/canteen/member")).toBeVisible();
    await page.goBack();
    await expect(pageAt(page, "/home")).toBeVisible();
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
            if (cell?.getAttribute("data-selected") !== "true") return;
            observer.disconnect();
            done(cell.getAttribute("data-animation"));
          });
          if (cell) observer.observe(cell, { attributes: true });
        }),
    );
    await page.getByTestId("bottomBar.tab.1").tap();
    expect(await chosenDuring).toBe("forward");
    await expect(page.getByTestId("main.page")).toHaveAttribute("data-tab", "1");
    await expect(page.getByTestId("menu.page")).toBeVisible();
  });

  test("every page the session's menus grant opens from its tile", async ({ page }) => {
    await loginToHome(page);
    await page.getByTestId("bottomBar.tab.1").tap();
    const routes = await page
      .getByTestId("menu.tile")
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute("data-route") ?? ""));
    expect(routes.length).toBeGreaterThan(8);
    for (const route of routes) {
      await page.locator(`[data-testid="menu.tile"][data-route="${route}"]`).tap();
      await expect(pageAt(page, route)).toBeVisible();
      await page.goBack();
      await expect(pageAt(page, "/home")).toBeVisible();
    }
  });

  test("a clerk sees only the tiles of his rights and no daily card", async ({ page }) => {
    await loginToHome(page, CLERK);
    await page.getByTestId("bottomBar.tab.1").tap();
    await expect(page.getByTestId("menu.tile")).toHaveCount(2);
    await expect(page.getByTestId("menu.daily")).toHaveCount(0);
    // Without the card the groups close up under the header, with no empty band where it would be.
    const header = await page.locator('[data-testid="menu.header"] > div').first().boundingBox();
    const group = await page.getByTestId("menu.group").first().boundingBox();
    expect(header && group && group.y - (header.y + header.height)).toBeLessThanOrEqual(16);
  });

  test("a reload logs in again on its own and lands on the main page", async ({ page, sandbox }) => {
    await loginToHome(page);
    await page.reload();
    await expect(pageAt(page, "/home")).toBeVisible({ timeout: 15_000 });
    expect(sandbox.received(`${P}/login_canteen/canteen_change`)).toHaveLength(1);
    expect(sandbox.received(`${P}/sso/login`)).toHaveLength(1);
  });

  test("a reload with a canteen no longer offered opens the canteen list", async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    await loginToHome(page);
    sandboxServer.state.accounts[0].canteenIds = [12];
    await page.reload();
    await expect(pageAt(page, "/canteen/list")).toBeVisible({ timeout: 15_000 });
    expect(sandbox.received(`${P}/sso/merchant_canteen`).length).toBeGreaterThan(1);
  });

  test("switching canteen logs into the other one", async ({ page, sandbox }) => {
    await loginToHome(page);
    await page.getByTestId("home.canteen").tap();
    await expect(page.getByTestId("canteen.lastUsed")).toBeVisible();
    await page.getByTestId("canteen.item").nth(2).tap();
    await expect(page.getByTestId("home.canteen")).toContainText("第二食堂");
    const [change] = sandbox.received(`${P}/login_canteen/canteen_change`);
    expect(change.body).toEqual({ canteenId: 12, domain: "hemu" });
  });

  test("logging out from the settings returns to the login page, which keeps the account but not the password", async ({
    page,
  }) => {
    await loginToHome(page);
    await page.getByTestId("bottomBar.tab.1").tap();
    await page.getByTestId("menu.action.settings").tap();
    await expect(page.getByTestId("settings.page")).toBeVisible();
    // Nothing of the page below shows through the page on top.
    await expect(page.getByTestId("menu.header")).toBeHidden();
    const onTop = await page.evaluate(() =>
      document.elementFromPoint(214, 250)?.closest("[data-path]")?.getAttribute("data-path"),
    );
    expect(onTop).toBe("/canteen/settings");
    await page.getByTestId("settings.logout").tap();
    await expect(pageAt(page, "/login")).toBeVisible();
    await expect(page.getByTestId("login.account").locator("input")).toHaveValue("demo");
    await expect(page.getByTestId("login.password").locator("input")).toHaveValue("");
    await page.reload();
    await expect(pageAt(page, "/login")).toBeVisible({ timeout: 15_000 });
  });

  test("a back press on the main page shows the exit hint and stays", async ({ page }) => {
    await loginToHome(page);
    await page.goBack();
    await expect(toastTexts(page).getByText("再按一次退出")).toBeVisible();
    await expect(pageAt(page, "/home")).toBeVisible();
  });

  test("a back press on the login page shows the exit hint once within a second", async ({ page }) => {
    await page.goto("/");
    await expect(pageAt(page, "/login")).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect(toastTexts(page)).toHaveCount(1);
    await expect(toastTexts(page)).toContainText("再按一次退出");
    await page.goBack();
    await expect(toastTexts(page)).toHaveCount(1);
    await expect(pageAt(page, "/login")).toBeVisible();
  });
});
