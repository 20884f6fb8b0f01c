import type { ReactNode } from "react";

function isBuilder<T>(value: T | (() => T)): value is () => T {
  return typeof value === "function";
}

/** Null guards used while assembling views from records that may be missing. */
export const NullGuards = {
  /** Nothing for an absent value, else the builder's view. */
  checkNotNull<T>(value: T | null | undefined, builder: (value: T) => ReactNode): ReactNode {
    return value == null ? null : builder(value);
  },

  /** No views for an absent value, else the builder's views. */
  checkNotNulls<T>(value: T | null | undefined, builder: (value: T) => ReactNode[]): ReactNode[] {
    return value == null ? [] : builder(value);
  },

  /** No views for an absent list, else one view per element, in order. */
  checkListNotNull<T>(list: readonly T[] | null | undefined, mapper: (element: T) => ReactNode): ReactNode[] {
    return list == null ? [] : list.map((e) => mapper(e));
  },

  /**
   * Absent unless the flag is true; then a callback's result, or the value itself.
   * The second argument is not looked at while the flag is not true.
   */
  elseNull<T>(flag: boolean | null | undefined, valueOrBuilder: T | (() => T)): T | null {
    if (flag !== true) return null;
    return isBuilder(valueOrBuilder) ? valueOrBuilder() : valueOrBuilder;
  },
};
