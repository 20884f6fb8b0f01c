import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { failureState } from "@/core/http/failureState";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { postAndClose } from "@/core/http/postAndClose";
import { WriteGate } from "@/core/http/WriteGate";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { type FormRow, JsonForm } from "@/engine/json-form/JsonForm";
import { isAbortError } from "@/lib/async/Abort";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";
import {
  chargeTypeRow,
  DishRowTexts,
  MATERIALS_TITLE,
  materialRow,
  NO_MATERIALS_HINT,
  nutrientRows,
  REQUIRED_TEXT,
} from "./DishFormRows";
import { materialsOf } from "./DishNutrition";
import { DishPaths } from "./DishRequests";
import { priceBody, yuanPrices } from "./dishPrices";

const READ_ONLY = { enable: false } as const;
const LOADING = new NetWorkState(NetWorkKind.loading);

/**
 * The update dish page: the dish as the server has it, of which only the three prices and the
 * serving temperature can be changed. Its photo row is read-only, since no photo is saved here.
 */
export class UpdateProductController implements Controller {
  readonly jsonForm = new JsonForm();
  detail: JsonMap | null = null;
  /** Why the dish is not there: its load failed or came back without it. */
  loadFailure: NetWorkState | null = null;
  readonly newData: JsonMap = {};
  private readonly gate = new WriteGate();

  constructor(
    private readonly args: JsonMap,
    private readonly signal: AbortSignal | null = null,
  ) {
    makeAutoObservable<UpdateProductController, "args" | "signal" | "gate">(this, {
      jsonForm: false,
      newData: false,
      args: false,
      signal: false,
      gate: false,
      detail: observableRef,
      loadFailure: observableRef,
    });
  }

  onReady(): void {
    void this.request();
  }

  /** Loads the dish; the prices are shown in yuan, the cautions as one text. */
  async request(): Promise<void> {
    this.loadFailure = null;
    let detail: JsonMap | null;
    try {
      const r = await APIHelper.get(DishPaths.detail, T.map, {
        params: { id: this.args.id },
        signal: this.signal,
      });
      detail = r.data ?? null;
    } catch (e) {
      if (isAbortError(e)) return;
      runInAction(() => {
        this.loadFailure = failureState(e);
      });
      return;
    }
    if (detail == null) {
      runInAction(() => {
        this.loadFailure = new NetWorkState(NetWorkKind.noData);
      });
      return;
    }
    Object.assign(this.newData, yuanPrices(detail));
    // A form built before the dish came chose the first charge type; the dish's own holds.
    this.newData.chargeType = detail.chargeType ?? null;
    const cautions = Array.isArray(detail.cautions) ? detail.cautions.filter(isJsonMap) : null;
    this.newData.cautionsText = cautions ? cautions.map((c) => String(c.category ?? "")).join("，") : null;
    runInAction(() => {
      this.detail = detail;
    });
  }

  /** What the page shows instead of the form while the dish is not there; null once it is. */
  get loadState(): NetWorkState | null {
    return this.detail ? null : (this.loadFailure ?? LOADING);
  }

  get materials(): JsonMap[] {
    return materialsOf(this.newData, this.detail);
  }

  /** Rows of the basic section, in their order. */
  get basicRows(): FormRow[] {
    const t = DishRowTexts;
    return [
      { ...t.name, ...READ_ONLY },
      { ...t.productCode, hint: "", ...READ_ONLY },
      { ...t.imgUrl, ...READ_ONLY },
      t.costPrice,
      { ...t.salePrice, isRequire: true },
      { ...t.memberPrice, isRequire: true },
      chargeTypeRow(READ_ONLY, READ_ONLY),
      { ...t.tolerance, ...READ_ONLY },
      { ...t.categoryName, ...READ_ONLY },
      t.temperature,
    ];
  }

  get ingredientRows(): FormRow[] {
    const t = DishRowTexts;
    const cautions = this.newData.cautionsText != null ? [{ ...t.cautionsText, hint: "", ...READ_ONLY }] : [];
    return [
      ...cautions,
      { ...t.mainMaterials, hint: "", ...READ_ONLY },
      {
        type: "textSelect",
        title: MATERIALS_TITLE,
        hint: this.materials.length === 0 ? NO_MATERIALS_HINT : "",
        ...READ_ONLY,
      },
    ];
  }

  /** A read-only row per material, its amount in grams. */
  get materialRows(): { row: FormRow; material: JsonMap }[] {
    return this.materials.map((material) => ({
      material,
      row: materialRow(material, { title: `  ${String(material.foodName ?? "")}`, hint: "-", ...READ_ONLY }),
    }));
  }

  get nutritionRows(): FormRow[] {
    return nutrientRows(() => ({ hint: "-", ...READ_ONLY }));
  }

  /** The body: the prices in whole fen, the dish's own charge type, and what was typed. */
  private body(): JsonMap {
    return {
      ...this.newData,
      id: this.args.id ?? null,
      ...priceBody(this.newData),
      chargeType: this.detail?.chargeType ?? null,
    };
  }

  /** While the save is on its way. */
  get isSaving(): boolean {
    return this.gate.isBusy;
  }

  /** "保存", one at a time; only a loaded dish is saved: an empty form never goes out over it. */
  async save(): Promise<boolean> {
    if (this.isSaving || this.detail == null) return false;
    if (!this.jsonForm.checkRequire()) {
      Toast.showStatus(REQUIRED_TEXT, { errorStatus: true });
      return false;
    }
    const body = this.body();
    return this.gate.run(
      (requestId) => postAndClose(DishPaths.update, body, { signal: this.signal, requestId }),
      body,
    );
  }

  dispose(): void {
    this.jsonForm.dispose();
  }
}
