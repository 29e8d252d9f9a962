/*
 * Pins the numbers behind a habit's statistics with small hand-made counts and histories, so a
 * change in capping, rounding or the handling of an open today shows up as a wrong figure. The
 * first suites pass counts straight into the formulas. The later ones build habits with a
 * `userActivity` history and let `allTimePeriods` or `completionPercent` count the days
 * themselves. Those history tests pass the fixed `now` instead of reading the clock, so their
 * dates are tied to 17 January 2024. Two rules recur: an open today is taken off the scored days,
 * and a habit of some days per period is capped at its quota.
 */
import { describe, expect, it } from 'vitest';

import { dayKeyOf, dayNumberOf } from '../../foundation/dayKeys';
import type { DayValue, Habit } from '../model/types';
import { makeHabit } from '../model/testing';
import {
  allTimePeriods,
  allTimeScore,
  changePercent,
  completionPercent,
  completionScore,
  percentOf,
  periodGoal,
  periodScores,
  timesCompletedRows,
  type TimesCompleted,
} from './scoreFormulas';

const habit = (fields: Partial<Habit> = {}) => makeHabit({ name: 'Run', ...fields });

/**
 * The quota is text here, as the record stores it, and `quotaOf` turns it into the number 3. Rows
 * override `repeatDays` or `repeatPeriod` to reach the other branches.
 */
const periodHabit = (fields: Partial<Habit> = {}) =>
  habit({ dayType: 'some_days_per_period', repeatDays: '3', repeatPeriod: 'week', ...fields });

