import { makeAutoObservable, observable } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { WriteGate } from "@/core/http/WriteGate";
import { backToRefresh } from "@/core/router/NavigationHelpers";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { askOnUnloadWhileModified } from "../confirmLeave";
import { DONE_TEXT, TakeoutMenuPath } from "./TakeoutMenuRequests";

const SAVING_TEXT = "提交中";

/** A value compared by its digits; an absent one is null. */
const digits = (v: unknown): string | null => (v == null ? null : String(v));

/** Today's stock of several foods: one row each, saved in one request. */
export class TakeoutFoodListBatchUpdateStorePageController implements Controller {
  /** The foods as handed over, never changed. */
  readonly given: readonly JsonMap[];
  /** A copy of each food whose `dayStore` the rows edit. */
  readonly rows: JsonMap[];
  /** Every row holds a stock, after a change. */
  isSaveEnabled = false;
  readonly writes = new WriteGate();
  private readonly stopAskingOnUnload: () => void;

  constructor(
    list: unknown,
    private readonly signal?: AbortSignal,
  ) {
    this.given = Array.isArray(list) ? list.filter(isJsonMap) : [];
    this.rows = observable.array(
      this.given.map((food) => ({ ...food })),
      { deep: false },
    );
    makeAutoObservable<TakeoutFoodListBatchUpdateStorePageController, "signal" | "stopAskingOnUnload">(this, {
      given: false,
      rows: false,
      writes: false,
      signal: false,
      stopAskingOnUnload: false,
    });
    this.stopAskingOnUnload = askOnUnloadWhileModified(this);
  }

  /** A typed stock: a whole number, or absent for an empty field (the field's rules let nothing else through). */
  setStore(index: number, text: string): void {
    const row = this.rows[index];
    if (row == null) return;
    const { dayStore: _, ...rest } = row;
    this.rows[index] = text === "" ? rest : { ...rest, dayStore: Number.parseInt(text, 10) };
    this.isSaveEnabled = this.rows.every((r) => r.dayStore != null);
  }

  /** Why "保存" is off, while it is. */
  get saveHint(): string | null {
    if (this.isSaveEnabled) return null;
    return this.rows.every((r) => r.dayStore != null) ? "修改库存后可保存" : "请填写每个菜品的库存";
  }

  /** Some row's stock differs from what its food came with. */
  get isModify(): boolean {
    return this.rows.some((row) => {
      const given = this.given.find((g) => digits(g.id) === digits(row.id));
      return digits(row.dayStore) !== digits(given?.dayStore);
    });
  }

  /** Sends every row's stock; on success the menu below reloads and the page closes. */
  async save(): Promise<boolean> {
    if (!this.isSaveEnabled) return false;
    const body = { list: this.rows.map((row) => ({ id: row.id, dayStore: row.dayStore })) };
    const isDone = await this.writes.run(
      (requestId) =>
        APIHelper.postOk(TakeoutMenuPath.updateStore, body, {
          loadingText: SAVING_TEXT,
          requestId,
          signal: this.signal,
        }),
      body,
    );
    if (!isDone) return false;
    backToRefresh();
    Toast.showStatus(DONE_TEXT);
    return true;
  }

  dispose(): void {
    this.stopAskingOnUnload();
  }
}
