import type { ReactNode } from "react";
import { Latest } from "@/core/http/Latest";
import { overlayLayer } from "@/core/ui/OverlayLayer";
import type { JsonMap } from "@/lib/json/Json";
import { appNavigator } from "./Navigator";
import { PlaceholderPage } from "./PlaceholderPage";
import { type ArgsKind, type BoundPage, buildPage, type RouteArgsSpec } from "./RouteArgs";
import { RoutePageInfo, type RouterState } from "./RoutePageInfo";
import type { RouteRecord } from "./RouteRecord";
import { RouteRegistry } from "./RouteRegistry";

/** What an overlay route's opener receives when the overlay is closed with `popOverlay`. */
export class OverlayResult<T = unknown> {
  constructor(
    readonly value: T | null = null,
    readonly ok = false,
  ) {}
}

/** Builds the page of a pattern route from the address it was opened under. */
export type StateBuilder = (state: RouterState, args: unknown) => RoutePageInfo | null;

export interface TapOptions {
  data?: JsonMap;
  /** Called with the opened page's result once it is popped. */
  then?: (result: unknown) => void;
}

/** A tap callback that opens a page and hands its result to `then`. */
export function tapCallback(
  open: (data?: JsonMap) => Promise<unknown>,
  { data, then }: TapOptions,
): () => Promise<void> {
  return async () => {
    const result = await open(data);
    then?.(result);
  };
}

interface RouteOptions<K extends ArgsKind> {
  args: RouteArgsSpec<K>;
  stateBuilder?: StateBuilder;
  isModal?: boolean;
  isOverlay?: boolean;
  isPattern?: boolean;
  permission?: string | null;
}

/** One route: a path, its title, its arguments and how its page is built. */
export class TRoute<K extends ArgsKind = ArgsKind> implements RouteRecord {
  readonly args: RouteArgsSpec<K>;
  readonly stateBuilder: StateBuilder | null;
  readonly isModal: boolean;
  readonly isOverlay: boolean;
  /** The front-end URL that opens this route when it is not the route's own path (an overlay's menu entry). */
  readonly permission: string | null;
  /** The real page; until one is bound the route shows the placeholder page. */
  page: BoundPage | null = null;
  /** Resolves the pending result of the open overlay. */
  overlayCompleter: ((result: OverlayResult) => void) | null = null;
  /** Openings of the overlay: a closing, or a newer opening, ends an opening still being checked. */
  private readonly overlayOpenings = new Latest();

  constructor(
    readonly path: string,
    readonly title: string,
    {
      args,
      stateBuilder,
      isModal = false,
      isOverlay = false,
      isPattern = false,
      permission = null,
    }: RouteOptions<K>,
  ) {
    this.args = args;
    this.stateBuilder = stateBuilder ?? null;
    this.isModal = isModal;
    this.isOverlay = isOverlay;
    this.permission = permission;
    if (isPattern) RouteRegistry.registerPattern(this);
    else RouteRegistry.register(this);
  }

  static plain<K extends ArgsKind>(path: string, title: string, args: RouteArgsSpec<K>): TRoute<K> {
    return new TRoute(path, title, { args });
  }

  /** A route whose page is a menu entry: its path joins `Routers.localMenus`. */
  static menuPage<K extends ArgsKind>(path: string, title: string, args: RouteArgsSpec<K>): TRoute<K> {
    RouteRegistry.addOnce(RouteRegistry.localMenus, path);
    return new TRoute(path, title, { args });
  }

  /** A page that opens only for a session holding the right of another page, the one it leads to. */
  static guarded<K extends ArgsKind>(
    path: string,
    title: string,
    args: RouteArgsSpec<K>,
    permission: string,
  ): TRoute<K> {
    return new TRoute(path, title, { args, permission });
  }

  static modal<K extends ArgsKind>(path: string, title: string, args: RouteArgsSpec<K>): TRoute<K> {
    return new TRoute(path, title, { args, isModal: true });
  }

  /**
   * A route shown in the overlay layer under its path instead of on the page stack; with a
   * `permission` it opens only for a session holding that front-end URL.
   */
  static overlay<K extends ArgsKind>(
    path: string,
    args: RouteArgsSpec<K>,
    permission: string | null = null,
  ): TRoute<K> {
    return new TRoute(path, "", { args, isOverlay: true, permission });
  }

