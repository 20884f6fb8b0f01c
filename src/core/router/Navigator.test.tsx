/*
 * Mounts the navigator in a document and drives it by routes, clicks and a history in memory, then
 * checks the page layers, the openers' promises, the dialogs and the address shown. The small
 * pages and "/nav-test/" routes are set up once for the whole module, while every test mounts the
 * navigator afresh. Each action runs inside `step`, awaited before the next check. `step` hands
 * results back in an array, so a pending page promise can be held without waiting for that page to
 * close.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { action, observable } from "mobx";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogManager, dialogStack } from "@/core/ui/DialogManager";
import { pathOf } from "@/lib/text/pathOf";
import { MemoryHistory } from "./HistoryAdapter";
import { Navigate, onBackRefresh } from "./NavigationHelpers";
import { ARGUMENTS_REFUSED_TEXT, appNavigator } from "./Navigator";
import { useArgumentsInAddress, useRouteAware } from "./PageContext";
import { PAGE_FAILED_TEXT, setPageErrorReporter } from "./PageLayer";
import { PLACEHOLDER_TEXT } from "./PlaceholderPage";
import { Args, Page } from "./RouteArgs";
import { RouteRegistry } from "./RouteRegistry";
import { Routers } from "./Routers";
import { RouterTestIds } from "./RouterTestIds";
import { setImageViewer } from "./showImageModal";
import { TRoute } from "./TRoute";
import { isShown, mountNavigator, pageLayers, step, topLayer } from "./testing/navigatorKit";

/**
 * The text lives in the component's own state and would be lost on unmounting, so finding it again
 * proves the page stayed mounted.
 */
function CounterPage() {
  const [count, setCount] = useState("");
  return <input data-testid="counter" value={count} onChange={(e) => setCount(e.target.value)} />;
}

function ResultPage() {
  return (
    <button type="button" onClick={() => Routers.pop("chosen")}>
      choose
    </button>
  );
}

/**
 * Asks for a refresh twice before closing, so that tests can show the opener still refreshes once.
 */
function RefreshingPage() {
  return (
    <button
      type="button"
      onClick={() => {
        Routers.backToRefresh();
        Routers.backToRefresh({ needPop: true });
      }}
    >
      save
    </button>
  );
}

const COUNTER = TRoute.plain("/nav-test/counter", "计数", Args.none);
COUNTER.bindPage(Page.plain(() => <CounterPage />));
/**
 * Has no page bound, as the tests need just its layer and the barrier behind it.
 */
const SHEET = TRoute.modal("/nav-test/sheet", "弹层", Args.none);
const RESULT = TRoute.plain("/nav-test/result", "结果", Args.none);
RESULT.bindPage(Page.plain(() => <ResultPage />));
const EDITOR = TRoute.plain("/nav-test/editor", "编辑", Args.none);
EDITOR.bindPage(Page.plain(() => <RefreshingPage />));
/**
 * Shared by the module and not cleared here. The counts of one hold because a single test opens
 * the page that uses them.
 */
const shownAgain = vi.fn();
const covered = vi.fn();
function AwarePage() {
  useRouteAware({ didPopNext: shownAgain, didPushNext: covered });
  return <p>aware</p>;
}
const AWARE = TRoute.plain("/nav-test/aware", "观察", Args.none);
AWARE.bindPage(Page.plain(() => <AwarePage />));
const DETAIL = TRoute.plain("/nav-test/detail", "详情", Args.map("id"));

/**
 * Takes three arguments but keeps two in the address; "extra" reaches the page and stays out of
 * the address.
 */
const ORDER = TRoute.plain(
  "/nav-test/order",
  "订单",
  Args.inAddress(Args.map("id", "state", "extra"), ["id", "state"]),
);
ORDER.bindPage(Page.withMap((args) => <p data-testid="order">{JSON.stringify(args)}</p>));
/**
 * Observable, so a change of tab can reach the address while the page stays open.
 */
