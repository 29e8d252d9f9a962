/*
 * Checks the week, month, year and all-time figures of single habits in two ways. Over random
 * habits, each module's answer is compared with a slower reference built straight from the habit
 * rules; over hand-made habits, it is compared with numbers worked out by hand. The references
 * call getAllDates, isScheduledDayNumber, periodTotal and allTimePeriods rather than the day
 * index, so an error in the index or its kept spans shows up as a disagreement. Every case shares
 * one fixed today, and the system clock is set to that same day because some of the compared code
 * reads the clock itself. The last suite goes through the registered modules and their promises.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { registerAppModules } from '../app/registerAppModules';
import {
  dayKeyOf,
  dayNumberOf,
  localDateOf,
  monthRangeOf,
  weekStartOf,
  yearRangeOf,
  type DayKey,
} from '../foundation/dayKeys';
import { nativeModule } from '../foundation/nativeModules';
import type { IndividualPeriodResult } from '../foundation/nativeModuleTypes';
import {
  getAllDates,
  isEntryCompleted,
  isScheduledDayNumber,
  nTimesPeriod,
  periodRangeOf,
  stopwatchSessionCount,
} from '../habits/model/habitRules';
import { makeHabit } from '../habits/model/testing';
import type { DayValue, Habit } from '../habits/model/types';
import { periodTotal } from '../habits/statistics/periodGoals';
import {
  allTimePeriods,
  allTimeScore,
  completionScore,
  percentOf,
  periodScores,
  timesCompletedRows,
} from '../habits/statistics/scoreFormulas';
import { individualMonthAnalytics } from './individualHabitMonthModule';
import { individualHabitStatistics } from './individualHabitStatisticsModule';
import { individualWeekAnalytics } from './individualHabitWeekModule';
import { individualYearAnalytics } from './individualHabitYearModule';
import { randomHabits } from './randomHabits.testing';
import { todayComputations } from './todayModule';

// Wednesday 1 March 2028, in a leap year; the habit card's score reads the system clock.
const TODAY: DayKey = '01/03/2028';
/**
 * Spans are built and compared as day numbers, so a week is first to first + 6 and the day before
 * a span is first - 1. Day keys could not be compared this way, since they begin with the day of
 * the month.
 */
const T = dayNumberOf(TODAY)!;
/**
 * The now function handed to the modules, 12 × 3,600,000 ms = 43,200,000 ms past the date of T.
 * The modules fall back on it when the today they are given names no day.
 */
const clock = () => localDateOf(T).getTime() + 12 * 3_600_000;

beforeAll(() => {
  // Only Date is faked, so real timers and promises still run for the awaited bridge calls at the
  // end. The clock has to be set before getCompletionSummary is called, because that call is given
  // no today.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(clock());
});
// Gives the real Date back once the tests here are done.
afterAll(() => vi.useRealTimers());

/**
 * The assertion hides an undefined result, so pass only keys that name a real day; a bad key would
 * turn the span comparisons false without an error.
 */
const n = (key: DayKey) => dayNumberOf(key)!;

/** The ticked item ids of a day, each once, read straight from the record. */
function ticksOf(habit: Habit, entry: DayValue | undefined): string[] {
  // The kind decides where the ids lie: for 2 the entry is itself the list, for 3 the list sits in
  // the entry's checkList, and other kinds have no ticks. Anything but a text id is dropped and a
  // repeated id counts once, so ['a', 'b', 'a'] gives a and b.
  const kind = Number(habit.progressType);
  let ids: unknown = undefined;
  if (kind === 2) ids = entry;
  else if (kind === 3 && entry !== null && typeof entry === 'object')
    ids = (entry as { checkList?: unknown }).checkList;
  return Array.isArray(ids) ? [...new Set(ids.filter((id): id is string => typeof id === 'string'))] : [];
}

function entryOf(habit: Habit, day: number): DayValue | undefined {
  // Looks for an own key only, so a name inherited from the object prototype can't pass for a
  // logged day. A habit without a history gives undefined for each day.
  const key = dayKeyOf(day);
  return habit.userActivity && Object.hasOwn(habit.userActivity, key) ? habit.userActivity[key] : undefined;
}

