import { autorun } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { SessionEntity } from "@/records/session/SessionEntity";
import type { FakeTransport } from "@/test/FakeTransport";
import { FakeTransport as Fake } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import {
  TakeoutConfigPageController,
  TakeoutConfigPaths,
  UPDATE_TAKEOUT_CONFIG,
} from "./TakeoutConfigPageController";

let transport: FakeTransport;

const LOADED = {
  id: 110,
  canteenId: 11,
  merchantId: 1001,
  open: true,
  distance: 3.5,
  openTime: "08:00",
  minPrice: 15,
  shippingFee: 2,
  deliveryList: [{ id: 1, address: "一号楼", price: 1, configId: 110, canteenId: 11 }],
  openTimeStr: "08:00~10:30",
  weekStr: "2、3",
  takenWay: "[0, 1]",
  store: 100,
};

async function loaded(data: unknown = LOADED): Promise<TakeoutConfigPageController> {
  transport.answer(Fake.json({ code: "1", desc: "ok", data }));
  const page = new TakeoutConfigPageController();
  await page.requestConfig();
  return page;
}

const sentTo = (path: string) => transport.calls.filter((c) => c.url.endsWith(path));

beforeEach(async () => {
  transport = await freshCore();
  Global.session = SessionEntity.fromJson({ id: 1, buttonMap: { [UPDATE_TAKEOUT_CONFIG]: {} } });
});

describe("the take-out configuration's controller", () => {
  it("keeps the snapshot apart from the working copy, its places included", async () => {
    const page = await loaded();
    expect(page.isModify).toBe(false);
    const place = page.places[0];
    page.updatePlaceAddress(place, "二号楼");
    expect(page.loadedConfig?.deliveryList?.[0].address).toBe("一号楼");
    expect(page.isModify).toBe(true);
    page.updatePlaceAddress(place, "一号楼");
    page.deleteWeek(3);
    page.addWeek(3);
    expect(page.isModify).toBe(false);
  });

  it("applies a load as one action, so a watching view sees no half-applied copy", async () => {
    const page = new TakeoutConfigPageController();
    const stop = autorun(() => void [page.config, page.generation]);
    const warn = vi.spyOn(console, "warn");
    transport.answer(Fake.json({ code: "1", desc: "ok", data: LOADED }));
    await page.requestConfig();
    stop();
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("MobX"))).toEqual([]);
    warn.mockRestore();
  });

  it("offers no form after a failed load, only its failure; an answer without data is an empty form, a change", async () => {
    const page = new TakeoutConfigPageController();
    expect(page.isModify).toBe(false);
    transport.answer(Fake.json({ code: "0", desc: "失败", data: null }));
    await page.requestConfig();
    expect([page.config, page.isModify, page.loadFailure?.message]).toEqual([null, false, "失败"]);
    transport.answer(Fake.json({ code: "1", desc: "ok", data: null }));
    await page.requestConfig();
    expect([page.config != null, page.isModify, page.loadFailure]).toEqual([true, true, null]);
  });

  it("keeps the loaded form when a reload (after 取消 or a saved status) fails", async () => {
    const page = await loaded();
    transport.answer(Fake.json({ code: "0", desc: "失败", data: null }));
    await page.requestConfig();
    expect([String(page.config?.id), page.isModify, page.loadFailure]).toEqual(["110", false, null]);
  });

  it("saves the working copy in the writer's key order; the request layer leaves out the unset top keys", async () => {
    const page = await loaded({ ...LOADED, openTime: null, takenWay: "[1]", minPrice: null });
    page.updateStore("0");
    page.addDeliveryList();
    page.updatePlaceAddress(page.places[1], "新楼");
    page.updatePlacePrice(page.places[1], "0.5");
    expect(await page.save()).toBe(true);
    const [save] = sentTo(TakeoutConfigPaths.save);
    expect(save.body).toBe(
      '{"id":110,"canteenId":11,"merchantId":1001,"open":true,"distance":3.5,"shippingFee":2.0,' +
        '"deliveryList":[{"id":1,"address":"一号楼","price":1.0,"configId":110,"canteenId":11},' +
        '{"id":null,"address":"新楼","price":0.5,"configId":null,"canteenId":null}],' +
        '"openTimeStr":"08:00~10:30","weekStr":"2、3","takenWay":"[1]","store":0}',
    );
  });

  it("sends nothing when the validation fails or the right is not held", async () => {
    const page = await loaded();
    page.updateIsTakeout(false);
    page.updateIsSelfService(false);
    expect(await page.save()).toBe(false);
    Global.session = SessionEntity.fromJson({ id: 1, buttonMap: { other: {} } });
    page.updateIsSelfService(true);
    expect(await page.save()).toBe(false);
    expect(await page.saveStatus()).toBe(false);
    expect(transport.calls.filter((c) => c.method === "POST")).toEqual([]);
  });

  it.each([
    ["0.29", 0.29],
    ["1.15", 1.15],
    ["12", 12],
    ["", null],
    ["1.234", null],
  ])("reads a typed price %j as %j yuan", async (text, yuan) => {
    const page = await loaded();
    page.updateMinPrice(text);
    page.updatePlacePrice(page.places[0], text);
    expect(page.config?.minPrice).toBe(yuan);
    expect(page.places[0].price).toBe(yuan);
  });

  it("edits the periods by position and drops the unpicked ones on closing", async () => {
    const page = await loaded({ ...LOADED, openTimeStr: null });
    page.updateDuration(0, "08:00", "09:00");
    expect(page.config?.openTimeStr).toBeNull();
    for (let i = 0; i < 5; i++) page.addDuration();
    expect(page.canAddDuration).toBe(false);
    page.updateDuration(1, "08:00", "null");
    page.updateDuration(2, "09:00", "10:00");
    page.deleteDuration(0);
    expect(page.periods).toEqual(["08:00~null", "09:00~10:00", "null~null", "null~null"]);
    page.removeNoneDuration();
    expect(page.config?.openTimeStr).toBe("09:00~10:00");
    page.deleteDuration(0);
    page.removeNoneDuration();
    expect(page.config?.openTimeStr).toBe("");
  });

  it("drops incomplete places and allows at most 30", async () => {
    const page = await loaded();
    for (let i = 0; i < 29; i++) page.addDeliveryList();
    expect(page.canAddDeliveryList).toBe(false);
    expect(page.hasIncompletePlace).toBe(true);
    page.removeIncompletePlaces();
    expect(page.places.map((p) => p.address)).toEqual(["一号楼"]);
  });

  it("saves the status alone and then loads again", async () => {
    const page = await loaded();
    page.setEditMode(true);
    page.updateStore("5");
    page.updateBusinessStatus(false);
    transport.answer(
      Fake.json({ code: "1", desc: "ok", data: null }),
      Fake.json({ code: "1", data: LOADED }),
    );
    expect(await page.confirmStatus()).toBe(true);
    expect(sentTo(TakeoutConfigPaths.updateOpen).map((c) => c.body)).toEqual(['{"open":false}']);
    await new Promise((done) => setTimeout(done, 0));
    expect(page.config?.store).toBe(100);
    expect(page.editMode).toBe(true);
  });
});
