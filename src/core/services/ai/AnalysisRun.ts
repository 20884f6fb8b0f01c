import { makeAutoObservable, runInAction } from "mobx";
import type { JsonMap } from "@/lib/json/Json";
import type { CozenWorkflowSyncResEntity } from "@/records/cozen/CozenWorkflowSyncResEntity";
import { WorkflowRun } from "./WorkflowRun";

/**
 * A page's analysis: its workflow run and the mark its page shows while the analysis lasts. The
 * mark covers the whole analysis, the steps before and after the run included.
 */
export class AnalysisRun {
  isAnalysing = false;
  private readonly workflow = new WorkflowRun();

  constructor() {
    makeAutoObservable<this, "workflow">(this, { workflow: false });
  }

  /** Marks the analysis running until `work` ends, however it ends. */
  async analyse(work: () => Promise<void>): Promise<void> {
    this.isAnalysing = true;
    try {
      await work();
    } finally {
      runInAction(() => {
        this.isAnalysing = false;
      });
    }
  }

  /** The workflow's run, as `WorkflowRun.run` gives it. */
  run(
    inputs: JsonMap,
    workflowId: string,
    onFailure: (error: unknown) => void,
  ): Promise<CozenWorkflowSyncResEntity | null> {
    return this.workflow.run(inputs, workflowId, onFailure);
  }

  /** "停止分析": the run is cancelled and the mark cleared at once. */
  stop(): void {
    this.cancel();
    this.clear();
  }

  /** The page no longer shows the analysis; a run still going on goes on. */
  clear(): void {
    this.isAnalysing = false;
  }

  cancel(): void {
    this.workflow.cancel();
  }
}
