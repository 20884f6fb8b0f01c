/*
 * Renders NetworkStateBuilder with requests whose promises the tests settle by hand, so that each
 * stage between asking and answering can be checked. A test mounts the view, settles a request by
 * its call number, and reads the screen through test ids. Controller events travel through a
 * microtask, so a flush comes between sending one and checking its effect. The cases cover
 * loading, missing data, retries, expired logins, other failures, overlapping requests, outside
 * events, a replaced request function and unmounting.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpResult } from "@/core/http/HttpResult";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { recordReports } from "@/test/session";
import { StateTestIds } from "@/widgets/state/StateTestIds";
import { NetworkStateBuilder } from "./NetworkStateBuilder";
import { NetworkStateController } from "./NetworkStateController";

/** A request whose answers the test settles one by one. */
function deferredRequests() {
  // One entry per call, in call order: index 0 is the request made on mount, index 1 the first
  // reload or retry.
  const pending: { resolve: (r: HttpResult<string> | null) => void; reject: (e: unknown) => void }[] = [];
  const request = vi.fn(
    () =>
      new Promise<HttpResult<string> | null>((resolve, reject) => {
        // The promise executor runs synchronously, so the entry exists as soon as the request has
        // been called and can be settled straight away.
        pending.push({ resolve, reject });
      }),
  );
  // Errors and NetWorkState values reject, since the model takes both as failures in its catch
  // branch; an HttpResult or null resolves. The async act lets the model's continuation and the
  // resulting render finish before the test goes on.
  const settle = async (i: number, outcome: HttpResult<string> | null | Error | NetWorkState) => {
    await act(async () => {
      if (outcome instanceof Error || outcome instanceof NetWorkState) pending[i].reject(outcome);
      else pending[i].resolve(outcome);
    });
  };
  return { request, settle };
}

const builder = (r: HttpResult<string>) => <span data-testid="content">{r.data}</span>;
/**
 * Null means the builder's content is absent, which differs from content with empty text.
 */
const content = () => screen.queryByTestId("content")?.textContent ?? null;
const kind = () => screen.queryByTestId(StateTestIds.holder)?.getAttribute("data-kind") ?? null;
/**
 * The controller delivers events with queueMicrotask, after a synchronous act has already
 * returned. Awaiting an empty async act lets the event arrive and the view render.
 */
const flush = () => act(async () => {});

afterEach(() => vi.restoreAllMocks());

