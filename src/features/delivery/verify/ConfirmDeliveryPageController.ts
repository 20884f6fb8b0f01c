import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { outcome } from "@/core/http/Latest";
import { backToRefresh } from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { canteenIdText, MealCodes, MealPaths, today } from "@/features/delivery/meals/MealDelivery";
import { delay } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import { DeliveryInfoEntityType } from "@/records/delivery/DeliveryInfoEntity";
import { showDeliveryFailure } from "@/widgets/delivery/DeliveryDialogs";
import { PICK_NO_LENGTH, typedPickNumber } from "./PickNumber";
import { checkTakeCode, type TakeCode, type TakeCodeSettings, takeCodeSettings } from "./TakeCode";

/** The wait before the lookup, as the server needs after a change. */
export const LOOKUP_WAIT_MS = 1000;

/** "确认配送": a pick number typed or a take code scanned, looked up, and the order opened. */
export class ConfirmDeliveryPageController implements Controller {
  text = "";
  pickNo = "";
  private readonly isScanFirst: boolean;

  constructor(
    args: JsonMap | null,
    private readonly signal: AbortSignal | null = null,
    private readonly settings: TakeCodeSettings = takeCodeSettings(),
  ) {
    // A new page starts empty, so `clear_input` has nothing more to clear.
    this.isScanFirst = args?.goto_scan === true;
    makeAutoObservable<ConfirmDeliveryPageController, "signal" | "settings">(this, {
      signal: false,
      settings: false,
    });
  }

  onReady(): void {
    if (this.isScanFirst) void this.gotoScan();
  }

  get canVerify(): boolean {
    return this.pickNo.length === PICK_NO_LENGTH;
  }

  handleInput(raw: string): void {
    this.text = typedPickNumber(raw);
    this.pickNo = this.text;
  }

  /** Opens the take-code scanner; a code of this environment and canteen is looked up at once. */
  async gotoScan(): Promise<void> {
    const scanned = await Routers.SCAN_QR_TAKE_CODE.go(null, this.signal ?? undefined);
    if (typeof scanned !== "string" || this.signal?.aborted) return;
    const check = checkTakeCode(scanned, canteenIdText(), this.settings);
    if (!check.ok) {
      await DialogManager.showSingleButtonDialog({
        title: "验证失败",
        message: check.message,
        label: "知道了",
      });
      return;
    }
    runInAction(() => {
      this.text = check.takeCode.code;
      this.pickNo = check.takeCode.code;
    });
    await this.request(check.takeCode);
  }

  /** Looks the delivery up by the pick number, with the scanned code and date when there are. */
  async request(takeCode: TakeCode | null = null): Promise<void> {
    if (this.pickNo === "") {
      Toast.showText("请输入取餐号");
      return;
    }
    // The page's own entries come last, so nothing scanned can stand in for them.
    const params: JsonMap = {
      ...(takeCode ? { code: takeCode.code } : {}),
      pickNo: this.pickNo,
      nowDate: takeCode?.nowDate ?? today(),
      canteenId: canteenIdText(),
    };
    const close = Toast.showLoading();
    let found: Awaited<ReturnType<typeof this.lookUp>>;
    try {
      found = await this.lookUp(params);
    } finally {
      backToRefresh();
      close();
    }
    if (!found.ok)
      return showDeliveryFailure(found.error, { barrierDismissible: true, knowsCheckFailed: true });
    const { code, order } = found.value;
    if (code === MealCodes.cancelled) {
      const closedByButton = await DialogManager.showSingleButtonDialog({
        title: "订单已取消",
        message: "此订单已取消配送",
        label: "知道了",
      });
      if (closedByButton !== true) return;
    }
    if (order) void Routers.DELIVERY_INFO.go({ data: order.toJson() }, this.signal ?? undefined);
  }

  dispose(): void {}

  private lookUp(params: JsonMap) {
    return outcome(async () => {
      await delay(LOOKUP_WAIT_MS, this.signal);
      const result = await APIHelper.get(MealPaths.info, DeliveryInfoEntityType, {
        params,
        resultCodes: [MealCodes.ok, MealCodes.cancelled],
        signal: this.signal,
      });
      return { code: result.code, order: result.data };
    });
  }
}
