/** One block of a streamed answer before its payload is read: the data is still its text. */
export interface StreamBlock {
  id?: number | null;
  event?: string;
  dataText?: string;
}

/**
 * The two line grammars of the service: a workflow run opens each block with "id:", a chat
 * with "event:" (and ignores "id:" lines).
 */
export type StreamGrammar = "workflow" | "chat";

const ID = "id:";
const EVENT = "event:";
const DATA = "data:";
const INTEGER = /^[+-]?\d+$/;

/**
 * Collects the lines of a streamed answer into blocks, one line at a time: a blank line ends
 * the block, which is handed back; every other line gives nothing. Prefixes match exactly at the
 * start of a line, and the rest is trimmed; a later "data:" line replaces an earlier one.
 */
export class StreamBlockReader {
  private block: StreamBlock = {};

  constructor(private readonly grammar: StreamGrammar) {}

  /** The block the line completes, or null. */
  readLine(line: string): StreamBlock | null {
    if (line.startsWith(DATA)) {
      this.block.dataText = line.slice(DATA.length).trim();
    } else if (line.startsWith(EVENT)) {
      const event = line.slice(EVENT.length).trim();
      if (this.grammar === "chat") this.block = { event };
      else this.block.event = event;
    } else if (line.startsWith(ID)) {
      if (this.grammar === "workflow") {
        const rest = line.slice(ID.length).trim();
        this.block = { id: INTEGER.test(rest) ? Number(rest) : null };
      }
    } else if (line.trim() === "") {
      const done = this.block;
      this.block = {};
      return done;
    }
    return null;
  }

  /** Starts a new empty block. */
  reset(): void {
    this.block = {};
  }
}
