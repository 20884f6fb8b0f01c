import { makeAutoObservable, observable } from "mobx";
import { type ModelBaseMessage, ModelBaseMessageStatus, type Sequence } from "../models/ModelBaseMessage";

/**
 * One chat's messages by id, their ids ordered by sequence (largest first) and a status per id.
 * Every operation is one action, so observers see its changes together.
 */
export class SequentialMessageMap {
  private readonly messages = observable.map<string, ModelBaseMessage>({}, { deep: false });
  private readonly orderedIds = observable.array<string>([], { deep: false });
  readonly messageStatusMap = observable.map<string, ModelBaseMessageStatus>();

  constructor() {
    makeAutoObservable(this);
  }

  /** Stores the message under its id, new or replacing, at the place of its sequence. */
  upsert(message: ModelBaseMessage): void {
    const previous = this.messages.get(message.id);
    this.messages.set(message.id, message);
    this.messageStatusMap.set(message.id, ModelBaseMessageStatus.normal);
    if (previous?.sequence === message.sequence) return;
    if (previous) this.orderedIds.remove(message.id);
    this.orderedIds.splice(this.insertionIndex(message.sequence), 0, message.id);
  }

  remove(id: string): void {
    if (!this.messages.has(id)) return;
    this.messages.delete(id);
    this.orderedIds.remove(id);
    this.messageStatusMap.delete(id);
  }

  /** The largest stored sequence, 0 when none is stored. */
  getHighestSequence(): Sequence {
    return this.orderedIds.length === 0 ? 0n : this.sequenceOf(this.orderedIds[0]);
  }

  /** How many stored messages have a sequence above `sequence`. */
  countAbove(sequence: Sequence): number {
    return this.insertionIndex(sequence);
  }

  get length(): number {
    return this.orderedIds.length;
  }

  /** Largest sequence first. */
  get sequentialValues(): readonly ModelBaseMessage[] {
    return this.orderedIds.map((id) => this.messageAt(id));
  }

  /** Oldest first, as the list shows them. */
  get sequentialValuesReversed(): readonly ModelBaseMessage[] {
    const ids = this.orderedIds;
    const out = new Array<ModelBaseMessage>(ids.length);
    for (let i = 0; i < ids.length; i++) out[ids.length - 1 - i] = this.messageAt(ids[i]);
    return out;
  }

  toString(): string {
    return `sequentialValues: ${this.sequentialValues},\nsequentialValuesReversed: ${this.sequentialValuesReversed}\n    `;
  }

  private messageAt(id: string): ModelBaseMessage {
    const message = this.messages.get(id);
    if (!message) throw new Error(`ordered id ${id} has no message`);
    return message;
  }

  private sequenceOf(id: string): Sequence {
    return this.messages.get(id)?.sequence ?? 0n;
  }

  /**
   * The first index whose sequence is at most `sequence` (ids run largest first), found by
   * halving: a message joins before the ones of equal sequence, so among equals the last one
   * stored shows last.
   */
  private insertionIndex(sequence: Sequence): number {
    let low = 0;
    let high = this.orderedIds.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.sequenceOf(this.orderedIds[middle]) > sequence) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}
