/** Something a plan canvas draws in canvas units, after the plan itself. */
export interface Painter {
  draw(g: CanvasRenderingContext2D): void;
}
