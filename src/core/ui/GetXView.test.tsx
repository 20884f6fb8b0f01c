/*
 * Exercises the view that ties a controller to a page: when the controller is registered, readied
 * and disposed, how back consults the page, and how closing cancels a request. A small counter
 * page writes its lifecycle calls to one shared list, so tests can compare their order. The
 * navigation groups bind test routes to pages and move through the navigator; the last one also
 * uses a fake transport whose answer can be held back.
 */
import { render, screen } from "@testing-library/react";
import { makeAutoObservable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Http } from "@/core/http/Http";
import { TransportError } from "@/core/http/Transport";
import { appNavigator } from "@/core/router/Navigator";
import { Args, Page } from "@/core/router/RouteArgs";
import { TRoute } from "@/core/router/TRoute";
import { mountNavigator, step } from "@/core/router/testing/navigatorKit";
import { isAbortError } from "@/lib/async/Abort";
import { T } from "@/records/T";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { ControllerNotFoundError, Get, GetXView, type GetXViewProps, useController } from "./GetXView";

const events: string[] = [];

class CountController {
  count = 0;
  isEditing = false;
  isDisposed = false;

  constructor(readonly name: string) {
    makeAutoObservable(this);
  }

  onReady(): void {
    events.push(`ready ${this.name}`);
  }

  increment(): void {
    this.count++;
  }

  dispose(): void {
    this.isDisposed = true;
    events.push(`dispose ${this.name}`);
  }
}

/**
 * Looks the controller up by type instead of receiving it, so the two counts on the page check
 * both ways of reaching it.
 */
const Count = observer(function Count() {
  const c = useController(CountController);
  return <span data-testid="count">{c.count}</span>;
});

/**
 * The spread comes after the defaults, so what a test passes, such as a tag or canPop, reaches the
 * view and wins over them.
 */
function CountPage(props: Partial<GetXViewProps<CountController>> & { name: string }) {
  return (
    <GetXView
      type={CountController}
      init={() => new CountController(props.name)}
      onDispose={(c) => events.push(`onDispose ${c.name}`)}
      {...props}
    >
      {(c) => (
        <button type="button" onClick={() => c.increment()}>
          {c.name} <span data-testid="drawn">{c.count}</span> <Count />
        </button>
      )}
    </GetXView>
  );
}

beforeEach(() => {
  events.length = 0;
});

describe("GetXView", () => {
  it("registers the controller on open, draws from it and redraws on change", async () => {
    render(<CountPage name="a" />);
    const c = Get.find(CountController);
    expect(c.name).toBe("a");
    expect(events).toEqual(["ready a"]);
    await step(() => c.increment());
    expect(screen.getByTestId("drawn").textContent).toBe("1");
    expect(screen.getByTestId("count").textContent).toBe("1");
  });

  it("runs onDispose, then deletes and disposes the controller when the page closes; reopening starts afresh", () => {
    const first = render(<CountPage name="a" />);
    const c = Get.find(CountController);
    first.unmount();
    // onDispose comes before dispose, so the page's callback still gets a controller that has not
    // been disposed.
    expect(events).toEqual(["ready a", "onDispose a", "dispose a"]);
    expect(c.isDisposed).toBe(true);
    expect(Get.isRegistered(CountController)).toBe(false);
    expect(() => Get.find(CountController)).toThrow(ControllerNotFoundError);

    render(<CountPage name="b" />);
    expect(Get.find(CountController)).not.toBe(c);
  });

  it("keeps the newer page's controller when an older page of the same type closes", () => {
    const older = render(<CountPage name="old" />);
    render(<CountPage name="new" />);
    // The older view closes after the newer one has registered under the same type, so its cleanup
    // must not remove a registration that is no longer its own.
    older.unmount();
    expect(Get.find(CountController).name).toBe("new");
  });

  it("keys controllers by tag", () => {
    render(<CountPage name="plain" />);
    render(<CountPage name="tagged" tag="side" />);
    expect(Get.find(CountController).name).toBe("plain");
    expect(Get.find(CountController, "side").name).toBe("tagged");
  });

  it("survives React's development double mount with one live controller", () => {
    render(
      <StrictMode>
        <CountPage name="strict" />
      </StrictMode>,
    );
    const live = Get.find(CountController);
    // StrictMode mounts, unmounts and mounts again in development, so one disposal is expected,
    // and the controller still registered must not be the disposed one.
    expect(events.filter((e) => e.startsWith("dispose"))).toEqual(["dispose strict"]);
    expect(live.isDisposed).toBe(false);
    expect(screen.getByRole("button").textContent).toContain("strict");
  });
});

