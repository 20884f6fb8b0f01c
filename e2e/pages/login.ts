import type { Page } from "@playwright/test";
import { LoginTestIds as Ids } from "../../src/features/login/LoginTestIds";
import { expectOnTop } from "./stack";

export const DEMO = { username: "demo", password: "demo1234" } as const;
export const CLERK = { username: "clerk", password: "clerk1234" } as const;

export const LOGIN = "/login";
export const CANTEEN_LIST = "/canteen/list";
export const HOME = "/home";

/** The welcome page's logo animation runs before the login page shows. */
const FIRST_START_MS = 15_000;

/** Waits after a start or reload, which plays the logo animation first, until `path` is on top at rest. */
export const expectRestart = (page: Page, path: string) =>
  expectOnTop(page, path, { timeout: FIRST_START_MS });

/** Fills the login form, ticks the consent and submits. */
export async function submitLogin(page: Page, account: string, password: string, { consent = true } = {}) {
  const login = await expectRestart(page, LOGIN);
  await login.getByTestId(Ids.account).locator("input").fill(account);
  await login.getByTestId(Ids.password).locator("input").fill(password);
  if (consent) await login.getByTestId(Ids.consent).tap();
  await login.getByTestId(Ids.submit).tap();
}

/** From the canteen list to the main page on its first canteen, at rest. */
export async function chooseFirstCanteen(page: Page) {
  const list = await expectOnTop(page, CANTEEN_LIST);
  await list.getByTestId(Ids.canteenItem).first().tap();
  return expectOnTop(page, HOME);
}

/** From a fresh start to the main page on the first canteen, at rest. */
export async function loginToHome(page: Page, who: { username: string; password: string } = DEMO) {
  await page.goto("/");
  await submitLogin(page, who.username, who.password);
  return chooseFirstCanteen(page);
}

/** The toast texts now on screen. */
export function toastTexts(page: Page) {
  return page.locator('[data-overlay-group="toast"]');
}
