import type {
  TakeoutFoodConfigDataDeliveryList,
  TakeoutFoodConfigDataEntity,
} from "@/records/takeout/TakeoutFoodConfigDataEntity";

/** The separator of the day and period lists. */
export const LIST_SEPARATOR = "、";
/** A side of a period that has not been picked yet. */
export const UNPICKED = "null";
export const MAX_PERIODS = 5;
export const MAX_PLACES = 30;

/** Delivery method codes of the method list. */
export const TakenWay = { takeout: "0", selfService: "1" } as const;
export type TakenWayCode = (typeof TakenWay)[keyof typeof TakenWay];

// Day lists: day numbers, Sunday = 1 … Saturday = 7, in the order they were ticked.

/** The day numbers of a day list; entries that are no whole number are dropped. */
export function readWeeks(text: string | null): number[] {
  if (text == null) return [];
  return text
    .split(LIST_SEPARATOR)
    .filter((entry) => /^\d+$/.test(entry.trim()))
    .map((entry) => Number(entry.trim()));
}

export function addWeek(text: string | null, day: number): string {
  const days = readWeeks(text);
  if (!days.includes(day)) days.push(day);
  return days.join(LIST_SEPARATOR);
}

export function deleteWeek(text: string | null, day: number): string {
  return readWeeks(text)
    .filter((d) => d !== day)
    .join(LIST_SEPARATOR);
}

/** Equal when both hold the same entries in any order (texts compared as they stand). */
export function equalWeeks(a: string | null, b: string | null): boolean {
  const left = a == null ? [] : a.split(LIST_SEPARATOR);
  const right = b == null ? [] : b.split(LIST_SEPARATOR);
  return left.length === right.length && left.every((entry) => right.includes(entry));
}

// Period lists: "HH:mm~HH:mm" joined by "、"; a side not picked yet holds "null".

/** The periods of a period list: its entries that are not blank, in order. */
export function readPeriods(text: string | null): string[] {
  if (text == null) return [];
  return text.split(LIST_SEPARATOR).filter((entry) => entry.trim() !== "");
}

export function writePeriods(periods: readonly string[]): string {
  return periods.join(LIST_SEPARATOR);
}

/** The start and end text of a period; a side that is missing reads as not picked. */
export function periodSides(period: string): [string, string] {
  const [start = UNPICKED, end = UNPICKED] = period.split("~").map((s) => s.trim());
  return [start, end];
}

export const isPicked = (side: string): boolean => side !== UNPICKED;

export function equalOpenTime(a: string | null, b: string | null): boolean {
  const picked = (text: string | null) =>
    (text == null ? [] : text.split(LIST_SEPARATOR)).filter((entry) => !entry.includes(UNPICKED));
  const left = picked(a);
  const right = picked(b);
  return left.length === right.length && left.every((entry) => right.includes(entry));
}

/** Exactly two digits of hour and of minute: "8:30" or "08:30:00" are no time here. */
const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Minutes since midnight of an "HH:mm" text; null when it is not one. */
export function minutesOf(text: string): number | null {
  const m = TIME_OF_DAY.exec(text);
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

export const PeriodErrors = {
  format: "时间格式错误：",
  order: "开始时间必须在结束时间之前",
  overlap: "时间段范围不可互相覆盖",
} as const;

/**
 * The period check: the first fault of the period list, or null. Blank and half-picked periods are
 * skipped; an end before its start, a time that is not "HH:mm", and two periods that share more than
 * a point are faults.
 */
export function checkTimerError(text: string | null): string | null {
  const pairs: [number, number][] = [];
  for (const entry of text == null ? [] : text.split(LIST_SEPARATOR)) {
    const parts = entry.split("~").map((s) => s.trim());
    if (parts.length !== 2 || parts.includes(UNPICKED)) continue;
    const [start, end] = parts.map(minutesOf);
    if (start == null || end == null) return PeriodErrors.format + entry;
    if (end < start) return PeriodErrors.order;
    pairs.push([start, end]);
  }
  for (let i = 0; i < pairs.length; i++) {
    for (let j = i + 1; j < pairs.length; j++) {
      const [a, b] = [pairs[i], pairs[j]];
      if (a[0] < b[1] && b[0] < a[1]) return PeriodErrors.overlap;
    }
  }
  return null;
}

// Method lists: codes in a bracketed list text, "[0, 1]".

/** The codes of a method list; a missing text holds none. */
export function readMethods(text: string | null): string[] {
  if (text == null) return [];
  return text
    .replaceAll("[", "")
    .replaceAll("]", "")
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "");
}

