/*
 * Checks the wiring of bindApp from the outside: each test sets off something in a lower layer and
 * looks for the effect that only the bound part can give. The bindings and the picture loader are
 * shared module state, so bindApp runs before each test and the loader is put back after it.
 * Reports and the push alias arrive after the call that causes them, so those tests wait before
 * they check.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Http } from "@/core/http/Http";
import { Routers } from "@/core/router/Routers";
import { mountNavigator, step, topLayer } from "@/core/router/testing/navigatorKit";
import { showPushBanner } from "@/core/services/push/PushBanner";
import { PushTestIds } from "@/core/services/push/PushTestIds";
import { Global } from "@/core/session/Global";
import { OverlayHost } from "@/core/ui/OverlayHost";
import { FetchRemotePictures, remotePictures } from "@/platform/files/RemotePictures";
import { pushService } from "@/platform/push/PushService";
import { SessionEntity } from "@/records/session/SessionEntity";
import { T } from "@/records/T";
import { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { freshCore } from "@/test/session";
import { LogoTestIds } from "@/widgets/logo/LogoTestIds";
import { PhotoTestIds } from "@/widgets/photo/PhotoTestIds";
import { bindApp } from "./AppBindings";

/**
 * A zero timeout runs after the promise callbacks already queued, which gives a report posted
 * without waiting time to reach the fake transport.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  bindApp();
});

afterEach(() => {
  remotePictures.set(new FetchRemotePictures());
});

describe("bindApp", () => {
  it("sends the request layer's errors to the error reporter with the request's track id", async () => {
    const transport = await freshCore();
    bindApp();
    transport.answer(FakeTransport.json("<html>oops</html>"));
    await expect(Http.request("/a", T.object)).rejects.toMatchObject({ code: 5 });
    await settle();
    const [report] = transport.reports.map((r) => plainJson(r.body) as Record<string, unknown>);
    // The same id in the request header and the report is what ties a reported error to its
    // request.
    expect(report.uuid).toBe(transport.calls[0].headers["request-track-id"]);
  });

  it("opens pictures in the photo viewer, whose code loads with it", async () => {
    // This load never settles, so the counter and the close button have to work while the pictures
    // are still loading.
    remotePictures.set({ load: () => new Promise(() => {}), release: () => {} });
    const { disconnect } = await mountNavigator();
    // The viewer's promise comes back inside an array; returned bare from an async step it would
    // be awaited too, and the test would hang until the viewer closed.
    const [closed] = await step(() =>
      Routers.showImageModal(["https://a.example/1.jpg", "https://a.example/2.jpg"]),
    );
    const top = topLayer();
    expect((await within(top).findByTestId(PhotoTestIds.counter)).textContent).toBe("1/2");
    await step(() => fireEvent.click(within(top).getByTestId(PhotoTestIds.close)));
    await expect(closed).resolves.toBeNull();
    disconnect();
  });

  it("draws the logo in a pushed message's banner", () => {
    render(<OverlayHost />);
    act(() => showPushBanner({ title: "新订单", content: null, onTap: () => {} }));
    const banner = screen.getByTestId(PushTestIds.banner);
    expect(within(banner).getByTestId(LogoTestIds.box)).toBeTruthy();
  });

  // Loads the push manager's chunk, which is slow to transform on a loaded machine.
  it("binds the device to the user's id for pushes once logged in", { timeout: 30_000 }, async () => {
    await freshCore();
    // Stubbed so that the login reaches no real push service; only the arguments are of interest.
    const setAlias = vi.spyOn(pushService.get(), "setAlias").mockResolvedValue();
    await Global.saveLogin(SessionEntity.fromJson({ id: 7, accessToken: "tok-1" }), "demo", "demo1234");
    // The numeric id 7 has to arrive as the string "7". The wait is shorter than the test's own 30
    // seconds, so a missing call fails here with the spy's message.
    await vi.waitFor(() => expect(setAlias).toHaveBeenCalledWith("7", "userId"), { timeout: 20_000 });
  });
});
