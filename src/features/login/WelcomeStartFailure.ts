import { makeAutoObservable } from "mobx";

/**
 * The start's code that failed to load after the welcome page's first frame (the rest of the app,
 * the welcome page's own start): the welcome page offers one retry that loads each again.
 */
class WelcomeStartFailure {
  private retries: (() => void)[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get hasFailed(): boolean {
    return this.retries.length > 0;
  }

  add(retry: () => void): void {
    this.retries.push(retry);
  }

  retry(): void {
    for (const retry of this.retries.splice(0)) retry();
  }
}

export const welcomeStartFailure = new WelcomeStartFailure();
