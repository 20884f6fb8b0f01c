import type { SandboxState } from "../state";

/** What the fake AI service keeps for one sandbox: the access tokens it gave and the conversations it opened. */
export class AiState {
  /** Access token → expiry in seconds since the epoch. */
  readonly tokens = new Map<string, number>();
  readonly conversations: string[] = [];
  /** Each streamed answer once its connection closed: whether it was sent whole or the app went away. */
  readonly streams: { path: string; isComplete: boolean }[] = [];
  /** The token each workflow run carried for the back end, as sent: the request log masks it. */
  readonly runTokens: string[] = [];
}

const states = new WeakMap<SandboxState, AiState>();

/** The AI state of a sandbox, made on first use. */
export function aiStateOf(state: SandboxState): AiState {
  let ai = states.get(state);
  if (!ai) {
    ai = new AiState();
    states.set(state, ai);
  }
  return ai;
}
