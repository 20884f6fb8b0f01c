import { describe, expect, it, vi } from "vitest";
import { PushMessageController } from "./PushMessage";

describe("PushMessageController over MQTT", () => {
  it("publishes to a device's own topic only, and refuses an id that would reach other topics", async () => {
    const publish = vi.fn(() => Promise.resolve(true));
    const status = vi.fn();
    const controller = new PushMessageController(
      { publish, push: vi.fn(), boardApp: () => "hall-screen", status },
      "mqtt",
    );
    await controller.pushMessage(["HS1", "+", "#", "HS2/x", ""], { type: "restartApp" });
    expect(publish.mock.calls).toEqual([["hall-screen/HS1", '{"type":"restartApp"}']]);
    expect(status.mock.calls.map(([text]) => text)).toEqual([
      "设备编号无效,指令未发送:+",
      "设备编号无效,指令未发送:#",
      "设备编号无效,指令未发送:HS2/x",
      "设备编号无效,指令未发送:",
    ]);
  });
});
