import type { Locator, Page } from "@playwright/test";
import { ToastTestIds } from "../../src/core/ui/UiTestIds";
import { TableTestIds } from "../../src/engine/table/TableTestIds";
import { expect } from "../support/fixtures";
import { openMenuPage } from "./main";

export { TableTestIds };

export const REPORT = "/canteen/report_device_sales";
export const REPORT_PAGE = "/helmbrookapp/v2/device_sales/page";

/** Logs in and opens the device-sales report from its menu tile. */
export async function openReport(page: Page) {
  const table = await openMenuPage(page, REPORT);
  await expect(table.getByTestId(TableTestIds.row).first()).toBeVisible();
  return table;
}

/** The header cell of a column. */
export const header = (table: Locator, column: string) =>
  table.locator(`[data-testid="${TableTestIds.header}"][data-column="${column}"]`);

/** A data cell by row index and column position in the grid. */
export const cell = (table: Locator, row: number, column: number) =>
  table.locator(`[data-testid="${TableTestIds.row}"][data-index="${row}"] [data-grid-column="${column}"]`);

async function pointer(target: Locator, type: "pointerdown" | "pointerup") {
  const box = await target.boundingBox();
  if (!box) throw new Error("no cell on screen");
  await target.dispatchEvent(type, {
    bubbles: true,
    clientX: box.x + box.width / 2,
    clientY: box.y + box.height / 2,
    pointerType: "touch",
    isPrimary: true,
  });
}

/** Two taps in quick succession, sent in one go so that a loaded machine cannot part them. */
export async function doubleTap(target: Locator) {
  await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const at = { bubbles: true, clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
    for (let i = 0; i < 2; i++) {
      el.dispatchEvent(new PointerEvent("pointerdown", at));
      el.dispatchEvent(new PointerEvent("pointerup", at));
    }
  });
}

/** Presses until the copy toast shows, then lifts. */
export async function longPress(page: Page, target: Locator) {
  await pointer(target, "pointerdown");
  await expect(page.getByTestId(ToastTestIds.text)).toBeVisible();
  await pointer(target, "pointerup");
}
