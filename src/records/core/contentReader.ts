import type { TypeDesc } from "@/records/T";

/** Converts a decoded value to the type a descriptor asks for; null when it cannot. */
export type ContentReader = <V>(desc: TypeDesc<V>, value: unknown) => V | null;

// The converter loads every record, so a record that converts content reads through this; the
// converter hands itself over as it loads.
let reader: ContentReader = () => null;

export function setContentReader(read: ContentReader): void {
  reader = read;
}

export function readContent<V>(desc: TypeDesc<V>, value: unknown): V | null {
  return reader(desc, value);
}