const tabState = observable({ tab: 0 });
function TabsPage() {
  // Passed as a function, so the tab is read anew each time and not fixed at the first render.
  useArgumentsInAddress(() => ({ tab: tabState.tab }));
  return (
    <button type="button" onClick={action(() => tabState.tab++)}>
      next tab
    </button>
  );
}
const TABS = TRoute.plain("/nav-test/tabs", "分栏", Args.inAddress(Args.mapOrNone("tab"), ["tab"]));
TABS.bindPage(Page.mapOrNone(() => <TabsPage />));

/**
 * The paths of the drawn layers, bottom first; null for a layer that carries no path.
 */
function paths(): (string | null)[] {
  return pageLayers().map((l) => l.getAttribute("data-path"));
}

let history: MemoryHistory;
let disconnect: () => void;

beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the two variables above.
  ({ history, disconnect } = await mountNavigator());
  RouteRegistry.needBackToRefresh.splice(0);
});

afterEach(() => {
  // Closes dialogs until none is left. The dialog stack is shared, and a leftover dialog would
  // swallow the next test's first `Routers.pop`.
  while (DialogManager.closeTop(null));
  disconnect();
});

describe("page stack", () => {
  it("keeps the page below a modal visible and both pages below a full page mounted with their state", async () => {
    await step(() => COUNTER.go());
    fireEvent.change(screen.getByTestId("counter"), { target: { value: "7" } });

    await step(() => SHEET.go());
    // Skips the first page, "/", which lies at the bottom.
    const [, counter, sheet] = pageLayers();
    expect(isShown(counter)).toBe(true);
    expect(isShown(sheet)).toBe(true);

    await step(() => RESULT.go());
    expect(isShown(counter)).toBe(false);
    // Hidden but still in the document, with the typed 7 in place.
    expect(within(counter).getByTestId("counter")).toHaveProperty("value", "7");

    await step(() => Routers.pop());
    // The full page is gone, so the sheet is on top again and a tap on its barrier closes it.
    await step(() => fireEvent.click(within(topLayer()).getByTestId(RouterTestIds.modalBarrier)));
    expect(paths()).toEqual(["/", "/nav-test/counter"]);
    expect(screen.getByTestId("counter")).toHaveProperty("value", "7");
  });

  it("delivers the pushed page's result to the opener, and null for a back press", async () => {
    const [chosen] = await step(() => RESULT.go());
    await step(() => fireEvent.click(screen.getByText("choose")));
    await expect(chosen).resolves.toBe("chosen");

    // A new promise for the same route: the earlier result "chosen" must not leak into this one.
    const [backed] = await step(() => RESULT.go());
    await step(() => history.back());
    await expect(backed).resolves.toBeNull();
    expect(paths()).toEqual(["/"]);
  });

  it("offAndToNamed leaves one page and settles the removed ones", async () => {
    const [first] = await step(() => COUNTER.go());
    await step(() => RESULT.go());
    // The inner await runs the step, the outer one takes the route's own answer out of the array.
    expect(await (await step(() => Routers.HOME.offAndToNamed()))[0]).toBe(true);
    expect(paths()).toEqual(["/home"]);
    // The counter page was removed from beneath another page, and its opener still gets an answer.
    await expect(first).resolves.toBeNull();
  });

  it("popUtil stops at the named page and changes nothing for a page not on the stack", async () => {
    await step(() => COUNTER.go());
    await step(() => RESULT.go());
    await step(() => SHEET.go());
    // The editor was never opened, so the search fails before anything is popped: the four layers
    // stay.
    expect(await step(() => EDITOR.popUtil())).toEqual([false]);
    expect(paths()).toHaveLength(4);
    // Removes the sheet and the result page, and keeps the named page itself.
    expect(await step(() => COUNTER.popUtil())).toEqual([true]);
    expect(paths()).toEqual(["/", "/nav-test/counter"]);
  });

  it("tells a page when it is covered and when it is shown again", async () => {
    await step(() => AWARE.go());
    // A modal leaves the page below visible, yet it counts as covering it.
    await step(() => SHEET.go());
    expect(covered).toHaveBeenCalledTimes(1);
    await step(() => Routers.pop());
    expect(shownAgain).toHaveBeenCalledTimes(1);
  });

  it("keeps the last page when asked to pop it", async () => {
    await step(() => Routers.pop());
    expect(paths()).toEqual(["/"]);
  });
});

