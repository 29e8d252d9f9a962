/*
 * Exercises day lookup over one list that mixes readable dates with an impossible day, a null
 * entry, a missing date and a number. The first blocks share that list, so its order and its
 * repeated 28th shape several expectations. The last test builds its own array because it changes
 * it.
 */
import { describe, expect, it } from 'vitest';

import { checkInsBetween, dayNumbersOf, loggedDaysOf } from './checkInIndex';
import { dayNumber } from './moodDays';

/**
 * 2024 is a leap year, so day 29 exists and 1 March is day(29) + 1.
 */
const day = (d: number) => dayNumber({ y: 2024, m: 2, d });

const list = [
  { id: 'a', date: '28/02/2024' },
  { id: 'b', date: '31/02/2024' },
  { id: 'c', date: '29/02/2024' },
  { id: 'd', date: '28/02/2024' },
  null,
  { id: 'e' },
  { id: 'f', date: '01/03/2024' },
  { id: 'g', date: 19782 },
];

describe('the check-in index', () => {
  it('gives each check-in its day, NaN where the date does not read', () => {
    expect(Array.from(dayNumbersOf(list))).toEqual([
      day(28),
      NaN,
      day(29),
      day(28),
      NaN,
      NaN,
      day(29) + 1,
      NaN,
    ]);
  });

  it('gives the logged days, without unreadable dates', () => {
    expect([...loggedDaysOf(list)].sort()).toEqual([day(28), day(29), day(29) + 1]);
  });

  // List order is not date order: 'c' on the 29th stays ahead of 'd' on the 28th.
  it.each([
    ['one day', day(28), day(28), ['a', 'd']],
    ['a range, both ends included', day(28), day(29) + 1, ['a', 'c', 'd', 'f']],
    ['a range reversed', day(29), day(28), []],
    ['a range with no check-in', day(1), day(10), []],
  ])('selects %s in list order', (_, first, last, ids) => {
    expect(checkInsBetween(list, first, last).map((entry) => entry?.id)).toEqual(ids);
  });

  // The last value has a length but is no array, so it counts as no list.
  it.each([undefined, null, 'list', { length: 2 }])('takes %j for an empty list', (value) => {
    expect(dayNumbersOf(value)).toHaveLength(0);
    expect(loggedDaysOf(value).size).toBe(0);
    expect(checkInsBetween(value, -Infinity, Infinity)).toEqual([]);
  });

  it('is built once per list and again when the list grows', () => {
    const grown = [{ date: '01/01/2024' }];
    const first = dayNumbersOf(grown);
    expect(dayNumbersOf(grown)).toBe(first);
    // Growing the same array from 1 to 2 entries makes the kept length differ, which forces a
    // rebuild.
    grown.push({ date: '02/01/2024' });
    expect(Array.from(dayNumbersOf(grown))).toEqual([
      dayNumber({ y: 2024, m: 1, d: 1 }),
      dayNumber({ y: 2024, m: 1, d: 2 }),
    ]);
    expect(loggedDaysOf(grown).size).toBe(2);
  });
});
