import { makeObservable, observableRef } from "mobx";
import { isJsonInteger, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { ModelType } from "../model/Const";
import type { Model } from "../model/PlanModel";

/** A device cell and the dish the AI put on it. A swap exchanges dishes; the device stays. */
export class ModelAndFood {
  food: JsonMap;

  constructor(
    readonly model: Model,
    food: JsonMap,
  ) {
    this.food = food;
    makeObservable(this, { food: observableRef });
  }

  /** The dish's name as shown; empty when it has none. */
  get foodName(): string {
    const name = this.food.foodName;
    return name == null ? "" : String(name);
  }
}

/** The devices of the plan by position; the first of each position counts. */
export type Assignments = Map<Model, ModelAndFood>;

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The cell an item names: an integer, or a text holding one; null for anything else. */
export function dishNumber(item: JsonMap): number | null {
  const n = item.number;
  if (isJsonInteger(n)) return Number(n.value);
  if (typeof n === "number") return Number.isInteger(n) ? n : null;
  return typeof n === "string" && WHOLE_NUMBER.test(n) ? Number.parseInt(n, 10) : null;
}

/**
 * Puts the dishes of the result's groups on the plan's devices, groups and items in order. An
 * item without a usable number, or naming no device, is left out; a later item for a device
 * replaces the earlier one, keeping the device's first place.
 */
export function buildAssignments(
  output: unknown,
  layers: readonly { models: readonly Model[] }[],
): Assignments {
  const devices = new Map<number, Model>();
  for (const layer of layers) {
    for (const m of layer.models) {
      if (m.type === ModelType.device && !devices.has(m.position)) devices.set(m.position, m);
    }
  }
  const assignments: Assignments = new Map();
  const groups = Array.isArray(output) ? output.filter(isJsonMap) : [];
  for (const group of groups) {
    if (!Array.isArray(group.list)) continue;
    for (const item of group.list.filter(isJsonMap)) {
      const number = dishNumber(item);
      const device = number == null ? undefined : devices.get(number);
      if (device) assignments.set(device, new ModelAndFood(device, item));
    }
  }
  return assignments;
}

/** Exchanges the dishes of two devices. */
export function swapFoods(a: ModelAndFood, b: ModelAndFood): void {
  const food = a.food;
  a.food = b.food;
  b.food = food;
}
