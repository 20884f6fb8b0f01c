import { createHash } from "node:crypto";

/** The push service's sign of a send: MD5 of "POST" + url + body + master secret, lower-case hex. */
export function pushSign(url: string, bodyText: string, masterSecret: string): string {
  return createHash("md5").update(`POST${url}${bodyText}${masterSecret}`, "utf8").digest("hex");
}
