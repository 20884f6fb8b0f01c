import { Global } from "@/core/session/Global";
import { isJsonMap, isLosslessNumber, type JsonMap } from "@/lib/json/Json";
import { dictGet, isDict, numberOf, sameValue, textOf } from "./JsonValue";
import type { JsonWidget } from "./JsonWidget";

/** What the choice rules read besides the widget: the session's pages and flags, and the last parameters. */
export interface ChoiceContext {
  readonly frontendUrls: readonly string[];
  /** The session's app-permission flags, or null when it has none. */
  readonly permissionFlags: JsonMap | null;
  readonly paramsFilter: (rule: unknown) => boolean;
}

export function sessionChoiceContext(paramsFilter: (rule: unknown) => boolean): ChoiceContext {
  const flags = Global.session?.userAppPermission?.toJson() ?? null;
  return { frontendUrls: Global.frontendUrls, permissionFlags: flags, paramsFilter };
}

/** The key list of an "enable" or "permissions" rule, or null when the rule does not apply now. */
function ruleKeys(rule: JsonMap | unknown[] | null, ctx: ChoiceContext): unknown[] | null {
  if (rule === null) return null;
  if (Array.isArray(rule)) return rule;
  if (!ctx.paramsFilter(rule.paramsFilter)) return null;
  return Array.isArray(rule.list) ? rule.list : null;
}

function positionsByRoutes(w: JsonWidget, ctx: ChoiceContext): number[] {
  if (w.routes === null) return (w.values ?? []).map((_, i) => i);
  const out: number[] = [];
  w.routes.forEach((r, i) => {
    if (typeof r === "string" && ctx.frontendUrls.includes(r) && w.routes?.indexOf(r) === i) out.push(i);
  });
  return out;
}

function hiddenByFlags(keys: unknown[] | null, flags: unknown): Set<number> {
  const hidden = new Set<number>();
  if (keys === null || !isDict(flags)) return hidden;
  keys.forEach((k, i) => {
    if (typeof k === "string" && dictGet(flags, k) === false) hidden.add(i);
  });
  return hidden;
}

/**
 * Positions of the choices a user may pick, in order: those whose route the session may open, less those
 * that "enable" switches off (card list only) or an app permission forbids.
 */
export function visibleChoices(w: JsonWidget, ctx: ChoiceContext, withEnable: boolean): number[] {
  let positions = positionsByRoutes(w, ctx);
  const enableKeys = withEnable ? ruleKeys(w.enable, ctx) : null;
  if (enableKeys !== null) {
    const tabs = refEntry(w.refValues, "enableTabs");
    if (tabs == null) return [];
    const off = hiddenByFlags(enableKeys, tabs);
    positions = positions.filter((p) => !off.has(p));
  }
  if (ctx.permissionFlags !== null) {
    const off = hiddenByFlags(ruleKeys(w.permissions, ctx), ctx.permissionFlags);
    positions = positions.filter((p) => !off.has(p));
  }
  return positions;
}

/** A table's tab row: an unset or hidden selection moves to the first visible choice. True when it moved. */
export function normaliseTableTab(w: JsonWidget, ctx: ChoiceContext): boolean {
  const visible = visibleChoices(w, ctx, false);
  const values = w.values ?? [];
  if (visible.length === 0 || w.isDurationType) return false;
  if (w.value == null) {
    w.value = values[visible[0]];
    return false;
  }
  const hidden = values.some((v, i) => !visible.includes(i) && sameValue(v, w.value));
  if (hidden) w.onClickTab(0, visible[0]);
  return hidden;
}

/** A card list's tab bar or tag row: no visible choice clears the selection; a lost one moves to the first. */
export function normaliseCardChoice(w: JsonWidget, ctx: ChoiceContext): boolean {
  const visible = visibleChoices(w, ctx, true);
  const values = w.values ?? [];
  if (visible.length === 0) {
    w.value = null;
    return false;
  }
  if (!w.isDurationType) {
    if (w.value == null) w.value = values[visible[0]];
    const kept = visible.some((p) => values[p] != null && sameValue(values[p], w.value));
    if (!kept) {
      w.onClickTab(0, visible[0]);
      return true;
    }
  }
  if (w.channel >= visible.length) {
    w.onClickTab(0, visible[0]);
    return true;
  }
  return false;
}

/** A card list's left column: its options are the referenced list; an unset selection takes the first. */
export function normaliseLeftColumn(w: JsonWidget): void {
  const options = Array.isArray(w.refValues) ? w.refValues.filter(isDict) : [];
  if (w.value == null && options.length > 0) w.value = options[0];
}

/** An entry of a map that may be keyed by booleans or numbers. */
export function refEntry(map: unknown, key: unknown): unknown {
  if (map instanceof Map) {
    for (const [k, v] of map) if (sameValue(k, key)) return v;
    return null;
  }
  return isJsonMap(map) ? (map[textOf(key)] ?? null) : null;
}

const PLACEHOLDER = /\{(.+?)\}/g;

/** A placeholder's text: a real number with two decimals, anything else as written, nothing as "". */
export function placeholderText(v: unknown): string {
  if (v == null) return "";
  const n = numberOf(v);
  const isReal =
    typeof v === "number" ? !Number.isInteger(v) : isLosslessNumber(v) && !/^-?\d+$/.test(v.value);
  return n !== null && isReal ? n.toFixed(2) : textOf(v);
}

/**
 * The labels of a card list's tabs or tags: the title split at "," first, then each label filled from
 * the data under its choice's value, so a filled value holding a comma stays inside its label.
 */
export function choiceLabels(w: JsonWidget): string[] {
  const labels = (w.title ?? "").split(",");
  const values = w.values ?? [];
  return labels.map((label) => {
    const source = refEntry(w.data, values[labels.indexOf(label)]);
    return label.replace(PLACEHOLDER, (_, key: string) =>
      placeholderText(isDict(source) ? dictGet(source, key) : null),
    );
  });
}
