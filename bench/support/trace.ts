/** An event of a Chromium trace, as far as the benches read them. */
export interface TraceEvent {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** The events that are one whole task of a thread's loop. */
export const TOP_LEVEL_TASKS = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

/** The time covered by intervals, counting overlaps (nested tasks) once. */
export function covered(intervals: [number, number][]): number {
  let total = 0;
  let end = Number.NEGATIVE_INFINITY;
  for (const [from, to] of intervals.sort((x, y) => x[0] - y[0])) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

/** Task time of the busiest renderer main thread in a trace (the page's), in ms. */
export function rendererMainBusyMs(trace: Buffer): number {
  const events: TraceEvent[] = JSON.parse(trace.toString("utf8")).traceEvents;
  const mains = new Set<string>();
  for (const e of events) {
    if (e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      mains.add(`${e.pid}:${e.tid}`);
  }
  const byThread = new Map<string, [number, number][]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== "X" || !TOP_LEVEL_TASKS.has(e.name) || !mains.has(thread)) continue;
    const list = byThread.get(thread) ?? [];
    list.push([e.ts / 1000, (e.ts + (e.dur ?? 0)) / 1000]);
    byThread.set(thread, list);
  }
  return Math.max(0, ...[...byThread.values()].map(covered));
}
