import { makeAutoObservable, observableRef } from "mobx";
import { pop } from "@/core/router/NavigationHelpers";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { appSchemeRule } from "@/features/scan/QRPages";
import { QrScanPageController } from "@/features/scan/QrScanPageController";
import { orientation } from "@/platform/orientation/Orientation";
import { type TypedOctets, typedOctets } from "./TypedAddress";

/**
 * The pairing page's scanner: the typed address entry, always shown, and the camera, off at
 * first and turned on and off from the bar. Closes with the first code of the app's scheme the
 * camera reads, or with the typed address.
 */
export class ConfigCanteenQRPageState implements Controller {
  /** The fields' own texts: empty at every opening, the kept parts shown as their hints. */
  thirdText = "";
  fourthText = "";
  /** The camera while it is on. */
  camera: QrScanPageController | null = null;
  /** The page stays on screen while it leaves: a second press would pop the page below. */
  private hasClosed = false;
  /** The camera closes the page with the code it accepts: the arrow must not close it again. */
  private readonly cameraRule = (text: string): string | null => {
    const refusal = appSchemeRule(text);
    if (refusal === null) this.hasClosed = true;
    return refusal;
  };

  constructor(
    private readonly signal: AbortSignal | null = null,
    readonly octets: TypedOctets = typedOctets,
  ) {
    makeAutoObservable<ConfigCanteenQRPageState, "signal" | "hasClosed" | "cameraRule">(this, {
      signal: false,
      hasClosed: false,
      cameraRule: false,
      octets: false,
      camera: observableRef,
    });
  }

  onReady(): void {
    void orientation.get().lock("portrait");
  }

  get isCameraOn(): boolean {
    return this.camera != null;
  }

  get thirdHint(): string {
    return this.octets.third ?? "";
  }

  get fourthHint(): string {
    return this.octets.fourth ?? "";
  }

  /** Every change of a field is the kept part at once, an emptied field an empty one. */
  typeThird(text: string): void {
    this.thirdText = text;
    this.octets.setThird(text);
  }

  typeFourth(text: string): void {
    this.fourthText = text;
    this.octets.setFourth(text);
  }

  toggleCamera(): void {
    if (this.camera) {
      this.camera.dispose();
      this.camera = null;
      return;
    }
    this.camera = new QrScanPageController(this.cameraRule, this.signal);
  }

  /** The arrow: closes with the typed address, refuses a part that is none, or does nothing yet. */
  submitTyped(): void {
    if (this.signal?.aborted || this.hasClosed) return;
    const taken = this.octets.take();
    if (taken == null) return;
    if ("refusal" in taken) {
      Toast.showText(taken.refusal);
      return;
    }
    this.hasClosed = true;
    this.camera?.dispose();
    pop(taken.code);
  }

  dispose(): void {
    this.camera?.dispose();
    this.camera = null;
  }
}
