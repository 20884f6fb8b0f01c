/** The middle value (the upper one of an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The 95th percentile: the value that 95 % of the values do not exceed. */
export function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
}

/** The median of round-by-round ratios, so a machine busy for a while slows both sides alike. */
export function medianRatio(values: readonly number[], base: readonly number[]): number {
  return median(values.map((v, i) => v / base[i]));
}

/** "within" or "OVER", for a figure printed beside its goal. */
export function verdict(isMet: boolean): string {
  return isMet ? "within" : "OVER";
}
