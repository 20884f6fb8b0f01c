import type { JsonMap } from "@/lib/json/Json";
import type { RecordClassLike } from "./core/Field";
import { readRecord } from "./core/readRecord";
import type { TypeDesc } from "./T";

/** A record's reader: a map in, a new record out. */
export type RecordReader = (map: JsonMap) => object;

/** A registry: record class name to reader, in a fixed order, never changed once built. */
export class RecordRegistry {
  private readonly classes = new Map<string, RecordClassLike>();
  private readonly readers = new Map<string, RecordReader>();

  /** Fills the registry with these record types, in this order; a name given twice is an error. */
  constructor(classes: readonly RecordClassLike[]) {
    for (const cls of classes) {
      if (this.classes.has(cls.recordName))
        throw new Error(`record type ${cls.recordName} is registered twice`);
      this.classes.set(cls.recordName, cls);
      this.readers.set(cls.recordName, (map) => readRecord(cls, map));
    }
  }

  /** Whether a reader is registered under exactly this name. */
  containsKey(name: string): boolean {
    return this.readers.has(name);
  }

  /** The reader registered under exactly this name, or null. */
  get(name: string): RecordReader | null {
    return this.readers.get(name) ?? null;
  }

  /** The record class registered under exactly this name, or null. */
  classOf(name: string): RecordClassLike | null {
    return this.classes.get(name) ?? null;
  }

  /** The registered names, in registry order. */
  get names(): string[] {
    return [...this.readers.keys()];
  }

  /**
   * The reader of the first registered type whose list the requested type
   * accepts: a list of one record finds that record; a list of any value or
   * object finds the first entry; anything else finds nothing.
   */
  listReader(desc: TypeDesc<unknown>): RecordReader | null {
    const element = desc.kind === "list" ? desc.element : undefined;
    if (!element) return null;
    for (const [name, reader] of this.readers) {
      if (element.kind === "any" || element.kind === "object") return reader;
      if (element.kind === "record" && element.name === name) return reader;
    }
    return null;
  }
}