/** The method list with the code switched on (appended when absent) or off (every copy removed). */
export function switchMethod(text: string | null, code: TakenWayCode, isOn: boolean): string {
  const codes = readMethods(text).filter((c) => isOn || c !== code);
  if (isOn && !codes.includes(code)) codes.push(code);
  return `[${codes.join(", ")}]`;
}

export const offers = (text: string | null, code: TakenWayCode): boolean => readMethods(text).includes(code);

const METHOD_NAMES: Record<string, string> = {
  [TakenWay.takeout]: "外卖配送",
  [TakenWay.selfService]: "到店自取",
};

/** The method list as the page shows it: "外卖配送, 到店自取". */
export function methodsText(text: string | null): string {
  if (text == null) return "";
  return text
    .replaceAll("[", "")
    .replaceAll("]", "")
    .replace(/[01]/g, (code) => METHOD_NAMES[code] ?? code);
}

// Places.

/** A place can be sent: it has an address that is not blank and a price. */
export function isCompletePlace(place: TakeoutFoodConfigDataDeliveryList): boolean {
  return (place.address ?? "").trim() !== "" && place.price != null;
}

export function equalPlace(
  a: TakeoutFoodConfigDataDeliveryList,
  b: TakeoutFoodConfigDataDeliveryList,
): boolean {
  return (
    a.id === b.id &&
    a.address === b.address &&
    a.price === b.price &&
    a.configId === b.configId &&
    a.canteenId === b.canteenId
  );
}

/** Equal when both hold equal places in the same order; a missing list counts as empty. */
export function equalPlaces(
  a: readonly TakeoutFoodConfigDataDeliveryList[] | null,
  b: readonly TakeoutFoodConfigDataDeliveryList[] | null,
): boolean {
  if (a === b) return true;
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((place, i) => equalPlace(place, right[i]));
}

/** Whether the working copy differs from what was loaded in anything the page edits or sends. */
export function isChanged(
  loaded: TakeoutFoodConfigDataEntity,
  working: TakeoutFoodConfigDataEntity,
): boolean {
  return (
    loaded.open !== working.open ||
    loaded.distance !== working.distance ||
    loaded.openTime !== working.openTime ||
    loaded.minPrice !== working.minPrice ||
    loaded.shippingFee !== working.shippingFee ||
    !equalPlaces(loaded.deliveryList, working.deliveryList) ||
    loaded.takenWay !== working.takenWay ||
    loaded.store !== working.store ||
    !equalWeeks(loaded.weekStr, working.weekStr) ||
    !equalOpenTime(loaded.openTimeStr, working.openTimeStr)
  );
}

export const ValidationMessages = {
  status: "请选择餐厅营业状态",
  week: "请选择星期",
  time: "请选择餐厅营业时间",
  method: "请选择配送方式",
  minPrice: "请填写起送价",
  shippingFee: "请填写默认配送费",
  distance: "请填写配送距离",
  places: "请填写完整配送地址和价格",
  store: "请填写默认库存",
} as const;

/**
 * The first reason the configuration can't be saved, in a fixed order, or null. A method list that
 * names no method counts as none chosen; the delivery fields are required only when delivery is
 * offered.
 */
export function validate(config: TakeoutFoodConfigDataEntity | null): string | null {
  if (config?.open == null) return ValidationMessages.status;
  if (!config.weekStr) return ValidationMessages.week;
  if (!config.openTimeStr) return ValidationMessages.time;
  const periodError = checkTimerError(config.openTimeStr);
  if (periodError != null) return periodError;
  if (readMethods(config.takenWay).length === 0) return ValidationMessages.method;
  if (offers(config.takenWay, TakenWay.takeout)) {
    if (config.minPrice == null) return ValidationMessages.minPrice;
    if (config.shippingFee == null) return ValidationMessages.shippingFee;
    if (config.distance == null) return ValidationMessages.distance;
    if (!(config.deliveryList ?? []).every(isCompletePlace)) return ValidationMessages.places;
  }
  if (config.store == null) return ValidationMessages.store;
  return null;
}
