import { runInAction } from "mobx";
import { ErrorReporter } from "@/core/http/ErrorReporter";
import type { HttpResult } from "@/core/http/HttpResult";
import { Latest } from "@/core/http/Latest";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { currentPath, onBackRefresh, toNamed } from "@/core/router/NavigationHelpers";
import { RouteRegistry } from "@/core/router/RouteRegistry";
import { Alignment } from "@/core/ui/Alignment";
import { Toast } from "@/core/ui/Toast";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";
import { BAD_DESCRIPTION_TEXT, type JsonRequest } from "./JsonRequest";
import { JsonTableBase } from "./JsonTableBase";
import { DescriptionError } from "./JsonValue";
import type { JsonWidget } from "./JsonWidget";
import { copyParams, putParam } from "./params";
import { collectParams, takeRouteArguments } from "./routeArguments";
import {
  normaliseCardChoice,
  normaliseLeftColumn,
  normaliseTableTab,
  sessionChoiceContext,
} from "./widgetChoices";

export const RequestType = { init: "initRequest", first: "firstRequest" } as const;
const MODAL_SUFFIX = "/modal";
const CARD_CHOICE_WIDGETS = ["cardViewTab", "cardViewTags"];
const TABLE_CHOICE_WIDGETS = ["tab"];
const LEFT_COLUMN_WIDGET = "columnTab";

export interface ClickRows {
  /** The displayed row, used when the click map's "paramsType" is "converted". */
  convertedData?: JsonMap | null;
}

function isRowList(v: unknown): v is JsonMap[] {
  return Array.isArray(v) && v.every(isJsonMap);
}

/** Widgets whose requests follow every page request. */
function isAfterPage(w: JsonWidget): boolean {
  const type = w.request?.type;
  return w.request != null && type !== RequestType.init && type !== RequestType.first;
}

/** A page description read into a page model, with the request cycle of its page. */
export class JsonTable extends JsonTableBase {
  /** Page-0 requests: an answer that a newer page 0 has overtaken is dropped. */
  private readonly firstPages = new Latest();
  private isCurrentRun = this.firstPages.begin();

  static fromMap(map: JsonMap, { cardView = false }: { cardView?: boolean } = {}): JsonTable {
    const table = new JsonTable();
    table.read(map, cardView);
    return table;
  }

  /** Gives route arguments to the column actions and widgets; the rest become route parameters. */
  resetValueToCols(args: JsonMap | null | undefined): void {
    if (!args || Object.keys(args).length === 0) return;
    runInAction(() => takeRouteArguments(this, args));
  }

  /** Runs the widgets' "initRequest" and "firstRequest" requests, then resolves their references. */
  async initRequest(): Promise<void> {
    for (const w of this.widgets) {
      const request = w.request;
      if (!request || (request.type !== RequestType.init && request.type !== RequestType.first)) continue;
      const result = await request.request(T.any, {});
      runInAction(() => {
        w.data = result?.data ?? null;
        if (result) w.value = request.getResult(result.asMap());
      });
    }
    runInAction(() => this.resolveRefs());
  }

  /**
   * Requests page `pageNo` (from 0) with the parameters of the columns, widgets and route. Null when a
   * newer request of page 0 has overtaken this one: its answer is not applied.
   */
  async requestPage(pageNo: number): Promise<JsonMap[] | null> {
    const request = this.request;
    if (!request) return [];
    if (pageNo === 0) this.isCurrentRun = this.firstPages.begin();
    const isCurrent = this.isCurrentRun;
    this.parameterPass(pageNo);
    if (!this.isFirstRequest) {
      await this.sendWidgets((w) => w.request?.type === RequestType.first, null, isCurrent);
      if (!isCurrent()) return null;
      runInAction(() => {
        this.resolveRefs(request.lastAnswer);
        this.recheckChoices();
      });
    }
    this.isFirstRequest = false;
    this.parameterPass(pageNo);
    const result = await request.request(T.listOf(T.map), this.lastParams, { showErrorToast: false });
    if (!isCurrent()) return null;
    const rows = this.takePage(request, result);
    await this.sendWidgets(isAfterPage, result ? { result, rows } : null, isCurrent);
    if (!isCurrent()) return null;
    runInAction(() => {
      this.resolveRefs(request.lastAnswer);
      const held = request.lastError;
      if (rows.length === 0 && (held === null || held.code === NetWorkKind.loading)) {
        request.lastError = new NetWorkState(NetWorkKind.empty);
      }
    });
    return rows;
  }

  /** The rows of a page answer, with the answer kept and the pages counted; none for a failed request. */
  private takePage(request: JsonRequest, result: HttpResult<unknown> | null): JsonMap[] {
    const rows = result ? request.getResult(result.asMap()) : null;
    if (rows !== null && !isRowList(rows))
      throw new DescriptionError("the page's result is not a list of rows");
    runInAction(() => {
      this.lastResult = result;
      this.totalPage = Math.max(0, Math.ceil((result?.totalCount ?? 0) / this.pageSize));
    });
    return rows ?? [];
  }

  private parameterPass(pageNo: number): void {
    const params = copyParams(this.request?.filterRouteParams(this.routeParams) ?? {});
    putParam(params, "pageNo", pageNo);
    for (const [k, v] of Object.entries(collectParams(this))) putParam(params, k, v);
    putParam(params, "pageSize", this.pageSize);
    runInAction(() => {
      this.lastParams = params;
    });
  }

