import type { Envelope } from "./envelope";

/** Header by which the app names one write (Node gives header names in lower case). */
export const REQUEST_ID_HEADER = "idempotency-key";

/**
 * Writes by their request id: a write sent again under the same id gets the
 * first answer and is not applied again, also while the first still runs. A
 * refused write is forgotten, so it may be tried again.
 */
export class AppliedWrites {
  private answers = new Map<string, Promise<Envelope>>();

  run(key: string | null, apply: () => Envelope | Promise<Envelope>): Promise<Envelope> {
    if (key == null) return Promise.resolve().then(apply);
    const known = this.answers.get(key);
    if (known) return known;
    const answer = Promise.resolve().then(apply);
    this.answers.set(key, answer);
    answer.then(
      (e) => {
        if (String(e.code) !== "1") this.answers.delete(key);
      },
      () => this.answers.delete(key),
    );
    return answer;
  }
}
