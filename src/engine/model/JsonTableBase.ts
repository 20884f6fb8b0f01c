/*
 * Turns a page description into typed columns, widgets and a request for either the card or the
 * table view, and answers questions about the columns. Reading comes first and fixes the view;
 * later listings combine the described columns with those held by widgets, drop what the current
 * widget values rule out, and sort by the user's stored settings. The request cycle in JsonTable
 * fills the widget values and lastParams on which these queries depend.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { HttpResult } from "@/core/http/HttpResult";
import { decodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { ContainerName, openContainer } from "@/platform/kv/Containers";
import { JsonConvert } from "@/records/JsonConvert";
import { JsonColumnVisibleIndex, JsonColumnVisibleIndexType } from "@/records/session/JsonColumnVisibleIndex";
import { JsonColumn } from "./JsonColumn";
import { JsonRequest } from "./JsonRequest";
import { DescriptionError, dictGet, sameValue } from "./JsonValue";
import { JsonWidget } from "./JsonWidget";
import { optionalMap, optionalText, requiredText, strictMapList } from "./read";

export const DEFAULT_PAGE_SIZE = 15;
/** Columns without a stored place keep their described order behind every stored one. */
const UNSTORED_INDEX_BASE = 1000;
/**
 * Joined to the page title to form the storage key, as in "订单-cvi"; two pages with the same title
 * therefore share their settings.
 */
const SETTINGS_SUFFIX = "-cvi";
const CARD_ACTION_TYPES = ["dateTime", "search", "filter", "filters", "treeFilters", "sort"];
/** Widgets that belong to the other view whatever their "only" says. */
const CARD_ONLY_WIDGETS = ["cardViewTab", "cardViewTags", "totalCountRequest"];
const TABLE_ONLY_WIDGETS = ["table"];

/**
 * These texts are compared directly with a description's "only", so they must keep its spelling.
 */
export type ViewText = "cardView" | "table";

export interface ColsOptions {
  /**
   * Applies the stored order and records defaults. Hidden columns stay in the list; their
   * visibility is found in colsVisibleIndex.
   */
  filterVisible?: boolean;
  handlerShowWhenValue?: boolean;
}

/** A page description read for one view, and the queries over its columns. */
export class JsonTableBase {
  cardView = false;
  pageSize = DEFAULT_PAGE_SIZE;
  totalPage = 0;
  lastResult: HttpResult<unknown> | null = null;
  title = "";
  subTitle: string | null = null;
  describedCols: JsonColumn[] = [];
  stackHeaderEntries: JsonMap[] = [];
  pageAction: JsonMap[] = [];
  pageButton: JsonMap[] = [];
  widgets: JsonWidget[] = [];
  request: JsonRequest | null = null;
  /**
   * Keyed by a column's dataIndex. Replace the map instead of editing it, because observers follow
   * the reference.
   */
  colsVisibleIndex = new Map<string, JsonColumnVisibleIndex>();
  onClick: JsonMap | null = null;
  widgetColEntries: JsonMap[] | null = null;
  lastParams: JsonMap = {};
  routeParams: JsonMap = {};
  /**
   * True until a page request gets past its widget step; while it holds, requestPage skips the
   * "firstRequest" widgets.
   */
  isFirstRequest = true;

  constructor() {
    // With observableRef, only assigning a new object notifies observers; a change inside
    // lastParams or the settings map would go unnoticed.
    makeObservable(this, {
      pageSize: observable,
      totalPage: observable,
      lastResult: observableRef,
      lastParams: observableRef,
      colsVisibleIndex: observableRef,
      updateColsVisibleIndex: action,
    });
  }

  get viewText(): ViewText {
    return this.cardView ? "cardView" : "table";
  }

  /** Reads every key of the description; a broken required key or a wrong kind fails the whole reading. */
  protected read(map: JsonMap, cardView: boolean): void {
    // Must be set before viewText is read, since the view is derived from it.
    this.cardView = cardView;
    const view = this.viewText;
    this.title = requiredText(map, "title", "page");
    this.subTitle = optionalText(map, "subTitle", "page");
    const cols = map.cols;
    if (!Array.isArray(cols) || !cols.every(isJsonMap))
      throw new DescriptionError('page: "cols" is not a list of maps');
    // Widget-column entries only point at a widget, so they are set apart and not parsed as
    // columns.
    this.widgetColEntries = cols.filter((c) => c.type === "widgetCols");
    // Columns are parsed before the view filter, so a malformed column fails the reading even when
    // it belongs to the other view.
    this.describedCols = cols
      .filter((c) => c.type !== "widgetCols")
      .map((c) => JsonColumn.fromJson(c))
      .filter((c) => c.only == null || c.only === view);
    this.stackHeaderEntries = strictMapList(map, "stackHeaders", "page") ?? [];
    this.pageAction = strictMapList(map, "pageAction", "page") ?? [];
    this.pageButton = strictMapList(map, "pageButton", "page") ?? [];
    // An absent key leaves the request null, and requestPage then returns no rows; a key that is
    // present with null is refused.
    if (Object.hasOwn(map, "request")) {
      if (!isJsonMap(map.request)) throw new DescriptionError('page: "request" is not a map');
      this.request = JsonRequest.fromMap(map.request);
    }
    const dropped = cardView ? TABLE_ONLY_WIDGETS : CARD_ONLY_WIDGETS;
    this.widgets = (strictMapList(map, "widgets", "page") ?? [])
      .map((w) => JsonWidget.fromMap(w))
      .filter((w) => (w.only == null || w.only === view) && !dropped.includes(w.name));
    this.onClick = optionalMap(map, "onClick", "page");
  }

