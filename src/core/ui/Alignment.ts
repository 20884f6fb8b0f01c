/** A point in a box: -1 is the left/top edge, 0 the centre, 1 the right/bottom edge. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  center: { x: 0, y: 0 } as Alignment,
  topCenter: { x: 0, y: -1 } as Alignment,
  bottomCenter: { x: 0, y: 1 } as Alignment,
};

/** CSS that places a child at the alignment inside a full-screen layer. */
export function alignmentStyle(a: Alignment): { justifyContent: string; alignItems: string } {
  const place = (v: number) => (v < 0 ? "flex-start" : v > 0 ? "flex-end" : "center");
  return { justifyContent: place(a.x), alignItems: place(a.y) };
}
