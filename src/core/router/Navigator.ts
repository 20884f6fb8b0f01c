import { dequal } from "dequal";
import { action, makeAutoObservable, makeObservable, observable, observableShallow, reaction } from "mobx";
import type { ReactNode } from "react";
import { DialogManager, dialogStack, setDialogOwner } from "@/core/ui/DialogManager";
import { overlayLayer } from "@/core/ui/OverlayLayer";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { pathOf } from "@/lib/text/pathOf";
import type { HistoryAdapter } from "./HistoryAdapter";
import { acceptsArguments, addressOf, argumentsInAddress } from "./RouteArgs";
import { PageTitleInfo, RouterState } from "./RoutePageInfo";
import type { RouteRecord } from "./RouteRecord";
import { RouteRegistry } from "./RouteRegistry";

/** Asked before the top page is left by a back action: true lets it go. */
export type BackInterceptor = () => boolean | Promise<boolean>;
/** Decides whether a path may open; refusing tells the user itself. */
export type RouteGuard = (path: string) => Promise<boolean>;

/** Shown when a page is asked for without what it needs to open (a reload of a sheet opened from a list). */
export const ARGUMENTS_REFUSED_TEXT = "无法打开该页面，请从上一页重新进入";

/** A routed page, a modal route over the page below it, or a plain page pushed without a route. */
export type PageKind = "page" | "modal" | "plain";

/** The address a page pushed with arguments stands at: with those its route keeps in the address. */
function addressFor(uri: string, args: unknown): string {
  const route = RouteRegistry.routeOf(uri);
  return route && args != null && !uri.includes("?") ? addressOf(uri, route.args, args) : uri;
}

/** One page on the stack. */
export class PageEntry {
  /** The page's own back handlers (pop scopes), oldest first. */
  readonly backInterceptors: BackInterceptor[] = [];
  private readonly closing = new AbortController();

  constructor(
    readonly key: number,
    /** Its address; the page may show other arguments in it (`showArguments`). */
    public uri: string,
    readonly kind: PageKind,
    /** The route record that built it; null for plain pages. */
    readonly route: RouteRecord | null,
    readonly title: string | null,
    readonly render: () => ReactNode,
    private readonly onSettle: (result: unknown) => void,
    /** The arguments it was opened with. */
    readonly args: unknown = null,
  ) {
    makeObservable(this, { uri: observable, showArguments: action });
  }

  /** Shows arguments the page has come to (a tab chosen) in its address, so a reload reopens it so. */
  showArguments(args: JsonMap): void {
    if (this.route) this.uri = addressOf(this.path, this.route.args, args);
  }

  get path(): string {
    return pathOf(this.uri);
  }

  /** Aborts when the page leaves the stack: its requests and pushes are given up, their answers dropped. */
  get signal(): AbortSignal {
    return this.closing.signal;
  }

  /** The page has left the stack: hands its result to the opener. */
  settle(result: unknown): void {
    this.closing.abort();
    this.onSettle(result);
  }
}

interface Opened {
  uri: string;
  args: unknown;
  route: RouteRecord;
  title: string | null;
  render: () => ReactNode;
}

/**
 * The page stack, as on a phone: pages below the top stay mounted, modal routes
 * show over the page below, and each push gives a promise of the pushed page's
 * result. A refused or impossible navigation gives null (the guard has already
 * told the user), so callers never face a rejected promise.
 */
export class PageNavigator {
  entries: PageEntry[] = [];
  private nextKey = 1;
  private guard: RouteGuard | null = null;
  /** Pushes still passing the guard, so a double tap opens one page. */
  private readonly pending: { uri: string; args: unknown }[] = [];
  /** The address the app was opened at, until the way in has led to the main page. */
  private startLink: string | null = null;
  /** The key of the page the app opened first, while it may still be on the stack. */
  private firstKey: number | null = null;
  private stopHistory: (() => void) | null = null;

  constructor() {
    makeAutoObservable<
      PageNavigator,
      "nextKey" | "guard" | "pending" | "startLink" | "firstKey" | "stopHistory" | "openTyped"
    >(this, {
      entries: observableShallow,
      nextKey: false,
      guard: false,
      pending: false,
      startLink: false,
      firstKey: false,
      stopHistory: false,
      openTyped: false,
    });
  }

