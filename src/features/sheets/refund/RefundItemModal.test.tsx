/*
 * Drives the refund sheet as a user would: amounts are typed, buttons tapped and dialogs
 * confirmed, while a fake transport supplies the replies and records the requests. Most cases
 * start from the same refund of two lines, 10.0 and 6.5, and vary its state or add members to it.
 * open answers the load alone, so a case that confirms a decision sets up the next answer before
 * tapping 确定. Call 0 is therefore the load and call 1 the decision.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { prefetchKitViews } from "@/core/ui/kitViews";
import { OverlayHost } from "@/core/ui/OverlayHost";
import { Toast } from "@/core/ui/Toast";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { ViewsTestIds } from "@/widgets/views/ViewsTestIds";
import { SheetTestIds } from "../common/SheetTestIds";
import { RefundItemModal } from "./RefundItemModal";

/**
 * The amount is passed as text, so that 10.0 stands in the JSON just as written.
 */
const line = (id: number, name: string, apply: string) =>
  `{"id":${id},"productName":"${name}","amount":1,"unit":"份","gramPerUnit":250,"salePrice":18.0,"applyRefundAmount":${apply}}`;

/**
 * The extra members follow the closing bracket of the items, so they must bring their own leading
 * comma.
 */
function refundAnswer(status: string, extra = "") {
  return FakeTransport.json(
    `{"code":"1","data":{"id":501,"orderId":1001,"refundStatus":"${status}","refundStatusText":"已申请",` +
      `"items":[${line(5011, "红烧排骨", "10.0")},${line(5012, "清炒时蔬", "6.5")}]${extra}}}`,
  );
}

let transport: FakeTransport;
let status: MockInstance<typeof Toast.showStatus>;
// The kit's dialogs load with their own chunk; have them in before the sheets ask.
beforeAll(async () => {
  await prefetchKitViews();
});

beforeEach(async () => {
  transport = await freshCore();
  status = vi.spyOn(Toast, "showStatus").mockReturnValue(() => {});
});

async function open(answer: ReturnType<typeof FakeTransport.json>) {
  transport.answer(answer);
  render(
    <>
      <RefundItemModal args={{ orderId: "1001" }} />
      <OverlayHost />
    </>,
  );
  await screen.findByText("退款菜品");
}

const fields = () => screen.getAllByTestId<HTMLInputElement>(ViewsTestIds.moneyInput);
const submit = () => screen.getByTestId<HTMLButtonElement>(SheetTestIds.submit);
const dialog = () => screen.getByTestId("dialog.body");

