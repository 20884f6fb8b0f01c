/*
 * Checks what a command's send returns and tells in both modes, over stubbed routes, so no broker
 * or push service is needed. The first suite looks at the returned boolean alone, the second at
 * the MQTT topics and refusal texts, the third at what a quiet send passes on. Each controller is
 * built with its own mode and routes, so no case depends on another.
 */
import { describe, expect, it, vi } from "vitest";
import { PushMessageController, type SendRoutes } from "./PushMessage";

/**
 * `publish` answers false for a topic ending in a refused id, so `["D2"]` fails hall-screen/D2
 * while hall-screen/D1 still goes out. `answer` is a function so that a rejected push comes into
 * being only inside the send that catches it.
 */
function routes(answer: () => Promise<{ status: number; body: string }>, refused: string[] = []): SendRoutes {
  return {
    publish: async (topic) => !refused.some((id) => topic.endsWith(`/${id}`)),
    push: answer,
    boardApp: () => "hall-screen",
    status: vi.fn(),
  };
}

const command = { type: "restartApp", deviceId: "D1" };

describe("a command's send", () => {
  it.each([
    ["mqtt", "every device took it", routes(async () => ({ status: 200, body: "" })), true],
    ["mqtt", "one device's publish failed", routes(async () => ({ status: 200, body: "" }), ["D2"]), false],
    ["push", "the push service took it", routes(async () => ({ status: 200, body: "ok" })), true],
    ["push", "the push service refused it", routes(async () => ({ status: 500, body: "busy" })), false],
    ["push", "the relay refused it", routes(() => Promise.reject(new Error("403"))), false],
  ] as const)("over %s tells whether %s", async (mode, _case, r, isSent) => {
    const sender = new PushMessageController(r, mode);
    expect(await sender.pushMessage(["D1", "D2"], command)).toBe(isSent);
  });
});

describe("PushMessageController over MQTT", () => {
  it("publishes to a device's own topic only, and refuses an id that would reach other topics", async () => {
    const publish = vi.fn(() => Promise.resolve(true));
    const status = vi.fn();
    const controller = new PushMessageController(
      { publish, push: vi.fn(), boardApp: () => "hall-screen", status },
      "mqtt",
    );
    // Five ids give one publish and four refusals: the bad ids are told in the order given and do
    // not hold HS1 back.
    await controller.pushMessage(["HS1", "+", "#", "HS2/x", ""], { type: "restartApp" });
    expect(publish.mock.calls).toEqual([["hall-screen/HS1", '{"type":"restartApp"}', false]]);
    expect(status.mock.calls.map(([text]) => text)).toEqual([
      "设备编号无效,指令未发送:+",
      "设备编号无效,指令未发送:#",
      "设备编号无效,指令未发送:HS2/x",
      "设备编号无效,指令未发送:",
    ]);
  });
});

describe("a quiet send", () => {
  it.each([
    ["mqtt", { status: 200, body: "" }],
    ["push", { status: 200, body: "ok" }],
    ["push", { status: 500, body: "busy" }],
  ] as const)("over %s (%o) tells nothing itself and hands its options on", async (mode, answer) => {
    const publish = vi.fn(() => Promise.resolve(true));
    const push = vi.fn(() => Promise.resolve(answer));
    const status = vi.fn();
    const sender = new PushMessageController({ publish, push, boardApp: () => "hall-screen", status }, mode);
    const options = { quiet: true, paced: true, signal: new AbortController().signal };
    await sender.pushMessage(["HS1"], command, options);
    expect(status).not.toHaveBeenCalled();
    // Over MQTT just the quiet flag travels on, as the third argument of publish; the push route
    // gets the whole options object, paced and signal included.
    if (mode === "mqtt")
      expect(publish.mock.calls).toEqual([["hall-screen/HS1", JSON.stringify(command), true]]);
    else expect(push.mock.calls).toEqual([["hall-screen", ["HS1"], command, options]]);
  });
});
