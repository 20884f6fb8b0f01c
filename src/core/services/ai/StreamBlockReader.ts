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
const SPACE = 32;

/** The line after its prefix without white space at either end, cut out once. */
function restOf(line: string, prefixLength: number): string {
  let start = prefixLength;
  let end = line.length;
  while (start < end && line.charCodeAt(start) <= SPACE) start++;
  while (end > start && line.charCodeAt(end - 1) <= SPACE) end--;
  return line.slice(start, end);
}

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
      this.block.dataText = restOf(line, DATA.length);
    } else if (line.startsWith(EVENT)) {
      const event = restOf(line, EVENT.length);
      if (this.grammar === "chat") this.block = { event };
      else this.block.event = event;
    } else if (line.startsWith(ID)) {
      if (this.grammar === "workflow") {
        const rest = restOf(line, ID.length);
        this.block = { id: INTEGER.test(rest) ? Number(rest) : null };
      }
    } else if (line.length === 0 || restOf(line, 0) === "") {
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
