import { encodeJson, type JsonMap } from "@/lib/json/Json";

/** A device command: a JSON object whose first key is `type`, sent as compact JSON text. */
export type DeviceCommand = { type: string } & Record<string, string | boolean>;

/** The monitor's menu of one device, in the order it shows. */
export const MONITOR_MENU = [
  "获取截图",
  "查看日志",
  "(重新初始化)3D餐厅",
  "重启AppServer",
  "版本升级",
  "上传日志",
  "重启App",
  "清除缓存",
  "布局设置",
] as const;
export type MonitorMenuItem = (typeof MONITOR_MENU)[number];

/** The menu of an unregistered device. */
export const MAC_MENU = ["版本升级", "重启App", "清除缓存", "系统升级", "删除图片"] as const;
export type MacMenuItem = (typeof MAC_MENU)[number];

/** The monitor's items that send after a plain warning, and the command each sends. */
export const WARNED_COMMANDS: Partial<Record<MonitorMenuItem, string>> = {
  获取截图: "uploadScreenShot",
  "(重新初始化)3D餐厅": "initMap",
  重启AppServer: "initAppServer",
  重启App: "restartApp",
  清除缓存: "clearCache",
};

/** The unregistered device's items that send after a warning. */
export const MAC_COMMANDS: Partial<Record<MacMenuItem, string>> = {
  重启App: "restartApp",
  清除缓存: "clearCache",
  系统升级: "systemUpgrade",
};

/** The board layout's switches, label to key, in the order the dialog shows them. */
export const LAYOUT_SWITCHES = [
  ["就餐人数", "enable_customerSum"],
  ["人均消费", "enable_customerOrderFeeAvg"],
  ["人均取菜时间", "enable_takeProductTimeAvg"],
  ["人均取菜数量", "enable_takeProductAvg"],
  ["用户评论", "enable_customerReviews"],
] as const;

export const warningOf = (item: string) => `是否${item}?`;

/** One device's command topic; none for an id that would reach other topics (a wildcard or a level). */
export const commandTopic = (boardApp: string, deviceId: string): string | null =>
  deviceId === "" || /[+#/]/.test(deviceId) ? null : `${boardApp}/${deviceId}`;

/** The command that shows a dish on a device. */
export const FOOD_COMMAND = "setFood";

export const deviceCommand = (type: string, deviceId: string): DeviceCommand => ({ type, deviceId });

/** The upgrade: the link as the JSON text of {downloadUrl}, under `deviceId` on the monitor, `mac` for an unregistered device. */
export function upgradeCommand(idKey: "deviceId" | "mac", id: string, link: string): DeviceCommand {
  return { type: "upgradeApp", [idKey]: id, data: JSON.stringify({ downloadUrl: link }) };
}

export const uploadLogCommand = (deviceId: string, date: string): DeviceCommand => ({
  type: "uploadLog",
  deviceId,
  date,
});

/** A dish for a counter's tablet: the dish's whole record as JSON text. */
export function foodCommand(deviceId: string, food: JsonMap): DeviceCommand {
  return { type: FOOD_COMMAND, deviceId, data: encodeJson(food) };
}

export function layoutCommand(deviceId: string, key: string, isShown: boolean): DeviceCommand {
  return { type: "setLayout", deviceId, [key]: isShown };
}

/** Only an https address goes to a device as its download. */
export function isHttpsLink(text: string): boolean {
  try {
    return new URL(text).protocol === "https:";
  } catch {
    return false;
  }
}
