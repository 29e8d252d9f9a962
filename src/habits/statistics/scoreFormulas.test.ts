import { describe, expect, it } from 'vitest';

import { dayKeyOf, dayNumberOf } from '../../foundation/dayKeys';
import type { DayValue, Habit } from '../model/types';
import { makeHabit } from '../model/testing';
import { allTimePeriods, allTimeScore, completionPercent } from './scoreFormulas';

const habit = (fields: Partial<Habit> = {}) => makeHabit({ name: 'Run', ...fields });

const periodHabit = (fields: Partial<Habit> = {}) =>
  habit({ dayType: 'some_days_per_period', repeatDays: '3', repeatPeriod: 'week', ...fields });

const days = (n: number) => Array.from({ length: n }, (_, i) => `day ${i}`);

// Noon on Wednesday 17 January 2024.
const now = new Date(2024, 0, 17, 12);

describe('allTimeScore', () => {
  it.each([
    ['more completions than scored days', { count: 3 }, 5, 1],
    ['an open today taken off', { count: 4, isCurrent: true }, 3, 1],
    ['only an open today', { count: 1, isCurrent: true }, 0, 0],
    ['nothing scored', {}, 0, 0],
    ['a part of the days', { count: 8 }, 2, 0.25],
  ])('scores a daily habit with %s', (_, counts, completed, score) => {
    expect(allTimeScore(habit(), counts, days(completed))).toEqual({
      score,
      completedPeriod: 0,
      skippedPeriod: 0,
      totalExpected: 0,
    });
  });

  it('scores a period habit over its periods, each capped at the quota', () => {
    const periods = {
      '01/01/2024': { count: 5, completed: 4, total: 7 },
      '08/01/2024': { count: 2, completed: 1, total: 7 },
      '15/01/2024': { count: 0, completed: 2, total: 7 },
    };
    expect(allTimeScore(periodHabit(), { periods }, [])).toEqual({
      score: 0.8,
      completedPeriod: 1,
      skippedPeriod: 1,
      totalExpected: 5,
    });
  });

  it('does not clamp a period score', () => {
    const periods = { a: { count: 2, completed: 3 } };
    expect(allTimeScore(periodHabit(), { periods }, []).score).toBe(1.5);
  });

  it.each([
    ['a quota that is no number', { repeatDays: 'three' }, { a: { count: 5, completed: 2 } }],
    ['no periods', {}, {}],
  ])('scores a period habit with %s as 0', (_, fields, periods) => {
    expect(allTimeScore(periodHabit(fields), { periods }, [])).toMatchObject({ score: 0, totalExpected: 0 });
  });
});

