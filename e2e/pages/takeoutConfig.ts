import type { Locator, Page } from "@playwright/test";
import { TakeoutConfigTestIds } from "../../src/features/takeout/config/TakeoutConfigTestIds";
import { DateTestIds } from "../../src/widgets/date/DateTestIds";
import { expect } from "../support/fixtures";
import { loginToHome } from "./login";
import { openRoute } from "./people";

export { TakeoutConfigTestIds };
export const TAKEOUT_CONFIG = "/canteen/takeout_config";

/** Logs in as the demo account and opens the take-out configuration once it has loaded. */
export async function openTakeoutConfig(page: Page): Promise<Locator> {
  await loginToHome(page);
  const top = await openRoute(page, TAKEOUT_CONFIG);
  await expect(top.getByTestId(TakeoutConfigTestIds.page)).toHaveAttribute("data-loaded", "true");
  return top;
}

/** A row of the page by its title. */
export const configRow = (scope: Locator, title: string) =>
  scope.locator(`[data-testid="${TakeoutConfigTestIds.row}"][data-title="${title}"]`);

/** A choice of the open dialog (a status, a method or a day) by its label. */
export const choice = (page: Page, label: string) =>
  page.locator(`[data-testid="${TakeoutConfigTestIds.choice}"][data-label="${label}"]`);

/** Picks an "HH:mm" time on the open hour and minute sheet and confirms it. */
export async function pickTime(page: Page, time: string) {
  const sheet = page.getByTestId(DateTestIds.minuteWheel);
  const columns = sheet.locator(".adm-picker-view-column");
  const [hour, minute] = time.split(":");
  for (const [i, label] of [hour, minute].entries()) {
    const item = columns
      .nth(i)
      .locator(".adm-picker-view-column-item")
      .filter({ hasText: new RegExp(`^${label}$`) });
    await item.dispatchEvent("click");
    await expect(item).toHaveAttribute("data-selected", "true");
  }
  await page.getByTestId(DateTestIds.minuteConfirm).tap();
  await expect(page.getByTestId(DateTestIds.minuteSheet)).toHaveCount(0);
}

/** Adds a period in the open period dialog and picks its start and, when given, its end. */
export async function addPeriod(page: Page, start: string, end?: string) {
  await page.getByTestId(TakeoutConfigTestIds.periodAdd).tap();
  await page.getByTestId(TakeoutConfigTestIds.periodStart).last().tap();
  await pickTime(page, start);
  if (end === undefined) return;
  await page.getByTestId(TakeoutConfigTestIds.periodEnd).last().tap();
  await pickTime(page, end);
}
