import { describe, expect, it } from 'vitest';

import { mainThreadMs, traceEvents, type TraceEvent } from './mainThread';

const MAIN = { pid: 1, tid: 10 };
const task = (ts: number, dur: number, where = MAIN): TraceEvent => ({
  name: 'ThreadControllerImpl::RunTask',
  cat: 'toplevel',
  ph: 'X',
  ts,
  dur,
  ...where,
});
const mark = (name: string, ts: number): TraceEvent => ({
  name,
  cat: 'blink.user_timing',
  ph: 'R',
  ts,
  ...MAIN,
});

describe('mainThreadMs', () => {
  it('sums the main thread tasks between the marks, clipped to them, overlaps counted once', () => {
    const events = [
      mark('edit:start', 1_000),
      task(500, 1_000), // runs over the start: 500 µs inside
      task(3_000, 2_000),
      task(3_500, 500), // nested in the one before
      task(4_000, 2_000, { pid: 1, tid: 11 }), // another thread of the page
      task(4_000, 2_000, { pid: 2, tid: 10 }), // another process
      task(8_000, 4_000), // runs past the end: 1,000 µs inside
      mark('edit:end', 9_000),
      task(20_000, 5_000),
    ];
    expect(mainThreadMs(events, 'edit:start', 'edit:end')).toBe(3.5);
  });

  it.each([
    ['no start mark', [mark('edit:end', 9_000), task(1_000, 100)]],
    ['an end before the start', [mark('edit:start', 9_000), mark('edit:end', 1_000)]],
  ])('is unknown with %s', (_, events) => {
    expect(mainThreadMs(events, 'edit:start', 'edit:end')).toBeUndefined();
  });

  it('reads both forms of a trace file', () => {
    const events = [mark('a', 1)];
    expect(traceEvents(JSON.stringify({ traceEvents: events }))).toEqual(events);
    expect(traceEvents(Buffer.from(JSON.stringify(events)))).toEqual(events);
  });
});
