import { ContainerName, container } from "@/platform/kv/Containers";
import { type DraftKind, draftKey } from "./PlanKeys";

/** The local drafts of plans and pairings, in the key-value container `global`. */
export const PlanDrafts = {
  read(kind: DraftKind, name: string, version: string | null = null): string | null {
    return container(ContainerName.global).readText(draftKey(kind, name, version));
  },

  /** Resolves once the draft is stored. */
  write(kind: DraftKind, name: string, version: string | null, text: string): Promise<void> {
    return container(ContainerName.global).writeAll({ [draftKey(kind, name, version)]: text });
  },

  remove(kind: DraftKind, name: string, version: string | null = null): void {
    container(ContainerName.global).remove(draftKey(kind, name, version));
  },
};
