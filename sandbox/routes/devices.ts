/*
 * Serves device groups, moves devices between them and records upgrade orders, all in lists kept
 * in the request's state. A device row carries a copy of its group's id and name, so assigning,
 * renaming and deleting must keep groups and device rows in step. The handlers finish their checks
 * before the first write, so a refused request changes nothing. Apart from the group list, which
 * needs just a login, the routes are wrapped by forPage with the right of their page.
 */
import { type Envelope, fail, ok } from "../envelope";
import type { RequestContext, RouteTable } from "../routeTypes";
import { DEVICE_GROUPS, DEVICE_TYPES, devices } from "../seed/deviceRows";
import { DEVICE_GROUPS as SALE_GROUPS } from "../seed/deviceSales";
import type { Row } from "../seed/pageRows";
import { API, forPage } from "./pages/access";
import { isEnvelope, requireLogin } from "./session";

const GROUP = `${API}/canteen_dish_device`;
const GROUP_NAME_MAX = 12;

/** The rights of the device list's pages, as their menu entries name them. */
export const DeviceRights = {
  setGroup: "/canteen/device/set_group",
  editGroups: "/canteen/device/edit_device_group",
  upgrade: "/canteen/device/device_upgrade_list",
} as const;

/** The groups of the device list and of the device-sales report: one list, so both show the same names. */
const seedGroups = (): Row[] => [
  ...DEVICE_GROUPS.map((g) => ({ ...g })),
  ...SALE_GROUPS.map((name, i) => ({ id: 31 + i, name })),
];

/**
 * The handlers push to, splice and edit what this returns, so it has to be the stored list itself,
 * not a copy.
 */
export const deviceGroups = (ctx: RequestContext) => ctx.state.pages.rows("deviceGroups", seedGroups);
const deviceRows = (ctx: RequestContext) => ctx.state.pages.rows("devices", devices);
/** The upgrade orders received, oldest first. */
export const upgradeOrders = (ctx: RequestContext) => ctx.state.pages.rows("upgradeOrders", () => []);

/**
 * Ids are compared as text, so 22 and "22" name the same row. Values of other types give null.
 */
const idText = (v: unknown) => (typeof v === "number" || typeof v === "string" ? String(v) : null);
/**
 * The null check keeps a group without a usable id from matching a request without one, as null
 * would equal null.
 */
const groupById = (ctx: RequestContext, id: unknown) =>
  deviceGroups(ctx).find((g) => idText(g.id) !== null && idText(g.id) === idText(id));

/**
 * Sets the three group fields together so they can't disagree. An undefined group clears them;
 * noGroup is text, not a boolean.
 */
function placeDevice(device: Row, group: Row | undefined): void {
  device.groupId = group?.id ?? null;
  device.groupName = group?.name ?? null;
  device.noGroup = group === undefined ? "true" : "false";
}

function assign(ctx: RequestContext): Envelope {
  const { idList, groupId } = ctx.body;
  if (!Array.isArray(idList) || idList.length === 0) return fail("0", "请选择设备");
  // A null or missing groupId means "take out of the group", while an unknown one is refused.
  const group = groupId == null ? undefined : groupById(ctx, groupId);
  if (groupId != null && group === undefined) return fail("0", "分组不存在");
  // The set drops duplicates, so [20000, 20000] counts as one device. If an id finds no row, the
  // counts differ and the whole request is refused before a device is moved.
  const wanted = new Set(idList.map(idText));
  const found = deviceRows(ctx).filter((d) => wanted.has(idText(d.id)));
  if (found.length !== wanted.size) return fail("0", "设备不存在");
  for (const d of found) placeDevice(d, group);
  return ok(null);
}