  /**
   * Connects the browser history in place of any connected before: back presses, addresses typed
   * into the address bar and the address shown. Gives the function that stops it.
   */
  listen(history: HistoryAdapter): () => void {
    this.stopHistory?.();
    this.startLink = history.startUri;
    const stopListening = history.listen(
      () => void this.back(),
      (uri) => this.openTyped(uri),
    );
    const stopShowing = reaction(
      () => this.currentPathWithModal,
      (uri) => history.show(uri),
      { fireImmediately: true },
    );
    const stop = () => {
      stopListening();
      stopShowing();
      if (this.stopHistory === stop) this.stopHistory = null;
    };
    this.stopHistory = stop;
    return stop;
  }

  /**
   * Connects the guard, and the history unless one is connected already (by the first page);
   * gives the function that disconnects both.
   */
  connect(guard: RouteGuard, history?: HistoryAdapter): () => void {
    this.guard = guard;
    if (history && !this.stopHistory) this.listen(history);
    return () => {
      this.stopHistory?.();
      this.guard = null;
    };
  }

  /**
   * An address typed while the app runs opens over the page on top. While the first page is still
   * deciding the way in, the session it would be judged by is not there yet: it is kept instead and
   * opened once the way in has led to the main page, as the address the app was opened at is.
   */
  private openTyped(uri: string): void {
    const first = this.entries.length === 1 && this.entries[0].key === this.firstKey;
    if (first) this.startLink = uri;
    else void this.push(uri);
  }

  /** Gives the address the app was opened at once, then null. */
  takeStartLink(): string | null {
    const link = this.startLink;
    this.startLink = null;
    return link;
  }

  get top(): PageEntry | null {
    return this.entries.at(-1) ?? null;
  }

  /** The routed pages, oldest first (plain pages are not part of the route history). */
  get history(): PageEntry[] {
    return this.entries.filter((e) => e.kind !== "plain");
  }

  /** The path of the newest routed page; "/" before any page opened. */
  get currentPath(): string {
    return this.history.at(-1)?.path ?? "/";
  }

  /** The address of the newest routed page, modal routes included. */
  get currentPathWithModal(): string {
    return this.history.at(-1)?.uri ?? this.currentPath;
  }

  /** Whether a page can be seen: the top page and, below modal routes, the pages they cover. */
  isVisible(entry: PageEntry): boolean {
    let first = this.entries.length - 1;
    while (first > 0 && this.entries[first].kind === "modal") first--;
    return this.entries.indexOf(entry) >= first;
  }

  /**
   * Opens an address with arguments; resolves with the page's result when it is popped.
   * A push of the page already on top or already being pushed, or one whose signal
   * aborted before the page opened, opens nothing and gives null.
   */
  async push(uri: string, args?: unknown, signal?: AbortSignal): Promise<unknown> {
    if (this.isRepeated(uri, args ?? null)) return null;
    const pending = { uri, args: args ?? null };
    this.pending.push(pending);
    let opened: Opened | null;
    try {
      opened = await this.open(uri, args);
    } finally {
      this.pending.splice(this.pending.indexOf(pending), 1);
    }
    if (!opened || signal?.aborted) return null;
    const page = opened;
    return new Promise((resolve) => this.add(page, resolve));
  }

  /** Whether the guard and the route's argument check let the route open at this address. */
  async admits(route: RouteRecord, uri: string, args: unknown): Promise<boolean> {
    const path = pathOf(uri);
    if (!this.guard) {
      logger.error("navigator: opened before it was connected", path);
      return false;
    }
    if (!(await this.guard(path))) return false;
    if (!acceptsArguments(route.args, args)) {
      logger.warn("navigator: arguments refused by", path);
      Toast.showText(ARGUMENTS_REFUSED_TEXT);
      return false;
    }
    return true;
  }

  private isRepeated(uri: string, args: unknown): boolean {
    const top = this.top;
    const same = (o: { uri: string; args: unknown }) => o.uri === uri && dequal(o.args, args);
    const onTop = (o: { uri: string; args: unknown }) =>
      o.uri === addressFor(uri, args) && dequal(o.args, args);
    return (top != null && top.kind !== "plain" && onTop(top)) || this.pending.some(same);
  }

