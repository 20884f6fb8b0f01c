import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TransportResponse } from "@/core/http/Transport";
import * as NavigationHelpers from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { DialogManager } from "@/core/ui/DialogManager";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import * as Contact from "@/widgets/contact/ContactCustomer";
import { DeliveryInfoPageController, INFO_WAIT_MS } from "./DeliveryInfoPageController";

const ORDER = {
  id: 9702,
  orderFoodState: 1,
  deliveryPlace: "行政楼",
  customerMobile: "13900001002",
  refundStatus: "APPLY",
};
const answer = (data: unknown, code = "1") => FakeTransport.json({ code, desc: "ok", data });

let transport: FakeTransport;

beforeEach(async () => {
  transport = await freshCore();
  Global.canteen = CanteenEntity.fromJson({ canteenId: 11, canteenName: "第一食堂" });
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  vi.spyOn(NavigationHelpers, "backToRefresh").mockImplementation(() => {});
  vi.spyOn(Routers.HOME, "popUtil").mockImplementation(() => true);
  vi.spyOn(Routers.DELIVERY, "go").mockResolvedValue(null);
  vi.spyOn(Contact, "contactCustomer").mockResolvedValue(true);
  vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_content, act) => {
    await act();
    return true;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function loaded(args: Record<string, unknown>, order: unknown) {
  const page = new DeliveryInfoPageController(args);
  transport.answer(answer(order));
  page.onReady();
  await vi.advanceTimersByTimeAsync(INFO_WAIT_MS);
  await vi.waitFor(() => expect(page.order).not.toBeNull());
  return page;
}

describe("the delivery detail", () => {
  it.each([
    [1, 0],
    [3, 1],
  ])(
    "a load answering state %i for a list that knew state 1 marks the list %i times",
    async (state, marks) => {
      await loaded({ id: 9702, state: 1 }, { ...ORDER, orderFoodState: state });
      expect(NavigationHelpers.backToRefresh).toHaveBeenCalledTimes(marks);
      expect(transport.calls[0].query).toEqual(expect.objectContaining({ id: "9702", canteenId: "11" }));
    },
  );

  it("reopened from its address (id and state as texts) loads the order by id as the list's detail", async () => {
    const page = await loaded({ id: "9702", state: "1" }, ORDER);
    expect(transport.calls[0].query).toEqual(expect.objectContaining({ id: "9702" }));
    expect(page.order?.id).toBe(9702);
    expect(page.isFromList).toBe(true);
    expect(NavigationHelpers.backToRefresh).not.toHaveBeenCalled();
  });

  it("says nothing of a failed load that a newer one overtook", async () => {
    vi.spyOn(DialogManager, "showSingleButtonDialog").mockResolvedValue(true);
    const release: ((answer: TransportResponse) => void)[] = [];
    const held = new Promise<TransportResponse>((done) => release.push(done));
    transport.answer(() => held, answer(ORDER));
    const page = new DeliveryInfoPageController({ id: 9702 });
    const older = page.requestData();
    const newer = page.requestData();
    await vi.advanceTimersByTimeAsync(INFO_WAIT_MS);
    await newer;
    release[0](answer(null, "0"));
    await older;
    expect(page.order?.id).toBe(9702);
    expect(DialogManager.showSingleButtonDialog).not.toHaveBeenCalled();
  });

  it("contacts the customer of a delivered order without the server's check, with the warning of a refund", async () => {
    const page = new DeliveryInfoPageController({
      data: { ...ORDER, orderFoodState: 3, refundStatus: "REJECT" },
    });
    page.onReady();
    await page.contact();
    expect(transport.calls).toHaveLength(0);
    expect(Contact.contactCustomer).toHaveBeenCalledWith("13900001002", { isException: true });
  });

  it("after a cancel opens the delivery list anew on 已取消 with the order's place", async () => {
    const page = await loaded({ id: 9702, state: 1 }, ORDER);
    transport.answer(answer(null));
    const cancelling = page.cancel();
    await vi.advanceTimersByTimeAsync(INFO_WAIT_MS);
    await cancelling;
    expect(transport.calls[1].query).toEqual(expect.objectContaining({ orderId: "9702", canteenId: "11" }));
    expect(Routers.HOME.popUtil).toHaveBeenCalled();
    expect(Routers.DELIVERY.go).toHaveBeenCalledWith({ tabIndex: 3, deliveryPlace: "行政楼" });
  });
});
