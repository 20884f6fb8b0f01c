import { action, makeObservable, observableRef } from "mobx";
import type { Offset } from "../model/MapGrid";

/** A 2-D affine transform as the canvas takes it: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export interface Affine {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

export const IDENTITY: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

/** left × right: right applied first. */
export function multiply(l: Affine, r: Affine): Affine {
  return {
    a: l.a * r.a + l.c * r.b,
    b: l.b * r.a + l.d * r.b,
    c: l.a * r.c + l.c * r.d,
    d: l.b * r.c + l.d * r.d,
    e: l.a * r.e + l.c * r.f + l.e,
    f: l.b * r.e + l.d * r.f + l.f,
  };
}

export const translation = (dx: number, dy: number): Affine => ({ ...IDENTITY, e: dx, f: dy });

/** A zoom by k that keeps the point `focal` where it is. */
export const scaleAbout = (k: number, focal: Offset): Affine => ({
  a: k,
  b: 0,
  c: 0,
  d: k,
  e: focal.x * (1 - k),
  f: focal.y * (1 - k),
});

export const applyTo = (m: Affine, p: Offset): Offset => ({
  x: m.a * p.x + m.c * p.y + m.e,
  y: m.b * p.x + m.d * p.y + m.f,
});

/**
 * The view transform of one plan canvas: screen points of the canvas area to canvas units and
 * back. It moves and zooms only; a turn would be ignored by `convert`.
 */
export class Matrix4Convert {
  matrix: Affine = IDENTITY;

  /** `onUpdate` runs after each change; a canvas painting under a reaction sees the change by itself. */
  constructor(private readonly onUpdate: () => void = () => {}) {
    makeObservable<Matrix4Convert, "onUpdate">(this, {
      matrix: observableRef,
      onUpdate: false,
      onMatrixUpdate: action,
      reset: action,
    });
  }

  /** The zoom: the distance between the images of the origin and of (1, 0). */
  get scale(): number {
    return Math.hypot(this.matrix.a, this.matrix.b);
  }

  /** Takes one gesture step, applied after what the matrix already does. */
  onMatrixUpdate(step: Affine): void {
    this.matrix = multiply(step, this.matrix);
    this.onUpdate();
  }

  /** Replaces the whole matrix, as the fit of a newly opened plan does. */
  reset(matrix: Affine = IDENTITY): void {
    this.matrix = matrix;
    this.onUpdate();
  }

  /** A point of the canvas area (CSS pixels from its top-left) in canvas units. */
  convert(p: Offset): Offset {
    const s = this.scale;
    return { x: (p.x - this.matrix.e) / s, y: (p.y - this.matrix.f) / s };
  }
}
