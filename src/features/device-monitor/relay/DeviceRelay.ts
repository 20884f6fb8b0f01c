import { APIHelper } from "@/core/http/APIHelper";
import { isJsonMap, type JsonMap, toNumber } from "@/lib/json/Json";
import { QiniuFileEntity } from "@/records/device/QiniuFileEntity";
import { T } from "@/records/T";

const P = "/helmbrookapp/v2/relay";

/** One page of a bucket listing: its items, its folders and where the next page starts. */
export interface Listing {
  items: QiniuFileEntity[];
  commonPrefixes: string[];
  marker: string | null;
}

export interface ListQuery {
  prefix: string;
  limit: number;
  marker?: string | null;
  delimiter?: string;
}

/** Broker credentials for this login, valid until `expiresAt`. */
export interface BrokerCredentials {
  url: string;
  username: string;
  password: string;
  clientId: string;
  expiresAt: number;
}

/**
 * The folder names of a listing's prefixes below `prefix`: "1/D1/" under "1/" is "D1". Only the
 * leading prefix is cut, so a device whose id ends in the canteen's id keeps its whole name.
 */
export const folderNames = (prefixes: readonly string[], prefix: string) =>
  prefixes.map((p) => (p.startsWith(prefix) ? p.slice(prefix.length) : p).replaceAll("/", ""));

const text = (v: unknown) => (typeof v === "string" ? v : "");
const texts = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : []);
const maps = (v: unknown) => (Array.isArray(v) ? v.filter(isJsonMap) : []);

/** Links are reused while they have this long left, so a log's address stays one cache key. */
const LINK_REUSE_MS = 60 * 60 * 1000;
const LINK_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * The back end's relay to the device buckets, the push service and the broker: it holds their keys,
 * signs what the app asks for and refuses every account but the maintenance one.
 */
export class DeviceRelay {
  private readonly links = new Map<string, { url: string; until: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  async list(
    bucket: string,
    { prefix, limit, marker = null, delimiter = "/" }: ListQuery,
    signal?: AbortSignal,
  ): Promise<Listing> {
    const body = { bucket, prefix, delimiter, limit, marker };
    // A load lists a canteen or a device at a time, hundreds in a row.
    const data = (await APIHelper.post(`${P}/bucket/list`, T.map, body, { signal, paced: true })).data;
    return {
      items: maps(data?.items).map((m) => QiniuFileEntity.fromJson(m)),
      commonPrefixes: texts(data?.commonPrefixes),
      marker: text(data?.marker) || null,
    };
  }

  /** Signed download addresses by key; keys the relay will not sign are missing. */
  async linksOf(bucket: string, keys: readonly string[], signal?: AbortSignal): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    const missing: string[] = [];
    for (const key of new Set(keys)) {
      const held = this.links.get(`${bucket}/${key}`);
      if (held && held.until - this.now() > LINK_REUSE_MS) out.set(key, held.url);
      else missing.push(key);
    }
    if (missing.length === 0) return out;
    const answer = await APIHelper.post(
      `${P}/bucket/links`,
      T.listOf(T.map),
      { bucket, keys: missing },
      { signal, paced: true },
    );
    for (const row of answer.data ?? []) {
      const key = text(row?.key);
      const url = text(row?.url);
      if (!key || !url) continue;
      this.links.set(`${bucket}/${key}`, { url, until: this.now() + LINK_LIFETIME_MS });
      out.set(key, url);
    }
    return out;
  }

  /** Deletes an unregistered device's picture: the vendor's status and error text. */
  async deletePicture(bucket: string, key: string): Promise<{ status: number; error: string | null }> {
    const data = (await APIHelper.postElseToast(`${P}/bucket/delete`, T.map, { bucket, key })).data;
    return { status: toNumber(data?.status), error: text(data?.error) || null };
  }

  /**
   * Sends a command to devices through the push service: its status and body. A quiet send shows
   * no loading layer and no failure of its own.
   */
  async pushSend(
    boardApp: string,
    ids: readonly string[],
    command: JsonMap,
    { quiet = false, paced = false, signal }: { quiet?: boolean; paced?: boolean; signal?: AbortSignal } = {},
  ): Promise<{ status: number; body: string }> {
    const body = { boardApp, ids: [...ids], command };
    const url = `${P}/push/send`;
    const data = (
      quiet
        ? await APIHelper.post(url, T.map, body, { signal, paced })
        : await APIHelper.postElseToast(url, T.map, body, { signal })
    ).data;
    return { status: toNumber(data?.status), body: text(data?.body) };
  }

  async brokerCredentials(): Promise<BrokerCredentials> {
    const data = (await APIHelper.get(`${P}/mqtt/credentials`, T.map)).data;
    const credentials = {
      url: text(data?.url),
      username: text(data?.username),
      password: text(data?.password),
      clientId: text(data?.clientId),
      expiresAt: toNumber(data?.expiresAt),
    };
    if (!/^wss?:\/\//.test(credentials.url) || !credentials.username)
      throw new Error("the relay gave no broker account");
    return credentials;
  }
}

export const deviceRelay = new DeviceRelay();
