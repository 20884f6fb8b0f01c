import type { ReactNode } from "react";
import { isNetWorkState } from "@/core/http/NetWorkState";
import { Alignment } from "./Alignment";
import { type CloseOverlay, OverlayGroup, overlayLayer } from "./OverlayLayer";
import { LoadingLayer, TextToast, ToastCard, ToastLayer } from "./ToastViews";

export const TOAST_TEXT_MS = 2000;
export const TOAST_STATUS_MS = 1500;
export const TOAST_API_MS = 2000;

/** One toast at a time: a new one takes the place of the one shown, so toasts never pile up. */
function timed(render: () => ReactNode, ms: number): CloseOverlay {
  overlayLayer.removeGroup(OverlayGroup.toast);
  const close = overlayLayer.show(OverlayGroup.toast, render);
  setTimeout(close, ms);
  return close;
}

/** Short messages and loading layers shown above every page. */
export const Toast = {
  /** `top`: a top-aligned toast's distance from the screen's top, so it can keep clear of a page's bars. */
  showText(
    text: string,
    {
      ms = TOAST_TEXT_MS,
      alignment = Alignment.center,
      top,
    }: { ms?: number; alignment?: Alignment; top?: number } = {},
  ): CloseOverlay {
    return timed(
      () => (
        <ToastLayer alignment={alignment} top={top}>
          <TextToast text={text} />
        </ToastLayer>
      ),
      ms,
    );
  },

  showStatus(text: string, { errorStatus = false }: { errorStatus?: boolean } = {}): CloseOverlay {
    return timed(
      () => (
        <ToastLayer alignment={Alignment.center}>
          <ToastCard icon={errorStatus ? "error" : "success"} text={text} />
        </ToastLayer>
      ),
      TOAST_STATUS_MS,
    );
  },

  /** A request error with its track id under the message; nothing when there is no text. */
  showApiText(
    error: unknown,
    {
      alignment = Alignment.center,
      defaultText = null,
    }: { alignment?: Alignment; defaultText?: string | null } = {},
  ): CloseOverlay | null {
    const trackId = isNetWorkState(error) ? error.trackId : null;
    const text = error != null ? String(error) : defaultText;
    if (text == null) return null;
    return timed(
      () => (
        <ToastLayer alignment={alignment}>
          <ToastCard text={text} trackId={trackId} />
        </ToastLayer>
      ),
      TOAST_API_MS,
    );
  },

  showLoading(): CloseOverlay {
    return overlayLayer.show(OverlayGroup.loading, () => <LoadingLayer />);
  },

  showTextLoading(text: string): CloseOverlay {
    return overlayLayer.show(OverlayGroup.loading, () => <LoadingLayer text={text} />);
  },

  /** Closes every loading layer, also those opened by other callers. */
  closeAllLoading(): void {
    overlayLayer.removeGroup(OverlayGroup.loading);
  },
};

/** Runs work under the loading layer, closed as soon as it ends. */
export async function underLoading<R>(run: () => Promise<R>): Promise<R> {
  const close = Toast.showLoading();
  try {
    return await run();
  } finally {
    close();
  }
}
