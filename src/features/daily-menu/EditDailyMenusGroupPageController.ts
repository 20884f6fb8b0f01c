/*
 * Holds the state and the writes of the edit-groups page. The page has its own tab index, while
 * the groups, the date and the request runner belong to the DailyProductController it wraps.
 * Adding, renaming and deleting follow one path: send the write through daily.writes, stop with
 * false if it fails, otherwise show a toast and request the meal's data again.
 */
import { makeAutoObservable } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import type { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import type { DailyProductController } from "./DailyProductController";
import { DayMenuPath, dayNumber, mealNamed } from "./DayMenuRequests";

/** A meal may hold more groups than this only by one: the add action is refused above it. */
export const MEAL_GROUP_LIMIT = 20;
export const GROUP_NAME_MAX = 10;

/** The edit-groups page: the groups of each meal on the daily menu's date, added, renamed and deleted. */
export class EditDailyMenusGroupPageController implements Controller {
  tabs: string[];
  tabIndex: number;

  constructor(readonly daily: DailyProductController) {
    // The tabs are copied and the index is taken once, so later tab changes here do not move the
    // menu page.
    this.tabs = [...daily.tabs];
    this.tabIndex = daily.tabIndex;
    // daily is left out because it is another controller's object and is not this page's state to
    // observe.
    makeAutoObservable(this, { daily: false });
  }

  get currentTab(): string {
    // An index outside the tabs gives an empty name instead of undefined.
    return this.tabs[this.tabIndex] ?? "";
  }

  get groups(): GroupProductsEntity[] {
    return this.daily.getGroupList(this.currentTab);
  }

  get isGroupLimitReached(): boolean {
    return this.groups.length > MEAL_GROUP_LIMIT;
  }

  changeTabIndex(index: number): void {
    this.tabIndex = index;
    void this.daily.requestMenuData(this.currentTab);
  }

  /** Saves a new group, or a new name for `group`; true when saved. */
  async addGroup(name: string, group?: GroupProductsEntity | null): Promise<boolean> {
    if (name === "") {
      Toast.showText("分组名称不能为空");
      return false;
    }
    // Names are checked within the current meal, so two meals may use the same one.
    if (this.daily.checkGroupIsExist(this.currentTab, name)) {
      Toast.showText("分组名称已存在");
      return false;
    }
    // A null id means a new group; with an id the same path renames that group.
    const body: JsonMap = {
      id: group?.id ?? null,
      day: dayNumber(this.daily.menuDate),
      mealId: mealNamed(this.currentTab)?.id ?? null,
      name,
    };
    const isSaved = await this.daily.writes.run(
      (requestId) => APIHelper.postOk(DayMenuPath.saveGroup, body, { requestId }),
      body,
    );
    if (!isSaved) return false;
    Toast.showStatus(group ? "编辑成功" : "添加成功");
    // Not awaited: true means that the group is saved, while the list may still show the old data.
    void this.daily.requestMenuData(this.currentTab);
    return true;
  }

  async delGroup(group: GroupProductsEntity): Promise<boolean> {
    // The same params go to the request and to the runner, as the body does in addGroup.
    const params = { id: group.id ?? null };
    const isDeleted = await this.daily.writes.run(
      (requestId) => APIHelper.getOk(DayMenuPath.deleteGroup, params, { requestId }),
      params,
    );
    if (!isDeleted) return false;
    Toast.showStatus("删除成功");
    void this.daily.requestMenuData(this.currentTab);
    return true;
  }

  dispose(): void {}
}
