/**
 * Reading a streamed AI answer: our strict UTF-8 line splitter and event reader over a 20 MB
 * scripted stream, against the platform's `TextDecoderStream` and a plain split of its text into
 * lines, in the same run (median of round-by-round ratios). Run with `npx tsx bench/ai-stream.bench.ts`.
 */
import { StreamBlockReader } from "@/core/services/ai/StreamBlockReader";
import { readLines } from "@/core/services/ai/Utf8LineSplitter";
import { median, medianRatio, verdict } from "./support/stats";

const WARM_UP_ROUNDS = 3;
const ROUNDS = 11;
/** Lines and events may take at most this many times the decoder and a plain split. */
const GOAL = 1.5;
const MB = 1024 * 1024;
const TARGET_BYTES = 20 * MB;
/** About what a network read hands over at once. */
const CHUNK_BYTES = 16 * 1024;

/** A workflow answer: numbered message events with Chinese and ASCII content, ending in "Done". */
function scriptedStream(): Uint8Array[] {
  const events: string[] = [];
  let bytes = 0;
  for (let id = 0; bytes < TARGET_BYTES; id++) {
    const content = `第${id}段：番茄牛腩每份约 520 千卡，蛋白质 28 克 — protein ${id % 97}g 🍅`;
    const data = JSON.stringify({
      content,
      node_is_finish: false,
      node_seq_id: String(id),
      node_title: "End",
    });
    const event = `id: ${id}\nevent: Message\ndata: ${data}\n\n`;
    events.push(event);
    bytes += Buffer.byteLength(event);
  }
  events.push("id: -1\nevent: Done\ndata: {}\n\n");
  const all = new TextEncoder().encode(events.join(""));
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < all.length; i += CHUNK_BYTES) chunks.push(all.subarray(i, i + CHUNK_BYTES));
  return chunks;
}

function streamOf(chunks: readonly Uint8Array[]): ReadableStream<Uint8Array> {
  let i = 0;
  return new ReadableStream({
    pull(controller) {
      if (i < chunks.length) controller.enqueue(chunks[i++]);
      else controller.close();
    },
  });
}

/** The platform's decoder and a plain split: the lines' count. */
async function baseline(chunks: readonly Uint8Array[]): Promise<number> {
  const decoded: ReadableStream<string> = streamOf(chunks).pipeThrough(
    new TextDecoderStream() as ReadableWritablePair<string, Uint8Array>,
  );
  const reader = decoded.getReader();
  let carry = "";
  let lines = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    const parts = (carry + value).split("\n");
    carry = parts.pop() ?? "";
    lines += parts.length;
  }
  return lines + (carry === "" ? 0 : 1);
}

/** Our splitter and event reader: the events' count. */
async function ours(chunks: readonly Uint8Array[]): Promise<number> {
  const blocks = new StreamBlockReader("workflow");
  let events = 0;
  for await (const lines of readLines(streamOf(chunks))) {
    for (const line of lines) if (blocks.readLine(line)?.event !== undefined) events++;
  }
  return events;
}

async function timed(run: () => Promise<number>): Promise<[number, number]> {
  const start = performance.now();
  const count = await run();
  return [performance.now() - start, count];
}

const chunks = scriptedStream();
const size = chunks.reduce((n, c) => n + c.length, 0);
console.log(`AI stream: ${(size / MB).toFixed(1)} MB in ${chunks.length} chunks of ${CHUNK_BYTES / 1024} KB`);
const base: number[] = [];
const mine: number[] = [];
let counts: [number, number] = [0, 0];
for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
  const [baseMs, lines] = await timed(() => baseline(chunks));
  const [oursMs, events] = await timed(() => ours(chunks));
  counts = [lines, events];
  if (round < WARM_UP_ROUNDS) continue;
  base.push(baseMs);
  mine.push(oursMs);
}
const ratio = medianRatio(mine, base);
console.log(`  ${"TextDecoderStream + split".padEnd(40)} ${median(base).toFixed(1)} ms (${counts[0]} lines)`);
console.log(
  `  ${"line splitter + event reader".padEnd(40)} ${median(mine).toFixed(1)} ms (${counts[1]} events): ${ratio.toFixed(2)}x (goal ≤ ${GOAL}x, ${verdict(ratio <= GOAL)})`,
);
if (counts[0] !== counts[1] * 4) {
  console.error("the two readers disagree on the stream's lines");
  process.exit(1);
}
