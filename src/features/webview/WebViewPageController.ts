import { makeAutoObservable } from "mobx";
import type { JsonMap } from "@/lib/json/Json";
import { isWebViewAddress, listenToFrame } from "@/platform/web-view/WebViewChannel";
import { type BridgeHost, JsChannelProcessor } from "./JsChannelProcessor";

/** The cover stays this long after the first page has loaded, while its text fades. */
export const COVER_FADE_MS = 1000;

const text = (args: JsonMap | null, key: string): string => {
  const v = args?.[key];
  return typeof v === "string" ? v : "";
};

/**
 * A web page in the app: shown only from an allowed origin, covered until it has loaded once,
 * its channel messages answered by the bridge.
 */
export class WebViewPageController {
  readonly title: string;
  readonly url: string;
  isLoading = true;
  /** The first page has loaded: the cover's text fades. */
  isFading = false;
  private coverTimer: ReturnType<typeof setTimeout> | null = null;
  private stopListening: (() => void) | null = null;
  private readonly processor: JsChannelProcessor;

  constructor(args: JsonMap | null, host: BridgeHost) {
    this.title = text(args, "title");
    this.url = text(args, "url");
    this.processor = new JsChannelProcessor(host);
    makeAutoObservable<WebViewPageController, "coverTimer" | "stopListening" | "processor">(this, {
      coverTimer: false,
      stopListening: false,
      processor: false,
    });
  }

  /** An address of another origin, or none, is not shown. */
  get isRefused(): boolean {
    return !isWebViewAddress(this.url);
  }

  /** Starts answering the page shown in the frame. */
  attach(frameWindow: () => Window | null): void {
    this.stopListening?.();
    this.stopListening = listenToFrame(frameWindow, (message, answer) => {
      const calls = this.processor.handle(message);
      if (calls) answer(calls);
    });
  }

  handleLoaded(): void {
    if (this.isFading) return;
    this.isFading = true;
    this.coverTimer = setTimeout(() => this.hideCover(), COVER_FADE_MS);
  }

  hideCover(): void {
    this.isLoading = false;
  }

  dispose(): void {
    if (this.coverTimer) clearTimeout(this.coverTimer);
    this.stopListening?.();
    this.stopListening = null;
  }
}