/**
 * `completionScore` and `allTimeScore` read only the length of the completed list, so the entries
 * can be any text.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => `day ${i}`);

// Noon on Wednesday 17 January 2024.
const now = new Date(2024, 0, 17, 12);

describe('completionScore', () => {
  // The numbers are the completed days and the expected score. For the period habit open today, 3
  // begun days less today leave 2, the quota of 3 caps neither side, and 2 ÷ 2 gives 1. Over its
  // quota, both 4 done and 5 scored become 3. A quota of 'x' turns both sides into NaN, which ends
  // as 0.
  it.each<[string, Habit, TimesCompleted, number, number]>([
    ['no scored days and nothing done', habit(), { count: 0 }, 0, 0],
    ['nothing counted at all', habit(), {}, 0, 0],
    ['an open today taken off', habit(), { count: 4, isCurrent: true }, 3, 1],
    ['only the open first day', habit(), { count: 1, isCurrent: true }, 0, 0],
    ['a part of the days', habit(), { count: 8 }, 2, 0.25],
    ['more done than scored, not clamped', habit(), { count: 2 }, 3, 1.5],
    ['a period habit over its quota', periodHabit(), { count: 5 }, 4, 1],
    ['a period habit with fewer days begun than its quota', periodHabit(), { count: 2 }, 1, 0.5],
    ['a period habit, open today', periodHabit(), { count: 3, isCurrent: true }, 2, 1],
    ['a period habit whose quota is no number', periodHabit({ repeatDays: 'x' }), { count: 5 }, 4, 0],
  ])('scores %s', (_, record, counts, completed, score) => {
    expect(completionScore(record, counts, days(completed))).toBe(score);
  });
});

describe('periodScores', () => {
  // The counts keep their week names for every span. The change is relative to the previous score,
  // not a difference in points: from 0.5 to 0.75 is 50. In the capped row the current side is
  // min(5, 3) ÷ min(3, 7) = 1, while the previous one is 1 ÷ min(3, 2) = 0.5, because a period
  // with fewer days than the quota is scored over those days.
  it.each<[string, Habit, TimesCompleted, { current: number; previous: number; change: number }]>([
    [
      'both periods',
      habit(),
      { thisWeek: 3, count: 4, lastWeek: 2, lastWeekCount: 4 },
      { current: 0.75, previous: 0.5, change: 50 },
    ],
    [
      'each open day taken off',
      habit(),
      { thisWeek: 3, count: 4, isCurrent: true, lastWeek: 2, lastWeekCount: 3, isLastCurrent: true },
      { current: 1, previous: 1, change: 0 },
    ],
    [
      'a period habit capped at its quota',
      periodHabit(),
      { thisWeek: 5, count: 7, lastWeek: 1, lastWeekCount: 2 },
      { current: 1, previous: 0.5, change: 100 },
    ],
    [
      'a fall',
      habit(),
      { thisWeek: 1, count: 4, lastWeek: 4, lastWeekCount: 4 },
      { current: 0.25, previous: 1, change: -75 },
    ],
  ])('compares %s', (_, record, counts, scores) => {
    expect(periodScores(record, counts)).toEqual(scores);
  });

  // Halves go up towards positive infinity, so negative halves move towards zero: 39/40 against
  // 1/1 is (39 − 40) × 100 ÷ 40 = −2.5 and gives −2, and 7/8 gives −12.5 and then −12. The third
  // row needs no rounding: (21 × 2 − 1 × 40) × 100 ÷ 40 is exactly 5.
  it.each([
    // 41/40 against 1/1 and 39/40 against 1/1: the rates' own difference is 2.4999… and -2.5000…2.
    [41, 40, 1, 1, 3],
    [39, 40, 1, 1, -2],
    [21, 40, 1, 2, 5],
    [7, 8, 1, 1, -12],
  ])('rounds a change of %i/%i against %i/%i halves up to %i', (c, dc, p, dp, change) => {
    // An every-day habit has no cap and no open day is flagged, so `periodScores` hands these
    // counts to `changePercent` unaltered and both calls must agree.
    expect(periodScores(habit(), { thisWeek: c, count: dc, lastWeek: p, lastWeekCount: dp }).change).toBe(
      change,
    );
    expect(changePercent(c, dc, p, dp)).toBe(change);
  });

  // The first and last rows divide 0 by 0 for the previous rate. The middle one has a real
  // previous rate of 0, which `changePercent` keeps out of its exact branch because it would
  // divide by zero.
  it.each<[string, TimesCompleted]>([
    ['a previous period without scored days', { thisWeek: 2, count: 4 }],
    ['a previous period without completions', { thisWeek: 2, count: 4, lastWeek: 0, lastWeekCount: 4 }],
    ['no days at all', {}],
  ])('gives no finite change for %s', (_, counts) => {
    // Only the lack of a finite number is fixed here, so NaN and Infinity both pass. A caller has
    // to test for a finite change before showing it.
    expect(Number.isFinite(periodScores(habit(), counts).change)).toBe(false);
  });
});

describe('periodGoal', () => {
  // Weekly and all-time goals share the given target, while monthly stays empty and yearly stays
  // '200'. The different values reveal a span that reads the wrong entry of `goals`.
  const goals = (target: string | null, timerType: 'hours' | 'minutes' | 'seconds' | null = null) => ({
    weekly: { target, timerType },
    monthly: { target: null, timerType: null },
    yearly: { target: '200', timerType: null },
    allTime: { target, timerType },
  });
  const counter = (target: string | null) => habit({ progressType: 1, goals: goals(target) });
  const timer = (target: string | null, timerType: 'hours' | 'minutes' | 'seconds' | null) =>
    habit({ progressType: 3, goals: goals(target, timerType) });

  // The number before the result is what was achieved, in milliseconds for the time kinds. 30
  // minutes are 1,800,000 ms, so 1,799,000 misses the goal and exactly 1,800,000 meets it. A
  // target of '0' with 0 achieved would pass that comparison, which is why `periodTarget` drops it
  // first. The stopwatch row keeps its hours unit out of the result: its '25' is taken as
  // milliseconds × 3,600,000, and the shown hours run past 24 instead of wrapping into days.
  it.each<
    [string, Habit, 'week' | 'month' | 'year' | 'allTime', number, { target: string | null; met: boolean }]
  >([
    ['a count goal not yet reached', counter('10'), 'week', 9, { target: '10', met: false }],
    ['a count goal reached', counter('10'), 'week', 10, { target: '10', met: true }],
    ['the yearly entry', counter('10'), 'year', 250, { target: '200', met: true }],
    ['the all-time entry', counter('10'), 'allTime', 12, { target: '10', met: true }],
    ['an entry without a target', counter('10'), 'month', 99, { target: null, met: false }],
    ['a habit without goals', habit({ progressType: 1 }), 'week', 99, { target: null, met: false }],
    ['a null target', counter(null), 'week', 99, { target: null, met: false }],
    ['a target of 0', counter('0'), 'week', 0, { target: null, met: false }],
    ['a target that is no number', counter('ten'), 'week', 99, { target: null, met: false }],
    [
      '30 timer minutes, reached',
      timer('30', 'minutes'),
      'week',
      30 * 60_000,
      { target: '00:30:00', met: true },
    ],
    [
      '30 timer minutes, a second short',
      timer('30', 'minutes'),
      'week',
      30 * 60_000 - 1000,
      { target: '00:30:00', met: false },
    ],
    ['a time goal in hours', timer('2', 'hours'), 'week', 0, { target: '02:00:00', met: false }],
    ['a time goal in seconds', timer('90', 'seconds'), 'week', 90_000, { target: '00:01:30', met: true }],
    [
      'a time goal without a unit, in minutes',
      timer('5', null),
      'week',
      300_000,
      { target: '00:05:00', met: true },
    ],
    [
      'a stopwatch goal, in milliseconds',
      habit({ progressType: 4, goals: goals('25', 'hours') }),
      'allTime',
      25 * 3_600_000,
      { target: '25:00:00', met: true },
    ],
  ])('reads %s', (_, record, span, achieved, result) => {
    expect(periodGoal(record, span, achieved)).toEqual(result);
  });
});

describe('timesCompletedRows', () => {
  const labels = { current: 'This week', previous: 'Last week' };

  it('caps only the totals of a period habit at its quota', () => {
    // Both completion counts exceed the quota of 3, but only one of the totals does, so the rows
    // show which field is capped and that a total of 2 is not raised to the quota.
    const counts = { thisWeek: 5, currentCount: 7, lastWeek: 4, lastWeekCount: 2 };
    expect(timesCompletedRows(periodHabit(), counts, labels, true)).toEqual([
      { label: 'This week', count: 5, totalCount: 3 },
      { label: 'Last week', count: 4, totalCount: 2 },
    ]);
    // The same counts without a quota keep the total of 7, so the cap depends on `dayType` alone.
    expect(timesCompletedRows(habit(), counts, labels, true)).toEqual([
      { label: 'This week', count: 5, totalCount: 7 },
      { label: 'Last week', count: 4, totalCount: 2 },
    ]);
  });

  it('shows the current row alone, missing counts as 0', () => {
    // With `showPrevious` false the previous row is left out altogether, not returned with zeros.
    expect(timesCompletedRows(habit(), {}, labels, false)).toEqual([
      { label: 'This week', count: 0, totalCount: 0 },
    ]);
  });
});

describe('percentOf', () => {
  // The score is multiplied by 100 before rounding, so 0.285 arrives just under its half and must
  // still go up. −0.025 becomes −2.5 and rounds to −2. Nothing is clamped at this stage: 1.5 stays
  // 150, and `completionPercent` applies the 0 to 100 limits afterwards.
  it.each([
    [0.285, 29], // 28.499999999999996 after the product
    [0.125, 13],
    [1, 100],
    [1.5, 150],
    [-0.025, -2],
    [0, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('shows the score %s as %i', (score, percent) => {
    expect(percentOf(score)).toBe(percent);
  });
});

describe('allTimeScore', () => {
  // Here 5 completions over 3 scored days are held at 1, whereas `completionScore` returns such a
  // ratio as it is. An open today as the only day leaves 0 ÷ 0, which reads as 0.
  it.each([
    ['more completions than scored days', { count: 3 }, 5, 1],
    ['an open today taken off', { count: 4, isCurrent: true }, 3, 1],
    ['only an open today', { count: 1, isCurrent: true }, 0, 0],
    ['nothing scored', {}, 0, 0],
    ['a part of the days', { count: 8 }, 2, 0.25],
  ])('scores a daily habit with %s', (_, counts, completed, score) => {
    // The period fields stay 0 for a daily habit, since only the period branch fills them.
    expect(allTimeScore(habit(), counts, days(completed))).toEqual({
      score,
      completedPeriod: 0,
      skippedPeriod: 0,
      totalExpected: 0,
    });
  });

  it('scores a period habit over its periods, each capped at the quota', () => {
    // Week one gives min(4, 3) = 3 of 3 and counts as complete. Week two gives 1 of min(3, 2) = 2
    // and counts as skipped. Week three has no scored days, so its 2 completions are ignored. The
    // sums are 4 of 5, hence 0.8.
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
    // Three completions fit the quota of 3, but only 2 days were scored, so the period gives 3 of
    // 2. The clamp to 1 belongs to the daily branch.
    const periods = { a: { count: 2, completed: 3 } };
    expect(allTimeScore(periodHabit(), { periods }, []).score).toBe(1.5);
  });

  it.each([
    ['a quota that is no number', { repeatDays: 'three' }, { a: { count: 5, completed: 2 } }],
    ['no periods', {}, {}],
  ])('scores a period habit with %s as 0', (_, fields, periods) => {
    // The match leaves out `skippedPeriod` on purpose of scope: with a NaN quota the period still
    // passes the count check, its ratio is not 1, and it is counted as skipped.
    expect(allTimeScore(periodHabit(fields), { periods }, [])).toMatchObject({ score: 0, totalExpected: 0 });
  });
});

describe('allTimePeriods', () => {
  const checklist = [
    { id: 'a', title: 'A' },
    { id: 'b', title: 'B' },
  ];

  it('gives one entry per week from the start to today, the open today taken off', () => {
    // The start is a Wednesday, so the first week runs from the 3rd to the 7th: 5 days, with the
    // entry of the 1st ignored although that date is the week's key. The last week has begun 3
    // days, less the open 17th, which makes a count of 2 against a total of 7. The ticks of the
    // open 17th still enter the tally, so `a` reaches 2, while the 18th lies after today and adds
    // nothing.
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
    // The week has begun 3 days by the 17th. Completed (0) and failed (1) both settle today and
    // keep it among the scored days, though only 0 adds a completion. A value of 2 leaves it open,
    // so the count drops to 2.
    const at = (today: DayValue) =>
      allTimePeriods(periodHabit({ startDate: '15/01/2024', userActivity: { '17/01/2024': today } }), 1, now);
    expect(at(0)['15/01/2024']).toMatchObject({ count: 3, completed: 1, isCurrent: false });
    expect(at(1)['15/01/2024']).toMatchObject({ count: 3, completed: 0, isCurrent: false });
    expect(at(2)['15/01/2024']).toMatchObject({ count: 2, completed: 0, isCurrent: true });
  });

  it('stops at the end day and trims the last period to it', () => {
    // The end lies long before `now`, so no period is current. January counts the 15th to the
    // 31st, 17 days, yet is keyed by the 1st. March has only its 10 days up to the end, in `total`
    // as well as in `count`.
    const record = periodHabit({ repeatPeriod: 'month', startDate: '15/01/2023', endDate: '10/03/2023' });
    expect(allTimePeriods(record, 1, now)).toEqual({
      '01/01/2023': { count: 17, completed: 0, total: 17, isCurrent: false, checklist: {} },
      '01/02/2023': { count: 28, completed: 0, total: 28, isCurrent: false, checklist: {} },
      '01/03/2023': { count: 10, completed: 0, total: 10, isCurrent: false, checklist: {} },
    });
  });

  it('starts the weeks on the first weekday', () => {
    // 14 January 2024 is a Sunday. With Sunday first it opens the week that also holds today,
    // giving one period; with Monday first it closes the week of the 8th, and today falls in a
    // second one.
    const record = periodHabit({ startDate: '14/01/2024' });
    expect(Object.keys(allTimePeriods(record, 0, now))).toEqual(['14/01/2024']);
    expect(Object.keys(allTimePeriods(record, 1, now))).toEqual(['08/01/2024', '15/01/2024']);
  });

  // A malformed end makes the result empty instead of being read as no end. With no known repeat
  // period there is no first range, so the loop never runs.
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
  // The 13th to the 17th are 5 days. An open today leaves 4, so 3 done give 75. Completing today
  // makes it 4 of 5, or 80, and failing it makes it 3 of 5, or 60.
  it.each<[string, Record<string, DayValue>, number]>([
    ['3 of 4 past days done, today open', { '13/01/2024': 0, '14/01/2024': 0, '15/01/2024': 0 }, 75],
    ['today done as well', { '13/01/2024': 0, '14/01/2024': 0, '15/01/2024': 0, '17/01/2024': 0 }, 80],
    ['today failed', { '13/01/2024': 0, '14/01/2024': 0, '15/01/2024': 0, '17/01/2024': 1 }, 60],
    ['1 of 4 past days', { '13/01/2024': 0 }, 25],
  ])('scores a daily habit from 13 January with %s', (_, userActivity, percent) => {
    expect(completionPercent(habit({ startDate: '13/01/2024', userActivity }), 1, now)).toBe(percent);
  });

  it('rounds a half up even where the product lands below it', () => {
    // 57 of 200 days: 28.5 %, which 0.285 × 100 gives as 28.499999999999996.
    const start = dayNumberOf('17/01/2024')! - 199;
    // Today is marked done so that it stays among the 200 scored days. Left open, it would shrink
    // them to 199 and the half would be gone.
    const userActivity: Record<string, DayValue> = { '17/01/2024': 0 };
    // These 56 days and today make the 57 completions.
    for (let i = 0; i < 56; i++) userActivity[dayKeyOf(start + i)] = 0;
    expect(completionPercent(habit({ startDate: dayKeyOf(start), userActivity }), 1, now)).toBe(29);
  });

  it('rounds halves up', () => {
    // 3 of 8 days: 37.5 %.
    const userActivity = { '10/01/2024': 0, '11/01/2024': 0, '12/01/2024': 0 };
    // The 9th to the 16th are the 8 scored days; today has no entry, so it is open and taken off.
    expect(completionPercent(habit({ startDate: '09/01/2024', userActivity }), 1, now)).toBe(38);
  });

  it('scores a habit of 3 days a week over its weeks', () => {
    const start = dayNumberOf('01/01/2024')!;
    // No `startDate` is set, so the expected percent also rests on the default start of
    // `makeHabit`: further weeks before 1 January would add expected days.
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
    // The result has no separate value for nothing to score: such a habit gets the same 0 as one
    // that completed nothing.
    expect(completionPercent(record, 1, now)).toBe(0);
  });
});
