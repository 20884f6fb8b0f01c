import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";

export const cozenWorkflowSyncResEntityFields = {
  code: F.int,
  cost: F.text,
  data: F.text,
  debug_url: F.text,
  msg: F.text,
  token: F.int,
};

/** Result of a synchronous workflow run. */
export class CozenWorkflowSyncResEntity extends defineRecord(
  "CozenWorkflowSyncResEntity",
  cozenWorkflowSyncResEntityFields,
) {}

export const CozenWorkflowSyncResEntityType = recordType(CozenWorkflowSyncResEntity);

/** Result of an asynchronous workflow run. */
export class CozenWorkflowAsyncResEntity extends defineRecord("CozenWorkflowAsyncResEntity", {
  code: F.int,
  debug_url: F.text,
  execute_id: F.text,
  msg: F.text,
}) {}

export const CozenWorkflowAsyncResEntityType = recordType(CozenWorkflowAsyncResEntity);
