import { bytesToBase64 } from "@/lib/text/Base64";

/** Temporary credentials the back end hands out. */
export interface OssCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  stsToken: string;
  expiration?: string | null;
}

export interface OssSignInput {
  method: string;
  bucket: string;
  key: string;
  contentType: string;
  contentMd5?: string;
  /** RFC 1123 date, as sent in the `x-oss-date` header. */
  date: string;
  /** `x-oss-` headers, security token included. */
  ossHeaders: Record<string, string>;
}

/** The text an object-storage request is signed over: verb, MD5, type, date, `x-oss-` headers, resource. */
export function stringToSign(i: OssSignInput): string {
  const headers = Object.keys(i.ossHeaders)
    .map((k) => k.toLowerCase())
    .filter((k) => k.startsWith("x-oss-"))
    .sort()
    .map(
      (k) =>
        `${k}:${Object.entries(i.ossHeaders)
          .find(([n]) => n.toLowerCase() === k)?.[1]
          .trim()}\n`,
    )
    .join("");
  return `${i.method}\n${i.contentMd5 ?? ""}\n${i.contentType}\n${i.date}\n${headers}/${i.bucket}/${i.key}`;
}

/** The `Authorization` header value: "OSS " id ":" Base64(HMAC-SHA1(secret, string to sign)). */
export async function authorization(credentials: OssCredentials, input: OssSignInput): Promise<string> {
  const utf8 = new TextEncoder();
  const key = await crypto.subtle.importKey(
    "raw",
    utf8.encode(credentials.accessKeySecret),
    { name: "HMAC", hash: "SHA-1" },
    false,
    ["sign"],
  );
  const mac = await crypto.subtle.sign("HMAC", key, utf8.encode(stringToSign(input)));
  return `OSS ${credentials.accessKeyId}:${bytesToBase64(new Uint8Array(mac))}`;
}
