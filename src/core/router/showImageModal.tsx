import type { ReactNode } from "react";
import { ErrorReporter } from "@/core/http/ErrorReporter";
import { Navigate } from "./NavigationHelpers";

/** Draws a picture viewer over the pictures, opened at one of them. */
export type ImageViewer = (images: string[], index: number) => ReactNode;

let imageViewer: ImageViewer | null = null;

/** Hands the navigator the app's picture viewer. */
export function setImageViewer(viewer: ImageViewer): void {
  imageViewer = viewer;
}

/** Shows the pictures in the fading photo viewer, from the first one; resolves when it closes. */
export function showImageModal(images: string[]): Promise<unknown> {
  if (!imageViewer) {
    ErrorReporter.report(new Error("no picture viewer registered"));
    return Promise.resolve(null);
  }
  return Navigate.fadePush(imageViewer(images, 0));
}
