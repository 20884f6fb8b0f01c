import { createHash } from "node:crypto";

/** One stored object of a board app's bucket. */
export interface BucketObject {
  key: string;
  bytes: Buffer;
  mimeType: string;
  /** Upload time in units of 100 ns since the epoch, as the vendor writes it. */
  putTime: bigint;
}

/** A listing item as the vendor's listing answer writes it. */
export interface ListedItem {
  key: string;
  hash: string;
  fsize: number;
  mimeType: string;
  putTime: bigint;
  type: number;
  status: number;
}

export interface Listing {
  items: ListedItem[];
  commonPrefixes?: string[];
  marker?: string;
}

export interface ListQuery {
  prefix: string;
  delimiter: string;
  limit: number;
  marker: string;
}

const MAX_LIMIT = 1000;

export const putTimeOf = (ms: number) => BigInt(Math.round(ms)) * 10_000n;

const markerOf = (key: string) => Buffer.from(key, "utf8").toString("base64url");
const keyOfMarker = (marker: string) => (marker ? Buffer.from(marker, "base64url").toString("utf8") : "");

/**
 * The board apps' buckets of the storage vendor, as its listing and management interfaces see them:
 * keys in byte order, a delimiter folding deeper keys into common prefixes, pages of at most 1000
 * entries continued by an opaque marker.
 */
export class DeviceBuckets {
  private readonly buckets = new Map<string, Map<string, BucketObject>>();

  put(bucket: string, object: BucketObject): void {
    const objects = this.buckets.get(bucket) ?? new Map<string, BucketObject>();
    this.buckets.set(bucket, objects);
    objects.set(object.key, object);
  }

  has(bucket: string): boolean {
    return this.buckets.has(bucket);
  }

  get(bucket: string, key: string): BucketObject | null {
    return this.buckets.get(bucket)?.get(key) ?? null;
  }

  delete(bucket: string, key: string): boolean {
    return this.buckets.get(bucket)?.delete(key) ?? false;
  }

  list(bucket: string, { prefix, delimiter, limit, marker }: ListQuery): Listing {
    const keys = [...(this.buckets.get(bucket)?.keys() ?? [])].filter((k) => k.startsWith(prefix)).sort();
    const after = keyOfMarker(marker);
    const max = Math.min(Math.max(limit, 1), MAX_LIMIT);
    const items: ListedItem[] = [];
    const prefixes: string[] = [];
    let last = "";
    for (const key of keys) {
      if (after && key <= after) continue;
      if (items.length + prefixes.length >= max) {
        return this.answer(items, prefixes, markerOf(last));
      }
      const cut = delimiter ? key.indexOf(delimiter, prefix.length) : -1;
      if (cut >= 0) {
        const common = key.slice(0, cut + delimiter.length);
        if (prefixes.at(-1) !== common) prefixes.push(common);
        // Skips the rest of the folded keys at once: the next key sorts after the whole prefix.
        last = `${common}\uffff`;
        continue;
      }
      const object = this.get(bucket, key);
      if (object) items.push(listed(object));
      last = key;
    }
    return this.answer(items, prefixes, "");
  }

  private answer(items: ListedItem[], prefixes: string[], marker: string): Listing {
    return {
      items,
      ...(prefixes.length > 0 ? { commonPrefixes: prefixes } : {}),
      ...(marker ? { marker } : {}),
    };
  }
}

function listed(object: BucketObject): ListedItem {
  return {
    key: object.key,
    hash: createHash("sha1").update(object.bytes).digest("base64url"),
    fsize: object.bytes.length,
    mimeType: object.mimeType,
    putTime: object.putTime,
    type: 0,
    status: 0,
  };
}
