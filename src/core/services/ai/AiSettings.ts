import { Settings, setting } from "@/lib/settings/Settings";

/** Where the AI workflow service is and which of its workflows the app runs; settings of the build. */
export interface AiSettings {
  /** No trailing "/". */
  readonly baseUrl: string;
  /** The workflow that tells which page serves what the operator asks for. */
  readonly intentWorkflowId: string;
}

/** The settings as built; an empty address is the back end's followed by "/__ai", where the sandbox stands in. */
export function aiSettings(): AiSettings {
  return {
    baseUrl: (setting("VITE_AI_BASE_URL") ?? `${Settings.apiBaseUrl}/__ai`).replace(/\/+$/, ""),
    intentWorkflowId: setting("VITE_AI_INTENT_WORKFLOW_ID") ?? "",
  };
}
