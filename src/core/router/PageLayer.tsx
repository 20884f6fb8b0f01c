import { observer } from "mobx-react-lite";
import { Component, type CSSProperties, type ReactNode, useMemo } from "react";
import { logger } from "@/lib/log/logger";
import { currentPathWithModal } from "./NavigationHelpers";
import { appNavigator, type PageEntry } from "./Navigator";
import { PageEntryContext } from "./PageContext";
import { PlaceholderPage } from "./PlaceholderPage";
import { RouterTestIds } from "./RouterTestIds";

export const MODAL_FADE_MS = 50;
export const PLAIN_FADE_MS = 300;
/** Black at alpha 138 of 255. */
export const MODAL_BARRIER_COLOR = "rgba(0, 0, 0, 0.54)";
export const PAGE_FAILED_TEXT = "页面加载失败";
const BARRIER_LABEL = "关闭";
const FADE_IN = "page-stack-fade-in";

let reportPageError: (error: unknown) => void = (error) => logger.error("page failed", error);

/** Where a page that fails to draw is reported (the app's error reporter). */
export function setPageErrorReporter(report: (error: unknown) => void): void {
  reportPageError = report;
}

/** The keyframes the page layers fade in with; drawn once by the stack's view. */
export function PageStackStyles() {
  return <style>{`@keyframes ${FADE_IN} { from { opacity: 0; } to { opacity: 1; } }`}</style>;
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
    <div style={{ ...fill, animation: `${FADE_IN} ${MODAL_FADE_MS}ms linear` }}>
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

/** One page of the stack: kept mounted while covered, hidden unless it is on top or under a modal. */
export const PageLayer = observer(function PageLayer({ entry }: { entry: PageEntry }) {
  const isVisible = appNavigator.isVisible(entry);
  const content = (
    <PageErrorBoundary title={entry.title}>
      <PageContent entry={entry} />
    </PageErrorBoundary>
  );
  const style: CSSProperties = {
    ...fill,
    overflow: "hidden",
    // Each page is its own stacking context, and a hidden page draws nothing even where a
    // part of it asks to be visible; its state (scroll positions included) stays.
    isolation: "isolate",
    visibility: isVisible ? "visible" : "hidden",
    contentVisibility: isVisible ? "visible" : "hidden",
    background: entry.kind === "modal" ? "transparent" : "#fff",
    animation: entry.kind === "plain" ? `${FADE_IN} ${PLAIN_FADE_MS}ms linear` : undefined,
  };
  return (
    <div
      data-testid={RouterTestIds.page}
      data-path={entry.uri}
      data-kind={entry.kind}
      aria-hidden={!isVisible}
      style={style}
    >
      <PageEntryContext.Provider value={entry}>
        {entry.kind === "modal" ? <ModalFrame entry={entry}>{content}</ModalFrame> : content}
      </PageEntryContext.Provider>
    </div>
  );
});
