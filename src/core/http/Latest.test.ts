import { describe, expect, it } from "vitest";
import { Latest, outcome } from "./Latest";

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("Latest", () => {
  it("a turn is current until a newer one begins or all are dropped", () => {
    const latest = new Latest();
    const first = latest.begin();
    expect(first()).toBe(true);
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
    latest.drop();
    expect(second()).toBe(false);
  });

  it("applies only the newest run's outcome, a late failure of an older one included", async () => {
    const latest = new Latest();
    const older = deferred<string>();
    const applied: unknown[] = [];
    const first = latest.run(
      () => older.promise,
      (o) => applied.push(o),
    );
    await latest.run(
      async () => "new",
      (o) => applied.push(o),
    );
    older.reject(new Error("late"));
    expect(await first).toBe(false);
    expect(applied).toEqual([{ ok: true, value: "new" }]);
  });

  it("hands a failure of the newest run to the caller instead of rejecting", async () => {
    const latest = new Latest();
    const failure = new Error("down");
    const applied: unknown[] = [];
    await expect(
      latest.run(
        () => Promise.reject(failure),
        (o) => applied.push(o),
      ),
    ).resolves.toBe(true);
    expect(applied).toEqual([{ ok: false, error: failure }]);
  });
});

describe("outcome", () => {
  it("settles a failure but lets a given-up request stay given up", async () => {
    const failure = new Error("boom");
    await expect(outcome(async () => 1)).resolves.toEqual({ ok: true, value: 1 });
    await expect(outcome(() => Promise.reject(failure))).resolves.toEqual({ ok: false, error: failure });
    const aborted = new DOMException("left", "AbortError");
    await expect(outcome(() => Promise.reject(aborted))).rejects.toBe(aborted);
  });
});
