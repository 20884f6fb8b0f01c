import type { Rect } from "../model/MapGrid";
import { grow, intersection, overlaps } from "./Rects";

/** A tile's side in device pixels. */
const TILE_PX = 256;
/** One set of tiles holds at most this many pixels (four bytes each), spare canvases included. */
const MAX_PIXELS = 8_000_000;
const LIMIT = Math.floor(MAX_PIXELS / (TILE_PX * TILE_PX));
/** A view may take this many tiles, a phone's screen at three device pixels to a point among them. */
const MAX_VIEW_TILES = Math.floor((LIMIT * 3) / 4);
/** The overview, the safety net while the zoom moves, keeps the whole area within this many pixels a side. */
const OVERVIEW_PX = 512;

/** What every tile set painted in one frame shares. */
export interface TileFrame {
  /** `performance.now()` after which no tile is drawn unless nothing could stand in for it. */
  readonly deadline: number;
  /** False while the zoom moves: the view then takes the tiles it has, scaled. */
  readonly isSettled: boolean;
  /** Set when a tile in view was stood in for: the view is to be painted again. */
  hasPending: boolean;
  /** Set when a tile out of view, drawn ahead for the next pan, was left for a later frame. */
  hasAhead: boolean;
  /** Whether a tile was drawn this frame: a settled frame draws at least one, so the work ends. */
  hasDrawn: boolean;
}

interface Tile {
  readonly canvas: HTMLCanvasElement;
  readonly scale: number;
  readonly col: number;
  readonly row: number;
  usedAt: number;
}

export type TileContent = (g: CanvasRenderingContext2D, area: Rect) => void;

/**
 * Something drawn in canvas units over an area, kept as device-pixel tiles of the view's own
 * zoom, so a pan only copies tiles and a tile is drawn again only when it is new or the content
 * changed (`token`). While the zoom moves, missing tiles are stood in for by tiles of other zooms
 * and a small overview of the whole area, scaled; sharp tiles follow once the zoom holds, as many
 * a frame as time allows.
 */
export class PlanTiles {
  private readonly tiles = new Map<string, Tile>();
  private readonly spare: HTMLCanvasElement[] = [];
  private token: unknown = undefined;
  private frames = 0;

  constructor(
    private readonly createCanvas: () => HTMLCanvasElement | null = () => document.createElement("canvas"),
    private readonly now: () => number = () => performance.now(),
  ) {}

  /**
   * Paints `area ∩ visible` of the content through the tiles; `g`'s transform must not turn.
   * False, having drawn nothing, when the view needs more tiles than the bound leaves room for
   * (a whole plan painted off screen) or no canvas can be made: the caller then draws the content
   * directly.
   */
  draw(
    g: CanvasRenderingContext2D,
    frame: TileFrame,
    area: Rect,
    visible: Rect,
    token: unknown,
    content: TileContent,
  ): boolean {
    return this.visit(g, frame, area, visible, token, content, true) !== "direct";
  }

  /**
   * Draws, in the frame's time, the tiles that painting `area ∩ visible` through `g`'s transform
   * takes, without showing them, then those ahead of it; true once the view's are all there (or
   * it would be drawn without tiles), so that paint then shows it sharp in one frame.
   */
  prepare(
    g: CanvasRenderingContext2D,
    frame: TileFrame,
    area: Rect,
    visible: Rect,
    token: unknown,
    content: TileContent,
  ): boolean {
    return this.visit(g, frame, area, visible, token, content, false) !== "missing";
  }

  /**
   * The tiles of the view through `g`'s transform, drawn as time allows and, when `isShown`, copied
   * to `g` with stand-ins for those missing; "direct" when the view is to be drawn without tiles.
   */
  private visit(
    g: CanvasRenderingContext2D,
    frame: TileFrame,
    area: Rect,
    visible: Rect,
    token: unknown,
    content: TileContent,
    isShown: boolean,
  ): "direct" | "missing" | "done" {
    const t = g.getTransform();
    const scale = t.a;
    if (token !== this.token) this.clear(token);
    this.frames++;
    const view = intersection(area, grow(visible, 1 / scale));
    if (!view || scale <= 0) return "done";
    const wanted = cellsOver(scale, view);
    if (wanted.length > MAX_VIEW_TILES) return "direct";
    const overview = this.overviewScale(area);
    // Nothing is shown before the tiles are there: they wait for time.
    const canStandIn = !isShown || this.isComplete(overview, area);
    const taken = this.take(scale, wanted, content, frame, overview, canStandIn);
    // No canvas to be had (the browser's canvas memory is spent): asking again each frame would never end.
    if (!taken) return "direct";
    const { shown, missing } = taken;
    if (missing.length > 0) frame.hasPending = true;
    if (isShown) {
      g.save();
      g.setTransform(1, 0, 0, 1, 0, 0);
      if (missing.length > 0) this.standIn(g, t, scale, missing, view);
      for (const tile of shown) this.blit(g, t, tile);
      g.restore();
    }
    if (frame.isSettled) this.prefetch(frame, area, overview, scale, view, content);
    this.evict(overview);
    return missing.length > 0 ? "missing" : "done";
  }

