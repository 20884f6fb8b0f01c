import { Toast } from "@/core/ui/Toast";
import { type ImagePicker, imagePicker, type PickedFile } from "@/platform/files/ImagePicker";

export const CAMERA_DENIED_TEXT = "请开启相机权限";

/** What a source action asks of its sheet. */
export interface SourceSheet {
  /** Closes the sheet with the picked picture, or with nothing. */
  close(picked: PickedFile | null): void;
}

/**
 * "拍照": a failing camera tells the user and counts as nothing taken; nothing
 * taken closes the sheet. The picker starts at once, inside the tap.
 */
export async function takePhoto(sheet: SourceSheet, picker: ImagePicker = imagePicker.get()): Promise<void> {
  Toast.showLoading();
  const picked = await picker.pickImage("camera").catch(() => {
    Toast.closeAllLoading();
    Toast.showText(CAMERA_DENIED_TEXT);
    return null;
  });
  Toast.closeAllLoading();
  sheet.close(picked);
}

/** "从相册中选择": nothing picked, or a failing gallery, leaves the sheet open. */
export async function pickFromGallery(
  sheet: SourceSheet,
  picker: ImagePicker = imagePicker.get(),
): Promise<void> {
  Toast.showLoading();
  const picked = await picker.pickImage("gallery").catch(() => null);
  Toast.closeAllLoading();
  if (picked) sheet.close(picked);
}
