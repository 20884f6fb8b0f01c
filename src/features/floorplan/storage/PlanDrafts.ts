import { ContainerName, container } from "@/platform/kv/Containers";
import { type DraftKind, draftKey } from "./PlanKeys";

/** A local draft and the cloud text it was made from: null when there was none; undefined when not known. */
export interface Draft {
  readonly text: string;
  readonly base: string | null | undefined;
}

// Beside the draft, under a key no encoded name or version can make.
const baseKey = (key: string) => `${key}#base`;

function baseOf(value: unknown): string | null | undefined {
  if (typeof value !== "object" || value == null || !("cloud" in value)) return undefined;
  const cloud = (value as { cloud: unknown }).cloud;
  return typeof cloud === "string" ? cloud : cloud === null ? null : undefined;
}

/** The local drafts of plans and pairings, in the key-value container `global`. */
export const PlanDrafts = {
  read(kind: DraftKind, name: string, version: string | null = null): string | null {
    return container(ContainerName.global).readText(draftKey(kind, name, version));
  },

  /** The draft with what it was based on. */
  draft(kind: DraftKind, name: string, version: string | null = null): Draft | null {
    const key = draftKey(kind, name, version);
    const store = container(ContainerName.global);
    const text = store.readText(key);
    return text == null ? null : { text, base: baseOf(store.read(baseKey(key))) };
  },

  /** Stores the draft and its base together (an unknown base stays unknown); resolves once stored. */
  write(
    kind: DraftKind,
    name: string,
    version: string | null,
    text: string,
    base: Draft["base"],
  ): Promise<void> {
    const key = draftKey(kind, name, version);
    const store = container(ContainerName.global);
    if (base === undefined) return store.writeAll({ [key]: text }, [baseKey(key)]);
    return store.writeAll({ [key]: text, [baseKey(key)]: { cloud: base } });
  },

  remove(kind: DraftKind, name: string, version: string | null = null): void {
    const key = draftKey(kind, name, version);
    container(ContainerName.global).writeAll({}, [key, baseKey(key)]);
  },
};
