import { makeAutoObservable, runInAction } from "mobx";
import { failureState } from "@/core/http/failureState";
import type { HttpResult } from "@/core/http/HttpResult";
import { Latest } from "@/core/http/Latest";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { NetworkStateEvent } from "./NetworkStateController";

export type StateRequest<V> = () => Promise<HttpResult<V> | null | undefined>;

/**
 * What a network-state view shows: the last result, or a loading, empty or
 * error state. Only the newest request counts; older outcomes are dropped.
 */
export class NetworkStateModel<V> {
  result: HttpResult<V> | null = null;
  state: NetWorkState | null = null;
  allowLoading: boolean;
  private readonly runs = new Latest();

  /** With `requiresData`, an answer without data shows the no-data view (with retry) instead of the content. */
  constructor(
    private request: StateRequest<V>,
    allowLoading: boolean,
    private readonly requiresData = false,
  ) {
    this.allowLoading = allowLoading;
    makeAutoObservable<this, "runs" | "request" | "requiresData">(this, {
      runs: false,
      request: false,
      requiresData: false,
    });
  }

  /** Starts a request; the state turns to loading, the last result is kept. */
  subscribe(): void {
    const isCurrent = this.runs.begin();
    this.state = new NetWorkState(NetWorkKind.loading);
    void this.run(isCurrent);
  }

  /**
   * The retry of the error view: starts a request but leaves the error on
   * screen until its outcome arrives.
   */
  retry(): void {
    const shown = this.state;
    this.subscribe();
    this.state = shown;
  }

  /** A new request function replaces the current request: the state clears and it runs. */
  replaceRequest(request: StateRequest<V>): void {
    if (request === this.request) return;
    this.request = request;
    this.runs.drop();
    this.state = null;
    this.subscribe();
  }

  handleEvent(event: string): void {
    switch (event) {
      case NetworkStateEvent.request:
        this.subscribe();
        break;
      case NetworkStateEvent.showEmptyView:
        this.state = new NetWorkState(NetWorkKind.empty);
        break;
      case NetworkStateEvent.showLoading:
        if (this.allowLoading) this.state = new NetWorkState(NetWorkKind.loading);
        break;
      case NetworkStateEvent.showError:
        this.state = new NetWorkState(NetWorkKind.badResponse);
        break;
    }
  }

  setAllowLoading(allowLoading: boolean): void {
    this.allowLoading = allowLoading;
  }

  /** Pending outcomes are ignored from now on. */
  dispose(): void {
    this.runs.drop();
  }

  private async run(isCurrent: () => boolean): Promise<void> {
    try {
      const result = await this.request();
      runInAction(() => {
        if (!isCurrent()) return;
        const isMissing = this.requiresData && result?.data == null;
        this.state = isMissing ? new NetWorkState(NetWorkKind.noData) : null;
        this.result = isMissing ? null : (result ?? null);
      });
    } catch (error) {
      const state = isCurrent() ? failureState(error) : null;
      runInAction(() => {
        if (!isCurrent() || !state) return;
        this.result = null;
        this.state = state;
      });
    }
  }
}
