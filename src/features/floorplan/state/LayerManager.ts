import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { Latest } from "@/core/http/Latest";
import { Toast } from "@/core/ui/Toast";
import { delay, isAbortError } from "@/lib/async/Abort";
import { logger } from "@/lib/log/logger";
import { askOverCloudChange } from "../CloudChange";
import { copyOrShowByHand } from "../HandCopy";
import { CellTypes, type Direction, ModelType } from "../model/Const";
import { type GridInfo, type GridSwitches, MapGrid } from "../model/MapGrid";
import { PlanFormatError, readPlan, writePlan } from "../model/PlanFormat";
import { type MapInfo, MapLayer, type Model, type Prop } from "../model/PlanModel";
import { CloudManager } from "../storage/CloudManager";
import { PlanDrafts } from "../storage/PlanDrafts";
import { DraftKind } from "../storage/PlanKeys";
import { fullPlan, overlappingLayer, shownPlan, withoutExportTiles } from "./PlanExport";

/** Why a move past the grid's edge is refused. */
export const OUT_OF_BOUNDS_TEXT = "不能超出边界";
/** The wait between the upload's toast and the clipboard step of an export. */
export const EXPORT_PAUSE_MS = 1000;

/** What a write over the plan in force may do once checked. */
export type InForceCheck = "write" | "taken" | "left" | "unreadable";

export type PlanStatus = "empty" | "loading" | "loaded" | "failed";

/** A local save: the text, and the plan name and version its draft was written under. */
export interface SavedDraft {
  readonly text: string;
  readonly name: string;
  readonly version: string | null;
}

export interface PlanOpening {
  /** The page that fills the state; only it may release it. */
  owner: object;
  width: number;
  height: number;
  /** The project the local save writes under; null on pages that never save. */
  name: string | null;
  /** The published version open, whose draft the local save writes; null for the current plan. */
  version?: string | null;
  switches?: GridSwitches;
}

/**
 * The working state of the one plan open at a time: grid, layers, props, current layer and the
 * project it saves under. Whichever plan page opens fills it; it stays until the next one does.
 */
class LayerManagerStore {
  owner: object | null = null;
  mapWidth = 0;
  mapHeight = 0;
  mapGrid = new MapGrid(0, 0, {}, 1);
  currentLayerIndex = 0;
  mapLayers: MapLayer[] = [];
  propModels: Prop[] = [];
  path: string | null = null;
  status: PlanStatus = "empty";
  /** Why the plan could not be opened, as the page says it. */
  failure: string | null = null;
  /** The version the local save writes under, and the cloud text its draft is based on. */
  private draftVersion: string | null = null;
  private draftBase: string | null | undefined = null;
  /** The plan in force as this page last saw it: read at opening, then what it wrote there; undefined when not known. */
  private inForceBase: string | null | undefined = undefined;
  private readonly loads = new Latest();

  constructor() {
    makeObservable<LayerManagerStore, "prepare" | "apply" | "fail">(this, {
      takeInForce: action,
      owner: observableRef,
      mapWidth: observable,
      mapHeight: observable,
      mapGrid: observableRef,
      currentLayerIndex: observable,
      mapLayers: observableShallow,
      propModels: observableShallow,
      path: observable,
      status: observable,
      failure: observable,
      fill: action,
      prepare: action,
      apply: action,
      fail: action,
      release: action,
      createLayer: action,
      setCurrentLayerIndex: action,
      placeOnCells: action,
      removeProp: action,
      deleteLayer: action,
      setDirectionOnCells: action,
      moveDevices: action,
      clearCells: action,
    });
  }

  /** Replaces the state with a plan (or one empty layer 0 without one); the plan's own size is not used. */
  fill(opening: PlanOpening, plan: MapInfo | null): void {
    this.prepare(opening);
    this.apply(plan);
  }

  /** Empties the state for a plan of the opening's size, which is loading. */
  private prepare(opening: PlanOpening): void {
    this.loads.drop();
    this.owner = opening.owner;
    this.mapWidth = opening.width;
    this.mapHeight = opening.height;
    this.mapGrid = new MapGrid(opening.width, opening.height, opening.switches);
    this.path = opening.name;
    this.draftVersion = opening.version ?? null;
    this.draftBase = null;
    this.inForceBase = undefined;
    this.currentLayerIndex = 0;
    this.mapLayers = [];
    this.propModels = [];
    this.status = "loading";
    this.failure = null;
  }

  private apply(plan: MapInfo | null): void {
    this.currentLayerIndex = 0;
    this.mapLayers = plan ? plan.layers.map(MapLayer.of) : [new MapLayer(0)];
    this.propModels = plan ? [...plan.props] : [];
    this.status = "loaded";
    this.failure = null;
  }

  private fail(text: string): void {
    this.status = "failed";
    this.failure = text;
  }

