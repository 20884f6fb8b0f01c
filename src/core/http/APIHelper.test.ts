import { beforeEach, describe, expect, it } from "vitest";
import { OverlayGroup, overlayLayer } from "@/core/ui/OverlayLayer";
import { isAbortError } from "@/lib/async/Abort";
import { T } from "@/records/T";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { APIHelper } from "./APIHelper";
import { TransportError } from "./Transport";

let transport: FakeTransport;

beforeEach(async () => {
  transport = await freshCore();
  overlayLayer.entries = [];
});

describe("APIHelper ElseToast forms", () => {
  it.each([
    ["getElseToast", (signal: AbortSignal) => APIHelper.getElseToast("/a", T.object, { signal })],
    ["postElseToast", (signal: AbortSignal) => APIHelper.postElseToast("/a", T.object, {}, { signal })],
  ])("%s closes its loading layer and shows no toast when the request is given up", async (_name, send) => {
    const controller = new AbortController();
    transport.answer(() => {
      controller.abort();
      throw new TransportError("cancel", "");
    });
    const sent = send(controller.signal);
    expect(overlayLayer.has(OverlayGroup.loading)).toBe(true);
    await expect(sent).rejects.toSatisfy(isAbortError);
    expect(overlayLayer.entries).toEqual([]);
  });

  it("shows the error toast and closes the loading layer when the request fails", async () => {
    transport.answer(new TransportError("badResponse", "网络异常:502", 502));
    await expect(APIHelper.getElseToast("/a", T.object)).rejects.toMatchObject({ message: "网络异常:502" });
    expect([overlayLayer.count(OverlayGroup.loading), overlayLayer.count(OverlayGroup.toast)]).toEqual([
      0, 1,
    ]);
  });
});

describe("APIHelper write forms", () => {
  it("postOk sends the request id and says whether the server took the write", async () => {
    transport.answer(FakeTransport.json({ code: "1", desc: "ok", data: null }));
    transport.answer(FakeTransport.json({ code: "500", desc: "余额不足", data: null }));
    const results = [
      await APIHelper.postOk("/a", { amount: "5.00" }, { requestId: "id-1" }),
      await APIHelper.postOk("/a", { amount: "5.00" }),
    ];
    expect(results).toEqual([true, false]);
    expect(transport.calls.map((c) => c.headers["Idempotency-Key"])).toEqual(["id-1", undefined]);
    expect(overlayLayer.count(OverlayGroup.loading)).toBe(0);
  });

  it.each([
    ["a refused code", () => transport.answer(FakeTransport.json({ code: "0", desc: "no", data: null }))],
    ["a lost connection", () => transport.answer(new TransportError("connection", ""))],
  ])("attempt gives null after %s and the toast says why", async (_name, arrange) => {
    arrange();
    expect(await APIHelper.attempt(APIHelper.getElseToast("/a", T.any))).toBeNull();
    expect(overlayLayer.count(OverlayGroup.toast)).toBe(1);
  });
});
