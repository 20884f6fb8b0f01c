import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/router/Navigator";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { DONE_CLOSE_WAIT_MS, OrderFoodInfoPageController } from "./OrderFoodInfoPageController";
import { ScanOrderPaths } from "./ScanOrders";

let transport: FakeTransport;

beforeEach(async () => {
  transport = await freshCore();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const info = (scanState: number) => FakeTransport.json({ code: "1", desc: "ok", data: { id: 7, scanState } });

it("shows the order from the newest load, whatever order the answers come in", async () => {
  const page = new OrderFoodInfoPageController({ id: 7, scanState: 0 });
  let late: (r: ReturnType<typeof info>) => void = () => {};
  transport.answer(() => new Promise((resolve) => (late = resolve)), info(1));
  const first = page.request();
  await page.request();
  expect(page.order.scanState).toBe(1);
  late(info(0));
  await first;
  await vi.waitFor(() => expect(transport.calls).toHaveLength(2));
  expect(page.order.scanState).toBe(1);
});

const answer = (code: string) => FakeTransport.json({ code, desc: "ok", data: null });
const paths = () => transport.calls.map((c) => new URL(c.url, "http://x").pathname);

it("已取餐 of a ready order: check, update, reload, 已确认取餐, and the page closes half a second later", async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const confirm = vi.spyOn(DialogManager, "confirmThen").mockResolvedValue(true);
  const close = vi.spyOn(appNavigator, "pop").mockReturnValue(true);
  let shown: () => void = () => {};
  const toasted = new Promise<void>((resolve) => (shown = resolve));
  const status = vi.spyOn(Toast, "showStatus").mockImplementation(() => {
    shown();
    return () => {};
  });
  const page = new OrderFoodInfoPageController({ id: 7, scanState: 1 });
  transport.answer(answer("1"), answer("1"), info(2));
  const step = page.outFood();
  await toasted;
  expect(confirm.mock.calls[0][0]).toMatchObject({ title: "确认已取餐", message: "确认顾客已经取餐了吗？" });
  expect(status).toHaveBeenCalledWith("已确认取餐");
  await vi.advanceTimersByTimeAsync(DONE_CLOSE_WAIT_MS - 1);
  expect(close).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  await step;
  expect(close).toHaveBeenCalledTimes(1);
  expect(paths()).toEqual([ScanOrderPaths.check, ScanOrderPaths.update, ScanOrderPaths.info]);
  expect(page.order.scanState).toBe(2);
});

it("a check that fails shows it and ends the step: no update, no reload", async () => {
  const apiText = vi.spyOn(Toast, "showApiText");
  const page = new OrderFoodInfoPageController({ id: 7, scanState: 0 });
  transport.answer(answer("500"));
  await page.outFood();
  expect(apiText).toHaveBeenCalledTimes(1);
  expect(paths()).toEqual([ScanOrderPaths.check]);
});
