import { beforeEach, describe, expect, it, vi } from "vitest";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { TakeoutInfoEntity } from "@/records/takeout/TakeoutInfoEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { groupedMobile } from "@/widgets/contact/ContactCustomer";
import { DETAIL_LOAD_WAIT_MS, TakeInfoPageController } from "./TakeInfoPageController";
import { maskedMobile, showFailure, startOrFinishContent } from "./TakeoutDelivery";
import { TakeoutPageController, tabOf } from "./TakeoutPageController";

let transport: FakeTransport;
beforeEach(async () => {
  transport = await freshCore();
});

const order = (deliveryState: number) => TakeoutInfoEntity.fromJson({ id: 1, deliveryState });

describe("take-out order texts", () => {
  it.each([
    [1, "1", { title: "开始配送", message: "确认开始配送吗", cancel: "取消", confirm: "确认" }],
    [2, "1", { title: "配送完成", message: "请确认是否完成配送", cancel: "取消", confirm: "确认" }],
    [
      2,
      "1202",
      { title: "配送完成", warning: "订单异常，请先联系管理员确认", cancel: "稍后配送", confirm: "配送完成" },
    ],
  ])("state %i with check %s asks %j", (state, code, content) => {
    expect(startOrFinishContent(order(state), code)).toMatchObject(content);
  });

  it.each([
    ["13800131104", "138****1104", "138-0013-1104"],
    ["123456", "123456", "123-456-"],
  ])("%s masks to %s and groups to %s", (mobile, masked, grouped) => {
    expect([maskedMobile(mobile), groupedMobile(mobile)]).toEqual([masked, grouped]);
  });

  it.each([
    [{ tabIndex: 3 }, 3],
    // As the page's address keeps it.
    [{ tabIndex: "2" }, 2],
    [{ tabIndex: "2a" }, 0],
    [{ tabIndex: 9 }, 0],
    [null, 0],
  ])("the argument %j opens tab %i", (args, tab) => {
    expect(tabOf(args)).toBe(tab);
  });
});

describe("the take-out list's page loads", () => {
  it("fails the step, so the list keeps offering it and says why where it shows the failure", async () => {
    const toast = vi.spyOn(Toast, "showText");
    transport.answer(FakeTransport.json({ code: "0", desc: "服务繁忙" }));
    await expect(new TakeoutPageController(null).request(0, 1)).rejects.toMatchObject({
      message: "服务繁忙",
    });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("the take-out detail's loads", () => {
  it("shows the newest load of the order, whatever order the answers come in", async () => {
    vi.useFakeTimers();
    try {
      let late: (r: ReturnType<typeof FakeTransport.json>) => void = () => {};
      transport.answer(() => new Promise((resolve) => (late = resolve)));
      transport.answer(FakeTransport.json({ code: "1", desc: "ok", data: { id: 1, deliveryState: 2 } }));
      const page = new TakeInfoPageController({ id: 1 });
      const first = page.requestData();
      const second = page.requestData();
      await vi.advanceTimersByTimeAsync(DETAIL_LOAD_WAIT_MS);
      await second;
      late(FakeTransport.json({ code: "1", desc: "ok", data: { id: 1, deliveryState: 1 } }));
      await first;
      expect(page.order?.deliveryState).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the take-out failure dialogs", () => {
  it.each([
    ["check", "1201", "订单已取消"],
    ["contactCheck", "1201", "订单已取消"],
    ["update", "1201", "提示"],
    ["contactCheck", "3", "验证失败"],
    ["check", "3", "提示"],
  ] as const)("a failed %s with %s reads %s", async (step, code, title) => {
    const dialog = vi.spyOn(DialogManager, "showSingleButtonDialog").mockResolvedValue(true);
    await showFailure(new NetWorkState(NetWorkKind.refusedCode, "服务器的话", code), step);
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ title }));
  });
});
