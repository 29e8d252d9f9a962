import { describe, expect, it } from 'vitest';

import { clampChecklistGoal, clearScheduleFields, pruneHistory } from './scheduleFields';
import type { Habit } from './types';
import { makeHabit } from './testing';

const habit = (fields: Partial<Habit> = {}) =>
  makeHabit({ id: 'h', name: 'n', categoryId: 'c', startDate: '01/03/2025', ...fields });

const leftovers = {
  selectedWeekDays: ['monday'],
  selectedMonthDays: [3],
  repeatDays: '4',
  yearlyDates: [{ day: 1, month: 1 }],
};

describe('clearScheduleFields', () => {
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
    expect(clearScheduleFields(habit({ dayType, ...leftovers }), full)).toMatchObject(expected);
  });
});

it.each<[string, Partial<Habit>, Partial<Habit>]>([
  ['a target above the titled items is lowered', { checkListGoal: '3' }, { checkListGoal: '2' }],
  ['an empty target means all items and stays', { checkListGoal: '' }, { checkListGoal: '' }],
])('clampChecklistGoal: %s', (_, fields, expected) => {
  const items = [
    { id: 'a', title: 'A' },
    { id: 'b', title: '' },
    { id: 'c', title: 'C' },
  ];
  const clamped = clampChecklistGoal(habit({ progressType: 2, checkList: items, ...fields }));
  expect(clamped).toMatchObject({ ...expected, checkList: [items[0], items[2]] });
});

describe('pruneHistory', () => {
  const days = {
    '28/02/2025': 0,
    '01/03/2025': 0,
    '03/03/2025': 0,
    '04/03/2025': 0,
    '05/03/2025': 0,
    '07/03/2025': 0,
  };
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
    expect(Object.keys(pruneHistory(habit(fields), days)!)).toEqual(kept);
  });
});
