import { convert } from "@/engine/convert/convertRows";
import type { JsonTableBase } from "@/engine/model/JsonTableBase";
import type { JsonMap } from "@/lib/json/Json";

/** Rows are converted in runs of this many, as the grid reaches them. */
const CHUNK = 64;

/**
 * The display form of one page of rows, index-aligned with the raw rows. Each row's conversion reads only
 * that row, so rows are converted when first shown: a page of ten thousand rows shows as fast as one of a
 * hundred.
 */
export class DisplayRows {
  private readonly chunks = new Map<number, JsonMap[]>();

  constructor(
    private readonly table: JsonTableBase,
    readonly raw: readonly JsonMap[],
  ) {}

  get length(): number {
    return this.raw.length;
  }

  /** The converted row at i, or null outside the page. */
  at(i: number): JsonMap | null {
    if (!Number.isInteger(i) || i < 0 || i >= this.raw.length) return null;
    const chunk = Math.floor(i / CHUNK);
    let rows = this.chunks.get(chunk);
    if (!rows) {
      rows = convert(this.table, this.raw.slice(chunk * CHUNK, (chunk + 1) * CHUNK));
      this.chunks.set(chunk, rows);
    }
    return rows[i - chunk * CHUNK] ?? null;
  }
}
