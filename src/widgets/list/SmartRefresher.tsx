import { SpinLoading } from "antd-mobile";
import { CheckOutline, LoopOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useRef, useState } from "react";
import { useDrag } from "@/widgets/gesture/dragGesture";
import { ListScrollerContext } from "./ListScroller";
import { ListTestIds } from "./ListTestIds";
import { LoadStatus, type RefreshController, RefreshStatus } from "./RefreshController";
import { RefresherGesture, type ScrollMetrics } from "./RefresherGesture";
import { TextFooter } from "./TextFooter";

const DROP_SIZE = 30;
const DROP_COLOR = "#9e9e9e";
const ICON_SIZE = 15;

function metricsOf(el: HTMLElement | null): ScrollMetrics {
  if (!el) return { scrollTop: 0, maxScroll: 0 };
  return { scrollTop: el.scrollTop, maxScroll: Math.max(0, el.scrollHeight - el.clientHeight) };
}

/** The grey drop above the rows: it follows the pull, turns while refreshing and ticks when done. */
const WaterDropHeader = observer(function WaterDropHeader({
  status,
  height,
}: {
  status: RefreshStatus;
  height: number;
}) {
  const isRefreshing = status === RefreshStatus.refreshing;
  const Icon = status === RefreshStatus.completed ? CheckOutline : LoopOutline;
  return (
    <div
      data-testid={ListTestIds.header}
      data-status={status}
      style={{ height, overflow: "hidden", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {height > 0 && (
        <div
          style={{
            width: DROP_SIZE,
            height: DROP_SIZE,
            borderRadius: "50%",
            background: DROP_COLOR,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            transform: isRefreshing ? undefined : `rotate(${height * 6}deg)`,
          }}
        >
          {isRefreshing ? (
            <SpinLoading color="white" style={{ "--size": `${ICON_SIZE}px` }} />
          ) : (
            <Icon style={{ color: "#fff", fontSize: ICON_SIZE }} />
          )}
        </div>
      )}
    </div>
  );
});

interface SmartRefresherProps {
  controller: RefreshController;
  enablePullUp: boolean;
  children: ReactNode;
  testId?: string;
  /** The rows show the failure view with its own retry, so the footer does not repeat it. */
  isFailureShown?: boolean;
}

/** A scrolling list with the pull-down header and, when pulling up is on, the load-more footer. */
export const SmartRefresher = observer(function SmartRefresher({
  controller,
  enablePullUp,
  children,
  testId,
  isFailureShown = false,
}: SmartRefresherProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  // Kept in state as well, so the rows get the element once it is there.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const attach = useCallback((el: HTMLDivElement | null) => {
    ref.current = el;
    setScroller(el);
  }, []);
  const pullUp = useRef(enablePullUp);
  pullUp.current = enablePullUp;
  const [gesture] = useState(() => new RefresherGesture(controller, () => pullUp.current));
  useDrag(ref, {
    onStart: (p) => {
      gesture.start(p.y);
      return true;
    },
    onMove: (p, claim) => {
      if (gesture.move(p.y, metricsOf(ref.current))) claim();
    },
    onEnd: () => gesture.end(),
  });
  return (
    <div
      ref={attach}
      data-testid={testId}
      style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}
      onScroll={() => gesture.handleScroll(metricsOf(ref.current))}
    >
      <WaterDropHeader status={controller.headerStatus} height={gesture.headerExtent} />
      <ListScrollerContext.Provider value={scroller}>{children}</ListScrollerContext.Provider>
      {/* A failed load offers its retry even where pulling up is off. */}
      {(enablePullUp || (controller.footerStatus === LoadStatus.failed && !isFailureShown)) && (
        <TextFooter status={controller.footerStatus} onRetry={() => controller.retry()} />
      )}
      <div style={{ height: gesture.footerPull }} />
    </div>
  );
});
