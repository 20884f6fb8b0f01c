import { decodeJson, toPlain } from "@/lib/json/Json";

/** Sent JSON text as plain JS values, for comparing with literals. */
export function plainJson(text: string | undefined | null): unknown {
  return text == null ? null : toPlain(decodeJson(text));
}
