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
  /** Up to `limit` pictures from the gallery, in the order picked; none when the user cancels. */
  pickImages(limit: number): Promise<PickedFile[]>;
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
  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    const files = await chooseFiles(1, (input) => {
      if (source === "camera") input.setAttribute("capture", "environment");
    });
    return files[0] ?? null;
  }

  /** Must run inside the tap handler, as `pickImage`. */
  async pickImages(limit: number): Promise<PickedFile[]> {
    if (limit <= 0) return [];
    return chooseFiles(limit, (input) => {
      input.multiple = limit > 1;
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

/** Opens the file chooser for pictures; each of the first `limit` chosen files is reached through an object URL. */
function chooseFiles(limit: number, configure: (input: HTMLInputElement) => void): Promise<PickedFile[]> {
  const input = document.createElement("input");
  input.type = "file";
  input.accept = "image/*";
  configure(input);
  input.style.display = "none";
  document.body.append(input);
  return new Promise<PickedFile[]>((resolve) => {
    const finish = (picked: PickedFile[]) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener("change", () => {
      const files = [...(input.files ?? [])].slice(0, limit);
      finish(files.map((file) => ({ path: URL.createObjectURL(file), name: file.name })));
    });
    input.addEventListener("cancel", () => finish([]));
    input.click();
  });
}
