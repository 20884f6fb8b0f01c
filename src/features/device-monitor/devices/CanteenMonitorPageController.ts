import { makeAutoObservable, runInAction } from "mobx";
import type { NetWorkState } from "@/core/http/NetWorkState";
import type { Controller } from "@/core/ui/GetXView";
import { BucketListing } from "../BucketListing";
import { type DeviceRelay, folderNames } from "../relay/DeviceRelay";

/** The devices of one canteen, read once from the monitored board app's bucket. */
export class CanteenMonitorPageController implements Controller {
  devices: string[] = [];
  isLoading = false;
  /** Why the last load failed; the view offers it again. */
  failure: NetWorkState | null = null;
  /** The newest load's answer applies: a retry can overtake one still under way. */
  private readonly listing: BucketListing;

  constructor(
    readonly canteenId: string,
    signal: AbortSignal,
    relay?: DeviceRelay,
  ) {
    this.listing = new BucketListing(signal, relay);
    makeAutoObservable<CanteenMonitorPageController, "listing">(this, { listing: false });
  }

  onReady(): void {
    this.listing.open();
    void this.request();
  }

  /** A failed listing leaves the list empty and says why. */
  async request(): Promise<string[]> {
    const isCurrent = this.listing.begin();
    this.devices = [];
    this.isLoading = true;
    this.failure = null;
    const prefix = `${this.canteenId}/`;
    try {
      const listing = await this.listing.list(prefix, 1000);
      if (isCurrent())
        runInAction(() => {
          this.devices = folderNames(listing.commonPrefixes, prefix);
        });
    } catch (e) {
      const failure = this.listing.failed("device list not read", e);
      if (isCurrent())
        runInAction(() => {
          this.failure = failure;
        });
    } finally {
      if (isCurrent())
        runInAction(() => {
          this.isLoading = false;
        });
    }
    return this.devices;
  }

  dispose(): void {
    this.listing.close();
  }
}
