import { makeAutoObservable, observableShallow, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { Latest } from "@/core/http/Latest";
import { WriteGate } from "@/core/http/WriteGate";
import type { Controller } from "@/core/ui/GetXView";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";
import { DevicePath, idsOf, mapsOf } from "./DeviceRequests";

/** The upgradable devices of one chosen device type, their ticks and the one upgrade order. */
export class DeviceUpgradeListPageController implements Controller {
  deviceTypeList: JsonMap[] = [];
  currentType = "";
  deviceList: JsonMap[] = [];
  /** The type the shown devices belong to, so an upgrade never names another type for them. */
  private listType = "";
  checkList: JsonMap[] = [];
  isLoading = false;

  /** One write at a time, each with its request id. */
  readonly gate = new WriteGate();
  /** Only the answer for the type chosen last fills the list. */
  private readonly loads = new Latest();

  constructor(private readonly signal?: AbortSignal) {
    // Rows stay the server's maps: ticks are matched by identity.
    makeAutoObservable<DeviceUpgradeListPageController, "signal" | "loads" | "listType">(this, {
      gate: false,
      listType: false,
      loads: false,
      signal: false,
      deviceTypeList: observableShallow,
      deviceList: observableShallow,
      checkList: observableShallow,
    });
  }

  get isCheckedAll(): boolean {
    return this.checkList.length > 0 && this.checkList.length === this.deviceList.length;
  }

  get hasChecks(): boolean {
    return this.checkList.length > 0;
  }

  onReady(): void {
    void this.getDeviceTypeList();
  }

  private typeOf(text: string): JsonMap | null {
    return this.deviceTypeList.find((t) => t.text === text) ?? null;
  }

  async getDeviceTypeList(): Promise<void> {
    this.deviceTypeList = [];
    const answer = await APIHelper.attempt(
      APIHelper.getElseToast(DevicePath.upgradeTypes, T.any, { signal: this.signal }),
    );
    if (!answer?.isOk) return;
    const data = answer.data;
    runInAction(() => {
      this.deviceTypeList = isJsonMap(data) ? mapsOf(data.type) : [];
    });
  }

  /** Choosing a type: the same one again changes nothing. */
  setCurrentType(text: string): void {
    if (text === this.currentType) return;
    this.currentType = text;
    this.changeType(text);
  }

  changeType(text: string): void {
    this.checkList = [];
    void this.getDeviceList(text);
  }

  async getDeviceList(text: string): Promise<void> {
    if (text === "") return;
    this.isLoading = true;
    const type = this.typeOf(text);
    const body: JsonMap = { deviceType: type?.code ?? null, deviceTypeName: type?.name ?? null };
    await this.loads.run(
      () =>
        APIHelper.attempt(
          APIHelper.postElseToast(DevicePath.upgradeDevices, T.any, body, { signal: this.signal }),
        ),
      (outcome) =>
        runInAction(() => {
          this.isLoading = false;
          const answer = outcome.ok ? outcome.value : null;
          if (answer?.isOk) {
            this.deviceList = mapsOf(answer.data);
            this.listType = text;
          } else if (this.listType !== text) {
            // Another type's devices would be upgraded under this type's name.
            this.deviceList = [];
            this.listType = "";
          }
        }),
    );
  }

  isChecked(device: JsonMap): boolean {
    return this.checkList.includes(device);
  }

  addCheck(device: JsonMap, checked?: boolean): void {
    const rest = this.checkList.filter((d) => d !== device);
    this.checkList = checked === true ? [...rest, device] : rest;
  }

  addCheckAll(checked?: boolean): void {
    this.checkList = checked === true ? [...this.deviceList] : [];
  }

  /** One order for every ticked device, carrying the first ticked device's upgrade. */
  async upgrade(): Promise<boolean> {
    if (this.currentType === "" || this.checkList.length === 0) return false;
    const type = this.typeOf(this.currentType);
    const body: JsonMap = {
      deviceIdList: idsOf(this.checkList),
      deviceTypeName: type?.name ?? null,
      upgradeId: this.checkList[0]?.upgradeId ?? null,
    };
    const answer = await this.gate.answer(
      (requestId) =>
        APIHelper.attempt(
          APIHelper.postElseToast(DevicePath.upgrade, T.any, body, { signal: this.signal, requestId }),
        ),
      body,
    );
    return answer?.isOk ?? false;
  }

  /** After a successful order the ticks go; the cards stay as they were. */
  clearChecks(): void {
    this.checkList = [];
  }

  dispose(): void {}
}
