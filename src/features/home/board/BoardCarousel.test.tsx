import { act, render } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator, PageEntry } from "@/core/router/Navigator";
import { PageEntryContext } from "@/core/router/PageContext";
import { type AppVisibility, appVisibility, BrowserAppVisibility } from "@/platform/visibility/AppVisibility";
import { freshCore } from "@/test/session";
import { HomePageController } from "../HomePageController";
import { HomeWidgetController } from "../HomeWidgetController";
import { BOARD_TURN_MS, BoardCarousel } from "./BoardCarousel";

/** A visibility the test switches. */
class TestVisibility implements AppVisibility {
  private listeners = new Set<(isVisible: boolean) => void>();
  constructor(private visible = true) {}
  isVisible(): boolean {
    return this.visible;
  }
  onChange(listener: (isVisible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  onPageHide(): () => void {
    return () => {};
  }
  set(visible: boolean): void {
    this.visible = visible;
    for (const l of this.listeners) l(visible);
  }
}

const page = (key: number) =>
  new PageEntry(
    key,
    `/p${key}`,
    "plain",
    null,
    null,
    () => null,
    () => {},
  );
let visibility: TestVisibility;
let turns: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await freshCore();
  vi.useFakeTimers();
  visibility = new TestVisibility();
  appVisibility.set(visibility);
  turns = vi.spyOn(HomeWidgetController.instance, "requestBoardData").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  appVisibility.set(new BrowserAppVisibility());
  runInAction(() => appNavigator.entries.splice(0));
});

function show(entry: PageEntry, isTabShown = true) {
  return render(
    <PageEntryContext.Provider value={entry}>
      <BoardCarousel home={new HomePageController()} isTabShown={isTabShown} />
    </PageEntryContext.Provider>,
  );
}

const waitTurn = () => act(() => vi.advanceTimersByTime(BOARD_TURN_MS + 500));

describe("board carousel", () => {
  it("turns, and so reloads, only while its page is on top, its tab shown and the app visible", async () => {
    const home = page(1);
    const above = page(2);
    runInAction(() => appNavigator.entries.push(home));
    const view = show(home);
    await waitTurn();
    expect(turns).toHaveBeenCalledTimes(1);

    runInAction(() => appNavigator.entries.push(above));
    await waitTurn();
    await waitTurn();
    expect(turns).toHaveBeenCalledTimes(1);

    runInAction(() => appNavigator.entries.pop());
    act(() => visibility.set(false));
    await waitTurn();
    expect(turns).toHaveBeenCalledTimes(1);

    act(() => visibility.set(true));
    await waitTurn();
    expect(turns).toHaveBeenCalledTimes(2);
    view.unmount();

    show(home, false);
    await waitTurn();
    expect(turns).toHaveBeenCalledTimes(2);
  });
});
