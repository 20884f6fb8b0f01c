import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { HttpResult } from "@/core/http/HttpResult";
import { DownloadService } from "@/core/services/download/DownloadService";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { formatDate } from "@/lib/date/DateFormat";
import { logger } from "@/lib/log/logger";
import type { QiniuFileEntity } from "@/records/device/QiniuFileEntity";
import type { RefreshController } from "@/widgets/list/RefreshController";
import { monitoredBoardApp } from "../BoardApp";
import { holdDeviceChannel } from "../mqtt/deviceChannel";
import { type DeviceRelay, deviceRelay } from "../relay/DeviceRelay";

export const SHOT_PAGE = 10;
export const HOUR_PAGE = 1000;
const LOG_PAGE = 1000;

/** What the page needs to show a downloaded log; handed in so the controller is tested without a sheet. */
export type ShowLog = (file: QiniuFileEntity, lines: string[]) => void;

/** One device's screenshots and logs in the monitored board app's bucket, by page and by hour. */
export class DeviceLogPageController implements Controller {
  tabIndex: 0 | 1 = 0;
  /** The lists' own rows: each list clears and fills its array. */
  readonly images: QiniuFileEntity[] = [];
  readonly logs: QiniuFileEntity[] = [];
  imageMarker: string | null = null;
  logMarker: string | null = null;
  imagePageSize = SHOT_PAGE;
  hour: Date | null = null;
  /** Bumped to start a tab's list over (its page size follows the hour). */
  revisions: [number, number] = [0, 0];
  links = new Map<string, string>();
  readonly refreshControllers = new Map<number, RefreshController>();
  private release: (() => void) | null = null;

  constructor(
    readonly canteenId: string,
    readonly deviceId: string,
    private readonly signal: AbortSignal,
    private readonly showLog: ShowLog,
    private readonly relay: DeviceRelay = deviceRelay,
    private readonly downloads: () => Pick<DownloadService, "getFile"> = () => DownloadService.instance,
  ) {
    makeAutoObservable<DeviceLogPageController, "signal" | "showLog" | "relay" | "downloads" | "release">(
      this,
      {
        images: false,
        logs: false,
        refreshControllers: false,
        links: observableRef,
        signal: false,
        showLog: false,
        relay: false,
        downloads: false,
        release: false,
      },
    );
  }

  onReady(): void {
    this.release = holdDeviceChannel();
  }

  get bucket(): string {
    return monitoredBoardApp.current;
  }

  fileRefresh(tab: number, controller: RefreshController): void {
    this.refreshControllers.set(tab, controller);
  }

  setTab(tab: 0 | 1): void {
    this.tabIndex = tab;
    this.refreshControllers.get(tab)?.requestRefresh();
  }

  /**
   * A chosen hour (or none) lists that hour's objects; only the current tab loads again, from no
   * rows, so an hour without files shows none of the previous hour's.
   */
  setHour(hour: Date | null): void {
    this.hour = hour;
    this.imagePageSize = hour ? HOUR_PAGE : SHOT_PAGE;
    (this.tabIndex === 0 ? this.images : this.logs).length = 0;
    const revisions: [number, number] = [...this.revisions];
    revisions[this.tabIndex] += 1;
    this.revisions = revisions;
  }

  private prefixOf(folder: "image" | "log"): string {
    const hour = this.hour ? formatDate(this.hour, "yyyy_MM_dd_HH") : "";
    return `${this.canteenId}/${this.deviceId}/${folder}/${hour}`;
  }

  loadImages = async (_page: number, isRefresh: boolean): Promise<HttpResult<QiniuFileEntity[]>> => {
    if (isRefresh) this.imageMarker = null;
    return HttpResult.fromData(await this.getDeviceImage());
  };

  loadLogs = async (_page: number, isRefresh: boolean): Promise<HttpResult<QiniuFileEntity[]>> => {
    if (isRefresh) this.logMarker = null;
    return HttpResult.fromData(await this.getDeviceLog());
  };

  async getDeviceImage(): Promise<QiniuFileEntity[]> {
    const limit = this.hour ? HOUR_PAGE : SHOT_PAGE;
    const listing = await this.relay.list(
      this.bucket,
      { prefix: this.prefixOf("image"), limit, marker: this.imageMarker },
      this.signal,
    );
    const keys = listing.items.map((i) => i.key).filter((k): k is string => !!k);
    // No keys ask the relay nothing.
    const links = await this.relay.linksOf(this.bucket, keys, this.signal);
    runInAction(() => {
      this.imagePageSize = limit;
      this.imageMarker = listing.marker;
      this.links = new Map([...this.links, ...links]);
    });
    return listing.items;
  }

  async getDeviceLog(): Promise<QiniuFileEntity[]> {
    const listing = await this.relay.list(
      this.bucket,
      { prefix: this.prefixOf("log"), limit: LOG_PAGE, marker: this.logMarker },
      this.signal,
    );
    runInAction(() => {
      this.logMarker = listing.marker;
    });
    return listing.items;
  }

  /** Downloads a log once (cached by key and size) and shows its lines. */
  async onDownloadLog(file: QiniuFileEntity): Promise<void> {
    const key = file.key;
    if (!key) return;
    Toast.showLoading();
    try {
      const url = (await this.relay.linksOf(this.bucket, [key], this.signal)).get(key) ?? null;
      const cached = await this.downloads().getFile(url, `${key}${file.fsize ?? 0}`);
      if (!cached) return;
      const text = new TextDecoder("utf-8").decode(await cached.file.arrayBuffer());
      // The download takes no signal: a page that left meanwhile gets no sheet over the next one.
      if (this.signal.aborted) return;
      this.showLog(file, text.split("\n"));
    } catch (e) {
      logger.warn("log not downloaded", e instanceof Error ? e.message : e);
    } finally {
      Toast.closeAllLoading();
    }
  }

  dispose(): void {
    this.release?.();
    this.release = null;
  }
}
