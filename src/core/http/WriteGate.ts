import { makeAutoObservable, runInAction } from "mobx";
import { v4 as uuidv4 } from "uuid";
import { encodeJson } from "@/lib/json/Json";

/**
 * One write at a time. While a write runs, another run is refused at once (a
 * double tap sends once), and `isBusy` lets the button show it. Each write gets
 * a request id for the back end (`RequestOptions.requestId`): a retry of the
 * same payload after a failure keeps the id, so a write that did land before
 * its answer was lost is not applied again; a success or another payload takes
 * a fresh one.
 */
export class WriteGate {
  isBusy = false;
  private pending: { payload: string; requestId: string } | null = null;

  constructor() {
    makeAutoObservable<WriteGate, "pending">(this, { pending: false });
  }

  /** Runs `write` unless one runs; false when refused or when the write says it failed. */
  async run(write: (requestId: string) => Promise<boolean>, payload: unknown = null): Promise<boolean> {
    if (this.isBusy) return false;
    this.isBusy = true;
    const text = encodeJson(payload);
    const requestId = this.pending?.payload === text ? this.pending.requestId : uuidv4();
    let isDone = false;
    try {
      isDone = await write(requestId);
      return isDone;
    } finally {
      this.pending = isDone ? null : { payload: text, requestId };
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }
}
