import type { Page } from "@playwright/test";
import { PeopleTestIds } from "../../src/features/people/PeopleTestIds";
import { expectOnTop, topPage } from "./stack";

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
  return expectOnTop(page, path);
}

/** The titles of the member sheet's cards, top to bottom. */
export function cardTitles(page: Page) {
  return topPage(page)
    .getByTestId(PeopleTestIds.card)
    .evaluateAll((cards) => cards.map((c) => c.getAttribute("data-title")));
}

/** The person balance page's line of one label. */
export const balanceLine = (page: Page, label: string) =>
  topPage(page).locator(`[data-testid="${PeopleTestIds.balanceLine}"][data-label="${label}"]`);
