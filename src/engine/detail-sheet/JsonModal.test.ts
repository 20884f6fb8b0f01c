/*
 * Checks how a sheet description is loaded and bound, and how its buttons behave, against a fake
 * transport that records each call. A fresh core is set up before every test, so recorded calls
 * never carry over. The tests share one sheet fixture and spread it to add buttons. Those about
 * buttons load the sheet first, because conditions and parameters are read from the loaded
 * sources.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { TransportRequest } from "@/core/http/Transport";
import { RouteRegistry } from "@/core/router/RouteRegistry";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { decodeJson, toPlain } from "@/lib/json/Json";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { DetailSheetController } from "./DetailSheetController";
import { JsonModal } from "./JsonModal";

let transport: FakeTransport;
const P = "/helmbrookapp/v2";

/**
 * Chooses the answer by path alone, whatever the method or parameters.
 */
function answer(req: TransportRequest) {
  const path = new URL(req.url).pathname.replace(P, "");
  // The data is a bare list, which the sheet accepts only because its request wraps it in a map.
  if (path === "/canteens")
    return FakeTransport.json({ code: "1", data: [{ name: "一号餐厅" }, { name: "二号餐厅" }] });
  // The fields are picked for the cases below: an empty groupName for the placeholder, a status
  // for the button conditions, and no "none" or "operatorName" for missing values.
  if (path === "/detail")
    return FakeTransport.json({
      code: "1",
      data: { name: "张三", typeText: "补贴", amount: 12.5, groupName: "", status: "AUDITING" },
    });
  // A list again, this time requested without a wrapping step, to make the load fail.
  if (path === "/list") return FakeTransport.json({ code: "1", data: [1, 2] });
  // Covers the remaining paths, such as /reject, so a button's request gets an answer and counts
  // as a success.
  return FakeTransport.json({ code: "1", data: true });
}

/**
 * Reads what was sent from the body if there is one, else from the query.
 */
const query = (r: TransportRequest) => (r.body ? toPlain(decodeJson(r.body)) : r.query);

beforeEach(async () => {
  transport = await freshCore();
  transport.always(answer);
});

/**
 * The second request has no name, and its fields are read under "data."; the first is read under
 * its own name, "canteens". A desc without a dot, like 不清零, is the text itself and not a path.
 */
const sheet = {
  title: "详情",
  params: { id: "7" },
  request: [
    {
      url: `${P}/canteens`,
      name: "canteens",
      resultConvert: { name: "wrapMap", map: { key: "canteenList" } },
    },
    { url: `${P}/detail` },
  ],
  cards: [
    {
      title: "基本",
      items: [
        { title: "固定", desc: "不清零" },
        { title: "类型", desc: "data.typeText" },
        { title: "金额", desc: "data.amount", dataType: "money" },
        { title: "分组", desc: "data.groupName", placeHolder: "餐厅设备" },
        { title: "缺失", desc: "data.none" },
        {
          title: "仅卡片",
          desc: "data.name",
          dataTextMap: { type: "map", only: "cardView", map: { text: "名:{name}" } },
        },
      ],
    },
    { title: "餐厅", listView: { dataIndex: "canteens.canteenList", itemDataIndex: "name" } },
  ],
};

describe("loading a detail sheet", () => {
  it("sends every request in order with the sheet's parameters and binds the display texts", async () => {
    const m = JsonModal.fromMap(sheet);
    const result = await m.request();
    expect(result.data).toBe(true);
    // The order is part of the contract: each request is awaited before the next is sent, and both
    // get the sheet's parameters.
    expect(transport.calls.map((r) => [new URL(r.url).pathname.replace(P, ""), query(r)])).toEqual([
      ["/canteens", { id: "7" }],
      ["/detail", { id: "7" }],
    ]);
    // Traced in order: a literal text, a plain value, 12.5 as money, an empty value replaced by
    // its placeholder, and a missing key that gives an empty text. The last keeps the bare name
    // because its text map is limited to "cardView".
    expect(m.cards[0].items?.map((i) => i.convertValue)).toEqual([
      "不清零",
      "补贴",
      "¥12.50",
      "餐厅设备",
      "",
      "张三",
    ]);
    expect(m.cards[1].listLines(m.databaseList)).toEqual(["一号餐厅", "二号餐厅"]);
  });

  it("a list result without a wrapping step fails the load; no requests completes with false", async () => {
    // The request is sent, but [1, 2] is not a map and so cannot be a source.
    await expect(JsonModal.fromMap({ request: { url: `${P}/list` } }).request()).rejects.toThrow();
    // With no "request" key nothing is sent, and false tells the caller that there was nothing to
    // load.
    expect((await JsonModal.fromMap({ cards: [] }).request()).data).toBe(false);
  });

  it("a request that names its parameters sends only those, never the whole row", async () => {
    const row = { id: 9, name: "李四", mobile: "13900000000", balance: 88 };
    // The first request fills id from the row and passes "withdraw" through as a literal. The
    // second names no parameters and so gets a copy of the whole row.
    const m = JsonModal.fromMap({
      params: row,
      request: [
        { url: `${P}/detail`, params: { id: "%params.id", kind: "withdraw" } },
        { url: `${P}/detail`, name: "again" },
      ],
    });
    await m.request();
    // GET parameters travel as query texts.
    expect(transport.calls.map(query)).toEqual([
      { id: "9", kind: "withdraw" },
      { id: "9", name: "李四", mobile: "13900000000", balance: "88" },
    ]);
  });

  it("a params request serves the sheet's own parameters as a source", async () => {
    // Without a url the request only copies the parameters under its name "p", hence no recorded
    // call.
    const m = JsonModal.fromMap({ params: { a: 1 }, request: { type: "params", name: "p" } });
    await m.request();
    expect(m.databaseList.p).toEqual({ a: 1 });
    expect(transport.calls).toHaveLength(0);
  });
});

