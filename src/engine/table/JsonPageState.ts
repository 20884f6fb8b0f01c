import { computed, makeObservable, observable, runInAction } from "mobx";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { currentPath, toNamed } from "@/core/router/NavigationHelpers";
import { Toast } from "@/core/ui/Toast";
import { JsonTable } from "@/engine/model/JsonTable";
import { intOf } from "@/engine/model/JsonValue";
import { copyParams, putParam } from "@/engine/model/params";
import type { JsonMap } from "@/lib/json/Json";
import { screen } from "@/lib/screen/SizeExtension";
import { orientation } from "@/platform/orientation/Orientation";
import { ColumnMenus } from "./ColumnMenus";
import { JsonDataSource } from "./JsonDataSource";
import { TitleSizes } from "./TextMeasure";

const LANDSCAPE_SUFFIX = "/landscape";

/** What the page asks of its grid. */
export interface GridHandle {
  scrollToColumn(position: number): void;
}

/** The state both table pages share: the page model, its rows, the first request and the cell gestures. */
export class JsonPageState {
  readonly jsonTable: JsonTable;
  readonly jsonSource: JsonDataSource;
  readonly menus: ColumnMenus;
  readonly titleSizes = new TitleSizes();
  readonly args: JsonMap | null;
  initialPageIndex = 0;
  loading = false;
  private grid: GridHandle | null = null;

  constructor(description: JsonMap, args: JsonMap | null) {
    this.jsonTable = JsonTable.fromMap(description);
    const own = args ? copyParams(args) : null;
    if (own && Object.hasOwn(own, "pageNo")) {
      this.initialPageIndex = Math.max(0, intOf(own.pageNo) ?? 0);
      delete own.pageNo;
    }
    this.args = own;
    const channel = intOf(own?.channel ?? null) ?? 0;
    this.jsonTable.resetValueToCols(own);
    for (const w of this.jsonTable.widgets) w.channel = channel;
    this.jsonSource = new JsonDataSource(this.jsonTable);
    this.menus = new ColumnMenus(this.jsonTable, this.jsonSource, (p) => this.scrollToColumn(p));
    makeObservable(this, { loading: observable, footerState: computed });
  }

  /** Reads the stored column settings and runs the first request, without waiting for either. */
  open(): void {
    void this.jsonTable.updateColsVisibleIndex().then(() => this.jsonSource.update());
    void this.request();
  }

  /** The widgets' first requests, then the first page; the pager follows the page opened. */
  async request(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const close = Toast.showLoading();
    try {
      await this.jsonTable.initRequest();
      await this.jsonSource.request(this.initialPageIndex);
      this.jsonSource.pagerController.select(this.initialPageIndex);
    } finally {
      close();
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  setGrid(grid: GridHandle | null): void {
    this.grid = grid;
  }

  /** Back to a column once the grid has drawn its new rows. */
  scrollToColumn(position: number): void {
    if (position < 0) return;
    requestAnimationFrame(() => this.grid?.scrollToColumn(position));
  }

  /** Header rows above the first data row: the column headers, and the stacked row when described. */
  get headerRows(): number {
    return this.jsonTable.stackHeaders().length > 0 ? 2 : 1;
  }

  /** What the footer shows under the grid: the request's failure, the empty view, or nothing. */
  get footerState(): NetWorkState | null {
    const s = this.jsonSource;
    if (this.loading || s.rowCount > 0) return null;
    if (s.error) return s.error;
    return this.jsonTable.totalPage > 0 ? null : new NetWorkState(NetWorkKind.empty);
  }

  /** Retries the failed page. */
  retry(): void {
    void this.jsonSource.request(Math.max(0, this.jsonSource.pageNo));
  }

  /** A tap on grid row `row` (header rows counted): the row's action, at the normal scale while it is open. */
  async cellTap(row: number): Promise<void> {
    if (row <= 0) return;
    const scale = screen.displayScale;
    screen.setDisplayScale(1);
    const i = row - (this.headerRows - 1) - 1;
    const s = this.jsonSource;
    try {
      await this.jsonTable.onClickCell(s.getItem(i), s.displayRows.at(i), () => void s.request(0));
    } finally {
      screen.setDisplayScale(scale);
    }
  }

  cellDoubleTap(row: number): void {
    this.jsonSource.setSelectIndex(row - (this.headerRows - 1) - 1);
  }

  cellLongPress(row: number, column: number): void {
    this.jsonSource.copyData(row, column, this.headerRows);
  }

  /** The landscape page's arguments: the route's, then the last parameters, then the page shown. */
  landscapeArguments(): JsonMap {
    const args = this.args;
    const last = this.jsonTable.lastParams;
    if (args) {
      if (Object.hasOwn(last, "groupId")) {
        if (last.groupId != null) delete args.noGroup;
      } else {
        delete args.groupId;
        delete args.noGroup;
      }
    }
    const out: JsonMap = copyParams(args ?? {});
    for (const [k, v] of Object.entries(last)) putParam(out, k, v);
    putParam(out, "pageNo", this.jsonSource.pageNo);
    return out;
  }

  /** Opens the landscape table; back here, the normal scale and the upright orientation return. */
  async openLandscape(): Promise<void> {
    await toNamed(currentPath() + LANDSCAPE_SUFFIX, this.landscapeArguments());
    screen.setDisplayScale(1);
    await orientation.get().lock("portrait");
  }
}
