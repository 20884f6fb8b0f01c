import type { Locator, Page } from "@playwright/test";
import { MenuTestIds } from "../../src/features/main/MenuTestIds";
import { BottomBarTestIds } from "../../src/widgets/bottom-bar/BottomBarTestIds";
import { expect } from "../support/fixtures";
import { HOME, loginToHome } from "./login";
import { expectOnTop, topPage } from "./stack";

const MENU_TAB = 1;

/** Shows the menu tab of the main page, which is on top at rest. */
export async function showMenuTab(page: Page) {
  const main = await expectOnTop(page, HOME);
  await main.getByTestId(BottomBarTestIds.tab(MENU_TAB)).tap();
  await expect(main.getByTestId(MenuTestIds.main)).toHaveAttribute("data-tab", String(MENU_TAB));
  await expect(main.getByTestId(MenuTestIds.page)).toBeVisible();
}

/** From a fresh start to the menu tab of the main page. */
export async function openMenuTab(page: Page, who?: { username: string; password: string }) {
  await loginToHome(page, who);
  await showMenuTab(page);
}

/** The menu tab's tile of a route. */
export const menuTile = (page: Page, route: string): Locator =>
  topPage(page).locator(`[data-testid="${MenuTestIds.tile}"][data-route="${route}"]`);

/** The menu tab's tiles in order: each one's route and the title under its icon. */
export const menuTiles = (page: Page): Promise<{ route: string; title: string }[]> =>
  topPage(page)
    .getByTestId(MenuTestIds.tile)
    .evaluateAll((tiles) =>
      tiles.map((t) => ({
        route: t.getAttribute("data-route") ?? "",
        title: t.lastElementChild?.textContent ?? "",
      })),
    );

/** Taps the tile of a route on the menu tab now shown; waits until its page is on top at rest. */
export async function openMenuTile(page: Page, route: string): Promise<Locator> {
  const tile = menuTile(page, route);
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  return expectOnTop(page, route);
}

/** From a fresh start, through the menu tab, to the page of a tile. */
export async function openMenuPage(
  page: Page,
  route: string,
  who?: { username: string; password: string },
): Promise<Locator> {
  await openMenuTab(page, who);
  return openMenuTile(page, route);
}
