/*
 * Pins down what a day of a habit is worth in its unit and how such amounts add up over lists of
 * days. The title tests show which habits are totalled as time, in their own unit or in plain
 * units. The value tests feed good and damaged records through each progress kind, and the sums
 * build on those values. Unreadable input is expected to give 0 rather than NaN or an error.
 */
import { describe, expect, it } from 'vitest';

import { makeHabit } from '../model/testing';
import type { DayValue, Habit } from '../model/types';
import { sumByDay, unitTitleKey, unitValueFor } from './unitAmounts';

const habit = (fields: Partial<Habit>) => makeHabit(fields);

describe('unitTitleKey', () => {
  // Only a count habit shows its own unit; it is trimmed first, so blanks fall back to units. A
  // leftover unit on another kind is ignored.
  it.each([
    ['a count habit with its unit', habit({ progressType: 1, unit: 'pages' }), 'Total pages'],
    ['a count habit with an empty unit', habit({ progressType: 1, unit: '' }), 'Total units'],
    ['a count habit with a blank unit', habit({ progressType: 1, unit: '  ' }), 'Total units'],
    ['a count habit without a unit', habit({ progressType: 1 }), 'Total units'],
    ['a timer habit', habit({ progressType: 3, unit: 'pages' }), 'Total time'],
    ['a stopwatch habit', habit({ progressType: 4 }), 'Total time'],
    ['a checklist habit with a leftover unit', habit({ progressType: 2, unit: 'pages' }), 'Total units'],
    ['a done/failed/skipped habit', habit({ progressType: 0 }), 'Total units'],
  ])('titles %s', (_, record, key) => {
    expect(unitTitleKey(record)).toBe(key);
  });
});

describe('unitValueFor', () => {
  // Just two sessions hold a number: 60,000 + 30,000 = 90,000. The text timestamp and the null
  // session add nothing.
  const sessions = {
    s1: { timestamp: 60_000 },
    s2: { timestamp: 'long' },
    s3: { timestamp: 30_000 },
    s4: null,
  };
  // A failed day is stored as 1, which must not be read as an amount.
  it.each<[string, Partial<Habit>, DayValue | undefined, number]>([
    ['a count', { progressType: 1 }, 5, 5],
    ['a count stored as text', { progressType: 1 }, '2.5', 2.5],
    ['a count that does not parse', { progressType: 1 }, 'lots', 0],
    ['a checklist day', { progressType: 2 }, ['a', 'b'], 2],
    ['a checklist day that is no list', { progressType: 2 }, 3, 0],
    ['a timer day', { progressType: 3 }, { value: 90_000 }, 90_000],
    ['a timer day without a value', { progressType: 3 }, {}, 0],
    ['a stopwatch day, the sessions summed', { progressType: 4 }, sessions as DayValue, 90_000],
    // Counted in sessions for its goal, but the unit total is time.
    [
      'a stopwatch day in sessions mode',
      { progressType: 4, stopwatchTrackingMode: 'sessions' },
      sessions as DayValue,
      90_000,
    ],
    ['a done day', { progressType: 0 }, 0, 0],
    ['a failed day', { progressType: 0 }, 1, 0],
    ['a day not logged', { progressType: 1 }, undefined, 0],
    ['an unknown progress kind', { progressType: 9 }, 5, 0],
  ])('reads %s', (_, fields, value, amount) => {
    expect(unitValueFor(habit(fields), value)).toBe(amount);
  });
});

describe('sumByDay', () => {
  const counter = habit({
    progressType: 1,
    userActivity: { '01/01/2024': 4, '02/01/2024': 'x', '03/01/2024': 2 },
  });

  // 1 January is worth 4 and stands in both lists, so it ends at 8.
  it('adds a day that stands in two lists twice', () => {
    expect(sumByDay(counter, [['01/01/2024', '03/01/2024'], ['01/01/2024']])).toEqual({
      '01/01/2024': 8,
      '03/01/2024': 2,
    });
  });

  // A day missing from the history still gets an entry, so listed days don't vanish from the
  // result.
  it('gives 0 for a day without a readable amount and an empty map for no lists', () => {
    expect(sumByDay(counter, [['02/01/2024', '09/01/2024']])).toEqual({ '02/01/2024': 0, '09/01/2024': 0 });
    expect(sumByDay(counter, [])).toEqual({});
  });

  // On an ordinary object, writing "__proto__" would create no entry, and "toString" would start
  // from the inherited function instead of 0.
  it('keeps odd keys as plain entries', () => {
    const totals = sumByDay(habit({ progressType: 1, userActivity: { '01/01/2024': 1 } }), [
      ['__proto__', 'toString'],
    ]);
    expect(Object.entries(totals)).toEqual([
      ['__proto__', 0],
      ['toString', 0],
    ]);
  });
});