/** The figures of one span built from the habit rules alone: the day lists, the schedule, the quota rule. */
function spanReference(habit: Habit, first: number, last: number, firstWeekday: number) {
  // Reads the habit's whole history up to today and cuts the span out afterwards, the reverse of
  // an index built for the span alone. That makes it slow but independent of how the index widens
  // or keeps spans.
  const dates = getAllDates(habit, localDateOf(T));
  const inSpan = (key: DayKey) => n(key) >= first && n(key) <= last;
  // The quota rule narrows the day lists only. Other kinds of schedule pass on the span test
  // alone, and the counts further down never use this filter.
  const listed = (key: DayKey) =>
    inSpan(key) && (habit.dayType !== 'some_days_per_period' || nTimesPeriod(habit, key, firstWeekday));
  const todayOpen = dates.isCurrent && T >= first && T <= last;
  // All begun scheduled days of the span, before any quota filter. A period habit's count can
  // therefore exceed its listed days: a full past week with its quota of 2 met early counts 7 days
  // yet may list 2.
  const begun = [...dates.completed, ...dates.failed, ...dates.skipped].filter(inSpan).map(n);
  // An open today is in none of the three lists, so it is added by hand; without it both the count
  // and today's ticks would fall one day short.
  if (todayOpen) begun.push(T);
  const checklist: Record<string, number> = {};
  // Ticks are gathered over the begun days whatever their outcome, so a checklist left half done
  // on a skipped day still adds its ticked items.
  for (const day of begun)
    for (const id of ticksOf(habit, entryOf(habit, day))) checklist[id] = (checklist[id] ?? 0) + 1;
  let total = 0;
  let sessions = 0;
  // Walks the whole span, days to come included, since the total covers the full week, month or
  // year. Sessions are added outside the schedule test, because a session logged on an unscheduled
  // day counts too.
  for (let d = first; d <= last; d++) {
    if (isScheduledDayNumber(habit, d)) total++;
    if (Number(habit.progressType) === 4) sessions += stopwatchSessionCount(entryOf(habit, d));
  }
  // The unit total is fixed at 0 for progress kind 0 instead of being asked of periodTotal; the
  // other kinds sum their logged days over the span.
  return {
    lists: {
      completed: dates.completed.filter(listed),
      failed: dates.failed.filter(listed),
      skipped: dates.skipped.filter(listed),
    },
    count: begun.length,
    isCurrent: todayOpen,
    total,
    checklist,
    unit: Number(habit.progressType) === 0 ? 0 : periodTotal(habit, [first, last]),
    sessions,
  };
}

type PeriodModule = typeof individualWeekAnalytics;

/**
 * The caller supplies the previous span, but the module is given only the shown one and must work
 * out the other by itself. A wrong step back therefore shows up in the last* lists and counts.
 */
function expectPeriodAgreement(
  module: PeriodModule,
  habit: Habit,
  shown: [number, number],
  previous: [number, number],
  firstWeekday: number,
) {
  // Names the habit, the span and the first weekday in a failure message, so that one failing case
  // among the many in these loops can be found again.
  const label = `${habit.id} ${dayKeyOf(shown[0])} first weekday ${firstWeekday}`;
  const result = module(clock, habit, dayKeyOf(shown[0]), dayKeyOf(shown[1]), TODAY, firstWeekday);
  const now = spanReference(habit, shown[0], shown[1], firstWeekday);
  const before = spanReference(habit, previous[0], previous[1], firstWeekday);
  expect(result.updated).toBe(true);
  // Array order matters to toEqual, so the days must also come out in the order in which
  // getAllDates lists them.
  expect(
    {
      completed: result.completed,
      failed: result.failed,
      skipped: result.skipped,
      lastCompleted: result.lastCompleted,
      lastFailed: result.lastFailed,
      lastSkipped: result.lastSkipped,
    },
    label,
  ).toEqual({
    ...now.lists,
    lastCompleted: before.lists.completed,
    lastFailed: before.lists.failed,
    lastSkipped: before.lists.skipped,
  });
  // The whole object is compared, so an unexpected extra figure fails as well as a wrong one.
  expect(result.obj, label).toEqual({
    thisWeek: now.lists.completed.length,
    lastWeek: before.lists.completed.length,
    count: now.count,
    isCurrent: now.isCurrent,
    lastWeekCount: before.count,
    isLastCurrent: before.isCurrent,
    currentCount: now.total,
    thisWeekChecklist: now.checklist,
    lastWeekChecklist: before.checklist,
    thisWeekUnit: now.unit,
    lastWeekUnit: before.unit,
    thisWeekSessions: now.sessions,
    lastWeekSessions: before.sessions,
  });
  expect(result.maxCount, label).toBe(now.total);
  return result;
}

