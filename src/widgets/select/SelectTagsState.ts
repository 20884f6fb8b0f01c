import { makeAutoObservable, observableRef } from "mobx";

/** A longer list is folded to this many tags behind the fold button. */
export const FOLDED_TAG_COUNT = 10;

function sameTags(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((t, i) => t === b[i]);
}

/** Which tags are selected and whether the whole list is shown. */
export class SelectTagsState {
  flags: boolean[];
  isExpanded: boolean;
  private tags: readonly string[];

  constructor(tags: readonly string[], initialSelection: readonly boolean[] = [], initiallyExpanded = false) {
    this.tags = tags;
    this.flags = tags.map((_, i) => initialSelection[i] ?? false);
    this.isExpanded = initiallyExpanded;
    // The list itself is replaced, never changed in place: watch the reference.
    makeAutoObservable<SelectTagsState, "tags">(this, { tags: observableRef });
  }

  get hasFoldButton(): boolean {
    return this.tags.length >= FOLDED_TAG_COUNT;
  }

  /** The tags drawn now: all of them, or the first ten while folded. */
  get shownTags(): readonly string[] {
    return this.tags.length < FOLDED_TAG_COUNT || this.isExpanded
      ? this.tags
      : this.tags.slice(0, FOLDED_TAG_COUNT);
  }

  /** Positions of every selected tag, hidden ones included, ascending. */
  get selectedPositions(): number[] {
    return this.flags.flatMap((isSet, i) => (isSet ? [i] : []));
  }

  /** A tap on tag i; gives the positions to report. */
  tap(i: number, isSingleSelect: boolean): number[] {
    if (isSingleSelect) {
      const wasSelected = this.flags[i];
      this.flags = this.flags.map(() => false);
      this.flags[i] = !wasSelected;
    } else {
      this.flags[i] = !this.flags[i];
    }
    return this.selectedPositions;
  }

  setExpanded(isExpanded: boolean): void {
    this.isExpanded = isExpanded;
  }

  /** New tags from the caller: the same texts keep the selection, others clear it. */
  updateTags(tags: readonly string[]): void {
    if (sameTags(this.tags, tags)) return;
    this.tags = tags;
    this.flags = tags.map(() => false);
  }
}
