import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Routers } from "@/core/router/Routers";
import { prefetchKitViews } from "@/core/ui/kitViews";
import { OverlayHost } from "@/core/ui/OverlayHost";
import { Toast } from "@/core/ui/Toast";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { ViewsTestIds } from "@/widgets/views/ViewsTestIds";
import { SheetTestIds } from "../common/SheetTestIds";
import { AppealItemModal } from "./AppealItemModal";

const line = (id: number, total: string, diagnosis: string) =>
  `{"id":${id},"productName":"菜${id}","amount":1,"unitName":"份","gramPerUnit":250,"price":${total},` +
  `"totalPrice":${total},"diagnosisAmount":200,"diagnosisTotalPrice":${diagnosis}}`;

const appeal = (status: string, items: string, extra = "") =>
  FakeTransport.json(
    `{"code":"1","data":{"id":801,"orderId":1001,"status":"${status}","statusText":"待处理",` +
      `"imgUrls":" ","items":[${items}]${extra}}}`,
  );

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

async function open(answer: ReturnType<typeof FakeTransport.json>, id: unknown = 801) {
  transport.answer(answer);
  render(
    <>
      <AppealItemModal args={{ id }} />
      <OverlayHost />
    </>,
  );
  await screen.findByText("基本信息");
}

const fields = () => screen.getAllByTestId<HTMLInputElement>(ViewsTestIds.moneyInput);
const submit = () => screen.getByTestId<HTMLButtonElement>(SheetTestIds.submit);

describe("AppealItemModal", () => {
  it("enables 提交 only while both lines hold a number, and settles them in the order typed", async () => {
    await open(appeal("PENDING", `${line(1, "12.0", "9.6")},${line(2, "8.0", "8.0")}`), "801");
    expect(transport.calls[0].query).toEqual({ id: "801" });
    // Only a line whose charge differs from the diagnosis carries the red hint.
    expect(screen.getAllByText(/当前菜品诊断重量/)).toHaveLength(1);
    await userEvent.type(fields()[1], "8");
    expect(submit().disabled).toBe(true);
    await userEvent.type(fields()[0], "9.6");
    expect(submit().disabled).toBe(false);
    await userEvent.clear(fields()[1]);
    expect(submit().disabled).toBe(true);
    await userEvent.type(fields()[1], "7.5");
    fireEvent.click(submit());
    expect(screen.getByTestId("dialog.body").textContent).toBe("确认要按照输入的金额进行扣费？");
    transport.answer(FakeTransport.json({ code: "1", data: null }));
    await act(async () => fireEvent.click(screen.getByText("确定")));
    expect(transport.calls[1].url).toMatch(/\/complaint_order\/resolve$/);
    expect(transport.calls[1].body).toBe(
      '{"id":801,"complaintOrderItems":[{"id":1,"price":12.0,"resolvedTotalPrice":9.6},' +
        '{"id":2,"price":8.0,"resolvedTotalPrice":7.5}]}',
    );
    expect(status).toHaveBeenCalledWith("提交成功");
  });

  it("without lines never enables 提交, and 忽略 sends the reply", async () => {
    await open(appeal("PENDING", ""));
    expect(submit().disabled).toBe(true);
    expect(screen.getByText("客户未提供图片")).toBeTruthy();
    await userEvent.type(screen.getByTestId(SheetTestIds.reply), "按原价");
    fireEvent.click(screen.getByTestId(SheetTestIds.decline));
    transport.answer(FakeTransport.json({ code: "1", data: null }));
    await act(async () => fireEvent.click(screen.getByText("确定")));
    expect(transport.calls[1].body).toBe('{"id":801,"resolution":"按原价"}');
    expect(status).toHaveBeenCalledWith("已忽略");
  });

  it("keeps a refused decision's input and stays open", async () => {
    await open(appeal("PENDING", ""));
    transport.answer(FakeTransport.json({ code: "0", desc: "无操作权限" }));
    fireEvent.click(screen.getByTestId(SheetTestIds.decline));
    await act(async () => fireEvent.click(screen.getByText("确定")));
    expect(status).not.toHaveBeenCalledWith("已忽略");
    expect(screen.getByTestId(SheetTestIds.decisionBar)).toBeTruthy();
  });

  it("handled: no bar, the stored reply, and the order number opens the order sheet", async () => {
    const go = vi.spyOn(Routers.ORDER_LIST_MODAL, "go").mockResolvedValue(null);
    await open(appeal("RESOLVED", line(1, "12.0", "9.6"), ',"resolution":"已按实际重量收费"'));
    expect(screen.queryByTestId(SheetTestIds.decisionBar)).toBeNull();
    expect(screen.getByText("已按实际重量收费")).toBeTruthy();
    fireEvent.click(screen.getByText("1001"));
    expect(go).toHaveBeenCalledWith({ id: "1001" });
  });

  it("opened with an id that is no number, shows the error view without asking", async () => {
    render(<AppealItemModal args={{ id: "八零一" }} />);
    expect(await screen.findByText("单号有误，无法查看详情")).toBeTruthy();
    expect(transport.calls).toHaveLength(0);
  });
});