  /** Drops the tiles of every zoom over any of the areas: their content changed there. */
  forget(areas: readonly Rect[]): void {
    if (areas.length === 0) return;
    for (const [k, tile] of this.tiles) {
      const r = tileRect(tile.scale, tile.col, tile.row);
      if (!areas.some((a) => overlaps(a, r))) continue;
      this.tiles.delete(k);
      this.spare.push(tile.canvas);
    }
  }

  /**
   * The wanted tiles there are, marked used this frame so no tile drawn after them in the loop
   * draws over their canvases, and those missing; a missing one is drawn while the frame has
   * time, or whatever the time when `canStandIn` is false. Null when no canvas is to be had.
   */
  private take(
    scale: number,
    wanted: readonly [number, number][],
    content: TileContent,
    frame: TileFrame,
    overview: number,
    canStandIn: boolean,
  ): { shown: Tile[]; missing: [number, number][] } | null {
    const shown: Tile[] = [];
    const missing: [number, number][] = [];
    for (const [col, row] of wanted) {
      let tile = this.tiles.get(key(scale, col, row)) ?? null;
      if (!tile && (!canStandIn || this.mayDraw(frame))) {
        tile = this.render(scale, col, row, content, frame, overview);
        if (!tile) return null;
      }
      if (tile) {
        tile.usedAt = this.frames;
        shown.push(tile);
      } else missing.push([col, row]);
    }
    return { shown, missing };
  }

  private mayDraw(frame: TileFrame): boolean {
    return frame.isSettled && (!frame.hasDrawn || this.now() < frame.deadline);
  }

  /** Tiles of other zooms over the missing ones, the nearest zoom on top; the clip ends with it. */
  private standIn(
    g: CanvasRenderingContext2D,
    t: DOMMatrix,
    scale: number,
    missing: readonly [number, number][],
    view: Rect,
  ): void {
    g.save();
    g.beginPath();
    for (const [col, row] of missing) {
      const r = deviceRect(t, scale, col, row);
      g.rect(r.left, r.top, r.right - r.left, r.bottom - r.top);
    }
    g.clip();
    const distance = (s: number) => Math.abs(Math.log(s / scale));
    const others = [...this.tiles.values()]
      .filter((tile) => tile.scale !== scale && overlaps(tileRect(tile.scale, tile.col, tile.row), view))
      .sort((a, b) => distance(b.scale) - distance(a.scale));
    // The nearest zoom that covers the whole view alone is enough; else the nearest lie on top.
    const levels = [...new Set(others.map((tile) => tile.scale))].reverse();
    const whole = levels.find((s) => this.isComplete(s, view));
    for (const tile of others) if (whole === undefined || tile.scale === whole) this.blit(g, t, tile);
    g.restore();
  }

  /** Out of view, in time left: the overview first, then a ring of tiles around the view for the next pan. */
  private prefetch(
    frame: TileFrame,
    area: Rect,
    overview: number,
    scale: number,
    view: Rect,
    content: TileContent,
  ): void {
    const around = intersection(area, grow(view, TILE_PX / scale));
    const wanted: [number, number, number][] = [
      ...cellsOver(overview, area).map(([c, r]): [number, number, number] => [overview, c, r]),
      ...(around ? cellsOver(scale, around) : []).map(([c, r]): [number, number, number] => [scale, c, r]),
    ];
    for (const [s, col, row] of wanted) {
      if (this.tiles.has(key(s, col, row))) continue;
      // A full cache draws no more ahead: what it drew would push out what it holds.
      if (this.tiles.size + this.spare.length >= LIMIT - 1) return;
      if (!this.mayDraw(frame)) {
        frame.hasAhead = true;
        return;
      }
      if (!this.render(s, col, row, content, frame, overview)) return;
    }
  }

