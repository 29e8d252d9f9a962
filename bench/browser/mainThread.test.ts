/*
 * Checks the trace arithmetic on small hand-made event lists, with no browser running. The
 * builders below make events in the shape the trace reader filters on, all on one main thread
 * unless told otherwise. Times go in as microseconds and results come out as milliseconds, so an
 * expected 3 stands for 3,000 in the events.
 */
import { describe, expect, it } from 'vitest';

import { longestTaskMs, mainThreadMs, traceEvents, type TraceEvent } from './mainThread';

const MAIN = { pid: 1, tid: 10 };
/**
 * Phase X with a duration is required: tasksBetween drops any task event lacking either.
 */
const task = (ts: number, dur: number, where = MAIN): TraceEvent => ({
  name: 'ThreadControllerImpl::RunTask',
  cat: 'toplevel',
  ph: 'X',
  ts,
  dur,
  ...where,
});
/**
 * The category matters as much as the name, since markOf skips a named event outside
 * blink.user_timing. The start mark's pid and tid choose which thread is measured.
 */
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
    // 500 + 2,000 + 1,000 = 3,500 µs; the nested task adds nothing because the sum has already
    // reached 5,000.
    expect(mainThreadMs(events, 'edit:start', 'edit:end')).toBe(3.5);
  });

  it.each([
    ['no start mark', [mark('edit:end', 9_000), task(1_000, 100)]],
    ['an end before the start', [mark('edit:start', 9_000), mark('edit:end', 1_000)]],
  ])('is unknown with %s', (_, events) => {
    expect(mainThreadMs(events, 'edit:start', 'edit:end')).toBeUndefined();
  });

  it('takes the longest task begun between the marks on their thread, whole', () => {
    const events = [
      task(500, 90_000), // began before the start: the press that led here, not what is watched
      mark('steps:start', 1_000),
      task(2_000, 30_000),
      task(2_500, 20_000), // nested in the one before
      task(3_000, 70_000, { pid: 1, tid: 11 }), // a worker's thread
      task(50_000, 45_000), // runs past the end mark: counts in full
      mark('steps:end', 60_000),
      task(70_000, 80_000),
    ];
    // The 45,000 µs task is not clipped at the end mark, where mainThreadMs would count only
    // 10,000 of it.
    expect(longestTaskMs(events, 'steps:start', 'steps:end')).toBe(45);
    expect(longestTaskMs([mark('steps:start', 1), mark('steps:end', 2)], 'steps:start', 'steps:end')).toBe(0);
    expect(longestTaskMs([mark('steps:end', 2)], 'steps:start', 'steps:end')).toBeUndefined();
  });

  it('takes a console time stamp for a mark', () => {
    const stamp = (message: string, ts: number): TraceEvent => ({
      name: 'TimeStamp',
      cat: 'devtools.timeline',
      ph: 'I',
      ts,
      ...MAIN,
      args: { data: { message } },
    });
    // Both stamps and the unrelated one share the name TimeStamp, so only the message tells them
    // apart.
    const events = [
      stamp('steps:start', 1_000),
      task(2_000, 3_000),
      stamp('other', 1_500),
      stamp('steps:end', 9_000),
    ];
    expect(longestTaskMs(events, 'steps:start', 'steps:end')).toBe(3);
    expect(mainThreadMs(events, 'steps:start', 'steps:end')).toBe(3);
  });

  it('reads both forms of a trace file', () => {
    const events = [mark('a', 1)];
    expect(traceEvents(JSON.stringify({ traceEvents: events }))).toEqual(events);
    expect(traceEvents(Buffer.from(JSON.stringify(events)))).toEqual(events);
  });
});
