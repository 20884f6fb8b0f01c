/*
 * Carries six read-only strings and copies them into a plain map under the same names, so renaming
 * a key in toJson changes what an error report sends.
 */
import type { JsonMap } from "@/lib/json/Json";

/** The device as error reports describe it. */
export class DeviceInfo {
  constructor(
    readonly platform: string,
    readonly deviceId: string,
    readonly deviceBrand: string,
    readonly deviceModel: string,
    readonly sysVersion: string,
    readonly abi: string,
  ) {}

  toJson(): JsonMap {
    return {
      platform: this.platform,
      deviceId: this.deviceId,
      deviceBrand: this.deviceBrand,
      deviceModel: this.deviceModel,
      sysVersion: this.sysVersion,
      abi: this.abi,
    };
  }
}
