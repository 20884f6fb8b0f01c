/*
 * Draws what toasts and loading screens look like; showing, timing and closing are left to the
 * caller. Both full-screen wrappers start from one shared style: the toast one lets clicks through
 * and holds whatever it is given, while the loading one catches them and brings its own box and
 * spinner. Sizes given through `r`, `h` and `sp` go through the screen size helpers, while plain
 * numbers are CSS pixels.
 */
import { CheckCircleOutline, CloseCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { h, r, sp } from "@/lib/screen/SizeExtension";
import { type Alignment, alignmentStyle } from "./Alignment";
import { LoadingSpinner } from "./LoadingSpinner";
import { ToastTestIds } from "./UiTestIds";

const layer: CSSProperties = {
  position: "fixed",
  inset: 0,
  display: "flex",
  zIndex: 3000,
  padding: 24,
  boxSizing: "border-box",
};
// Dark enough that the page under a toast never reads through its text.
const DARK = "rgba(0, 0, 0, 0.88)";

/** A toast placed in the layer; clicks pass through to the page. */
export function ToastLayer({
  alignment,
  top,
  children,
}: {
  alignment: Alignment;
  /** The space above the toast; the layer's own unless given. */
  top?: number;
  children: ReactNode;
}) {
  // Order matters: `paddingTop` follows the shared 24 px padding to override its top side. With
  // `top` undefined React sets no `paddingTop`, so the 24 stays; a `top` of 0 counts as given.
  return (
    <div style={{ ...layer, paddingTop: top, ...alignmentStyle(alignment), pointerEvents: "none" }}>
      {children}
    </div>
  );
}

export const TextToast = observer(function TextToast({ text }: { text: string }) {
  return (
    <div
      data-testid={ToastTestIds.text}
      style={{ background: DARK, color: "#fff", fontSize: 17, borderRadius: 8, padding: "8px 16px" }}
    >
      {text}
    </div>
  );
});

/** The dark card of status and request-error toasts. */
export const ToastCard = observer(function ToastCard({
  icon,
  text,
  trackId,
}: {
  icon?: "error" | "success";
  text: string;
  /**
   * Null, absent or empty leaves out both the line and the gap above it.
   */
  trackId?: string | null;
}) {
  // Without an `icon` this picks the check mark too, but the block below draws nothing then.
  const Icon = icon === "error" ? CloseCircleOutline : CheckCircleOutline;
  return (
    <div
      data-testid={ToastTestIds.card}
      style={{
        background: DARK,
        borderRadius: r(4),
        padding: "12px 16px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        maxWidth: "80vw",
      }}
    >
      {icon && (
        <>
          <Icon data-testid={`toast.icon.${icon}`} style={{ fontSize: sp(32), color: "#fff" }} />
          <div style={{ height: h(9) }} />
        </>
      )}
      <div
        data-testid={ToastTestIds.message}
        style={{ color: "#fff", fontSize: sp(18), textAlign: "center" }}
      >
        {text}
      </div>
      {trackId && (
        <>
          <div style={{ height: h(9) }} />
          <div
            data-testid={ToastTestIds.trackId}
            style={{ color: "rgba(255,255,255,0.5)", fontSize: sp(11) }}
          >
            {trackId}
          </div>
        </>
      )}
    </div>
  );
});

/** The dimmed full-screen loading layer, with an optional text. */
export const LoadingLayer = observer(function LoadingLayer({ text }: { text?: string }) {
  // With a text the box is a fixed square of `r(150)`; without one it shrinks around the spinner,
  // `r(50)` plus `r(20)` on each side. An empty text counts as none.
  const box: CSSProperties = text
    ? { width: r(150), height: r(150), justifyContent: "center" }
    : { padding: r(20) };
  return (
    <div
      data-testid={ToastTestIds.loading}
      style={{ ...layer, justifyContent: "center", alignItems: "center", background: "rgba(0,0,0,0.3)" }}
    >
      <div
        style={{
          ...box,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          background: DARK,
          borderRadius: 8,
        }}
      >
        <LoadingSpinner size={r(50)} color="#fff" />
        {text && (
          <>
            <div style={{ height: h(24) }} />
            <div style={{ color: "#fff", fontSize: sp(16) }}>{text}</div>
          </>
        )}
      </div>
    </div>
  );
});
