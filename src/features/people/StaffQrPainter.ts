/** The modules of a QR code: `size` by `size`, true for a dark module. */
export interface QrMatrix {
  size: number;
  get(x: number, y: number): boolean;
}

export const STAFF_QR_CAPTION = ["职员扫描以下二维码即可自主进行", "职员信息确认和激活会员卡"];

const TOP_GAP = 16;
const CAPTION_SIZE = 13;
const CAPTION_LINE = 18;
const QR_MARGIN = 8;
const CAPTION_COLOR = "#757575";
const DIVIDER_COLOR = "#e0e0e0";

/** Where the code sits in a picture of the given logical size. */
export function qrBox(width: number, height: number): { x: number; y: number; side: number } {
  const top = TOP_GAP + CAPTION_LINE * STAFF_QR_CAPTION.length + QR_MARGIN;
  const side = Math.max(0, Math.min(height - top - QR_MARGIN, width - 2 * QR_MARGIN));
  return { x: (width - side) / 2, y: top, side };
}

/**
 * Paints the caption, the code (square modules and square position marks, black on white)
 * and the divider at `ratio` device pixels per logical unit; the buttons are not part of it.
 */
export function paintStaffQr(
  ctx: CanvasRenderingContext2D,
  matrix: QrMatrix,
  { width, height, ratio }: { width: number; height: number; ratio: number },
): void {
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = CAPTION_COLOR;
  ctx.font = `${CAPTION_SIZE}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  STAFF_QR_CAPTION.forEach((line, i) => {
    ctx.fillText(line, width / 2, TOP_GAP + CAPTION_LINE * (i + 0.5));
  });
  const { x, y, side } = qrBox(width, height);
  const cell = side / matrix.size;
  ctx.fillStyle = "#000000";
  for (let row = 0; row < matrix.size; row++) {
    for (let col = 0; col < matrix.size; col++) {
      // A hair wider than a cell, so neighbours leave no seams when scaled.
      if (matrix.get(col, row)) ctx.fillRect(x + col * cell, y + row * cell, cell + 0.02, cell + 0.02);
    }
  }
  ctx.fillStyle = DIVIDER_COLOR;
  ctx.fillRect(0, height - 0.5, width, 0.5);
}

/** The QR modules of a text; the encoder loads with the first code. */
export async function qrMatrixOf(text: string): Promise<QrMatrix> {
  const { default: QRCode } = await import("qrcode");
  const qr = QRCode.create(text, { errorCorrectionLevel: "M" });
  return { size: qr.modules.size, get: (x, y) => Boolean(qr.modules.get(x, y)) };
}