  private render(
    scale: number,
    col: number,
    row: number,
    content: TileContent,
    frame: TileFrame,
    overview: number,
  ): Tile | null {
    const canvas = this.spare.pop() ?? this.reclaim(overview) ?? this.createCanvas();
    const c = canvas?.getContext("2d");
    if (!canvas || !c) return null;
    // A spare canvas keeps its size: setting it again would reallocate it.
    if (canvas.width !== TILE_PX || canvas.height !== TILE_PX) canvas.width = canvas.height = TILE_PX;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, TILE_PX, TILE_PX);
    c.setTransform(scale, 0, 0, scale, -col * TILE_PX, -row * TILE_PX);
    content(c, tileRect(scale, col, row));
    const tile = { canvas, scale, col, row, usedAt: this.frames };
    this.tiles.set(key(scale, col, row), tile);
    frame.hasDrawn = true;
    return tile;
  }

  private blit(g: CanvasRenderingContext2D, t: DOMMatrix, tile: Tile): void {
    tile.usedAt = this.frames;
    const r = deviceRect(t, tile.scale, tile.col, tile.row);
    g.drawImage(tile.canvas, r.left, r.top, r.right - r.left, r.bottom - r.top);
  }

  /** The largest power of two at which the whole area fits the overview's side. */
  private overviewScale(area: Rect): number {
    const side = Math.max(area.right - area.left, area.bottom - area.top, 1);
    return 2 ** Math.floor(Math.log2(OVERVIEW_PX / side));
  }

  private isComplete(scale: number, area: Rect): boolean {
    return cellsOver(scale, area).every(([c, r]) => this.tiles.has(key(scale, c, r)));
  }

  private clear(token: unknown): void {
    for (const tile of this.tiles.values()) this.spare.push(tile.canvas);
    this.tiles.clear();
    this.token = token;
  }

  /**
   * Over the bound, spare canvases go first, then the tiles used longest ago; never one used this
   * frame, nor the overview.
   */
  private evict(overview: number): void {
    const excess = () => this.tiles.size + this.spare.length - LIMIT;
    for (const canvas of this.spare.splice(0, Math.max(0, Math.min(this.spare.length, excess()))))
      canvas.width = canvas.height = 0;
    if (excess() <= 0) return;
    for (const [k, tile] of this.disposable(overview).slice(0, excess())) {
      this.tiles.delete(k);
      tile.canvas.width = tile.canvas.height = 0;
    }
  }

  /** At the bound, the canvas of the tile used longest ago is drawn over: a new one would pass the bound. */
  private reclaim(overview: number): HTMLCanvasElement | undefined {
    if (this.tiles.size + this.spare.length < LIMIT) return undefined;
    const [oldest] = this.disposable(overview);
    if (!oldest) return undefined;
    this.tiles.delete(oldest[0]);
    return oldest[1].canvas;
  }

  /** The tiles that may go, used longest ago first: none used this frame, nor the overview's. */
  private disposable(overview: number): [string, Tile][] {
    return [...this.tiles.entries()]
      .filter(([, tile]) => tile.usedAt < this.frames && tile.scale !== overview)
      .sort((a, b) => a[1].usedAt - b[1].usedAt);
  }
}

const key = (scale: number, col: number, row: number) => `${scale}/${col}/${row}`;

function tileRect(scale: number, col: number, row: number): Rect {
  const side = TILE_PX / scale;
  return { left: col * side, top: row * side, right: (col + 1) * side, bottom: (row + 1) * side };
}

/** A tile's place on the device, its edges on whole pixels so neighbours meet without a seam. */
function deviceRect(t: DOMMatrix, scale: number, col: number, row: number): Rect {
  const r = tileRect(scale, col, row);
  return {
    left: Math.round(t.a * r.left + t.e),
    top: Math.round(t.d * r.top + t.f),
    right: Math.round(t.a * r.right + t.e),
    bottom: Math.round(t.d * r.bottom + t.f),
  };
}

/** The tiles of a zoom over an area, row by row. */
function cellsOver(scale: number, area: Rect): [number, number][] {
  const side = TILE_PX / scale;
  const out: [number, number][] = [];
  for (let row = Math.floor(area.top / side); row < Math.ceil(area.bottom / side); row++) {
    for (let col = Math.floor(area.left / side); col < Math.ceil(area.right / side); col++)
      out.push([col, row]);
  }
  return out;
}
