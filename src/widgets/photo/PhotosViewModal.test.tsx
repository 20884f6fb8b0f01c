/*
 * Checks the photo pager twice: first as bare state fed with made-up points, then through the
 * rendered viewer. The state tests set a page size before any gesture, because the page-turn
 * threshold is a share of the width. The viewer tests swap the shared `remotePictures` loader for
 * one whose progress and results the test triggers by hand. Loader and screen sizes outlive a
 * single test, so each is put back afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PORTRAIT_DESIGN, screen as sizes } from "@/lib/screen/SizeExtension";
import { FetchRemotePictures, type LoadProgress, remotePictures } from "@/platform/files/RemotePictures";
import { PhotoPagerState } from "./PhotoPagerState";
import { PhotosViewModal } from "./PhotosViewModal";
import { PhotoTestIds } from "./PhotoTestIds";

// The loader is shared by the whole module, so a stub left in place would also serve the next
// test.
afterEach(() => remotePictures.set(new FetchRemotePictures()));

/** Pictures that load only when the test says so. */
function pendingPictures() {
  // Both lists grow by one entry per `load` call, in call order, so index 0 in each belongs to the
  // first picture requested.
  const progress: ((p: LoadProgress) => void)[] = [];
  const finish: ((url: string) => void)[] = [];
  remotePictures.set({
    load: (url, onProgress) =>
      new Promise((resolve) => {
        progress.push(onProgress);
        // The result is built from the address given to `load`; the argument passed to a `finish`
        // entry is ignored.
        finish.push(() => resolve(`blob:${url}`));
      }),
    // The `blob:` results are plain strings rather than object URLs, so there is nothing to free.
    release: () => {},
  });
  return { progress, finish };
}

/**
 * Makes a level swipe in two equal moves, then lifts the last finger. Resistance past an end
 * applies to each move: 300 to the right on the first page gives 150 * 0.3 twice, a `dragX` of 90.
 */
function swipe(pager: PhotoPagerState, dx: number): void {
  pager.begin({ x: 300, y: 400 });
  pager.move({ x: 300 + dx / 2, y: 400 });
  pager.move({ x: 300 + dx, y: 400 });
  pager.end(true);
}

describe("PhotoPagerState", () => {
  it("counts 1/3, and 2/3 after one swipe to the left", () => {
    const pager = new PhotoPagerState(3, 0);
    pager.setPage({ width: 428, height: 926 });
    expect(pager.counter).toBe("1/3");
    swipe(pager, -200);
    expect(pager.counter).toBe("2/3");
  });

  // Columns are the name, the starting index, the swipe and the expected index. A page 428 wide
  // turns at 85.6, so -50 falls short. The damped 90 at either end does pass the threshold, and
  // only the index bounds hold the page there.
  it.each([
    ["a short swipe", 0, -50, 0],
    ["a swipe right on the first page", 0, 300, 0],
    ["a swipe left on the last page", 2, -300, 2],
    ["a swipe right", 2, 300, 1],
  ])("%s stays or turns as it should", (_, from, dx, to) => {
    const pager = new PhotoPagerState(3, from);
    pager.setPage({ width: 428, height: 926 });
    swipe(pager, dx);
    expect(pager.currentIndex).toBe(to);
  });

  it("a still pointer is a tap; a pinch with a finger left is not", () => {
    const pager = new PhotoPagerState(1, 0);
    pager.setPage({ width: 428, height: 926 });
    pager.begin({ x: 10, y: 10 });
    expect(pager.end(true)).toBe(true);
    pager.begin({ x: 10, y: 10 });
    pager.end(false);
    // The pinch alone rules out the tap: `end(false)` keeps the first point, and the later finger
    // at 12 is only 2 away from it, well within the slop. The focal point is the middle of the
    // page, so the zoom adds no pan.
    pager.pinch(2, { x: 214, y: 463 });
    pager.begin({ x: 12, y: 10 });
    expect(pager.end(true)).toBe(false);
    expect(pager.zoom.scale).toBe(2);
  });
});

describe("PhotosViewModal", () => {
  it("shows no counter for one picture, and a tap on it closes the viewer", () => {
    pendingPictures();
    const close = vi.fn();
    render(<PhotosViewModal images={["https://oss/a.jpg"]} index={0} onClose={close} />);
    expect(screen.queryByTestId(PhotoTestIds.counter)).toBeNull();
    const pager = screen.getByTestId(PhotoTestIds.pager);
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 100, clientY: 100 });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("shows the bytes loaded while a picture loads, then the picture", async () => {
    const { progress, finish } = pendingPictures();
    render(
      <PhotosViewModal images={["https://oss/a.jpg", "https://oss/b.jpg"]} index={0} onClose={vi.fn()} />,
    );
    expect(screen.getByTestId(PhotoTestIds.counter).textContent).toBe("1/2");
    expect(screen.getAllByTestId(PhotoTestIds.loading)[0].textContent).toBe("加载中 0/0");
    // Both pages are mounted at once, each with its own loading text, hence the first entry here
    // and the first match in the queries.
    act(() => progress[0]({ loaded: 2048, total: 8192 }));
    expect(screen.getAllByTestId(PhotoTestIds.loading)[0].textContent).toBe("加载中 2048/8192");
    // The async `act` lets the resolved promise and the render that follows it settle before the
    // image is looked up.
    await act(async () => finish[0]("https://oss/a.jpg"));
    expect(screen.getByTestId(PhotoTestIds.page(0)).querySelector("img")?.getAttribute("src")).toBe(
      "blob:https://oss/a.jpg",
    );
  });

  it("puts the close control at the safe area plus 8 height units, the counter 15 below it", () => {
    pendingPictures();
    // Doubling the height makes one height unit 2 pixels: 8 units are 16, plus the safe area of 20
    // gives 36. The counter's 15 is not scaled, so it lands at 51.
    sizes.measure(PORTRAIT_DESIGN.width, PORTRAIT_DESIGN.height * 2);
    sizes.setSafeArea(20, 0);
    try {
      render(<PhotosViewModal images={["https://oss/a.jpg", "https://oss/b.jpg"]} index={0} />);
      const top = (id: string) => screen.getByTestId(id).style.top;
      expect([top(PhotoTestIds.close), top(PhotoTestIds.counter)]).toEqual(["36px", "51px"]);
    } finally {
      sizes.measure(PORTRAIT_DESIGN.width, PORTRAIT_DESIGN.height);
      sizes.setSafeArea(0, 0);
    }
  });
});
