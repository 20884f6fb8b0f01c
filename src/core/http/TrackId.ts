import { v5 as uuidv5 } from "uuid";
import { requestSession } from "./RequestSession";

const URL_NAMESPACE = "6ba7b811-9dad-11d1-80b4-00c04fd430c8";

function nowMicros(): bigint {
  const ms = typeof performance !== "undefined" ? performance.timeOrigin + performance.now() : Date.now();
  return BigInt(Math.round(ms * 1000));
}

/** A request track id: the last group of a name-based UUID over the account and the time in microseconds. */
export function createTrackId(): string {
  const name = `${requestSession().username ?? "null"}${nowMicros()}`;
  return uuidv5(name, URL_NAMESPACE).split("-").at(-1) ?? "";
}
