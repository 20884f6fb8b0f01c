import { makeAutoObservable } from "mobx";
import { AnimationController, browserTicker, type Ticker } from "@/widgets/animate/AnimationController";
import { Curves } from "@/widgets/animate/Curves";

/** Which animation may write the logo's values. */
export const LogoPhase = { starting: 1, loading: 2, shown: 3 } as const;
export type LogoPhase = (typeof LogoPhase)[keyof typeof LogoPhase];

/** The clock of the logo's animations: frames for the values, plain waits between steps. */
export interface LogoClock {
  ticker: Ticker;
  delay(ms: number): Promise<void>;
}

export const browserLogoClock: LogoClock = {
  ticker: browserTicker,
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

// Each step's animation and the wait before the next step, in milliseconds.
const START = { ms: 1000, waitMs: 1100 } as const;
const MORPH = { ms: 400, waitMs: 500 } as const;
const SPIN = { ms: 400, waitMs: 600 } as const;
const BACK = { ms: 300, waitMs: 400 } as const;

/**
 * The four progress values the logo is drawn from and the animations that move
 * them. Each animation replaces the one before; its ticks write only while the
 * phase is still its own, so overlapping calls cannot fight over the values.
 */
export class LogoState {
  /** Drops the cloud band; 1 = by width / 1.8. */
  cloudOffset = 0;
  /** Drops the figure; 1 = by width / 1.02. */
  figureOffset = 0;
  /** 0 the plain mark, 1 the loading badge. */
  loadingMorph = 0;
  /** Turn of the glyph and shift of the clouds, 0 to 1 per turn. */
  spin = 0;
  animationPhase: LogoPhase | null = null;
  isMounted = false;
  private controller: AnimationController | null = null;

  constructor(private readonly clock: LogoClock = browserLogoClock) {
    makeAutoObservable<LogoState, "controller" | "clock">(this, { controller: false, clock: false });
  }

  get isRunning(): boolean {
    return this.controller?.isAnimating ?? false;
  }

  /** The bare card, as `start` begins: clouds and figure dropped out of it. */
  showApart(): void {
    this.setValues(1, 1, 0, 0);
  }

  /** The mark assembles: clouds rise first, then the figure. */
  async start(): Promise<void> {
    this.animationPhase = LogoPhase.starting;
    this.animate(START.ms, false, LogoPhase.starting, (t) => {
      const v = 2 * (1 - Curves.fastOutSlowIn(t));
      this.setValues(v >= 1 ? v - 1 : 0, Math.min(v, 1), this.loadingMorph, this.spin);
    });
    await this.clock.delay(START.waitMs);
    this.setPhase(LogoPhase.shown);
  }

  /** The mark turns into the round loading badge, then its glyph spins until something else runs. */
  async loading(): Promise<void> {
    this.animationPhase = LogoPhase.loading;
    this.animate(MORPH.ms, false, LogoPhase.loading, (t) =>
      this.setValues(0, 0, Curves.fastOutSlowIn(t), this.spin),
    );
    await this.clock.delay(MORPH.waitMs);
    if (!this.isMounted) return;
    this.animate(SPIN.ms, true, LogoPhase.loading, (t) => this.setValues(0, 0, 1, t));
    await this.clock.delay(SPIN.waitMs);
  }

  /** Back from the loading badge to the plain mark; does nothing unless loading. */
  async logo(): Promise<void> {
    if (this.animationPhase !== LogoPhase.loading) return;
    this.animationPhase = LogoPhase.shown;
    this.animate(BACK.ms, false, LogoPhase.shown, (t) =>
      this.setValues(0, 0, 1 - Curves.fastOutSlowIn(t), 0),
    );
    await this.clock.delay(BACK.waitMs);
  }

  /** The view is in the tree. */
  mount(): void {
    this.isMounted = true;
  }

  /** The view left the tree (or was disposed): the animation ends and the mark returns to rest; the phase stays. */
  unmount(): void {
    this.isMounted = false;
    this.stopController();
    this.setValues(0, 0, 0, 0);
  }

  private animate(
    durationMs: number,
    repeating: boolean,
    phase: LogoPhase,
    write: (t: number) => void,
  ): void {
    this.stopController();
    const controller = new AnimationController(durationMs, this.clock.ticker);
    this.controller = controller;
    controller.addListener(() => {
      if (this.animationPhase !== phase) return;
      // A tick after the view has gone ends the animation instead of drawing.
      if (!this.isMounted) this.stopController();
      else write(controller.value);
    });
    if (repeating) controller.repeat();
    else controller.forward();
  }

  private stopController(): void {
    this.controller?.dispose();
    this.controller = null;
  }

  private setPhase(phase: LogoPhase): void {
    this.animationPhase = phase;
  }

  private setValues(cloudOffset: number, figureOffset: number, loadingMorph: number, spin: number): void {
    this.cloudOffset = cloudOffset;
    this.figureOffset = figureOffset;
    this.loadingMorph = loadingMorph;
    this.spin = spin;
  }
}

/** The handle through which a page drives its logo; bound when the logo's state is made. */
export class LogoAnimateController {
  private state: LogoState | null = null;

  bind(state: LogoState): void {
    this.state = state;
  }

  start(): Promise<void> {
    return this.state?.start() ?? Promise.resolve();
  }

  loading(): Promise<void> {
    return this.state?.loading() ?? Promise.resolve();
  }

  logo(): Promise<void> {
    return this.state?.logo() ?? Promise.resolve();
  }
}
