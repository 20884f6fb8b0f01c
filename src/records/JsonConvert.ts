import type { JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { setContentReader } from "./core/contentReader";
import type { RecordClassLike } from "./core/Field";
import type { RecordList } from "./core/RecordTextReader";
import {
  asScalar,
  ConversionError,
  convertScalar,
  isDecodedNumber,
  isPlainMap,
  logConversionFailure,
  type ScalarKind,
  UNIMPLEMENTED,
} from "./core/scalars";
import type { RecordRegistry } from "./RecordRegistry";
import { RegistryState } from "./RegistryState";
import type { TypeDesc } from "./T";

const SCALARS: ReadonlySet<string> = new Set<ScalarKind>([
  "text",
  "int",
  "double",
  "bool",
  "dateTime",
  "number",
]);

function isScalar(kind: string): kind is ScalarKind {
  return SCALARS.has(kind);
}

/** The one registry state of the app, shared by every converter. */
const registries = new RegistryState();

/**
 * Turns decoded JSON into the type a descriptor asks for: scalars by fixed
 * rules, records through the registry by class name, lists of records element
 * by element. `convert` never throws; `fromJsonAsT` lets a bad list element
 * through to its caller. The registry holds the session's records from the
 * start and every record once `JsonConvert.complete` has loaded the rest.
 */
export class JsonConvert {
  /** The registry as it stands. */
  get registry(): RecordRegistry {
    return registries.current;
  }

  /** Loads the registry of every record (the pages after login await it); a failed load is tried again. */
  static complete(): Promise<void> {
    return registries.complete();
  }

  /** Whether a conversion to this type can run now: true once every record is registered. */
  static isReadyFor(desc: TypeDesc<unknown>): boolean {
    return registries.isReadyFor(desc);
  }

  /** One value as the requested type, or null; a failure is one debug line. */
  convert<V>(desc: TypeDesc<V>, value: unknown): V | null {
    if (value === null || value === undefined) return null;
    if (isScalar(desc.kind) && desc.kind !== "number") return convertScalar(desc.kind, value) as V | null;
    const ready = this.already(desc, value);
    if (ready !== undefined) return ready as V | null;
    try {
      return this.asT(desc, value);
    } catch (error) {
      logConversionFailure(desc.name, error);
      return null;
    }
  }

  /** The value when it already is of the requested type, else undefined. */
  private already(desc: TypeDesc<unknown>, value: unknown): unknown {
    switch (desc.kind) {
      case "number":
        return isDecodedNumber(value) ? value : undefined;
      case "any":
        return value;
      case "object":
        return null;
      case "map":
        return isPlainMap(value) ? value : undefined;
      case "list":
        return desc.element?.kind === "any" && Array.isArray(value) ? value : undefined;
      case "record": {
        const cls = this.registry.classOf(desc.name);
        return cls && value instanceof cls ? value : undefined;
      }
      default:
        return undefined;
    }
  }

  /** The per-type rules; throws where the value cannot be converted. */
  asT<V>(desc: TypeDesc<V>, value: unknown): V | null {
    if (isScalar(desc.kind)) {
      if (desc.kind !== "number") return asScalar(desc.kind, value) as V | null;
      if (isDecodedNumber(value)) return value as V;
    }
    if (desc.kind === "mapOf" && desc.element) return this.asMapOf(desc.element, value) as V;
    if (desc.kind === "map") throw new ConversionError(`the value is not a ${desc.name}`);
    if (desc.kind === "record") {
      const reader = this.registry.get(desc.name);
      if (reader) {
        if (!isPlainMap(value)) throw new ConversionError(`the value is not a map for ${desc.name}`);
        return reader({ ...value }) as V;
      }
    }
    throw new ConversionError(`${desc.name}${UNIMPLEMENTED}`);
  }

  private asMapOf(element: TypeDesc<unknown>, value: unknown): Record<string, unknown> {
    if (!isPlainMap(value)) throw new ConversionError("the value is not a map");
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = this.convert(element, v);
    return out;
  }

  /**
   * The data of an answer as the requested type. A list must hold only maps
   * (else this throws), which are read with the first registered record type
   * that the requested list accepts; a failing reader's error is not caught.
   */
  static fromJsonAsT<V>(desc: TypeDesc<V>, value: unknown): V | null {
    if (value === null || value === undefined) return null;
    if (JsonConvert.isAlready(desc, value)) return value as V;
    if (Array.isArray(value)) {
      const maps = value.map((e, i) => JsonConvert.listMap(e, i));
      return JsonConvert.getListChildType(desc, maps);
    }
    return jsonConvert.convert(desc, value);
  }

  private static listMap(value: unknown, index: number): JsonMap {
    if (!isPlainMap(value)) throw new ConversionError(`element ${index} of the list is not a map`);
    return value;
  }

  /** The record class a list answer of this type is read into, when it is registered now. */
  static recordListClass(desc: TypeDesc<unknown>): RecordClassLike | null {
    const element = desc.kind === "list" ? desc.element : undefined;
    return element?.kind === "record" ? jsonConvert.registry.classOf(element.name) : null;
  }

  /**
   * `fromJsonAsT` of a list read straight into records of `recordListClass(desc)`: its decoded
   * elements are checked and read as `fromJsonAsT` reads a list's maps.
   */
  static fromRecordList<V>(desc: TypeDesc<V>, list: RecordList): V | null {
    if (list.decoded.length === 0) return list.items as V;
    const maps = list.decoded.map((i) => JsonConvert.listMap(list.items[i], i));
    const read = JsonConvert.getListChildType(desc, maps) as unknown[] | null;
    if (read === null) return null;
    const items = [...list.items];
    list.decoded.forEach((at, k) => {
      items[at] = read[k];
    });
    return items as V;
  }

  private static isAlready(desc: TypeDesc<unknown>, value: unknown): boolean {
    if (desc.kind === "any") return true;
    if (desc.kind === "map") return isPlainMap(value);
    if (desc.kind === "text") return typeof value === "string";
    return desc.kind === "list" && desc.element?.kind === "any" && Array.isArray(value);
  }

  /** Reads every map with the reader of the first record type whose list the request accepts. */
  static getListChildType<V>(desc: TypeDesc<V>, maps: JsonMap[]): V | null {
    const reader = jsonConvert.registry.listReader(desc);
    if (!reader) {
      logger.debug(`${desc.name} not found`);
      return null;
    }
    return maps.map((m) => reader(m)) as V;
  }
}

/** The one converter of the app. */
export const jsonConvert = new JsonConvert();
// Records that convert their own content read through it from here on.
setContentReader((desc, value) => jsonConvert.convert(desc, value));