// The same habit objects serve each case of this suite, so an index kept for one span must not
// give wrong answers when a later case asks about another span or first weekday.
describe('the period modules agree with the habit rules over random habits', () => {
  // Every schedule and progress kind, archived habits and damaged records among them.
  const habits = randomHabits(41, 140, T, 800);

  it.each([0, 1, 2, 3, 4, 5, 6])(
    'weeks with first weekday %i: this one, the next and earlier ones',
    (first) => {
      // Weeks back from the one holding today: -1 is next week, with no begun day, and 70 lies 490
      // days in the past. For a habit whose index isn't widened to whole periods these are five
      // separate spans, one more than the index keeps, so the oldest one is dropped and must be
      // rebuilt when asked for again.
      for (const back of [-1, 0, 1, 8, 70]) {
        const start = weekStartOf(T, first) - 7 * back;
        for (const habit of habits) {
          expectPeriodAgreement(
            individualWeekAnalytics,
            habit,
            [start, start + 6],
            [start - 7, start - 1],
            first,
          );
        }
      }
    },
  );

  it.each([
    ['February of a leap year, after January', '01/02/2028', ['01/01/2028', '31/01/2028']],
    ['the month holding today, after a leap February', '01/03/2028', ['01/02/2028', '29/02/2028']],
    ['March of a common year', '01/03/2027', ['01/02/2027', '28/02/2027']],
    ['January, after the December of the year before', '01/01/2027', ['01/12/2026', '31/12/2026']],
    ['a month before any habit began', '01/01/2020', ['01/12/2019', '31/12/2019']],
  ])('%s', (_, start, previous) => {
    // The shown month comes from monthRangeOf, but the month before it is written out in the
    // table, so the step back is checked against the calendar: 29 days for February 2028, 28 for
    // February 2027.
    const shown = monthRangeOf(n(start));
    for (const first of [0, 1, 6]) {
      for (const habit of habits) {
        expectPeriodAgreement(
          individualMonthAnalytics,
          habit,
          shown,
          [n(previous[0]!), n(previous[1]!)],
          first,
        );
      }
    }
  });

  it.each([2026, 2027, 2028, 2029])('the year %i beside the year before', (year) => {
    // A year and the one before it span at most 731 days here, because only 2028 is a leap year.
    // That is just under the index's limit of 732, so even these long spans may be read key by
    // key. The year 2029 lies wholly ahead of today and has a total but no begun day.
    const shown = yearRangeOf(n(`01/01/${year}`));
    for (const first of [1, 3]) {
      for (const habit of habits.slice(0, 70)) {
        expectPeriodAgreement(individualYearAnalytics, habit, shown, yearRangeOf(shown[0] - 1), first);
      }
    }
  });

  it("give the scores the period formulas expect: the shown days' share, today left out while open", () => {
    for (const habit of habits) {
      const start = weekStartOf(T, 1);
      const result = individualWeekAnalytics(clock, habit, dayKeyOf(start), dayKeyOf(start + 6), TODAY, 1);
      const reference = spanReference(habit, start, start + 6, 1);
      const done = reference.lists.completed.length;
      // Today leaves the divisor while it is open: 6 begun days with an open today score over 5.
      // For a period habit the divisor is also capped at the quota, so 1 done day with a quota of
      // 2 and 5 scored days gives 1 / 2.
      const scored = reference.count - (reference.isCurrent ? 1 : 0);
      const quota = Number(habit.repeatDays);
      const expected =
        habit.dayType === 'some_days_per_period'
          ? Math.min(done, quota) / Math.min(quota, scored)
          : done / scored;
      // With no scored day the division gives NaN, as does a quota that is no number; the score
      // must then be a plain 0. The match is exact, without rounding.
      expect(completionScore(habit, result.obj, result.completed), habit.id).toBe(
        Number.isFinite(expected) ? expected : 0,
      );
    }
  });
});

