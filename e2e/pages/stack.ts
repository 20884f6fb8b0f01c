import type { Locator, Page } from "@playwright/test";
import { RouterTestIds } from "../../src/core/router/RouterTestIds";
import { expect } from "../support/fixtures";

/**
 * The page on top of the navigator's stack, found only while the stack is at rest: a lookup
 * inside it waits until no page slides, fades or leaves, and never finds a leaving page's copy.
 */
export const topPage = (page: Page): Locator =>
  page
    .locator(`[data-testid="${RouterTestIds.pageStack}"][data-settled="true"]`)
    .locator(`:scope > [data-testid="${RouterTestIds.page}"]`)
    .last();

/** A page of the stack by its address, moving or not (to check what lies under the top). */
export const pageAt = (page: Page, path: string): Locator =>
  page.locator(`[data-testid="${RouterTestIds.page}"][data-path="${path}"]`);

/**
 * Waits until the stack rests with the routed page of `path` on top (not a plain page such as a
 * search, which carries the address of the page under it); gives the top page.
 */
export async function expectOnTop(
  page: Page,
  path: string,
  options?: { timeout?: number },
): Promise<Locator> {
  const top = topPage(page);
  const routed = page.locator(`[data-path="${path}"]:not([data-kind="plain"])`);
  await expect(top.and(routed)).toHaveCount(1, options);
  return top;
}

/** The system back action; waits until the stack rests with the page of `path` on top. */
export async function goBackTo(page: Page, path: string): Promise<Locator> {
  await page.goBack();
  return expectOnTop(page, path);
}

/**
 * Whether a reload now is met by the browser's leave question; the question is answered "stay",
 * so the page is kept as it is.
 */
export async function reloadAsks(page: Page): Promise<boolean> {
  const asked = page
    .waitForEvent("dialog", { timeout: 3000 })
    .then(async (dialog) => {
      await dialog.dismiss();
      return dialog.type() === "beforeunload";
    })
    .catch(() => false);
  // The reload's own promise settles only when it goes through; the question is what is watched.
  void page.evaluate(() => location.reload()).catch(() => {});
  return asked;
}