describe("the first page", () => {
  it("opens at once a page that needs no right, without the guard, and refuses any other", async () => {
    const guard = vi.fn(async () => true);
    // Drops the connection made by the mount, so that the counting guard is the one asked.
    disconnect();
    disconnect = appNavigator.connect(guard, history);
    await step(() => COUNTER.go());
    // The one call comes from `COUNTER.go`; the same count at the end shows that neither
    // `openFirst` asked the guard.
    expect(guard).toHaveBeenCalledTimes(1);

    // A refusal returns false and leaves both pages where they were.
    expect(appNavigator.openFirst(COUNTER.path)).toBe(false);
    expect(appNavigator.entries.map((e) => e.path)).toEqual(["/", "/nav-test/counter"]);
    // Success replaces the whole stack, so the counter page is gone as well.
    expect(appNavigator.openFirst(Routers.WELCOME.path)).toBe(true);
    expect(appNavigator.entries.map((e) => e.path)).toEqual(["/"]);
    expect(guard).toHaveBeenCalledTimes(1);
  });
});

describe("the first page with the browser history", () => {
  it("holds the history from its first frame and keeps an address typed before the way in has left it", async () => {
    disconnect();
    const guard = vi.fn(async () => true);
    const first = new MemoryHistory();
    // The history is handed over here, before any guard is connected, and so `connect` below gets
    // none.
    expect(appNavigator.openFirst(Routers.WELCOME.path, first)).toBe(true);
    expect(first.current).toBe("/");
    // Before the rest of the app has loaded: a back press keeps the page, a typed address waits.
    await step(() => first.back());
    await step(() => first.type(COUNTER.path));
    expect(paths()).toEqual(["/"]);
    disconnect = appNavigator.connect(guard);
    // Typed after the guard is connected but still on the way in, so it waits too and takes the
    // place of the counter address.
    await step(() => first.type(RESULT.path));
    expect([paths(), guard.mock.calls.length]).toEqual([["/"], 0]);
    // The way in leads to the main page, which opens the newest address asked for.
    await step(() => Routers.HOME.offAndToNamed());
    // Gives the newest waiting address, not the first one typed.
    expect(appNavigator.takeStartLink()).toBe(RESULT.path);
    // On the main page a typed address opens at once.
    await step(() => first.type(COUNTER.path));
    expect(paths()).toEqual(["/home", COUNTER.path]);
  });
});

