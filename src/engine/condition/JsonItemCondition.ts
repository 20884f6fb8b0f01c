import { dictGet, isDict, sameValue, textOf } from "@/engine/model/JsonValue";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";

type Test = (c: JsonItemCondition) => boolean | null;

/** Data a condition reads: records by source name ("data" for a row, request names in a detail sheet). */
export type ConditionData = JsonMap | null;

/** Splits a data path: the source before the first point, the field up to the next one; no point reads "data". */
export function parseDataPath(path: string | null): [string, string] {
  if (path === null) return ["data", ""];
  const parts = path.split(".");
  return parts.length < 2 ? ["data", path] : [parts[0], parts[1]];
}

function listTest(c: JsonItemCondition, wanted: boolean): boolean | null {
  const list = c.conditionMap.value;
  // A list test without a list is a description error: ignored like an unknown name.
  if (!Array.isArray(list)) return null;
  return list.some((v) => sameValue(v, c.value)) === wanted;
}

/** One single display condition: a named test on the value found at a data path. */
export class JsonItemCondition {
  static readonly conditions: ReadonlyArray<[string, Test]> = [
    ["isNull", (c) => c.value == null],
    ["notEmpty", (c) => c.value != null && textOf(c.value).trim() !== ""],
    ["notTrue", (c) => c.value !== true],
    ["True", (c) => c.value === true],
    ["equal", (c) => sameValue(c.value, c.conditionMap.value)],
    ["notEqual", (c) => !sameValue(c.value, c.conditionMap.value)],
    ["equals", (c) => listTest(c, true)],
    ["notEquals", (c) => listTest(c, false)],
  ];

  readonly value: unknown;

  constructor(
    readonly name: string,
    readonly path: string | null,
    data: ConditionData,
    readonly conditionMap: JsonMap,
  ) {
    const [source, field] = parseDataPath(path);
    const record = data == null ? null : dictGet(data, source);
    this.value = isDict(record) ? (dictGet(record, field) ?? null) : null;
  }

  /** The test's result, or null when no test has this name. */
  condition(): boolean | null {
    const wanted = this.name.toUpperCase();
    const entry = JsonItemCondition.conditions.find(([n]) => n.toUpperCase() === wanted);
    return entry ? entry[1](this) : null;
  }

  static _findCondition(
    description: unknown,
    path: string | null,
    data: ConditionData,
  ): JsonItemCondition[] | null {
    if (typeof description === "string") return [new JsonItemCondition(description, path, data, {})];
    if (isJsonMap(description)) {
      const name = textOf(description.name ?? null).toUpperCase();
      const at = typeof description.dataIndex === "string" ? description.dataIndex : path;
      return [new JsonItemCondition(name, at, data, description)];
    }
    if (Array.isArray(description)) {
      return description.flatMap((d) => JsonItemCondition._findCondition(d, path, data) ?? []);
    }
    return null;
  }

  /** True when some condition fails, false when none does, null for a description of no known kind. */
  static showCondition(description: unknown, path: string | null, data: ConditionData): boolean | null {
    const list = JsonItemCondition._findCondition(description, path, data);
    if (list === null) return null;
    return list.some((c) => c.condition() === false);
  }

  /** Whether the element is shown: every known condition holds (a list is a conjunction). */
  static canShowFromShowCondition(description: unknown, path: string | null, data: ConditionData): boolean {
    return JsonItemCondition.showCondition(description, path, data) !== true;
  }
}
