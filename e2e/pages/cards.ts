import type { Page } from "@playwright/test";
import { CardListTestIds } from "../../src/engine/card-list/CardListTestIds";
import { BottomBarTestIds } from "../../src/widgets/bottom-bar/BottomBarTestIds";
import { ListTestIds } from "../../src/widgets/list/ListTestIds";
import { expect } from "../support/fixtures";
import { loginToHome, pageAt } from "./login";

export { CardListTestIds, ListTestIds };

/** Logs in and opens a menu page by its tile. */
export async function openMenuPage(page: Page, path: string) {
  await loginToHome(page);
  await page.getByTestId(BottomBarTestIds.tab(1)).tap();
  await page.locator(`[data-testid="menu.tile"][data-route="${path}"]`).tap();
  await expect(pageAt(page, path)).toBeVisible();
  return pageAt(page, path);
}

/** Drags the list by dy pixels with the mouse, which the list's gesture reads as a touch drag. */
export async function dragList(page: Page, dy: number) {
  const box = await page.getByTestId(ListTestIds.scroll).boundingBox();
  if (!box) throw new Error("no list on screen");
  const x = box.x + box.width / 2;
  const y = dy > 0 ? box.y + 60 : box.y + box.height - 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await page.mouse.up();
}
