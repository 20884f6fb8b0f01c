import { failureState } from "@/core/http/failureState";
import type { NetWorkState } from "@/core/http/NetWorkState";

/** What a monitor page shows for a load that ended early; nothing once the page was given up. */
export const loadFailure = (signal: AbortSignal, error: unknown): NetWorkState | null =>
  signal.aborted ? null : failureState(error);
