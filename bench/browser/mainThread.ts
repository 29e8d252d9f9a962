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
  args?: { data?: { message?: unknown } };
};

const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/** The categories a trace needs for mainThreadMs. */
export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', 'devtools.timeline'];

export function traceEvents(trace: Buffer | string): TraceEvent[] {
  const parsed = JSON.parse(trace.toString()) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/**
 * A `performance.mark` of the page, or a `console.timeStamp` of it: a page whose clock the test has
 * faked has a `performance` of the fake's, whose marks never reach the trace.
 */
function markOf(events: readonly TraceEvent[], name: string): TraceEvent | undefined {
  return events.find(
    (event) =>
      (event.name === name && (event.cat ?? '').includes('blink.user_timing')) ||
      (event.name === 'TimeStamp' && event.args?.data?.message === name),
  );
}

/** The top-level tasks of the marks' thread that overlap the span between the two marks. */
function tasksBetween(events: readonly TraceEvent[], start: TraceEvent, end: TraceEvent): TraceEvent[] {
  return events.filter(
    (event) =>
      TASK_NAMES.has(event.name) &&
      event.ph === 'X' &&
      event.pid === start.pid &&
      event.tid === start.tid &&
      event.dur !== undefined &&
      event.ts < end.ts &&
      event.ts + event.dur > start.ts,
  );
}

/** The two marks, in order; undefined when the trace lacks either or they run backwards. */
function spanOf(events: readonly TraceEvent[], startMark: string, endMark: string) {
  const start = markOf(events, startMark);
  const end = markOf(events, endMark);
  return start && end && end.ts >= start.ts ? ([start, end] as const) : undefined;
}

/**
 * The longest task of the marks' thread that began between them, in milliseconds, whole (a task
 * running past the end mark counts in full: it held the thread that long); 0 when none began there,
 * undefined when the trace lacks either mark.
 */
export function longestTaskMs(
  events: readonly TraceEvent[],
  startMark: string,
  endMark: string,
): number | undefined {
  const span = spanOf(events, startMark, endMark);
  if (span === undefined) return undefined;
  const [start, end] = span;
  const began = tasksBetween(events, start, end).filter((event) => event.ts >= start.ts);
  return Math.max(0, ...began.map((event) => event.dur!)) / 1000;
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
  const span = spanOf(events, startMark, endMark);
  if (span === undefined) return undefined;
  const [start, end] = span;
  const spans = tasksBetween(events, start, end)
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
