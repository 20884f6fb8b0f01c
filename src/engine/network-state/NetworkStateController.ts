/** The events a network-state view obeys. */
export const NetworkStateEvent = {
  request: "request",
  showEmptyView: "showEmptyView",
  showLoading: "showLoading",
  showError: "showError",
} as const;

type Listener = (event: string) => void;

/**
 * A handle that lets the owner of one network-state view reload it or switch
 * its state. Events reach the view after the sender's current step; before the
 * view binds, and after it closes the handle, they are dropped.
 */
export class NetworkStateController {
  private listener: Listener | null = null;
  private isClosed = false;

  /** Runs the view's request again, showing the loading view meanwhile. */
  request(): void {
    this.add(NetworkStateEvent.request);
  }

  add(event: string): void {
    const listener = this.listener;
    if (listener) queueMicrotask(() => this.listener === listener && listener(event));
  }

  /** Binds the one view this handle serves; a second binding is a programming error. */
  listen(listener: Listener): () => void {
    if (this.isClosed) throw new Error("network-state controller is closed");
    if (this.listener) throw new Error("network-state controller already serves a view");
    this.listener = listener;
    return () => {
      this.listener = null;
      this.isClosed = true;
    };
  }
}
