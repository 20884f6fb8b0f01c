import { platformSlot } from "@/platform/PlatformSlot";
/** What the platform tells about the device. */
export interface PlatformDeviceInfo {
  platform: string;
  deviceId: string;
  brand: string;
  model: string;
  sysVersion: string;
  abis: string[];
}

export interface DeviceInfoService {
  load(): Promise<PlatformDeviceInfo>;
}

const DEVICE_ID_KEY = "helmbrook.deviceId";

/** A browser has no serial number: a random id is kept in local storage instead. */
function browserDeviceId(): string {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = crypto.randomUUID();
    localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return "unknown";
  }
}

export class BrowserDeviceInfoService implements DeviceInfoService {
  async load(): Promise<PlatformDeviceInfo> {
    const ua = navigator.userAgent;
    const android = /Android ([\d.]+)/.exec(ua);
    return {
      platform: "web",
      deviceId: browserDeviceId(),
      brand: navigator.vendor || "unknown",
      model: navigator.platform || "unknown",
      sysVersion: android?.[1] ?? ua.slice(0, 64),
      abis: [],
    };
  }
}

export const deviceInfoService = platformSlot<DeviceInfoService>(() => new BrowserDeviceInfoService());
