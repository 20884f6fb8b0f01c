import { describe, expect, it } from "vitest";
import { StreamBlockReader } from "./StreamBlockReader";
import {
  MAX_LINE_LENGTH,
  readLines,
  StreamLineTooLongError,
  StreamTimeoutError,
  Utf8LineSplitter,
} from "./Utf8LineSplitter";

const bytesOf = (text: string) => new TextEncoder().encode(text);

/** The bytes cut at the given offsets. */
function cut(bytes: Uint8Array, at: readonly number[]): Uint8Array[] {
  const out: Uint8Array[] = [];
  let start = 0;
  for (const end of [...at, bytes.length]) {
    out.push(bytes.subarray(start, end));
    start = end;
  }
  return out;
}

function linesOf(chunks: readonly Uint8Array[]): string[] {
  const splitter = new Utf8LineSplitter();
  return [...chunks.flatMap((c) => splitter.push(c)), ...splitter.end()];
}

/** Every way of cutting the bytes in two, and every even cutting into pieces of 1 to 8 bytes. */
function chunkings(bytes: Uint8Array): [string, Uint8Array[]][] {
  const out: [string, Uint8Array[]][] = [["whole", [bytes]]];
  for (let i = 1; i < bytes.length; i++) out.push([`cut at ${i}`, cut(bytes, [i])]);
  for (let size = 1; size <= 8; size++) {
    const at = Array.from({ length: Math.ceil(bytes.length / size) - 1 }, (_, k) => (k + 1) * size);
    out.push([`pieces of ${size}`, cut(bytes, at)]);
  }
  return out;
}

const TEXT = 'id: 1\r\nevent: Message\rdata: {"content":"番茄牛腩🍅"}\n\r\nlast without end';
const EXPECTED = ["id: 1", "event: Message", 'data: {"content":"番茄牛腩🍅"}', "", "last without end"];

describe("the UTF-8 line splitter", () => {
  it.each(chunkings(bytesOf(TEXT)))("gives the same lines for the chunking %s", (_, chunks) => {
    expect(linesOf(chunks)).toEqual(EXPECTED);
  });

  it.each([
    ["a line ended at the answer's end", "a\n", ["a"]],
    ["an empty answer", "", []],
    ["blank lines between \\r\\n and \\r", "a\r\n\r\rb", ["a", "", "", "b"]],
    ["a \\n\\r pair as two terminators", "a\n\rb", ["a", "", "b"]],
  ])("handles %s", (_, text, lines) => {
    for (const [, chunks] of chunkings(bytesOf(text))) expect(linesOf(chunks)).toEqual(lines);
  });

  it.each([
    ["a byte that starts no character", [0x61, 0xff, 0x0a]],
    ["a character cut off at the answer's end", [0x61, 0x0a, 0xe7, 0x95]],
    ["an overlong encoding", [0xc0, 0xaf, 0x0a]],
  ])("refuses %s", (_, bytes) => {
    expect(() => linesOf([new Uint8Array(bytes)])).toThrow(TypeError);
  });
});

function streamOf(chunks: readonly Uint8Array[]): ReadableStream<Uint8Array> {
  let i = 0;
  return new ReadableStream({
    pull(controller) {
      if (i < chunks.length) controller.enqueue(chunks[i++]);
      else controller.close();
    },
  });
}

const WORKFLOW = `${[
  "id: 3",
  "event: Message",
  'data: {"content":"你好"}',
  "",
  "id: x",
  "event: Done",
  "data: {}",
  "data: 两个字",
  "",
  ": a comment",
  "event: Message",
  "",
].join("\n")}\n`;

describe("the event reader over a streamed answer", () => {
  it.each(chunkings(bytesOf(WORKFLOW)).filter((_, i) => i % 3 === 0))(
    "reads the workflow blocks of chunking %s",
    async (_, chunks) => {
      const reader = new StreamBlockReader("workflow");
      const blocks = [];
      for await (const lines of readLines(streamOf(chunks))) {
        for (const line of lines) {
          const block = reader.readLine(line);
          if (block) blocks.push(block);
        }
      }
      expect(blocks).toEqual([
        { id: 3, event: "Message", dataText: '{"content":"你好"}' },
        { id: null, event: "Done", dataText: "两个字" },
        { event: "Message" },
      ]);
    },
  );

  it("opens a chat block with each event line and ignores id lines", () => {
    const reader = new StreamBlockReader("chat");
    const lines = ["event: a", "data: 1", "event: b", "id: 9", "data:  2 ", ""];
    expect(lines.map((l) => reader.readLine(l)).filter((b) => b !== null)).toEqual([
      { event: "b", dataText: "2" },
    ]);
  });

  it("fails a stream that sends nothing for too long, and cancels it", async () => {
    let cancelled = false;
    const silent = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(bytesOf("a\n"));
      },
      cancel() {
        cancelled = true;
      },
    });
    const seen: string[] = [];
    await expect(
      (async () => {
        for await (const lines of readLines(silent, 20)) seen.push(...lines);
      })(),
    ).rejects.toBeInstanceOf(StreamTimeoutError);
    expect(seen).toEqual(["a"]);
    expect(cancelled).toBe(true);
  });

  it.each([
    ["a line that never ends, growing chunk by chunk", ["ok\n", "x".repeat(6), "x".repeat(6)], 10],
    ["an ended line longer than the bound in one chunk", ["ok\n", `${"y".repeat(11)}\nnext\n`], 10],
    [
      "a line of the default bound's length and one more",
      ["ok\n", ...Array.from({ length: 16 }, () => "z".repeat(MAX_LINE_LENGTH / 16)), "z"],
      undefined,
    ],
  ] as const)("fails the stream on %s, and cancels it", async (_, pieces, bound) => {
    let cancelled = false;
    let i = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(c) {
        if (i < pieces.length) c.enqueue(bytesOf(pieces[i++]));
      },
      cancel() {
        cancelled = true;
      },
    });
    const seen: string[] = [];
    await expect(
      (async () => {
        for await (const lines of readLines(body, 60_000, bound)) seen.push(...lines);
      })(),
    ).rejects.toBeInstanceOf(StreamLineTooLongError);
    expect(seen).toEqual(["ok"]);
    expect(cancelled).toBe(true);
  });

  it("passes a line of exactly the bound", () => {
    const splitter = new Utf8LineSplitter(10);
    expect([...splitter.push(bytesOf("0123456789")), ...splitter.push(bytesOf("\n"))]).toEqual([
      "0123456789",
    ]);
  });
});
