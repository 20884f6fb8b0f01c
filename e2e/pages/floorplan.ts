import type { Locator, Page } from "@playwright/test";
import { MAINTENANCE_ACCOUNT } from "../../sandbox/floorPlanAccess";
import { FloorPlanTestIds as Ids } from "../../src/features/floorplan/FloorPlanTestIds";
import { MenuTestIds } from "../../src/features/main/MenuTestIds";
import { SettingsTestIds } from "../../src/features/settings/SettingsTestIds";
import { expect } from "../support/fixtures";
import { chooseFirstCanteen, LOGIN, submitLogin } from "./login";
import { openMenuTab } from "./main";
import { openRoute } from "./people";
import { expectOnTop, topPage } from "./stack";

export const INDEX = "/floorplan/index";
export const DRAW = "/floorplan/draw";
export const MAINTENANCE = MAINTENANCE_ACCOUNT;

const dialogButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** From a fresh start, through the menu tab's hidden entry and its access code, to the project directory. */
export async function openFloorPlanTool(page: Page): Promise<Locator> {
  await openMenuTab(page, MAINTENANCE);
  await topPage(page).getByTestId(MenuTestIds.floorplanAction).tap();
  await page.getByTestId(MenuTestIds.floorplanCode).locator("input").fill(MAINTENANCE.code);
  return directoryLoaded(page);
}

/** Opens the directory by its address, as only a test can, for an account the app shows no entry. */
export async function openDirectoryByAddress(page: Page, state = "loaded"): Promise<Locator> {
  await openRoute(page, INDEX);
  return directoryLoaded(page, state);
}

/** Waits until the directory on top has read the account's projects. */
export async function directoryLoaded(page: Page, state = "loaded"): Promise<Locator> {
  const top = await expectOnTop(page, INDEX);
  await expect(top.getByTestId(Ids.indexPage)).toHaveAttribute("data-state", state);
  return top;
}

/** Fills the new-project form and confirms it. */
export async function createProject(
  page: Page,
  p: { canteenId: string; name: string; width: string; height: string },
): Promise<void> {
  await topPage(page).getByTestId(Ids.add).tap();
  for (const key of ["canteenId", "name", "width", "height"] as const) {
    await page.getByTestId(Ids.field(key)).locator("input").fill(p[key]);
  }
  await dialogButton(page, "确定").tap();
  await expect(page.getByTestId(Ids.field("name"))).toBeHidden();
}

/** Taps a project's card and waits until the editor has its plan in. */
export async function openProject(page: Page, name: string): Promise<Locator> {
  await topPage(page).locator(`[data-testid="${Ids.card}"][data-name="${name}"]`).tap();
  const editor = await expectOnTop(page, DRAW);
  await expect(editor.getByTestId(Ids.drawPage)).toHaveAttribute("data-loaded", "true");
  return editor;
}

/** Publishes the open plan under a version and note. */
export async function publish(page: Page, version: string, memo: string): Promise<void> {
  await topPage(page).getByTestId(Ids.publish).tap();
  await page.getByTestId(Ids.field("version")).locator("input").fill(version);
  // The field sizes itself with a hidden twin: the first is the one typed into.
  await page.getByTestId(Ids.field("memo")).locator("textarea").first().fill(memo);
  await dialogButton(page, "确定").tap();
}

/** Logs out from the settings page and in again as another account, to its main page. */
export async function switchAccount(page: Page, who: { username: string; password: string }): Promise<void> {
  const settings = await openRoute(page, "/canteen/settings");
  await settings.getByTestId(SettingsTestIds.logout).tap();
  await expectOnTop(page, LOGIN);
  await submitLogin(page, who.username, who.password);
  await chooseFirstCanteen(page);
}

/** The local drafts of the floor-plan tool in the browser's key-value store, by key (stored as JSON texts). */
export function storedDrafts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open("helmbrook-kv");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction("values", "readonly").objectStore("values");
          const range = IDBKeyRange.bound(["global", "floorplan/"], ["global", "floorplan/\uffff"]);
          const keys = store.getAllKeys(range);
          const values = store.getAll(range);
          values.onsuccess = () => {
            const out: Record<string, string> = {};
            keys.result.forEach((k, i) => {
              out[String((k as string[])[1])] = JSON.parse(String(values.result[i]));
            });
            open.result.close();
            resolve(out);
          };
        };
      }),
  );
}

/** Removes every floor-plan draft from the browser's key-value store. */
export function removeDrafts(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("helmbrook-kv");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("values", "readwrite");
          tx.objectStore("values").delete(
            IDBKeyRange.bound(["global", "floorplan/"], ["global", "floorplan/\uffff"]),
          );
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}
