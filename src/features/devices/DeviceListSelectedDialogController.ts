import { makeAutoObservable, observableShallow, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { WriteGate } from "@/core/http/WriteGate";
import { Routers } from "@/core/router/Routers";
import type { Controller } from "@/core/ui/GetXView";
import { overlayLayer } from "@/core/ui/OverlayLayer";
import { Toast } from "@/core/ui/Toast";
import {
  type EventBus,
  JsonPageSelectedEvent,
  JsonPageSetSelectedModeEvent,
  jsonListEventBus,
} from "@/engine/card-list/JsonListEventBus";
import type { JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { T } from "@/records/T";
import { DevicePath, groupsOf, idsOf } from "./DeviceRequests";

/** The overlay key of the group sheet. */
export const DEVICE_SET_GROUP = "device_set_group";

/** The built-in first group: assigning it takes the devices out of every group. */
export const NO_GROUP: JsonMap = { name: "餐厅设备", noGroup: "true" };

export const NO_GROUP_CHOSEN_TEXT = "请选择分组";

/** The assignment overlay over the device list: the list's ticked rows and the groups to put them in. */
export class DeviceListSelectedDialogController implements Controller {
  selectedDevices: JsonMap[] = [];
  groupList: JsonMap[] = [];
  private readonly stops: (() => void)[] = [];

  /** One write at a time, each with its request id. */
  readonly gate = new WriteGate();

  constructor(
    private readonly signal?: AbortSignal,
    private readonly bus: EventBus = jsonListEventBus,
  ) {
    makeAutoObservable<DeviceListSelectedDialogController, "stops" | "bus" | "signal">(this, {
      gate: false,
      stops: false,
      bus: false,
      signal: false,
      // Rows and groups stay the maps as sent: the sheet compares groups by identity.
      selectedDevices: observableShallow,
      groupList: observableShallow,
    });
  }

  get hasSelection(): boolean {
    return this.selectedDevices.length > 0;
  }

  onReady(): void {
    this.stops.push(
      this.bus.on(JsonPageSelectedEvent, (e) => this.setSelected(e.list)),
      this.bus.on(JsonPageSetSelectedModeEvent, (e) => {
        // The list left selection mode by itself (its back, say): the bar goes with it.
        if (!e.enabled) this.close();
      }),
    );
    void this.getCategoryList();
  }

  setSelected(rows: readonly JsonMap[]): void {
    this.selectedDevices = [...rows];
  }

  close(): void {
    Routers.DEVICE_LIST_SELECT_MODAL.popOverlay();
  }

  /** "取消" on the bar. */
  cancel(): void {
    this.selectedDevices = [];
    this.close();
  }

  async getCategoryList(): Promise<void> {
    const answer = await APIHelper.attempt(APIHelper.get(DevicePath.groups, T.any, { signal: this.signal }));
    if (!answer?.isOk) return;
    runInAction(() => {
      this.groupList = [NO_GROUP, ...groupsOf(answer.data)];
    });
  }

  /** True once the server took it; a refusal or a lost connection says why. */
  async updateDeviceGroup(idList: unknown[], groupId: unknown): Promise<boolean> {
    const body: JsonMap = { idList, groupId: groupId ?? null };
    const answer = await this.gate.answer(
      (requestId) =>
        APIHelper.attempt(
          APIHelper.postElseToast(DevicePath.assignGroup, T.any, body, {
            signal: this.signal,
            requestId,
            failure: "status",
          }),
        ),
      body,
    );
    return answer != null;
  }

  /** "确认分配": true when the ticked devices now belong to the group and everything has closed. */
  async assign(group: JsonMap | null): Promise<boolean> {
    if (!this.hasSelection) return false;
    if (group === null) {
      Toast.showStatus(NO_GROUP_CHOSEN_TEXT, { errorStatus: true });
      return false;
    }
    logger.debug("device group chosen", String(group.name ?? ""));
    if (!(await this.updateDeviceGroup(idsOf(this.selectedDevices), group.id))) return false;
    overlayLayer.removeGroup(DEVICE_SET_GROUP);
    this.close();
    runInAction(() => {
      this.selectedDevices = [];
    });
    Toast.showStatus("分配成功");
    return true;
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    overlayLayer.removeGroup(DEVICE_SET_GROUP);
  }
}