describe('the week, month and year figures of hand-made habits', () => {
  const everyDay = (days: Record<DayKey, DayValue>, fields: Partial<Habit> = {}) =>
    makeHabit({ startDate: '01/01/2027', userActivity: days, ...fields });
  // Weeks from Thursday: 24 February to 1 March 2028 (today, a Wednesday) is the last week shown.
  const week = (habit: Habit, first = 4, start = '24/02/2028', end = '01/03/2028') =>
    individualWeekAnalytics(clock, habit, start, end, TODAY, first);

  // In these hand-made habits an entry of 0 logs a completion and 1 a failure, while a past day
  // without an entry is skipped. The start on the 25th cuts the 24th out of the week, leaving five
  // past days and today.
  it('score an every-day habit done on 3 of the 5 begun past days, today open, at 0.6', () => {
    const habit = everyDay(
      { '25/02/2028': 0, '26/02/2028': 1, '27/02/2028': 0, '29/02/2028': 0 },
      { startDate: '25/02/2028' },
    );
    // Completed on the 25th, 27th and 29th, failed on the 26th, skipped on the 28th: 3 of 5 is
    // 0.6, with today in count but not in the score.
    const result = week(habit);
    expect(result.obj).toMatchObject({ thisWeek: 3, count: 6, isCurrent: true, currentCount: 6 });
    expect(completionScore(habit, result.obj, result.completed)).toBe(0.6);
    expect(result.failed).toEqual(['26/02/2028']);
    expect(result.skipped).toEqual(['28/02/2028']);
    // Logging today ends the open day: it is scored like any other.
    const logged = everyDay({ ...habit.userActivity, '01/03/2028': 0 }, { startDate: '25/02/2028' });
    // Today now has its entry, so it joins the divisor as well: 4 of 6 rather than 4 of 5.
    const loggedWeek = week(logged);
    expect(loggedWeek.obj).toMatchObject({ thisWeek: 4, count: 6, isCurrent: false });
    expect(completionScore(logged, loggedWeek.obj, loggedWeek.completed)).toBe(4 / 6);
  });

  it('compare with the week before and give the rows of both', () => {
    const habit = everyDay({ '17/02/2028': 0, '18/02/2028': 0, '24/02/2028': 0 });
    const result = week(habit);
    // 17 to 23 February is wholly past, so all 7 days count and none can be open.
    expect(result.obj).toMatchObject({ lastWeek: 2, lastWeekCount: 7, isLastCurrent: false });
    expect(result.lastCompleted).toEqual(['17/02/2028', '18/02/2028']);
    const scores = periodScores(habit, result.obj);
    // 1 of 6 scored days against 2 of 7: (1/6 - 2/7) / (2/7) = -41.67 %.
    expect(scores.change).toBe(-42);
    expect(
      timesCompletedRows(habit, result.obj, { current: 'This week', previous: 'Last week' }, true),
    ).toEqual([
      { label: 'This week', count: 1, totalCount: 7 },
      { label: 'Last week', count: 2, totalCount: 7 },
    ]);
  });

  it('count a habit started inside the week from its start, and nothing of a week before the start', () => {
    const habit = everyDay({ '27/02/2028': 0, '28/02/2028': 0 }, { startDate: '27/02/2028' });
    // Counted days run from the start, 27 February, to 1 March: 4 of them, two done, one skipped
    // and today open.
    expect(week(habit).obj).toMatchObject({
      thisWeek: 2,
      count: 4,
      isCurrent: true,
      currentCount: 4,
      lastWeek: 0,
      lastWeekCount: 0,
    });
    // Both this week and the one before it end ahead of the start, so the lists are empty and the
    // score has to avoid 0 / 0.
    const before = week(habit, 4, '17/02/2028', '23/02/2028');
    expect(before.obj).toMatchObject({ thisWeek: 0, count: 0, currentCount: 0, lastWeekCount: 0 });
    expect([before.completed, before.skipped, before.lastSkipped]).toEqual([[], [], []]);
    expect(completionScore(habit, before.obj, before.completed)).toBe(0);
  });

  it('count the days still to come in the row total, not in the scored days', () => {
    const habit = everyDay({}, { dayType: 'some_days_of_the_week', selectedWeekDays: ['monday', 'friday'] });
    // March 2028: today is the 1st; Mondays and Fridays fall on nine days of the month.
    const result = individualMonthAnalytics(clock, habit, '01/03/2028', '31/03/2028', TODAY, 1);
    // The 1st is a Wednesday and so not scheduled: nothing has begun yet and today can't be open.
    // The total still holds the 4 Mondays and 5 Fridays ahead.
    expect(result.obj).toMatchObject({ count: 0, isCurrent: false, currentCount: 9 });
    expect(result.maxCount).toBe(9);
    // February 2028 has 4 Mondays and 4 Fridays, all past and without an entry.
    expect(result.obj).toMatchObject({ lastWeekCount: 8, lastWeek: 0 });
    expect(result.lastSkipped).toHaveLength(8);
  });

  it("list a period habit's days only while they count towards the quota", () => {
    // Twice a week from Monday: done Monday and Tuesday, so the rest of that week no longer counts.
    const habit = everyDay(
      { '21/02/2028': 0, '22/02/2028': 0, '25/02/2028': 1 },
      { dayType: 'some_days_per_period', repeatDays: '2', repeatPeriod: 'week' },
    );
    // The previous week, 21 to 27 February, met its quota on Tuesday. Friday's failure and the
    // empty days are thus left out of the lists, yet lastWeekCount stays at 7.
    const result = week(habit, 1, '28/02/2028', '05/03/2028');
    expect(result).toMatchObject({
      lastCompleted: ['21/02/2028', '22/02/2028'],
      lastFailed: [],
      lastSkipped: [],
    });
    expect(result.obj).toMatchObject({
      lastWeek: 2,
      lastWeekCount: 7,
      count: 3,
      isCurrent: true,
      currentCount: 7,
    });
    // This week: Monday and Tuesday skipped, today open; the row's total is capped at the quota.
    expect(result.skipped).toEqual(['28/02/2028', '29/02/2028']);
    expect(timesCompletedRows(habit, result.obj, { current: 'a', previous: 'b' }, true)).toEqual([
      { label: 'a', count: 0, totalCount: 2 },
      { label: 'b', count: 2, totalCount: 2 },
    ]);
    // The previous week scores 2 of its quota of 2, which is 1, although five of its days have no
    // completion.
    expect(periodScores(habit, result.obj)).toMatchObject({ current: 0, previous: 1 });
  });

  it('add unit totals, sessions and item ticks of the week and the one before', () => {
    const stopwatch = everyDay(
      {
        '24/02/2028': { a: { id: 'a', timestamp: 60_000 }, b: { id: 'b', timestamp: 30_000 } },
        '20/02/2028': { a: { id: 'a', timestamp: 5_000 } },
      } as Record<DayKey, DayValue>,
      { progressType: 4, stopwatchTrackingMode: 'time', timeDuration: '1', timeDurationType: 'minutes' },
    );
    // Units add the session times, 60,000 + 30,000 = 90,000, while sessions count the entries, 2.
    // The session of 20 February falls in the week before.
    expect(week(stopwatch).obj).toMatchObject({
      thisWeekUnit: 90_000,
      lastWeekUnit: 5_000,
      thisWeekSessions: 2,
      lastWeekSessions: 1,
    });
    const checklist = everyDay(
      { '24/02/2028': ['a', 'b', 'a'], '25/02/2028': ['b'], '23/02/2028': ['a'] },
      {
        progressType: 2,
        checkList: [
          { id: 'a', title: 'A' },
          { id: 'b', title: 'B' },
        ],
      },
    );
    // The repeated a on the 24th is one tick but two units: ticks come to a 1 and b 2, while the
    // unit total is 3 + 1 = 4.
    expect(week(checklist).obj).toMatchObject({
      thisWeekChecklist: { a: 1, b: 2 },
      lastWeekChecklist: { a: 1 },
      thisWeekUnit: 4,
      lastWeekUnit: 1,
    });
  });

  it('reuse nothing of an earlier record: an edited copy gives its own figures', () => {
    const habit = everyDay({ '24/02/2028': 0 });
    // This call comes first on purpose: it leaves an index kept for the record, which the edited
    // copy must not pick up. The index is kept per object, so a copy starts afresh.
    expect(week(habit).obj.thisWeek).toBe(1);
    const edited = { ...habit, userActivity: { '24/02/2028': 1 } } as Habit;
    expect(week(edited).obj.thisWeek).toBe(0);
    expect(week(edited).failed).toEqual(['24/02/2028']);
  });
});

