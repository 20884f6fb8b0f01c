import type { JsonMap } from "@/lib/json/Json";

/** Writes a parameter as an own entry, whatever its name ("__proto__" included). */
export function putParam(params: JsonMap, key: string, value: unknown): void {
  Object.defineProperty(params, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A shallow copy whose keys are all own entries. */
export function copyParams(source: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(source)) putParam(out, k, v);
  return out;
}
