import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { listenForTaps } from "@/core/ui/TapShield";
import { useEdgeSwipeBack } from "./EdgeSwipeBack";
import { appNavigator, type PageEntry } from "./Navigator";
import { PageLayer, type PageLayerMotion } from "./PageLayer";
import { PageTransitions } from "./PageTransitions";
import { RouterTestIds } from "./RouterTestIds";

function layerMotion(t: PageTransitions, entry: PageEntry): PageLayerMotion {
  if (t.swipe?.top === entry) return "swipeTop";
  if (t.swipe?.below === entry) return "swipeBelow";
  return t.motionOf(entry);
}

/** Draws the navigator's page stack over its (positioned) parent, oldest page first, with its transitions. */
export const RootView = observer(function RootView() {
  const [transitions] = useState(() => new PageTransitions(appNavigator));
  const stack = useRef<HTMLDivElement>(null);
  // Before the first paint, so the first page is drawn at once.
  useLayoutEffect(() => transitions.connect(), [transitions]);
  useEdgeSwipeBack(stack, transitions);
  useEffect(() => listenForTaps(window), []);
  return (
    <div
      ref={stack}
      data-testid={RouterTestIds.pageStack}
      // What the browser tests wait on before they act on the page on top.
      data-settled={transitions.isSettled}
      style={{ position: "absolute", inset: 0, overflow: "hidden" }}
    >
      {transitions.shown.map((entry) => (
        <PageLayer
          key={entry.key}
          entry={entry}
          isVisible={transitions.isVisible(entry)}
          isLeaving={transitions.isLeaving(entry)}
          motion={layerMotion(transitions, entry)}
          arrivedAt={transitions.arrivalOf(entry)}
          isSettled={transitions.isSettled}
          onMotionEnd={() => transitions.finish(entry)}
        />
      ))}
    </div>
  );
});
