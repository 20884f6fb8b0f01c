import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TransportResponse } from "@/core/http/Transport";
import { Global } from "@/core/session/Global";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { decodeJson, toPlain } from "@/lib/json/Json";
import { DeliveryOrderAlreayEntity } from "@/records/delivery/DeliveryOrderEntity";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { DeliveryPageController } from "./DeliveryPageController";

const PLACES = ["行政楼", "研发中心", "一号楼"];
const placesAnswer = (names = PLACES) =>
  FakeTransport.json({ code: "1", desc: "ok", data: names.map((deliveryPlace) => ({ deliveryPlace })) });
const emptyPage = () => FakeTransport.json({ code: "1", desc: "ok", data: { list: [] } });

let transport: FakeTransport;

beforeEach(async () => {
  transport = await freshCore();
  Global.canteen = CanteenEntity.fromJson({ canteenId: 11, canteenName: "第一食堂" });
  vi.useFakeTimers({ toFake: ["Date"], now: new Date(2026, 11, 27, 11, 0) });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function opened(args: Record<string, unknown> | null, names = PLACES) {
  const page = new DeliveryPageController(args);
  transport.answer(placesAnswer(names));
  page.onReady();
  await vi.waitFor(() => expect(page.deliveryPlaces).not.toBeNull());
  return page;
}

describe("the delivery page", () => {
  it.each([
    [{ tabIndex: 3, deliveryPlace: "研发中心" }, 3, "研发中心"],
    [{ tabIndex: 3, deliveryPlace: "不在今天的地点" }, 3, "行政楼"],
    [null, 0, "行政楼"],
    [{ tabIndex: 9 }, 0, "行政楼"],
  ])("opened with %j shows tab %i with %s selected", async (args, tab, place) => {
    const page = await opened(args);
    expect([page.tabIndex, page.deliveryPlace]).toEqual([tab, place]);
    expect(page.refreshTurn).toBe(1);
    expect(transport.calls[0].query).toEqual({ nowDate: "2026-12-27" });
  });

  it("asks for the orders of the chosen place and state, and for nothing without a place", async () => {
    const page = await opened({ tabIndex: 2 });
    page.selectPlace("一号楼");
    transport.answer(emptyPage());
    await page.request(2, 1);
    expect(toPlain(decodeJson(transport.calls[1].body ?? "null"))).toEqual({
      nowDate: "2026-12-27",
      deliveryPlace: "一号楼",
      orderFoodState: 3,
      pageNo: 1,
      pageSize: 15,
    });
    const empty = await opened({ tabIndex: 1 }, []);
    const sent = transport.calls.length;
    expect([empty.deliveryPlace, await empty.request(1, 0), transport.calls.length]).toEqual([
      null,
      null,
      sent,
    ]);
  });

  it("keeps the place among the other tabs, and 待配送 always takes today's first place", async () => {
    const page = await opened({ tabIndex: 2 });
    page.selectPlace("一号楼");
    page.selectTab(3);
    expect([page.deliveryPlace, transport.calls.length]).toEqual(["一号楼", 1]);
    transport.answer(placesAnswer(["研发中心", "一号楼"]));
    page.selectTab(1);
    await vi.waitFor(() => expect(page.deliveryPlace).toBe("研发中心"));
  });

  it("applies only the newest places answer when an older one comes after it", async () => {
    const release: ((answer: TransportResponse) => void)[] = [];
    const held = new Promise<TransportResponse>((done) => release.push(done));
    transport.answer(() => held, placesAnswer(["一号楼"]));
    const page = new DeliveryPageController({ tabIndex: 3 });
    const first = page.getDeliveryPlaces("研发中心");
    page.selectTab(1);
    await vi.waitFor(() => expect(page.deliveryPlace).toBe("一号楼"));
    release[0](placesAnswer());
    await first;
    expect([page.placeNames, page.deliveryPlace, page.refreshTurn]).toEqual([["一号楼"], "一号楼", 1]);
  });

  it.each([
    [null, false],
    ["1380013800", false],
    ["13800138000", true],
  ])("联系顾客 for the mobile %s: the list reloads after the dialog only (%s)", async (mobile, reloads) => {
    const page = await opened(null);
    const confirm = vi.spyOn(DialogManager, "confirmThen").mockResolvedValue(false);
    const text = vi.spyOn(Toast, "showText");
    transport.answer(FakeTransport.json({ code: "1", desc: "ok", data: null }));
    const before = page.refreshTurn;
    await page.contact(DeliveryOrderAlreayEntity.fromJson({ id: 5, customerMobile: mobile }));
    expect(confirm).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(text.mock.calls.map(([t]) => t)).toEqual(reloads ? [] : ["该顾客未提供手机号码"]);
    expect(page.refreshTurn - before).toBe(reloads ? 1 : 0);
  });

  it("asks for the meals of today and this canteen on the first tab", async () => {
    const page = await opened(null);
    transport.answer(emptyPage());
    await page.request(0, 0);
    expect(transport.calls[1].query).toEqual({
      nowDate: "2026-12-27",
      canteenId: "11",
      pageNo: "0",
      pageSize: "15",
    });
  });
});

describe("today's places that could not be loaded", () => {
  it("show their failure on an order tab, not an empty list, and a retry loads them", async () => {
    const page = new DeliveryPageController({ tabIndex: 1 });
    transport.answer(FakeTransport.json({ code: "0", desc: "服务繁忙" }));
    page.onReady();
    await vi.waitFor(() => expect(page.shownPlacesFailure?.message).toBe("服务繁忙"));
    transport.answer(placesAnswer());
    page.retryPlaces();
    await vi.waitFor(() => expect(page.deliveryPlaces).not.toBeNull());
    expect([page.shownPlacesFailure, page.deliveryPlace]).toEqual([null, "行政楼"]);
  });
});
