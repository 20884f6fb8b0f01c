import { APIHelper } from "@/core/http/APIHelper";
import { newRequestId } from "@/core/http/WriteGate";
import { Global } from "@/core/session/Global";
import { DialogManager } from "@/core/ui/DialogManager";
import { Get } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import type { MealEntity } from "@/records/session/MealEntity";
import { DailyProductController } from "./DailyProductController";
import { DayMenuPath, dayNumber, mealNamed, sameId } from "./DayMenuRequests";

/** The pause after the patience notice, before the copy is sent. */
export const SYNC_NOTICE_MS = 1500;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The body of dayMenu/copy; target meals in the canteen's meal order. */
export function syncPayload(
  tab: string,
  date: Date,
  range: { start?: Date; end?: Date },
  meals: MealEntity[],
) {
  const targets = (Global.mealList ?? []).filter((m) => meals.some((t) => sameId(t.id, m.id)));
  const start = range.start ?? range.end;
  const end = range.end ?? range.start;
  return {
    day: dayNumber(date),
    mealId: mealNamed(tab)?.id ?? null,
    mealIdList: targets.map((m) => m.id),
    dayStart: start ? dayNumber(start) : null,
    dayEnd: end ? dayNumber(end) : null,
  };
}

function onCopied(): void {
  const open = Get.isRegistered(DailyProductController) ? Get.find(DailyProductController) : null;
  if (open) Toast.closeAllLoading();
  void DialogManager.showSingleButtonDialog({ title: "每日菜单", message: "同步成功", label: "关闭" });
  if (open) void open.requestMenuData(open.currentTab);
}

/**
 * Copies a meal's menu to a range of dates and meals. True once the copy is sent (its answer
 * comes later, maybe after the page closed); false when the choice is incomplete.
 */
export async function requestSync(
  tab: string,
  date: Date,
  range: { start?: Date; end?: Date },
  meals: MealEntity[],
): Promise<boolean> {
  if (range.start == null && range.end == null) {
    Toast.showText("请选择日期");
    return false;
  }
  if (meals.length === 0) {
    Toast.showText("请选择餐别");
    return false;
  }
  Toast.showText("当菜品过多时，同步时间会比较长，请耐心等待");
  await sleep(SYNC_NOTICE_MS);
  const body = syncPayload(tab, date, range, meals);
  // Its answer may come after the sheet closed; a second copy meanwhile is the server's to refuse.
  void APIHelper.postOk(DayMenuPath.copy, body, { showLoading: false, requestId: newRequestId() }).then(
    (isCopied) => isCopied && onCopied(),
  );
  return true;
}
