import { type ReactNode, useEffect, useRef } from "react";
import type { RefreshController } from "./RefreshController";

/** What both paged list views are given besides their loader. */
export interface PagedListViewProps<T> {
  itemBuilder: (index: number, row: T) => ReactNode;
  onController: (controller: RefreshController) => void;
}

interface PagedList {
  readonly refreshController: RefreshController;
  bind(): () => void;
  start(): Promise<void>;
  dispose(): void;
}

/**
 * Once the list is on screen: connects its steps, hands its refresh controller
 * to the page, then runs the first load when `autoLoad`. Leaving the screen
 * disconnects and disposes it.
 */
export function usePagedList(
  list: PagedList,
  onController: (controller: RefreshController) => void,
  autoLoad: boolean,
): void {
  const latest = useRef({ onController, autoLoad });
  latest.current = { onController, autoLoad };
  useEffect(() => {
    const unbind = list.bind();
    latest.current.onController(list.refreshController);
    if (latest.current.autoLoad) void list.start();
    return () => {
      unbind();
      list.dispose();
    };
  }, [list]);
}
