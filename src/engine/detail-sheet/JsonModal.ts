import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { Http } from "@/core/http/Http";
import { HttpResult } from "@/core/http/HttpResult";
import { JsonItemCondition, parseDataPath } from "@/engine/condition/JsonItemCondition";
import { convertPlaceHolder, dataTextMap } from "@/engine/convert/convertRows";
import { convertValueForType } from "@/engine/convert/convertValue";
import { JsonRequest } from "@/engine/model/JsonRequest";
import { describedParams } from "@/engine/model/JsonTable";
import {
  DescriptionError,
  dictEntries,
  dictGet,
  isDict,
  textOf,
  toOrderedMap,
} from "@/engine/model/JsonValue";
import { optionalMap, optionalText, strictMapList } from "@/engine/model/read";
import { checkRequestTarget } from "@/engine/model/requestTarget";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";

/** The data sources of a sheet: each request's result under its name. */
export type DataSources = Record<string, JsonMap>;

/** All sources in one map; a later source overrides the keys of an earlier one. */
export function mergeSources(sources: DataSources): JsonMap {
  const out: JsonMap = {};
  for (const source of Object.values(sources)) for (const [k, v] of dictEntries(source)) out[k] = v;
  return out;
}

/** The value at a path of the sources, or null. */
export function valueAt(sources: DataSources, path: unknown): unknown {
  const [source, key] = parseDataPath(typeof path === "string" ? path : null);
  const record = sources[source];
  return isDict(record) ? (dictGet(record, key) ?? null) : null;
}

/** One line of a card: a label and the display text of a value found by its path. */
export class JsonCardItem {
  readonly title: string;
  readonly colorMap: unknown;
  readonly databaseName: string;
  readonly dataName: string;
  dataValue: unknown = null;
  convertValue = "";

  constructor(readonly json: JsonMap) {
    this.title = optionalText(json, "title", "item") ?? "";
    this.colorMap = json.colorMap ?? null;
    [this.databaseName, this.dataName] = parseDataPath(json.desc == null ? null : textOf(json.desc));
  }

  /** Takes its value from the sources and computes its display text once. */
  bind(sources: DataSources): void {
    const record = sources[this.databaseName];
    this.dataValue = isDict(record) ? (dictGet(record, this.dataName) ?? null) : null;
    this.convertValue = this.valueConverter(sources);
  }

  private baseText(): string {
    const desc = this.json.desc;
    if (typeof desc === "string" && !desc.includes(".")) return desc;
    if (typeof desc === "string") {
      const type = optionalText(this.json, "dataType", "item");
      const values = isJsonMap(this.json.values) ? toOrderedMap(this.json.values) : null;
      const v = convertValueForType(type, this.dataValue, values, this.dataName);
      return v == null ? "" : textOf(v);
    }
    return desc == null ? "" : textOf(desc);
  }

  valueConverter(sources: DataSources): string {
    const merged = mergeSources(sources);
    const spec = optionalMap(this.json, "dataTextMap", "item");
    const mapped = dataTextMap(spec, merged, merged, this.baseText(), false);
    const placeHolder = optionalText(this.json, "placeHolder", "item");
    const out = convertPlaceHolder("", placeHolder, mapped, {});
    return out == null ? "" : textOf(out);
  }

  canShow(sources: DataSources): boolean {
    const c = this.json.showCondition;
    return c == null || JsonItemCondition.canShowFromShowCondition(c, this.dataName, sources);
  }
}

/** A card of the sheet and its lines. */
export class JsonCard {
  readonly title: string;
  readonly type: string | null;
  readonly items: JsonCardItem[] | null;
  readonly wrapItems: JsonCardItem[] | null;
  readonly error: JsonMap | null;
  readonly warning: JsonMap | null;

  constructor(readonly json: JsonMap) {
    this.title = optionalText(json, "title", "card") ?? "";
    this.type = optionalText(json, "type", "card");
    this.error = optionalMap(json, "error", "card");
    this.warning = optionalMap(json, "warning", "card");
    this.items = strictMapList(json, "items", "card")?.map((m) => new JsonCardItem(m)) ?? null;
    this.wrapItems = strictMapList(json, "wrapItems", "card")?.map((m) => new JsonCardItem(m)) ?? null;
    const header = optionalMap(json, "header", "card");
    if (header && typeof header.text !== "string")
      throw new DescriptionError('card: "header" needs a text "text"');
  }

