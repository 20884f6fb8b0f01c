/** What a run of scrolled frames gives: each frame's time and the long tasks among them. */
export interface FrameFigures {
  frames: number[];
  longTasks: number;
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Runs in the bench page: moves `el` by each step, one step a frame, and gives the frame times (ms)
 * and how many long tasks (over 50 ms) ran meanwhile.
 */
export async function scrollFrames(el: HTMLElement, steps: readonly number[]): Promise<FrameFigures> {
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => {
    longTasks += list.getEntries().length;
  });
  observer.observe({ type: "longtask" });
  const frames: number[] = [];
  let last = await frame();
  for (const step of steps) {
    el.scrollTop += step;
    const now = await frame();
    frames.push(now - last);
    last = now;
  }
  // Long tasks are reported after they end; the frame above has ended the last one.
  await frame();
  observer.disconnect();
  return { frames, longTasks };
}
