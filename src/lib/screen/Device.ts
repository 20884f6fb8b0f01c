import { screen } from "./SizeExtension";

export type Orientation = "portrait" | "landscape";

/** Extra room under the status bar, in design units of height. */
const PADDING_TOP_EXTRA = 8;

/** Screen metrics from the screen-size adapter, and sizes divided by the display scale factor. */
export const Device = {
  /** A size divided by the global display scale factor. */
  toSizeScale(v: number): number {
    return v / screen.displayScale;
  },

  get pixelRatio(): number {
    return screen.pixelRatio;
  },

  /** The status bar plus a little room; it does not follow a table's zoom. */
  get paddingTop(): number {
    return screen.safeTop + PADDING_TOP_EXTRA * screen.heightScale;
  },

  /** The system bottom bar. */
  get paddingBottom(): number {
    return screen.safeBottom;
  },

  get statusBarHeight(): number {
    return screen.safeTop;
  },

  get orientation(): Orientation {
    return screen.isLandscape ? "landscape" : "portrait";
  },
};
