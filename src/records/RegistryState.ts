import { RecordRegistry } from "./RecordRegistry";
import { SESSION_RECORDS } from "./session/SessionRecords";
import type { TypeDesc } from "./T";

/** Loads the registry of every record type, from a chunk of its own. */
export type RegistryLoad = () => Promise<RecordRegistry>;

const loadEveryRecord: RegistryLoad = () =>
  import("./JsonConvertClassCollection").then((m) => new m.JsonConvertClassCollection());

/** Whether the list is read with the registry's first type, which only the full registry knows. */
function readsFirstType(desc: TypeDesc<unknown>): boolean {
  const kind = desc.element?.kind;
  return kind === "any" || kind === "object";
}

/**
 * The registry the converters read through: the session's records from the start, every record
 * once `complete` has loaded the rest, which then stays.
 */
export class RegistryState {
  current: RecordRegistry = new RecordRegistry(SESSION_RECORDS);
  isComplete = false;
  private loading: Promise<void> | null = null;

  constructor(private readonly load: RegistryLoad = loadEveryRecord) {}

  /** Loads the registry of every record; a failed load is tried again by the next call. */
  complete(): Promise<void> {
    this.loading ??= this.load().then(
      (registry) => {
        this.current = registry;
        this.isComplete = true;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** Whether converting to this type gives what the full registry gives, with the records registered now. */
  isReadyFor(desc: TypeDesc<unknown>): boolean {
    if (this.isComplete) return true;
    switch (desc.kind) {
      case "record":
        return this.current.containsKey(desc.name);
      case "list":
        return !readsFirstType(desc) && (desc.element === undefined || this.isReadyFor(desc.element));
      case "mapOf":
        return desc.element === undefined || this.isReadyFor(desc.element);
      default:
        return true;
    }
  }
}
