/*
 * Holds the state of a square crop: `picture` and `frame` are rectangles on screen, and `cropRect`
 * derives the cut from them in the pixels of the unturned picture. Layout needs both the picture
 * size and the viewport, in either order; until then gestures and the check-mark do nothing.
 * Turning, mirroring and resizing carry the crop over by reading it first and laying the frame out
 * on it again. Gestures change the rectangles directly, and a resized frame is centred after a
 * pause. The check-mark sends the crop and orientation to the codec, shrinks the result and passes
 * it to `onClose`.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { Toast } from "@/core/ui/Toast";
import { logger } from "@/lib/log/logger";
import { imageCodec } from "@/platform/files/CanvasImageCodec";
import type { ImageCodec } from "@/platform/files/ImageCodec";
import { imagePicker } from "@/platform/files/ImagePicker";
import { AnimationController } from "@/widgets/animate/AnimationController";
import { Curves } from "@/widgets/animate/Curves";
import { type FrameHandle, handleAt, resizeFrame, zoomPicture } from "./CropFrame";
import {
  centredSquare,
  centreOf,
  fitInside,
  inset,
  intersect,
  mirrored,
  type Orientation,
  orientedSize,
  orientRect,
  type Point,
  panCovering,
  type Rect,
  type Size,
  translate,
  turned,
  UPRIGHT,
  unorientRect,
} from "./CropGeometry";
import { compressImage, IMAGE_SIZE_LIMIT } from "./compressImage";

/** The crop frame is kept this far inside the editor's area. */
export const CROP_AREA_INSET = 20;
/**
 * Counted from the scale at which the whole picture fits, not from picture pixels: a fitted scale
 * of 0.25 allows up to 1.25.
 */
export const MAX_ZOOM = 5;
/** After the frame changes the editor waits, then centres it in an animation. */
export const RECENTRE_DELAY_MS = 400;
export const RECENTRE_MS = 200;
export const EDIT_FAILED_TEXT = "编辑失败";
const JPEG_QUALITY = 100;

export interface ImageEditorDeps {
  codec?: ImageCodec;
  readFile?: (path: string) => Promise<Blob>;
}

function lerpRect(a: Rect, b: Rect, t: number): Rect {
  const at = (u: number, v: number) => u + (v - u) * t;
  return { x: at(a.x, b.x), y: at(a.y, b.y), width: at(a.width, b.width), height: at(a.height, b.height) };
}

/** One picture being cut square, mirrored and turned; hands back JPEG bytes through `onClose`. */
export class ImageEditorController {
  natural: Size | null = null;
  viewport: Size | null = null;
  orientation: Orientation = UPRIGHT;
  picture: Rect | null = null;
  frame: Rect | null = null;
  isCropping = false;
  /** The file did not show as a picture: the view is ready, but with nothing to cut. */
  isUnreadable = false;
  private handle: FrameHandle | null = null;
  private lastPoint: Point | null = null;
  /**
   * Set only by resizing, so that a drag which merely moves the picture does not start a
   * recentring.
   */
  private hasFrameChanged = false;
  private recentreTimer: ReturnType<typeof setTimeout> | null = null;
  private stopFollowing: (() => void) | null = null;
  private readonly recentre = new AnimationController(RECENTRE_MS);
  private isDisposed = false;
  /**
   * The read starts in the constructor and the promise is kept, so the crop step waits for the
   * same read instead of starting another.
   */
  private readonly raw: Promise<Blob>;
  private readonly codec: ImageCodec;

  constructor(
    readonly path: string,
    private readonly onClose: (bytes: Uint8Array | null) => void,
    { codec = imageCodec.get(), readFile = (p) => imagePicker.get().readFile(p) }: ImageEditorDeps = {},
  ) {
    this.codec = codec;
    this.raw = readFile(path);
    // Read again at the crop step; a failure there means editing gave nothing.
    this.raw.catch((e: unknown) => logger.warn("image editor: picture not readable", e));
    // `autoBind` lets the view pass methods such as `beginDrag` as bare callbacks. The fields set
    // to false are bookkeeping that nothing renders; being private, they must also be named in the
    // type argument.
    makeAutoObservable<
      ImageEditorController,
      "handle" | "lastPoint" | "hasFrameChanged" | "recentreTimer" | "stopFollowing" | "recentre"
    >(
      this,
      {
        handle: false,
        lastPoint: false,
        hasFrameChanged: false,
        recentreTimer: false,
        stopFollowing: false,
        recentre: false,
      },
      { autoBind: true },
    );
  }

  /**
   * An unreadable picture counts as ready so that `crop` gets past its first check and shows the
   * failure text instead of ignoring the tap.
   */
  get isReady(): boolean {
    return this.isUnreadable || (this.natural != null && this.picture != null && this.frame != null);
  }

