/*
 * Checks how the browser history tells back presses, typed addresses and forward steps apart,
 * against the real `window.history`. Tests write entries directly and then send the popstate event
 * themselves, so the listener has run by the time `popTo` returns. The listener sits on `window`,
 * so every test has to stop its own, or it would answer the events of the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserHistory, uriOfHash } from "./HistoryAdapter";

/**
 * Sends the state without moving the history, so the hash the listener reads is the one last
 * written.
 */
function popTo(state: unknown): void {
  window.dispatchEvent(new PopStateEvent("popstate", { state }));
}

// An address counts when a slash follows the hash sign and more follows the slash: "#top" leaves
// "top", "#/" leaves the bare root, and both give null.
describe("the address the app was opened at", () => {
  it.each([
    ["#/test/screen", "/test/screen"],
    ["#/canteen/order?id=3", "/canteen/order?id=3"],
    ["#/", null],
    ["", null],
    ["#top", null],
  ])("%j is %j", (hash, uri) => {
    expect(uriOfHash(hash)).toBe(uri);
  });

  it("is read before the history writes the first page's address over it", () => {
    window.location.hash = "#/test/screen";
    const history = new BrowserHistory();
    const stop = history.listen(() => {});
    history.show("/");
    stop();
    expect(history.startUri).toBe("/test/screen");
  });
});

describe("BrowserHistory", () => {
  it("reports a page address typed while the app runs, and keeps the top page's address", () => {
    const history = new BrowserHistory();
    const typed: string[] = [];
    const stop = history.listen(
      () => {},
      (uri) => typed.push(uri),
    );
    history.show("/home");
    // `pushState` fires no popstate, so entry and event are made separately; the null state lacks
    // the stack mark, as with a typed address.
    window.history.pushState(null, "", "#/test/screen");
    popTo(null);
    // This equals the address on show, so it is not reported.
    window.history.pushState(null, "", "#/home");
    popTo(null);
    stop();
    expect([typed, window.location.hash]).toEqual([["/test/screen"], "#/home"]);
  });

  // Starts as a no-op because the test above keeps its own `stop`, and `afterEach` may run before
  // this one is assigned.
  let stop: () => void = () => {};
  afterEach(() => stop());

  it("shows the top page as a hash address without adding entries", () => {
    const history = new BrowserHistory();
    stop = history.listen(() => {});
    // Measured after `listen`, which pushes an entry of its own.
    const length = window.history.length;
    history.show("/canteen/order");
    expect(window.location.hash).toBe("#/canteen/order");
    expect(window.history.length).toBe(length);
  });

  it("reports a back press that lands on the base entry and puts the upper entry back", () => {
    const history = new BrowserHistory();
    const onBack = vi.fn();
    stop = history.listen(onBack);
    // Spied on after `listen`, so the push made there is not recorded.
    const pushState = vi.spyOn(window.history, "pushState");
    popTo({ pageStack: "base" });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pushState).toHaveBeenCalledWith(
      expect.objectContaining({ pageStack: "top" }),
      "",
      expect.stringMatching(/^#\//),
    );
  });

  it("after an address typed by hand, reports each back press and ignores a forward step", () => {
    const history = new BrowserHistory();
    const onBack = vi.fn();
    stop = history.listen(onBack, () => {});
    history.show("/home");
    // Holds step 1; the typed entry becomes step 2. The loop then goes 2 to 1 (back), 1 to 2
    // (forward, silent), 2 to 1 (back) and to the base (back): three reports.
    const below: unknown = window.history.state;
    window.history.pushState(null, "", "#/test/screen");
    popTo(null);
    const typed: unknown = window.history.state;
    // Back from the typed address's entry onto the one below it, forward again, and back twice more.
    for (const state of [below, typed, below, { pageStack: "base" }]) popTo(state);
    expect(onBack).toHaveBeenCalledTimes(3);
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
