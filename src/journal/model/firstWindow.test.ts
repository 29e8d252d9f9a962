/*
 * Checks how many chunks of journal records are read before the window is known to be complete.
 * Days are built relative to one fixed day that is also passed in as today, so the results do not
 * depend on the clock.
 */
import { describe, expect, it } from 'vitest';

import { dayKeyOf, dayNumberFromParts } from '../../foundation/dayKeys';
import { FIRST_WINDOW, readsFirstWindow } from './firstWindow';

const TODAY = dayNumberFromParts(2026, 7, 15);
/**
 * A negative count gives a day after TODAY, as on(-5) does.
 */
const on = (daysAgo: number, extra: Record<string, unknown> = {}) => ({
  id: `e${daysAgo}`,
  date: dayKeyOf(TODAY - daysAgo),
  ...extra,
});

describe('the first window of the journal read at start', () => {
  // Chunks as they are handed over, the newest first; how many of them are read.
  const cases: [string, unknown[][], number][] = [
    [
      'stops after the first chunk that holds no day of the window',
      [[on(0)], [on(80), on(89)], [on(91)], [on(200)]],
      3,
    ],
    [
      'counts the window from the newest entry when it is older than today',
      [[on(30)], [on(110)], [on(121)]],
      3,
    ],
    ['counts it from today when the newest entry is dated after today', [[on(-5)], [on(87)], [on(91)]], 3],
    [
      'goes on past a chunk of pinned or undated entries alone',
      [[on(0)], [on(400, { isPinned: true })], [{ id: 'x' }, 'not a record'], [on(95)]],
      4,
    ],
    ['goes on past a back-dated entry written among the newest', [[on(0), on(700)], [on(10)], [on(300)]], 3],
  ];

  it.each(cases)('%s', (_, chunks, read) => {
    // The returned function remembers the newest day between calls, so a case needs a fresh one.
    const more = readsFirstWindow(TODAY);
    let handed = 0;
    for (const records of chunks) {
      handed++;
      // The chunk that ends the read is already counted, since it had to be read to be judged.
      if (!more(records)) break;
    }
    expect(handed).toBe(read);
  });

  it('keeps the last day of the window in it', () => {
    const more = readsFirstWindow(TODAY);
    expect(more([on(0)])).toBe(true);
    // The limit is inclusive: with the anchor on TODAY, 90 days back still passes and 91 does not.
    expect(more([on(FIRST_WINDOW)])).toBe(true);
    expect(more([on(FIRST_WINDOW + 1)])).toBe(false);
  });
});
