import type { Locator, Page } from "@playwright/test";
import { DailyMenuTestIds as Ids } from "../../src/features/daily-menu/DailyMenuTestIds";
import { expect } from "../support/fixtures";
import { openMenuPage } from "./main";
import { topPage } from "./stack";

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
export async function longPressDrag(page: Page, from: Locator, to: Locator) {
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error("drag ends are not on screen");
  const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
  const end = { x: b.x + b.width / 2, y: b.y + b.height / 2 + 4 };
  const client = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", p: { x: number; y: number } | null) =>
    client.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [p] : [] });
  await touch("touchStart", start);
  await expect(page.getByTestId(Ids.dragOverlay)).toBeVisible();
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await touch("touchMove", {
      x: start.x + ((end.x - start.x) * i) / steps,
      y: start.y + ((end.y - start.y) * i) / steps,
    });
  }
  await touch("touchEnd", null);
  await expect(page.getByTestId(Ids.dragOverlay)).toHaveCount(0);
}
