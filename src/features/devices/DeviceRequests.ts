import { isJsonMap, type JsonMap } from "@/lib/json/Json";

const API = "/helmbrookapp/v2";

/** The back-end paths of the device list's pages. */
export const DevicePath = {
  groups: `${API}/canteen_dish_device/group/level`,
  saveGroup: `${API}/canteen_dish_device/saveGroup`,
  deleteGroup: `${API}/canteen_dish_device/deleteGroup`,
  assignGroup: `${API}/cantee_device/mgr/assignGroup`,
  upgradeTypes: `${API}/canteen_device/config/pad_upgrade_param`,
  upgradeDevices: `${API}/device_upgrade/merchant_list`,
  upgrade: `${API}/device_upgrade/upgrade`,
} as const;

/** The maps of a list; anything else counts as an empty list. */
export function mapsOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/**
 * The groups of the group answer: its `data` list, or the `list` inside it, the shape the
 * device list's own group filter reads from the same address.
 */
export function groupsOf(data: unknown): JsonMap[] {
  return isJsonMap(data) ? mapsOf(data.list) : mapsOf(data);
}

/** Ids of rows, in order; a row without one gives null. */
export const idsOf = (rows: readonly JsonMap[]) => rows.map((r) => r.id ?? null);