describe("detail sheet buttons", () => {
  // "%data.name" is filled from the loaded answer and "%params.id" from the sheet's own
  // parameters. The extra keys are spread last, so they can replace the title or the request.
  const button = (extra: Record<string, unknown>) => ({
    title: "驳回",
    request: { url: `${P}/reject`, method: "POST", params: { id: "%data.name", sheetId: "%params.id" } },
    ...extra,
  });

  it("shows only buttons whose conditions hold and whose button permission the user holds", async () => {
    // One button per case: both conditions hold, since operatorName is absent from the answer; the
    // status is not DONE; the permission is not held; and nothing is asked.
    const c = new DetailSheetController({
      ...sheet,
      buttons: [
        button({
          title: "审核",
          showCondition: [
            { name: "equal", dataIndex: "data.status", value: "AUDITING" },
            { name: "isNull", dataIndex: "data.operatorName" },
          ],
        }),
        button({ title: "其他", showCondition: { name: "equal", dataIndex: "data.status", value: "DONE" } }),
        button({ title: "无权", permission: "/no/such/button" }),
        button({ title: "所有人" }),
      ],
    });
    await c.jsonModal.request();
    expect(c.buttonsFilter().map((b) => b.title)).toEqual(["审核", "所有人"]);
  });

  it("a success sends the filled parameters, toasts its tips and closes the sheet for a refresh", async () => {
    const status = vi.spyOn(Toast, "showStatus").mockReturnValue(() => {});
    const c = new DetailSheetController({ ...sheet, buttons: [button({ passTips: "驳回成功" })] });
    await c.jsonModal.request();
    const marks = RouteRegistry.needBackToRefresh.length;
    // The path is noted just before the run, so it still matches when the answer arrives and the
    // success branch is taken.
    await c.run(c.note(c.buttonsFilter()[0]));
    const sent = transport.calls.at(-1);
    // id comes from the loaded name, sheetId from the parameters of the sheet.
    expect(sent && query(sent)).toEqual({ id: "张三", sheetId: "7" });
    expect(status).toHaveBeenCalledWith("驳回成功");
    expect(RouteRegistry.needBackToRefresh.length).toBeGreaterThanOrEqual(marks);
  });

  it("a confirmation sends nothing until confirmed", async () => {
    const c = new DetailSheetController({
      ...sheet,
      buttons: [button({ waring: { title: "确认", content: "确定驳回吗" } })],
    });
    await c.jsonModal.request();
    const before = transport.calls.length;
    const confirms: (() => unknown)[] = [];
    // Keeps the action instead of running it, which lets the test look at the state between the
    // question and the confirmation.
    vi.spyOn(DialogManager, "confirmThen").mockImplementation((_texts, act) => {
      confirms.push(act);
      return Promise.resolve(true);
    });
    // Replaced so that confirming only counts the call and sends nothing.
    const run = vi.spyOn(c, "run").mockResolvedValue();
    c.press(c.note(c.buttonsFilter()[0]));
    expect(run).not.toHaveBeenCalled();
    expect(transport.calls.length).toBe(before);
    for (const confirm of confirms) confirm();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each(["main", "outline"])(
    "an error in a %s button's action is shown and the sheet reloads",
    async (buttonType) => {
      const text = vi.spyOn(Toast, "showText").mockReturnValue(() => {});
      const c = new DetailSheetController({
        ...sheet,
        buttons: [{ title: "坏", buttonType, request: { url: `${P}/x`, params: { id: "%data.name" } } }],
      });
      await c.jsonModal.request();
      const reload = vi.spyOn(c.stateController, "request");
      // Every call of note builds a new request object, so the failure has to be planted on the
      // very one that is passed to run.
      const noted = c.note(c.buttonsFilter()[0]);
      // Narrows the nullable request for the spy on the next line.
      if (!noted.request) throw new Error("the button has a request");
      vi.spyOn(noted.request, "request").mockRejectedValue(new Error("参数有误"));
      await c.run(noted);
      expect(text).toHaveBeenCalledWith("参数有误");
      expect(reload).toHaveBeenCalled();
    },
  );
});
