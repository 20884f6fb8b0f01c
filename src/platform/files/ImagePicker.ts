import { platformSlot } from "@/platform/PlatformSlot";
/** Where a picture comes from. */
export type ImageSource = "camera" | "gallery";

/** A picture the user picked; `path` reads it back through the same picker. */
export interface PickedFile {
  path: string;
  name: string;
}

/** Picking pictures from the camera or the gallery, and reading them back by path. */
export interface ImagePicker {
  /** The picked picture; null when the user cancels. Rejects when the source cannot be used. */
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  /** The picture's bytes as picked. */
  readFile(path: string): Promise<Blob>;
  /** Lets go of a picked picture that is no longer needed. */
  release(path: string): void;
}

/**
 * The browser's file input: `capture` asks phones for the rear camera, and a
 * picked file is reached through an object URL until it is released.
 */
export class BrowserImagePicker implements ImagePicker {
  /** Must run inside the tap handler: browsers open file choosers only for a user gesture. */
  pickImage(source: ImageSource): Promise<PickedFile | null> {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.setAttribute("capture", "environment");
    input.style.display = "none";
    document.body.append(input);
    return new Promise<PickedFile | null>((resolve) => {
      const finish = (picked: PickedFile | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        finish(file ? { path: URL.createObjectURL(file), name: file.name } : null);
      });
      input.addEventListener("cancel", () => finish(null));
      input.click();
    });
  }

  async readFile(path: string): Promise<Blob> {
    const answer = await fetch(path);
    if (!answer.ok) throw new Error(`picture not readable (${answer.status})`);
    return answer.blob();
  }

  release(path: string): void {
    if (path.startsWith("blob:")) URL.revokeObjectURL(path);
  }
}

export const imagePicker = platformSlot<ImagePicker>(() => new BrowserImagePicker());
