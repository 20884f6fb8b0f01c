import type { Page } from "@playwright/test";
import { DishTestIds as Ids } from "../../src/features/dishes/DishTestIds";
import { ViewsTestIds } from "../../src/widgets/views/ViewsTestIds";
import { expect } from "../support/fixtures";
import { openMenuPage } from "./main";
import { topPage } from "./stack";

export { Ids };

export const DISH_LIST = "/canteen/dish";

/** Logs in as the demo administrator and opens the dish list from the menu tab. */
export async function openDishList(page: Page) {
  const list = await openMenuPage(page, DISH_LIST);
  await expect(list.getByTestId(Ids.category).first()).toBeVisible();
}

const named = (page: Page, id: string, name: string) =>
  page.locator(`[data-testid="${id}"][data-name="${name}"]`);
const inTop = (page: Page, id: string, name: string) =>
  topPage(page).locator(`[data-testid="${id}"][data-name="${name}"]`);
export const category = (page: Page, name: string) => inTop(page, Ids.category, name);
export const head = (page: Page, name: string) => inTop(page, Ids.head, name);
export const dish = (page: Page, name: string) => inTop(page, Ids.dish, name);
export const batchCard = (page: Page, name: string) => inTop(page, Ids.batchCard, name);

/** Opens the menu of modes and enters one. */
export async function enterMode(page: Page, name: string) {
  await topPage(page).getByTestId(Ids.more).tap();
  await named(page, Ids.menuEntry, name).tap();
  await expect(topPage(page).getByTestId(Ids.title)).toHaveText(name);
}

/** Taps a dish card inside its cell. */
export async function tapDish(page: Page, name: string) {
  await dish(page, name).getByTestId(ViewsTestIds.productCard).tap();
}
