/** The rejection of work given up because its signal was aborted (a closed page, a newer load). */
export class AbortedError extends Error {
  constructor() {
    super("aborted");
    this.name = "AbortError";
  }
}

/** Whether an error only says that the work was given up: nothing to show or report. */
export function isAbortError(error: unknown): boolean {
  return error instanceof AbortedError || (error instanceof DOMException && error.name === "AbortError");
}
