import { act, fireEvent, render, screen } from "@testing-library/react";
import { OverlayHost } from "@/core/ui/OverlayHost";
import { MemoryHistory } from "../HistoryAdapter";
import { appNavigator, type RouteGuard } from "../Navigator";
import { RootView } from "../RootView";
import { Routers } from "../Routers";
import { RouterTestIds } from "../RouterTestIds";

export const admitAll: RouteGuard = async () => true;

/** Connects the app's navigator to an in-memory history, opens the welcome page and draws the stack. */
export async function mountNavigator(guard: RouteGuard = admitAll) {
  const history = new MemoryHistory();
  const disconnect = appNavigator.connect(guard, history);
  await Routers.WELCOME.offAndToNamed();
  const view = render(
    <>
      <RootView />
      <OverlayHost />
    </>,
  );
  return { history, disconnect, view };
}

export function pageLayers(): HTMLElement[] {
  return screen.queryAllByTestId(RouterTestIds.page);
}

export function topLayer(): HTMLElement {
  const layers = pageLayers();
  const top = layers.at(-1);
  if (!top) throw new Error("no page on the stack");
  return top;
}

export function isShown(layer: HTMLElement): boolean {
  return layer.getAttribute("aria-hidden") !== "true";
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** The test DOM runs no animations: ends the page layers' transitions at once. */
export function endPageMotions(): void {
  for (const layer of document.querySelectorAll<HTMLElement>("[data-motion]")) {
    fireEvent.animationEnd(layer);
  }
}

/**
 * Runs a navigation and lets it (the guard is asynchronous) and its drawing settle.
 * Gives what it returned in a one-element list, so a page's pending result stays pending.
 */
export async function step<T>(navigate: () => T): Promise<[T]> {
  const out: T[] = [];
  await act(async () => {
    out.push(navigate());
    await settle();
  });
  act(() => endPageMotions());
  return [out[0]];
}
