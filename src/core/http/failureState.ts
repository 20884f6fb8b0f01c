import { ErrorReporter } from "./ErrorReporter";
import { NetWorkKind, NetWorkState } from "./NetWorkState";
import { createTrackId } from "./TrackId";

/** Where a failure that is not a request error arose; only the error report reads it. */
function traceText(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The state a view shows for a failed load: a request error as it is; anything else is a fault of
 * our own, reported under a fresh track id that the error view shows.
 */
export function failureState(error: unknown): NetWorkState {
  if (error instanceof NetWorkState) return error;
  const uuid = createTrackId();
  ErrorReporter.report(error, { uuid });
  return new NetWorkState(NetWorkKind.other, traceText(error), "0", uuid);
}
