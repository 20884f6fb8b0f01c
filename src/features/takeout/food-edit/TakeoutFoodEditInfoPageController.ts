import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { WriteGate } from "@/core/http/WriteGate";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { isLosslessNumber, type JsonMap, toNumber } from "@/lib/json/Json";
import { yuanToFen } from "@/lib/money/Fen";
import type { TakeoutFoodGroupProductEntity } from "@/records/takeout/TakeoutFoodGroupProductEntity";
import { askOnUnloadWhileModified } from "../confirmLeave";
import { Sku, type SkuItem } from "../menu/Sku";
import type { TakeoutFoodListController } from "../menu/TakeoutFoodListController";

export const TAKEOUT_FOOD_UPDATE = "/helmbrookapp/v2/waimaiProduct/update";
export const MAX_SKUS = 5;
export const MAX_SKU_ITEMS = 10;
export const SKU_NAME_MAX = 6;
export const SkuMessages = {
  unfilled: "规格名称不能为空",
  duplicate: "规格名称不能重复",
  separator: "规格名称不能包含“:”或“、”",
} as const;

/** The keys the change test compares as numbers, in its order. */
const COMPARED_KEYS = ["salePrice", "memberPrice", "dayStore", "store", "groupId"] as const;

/** A JSON value as a number, for comparing; null when it is no number. */
function numberOf(value: unknown): number | null {
  if (value == null) return null;
  const n =
    typeof value === "number" || typeof value === "bigint" || isLosslessNumber(value) ? toNumber(value) : NaN;
  return Number.isNaN(n) ? null : n;
}

function sameNumber(a: unknown, b: unknown): boolean {
  return a === undefined || b === undefined ? a === b : numberOf(a) === numberOf(b);
}

/** Variant lists as the change test sees them: one entry per option, read back and compared. */
export function equalSkuList(edited: unknown, loaded: unknown): boolean {
  if (edited == null || loaded == null) return edited == null && loaded == null;
  if (edited === loaded) return true;
  if (!Array.isArray(edited) || !Array.isArray(loaded) || edited.length !== loaded.length) return false;
  const others = Sku.parse(loaded);
  return Sku.parse(edited).every((sku) => others.some((other) => sku.equals(other)));
}

/** Why the variants can't be written, or null: an unfilled option, a repeated one, or a separator in a name. */
export function skuFault(skus: readonly Sku[]): string | null {
  if (skus.some((s) => s.hasNone())) return SkuMessages.unfilled;
  if (skus.some((s) => s.hasDuplicateName())) return SkuMessages.duplicate;
  if (skus.some((s) => s.items.some((i) => Sku.hasSeparator(i.name)))) return SkuMessages.separator;
  return null;
}

/**
 * One take-out food's edit page: the food as a map whose unknown keys pass through, its prices in
 * whole fen, its group, variants and stocks, the change test and the save.
 */
export class TakeoutFoodEditInfoPageController implements Controller {
  /** The food as last loaded or saved. */
  oldData: JsonMap;
  /** The edited food: replaced by a new map on each edit; the body of the save. */
  food: JsonMap;
  selectedGroup: TakeoutFoodGroupProductEntity | null = null;
  skus: Sku[];
  isEditing = false;
  /** Counts the times the inputs start again from the food (edit mode on or off, a save). */
  generation = 0;
  private readonly gate = new WriteGate();
  private readonly stopAskingOnUnload: () => void;

  constructor(
    args: JsonMap,
    private readonly menu: TakeoutFoodListController | null,
    private readonly signal: AbortSignal | null = null,
  ) {
    this.oldData = args;
    this.food = { ...args };
    this.skus = Sku.parse(args.skuList);
    makeAutoObservable<TakeoutFoodEditInfoPageController, "gate" | "menu" | "signal" | "stopAskingOnUnload">(
      this,
      {
        oldData: observableRef,
        food: observableRef,
        selectedGroup: observableRef,
        gate: false,
        menu: false,
        signal: false,
        stopAskingOnUnload: false,
      },
    );
    this.stopAskingOnUnload = askOnUnloadWhileModified(this);
  }

