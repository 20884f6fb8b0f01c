import { makeAutoObservable, observable, observableRef, runInAction } from "mobx";
import type { NetWorkState } from "@/core/http/NetWorkState";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { formatDate } from "@/lib/date/DateFormat";
import { decodeJson, isJsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import type { QiniuFileEntity } from "@/records/device/QiniuFileEntity";
import { BucketListing } from "../BucketListing";
import { type DeviceRelay, folderNames } from "../relay/DeviceRelay";

/** The object in the hall-screen bucket that names the canteens. */
export const NAME_FILE = "data/canteenIdToNames.json";

/** Canteen names by id, kept for the run: the built-in table until a name file replaces it. */
export const canteenIdName = observable.map<string, string>([
  ["100000001", "禾木总部食堂"],
  ["100000002", "禾木员工餐厅"],
  ["100000003", "滨江园区食堂"],
  ["100000004", "禾木第一食堂"],
  ["100000005", "禾木第二食堂"],
  ["100000006", "科创中心餐厅"],
  ["100000007", "研发楼食堂"],
  ["100000008", "物流园食堂"],
]);

export interface DeviceEntry {
  canteenId: string;
  deviceId: string;
  image: QiniuFileEntity | null;
}

const byImageName = (e: DeviceEntry) => e.image?.key?.split("/").at(-1) ?? "";

/** The canteens of the monitored board app's bucket and every device's newest screenshot of today. */
export class LogCanteenListPageController implements Controller {
  canteenFolders: string[] = [];
  devices: DeviceEntry[] = [];
  /** Signed links of the screenshots, by key. */
  links = new Map<string, string>();
  gridMode = false;
  isLoading = false;
  /** Why the last load or refresh ended early; the view offers it again. */
  failure: NetWorkState | null = null;
  /** The screenshots of the newest update apply: a refresh can overtake the load's own. */
  private readonly listing: BucketListing;
  /** The load that runs, none once it ended. */
  private loading: Promise<void> | null = null;

  constructor(signal: AbortSignal, relay?: DeviceRelay) {
    this.listing = new BucketListing(signal, relay);
    makeAutoObservable<LogCanteenListPageController, "listing" | "loading">(this, {
      listing: false,
      loading: false,
      devices: observableRef,
      links: observableRef,
    });
  }

  onReady(): void {
    this.listing.open();
    void this.getData();
    void this.request();
  }

  get bucket(): string {
    return this.listing.bucket;
  }

  toggleGrid(): void {
    this.gridMode = !this.gridMode;
  }

  /** Back in grid mode goes back to the canteens; otherwise the page closes. */
  onPop(): boolean {
    if (!this.gridMode) return true;
    this.gridMode = false;
    return false;
  }

  /** The name file, through a signed link; a failure keeps the table there is. */
  async getData(): Promise<void> {
    try {
      const url = (await this.listing.linksOf([NAME_FILE])).get(NAME_FILE);
      if (!url) throw new Error("no link");
      const res = await fetch(`${url}&random=${Math.floor(Math.random() * 1000)}`, {
        signal: this.listing.signal,
      });
      if (!res.ok) throw new Error(`status ${res.status}`);
      const names = decodeJson(await res.text());
      if (names === null) return;
      if (!isJsonMap(names)) throw new Error("not an object");
      runInAction(() => canteenIdName.replace(Object.entries(names).map(([id, name]) => [id, String(name)])));
    } catch (e) {
      if (this.listing.signal.aborted) return;
      logger.warn("canteen names not read", e instanceof Error ? e.message : e);
      Toast.showText("获取canteenIdToNames.json失败");
    }
  }

  /**
   * Canteens, then their devices, then the screenshots; a failed listing ends the load where it
   * stands. A newer load overtakes an older one, which from then on writes nothing.
   */
  request(): Promise<void> {
    const load = this.load(this.listing.begin());
    this.loading = load;
    return load;
  }

  private async load(isCurrent: () => boolean): Promise<void> {
    this.isLoading = true;
    this.failure = null;
    // The load's own list: a newer load or a refresh never sees it half-written.
    const devices: DeviceEntry[] = [];
    try {
      this.canteenFolders = [];
      const top = await this.listing.list("", 1000);
      const folders = top.commonPrefixes.map((p) => p.replaceAll("/", "")).filter((p) => /^\d*$/.test(p));
      if (!isCurrent()) return;
      runInAction(() => {
        this.canteenFolders = folders;
        this.devices = [];
      });
      for (const canteenId of folders) {
        const ids = await this.getCanteenDevices(canteenId);
        if (!isCurrent()) return;
        devices.push(...ids.map((deviceId) => ({ canteenId, deviceId, image: null })));
        runInAction(() => {
          this.devices = [...devices];
        });
      }
      await this.readImages(devices, isCurrent);
    } catch (e) {
      const failure = this.listing.failed("canteen list load ended", e);
      if (isCurrent())
        runInAction(() => {
          this.failure = failure;
        });
    } finally {
      if (isCurrent())
        runInAction(() => {
          this.isLoading = false;
          this.loading = null;
        });
    }
  }

  async getCanteenDevices(canteenId: string): Promise<string[]> {
    const listing = await this.listing.list(`${canteenId}/`, 1000);
    return folderNames(listing.commonPrefixes, `${canteenId}/`);
  }

  /**
   * Every device's newest screenshot of today, one listing after another, newest first; also the
   * grid's refresh, so a failed listing ends it where it stands, as in a load, and shows why. A
   * refresh while a load runs is that load, which reads the screenshots once it has every device.
   */
  async updateCanteenDeviceImage(): Promise<void> {
    if (this.loading) return this.loading;
    this.failure = null;
    await this.readImages(this.devices, this.listing.begin());
  }

  /** The screenshots of a load or a refresh, applied while it is the newest. */
  private async readImages(entries: readonly DeviceEntry[], isCurrent: () => boolean): Promise<void> {
    const updated: DeviceEntry[] = [];
    let links: Map<string, string>;
    try {
      for (const entry of entries)
        updated.push({ ...entry, image: await this.getDeviceImage(entry.canteenId, entry.deviceId) });
      updated.sort((a, b) =>
        byImageName(a) < byImageName(b) ? 1 : byImageName(a) > byImageName(b) ? -1 : 0,
      );
      const keys = updated.map((e) => e.image?.key).filter((k): k is string => !!k);
      links = await this.listing.linksOf(keys);
    } catch (e) {
      const failure = this.listing.failed("screenshots not read", e);
      if (isCurrent())
        runInAction(() => {
          this.failure = failure;
        });
      return;
    }
    if (!isCurrent()) return;
    runInAction(() => {
      this.devices = updated;
      this.links = links;
    });
    Toast.showText("刷新完成");
  }

  async getDeviceImage(canteenId: string, deviceId: string): Promise<QiniuFileEntity | null> {
    const today = formatDate(new Date(), "yyyy_MM_dd");
    const prefix = `${canteenId}/${deviceId}/image/${today}`;
    const listing = await this.listing.list(prefix, 2000);
    return listing.items.at(-1) ?? null;
  }

  dispose(): void {
    this.listing.close();
  }
}
