import type { Page } from "@playwright/test";
import { MenuTestIds } from "../../src/features/main/MenuTestIds";
import { BottomBarTestIds } from "../../src/widgets/bottom-bar/BottomBarTestIds";
import { expect } from "../support/fixtures";
import { loginToHome } from "./login";

/** From a fresh start to the menu tab of the main page. */
export async function openMenuTab(page: Page) {
  await loginToHome(page);
  await page.getByTestId(BottomBarTestIds.tab(1)).tap();
  await expect(page.getByTestId(MenuTestIds.page)).toBeVisible();
  await expect(page.locator('[data-testid="main.page"]')).toHaveAttribute("data-tab", "1");
}
