import type { JsonMap } from "@/lib/json/Json";

/** Small builders for the repeated shapes of the built-in descriptions. */

export const FULL_TIME = "y-MM-dd HH:mm:ss";

export function search(inputType?: string): JsonMap {
  return inputType ? { type: "search", inputType } : { type: "search" };
}

/** A one-value filter; without a parameter name the column's dataIndex is sent. */
export function filter(paramName: string | null, values: JsonMap, extra: JsonMap = {}): JsonMap {
  return paramName === null
    ? { type: "filter", values, ...extra }
    : { type: "filter", paramName, values, ...extra };
}

/** A date range sending two parameters, each in the given format (epoch milliseconds without one). */
export function dateRange(start: string, end: string, format?: string, extra: JsonMap = {}): JsonMap {
  const bound = (name: string) => (format ? { name, format } : { name });
  return { type: "dateTime", paramName: [bound(start), bound(end)], ...extra };
}

export function listToMap(map: JsonMap): JsonMap {
  return { name: "listToMap", map };
}

/** Options of a filter taken from another filter's chosen entry. */
export function inputFrom(name: string, dataName: string, map: JsonMap): JsonMap {
  return { name, dataName, resultConvert: listToMap(map) };
}

/** A card text made of row fields. */
export function cardText(text: string): JsonMap {
  return { type: "map", only: "cardView", map: { text } };
}

export function shownWhen(name: string[], value: unknown): JsonMap {
  return { name, value };
}

export const TREE_SELECTOR: JsonMap = {
  name: "tree_selector",
  request: {
    type: "initRequest",
    url: "/helmbrookapp/v2/organization/tree",
    resultConvert: listToMap({ name: "id" }),
  },
};

/** Palette colours, held as colour values rather than texts. */
export const BLUE = 0xff2196f3;
export const GREEN = 0xff4caf50;
export const ORANGE = 0xffff9800;
export const RED = 0xfff44336;
export const GREY = 0xff9e9e9e;
