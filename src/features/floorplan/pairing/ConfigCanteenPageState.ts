import { makeAutoObservable, observable, runInAction } from "mobx";
import { Latest } from "@/core/http/Latest";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import type { Controller } from "@/core/ui/GetXView";
import { Toast, underLoading } from "@/core/ui/Toast";
import { AbortedError, delay, isAbortError } from "@/lib/async/Abort";
import { Lock } from "@/lib/async/Lock";
import { logger } from "@/lib/log/logger";
import type { DeviceEntity } from "@/records/device/DeviceEntity";
import { Matrix4Convert } from "../canvas/Matrix4Convert";
import type { PlanGestureHandlers } from "../canvas/PlanGestures";
import { copyOrShowByHand } from "../HandCopy";
import type { Offset, Rect } from "../model/MapGrid";
import type { Model } from "../model/PlanModel";
import { layerManager } from "../state/LayerManager";
import { startAutosave } from "../storage/Autosave";
import { CloudManager } from "../storage/CloudManager";
import { PlanDrafts } from "../storage/PlanDrafts";
import { DraftKind } from "../storage/PlanKeys";
import { ConfigCanteenPainter } from "./ConfigCanteenPainter";
import {
  clipboardListing,
  mergePairing,
  pairedDevice,
  publishedText,
  readPairing,
  readPairingCode,
  writePairing,
} from "./PairingText";

/** The local pairing draft is written this often while the page is open. */
export const PAIRING_AUTOSAVE_MS = 5000;
/** The wait after a stored save or publish, before anything else happens. */
export const AFTER_UPLOAD_MS = 1000;
export const UPLOAD_QUESTION = "上传后会更新餐厅的版图，是否确定上传？";

/** The project a pairing page opens. */
export interface PairArgs {
  name: string;
  width: number;
  height: number;
  canteenId: string;
}

/** Opens the scanner; the code it read, or null when the user left it. */
export type Scan = () => Promise<string | null>;

const openScanner: Scan = async () => {
  const result = await Routers.toNamed(Routers.FLOOR_PLAN_PAIR_SCAN.path);
  return typeof result === "string" ? result : null;
};

/**
 * The pairing page: the project's plan with its paired device cells. A tap on an unpaired device
 * scans the device's code and pairs its cell, a tap on a paired one unpairs its address. The
 * pairing is kept as a local draft every five seconds, saved as the project's pairing file and
 * published with the plan as the canteen's file.
 */
export class ConfigCanteenPageState implements Controller {
  pairs = observable.map<number, DeviceEntity>([], { deep: false });
  /** The plan's text as it was opened; null when the project has none yet. */
  planText: string | null = null;
  /** Why the page could not open; null while it loads or once it has. */
  failure: string | null = null;
  isPairingLoaded = false;
  readonly matrix = new Matrix4Convert();
  readonly painter = new ConfigCanteenPainter(this);
  readonly painters = [this.painter];
  readonly handlers: PlanGestureHandlers = { onTap: (p) => void this.handleTap(p) };
  private stopSaving: (() => void) | null = null;
  /** The cloud pairing the local draft is based on. */
  private pairingBase: string | null | undefined = null;
  /** One cloud action at a time, however fast the buttons are tapped. */
  private readonly uploading = new Lock();
  /** Only the newest opening applies and starts the autosave. */
  private readonly opens = new Latest();
  /** One scanner at a time: a second tap before it opened would open another. */
  private readonly scanning = new Lock();

  constructor(
    readonly args: PairArgs,
    private readonly signal: AbortSignal,
    private readonly scan: Scan = openScanner,
  ) {
    makeAutoObservable<
      ConfigCanteenPageState,
      "signal" | "scan" | "stopSaving" | "pairingBase" | "uploading" | "scanning" | "opens"
    >(this, {
      args: false,
      pairs: false,
      signal: false,
      scan: false,
      stopSaving: false,
      pairingBase: false,
      uploading: false,
      scanning: false,
      opens: false,
      matrix: false,
      painter: false,
      painters: false,
      handlers: false,
    });
  }

