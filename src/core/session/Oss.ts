import { APIHelper } from "@/core/http/APIHelper";
import { timedSignal } from "@/lib/async/Abort";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { setting } from "@/lib/settings/Settings";
import { isPlainRemote } from "@/lib/text/secureAddress";
import { T } from "@/records/T";
import { Global } from "./Global";
import { authorization, type OssCredentials } from "./OssSigner";

const STS_PATH = "/helmbrookapp/v2/oss/sts";
/** A storage call that has not answered by then has failed. */
export const OSS_TIMEOUT_MS = 30_000;

/** Nothing was stored or read: no bucket, a refused endpoint, or the storage's own refusal. */
export class StorageError extends Error {
  constructor(
    message: string,
    /** The storage's HTTP status when it answered; 404 means the object is not there. */
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = "StorageError";
  }
}

/** Whether a storage failure only says that the object does not exist. */
export const isMissingObject = (e: unknown): boolean => e instanceof StorageError && e.status === 404;

const CONTENT_TYPES: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
};

/**
 * The content type of a key by its file extension. The app stores pictures and JSON texts only
 * (the plan files have suffixes of their own), and the storage keeps nothing else.
 */
export function contentTypeOf(key: string): string {
  const ext = /\.([^./]+)$/.exec(key)?.[1]?.toLowerCase() ?? "";
  return CONTENT_TYPES[ext] ?? "application/json";
}

interface Bucket {
  bucket: string;
  endpoint: string;
  credentials: () => OssCredentials;
}

const text = (m: JsonMap, k: string): string => (typeof m[k] === "string" ? (m[k] as string) : "");

/** Fresh credentials for every operation; null when the back end names no bucket. */
async function bucket(signal: AbortSignal | null): Promise<Bucket | null> {
  const answer = await APIHelper.get(STS_PATH, T.map, { signal });
  const data = answer.data;
  if (!isJsonMap(data) || typeof data.bucket !== "string" || data.bucket === "") return null;
  const endpoint = text(data, "endpoint");
  // A plain remote endpoint would carry the credentials in clear over the network.
  if (isPlainRemote(endpoint)) throw new StorageError("refused a storage endpoint without TLS");
  return {
    bucket: data.bucket,
    endpoint,
    credentials: () => ({
      accessKeyId: text(data, "accessKeyId"),
      accessKeySecret: text(data, "accessKeySecret"),
      stsToken: text(data, "stsToken"),
      expiration: text(data, "expiration"),
    }),
  };
}

/** An object key as an address path: each segment encoded, the separators kept. */
export const encodeKeyPath = (key: string): string => key.split("/").map(encodeURIComponent).join("/");

/**
 * An object's address: https://bucket.endpoint/key. An endpoint written with its own
 * scheme (a local stand-in) is addressed path-style instead: endpoint/bucket/key.
 */
export function objectUrl(b: Pick<Bucket, "bucket" | "endpoint">, key: string): string {
  const path = encodeKeyPath(key);
  if (/^https?:\/\//.test(b.endpoint)) return `${b.endpoint.replace(/\/+$/, "")}/${b.bucket}/${path}`;
  return `https://${b.bucket}.${b.endpoint}/${path}`;
}

async function send(
  b: Bucket,
  method: "GET" | "PUT",
  key: string,
  signal: AbortSignal | null,
  body?: Uint8Array,
  /** Query parameters of a listing: not part of what is signed. */
  query = "",
): Promise<string> {
  const credentials = b.credentials();
  const date = new Date().toUTCString();
  const contentType = method === "PUT" ? contentTypeOf(key) : "";
  const ossHeaders = { "x-oss-date": date, "x-oss-security-token": credentials.stsToken };
  const headers: Record<string, string> = {
    ...ossHeaders,
    authorization: await authorization(credentials, {
      method,
      bucket: b.bucket,
      key,
      contentType,
      date,
      ossHeaders,
    }),
  };
  if (contentType) headers["content-type"] = contentType;
  const timed = timedSignal(signal, OSS_TIMEOUT_MS);
  try {
    // A redirect would carry the signed request and its security token to another host.
    const init: RequestInit = {
      method,
      headers,
      body: body as BodyInit | undefined,
      signal: timed.signal,
      redirect: "error",
    };
    const res = await fetch(`${objectUrl(b, key)}${query}`, init);
    if (!res.ok) throw new StorageError(`object storage answered ${res.status}`, res.status);
    // The answer is read under the same time-out.
    return await res.text();
  } finally {
    timed.dispose();
  }
}

/** Keys a listing page holds at most. */
const LIST_PAGE = 1000;

/** A listing page's keys, and where the next page starts when there is one. */
function listing(xml: string): { keys: string[]; isTruncated: boolean; next: string } {
  const doc = new DOMParser().parseFromString(xml, "application/xml");
  const text = (name: string) => doc.getElementsByTagName(name)[0]?.textContent ?? "";
  const keys = [...doc.getElementsByTagName("Contents")].map(
    (c) => c.getElementsByTagName("Key")[0]?.textContent ?? "",
  );
  // Without a next marker, the page's last key is where the next one starts.
  return {
    keys,
    isTruncated: text("IsTruncated") === "true",
    next: text("NextMarker") || (keys.at(-1) ?? ""),
  };
}

/**
 * Objects in the storage whose bucket and temporary credentials the back end hands out.
 * Each call gives up when its signal aborts (the page left) and fails after `OSS_TIMEOUT_MS`.
 */
export const Oss = {
  /** The object's text; null when the back end names no bucket. */
  async getData(key: string, signal: AbortSignal | null = null): Promise<string | null> {
    const b = await bucket(signal);
    return b ? send(b, "GET", key, signal) : null;
  },

  /**
   * The keys stored under a prefix, page by page as the storage hands them out; null when the back
   * end names no bucket. A read of a key that may be absent asks here first: a miss is then no
   * failed request.
   */
  async list(prefix: string, signal: AbortSignal | null = null): Promise<string[] | null> {
    const b = await bucket(signal);
    if (!b) return null;
    const keys: string[] = [];
    let marker = "";
    for (;;) {
      const query = `?prefix=${encodeURIComponent(prefix)}&max-keys=${LIST_PAGE}${marker && `&marker=${encodeURIComponent(marker)}`}`;
      const page = listing(await send(b, "GET", "", signal, undefined, query));
      keys.push(...page.keys);
      if (!page.isTruncated || page.next === "") return keys;
      marker = page.next;
    }
  },

  /** Stores the bytes and gives their address; fails with a `StorageError` when nothing was stored. */
  async saveData(key: string, bytes: Uint8Array, signal: AbortSignal | null = null): Promise<string> {
    const b = await bucket(signal);
    if (!b) throw new StorageError("the back end names no bucket");
    await send(b, "PUT", key, signal, bytes);
    return objectUrl(b, key);
  },

  /** The address an object is (or would be) stored at; null when the back end names no bucket. */
  async addressOf(key: string, signal: AbortSignal | null = null): Promise<string | null> {
    const b = await bucket(signal);
    return b ? objectUrl(b, key) : null;
  },

  /** Stores a dish photo in the current merchant's folder, the one its credentials write. */
  async saveProductImage(
    bytes: Uint8Array,
    fileName: string,
    signal: AbortSignal | null = null,
  ): Promise<string> {
    const merchantId = Global.canteen?.merchantId;
    if (merchantId == null) throw new StorageError("no current merchant to store the photo for");
    return Oss.saveData(
      `${setting("VITE_PRODUCT_IMAGE_PREFIX") ?? ""}${merchantId}/${fileName}`,
      bytes,
      signal,
    );
  },
};
