/*
 * Renders the order detail sheet beside the overlay host, feeds it an order as JSON through a fake
 * transport and reads back the rows, buttons and dialogs. Before each case the core, the toast spy
 * and both button rights are set anew, so a case changes only what it needs. Cases go through
 * open, which returns once the order card is on screen, so what follows it sees loaded data. The
 * confirmation cases then tap through the dialog and check the requests recorded by the transport.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { prefetchKitViews } from "@/core/ui/kitViews";
import { OverlayHost } from "@/core/ui/OverlayHost";
import { Toast } from "@/core/ui/Toast";
import { analytics } from "@/platform/analytics/Analytics";
import { SessionEntity } from "@/records/session/SessionEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { ViewsTestIds } from "@/widgets/views/ViewsTestIds";
import { SheetTestIds } from "../common/SheetTestIds";
import { OrderDetailModal, PRINT_TICKET_PERMISSION, RETRY_PAY_PERMISSION } from "./OrderDetailModal";

let transport: FakeTransport;
let status: MockInstance<typeof Toast.showStatus>;

/**
 * Replaces the whole session, so rights don't add up over calls: a second call with one key leaves
 * just that key. It has to run before open, so that the first render already sees the rights.
 */
function grant(...keys: string[]): void {
  const buttonMap = Object.fromEntries(keys.map((k) => [k, { name: k, frontendUrl: k }]));
  Global.session = SessionEntity.fromJson({ id: 7, buttonMap });
  Global.frontendUrls = ["/home"];
}

// The kit's dialogs load with their own chunk; have them in before the sheets ask.
beforeAll(async () => {
  await prefetchKitViews();
});

beforeEach(async () => {
  transport = await freshCore();
  // The stub hands back an empty function to fit the return type of showStatus; no toast is drawn
  // and the cases read the recorded calls.
  status = vi.spyOn(Toast, "showStatus").mockReturnValue(() => {});
  grant(RETRY_PAY_PERMISSION, PRINT_TICKET_PERMISSION);
});

/**
 * Takes raw JSON text that follows the id and a comma, so fields must hold at least one member and
 * must not begin with a comma.
 */
const order = (fields: string) => FakeTransport.json(`{"code":"1","data":{"id":1001,${fields}}}`);

async function open(answer: ReturnType<typeof FakeTransport.json>) {
  // The same answer also serves the reprint, repayment and reload requests of the later steps, so
  // those cases set up no further answers.
  transport.always(answer);
  render(
    <>
      <OrderDetailModal args={{ id: 1001 }} />
      <OverlayHost />
    </>,
  );
  await screen.findByText("订单信息");
}

/** The value shown in the row with this label, or null when there is no such row. */
function rowValue(label: string): string | null {
  // The list item shows its label with a full-width colon, so callers pass 桌台号 and the match is
  // made on 桌台号：. A row without a value gives an empty string, which keeps "row is empty" apart
  // from "row is absent".
  const row = screen
    .queryAllByTestId(ViewsTestIds.listItem)
    .find(
      (r) => r.querySelector(`[data-testid="${ViewsTestIds.listItemLabel}"]`)?.textContent === `${label}：`,
    );
  return row ? (row.querySelector(`[data-testid="${ViewsTestIds.listItemValue}"]`)?.textContent ?? "") : null;
}

const action = () => screen.queryByTestId(SheetTestIds.action)?.textContent ?? null;