  /** The area the frame stays in: the viewport less the inset. */
  get cropArea(): Rect | null {
    return this.viewport && inset({ x: 0, y: 0, ...this.viewport }, CROP_AREA_INSET);
  }

  private get shownSize(): Size | null {
    return this.natural && orientedSize(this.natural, this.orientation);
  }

  /** Pixels on screen per picture pixel. */
  get scale(): number {
    return this.picture && this.shownSize ? this.picture.width / this.shownSize.width : 1;
  }

  /**
   * Worked out afresh from the viewport and not from `picture`, so it stays the lower zoom bound
   * however far the picture is zoomed.
   */
  private get fitScale(): number {
    const area = this.cropArea;
    const shown = this.shownSize;
    return area && shown ? fitInside(shown, area).width / shown.width : 1;
  }

  /** The frame in the picture's own pixels, whole pixels inside the picture; null while there is none. */
  get cropRect(): Rect | null {
    const { natural, picture, frame, shownSize } = this;
    if (!natural || !picture || !frame || !shownSize) return null;
    const s = this.scale;
    // Example: at scale 0.25, a frame 300 wide that starts 50 right of the picture's left edge
    // covers 1200 picture pixels from x 200.
    const shown = {
      x: (frame.x - picture.x) / s,
      y: (frame.y - picture.y) / s,
      width: frame.width / s,
      height: frame.height / s,
    };
    const r = unorientRect(shown, natural, this.orientation);
    // Rounding down and taking the smallest of the four lengths keeps the cut square and no larger
    // than the picture. The clamps below therefore have an upper bound of at least 0, and with
    // whole picture sizes rounding cannot push the cut over the edge.
    const side = Math.floor(Math.min(r.width, r.height, natural.width, natural.height));
    const x = Math.round(Math.min(Math.max(0, r.x), natural.width - side));
    const y = Math.round(Math.min(Math.max(0, r.y), natural.height - side));
    // A picture of unknown size gives NaN here, which no comparison below 1 would catch.
    if (!(side >= 1) || !Number.isFinite(x) || !Number.isFinite(y)) return null;
    return { x, y, width: side, height: side };
  }

  /**
   * A new picture size drops any earlier crop and starts from the centred square.
   */
  setNatural(size: Size): void {
    this.natural = size;
    this.layout(null);
  }

  setUnreadable(): void {
    this.isUnreadable = true;
  }

  setViewport(size: Size): void {
    // An element without a measured size would leave no area to fit the picture into, so the last
    // usable viewport is kept.
    if (size.width <= 0 || size.height <= 0) return;
    // Must be read before `layout`, which overwrites the rectangles it is derived from.
    const crop = this.cropRect;
    this.viewport = size;
    this.layout(crop);
  }

  mirror(): void {
    this.reorient(mirrored(this.orientation));
  }

  rotate(): void {
    this.reorient(turned(this.orientation));
  }

  beginDrag(p: Point): void {
    if (!this.frame) return;
    // A pending or running recentring would otherwise go on moving the rectangles under the
    // finger.
    this.stopRecentre();
    this.handle = handleAt(this.frame, p);
    this.lastPoint = p;
  }

  dragTo(p: Point): void {
    const { handle, lastPoint, picture, frame, cropArea } = this;
    if (!handle || !lastPoint || !picture || !frame || !cropArea) return;
    if (handle.kind === "picture") {
      // Moving the picture uses the step since the last point, whereas resizing below takes the
      // pointer's position itself; hence `lastPoint` is updated after each move.
      this.picture = panCovering(picture, frame, p.x - lastPoint.x, p.y - lastPoint.y);
    } else {
      this.frame = resizeFrame(frame, handle, p, intersect(picture, cropArea));
      this.hasFrameChanged = true;
    }
    this.lastPoint = p;
  }

  /**
   * Also runs when a second finger lands. A recentring scheduled here is then cancelled by the
   * first `pinch`.
   */
  endDrag(): void {
    this.handle = null;
    this.lastPoint = null;
    if (this.hasFrameChanged) this.scheduleRecentre();
    this.hasFrameChanged = false;
  }

  /** Two fingers spread by `factor` around `focal`. */
  pinch(factor: number, focal: Point): void {
    const { picture, frame } = this;
    if (!picture || !frame) return;
    this.stopRecentre();
    const least = this.fitScale;
    const zoomed = zoomPicture(picture, frame, factor, focal, {
      current: this.scale,
      least,
      most: least * MAX_ZOOM,
    });
    this.picture = zoomed.picture;
    this.frame = zoomed.frame;
  }

