import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { Latest } from "@/core/http/Latest";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { holdDeviceChannel } from "@/features/device-monitor/mqtt/deviceChannel";
import { isAbortError } from "@/lib/async/Abort";
import { Lock } from "@/lib/async/Lock";
import { logger } from "@/lib/log/logger";
import { copyProject, type ProjectInfo } from "../model/ProjectInfo";
import { CloudManager } from "../storage/CloudManager";
import { PlanDrafts } from "../storage/PlanDrafts";
import { DraftKind, isCanteenId, nameProblem } from "../storage/PlanKeys";

/** The largest width or height, in cells, of a new project. */
export const MAX_PLAN_CELLS = 100;

/** What the new-project form holds, as typed. */
export interface ProjectInput {
  canteenId?: string;
  floor?: string;
  name?: string;
  width?: string;
  height?: string;
}

const CANTEEN_ID_DIGITS = "餐厅ID只能填写数字";

const blank = (v: string | undefined) => v == null || v.trim() === "";

function sizeProblem(v: string | undefined, missing: string): string | null {
  const n = blank(v) ? Number.NaN : Number(v);
  if (!Number.isInteger(n) || n <= 0) return missing;
  return n > MAX_PLAN_CELLS ? `必须小于${MAX_PLAN_CELLS}` : null;
}

/** The first name free in the list: name + " 1", then name + "-2", "-3" … */
export function copyName(source: string, projects: readonly ProjectInfo[]): string {
  const taken = new Set(projects.map((p) => p.name));
  let candidate = `${source} 1`;
  for (let k = 2; taken.has(candidate); k++) candidate = `${source}-${k}`;
  return candidate;
}

/**
 * The project directory: the account's projects as stored, one selection in selection mode, and
 * every change written back as the whole list. A directory that exists but cannot be read is never
 * written over: it has to load first.
 */
export class IndexPageController implements Controller {
  projects: ProjectInfo[] = [];
  status: "loading" | "loaded" | "failed" = "loading";
  isSelectMode = false;
  selectedName: string | null = null;
  /** Where the thumbnails are read from, once known. */
  thumbnailBase: string | null = null;
  /** The projects that have a thumbnail stored: the others show the white card without asking. */
  thumbnails: ReadonlySet<string> = new Set();
  /** When the list was last read: the thumbnails' addresses carry it, so each read shows the newest. */
  loadedAt = 0;
  private saving: Promise<void> = Promise.resolve();
  /** Only the newest read of the list applies: every change writes the whole list back. */
  private readonly loads = new Latest();
  /** A copy on its way: a second tap would copy under the same free name. */
  private readonly copying = new Lock();
  /** The tool's device-message connection, held while the directory is open. */
  private releaseChannel: (() => void) | null = null;

  constructor(private readonly signal: AbortSignal) {
    makeAutoObservable<IndexPageController, "signal" | "saving" | "loads" | "copying" | "releaseChannel">(
      this,
      {
        signal: false,
        thumbnails: observableRef,
        saving: false,
        loads: false,
        copying: false,
        releaseChannel: false,
      },
    );
  }

  onReady(): void {
    this.releaseChannel = holdDeviceChannel();
    void this.load();
  }

  dispose(): void {
    this.releaseChannel?.();
    this.releaseChannel = null;
  }

  async load(): Promise<void> {
    this.status = "loading";
    const isCurrent = this.loads.begin();
    try {
      const [projects, base, thumbnails] = await Promise.all([
        CloudManager.init(this.signal),
        CloudManager.thumbnailBase(this.signal).catch(() => null),
        CloudManager.thumbnailNames(this.signal).catch(() => new Set<string>()),
      ]);
      if (!isCurrent()) return;
      runInAction(() => {
        this.projects = projects;
        this.thumbnailBase = base;
        this.thumbnails = thumbnails;
        this.loadedAt = Date.now();
        this.status = "loaded";
      });
    } catch (e) {
      if (!isCurrent() || isAbortError(e)) return;
      logger.warn("floor plan: cannot read the project directory", e);
      runInAction(() => {
        this.status = "failed";
      });
    }
  }

  get selected(): ProjectInfo | null {
    return this.projects.find((p) => p.name === this.selectedName) ?? null;
  }

  setSelectMode(isOn: boolean): void {
    this.isSelectMode = isOn;
    this.selectedName = null;
  }