function saveGroup(ctx: RequestContext): Envelope {
  const { id, name } = ctx.body;
  // Spreading counts code points, so a character stored as two UTF-16 units counts once, where
  // name.length would count two.
  if (typeof name !== "string" || name === "" || [...name].length > GROUP_NAME_MAX) {
    return fail("0", "分组名称不能为空且不超过12个字");
  }
  const groups = deviceGroups(ctx);
  if (groups.some((g) => g.name === name)) return fail("0", "分组已存在");
  if (id == null) {
    // One above the highest id; the 0 makes the first id 1 when the list is empty. Deleting the
    // highest group frees its id for reuse, so its devices must have been released by then.
    const next = Math.max(0, ...groups.map((g) => Number(g.id))) + 1;
    groups.push({ id: next, name });
    return ok(null);
  }
  const group = groupById(ctx, id);
  if (!group) return fail("0", "分组不存在");
  group.name = name;
  // Copies the new name into the member devices, which carry it beside the group id.
  for (const d of deviceRows(ctx)) if (idText(d.groupId) === idText(id)) d.groupName = name;
  return ok(null);
}

/** A group that still holds devices is deleted only when asked again: its devices lose their group. */
function deleteGroup(ctx: RequestContext): Envelope {
  const { id, again } = ctx.body;
  const group = groupById(ctx, id);
  if (!group) return fail("0", "分组不存在");
  const members = deviceRows(ctx).filter((d) => idText(d.groupId) === idText(id));
  // Only the boolean true confirms; the text "true" gets the question again. An empty group is
  // deleted without asking.
  if (members.length > 0 && again !== true) {
    return fail("1200", `该分组下有${members.length}台设备，删除后设备将移出分组，确定删除吗？`);
  }
  for (const d of members) placeDevice(d, undefined);
  const groups = deviceGroups(ctx);
  // groupById returns the list's own object, so indexOf finds it by identity.
  groups.splice(groups.indexOf(group), 1);
  return ok(null);
}

function upgradable(ctx: RequestContext): Envelope {
  const type = DEVICE_TYPES.find((t) => idText(t.code) === idText(ctx.body.deviceType));
  // The code picks the type and the name must belong to it, so a mismatched pair is refused.
  if (!type || ctx.body.deviceTypeName !== type.name) return fail("0", "设备类型不存在");
  return ok(
    deviceRows(ctx).filter((d) => d.deviceType === type.code && d.versionName !== d.upgradeVersionName),
  );
}

function upgrade(ctx: RequestContext): Envelope {
  const { deviceIdList, deviceTypeName, upgradeId } = ctx.body;
  if (!Array.isArray(deviceIdList) || deviceIdList.length === 0) return fail("0", "请选择设备");
  const type = DEVICE_TYPES.find((t) => t.name === deviceTypeName);
  if (!type || upgradeId == null) return fail("0", "升级参数有误");
  const ids = new Set(deviceIdList.map(idText));
  // A device of another type drops out here, which makes the count fall short and refuses the
  // whole order.
  const found = deviceRows(ctx).filter((d) => ids.has(idText(d.id)) && d.deviceType === type.code);
  if (found.length !== ids.size) return fail("0", "设备不存在");
  // Records the order and leaves the device rows as they are, so their versionName doesn't change.
  upgradeOrders(ctx).push({ deviceIdList: [...deviceIdList], deviceTypeName, upgradeId });
  return ok(null);
}

/** Device groups, their assignment and the upgrade orders; each change needs the right of its page. */
export const deviceRoutes: RouteTable = {
  [`GET ${GROUP}/group/level`]: (ctx) => {
    const account = requireLogin(ctx);
    return isEnvelope(account) ? account : ok({ list: deviceGroups(ctx) });
  },
  [`POST ${API}/cantee_device/mgr/assignGroup`]: forPage(DeviceRights.setGroup, assign),
  [`POST ${GROUP}/saveGroup`]: forPage(DeviceRights.editGroups, saveGroup),
  [`POST ${GROUP}/deleteGroup`]: forPage(DeviceRights.editGroups, deleteGroup),
  [`POST ${API}/device_upgrade/merchant_list`]: forPage(DeviceRights.upgrade, upgradable),
  [`POST ${API}/device_upgrade/upgrade`]: forPage(DeviceRights.upgrade, upgrade),
};
