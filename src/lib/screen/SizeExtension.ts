import Decimal from "decimal.js";
import { makeAutoObservable } from "mobx";

/** Design sizes the root view adapts to. */
export const PORTRAIT_DESIGN = { width: 428, height: 926 } as const;
export const WIDE_DESIGN = { width: 926, height: 926 } as const;
/** Widths above this use the wide design. */
export const WIDE_SCREEN_MIN_WIDTH = 600;
/** In split-screen mode a lower screen counts as this high. */
export const SPLIT_SCREEN_MIN_HEIGHT = 700;

/** The screen-size adapter's current screen, shared by every size helper. */
class ScreenAdapter {
  screenWidth: number = PORTRAIT_DESIGN.width;
  screenHeight: number = PORTRAIT_DESIGN.height;
  designWidth: number = PORTRAIT_DESIGN.width;
  designHeight: number = PORTRAIT_DESIGN.height;
  splitScreen = false;
  isLandscape = false;
  pixelRatio = 1;
  safeTop = 0;
  safeBottom = 0;
  /** Global display scale factor; data-table pages raise it to zoom. */
  displayScale = 1;

  constructor() {
    makeAutoObservable(this);
  }

  /** Re-measures: landscape or a wide screen uses the wide design in split-screen mode. */
  measure(width: number, height: number, pixelRatio = 1): void {
    this.screenWidth = width;
    this.screenHeight = height;
    this.pixelRatio = pixelRatio;
    this.isLandscape = width > height;
    const wide = this.isLandscape || width > WIDE_SCREEN_MIN_WIDTH;
    const design = wide ? WIDE_DESIGN : PORTRAIT_DESIGN;
    this.designWidth = design.width;
    this.designHeight = design.height;
    this.splitScreen = wide;
  }

  setSafeArea(top: number, bottom: number): void {
    this.safeTop = top;
    this.safeBottom = bottom;
  }

  setDisplayScale(factor: number): void {
    this.displayScale = factor;
  }

  get widthScale(): number {
    return this.screenWidth / this.designWidth;
  }

  get heightScale(): number {
    const height = this.splitScreen
      ? Math.max(this.screenHeight, SPLIT_SCREEN_MIN_HEIGHT)
      : this.screenHeight;
    return height / this.designHeight;
  }
}

export const screen = new ScreenAdapter();

/** Width-scaled size. */
export const w = (v: number): number => (v * screen.widthScale) / screen.displayScale;
/** Height-scaled size. */
export const h = (v: number): number => (v * screen.heightScale) / screen.displayScale;
/** Font size: follows the width. */
export const sp = (v: number): number => (v * screen.widthScale) / screen.displayScale;
/** Radius-scaled size: the smaller of both scales. */
export const r = (v: number): number =>
  (v * Math.min(screen.widthScale, screen.heightScale)) / screen.displayScale;
/** Fraction of the screen width. */
export const sw = (v: number): number => (v * screen.screenWidth) / screen.displayScale;
/** Fraction of the screen height. */
export const sh = (v: number): number => (v * screen.screenHeight) / screen.displayScale;
/** A number as an exact decimal, from its shortest text form (0.1 is exactly one tenth). */
export const dec = (v: number): Decimal => new Decimal(String(v));
