import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { Latest } from "@/core/http/Latest";
import type { NetWorkState } from "@/core/http/NetWorkState";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { logger } from "@/lib/log/logger";
import type { QiniuFileEntity } from "@/records/device/QiniuFileEntity";
import { monitoredBoardApp } from "../BoardApp";
import { uploadedAt } from "../canteens/DeviceTiles";
import { loadFailure } from "../loadFailure";
import { holdDeviceChannel } from "../mqtt/deviceChannel";
import { type DeviceRelay, deviceRelay } from "../relay/DeviceRelay";

export const pictureKeyOf = (mac: string) => `device/${mac}/image.webp`;
const RANDOM_LIMIT = 1000;

/** The devices waiting to be registered: their addresses, newest upload first, and their pictures. */
export class UnRegisterPageController implements Controller {
  macs: string[] = [];
  /** Upload time of each address's newest object, in milliseconds. */
  imageTimes = new Map<string, number>();
  links = new Map<string, string>();
  isLoading = false;
  /** Why the last load ended early; the view offers it again. */
  failure: NetWorkState | null = null;
  private release: (() => void) | null = null;
  private readonly latest = new Latest();

  constructor(
    private readonly signal: AbortSignal,
    private readonly relay: DeviceRelay = deviceRelay,
  ) {
    makeAutoObservable<UnRegisterPageController, "signal" | "relay" | "release" | "latest">(this, {
      signal: false,
      relay: false,
      release: false,
      latest: false,
      imageTimes: observableRef,
      links: observableRef,
    });
  }

  onReady(): void {
    this.release = holdDeviceChannel();
    void this.request();
  }

  get bucket(): string {
    return monitoredBoardApp.current;
  }

  /** Lists the addresses again from scratch; a failed listing keeps what was collected and says why; the newest load shows. */
  async request(): Promise<void> {
    const isCurrent = this.latest.begin();
    this.isLoading = true;
    let failure: NetWorkState | null = null;
    const macs: string[] = [];
    const times = new Map<string, number>();
    try {
      const listing = await this.relay.list(this.bucket, { prefix: "device/", limit: 1000 }, this.signal);
      for (const prefix of listing.commonPrefixes) {
        const mac = prefix.split("/")[1] ?? "";
        macs.push(mac);
        const at = uploadedAt(await this.getDeviceImage(mac));
        if (at != null) times.set(mac, at);
      }
    } catch (e) {
      logger.warn("unregistered devices not read", e instanceof Error ? e.message : e);
      failure = loadFailure(this.signal, e);
    }
    // Newest first; an address without an upload time goes last.
    macs.sort(
      (a, b) => (times.get(b) ?? Number.NEGATIVE_INFINITY) - (times.get(a) ?? Number.NEGATIVE_INFINITY),
    );
    const links = await this.linksOf(macs);
    if (!isCurrent()) return;
    runInAction(() => {
      this.macs = macs;
      this.imageTimes = times;
      this.links = links;
      this.failure = failure;
      this.isLoading = false;
    });
  }

  async getDeviceImage(mac: string): Promise<QiniuFileEntity | null> {
    const listing = await this.relay.list(
      this.bucket,
      { prefix: `device/${mac}/`, limit: 1000 },
      this.signal,
    );
    return listing.items.at(-1) ?? null;
  }

  /** The pictures' links, each with a random addition so a new upload is not served from a cache. */
  private async linksOf(macs: string[]): Promise<Map<string, string>> {
    if (macs.length === 0) return new Map();
    try {
      const signed = await this.relay.linksOf(this.bucket, macs.map(pictureKeyOf), this.signal);
      const out = new Map<string, string>();
      for (const mac of macs) {
        const url = signed.get(pictureKeyOf(mac));
        if (url) out.set(mac, `${url}&random=${Math.floor(Math.random() * RANDOM_LIMIT)}`);
      }
      return out;
    } catch {
      return new Map();
    }
  }

  /** Deletes the address's picture; the vendor's refusal is shown with its reason. */
  async delImage(mac: string): Promise<void> {
    let answer: { status: number; error: string | null };
    try {
      answer = await this.relay.deletePicture(this.bucket, pictureKeyOf(mac));
    } catch {
      return;
    }
    if (answer.status === 200) {
      Toast.showText("删除成功");
      await this.request();
    } else {
      Toast.showText(`删除失败:${answer.error ?? "未知原因"}`);
    }
  }

  dispose(): void {
    this.latest.drop();
    this.release?.();
    this.release = null;
  }
}
