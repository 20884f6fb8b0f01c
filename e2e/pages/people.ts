import type { Page } from "@playwright/test";
import { expect } from "../support/fixtures";
import { pageAt } from "./login";

/** Opens a page by its route and arguments, as the list pages that lead to it will. */
export async function openRoute(page: Page, path: string, args: unknown = null) {
  await page.evaluate(
    ([p, a]) => {
      const open: unknown = Reflect.get(window, "__openRoute");
      if (typeof open !== "function") throw new Error("route opener missing: not an e2e build");
      void open(p, a);
    },
    [path, args] as const,
  );
  await expect(pageAt(page, path)).toBeVisible();
}

/** The titles of the member sheet's cards, top to bottom. */
export function cardTitles(page: Page) {
  return page
    .getByTestId("people.detail.card")
    .evaluateAll((cards) => cards.map((c) => c.getAttribute("data-title")));
}

/** The person balance page's line of one label. */
export const balanceLine = (page: Page, label: string) =>
  page.locator(`[data-testid="people.balance.line"][data-label="${label}"]`);
