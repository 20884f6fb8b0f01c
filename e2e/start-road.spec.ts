import type { Page } from "@playwright/test";
import { NO_PERMISSION_TEXT } from "../src/core/router/RouteInterceptor";
import { LoginTestIds } from "../src/features/login/LoginTestIds";
import { expectRestart, HOME, LOGIN, loginToHome, toastTexts } from "./pages/login";
import { expectOnTop, goBackTo } from "./pages/stack";
import { expect, test } from "./support/fixtures";

const DAILY_MENU = "/canteen/daily_menu";

/** Holds the requests for `url` until released; `asked` settles when the first one is made. */
async function hold(page: Page, url: RegExp) {
  let release = () => {};
  const released = new Promise<void>((r) => (release = r));
  let ask = () => {};
  const asked = new Promise<void>((r) => (ask = r));
  await page.route(url, async (route) => {
    ask();
    await released;
    await route.continue();
  });
  return { asked, release };
}

/** Types a page address into the address bar of the app shown. */
const typeAddress = (page: Page, path: string) => page.goto(`/#${path}`);

test("an address typed while the stored session is read leaves the way in to the start: the login page opens whole", async ({
  page,
}) => {
  // The stores answer only once the address has been typed.
  await page.addInitScript(() => {
    let release = () => {};
    const released = new Promise<void>((r) => (release = r));
    Reflect.set(window, "__releaseStores", release);
    const open = IDBFactory.prototype.open;
    const onSuccess = Object.getOwnPropertyDescriptor(IDBRequest.prototype, "onsuccess");
    IDBFactory.prototype.open = function (...args: Parameters<IDBFactory["open"]>) {
      Reflect.set(window, "__storesAsked", true);
      const request = open.apply(this, args);
      Object.defineProperty(request, "onsuccess", {
        set(handle: (e: Event) => void) {
          onSuccess?.set?.call(this, (e: Event) => void released.then(() => handle.call(this, e)));
        },
      });
      return request;
    };
  });
  await page.goto("/");
  await page.waitForFunction(() => Reflect.get(window, "__storesAsked") === true);
  await typeAddress(page, "/canteen/order");
  await page.evaluate(() => (Reflect.get(window, "__releaseStores") as () => void)());
  const login = await expectRestart(page, LOGIN);
  await expect(login.getByTestId(LoginTestIds.account)).toBeVisible();
});

test("an address typed during the welcome animation opens over the main page once the automatic login has led there", async ({
  page,
}) => {
  await loginToHome(page);
  const canteens = await hold(page, /\/sso\/merchant_canteen/);
  await page.goto("/");
  await canteens.asked;
  await typeAddress(page, DAILY_MENU);
  canteens.release();
  await expectRestart(page, DAILY_MENU);
  await expect(toastTexts(page).getByText(NO_PERMISSION_TEXT)).toHaveCount(0);
  await goBackTo(page, HOME);
});

test("back while the rest of the app loads stays on the welcome page, which then leads on", async ({
  page,
}) => {
  const rest = await hold(page, /\/appRun-[^/?]+\.js/);
  // A page before the app, which a back press that leaves the app would show.
  await page.goto("data:text/html,<p>before</p>");
  await page.goto("/");
  await rest.asked;
  await page.goBack();
  rest.release();
  await expectRestart(page, LOGIN);
});

test("back closes a page opened by a typed address, every time", async ({ page }) => {
  await loginToHome(page);
  for (let round = 0; round < 2; round++) {
    await typeAddress(page, "/test/screen");
    await expectOnTop(page, "/test/screen");
    await goBackTo(page, HOME);
  }
});
