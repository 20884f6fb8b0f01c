import { APIHelper } from "@/core/http/APIHelper";
import { type Outcome, outcome } from "@/core/http/Latest";
import { type WriteGate, writeOnce } from "@/core/http/WriteGate";
import { DialogManager } from "@/core/ui/DialogManager";
import { underLoading } from "@/core/ui/Toast";
import type { Int } from "@/lib/json/Json";
import { T } from "@/records/T";
import type { TakeoutInfoEntity } from "@/records/takeout/TakeoutInfoEntity";
import { contactCustomer, EXCEPTION_WARNING } from "@/widgets/contact/ContactCustomer";
import { showDeliveryFailure } from "@/widgets/delivery/DeliveryDialogs";

const BASE = "/helmbrookapp/v2/waimai";
export const TakeoutPaths = {
  page: `${BASE}/deliveryPage`,
  check: `${BASE}/checkStatus`,
  update: `${BASE}/updateDelivery`,
  info: `${BASE}/deliveryInfo`,
} as const;

/** A take-out order's delivery state; there is no state 3. */
export const DeliveryState = { toDeliver: 1, delivering: 2, delivered: 4, cancelled: 5 } as const;
export type DeliveryStateValue = (typeof DeliveryState)[keyof typeof DeliveryState];

/** The list's tabs, in order, with the state each asks for. */
export const DELIVERY_TABS = [
  { title: "待配送", state: DeliveryState.toDeliver },
  { title: "配送中", state: DeliveryState.delivering },
  { title: "已配送", state: DeliveryState.delivered },
  { title: "已取消", state: DeliveryState.cancelled },
] as const;

/** Result codes with a meaning for the take-out order pages; the failure dialog knows its own. */
export const TakeoutCodes = {
  ok: "1",
  /** Accepted by the checks: an exception order. */
  exception: "1202",
  /** The order has moved on: back to the list's first tab. */
  movedOn: "1203",
} as const;

const CHECK_CODES = [TakeoutCodes.ok, TakeoutCodes.exception];
export const DELIVERED_TEXT = "配送完成";

export const isOpen = (order: TakeoutInfoEntity) =>
  order.deliveryState === DeliveryState.toDeliver || order.deliveryState === DeliveryState.delivering;

/** An open order with a refund. */
export const isExceptionOrder = (order: TakeoutInfoEntity) => isOpen(order) && order.refundOrder === true;

/** The state a start or finish moves the order to. */
export const nextState = (order: TakeoutInfoEntity): DeliveryStateValue =>
  order.deliveryState === DeliveryState.toDeliver ? DeliveryState.delivering : DeliveryState.delivered;

export type { Outcome };

/**
 * The server's check before an action: the accepted code ("1", or "1202" for an exception order).
 * Without a state it checks whether the customer may be contacted.
 */
function checkStatus(id: Int | null, deliveryState: number | null, signal?: AbortSignal | null) {
  const params = deliveryState == null ? { id } : { id, deliveryState };
  return outcome(async () => {
    const result = await APIHelper.get(TakeoutPaths.check, T.object, {
      params,
      resultCodes: CHECK_CODES,
      signal,
    });
    return result.code;
  });
}

/** One update of an order at a time, under the loading layer; null when one is already on its way. */
function updateDelivery(
  gate: WriteGate,
  order: TakeoutInfoEntity,
  deliveryState: DeliveryStateValue,
  signal: AbortSignal | null,
): Promise<Outcome<unknown> | null> {
  const id = order.id;
  return writeOnce(gate, { id, state: deliveryState }, (requestId) =>
    underLoading(() =>
      outcome(() =>
        APIHelper.post(TakeoutPaths.update, T.object, { id, deliveryState }, { signal, requestId }),
      ),
    ),
  );
}

/**
 * The main button: the server's state check (under the loading layer when asked), then the start or
 * finish confirmation, whose confirm runs `update`. A failed check's dialog closes before it
 * resolves with the error; otherwise with whether the confirmation was confirmed.
 */
export async function checkThenConfirm(
  order: TakeoutInfoEntity,
  update: () => Promise<unknown>,
  { underLoadingLayer, keepOpenUntilDone }: { underLoadingLayer: boolean; keepOpenUntilDone: boolean },
  signal: AbortSignal | null,
): Promise<Outcome<boolean>> {
  const runCheck = () => checkStatus(order.id, nextState(order), signal);
  const check = await (underLoadingLayer ? underLoading(runCheck) : runCheck());
  if (!check.ok) {
    await showFailure(check.error, "check");
    return check;
  }
  const content = startOrFinishContent(order, check.value);
  return { ok: true, value: await DialogManager.confirmThen(content, update, { keepOpenUntilDone }) };
}

/** An update whose failure's dialog closes before it resolves; null when one was already on its way. */
export async function updateOrTell(
  gate: WriteGate,
  order: TakeoutInfoEntity,
  deliveryState: DeliveryStateValue,
  signal: AbortSignal | null,
): Promise<Outcome<unknown> | null> {
  const update = await updateDelivery(gate, order, deliveryState, signal);
  if (update && !update.ok) await showFailure(update.error, "update");
  return update;
}

/**
 * "联系": when asked to check, the server says first whether the order is still open, and a failure's
 * dialog gives false once closed; then the customer's number, warned about for an exception order.
 * Both dialogs close on a tap outside only when `barrierDismissible`.
 */
export async function contactAfterCheck(
  order: TakeoutInfoEntity,
  { check, barrierDismissible }: { check: boolean; barrierDismissible: boolean },
  signal: AbortSignal | null,
): Promise<boolean> {
  let checkCode: string | null = null;
  if (check) {
    const checked = await underLoading(() => checkStatus(order.id, null, signal));
    if (!checked.ok) {
      await showFailure(checked.error, "contactCheck", { barrierDismissible });
      return false;
    }
    checkCode = checked.value;
  }
  await contactCustomer(order.mobile, {
    isException: checkCode === TakeoutCodes.exception,
    barrierDismissible,
  });
  return true;
}

/** What failed: the state check before a start or finish, the check before contacting, or an update. */
export type FailedStep = "check" | "contactCheck" | "update";

/** A failed step's dialog: a check knows "1201" as cancelled, the contact check "3" as failed. */
export function showFailure(
  error: unknown,
  step: FailedStep,
  { barrierDismissible = false } = {},
): Promise<void> {
  return showDeliveryFailure(error, {
    barrierDismissible,
    knowsCancelled: step !== "update",
    knowsCheckFailed: step === "contactCheck",
  });
}

/** The confirmation of a start or finish; an exception order is warned about instead. */
export function startOrFinishContent(order: TakeoutInfoEntity, checkCode: string | null) {
  const isStart = order.deliveryState === DeliveryState.toDeliver;
  const title = isStart ? "开始配送" : "配送完成";
  if (checkCode === TakeoutCodes.exception) {
    return {
      title,
      warning: EXCEPTION_WARNING,
      cancel: "稍后配送",
      confirm: title,
      barrierDismissible: false,
    };
  }
  const message = isStart ? "确认开始配送吗" : "请确认是否完成配送";
  return { title, message, cancel: "取消", confirm: "确认", barrierDismissible: false };
}

/** The mobile number of an order still to be delivered: its first three characters, "****" and the rest from the eighth. */
export function maskedMobile(mobile: string): string {
  return mobile.length < 7 ? mobile : `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}
