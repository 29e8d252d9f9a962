/*
 * Checks the numbers behind the week bars, the month shading and the month grid with small
 * hand-computed cases. Each group feeds plain values to the pure functions, including absent,
 * unreadable and zero input, which must give a drawable number.
 */
import { describe, expect, it } from 'vitest';

import {
  barHeight,
  busiestOf,
  headerWeekdays,
  leadingBlanks,
  LEGEND_SHARES,
  shadeOpacity,
  shadeShare,
  weekFigures,
} from './calendarShading';

describe('week bars', () => {
  // Half of 600 gives 32 of the 64 track. One minute would be about 0.1 and is raised to 4, while
  // 0 stays 0. A busiest of 0 becomes 1 to avoid dividing by zero.
  it.each([
    ['the busiest day', 600, 600, 64],
    ['half the busiest', 300, 600, 32],
    ['one minute, raised to stay visible', 1, 600, 4],
    ['no minutes', 0, 600, 0],
    ['minutes that cannot be read', Number.NaN, 600, 0],
    ['a busiest of 0, taken as 1', 1, 0, 64],
  ])('%s', (_, minutes, busiest, height) => {
    expect(barHeight(minutes, busiest)).toBe(height);
  });

  it('finds the busiest day, absent minutes counting as 0', () => {
    expect(busiestOf([{ totalMinutes: 30 }, {}, { totalMinutes: 600 }, null])).toBe(600);
    expect(busiestOf([])).toBe(0);
    expect(busiestOf(undefined)).toBe(0);
  });

  // The 75 is passed in, not summed. The third day adds 2 sessions but has no minutes, so it is
  // not active.
  it('sums the sessions and counts the days with minutes; the total is the result’s', () => {
    const days = [
      { totalMinutes: 25, sessionCount: 1 },
      { totalMinutes: 0, sessionCount: 0 },
      { sessionCount: 2 },
      { totalMinutes: 50 },
    ];
    expect(weekFigures(days, 75)).toEqual({ total: 75, sessions: 3, activeDays: 2 });
    expect(weekFigures(undefined, undefined)).toEqual({ total: 0, sessions: 0, activeDays: 0 });
  });
});

describe('month shading', () => {
  // The square root lifts quiet days: 100 of 400 is sqrt(0.25) = 0.5. 900 of 400 would be 1.5 and
  // is capped at 1.
  it.each([
    ['a quarter of the busiest', 100, 400, 0.5],
    ['the busiest', 400, 400, 1],
    ['no minutes', 0, 400, 0],
    ['a month without minutes', 30, 0, 0],
    ['an absent busiest', 30, undefined, 0],
    ['more than a stale busiest', 900, 400, 1],
  ])('%s', (_, minutes, most, share) => {
    expect(shadeShare(minutes, most)).toBeCloseTo(share, 10);
  });

  it('turns a share into the accent opacity the legend shows', () => {
    expect(shadeOpacity(shadeShare(100, 400))).toBeCloseTo(0.46, 10);
    expect(shadeOpacity(1)).toBeCloseTo(0.8, 10);
    // Share 0 is skipped because the opacity formula is meant for shares above 0.
    expect(LEGEND_SHARES.slice(1).map((share) => Number(shadeOpacity(share).toFixed(2)))).toEqual([
      0.29, 0.46, 0.63, 0.8,
    ]);
  });
});

describe('month grid', () => {
  // 1 February 2026 is a Sunday; 1 July 2026 a Wednesday.
  it.each([
    ['2026-02-01', 1, 6],
    ['2026-02-01', 0, 0],
    ['2026-07-01', 1, 2],
    ['2026-07-01', 0, 3],
    ['2026-07-01', 3, 0],
    ['2026-07-01', 4, 6],
    ['not a day', 1, 0],
    [undefined, 1, 0],
  ])('the month of %p with first weekday %i starts with %i blanks', (date, first, blanks) => {
    // Blanks are (weekday - first + 7) % 7: Wednesday, 3, with first weekday 4 gives 6.
    expect(leadingBlanks(date, first)).toBe(blanks);
  });

  it('starts the header with the first weekday', () => {
    const names = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
    expect(headerWeekdays(names, 1)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    expect(headerWeekdays(names, 0)).toEqual(names);
    // Starting at 6, the index wraps past Saturday back to Sunday.
    expect(headerWeekdays(names, 6)[0]).toBe('sat');
  });
});