  canShow(sources: DataSources): boolean {
    const c = this.json.showCondition;
    return c == null || JsonItemCondition.canShowFromShowCondition(c, "", sources);
  }

  get header(): JsonMap | null {
    return isJsonMap(this.json.header) ? this.json.header : null;
  }

  canShowHeader(sources: DataSources): boolean {
    const c = this.header?.showCondition;
    return c == null || JsonItemCondition.canShowFromShowCondition(c, "", sources);
  }

  /** A strip's text at the path its map names; a value that is not text gives none. */
  stripText(strip: JsonMap | null, sources: DataSources): string | null {
    if (!strip) return null;
    const v = valueAt(sources, strip.data);
    return typeof v === "string" ? v : null;
  }

  /** The texts of a "listView" card: each element's entry under "itemDataIndex". */
  listLines(sources: DataSources): string[] {
    const spec = isJsonMap(this.json.listView) ? this.json.listView : null;
    if (!spec) return [];
    const list = valueAt(sources, spec.dataIndex);
    const key = typeof spec.itemDataIndex === "string" ? spec.itemDataIndex : "";
    return Array.isArray(list) ? list.map((e) => (isDict(e) ? textOf(dictGet(e, key) ?? null) : "")) : [];
  }
}

/** A detail sheet read from its description: parameters, cards, buttons and the requests that fill it. */
export class JsonModal {
  readonly params: JsonMap | null;
  readonly cards: JsonCard[];
  readonly buttons: JsonMap[] | null;
  readonly requests: JsonRequest[] | null;
  databaseList: DataSources = {};

  constructor(map: JsonMap) {
    optionalText(map, "title", "sheet");
    this.params = optionalMap(map, "params", "sheet");
    this.buttons = strictMapList(map, "buttons", "sheet");
    this.cards = (strictMapList(map, "cards", "sheet") ?? []).map((m) => new JsonCard(m));
    const req = map.request;
    if (req == null) this.requests = null;
    else if (isJsonMap(req)) this.requests = [JsonRequest.fromMap(req)];
    else if (Array.isArray(req) && req.every(isJsonMap))
      this.requests = req.map((m) => JsonRequest.fromMap(m));
    else throw new DescriptionError('sheet: "request" is neither a map nor a list of maps');
    makeAutoObservable(this, {
      databaseList: observableRef,
      params: false,
      cards: false,
      buttons: false,
      requests: false,
    });
  }

  static fromMap(map: JsonMap): JsonModal {
    return new JsonModal(map);
  }

  /** Sends the requests one after another with the sheet's parameters, then binds every card's lines. */
  async request(): Promise<HttpResult<boolean>> {
    if (!this.requests || this.requests.length === 0) return HttpResult.fromData(false);
    const sources: DataSources = { ...this.databaseList };
    for (const req of this.requests) {
      if (req.url == null) {
        if (req.type === "params") sources[req.name] = this.params ?? {};
        continue;
      }
      const method = checkRequestTarget(req.url, req.method);
      // A request that names its parameters sends only those, never the whole row the sheet came from.
      const sheetParams = this.params ?? {};
      const params = req.params ? describedParams(req.params, sheetParams, sheetParams) : { ...sheetParams };
      const result = await Http.request(req.url, T.any, { params, method });
      const value = req.getResult(result.asMap());
      if (!isJsonMap(value)) throw new DescriptionError(`the result of "${req.name}" is not a map`);
      sources[req.name] = value;
      runInAction(() => {
        this.databaseList = { ...sources };
      });
    }
    runInAction(() => {
      this.databaseList = sources;
      for (const card of this.cards)
        for (const item of [...(card.items ?? []), ...(card.wrapItems ?? [])]) item.bind(sources);
    });
    return HttpResult.fromData(true);
  }
}
