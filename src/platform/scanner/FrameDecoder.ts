/** Reads the QR codes in one frame of a video. */
export interface FrameDecoder {
  decode(video: HTMLVideoElement): Promise<string[]>;
}

interface DetectedBarcode {
  rawValue: string;
}

interface BarcodeDetectorInstance {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorInstance;
  getSupportedFormats(): Promise<string[]>;
}

const QR_FORMAT = "qr_code";

/** The browser's own detector, where it exists and reads QR codes. */
async function nativeDecoder(): Promise<FrameDecoder | null> {
  const Detector: BarcodeDetectorClass | undefined = Reflect.get(globalThis, "BarcodeDetector");
  if (!Detector) return null;
  try {
    if (!(await Detector.getSupportedFormats()).includes(QR_FORMAT)) return null;
  } catch {
    return null;
  }
  const detector = new Detector({ formats: [QR_FORMAT] });
  return {
    decode: async (video) => (await detector.detect(video)).map((c) => c.rawValue).filter((t) => t !== ""),
  };
}

let loading: Promise<FrameDecoder> | null = null;

/** The native detector, else zxing-wasm (loaded only now, with its WebAssembly from our own origin). */
export function loadFrameDecoder(): Promise<FrameDecoder> {
  loading ??= nativeDecoder()
    .then((native) => native ?? import("./ZxingDecoder").then((m) => m.zxingDecoder()))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