describe('bad input to the period modules', () => {
  const habit = makeHabit({ userActivity: { '29/02/2028': 0 } });

  it.each([
    ['no habit', undefined, '28/02/2028', '05/03/2028', /the habit is not a habit record/],
    ['a habit that is a text', 'habit', '28/02/2028', '05/03/2028', /the habit is not a habit record/],
    ['a list for a habit', [habit], '28/02/2028', '05/03/2028', /the habit is not a habit record/],
    ['a start that names no day', habit, '30/02/2028', '05/03/2028', /is not a range of "dd\/MM\/yyyy" days/],
    ['an end before the start', habit, '05/03/2028', '28/02/2028', /is not a range of "dd\/MM\/yyyy" days/],
    ['no days at all', habit, undefined, null, /is not a range of "dd\/MM\/yyyy" days/],
  ])('reject %s with a message naming the method', (_, value, start, end, message) => {
    // Wrapped in a function because toThrow has to make the call itself. Ruling out TypeError
    // makes sure the input is checked up front, not tripped over when a field of undefined is
    // read.
    const call = () => individualWeekAnalytics(clock, value, start as string, end as string, TODAY, 1);
    expect(call).toThrow(/^calculateIndividualWeekAnalytics: /);
    expect(call).toThrow(message);
    expect(call).not.toThrow(TypeError);
  });

  it.each([
    ['a start that names no day', { startDate: '31/04/2027' }],
    ['an end that names no day', { endDate: 'soon' }],
    ['a history that is not a record', { userActivity: 'lost' as unknown as Habit['userActivity'] }],
    ['an unknown progress kind', { progressType: 9 as unknown as Habit['progressType'] }],
  ])('answer a habit with %s with figures of nothing it cannot read', (_, fields) => {
    // Only completions are checked, since the four cases differ in the rest: an unreadable start
    // or end leaves no scored day, while a lost history or unknown kind still has scheduled days
    // that count as skipped.
    const result = individualMonthAnalytics(clock, makeHabit(fields), '01/02/2028', '29/02/2028', TODAY, 1);
    expect(result.updated).toBe(true);
    expect(result.completed).toEqual([]);
    expect(result.obj.thisWeek).toBe(0);
  });

  it("take the clock's day when today names no day", () => {
    const call = (today: string) =>
      individualWeekAnalytics(clock, habit, '28/02/2028', '05/03/2028', today, 1);
    // The clock stands on the same day as TODAY, so the fallback must give an identical answer.
    expect(call('not a day')).toEqual(call(TODAY));
  });
});

