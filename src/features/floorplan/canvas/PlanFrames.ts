import { Reaction } from "mobx";
import type { Rect } from "../model/MapGrid";
import type { Affine, Matrix4Convert } from "./Matrix4Convert";

/** Around the plan. */
export const OUTSIDE = "#f2f3f5";
/**
 * Device pixels to a CSS pixel while the view moves: a phone's screen has four to nine times as
 * many, and every one of them is drawn and handed on each frame of a pan or pinch.
 */
const MOVING_PIXEL_RATIO = 1;
/** The view is at rest once it has not moved for this long; it is then drawn at the screen's ratio. */
const REST_MS = 150;

/** A canvas and its context. */
export interface Surface {
  readonly canvas: HTMLCanvasElement;
  readonly g: CanvasRenderingContext2D;
}

/** What the frames ask of the plan painter. */
export interface FramePainter {
  paint(g: CanvasRenderingContext2D, visible: Rect): void;
  prepare(g: CanvasRenderingContext2D, visible: Rect): boolean;
  readonly hasPendingWork: boolean;
  readonly hasWorkAhead: boolean;
}

/** How a frame is asked for. */
export interface FrameClock {
  request(run: () => void): number;
  cancel(id: number): void;
}

const animationFrames: FrameClock = {
  request: (run) => requestAnimationFrame(run),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * When and where a plan canvas paints. It paints under a MobX reaction, so a frame is asked for
 * only when something it drew has changed (the plan, the overlays, the view matrix or the size),
 * at most once per display frame.
 *
 * While the view moves it is painted on a second canvas (`moving`) at one device pixel to a CSS
 * pixel, laid over the sharp one, which is then left out of the picture. Once the view rests,
 * the sharp view's tiles are drawn first, a few a frame, with the moving canvas still shown; the
 * sharp canvas is then painted and uncovered in one frame, not blurred and sharpened over many
 * full-screen ones. Each canvas keeps its size: setting one reallocates it, a frame's work.
 */
export class PlanFrames {
  private size = { width: 0, height: 0, ratio: 1 };
  private frame = 0;
  private drawnMatrix: Affine;
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  private isMoving = false;
  private isCovered = false;
  /** Something drawn changed since the sharp canvas was painted. */
  private isStale = true;
  /** Something drawn changed since the moving canvas was painted. */
  private hasChanged = true;
  private readonly reaction = new Reaction("plan canvas", () => {
    this.isStale = this.hasChanged = true;
    this.schedule();
  });
  /** Paints so far, of either canvas. */
  painted = 0;

  constructor(
    private readonly matrix: Matrix4Convert,
    private readonly painter: FramePainter,
    private readonly sharp: Surface,
    private readonly moving: Surface,
    /** Runs after every frame drawn. */
    private readonly onFrame: () => void = () => {},
    private readonly clock: FrameClock = animationFrames,
  ) {
    this.drawnMatrix = matrix.matrix;
  }

  /** True once the view shown is the sharp one with all its tiles. */
  get isSharp(): boolean {
    return !this.isCovered && !this.isStale && !this.isMoving;
  }

  /** The canvas area's size in CSS pixels and the screen's pixel ratio; the view is drawn again at once. */
  resize(width: number, height: number, ratio: number): void {
    this.size = { width, height, ratio };
    this.drawnMatrix = this.matrix.matrix;
    this.isStale = this.hasChanged = true;
    this.schedule();
  }

  dispose(): void {
    this.reaction.dispose();
    clearTimeout(this.restTimer);
    if (this.frame !== 0) this.clock.cancel(this.frame);
    this.frame = 0;
  }

  private readonly draw = () => {
    this.frame = 0;
    if (this.matrix.matrix !== this.drawnMatrix) this.moved();
    if (this.isMoving && this.size.ratio > MOVING_PIXEL_RATIO) this.drawMoving();
    else this.drawSharp();
    this.onFrame();
  };

  private drawMoving(): void {
    this.paint(this.moving, MOVING_PIXEL_RATIO);
    this.isStale = true;
    this.cover(true);
    if (this.painter.hasPendingWork) this.schedule();
  }

  private drawSharp(): void {
    if (!this.isCovered && !this.isStale) {
      this.drawAhead();
      return;
    }
    if (this.isCovered) {
      // The sharp view's tiles first, behind the moving canvas.
      this.place(this.sharp.g, this.size.ratio);
      if (!this.painter.prepare(this.sharp.g, this.visible())) {
        // A change while the tiles are drawn shows at once, if blurred.
        if (this.hasChanged) this.paint(this.moving, MOVING_PIXEL_RATIO);
        this.schedule();
        return;
      }
    }
    this.paint(this.sharp, this.size.ratio);
    this.isStale = this.painter.hasPendingWork;
    this.cover(false);
    this.schedule();
  }

  /**
   * With the sharp view shown and nothing changed, tiles are drawn ahead and nothing is painted:
   * around the view for the next pan, and the view at the moving canvas's ratio, so that pan's
   * first frames only copy tiles.
   */
  private drawAhead(): void {
    const visible = this.visible();
    const ahead = (surface: Surface, ratio: number) => {
      this.place(surface.g, ratio);
      return !this.painter.prepare(surface.g, visible) || this.painter.hasWorkAhead;
    };
    const hasMore =
      ahead(this.sharp, this.size.ratio) ||
      (this.size.ratio > MOVING_PIXEL_RATIO && ahead(this.moving, MOVING_PIXEL_RATIO));
    if (hasMore) this.schedule();
  }

  private paint(surface: Surface, ratio: number): void {
    this.reaction.track(() => {
      const { canvas, g } = surface;
      if (this.matrix.matrix !== this.drawnMatrix) this.moved();
      this.drawnMatrix = this.matrix.matrix;
      const [w, h] = [Math.round(this.size.width * ratio), Math.round(this.size.height * ratio)];
      if (canvas.width !== w || canvas.height !== h) Object.assign(canvas, { width: w, height: h });
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.fillStyle = OUTSIDE;
      g.fillRect(0, 0, w, h);
      this.place(g, ratio);
      this.painter.paint(g, this.visible());
    });
    this.hasChanged = false;
    this.painted++;
  }

  /** Sets `g` to draw the view at `ratio` device pixels to a CSS pixel. */
  private place(g: CanvasRenderingContext2D, ratio: number): void {
    const m = this.matrix.matrix;
    // The plan's origin on a whole device pixel: its cached tiles are copied pixel for pixel.
    const [e, f] = [Math.round(ratio * m.e), Math.round(ratio * m.f)];
    g.setTransform(ratio * m.a, ratio * m.b, ratio * m.c, ratio * m.d, e, f);
  }

  private visible(): Rect {
    const a = this.matrix.convert({ x: 0, y: 0 });
    const b = this.matrix.convert({ x: this.size.width, y: this.size.height });
    return { left: a.x, top: a.y, right: b.x, bottom: b.y };
  }

  /** The moving canvas shown over the sharp one, which is then left out of the picture but still takes touches. */
  private cover(isOn: boolean): void {
    if (isOn === this.isCovered) return;
    this.isCovered = isOn;
    this.moving.canvas.style.visibility = isOn ? "visible" : "hidden";
    this.sharp.canvas.style.opacity = isOn ? "0" : "1";
  }

  private moved(): void {
    this.isMoving = true;
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      this.isMoving = false;
      this.schedule();
    }, REST_MS);
  }

  private schedule(): void {
    if (this.frame === 0) this.frame = this.clock.request(this.draw);
  }
}
