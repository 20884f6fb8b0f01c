import { Navigate } from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import { PhotosViewModal } from "@/widgets/photo/PhotosViewModal";

/** Where the picture row goes: the image editor route and the photo viewer. The gallery swaps them. */
export const FormRowNavigation = {
  /** The edited JPEG bytes, or null when the editor gave none. */
  async editImage(path: string): Promise<Uint8Array | null> {
    const result = await Routers.IMAGE_EDITOR.go({ path });
    return result instanceof Uint8Array ? result : null;
  },

  previewImage(url: string): void {
    void Navigate.fadePush(<PhotosViewModal images={[url]} index={0} />);
  },
};
