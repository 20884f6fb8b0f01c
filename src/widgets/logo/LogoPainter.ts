/** The four values the mark is drawn for. */
export interface LogoValues {
  cloudOffset: number;
  figureOffset: number;
  loadingMorph: number;
  spin: number;
}

export const GRADIENT_FROM = "#00b2f7";
export const GRADIENT_TO = "#4a47fe";
const WHITE = "#ffffff";
const DOT_SIZE = 6;
/** Fixed screen units in the drawing: they do not follow the logo's side. */
export const CARD_RADIUS = 25;
const MORPH_RADIUS = 75;
/** The card's gradient runs top left to bottom right, turned this much about the centre. */
export const CARD_GRADIENT_TURN_DEG = 15;
const CLOUD_RADIUS = 100;
const STROKE_FIXED_Y = 12;

/** A canvas of the page or one handed over to a worker: the mark is drawn the same on both. */
export type LogoContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** One frame of the logo: the canvas cleared and the mark drawn for `values` at the device's pixel ratio. */
export function paintLogoFrame(c: LogoContext, values: LogoValues, size: number, ratio: number): void {
  c.setTransform(ratio, 0, 0, ratio, 0, 0);
  c.clearRect(0, 0, size, size);
  new LogoPainter(values).paint(c, size, size);
}

/** The logo mark, drawn at run time so it can move. */
export class LogoPainter {
  constructor(private readonly v: LogoValues) {}

  paint(c: LogoContext, w: number, h: number): void {
    const { cloudOffset: K, figureOffset: F, loadingMorph: M, spin: S } = this.v;
    c.save();
    c.beginPath();
    c.roundRect(0, 0, w, h, CARD_RADIUS + MORPH_RADIUS * M);
    c.clip();
    this.paintCard(c, w, h);
    c.fillStyle = WHITE;
    c.strokeStyle = WHITE;
    c.save();
    c.translate(-(w / 14.4) * M, (w / 1.02) * F + (w / 7.2) * M);
    this.paintGlyph(c, w, h, M, S);
    this.paintFigure(c, w, h);
    c.restore();
    c.fillStyle = WHITE;
    const k = (w / 1.8) * K + (w / 7.2) * M;
    this.drawCloud(c, w, h, w * S - w, k);
    this.drawCloud(c, w, h, w * S, k);
    c.restore();
  }

  /** One copy of the cloud band: circles along the bottom edge, cut by the clip. */
  drawCloud(c: LogoContext, w: number, h: number, dx: number, dy: number): void {
    c.save();
    c.translate(dx, dy);
    const circles: [number, number, number][] = [
      [w / 5.76, h, (2 * w) / 2.88],
      [w / 2.62, h / 1.3, (2 * w) / 3.2],
      [w / 1.37, h / 1.45, (2 * w) / 5.76],
      [w / 1.15, h, (2 * w) / 2.88],
    ];
    for (const [cx, cy, side] of circles) {
      c.beginPath();
      c.roundRect(cx - side / 2, cy - side / 2, side, side, CLOUD_RADIUS);
      c.fill();
    }
    c.restore();
  }

  private paintCard(c: LogoContext, w: number, h: number): void {
    const turn = (CARD_GRADIENT_TURN_DEG * Math.PI) / 180;
    const [x0, y0] = rotateAbout(0, 0, w / 2, h / 2, turn);
    const [x1, y1] = rotateAbout(w, h, w / 2, h / 2, turn);
    const gradient = c.createLinearGradient(x0, y0, x1, y1);
    gradient.addColorStop(0.4, GRADIENT_FROM);
    gradient.addColorStop(1, GRADIENT_TO);
    c.fillStyle = gradient;
    c.beginPath();
    c.roundRect(0, 0, w, h, CARD_RADIUS);
    c.fill();
  }

  /** The refresh arrows: one full height below at rest, risen in and turning while loading. */
  private paintGlyph(c: LogoContext, w: number, h: number, M: number, S: number): void {
    const size = w / 5.76;
    const centre = 1.5 * size;
    c.save();
    c.translate(0, h * (1 - M));
    c.translate(centre, centre);
    c.rotate(2 * Math.PI * S);
    drawRefreshArrows(c, size);
    c.restore();
  }

  private paintFigure(c: LogoContext, w: number, h: number): void {
    c.save();
    c.rotate(Math.PI / 15);
    fillOval(c, w / 1.8, h / 4, w / 4, h / 2);
    fillOval(c, w / 2.4, h / 2.5, w / 2, h / 1.6);
    fillOval(c, w / 2.25, h / 144, w / 2, h / 3.2);
    c.restore();
    c.fillStyle = GRADIENT_FROM;
    c.save();
    c.rotate((2 * Math.PI) / 9);
    fillOval(c, w / 1.9, -h / 5.76, w / 8, h / 12);
    c.restore();
    c.save();
    c.rotate(-Math.PI / 18);
    fillOval(c, w / 1.6, h / 2.5, w / 8, h / 12);
    c.restore();
    c.fillStyle = WHITE;
    c.lineWidth = w / 48;
    c.lineCap = "round";
    c.beginPath();
    c.moveTo(w / 1.6, h / 6.5);
    c.bezierCurveTo(w / 1.6, h / 9, w / 1.62, STROKE_FIXED_Y, w / 1.8, h / 18);
    c.stroke();
    c.beginPath();
    c.moveTo(w / 1.3, w / 5.54);
    c.bezierCurveTo(w / 1.25, w / 7.2, w / 1.25, h / 9, w / 1.15, h / 9);
    c.stroke();
    for (const [x, y] of [
      [w / 1.8, h / 18],
      [w / 1.15, h / 9],
    ]) {
      c.beginPath();
      c.arc(x, y, DOT_SIZE / 2, 0, 2 * Math.PI);
      c.fill();
    }
  }
}

function rotateAbout(x: number, y: number, cx: number, cy: number, angle: number): [number, number] {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos];
}

function fillOval(c: LogoContext, left: number, top: number, width: number, height: number): void {
  c.beginPath();
  c.ellipse(left + width / 2, top + height / 2, width / 2, height / 2, 0, 0, 2 * Math.PI);
  c.fill();
}

/** Two arcs chasing each other round the origin, each ending in an arrow head. */
function drawRefreshArrows(c: LogoContext, size: number): void {
  const radius = size * 0.33;
  const head = size * 0.16;
  c.lineWidth = size * 0.12;
  c.lineCap = "round";
  for (const from of [0, Math.PI]) {
    const to = from + Math.PI * 0.75;
    c.beginPath();
    c.arc(0, 0, radius, from, to);
    c.stroke();
    const tipX = radius * Math.cos(to);
    const tipY = radius * Math.sin(to);
    const along = to + Math.PI / 2;
    c.beginPath();
    c.moveTo(tipX + head * Math.cos(along), tipY + head * Math.sin(along));
    c.lineTo(tipX + head * 0.9 * Math.cos(to), tipY + head * 0.9 * Math.sin(to));
    c.lineTo(tipX - head * 0.9 * Math.cos(to), tipY - head * 0.9 * Math.sin(to));
    c.closePath();
    c.fill();
  }
}