  /**
   * Opens a project's plan by the draft-or-cloud rule. A plan that cannot be read leaves the state
   * failed, with the reason, rather than loading forever. Gives the text as loaded.
   */
  async init(opening: PlanOpening, signal: AbortSignal | null): Promise<string | null> {
    this.prepare(opening);
    const isCurrent = this.loads.begin();
    // A version's plan is not the plan in force, which a later write over it is checked against.
    const inForce =
      opening.version == null || opening.name == null
        ? null
        : CloudManager.readMapData(opening.name, signal).catch(() => undefined);
    try {
      const source = await CloudManager.getMapData(opening.name ?? "", opening.version ?? null, signal);
      const plan = source.text == null ? null : readPlan(source.text);
      const inForceBase = inForce == null ? source.base : await inForce;
      if (isCurrent()) {
        this.draftBase = source.base;
        this.inForceBase = inForceBase;
        this.apply(plan && withoutExportTiles(plan, this.mapGrid));
      }
      return source.text;
    } catch (e) {
      if (isCurrent() && !isAbortError(e)) {
        logger.warn("floor plan: cannot open the plan", e);
        this.fail(
          e instanceof PlanFormatError || e instanceof SyntaxError ? "平面图数据无法读取" : "平面图读取失败",
        );
      }
      return null;
    }
  }

  /** A page that closes lets go of the state it filled; the plan itself stays for the next page. */
  release(owner: object): void {
    if (this.owner !== owner) return;
    this.owner = null;
    this.loads.drop();
  }

  get currentLayer(): MapLayer | null {
    return this.getLayer(this.currentLayerIndex);
  }

  getLayer(index: number): MapLayer | null {
    return this.mapLayers.find((l) => l.index === index) ?? null;
  }

  getPropOnLayer(index: number): Prop[] {
    return this.propModels.filter((p) => p.layer === index);
  }

  createLayer(index: number): void {
    this.mapLayers.push(new MapLayer(index));
  }

  setCurrentLayerIndex(index: number): void {
    this.currentLayerIndex = index;
  }

  /** The devices of the current layer on the cells. */
  getCurrentLayerSelectedModel(cells: readonly GridInfo[]): Model[] {
    const at = new Set(cells.map((c) => c.position));
    return this.currentLayer?.models.filter((m) => at.has(m.position)) ?? [];
  }

  /**
   * Places a cell type on the cells: tiles or devices on each, or one prop anchored at the first,
   * turned by the degrees of the selection's drag.
   */
  placeOnCells(cells: readonly GridInfo[], type: number, degrees: number): void {
    const [first] = cells;
    if (!first) return;
    if (type === ModelType.tile || type === ModelType.device) {
      for (const cell of cells) this.currentLayer?.addModel(type, cell);
      return;
    }
    const name = CellTypes.find((t) => t.code === type)?.prop;
    if (!name) return;
    const isLogo = name === "logo";
    this.propModels.push({
      name,
      x: first.col,
      y: first.row,
      layer: this.currentLayerIndex,
      positions: cells.map((c) => c.position),
      ...(isLogo ? {} : { rotation: [0, degrees, 0] }),
      scale: isLogo ? 3 : 1,
      width: 1,
      height: 1,
    });
  }

  removeProp(prop: Prop): void {
    this.propModels = this.propModels.filter((p) => p !== prop);
  }

  /**
   * Removes a layer and the props lying on it, so no prop names a layer that is gone; the other
   * layers keep their numbers. The first layer becomes current when the current one went.
   */
  deleteLayer(index: number): void {
    this.mapLayers = this.mapLayers.filter((l) => l.index !== index);
    this.propModels = this.propModels.filter((p) => p.layer !== index);
    if (index === this.currentLayerIndex) this.currentLayerIndex = this.mapLayers[0]?.index ?? 0;
  }

  /** Turns the current layer's tiles and devices on the cells. */
  setDirectionOnCells(cells: readonly GridInfo[], direction: Direction): void {
    this.currentLayer?.setDirection(new Set(cells.map((c) => c.position)), direction);
  }

  /**
   * Moves the current layer's devices on the cells one cell; floor tiles stay. Null when there
   * are none to move; false, with the toast, when one would leave the grid (then none moves).
   */
  moveDevices(cells: readonly GridInfo[], direction: Direction): boolean | null {
    const layer = this.currentLayer;
    const at = new Set(cells.map((c) => c.position));
    const moved = layer?.models.filter((m) => at.has(m.position)) ?? [];
    if (!layer || moved.length === 0) return null;
    logger.debug(
      "floor plan: moving devices",
      moved.map((m) => m.position),
    );
    const w = this.mapGrid.width;
    const step = [-1, 1, -w, w][direction];
    const targets = new Map<Model, number>();
    for (const m of moved) {
      const target = this.mapGrid.getGridInfoByPosition(m.position + step);
      if (!target) {
        Toast.showText(OUT_OF_BOUNDS_TEXT);
        return false;
      }
      targets.set(m, target.position);
    }
    layer.models = layer.models.map((m) => {
      const position = targets.get(m);
      return position == null ? m : { ...m, position };
    });
    return true;
  }

