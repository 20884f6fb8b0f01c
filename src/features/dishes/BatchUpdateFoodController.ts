import { makeAutoObservable, observableRef } from "mobx";
import { postAndClose } from "@/core/http/postAndClose";
import { WriteGate } from "@/core/http/WriteGate";
import { NO_PERMISSION_TEXT } from "@/core/router/RouteInterceptor";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { AppUtils } from "@/lib/money/AppUtils";
import { fenToYuan, yuanToFen } from "@/lib/money/Fen";
import { TPermission } from "@/widgets/permission/TPermission";
import { DEFAULT_TEMPERATURE } from "./DishFormRows";
import { DishButtons, DishPaths } from "./DishRequests";
import { PRICE_KEYS, type PriceKey } from "./dishPrices";

export const ChangeType = { price: 1, temperature: 2 } as const;
export type BatchKind = keyof typeof ChangeType;

const INTEGER = /^\s*\d+\s*$/;

const PERMISSION: Record<BatchKind, TPermission> = {
  price: new TPermission(DishButtons.batchUpdatePrice, false),
  temperature: new TPermission(DishButtons.batchUpdateTemp, false),
};

/** The dish rows handed to a batch page; anything else counts as none. */
export function batchRows(args: JsonMap | null): JsonMap[] {
  const data = args?.data;
  return Array.isArray(data) ? data.filter(isJsonMap) : [];
}

/**
 * A batch page of prices or temperatures. It edits copies of the rows, so leaving
 * without saving leaves the catalogue as it was; only "保存" sends the edits.
 */
export class BatchUpdateFoodController implements Controller {
  readonly data: JsonMap[];
  readonly oldData: JsonMap[];
  private readonly gate = new WriteGate();

  constructor(
    readonly kind: BatchKind,
    rows: readonly JsonMap[],
    private readonly signal: AbortSignal | null = null,
  ) {
    this.data = rows.map((row) => ({ ...row }));
    this.oldData = rows.map((row) => ({ ...row }));
    makeAutoObservable<BatchUpdateFoodController, "gate">(this, {
      data: observableRef,
      oldData: false,
      gate: false,
    });
  }

  /** The value the row had when the page opened, in yuan with two decimals; none when no number. */
  pricePlaceholder(i: number, key: PriceKey): string {
    const yuan = fenToYuan(this.oldData[i]?.[key]);
    return yuan == null ? "" : AppUtils.formatMoney(yuan, { symbol: "" });
  }

  temperatureHint(i: number): string {
    const t = this.oldData[i]?.temperature;
    return String(t ?? DEFAULT_TEMPERATURE);
  }

  /** A typed price in whole fen; a cleared field puts back the opening value. */
  setPrice(i: number, key: PriceKey, text: string): void {
    const row = this.data[i];
    if (!row) return;
    if (text === "") {
      row[key] = this.oldData[i][key];
      return;
    }
    const fen = yuanToFen(text);
    if (fen != null) row[key] = fen;
  }

  setTemperature(i: number, text: string): void {
    const row = this.data[i];
    if (!row) return;
    if (text === "") row.temperature = this.oldData[i].temperature;
    else if (INTEGER.test(text)) row.temperature = Number(text);
  }

  /** Every row with the keys of its kind; a missing value is sent as null. */
  get body(): JsonMap {
    const keys = this.kind === "price" ? PRICE_KEYS : (["temperature"] as const);
    const list = this.data.map((row) => {
      const out: JsonMap = { id: row.id ?? null };
      for (const k of keys) out[k] = row[k] ?? null;
      return out;
    });
    return { list, changeType: ChangeType[this.kind] };
  }

  /** While the rows are on their way. */
  get isSaving(): boolean {
    return this.gate.isBusy;
  }

  /** Sends every row, once; checks the button right first, whatever opened the page. True when saved. */
  async save(): Promise<boolean> {
    if (this.isSaving) return false;
    if (!PERMISSION[this.kind].checkPermission()) {
      Toast.showStatus(NO_PERMISSION_TEXT, { errorStatus: true });
      return false;
    }
    const body = this.body;
    return this.gate.run(
      (requestId) =>
        postAndClose(DishPaths.batchUpdate, body, { signal: this.signal, requestId, done: "提交成功" }),
      body,
    );
  }

  dispose(): void {}
}
