import { decodeJson, encodeJson } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";

/** One stored value changed: its JSON text, or null when the key is removed. */
export interface KeyValueChange {
  key: string;
  json: string | null;
}

/** Where a container's values persist: one record of JSON texts per key. */
export interface KeyValueBackend {
  loadAll(container: string): Promise<Map<string, string>>;
  /** Applies every change or none (one transaction). */
  apply(container: string, changes: KeyValueChange[]): Promise<void>;
}

/**
 * A named store of JSON-compatible values. Opening loads it into memory, so
 * reads are synchronous; every write applies at once and persists behind.
 */
export class KeyValueContainer {
  private readonly values = new Map<string, unknown>();
  private pending: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly backend: KeyValueBackend,
    /** Nothing written here outlives the run. */
    readonly isMemoryOnly: boolean,
  ) {}

  static async open(
    name: string,
    backend: KeyValueBackend,
    { isMemoryOnly = false }: { isMemoryOnly?: boolean } = {},
  ): Promise<KeyValueContainer> {
    const c = new KeyValueContainer(name, backend, isMemoryOnly);
    for (const [key, json] of await backend.loadAll(name)) {
      try {
        c.values.set(key, decodeJson(json));
      } catch {
        logger.warn(`store ${name}: dropped an unreadable value`);
      }
    }
    return c;
  }

  read<V = unknown>(key: string): V | null {
    return (this.values.get(key) ?? null) as V | null;
  }

  readText(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === "string" ? v : null;
  }

  readBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === "boolean" ? v : null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  write(key: string, value: unknown): void {
    this.writeAll({ [key]: value });
  }

  /**
   * Writes several values that belong together: they persist in one transaction,
   * so a tab closed half-way keeps either all of them or none (`removed` keys go in the
   * same transaction). Resolves once stored.
   */
  writeAll(values: Record<string, unknown>, removed: string[] = []): Promise<void> {
    const changes: KeyValueChange[] = Object.entries(values).map(([key, value]) => {
      this.values.set(key, value);
      return { key, json: encodeJson(value) };
    });
    for (const key of removed) {
      this.values.delete(key);
      changes.push({ key, json: null });
    }
    this.enqueue(() => this.backend.apply(this.name, changes));
    return this.pending;
  }

  remove(key: string): void {
    this.writeAll({}, [key]);
  }

  /** Resolves when every write so far has reached the backend. */
  save(): Promise<void> {
    return this.pending;
  }

  private enqueue(step: () => Promise<void>): void {
    this.pending = this.pending.then(step).catch((e: unknown) => {
      logger.warn(`store ${this.name}: write failed`, e);
    });
  }
}
