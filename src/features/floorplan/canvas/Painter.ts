import type { Rect } from "../model/MapGrid";

/**
 * Something a plan canvas draws in canvas units. `visible` is the part of the canvas on screen,
 * so a painter may pass over what lies outside it.
 */
export interface Painter {
  draw(g: CanvasRenderingContext2D, visible: Rect): void;
}
