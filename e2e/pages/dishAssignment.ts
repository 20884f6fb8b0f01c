import type { Locator, Page } from "@playwright/test";
import { OSS_BUCKET } from "../../sandbox/records";
import { DishAssignmentTestIds as Ids } from "../../src/features/floorplan/dish-assignment/DishAssignmentTestIds";
import { expect, type SandboxControl } from "../support/fixtures";
import { openRoute } from "./people";
import { planCanvas } from "./planCanvas";

export const DISH_ASSIGNMENT = "/floorplan/gen_canteen_food";
const CANTEEN_FOLDER = "prod/canteen/merchant/canteenData_canteen";

/** A published plan's device: its cell position and the way it faces. */
export interface SeedDevice {
  position: number;
  direction: "left" | "right" | "up" | "bottom";
}

/** Stores a canteen's published plan with its pairing, as the pairing page's "上传" leaves it. */
export function storePublishedPlan(
  sandbox: SandboxControl,
  canteenId: string,
  plan: { width: number; height: number; devices: SeedDevice[] },
): void {
  const mapData = {
    size: { width: plan.width, height: plan.height },
    layers: [{ index: 0, models: plan.devices.map((d) => ({ ...d, type: 1 })), tiles: [] }],
    tiles: [],
    props: [],
  };
  const pairedData = Object.fromEntries(
    plan.devices.map((d) => [String(d.position), { id: `pad-${d.position}`, ip: `192.168.1.${d.position}` }]),
  );
  storeCanteenFile(sandbox, canteenId, ".mapAndPairData", JSON.stringify({ mapData, pairedData }));
}

/** Stores one of a canteen's files (".mapAndPairData", ".layoutData") in the sandbox's object store. */
export function storeCanteenFile(
  sandbox: SandboxControl,
  canteenId: string,
  suffix: string,
  text: string,
): void {
  const key = `${CANTEEN_FOLDER}/${canteenId}${suffix}`;
  sandbox.state.objects.set(`${OSS_BUCKET}/${key}`, {
    bucket: OSS_BUCKET,
    key,
    contentType: "application/octet-stream",
    bytes: Buffer.from(text),
  });
}

/** The page's labels as its state gives them: position, dish and whether it is selected. */
export async function labelsOf(
  page: Locator,
): Promise<{ position: number; foodName: string; isSelected: boolean }[]> {
  return JSON.parse((await page.getByTestId(Ids.page).getAttribute("data-labels")) ?? "[]");
}

/** Opens the dish-assignment page by its route and waits until it has settled. */
export async function openDishAssignment(page: Page, args: unknown, state = "loaded") {
  const top = await openRoute(page, DISH_ASSIGNMENT, args);
  await expect(top.getByTestId(Ids.page)).toHaveAttribute("data-state", state);
  return top;
}

/** The page's plan canvas, once it has painted. */
export const assignmentCanvas = (top: Locator) => planCanvas(top, Ids.canvas);