describe("OrderDetailModal", () => {
  it.each([
    [
      "a failed order that could be reprinted offers only repayment",
      '"status":"FAIL","ableReprint":true',
      [RETRY_PAY_PERMISSION, PRINT_TICKET_PERMISSION],
      "重新支付",
    ],
    [
      "without the repayment right, a failed order offers nothing",
      '"status":"FAIL","ableReprint":true',
      [PRINT_TICKET_PERMISSION],
      null,
    ],
    [
      "a paid order that can be reprinted offers the ticket",
      '"status":"PAID","ableReprint":true',
      [PRINT_TICKET_PERMISSION],
      "打印小票",
    ],
    [
      "without the print right, no ticket",
      '"status":"PAID","ableReprint":true',
      [RETRY_PAY_PERMISSION],
      null,
    ],
    [
      "an order that cannot be reprinted offers nothing",
      '"status":"PAID","ableReprint":false',
      [PRINT_TICKET_PERMISSION],
      null,
    ],
  ])("%s", async (_, fields, keys, expected) => {
    // Overrides the two rights from beforeEach. In the second case the order is reprintable and
    // the print right is held, yet no button shows: the failed status picks repayment first, and
    // the right is tested after that.
    grant(...keys);
    await open(order(fields));
    // The sheet gets the id as a number, and the query carries it as text.
    expect(transport.calls[0].query).toEqual({ id: "1001" });
    expect(action()).toBe(expected);
  });

  it("shows reductions by their amounts and sums the discounts exactly", async () => {
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so these two amounts are a
    // fitting input for an exact sum. The promotion amount is exactly 0 and loses its row, while
    // the activity amount is left out of the JSON altogether.
    await open(
      order('"discountTotalPrice":0.0,"memberDiscount":0.1,"thirdDiscountPrice":0.2,"payTotalPrice":1234.5'),
    );
    expect(screen.queryByText("促销减免金额")).toBeNull();
    // A missing activity discount still shows its row.
    expect(screen.getByText("活动优惠")).toBeTruthy();
    expect(screen.getByTestId("order.discountSum").textContent).toBe("¥0.30");
    expect(screen.getByTestId("order.payTotal").textContent).toBe("1,234.50");
  });

  // In the expected rows null means that the row is absent, and an empty string that it is there
  // without a value. The take-out case carries the address 北门 to show that collection at the
  // canteen wins over it.
  it.each([
    ["missing channel", "", { 绑盘时间: null, 配送地址: null, 桌台号: null }],
    ["dine-in", ',"channel":0,"bindTimeText":"11:50"', { 绑盘时间: "11:50", 订单备注: null }],
    [
      "take-out collected at the canteen",
      ',"channel":1,"takenWay":1,"address":"北门"',
      { 配送地址: "到店自取", 订单备注: "" },
    ],
    ["pre-order", ',"channel":2,"orderFoodMeal":"午餐"', { 餐别: "午餐", 绑盘时间: null }],
    ["table order", ',"channel":3,"tableNo":"A12"', { 桌台号: "A12", 订单备注: "" }],
  ])("%s shows the rows of its kind", async (_, fields, rows) => {
    await open(order(`"status":"PAID"${fields}`));
    for (const [label, value] of Object.entries(rows)) expect(rowValue(label)).toBe(value);
  });

  // The refund of 0.0 is a known amount, not a missing one, so it must read ¥0.00. For the
  // rejected refund the final payment is 12.0 - 0.0 = 12.00.
  it.each([
    ["已驳回", { 实际退款: "¥0.00", 订单终付: "¥12.00", 预计退款: null }],
    ["退款中", { 实际退款: null, 订单终付: null, 预计退款: "¥0.00" }],
  ])("a refund in state %s shows its amounts", async (state, rows) => {
    await open(
      order(
        `"orderRefund":{"id":502,"orderId":1001,"refundStatusText":"${state}","payTotalPrice":12.0,"actualRefundAmount":0.0}`,
      ),
    );
    for (const [label, value] of Object.entries(rows)) expect(rowValue(label)).toBe(value);
  });

  it("collapses three appeals to the first one's first line until the arrow is tapped", async () => {
    const appeal = (id: number) =>
      `{"id":${id},"statusText":"待处理","items":[{"productName":"菜${id}","amount":1,"unitName":"份","totalPrice":12.0}]}`;
    await open(order(`"complaintOrders":[${appeal(1)},${appeal(2)},${appeal(3)}]`));
    expect(screen.getByText("共3条")).toBeTruthy();
    // Only the first appeal's line may be in the page at this point; the pattern wants a digit
    // right after 菜, so other texts with that character don't count.
    expect(screen.getAllByText(/^菜\d/).map((e) => e.textContent)).toEqual(["菜1 x1份"]);
    fireEvent.click(screen.getByTestId(SheetTestIds.appealToggle));
    expect(screen.getAllByText(/^菜\d/)).toHaveLength(3);
  });

  it("reprints after the confirmation", async () => {
    await open(order('"status":"PAID","ableReprint":true'));
    fireEvent.click(screen.getByTestId(SheetTestIds.action));
    expect(screen.getByTestId("dialog.body").textContent).toBe("点击确认打印此订单小票");
    // The async act lets the promises started by the tap settle before the case goes on.
    await act(async () => fireEvent.click(screen.getByText("确定")));
    await waitFor(() => expect(status).toHaveBeenCalledWith("打印成功"));
    const reprint = transport.calls.find((c) => c.url.endsWith("/order_print/reprint"));
    expect(reprint?.query).toEqual({ id: "1001" });
  });

  it("reports the repay event, asks for a repayment and loads the order again a second later", async () => {
    const event = vi.spyOn(analytics.get(), "event");
    Global.canteen = null;
    await open(order('"status":"FAIL"'));
    fireEvent.click(screen.getByTestId(SheetTestIds.action));
    // Checked before 确定 is tapped: the event belongs to the tap on the button, not to the
    // confirmed repayment. Without a canteen the name goes out as an empty string.
    expect(event).toHaveBeenCalledWith("repay", { canteenName: "" });
    await act(async () => fireEvent.click(screen.getByText("确定")));
    await waitFor(() => expect(status).toHaveBeenCalledWith("操作成功，请稍后确认是否支付成功"));
    // The reload comes about a second after the reply, which is as long as waitFor waits by
    // default, so the limit is raised to 2500 ms.
    await waitFor(
      () => expect(transport.calls.filter((c) => c.url.endsWith("/order/detail"))).toHaveLength(2),
      {
        timeout: 2500,
      },
    );
    // The calls run detail, retry_pay, detail, so index 1 shows that the repayment went out before
    // the reload.
    expect(transport.calls[1].url).toMatch(/\/order\/retry_pay$/);
  });
});
