import { logger } from "@/lib/log/logger";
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
let fallback: MemoryBackend | null = null;
const opened = new Map<string, KeyValueContainer>();
const opening = new Map<string, Promise<KeyValueContainer>>();

/** Replaces where containers persist (tests use a `MemoryBackend`). */
export function setKeyValueBackend(b: KeyValueBackend): void {
  backend = b;
  fallback = null;
  opened.clear();
  opening.clear();
}

function currentBackend(): KeyValueBackend {
  backend ??= typeof indexedDB === "undefined" ? new MemoryBackend() : new IndexedDbBackend();
  return backend;
}

/**
 * Loads a container; when its store cannot open, the container lives in memory for
 * this run, so the app still starts (the backend tries again for the next container).
 */
async function load(name: ContainerName): Promise<KeyValueContainer> {
  try {
    return await KeyValueContainer.open(name, currentBackend());
  } catch (e) {
    logger.warn(`store ${name}: cannot open, values are kept in memory only`, e);
    fallback ??= new MemoryBackend();
    return KeyValueContainer.open(name, fallback, { isMemoryOnly: true });
  }
}

/** Opens a container once; later calls, also while the first is still loading, give the same one. */
export function openContainer(name: ContainerName): Promise<KeyValueContainer> {
  let pending = opening.get(name);
  if (!pending) {
    pending = load(name).then((c) => {
      opened.set(name, c);
      return c;
    });
    opening.set(name, pending);
  }
  return pending;
}

/** A container that start-up opened; throws if it was not opened. */
export function container(name: ContainerName): KeyValueContainer {
  const c = opened.get(name);
  if (!c) throw new Error(`container ${name} is not open`);
  return c;
}
