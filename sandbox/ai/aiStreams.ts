/** One event of a streamed answer as the service writes it. */
export interface ScriptedEvent {
  id?: number;
  event: string;
  data: unknown;
}

/** Line ends of a script: most answers end lines with "\n", some with "\r\n". */
export type LineEnd = "\n" | "\r\n";

/** A scripted streamed run: its events and how its lines end. */
export interface StreamScript {
  events: ScriptedEvent[];
  lineEnd: LineEnd;
  /** The pause between two pieces, when not the service's usual one. */
  chunkGapMs?: number;
}

/** The answer's text: each event's lines, then a blank line. */
export function streamText(events: readonly ScriptedEvent[], end: LineEnd = "\n"): string {
  return events
    .map((e) => {
      const lines = e.id === undefined ? [] : [`id: ${e.id}`];
      lines.push(
        `event: ${e.event}`,
        `data: ${typeof e.data === "string" ? e.data : JSON.stringify(e.data)}`,
      );
      return lines.join(end) + end + end;
    })
    .join("");
}

/** Bytes per piece: odd, so pieces end inside lines and inside three-byte characters. */
const PIECE_BYTES = 7;

/**
 * The answer in the pieces the service sends: every seven bytes, and also right after the first
 * "\r" so that one "\r\n" is split between two pieces.
 */
export function streamChunks(text: string): Buffer[] {
  const bytes = Buffer.from(text, "utf8");
  const cuts = new Set<number>();
  for (let i = PIECE_BYTES; i < bytes.length; i += PIECE_BYTES) cuts.add(i);
  const cr = bytes.indexOf(13);
  if (cr >= 0 && bytes[cr + 1] === 10) cuts.add(cr + 1);
  const sorted = [...cuts].sort((a, b) => a - b);
  const out: Buffer[] = [];
  let start = 0;
  for (const cut of [...sorted, bytes.length]) {
    out.push(bytes.subarray(start, cut));
    start = cut;
  }
  return out;
}