  /** The "清空" step once confirmed: props touching the cells, of any layer, and the current layer's items on them. */
  clearCells(cells: readonly GridInfo[]): void {
    const at = new Set(cells.map((c) => c.position));
    this.propModels = this.propModels.filter((p) => !(p.positions ?? []).some((x) => at.has(x)));
    const layer = this.currentLayer;
    if (!layer) return;
    layer.models = layer.models.filter((m) => !at.has(m.position));
    layer.tiles = layer.tiles.filter((t) => !at.has(t.position));
  }

  /** The text saved and published: every layer, hidden ones too, with the tiles under devices and props. */
  planText(): string {
    return writePlan(fullPlan(this), { cellSize: this.mapGrid.cellSize });
  }

  /** Writes the local draft of the project (at the version when one is open); gives the text and where it went. */
  async save(): Promise<SavedDraft | null> {
    if (this.path == null) {
      Toast.showText("保存失败，路径不存在");
      return null;
    }
    const saved = { text: this.planText(), name: this.path, version: this.draftVersion };
    await PlanDrafts.write(DraftKind.plan, saved.name, saved.version, saved.text, this.draftBase);
    return saved;
  }

  /**
   * After a publish of the working plan: it now stands for that version, whose cloud text is the
   * published one, and, when it went in force, so does the plan in force.
   */
  published(version: string, text: string, isInForce: boolean): void {
    this.draftVersion = version;
    this.draftBase = text;
    if (isInForce) this.inForceBase = text;
  }

  /**
   * The plan in force when another phone wrote it since this page saw it, and it is not the text
   * about to be written; null when a write over it loses nothing. Fails when it cannot be read.
   */
  async changedInForce(text: string, signal: AbortSignal | null): Promise<string | null> {
    if (this.path == null) return null;
    const cloud = await CloudManager.readMapData(this.path, signal);
    const seen = this.inForceBase === undefined ? this.draftBase : this.inForceBase;
    return cloud == null || cloud === seen || cloud === text ? null : cloud;
  }

  /** "使用云端": the plan in force becomes the working plan, and what later writes are checked against. */
  takeInForce(text: string): void {
    this.apply(withoutExportTiles(readPlan(text), this.mapGrid));
    this.inForceBase = text;
    if (this.draftVersion == null) this.draftBase = text;
  }

  /**
   * Before a write over the plan in force: asks when another phone changed it, and takes theirs
   * when told. "write" goes on; "taken" and "left" (back) write nothing.
   */
  async checkInForce(text: string, signal: AbortSignal | null): Promise<InForceCheck> {
    let cloud: string | null;
    try {
      cloud = await this.changedInForce(text, signal);
    } catch (e) {
      if (isAbortError(e)) throw e;
      logger.warn("floor plan: cannot read the plan in force", e);
      return "unreadable";
    }
    if (cloud == null) return "write";
    const answer = await askOverCloudChange();
    if (answer == null) return "left";
    if (answer) return "write";
    this.takeInForce(cloud);
    return "taken";
  }

  /**
   * The "导出" action: uploads the whole plan as the project's current one (after asking when
   * another phone changed it meanwhile; a failed upload is said and the export goes on), then,
   * unless two devices share a cell of a shown layer, puts the shown layers on the clipboard, or
   * shows them to copy by hand where it refuses. Gives the clipboard text, or null when refused.
   */
  async exportToClipboard(signal: AbortSignal | null = null): Promise<string | null> {
    if (this.path != null) {
      const uploaded = this.planText();
      const check = await this.checkInForce(uploaded, signal);
      if (check === "taken" || check === "left") return null;
      const isUploaded = check === "write" && (await CloudManager.uploadMapData(this.path, uploaded, signal));
      if (isUploaded) {
        this.inForceBase = uploaded;
        // The current plan's draft now stands on what was uploaded.
        if (this.draftVersion == null) this.draftBase = uploaded;
      }
      Toast.showText(isUploaded ? "已上传云端" : "上传失败");
      await delay(EXPORT_PAUSE_MS, signal);
    }
    if (overlappingLayer(this)) {
      Toast.showText("导出失败，存在重叠的设备");
      return null;
    }
    const copied = writePlan(shownPlan(this), { cellSize: this.mapGrid.cellSize, isClipboard: true });
    const hasHidden = this.mapLayers.some((l) => !l.visible);
    const isCopied = await copyOrShowByHand(copied, `已拷贝至粘贴板${hasHidden ? ",不包括隐藏的视图" : ""}`);
    return isCopied ? copied : null;
  }
}

export type { LayerManagerStore };

/** The one working state of the floor-plan pages. */
export const layerManager = new LayerManagerStore();
