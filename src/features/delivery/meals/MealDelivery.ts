import { APIHelper } from "@/core/http/APIHelper";
import { type Outcome, outcome } from "@/core/http/Latest";
import { Global } from "@/core/session/Global";
import { formatDate } from "@/lib/date/DateFormat";
import type { Int } from "@/lib/json/Json";
import { T } from "@/records/T";
import { DeliveryFailureCodes } from "@/widgets/delivery/DeliveryDialogs";

const BASE = "/helmbrookapp/v2/orderFood";
export const MealPaths = {
  places: `${BASE}/deliveryPlaces`,
  meals: `${BASE}/deliveryList`,
  orders: `${BASE}/deliveryAlreadyList`,
  start: `${BASE}/startDelivery`,
  checkCancel: `${BASE}/checkCancel`,
  cancel: `${BASE}/cancelDelivery`,
  info: `${BASE}/deliveryInfo`,
  confirm: `${BASE}/confirmDelivery`,
} as const;

/** A delivery order's state. */
export const OrderFoodState = { toDeliver: 1, cancelled: 2, delivered: 3 } as const;

/** Result codes with a meaning for the delivery pages. */
export const MealCodes = {
  ok: "1",
  /** The delivery was cancelled. */
  cancelled: DeliveryFailureCodes.cancelled,
  /** Accepted by the check: an exception order. */
  exception: "1202",
} as const;

/** Today as the delivery endpoints take it. */
export const today = (now = new Date()) => formatDate(now, "yyyy-MM-dd");

export const canteenIdText = () => String(Global.canteen?.canteenId ?? "");

/** Whether the customer may be contacted: the accepted code ("1", or "1202" for an exception order). */
export function checkCancel(
  orderId: Int | null,
  signal?: AbortSignal | null,
): Promise<Outcome<string | null>> {
  return outcome(async () => {
    const result = await APIHelper.get(MealPaths.checkCancel, T.object, {
      params: { orderId: String(orderId ?? ""), canteenId: canteenIdText(), nowDate: today() },
      resultCodes: [MealCodes.ok, MealCodes.exception],
      signal,
    });
    return result.code;
  });
}

export function cancelDelivery(
  orderId: Int | null,
  requestId: string,
  signal?: AbortSignal | null,
): Promise<Outcome<unknown>> {
  return outcome(() =>
    APIHelper.get(MealPaths.cancel, T.object, {
      params: { orderId: String(orderId ?? ""), canteenId: canteenIdText(), nowDate: today() },
      signal,
      requestId,
    }),
  );
}