/** The card's all-time figures and the periods as the habit card's score reads them. */
function expectStatisticsAgreement(habit: Habit, firstWeekday: number) {
  const label = `${habit.id} first weekday ${firstWeekday}`;
  const result = individualHabitStatistics(clock, habit, TODAY, firstWeekday);
  const dates = getAllDates(habit, localDateOf(T));
  expect(result.updated).toBe(true);
  // No quota filter applies to the all-time lists: a period habit keeps its skipped and failed
  // days here even in a period whose quota is met.
  expect({ completed: result.completed, failed: result.failed, skipped: result.skipped }, label).toEqual({
    completed: dates.completed,
    failed: dates.failed,
    skipped: dates.skipped,
  });
  expect({ count: result.obj.count, isCurrent: result.obj.isCurrent }, label).toEqual({
    count: dates.count,
    isCurrent: dates.isCurrent,
  });
  // The score the view shows is the one on the habit card.
  const score = allTimeScore(habit, result.obj, result.completed).score;
  // The percentage is held within 0 to 100 before it is compared with the card's figure, which
  // takes its today from the faked system clock.
  expect(Math.min(100, Math.max(0, percentOf(score))), label).toBe(
    todayComputations.getCompletionSummary(habit, firstWeekday),
  );
  const quota = Number(habit.repeatDays);
  const periods = allTimePeriods(habit, firstWeekday, localDateOf(T));
  const blurDays: Record<DayKey, true> = {};
  for (const [key, period] of Object.entries(periods)) {
    // Written as a negated >= so that a quota that is NaN skips the period: nothing fades when the
    // quota can't be read.
    if (!(period.completed >= quota)) continue;
    const [, last] = periodRangeOf(habit.repeatPeriod, n(key), firstWeekday)!;
    // A period's key is its first day, which may lie before the habit's start, hence the later of
    // the two. The loop runs to the period's last day, even past today, and the schedule test
    // drops days after the habit's end.
    for (let d = Math.max(n(key), n(habit.startDate)); d <= last; d++) {
      if (isScheduledDayNumber(habit, d) && !isEntryCompleted(habit, entryOf(habit, d)))
        blurDays[dayKeyOf(d)] = true;
    }
  }
  // The card's own periods are expected unchanged, except that isCurrent is set here to whether
  // the quota is met.
  expect(result.obj.periods, label).toEqual(
    Object.fromEntries(
      Object.entries(periods).map(([key, period]) => [
        key,
        { ...period, isCurrent: period.completed >= quota },
      ]),
    ),
  );
  expect(result.obj.blurDays, label).toEqual(blurDays);
  return result;
}

