import { defineRecord, recordJsonText, recordType } from "@/records/core/defineRecord";
import { cozenWorkflowSyncResEntityFields } from "@/records/cozen/CozenWorkflowSyncResEntity";
import * as shapes from "@/records/generated/dish";

/** The answer of a synchronous AI-workflow run. */
export class WorkFlowRunResponseEntity extends defineRecord(
  "WorkFlowRunResponseEntity",
  shapes,
  cozenWorkflowSyncResEntityFields,
) {
  /** The JSON text of the writer's map. */
  override toString(): string {
    return recordJsonText(this);
  }
}

export const WorkFlowRunResponseEntityType = recordType(WorkFlowRunResponseEntity);
