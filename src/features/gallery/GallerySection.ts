import type { ComponentType } from "react";

/** One section of the development gallery; each `sections/*Section.tsx` exports one as `section`. */
export interface GallerySection {
  /** Used in `/__gallery?section=<name>`. */
  name: string;
  title: string;
  Component: ComponentType;
}
