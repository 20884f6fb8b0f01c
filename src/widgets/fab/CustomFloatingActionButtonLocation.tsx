import { type ReactNode, useRef } from "react";
import { useElementSize } from "@/widgets/layout/useElementSize";

/** The toolkit's gap between a floating button and the edges. */
export const FLOATING_BUTTON_MARGIN = 16;

/** What a page layout tells a floating-button location, in screen units. */
export interface ScaffoldGeometry {
  scaffoldWidth: number;
  /** Where the page content ends (above a bottom bar). */
  contentBottom: number;
  buttonWidth: number;
  buttonHeight: number;
  /** Safe-area insets on the right and at the bottom. */
  insetRight?: number;
  insetBottom?: number;
}

export interface Offset {
  x: number;
  y: number;
}

/** Bottom right, floating over the content: where the toolkit puts a floating button by default. */
export function endFloatOffset(g: ScaffoldGeometry): Offset {
  const insetBottom = g.insetBottom ?? 0;
  let y = g.contentBottom - g.buttonHeight - FLOATING_BUTTON_MARGIN;
  if (insetBottom > 0)
    y = Math.min(y, g.contentBottom - insetBottom - g.buttonHeight - FLOATING_BUTTON_MARGIN);
  return { x: g.scaffoldWidth - FLOATING_BUTTON_MARGIN - (g.insetRight ?? 0) - g.buttonWidth, y };
}

/** The usual bottom-right place of a floating button, shifted by fixed offsets. */
export class CustomFloatingActionButtonLocation {
  constructor(
    readonly offsetX: number,
    readonly offsetY: number,
  ) {}

  getOffset(geometry: ScaffoldGeometry): Offset {
    const { x, y } = endFloatOffset(geometry);
    return { x: x + this.offsetX, y: y + this.offsetY };
  }
}

export interface FloatingActionButtonAreaProps {
  location: CustomFloatingActionButtonLocation;
  children: ReactNode;
  insetBottom?: number;
}

/**
 * Lays over its positioned parent and puts the button where the location says;
 * the area itself lets taps through to the page.
 */
export function FloatingActionButtonArea({ location, children, insetBottom }: FloatingActionButtonAreaProps) {
  const area = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLDivElement>(null);
  const page = useElementSize(area);
  const size = useElementSize(button);
  const { x, y } = location.getOffset({
    scaffoldWidth: page.width,
    contentBottom: page.height,
    buttonWidth: size.width,
    buttonHeight: size.height,
    insetBottom,
  });
  return (
    <div ref={area} style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      <div
        ref={button}
        style={{
          position: "absolute",
          left: x,
          top: y,
          pointerEvents: "auto",
          visibility: page.width ? "visible" : "hidden",
        }}
      >
        {children}
      </div>
    </div>
  );
}
