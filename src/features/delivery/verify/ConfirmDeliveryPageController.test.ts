import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as NavigationHelpers from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { ConfirmDeliveryPageController, LOOKUP_WAIT_MS } from "./ConfirmDeliveryPageController";
import { OTHER_CANTEEN, TAKE_CODE_PATH } from "./TakeCode";

const SETTINGS = { domain: "canteen.example.com", environment: "prod", productionHost: null };
const ORDER = { id: 9702, pickNo: "L0002", orderFoodState: 1, deliveryPlace: "行政楼" };
const takeCode = (query: string) => `https://api-prod.canteen.example.com${TAKE_CODE_PATH}?${query}`;

let transport: FakeTransport;
let scanned: unknown;

beforeEach(async () => {
  transport = await freshCore();
  Global.canteen = CanteenEntity.fromJson({ canteenId: 11, canteenName: "第一食堂" });
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: new Date(2026, 11, 27, 11, 0) });
  vi.spyOn(Routers.SCAN_QR_TAKE_CODE, "go").mockImplementation(async () => scanned);
  vi.spyOn(Routers.DELIVERY_INFO, "go").mockResolvedValue(null);
  vi.spyOn(NavigationHelpers, "backToRefresh").mockImplementation(() => {});
  vi.spyOn(DialogManager, "showSingleButtonDialog").mockResolvedValue(true);
  vi.spyOn(Toast, "showText").mockImplementation(() => () => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const query = (i = 0) => transport.calls[i].query;

async function settled(run: Promise<void>) {
  await vi.advanceTimersByTimeAsync(LOOKUP_WAIT_MS);
  await run;
}

describe("the delivery verification", () => {
  it("looks a typed pick number up for today and this canteen, and opens the order it found", async () => {
    const page = new ConfirmDeliveryPageController(null, null, SETTINGS);
    page.handleInput("l0002");
    expect([page.text, page.canVerify]).toEqual(["L0002", true]);
    transport.answer(FakeTransport.json({ code: "1", desc: "ok", data: ORDER }));
    await settled(page.request());
    expect(query()).toEqual({ pickNo: "L0002", nowDate: "2026-12-27", canteenId: "11" });
    expect(NavigationHelpers.backToRefresh).toHaveBeenCalledTimes(1);
    expect(Routers.DELIVERY_INFO.go).toHaveBeenCalledWith(
      { data: expect.objectContaining({ id: 9702, pickNo: "L0002" }) },
      undefined,
    );
  });

  it("sends only a scanned code's code and date; nothing in it stands in for the page's own entries", async () => {
    scanned = takeCode("canteenId=11&code=TK9X&nowDate=2026-12-26&pickNo=Z9999&canteenId=11&id=1");
    const page = new ConfirmDeliveryPageController({ goto_scan: true }, null, SETTINGS);
    transport.answer(FakeTransport.json({ code: "1", desc: "ok", data: ORDER }));
    page.onReady();
    await vi.waitFor(() => expect(page.pickNo).toBe("TK9X"));
    await vi.advanceTimersByTimeAsync(LOOKUP_WAIT_MS);
    await vi.waitFor(() => expect(transport.calls).toHaveLength(1));
    expect(query()).toEqual({ code: "TK9X", pickNo: "TK9X", nowDate: "2026-12-26", canteenId: "11" });
    expect(page.text).toBe("TK9X");
  });

  it("refuses another canteen's take code with its reason and asks the server nothing", async () => {
    scanned = takeCode("canteenId=12&code=TK9X");
    const page = new ConfirmDeliveryPageController(null, null, SETTINGS);
    page.handleInput("L00");
    await page.gotoScan();
    expect(DialogManager.showSingleButtonDialog).toHaveBeenCalledWith({
      title: "验证失败",
      message: OTHER_CANTEEN,
      label: "知道了",
    });
    expect([transport.calls.length, page.text]).toEqual([0, "L00"]);
  });

  it("changes nothing when the scanner was left without a code", async () => {
    scanned = null;
    const page = new ConfirmDeliveryPageController(null, null, SETTINGS);
    await page.gotoScan();
    expect([transport.calls.length, page.text]).toEqual([0, ""]);
  });

  it("says the order was cancelled before it opens it, and only when 知道了 closed the dialog", async () => {
    const page = new ConfirmDeliveryPageController(null, null, SETTINGS);
    page.handleInput("L0011");
    transport.answer(
      FakeTransport.json({ code: "1201", desc: "已取消", data: { ...ORDER, orderFoodState: 2 } }),
    );
    await settled(page.request());
    expect(DialogManager.showSingleButtonDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: "订单已取消", message: "此订单已取消配送" }),
    );
    expect(Routers.DELIVERY_INFO.go).toHaveBeenCalledTimes(1);

    vi.mocked(DialogManager.showSingleButtonDialog).mockResolvedValue(null);
    transport.answer(FakeTransport.json({ code: "1201", desc: "已取消", data: ORDER }));
    await settled(page.request());
    expect(Routers.DELIVERY_INFO.go).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["3", "验证失败"],
    ["0", "提示"],
  ])("a lookup refused with %s shows %s and the server's reason", async (code, title) => {
    const page = new ConfirmDeliveryPageController(null, null, SETTINGS);
    page.handleInput("L0099");
    transport.answer(FakeTransport.json({ code, desc: "未找到该取餐号的订单", data: null }));
    await settled(page.request());
    expect(DialogManager.showSingleButtonDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title, message: "未找到该取餐号的订单" }),
    );
    expect(Routers.DELIVERY_INFO.go).not.toHaveBeenCalled();
  });

  it("asks for a pick number before it looks anything up", async () => {
    const page = new ConfirmDeliveryPageController(null, null, SETTINGS);
    await page.request();
    expect(Toast.showText).toHaveBeenCalledWith("请输入取餐号");
    expect(transport.calls).toHaveLength(0);
  });
});
