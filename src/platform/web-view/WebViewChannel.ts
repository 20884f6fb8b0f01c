import { setting } from "@/lib/settings/Settings";
import { isPlainRemote } from "@/lib/text/secureAddress";

/** The one channel web pages speak to the app on. */
export const CHANNEL_NAME = "tavuQelmJsChannel";

/** A function of the page's window to call, and the value to call it with. */
export interface ChannelCall {
  callback: string;
  value: unknown;
}

/**
 * The origins the web view shows and answers: the app's own, and those the build names; never a
 * plain one of another machine, whose page would get the session token in clear.
 */
export function webViewOrigins(): ReadonlySet<string> {
  const named = (setting("VITE_WEB_VIEW_ORIGINS") ?? "").split(/\s+/).filter((o) => o !== "");
  return new Set([location.origin, ...named].filter((o) => !isPlainRemote(o)));
}

/** Whether the address's origin is one the web view may show. */
export function isWebViewAddress(address: string): boolean {
  try {
    return webViewOrigins().has(new URL(address).origin);
  } catch {
    return false;
  }
}

function messageText(data: unknown): string | null {
  if (typeof data !== "object" || data === null) return null;
  const channel: unknown = Reflect.get(data, "channel");
  const message: unknown = Reflect.get(data, "message");
  return channel === CHANNEL_NAME && typeof message === "string" ? message : null;
}

/**
 * Hears the channel's messages of the page shown in one frame, only while that page is of an
 * allowed origin; its answers go back to that frame and that origin only. Gives the stop function.
 */
export function listenToFrame(
  frameWindow: () => Window | null,
  onMessage: (text: string, answer: (calls: ChannelCall[]) => void) => void,
): () => void {
  const handleMessage = (e: MessageEvent) => {
    const target = frameWindow();
    if (target == null || e.source !== target || !webViewOrigins().has(e.origin)) return;
    const text = messageText(e.data);
    if (text == null) return;
    const origin = e.origin;
    onMessage(text, (calls) => target.postMessage({ channel: CHANNEL_NAME, calls }, origin));
  };
  window.addEventListener("message", handleMessage);
  return () => window.removeEventListener("message", handleMessage);
}
