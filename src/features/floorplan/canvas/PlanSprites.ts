import { canvasFont, drawText } from "./CanvasIcons";

/** A prop picture's size in cells; props without one are not drawn by the plan painter. */
export const PROP_CELLS: Readonly<Record<string, { w: number; h: number }>> = {
  tile: { w: 1, h: 1 },
  device: { w: 3, h: 2 },
  logo: { w: 2, h: 2 },
  enter: { w: 1, h: 2 },
  exit: { w: 1, h: 2 },
  enter_exit: { w: 1, h: 2 },
};

const SIGNS: Readonly<Record<string, { color: string; text: string }>> = {
  enter: { color: "#2e9d5b", text: "入口" },
  exit: { color: "#e0533d", text: "出口" },
  enter_exit: { color: "#7b57d1", text: "出入口" },
};

/** The pictures the plan painter draws, in canvas units at the origin; sprites of our own. */
export interface Sprites {
  /** A device facing down, filling one cell of side `cs`. */
  device(g: CanvasRenderingContext2D, cs: number): void;
  /** A prop picture of `w` × `h` canvas units. */
  prop(g: CanvasRenderingContext2D, name: string, w: number, h: number): void;
  /** The device turned by a direction as a picture of at least `px` pixels a side, when one can be made. */
  deviceImage?(direction: number, px: number): CanvasImageSource | null;
}

/** Device pictures are made at powers of two between these sides, so a zoom reuses them. */
const MIN_SPRITE_PX = 16;
const MAX_SPRITE_PX = 512;
const TURNS = [Math.PI / 2, (3 * Math.PI) / 2, Math.PI, 0] as const;
const deviceImages = new Map<string, HTMLCanvasElement | null>();

/** The device sprite drawn once per direction and size, then reused: one picture per device per frame. */
function deviceImage(direction: number, px: number): CanvasImageSource | null {
  const side = Math.min(MAX_SPRITE_PX, Math.max(MIN_SPRITE_PX, 2 ** Math.ceil(Math.log2(Math.max(1, px)))));
  const key = `${direction}/${side}`;
  const cached = deviceImages.get(key);
  if (cached !== undefined) return cached;
  const canvas = typeof document === "undefined" ? null : document.createElement("canvas");
  const g = canvas?.getContext("2d") ?? null;
  if (!canvas || !g) {
    deviceImages.set(key, null);
    return null;
  }
  canvas.width = canvas.height = side;
  g.translate(side / 2, side / 2);
  g.rotate(TURNS[direction] ?? 0);
  g.translate(-side / 2, -side / 2);
  drawDevice(g, side);
  deviceImages.set(key, canvas);
  return canvas;
}

function roundBox(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, radius: number) {
  g.beginPath();
  g.roundRect(x, y, w, h, radius);
  g.fill();
}

function drawDevice(g: CanvasRenderingContext2D, cs: number): void {
  const inset = cs * 0.12;
  g.fillStyle = "#2f6fd6";
  roundBox(g, inset, inset, cs - 2 * inset, cs - 2 * inset, cs * 0.12);
  g.fillStyle = "#cfe2ff";
  roundBox(g, cs * 0.24, cs * 0.22, cs * 0.52, cs * 0.34, cs * 0.05);
  // The front, where the customer stands: down when unturned.
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.moveTo(cs * 0.36, cs * 0.66);
  g.lineTo(cs * 0.64, cs * 0.66);
  g.lineTo(cs * 0.5, cs * 0.8);
  g.closePath();
  g.fill();
}

function drawProp(g: CanvasRenderingContext2D, name: string, w: number, h: number): void {
  const sign = SIGNS[name];
  const pad = Math.min(w, h) * 0.08;
  if (sign) {
    g.fillStyle = sign.color;
    roundBox(g, pad, pad, w - 2 * pad, h - 2 * pad, pad * 1.5);
    const chars = [...sign.text];
    const line = (h - 4 * pad) / Math.max(chars.length, 2);
    chars.forEach((ch, i) => {
      const top = 2 * pad + i * line;
      drawText(
        g,
        ch,
        { left: 0, right: w, top, bottom: top + line },
        canvasFont(Math.min(w * 0.45, line * 0.8), 600),
        "#fff",
      );
    });
    return;
  }
  if (name === "logo") {
    g.fillStyle = "#ff8a1f";
    g.beginPath();
    g.arc(w / 2, h / 2, Math.min(w, h) / 2 - pad, 0, 2 * Math.PI);
    g.fill();
    drawText(
      g,
      "栎舟",
      { left: 0, top: 0, right: w, bottom: h },
      canvasFont(Math.min(w, h) * 0.26, 700),
      "#fff",
    );
    return;
  }
  g.fillStyle = name === "tile" ? "#dcdcdc" : "#b98b5e";
  roundBox(g, pad, pad, w - 2 * pad, h - 2 * pad, pad);
}

/** Our drawings: props as vectors, devices as pictures made at the zoom's resolution, crisp at every zoom. */
export const vectorSprites: Sprites = { device: drawDevice, prop: drawProp, deviceImage };
