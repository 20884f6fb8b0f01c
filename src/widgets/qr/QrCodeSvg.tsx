/*
 * Encodes a text into a module matrix and draws it with one SVG unit per module. The dark modules
 * outside the three finder corners become squares, and the finders are drawn separately as
 * circles. The view box adds a margin of one module and, with a caption, a band on top, while
 * `size` only sets the outer scale.
 */
import QRCode from "qrcode";
import { useMemo } from "react";
import { QrTestIds } from "./QrTestIds";

/**
 * Side of a finder pattern in modules. The eye's circles rely on it: centre at 3.5, and an outer
 * radius of 3 plus half the stroke fills exactly 7.
 */
const FINDER = 7;

/** Room above the code for a caption, in modules. */
const CAPTION_MODULES = 5;

export interface QrCodeProps {
  text: string;
  /**
   * Width in pixels, margin included; with a caption the picture is taller than this.
   */
  size: number;
  color?: string;
  caption?: string;
}

/**
 * A QR code with square data modules and round finder eyes, drawn as SVG, with an
 * optional caption above it inside the same picture (so a saved copy carries it).
 */
export function QrCodeSvg({ text, size, color = "#FF9800", caption }: QrCodeProps) {
  // Encoding depends on the text alone, so a new colour, size or caption redraws without encoding
  // again. `QRCode.create` throws on an empty text or one too long for a QR code.
  const { count, cells } = useMemo(() => {
    const qr = QRCode.create(text, { errorCorrectionLevel: "M" });
    const n = qr.modules.size;
    const out: [number, number][] = [];
    // With 25 modules, the finders cover columns or rows 0 to 6 and 18 to 24. The bottom right
    // corner has none, so its modules are kept as data.
    const inFinder = (x: number, y: number) =>
      (x < FINDER && y < FINDER) || (x >= n - FINDER && y < FINDER) || (x < FINDER && y >= n - FINDER);
    for (let y = 0; y < n; y++)
      for (let x = 0; x < n; x++) if (qr.modules.get(x, y) && !inFinder(x, y)) out.push([x, y]);
    return { count: n, cells: out };
  }, [text]);
  // Top left corners of the finders, which must match the areas left out by `inFinder`; with 25
  // modules they are 0,0 then 18,0 and 0,18.
  const eyes = [
    [0, 0],
    [count - FINDER, 0],
    [0, count - FINDER],
  ];
  // An empty caption counts as none and reserves no band.
  const top = caption ? CAPTION_MODULES : 0;
  // One module of margin on each side. For 25 modules the side is 27; at size 200 a caption makes
  // the height 200 * 32 / 27, about 237, which keeps the modules square.
  const side = count + 2;
  return (
    <svg
      data-testid={QrTestIds.code}
      width={size}
      height={(size * (side + top)) / side}
      viewBox={`-1 ${-1 - top} ${side} ${side + top}`}
      role="img"
    >
      <title>{text}</title>
      <rect x={-1} y={-1 - top} width={side} height={side + top} fill="#fff" />
      {caption && (
        <text
          x={count / 2}
          y={-top / 2}
          textAnchor="middle"
          dominantBaseline="middle"
          fontSize={2.6}
          fontWeight={600}
          fill="#333"
        >
          {caption}
        </text>
      )}
      {cells.map(([x, y]) => (
        <rect key={`${x}-${y}`} x={x} y={y} width={1.02} height={1.02} fill={color} />
      ))}
      {eyes.map(([x, y]) => (
        <g key={`${x}-${y}`}>
          <circle cx={x + 3.5} cy={y + 3.5} r={3} fill="none" stroke={color} strokeWidth={1} />
          <circle cx={x + 3.5} cy={y + 3.5} r={1.5} fill={color} />
        </g>
      ))}
    </svg>
  );
}
