import { act, fireEvent, render, screen } from "@testing-library/react";
import { Component, type ReactNode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyView } from "./lazyView";

function Greeting({ name }: { name: string }) {
  return <p>{`hello ${name}`}</p>;
}

let mounts = 0;
function Counted() {
  const [n] = useState(() => ++mounts);
  return <p>{`mount ${n}`}</p>;
}

describe("lazyView", () => {
  it("draws nothing until the code is in, loads it once and hands the props through", async () => {
    const load = vi.fn(async () => Greeting);
    const page = lazyView(load);
    const { container } = render(page.render({ name: "a" }));
    expect(container.textContent).toBe("");
    expect(await screen.findByText("hello a")).toBeTruthy();
    render(page.render({ name: "b" }));
    expect(await screen.findByText("hello b")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps a page drawn while loading mounted when it draws again after the load", async () => {
    mounts = 0;
    const page = lazyView(async () => Counted);
    const view = render(page.render({}));
    expect(await screen.findByText("mount 1")).toBeTruthy();
    view.rerender(page.render({}));
    expect(screen.getByText("mount 1")).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it("draws at once when prefetched", async () => {
    const page = lazyView(async () => Greeting);
    await page.prefetch();
    render(page.render({ name: "c" }));
    expect(screen.getByText("hello c")).toBeTruthy();
  });

  it("tries a failed load again on the next prefetch", async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValue(Greeting);
    const page = lazyView(load);
    await expect(page.prefetch()).rejects.toThrow("offline");
    await act(() => page.prefetch());
    render(page.render({ name: "d" }));
    expect(screen.getByText("hello d")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fails only its own view when its code does not load, and a retry loads it again", async () => {
    let isOnline = false;
    const load = vi.fn(async () => {
      if (!isOnline) throw new Error("offline");
      return Greeting;
    });
    const card = lazyView(load);
    render(
      <Outer>
        <p>main page</p>
        {card.render({ name: "card" })}
      </Outer>,
    );
    const retry = await screen.findByRole("button", { name: "点击重试" });
    expect(screen.getByText("main page")).toBeTruthy();
    const failedLoads = load.mock.calls.length;
    isOnline = true;
    fireEvent.click(retry);
    expect(await screen.findByText("hello card")).toBeTruthy();
    expect(screen.getByText("main page")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(failedLoads + 1);
  });

  it("shows its own failed view, and leaves a fault of the loaded view to the boundary above", async () => {
    const page = lazyView(
      () => Promise.reject(new Error("offline")),
      (retry) => (
        <button onClick={retry} type="button">
          {"page failed"}
        </button>
      ),
    );
    render(<Outer>{page.render({})}</Outer>);
    expect(await screen.findByText("page failed")).toBeTruthy();
    const faulty = lazyView(async () => Faulty);
    render(<Outer>{faulty.render({})}</Outer>);
    expect(await screen.findByText("outer failed")).toBeTruthy();
  });
});

function Faulty(): ReactNode {
  throw new Error("render fault");
}

/** A page's boundary: what reaches it replaces everything under it. */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>outer failed</p> : this.props.children;
  }
}
