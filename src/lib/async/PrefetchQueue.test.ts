import { describe, expect, it } from "vitest";
import { PrefetchQueue } from "./PrefetchQueue";

const settle = () => new Promise((r) => setTimeout(r, 0));

/** Loads that end when the test says, noting which have started. */
function loads(count: number) {
  const started: number[] = [];
  const ends: (() => void)[] = [];
  const fail: ((e: Error) => void)[] = [];
  const list = Array.from({ length: count }, (_, i) => () => {
    started.push(i);
    return new Promise<void>((resolve, reject) => {
      ends[i] = resolve;
      fail[i] = reject;
    });
  });
  return { list, started, ends, fail };
}

/** A quiet hook the test opens and closes, as the user's requests begin and end. */
function requests() {
  let busy = false;
  let waiting: (() => void)[] = [];
  return {
    quiet: () => (busy ? new Promise<void>((r) => waiting.push(r)) : Promise.resolve()),
    begin: () => {
      busy = true;
    },
    end: () => {
      busy = false;
      for (const r of waiting) r();
      waiting = [];
    },
  };
}

describe("the prefetch queue", () => {
  it("runs a few loads at a time, in order, and goes on past a failed one", async () => {
    const { list, started, ends, fail } = loads(5);
    const queue = new PrefetchQueue(2, { quiet: async () => {}, idle: async () => {} });
    const done = queue.run(list);
    await settle();
    expect(started).toEqual([0, 1]);
    fail[0](new Error("dropped"));
    await settle();
    expect(started).toEqual([0, 1, 2]);
    ends[1]();
    ends[2]();
    await settle();
    expect(started).toEqual([0, 1, 2, 3, 4]);
    ends[3]();
    ends[4]();
    await expect(done).resolves.toBeUndefined();
  });

  it("starts nothing while the user's requests run, lets a started load run on, and resumes after them", async () => {
    const { list, started, ends } = loads(3);
    const user = requests();
    const queue = new PrefetchQueue(1, { quiet: user.quiet, idle: async () => {} });
    user.begin();
    const done = queue.run(list);
    await settle();
    expect(started).toEqual([]);
    user.end();
    await settle();
    expect(started).toEqual([0]);
    user.begin();
    ends[0]();
    await settle();
    expect(started).toEqual([0]);
    user.end();
    await settle();
    expect(started).toEqual([0, 1]);
    ends[1]();
    await settle();
    ends[2]();
    await done;
  });

  it("waits for an idle moment before each load, and for requests begun while it waited", async () => {
    const { list, started, ends } = loads(1);
    const user = requests();
    let idle: () => void = () => {};
    const queue = new PrefetchQueue(1, { quiet: user.quiet, idle: () => new Promise((r) => (idle = r)) });
    const done = queue.run(list);
    await settle();
    user.begin();
    idle();
    await settle();
    expect(started).toEqual([]);
    user.end();
    await settle();
    expect(started).toEqual([0]);
    ends[0]();
    await done;
  });
});