describe('the all-time module agrees with the habit card over random habits', () => {
  const habits = randomHabits(52, 160, T, 1200);

  it.each([0, 1, 2, 3, 4, 5, 6])(
    "day lists, counts, periods and the card's score, first weekday %i",
    (first) => {
      for (const habit of habits) expectStatisticsAgreement(habit, first);
    },
  );

  it('gives the counters of this week, month and year and the whole span', () => {
    for (const habit of habits) {
      const result = individualHabitStatistics(clock, habit, TODAY, 0);
      const week = weekStartOf(T, 0);
      // The week from Sunday 27 February to 4 March crosses into a new month that has only just
      // begun, so a habit can have more completions this week than this month.
      const ranges = { Week: [week, week + 6], Month: monthRangeOf(T), Year: yearRangeOf(T) } as const;
      const completedIn = ([first, last]: readonly number[]) =>
        result.completed.filter((key) => n(key) >= first! && n(key) <= last!).length;
      const unitIn = (range: readonly [number, number] | undefined) =>
        Number(habit.progressType) === 0 ? 0 : periodTotal(habit, range);
      const start = dayNumberOf(habit.startDate);
      // Undefined, null and an empty text all mean no end, and the count then runs to 31 December
      // of today's year. An end that is set but names no day leaves the expected maximum at 0.
      const hasEnd = habit.endDate !== null && habit.endDate !== undefined && habit.endDate !== '';
      const end = hasEnd ? dayNumberOf(habit.endDate) : yearRangeOf(T)[1];
      let maxCount = 0;
      if (start !== undefined && end !== undefined) {
        for (let d = start; d <= end; d++) if (isScheduledDayNumber(habit, d)) maxCount++;
      }
      // The all-time check uses the window from T - 2000 to T + 10, while the module sums without
      // bounds. Habits logged outside that window would make the two disagree.
      const sessions = (first: number, last: number) => {
        let count = 0;
        if (Number(habit.progressType) === 4)
          for (let d = first; d <= last; d++) count += stopwatchSessionCount(entryOf(habit, d));
        return count;
      };
      expect(result.obj, habit.id).toMatchObject({
        thisWeek: completedIn(ranges.Week),
        thisMonth: completedIn(ranges.Month),
        thisYear: completedIn(ranges.Year),
        thisWeekUnit: unitIn(ranges.Week),
        thisMonthUnit: unitIn(ranges.Month),
        thisYearUnit: unitIn(ranges.Year),
        allTimeUnit: unitIn(undefined),
        thisWeekSessions: sessions(week, week + 6),
        allTimeSessions: sessions(T - 2000, T + 10),
        maxCount,
      });
      expect(result.maxCount).toBe(maxCount);
    }
  });
});