  /** Pushes a page that has no route record (no guard, not part of the route history). */
  pushPlain(render: () => ReactNode): Promise<unknown> {
    return new Promise((resolve) => {
      this.entries.push(
        new PageEntry(this.nextKey++, this.currentPath, "plain", null, null, render, resolve),
      );
    });
  }

  /** Replaces the whole stack with one page; false when it may not open. */
  async replaceAll(uri: string, args?: unknown): Promise<boolean> {
    const opened = await this.open(uri, args);
    if (!opened) return false;
    this.resetTo(opened);
    return true;
  }

  /** Pops the top page with a result; the last page stays. */
  pop(result: unknown = null): boolean {
    if (this.entries.length < 2) {
      logger.warn("navigator: the last page is not popped");
      return false;
    }
    const top = this.entries.pop();
    top?.settle(result);
    return top != null;
  }

  /** Pops until the newest routed page with this path is on top; false (and no change) when none is open. */
  popUntil(path: string): boolean {
    let index = this.entries.length - 1;
    while (index >= 0 && (this.entries[index].kind === "plain" || this.entries[index].path !== path)) index--;
    if (index < 0) {
      logger.warn("navigator: popUntil of a page not on the stack", path);
      return false;
    }
    for (const e of this.entries.splice(index + 1).reverse()) e.settle(null);
    return true;
  }

  /**
   * The back action (system back button, app-bar arrow): closes the newest dialog,
   * else asks the top page's back handlers, then pops.
   */
  async back(): Promise<void> {
    if (overlayLayer.isBackBlocked) return;
    if (dialogStack.hasOpen) {
      DialogManager.closeTop(null);
      return;
    }
    const top = this.top;
    if (!top) return;
    for (const intercept of [...top.backInterceptors].reverse()) {
      if (!(await intercept())) return;
    }
    if (this.top === top && this.entries.length > 1) this.pop(null);
  }

  /**
   * Opens the app's first page at once, before the guard is connected: the start draws it while
   * the rest of the app loads. Only a page that needs no right opens so; false for any other.
   * The history, when given, is connected with it, so the page holds its entry from its first frame.
   */
  openFirst(uri: string, history?: HistoryAdapter): boolean {
    const route = RouteRegistry.routeOf(uri);
    if (!route || !RouteRegistry.unauthorized.includes(pathOf(uri))) {
      logger.error("navigator: a first page needs no right", pathOf(uri));
      return false;
    }
    this.resetTo(this.opened(route, uri, null));
    this.firstKey = this.top?.key ?? null;
    if (history) this.listen(history);
    return true;
  }

  private async open(uri: string, args: unknown): Promise<Opened | null> {
    const route = RouteRegistry.routeOf(uri);
    if (!route) {
      logger.warn("navigator: no route serves", pathOf(uri));
      return null;
    }
    // An address that keeps its page's arguments (a reload) reopens the page from them.
    const at = addressFor(uri, args);
    const given = args ?? argumentsInAddress(route.args, uri);
    if (!(await this.admits(route, at, given))) return null;
    return this.opened(route, at, given);
  }

  private opened(route: RouteRecord, uri: string, args: unknown): Opened {
    const info = route.routePageInfo(new RouterState(uri), args);
    RouteRegistry.pageTitles.set(pathOf(uri), new PageTitleInfo(info.title));
    return { uri, args: args ?? null, route, title: info.title, render: info.builder };
  }

  private resetTo(opened: Opened): void {
    while (DialogManager.closeTop(null));
    const removed = this.entries.splice(0);
    this.add(opened, () => {});
    for (const e of removed.reverse()) e.settle(null);
  }

  private add(o: Opened, settle: (result: unknown) => void): void {
    const kind: PageKind = o.route.isModal ? "modal" : "page";
    this.entries.push(new PageEntry(this.nextKey++, o.uri, kind, o.route, o.title, o.render, settle, o.args));
  }
}

/** The app's one navigator. */
export const appNavigator = new PageNavigator();
// A dialog belongs to the page it opens over and closes when that page leaves the stack.
setDialogOwner(() => appNavigator.top?.signal);
