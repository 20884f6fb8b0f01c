import { makeAutoObservable, runInAction } from "mobx";
import { Global } from "@/core/session/Global";
import { Toast } from "@/core/ui/Toast";
import { Settings } from "@/lib/settings/Settings";
import { photoGallery } from "@/platform/gallery/PhotoGallery";
import { holdsButton } from "@/widgets/permission/TPermission";
import { PeopleRights } from "./PeopleApi";
import { paintStaffQr, type QrMatrix, qrMatrixOf } from "./StaffQrPainter";

/** The saved picture is four times the size on screen. */
export const CAPTURE_RATIO = 4;

/** The address with which employees of the current canteen bind themselves. */
export function staffBindAddress(canteenId: unknown, base = Settings.apiBaseUrl): string {
  return `${base}/customer/v2/canteen/${String(canteenId)}/bind/employee`;
}

/** Paints the picture at a ratio and encodes it as PNG; null when the browser gives no image. */
export async function capturePng(
  matrix: QrMatrix,
  width: number,
  height: number,
  ratio: number,
): Promise<Uint8Array | null> {
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  paintStaffQr(ctx, matrix, { width, height, ratio });
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/png"));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

/** The staff QR sheet: the current canteen's binding code and saving it as a picture. */
export class StaffQrController {
  matrix: QrMatrix | null = null;

  constructor() {
    makeAutoObservable(this, { matrix: false });
  }

  get address(): string {
    return staffBindAddress(Global.canteen?.canteenId);
  }

  /** Opening the route needs no right, showing the code needs the staff list's QR right. */
  get mayShow(): boolean {
    return holdsButton(PeopleRights.staffQr);
  }

  async encode(): Promise<QrMatrix> {
    const matrix = await qrMatrixOf(this.address);
    runInAction(() => {
      this.matrix = matrix;
    });
    return matrix;
  }

  async saveToAlbum(width: number, height: number): Promise<void> {
    const matrix = this.matrix;
    const png = matrix ? await capturePng(matrix, width, height, CAPTURE_RATIO).catch(() => null) : null;
    if (!png || png.length === 0) {
      Toast.showStatus("操作失败");
      return;
    }
    const saved = await photoGallery.get().savePng(png, "staff-qr.png");
    Toast.showStatus(saved ? "保存成功" : "保存失败");
  }

  dispose(): void {}
}
