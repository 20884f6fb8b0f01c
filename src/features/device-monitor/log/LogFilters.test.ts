import { describe, expect, it } from "vitest";
import { filterLevel, filterRange, lineColours, sizeText } from "./LogFilters";
import { LogSheetState } from "./LogSheetState";

const LINES = ["[I] 10:00:00:000 start", "[E] 10:00:30:500 boom", "    at x", "[W] 10:01:00:000 slow"];

describe("log filters", () => {
  it("keeps a level's lines and the untagged lines after them", () => {
    expect(filterLevel(LINES, "E")).toEqual(["[E] 10:00:30:500 boom", "    at x"]);
    expect(filterLevel(LINES, "A")).toEqual(LINES);
  });

  it("keeps lines strictly inside the range", () => {
    expect(filterRange(LINES, 10 * 3600, 10 * 3600 + 60)).toEqual(["[E] 10:00:30:500 boom", "    at x"]);
  });

  it("colours untagged lines as the tagged line before them", () => {
    expect(lineColours(LINES)).toEqual(["black", "red", "red", "amber"]);
  });

  it.each([
    [1_048_575, "文件大小:1024.00 KB"],
    [1_048_576, "文件大小:1.00 MB"],
    [null, "文件大小:0.00 KB"],
  ])("size %s", (size, text) => {
    expect(sizeText(size)).toBe(text);
  });
});

describe("the log sheet", () => {
  it("brings lines back when a filter is switched off", () => {
    const sheet = new LogSheetState(LINES);
    sheet.setLevel("E");
    sheet.setSearchText("boom");
    expect(sheet.lines).toEqual(["[E] 10:00:30:500 boom"]);
    sheet.setSearchText("");
    sheet.setLevel("A");
    expect(sheet.lines).toEqual(LINES);
    sheet.setRange({ start: 10 * 3600, end: 10 * 3600 + 60 });
    sheet.setRange(null);
    expect(sheet.lines).toEqual(LINES);
  });

  it("reverses the downloaded lines, under the filters in force", () => {
    const sheet = new LogSheetState(LINES);
    sheet.setLevel("W");
    sheet.reverse();
    sheet.setLevel("A");
    expect(sheet.lines).toEqual([...LINES].reverse());
  });
});
