/*
 * Checks the week, month, year and all-time analytics in two ways. First, `reference` counts the
 * days of random habits straight from the habit rules, and `expectAgreement` compares totals,
 * scores and chart buckets with what a module returns. Then small handmade habits pin down single
 * rules, such as an open today, a met quota or damaged input, with figures that can be reckoned by
 * hand. Everything runs at one fixed moment, given to the modules as `clock` and to the habit
 * rules through the faked system time.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { dayKeyOf, dayNumberOf, localDateOf, weekStartOf, type DayKey } from '../foundation/dayKeys';
import { nativeModule } from '../foundation/nativeModules';
import type { AnalyticsResult } from '../foundation/nativeModuleTypes';
import { registerAppModules } from '../app/registerAppModules';
import { getAllDates, nTimesPeriod } from '../habits/model/habitRules';
import { makeHabit } from '../habits/model/testing';
import type { Habit } from '../habits/model/types';
import { allTimeAnalytics } from './allTimeAnalyticsModule';
import { monthAnalytics } from './monthAnalyticsModule';
import { randomHabits } from './randomHabits.testing';
import { todayComputations } from './todayModule';
import { weekAnalytics } from './weekAnalyticsModule';
import { yearAnalytics } from './yearAnalyticsModule';

// Wednesday 1 March 2028, in a leap year; the habit card's score reads the system clock.
const TODAY: DayKey = '01/03/2028';
/**
 * The day as a whole number, so that ranges and earlier weeks come from plain adding and
 * subtracting. The `!` holds because `TODAY` is a real day.
 */
const T = dayNumberOf(TODAY)!;
/**
 * Twelve hours (12 × 3,600,000 ms) past the date `localDateOf` gives for the day.
 */
const clock = () => localDateOf(T).getTime() + 12 * 3_600_000;

// Only `Date` is replaced; timers stay real. The time set is that of `clock`, so the card's score
// in `reference` and the modules reckon from the same day.
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(clock());
});
afterAll(() => vi.useRealTimers());

/**
 * The field names are those of the day lists from `getAllDates`, so one `status` can index both
 * the lists and the counts.
 */
type Counts = { completed: number; failed: number; skipped: number };

/** Figures built straight from the habit rules: each habit's day lists, the quota rule, the card. */
function reference(
  habits: readonly Habit[],
  range: [number, number] | undefined,
  firstWeekday: number,
  bucketOf: (key: DayKey) => string,
) {
  const totals: Counts = { completed: 0, failed: 0, skipped: 0 };
  // A bucket is made when a counted day first falls into it. Empty days or months are absent here,
  // and `expectAgreement` reads them as zeros.
  const buckets = new Map<string, Counts>();
  // Rows keep the order of `habits`, and the comparison is strict about order, so the modules must
  // list habits as they were given.
  const list: { id: string; score: number }[] = [];
  for (const habit of habits) {
    const dates = getAllDates(habit, localDateOf(T));
    const own: Counts = { completed: 0, failed: 0, skipped: 0 };
    for (const status of ['completed', 'failed', 'skipped'] as const) {
      for (const key of dates[status]) {
        const n = dayNumberOf(key)!;
        // Both ends of the range belong to it. Without a range, as for all time, no day is cut.
        if (range && (n < range[0] || n > range[1])) continue;
        // For a habit with a quota per period, `nTimesPeriod` decides whether the day counts. It
        // takes the first weekday because that moves the borders of the weeks in which the quota
        // is reckoned.
        if (habit.dayType === 'some_days_per_period' && !nTimesPeriod(habit, key, firstWeekday)) continue;
        own[status]++;
        totals[status]++;
        const bucket = buckets.get(bucketOf(key)) ?? { completed: 0, failed: 0, skipped: 0 };
        bucket[status]++;
        buckets.set(bucketOf(key), bucket);
      }
    }
    // Counts this habit alone and guards the division below. With 2 of 3 days completed the score
    // is floor((400 + 3) / 6) = 67; with 1 of 8 it is floor((200 + 8) / 16) = 13, so 12.5 goes up.
    const counted = own.completed + own.failed + own.skipped;
    // Whole percent, halves up, in whole numbers so no rounding of binary fractions comes in.
    const score = range
      ? counted === 0
        ? 0
        : Math.floor((200 * own.completed + counted) / (2 * counted))
      : todayComputations.getCompletionSummary(habit, firstWeekday);
    // An archived habit drops out here, after its days have gone into `totals` and `buckets`, so
    // it adds to the figures without having a row.
    if (habit.isArchived !== true) list.push({ id: habit.id, score });
  }
  return { totals, buckets, list };
}

