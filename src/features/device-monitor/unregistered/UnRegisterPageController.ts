import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { NetWorkState } from "@/core/http/NetWorkState";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import type { QiniuFileEntity } from "@/records/device/QiniuFileEntity";
import { BucketListing } from "../BucketListing";
import { uploadedAt } from "../canteens/DeviceTiles";
import type { DeviceRelay } from "../relay/DeviceRelay";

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
  private readonly listing: BucketListing;

  constructor(signal: AbortSignal, relay?: DeviceRelay) {
    this.listing = new BucketListing(signal, relay);
    makeAutoObservable<UnRegisterPageController, "listing">(this, {
      listing: false,
      imageTimes: observableRef,
      links: observableRef,
    });
  }

  onReady(): void {
    this.listing.open();
    void this.request();
  }

  get bucket(): string {
    return this.listing.bucket;
  }

  /** Lists the addresses again from scratch; a failed listing keeps what was collected and says why; the newest load shows. */
  async request(): Promise<void> {
    const isCurrent = this.listing.begin();
    this.isLoading = true;
    let failure: NetWorkState | null = null;
    const macs: string[] = [];
    const times = new Map<string, number>();
    try {
      const listing = await this.listing.list("device/", 1000);
      for (const prefix of listing.commonPrefixes) {
        const mac = prefix.split("/")[1] ?? "";
        macs.push(mac);
        const at = uploadedAt(await this.getDeviceImage(mac));
        if (at != null) times.set(mac, at);
      }
    } catch (e) {
      failure = this.listing.failed("unregistered devices not read", e);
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
    const listing = await this.listing.list(`device/${mac}/`, 1000);
    return listing.items.at(-1) ?? null;
  }

  /** The pictures' links, each with a random addition so a new upload is not served from a cache. */
  private async linksOf(macs: string[]): Promise<Map<string, string>> {
    if (macs.length === 0) return new Map();
    try {
      const signed = await this.listing.linksOf(macs.map(pictureKeyOf));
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
      answer = await this.listing.deletePicture(pictureKeyOf(mac));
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
    this.listing.close();
  }
}
