import { observable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { DialogManager } from "@/core/ui/DialogManager";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import type { TakeoutFoodGroupProductEntity } from "@/records/takeout/TakeoutFoodGroupProductEntity";
import type { TakeoutFoodListController } from "../menu/TakeoutFoodListController";

const P = "/helmbrookapp/v2/waimaiProduct";
export const TakeoutGroupPath = {
  save: `${P}/groupSave`,
  update: `${P}/groupUpdate`,
  delete: `${P}/groupDelete`,
} as const;
export const GROUP_NAME_MAX = 10;
export const DELETE_GROUP_CONTENT = { title: "删除分组", message: "确定要删除分组吗" } as const;
export const GROUP_HOLDS_FOODS_TEXT = "分组内存在菜品，无法删除";

/** The groups editor: the take-out menu's groups, created, renamed and deleted; the menu reloads after each. */
export class EditTakeoutFoodGroupPageController implements Controller {
  /** The name of the group created last: the page brings its row into view once it is listed. */
  readonly createdName = observable.box<string | null>(null);

  constructor(
    readonly menu: TakeoutFoodListController,
    private readonly signal: AbortSignal | null = null,
  ) {}

  get groups(): readonly TakeoutFoodGroupProductEntity[] {
    return this.menu.groups;
  }

  /** Creates a group, or renames `group`; true when the server took it. The name goes as typed. */
  async addGroup(name: string, group: TakeoutFoodGroupProductEntity | null = null): Promise<boolean> {
    if (name === "") {
      Toast.showText("分组名称不能为空");
      return false;
    }
    if (this.menu.checkGroupIsExist(name)) {
      Toast.showText("分组名称已存在");
      return false;
    }
    const body = { id: group?.id ?? null, name };
    const path = group ? TakeoutGroupPath.update : TakeoutGroupPath.save;
    const isSaved = await this.menu.writes.run(
      (requestId) => APIHelper.postOk(path, body, { requestId, signal: this.signal }),
      body,
    );
    if (!isSaved) return false;
    if (group == null) runInAction(() => this.createdName.set(name));
    Toast.showStatus(group ? "编辑成功" : "添加成功");
    void this.menu.requestMenuData();
    return true;
  }

  /** Asks, then deletes an empty group; true when it was deleted. A failed request keeps the question open. */
  delGroup(group: TakeoutFoodGroupProductEntity): Promise<boolean> {
    let isDeleted = false;
    const act = async () => {
      if ((group.list?.length ?? 0) > 0) {
        Toast.showText(GROUP_HOLDS_FOODS_TEXT);
        return true;
      }
      const body = { id: group.id ?? null };
      isDeleted = await this.menu.writes.run(
        (requestId) => APIHelper.postOk(TakeoutGroupPath.delete, body, { requestId, signal: this.signal }),
        body,
      );
      if (!isDeleted) return false;
      Toast.showStatus("删除成功");
      void this.menu.requestMenuData();
      return true;
    };
    return DialogManager.confirmThen(DELETE_GROUP_CONTENT, act, { keepOpenUntilDone: true }).then(
      () => isDeleted,
    );
  }

  dispose(): void {}
}
