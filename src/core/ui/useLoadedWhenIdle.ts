import { useEffect, useState } from "react";
import type { LazyView } from "./lazyView";
import { whenIdle } from "./whenIdle";

/**
 * Whether the view's code has come in (or failed to, which its draw then shows); the load starts
 * once the main thread is first idle, so it never weighs on the frames of a page that just opened.
 */
export function useLoadedWhenIdle<P extends object>(view: LazyView<P>): boolean {
  const [isSettled, setIsSettled] = useState(view.loaded !== null);
  useEffect(() => {
    if (isSettled) return;
    let isLive = true;
    const settle = () => {
      if (isLive) setIsSettled(true);
    };
    const cancel = whenIdle(() => void view.prefetch().then(settle, settle));
    return () => {
      isLive = false;
      cancel();
    };
  }, [view, isSettled]);
  return isSettled;
}
