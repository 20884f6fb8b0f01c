import type { Page } from "@playwright/test";
import { takeCodeOf, takeCodeUrl, todayText } from "../../sandbox/seed/mealDelivery";
import { DialogTestIds } from "../../src/core/ui/UiTestIds";
import { DeliveryTestIds } from "../../src/features/delivery/DeliveryTestIds";
import { expect } from "../support/fixtures";
import { openMenuPage } from "./main";
import { expectOnTop, pageAt } from "./stack";

export const DELIVERY = "/canteen/delivery";
export const VERIFY = "/canteen/delivery/verify";
export const INFO = "/canteen/delivery/info";
export const SUCCESS = "/canteen/delivery/success";
export const TAKE_CODE_SCAN = "/canteen/scan_qr_take_code";
export const ORDER_FOOD = "/helmbrookapp/v2/orderFood";

export const dialog = (page: Page) => page.getByTestId(DialogTestIds.body);
export const dialogButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The delivery page on one of its tabs, once that tab has drawn its rows. */
export async function openDeliveryTab(page: Page, title: string) {
  const list = await openMenuPage(page, DELIVERY);
  if (title !== "待备餐") await list.getByRole("tab", { name: title }).tap();
  return list;
}

/** From the delivery page's "待配送" to the verification page. */
export async function openVerify(page: Page) {
  const list = await openDeliveryTab(page, "待配送");
  await expect(list.getByTestId(DeliveryTestIds.orderCard).first()).toBeVisible();
  await list.getByTestId(DeliveryTestIds.verifyButton).tap();
  return expectOnTop(page, VERIFY);
}

/** Confirms the hand-over on the detail page the verification opened; gives the success page. */
export async function confirmDelivered(page: Page) {
  const info = await expectOnTop(page, INFO);
  await info.getByTestId(DeliveryTestIds.infoMain).tap();
  await expect(dialog(page)).toHaveText("确认已核实用户信息与配送信息无误并完成配送");
  await dialogButton(page, "确认").tap();
  return expectOnTop(page, SUCCESS);
}

export const orderCard = (page: Page, id: number) =>
  pageAt(page, DELIVERY).locator(`[data-testid="${DeliveryTestIds.orderCard}"][data-id="${id}"]`);

/** The take code the sandbox issued for an order of the first canteen, as its QR code holds it. */
export const takeCodeFor = (id: number) =>
  takeCodeUrl({ canteenId: 11, takeCode: takeCodeOf(id), orderFoodDate: todayText() });
