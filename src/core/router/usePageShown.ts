import { useContext, useEffect, useState } from "react";
import { appVisibility } from "@/platform/visibility/AppVisibility";
import { appNavigator } from "./Navigator";
import { PageEntryContext } from "./PageContext";

/**
 * Whether the page this view is drawn in can be seen: it is the top of the page stack and the app
 * is not hidden. Read it in an observer view, which then follows the stack by itself.
 */
export function usePageShown(): boolean {
  const entry = useContext(PageEntryContext);
  const [isVisible, setVisible] = useState(() => appVisibility.get().isVisible());
  useEffect(() => {
    setVisible(appVisibility.get().isVisible());
    return appVisibility.get().onChange(setVisible);
  }, []);
  const isOnTop = entry == null || appNavigator.top === entry;
  return isVisible && isOnTop;
}