  /**
   * Sends the chosen widgets' requests one after another. A widget without an address takes the page's
   * answer. GET requests carry only the parameters their description lists, never the page's filters.
   */
  private async sendWidgets(
    chosen: (w: JsonWidget) => boolean,
    page: { result: HttpResult<unknown>; rows: JsonMap[] | null } | null,
    isCurrent: () => boolean,
  ): Promise<void> {
    for (const w of this.widgets) {
      const request = w.request;
      if (!request || !chosen(w)) continue;
      if (request.url == null) {
        if (page) runInAction(() => this.applyAnswer(w, page.rows, page.result));
        continue;
      }
      const params = request.method === "GET" ? request.filterListed(this.lastParams) : this.lastParams;
      const result = await request.request(T.any, params);
      if (!isCurrent()) return;
      if (result) runInAction(() => this.applyAnswer(w, result.data, result));
    }
  }

  private applyAnswer(w: JsonWidget, data: unknown, result: HttpResult<unknown>): void {
    w.data = data;
    w.value = w.request?.getResult(result.asMap()) ?? null;
  }

  /** Resolves every widget's references; after a page request each widget also gets the page's answer. */
  private resolveRefs(pageAnswer?: JsonMap | null): void {
    for (const w of this.widgets) w.checkRef(this.widgets);
    if (pageAnswer !== undefined) for (const w of this.widgets) w.pageAnswer = pageAnswer;
  }

  /** Each header choice re-checks what it may select against the new data, as its header would. */
  private recheckChoices(): void {
    const ctx = sessionChoiceContext((rule) => this.paramsFilter(rule));
    for (const w of this.widgets) {
      if (this.cardView && w.name === LEFT_COLUMN_WIDGET) normaliseLeftColumn(w);
      if (!w.isShow()) continue;
      if (this.cardView && CARD_CHOICE_WIDGETS.includes(w.name)) normaliseCardChoice(w, ctx);
      if (!this.cardView && TABLE_CHOICE_WIDGETS.includes(w.name)) normaliseTableTab(w, ctx);
    }
  }

  /** The grouped header entries: the described ones, then those that widgets provide. */
  stackHeaders(): JsonMap[] {
    const fromWidgets = this.stackHeaderEntries.filter((e) => e.type === "widgetStackHeaders");
    const out = this.stackHeaderEntries.filter((e) => e.type !== "widgetStackHeaders");
    for (const entry of fromWidgets) {
      const w = this.widgets.find((x) => x.name === entry.name);
      if (!w) throw new DescriptionError(`a grouped header names no widget: ${String(entry.name)}`);
      if (Array.isArray(w.refValues)) out.push(...w.refValues.filter(isJsonMap));
    }
    return out;
  }

  /** A row tap: opens the row's page or detail sheet, and refreshes this page when that one asks. */
  onClickCell(raw: JsonMap | null, displayed: JsonMap | null, refresh: () => void): Promise<unknown> {
    return onBackRefresh(
      this.jsonClick(this.onClick, this.lastParams, raw, { convertedData: displayed }),
      refresh,
    );
  }

  jsonClick(
    click: JsonMap | null,
    routeParams: JsonMap | null,
    raw: JsonMap | null,
    { convertedData = null }: ClickRows = {},
  ): Promise<unknown> {
    if (!click || (raw == null && convertedData == null)) return Promise.resolve(null);
    const args = this.fillParams(routeParams, click, raw, { convertedData });
    if (args === null) return Promise.resolve(null);
    if (Object.hasOwn(click, "jsonModal")) {
      if (!isJsonMap(click.jsonModal)) throw new DescriptionError('"jsonModal" is not a map');
      return toNamed(currentPath() + MODAL_SUFFIX, { ...click.jsonModal, params: args });
    }
    if (typeof click.route !== "string") throw new DescriptionError('a row action without a text "route"');
    if (!isOpenable(click.route)) return Promise.resolve(null);
    return toNamed(click.route, args);
  }

  /** The arguments of a tap: the row, a copy of it, or a map of literals and references into it. */
  fillParams(
    routeParams: JsonMap | null,
    click: JsonMap,
    raw: JsonMap | null,
    { convertedData = null }: ClickRows = {},
  ): JsonMap | null {
    const row = click.paramsType === "converted" && convertedData ? convertedData : raw;
    if (!row) return null;
    const spec = click.params;
    if (spec === undefined || spec === null) return row;
    if (typeof spec === "string") return spec === "%data" ? copyParams(row) : {};
    if (!isJsonMap(spec)) return {};
    return describedParams(spec, row, routeParams);
  }
}

/** A described parameter map filled from a row ("%data.x") and the given parameters ("%params.x"). */
export function describedParams(spec: JsonMap, row: JsonMap, routeParams: JsonMap | null): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(spec)) putParam(out, k, resolveReference(v, row, routeParams));
  return out;
}

function resolveReference(v: unknown, row: JsonMap, routeParams: JsonMap | null): unknown {
  if (typeof v !== "string") return v;
  if (routeParams && v.startsWith("%params.")) return routeParams[v.slice("%params.".length)] ?? null;
  if (v.startsWith("%data.")) return row[v.slice("%data.".length)] ?? null;
  return v;
}

/** A described target opens only as a registered page or a pattern route, and only through the guard. */
function isOpenable(route: string): boolean {
  if (route.startsWith("/") && !route.startsWith("//") && RouteRegistry.routeOf(route) != null) return true;
  const error = new DescriptionError(`a row action names no page of the app: ${route}`);
  ErrorReporter.report(error);
  Toast.showApiText(BAD_DESCRIPTION_TEXT, { alignment: Alignment.center });
  return false;
}
