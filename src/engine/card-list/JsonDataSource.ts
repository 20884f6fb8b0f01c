import { makeAutoObservable, observableShallow, runInAction } from "mobx";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { Toast } from "@/core/ui/Toast";
import { convert } from "@/engine/convert/convertRows";
import type { JsonTable } from "@/engine/model/JsonTable";
import { sameValue } from "@/engine/model/JsonValue";
import type { JsonMap } from "@/lib/json/Json";
import { LoadStatus, RefreshController } from "@/widgets/list/RefreshController";
import {
  type EventBus,
  JsonPageSelectedEvent,
  type JsonPageSetSelectedModeEvent,
  jsonListEventBus,
} from "./JsonListEventBus";

/** Two rows are one when their "id" values are equal; a row without "id" is only itself. */
function isSameRow(a: JsonMap, b: JsonMap): boolean {
  if (a === b) return true;
  const id = a.id ?? null;
  return id != null && sameValue(id, b.id ?? null);
}

/** The rows of one card list: as received and for display, the paging of its list and the checked rows. */
export class JsonDataSource {
  totalCount = 0;
  dataSource: JsonMap[] = [];
  displayRows: JsonMap[] = [];
  checkedRows: JsonMap[] = [];
  selectedModeEvent: JsonPageSetSelectedModeEvent | null = null;
  readonly refreshController = new RefreshController();

  constructor(
    readonly jsonTable: JsonTable,
    private readonly bus: EventBus = jsonListEventBus,
  ) {
    makeAutoObservable<JsonDataSource, "bus">(this, {
      jsonTable: false,
      refreshController: false,
      bus: false,
      dataSource: observableShallow,
      displayRows: observableShallow,
      checkedRows: observableShallow,
    });
  }

  get isSelectedMode(): boolean {
    return this.selectedModeEvent?.enabled === true;
  }

  /** Requests page `pageNo` (from 0): page 0 replaces the rows, a further page appends its own. */
  async request(pageNo: number): Promise<void> {
    const table = this.jsonTable;
    const req = table.request;
    const rc = this.refreshController;
    if (req) req.lastError = null;
    if (pageNo === 0) {
      this.dataSource = [];
      this.displayRows = [];
      // Only the footer's end is reset: a pull-down in progress keeps its header until the rows are in.
      if (rc.footerStatus === LoadStatus.noMore) rc.footerStatus = LoadStatus.idle;
      if (req) req.lastError = new NetWorkState(NetWorkKind.loading);
    } else if (table.lastResult?.totalCount == null) {
      rc.refreshCompleted();
      rc.loadNoData();
      return;
    }
    const rows = await table.requestPage(pageNo);
    // A newer page 0 has taken over the list.
    if (rows === null) return;
    runInAction(() => this.takeRows(pageNo, rows));
  }

  private takeRows(pageNo: number, rows: JsonMap[]): void {
    const table = this.jsonTable;
    const req = table.request;
    const rc = this.refreshController;
    this.dataSource = [...this.dataSource, ...rows];
    this.displayRows = [...this.displayRows, ...convert(table, rows)];
    if (rows.length === 0 || rows.length < table.pageSize) {
      rc.refreshCompleted();
      rc.loadNoData();
      if (pageNo >= 1 && req) req.lastError = null;
    } else {
      rc.loadComplete();
      rc.refreshCompleted();
      if (req) req.lastError = null;
    }
    if (req?.lastError?.code === NetWorkKind.loading) req.lastError = null;
    this.totalCount = table.lastResult?.totalCount ?? 0;
  }

  /** Page 0 under the loading layer: what header controls and the filter sheet run after a change. */
  async firstPageRequest(): Promise<void> {
    Toast.showLoading();
    try {
      await this.request(0);
    } finally {
      Toast.closeAllLoading();
    }
  }

  /** The page number of the next load: the rows held divided by the page size, rounded up. */
  get nextPageNo(): number {
    const size = this.jsonTable.pageSize;
    return size > 0 ? Math.ceil(this.dataSource.length / size) : 0;
  }

  isCheckedList(rows: readonly JsonMap[]): boolean {
    return rows.length > 0 && rows.every((row) => this.checkedRows.some((c) => isSameRow(row, c)));
  }

  isChecked(row: JsonMap | null): boolean {
    return row != null && this.isCheckedList([row]);
  }

  /** Checks or unchecks the rows and announces the checked rows, also when nothing changed. */
  addCheckedList(rows: readonly JsonMap[], checked: boolean | null): void {
    if (checked === true) {
      for (const row of rows) if (!this.isChecked(row)) this.checkedRows.push(row);
    } else {
      this.checkedRows = this.checkedRows.filter((c) => !rows.some((row) => isSameRow(row, c)));
    }
    this.bus.fire(new JsonPageSelectedEvent(this.checkedRows));
  }

  /** Toggles one row when no flag is given. */
  addChecked(row: JsonMap | null, checked?: boolean): void {
    if (row == null) return;
    this.addCheckedList([row], checked ?? !this.isChecked(row));
  }

  setSelectedMode(event: JsonPageSetSelectedModeEvent | null): void {
    this.selectedModeEvent = event;
    this.checkedRows = [];
  }

  dispose(): void {
    this.refreshController.dispose();
  }
}
