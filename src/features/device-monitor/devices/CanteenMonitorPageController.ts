import { makeAutoObservable, runInAction } from "mobx";
import type { NetWorkState } from "@/core/http/NetWorkState";
import type { Controller } from "@/core/ui/GetXView";
import { logger } from "@/lib/log/logger";
import { monitoredBoardApp } from "../BoardApp";
import { loadFailure } from "../loadFailure";
import { holdDeviceChannel } from "../mqtt/deviceChannel";
import { type DeviceRelay, deviceRelay, folderNames } from "../relay/DeviceRelay";

/** The devices of one canteen, read once from the monitored board app's bucket. */
export class CanteenMonitorPageController implements Controller {
  devices: string[] = [];
  isLoading = false;
  /** Why the last load failed; the view offers it again. */
  failure: NetWorkState | null = null;
  private release: (() => void) | null = null;

  constructor(
    readonly canteenId: string,
    private readonly signal: AbortSignal,
    private readonly relay: DeviceRelay = deviceRelay,
  ) {
    makeAutoObservable<CanteenMonitorPageController, "signal" | "relay" | "release">(this, {
      signal: false,
      relay: false,
      release: false,
    });
  }

  onReady(): void {
    this.release = holdDeviceChannel();
    void this.request();
  }

  /** A failed listing leaves the list empty and says why. */
  async request(): Promise<string[]> {
    this.devices = [];
    this.isLoading = true;
    this.failure = null;
    const prefix = `${this.canteenId}/`;
    try {
      const listing = await this.relay.list(monitoredBoardApp.current, { prefix, limit: 1000 }, this.signal);
      runInAction(() => {
        this.devices = folderNames(listing.commonPrefixes, prefix);
      });
    } catch (e) {
      logger.warn("device list not read", e instanceof Error ? e.message : e);
      runInAction(() => {
        this.failure = loadFailure(this.signal, e);
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
    return this.devices;
  }

  dispose(): void {
    this.release?.();
    this.release = null;
  }
}
