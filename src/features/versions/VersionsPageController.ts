import { makeAutoObservable, observable, runInAction } from "mobx";
import { failureState } from "@/core/http/failureState";
import type { NetWorkState } from "@/core/http/NetWorkState";
import { DOCUMENT_ERROR_TEXT, FeishuManager, NODE_PAGE_SIZE } from "@/core/services/document/FeishuManager";
import { Global, Store } from "@/core/session/Global";
import { delay } from "@/lib/async/Abort";
import { logger } from "@/lib/log/logger";
import type { SpacesNodeEntity } from "@/records/session/SpacesNodeEntity";

/** A note's text is asked for this long after its row opens. */
export const NOTE_FETCH_DELAY_MS = 1000;
/** At most this many listing pages are read. */
const MAX_PAGES = 2;

export type NoteState = { status: "loading" } | { status: "failed"; error: string } | { status: "done" };

/** Every line that is just the title, as the document repeats it. */
function withoutTitleLines(text: string, title: string | null): string {
  if (!title) return text;
  return text.split(`${title}\n`).join("");
}

/**
 * The version history: the note pages of the document space (two listing pages at most,
 * each node once), which open in place to their text, fetched once per page visit.
 */
export class VersionsPageController {
  nodes: SpacesNodeEntity[] = [];
  isLoading = true;
  /** Why the listing failed, while it gave nothing to show. */
  listFailure: NetWorkState | null = null;
  /** Texts by node token. */
  readonly texts = observable.map<string, string>();
  readonly expanded = observable.map<string, boolean>();
  readonly notes = observable.map<string, NoteState>();
  private pageToken: string | null = null;
  /** The newest listing: a retry started while one still reads makes the older one's pages stale. */
  private listings = 0;

  constructor(private readonly signal: AbortSignal) {
    makeAutoObservable<VersionsPageController, "signal" | "pageToken" | "listings">(this, {
      signal: false,
      pageToken: false,
      listings: false,
    });
  }

  /** A manual newer than the one last opened is waiting: the link carries a dot. */
  get hasNewManual(): boolean {
    return Global.documentUrl != null && Global.documentUrl !== Store.getDocumentUrl();
  }

  onReady(): void {
    void this.request();
  }

  async request(): Promise<void> {
    const listing = ++this.listings;
    this.nodes = [];
    this.listFailure = null;
    this.pageToken = null;
    for (let page = 0; page < MAX_PAGES; page++) {
      if (!(await this.requestPage(listing))) return;
      if (this.nodes.length < NODE_PAGE_SIZE * (page + 1) || this.pageToken == null) break;
    }
  }

  /** Reads one listing page; a failed listing gives none. False once the listing is no longer wanted. */
  private async requestPage(listing: number): Promise<boolean> {
    this.isLoading = true;
    let page: SpacesNodeEntity[] = [];
    let failure: unknown = null;
    let next = this.pageToken;
    try {
      page = await FeishuManager.getSpacesNodes(this.pageToken, (token) => {
        next = token;
      });
    } catch (e) {
      logger.warn("version notes: listing failed", String(e));
      failure = e;
    }
    if (this.signal.aborted || listing !== this.listings) return false;
    runInAction(() => {
      this.pageToken = next;
      // A failure with nothing listed is no empty history: the page shows it with a retry.
      if (failure != null && this.nodes.length === 0) this.listFailure = failureState(failure);
      const known = new Set(this.nodes.map((n) => n.node_token));
      for (const node of page) {
        if (known.has(node.node_token)) continue;
        known.add(node.node_token);
        this.nodes.push(node);
      }
      this.isLoading = false;
    });
    return true;
  }

  isExpanded(node: SpacesNodeEntity): boolean {
    return this.expanded.get(node.node_token ?? "") === true;
  }

  /** Opens or closes a row; an opened row without its text fetches it. */
  toggle(node: SpacesNodeEntity): void {
    const key = node.node_token ?? "";
    const isOpen = !this.isExpanded(node);
    this.expanded.set(key, isOpen);
    if (isOpen && !this.texts.has(key)) void this.getDocument(node);
  }

  noteOf(node: SpacesNodeEntity): NoteState {
    return this.notes.get(node.node_token ?? "") ?? { status: "loading" };
  }

  textOf(node: SpacesNodeEntity): string {
    return this.texts.get(node.node_token ?? "") ?? "";
  }

  async getDocument(node: SpacesNodeEntity): Promise<void> {
    const key = node.node_token ?? "";
    // A row reopened while its text is on the way waits for that answer.
    if (this.texts.has(key) || this.notes.get(key)?.status === "loading") return;
    this.notes.set(key, { status: "loading" });
    try {
      await delay(NOTE_FETCH_DELAY_MS, this.signal);
      const text = await FeishuManager.getDocument(node);
      runInAction(() => {
        if (text != null) this.texts.set(key, withoutTitleLines(text, node.title));
        this.notes.set(key, { status: "done" });
      });
    } catch (e) {
      if (this.signal.aborted) return;
      logger.warn("version notes: text failed", String(e));
      runInAction(() => this.notes.set(key, { status: "failed", error: DOCUMENT_ERROR_TEXT }));
    }
  }

  dispose(): void {}
}