/**
 * Compares one module result with the reference. `allTime` tells where the bars are: as objects in
 * `groupBarData` for all time, otherwise as arrays in `stackBarData`.
 */
function expectAgreement(result: AnalyticsResult, expected: ReturnType<typeof reference>, allTime: boolean) {
  expect({ completed: result.completed, failed: result.failed, skipped: result.skipped }).toEqual(
    expected.totals,
  );
  // The same sum is expected twice, as `total` and as `filterTotal`.
  const counted = expected.totals.completed + expected.totals.failed + expected.totals.skipped;
  expect([result.total, result.filterCompleted, result.filterTotal]).toEqual([
    counted,
    expected.totals.completed,
    counted,
  ]);
  // Names are left out of the comparison, since the reference keeps only ids and scores.
  expect(result.list.map(({ id, score }) => ({ id, score }))).toEqual(expected.list);
  const lines = result.lineChartData;
  // Goes through the keys of both sides. With the result's keys alone, a bucket the module forgot
  // would pass unseen; with the reference's alone, so would counts in a bucket that ought to be
  // empty.
  for (const key of new Set([...Object.keys(lines.completedKeys), ...expected.buckets.keys()])) {
    const want = expected.buckets.get(key) ?? { completed: 0, failed: 0, skipped: 0 };
    // The array holds completed, failed and skipped in that order. If the bar is absent,
    // `barCounts` becomes undefined and the check fails with the key in its message, instead of an
    // index throwing.
    const stack = result.stackBarData[key];
    const barCounts = allTime
      ? result.groupBarData[key]
      : stack && { completed: stack[0], failed: stack[1], skipped: stack[2] };
    expect(barCounts, `bar ${key}`).toEqual(want);
    expect(
      { completed: lines.completedKeys[key], failed: lines.failedKeys[key], skipped: lines.skippedKeys[key] },
      `line ${key}`,
    ).toEqual(want);
  }
}

const byDay = (key: DayKey) => key;
/**
 * Keys read dd/MM/yyyy: for '01/03/2028', characters 3 and 4 give the month '03', and everything
 * from character 6 gives the year '2028'.
 */
const byMonth = (key: DayKey) => key.slice(3, 5);
const byYear = (key: DayKey) => key.slice(6);

