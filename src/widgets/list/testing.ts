import type { PageResult } from "./Paging";

interface Call<T> {
  args: number[];
  resolve: (result: PageResult<T>) => void;
  reject: (error: unknown) => void;
}

/** A loader whose calls wait until the test answers them, in any order. */
export class FakeLoader<T> {
  readonly calls: Call<T>[] = [];

  readonly load = (...args: number[]): Promise<PageResult<T>> =>
    new Promise((resolve, reject) => {
      this.calls.push({ args, resolve, reject });
    });

  /** The arguments of every call so far (page numbers, with the tab first for tab lists). */
  get args(): number[][] {
    return this.calls.map((c) => c.args);
  }

  /** Answers call `index` once the steps before it have run. */
  async answer(index: number, rows: readonly T[] | null): Promise<void> {
    await settled();
    this.calls[index].resolve(rows === null ? null : { data: rows });
    await settled();
  }

  async fail(index: number, error: unknown = new Error("网络异常")): Promise<void> {
    await settled();
    this.calls[index].reject(error);
    await settled();
  }
}

/** Lets every pending promise step run (a macrotask comes after all microtasks). */
export function settled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function numbers(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}
