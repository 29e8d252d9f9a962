/*
 * Checks which schedule fields a habit keeps for its schedule kind and which logged days a write
 * deletes. The cases are mainly table rows: a title, the fields laid over a base habit, and the
 * expected result, so a row spells out just what differs from that base. pruneHistory and
 * countPrunedDays ask isPruned about each key, so its table carries the edge cases and the last
 * test holds the two together. Dates are day/month/year text, and the weekday rows depend on the
 * real calendar of early 2025.
 */
import { describe, expect, it } from 'vitest';

import {
  clampChecklistGoal,
  clearScheduleFields,
  countPrunedDays,
  isPruned,
  pruneHistory,
} from './scheduleFields';
import type { Habit } from './types';
import { makeHabit } from './testing';

const habit = (fields: Partial<Habit> = {}) =>
  makeHabit({ id: 'h', name: 'n', categoryId: 'c', startDate: '01/03/2025', ...fields });

/**
 * Values for all four schedule fields at once, as if the habit had been through several kinds, so
 * a field that should be cleared cannot pass by having been empty from the start.
 */
const leftovers = {
  selectedWeekDays: ['monday'],
  selectedMonthDays: [3],
  repeatDays: '4',
  yearlyDates: [{ day: 1, month: 1 }],
};

describe('clearScheduleFields', () => {
  // The first row shows the limit of a plain call: the weekday kind loses its interval but keeps
  // its yearly dates, which go only with `full`. The two yearly rows differ in the interval alone:
  // '4' survives without `full` and becomes '' with it.
  it.each<[string, boolean, Partial<Habit>]>([
    [
      'some_days_of_the_week',
      false,
      {
        selectedWeekDays: ['monday'],
        selectedMonthDays: [],
        repeatDays: '',
        yearlyDates: leftovers.yearlyDates,
      },
    ],
    [
      'specific_days_of_the_month',
      true,
      { selectedWeekDays: [], selectedMonthDays: [3], repeatDays: '', yearlyDates: [] },
    ],
    ['repeat', true, { selectedWeekDays: [], selectedMonthDays: [], repeatDays: '4', yearlyDates: [] }],
    ['specific_days_of_the_year', false, { repeatDays: '4', yearlyDates: leftovers.yearlyDates }],
    ['specific_days_of_the_year', true, { repeatDays: '', yearlyDates: leftovers.yearlyDates }],
  ])('%s (full: %s)', (dayType, full, expected) => {
    // toMatchObject compares only the fields a row names, so the yearly rows say nothing about the
    // weekday and month-day lists. An expected [] still demands an empty list.
    expect(clearScheduleFields(habit({ dayType, ...leftovers }), full)).toMatchObject(expected);
  });
});

it.each<[string, Partial<Habit>, Partial<Habit>]>([
  ['a target above the titled items is lowered', { checkListGoal: '3' }, { checkListGoal: '2' }],
  ['an empty target means all items and stays', { checkListGoal: '' }, { checkListGoal: '' }],
])('clampChecklistGoal: %s', (_, fields, expected) => {
  // The middle item has no title, so two of the three count: a goal of '3' is above 2 and becomes
  // the text '2'.
  const items = [
    { id: 'a', title: 'A' },
    { id: 'b', title: '' },
    { id: 'c', title: 'C' },
  ];
  const clamped = clampChecklistGoal(habit({ progressType: 2, checkList: items, ...fields }));
  // The item list is checked in both rows because the untitled item goes even when the goal stays
  // as it was.
  expect(clamped).toMatchObject({ ...expected, checkList: [items[0], items[2]] });
});

describe('pruneHistory', () => {
  // Only the keys decide what is kept; the value 0 plays no part. The first key lies one day
  // before the base start of 01/03/2025, so it is dropped in every row.
  const days = {
    '28/02/2025': 0,
    '01/03/2025': 0,
    '03/03/2025': 0,
    '04/03/2025': 0,
    '05/03/2025': 0,
    '07/03/2025': 0,
  };
  // With an interval of 3 the kept days lie 0, 3 and 6 days after the start; 03/03 and 05/03 lie 2
  // and 4 days after it and go. An empty interval drops even the start day. The end day itself
  // stays, as the 03/03 row shows.
  it.each<[string, Partial<Habit>, string[]]>([
    ['days before the start go', {}, ['01/03/2025', '03/03/2025', '04/03/2025', '05/03/2025', '07/03/2025']],
    ['days after the end go', { endDate: '03/03/2025' }, ['01/03/2025', '03/03/2025']],
    [
      'every 3 days from the 1st',
      { dayType: 'repeat', repeatDays: '3' },
      ['01/03/2025', '04/03/2025', '07/03/2025'],
    ],
    ['an empty interval keeps no day', { dayType: 'repeat', repeatDays: '' }, []],
    [
      'Mondays and Wednesdays',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['monday', 'wednesday'] },
      ['03/03/2025', '05/03/2025'],
    ],
    [
      'the 4th of each month',
      { dayType: 'specific_days_of_the_month', selectedMonthDays: [4] },
      ['04/03/2025'],
    ],
    [
      'the 7th of March',
      { dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 7, month: 3 }] },
      ['07/03/2025'],
    ],
  ])('%s', (_, fields, kept) => {
    // The comparison includes order: pruneHistory copies the days in the order of the history. It
    // gives undefined only for an undefined history, hence the `!`.
    expect(Object.keys(pruneHistory(habit(fields), days)!)).toEqual(kept);
  });
});