  /** The check-mark: cut, mirror, turn, encode, shrink to the limit and close with the bytes. */
  async crop(): Promise<void> {
    if (!this.isReady || this.isCropping) return;
    const rect = this.cropRect;
    if (!rect) {
      Toast.showText(EDIT_FAILED_TEXT);
      return;
    }
    // Set before the first await, so a second tap during the work returns at the top of the
    // method.
    this.isCropping = true;
    Toast.showLoading();
    try {
      const edited = await this.edit(rect);
      // Null from `edit` skips compression and reaches `onClose` as null; an error thrown by
      // compression goes to the catch and leaves the editor open.
      const bytes = edited && (await compressImage(edited, IMAGE_SIZE_LIMIT, this.codec));
      Toast.closeAllLoading();
      // The loading toast is closed even after `dispose`, but the result is dropped, since the
      // page it would close is already gone.
      if (!this.isDisposed) this.onClose(bytes);
    } catch (e) {
      Toast.closeAllLoading();
      logger.warn("image editor: compression failed", e);
      Toast.showText(EDIT_FAILED_TEXT);
    } finally {
      // Code after an await no longer runs inside the MobX action, so the change needs one of its
      // own.
      runInAction(() => {
        this.isCropping = false;
      });
    }
  }

  dispose(): void {
    this.isDisposed = true;
    this.stopRecentre();
    this.recentre.dispose();
  }

  /**
   * Turns a failed read or edit into null, so `crop` closes without a result in that case instead
   * of showing the failure text.
   */
  private async edit(rect: Rect): Promise<Uint8Array | null> {
    try {
      const source = await this.raw;
      // `crop` is in unturned pixels, so it only fits a codec that cuts first, then flips, then
      // turns. `flipY` is not needed: a vertical flip equals `flipX` with 180 degrees.
      return await this.codec.edit(source, {
        crop: rect,
        flipX: this.orientation.flipX,
        flipY: false,
        rotateDegrees: this.orientation.quarterTurns * 90,
        quality: JPEG_QUALITY,
      });
    } catch (e) {
      logger.warn("image editor: editing failed", e);
      return null;
    }
  }

  private reorient(next: Orientation): void {
    // Read while the old orientation still holds, because `cropRect` maps the frame back through
    // it. After the assignment the same frame would stand for another part of the picture.
    const crop = this.cropRect;
    this.stopRecentre();
    this.orientation = next;
    this.layout(crop);
  }

  /** Fits the picture and puts the frame on the given crop, or on the largest centred square. */
  private layout(crop: Rect | null): void {
    const area = this.cropArea;
    const { natural, shownSize } = this;
    if (!area || !natural || !shownSize) return;
    // The picture returns to its fitted size here, so turning, mirroring or a new viewport undoes
    // the zoom but keeps the crop.
    const picture = fitInside(shownSize, area);
    const s = picture.width / shownSize.width;
    this.picture = picture;
    if (!crop) {
      this.frame = centredSquare(picture);
      return;
    }
    const shown = orientRect(crop, natural, this.orientation);
    this.frame = {
      x: picture.x + shown.x * s,
      y: picture.y + shown.y * s,
      width: shown.width * s,
      height: shown.height * s,
    };
  }

  private scheduleRecentre(): void {
    this.stopRecentre();
    this.recentreTimer = setTimeout(() => this.startRecentre(), RECENTRE_DELAY_MS);
  }

  private startRecentre(): void {
    const { picture, frame, cropArea } = this;
    if (!picture || !frame || !cropArea) return;
    const to = centreOf(cropArea);
    const from = centreOf(frame);
    const [p0, f0] = [picture, frame];
    // Both rectangles move by the same offset, so the crop does not change. A frame centred at
    // (150, 200) in an area centred at (214, 350) moves both by 64 and 150.
    const [p1, f1] = [
      translate(picture, to.x - from.x, to.y - from.y),
      translate(frame, to.x - from.x, to.y - from.y),
    ];
    this.stopFollowing = this.recentre.addListener(() =>
      runInAction(() => {
        const t = Curves.fastOutSlowIn(this.recentre.value);
        // Interpolates from the captured start, not the current value, so steps do not add up.
        this.picture = lerpRect(p0, p1, t);
        this.frame = lerpRect(f0, f1, t);
      }),
    );
    this.recentre.forward();
  }

  /**
   * Does no harm when nothing is pending. A stopped animation leaves picture and frame where they
   * are, still shifted equally.
   */
  private stopRecentre(): void {
    if (this.recentreTimer) clearTimeout(this.recentreTimer);
    this.recentreTimer = null;
    this.recentre.stop();
    this.stopFollowing?.();
    this.stopFollowing = null;
  }
}
