import { APIHelper } from "@/core/http/APIHelper";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import type { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import type { DailyProductController } from "./DailyProductController";
import { DailyProductListController } from "./DailyProductListController";
import { DayMenuPath, dayNumber, mealNamed, sameId, sortPayload } from "./DayMenuRequests";

/** The edit bar's actions on the shown meal: remove, move, sort, remove the whole meal. */
export class DailyMenuEdits {
  constructor(private readonly daily: DailyProductController) {}

  private get selected() {
    return DailyProductListController.get(this.daily.currentTab)?.selectedProducts ?? [];
  }

  /** Sends a change, one at a time, with loading and error toasts; false when it failed (the toast has told why). */
  private send(path: string, body: JsonMap): Promise<boolean> {
    return this.daily.writes.run((requestId) => APIHelper.postOk(path, body, { requestId }), body);
  }

  private async finish(text: string): Promise<void> {
    Toast.showText(text);
    await this.daily.leaveEditMode();
    await this.daily.requestMenuData(this.daily.currentTab);
  }

  async delProductList(): Promise<void> {
    const selected = this.selected;
    if (selected.length === 0) {
      Toast.showText("请先选择要删除的菜品");
      return;
    }
    if (await this.send(DayMenuPath.delete, { idList: selected.map((p) => p.id) }))
      await this.finish("移除成功");
  }

  /** Saves the shown order of groups and dishes. */
  async sortProductList(): Promise<boolean> {
    const groups = this.daily.getGroupList(this.daily.currentTab);
    if (groups.length === 0) return false;
    if (!(await this.send(DayMenuPath.sort, sortPayload(groups)))) return false;
    // Leaving the sort mode reloads the meal.
    Toast.showText("排序成功");
    return true;
  }

  /** Groups the selection may move to: none that a selected dish sits in. */
  moveCandidates(): GroupProductsEntity[] {
    const from = this.selected.map((p) => p.dayMenuGroupId);
    return this.daily.getGroupList(this.daily.currentTab).filter((g) => !from.some((id) => sameId(id, g.id)));
  }

  async updateProductList(target: GroupProductsEntity | null): Promise<boolean> {
    if (target == null) {
      Toast.showStatus("请选择目标分组", { errorStatus: true });
      return false;
    }
    const selected = this.selected;
    if (selected.length === 0) {
      Toast.showText("请先选择要移动分组的菜品");
      return false;
    }
    const body = { dayMenuGroupId: target.id, idList: selected.map((p) => p.id) };
    if (!(await this.send(DayMenuPath.save, body))) return false;
    await this.finish("修改成功");
    return true;
  }

  async delAllProductList(): Promise<boolean> {
    const tab = this.daily.currentTab;
    if (this.daily.getTabAllProducts(tab).length === 0) {
      Toast.showText("当餐没有菜品");
      return false;
    }
    const body = { day: dayNumber(this.daily.menuDate), mealId: mealNamed(tab)?.id ?? null };
    if (!(await this.send(DayMenuPath.delete, body))) return false;
    await this.finish("移除成功");
    return true;
  }
}
