/*
 * Holds back push, the home widget, device info and connectivity tracking until init runs. At a
 * start, checkInit calls it only if consent is already stored. init launches the services without
 * waiting for them, so its promise settles before they are ready.
 */
import { Http } from "@/core/http/Http";
import { loadPushManager } from "@/core/services/push/loadPushManager";
import { Global } from "@/core/session/Global";
import { HomeWidgetManager } from "@/features/home/HomeWidgetManager";
import { connectivity } from "@/platform/connectivity/Connectivity";
import { deviceInfoService } from "@/platform/device/DeviceInfoService";
import { DeviceInfo } from "./DeviceInfo";

export const GRANTED_PROTOCOL_KEY = "grantedProtocolView";

/** The platform services that wait for the user's consent to the protocols. */
export class SDK {
  static initialized = false;
  static deviceInfo: DeviceInfo | null = null;

  /** Starts the services only when the protocols were accepted at an earlier start. */
  static checkInit(): void {
    // Only a stored true counts; a missing value or false starts nothing.
    if (Global.storage.readBool(GRANTED_PROTOCOL_KEY) === true) void SDK.init();
  }

  static async init(): Promise<void> {
    if (SDK.initialized) return;
    // Set before any service starts, so a second call returns at once and no second connectivity
    // listener is added.
    SDK.initialized = true;
    void loadPushManager().then((push) => push.init());
    void HomeWidgetManager.init();
    void SDK.loadDeviceInfo();
    connectivity.get().onChange((state) => {
      Http.maybeOffline = state === "none";
    });
  }

  static async loadDeviceInfo(): Promise<void> {
    // SDK.deviceInfo stays null until this load resolves, so readers must handle null.
    const info = await deviceInfoService.get().load();
    SDK.deviceInfo = new DeviceInfo(
      info.platform,
      info.deviceId,
      info.brand,
      info.model,
      info.sysVersion,
      info.abis.join(","),
    );
  }
}
