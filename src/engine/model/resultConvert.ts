/*
 * Reshapes decoded answer data by one named step. convertResultChain handles wrapMap itself, then
 * looks the name up in the list steps or the map steps, depending on the kind of the data. A step
 * returns its result, or SKIP to leave the data as it was. removeKeyByValue, listToWeekName and
 * listToDurationText write into the data they receive; the others build new values.
 */
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { JsonColumn } from "./JsonColumn";
import { type Dict, dictGet, dictHas, intOf, isDict, sameValue, textOf } from "./JsonValue";
import { putParam } from "./params";

/** Week-day names by number, 1 being Sunday. */
const WEEK_NAMES = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"];

/**
 * The kind of data is settled by the table a step sits in, which is what the casts rely on; arg is
 * unchecked, so each step must test it.
 */
type Step = (data: unknown, arg: unknown) => unknown;
/** Marks a step that does not apply: the data comes back unchanged. */
const SKIP = Symbol("skip");

const get = (d: unknown, key: unknown): unknown =>
  isDict(d) && typeof key === "string" ? dictGet(d, key) : null;
const pairs = (arg: unknown): [string, unknown][] =>
  isJsonMap(arg) ? Object.entries(arg) : arg instanceof Map ? [...arg.entries()] : [];

/**
 * Cuts a list or a comma text into pieces through its text form. Brackets are dropped everywhere,
 * blanks after commas stay, and an empty text gives one empty piece, not none.
 */
function pieces(data: Dict, source: unknown): string[] {
  const v = typeof source === "string" ? dictGet(data, source) : null;
  if (v == null) return [];
  return textOf(v).replaceAll("[", "").replaceAll("]", "").split(",");
}

function setField(data: Dict, key: unknown, value: unknown): void {
  if (typeof key !== "string") return;
  if (data instanceof Map) data.set(key, value);
  else putParam(data, key, value);
}

function weekName(piece: string): string {
  const n = intOf(piece);
  return n !== null && n >= 1 && n <= 7 ? WEEK_NAMES[n - 1] : "";
}

const listSteps: Record<string, Step> = {
  mergeListChildren: (data) => (data as unknown[]).flatMap((e) => (Array.isArray(e) ? e : [e])),
  listToMap: (data, arg) => {
    const out = new Map<string, unknown>();
    for (const e of data as unknown[]) {
      for (const [keyField, valueField] of pairs(arg)) {
        const key = get(e, keyField);
        // Elements without a text under the key field are dropped; a repeated key keeps its first
        // position but takes the later value.
        if (typeof key === "string") out.set(key, get(e, valueField));
      }
    }
    return out;
  },
  listToIndexMap: (data) => {
    const list = data as unknown[];
    const out = new Map<string, unknown>();
    // The key is the position of the first equal element, so for [a, b, a] the keys are "0" and
    // "1".
    for (const e of list) out.set(String(list.findIndex((x) => sameValue(x, e))), e);
    return out;
  },
  listToList: (data, arg) => {
    const list = data as unknown[];
    // A single element that is no map leaves the whole list unconverted.
    if (!list.every(isDict)) return SKIP;
    return list.map((e) => {
      const out: JsonMap = {};
      for (const [k, v] of pairs(arg)) {
        // Both sides of a pair are tried as field names first and taken literally otherwise. With
        // { name: "一组" }, label: "name" gives label "一组", while noGroup: "false" stays "false".
        const key = dictHas(e, k) ? dictGet(e, k) : k;
        const value = typeof v === "string" && dictHas(e, v) ? dictGet(e, v) : v;
        putParam(out, textOf(key), value);
      }
      return out;
    });
  },
  listToCols: (data, arg) => {
    const templates = Array.isArray(arg) ? arg.filter(isJsonMap) : [];
    // The template's dataIndex names a field of the element; that field's text replaces it in the
    // column.
    return (data as unknown[]).flatMap((e) =>
      templates.map((t) => JsonColumn.fromJson({ ...t, dataIndex: textOf(get(e, t.dataIndex)) })),
    );
  },
  listToStackHeaders: (data, arg) => {
    const fields = isJsonMap(arg) && Array.isArray(arg.dataIndexes) ? arg.dataIndexes : [];
    return (data as unknown[]).map((e) => ({
      title: textOf(get(e, isJsonMap(arg) ? arg.title : null)),
      dataIndexes: fields.map((f) => textOf(get(e, f))),
    }));
  },
  // The list steps give new lists: a reference runs its steps again on the other widget's own
  // data after every page request, which must neither grow nor reorder.
  insertData: (data, arg) => {
    const list = data as unknown[];
    return Array.isArray(arg) ? [...arg.filter(isJsonMap), ...list] : [...list];
  },
  sort: (data, arg) => {
    const key = isJsonMap(arg) ? arg.key : null;
    // A missing or non-integer field ranks as 0.
    const rank = (e: unknown) => intOf(get(e, key)) ?? 0;
    return [...(data as unknown[])].sort((a, b) => rank(a) - rank(b));
  },
  removeKeyByValue: (data, arg) => {
    const list = data as unknown[];
    if (!isJsonMap(arg) || !list.every(isDict)) return SKIP;
    const values = Array.isArray(arg.values) ? arg.values : [];
    for (const e of list as Dict[]) {
      // The key stays in the element with the value null.
      if (values.some((v) => sameValue(v, get(e, arg.key)))) setField(e, arg.removeKey, null);
    }
    return list;
  },
};

const mapSteps: Record<string, Step> = {
  mapToList: (data, arg) => (Array.isArray(arg) ? arg.map((k) => get(data, k) ?? null) : SKIP),
  listToWeekName: (data, arg) => {
    const d = data as Dict;
    const names = pieces(d, get(arg, "dataIndex")).map(weekName);
    setField(d, get(arg, "newDataIndex"), names.join(" "));
    return d;
  },
  listToDurationText: (data, arg) => {
    const d = data as Dict;
    // Only the first "-" of each piece is replaced.
    const texts = pieces(d, get(arg, "dataIndex")).map((p) => p.replace("-", "至"));
    setField(d, get(arg, "newDataIndex"), texts.join("\n"));
    return d;
  },
};

/**
 * One result conversion step: reshapes an answer's data for what reads it. A step whose name is unknown,
 * or whose data or argument has another kind than it reads, gives the data back unchanged.
 */
export function convertResultChain(data: unknown, step: unknown): unknown {
  if (!isJsonMap(step) || typeof step.name !== "string") return data;
  const { name, map: arg } = step;
  // Comes before the kind check because wrapMap takes any data, null included.
  if (name === "wrapMap") {
    const key = get(arg, "key");
    if (typeof key !== "string") return data;
    const wrapped: JsonMap = {};
    putParam(wrapped, key, data);
    return wrapped;
  }
  const table = Array.isArray(data) ? listSteps : isDict(data) ? mapSteps : null;
  // hasOwn keeps inherited names such as "toString" from being run as steps.
  if (!table || !Object.hasOwn(table, name)) return data;
  const out = table[name](data, arg);
  return out === SKIP ? data : out;
}
