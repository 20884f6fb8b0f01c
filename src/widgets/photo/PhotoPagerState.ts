import { makeAutoObservable } from "mobx";
import type { Point, Size } from "@/widgets/image-editor/CropGeometry";
import { clamp } from "@/widgets/image-editor/CropGeometry";

export const MAX_PHOTO_ZOOM = 4;
/** A pointer that moves less than this between down and up is a tap. */
export const TAP_SLOP = 10;
/** A swipe longer than this share of the page width turns the page. */
export const PAGE_TURN_SHARE = 0.2;
/** Past the first and the last page a swipe moves this much of the finger's way. */
const EDGE_RESISTANCE = 0.3;

export interface PhotoZoom {
  scale: number;
  x: number;
  y: number;
}

const UNZOOMED: PhotoZoom = { scale: 1, x: 0, y: 0 };

/** The photo pager: the page shown, the swipe under way and the zoom of the page shown. */
export class PhotoPagerState {
  currentIndex: number;
  page: Size = { width: 0, height: 0 };
  dragX = 0;
  isDragging = false;
  zoom: PhotoZoom = UNZOOMED;
  private start: Point | null = null;
  private last: Point | null = null;
  private hasMoved = false;

  constructor(
    readonly count: number,
    index: number,
  ) {
    this.currentIndex = clamp(index, 0, Math.max(0, count - 1));
    makeAutoObservable<PhotoPagerState, "start" | "last" | "hasMoved">(
      this,
      { start: false, last: false, hasMoved: false },
      { autoBind: true },
    );
  }

  /** The counter text: "2/3". */
  get counter(): string {
    return `${this.currentIndex + 1}/${this.count}`;
  }

  setPage(size: Size): void {
    this.page = size;
  }

  begin(p: Point): void {
    this.start ??= p;
    this.last = p;
    this.isDragging = true;
  }

  move(p: Point): void {
    if (!this.last || !this.start) return;
    const dx = p.x - this.last.x;
    const dy = p.y - this.last.y;
    this.last = p;
    if (Math.hypot(p.x - this.start.x, p.y - this.start.y) > TAP_SLOP) this.hasMoved = true;
    if (this.zoom.scale > 1) {
      this.zoom = this.clampPan({ ...this.zoom, x: this.zoom.x + dx, y: this.zoom.y + dy });
      return;
    }
    const isPastEnd =
      (this.dragX + dx > 0 && this.currentIndex === 0) ||
      (this.dragX + dx < 0 && this.currentIndex === this.count - 1);
    this.dragX += isPastEnd ? dx * EDGE_RESISTANCE : dx;
  }

  /** Two fingers zoom the page shown about their middle (relative to the page's top left). */
  pinch(factor: number, focal: Point): void {
    this.hasMoved = true;
    this.dragX = 0;
    const { scale, x, y } = this.zoom;
    const next = clamp(scale * factor, 1, MAX_PHOTO_ZOOM);
    const fx = focal.x - this.page.width / 2;
    const fy = focal.y - this.page.height / 2;
    const k = next / scale;
    this.zoom = this.clampPan({ scale: next, x: fx - (fx - x) * k, y: fy - (fy - y) * k });
  }

  /**
   * A drag is over (`isFinal`: the last finger went up); true when the whole
   * gesture, from the first finger down, was a tap.
   */
  end(isFinal: boolean): boolean {
    const isTap = isFinal && this.start != null && !this.hasMoved;
    this.isDragging = false;
    const turn = this.page.width * PAGE_TURN_SHARE;
    if (this.dragX <= -turn && this.currentIndex < this.count - 1) this.showPage(this.currentIndex + 1);
    else if (this.dragX >= turn && this.currentIndex > 0) this.showPage(this.currentIndex - 1);
    this.dragX = 0;
    this.last = null;
    if (isFinal) {
      this.start = null;
      this.hasMoved = false;
    }
    return isTap;
  }

  private showPage(index: number): void {
    this.currentIndex = index;
    this.zoom = UNZOOMED;
  }

  private clampPan(z: PhotoZoom): PhotoZoom {
    const mx = ((z.scale - 1) * this.page.width) / 2;
    const my = ((z.scale - 1) * this.page.height) / 2;
    return { scale: z.scale, x: clamp(z.x, -mx, mx), y: clamp(z.y, -my, my) };
  }
}