  /** The take-out menu's groups, for the group choice. */
  get groups(): readonly TakeoutFoodGroupProductEntity[] {
    return this.menu?.groups ?? [];
  }

  get groupName(): string | null {
    return this.groups.find((g) => sameNumber(g.id, this.food.groupId))?.name ?? null;
  }

  get isSaving(): boolean {
    return this.gate.isBusy;
  }

  setEditing(isOn: boolean): void {
    this.isEditing = isOn;
    this.generation++;
  }

  private set(key: string, value: unknown): void {
    this.food = { ...this.food, [key]: value };
  }

  /** Yuan as typed become whole fen by exact decimal arithmetic; text that is no amount changes nothing. */
  updateSalePrice(text: string): void {
    const fen = yuanToFen(text);
    if (fen != null && fen >= 0) this.set("salePrice", fen);
  }

  updateMemberPrice(text: string): void {
    const fen = yuanToFen(text);
    if (fen != null && fen >= 0) this.set("memberPrice", fen);
  }

  updateDayStore(text: string): void {
    if (/^\d+$/.test(text.trim())) this.set("dayStore", Number(text.trim()));
  }

  updateStore(text: string): void {
    if (/^\d+$/.test(text.trim())) this.set("store", Number(text.trim()));
  }

  selectGroup(group: TakeoutFoodGroupProductEntity | null): void {
    this.selectedGroup = group;
  }

  updateGroup(group: TakeoutFoodGroupProductEntity | null): void {
    if (group == null) return;
    this.set("groupId", group.id);
  }

  addSku(): void {
    this.skus.push(Sku.createByIndex(this.skus.length));
  }

  addSkuItem(sku: Sku): void {
    sku.addNone();
  }

  removeSkuItem(sku: Sku, item: SkuItem): void {
    sku.remove(item);
  }

  /** Removes a variant and names the rest after their positions again. */
  removeSku(sku: Sku): void {
    this.skus = this.skus.filter((s) => s !== sku);
    this.renameSkus();
  }

  /** Removes a variant that has no filled option; the others keep their names. */
  dropSku(sku: Sku): void {
    this.skus = this.skus.filter((s) => s !== sku);
  }

  private renameSkus(): void {
    this.skus.forEach((s, i) => {
      s.name = `规格${i + 1}`;
    });
  }

  /** Reads the variants again from the edited food, dropping the dialog's changes. */
  rereadSkus(): void {
    this.skus = Sku.parse(this.food.skuList);
  }

  /** Writes the variants into the edited food; none removes the key. */
  updateSkuToParams(): void {
    if (this.skus.length === 0) {
      const { skuList: _, ...rest } = this.food;
      this.food = rest;
      return;
    }
    this.set("skuList", Sku.write(this.skus.filter((s) => !s.hasNone())));
  }

  /** The variant dialog's "确定": drops empty variants, then writes them when they can be. */
  confirmSkus(): boolean {
    this.skus = this.skus.filter((s) => s.items.length > 0);
    const fault = skuFault(this.skus);
    if (fault != null) {
      Toast.showText(fault);
      return false;
    }
    this.updateSkuToParams();
    return true;
  }

  get isModify(): boolean {
    if (COMPARED_KEYS.some((key) => !sameNumber(this.food[key], this.oldData[key]))) return true;
    return !equalSkuList(this.food.skuList, this.oldData.skuList);
  }

  /** Checks the variants, writes them and posts the whole food; true when the server took it. */
  async save(): Promise<boolean> {
    const fault = skuFault(this.skus);
    if (fault != null) {
      Toast.showText(fault);
      return false;
    }
    this.renameSkus();
    this.updateSkuToParams();
    const body = this.food;
    const isSaved = await this.gate.run(
      (requestId) => APIHelper.postOk(TAKEOUT_FOOD_UPDATE, body, { requestId, signal: this.signal }),
      body,
    );
    if (!isSaved) return false;
    runInAction(() => {
      this.oldData = { ...this.food };
    });
    this.setEditing(false);
    return true;
  }

  dispose(): void {
    this.stopAskingOnUnload();
  }
}
