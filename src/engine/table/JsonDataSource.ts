import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { HttpResult } from "@/core/http/HttpResult";
import { NetWorkKind, type NetWorkState } from "@/core/http/NetWorkState";
import { Toast } from "@/core/ui/Toast";
import type { JsonTable } from "@/engine/model/JsonTable";
import { DataPagerController } from "@/engine/pager/DataPagerController";
import type { PageChanger } from "@/engine/pager/PagerState";
import type { JsonMap } from "@/lib/json/Json";
import { clipboard } from "@/platform/clipboard/Clipboard";
import { DisplayRows } from "./DisplayRows";
import { visibleColumns } from "./visibleColumns";

export const COPIED_TEXT = "已复制: ";

/** What a page answer changed on the page model, kept so that a refused page change can be undone. */
interface PageModelState {
  readonly totalPage: number;
  readonly lastResult: HttpResult<unknown> | null;
  readonly lastParams: JsonMap;
}

/** The rows of a table page: one page at a time, its highlight, cell copy and page turning. */
export class JsonDataSource implements PageChanger {
  rawRows: readonly JsonMap[] = [];
  displayRows: DisplayRows;
  readonly pagerController = new DataPagerController();
  /** The grid's column names, in the grid's column order. */
  columnNames: string[] = [];
  /** Index of the page shown; -1 before the first request. */
  pageNo = -1;
  /** Highlighted row of the page; -1 for none. */
  selectIndex = -1;
  /** Counts grid notifications, so the grid redraws its rows. */
  revision = 0;

  constructor(
    readonly jsonTable: JsonTable,
    private readonly rebuild: () => void = () => {},
  ) {
    this.displayRows = new DisplayRows(jsonTable, []);
    makeAutoObservable(this, {
      rawRows: observableRef,
      displayRows: observableRef,
      columnNames: observableRef,
      jsonTable: false,
      pagerController: false,
    });
  }

  /** The page total of the model. */
  get pageCount(): number {
    return this.jsonTable.totalPage;
  }

  /** The failure of the last page request, when it brought no rows; null when it worked or was empty. */
  get error(): NetWorkState | null {
    const held = this.jsonTable.request?.lastError ?? null;
    if (this.rawRows.length > 0 || held === null) return null;
    return held.code === NetWorkKind.empty || held.code === NetWorkKind.loading ? null : held;
  }

  /** Loads page p and shows it, whatever it holds; an answer that a newer first page overtook is ignored. */
  async request(p: number): Promise<void> {
    if (p !== this.pageNo) this.selectIndex = -1;
    this.pageNo = p;
    const rows = await this.jsonTable.requestPage(p);
    if (rows === null) return;
    runInAction(() => this.show(rows));
  }

  /** Back to the first page: the change callback of every header and column control. */
  async firstPageRequest(): Promise<void> {
    this.pagerController.select(0);
    await this.request(0);
  }

  /**
   * The pager's page change. A page that fails or holds no rows is refused: the rows, the page number and
   * the page model's paging stay as they were, so the grid and the pager keep showing the same page.
   */
  async handlePageChange(n: number): Promise<boolean> {
    const before = this.modelState();
    const rows = await this.jsonTable.requestPage(n);
    if (rows === null) return false;
    if (rows.length === 0) {
      const failure = this.jsonTable.request?.lastError ?? null;
      runInAction(() => this.restore(before));
      if (failure && failure.code !== NetWorkKind.empty) Toast.showApiText(failure);
      return false;
    }
    runInAction(() => {
      if (n !== this.pageNo) this.selectIndex = -1;
      this.pageNo = n;
      this.show(rows);
    });
    return true;
  }

  nextPage(): void {
    if (this.pageNo < this.jsonTable.totalPage - 1) this.pagerController.nextPage();
  }

  previousPage(): void {
    this.pagerController.previousPage();
  }

  /** Rebuilds the grid rows and tells the grid. */
  update(): void {
    this.buildGridRow();
    this.revision += 1;
  }

  buildGridRow(): void {
    this.columnNames = visibleColumns(this.jsonTable).map((c) => c.dataIndex);
  }

  get rowCount(): number {
    return this.rawRows.length;
  }

  /** The text a cell shows: the display value under its column, "" for none. */
  cellText(row: number, column: number): string {
    const name = this.columnNames[column];
    const value = name === undefined ? null : (this.displayRows.at(row)?.[name] ?? null);
    return value == null ? "" : String(value);
  }

  isHighlighted(row: number): boolean {
    return row === this.selectIndex;
  }

  setSelectIndex(i: number): void {
    // The rows observe the index itself: a highlight redraws no other row and refits no width.
    this.selectIndex = i === this.selectIndex ? -1 : i;
  }

  getItem(i: number): JsonMap | null {
    if (i < 0 || i >= this.rawRows.length) return null;
    return this.rawRows[i] ?? null;
  }

  /** Copies the raw value of a cell, given in grid rows counted with `offset` header rows above. */
  copyData(row: number, column: number, offset: number): void {
    const i = row - offset;
    const name = this.columnNames[column];
    const raw = this.getItem(i);
    if (i < 0 || raw === null || name === undefined) return;
    const value = raw[name];
    const text = value == null ? "" : String(value);
    clipboard.copy(text);
    Toast.showText(COPIED_TEXT + text);
  }

  private show(rows: JsonMap[]): void {
    this.rawRows = rows;
    this.displayRows = new DisplayRows(this.jsonTable, rows);
    this.update();
    this.rebuild();
  }

  private modelState(): PageModelState {
    const t = this.jsonTable;
    return { totalPage: t.totalPage, lastResult: t.lastResult, lastParams: t.lastParams };
  }

  private restore(s: PageModelState): void {
    const t = this.jsonTable;
    t.totalPage = s.totalPage;
    t.lastResult = s.lastResult;
    t.lastParams = s.lastParams;
    if (t.request) t.request.lastError = null;
  }
}
