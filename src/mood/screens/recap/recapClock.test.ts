/*
 * Checks the recap clock at fixed moments of one day: which day and evening state it reports, and
 * how long until either changes.
 */
import { describe, expect, it } from 'vitest';

import { recapClockAt, untilRecapTurn } from './recapClock';

/**
 * Month index 2 is March. Built in local time because the clock reads local hours.
 */
const local = (h: number, min = 0, s = 0) => new Date(2025, 2, 9, h, min, s).getTime();
const MINUTE = 60_000;

describe('the recap clock', () => {
  it.each<[string, number, { day: string; evening: boolean }, number]>([
    ['morning: the evening is next', local(9), { day: '09/03/2025', evening: false }, 9 * 60 * MINUTE],
    ['a minute before 18:00', local(17, 59), { day: '09/03/2025', evening: false }, MINUTE],
    ['18:00 sharp: midnight is next', local(18), { day: '09/03/2025', evening: true }, 6 * 60 * MINUTE],
    ['late evening', local(23, 30), { day: '09/03/2025', evening: true }, 30 * MINUTE],
    ['midnight', local(0), { day: '09/03/2025', evening: false }, 18 * 60 * MINUTE],
    [
      'half a second before a turn waits at least a second',
      local(17, 59, 59) + 500,
      { day: '09/03/2025', evening: false },
      1000,
    ],
  ])('%s', (_, at, clock, wait) => {
    expect(recapClockAt(at)).toEqual(clock);
    // Half a second before 18:00 leaves 500 ms, which is raised to 1000.
    expect(untilRecapTurn(at)).toBe(wait);
  });
});
