// Main-thread time from a Chromium trace: the time the page's main thread spent running tasks between
// two of the page's performance marks. Tasks are the trace's top-level task events; nested or
// overlapping ones count once.

export type TraceEvent = {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
};

const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/** The categories a trace needs for mainThreadMs. */
export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', 'devtools.timeline'];

export function traceEvents(trace: Buffer | string): TraceEvent[] {
  const parsed = JSON.parse(trace.toString()) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

function markOf(events: readonly TraceEvent[], name: string): TraceEvent | undefined {
  return events.find((event) => event.name === name && (event.cat ?? '').includes('blink.user_timing'));
}

/**
 * Milliseconds the thread that recorded the marks spent in tasks between them; undefined when the
 * trace lacks either mark.
 */
export function mainThreadMs(
  events: readonly TraceEvent[],
  startMark: string,
  endMark: string,
): number | undefined {
  const start = markOf(events, startMark);
  const end = markOf(events, endMark);
  if (!start || !end || end.ts < start.ts) return undefined;
  const spans = events
    .filter(
      (event) =>
        TASK_NAMES.has(event.name) &&
        event.ph === 'X' &&
        event.pid === start.pid &&
        event.tid === start.tid &&
        event.dur !== undefined,
    )
    .map((event) => [Math.max(event.ts, start.ts), Math.min(event.ts + event.dur!, end.ts)] as const)
    .filter(([from, to]) => to > from)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reached = -Infinity;
  for (const [from, to] of spans) {
    const begin = Math.max(from, reached);
    if (to > begin) total += to - begin;
    reached = Math.max(reached, to);
  }
  return total / 1000;
}
