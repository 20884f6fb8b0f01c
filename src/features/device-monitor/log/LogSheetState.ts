import { makeAutoObservable } from "mobx";
import { filterLevel, filterRange, type LogLevel, lineColours } from "./LogFilters";

/**
 * The log sheet's state over the downloaded lines. Every change filters a fresh copy of those lines,
 * so switching a filter off brings its lines back; reversing turns the downloaded lines themselves.
 */
export class LogSheetState {
  private source: string[];
  level: LogLevel = "A";
  /** Seconds of the day, both set or both null. */
  range: { start: number; end: number } | null = null;
  searchText = "";

  constructor(lines: readonly string[]) {
    this.source = [...lines];
    makeAutoObservable(this);
  }

  get lines(): string[] {
    let lines = filterLevel(this.source, this.level);
    if (this.range) lines = filterRange(lines, this.range.start, this.range.end);
    const search = this.searchText;
    return search ? lines.filter((l) => l.includes(search)) : lines;
  }

  get colours() {
    return lineColours(this.lines);
  }

  setLevel(level: LogLevel): void {
    this.level = level;
  }

  setRange(range: { start: number; end: number } | null): void {
    this.range = range;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  reverse(): void {
    this.source = [...this.source].reverse();
  }
}
