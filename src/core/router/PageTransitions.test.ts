/*
 * Drives a real `PageNavigator` over an in-memory history and checks how `PageTransitions` answers
 * each change of its stack. A test pushes, pops, replaces or swipes, then reads which layers are
 * drawn, bottom first, and the motion each one has. No page is rendered, so no animation end
 * arrives: a motion lasts until the test finishes it or its time runs out. The navigator, the
 * transitions and their stop functions are shared variables built anew before each test, with page
 * A alone at rest on the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// The route table first: the navigator and the route records import each other through it.
import "./Routers";
import { MemoryHistory } from "./HistoryAdapter";
import { PageNavigator } from "./Navigator";
import { PageTransitions, SLIDE_MS } from "./PageTransitions";
import { Args } from "./RouteArgs";
import { TRoute } from "./TRoute";

const A = TRoute.plain("/motion-test/a", "甲", Args.none);
const B = TRoute.plain("/motion-test/b", "乙", Args.none);
const C = TRoute.plain("/motion-test/c", "丙", Args.none);
const SHEET = TRoute.modal("/motion-test/sheet", "弹层", Args.none);

let nav: PageNavigator;
let t: PageTransitions;
let stops: (() => void)[];

/** The drawn layers as "path:motion", bottom first. */
function layers(): string[] {
  return t.shown.map((e) => `${e.path.replace("/motion-test/", "")}:${t.motionOf(e)?.kind ?? "-"}`);
}

function finishAll(): void {
  for (const e of t.shown) t.finish(e);
}

/**
 * The pushes are not awaited because a push resolves only when its page is popped. The expected
 * length counts page A too, so this works only while A is alone on the stack.
 */
async function open(...routes: TRoute[]): Promise<void> {
  for (const r of routes) void nav.push(r.path);
  await vi.waitFor(() => expect(nav.entries).toHaveLength(routes.length + 1));
}

beforeEach(async () => {
  nav = new PageNavigator();
  t = new PageTransitions(nav);
  // Without a guard the navigator refuses every push, so this one admits all paths.
  stops = [nav.connect(async () => true, new MemoryHistory())];
  await nav.replaceAll(A.path);
  stops.push(t.connect());
});

afterEach(() => {
  for (const stop of stops) stop();
  vi.useRealTimers();
});

describe("page transitions follow the navigator", () => {
  it("marks the page that comes on top, pushed or uncovered, and not the one covered or leaving", async () => {
    const arrived = () => t.shown.map((e) => t.arrivalOf(e) != null);
    await open(B);
    expect(arrived()).toEqual([false, true]);
    finishAll();
    const [a, b] = t.shown;
    const pushedAt = t.arrivalOf(b);
    void nav.push(SHEET.path);
    await vi.waitFor(() => expect(nav.entries).toHaveLength(3));
    finishAll();
    nav.pop();
    // The two times may be equal when the test runs fast. Had the push left no arrival, the
    // infinite fallback would make the check fail.
    expect(t.arrivalOf(b)).toBeGreaterThanOrEqual(pushedAt ?? Number.POSITIVE_INFINITY);
    expect(t.arrivalOf(a)).toBeNull();
    finishAll();
    nav.pop();
    // B is popped but still sliding out, so it keeps its arrival until its motion is finished.
    expect([t.arrivalOf(a) != null, t.arrivalOf(b) != null]).toEqual([true, true]);
    finishAll();
    expect(t.arrivalOf(b)).toBeNull();
  });

  it("a push slides the new page in and covers the one below, which stays drawn until it rests", async () => {
    await open(B);
    expect(layers()).toEqual(["a:cover", "b:enter"]);
    const [below] = t.shown;
    expect(t.isVisible(below)).toBe(true);
    finishAll();
    expect(layers()).toEqual(["a:-", "b:-"]);
    expect(t.isVisible(below)).toBe(false);
  });

  it("a pop keeps the popped page drawn on top while it slides out, and uncovers the page below", async () => {
    await open(B);
    finishAll();
    nav.pop();
    expect(layers()).toEqual(["a:uncover", "b:exit"]);
    const popped = t.shown[1];
    expect(t.isLeaving(popped)).toBe(true);
    t.finish(popped);
    // Each layer ends on its own: finishing B drops it while A is still being uncovered.
    expect(layers()).toEqual(["a:uncover"]);
  });

  it("replacing the stack slides the new page over the old top, which goes when covered", async () => {
    await open(B);
    finishAll();
    await nav.replaceAll(C.path);
    // Only the old top takes part; A, which lay covered under B, is no longer drawn.
    expect(layers()).toEqual(["b:cover", "c:enter"]);
    finishAll();
    expect(layers()).toEqual(["c:-"]);
  });

  it("modal routes fade over a still page below, in and out", async () => {
    await open(SHEET);
    expect(layers()).toEqual(["a:-", "sheet:modalIn"]);
    finishAll();
    nav.pop();
    expect(layers()).toEqual(["a:-", "sheet:modalOut"]);
  });

  it("a plain page fades in while the page below holds still and visible", async () => {
    void nav.pushPlain(() => null);
    // A plain page takes the current path, so both layers read "a". It is pushed synchronously,
    // with no guard to wait for.
    expect(layers()).toEqual(["a:hold", "a:fadeIn"]);
  });

  it("ends a motion whose end event never comes shortly after its time", async () => {
    // Faked before the push, so that the timer which ends the motion runs on the fake clock.
    vi.useFakeTimers();
    void nav.push(B.path);
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    vi.advanceTimersByTime(SLIDE_MS - 1);
    expect(layers()).toEqual(["a:cover", "b:enter"]);
    vi.advanceTimersByTime(1000);
    expect(layers()).toEqual(["a:-", "b:-"]);
  });
});

