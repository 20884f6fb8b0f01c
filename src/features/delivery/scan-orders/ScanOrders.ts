import { APIHelper } from "@/core/http/APIHelper";
import type { WriteGate } from "@/core/http/WriteGate";
import { DialogManager } from "@/core/ui/DialogManager";
import type { Int } from "@/lib/json/Json";
import { T } from "@/records/T";

const BASE = "/helmbrookapp/v2/scanOrder";
export const ScanOrderPaths = {
  page: `${BASE}/page`,
  check: `${BASE}/check`,
  update: `${BASE}/update`,
  info: `${BASE}/info`,
} as const;

/** A scanned order's state; the list's tab index is the state it shows. */
export const ScanState = { preparing: 0, ready: 1, collected: 2, cancelled: 3 } as const;
export const SCAN_STATE_TITLES = ["备餐中", "待取餐", "已完成", "已取消"] as const;

/** One order by its id, or a batch by the ids. */
export type ScanTarget = Int | readonly Int[];

const isBatch = (target: ScanTarget): target is readonly Int[] => Array.isArray(target);

/** The exchange's body: the id of one order or the ids of a batch (the request layer leaves out the null one). */
function bodyOf(target: ScanTarget, scanState: number) {
  return isBatch(target) ? { scanState, id: null, ids: [...target] } : { scanState, id: target, ids: null };
}

/** The state an order moves on to: ready from preparation, collected from ready. */
export const nextScanState = (state: Int | null) =>
  state === ScanState.ready ? ScanState.collected : ScanState.ready;

/** The update follows the check's answer, so a confirmation has nothing of its own to do. */
const proceed = () => undefined;

/** The check's confirmation by its answer code; false ends the step without an update. */
async function answerCheck(code: string, desc: string, target: ScanTarget, state: number): Promise<boolean> {
  const isReady = state === ScanState.ready;
  switch (code) {
    case "1": {
      const message = isBatch(target)
        ? `共选择${target.length}张订单，确认出餐吗？`
        : isReady
          ? "确认出餐吗？"
          : "确认顾客已经取餐了吗？";
      return DialogManager.confirmThen({ title: isReady ? "确认出餐" : "确认已取餐", message }, proceed);
    }
    case "1201":
      return DialogManager.confirmThen(
        {
          title: "注意",
          warning: desc,
          confirm: isReady ? "继续出餐" : "确认取餐",
        },
        proceed,
      );
    case "1202":
      void DialogManager.showSingleButtonDialog({ title: "注意", warning: desc, label: "知道了" });
      return false;
    default:
      return false;
  }
}

/**
 * The server's check of a status change, with its dialogs: true when the update may go, false when
 * it may not, null when the request failed (its toast has said why).
 */
export async function checkScanOrders(
  target: ScanTarget,
  state: number,
  signal?: AbortSignal | null,
): Promise<boolean | null> {
  const result = await APIHelper.attempt(
    APIHelper.postElseToast(ScanOrderPaths.check, T.object, bodyOf(target, state), {
      resultCodes: ["1201", "1202", "0", "1"],
      signal,
    }),
  );
  if (!result) return null;
  return answerCheck(String(result.code ?? ""), result.desc ?? "", target, state);
}

/** How an update ended: taken, refused because the order moved on, failed (its toast said why), or not sent while one runs. */
export type UpdateOutcome = "done" | "movedOn" | "failed" | "busy";

/**
 * The update after the check; one at a time. "1203" (the order moved on) shows the server's text,
 * then `onMovedOn` reloads the list; the result is true only when the server took it.
 */
export async function updateScanOrders(
  gate: WriteGate,
  target: ScanTarget,
  state: number,
  { signal, onMovedOn }: { signal?: AbortSignal | null; onMovedOn: () => void },
): Promise<UpdateOutcome> {
  const body = bodyOf(target, state);
  let outcome: UpdateOutcome = "busy";
  await gate.run(async (requestId) => {
    const result = await APIHelper.attempt(
      APIHelper.postElseToast(ScanOrderPaths.update, T.object, body, {
        resultCodes: ["1", "1203"],
        signal,
        requestId,
      }),
    );
    outcome = result == null ? "failed" : result.code === "1203" ? "movedOn" : "done";
    if (outcome === "movedOn") {
      await DialogManager.showSingleButtonDialog({
        title: "错误",
        warning: result?.desc ?? "",
        label: "确认",
      });
      onMovedOn();
    }
    return outcome === "done";
  }, body);
  return outcome;
}

/** The status toast of a done change. */
export const doneText = (state: number) => (state === ScanState.collected ? "已确认取餐" : "已出餐");
