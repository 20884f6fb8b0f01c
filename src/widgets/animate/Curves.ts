/** An easing curve: progress 0..1 in, eased progress out. */
export type Curve = (t: number) => number;

const SOLVE_EPSILON = 1e-6;

/**
 * A cubic Bézier easing from (0, 0) to (1, 1) through two control points, solved
 * for x by bisection as the toolkit does, so the curve is exact at both ends.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const mid = (start + end) / 2;
      const x = at(a, c, mid);
      if (Math.abs(t - x) < SOLVE_EPSILON) return at(b, d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
  };
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  /** The standard fast-out, slow-in curve that every animation uses unless told otherwise. */
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
  easeOut: cubic(0.0, 0.0, 0.58, 1.0),
};