  onReady(): void {
    void this.open();
  }

  get isLoaded(): boolean {
    return this.isPairingLoaded && layerManager.owner === this && layerManager.status === "loaded";
  }

  get grid() {
    return layerManager.mapGrid;
  }

  /** The device cells of every layer, layer by layer. */
  get deviceModels(): Model[] {
    return layerManager.owner === this ? layerManager.mapLayers.flatMap((l) => l.models) : [];
  }

  /** The cells of the paired devices, by position. */
  get pairedRects(): Map<number, Rect> {
    const rects = new Map<number, Rect>();
    for (const m of this.deviceModels) {
      const rect = this.pairs.has(m.position) ? this.grid.getGridInfoByPosition(m.position)?.rect : null;
      if (rect) rects.set(m.position, rect);
    }
    return rects;
  }

  /**
   * Opens the plan, then the pairing. The autosave starts only once both are in: a pairing that
   * cannot be read is never written over by an empty one.
   */
  async open(): Promise<void> {
    this.stopAutosave();
    this.failure = null;
    this.isPairingLoaded = false;
    const isCurrent = this.opens.begin();
    const isOpen = () => isCurrent() && layerManager.owner === this && !this.signal.aborted;
    const { name, width, height } = this.args;
    const text = await layerManager.init({ owner: this, width, height, name, version: null }, this.signal);
    if (!isOpen()) return;
    if (layerManager.status === "failed") {
      runInAction(() => (this.failure = layerManager.failure));
      return;
    }
    try {
      const source = await CloudManager.getMapPairedData(name, this.signal);
      if (!isOpen()) return;
      runInAction(() => {
        this.planText = text;
        this.pairingBase = source.base;
        this.pairs.replace(readPairing(source.text));
        this.isPairingLoaded = true;
        this.stopSaving = startAutosave(() => void this.autosave(), PAIRING_AUTOSAVE_MS);
      });
    } catch (e) {
      if (isAbortError(e) || !isOpen()) return;
      logger.warn("floor plan: cannot read the pairing", e);
      runInAction(() => (this.failure = "配对数据读取失败"));
    }
  }

  /** Writes the local pairing draft; gives the pairing text. */
  async save(): Promise<string> {
    const text = writePairing(this.pairs);
    await PlanDrafts.write(DraftKind.paired, this.args.name, null, text, this.pairingBase);
    return text;
  }

  private async autosave(): Promise<void> {
    try {
      await this.save();
    } catch (e) {
      logger.warn("floor plan: the pairing draft was not written", e);
    }
  }

  /** The first device cell under a tap; paired ones unpair, others are scanned. */
  async handleTap(local: Offset): Promise<void> {
    const cell = this.grid.getGridInfoByOffset(this.matrix.convert(local));
    const target = cell ? this.deviceModels.find((m) => m.position === cell.position) : undefined;
    if (!target || !this.isLoaded) return;
    const paired = this.pairs.get(target.position);
    if (paired) {
      await DialogManager.confirmThen({ warning: "是否解除标记", confirm: "解除标记" }, () =>
        this.unpair(paired.ip ?? null),
      );
      return;
    }
    if (this.scanning.isLocked) return;
    const code = await this.scanning.synchronized(this.scan);
    if (code != null && !this.signal.aborted) this.pairCode(target.position, code);
  }

  /** Pairs a cell with the device a code names, unless the code is incomplete or its address is taken. */
  pairCode(position: number, code: string): void {
    const reading = readPairingCode(code);
    if (!reading.ok) {
      Toast.showText(reading.toast);
      return;
    }
    const taken = [...this.pairs].find(([, d]) => d.ip === reading.ip);
    if (taken) {
      Toast.showText(`${reading.ip} 已录入至 ${taken[0]}`);
      return;
    }
    this.pairs.set(position, pairedDevice(reading.id, reading.ip));
  }

