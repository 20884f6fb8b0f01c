import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { DialogManager } from "@/core/ui/DialogManager";
import { showDeliveryFailure } from "./DeliveryDialogs";

const refused = (code: string) => new NetWorkState(NetWorkKind.refusedCode, "服务器的话", code);

beforeEach(() => {
  vi.spyOn(DialogManager, "showSingleButtonDialog").mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe("showDeliveryFailure", () => {
  it.each([
    [refused("1201"), { knowsCancelled: true }, "订单已取消", "此订单已取消配送"],
    [refused("1201"), {}, "提示", "服务器的话"],
    [refused("3"), { knowsCheckFailed: true }, "验证失败", "服务器的话"],
    [refused("3"), { knowsCancelled: true }, "提示", "服务器的话"],
    [new Error("fault"), { knowsCancelled: true, knowsCheckFailed: true }, "提示", "未知错误"],
  ])("%o with %j reads %s: %s", async (error, options, title, message) => {
    await showDeliveryFailure(error, options);
    expect(DialogManager.showSingleButtonDialog).toHaveBeenCalledWith({
      title,
      message,
      label: "知道了",
      barrierDismissible: false,
    });
  });
});
