/** The first element passing the test, or null. */
export function firstWhereOrNull<E>(list: readonly E[], test: (e: E) => boolean): E | null {
  for (const e of list) if (test(e)) return e;
  return null;
}

/** The last element passing the test, or null. */
export function lastWhereOrNull<E>(list: readonly E[], test: (e: E) => boolean): E | null {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return list[i];
  return null;
}

/** The element at the index, or null outside the list. */
export function getElse<E>(list: readonly E[], index: number): E | null {
  return index >= 0 && index < list.length ? list[index] : null;
}

/** The text cut to n UTF-16 units followed by "...", or unchanged when it fits. */
export function maxLength(text: string, n: number): string {
  return n >= text.length ? text : `${text.slice(0, n)}...`;
}

/** One map holding the entries of all value maps in order; later keys win. */
export function mergeMaps<V>(maps: Record<string, Record<string, V>>): Record<string, V> {
  const out: Record<string, V> = {};
  for (const m of Object.values(maps)) Object.assign(out, m);
  return out;
}

/** The same promise with any error replaced by a null result. */
export function ignoreError<V>(p: Promise<V>): Promise<V | null> {
  return p.catch(() => null);
}
