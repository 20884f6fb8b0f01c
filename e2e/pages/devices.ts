import type { Page } from "@playwright/test";
import { CardListTestIds } from "../../src/engine/card-list/CardListTestIds";
import { DevicesTestIds } from "../../src/features/devices/DevicesTestIds";
import { expect } from "../support/fixtures";
import { openMenuPage } from "./cards";
import { pageAt } from "./stack";

export { DevicesTestIds };

/** Logs in, opens the device list and one of its app-bar menu entries by its title. */
export async function openDeviceMenuEntry(page: Page, title: string) {
  const list = await openMenuPage(page, "/canteen/device");
  await expect(list.getByTestId(CardListTestIds.card).first()).toBeVisible();
  await list.getByTestId(CardListTestIds.menuButton).tap();
  await page.getByTestId(CardListTestIds.menuItem).filter({ hasText: title }).tap();
  return list;
}

/** The device list's card of a device, by its number. */
export const deviceCard = (page: Page, id: number) =>
  pageAt(page, "/canteen/device")
    .getByTestId(CardListTestIds.card)
    .filter({ hasText: String(id) });
