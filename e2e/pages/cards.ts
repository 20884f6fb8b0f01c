import type { Page } from "@playwright/test";
import { CardListTestIds } from "../../src/engine/card-list/CardListTestIds";
import { ListTestIds } from "../../src/widgets/list/ListTestIds";
import { openMenuPage } from "./main";
import { topPage } from "./stack";

export { CardListTestIds, ListTestIds, openMenuPage };

/** Drags the list by dy pixels with the mouse, which the list's gesture reads as a touch drag. */
export async function dragList(page: Page, dy: number) {
  const box = await topPage(page).getByTestId(ListTestIds.scroll).boundingBox();
  if (!box) throw new Error("no list on screen");
  const x = box.x + box.width / 2;
  const y = dy > 0 ? box.y + 60 : box.y + box.height - 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await page.mouse.up();
}
