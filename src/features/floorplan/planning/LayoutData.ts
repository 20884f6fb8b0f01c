import { encodeJson, type JsonMap } from "@/lib/json/Json";
import type { DeviceEntity } from "@/records/device/DeviceEntity";
import { ModelType } from "../model/Const";
import type { GridInfo } from "../model/MapGrid";
import type { Model } from "../model/PlanModel";
import { colorName, UNASSIGNED } from "./RegionPalette";
import type { UserLayoutData } from "./UserSelectorPainter";

/** A device inside a region, with the LAN address paired to its cell (null when none is). */
export interface LayoutDevice {
  readonly position: number;
  readonly ip: string | null;
}

/** One region name of the layout with the devices under it. */
export interface RegionDevices {
  readonly name: string;
  readonly color: number;
  readonly colorName: string | null;
  readonly device: readonly LayoutDevice[];
}

/**
 * The devices under each region name: those of the layer being viewed whose cells the name's
 * regions cover, in the layer's order, with the address paired at each.
 */
export function regionDevices(
  entries: readonly UserLayoutData[],
  devicesOn: (cells: readonly GridInfo[]) => readonly Model[],
  pairs: ReadonlyMap<number, DeviceEntity>,
): RegionDevices[] {
  return entries.map((e) => ({
    name: e.name,
    color: e.color,
    colorName: colorName(e.color),
    device: devicesOn(e.cells)
      .filter((m) => m.type === ModelType.device)
      .map((m) => ({ position: m.position, ip: pairs.get(m.position)?.ip ?? null })),
  }));
}

/** The summary the AI reads: a line per region name except "不分配", with its device positions. */
export function regionInfo(devices: readonly RegionDevices[]): string {
  return devices
    .filter((d) => d.name !== UNASSIGNED)
    .map(
      (d) => `${d.name}:[${d.device.map((x) => x.position).join(", ")}],${d.name}别称：${d.colorName}区域\n`,
    )
    .join("");
}

/** What the canteen's layout data object holds. */
export interface LayoutData {
  readonly devices: readonly RegionDevices[];
  readonly region: readonly JsonMap[];
  readonly imageUrl: string;
  readonly regionInfo: string;
  readonly width: number;
  readonly height: number;
}

/** The layout data text, its keys in the stored order at every level. */
export function writeLayoutData(d: LayoutData): string {
  return encodeJson({
    devices: d.devices.map((x) => ({
      name: x.name,
      color: x.color,
      colorName: x.colorName,
      device: x.device.map((m) => ({ position: m.position, ip: m.ip })),
    })),
    region: d.region,
    imageUrl: d.imageUrl,
    regionInfo: d.regionInfo,
    width: d.width,
    height: d.height,
  });
}
