import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FLIGHT_MS, SharedElement } from "./SharedElement";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a shared element's flight", () => {
  it("shows both elements again even when the animation never reports its end", async () => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 40, 40));
    render(
      <SharedElement tag="logo">
        <span>甲</span>
      </SharedElement>,
    );
    render(
      <SharedElement tag="logo">
        <span>乙</span>
      </SharedElement>,
    );
    const boxes = [...document.querySelectorAll<HTMLElement>("span")].map(
      (s) => s.parentElement as HTMLElement,
    );
    const hidden = () => boxes.filter((b) => b.style.visibility === "hidden").length;
    expect(hidden()).toBe(2);
    await vi.advanceTimersByTimeAsync(FLIGHT_MS * 2);
    expect(hidden()).toBe(0);
  });
});