  /** Unpairs every cell paired with the address. */
  unpair(ip: string | null): void {
    for (const [position, device] of [...this.pairs]) {
      if ((device.ip ?? null) === ip) this.pairs.delete(position);
    }
  }

  /** "保存": the pairing file, then the listing on the clipboard. */
  saveToCloud(): Promise<void> {
    return this.once(async () => {
      if (!(await this.uploadPairing())) {
        Toast.showText("保存失败");
        return;
      }
      Toast.showText("保存成功");
      await delay(AFTER_UPLOAD_MS, this.signal);
      if (this.pairs.size > 0) await copyOrShowByHand(clipboardListing(this.pairs), "数据已保存在粘贴板");
    });
  }

  /** The home icon: stops the autosave, saves the pairing file and leaves, whatever the save's outcome. */
  async goHome(): Promise<void> {
    if (!this.isLoaded) {
      await Routers.back();
      return;
    }
    await this.once(async () => {
      this.stopAutosave();
      const isStored = await this.uploadPairing();
      Toast.showText(isStored ? "保存成功" : "保存失败");
      await Routers.back();
    });
  }

  /** "上传", after asking: the plan and the pairing as the canteen's published file. */
  async publish(): Promise<void> {
    if (!(await DialogManager.confirmThen({ message: UPLOAD_QUESTION }, () => {}))) return;
    await this.once(async () => {
      const isStored = await this.uploadPublished();
      Toast.showText(isStored ? "上传成功" : "上传失败");
      if (isStored) await delay(AFTER_UPLOAD_MS, this.signal);
    });
  }

  /**
   * Takes in what another phone saved to the pairing file since this page read it, so a write
   * never drops its pairs; fails when the file cannot be read.
   */
  private async mergeCloud(): Promise<void> {
    const cloud = await CloudManager.readMapPairedData(this.args.name, this.signal);
    if (cloud == null || cloud === this.pairingBase) return;
    const merged = mergePairing(readPairing(this.pairingBase ?? null), readPairing(cloud), this.pairs);
    runInAction(() => {
      this.pairs.replace(merged);
      this.pairingBase = cloud;
    });
  }

  /** The merged draft, then the pairing file under the loading layer; true only when the store has it. */
  private uploadPairing(): Promise<boolean> {
    return this.stored("the pairing was not saved", async () => {
      await this.mergeCloud();
      const text = await this.save();
      const isStored = await CloudManager.uploadMapPairedData(this.args.name, text, this.signal);
      if (isStored) this.pairingBase = text;
      return isStored;
    });
  }

  private uploadPublished(): Promise<boolean> {
    const planText = this.planText;
    if (planText == null) return Promise.resolve(false);
    return this.stored("the plan and pairing were not published", async () => {
      await this.mergeCloud();
      const text = publishedText(planText, await this.save());
      return CloudManager.uploadMapAndPairedData(this.args.canteenId, text, this.signal);
    });
  }

  /**
   * A write under the loading layer: whether the store has it. The store answers a write the page
   * gave up by leaving as failed; that ends in an abort here, so nothing is said and no back taken.
   */
  private async stored(failure: string, write: () => Promise<boolean>): Promise<boolean> {
    let isStored = false;
    try {
      isStored = await underLoading(write);
    } catch (e) {
      logger.warn(`floor plan: ${failure}`, e);
    }
    if (this.signal.aborted) throw new AbortedError();
    return isStored;
  }

  private async once(run: () => Promise<void>): Promise<void> {
    if (this.uploading.isLocked || !this.isLoaded) return;
    try {
      await this.uploading.synchronized(run);
    } catch (e) {
      if (!isAbortError(e)) throw e;
    }
  }

  private stopAutosave(): void {
    this.stopSaving?.();
    this.stopSaving = null;
  }

  dispose(): void {
    this.opens.drop();
    this.stopAutosave();
    layerManager.release(this);
  }
}
