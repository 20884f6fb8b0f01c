/** Where the app finds one platform adapter: made on first use, replaceable by tests. */
export interface PlatformSlot<T> {
  get(): T;
  set(value: T): void;
}

export function platformSlot<T>(make: () => T): PlatformSlot<T> {
  let current: T | null = null;
  return {
    get: () => {
      current ??= make();
      return current;
    },
    set: (value) => {
      current = value;
    },
  };
}