  widget(name: string): JsonWidget | null {
    return this.widgets.find((w) => w.name === name) ?? null;
  }

  /** The columns of the view in display order: described ones, then those of widget-column entries. */
  cols({ filterVisible = true, handlerShowWhenValue = true }: ColsOptions = {}): JsonColumn[] {
    // A copy, because widget columns are pushed onto it and describedCols must not grow with each
    // call.
    let list = [...this.describedCols];
    for (const entry of this.widgetColEntries ?? []) {
      const w = typeof entry.name === "string" ? this.widget(entry.name) : null;
      if (!w) throw new DescriptionError(`a widget-column entry names no widget: ${String(entry.name)}`);
      // A widget that has not received its columns yet contributes none.
      if (Array.isArray(w.value))
        list.push(...w.value.filter((c): c is JsonColumn => c instanceof JsonColumn));
    }
    if (handlerShowWhenValue) list = list.filter((c) => this.isShownForWidgets(c));
    // Described columns passed this test while being read; it is repeated for the columns that
    // came from widgets.
    list = list.filter((c) => c.only == null || c.only === this.viewText);
    if (filterVisible) return this.inStoredOrder(list);
    return list;
  }

  private isShownForWidgets(c: JsonColumn): boolean {
    const rule = c.showWhenValue;
    if (!rule) return true;
    const names = Array.isArray(rule.name) ? rule.name : [rule.name];
    // When the rule names several widgets, the first match in the page's widget order decides, not
    // the order of the names.
    const w = this.widgets.find((x) => names.includes(x.name));
    if (!w) return true;
    const wanted = rule.value;
    // The rule's value is compared whole, then member by member if it is a list: a tab at "b"
    // satisfies ["a", "b"].
    return sameValue(w.value, wanted) || (Array.isArray(wanted) && wanted.some((v) => sameValue(v, w.value)));
  }

  private inStoredOrder(list: JsonColumn[]): JsonColumn[] {
    const settings = new Map(this.colsVisibleIndex);
    list.forEach((c, i) => {
      if (!settings.has(c.dataIndex)) {
        // The third column without a setting of its own, at position 2, gets 1002. The default is
        // remembered, so later filtering does not move the column until settings are loaded again.
        settings.set(c.dataIndex, JsonColumnVisibleIndex.fromParams(UNSTORED_INDEX_BASE + i, c.visible));
      }
    });
    // Entries are only ever added to the copy, so an equal size means nothing is new. Assigning
    // anyway would notify observers on every listing.
    if (settings.size !== this.colsVisibleIndex.size) {
      runInAction(() => {
        this.colsVisibleIndex = settings;
      });
    }
    const rank = (c: JsonColumn) => Number(settings.get(c.dataIndex)?.index ?? UNSTORED_INDEX_BASE);
    return [...list].sort((a, b) => rank(a) - rank(b));
  }

  /** Loads the table's stored column settings; entries without both a place and a visibility are skipped. */
  async updateColsVisibleIndex(): Promise<void> {
    const box = await openContainer(ContainerName.jsonTableCols);
    const text = box.readText(this.title + SETTINGS_SUFFIX);
    // No stored text leaves the current settings alone, whereas unreadable text below replaces
    // them with an empty map.
    if (text == null) return;
    const stored = storedSettings(text);
    const next = new Map<string, JsonColumnVisibleIndex>();
    if (isJsonMap(stored)) {
      for (const [key, raw] of Object.entries(stored)) {
        const setting = isJsonMap(raw) ? JsonConvert.fromJsonAsT(JsonColumnVisibleIndexType, raw) : null;
        if (setting && hasBoth(setting)) next.set(key, setting);
      }
    }
    this.colsVisibleIndex = next;
  }

  hasAction(): boolean {
    const cols = this.cardView ? this.colsFormCard() : this.cols();
    // Any value other than null or undefined counts as an active choice, including 0 and false.
    return cols.some((c) => c.action?.value != null);
  }

  colsFormCard(): JsonColumn[] {
    // Card columns keep their described order, and this listing writes no default settings.
    return this.cols({ filterVisible: false }).filter((c) => c.cardView != null);
  }

  cardViewActionCols(): JsonColumn[] {
    return this.colsFormCard().filter((c) => c.action != null && CARD_ACTION_TYPES.includes(c.action.type));
  }

  /** Whether the last page request sent `value` under `name`. */
  paramsFilter(rule: unknown): boolean {
    // A malformed rule counts as not matching instead of raising an error.
    if (!isJsonMap(rule) || typeof rule.name !== "string") return false;
    return sameValue(dictGet(this.lastParams, rule.name), rule.value);
  }
}

/** The stored settings map; a text that is no JSON counts as none, so the described order stands. */
function storedSettings(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    logger.warn("stored column settings are no JSON");
    return null;
  }
}

function hasBoth(setting: JsonColumnVisibleIndex): boolean {
  try {
    // Index 0 is a valid place, so the test is against null and not for truthiness.
    return typeof setting.visible === "boolean" && setting.index != null;
  } catch {
    return false;
  }
}
