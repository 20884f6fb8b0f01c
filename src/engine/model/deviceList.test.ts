/*
 * Drives the device list description through JsonTable against a fake transport, and checks which
 * requests go out, in what order, and what the widgets, columns and rows hold afterwards. Each
 * test builds its own table, as a card list or a plain table, and requests pages from it. The
 * transport is set up again before each test because several assertions compare the entire log of
 * calls. Answers depend on the request's path and, for device pages, on its online filter.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { TransportRequest } from "@/core/http/Transport";
import { decodeJson, toPlain } from "@/lib/json/Json";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { convert } from "../convert/convertRows";
import { deviceList as deviceListDescription } from "../descriptions/devicesDishes";
import { createWidgetValues } from "./columnOptions";
import { JsonTable } from "./JsonTable";
import { choiceLabels } from "./widgetChoices";

let transport: FakeTransport;

/**
 * Answers by the end of the path; whatever matches neither ending is treated as a device page. Its
 * total tells the requests apart: 5 for online, 2 for offline, 7 when no filter is sent.
 */
function answer(req: TransportRequest) {
  const path = new URL(req.url).pathname;
  const body = req.body ? (toPlain(decodeJson(req.body)) as Record<string, unknown>) : {};
  if (path.endsWith("/pad_upgrade_param")) {
    return FakeTransport.json({ code: "1", data: { type: [{ text: "智能取餐机", code: 1 }] } });
  }
  if (path.endsWith("/group/level")) {
    return FakeTransport.json({ code: "1", data: { list: [{ name: "一号档口", id: 11 }] } });
  }
  const count = body.isOnline === true ? 5 : body.isOnline === false ? 2 : 7;
  return FakeTransport.json({
    code: "1",
    data: { list: [{ id: 1, name: "", heartbeatTimeText: null }], totalCount: count },
  });
}

beforeEach(async () => {
  transport = await freshCore();
  transport.always(answer);
});

/**
 * One pair per call, in sending order: the path without its API prefix, then the decoded body, or
 * the query when there is no body.
 */
const sent = () =>
  transport.calls.map((r) => [
    new URL(r.url).pathname.replace("/helmbrookapp/v2", ""),
    r.body ? toPlain(decodeJson(r.body)) : r.query,
  ]);

describe("the device list", () => {
  it("reads for each view with that view's widgets", () => {
    const names = (cardView: boolean) =>
      JsonTable.fromMap(deviceListDescription, { cardView }).widgets.map((w) => w.name);
    expect(names(false)).toEqual(["deviceTypeList", "groupFilter"]);
    expect(names(true)).toEqual([
      "deviceTypeList",
      "groupFilter",
      "onlineRequest",
      "offlineRequest",
      "cardViewTab",
      "columnTab",
    ]);
  });

  it("as a card list runs its requests in order and fills tabs, group options and filters", async () => {
    const t = JsonTable.fromMap(deviceListDescription, { cardView: true });
    t.resetValueToCols({});
    await t.initRequest();
    const rows = await t.requestPage(0);
    // The online page appears twice: the last two requests are the ones the card list adds for its
    // counts, and the table view sends neither.
    expect(sent()).toEqual([
      ["/canteen_device/config/pad_upgrade_param", {}],
      ["/canteen_device/mgr/page", { pageNo: 0, isOnline: true, pageSize: 15 }],
      ["/canteen_dish_device/group/level", {}],
      ["/canteen_device/mgr/page", { pageNo: 0, isOnline: true, pageSize: 15 }],
      ["/canteen_device/mgr/page", { pageNo: 0, isOnline: false, pageSize: 15 }],
    ]);
    const tab = t.widget("cardViewTab");
    expect(tab && choiceLabels(tab)).toEqual(["在线(5)", "离线(2)"]);
    // The one answered group, with id 11, comes third, behind two entries that are not in the
    // answer.
    expect(toPlain(t.widget("columnTab")?.refValues)).toEqual([
      { label: "全部", groupId: null, noGroup: null },
      { label: "餐厅设备", groupId: null, noGroup: "true" },
      { label: "一号档口", groupId: 11, noGroup: "false" },
    ]);
    const groupCol = t.describedCols[0];
    if (!groupCol.action) throw new Error("no action");
    createWidgetValues(groupCol.action, groupCol, t.widgets);
    // toEqual ignores key order, so this checks which value each label has, not the order of the
    // options.
    expect(toPlain(Object.fromEntries(groupCol.action.values ?? []))).toEqual({
      全部设备: null,
      餐厅设备: "true",
      一号档口: 11,
    });
    // The chosen value decides the parameter's name too: "true" goes out as noGroup, not under the
    // column's groupName.
    groupCol.action.value = "true";
    expect(groupCol.action.convertParam("groupName")).toEqual({ noGroup: "true" });
    const shown = convert(t, rows ?? []);
    // The answered row has an empty name and a null heartbeat text; only the name gets a
    // placeholder and a flag saying so.
    expect(shown[0]).toMatchObject({ name: "未设置名称", heartbeatTimeText: "" });
    expect(shown[0].__use_placeHolder_name).toBe(true);
  });

  it("selects the first group option before the next page and sends the chosen option's fields", async () => {
    const t = JsonTable.fromMap(deviceListDescription, { cardView: true });
    await t.requestPage(0);
    await t.requestPage(1);
    const left = t.widget("columnTab");
    expect(toPlain(left?.value)).toEqual({ label: "全部", groupId: null, noGroup: null });
    // The selected first option has null for groupId and noGroup, and neither reaches the
    // parameters.
    expect(t.lastParams).toEqual({ pageNo: 1, isOnline: true, pageSize: 15 });
    const options = left?.refValues as unknown[];
    // Option 2 is the answered group, so its groupId and noGroup are sent, while its label is not.
    if (left) left.value = options[2];
    await t.requestPage(0);
    expect(toPlain(t.lastParams)).toEqual({
      pageNo: 0,
      isOnline: true,
      groupId: 11,
      noGroup: "false",
      pageSize: 15,
    });
  });

  it("as a table sends no online filter and asks for no counts", async () => {
    const t = JsonTable.fromMap(deviceListDescription);
    await t.initRequest();
    await t.requestPage(0);
    expect(sent().map(([p]) => p)).toEqual([
      "/canteen_device/config/pad_upgrade_param",
      "/canteen_device/mgr/page",
      "/canteen_dish_device/group/level",
    ]);
    expect(sent()[1][1]).toEqual({ pageNo: 0, pageSize: 15 });
  });
});