describe('the analytics modules agree with the habit rules over random habits', () => {
  // Every schedule and progress kind, archived habits and damaged records among them.
  const habits = randomHabits(28, 160, T, 900);

  it.each([0, 1, 2, 3, 4, 5, 6])('weeks with first weekday %i, the current one and earlier ones', (first) => {
    for (const back of [0, 1, 9, 60]) {
      // Goes back whole weeks from the one holding today. With Monday first (1), `back` 0 starts
      // on 28/02/2028 and `back` 9 on 27/12/2027, a week that crosses the new year.
      const start = weekStartOf(T, first) - 7 * back;
      const result = weekAnalytics(clock, habits, dayKeyOf(start), dayKeyOf(start + 6), TODAY, first);
      expectAgreement(result, reference(habits, [start, start + 6], first, byDay), false);
      // The seven days must be there in calendar order, days without counts included. Keys with
      // slashes keep the order in which they were inserted, so this checks that order too.
      expect(Object.keys(result.stackBarData)).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => dayKeyOf(start + i)));
    }
  });

  it.each([
    ['February of a leap year', '01/02/2028', '29/02/2028', 29],
    ['the month holding today', '01/03/2028', '31/03/2028', 31],
    ['February of a common year', '01/02/2027', '28/02/2027', 28],
    ['a month before any habit', '01/01/2020', '31/01/2020', 31],
  ])('%s', (_, start, end, days) => {
    for (const first of [0, 1, 6]) {
      const range: [number, number] = [dayNumberOf(start)!, dayNumberOf(end)!];
      const result = monthAnalytics(clock, habits, start, end, TODAY, first);
      expectAgreement(result, reference(habits, range, first, byDay), false);
      // A bar is expected for each day of the month, even in January 2020, where no habit has a
      // day to count.
      expect(Object.keys(result.stackBarData)).toHaveLength(days);
    }
  });

  it.each([2026, 2027, 2028])('the year %i, by month', (year) => {
    for (const first of [0, 1, 3]) {
      const start = `01/01/${year}`;
      const end = `31/12/${year}`;
      const range: [number, number] = [dayNumberOf(start)!, dayNumberOf(end)!];
      const result = yearAnalytics(clock, habits, start, end, TODAY, first);
      expectAgreement(result, reference(habits, range, first, byMonth), false);
      // Sorted because JavaScript lists integer-like keys first: '10', '11' and '12' would come
      // ahead of '01', whatever the order of insertion.
      expect(Object.keys(result.stackBarData).sort()).toEqual([
        '01',
        '02',
        '03',
        '04',
        '05',
        '06',
        '07',
        '08',
        '09',
        '10',
        '11',
        '12',
      ]);
    }
  });

  it.each([0, 1, 2, 3, 4, 5, 6])(
    "all time with first weekday %i: each habit's score is the habit card's",
    (first) => {
      const result = allTimeAnalytics(clock, habits, TODAY, first);
      // No range is passed, so `reference` cuts no days and takes each score from the habit card.
      expectAgreement(result, reference(habits, undefined, first, byYear), true);
      expect(result.stackBarData).toEqual({});
      // A second call with the same records reuses their indexes and gives the same figures.
      expect(allTimeAnalytics(clock, habits, TODAY, first)).toEqual(result);
    },
  );
});

