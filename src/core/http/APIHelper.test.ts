import { beforeEach, describe, expect, it } from "vitest";
import { OverlayGroup, overlayLayer } from "@/core/ui/OverlayLayer";
import { isAbortError } from "@/lib/async/Abort";
import { T } from "@/records/T";
import type { FakeTransport } from "@/test/FakeTransport";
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
