import { PhotosViewModal } from "@/widgets/photo/PhotosViewModal";
import { Navigate } from "./NavigationHelpers";

/** Shows the pictures in the fading photo viewer, from the first one; resolves when it closes. */
export function showImageModal(images: string[]): Promise<unknown> {
  return Navigate.fadePush(<PhotosViewModal images={images} index={0} />);
}
