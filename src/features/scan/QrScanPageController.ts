import { makeAutoObservable, runInAction } from "mobx";
import { Latest } from "@/core/http/Latest";
import { pop } from "@/core/router/NavigationHelpers";
import type { Controller } from "@/core/ui/GetXView";
import { TOAST_TEXT_MS, Toast } from "@/core/ui/Toast";
import { logger } from "@/lib/log/logger";
import {
  CameraError,
  type CameraFacing,
  type CameraFailure,
  qrScanner,
  type ScanSession,
} from "@/platform/scanner/QrScanner";

/** The camera is starting, reading, or could not start for a reason the page explains. */
export type ScanStatus = "starting" | "scanning" | CameraFailure;

/** A page's rule for a read code: null accepts it, a text refuses it and is shown. */
export type CodeRule = (text: string) => string | null;

/** Takes every code. */
export const ANY_CODE: CodeRule = () => null;

/**
 * One camera QR page: starts the camera on the page's video, closes the page with the first code its
 * rule accepts and ignores everything read after it; a refused code is said once while it stays in view.
 */
export class QrScanPageController implements Controller {
  status: ScanStatus = "starting";
  facing: CameraFacing = "environment";
  isTorchOn = false;
  hasTorch = false;
  canSwitch = false;
  private session: ScanSession | null = null;
  private video: HTMLVideoElement | null = null;
  private accepted: string | null = null;
  private lastRefusal: { text: string; at: number } | null = null;
  /** Each start is a turn, so a camera that starts after the page left (or after a switch) is stopped. */
  private readonly starts = new Latest();

  constructor(
    private readonly rule: CodeRule,
    private readonly signal: AbortSignal | null = null,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<QrScanPageController, "session" | "video" | "accepted" | "lastRefusal" | "starts">(
      this,
      {
        session: false,
        video: false,
        accepted: false,
        lastRefusal: false,
        starts: false,
      },
    );
  }

  /** The view hands over its video element once it is in the page. */
  attach(video: HTMLVideoElement): void {
    this.video = video;
    void this.start();
  }

  retry(): void {
    void this.start();
  }

  async toggleTorch(): Promise<void> {
    const session = this.session;
    if (!session?.hasTorch) return;
    const isOn = !this.isTorchOn;
    if (await session.setTorch(isOn)) runInAction(() => (this.isTorchOn = isOn));
  }

  switchCamera(): void {
    if (!this.canSwitch) return;
    this.facing = this.facing === "environment" ? "user" : "environment";
    void this.start();
  }

  /** A read code: the first accepted one closes the page with its text. */
  handleCode(text: string): void {
    if (this.accepted !== null || text === "" || this.signal?.aborted) return;
    const refusal = this.rule(text);
    if (refusal === null) {
      this.accepted = text;
      this.stopSession();
      pop(text);
      return;
    }
    const last = this.lastRefusal;
    const at = this.now();
    if (last && last.text === text && at - last.at < TOAST_TEXT_MS) return;
    this.lastRefusal = { text, at };
    Toast.showText(refusal);
  }

  dispose(): void {
    this.starts.drop();
    this.stopSession();
  }

  private async start(): Promise<void> {
    const video = this.video;
    if (!video || this.accepted !== null || this.signal?.aborted) return;
    this.stopSession();
    const isCurrent = this.starts.begin();
    this.status = "starting";
    this.isTorchOn = false;
    try {
      const session = await qrScanner.get().start(video, {
        facing: this.facing,
        onCode: (text) => this.handleCode(text),
      });
      if (!isCurrent() || this.signal?.aborted) {
        session.stop();
        return;
      }
      runInAction(() => {
        this.session = session;
        this.hasTorch = session.hasTorch;
        this.canSwitch = session.canSwitch;
        this.status = "scanning";
      });
    } catch (error) {
      if (!isCurrent()) return;
      const failure = error instanceof CameraError ? error.failure : "failed";
      logger.warn("camera did not start", failure);
      runInAction(() => (this.status = failure));
    }
  }

  private stopSession(): void {
    this.session?.stop();
    this.session = null;
  }
}
