/** The levels of the log sheet's selector, "A" for all. */
export const LOG_LEVELS = ["A", "I", "W", "E", "D", "T"] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

const TAG = /^\[([AEWIDT])\]/;
const STAMPED = /^\[[A-Z]\]\s\d{2}:\d{2}:\d{2}:\d{3}/;

/** Lines of the level, each untagged line following the tagged line before it. */
export function filterLevel(lines: readonly string[], level: LogLevel): string[] {
  if (level === "A") return [...lines];
  let isKept = false;
  return lines.filter((line) => {
    const tag = TAG.exec(line)?.[1];
    if (tag) isKept = tag === level;
    return isKept;
  });
}

/** Seconds since midnight of a stamped line, read from its characters 3 to 11. */
export function stampOf(line: string): number | null {
  if (!STAMPED.test(line)) return null;
  const [h, m, s] = line.slice(3, 12).trim().split(":").map(Number);
  return h * 3600 + m * 60 + s;
}

/** Lines strictly inside the range of seconds of the day; unstamped lines follow the stamped line before them. */
export function filterRange(lines: readonly string[], start: number, end: number): string[] {
  let isKept = false;
  return lines.filter((line) => {
    const at = stampOf(line);
    if (at != null) isKept = at > start && at < end;
    return isKept;
  });
}

export type LineColour = "black" | "grey" | "red" | "blue" | "amber";
const COLOURS: Record<string, LineColour> = { I: "black", T: "grey", E: "red", D: "blue", W: "amber" };

/** Each line's colour: a tagged line's own, an untagged one that of the tagged line drawn before it. */
export function lineColours(lines: readonly string[]): LineColour[] {
  let colour: LineColour = "black";
  return lines.map((line) => {
    const tag = TAG.exec(line)?.[1];
    if (tag && COLOURS[tag]) colour = COLOURS[tag];
    return colour;
  });
}

/** A log file's size line: MB from 1,048,576 bytes on, else KB, two decimals. */
export function sizeText(fsize: number | null): string {
  const bytes = fsize ?? 0;
  return bytes > 1_048_575
    ? `文件大小:${(bytes / 1_048_576).toFixed(2)} MB`
    : `文件大小:${(bytes / 1024).toFixed(2)} KB`;
}