describe("NetworkStateBuilder", () => {
  it("shows loading, then the content; an answer without an envelope shows nothing at all", async () => {
    const { request, settle } = deferredRequests();
    const controller = new NetworkStateController();
    const { container } = render(
      <div data-testid="box">
        <NetworkStateBuilder request={request} builder={builder} controller={controller} />
      </div>,
    );
    expect(screen.getByTestId(StateTestIds.loading)).toBeTruthy();
    await settle(0, HttpResult.fromData("订单"));
    expect(content()).toBe("订单");
    act(() => controller.request());
    await flush();
    // A reload shows the loading view at once, then its outcome.
    expect(kind()).toBe(String(NetWorkKind.loading));
    await settle(1, null);
    // A null answer sets both state and result to null, so the view has neither a holder nor
    // content to draw and leaves no node in the box.
    expect(container.querySelector('[data-testid="box"]')?.childNodes).toHaveLength(0);
  });

  it("shows the no-data view with a retry for an answer without data when the view needs data", async () => {
    const { request, settle } = deferredRequests();
    render(<NetworkStateBuilder requiresData request={request} builder={builder} />);
    // An envelope with no data. Without requiresData the model would keep this result and call the
    // builder with it.
    await settle(0, new HttpResult<string>());
    expect(content()).toBeNull();
    expect(kind()).toBe(String(NetWorkKind.noData));
    expect(screen.getByTestId(StateTestIds.message)).toBeTruthy();
    fireEvent.click(screen.getByTestId(StateTestIds.retry));
    // A null answer counts as missing data too, because the check is `result?.data == null`; the
    // no-data view stays and can be retried again.
    await settle(1, null);
    expect(kind()).toBe(String(NetWorkKind.noData));
    fireEvent.click(screen.getByTestId(StateTestIds.retry));
    await settle(2, HttpResult.fromData("订单"));
    expect(content()).toBe("订单");
    expect(screen.queryByTestId(StateTestIds.holder)).toBeNull();
  });

  it("keeps the error view on screen during a retry, then shows the retry's outcome", async () => {
    const { request, settle } = deferredRequests();
    render(<NetworkStateBuilder request={request} builder={builder} />);
    await settle(0, new NetWorkState(NetWorkKind.refusedCode, "余额不足", "0", "abc"));
    expect(screen.getByTestId(StateTestIds.text).textContent).toBe("余额不足abc");
    fireEvent.click(screen.getByTestId(StateTestIds.retry));
    // No flush is needed: the click calls retry, which reaches the request function before its
    // first await.
    expect(request).toHaveBeenCalledTimes(2);
    // Retry starts the run, which sets the loading state, then puts the earlier state back, so
    // loading is never rendered in between.
    expect(screen.getByTestId(StateTestIds.error)).toBeTruthy();
    await settle(1, HttpResult.fromData("重试成功"));
    expect(content()).toBe("重试成功");
  });

  it.each(["109", "104"])(
    "a login that expired (result code %s) offers 去登录 and no retry",
    async (code) => {
      const { request, settle } = deferredRequests();
      render(<NetworkStateBuilder request={request} builder={builder} />);
      // The kind is the same refusedCode as in the retry test above, where code "0" gave a retry
      // button. Here the result code alone makes the difference.
      await settle(0, new NetWorkState(NetWorkKind.refusedCode, "登录失效，请重新登录", code));
      expect(screen.getByTestId(StateTestIds.login).textContent).toBe("去登录");
      expect(screen.queryByTestId(StateTestIds.retry)).toBeNull();
    },
  );

  it("turns any other failure into kind 5 under a fresh track id, reported once", async () => {
    const reports = recordReports();
    const { request, settle } = deferredRequests();
    render(<NetworkStateBuilder request={request} builder={builder} />);
    const failure = new TypeError("x is undefined");
    await settle(0, failure);
    expect(kind()).toBe(String(NetWorkKind.other));
    // Removing the fixed message leaves the track id, which must equal the uuid in the report so
    // that what the user sees can be matched to it.
    const trackId = screen.getByTestId(StateTestIds.text).textContent?.replace("好像有点问题...", "");
    expect(trackId).toMatch(/^[0-9a-f]{12}$/);
    // Comparing the whole array also proves that there was exactly one report.
    expect(reports).toEqual([{ error: failure, context: { uuid: trackId } }]);
  });

  it("drops the outcome of a request that a newer one replaced", async () => {
    const { request, settle } = deferredRequests();
    const controller = new NetworkStateController();
    render(<NetworkStateBuilder request={request} builder={builder} controller={controller} />);
    act(() => controller.request());
    await flush();
    // The answers come in reverse order. The second run is current and is stored; the first one's
    // check fails when it settles, so the older text cannot overwrite the newer.
    await settle(1, HttpResult.fromData("新"));
    await settle(0, HttpResult.fromData("旧"));
    expect(content()).toBe("新");
  });

  it("obeys the state events; a running request's outcome still replaces them", async () => {
    const { request, settle } = deferredRequests();
    const controller = new NetworkStateController();
    render(<NetworkStateBuilder request={request} builder={builder} controller={controller} />);
    // Showing the empty view changes the state but begins no new run, so request 0 is still
    // current and its answer later clears that state.
    act(() => controller.add("showEmptyView"));
    await flush();
    expect(screen.getByTestId(StateTestIds.text).textContent).toBe("暂无数据哟，晚点再来看看吧");
    await settle(0, HttpResult.fromData("到了"));
    expect(content()).toBe("到了");
    act(() => controller.add("showError"));
    await flush();
    expect(screen.getByTestId(StateTestIds.text).textContent).toBe("网络好像有点问题...");
    expect(screen.getByTestId(StateTestIds.retry)).toBeTruthy();
    // An event name the model does not know matches no case, so the badResponse state set by
    // showError remains.
    act(() => controller.add("unknown"));
    await flush();
    expect(kind()).toBe(String(NetWorkKind.badResponse));
  });

  it("without loading: showLoading changes nothing and a reload clears the screen until the answer", async () => {
    const { request, settle } = deferredRequests();
    const controller = new NetworkStateController();
    render(
      <NetworkStateBuilder
        request={request}
        builder={builder}
        controller={controller}
        allowLoading={false}
      />,
    );
    expect(screen.queryByTestId(StateTestIds.loading)).toBeNull();
    await settle(0, HttpResult.fromData("一"));
    act(() => controller.add("showLoading"));
    await flush();
    expect(content()).toBe("一");
    act(() => controller.request());
    await flush();
    // The reload sets the loading state even when loading is not allowed. The view's config then
    // has no loading view, so the old content goes and nothing takes its place.
    expect(content()).toBeNull();
    expect(screen.queryByTestId(StateTestIds.loading)).toBeNull();
    await settle(1, HttpResult.fromData("二"));
    expect(content()).toBe("二");
  });

  it("runs again for a new request function, not for the same one", async () => {
    const { request, settle } = deferredRequests();
    const { rerender } = render(<NetworkStateBuilder request={request} builder={builder} />);
    await settle(0, HttpResult.fromData("一"));
    // The function is compared by identity, so a caller that passes a new inline function on every
    // render would start a request each time.
    rerender(<NetworkStateBuilder request={request} builder={builder} />);
    expect(request).toHaveBeenCalledTimes(1);
    const other = vi.fn(async () => HttpResult.fromData("另一个"));
    rerender(<NetworkStateBuilder request={other} builder={builder} />);
    await flush();
    expect(other).toHaveBeenCalledTimes(1);
    expect(content()).toBe("另一个");
  });

  it("ignores an answer that arrives after the view closed, and its controller stops", async () => {
    const { request, settle } = deferredRequests();
    const controller = new NetworkStateController();
    const { unmount } = render(
      <NetworkStateBuilder request={request} builder={builder} controller={controller} />,
    );
    // Unmounting drops the current run and closes the controller: its listener becomes null, so
    // the later request() queues nothing, and binding it again throws.
    unmount();
    await settle(0, HttpResult.fromData("晚了"));
    controller.request();
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(() => controller.listen(() => {})).toThrow();
  });
});
