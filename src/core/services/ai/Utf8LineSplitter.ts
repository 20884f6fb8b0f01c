const LINE_END = /\r\n|\r|\n/;

/** No event line of the service comes near this (in UTF-16 code units); a longer one is a broken answer. */
export const MAX_LINE_LENGTH = 1 << 20;

/** A line longer than the bound: the answer fails instead of growing in memory. */
export class StreamLineTooLongError extends Error {
  constructor() {
    super("a line of the AI answer is too long");
    this.name = "StreamLineTooLongError";
  }
}

/**
 * Turns the byte chunks of a streamed answer into its lines: strict UTF-8 in stream mode (a
 * character split between chunks is joined, malformed input throws a `TypeError`), lines ended
 * by "\n", "\r\n" or "\r" (a "\r\n" split between chunks ends one line), terminators dropped,
 * and a last line without a terminator given by `end`. A line, ended or not, longer than
 * `maxLineLength` throws a `StreamLineTooLongError`.
 */
export class Utf8LineSplitter {
  private readonly decoder = new TextDecoder("utf-8", { fatal: true });
  /** The start of a line whose end has not arrived. */
  private carry = "";
  /** The last text ended in "\r": a "\n" opening the next one belongs to that terminator. */
  private afterCr = false;

  constructor(private readonly maxLineLength: number = MAX_LINE_LENGTH) {}

  /** The lines the chunk completes. */
  push(chunk: Uint8Array): string[] {
    return this.split(this.decoder.decode(chunk, { stream: true }));
  }

  /** The last line, when the answer ended without a terminator; throws on a cut-off character. */
  end(): string[] {
    const lines = this.split(this.decoder.decode());
    const last = this.carry;
    this.carry = "";
    return last === "" ? lines : [...lines, last];
  }

  private split(decoded: string): string[] {
    let text = decoded;
    if (text === "") return [];
    if (this.afterCr && text.charCodeAt(0) === 10) text = text.slice(1);
    this.afterCr = text.charCodeAt(text.length - 1) === 13;
    // Most answers end their lines with "\n" alone: the plain split is the fast road.
    const parts = text.includes("\r") ? text.split(LINE_END) : text.split("\n");
    // Only a text that could hold a line past the bound is looked through.
    const mayBeTooLong = this.carry.length + text.length > this.maxLineLength;
    parts[0] = this.carry + parts[0];
    this.carry = parts.pop() ?? "";
    if (mayBeTooLong && [this.carry, ...parts].some((line) => line.length > this.maxLineLength)) {
      throw new StreamLineTooLongError();
    }
    return parts;
  }
}

/** A wait between two chunks longer than this ends a stream as timed out. */
export const RECEIVE_TIMEOUT_MS = 600_000;

/** A streamed answer that stopped sending. */
export class StreamTimeoutError extends Error {
  constructor() {
    super("the AI service sent nothing for too long");
    this.name = "StreamTimeoutError";
  }
}

/**
 * The lines of a byte stream as they arrive, the lines each chunk completes in one batch (a step
 * of an asynchronous loop per line would cost more than the reading). Leaving the loop cancels the
 * stream; a chunk not followed by another within `idleMs` fails it with a `StreamTimeoutError`,
 * a line longer than `maxLineLength` with a `StreamLineTooLongError`.
 */
export async function* readLines(
  body: ReadableStream<Uint8Array>,
  idleMs: number = RECEIVE_TIMEOUT_MS,
  maxLineLength: number = MAX_LINE_LENGTH,
): AsyncGenerator<readonly string[]> {
  const reader = body.getReader();
  const splitter = new Utf8LineSplitter(maxLineLength);
  // One watchdog for the whole stream, not a timer per chunk: it ends a read that waited too long.
  let lastChunkAt = Date.now();
  let isTimedOut = false;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  const watch = (ms: number) => {
    watchdog = setTimeout(() => {
      const idle = Date.now() - lastChunkAt;
      if (idle < idleMs) return watch(idleMs - idle);
      isTimedOut = true;
      reader.cancel().catch(() => {});
    }, ms);
  };
  watch(idleMs);
  try {
    for (;;) {
      const next = await reader.read();
      if (isTimedOut) throw new StreamTimeoutError();
      if (next.done) break;
      lastChunkAt = Date.now();
      const lines = splitter.push(next.value);
      if (lines.length > 0) yield lines;
    }
    const last = splitter.end();
    if (last.length > 0) yield last;
  } finally {
    clearTimeout(watchdog);
    reader.cancel().catch(() => {});
  }
}
