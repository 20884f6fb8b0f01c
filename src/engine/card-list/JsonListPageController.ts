import { makeAutoObservable } from "mobx";
import { handleBackToRefreshEvent, toNamed } from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import type { JsonColumn } from "@/engine/model/JsonColumn";
import { JsonTable } from "@/engine/model/JsonTable";
import type { JsonMap } from "@/lib/json/Json";
import { screen } from "@/lib/screen/SizeExtension";
import { cardSlotMap } from "./cardContent";
import { JsonDataSource } from "./JsonDataSource";
import { type EventBus, JsonPageSetSelectedModeEvent, jsonListEventBus } from "./JsonListEventBus";

const TABLE_SUFFIX = "/table";

/** The card-list page: its model, rows, selection mode, app-bar actions and navigation. */
export class JsonListPageController {
  readonly jsonTable: JsonTable;
  readonly jsonSource: JsonDataSource;
  /** Whether the app bar's drop-down menus are open; one flag for all of them. */
  showMenu = false;
  /** Counts the requests to show the list from its top. */
  scrollTopRequests = 0;
  private readonly stopListening: () => void;

  constructor(
    readonly description: JsonMap,
    readonly args: JsonMap | null,
    private readonly bus: EventBus = jsonListEventBus,
  ) {
    this.jsonTable = JsonTable.fromMap(description, { cardView: true });
    this.jsonTable.resetValueToCols(args);
    this.jsonSource = new JsonDataSource(this.jsonTable, bus);
    makeAutoObservable<JsonListPageController, "bus" | "stopListening">(this, {
      jsonTable: false,
      jsonSource: false,
      description: false,
      args: false,
      bus: false,
      stopListening: false,
    });
    this.stopListening = bus.on(JsonPageSetSelectedModeEvent, (e) => this.jsonSource.setSelectedMode(e));
  }

  /** The widgets' first requests, then page 0 without the loading layer: the list shows its own. */
  async start(): Promise<void> {
    await this.jsonTable.initRequest();
    await this.jsonSource.request(0);
  }

  get slotMap(): Map<string, JsonColumn> {
    return cardSlotMap(this.jsonTable.colsFormCard());
  }

  get hasFilterButton(): boolean {
    return this.jsonTable.colsFormCard().some((c) => c.action != null);
  }

  get isFilterActive(): boolean {
    return this.jsonTable.hasAction();
  }

  /** Pulling up needs a last answer that reported at least one row. */
  get canPullUp(): boolean {
    const size = this.jsonTable.pageSize;
    return size > 0 && this.jsonSource.totalCount * size >= size;
  }

  get bottomHeight(): number {
    return this.jsonSource.selectedModeEvent?.bottomHeight ?? 0;
  }

  get title(): string | null {
    return this.jsonSource.selectedModeEvent?.title ?? null;
  }

  get showCheckAll(): boolean {
    const e = this.jsonSource.selectedModeEvent;
    return e?.enabled === true && e.showCheckAll && this.jsonSource.dataSource.length > 0;
  }

  get isAllChecked(): boolean {
    return this.jsonSource.isCheckedList(this.jsonSource.dataSource);
  }

  checkAll(checked: boolean): void {
    this.jsonSource.addCheckedList(this.jsonSource.dataSource, checked);
  }

  refresh(): Promise<void> {
    return this.jsonSource.request(0);
  }

  loadMore(): Promise<void> {
    return this.jsonSource.request(this.jsonSource.nextPageNo);
  }

  /** A card tap: toggles the row in selection mode, otherwise opens what the row action describes. */
  async tapCard(index: number): Promise<void> {
    const source = this.jsonSource;
    const raw = source.dataSource[index] ?? null;
    if (source.isSelectedMode) {
      source.addChecked(raw);
      return;
    }
    await this.jsonTable.onClickCell(raw, source.displayRows[index] ?? null, () => void this.refresh());
    screen.setDisplayScale(1);
  }

  /** The same page as a table, with the route's arguments and the last parameters but no page number. */
  openTable(currentPath: string): Promise<unknown> {
    const last = this.jsonTable.lastParams;
    delete last.pageNo;
    return toNamed(currentPath + TABLE_SUFFIX, { ...(this.args ?? {}), ...last });
  }

  /** Back in selection mode ends the mode and keeps the page; false means stay. */
  handleBack(): boolean {
    if (!this.jsonSource.isSelectedMode) return true;
    this.endSelection();
    this.jsonSource.selectedModeEvent = null;
    return false;
  }

  private endSelection(): void {
    this.bus.fire(new JsonPageSetSelectedModeEvent(false, true));
  }

  requestScrollTop(): void {
    this.scrollTopRequests += 1;
  }

  openMenu(): void {
    this.endSelection();
    this.showMenu = true;
  }

  closeMenu(): void {
    this.showMenu = false;
  }

  /** A menu item opens its route and, on return, reloads page 0 when that page asked for it. */
  async openMenuItem(item: JsonMap): Promise<void> {
    this.showMenu = false;
    await toNamed(String(item.route ?? ""));
    handleBackToRefreshEvent(() => void this.refresh());
  }

  async openPageButton(entry: JsonMap): Promise<void> {
    await Routers.tapToName(String(entry.route ?? ""))();
    handleBackToRefreshEvent(() => void this.refresh());
  }

  dispose(): void {
    this.stopListening();
    this.jsonSource.dispose();
  }
}