  /** A pattern route ("/canteen/:page"): its title and page depend on the address opened. */
  static posix<K extends ArgsKind>(
    stateBuilder: StateBuilder,
    path: string,
    args: RouteArgsSpec<K>,
  ): TRoute<K> {
    return new TRoute(path, "", { args, stateBuilder, isPattern: true });
  }

  /** The record registered under exactly this path. */
  static routes(path: string): TRoute | null {
    const route = RouteRegistry.lookup(path);
    return route instanceof TRoute ? route : null;
  }

  /** Marks the route reachable without a permission. */
  unauthorized(): this {
    RouteRegistry.addOnce(RouteRegistry.unauthorized, this.path);
    return this;
  }

  /** Binds the real page; a page written for other arguments is a programming error. */
  bindPage(page: BoundPage): void {
    if (page.kind !== this.args.kind) {
      throw new TypeError(`route ${this.path} takes "${this.args.kind}" arguments, its page "${page.kind}"`);
    }
    this.page = page;
  }

  routePageInfo(state: RouterState, args: unknown): RoutePageInfo {
    return this.stateBuilder?.(state, args) ?? new RoutePageInfo(this.title, () => this.buildContent(args));
  }

  equals(other: unknown): boolean {
    return other instanceof TRoute ? other.path === this.path : other === this.path;
  }

  /** The path followed by the text. */
  plus(text: string): string {
    return this.path + text;
  }

  toString(): string {
    return this.path;
  }

  /**
   * Opens the route; resolves with the page's result, or an `OverlayResult` for an
   * overlay route. Overlays pass the guard and the argument check as pages do; a
   * refused opening, or one whose signal aborted first, gives null.
   */
  go(args?: unknown, signal?: AbortSignal): Promise<unknown> {
    if (this.isOverlay) return this.openOverlay(args, signal);
    return appNavigator.push(this.path, args, signal);
  }

  tapToName(options: TapOptions = {}): () => Promise<void> {
    return tapCallback((data) => this.go(data), options);
  }

  /** Replaces the whole stack with this route (the guard runs). */
  offAndToNamed(): Promise<boolean> {
    return appNavigator.replaceAll(this.path);
  }

  /** Pops until this route is on top; nothing happens when it is not open. */
  popUtil(): boolean {
    return appNavigator.popUntil(this.path);
  }

  /** Removes the overlay's views and delivers an `OverlayResult`; safe to call when nothing is open. */
  popOverlay(): void {
    this.overlayOpenings.drop();
    overlayLayer.removeGroup(this.path);
    this.completeOverlay();
  }

  private async openOverlay(args: unknown, signal?: AbortSignal): Promise<unknown> {
    const isCurrent = this.overlayOpenings.begin();
    const isAdmitted = await appNavigator.admits(this, this.path, args);
    // Closed, or opened again, while the guard was asked: this opening is over.
    if (!isCurrent()) return new OverlayResult();
    if (!isAdmitted || signal?.aborted) return null;
    return this.showOverlay(args);
  }

  private showOverlay(args: unknown): Promise<unknown> {
    // A second opening would otherwise leave the first opener waiting for ever.
    this.completeOverlay();
    overlayLayer.show(this.path, () => this.buildOverlay(args));
    return new Promise((resolve) => {
      this.overlayCompleter = resolve;
    });
  }

  private completeOverlay(): void {
    const complete = this.overlayCompleter;
    this.overlayCompleter = null;
    complete?.(new OverlayResult());
  }

  private buildContent(args: unknown): ReactNode {
    return this.page ? buildPage(this.page, args, this.path) : <PlaceholderPage title={this.title} />;
  }

  private buildOverlay(args: unknown): ReactNode {
    if (this.page) return buildPage(this.page, args, this.path);
    return (
      <div style={{ position: "fixed", inset: 0, zIndex: 1000 }}>
        <PlaceholderPage title={this.title} onBack={() => this.popOverlay()} />
      </div>
    );
  }
}
