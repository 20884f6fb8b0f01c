import { observer } from "mobx-react-lite";
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import { useDrag } from "@/widgets/gesture/dragGesture";
import { BounceOverscroll } from "./BounceOverscroll";
import { noSheetDrag, useModalSheet } from "./ModalSheetView";
import { ScrollWrapperState } from "./ScrollWrapperState";
import { SheetTestIds } from "./SheetTestIds";

const PrimaryScrollContext = createContext<ScrollWrapperState | null>(null);

function scrollTopOf(target: EventTarget): number {
  return target instanceof Element ? target.scrollTop : 0;
}

/**
 * Wraps a bottom sheet's content so that pulling its scroll view hard past the
 * top closes the sheet. Must stand inside a modal bottom sheet; the content's
 * scroll view is a `PrimaryScrollView`.
 */
export const BottomSheetScrollWrapper = observer(function BottomSheetScrollWrapper({
  children,
}: {
  children: ReactNode;
}) {
  const sheet = useModalSheet();
  const [state] = useState(() => new ScrollWrapperState(sheet));
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => state.listen(), [state]);
  useDrag(ref, {
    onStart: (p) => {
      state.pointerDown(p.y, p.time);
      return true;
    },
    onMove: (p) => state.pointerMove(p.y, p.time),
    onEnd: (time) => state.pointerUp(time),
  });
  return (
    <div
      ref={ref}
      data-testid={SheetTestIds.scrollWrapper}
      style={{ height: "100%" }}
      onScrollCapture={(e) => state.handleScrollNotification(scrollTopOf(e.target), false, e.timeStamp)}
    >
      <PrimaryScrollContext.Provider value={state}>{children}</PrimaryScrollContext.Provider>
    </div>
  );
});

interface PrimaryScrollViewProps {
  children: ReactNode;
  style?: CSSProperties;
  /** Pulling at the top moves the content down and lets it bounce back. */
  bounces?: boolean;
  testId?: string;
}

/** A vertical scroll view; inside a `BottomSheetScrollWrapper` it is the one the wrapper follows. */
export const PrimaryScrollView = observer(function PrimaryScrollView({
  children,
  style,
  bounces = true,
  testId,
}: PrimaryScrollViewProps) {
  const wrapper = useContext(PrimaryScrollContext);
  const ref = useRef<HTMLDivElement>(null);
  const [bounce] = useState(
    () =>
      new BounceOverscroll((position, isEnd, time) =>
        wrapper?.handleScrollNotification(position, isEnd, time),
      ),
  );
  useEffect(() => () => bounce.dispose(), [bounce]);
  useEffect(() => wrapper?.attach(() => (ref.current?.scrollTop ?? 0) - bounce.offset), [wrapper, bounce]);
  useDrag(
    ref,
    {
      onStart: (p) => {
        bounce.start(p.y);
        return true;
      },
      onMove: (p, claim) => {
        if (bounce.move(p.y, ref.current?.scrollTop ?? 0, p.time)) claim();
      },
      onEnd: (time) => bounce.end(time),
    },
    bounces,
  );
  return (
    <div
      ref={ref}
      {...noSheetDrag}
      data-testid={testId}
      style={{ overflowY: "auto", overscrollBehavior: "contain", ...style }}
    >
      <div style={{ transform: bounce.offset > 0 ? `translateY(${bounce.offset}px)` : undefined }}>
        {children}
      </div>
    </div>
  );
});
