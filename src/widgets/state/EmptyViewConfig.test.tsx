/*
 * Renders the views that EmptyViewConfig picks for a request state and checks their wording, icons
 * and buttons through the shared test ids. Most cases draw through show(), which uses one common
 * config, and read the wording back with text(). The loading logo's side is checked as plain
 * arithmetic against a screen size set by hand; that screen is imported as display because Testing
 * Library's query object is also called screen.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { Routers } from "@/core/router/Routers";
import { screen as display } from "@/lib/screen/SizeExtension";
import { EmptyViewConfig, loadingLogoSide } from "./EmptyViewConfig";
import { StateTestIds } from "./StateTestIds";

const TRACK = "0123456789ab";
const config = new EmptyViewConfig();

function show(state: NetWorkState | null, onPressed?: () => void) {
  render(config.showViewOrNetStateView(state, { child: <span>内容</span>, onPressed }));
}

/**
 * Throws unless exactly one text element is in the document, so it suits tests that have drawn a
 * single state view.
 */
const text = () => screen.getByTestId(StateTestIds.text).textContent;

describe("EmptyViewConfig.showViewOrNetStateView", () => {
  it("shows the child unchanged without a state, and nothing without a child either", () => {
    show(null);
    expect(screen.getByText("内容")).toBeTruthy();
    const { container } = render(<div>{config.showViewOrNetStateView(undefined)}</div>);
    expect(container.firstElementChild?.childNodes).toHaveLength(0);
  });

  // errorText drops the message for timeout and other, so the TypeError never reaches the page.
  // The remaining kinds show their message, and a null one falls back to "网络好像有点问题...".
  it.each([
    [NetWorkKind.timeout, "读超时了", "连接超时..."],
    [NetWorkKind.badResponse, "网络异常:502", "网络异常:502"],
    [NetWorkKind.badResponse, null, "网络好像有点问题..."],
    [NetWorkKind.refusedCode, "余额不足", "余额不足"],
    [NetWorkKind.other, "TypeError: x is undefined", "好像有点问题..."],
    [NetWorkKind.transport, null, "网络好像有点问题..."],
  ])("kind %i with message %s: the error view says %s, then the track id", (code, message, expected) => {
    const retry = vi.fn();
    show(new NetWorkState(code, message, null, TRACK), retry);
    expect(screen.getByTestId(StateTestIds.error)).toBeTruthy();
    // The line break adds nothing to textContent, so "余额不足" reads as "余额不足0123456789ab".
    expect(text()).toBe(`${expected}${TRACK}`);
    expect(screen.getByTestId(StateTestIds.trackId).textContent).toBe(TRACK);
    fireEvent.click(screen.getByTestId(StateTestIds.retry));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("a refused code shows the clipboard icon, the other errors the network icon", () => {
    show(new NetWorkState(NetWorkKind.refusedCode, "x"));
    show(new NetWorkState(NetWorkKind.timeout));
    // Both renders stay in the document, the later container after the earlier, so the icons come
    // back in the order of the show() calls.
    const icons = screen.getAllByTestId(StateTestIds.error).map((e) => e.querySelector("svg")?.dataset.icon);
    expect(icons).toEqual(["content-paste-search", "network-off"]);
  });

  it("an error without a track id is one line, and without a retry callback has no button", () => {
    show(new NetWorkState(NetWorkKind.badResponse, "网络异常:500"));
    expect(screen.queryByTestId(StateTestIds.trackId)).toBeNull();
    expect(screen.getByTestId(StateTestIds.text).querySelector("br")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it.each(["109", "104"])(
    "result code %s offers only 去登录, which leaves the ended session's pages for the login page",
    (code) => {
      const go = vi.spyOn(Routers.LOGIN, "offAndToNamed").mockResolvedValue(true);
      const retry = vi.fn();
      show(new NetWorkState(NetWorkKind.refusedCode, "登录失效，请重新登录", code, TRACK), retry);
      expect(text()).toBe(`登录失效，请重新登录${TRACK}`);
      expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["去登录"]);
      fireEvent.click(screen.getByTestId(StateTestIds.login));
      // The empty argument list matters: goToLogin must not pass the click event on to the route.
      expect(go).toHaveBeenCalledWith();
      expect(retry).not.toHaveBeenCalled();
    },
  );

  // These kinds reach the last branch of NetworkStateView, which leaves onPressed out; only noData
  // hands it to the message view.
  it.each([
    [NetWorkKind.empty, null, "暂无数据哟，晚点再来看看吧"],
    [NetWorkKind.empty, "暂无订单", "暂无订单"],
    [NetWorkKind.tooManyRequests, "请求过于频繁，请稍后尝试", "请求过于频繁，请稍后尝试"],
    [NetWorkKind.noNetwork, "网络异常，请检查网络", "网络异常，请检查网络"],
  ])(
    "kind %i shows the no-data picture with its message and no button, even with a retry callback",
    (code, message, expected) => {
      show(new NetWorkState(code, message, "0"), vi.fn());
      expect(screen.getByTestId(StateTestIds.message).querySelector("svg")).toBeTruthy();
      expect(text()).toBe(expected);
      expect(screen.queryByRole("button")).toBeNull();
    },
  );

  it("the loading kind shows the spinning logo, or the page's own loading view", () => {
    show(new NetWorkState(NetWorkKind.loading));
    expect(screen.getByTestId(StateTestIds.loading).querySelector("canvas")).toBeTruthy();
    render(
      new EmptyViewConfig({ loadingView: <span>自定义</span> }).networkStateView(
        new NetWorkState(NetWorkKind.loading),
      ),
    );
    expect(screen.getByText("自定义")).toBeTruthy();
  });

  it("showEmptyView is the message view", () => {
    render(EmptyViewConfig.showEmptyView("暂无数据"));
    expect(text()).toBe("暂无数据");
  });
});

describe("loadingLogoSide", () => {
  it("is a quarter of the screen width at least, else a quarter of the smaller free side", () => {
    display.measure(400, 800);
    // h(32) is 32 * 800 / 926, about 27.6, so the free width gives (300 - 27.6) / 4, about 68, and
    // the screen's quarter, 400 / 4 = 100, wins. In the next call the free width gives about 243
    // and wins instead.
    expect(loadingLogoSide(300, 500)).toBeCloseTo(100);
    expect(loadingLogoSide(1000, 2000)).toBeCloseTo((1000 - (32 * 800) / 926) / 4);
    display.measure(428, 926);
  });
});