describe("GetXView pop flag", () => {
  const route = TRoute.plain("/getx-test/page", "页", Args.none);
  let onPop = vi.fn<() => boolean>();
  let canPop: boolean | undefined;
  // The page reads canPop as it draws, so each test sets it before route.go(). onPop goes through
  // an arrow, so the mock made afresh in beforeEach is the one called.
  route.bindPage(Page.plain(() => <CountPage name="popped" canPop={canPop} onPop={() => onPop()} />));

  let disconnect: () => void;
  beforeEach(async () => {
    ({ disconnect } = await mountNavigator());
    onPop = vi.fn<() => boolean>();
  });
  afterEach(() => disconnect());

  it("without the flag, leaves on back without asking onPop", async () => {
    canPop = undefined;
    await step(() => route.go());
    await step(() => appNavigator.back());
    expect(onPop).not.toHaveBeenCalled();
    // The length includes the entry under the page: 2 while the page is open, 1 once it has left.
    expect(appNavigator.entries).toHaveLength(1);
    expect(events).toContain("dispose popped");
  });

  it("with the flag false, stays while onPop says no and pops once when it says yes", async () => {
    canPop = false;
    await step(() => route.go());
    onPop.mockReturnValue(false);
    await step(() => appNavigator.back());
    expect(appNavigator.entries).toHaveLength(2);
    onPop.mockReturnValue(true);
    await step(() => appNavigator.back());
    // Two backs, two questions: the accepted pop does not ask again on its way out.
    expect(onPop).toHaveBeenCalledTimes(2);
    expect(appNavigator.entries).toHaveLength(1);
  });

  it("with the flag true, leaves directly", async () => {
    canPop = true;
    await step(() => route.go());
    await step(() => appNavigator.back());
    expect(onPop).not.toHaveBeenCalled();
    expect(appNavigator.entries).toHaveLength(1);
  });
});

/** Loads a text when its page shows; a closed page's answer must not land. */
class LoadController {
  text = "loading";

  constructor(readonly signal: AbortSignal) {
    makeAutoObservable(this, { signal: false });
  }

  async onReady(): Promise<void> {
    try {
      const r = await Http.request("/getx-test/load", T.text, { signal: this.signal });
      // The answer arrives after an await, outside any action, so the change needs one of its own.
      runInAction(() => {
        this.text = r.data ?? "";
      });
    } catch (e) {
      // An abort leaves the text as it was and any other error shows as "failed", which lets the
      // test tell a quiet give-up from a failed load.
      if (!isAbortError(e)) runInAction(() => (this.text = "failed"));
    }
  }

  dispose(): void {}
}

describe("GetXView closing signal", () => {
  const route = TRoute.plain("/getx-test/load", "加载", Args.none);
  // Filled by init, so the test can still read the controller's signal and text after the page has
  // gone.
  let opened: LoadController | null = null;
  route.bindPage(
    Page.plain(() => (
      <GetXView type={LoadController} init={(signal) => (opened = new LoadController(signal))}>
        {(c) => <p>{c.text}</p>}
      </GetXView>
    )),
  );

  let disconnect: () => void;
  let transport: FakeTransport;
  beforeEach(async () => {
    transport = await freshCore();
    ({ disconnect } = await mountNavigator());
  });
  afterEach(() => disconnect());

  it("aborts when the page closes: the request is given up quietly and its answer never lands", async () => {
    let answer: (() => void) | null = null;
    transport.answer(
      (req) =>
        new Promise((resolve, reject) => {
          // Holds the answer back until the test calls it after the page has closed. By then the
          // abort has already rejected this promise, so the late resolve has no effect.
          answer = () => resolve(FakeTransport.json({ code: "1", data: "late" }));
          req.signal?.addEventListener("abort", () => reject(new TransportError("cancel", "")));
        }),
    );
    await step(() => route.go());
    const controller = opened;
    expect(controller?.signal.aborted).toBe(false);
    await step(() => appNavigator.pop());
    expect(controller?.signal.aborted).toBe(true);
    await step(() => answer?.());
    // The first text and an empty report list together show that the cancelled request neither
    // changed the controller nor was reported.
    expect([controller?.text, transport.reports.length]).toEqual(["loading", 0]);
  });

  it("leaves an open page's request alone", async () => {
    transport.answer(FakeTransport.json({ code: "1", data: "ready" }));
    await step(() => route.go());
    await vi.waitFor(() => expect(screen.getByText("ready")).toBeTruthy());
  });
});
