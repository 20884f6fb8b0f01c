import { computed, createAtom, makeObservable } from "mobx";
import { type ModelBaseMessage, ModelBaseMessageStatus, type Sequence } from "../models/ModelBaseMessage";

/**
 * One chat's messages by id, their ids ordered by sequence and a status per id. The three are
 * observable as one: reading any of them observes the map, and each operation tells its
 * observers once, after it is done. They are plain collections under one signal, since a chat
 * of thousands of messages is filled one message at a time. The ids are kept oldest first, so
 * a new message, the usual case, joins at the end without moving the others.
 */
export class SequentialMessageMap {
  private readonly messages = new Map<string, ModelBaseMessage>();
  /** The stored messages, smallest sequence first. */
  private readonly ordered: ModelBaseMessage[] = [];
  /** Counts the changes of the order (not a message replaced in its place). */
  private orderChanges = 0;
  private readonly statuses = new Map<string, ModelBaseMessageStatus>();
  private readonly atom = createAtom("SequentialMessageMap");

  constructor() {
    makeObservable(this, { sequentialValues: computed, sequentialValuesReversed: computed });
  }

  /** Stores the message under its id, new or replacing, at the place of its sequence. */
  upsert(message: ModelBaseMessage): void {
    const previous = this.messages.get(message.id);
    this.messages.set(message.id, message);
    this.statuses.set(message.id, ModelBaseMessageStatus.normal);
    if (previous?.sequence === message.sequence) {
      this.ordered[this.indexOf(previous)] = message;
    } else {
      if (previous) this.ordered.splice(this.indexOf(previous), 1);
      const index = this.insertionIndex(message.sequence);
      if (index === this.ordered.length) this.ordered.push(message);
      else this.ordered.splice(index, 0, message);
      this.orderChanges += 1;
    }
    this.atom.reportChanged();
  }

  remove(id: string): void {
    const message = this.messages.get(id);
    if (!message) return;
    this.messages.delete(id);
    this.ordered.splice(this.indexOf(message), 1);
    this.statuses.delete(id);
    this.orderChanges += 1;
    this.atom.reportChanged();
  }

  /** The largest stored sequence, 0 when none is stored. */
  getHighestSequence(): Sequence {
    this.atom.reportObserved();
    return this.ordered.at(-1)?.sequence ?? 0n;
  }

  /** How many stored messages have a sequence above `sequence`. */
  countAbove(sequence: Sequence): number {
    this.atom.reportObserved();
    return this.ordered.length - this.insertionIndex(sequence);
  }

  get length(): number {
    this.atom.reportObserved();
    return this.ordered.length;
  }

  /** Changes when the order of the ids does, but not when a message is replaced in its place. */
  get orderRevision(): number {
    this.atom.reportObserved();
    return this.orderChanges;
  }

  /** The status of each stored message. */
  get messageStatusMap(): ReadonlyMap<string, ModelBaseMessageStatus> {
    this.atom.reportObserved();
    return this.statuses;
  }

  /** Largest sequence first. */
  get sequentialValues(): readonly ModelBaseMessage[] {
    return [...this.sequentialValuesReversed].reverse();
  }

  /** Oldest first, as the list shows them. */
  get sequentialValuesReversed(): readonly ModelBaseMessage[] {
    this.atom.reportObserved();
    return this.ordered.slice();
  }

  toString(): string {
    return `sequentialValues: ${this.sequentialValues},\nsequentialValuesReversed: ${this.sequentialValuesReversed}\n    `;
  }

  /** Where a stored message stands: found by halving over the sequences, then among its equals. */
  private indexOf(message: ModelBaseMessage): number {
    const ordered = this.ordered;
    for (let i = this.insertionIndex(message.sequence) - 1; i >= 0; i--) {
      if (ordered[i] === message) return i;
      if (ordered[i].sequence !== message.sequence) break;
    }
    throw new Error(`message ${message.id} is not in its place`);
  }

  /**
   * The first index whose sequence is above `sequence`, found by halving: a message joins after
   * the ones of equal sequence, so among equals the last one stored shows last.
   */
  private insertionIndex(sequence: Sequence): number {
    const ordered = this.ordered;
    if (ordered.length === 0 || (ordered.at(-1)?.sequence ?? 0n) <= sequence) return ordered.length;
    let low = 0;
    let high = ordered.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (ordered[middle].sequence <= sequence) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}
