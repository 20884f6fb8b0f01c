import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { failureState } from "@/core/http/failureState";
import { Latest } from "@/core/http/Latest";
import type { NetWorkState } from "@/core/http/NetWorkState";
import { WriteGate } from "@/core/http/WriteGate";
import { NO_PERMISSION_TEXT } from "@/core/router/RouteInterceptor";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { isAbortError } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import { parseAmountText } from "@/lib/money/Amounts";
import {
  TakeoutFoodConfigDataDeliveryList,
  TakeoutFoodConfigDataEntity,
  TakeoutFoodConfigDataEntityType,
} from "@/records/takeout/TakeoutFoodConfigDataEntity";
import { holdsButton } from "@/widgets/permission/TPermission";
import { askOnUnloadWhileModified } from "../confirmLeave";
import {
  addWeek,
  checkTimerError,
  deleteWeek,
  isChanged,
  isCompletePlace,
  MAX_PERIODS,
  MAX_PLACES,
  offers,
  readPeriods,
  switchMethod,
  TakenWay,
  UNPICKED,
  ValidationMessages,
  validate,
  writePeriods,
} from "./TakeoutConfigLists";

const P = "/helmbrookapp/v2/waimaiConfig";
export const TakeoutConfigPaths = {
  info: `${P}/info`,
  save: `${P}/save`,
  updateOpen: `${P}/updateOpen`,
} as const;
/** The button right of every change on the page. */
export const UPDATE_TAKEOUT_CONFIG = "/canteen/update_takeout_config";

/** A typed amount (yuan or km, at most two decimals), or null when the field holds none. */
function amountOf(text: string): number | null {
  return parseAmountText(text.trim())?.toNumber() ?? null;
}

