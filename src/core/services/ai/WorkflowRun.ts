import type { JsonMap } from "@/lib/json/Json";
import type { CozenWorkflowSyncResEntity } from "@/records/cozen/CozenWorkflowSyncResEntity";
import { Cozen } from "./Cozen";

/**
 * One synchronous workflow run at a time for a page: a new run cancels the one before, `cancel`
 * ends the running one, and a cancelled run is told to nobody and gives no result.
 */
export class WorkflowRun {
  private current: AbortController | null = null;

  /** The run's result; null when it failed (told to `onFailure`), was refused (told) or was cancelled. */
  async run(
    inputs: JsonMap,
    workflowId: string,
    onFailure: (error: unknown) => void,
  ): Promise<CozenWorkflowSyncResEntity | null> {
    this.cancel();
    const run = new AbortController();
    this.current = run;
    const result = await Cozen.workflowRunSync(inputs, workflowId, {
      signal: run.signal,
      statusListener: (error) => {
        if (!run.signal.aborted) onFailure(error);
      },
    });
    if (this.current === run) this.current = null;
    return run.signal.aborted ? null : result;
  }

  cancel(): void {
    this.current?.abort();
    this.current = null;
  }
}