describe("the settled state", () => {
  it("holds only while no layer moves, leaves or follows a swipe", async () => {
    expect(t.isSettled).toBe(true);
    await open(B);
    expect(t.isSettled).toBe(false);
    const [below, top] = t.shown;
    t.finish(top);
    expect(t.isSettled).toBe(false);
    t.finish(below);
    expect(t.isSettled).toBe(true);
    t.beginSwipe();
    expect(t.isSettled).toBe(false);
    // An uncommitted swipe still leaves motions that bring the page home, hence the finish after
    // it.
    await t.endSwipe(0.2, false);
    finishAll();
    expect(t.isSettled).toBe(true);
    await nav.replaceAll(C.path);
    t.finish(t.shown[1]);
    // The replaced page still leaves under the new one.
    expect(layers()).toEqual(["b:cover", "c:-"]);
    expect(t.isSettled).toBe(false);
  });
});

describe("edge swipe", () => {
  it("starts only on an ordinary page over another page, with nothing moving", async () => {
    expect(t.beginSwipe()).toBe(false);
    await open(B);
    // B is still sliding in here; the refusal before it came from A being the only page.
    expect(t.beginSwipe()).toBe(false);
    finishAll();
    expect(t.beginSwipe()).toBe(true);
    void t.endSwipe(0, false);
    void nav.push(SHEET.path);
    await vi.waitFor(() => expect(nav.entries).toHaveLength(3));
    finishAll();
    expect(t.beginSwipe()).toBe(false);
  });

  it("a committed swipe pops and the page finishes sliding out from where the finger left it", async () => {
    await open(B);
    finishAll();
    t.beginSwipe();
    await t.endSwipe(0.7, true);
    expect(layers()).toEqual(["a:uncover", "b:exit"]);
    const exit = t.motionOf(t.shown[1]);
    expect(exit?.from).toBe(0.7);
    // The slide out starts at 0.7, so only the remaining 0.3 is left to run and it takes less than
    // a full slide.
    expect(exit?.durationMs).toBeLessThan(SLIDE_MS);
    expect(t.swipe).toBeNull();
  });

  // The first handler would let the page go, but the swipe is not committed; the second swipe is
  // committed, but its handler answers false. Either way both entries stay.
  it.each([
    ["released early", false, () => true],
    ["refused by the page's back handler", true, () => false],
  ])("a swipe %s slides the page home from where it was", async (_case, isCommitted, handler) => {
    await open(B);
    finishAll();
    nav.top?.backInterceptors.push(handler);
    t.beginSwipe();
    await t.endSwipe(0.3, isCommitted);
    expect(nav.entries).toHaveLength(2);
    expect(layers()).toEqual(["a:settleBelow", "b:settleTop"]);
    expect(t.motionOf(t.shown[1])?.from).toBe(0.3);
  });
});
