import { makeAutoObservable, runInAction } from "mobx";
import { v4 as uuidv4 } from "uuid";
import { encodeJson } from "@/lib/json/Json";
import type { Outcome } from "./Latest";

/** A fresh request id, for a write that needs no gate (one sent once and left to run). */
export function newRequestId(): string {
  return uuidv4();
}

interface Attempt {
  payload: string;
  requestId: string;
}

/**
 * One write at a time. While a write runs, another run is refused at once (a
 * double tap sends once), and `isBusy` lets the button show it. Each write
 * carries a request id for the back end (`RequestOptions.requestId`). Named by
 * its payload, a retry of the same payload after a failure keeps its id, so a
 * write that did land before its answer was lost is not applied again; a
 * success or another payload takes a fresh one.
 */
export class WriteGate {
  isBusy = false;
  /** The id of the payload sent by the failed write before, for its retry. */
  private failed: Attempt | null = null;
  private attempt: Attempt | null = null;

  constructor() {
    makeAutoObservable<WriteGate, "failed" | "attempt">(this, { failed: false, attempt: false });
  }

  /**
   * Runs `write` unless one runs; false when refused or when the write says it
   * failed. With a payload the id is `requestIdFor(payload)`; without, a fresh
   * one, and a write that builds its payload as it goes asks `requestIdFor` itself.
   */
  async run(write: (requestId: string) => Promise<boolean>, payload?: unknown): Promise<boolean> {
    if (this.isBusy) return false;
    this.isBusy = true;
    this.attempt = null;
    let isDone = false;
    try {
      isDone = await write(payload === undefined ? newRequestId() : this.requestIdFor(payload));
      return isDone;
    } finally {
      this.failed = isDone ? null : this.attempt;
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  /**
   * `run` for a write that answers: its answer, or null when refused while another runs or when the
   * write gave none (it failed and said why).
   */
  async answer<R>(write: (requestId: string) => Promise<R | null>, payload?: unknown): Promise<R | null> {
    const answers: R[] = [];
    await this.run(async (requestId) => {
      const answer = await write(requestId);
      if (answer != null) answers.push(answer);
      return answer != null;
    }, payload);
    return answers[0] ?? null;
  }

  /** The id of the running write's payload: the failed write's again for the same payload. */
  requestIdFor(payload: unknown): string {
    const text = encodeJson(payload);
    const requestId = this.failed?.payload === text ? this.failed.requestId : newRequestId();
    this.attempt = { payload: text, requestId };
    return requestId;
  }
}

/** A write through the page's gate: its outcome, or null when one was already on its way. */
export async function writeOnce<V>(
  gate: WriteGate,
  payload: unknown,
  write: (requestId: string) => Promise<Outcome<V>>,
): Promise<Outcome<V> | null> {
  const done: Outcome<V>[] = [];
  await gate.run(async (requestId) => {
    const outcome = await write(requestId);
    done.push(outcome);
    return outcome.ok;
  }, payload);
  return done[0] ?? null;
}
