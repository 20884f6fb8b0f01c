import { platformSlot } from "@/platform/PlatformSlot";
/** Saving a picture where the user keeps photos. */
export interface PhotoGallery {
  /** Saves PNG bytes; resolves whether it worked. */
  savePng(bytes: Uint8Array, name: string): Promise<boolean>;
  /** Saves a picture of any kind as it was downloaded; resolves whether it worked. */
  savePicture(file: Blob, name: string): Promise<boolean>;
}

/** A browser has no photo album: the picture is downloaded instead. */
export class BrowserPhotoGallery implements PhotoGallery {
  savePng(bytes: Uint8Array, name: string): Promise<boolean> {
    return this.savePicture(new Blob([bytes as BlobPart], { type: "image/png" }), name);
  }

  async savePicture(file: Blob, name: string): Promise<boolean> {
    try {
      const url = URL.createObjectURL(file);
      const a = document.createElement("a");
      a.href = url;
      a.download = name;
      a.click();
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return true;
    } catch {
      return false;
    }
  }
}

export const photoGallery = platformSlot<PhotoGallery>(() => new BrowserPhotoGallery());