describe('the all-time figures of hand-made habits', () => {
  it('counts a weekly quota habit by its periods: met weeks marked, their other days faded', () => {
    // Twice a week from Monday, begun Monday 14 February 2028; today is Wednesday 1 March.
    const habit = makeHabit({
      startDate: '14/02/2028',
      dayType: 'some_days_per_period',
      repeatDays: '2',
      repeatPeriod: 'week',
      userActivity: { '14/02/2028': 0, '16/02/2028': 0, '17/02/2028': 1, '22/02/2028': 0, '29/02/2028': 0 },
    });
    const result = individualHabitStatistics(clock, habit, TODAY, 1);
    // Object keys such as these keep the order in which they were added, so this also checks that
    // the periods are walked from the start's week to today's.
    expect(Object.keys(result.obj.periods)).toEqual(['14/02/2028', '21/02/2028', '28/02/2028']);
    // The last week has three begun days, 28 February to 1 March, less the open today: count 2.
    // Its total is still 7, as the habit has no end.
    expect(
      Object.values(result.obj.periods).map((p) => [p.count, p.completed, p.total, p.isCurrent]),
    ).toEqual([
      [7, 2, 7, true],
      [7, 1, 7, false],
      [2, 1, 7, false],
    ]);
    // The met week's days other than its two completions are faded, its failed Thursday among them.
    expect(Object.keys(result.obj.blurDays)).toEqual([
      '15/02/2028',
      '17/02/2028',
      '18/02/2028',
      '19/02/2028',
      '20/02/2028',
    ]);
    // The three weeks give 2 + 1 + 1 = 4 completions against 3 × 2 = 6 asked for. The running week
    // counts among the two skipped periods while its quota is unmet.
    expect(allTimeScore(habit, result.obj, result.completed)).toMatchObject({
      completedPeriod: 1,
      skippedPeriod: 2,
      score: 4 / 6,
    });
  });

  it('counts the span of a habit without an end to the end of this year', () => {
    const habit = makeHabit({ startDate: '01/02/2028', userActivity: { '01/03/2028': 0 } });
    const result = individualHabitStatistics(clock, habit, TODAY, 1);
    // February 2028 has 29 days; 1 February to 31 December is 335 days.
    expect(result.maxCount).toBe(335);
    // 29 days of February and 1 March make 30 begun days. Today is completed, so it isn't open,
    // and the other 29 are skipped.
    expect(result.obj).toMatchObject({
      count: 30,
      isCurrent: false,
      thisMonth: 1,
      thisYear: 1,
      maxCount: 335,
    });
    expect(result.skipped).toHaveLength(29);
    // With an end on 10 February both the span and the begun days stop there, at 10, though today
    // is later.
    const ended = individualHabitStatistics(clock, { ...habit, endDate: '10/02/2028' }, TODAY, 1);
    expect(ended.maxCount).toBe(10);
    expect(ended.obj.count).toBe(10);
  });

  it.each([
    ['no habit', null],
    ['a number', 7],
  ])('rejects %s with a message naming the method', (_, value) => {
    expect(() => individualHabitStatistics(clock, value, TODAY, 1)).toThrow(
      /^calculateIndividualStatistics: the habit is not a habit record$/,
    );
  });

  it('answers a habit whose start names no day with empty figures', () => {
    const result = individualHabitStatistics(clock, makeHabit({ startDate: '00/00/0000' }), TODAY, 1);
    // A start that can't be read leaves no scored day, so the habit is answered with zeros and
    // empty lists instead of being rejected.
    expect(result).toMatchObject({ updated: true, maxCount: 0, completed: [], skipped: [] });
    expect(result.obj).toMatchObject({ count: 0, periods: {}, blurDays: {} });
  });
});

describe('the individual habit modules on the bridge', () => {
  it('are registered, each answering with a promise and rejecting bad input', async () => {
    // Registration has to come first, because the lookups below assert that each module is found
    // by name.
    registerAppModules();
    const habit = makeHabit({ userActivity: { '29/02/2028': 0 } });
    const week: IndividualPeriodResult = await nativeModule(
      'IndividualHabitWeekModule',
    )!.calculateIndividualWeekAnalytics(habit, '28/02/2028', '05/03/2028', TODAY, 1);
    const month = await nativeModule('IndividualHabitMonthModule')!.calculateIndividualMonthAnalytics(
      habit,
      '01/02/2028',
      '29/02/2028',
      TODAY,
      1,
    );
    const year = await nativeModule('IndividualHabitYearModule')!.calculateIndividualYearAnalytics(
      habit,
      '01/01/2028',
      '31/12/2028',
      TODAY,
      1,
    );
    const all = await nativeModule('IndividualHabitStatisticsModule')!.calculateIndividualStatistics(
      habit,
      TODAY,
      1,
    );
    // The field is called thisWeek in the month and year answers too; it holds the completions of
    // the span shown. 29 February 2028 lies in all three spans.
    expect([week, month, year].map((result) => result.obj.thisWeek)).toEqual([1, 1, 1]);
    expect(all.completed).toEqual(['29/02/2028']);
    // The failure must arrive as a rejected promise: an error thrown by the call itself would
    // escape before expect received anything.
    await expect(
      nativeModule('IndividualHabitYearModule')!.calculateIndividualYearAnalytics(habit, '', '', TODAY, 1),
    ).rejects.toThrow(/calculateIndividualYearAnalytics/);
  });
});
