import { makeAutoObservable, observableShallow, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { WriteGate } from "@/core/http/WriteGate";
import { DialogManager } from "@/core/ui/DialogManager";
import type { Controller } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";
import { DevicePath, groupsOf } from "./DeviceRequests";

export const GROUP_NAME_MAX = 12;

/** The server asks for a second, confirmed delete with this code. */
export const DELETE_NEEDS_CONFIRM = "1200";

/** The canteen's device groups: listed, added, renamed and deleted. */
export class EditDeviceGroupController implements Controller {
  groupList: JsonMap[] = [];

  /** One write at a time, each with its request id. */
  readonly gate = new WriteGate();

  constructor(private readonly signal?: AbortSignal) {
    makeAutoObservable<EditDeviceGroupController, "signal">(this, {
      gate: false,
      signal: false,
      groupList: observableShallow,
    });
  }

  onReady(): void {
    void this.getCategoryList();
  }

  async getCategoryList(): Promise<void> {
    const answer = await APIHelper.attempt(APIHelper.get(DevicePath.groups, T.any, { signal: this.signal }));
    if (!answer?.isOk) return;
    runInAction(() => {
      this.groupList = groupsOf(answer.data);
    });
  }

  /** Exactly this name, the edited group's own included. */
  checkGroupIsExist(name: string): boolean {
    return this.groupList.some((g) => g.name === name);
  }

  /** Saves a new group, or the new name of `group`. */
  async addGroup(name: string, group: JsonMap | null = null): Promise<boolean> {
    const body: JsonMap = { id: group?.id ?? null, name };
    const answer = await this.gate.answer(
      (requestId) =>
        APIHelper.attempt(
          APIHelper.postElseToast(DevicePath.saveGroup, T.any, body, { signal: this.signal, requestId }),
        ),
      body,
    );
    return answer?.isOk ?? false;
  }

  /**
   * Deletes the group. When the server answers "1200" it asks the user with its own text and, on
   * "确定", repeats the delete with `again`; the outcome is that repeat's, false on "取消".
   */
  async delGroup(group: JsonMap, again?: boolean): Promise<boolean> {
    const body: JsonMap = { id: group.id ?? null, again: again ?? null };
    // The repeat after the server's question is a write of its own.
    const gate = again ? new WriteGate() : this.gate;
    const answer = await gate.answer(
      (requestId) =>
        APIHelper.attempt(
          APIHelper.postElseToast(DevicePath.deleteGroup, T.any, body, {
            resultCodes: [DELETE_NEEDS_CONFIRM, "1"],
            signal: this.signal,
            requestId,
          }),
        ),
      body,
    );
    if (answer?.code !== DELETE_NEEDS_CONFIRM) return answer?.isOk ?? false;
    // The server's question stays until its repeat has gone through.
    let isDeleted = false;
    await DialogManager.confirmThen(
      { title: "删除分组", message: answer.desc, danger: true },
      async () => {
        isDeleted = await this.delGroup(group, true);
        return true;
      },
      { keepOpenUntilDone: true },
    );
    return isDeleted;
  }

  dispose(): void {}
}
