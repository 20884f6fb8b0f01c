import type { Page } from "@playwright/test";
import { expect } from "../support/fixtures";

export const DEMO = { username: "demo", password: "demo1234" } as const;
export const CLERK = { username: "clerk", password: "clerk1234" } as const;

export const pageAt = (page: Page, path: string) => page.locator(`[data-testid="page"][data-path="${path}"]`);

/** Fills the login form, ticks the consent and submits. */
export async function submitLogin(page: Page, account: string, password: string, { consent = true } = {}) {
  // The welcome page's logo animation runs first.
  await expect(pageAt(page, "/login")).toBeVisible({ timeout: 15_000 });
  await page.getByTestId("login.account").locator("input").fill(account);
  await page.getByTestId("login.password").locator("input").fill(password);
  if (consent) await page.getByTestId("login.consent").tap();
  await page.getByTestId("login.submit").tap();
}

/** From a fresh start to the main page on the first canteen. */
export async function loginToHome(page: Page, who: { username: string; password: string } = DEMO) {
  await page.goto("/");
  await submitLogin(page, who.username, who.password);
  await page.getByTestId("canteen.item").first().tap();
  await expect(pageAt(page, "/home")).toBeVisible();
}

/** The toast texts now on screen. */
export function toastTexts(page: Page) {
  return page.locator('[data-overlay-group="toast"]');
}