function wholeOf(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** The snapshot: a copy whose places are copies too, so edits of the working copy never reach it. */
function snapshotOf(config: TakeoutFoodConfigDataEntity): TakeoutFoodConfigDataEntity {
  const copy = config.copyWith();
  copy.deliveryList = (config.deliveryList ?? []).map((place) => place.copyWith());
  return copy;
}

/**
 * The take-out configuration page: the working copy beside the snapshot of what was loaded, the
 * edits of the page and its dialogs, the change test, the validation and the two saves.
 */
export class TakeoutConfigPageController implements Controller {
  /** The working copy; the record's fields change in place, so every edit also counts `changes`. */
  working: TakeoutFoodConfigDataEntity | null = null;
  loadedConfig: TakeoutFoodConfigDataEntity | null = null;
  editMode = false;
  /**
   * Why the configuration could not be loaded. The page shows it with a retry in place of a
   * form: an empty form that could be saved would overwrite the canteen's real configuration.
   */
  loadFailure: NetWorkState | null = null;
  /** Counts the edits of the working copy; views read the copy through `config`. */
  changes = 0;
  /** Counts the copies shown anew (a load, a cancel): the input rows start again from their values. */
  generation = 0;
  private readonly loads = new Latest();
  private readonly gate = new WriteGate();
  private readonly stopAskingOnUnload: () => void;

  constructor(private readonly signal: AbortSignal | null = null) {
    makeAutoObservable<TakeoutConfigPageController, "loads" | "gate" | "signal" | "stopAskingOnUnload">(
      this,
      {
        working: observableRef,
        loadFailure: observableRef,
        // A plain getter: its readers follow `changes` itself, while a computed would hold back the same record.
        config: false,
        loadedConfig: false,
        loads: false,
        gate: false,
        signal: false,
        stopAskingOnUnload: false,
      },
    );
    this.stopAskingOnUnload = askOnUnloadWhileModified(this);
  }

  onReady(): void {
    void this.requestConfig();
  }

  /** The working copy, read so that a view follows every edit of it. */
  get config(): TakeoutFoodConfigDataEntity | null {
    return this.changes >= 0 ? this.working : null;
  }

  get isSaving(): boolean {
    return this.gate.isBusy;
  }

  /** Loads the configuration; only the newest of overlapping loads applies. */
  async requestConfig(): Promise<void> {
    await this.loads.run(
      () =>
        APIHelper.getElseToast(TakeoutConfigPaths.info, TakeoutFoodConfigDataEntityType, {
          signal: this.signal,
        }),
      (outcome) =>
        runInAction(() => {
          if (!outcome.ok) {
            // A failed reload keeps the form it would have refreshed (the toast has said why);
            // without one, the failure stands in its place, never an empty form to save.
            if (isAbortError(outcome.error) || this.working != null) return;
            this.loadFailure = failureState(outcome.error);
            this.loadedConfig = null;
            this.working = null;
            this.editMode = false;
            this.changes++;
            return;
          }
          const data = outcome.value.data;
          this.loadFailure = null;
          this.loadedConfig = data ? snapshotOf(data) : null;
          this.working = data ?? new TakeoutFoodConfigDataEntity();
          this.changes++;
          this.generation++;
        }),
    );
  }

  /** Whether leaving would drop an edit: nothing loaded (yet, or at all) is no change; an answer without data always one. */
  get isModify(): boolean {
    const working = this.config;
    if (working == null) return false;
    if (this.loadedConfig == null) return true;
    return isChanged(this.loadedConfig, working);
  }

  get isTakeout(): boolean {
    return offers(this.config?.takenWay ?? null, TakenWay.takeout);
  }

  get isSelfService(): boolean {
    return offers(this.config?.takenWay ?? null, TakenWay.selfService);
  }

  get periods(): string[] {
    return readPeriods(this.config?.openTimeStr ?? null);
  }

  get places(): TakeoutFoodConfigDataDeliveryList[] {
    return [...(this.config?.deliveryList ?? [])];
  }

  get timerError(): string | null {
    return checkTimerError(this.config?.openTimeStr ?? null);
  }

  get canAddDuration(): boolean {
    return this.periods.length < MAX_PERIODS;
  }

  get canAddDeliveryList(): boolean {
    return this.places.length < MAX_PLACES;
  }

  get hasIncompletePlace(): boolean {
    return !this.places.every(isCompletePlace);
  }

  setEditMode(isOn: boolean): void {
    this.editMode = isOn;
  }

  /** Leaves edit mode: the loaded values show at once, then the configuration loads again. */
  cancelEdit(): void {
    if (this.loadedConfig) this.working = snapshotOf(this.loadedConfig);
    this.changes++;
    this.generation++;
    this.editMode = false;
    void this.requestConfig();
  }

  private edit(change: (config: TakeoutFoodConfigDataEntity) => void): void {
    if (this.working == null) return;
    change(this.working);
    this.changes++;
  }

  updateBusinessStatus(open: boolean | null): void {
    this.edit((c) => {
      c.open = open;
    });
  }

  updateIsTakeout(isOn: boolean): void {
    this.edit((c) => {
      c.takenWay = switchMethod(c.takenWay, TakenWay.takeout, isOn);
    });
  }

  updateIsSelfService(isOn: boolean): void {
    this.edit((c) => {
      c.takenWay = switchMethod(c.takenWay, TakenWay.selfService, isOn);
    });
  }

  updateMinPrice(text: string): void {
    this.edit((c) => {
      c.minPrice = amountOf(text);
    });
  }

  updateShippingFee(text: string): void {
    this.edit((c) => {
      c.shippingFee = amountOf(text);
    });
  }

  updateDistance(text: string): void {
    this.edit((c) => {
      c.distance = amountOf(text);
    });
  }

  updateStore(text: string): void {
    this.edit((c) => {
      c.store = wholeOf(text);
    });
  }

  addWeek(day: number): void {
    this.edit((c) => {
      c.weekStr = addWeek(c.weekStr, day);
    });
  }

  deleteWeek(day: number): void {
    this.edit((c) => {
      c.weekStr = deleteWeek(c.weekStr, day);
    });
  }

  private editPeriods(change: (periods: string[]) => void, { keepsMissing = true } = {}): void {
    this.edit((c) => {
      if (c.openTimeStr == null && keepsMissing) return;
      const periods = readPeriods(c.openTimeStr);
      change(periods);
      c.openTimeStr = writePeriods(periods);
    });
  }

  addDuration(): void {
    this.editPeriods((periods) => periods.push(`${UNPICKED}~${UNPICKED}`), { keepsMissing: false });
  }

  updateDuration(position: number, start: string, end: string): void {
    this.editPeriods((periods) => {
      if (position < periods.length) periods[position] = `${start}~${end}`;
    });
  }

  deleteDuration(position: number): void {
    this.editPeriods((periods) => periods.splice(position, 1));
  }

  /** Drops the periods with a side not picked: they are never sent. */
  removeNoneDuration(): void {
    this.editPeriods((periods) => {
      const kept = periods.filter((p) => !p.includes(UNPICKED));
      periods.splice(0, periods.length, ...kept);
    });
  }

  addDeliveryList(place: TakeoutFoodConfigDataDeliveryList = new TakeoutFoodConfigDataDeliveryList()): void {
    this.edit((c) => {
      c.deliveryList = [...(c.deliveryList ?? []), place];
    });
  }

  deleteDelivery(place: TakeoutFoodConfigDataDeliveryList): void {
    this.edit((c) => {
      c.deliveryList = (c.deliveryList ?? []).filter((p) => p !== place);
    });
  }

  updatePlaceAddress(place: TakeoutFoodConfigDataDeliveryList, address: string): void {
    this.edit(() => {
      place.address = address;
    });
  }

  updatePlacePrice(place: TakeoutFoodConfigDataDeliveryList, text: string): void {
    this.edit(() => {
      place.price = amountOf(text);
    });
  }

  /** Drops the places that could not be sent (the prices dialog closing). */
  removeIncompletePlaces(): void {
    this.edit((c) => {
      if (c.deliveryList) c.deliveryList = c.deliveryList.filter(isCompletePlace);
    });
  }

  /** Validates, then saves the whole configuration; true only when the server took it. */
  async save(): Promise<boolean> {
    const message = validate(this.config);
    if (message != null) {
      Toast.showStatus(message, { errorStatus: true });
      return false;
    }
    return this.send(TakeoutConfigPaths.save, this.working?.toJson() ?? {});
  }

  /** Saves the business status alone; true only when the server took it. */
  async saveStatus(): Promise<boolean> {
    const open = this.config?.open;
    if (open == null) {
      Toast.showStatus(ValidationMessages.status, { errorStatus: true });
      return false;
    }
    return this.send(TakeoutConfigPaths.updateOpen, { open });
  }

  private async send(path: string, body: JsonMap): Promise<boolean> {
    // The page hides the controls without the right; the right is checked again before anything goes out.
    if (!holdsButton(UPDATE_TAKEOUT_CONFIG)) {
      Toast.showStatus(NO_PERMISSION_TEXT, { errorStatus: true });
      return false;
    }
    return this.gate.run(
      (requestId) => APIHelper.postOk(path, body, { signal: this.signal, requestId }),
      body,
    );
  }

  /** The status dialog's "确定": saved, the configuration loads again; false keeps the dialog. */
  async confirmStatus(): Promise<boolean> {
    if (!(await this.saveStatus())) return false;
    Toast.showStatus("操作成功");
    void this.requestConfig();
    return true;
  }

  dispose(): void {
    this.loads.drop();
    this.stopAskingOnUnload();
  }
}
