import { beforeEach, expect, it, vi } from "vitest";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { OrderFoodInfoPageController } from "./OrderFoodInfoPageController";

let transport: FakeTransport;

beforeEach(async () => {
  transport = await freshCore();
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
