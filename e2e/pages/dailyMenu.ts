import type { Locator, Page } from "@playwright/test";
import { DailyMenuTestIds as Ids } from "../../src/features/daily-menu/DailyMenuTestIds";
import { expect } from "../support/fixtures";
import { openMenuPage } from "./main";
import { topPage } from "./stack";
import { longPressDragTo } from "./touch";

export { Ids };

export const DAILY_MENU = "/canteen/daily_menu";

/** Logs in as the demo administrator and opens the daily menu from the menu tab. */
export async function openDailyMenu(page: Page) {
  const menu = await openMenuPage(page, DAILY_MENU);
  await expect(menu.getByTestId(Ids.groupCell).first()).toBeVisible();
}

export const tab = (page: Page, name: string) =>
  topPage(page).locator(`[data-testid="${Ids.tab}"][data-name="${name}"]`);
export const groupCell = (page: Page, name: string) =>
  topPage(page).locator(`[data-testid="${Ids.groupCell}"][data-name="${name}"]`);
export const dish = (page: Page, name: string) =>
  topPage(page).locator(`[data-testid="${Ids.dish}"][data-name="${name}"]`);
export const menuEntry = (page: Page, name: string) =>
  page.locator(`[data-testid="${Ids.menuEntry}"][data-name="${name}"]`);

/** Opens the actions menu and taps one of its entries. */
export async function chooseAction(page: Page, name: string) {
  await topPage(page).getByTestId(Ids.more).tap();
  await menuEntry(page, name).tap();
}

/** A finger rests on `from` until the drag lifts it, then slides to `to` and lets go. */
export const longPressDrag = (page: Page, from: Locator, to: Locator) =>
  longPressDragTo(page, from, to, page.getByTestId(Ids.dragOverlay));
