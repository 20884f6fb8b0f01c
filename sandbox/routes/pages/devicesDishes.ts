/*
 * Answers the device list, one device, the device types and the refill log. Each handler sits
 * behind forPage, which checks the session and the page before any row is read; lists then go
 * through pageAnswer and single records through byId.
 */
import { ok } from "../../envelope";
import type { RouteTable } from "../../routeTypes";
import { DEVICE_TYPES, devices, distributionOrders } from "../../seed/deviceRows";
import { API, byId, forPage, pageAnswer, queryValue } from "./access";

const DEVICE = `${API}/canteen_device`;

/** Devices with their types and groups, and the refill log (the dish catalogue is served with the daily menus). */
export const devicePageRoutes: RouteTable = {
  [`POST ${DEVICE}/mgr/page`]: forPage("/canteen/device", (ctx) => {
    // Both group parameters are dealt with here and kept out of rest. filterRows would match two
    // texts by substring, so group "1" would also let in "12"; here the whole text must be equal.
    const { groupId, noGroup, ...rest } = ctx.body;
    const rows = ctx.state.pages.rows("devices", devices);
    const inGroup = groupId == null ? rows : rows.filter((r) => String(r.groupId) === String(groupId));
    // Only the text "true" asks for devices without a group.
    const grouped = noGroup === "true" ? inGroup.filter((r) => r.groupId == null) : inGroup;
    return pageAnswer(grouped, rest);
  }),
  [`GET ${DEVICE}/mgr/detail`]: forPage("/canteen/device", (ctx) =>
    byId(ctx.state.pages.rows("devices", devices), queryValue(ctx, "id")),
  ),
  [`GET ${DEVICE}/config/pad_upgrade_param`]: forPage("/canteen/device", () => ok({ type: DEVICE_TYPES })),
  [`POST ${API}/canteenDistributionOrder/page`]: forPage("/canteen/distribution_order", (ctx) =>
    pageAnswer(ctx.state.pages.rows("refills", distributionOrders), ctx.body),
  ),
  [`GET ${API}/canteenDistributionOrder/detail`]: forPage("/canteen/distribution_order", (ctx) =>
    byId(ctx.state.pages.rows("refills", distributionOrders), queryValue(ctx, "id")),
  ),
};
