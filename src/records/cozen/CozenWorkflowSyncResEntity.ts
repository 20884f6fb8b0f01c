/*
 * Defines the records for the answers of synchronous and asynchronous workflow runs. The
 * synchronous field table stands apart from its class because `WorkFlowRunResponseEntity` is built
 * from it too.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/cozen";

/**
 * A change here alters both records built on this table. `data` stays undecoded text, even when it
 * holds JSON.
 */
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
  shapes,
  cozenWorkflowSyncResEntityFields,
) {}

export const CozenWorkflowSyncResEntityType = recordType(CozenWorkflowSyncResEntity);

/** Result of an asynchronous workflow run. */
export class CozenWorkflowAsyncResEntity extends defineRecord("CozenWorkflowAsyncResEntity", shapes, {
  code: F.int,
  debug_url: F.text,
  execute_id: F.text,
  msg: F.text,
}) {}

export const CozenWorkflowAsyncResEntityType = recordType(CozenWorkflowAsyncResEntity);