describe('isPruned', () => {
  // Wednesday 1 January 2025.
  const schedule = (fields: Partial<Habit> = {}) => habit({ startDate: '01/01/2025', ...fields });

  // A bound that cannot be read limits nothing, and a key that cannot be read is kept before any
  // bound is looked at: 31/02/2025 stays although the start is 01/03/2025. Missing lists differ by
  // kind: without a weekday list every readable day is pruned, while yearly dates that are no list
  // keep the day. An interval that is no number prunes, but the number 3 works like the text '3'.
  it.each<[string, string, Partial<Habit>, boolean]>([
    ['a day before the start', '31/12/2024', {}, true],
    ['the start day itself', '01/01/2025', {}, false],
    ['a day after the end', '11/01/2025', { endDate: '10/01/2025' }, true],
    ['the end day itself', '10/01/2025', { endDate: '10/01/2025' }, false],
    ['no end day: any later day', '01/01/2030', { endDate: null }, false],
    ['an empty end day bounds nothing', '01/01/2030', { endDate: '' }, false],
    ['an unreadable end day bounds nothing', '01/01/2030', { endDate: '2025-01-10' }, false],
    ['an unreadable start day bounds nothing', '01/01/2000', { startDate: 'soon' }, false],
    ['a key that names no day', '31/02/2025', { startDate: '01/03/2025' }, false],
    ['a key in another form', '2024-12-01', {}, false],
    ['hourly', '05/01/2025', { dayType: 'hourly' }, false],
    ['daily', '05/01/2025', { dayType: 'every_day' }, false],
    ['some days per period', '05/01/2025', { dayType: 'some_days_per_period', repeatDays: '2' }, false],
    ['an unknown kind', '05/01/2025', { dayType: 'fortnightly' }, false],
    [
      'a chosen weekday (Friday)',
      '03/01/2025',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['friday'] },
      false,
    ],
    [
      'a weekday not chosen',
      '02/01/2025',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['friday'] },
      true,
    ],
    [
      'no weekday list at all',
      '03/01/2025',
      { dayType: 'some_days_of_the_week', selectedWeekDays: undefined },
      true,
    ],
    [
      'a chosen month day',
      '15/02/2025',
      { dayType: 'specific_days_of_the_month', selectedMonthDays: [15] },
      false,
    ],
    [
      'another month day',
      '16/02/2025',
      { dayType: 'specific_days_of_the_month', selectedMonthDays: [15] },
      true,
    ],
    ['every 3 days: the start', '01/01/2025', { dayType: 'repeat', repeatDays: '3' }, false],
    ['every 3 days: off the rhythm', '03/01/2025', { dayType: 'repeat', repeatDays: '3' }, true],
    ['every 3 days: on the rhythm', '04/01/2025', { dayType: 'repeat', repeatDays: '3' }, false],
    ['every 3 days, stored as a number', '07/01/2025', { dayType: 'repeat', repeatDays: 3 as never }, false],
    ['an interval that is no number', '04/01/2025', { dayType: 'repeat', repeatDays: 'x' }, true],
    [
      'a chosen day of the year',
      '10/03/2025',
      { dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 10, month: 3 }] },
      false,
    ],
    [
      'the day after it',
      '11/03/2025',
      { dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 10, month: 3 }] },
      true,
    ],
    [
      'the same day in another month',
      '10/04/2025',
      { dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 10, month: 3 }] },
      true,
    ],
    [
      'days of the year that are no list',
      '11/03/2025',
      { dayType: 'specific_days_of_the_year', yearlyDates: null as never },
      false,
    ],
  ])('%s', (_, day, fields, expected) => {
    expect(isPruned(day, schedule(fields))).toBe(expected);
  });
});

