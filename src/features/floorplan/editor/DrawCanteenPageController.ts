import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { Latest } from "@/core/http/Latest";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { isAbortError } from "@/lib/async/Abort";
import { Lock } from "@/lib/async/Lock";
import type { JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import type { VersionInfo } from "../model/ProjectInfo";
import { type InForceCheck, layerManager } from "../state/LayerManager";
import { startAutosave } from "../storage/Autosave";
import { CloudManager } from "../storage/CloudManager";
import { PlanDrafts } from "../storage/PlanDrafts";
import { DraftKind, versionProblem } from "../storage/PlanKeys";
import { PlanEditTools } from "./PlanEditTools";
import { planThumbnail } from "./PlanThumbnail";

/** The local draft is written this often while the plan is open. */
export const AUTOSAVE_MS = 5000;

/** The project an editor opens: its name and grid size. */
export interface DrawArgs {
  name: string;
  width: number;
  height: number;
}

/** A plan page's project from its route arguments, which the route table has checked. */
export const readDrawArgs = (args: JsonMap): DrawArgs => ({
  name: String(args.name),
  width: Number(args.width),
  height: Number(args.height),
});

/** What the publish dialog holds. */
export class PublishForm {
  version = "";
  memo = "";
  isDraft = false;

  constructor() {
    makeAutoObservable(this);
  }

  set(values: Partial<Pick<PublishForm, "version" | "memo" | "isDraft">>): void {
    Object.assign(this, values);
  }
}

const PUBLISH_REFUSALS = {
  duplicate: "版本号重复",
  versionsUnreadable: "版本列表读取失败，未发布",
  writeFailed: "发布失败",
} as const;

/**
 * The editor page: opens a project's plan at its newest version into the working state, saves a
 * local draft every five seconds while it is open, publishes and exports.
 */
export class DrawCanteenPageController implements Controller {
  versions: VersionInfo[] = [];
  /** The version being edited: the newest at opening. */
  version: VersionInfo | null = null;
  /** Why the page could not open its plan; null while it loads or once it has. */
  failure: string | null = null;
  readonly publishForm = new PublishForm();
  /** The canvas tools of the plan in; made anew for each plan opened. */
  tools: PlanEditTools | null = null;
  private stopSaving: (() => void) | null = null;
  private readonly reloads = new Latest();
  private readonly exporting = new Lock();

  constructor(
    readonly args: DrawArgs,
    private readonly signal: AbortSignal,
  ) {
    makeAutoObservable<DrawCanteenPageController, "signal" | "stopSaving" | "reloads" | "exporting">(this, {
      args: false,
      signal: false,
      stopSaving: false,
      reloads: false,
      exporting: false,
      publishForm: false,
      tools: observableRef,
    });
  }

  onReady(): void {
    void this.open();
  }

  get isLoaded(): boolean {
    return this.failure == null && layerManager.owner === this && layerManager.status === "loaded";
  }

  get title(): string {
    if (this.failure != null) return this.failure;
    return this.isLoaded ? `第${layerManager.currentLayerIndex + 1}层` : "数据加载中...";
  }

  private get versionText(): string | null {
    return this.version?.version ?? null;
  }

  /** Reads the version list, then opens the newest version's plan. */
  async open(): Promise<void> {
    this.failure = null;
    try {
      const versions = await CloudManager.getVersionsByFileName(this.args.name, this.signal);
      runInAction(() => {
        this.versions = versions;
        this.version = versions.at(-1) ?? null;
      });
    } catch (e) {
      if (isAbortError(e)) return;
      logger.warn("floor plan: cannot read the version list", e);
      runInAction(() => {
        this.failure = "版本列表读取失败";
      });
      return;
    }
    await this.reload();
  }

  /**
   * (Re)loads the plan of the version being edited; the autosave runs only while it is in. Only
   * the newest reload starts it, so an overtaken one leaves no second timer behind.
   */
  async reload(): Promise<void> {
    this.stopAutosave();
    this.tools = null;
    const isCurrent = this.reloads.begin();
    const { name, width, height } = this.args;
    await layerManager.init({ owner: this, width, height, name, version: this.versionText }, this.signal);
    runInAction(() => {
      if (!isCurrent() || layerManager.owner !== this || this.signal.aborted) return;
      if (layerManager.status === "failed") {
        this.failure = layerManager.failure;
        return;
      }
      this.tools = new PlanEditTools(() => layerManager.owner === this);
      this.stopSaving = startAutosave(() => void this.autosave(), AUTOSAVE_MS);
    });
  }

  async autosave(): Promise<void> {
    if (layerManager.owner === this && layerManager.mapLayers.length > 0) await layerManager.save();
  }

  /**
   * Publishes the working plan under the form's version, after asking when another phone changed
   * the plan in force since this one saw it. True when the dialog is done: published, or the
   * cloud's plan taken instead.
   */
  async publish(): Promise<boolean> {
    const { version, memo, isDraft } = this.publishForm;
    if (version.trim() === "" || memo.trim() === "") {
      Toast.showText("请填写版本号和版本说明");
      return false;
    }
    const problem = versionProblem(version);
    if (problem) {
      Toast.showText(problem);
      return false;
    }
    const saved = await layerManager.save();
    if (saved == null) {
      Toast.showText("发布失败，数据为null");
      return false;
    }
    const { text } = saved;
    // A draft goes beside the plan in force, never over it.
    const check = isDraft ? "write" : await this.checkInForce(text);
    if (check !== "write") return check === "taken";
    const closeLoading = Toast.showLoading();
    const outcome = await CloudManager.publish(
      { name: this.args.name, text, version, memo, draft: isDraft },
      this.signal,
    ).finally(closeLoading);
    if (!outcome.ok) {
      Toast.showText(PUBLISH_REFUSALS[outcome.reason]);
      return false;
    }
    // The draft it was saved to is published, and ends, also when the page has closed meanwhile.
    PlanDrafts.remove(DraftKind.plan, saved.name, saved.version);
    runInAction(() => {
      this.versions = outcome.versions;
      this.version = outcome.versions.at(-1) ?? null;
      if (layerManager.owner === this)
        layerManager.published(version, text, !isDraft && outcome.isPlanStored);
      this.publishForm.set({ version: "", memo: "", isDraft: false });
    });
    void this.uploadThumbnail();
    Toast.showStatus(outcome.isPlanStored ? "发布成功" : "发布成功，但平面图未能上传");
    return true;
  }

  /** Whether the publish may write over the plan in force; after the cloud's plan is taken, the versions are read again for the hint. */
  private async checkInForce(text: string): Promise<InForceCheck> {
    const check = await layerManager.checkInForce(text, this.signal);
    if (check === "unreadable") Toast.showText("云端平面图读取失败，未发布");
    if (check === "taken") {
      const versions = await CloudManager.getVersionsByFileName(this.args.name, this.signal).catch(
        () => null,
      );
      runInAction(() => {
        if (versions) this.versions = versions;
      });
    }
    return check;
  }

  /** "历史": the versions newest first, or a toast when there are none. */
  get history(): VersionInfo[] {
    return [...this.versions].reverse();
  }

  /** Whether the history has anything to show; toasts when not. */
  canShowHistory(): boolean {
    if (this.versions.length > 0) return true;
    Toast.showText("你没有历史版本");
    return false;
  }

  /** Opens another version of the history; true when it is loading. */
  chooseVersion(v: VersionInfo): boolean {
    if (v.version === this.versionText) {
      Toast.showText("已经是当前版本了");
      return false;
    }
    this.version = v;
    void this.reload();
    return true;
  }

  /** "导出", once however fast it is tapped: a second tap would upload and copy again. */
  exportToClipboard(): Promise<string | null> {
    if (this.exporting.isLocked) return Promise.resolve(null);
    return this.exporting.synchronized(() => layerManager.exportToClipboard(this.signal));
  }

  /** The thumbnail follows a publish; the directory shows white where it is missing. */
  private async uploadThumbnail(): Promise<void> {
    const jpeg = await planThumbnail(layerManager).catch(() => null);
    if (jpeg) await CloudManager.uploadMapProjectImage(this.args.name, jpeg, this.signal);
  }

  private stopAutosave(): void {
    this.stopSaving?.();
    this.stopSaving = null;
  }

  dispose(): void {
    this.stopAutosave();
    layerManager.release(this);
  }
}