describe("back button and dialogs", () => {
  it("closes the newest dialog first, then pops the page, and shows the top page's address", async () => {
    await step(() => RESULT.go());
    expect(history.current).toBe("/nav-test/result");
    const confirm = DialogManager.confirmThen({ title: "删除" }, () => {});
    // The first press is spent on the dialog, which answers false; the page needs a second press.
    await step(() => history.back());
    expect(dialogStack.hasOpen).toBe(false);
    await expect(confirm).resolves.toBe(false);
    expect(paths()).toEqual(["/", "/nav-test/result"]);

    await step(() => history.back());
    expect(paths()).toEqual(["/"]);
    expect(history.current).toBe("/");
  });

  it("Routers.pop hands its result to an open dialog instead of popping the page", async () => {
    await step(() => RESULT.go());
    const dialog = DialogManager.showSingleButtonDialog({ title: "提示" });
    // The result goes to whatever is newest on screen, so the page's own opener hears nothing yet.
    await step(() => Routers.pop("ok"));
    await expect(dialog).resolves.toBe("ok");
    expect(paths()).toHaveLength(2);
  });

  // Both ways call the navigator directly. They skip the check in `Routers.pop` that would close
  // the dialog and keep the page.
  it.each([
    ["popped until a page below", () => appNavigator.popUntil("/")],
    ["popped by the navigator itself", () => appNavigator.pop()],
  ])(
    "closes the dialogs a page opened when it is %s, and keeps those of the page below",
    async (_, leave) => {
      // Opened while "/" is on top, so it belongs to that page and must outlive the one opened
      // next.
      const below = DialogManager.showSingleButtonDialog({ title: "下层" });
      await step(() => RESULT.go());
      const sent = DialogManager.confirmThen({ title: "指令已发送" }, () => {});
      await step(leave);
      expect(paths()).toEqual(["/"]);
      // Closed along with its page, and its caller is answered as if it had been declined.
      await expect(sent).resolves.toBe(false);
      expect(dialogStack.open).toHaveLength(1);
      // Shows that the remaining dialog is the lower page's and can still be answered.
      DialogManager.closeTop(true);
      await expect(below).resolves.toBe(true);
    },
  );
});