describe('countPrunedDays', () => {
  /** A history with one completed entry on each day. */
  const logged = (...days: string[]) => Object.fromEntries(days.map((day) => [day, 0]));
  // Mondays to Fridays of January 2025, weekly on Monday, Wednesday and Friday.
  const weekly = habit({
    startDate: '01/01/2025',
    dayType: 'some_days_of_the_week',
    selectedWeekDays: ['monday', 'wednesday', 'friday'],
  });
  const mondaysWednesdays = logged('06/01/2025', '08/01/2025', '13/01/2025', '15/01/2025');
  const fridays = logged('03/01/2025', '10/01/2025', '17/01/2025', '24/01/2025');
  // Eight days, all fitting `weekly`, so any count above 0 in the rows below comes from the fields
  // a row changes.
  const history = { ...mondaysWednesdays, ...fridays };

  // A start of 09/01 drops the 3rd, 6th and 8th; an end of 14/01 drops the 15th, 17th and 24th.
  // Daily with an end of 10/01 drops the 13th, 15th, 17th and 24th. In the last row only Thursday
  // 02/01 counts, as the other two keys name no day.
  it.each<[string, Record<string, unknown> | null | undefined, Partial<Habit>, number]>([
    ['no history', undefined, {}, 0],
    ['a null history', null, {}, 0],
    ['an unchanged schedule', history, {}, 0],
    ['a renamed habit in another category', history, { name: 'Run', categoryId: 'other', priority: 4 }, 0],
    ['Friday dropped: the four Fridays', history, { selectedWeekDays: ['monday', 'wednesday'] }, 4],
    [
      'Monday dropped: exactly one day',
      logged('06/01/2025', '08/01/2025'),
      { selectedWeekDays: ['wednesday', 'friday'] },
      1,
    ],
    ['the start moved later', history, { startDate: '09/01/2025' }, 3],
    ['the end moved earlier', history, { endDate: '14/01/2025' }, 3],
    ['the end switched off', history, { endDate: null }, 0],
    ['weekly to daily inside the dates', history, { dayType: 'every_day' }, 0],
    ['weekly to daily with an earlier end', history, { dayType: 'every_day', endDate: '10/01/2025' }, 4],
    ['weekly to some days per period', history, { dayType: 'some_days_per_period', repeatDays: '2' }, 0],
    ['unreadable keys are never counted', { ...logged('31/02/2025', 'someday'), '02/01/2025': 1 }, {}, 1],
  ])('%s', (_, days, fields, expected) => {
    expect(countPrunedDays(days, { ...weekly, ...fields })).toBe(expected);
  });

  // The yearly row has days of 2024 to show that the year is not compared. In the monthly row
  // 28/02 is dropped: a chosen 31st does not fall back to the last day of a shorter month.
  it.each<[string, Record<string, unknown>, Partial<Habit>, number]>([
    [
      'every 3 days from 1 January 2025',
      logged('01/01/2025', '03/01/2025', '04/01/2025'),
      { startDate: '01/01/2025', dayType: 'repeat', repeatDays: '3' },
      1,
    ],
    [
      '10 March only',
      logged('10/03/2024', '11/03/2024'),
      { startDate: '01/01/2024', dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 10, month: 3 }] },
      1,
    ],
    [
      'the 1st and 31st of each month',
      logged('01/02/2025', '28/02/2025', '31/03/2025'),
      { startDate: '01/01/2025', dayType: 'specific_days_of_the_month', selectedMonthDays: [1, 31] },
      1,
    ],
  ])('%s', (_, days, fields, expected) => {
    // Each row sets its own start, since the base start of 01/03/2025 would prune earlier days
    // before their schedule kind is looked at.
    expect(countPrunedDays(days, habit(fields))).toBe(expected);
  });

  it('counts exactly the days the stores drop when they prune', () => {
    // One day before the start and one unreadable key are included, so the count must take in the
    // first and leave out the second under every schedule.
    const days = logged(
      '30/12/2024',
      '01/01/2025',
      '02/01/2025',
      '03/01/2025',
      '05/01/2025',
      '01/02/2025',
      '31/02/2025',
      '10/03/2025',
    );
    // For the first schedule 01/01, 02/01 and the unreadable 31/02 are kept, so the count must be
    // 8 - 3 = 5.
    const schedules: Partial<Habit>[] = [
      { dayType: 'every_day', endDate: '02/01/2025' },
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['thursday', 'sunday'] },
      { dayType: 'specific_days_of_the_month', selectedMonthDays: [1, 2] },
      { dayType: 'repeat', repeatDays: '2' },
      { dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 10, month: 3 }] },
    ];
    for (const fields of schedules) {
      const record = habit({ startDate: '01/01/2025', ...fields });
      const kept = Object.keys(pruneHistory(record, days)!).length;
      // The expected number comes from what pruneHistory leaves, not from a fixed figure, so
      // giving either function a rule of its own fails here once the results differ.
      expect(countPrunedDays(days, record)).toBe(Object.keys(days).length - kept);
    }
  });
});
