import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { freshCore } from "@/test/session";
import { JsChannelProcessor } from "./JsChannelProcessor";

const host = { close: vi.fn(), open: vi.fn() };
const handle = (call: unknown) =>
  new JsChannelProcessor(host).handle(typeof call === "string" ? call : JSON.stringify(call));

beforeEach(async () => {
  await freshCore();
  vi.clearAllMocks();
  Global.token = "tok-1";
  Global.canteen = CanteenEntity.fromJson({ canteenId: 11 });
});

describe("JsChannelProcessor", () => {
  it("answers initSDK with the completion first, then the session values", () => {
    expect(handle({ method: "initSDK", successCB: "onOk", completeCB: "onDone" })).toEqual([
      { callback: "onDone", value: { status: "success" } },
      { callback: "onOk", value: { debug: false, token: "tok-1", env: "prod", canteenId: 11 } },
    ]);
  });

  it.each([
    ["getMenuButtonInfo without callbacks", { method: "getMenuButtonInfo" }, []],
    [
      "an unknown method with a completion",
      { method: "nope", completeCB: "done" },
      [{ callback: "done", value: { status: "success" } }],
    ],
    [
      "closeWebView",
      { method: "closeWebView", completeCB: "done" },
      [{ callback: "done", value: { status: "success" } }],
    ],
  ])("%s", (_, call, calls) => {
    expect(handle(call)).toEqual(calls);
  });

  it.each([
    ["text that is not JSON", "{method"],
    ["a JSON list", "[1]"],
    ["a method of another type", { method: 1 }],
    ["params that are not a map", { method: "initSDK", params: "x" }],
    ["a callback that is an expression", { method: "initSDK", successCB: "alert(document.cookie)" }],
    ["a callback with a member access", { method: "initSDK", completeCB: "top.location" }],
    ["closeWebViewTo without a url", { method: "closeWebViewTo", params: {}, completeCB: "done" }],
  ])("ignores %s: nothing is called back and nothing happens", (_, call) => {
    expect(handle(call)).toBeNull();
    expect(host.open).not.toHaveBeenCalled();
  });

  it("opens an app page through the host and closes the web view only when asked", () => {
    handle({ method: "closeWebViewTo", params: { url: "/canteen/settings" } });
    expect(host.open).toHaveBeenCalledWith("/canteen/settings");
    handle({ method: "closeWebView" });
    expect(host.close).toHaveBeenCalledTimes(1);
  });

  it("gives the empty token and no canteen when there is no session", () => {
    Global.token = null;
    Global.canteen = null;
    expect(handle({ method: "initSDK", successCB: "ok" })?.[0].value).toMatchObject({
      token: "",
      canteenId: null,
    });
  });
});