describe("opening pages", () => {
  it("refreshes the opener once when the opened page asked for it", async () => {
    await step(() => COUNTER.go());
    const refresh = vi.fn();
    // The wrapper awaits the page's result and then looks for the mark, so the refresh comes after
    // the pop.
    const [opened] = await step(() => onBackRefresh(EDITOR.go(), refresh));
    await step(() => fireEvent.click(screen.getByText("save")));
    await opened;
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(Routers.needBackToRefresh).toEqual([]);
  });

  it("serves a registered path before a pattern that also matches it", async () => {
    // This path also fits "/canteen/:page"; the exact record has to win, or the editor's title
    // would not show below.
    expect(RouteRegistry.resolve("/canteen/image_editor")).toBe(Routers.IMAGE_EDITOR);
    expect(RouteRegistry.resolve("/canteen/order")?.path).toBe("/canteen/:page");
    await step(() => Routers.toNamed("/canteen/image_editor", { path: "/tmp/a.jpg" }));
    expect(within(topLayer()).getByTestId(RouterTestIds.placeholderTitle).textContent).toBe("图片编辑");
  });

  it("refuses arguments the page cannot take, says so, and leaves the stack as it was", async () => {
    // A string where a map with an id is needed: the opener gets null and the user a message.
    const [refused] = await step(() => DETAIL.go("not a map"));
    await expect(refused).resolves.toBeNull();
    expect(paths()).toEqual(["/"]);
    expect(screen.getByText(ARGUMENTS_REFUSED_TEXT)).toBeTruthy();
    await step(() => DETAIL.go({ id: "9" }));
    expect(paths()).toEqual(["/", "/nav-test/detail"]);
    expect(Routers.pageTitles.get("/nav-test/detail")?.title).toBe("详情");
  });

  // Only http and https addresses open, and so does null, which stands for no address; a number is
  // refused like the other schemes.
  it.each([
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["intent://scan#Intent;end", false],
    [7, false],
    ["https://docs.example/a?b=1", true],
    ["http://docs.example/", true],
    [null, true],
  ])("opens the web view with the address %s: %s, whatever its query or fragment", async (url, opens) => {
    // The same check has to hold when the address carries a query or a fragment, since the route
    // is found without them.
    for (const address of ["/webView", "/webView?x=1", "/webView#a"]) {
      await step(() => Routers.toNamed(address, { title: "t", url }));
      // The second argument names the address in the failure message, as one case tries three.
      expect(pathOf(Routers.currentPath), address).toBe(opens ? "/webView" : "/");
      // Returns to "/" so that the next address starts from the same stack.
      if (opens) await step(() => Routers.pop());
    }
  });

  it("keeps an order's id and a chosen tab in the address, and reopens the pages from it as a reload does", async () => {
    // Passed as numbers. The address can hold only text, so the reopened page gets "9702" and "1"
    // as strings.
    await step(() => ORDER.go({ id: 9702, state: 1, extra: "kept out" }));
    expect(history.shown.at(-1)).toBe("/nav-test/order?id=9702&state=1");
    await step(() => Routers.pop());
    // A reload opens its address without arguments: the page gets them from the address.
    await step(() => appNavigator.push("/nav-test/order?id=9702&state=1"));
    expect(within(topLayer()).getByTestId("order").textContent).toBe('{"id":"9702","state":"1"}');
    await step(() => Routers.pop());
    // Without the kept values there is no id, so the arguments are refused as they would be from
    // code.
    const [refused] = await step(() => appNavigator.push("/nav-test/order"));
    await expect(refused).resolves.toBeNull();

    await step(() => TABS.go());
    expect(history.shown.at(-1)).toBe("/nav-test/tabs?tab=0");
    // Rewrites the address in place from tab=0 to tab=1; no page is opened, and the layer's path
    // stays without the query.
    await step(() => fireEvent.click(screen.getByText("next tab")));
    expect(history.shown.at(-1)).toBe("/nav-test/tabs?tab=1");
    expect(topLayer().getAttribute("data-path")).toBe("/nav-test/tabs");
  });

  it("ignores a second push of the page on top or still being opened, not one with other arguments", async () => {
    // Both pushes start in the same step, so the second arrives while the first is still being
    // opened.
    const [[first, second]] = await step(() => [DETAIL.go({ id: "1" }), DETAIL.go({ id: "1" })]);
    // By now the first page is on top, which is the other case that counts as a repeat.
    const [onTop] = await step(() => DETAIL.go({ id: "1" }));
    await expect(second).resolves.toBeNull();
    await expect(onTop).resolves.toBeNull();
    expect(paths()).toEqual(["/", "/nav-test/detail"]);
    await step(() => DETAIL.go({ id: "2" }));
    // Same arguments as the page on top but a different address, so it opens: "/", id 1, id 2 and
    // this one make four.
    await step(() => Routers.toNamed("/nav-test/detail?tab=1", { id: "2" }));
    expect(paths()).toHaveLength(4);
    // The pops run from the top down, so "done" reaches the page with id 1, whose promise was kept
    // from the first push.
    await step(() => [Routers.pop(), Routers.pop(), Routers.pop("done")]);
    await expect(first).resolves.toBe("done");
  });

  it("opens nothing for a push whose signal aborted while the guard was asked", async () => {
    const giveUp = new AbortController();
    const [opened] = await step(() => {
      const p = COUNTER.go(undefined, giveUp.signal);
      // Aborted right after the push, before the guard's answer can arrive, so the push has to
      // look at the signal again afterwards.
      giveUp.abort();
      return p;
    });
    await expect(opened).resolves.toBeNull();
    expect(paths()).toEqual(["/"]);
  });

  it("aborts a page's signal when it leaves the stack, by pop or by a replaced stack", async () => {
    await step(() => COUNTER.go());
    // Keeps the entry itself, because `top` changes with the next push.
    const counter = appNavigator.top;
    await step(() => RESULT.go());
    const result = appNavigator.top;
    expect([counter?.signal.aborted, result?.signal.aborted]).toEqual([false, false]);
    await step(() => Routers.pop());
    // Being covered does not abort a page's signal, and neither does the closing of the page above
    // it.
    expect([counter?.signal.aborted, result?.signal.aborted]).toEqual([false, true]);
    // Replacing the stack removes pages without popping them one by one, and their signals have to
    // abort all the same.
    await step(() => Routers.WELCOME.offAndToNamed());
    expect(counter?.signal.aborted).toBe(true);
  });

  it("pushes a plain page outside the route history and fades it in", async () => {
    await step(() => COUNTER.go());
    // Has no route record, so the path helpers keep answering with the counter page beneath it.
    await step(() => Navigate.fadePush(<p>photo</p>));
    expect(topLayer().getAttribute("data-kind")).toBe("plain");
    expect(Routers.currentPath).toBe("/nav-test/counter");
    expect(Routers.navigateHistory).toEqual(["/", "/nav-test/counter"]);
    await step(() => Navigate.pop());
    expect(screen.queryByText("photo")).toBeNull();
  });

  it("shows pictures in the registered viewer from the first one, outside the route history", async () => {
    // Puts the index into the text, so the check below also proves that index 0 is used when none
    // is given.
    setImageViewer((images, index) => <p>{`viewer at ${index} of ${images.join(" ")}`}</p>);
    await step(() => COUNTER.go());
    const [closed] = await step(() => Routers.showImageModal(["1.jpg", "2.jpg"]));
    const top = topLayer();
    expect(top.getAttribute("data-kind")).toBe("plain");
    expect(within(top).getByText("viewer at 0 of 1.jpg 2.jpg")).toBeTruthy();
    expect(Routers.navigateHistory).toEqual(["/", "/nav-test/counter"]);
    await step(() => Navigate.pop());
    await expect(closed).resolves.toBeNull();
    expect(paths()).toEqual(["/", "/nav-test/counter"]);
  });

  it("shows a visible fallback when a page fails to draw, and reports the error", async () => {
    const report = vi.fn();
    setPageErrorReporter(report);
    // React logs errors thrown while drawing; this keeps the expected one out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = TRoute.plain("/nav-test/broken", "坏页", Args.none);
    broken.bindPage(
      Page.plain(() => {
        // Thrown while the page draws, after the push has succeeded, so the layer exists and shows
        // the fallback text.
        throw new Error("boom");
      }),
    );
    await step(() => broken.go());
    expect(within(topLayer()).getByText(PAGE_FAILED_TEXT)).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: "boom" }));
  });

  it("shows the placeholder page for a route without its page, whose back arrow pops", async () => {
    await step(() => Routers.SETTINGS.go());
    const top = topLayer();
    expect(within(top).getByText(PLACEHOLDER_TEXT)).toBeTruthy();
    await step(() => fireEvent.click(within(top).getByTestId(RouterTestIds.appBarBack)));
    expect(paths()).toEqual(["/"]);
    // The layers are what is drawn, the entries what the navigator holds; both have to drop the
    // page.
    expect(appNavigator.entries).toHaveLength(1);
  });
});

