import { logger } from "@/lib/log/logger";
import { platformSlot } from "@/platform/PlatformSlot";
import { type FrameDecoder, loadFrameDecoder } from "./FrameDecoder";

/** Which way the camera looks: the back camera reads codes held in front of the phone. */
export type CameraFacing = "environment" | "user";

/** Why the camera could not start. */
export const CameraFailure = {
  /** The user or the browser refused the camera permission. */
  denied: "denied",
  /** The device has no camera, or another program holds it. */
  unavailable: "unavailable",
  /** The page is not a secure context, or the browser has no camera access at all. */
  unsupported: "unsupported",
  /** Anything else, the decoder included. */
  failed: "failed",
} as const;
export type CameraFailure = (typeof CameraFailure)[keyof typeof CameraFailure];

export class CameraError extends Error {
  constructor(
    readonly failure: CameraFailure,
    message: string,
  ) {
    super(message);
    this.name = "CameraError";
  }
}

/** A running camera that reads QR codes until it is stopped. */
export interface ScanSession {
  readonly facing: CameraFacing;
  readonly hasTorch: boolean;
  /** More than one camera, so the other one can be chosen. */
  readonly canSwitch: boolean;
  /** Turns the torch on or off; false when the device refused. */
  setTorch(isOn: boolean): Promise<boolean>;
  /** Stops decoding and the camera. */
  stop(): void;
}

export interface ScanOptions {
  facing: CameraFacing;
  /** Each decoded text, as often as the code stays in view. */
  onCode: (text: string) => void;
}

/** The camera QR reader: shows the camera in a video element and decodes what it sees. */
export interface QrScanner {
  start(video: HTMLVideoElement, options: ScanOptions): Promise<ScanSession>;
}

/** Pause between two looks at the video; decoding every frame only warms the phone. */
export const DECODE_INTERVAL_MS = 120;

interface TorchCapabilities {
  torch?: boolean;
}

function cameraErrorOf(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const name = error instanceof DOMException || error instanceof Error ? error.name : "";
  const message = error instanceof Error ? error.message : String(error);
  if (name === "NotAllowedError" || name === "SecurityError") return new CameraError("denied", message);
  if (name === "NotFoundError" || name === "NotReadableError" || name === "OverconstrainedError") {
    return new CameraError("unavailable", message);
  }
  return new CameraError("failed", message);
}

async function countCameras(): Promise<number> {
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.filter((d) => d.kind === "videoinput").length;
  } catch {
    return 1;
  }
}

/** Runs the decoder over the video until stopped, one look at a time. */
class BrowserScanSession implements ScanSession {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private isStopped = false;
  private hasWarned = false;

  constructor(
    readonly facing: CameraFacing,
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
    private readonly decoder: FrameDecoder,
    private readonly onCode: (text: string) => void,
    readonly hasTorch: boolean,
    readonly canSwitch: boolean,
  ) {
    this.schedule();
  }

  async setTorch(isOn: boolean): Promise<boolean> {
    const track = this.stream.getVideoTracks()[0];
    if (!track || !this.hasTorch) return false;
    try {
      // The torch is a camera constraint the DOM typings do not name yet.
      const torch = { advanced: [{ torch: isOn } as MediaTrackConstraintSet] };
      await track.applyConstraints(torch);
      return true;
    } catch {
      return false;
    }
  }

  stop(): void {
    this.isStopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }

  private schedule(): void {
    if (this.isStopped) return;
    this.timer = setTimeout(() => void this.look(), DECODE_INTERVAL_MS);
  }

  private async look(): Promise<void> {
    try {
      if (this.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && this.video.videoWidth > 0) {
        const texts = await this.decoder.decode(this.video);
        if (!this.isStopped) for (const text of texts) this.onCode(text);
      }
    } catch (error) {
      // A frame the decoder cannot take is skipped; the next look tries again. Said once, not per look.
      if (!this.hasWarned) logger.warn("QR decoder failed on a frame", error);
      this.hasWarned = true;
    } finally {
      this.schedule();
    }
  }
}

/** `getUserMedia` for the picture, the browser's `BarcodeDetector` or zxing-wasm for the codes. */
export class BrowserQrScanner implements QrScanner {
  async start(video: HTMLVideoElement, { facing, onCode }: ScanOptions): Promise<ScanSession> {
    if (!navigator.mediaDevices?.getUserMedia) {
      throw new CameraError("unsupported", "no camera access in this browser or page");
    }
    let stream: MediaStream | null = null;
    try {
      const decoderLoad = loadFrameDecoder();
      // The decoder loads while the camera starts; when the camera fails first, its failure is the one told.
      decoderLoad.catch(() => {});
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: facing }, width: { ideal: 1280 }, height: { ideal: 720 } },
      });
      video.srcObject = stream;
      video.muted = true;
      video.playsInline = true;
      await video.play();
      const track = stream.getVideoTracks()[0];
      const capabilities: MediaTrackCapabilities & TorchCapabilities = track?.getCapabilities?.() ?? {};
      const [decoder, cameras] = await Promise.all([decoderLoad, countCameras()]);
      return new BrowserScanSession(
        facing,
        stream,
        video,
        decoder,
        onCode,
        capabilities.torch === true,
        cameras > 1,
      );
    } catch (error) {
      for (const track of stream?.getTracks() ?? []) track.stop();
      throw cameraErrorOf(error);
    }
  }
}

export const qrScanner = platformSlot<QrScanner>(() => new BrowserQrScanner());
