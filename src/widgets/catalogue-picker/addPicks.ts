import { APIHelper } from "@/core/http/APIHelper";
import type { WriteGate } from "@/core/http/WriteGate";
import { backToRefresh } from "@/core/router/NavigationHelpers";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import type { CataloguePicks } from "./CataloguePicks";

/** The dishes picked beyond those the group held; none says "请选择菜品" and gives null. */
export function newPicksOrTell(picks: CataloguePicks): JsonMap[] | null {
  const rows = picks.newPicks;
  if (rows.length > 0) return rows;
  Toast.showStatus("请选择菜品", { errorStatus: true });
  return null;
}

/**
 * Posts the picks' add once through the gate (the same body keeps its request id on a retry);
 * once the server took it, "添加成功" and the page below refreshes on return. True then.
 */
export async function postPicks(
  gate: WriteGate,
  path: string,
  body: JsonMap,
  signal?: AbortSignal | null,
): Promise<boolean> {
  const isAdded = await gate.run((requestId) => APIHelper.postOk(path, body, { requestId, signal }), body);
  if (!isAdded) return false;
  Toast.showStatus("添加成功");
  backToRefresh();
  return true;
}