  select(project: ProjectInfo): void {
    this.selectedName = project.name;
  }

  /** The first failing check of the new-project form, as its toast says it; null when it passes. */
  formProblem(input: ProjectInput): string | null {
    const name = input.name ?? "";
    if (blank(name)) return "必须填写名称";
    if (blank(input.canteenId)) return "必须餐厅Id";
    if (!isCanteenId(input.canteenId?.trim() ?? "")) return CANTEEN_ID_DIGITS;
    if (this.projects.some((p) => p.name === name)) return "名称重复";
    return (
      nameProblem(name) ?? sizeProblem(input.width, "必须填写宽") ?? sizeProblem(input.height, "必须填写高")
    );
  }

  /** Checks the form (a toast for the first problem); when it passes, adds the project in front and saves. */
  submitNew(input: ProjectInput, now = Date.now()): boolean {
    if (this.status !== "loaded") {
      Toast.showText("项目目录未读取，无法保存");
      return false;
    }
    const problem = this.formProblem(input);
    if (problem) {
      Toast.showText(problem);
      return false;
    }
    const project: ProjectInfo = {
      name: input.name ?? "",
      width: Number(input.width),
      height: Number(input.height),
      time: now,
      canteenId: input.canteenId?.trim() ?? null,
      floor: blank(input.floor) ? null : (input.floor?.trim() ?? null),
    };
    this.projects = [project, ...this.projects];
    void this.saveList();
    return true;
  }

  /** Copies the selected project's current plan under a free name, once however fast it is tapped. */
  async copySelected(): Promise<void> {
    const source = this.selected;
    if (!source || this.status !== "loaded" || this.copying.isLocked) return;
    await this.copying.synchronized(() => this.copyOf(source));
  }

  private async copyOf(source: ProjectInfo): Promise<void> {
    const copy = copyProject(source, copyName(source.name, this.projects));
    let text: string | null;
    try {
      text = (await CloudManager.getMapData(source.name, null, this.signal)).text;
    } catch {
      text = null;
    }
    if (text == null) {
      Toast.showText("保存失败,暂无数据");
      return;
    }
    if (!(await CloudManager.uploadMapData(copy.name, text, this.signal))) {
      Toast.showText("保存失败");
      return;
    }
    runInAction(() => {
      this.projects = [copy, ...this.projects];
    });
    if (await this.saveList()) this.setSelectMode(false);
  }

  /**
   * Removes the selected project's entry and its local draft (its cloud files stay), then ends
   * selection mode; with nothing selected nothing changes and selection mode stays.
   */
  async deleteSelected(): Promise<void> {
    const target = this.selected;
    if (!target || this.status !== "loaded") return;
    PlanDrafts.remove(DraftKind.plan, target.name);
    this.projects = this.projects.filter((p) => p !== target);
    await this.saveList();
    runInAction(() => this.setSelectMode(false));
  }

  /** The canteen-id field's text with its digits kept; anything else typed is dropped with a toast saying so. */
  canteenIdTyped(typed: string): string {
    const digits = typed.replace(/\D/g, "");
    if (digits !== typed) Toast.showText(CANTEEN_ID_DIGITS);
    return digits;
  }

  /** The canteen-id dialog's "完成": refuses an empty or non-digit id; saves the list otherwise. */
  submitCanteenId(project: ProjectInfo, typed: string | null): boolean {
    const id = typed?.trim() ?? "";
    if (id === "") {
      Toast.showText("请输入餐厅ID");
      return false;
    }
    if (!isCanteenId(id)) {
      Toast.showText(CANTEEN_ID_DIGITS);
      return false;
    }
    if (this.status !== "loaded") return false;
    // By name: the list may have been read again since the dialog opened.
    this.projects = this.projects.map((p) => (p.name === project.name ? { ...p, canteenId: id } : p));
    void this.saveList();
    return true;
  }

  /**
   * Writes the whole list, one write after another, each with the list as it is at its turn; on
   * success reads it back unless it changed meanwhile, on failure keeps the change on screen.
   */
  private saveList(): Promise<boolean> {
    const turn = this.saving.then(async () => {
      const list = this.projects;
      if (!(await CloudManager.upload(list, this.signal))) {
        Toast.showText("保存失败");
        return false;
      }
      if (this.projects === list) await this.load();
      return true;
    });
    this.saving = turn.then(
      () => undefined,
      () => undefined,
    );
    return turn;
  }
}
