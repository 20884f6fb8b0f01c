import { observer } from "mobx-react-lite";
import { type AnimationEvent, Component, type CSSProperties, type ReactNode, useMemo, useRef } from "react";
import { TapShield } from "@/core/ui/TapShield";
import { logger } from "@/lib/log/logger";
import { currentPathWithModal } from "./NavigationHelpers";
import { appNavigator, type PageEntry } from "./Navigator";
import { PageEntryContext } from "./PageContext";
import type { PageMotion } from "./PageTransitions";
import { PlaceholderPage } from "./PlaceholderPage";
import { DURATION_VAR, FROM_VAR } from "./pageMotionCss";
import "./pageMotion.css";
import { RouterTestIds } from "./RouterTestIds";

/** Black at alpha 138 of 255. */
export const MODAL_BARRIER_COLOR = "rgba(0, 0, 0, 0.54)";
export const PAGE_FAILED_TEXT = "页面加载失败";
const BARRIER_LABEL = "关闭";

let reportPageError: (error: unknown) => void = (error) => logger.error("page failed", error);

/** Where a page that fails to draw is reported (the app's error reporter). */
export function setPageErrorReporter(report: (error: unknown) => void): void {
  reportPageError = report;
}

class PageErrorBoundary extends Component<
  { title: string | null; children: ReactNode },
  { hasFailed: boolean }
> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportPageError(error);
  }

  override render(): ReactNode {
    if (this.state.hasFailed) return <PlaceholderPage title={this.props.title} message={PAGE_FAILED_TEXT} />;
    return this.props.children;
  }
}

/** Builds the entry's page once; a builder that throws is caught by the boundary around it. */
function PageContent({ entry }: { entry: PageEntry }) {
  const page = useMemo(() => entry.render(), [entry]);
  return <>{page}</>;
}

const fill: CSSProperties = { position: "absolute", inset: 0, display: "flex", flexDirection: "column" };

function ModalFrame({ entry, children }: { entry: PageEntry; children: ReactNode }) {
  const handleBarrierTap = () => {
    if (currentPathWithModal() === entry.uri) appNavigator.pop(null);
  };
  return (
    <div style={fill}>
      <button
        type="button"
        aria-label={BARRIER_LABEL}
        data-testid={RouterTestIds.modalBarrier}
        style={{ position: "absolute", inset: 0, border: 0, padding: 0, background: MODAL_BARRIER_COLOR }}
        onClick={handleBarrierTap}
      />
      {/* Taps beside the modal's own content reach the barrier. */}
      <div style={{ ...fill, pointerEvents: "none" }}>
        <div style={{ display: "contents", pointerEvents: "auto" }}>{children}</div>
      </div>
    </div>
  );
}

/** A swipe drives the layer by hand; otherwise it runs its motion, if any. */
export type PageLayerMotion = PageMotion | "swipeTop" | "swipeBelow" | null;

interface PageLayerProps {
  entry: PageEntry;
  isVisible: boolean;
  /** No longer on the stack, drawn only while it moves away. */
  isLeaving: boolean;
  motion: PageLayerMotion;
  /** When the page last came on top by a transition (pushed or uncovered); null when it never did. */
  arrivedAt: number | null;
  /** Nothing on the stack moves. */
  isSettled: boolean;
  /** The layer's own motion ended. */
  onMotionEnd: () => void;
}

function motionStyle(motion: PageLayerMotion): { name: string | undefined; style: CSSProperties } {
  if (motion == null) return { name: undefined, style: {} };
  if (typeof motion === "string") return { name: motion, style: {} };
  const style: Record<string, string> = { [DURATION_VAR]: `${motion.durationMs}ms` };
  if (motion.from != null) style[FROM_VAR] = String(motion.from);
  return { name: motion.from != null ? `${motion.kind}From` : motion.kind, style };
}

/**
 * One page of the stack: kept mounted while covered, hidden unless it is on top,
 * under a modal, or moving; a layer that is moving away takes no taps, nor does one
 * sliding in or uncovered until the stack has settled, like a dialog just opened.
 */
export const PageLayer = observer(function PageLayer({
  entry,
  isVisible,
  isLeaving,
  motion,
  arrivedAt,
  isSettled,
  onMotionEnd,
}: PageLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const content = (
    <PageErrorBoundary title={entry.title}>
      <PageContent entry={entry} />
    </PageErrorBoundary>
  );
  const moving = motionStyle(motion);
  const isPassive = isLeaving || moving.name === "cover";
  const style: CSSProperties = {
    ...fill,
    overflow: "hidden",
    // Each page is its own stacking context, and a hidden page draws nothing even where a
    // part of it asks to be visible; its state (scroll positions included) stays.
    isolation: "isolate",
    visibility: isVisible ? "visible" : "hidden",
    contentVisibility: isVisible ? "visible" : "hidden",
    background: entry.kind === "modal" ? "transparent" : "#fff",
    pointerEvents: isPassive ? "none" : undefined,
    ...moving.style,
  };
  // Animations inside the page end too; only the layer's own counts.
  const handleAnimationEnd = (e: AnimationEvent) => {
    if (e.target === e.currentTarget && !e.pseudoElement) onMotionEnd();
  };
  return (
    <div
      ref={layer}
      data-testid={isLeaving ? RouterTestIds.leavingPage : RouterTestIds.page}
      data-path={entry.path}
      data-address={entry.uri}
      data-kind={entry.kind}
      data-motion={moving.name}
      aria-hidden={!isVisible || isLeaving}
      style={style}
      onAnimationEnd={handleAnimationEnd}
    >
      <PageEntryContext.Provider value={entry}>
        {entry.kind === "modal" ? <ModalFrame entry={entry}>{content}</ModalFrame> : content}
      </PageEntryContext.Provider>
      {arrivedAt != null && !isLeaving && (
        <TapShield
          key={arrivedAt}
          scope={layer}
          since={arrivedAt}
          hasSettled={isSettled}
          testId={RouterTestIds.tapShield}
        />
      )}
    </div>
  );
});