describe("RefundItemModal", () => {
  it("asks for the refund by its order id, and enables 提交 only once every line holds an amount above 0 in total", async () => {
    await open(refundAnswer("APPLY"));
    expect(transport.calls[0].url).toMatch(/\/order_refund\/detail$/);
    expect(transport.calls[0].query).toEqual({ id: "1001" });
    expect(submit().disabled).toBe(true);
    // One line holds an amount and the other is untouched, so the button stays off.
    await userEvent.type(fields()[0], "0");
    expect(submit().disabled).toBe(true);
    // Now both lines hold an amount, but their total is 0.
    await userEvent.type(fields()[1], "0");
    expect(submit().disabled).toBe(true);
    await userEvent.clear(fields()[1]);
    // A single line may stay at 0 as long as the total, here 0 + 1.5, is above 0.
    await userEvent.type(fields()[1], "1.5");
    expect(submit().disabled).toBe(false);
  });

  it("confirms the exact total, then sends the reply and each line's amount in the order typed", async () => {
    await open(refundAnswer("APPLY"));
    // The second line is typed first on purpose; the body below must then begin with 5012.
    await userEvent.type(fields()[1], "1.5");
    await userEvent.type(fields()[0], "8");
    await userEvent.type(screen.getByTestId(SheetTestIds.reply), "已核实");
    fireEvent.click(submit());
    expect(dialog().textContent).toBe("当前订单将退款9.50元，确定吗?");
    transport.answer(FakeTransport.json({ code: "1", data: null }));
    await act(async () => fireEvent.click(screen.getByText("确定")));
    const sent = transport.calls[1];
    expect(sent.url).toMatch(/\/order_refund\/resolve$/);
    // Compared as text, because parsing would lose both the order of the members and the decimals
    // in 10.0 and 8.0.
    expect(sent.body).toBe(
      '{"id":501,"refundMemo":"已核实","refundItemList":[' +
        '{"id":5012,"price":6.5,"actualRefundAmount":1.5},{"id":5011,"price":10.0,"actualRefundAmount":8.0}]}',
    );
    expect(status).toHaveBeenCalledWith("提交成功");
  });

  it("sends one decision at a time, with its request id, the buttons disabled while it is on its way", async () => {
    await open(refundAnswer("APPLY"));
    await userEvent.type(fields()[0], "8");
    await userEvent.type(fields()[1], "1");
    // A placeholder until the request is made; from then on it releases the reply that the request
    // waits for.
    let answer: () => void = () => {};
    // The reply is held back, so the buttons can be looked at while the decision is still on its
    // way.
    transport.answer(
      () => new Promise((r) => (answer = () => r(FakeTransport.json({ code: "1", data: null })))),
    );
    // The second round tries to submit again while the first decision is open. No dialog may come
    // up then, which is why 确定 is looked up with a query that allows for its absence.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.click(submit());
      const confirm = screen.queryByText("确定");
      if (confirm) await act(async () => fireEvent.click(confirm));
    }
    expect(submit().disabled).toBe(true);
    expect(screen.getByTestId<HTMLButtonElement>(SheetTestIds.decline).disabled).toBe(true);
    await act(async () => answer());
    const decisions = transport.calls.filter((c) => c.url.endsWith("/order_refund/resolve"));
    expect(decisions).toHaveLength(1);
    // Thirty-six hexadecimal digits and dashes, the text length of a UUID.
    expect(decisions[0].headers["Idempotency-Key"]).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("stops an amount above what the line asked for before any request", async () => {
    await open(refundAnswer("APPLY"));
    await userEvent.type(fields()[0], "12");
    await userEvent.type(fields()[1], "1");
    fireEvent.click(submit());
    expect(status).toHaveBeenCalledWith("退款金额不能大于需付金额", { errorStatus: true });
    expect(screen.queryByTestId("dialog.body")).toBeNull();
    // The one call is the load.
    expect(transport.calls).toHaveLength(1);
  });

  it("lets a failed refund be submitted at once, asking first for an amount, and shows the stored reply", async () => {
    // In this state the button is on without any amounts, so the missing ones are noticed only on
    // the tap. The stored reply takes the place of the input field.
    await open(refundAnswer("FAILURE", ',"refundMemo":"已与顾客沟通"'));
    expect(submit().disabled).toBe(false);
    expect(screen.queryByTestId(SheetTestIds.reply)).toBeNull();
    expect(screen.getByText("已与顾客沟通")).toBeTruthy();
    fireEvent.click(submit());
    expect(status).toHaveBeenCalledWith("请填写退款金额", { errorStatus: true });
  });

  it("past the refund period: tells so on load, locks the amounts and adds the offline step to the rejection", async () => {
    await open(refundAnswer("APPLY", ',"overOneYear":true'));
    // No button has been tapped yet: the notice comes from the load itself.
    expect(dialog().textContent).toBe("当前订单已超过退款期限，无法退款，请驳回后线下处理");
    // Closes the notice first, so that the dialog read after the next tap is the one for the
    // rejection.
    fireEvent.click(screen.getByText("确定"));
    expect(fields().every((f) => f.disabled)).toBe(true);
    fireEvent.click(screen.getByTestId(SheetTestIds.decline));
    expect(dialog().textContent).toBe(
      "驳回处理，则将按照订单中原价进行扣款，当前订单已超过退款期限，无法退款\n驳回后，请线下处理",
    );
    transport.answer(FakeTransport.json({ code: "1", data: null }));
    await act(async () => fireEvent.click(within(document.body).getByText("确定")));
    // No reply was typed, so the body holds the id alone.
    expect(transport.calls[1].body).toBe('{"id":501}');
    expect(status).toHaveBeenCalledWith("已驳回");
  });

  it("shows a decided refund read only: granted amounts, no bar", async () => {
    await open(
      FakeTransport.json(
        '{"code":"1","data":{"id":503,"refundStatus":"SUCCESS","refundStatusText":"已退款",' +
          '"items":[{"id":1,"productName":"牛肉面","applyRefundAmount":15.0,"actualRefundAmount":12.5}]}}',
      ),
    );
    expect(screen.queryByTestId(SheetTestIds.decisionBar)).toBeNull();
    // The granted 12.5 is shown here, not the 15.0 that was asked for.
    expect(screen.getByText("¥12.50")).toBeTruthy();
    // The answer has no reply, and the read-only sheet says so in words.
    expect(screen.getByText("未填写")).toBeTruthy();
  });
});
