/** What a painter drew: each outline's style and width, each circle's radius, each text and its font size. */
export function drawnBy(painter: { draw(g: CanvasRenderingContext2D): void }) {
  const strokes: [string, number][] = [];
  const arcs: number[] = [];
  const texts: [string, number][] = [];
  // Properties the painter sets land in the target. The strokeRect recorder reads them at call
  // time, so each stroke keeps the style then in force.
  const g = new Proxy({ strokeStyle: "", lineWidth: 0 } as Record<string, unknown>, {
    get(target, key) {
      if (key === "strokeRect")
        return () => strokes.push([String(target.strokeStyle), Number(target.lineWidth)]);
      if (key === "arc") return (_x: number, _y: number, radius: number) => arcs.push(radius);
      if (key === "measureText") return () => ({ width: 0 });
      // Takes the second word of the font string as the size, so the size must follow exactly one
      // word.
      if (key === "fillText")
        return (text: string) => texts.push([text, Number.parseFloat(String(target.font).split(" ")[1])]);
      // Other methods, save and restore included, do nothing, so restore brings no earlier style
      // back.
      return key in target ? target[key as string] : () => {};
    },
    set(target, key, value) {
      target[key as string] = value;
      // A set trap that returned a falsy value would throw in strict mode.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  painter.draw(g);
  return { strokes, arcs, texts };
}
