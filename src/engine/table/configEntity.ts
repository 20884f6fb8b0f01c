import { dictGet, isDict, textOf } from "@/engine/model/JsonValue";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";

/** One node of the tree picker. */
export interface PickerEntity {
  readonly key: string;
  readonly name: string;
  readonly value: string;
  /** "checkbox" for a leaf. */
  readonly type: "checkbox" | null;
  readonly isSelected: boolean;
  readonly children: readonly PickerEntity[];
}

function field(spec: JsonMap, name: string): string | null {
  const v = spec[name];
  return typeof v === "string" ? v : null;
}

function at(item: unknown, name: string | null): unknown {
  return name !== null && isDict(item) ? (dictGet(item, name) ?? null) : null;
}

/** A node's children: its own list, or, when the description names a list it lacks, a leaf made of itself. */
function childItems(tree: JsonMap, item: unknown): unknown[] {
  const childrenData = field(tree, "childrenData");
  if (childrenData === null) return [];
  const list = at(item, childrenData);
  if (Array.isArray(list) && list.length > 0) return list;
  const next = isJsonMap(tree.children) ? tree.children : {};
  const self: JsonMap = {};
  const keyName = field(next, "key");
  const valueName = field(next, "value");
  if (keyName !== null) self[keyName] = at(item, field(tree, "key"));
  if (valueName !== null) self[valueName] = at(item, field(tree, "value"));
  return [self];
}

/** The picker entities of one tree level; `selected` are value texts picked before. */
export function configEntity(
  tree: JsonMap | null,
  items: readonly unknown[],
  selected: readonly string[],
): PickerEntity[] {
  if (tree === null || items.length === 0) return [];
  return items.map((item) => {
    const c = childItems(tree, item);
    const children = configEntity(isJsonMap(tree.children) ? tree.children : null, c, selected);
    const raw = at(item, field(tree, "value"));
    const value = raw == null ? "" : textOf(raw);
    const name = at(item, field(tree, "key"));
    return {
      key: value,
      value,
      name: name == null ? "" : textOf(name),
      type: c.length === 0 ? "checkbox" : null,
      isSelected: children.some((e) => e.isSelected) || selected.includes(value),
      children,
    };
  });
}
