import { Settings, setting } from "@/lib/settings/Settings";

/** Where the AI workflow service is and which of its workflows the app runs; settings of the build. */
export interface AiSettings {
  /** No trailing "/". */
  readonly baseUrl: string;
  /** The workflow that tells which page serves what the operator asks for. */
  readonly intentWorkflowId: string;
  /** Places the dishes over the regions of the canteen's plan. */
  readonly dishAssignmentWorkflowId: string;
  /** Sets up a promotional activity, asking what it needs. */
  readonly createActivityWorkflowId: string;
  /** Turns a dish name into a proposed dish: name, serving temperature and materials. */
  readonly dishAnalysisWorkflowId: string;
}

/** The settings as built; an empty address is the back end's followed by "/__ai", where the sandbox stands in. */
export function aiSettings(): AiSettings {
  return {
    baseUrl: (setting("VITE_AI_BASE_URL") ?? `${Settings.apiBaseUrl}/__ai`).replace(/\/+$/, ""),
    intentWorkflowId: setting("VITE_AI_INTENT_WORKFLOW_ID") ?? "",
    dishAssignmentWorkflowId: setting("VITE_AI_DISH_ASSIGNMENT_WORKFLOW_ID") ?? "",
    createActivityWorkflowId: setting("VITE_AI_CREATE_ACTIVITY_WORKFLOW_ID") ?? "",
    dishAnalysisWorkflowId: setting("VITE_AI_DISH_ANALYSIS_WORKFLOW_ID") ?? "",
  };
}