describe('allTimePeriods', () => {
  const checklist = [
    { id: 'a', title: 'A' },
    { id: 'b', title: 'B' },
  ];

  it('gives one entry per week from the start to today, the open today taken off', () => {
    const record = periodHabit({
      progressType: 2,
      checkList: checklist,
      startDate: '03/01/2024',
      userActivity: {
        '01/01/2024': ['a', 'b'],
        '03/01/2024': ['a', 'b'],
        '04/01/2024': ['a'],
        '09/01/2024': ['a', 'b'],
        '16/01/2024': ['b', 'a'],
        '17/01/2024': ['a'],
        '18/01/2024': ['a', 'b'],
      },
    });
    expect(allTimePeriods(record, 1, now)).toEqual({
      '01/01/2024': { count: 5, completed: 1, total: 5, isCurrent: false, checklist: { a: 2, b: 1 } },
      '08/01/2024': { count: 7, completed: 1, total: 7, isCurrent: false, checklist: { a: 1, b: 1 } },
      '15/01/2024': { count: 2, completed: 1, total: 7, isCurrent: true, checklist: { a: 2, b: 1 } },
    });
  });

  it('keeps a completed or failed today in the count', () => {
    const at = (today: DayValue) =>
      allTimePeriods(periodHabit({ startDate: '15/01/2024', userActivity: { '17/01/2024': today } }), 1, now);
    expect(at(0)['15/01/2024']).toMatchObject({ count: 3, completed: 1, isCurrent: false });
    expect(at(1)['15/01/2024']).toMatchObject({ count: 3, completed: 0, isCurrent: false });
    expect(at(2)['15/01/2024']).toMatchObject({ count: 2, completed: 0, isCurrent: true });
  });

  it('stops at the end day and trims the last period to it', () => {
    const record = periodHabit({ repeatPeriod: 'month', startDate: '15/01/2023', endDate: '10/03/2023' });
    expect(allTimePeriods(record, 1, now)).toEqual({
      '01/01/2023': { count: 17, completed: 0, total: 17, isCurrent: false, checklist: {} },
      '01/02/2023': { count: 28, completed: 0, total: 28, isCurrent: false, checklist: {} },
      '01/03/2023': { count: 10, completed: 0, total: 10, isCurrent: false, checklist: {} },
    });
  });

  it('starts the weeks on the first weekday', () => {
    const record = periodHabit({ startDate: '14/01/2024' });
    expect(Object.keys(allTimePeriods(record, 0, now))).toEqual(['14/01/2024']);
    expect(Object.keys(allTimePeriods(record, 1, now))).toEqual(['08/01/2024', '15/01/2024']);
  });

  it.each([
    ['another schedule', habit()],
    ['a start after today', periodHabit({ startDate: '20/01/2024' })],
    ['a start that names no day', periodHabit({ startDate: '3/1/2024' })],
    ['an end that names no day', periodHabit({ endDate: '30/02/2024' })],
    ['no period', periodHabit({ repeatPeriod: undefined })],
  ])('is empty for %s', (_, record) => {
    expect(allTimePeriods(record, 1, now)).toEqual({});
  });
});

describe('completionPercent', () => {
  it.each<[string, Record<string, DayValue>, number]>([
    ['3 of 4 past days done, today open', { '13/01/2024': 0, '14/01/2024': 0, '15/01/2024': 0 }, 75],
    ['today done as well', { '13/01/2024': 0, '14/01/2024': 0, '15/01/2024': 0, '17/01/2024': 0 }, 80],
    ['today failed', { '13/01/2024': 0, '14/01/2024': 0, '15/01/2024': 0, '17/01/2024': 1 }, 60],
    ['1 of 4 past days', { '13/01/2024': 0 }, 25],
  ])('scores a daily habit from 13 January with %s', (_, userActivity, percent) => {
    expect(completionPercent(habit({ startDate: '13/01/2024', userActivity }), 1, now)).toBe(percent);
  });

  it('rounds halves up', () => {
    // 3 of 8 days: 37.5 %.
    const userActivity = { '10/01/2024': 0, '11/01/2024': 0, '12/01/2024': 0 };
    expect(completionPercent(habit({ startDate: '09/01/2024', userActivity }), 1, now)).toBe(38);
  });

  it('scores a habit of 3 days a week over its weeks', () => {
    const start = dayNumberOf('01/01/2024')!;
    const userActivity: Record<string, DayValue> = {};
    // Week 1: five days done (capped at 3); week 2: two; this week: Monday done, today open.
    for (const offset of [0, 1, 2, 3, 4, 7, 8, 14]) userActivity[dayKeyOf(start + offset)] = 0;
    // (3 + 2 + 1) of (3 + 3 + 2) expected days.
    expect(completionPercent(periodHabit({ userActivity }), 1, now)).toBe(75);
  });

  it.each([
    ['starts after today', habit({ startDate: '20/01/2024' })],
    ['has a start that names no day', habit({ startDate: '' })],
    ['is a period habit without a quota', periodHabit({ repeatDays: '', userActivity: { '02/01/2024': 0 } })],
  ])('is 0 for a habit that %s', (_, record) => {
    expect(completionPercent(record, 1, now)).toBe(0);
  });
});
