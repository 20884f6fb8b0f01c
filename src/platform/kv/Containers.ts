import { IndexedDbBackend, MemoryBackend } from "./IndexedDbBackend";
import { type KeyValueBackend, KeyValueContainer } from "./KeyValueContainer";

/** The app's named containers. */
export const ContainerName = {
  global: "global",
  productPlans: "product_plans",
  jsonTableCols: "json_table_cols",
} as const;
export type ContainerName = (typeof ContainerName)[keyof typeof ContainerName];

let backend: KeyValueBackend | null = null;
const opened = new Map<string, KeyValueContainer>();

/** Replaces where containers persist (tests use a `MemoryBackend`). */
export function setKeyValueBackend(b: KeyValueBackend): void {
  backend = b;
  opened.clear();
}

function currentBackend(): KeyValueBackend {
  backend ??= typeof indexedDB === "undefined" ? new MemoryBackend() : new IndexedDbBackend();
  return backend;
}

/** Opens a container once; later calls give the same one. */
export async function openContainer(name: ContainerName): Promise<KeyValueContainer> {
  const existing = opened.get(name);
  if (existing) return existing;
  const c = await KeyValueContainer.open(name, currentBackend());
  opened.set(name, c);
  return c;
}

/** A container that start-up opened; throws if it was not opened. */
export function container(name: ContainerName): KeyValueContainer {
  const c = opened.get(name);
  if (!c) throw new Error(`container ${name} is not open`);
  return c;
}
