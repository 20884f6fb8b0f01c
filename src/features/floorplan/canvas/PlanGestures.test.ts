import { afterEach, describe, expect, it, vi } from "vitest";
import { Matrix4Convert } from "./Matrix4Convert";
import { LONG_PRESS_MS, type PlanGestureHandlers, PlanGestures } from "./PlanGestures";

function attached() {
  const handlers = { onTap: vi.fn(), onLongPressStart: vi.fn() } satisfies PlanGestureHandlers;
  const el = document.createElement("div");
  document.body.append(el);
  const detach = new PlanGestures(new Matrix4Convert(), handlers).attach(el);
  const pointer = (type: string, x = 10, y = 20) =>
    el.dispatchEvent(new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y, bubbles: true }));
  /** Whether the element let the browser's own handling of the event go ahead. */
  const isLeftToBrowser = (type: string) => el.dispatchEvent(new Event(type, { cancelable: true }));
  return { handlers, detach, pointer, isLeftToBrowser };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("the plan canvas's pointer layer on its element", () => {
  it("takes presses and holds back the browser's menu and long press while attached, and nothing once detached", () => {
    const g = attached();
    g.pointer("pointerdown");
    g.pointer("pointerup");
    expect(g.handlers.onTap).toHaveBeenCalledWith({ x: 10, y: 20 });
    expect([g.isLeftToBrowser("touchstart"), g.isLeftToBrowser("contextmenu")]).toEqual([false, false]);

    g.detach();
    g.pointer("pointerdown");
    g.pointer("pointerup");
    expect(g.handlers.onTap).toHaveBeenCalledTimes(1);
    expect([g.isLeftToBrowser("touchstart"), g.isLeftToBrowser("contextmenu")]).toEqual([true, true]);
  });

  it("drops a press still held when it is detached: no long press follows", () => {
    vi.useFakeTimers();
    const g = attached();
    g.pointer("pointerdown");
    g.detach();
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    expect(g.handlers.onLongPressStart).not.toHaveBeenCalled();
  });
});