describe("pages that keep their arguments in the address", () => {
  // Records the arguments the page really receives, types included.
  const opened = vi.fn();
  // The last function turns what the address kept back into arguments: width comes back as "12"
  // and has to be the number 12 again.
  const PROJECT = TRoute.plain(
    "/nav-test/project",
    "项目",
    Args.inAddress(Args.map("name", "width"), ["name", "width"], (kept) => ({
      ...kept,
      width: Number(kept.width),
    })),
  );
  PROJECT.bindPage(
    Page.withMap((args) => {
      opened(args);
      return <p>project</p>;
    }),
  );

  it("shows them in the address, and an address reloaded or typed opens the page with them again", async () => {
    await step(() => PROJECT.go({ name: "一楼 A", width: 12 }));
    // The space is written as a plus sign and the Chinese characters as percent-encoded UTF-8, so
    // the address stays plain ASCII.
    expect(history.current).toBe("/nav-test/project?name=%E4%B8%80%E6%A5%BC+A&width=12");
    await step(() => Routers.pop());
    await step(() => appNavigator.push("/nav-test/project?name=%E4%B8%80%E6%A5%BC+A&width=12"));
    expect(paths()).toEqual(["/", "/nav-test/project"]);
    expect(history.current).toBe("/nav-test/project?name=%E4%B8%80%E6%A5%BC+A&width=12");
    // Both openings must give the page equal arguments; a width left as text would fail here.
    expect(opened).toHaveBeenLastCalledWith({ name: "一楼 A", width: 12 });
  });
});
