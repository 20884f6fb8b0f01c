import { createContext, useContext } from "react";

/** The scrolling element of the list around, for the rows that draw only what is in view. */
export const ListScrollerContext = createContext<HTMLElement | null>(null);

export function useListScroller(): HTMLElement | null {
  return useContext(ListScrollerContext);
}
