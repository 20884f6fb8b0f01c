/**
 * The line-level pass that runs before the markdown renderer: it cuts chart blocks ("mermaid" fences)
 * and "▼" title lines out of the text by their own fence rules, which differ from CommonMark's, and
 * leaves the rest to the renderer. Lines inside an ordinary code fence stay code.
 */
export type MarkdownBlock =
  | { kind: "markdown"; text: string }
  | { kind: "chart"; rawMermaidSyntax: string }
  | { kind: "title"; text: string };

interface Fence {
  indent: number;
  marker: string;
  info: string;
}

// An opening code fence: up to three spaces, then backticks with an info text free of backticks, or tildes.
const FENCE = /^([ ]{0,3})(?:(`{3,})([^`]*)|(~{3,})(.*))$/;
const TITLE = /^(#{0,3}) {0,3}(▼{1,6})(?:[ \t\v\f].*?)?(?:\s(▼*)\s*)?$/;
const ASCII_PUNCTUATION = /\\([!-/:-@[-`{-~])/g;
const CHART_LANGUAGE = "mermaid";
// A list item's line at the left edge: its marker kind is the bullet character or the number's delimiter.
const LIST_ITEM = /^(?:([-+*])|\d{1,9}([.)]))(?:[ \t]|$)/;
const BLANK = /^[ \t]*$/;
// A list item that may interrupt a paragraph: a bullet or the number 1, with text after its marker.
const INTERRUPTING_ITEM = /^(?:[-+*]|1[.)])[ \t]+\S/;
// Lines whose block a list item may not end the same way alone: a table's rows, raw HTML.
const TABLE_OR_HTML = /\||^</;

function listKind(line: string): string | null {
  const match = LIST_ITEM.exec(line);
  return match ? (match[1] ?? match[2]) : null;
}

function fenceOf(line: string): Fence | null {
  const match = FENCE.exec(line);
  if (!match) return null;
  return { indent: match[1].length, marker: match[2] ?? match[4], info: (match[3] ?? match[5]).trim() };
}

function languageOf(fence: Fence): string {
  const space = fence.info.indexOf(" ");
  return space < 0 ? fence.info : fence.info.slice(0, space);
}

/** The fence of a line that opens a chart block; escaped punctuation counts as the character itself. */
function chartFence(line: string): Fence | null {
  const fence = fenceOf(line.replace(ASCII_PUNCTUATION, "$1"));
  return fence && languageOf(fence) === CHART_LANGUAGE ? fence : null;
}

function closes(line: string, opening: Fence): boolean {
  const fence = fenceOf(line);
  return fence?.info === "" && fence.marker.startsWith(opening.marker);
}

function stripIndent(line: string, indent: number): string {
  let cut = 0;
  while (cut < indent && cut < line.length && /\s/.test(line[cut])) cut++;
  return line.slice(cut);
}

/** A title line's text: "▼" and the line without its "#" marks and without every copy of its leading run. */
function titleOf(line: string): string | null {
  const bare = line.replaceAll("#", "");
  const match = TITLE.exec(bare);
  if (!match) return null;
  return `▼${bare.replaceAll(match[2], "").trim()}`;
}

/** Reads a chart block's lines from `start` (its opening line); gives its text and the line after it. */
function chartBlock(lines: string[], start: number, fence: Fence): { text: string; next: number } {
  const body: string[] = [];
  let i = start + 1;
  for (; i < lines.length; i++) {
    if (closes(lines[i], fence)) return { text: joined(body), next: i + 1 };
    body.push(stripIndent(lines[i], fence.indent));
  }
  if (body.length > 0 && /^[ \t]*$/.test(body[body.length - 1])) body.pop();
  return { text: joined(body), next: i };
}

function joined(lines: string[]): string {
  const text = lines.join("\n");
  return text === "" ? text : `${text}\n`;
}

/**
 * Whether a line outside code starts a markdown run of its own without changing how the text reads:
 * after a blank line, a line at the left edge that is no list item ends every open block; in a tight
 * list, each item at the left edge can be drawn alone (a numbered one keeps its number); and a list
 * that may interrupt a paragraph starts apart from the text before it. As a text grows, the runs
 * before the last one then stay as they were and are not drawn again.
 */
function startsRun(run: string[], line: string): boolean {
  const previous = run.at(-1);
  if (previous == null) return false;
  const kind = listKind(line);
  if (BLANK.test(previous)) return kind == null && line !== "" && !/^\s/.test(line);
  if (kind == null) return false;
  const runKind = listKind(run[0]);
  if (runKind != null) return kind === runKind;
  return INTERRUPTING_ITEM.test(line) && !run.some((l) => TABLE_OR_HTML.test(l));
}

/** The blocks of a text in order: markdown runs, chart blocks and title lines. */
export function markdownBlocks(text: string): MarkdownBlock[] {
  const lines = text.split("\n");
  const blocks: MarkdownBlock[] = [];
  let run: string[] = [];
  const flush = () => {
    if (run.length > 0) blocks.push({ kind: "markdown", text: run.join("\n") });
    run = [];
  };
  let code: Fence | null = null;
  let i = 0;
  while (i < lines.length) {
    const line = lines[i];
    if (code) {
      if (closes(line, code)) code = null;
      run.push(line);
      i++;
      continue;
    }
    const title = TITLE.test(line) ? titleOf(line) : null;
    if (title != null) {
      flush();
      blocks.push({ kind: "title", text: title });
      i++;
      continue;
    }
    const chart = chartFence(line);
    if (chart) {
      flush();
      const block = chartBlock(lines, i, chart);
      blocks.push({ kind: "chart", rawMermaidSyntax: block.text });
      i = block.next;
      continue;
    }
    if (startsRun(run, line)) flush();
    code = fenceOf(line);
    run.push(line);
    i++;
  }
  flush();
  return blocks;
}