describe('the analytics modules', () => {
  // Builds a habit from its logged days. In `userActivity` a 0 stands for a completed day and a 1
  // for a failed one, as the counts below show; `fields` comes last and so can override the
  // defaults.
  const done = (days: Record<DayKey, number>, fields: Partial<Habit> = {}) =>
    makeHabit({ id: 'd', name: 'Done', startDate: '01/01/2026', userActivity: days, ...fields });

  it('count an open today as nothing, and a logged today as it is logged', () => {
    const open = done({ '28/02/2028': 0, '29/02/2028': 1 });
    const week = (habit: Habit) => weekAnalytics(clock, [habit], '28/02/2028', '05/03/2028', TODAY, 1);
    // The week runs to 5 March, but today (1 March) has no log and the days after it are not due
    // yet. That leaves 28 and 29 February: 1 of 2, a score of 50.
    expect(week(open)).toMatchObject({ completed: 1, failed: 1, skipped: 0, filterTotal: 2 });
    expect(week(open).list).toEqual([{ id: 'd', name: 'Done', score: 50 }]);
    const loggedToday = done({ '28/02/2028': 0, '29/02/2028': 1, '01/03/2028': 0 });
    expect(week(loggedToday)).toMatchObject({ completed: 2, failed: 1, filterCompleted: 2, filterTotal: 3 });
    // Once today is logged it counts as a third day: 2 of 3 is 66.7, rounded to 67.
    expect(week(loggedToday).list[0]!.score).toBe(67);
  });

  it('leave archived habits out of the list but count their days up to their end', () => {
    const archived = done({ '28/02/2028': 0 }, { isArchived: true, endDate: '28/02/2028' });
    // The habit ends on 28 February, so the unlogged 29th does not count as skipped and the total
    // stays at 1.
    const result = weekAnalytics(clock, [archived], '28/02/2028', '05/03/2028', TODAY, 1);
    expect(result).toMatchObject({ completed: 1, total: 1, list: [] });
  });

  it('stop counting a period habit once its quota is met', () => {
    // Twice a week, weeks from Monday: done Monday and Tuesday, so the rest of the week is not due.
    const habit = done(
      { '21/02/2028': 0, '22/02/2028': 0 },
      { dayType: 'some_days_per_period', repeatDays: '2', repeatPeriod: 'week' },
    );
    // Wednesday 23 to Sunday 27 February are past and unlogged; had the quota not closed the week,
    // they would be five skipped days.
    expect(weekAnalytics(clock, [habit], '21/02/2028', '27/02/2028', TODAY, 1)).toMatchObject({
      completed: 2,
      skipped: 0,
    });
    // From Tuesday the week of 15 February holds only Monday's completion, so all its days are due.
    expect(weekAnalytics(clock, [habit], '15/02/2028', '21/02/2028', TODAY, 2)).toMatchObject({
      completed: 1,
      skipped: 6,
    });
  });

  it('bucket all time by year from the earliest start to the current year', () => {
    const habits = [done({ '01/01/2026': 0 }), done({}, { id: 'e', startDate: '15/06/2027' })];
    const result = allTimeAnalytics(clock, habits, TODAY, 1);
    expect(Object.keys(result.groupBarData)).toEqual(['2026', '2027', '2028']);
    // The first habit has all 365 days of 2026, one completed and 364 skipped. The second starts
    // in June 2027 and adds nothing to this year.
    expect(result.groupBarData['2026']).toEqual({ completed: 1, failed: 0, skipped: 364 });
    expect(allTimeAnalytics(clock, [], TODAY, 1)).toMatchObject({
      groupBarData: {},
      list: [],
      filterTotal: 0,
    });
  });

  it.each([
    ['a list that is not a list', 'habits', 0],
    ['records that are not records', [null, 3, 'x'], 0],
    ['a habit whose start names no day', [makeHabit({ startDate: '30/02/2027' })], 1],
  ])('answer %s with empty figures', (_, habits, rows) => {
    const result = monthAnalytics(clock, habits, '01/02/2028', '29/02/2028', TODAY, 1);
    expect(result).toMatchObject({ completed: 0, failed: 0, skipped: 0, total: 0, filterTotal: 0 });
    // A habit whose start cannot be read still gets its row, with score 0; values that are not
    // records get none.
    expect(result.list.map((entry) => entry.score)).toEqual(Array(rows).fill(0));
  });

  it.each([
    ['a start that names no day', '30/02/2028', '05/03/2028'],
    ['an end before the start', '05/03/2028', '28/02/2028'],
    ['no days at all', undefined, null],
  ])('reject %s with a message naming the method', (_, start, end) => {
    // The direct form throws at once. The pattern is anchored at both ends, so the complete
    // message is fixed, while the casts let undefined and null past the types.
    expect(() => weekAnalytics(clock, [], start as string, end as string, TODAY, 1)).toThrow(
      /^calculateWeekAnalytics: .* is not a range of "dd\/MM\/yyyy" days$/,
    );
  });

  it("take the clock's day when today names no day", () => {
    const habit = done({ '29/02/2028': 0 });
    // `clock` stands on the day of `TODAY`, so an unreadable `today` must give the same week as
    // `TODAY` itself.
    const march = (today: string) => weekAnalytics(clock, [habit], '28/02/2028', '05/03/2028', today, 1);
    expect(march('not a day')).toEqual(march(TODAY));
  });

  it('are registered with the bridge, each answering with a promise', async () => {
    // Registration has to come before the `nativeModule` lookups below, which rely on it through
    // their `!`.
    registerAppModules();
    const habits = [done({ '29/02/2028': 0 })];
    const week = await nativeModule('WeekAnalyticsModule')!.calculateWeekAnalytics(
      habits,
      '28/02/2028',
      '05/03/2028',
      TODAY,
      1,
    );
    const all = await nativeModule('AllTimeAnalyticsModule')!.calculateAllTimeAnalytics(habits, TODAY, 1);
    expect([week.completed, all.completed]).toEqual([1, 1]);
    expect(
      await nativeModule('MonthAnalyticsModule')!.calculateMonthAnalytics(
        habits,
        '01/02/2028',
        '29/02/2028',
        TODAY,
        1,
      ),
    ).toMatchObject({ completed: 1 });
    expect(
      await nativeModule('YearAnalyticsModule')!.calculateYearAnalytics(
        habits,
        '01/01/2028',
        '31/12/2028',
        TODAY,
        1,
      ),
    ).toMatchObject({ completed: 1 });
    // Over the bridge a bad range must arrive as a rejected promise. A synchronous throw would
    // fail the test before `rejects` could look at it.
    await expect(
      nativeModule('YearAnalyticsModule')!.calculateYearAnalytics(habits, '', '', TODAY, 1),
    ).rejects.toThrow(/calculateYearAnalytics/);
  });
});
