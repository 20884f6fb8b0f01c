import type { Page } from "@playwright/test";
import { DailyMenuTestIds as Ids } from "../../src/features/daily-menu/DailyMenuTestIds";
import { BottomBarTestIds } from "../../src/widgets/bottom-bar/BottomBarTestIds";
import { expect } from "../support/fixtures";
import { loginToHome, pageAt } from "./login";

export { Ids };

/** Logs in as the demo administrator and opens the daily menu from the menu tab. */
export async function openDailyMenu(page: Page) {
  await loginToHome(page);
  await page.getByTestId(BottomBarTestIds.tab(1)).tap();
  await page.getByText("每日菜单", { exact: true }).tap();
  await expect(pageAt(page, "/canteen/daily_menu")).toBeVisible();
  await expect(page.getByTestId(Ids.groupCell).first()).toBeVisible();
}

export const tab = (page: Page, name: string) =>
  page.locator(`[data-testid="${Ids.tab}"][data-name="${name}"]`);
export const groupCell = (page: Page, name: string) =>
  page.locator(`[data-testid="${Ids.groupCell}"][data-name="${name}"]`);
export const dish = (page: Page, name: string) =>
  page.locator(`[data-testid="${Ids.dish}"][data-name="${name}"]`);
export const menuEntry = (page: Page, name: string) =>
  page.locator(`[data-testid="${Ids.menuEntry}"][data-name="${name}"]`);

/** Opens the actions menu and taps one of its entries. */
export async function chooseAction(page: Page, name: string) {
  await page.getByTestId(Ids.more).tap();
  await menuEntry(page, name).tap();
}
