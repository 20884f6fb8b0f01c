import dayjs from "dayjs";
import { action, makeObservable, observable, observableRef } from "mobx";
import { Global } from "@/core/session/Global";
import { getDurationByName } from "@/lib/date/getDurationByName";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { type DateParamTarget, parseDateTimeParams, rangeNames } from "./dateParams";
import { JsonRequest } from "./JsonRequest";
import { DescriptionError } from "./JsonValue";
import { mapOrList, optionalList, optionalText, requiredText, textOrList } from "./read";

/** The result a reference derives from another widget's data, by its result path and conversion steps. */
function refResult(ref: JsonMap, data: unknown): unknown {
  return JsonRequest.fromMap({ url: "", ...ref }).getResult({ data });
}

export const DurationType = { duration: "duration", noToday: "durationNoToday" } as const;

/** A header widget: tabs, a period selector, a summary, a tile, or a hidden data source. */
export class JsonWidget implements DateParamTarget {
  name: string;
  title: string | null = null;
  titleColor: unknown = null;
  paramName: string | unknown[] | null = null;
  type: string | null = null;
  only: string | null = null;
  /** The selected choice, a map of parameter name to date for periods, or the request's converted result. */
  value: unknown = null;
  /** The raw data of the widget's last answer, or of the widgets it references. */
  data: unknown = null;
  pageAnswer: JsonMap | null = null;
  /** Index of the selected choice. */
  channel = 0;
  values: unknown[] | null = null;
  routes: unknown[] | null = null;
  permissions: JsonMap | unknown[] | null = null;
  enable: JsonMap | unknown[] | null = null;
  request: JsonRequest | null = null;
  ref: JsonMap | unknown[] | null = null;
  refValues: unknown = null;
  readonly longTermValue = null;

  private constructor(map: JsonMap) {
    this.name = requiredText(map, "name", "widget");
    const at = `widget "${this.name}"`;
    this.title = optionalText(map, "title", at);
    this.titleColor = map.titleColor ?? null;
    this.paramName = textOrList(map, "paramName", at);
    this.type = optionalText(map, "type", at);
    const values = optionalList(map, "values", at);
    this.values = values ? [...values] : null;
    this.ref = mapOrList(map, "ref", at);
    this.routes = optionalList(map, "routes", at);
    this.permissions = mapOrList(map, "permissions", at);
    this.enable = mapOrList(map, "enable", at);
    this.only = optionalText(map, "only", at);
    if (Object.hasOwn(map, "request")) {
      if (!isJsonMap(map.request)) throw new DescriptionError(`${at}: "request" is not a map`);
      this.request = JsonRequest.fromMap(map.request);
    }
    makeObservable(this, {
      value: observableRef,
      data: observableRef,
      pageAnswer: observableRef,
      channel: observable,
      refValues: observableRef,
      onClickTab: action,
      checkRef: action,
    });
    if (this.name.toLowerCase().endsWith("tab") && this.values?.length !== 0) this.onClickTab(0);
  }

  static fromMap(map: JsonMap): JsonWidget {
    return new JsonWidget(map);
  }

  get isDurationType(): boolean {
    return this.type === DurationType.duration || this.type === DurationType.noToday;
  }

  get isDateTarget(): boolean {
    return this.isDurationType;
  }

  /** Chooses tab `index`, taking element `valueIndex` of the choices (a period for period widgets). */
  onClickTab(index: number, valueIndex = index): void {
    this.channel = index;
    this.value = null;
    if (!this.isDurationType) {
      if (this.values === null) return;
      this.value = this.choiceAt(valueIndex);
      return;
    }
    if (this.values === null) throw new DescriptionError(`period widget "${this.name}" has no "values"`);
    const name = this.choiceAt(valueIndex);
    const period =
      typeof name === "string" ? getDurationByName(name, this.type === DurationType.noToday) : null;
    if (!period || !Array.isArray(this.paramName)) return;
    // A preset without today can end before it starts (today, this week on a Monday): keep its own day.
    const end =
      period.end.getTime() < period.start.getTime()
        ? dayjs(period.start).endOf("day").millisecond(0).toDate()
        : period.end;
    const [startName, endName] = rangeNames(this.paramName);
    this.value = new Map<string, unknown>([
      [startName, period.start],
      [endName, end],
    ]);
  }

  private choiceAt(i: number): unknown {
    const values = this.values ?? [];
    if (!Number.isInteger(i) || i < 0 || i >= values.length) {
      throw new DescriptionError(`widget "${this.name}" has no choice ${i}`);
    }
    return values[i];
  }

  /** Shown when the widget names no routes, or when one of them is exactly a page the session may open. */
  isShow(): boolean {
    if (this.routes === null) return true;
    return this.routes.some((r) => typeof r === "string" && Global.frontendUrls.includes(r));
  }

  /** Takes data from the widgets that "ref" names and derives `refValues` from it. */
  checkRef(widgets: readonly JsonWidget[]): void {
    const ref = this.ref;
    if (ref === null) return;
    if (!Array.isArray(ref)) {
      for (const w of widgets) {
        if (w.name !== ref.name) continue;
        this.data = w.data;
        if (w.data != null) this.refValues = refResult(ref, w.data);
      }
      return;
    }
    // Keys may be booleans or numbers ("widgetValue": true), so these are Maps.
    const data = new Map<unknown, unknown>();
    const refValues = new Map<unknown, unknown>();
    for (const m of ref) {
      if (!isJsonMap(m)) throw new DescriptionError(`widget "${this.name}": a "ref" entry is not a map`);
      for (const w of widgets) {
        if (w.name !== m.name || w.data == null) continue;
        const key = m.widgetValue ?? m.name;
        data.set(key, w.data);
        refValues.set(key, refResult(m, w.data));
      }
    }
    this.data = data;
    this.refValues = refValues;
  }

  static parseDateTimeParams(target: DateParamTarget, params: JsonMap): void {
    parseDateTimeParams(target, params);
  }
}
