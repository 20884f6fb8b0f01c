import { Latest } from "@/core/http/Latest";
import type { NetWorkState } from "@/core/http/NetWorkState";
import { logger } from "@/lib/log/logger";
import { monitoredBoardApp } from "./BoardApp";
import { loadFailure } from "./loadFailure";
import { holdDeviceChannel } from "./mqtt/deviceChannel";
import { type DeviceRelay, deviceRelay, type Listing } from "./relay/DeviceRelay";

/**
 * The listing side of a page over the monitored board app's bucket: its reads through the relay,
 * the device channel held while the page is open, the newest load winning over an older one, and a
 * failed read turned into the failure the page offers again.
 */
export class BucketListing {
  private release: (() => void) | null = null;
  private readonly latest = new Latest();

  constructor(
    /** The page's own: it aborts when the page closes. */
    readonly signal: AbortSignal,
    private readonly relay: DeviceRelay = deviceRelay,
  ) {}

  get bucket(): string {
    return monitoredBoardApp.current;
  }

  open(): void {
    this.release = holdDeviceChannel();
  }

  list(prefix: string, limit: number): Promise<Listing> {
    return this.relay.list(this.bucket, { prefix, limit }, this.signal);
  }

  /** Signed links by key; no keys ask nothing. */
  async linksOf(keys: string[]): Promise<Map<string, string>> {
    return keys.length > 0 ? await this.relay.linksOf(this.bucket, keys, this.signal) : new Map();
  }

  deletePicture(key: string) {
    return this.relay.deletePicture(this.bucket, key);
  }

  /** Starts a load; its check stays true while no newer load began and the page is open. */
  begin(): () => boolean {
    return this.latest.begin();
  }

  /** Logs why a read ended early; the failure to show, none when the page closed. */
  failed(what: string, e: unknown): NetWorkState | null {
    logger.warn(what, e instanceof Error ? e.message : e);
    return loadFailure(this.signal, e);
  }

  close(): void {
    this.latest.drop();
    this.release?.();
    this.release = null;
  }
}
