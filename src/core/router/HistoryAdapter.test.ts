import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserHistory } from "./HistoryAdapter";

function popTo(state: unknown): void {
  window.dispatchEvent(new PopStateEvent("popstate", { state }));
}

describe("BrowserHistory", () => {
  let stop: () => void = () => {};
  afterEach(() => stop());

  it("shows the top page as a hash address without adding entries", () => {
    const history = new BrowserHistory();
    stop = history.listen(() => {});
    const length = window.history.length;
    history.show("/canteen/order");
    expect(window.location.hash).toBe("#/canteen/order");
    expect(window.history.length).toBe(length);
  });

  it("reports a back press that lands on the base entry and puts the upper entry back", () => {
    const history = new BrowserHistory();
    const onBack = vi.fn();
    stop = history.listen(onBack);
    const pushState = vi.spyOn(window.history, "pushState");
    popTo({ pageStack: "base" });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pushState).toHaveBeenCalledWith({ pageStack: "top" }, "", expect.stringMatching(/^#\//));
  });

  it("ignores other history steps and stops listening when asked", () => {
    const history = new BrowserHistory();
    const onBack = vi.fn();
    stop = history.listen(onBack);
    popTo(null);
    stop();
    popTo({ pageStack: "base" });
    expect(onBack).not.toHaveBeenCalled();
  });
});
