import { type MockInstance, vi } from "vitest";
import { decodeJson, encodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import type { RecordStatics } from "@/records/core/defineRecord";

type Readable = RecordStatics & (abstract new () => object);

/** Decodes JSON text that must be an object. */
export function mapOf(text: string): JsonMap {
  const value = decodeJson(text);
  if (!isJsonMap(value)) throw new Error("fixture is not a JSON object");
  return value;
}

/** Reads a record from JSON text. */
export function read<C extends Readable>(cls: C, text: string): InstanceType<C> {
  return cls.fromJson(mapOf(text));
}

/** JSON text in, record, JSON text out. */
export function roundTrip<C extends Readable>(cls: C, text: string): string {
  const record = read(cls, text) as { toJson(): JsonMap };
  return encodeJson(record.toJson());
}

/** The keys of a writer's map, in order. */
export function writtenKeys(record: { toJson(): JsonMap }): string[] {
  return Object.keys(record.toJson());
}

/** Silences and counts the converter's debug lines. */
export function spyLog(): MockInstance<(...args: unknown[]) => void> {
  return vi.spyOn(logger, "debug").mockImplementation(() => {});
}
