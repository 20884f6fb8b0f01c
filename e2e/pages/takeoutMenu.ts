import type { Locator, Page } from "@playwright/test";
import { TakeoutMenuTestIds as Ids } from "../../src/features/takeout/menu/TakeoutMenuTestIds";
import { expect } from "../support/fixtures";
import { openMenuPage } from "./main";
import { topPage } from "./stack";

export { Ids };

export const TAKEOUT_MENU = "/canteen/takeout_food_list";

/** Logs in as the demo administrator and opens the take-out menu from the menu tab, once loaded. */
export async function openTakeoutMenu(page: Page): Promise<Locator> {
  const menu = await openMenuPage(page, TAKEOUT_MENU);
  await expect(menu.getByTestId(Ids.page)).toHaveAttribute("data-loaded", "true");
  await expect(menu.getByTestId(Ids.groupCell).first()).toBeVisible();
  return menu;
}

export const groupCell = (page: Page, name: string) =>
  topPage(page).locator(`[data-testid="${Ids.groupCell}"][data-name="${name}"]`);
export const food = (page: Page, id: number) =>
  topPage(page).locator(`[data-testid="${Ids.food}"][data-id="${id}"]`);
export const menuEntry = (page: Page, name: string) =>
  page.locator(`[data-testid="${Ids.menuEntry}"][data-name="${name}"]`);

/** Opens the mode menu and enters the mode of an entry. */
export async function chooseMode(page: Page, entry: string, mode: string) {
  await topPage(page).getByTestId(Ids.more).tap();
  await menuEntry(page, entry).tap();
  await expect(topPage(page).getByTestId(Ids.page)).toHaveAttribute("data-mode", mode);
}
