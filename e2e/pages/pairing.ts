import type { Locator, Page } from "@playwright/test";
import { OSS_BUCKET } from "../../sandbox/records";
import { FloorPlanTestIds as Ids } from "../../src/features/floorplan/FloorPlanTestIds";
import { expect, type SandboxControl } from "../support/fixtures";
import { MAINTENANCE, openFloorPlanTool, storedDrafts } from "./floorplan";
import { planCanvas, tapAt } from "./planCanvas";
import { expectOnTop, topPage } from "./stack";

export const PAIR = "/floorplan/pair";
export const PAIR_SCAN = "/floorplan/pair/scan";
export const PROJECTS = `prod/canteen/merchant/canteenData_import/${MAINTENANCE.username}/`;
export const CANTEENS = "prod/canteen/merchant/canteenData_canteen/";

/** A plan text of our own writer's form, with a device on each of the cells. */
export function planWithDevices(width: number, height: number, positions: readonly number[]): string {
  const models = positions.map((p) => ({ position: p, direction: "left", type: 1 }));
  return JSON.stringify({
    size: { width, height },
    layers: [{ index: 0, models, tiles: [] }],
    tiles: [],
    props: [],
  });
}

export function storeObject(sandbox: SandboxControl, key: string, text: string): void {
  sandbox.state.objects.set(`${OSS_BUCKET}/${key}`, {
    bucket: OSS_BUCKET,
    key,
    contentType: "application/octet-stream",
    bytes: Buffer.from(text),
  });
}

export const storedText = (sandbox: SandboxControl, key: string): string | undefined =>
  sandbox.state.objects.get(`${OSS_BUCKET}/${key}`)?.bytes.toString("utf8");

/** A project of the account with its plan in the store, as the editor would have published it. */
export function seedProject(
  sandbox: SandboxControl,
  p: { name: string; canteenId: string; width: number; height: number; plan: string },
): void {
  const project = {
    name: p.name,
    width: p.width,
    height: p.height,
    time: 0,
    canteenId: p.canteenId,
    floor: null,
  };
  storeObject(sandbox, `${PROJECTS}keys.data`, JSON.stringify([project]));
  storeObject(sandbox, `${PROJECTS}${p.name}.mapData`, p.plan);
}

/** Through the tool's entry, "选择", the project's card and "配置", to its loaded pairing page. */
export async function openPairing(page: Page, name: string): Promise<Locator> {
  const directory = await openFloorPlanTool(page);
  await directory.getByTestId(Ids.selectMode).tap();
  await directory.locator(`[data-testid="${Ids.card}"][data-name="${name}"]`).tap();
  await topPage(page).getByTestId(Ids.configure).tap();
  const pairing = await expectOnTop(page, PAIR);
  await expect(pairing.getByTestId(Ids.pairPage)).toHaveAttribute("data-loaded", "true");
  return pairing;
}

/** Taps a cell of the pairing page's plan. */
export async function tapCell(page: Page, pairing: Locator, col: number, row: number): Promise<void> {
  const plan = await planCanvas(pairing);
  await tapAt(page, await plan.cellPoint(col, row));
}

/** Taps a device cell and waits for the scanner, camera off. */
export async function openScanner(page: Page, pairing: Locator, col: number, row: number): Promise<Locator> {
  await tapCell(page, pairing, col, row);
  const scanner = await expectOnTop(page, PAIR_SCAN);
  await expect(scanner.getByTestId(Ids.pairScanPage)).toHaveAttribute("data-camera", "false");
  return scanner;
}

/** The paired positions the page shows, in pairing order. */
export const pairedCells = (pairing: Locator) => pairing.getByTestId(Ids.pairPage);

/** The project's local pairing draft, decoded. */
export async function pairingDraft(page: Page, name: string): Promise<Record<string, unknown> | null> {
  const text = (await storedDrafts(page))[`floorplan/paired/${encodeURIComponent(name)}`];
  return text == null ? null : JSON.parse(text);
}
