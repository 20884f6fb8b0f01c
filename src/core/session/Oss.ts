import { APIHelper } from "@/core/http/APIHelper";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { setting } from "@/lib/settings/Settings";
import { T } from "@/records/T";
import { authorization, type OssCredentials } from "./OssSigner";

const STS_PATH = "/helmbrookapp/v2/oss/sts";

const CONTENT_TYPES: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  json: "application/json",
  txt: "text/plain",
};

/** The content type of a key by its file extension. */
export function contentTypeOf(key: string): string {
  const ext = /\.([^./]+)$/.exec(key)?.[1]?.toLowerCase() ?? "";
  return CONTENT_TYPES[ext] ?? "application/octet-stream";
}

interface Bucket {
  bucket: string;
  endpoint: string;
  credentials: () => OssCredentials;
}

const text = (m: JsonMap, k: string): string => (typeof m[k] === "string" ? (m[k] as string) : "");

/** Fresh credentials for every operation; null when the back end names no bucket. */
async function bucket(): Promise<Bucket | null> {
  const answer = await APIHelper.get(STS_PATH, T.map);
  const data = answer.data;
  if (!isJsonMap(data) || typeof data.bucket !== "string" || data.bucket === "") return null;
  return {
    bucket: data.bucket,
    endpoint: text(data, "endpoint"),
    credentials: () => ({
      accessKeyId: text(data, "accessKeyId"),
      accessKeySecret: text(data, "accessKeySecret"),
      stsToken: text(data, "stsToken"),
      expiration: text(data, "expiration"),
    }),
  };
}

/**
 * An object's address: https://bucket.endpoint/key. An endpoint written with its own
 * scheme (a local stand-in) is addressed path-style instead: endpoint/bucket/key.
 */
export function objectUrl(b: Pick<Bucket, "bucket" | "endpoint">, key: string): string {
  const path = key.split("/").map(encodeURIComponent).join("/");
  if (/^https?:\/\//.test(b.endpoint)) return `${b.endpoint.replace(/\/+$/, "")}/${b.bucket}/${path}`;
  return `https://${b.bucket}.${b.endpoint}/${path}`;
}

async function send(b: Bucket, method: "GET" | "PUT", key: string, body?: Uint8Array): Promise<Response> {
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
  const res = await fetch(objectUrl(b, key), { method, headers, body: body as BodyInit | undefined });
  if (!res.ok) throw new Error(`object storage answered ${res.status}`);
  return res;
}

/** Objects in the storage whose bucket and temporary credentials the back end hands out. */
export const Oss = {
  async getData(key: string): Promise<string | null> {
    const b = await bucket();
    return b ? (await send(b, "GET", key)).text() : null;
  },

  async saveData(key: string, bytes: Uint8Array): Promise<string | null> {
    const b = await bucket();
    if (!b) return null;
    await send(b, "PUT", key, bytes);
    return objectUrl(b, key);
  },

  saveProductImage(bytes: Uint8Array, fileName: string): Promise<string | null> {
    return Oss.saveData((setting("VITE_PRODUCT_IMAGE_PREFIX") ?? "") + fileName, bytes);
  },
};
