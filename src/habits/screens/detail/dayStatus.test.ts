/*
 * Pins down what status a habit's day gets and how it is drawn. runsOn answers for the schedule
 * alone; dayStatus adds the day's entry, the progress goal and the current day; dayStatuses does
 * the same for a range and is held to agree with dayStatus day by day; pipFor turns a status into
 * what is drawn. Small builders supply the fields of each schedule and progress kind, and record
 * merges them into a habit.
 */
import { describe, expect, it } from 'vitest';

import { dayKeyOf, dayNumberOf } from '../../../foundation/dayKeys';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { dayStatus, dayStatuses, pipFor, runsOn, type DayStatus } from './dayStatus';

// Wednesday 15 July 2026.
const TODAY = '15/07/2026';
/**
 * A Friday, five days before the fixed today; LATER is the Monday five days after it.
 */
const PAST = '10/07/2026';
const LATER = '20/07/2026';
/**
 * The current day is passed in, so results do not depend on the clock. A dayOfWeek of 1 starts
 * weeks on Monday, 0 on Sunday.
 */
const MONDAY_FIRST = { currentDate: TODAY, dayOfWeek: 1 };

/**
 * Starts on Monday 1 June. The fields are spread last, so a case can replace the start too.
 */
const record = (fields: Partial<Habit> = {}) => makeHabit({ startDate: '01/06/2026', ...fields });

// No current day is passed here: whether a day is scheduled does not depend on today.
describe('runsOn', () => {
  // Both ends are inclusive: with an end of 12 July, the 12th runs and the 13th does not. Repeats
  // count from the start day, so every 3 days from 1 June hits the 4th and 7th (3 and 6 days on)
  // but not the 5th (4 days on). Unreadable starts, intervals and lists give false, while numbers
  // stored as text still match.
  it.each<[string, Partial<Habit>, string, boolean]>([
    ['the start day', {}, '01/06/2026', true],
    ['a day before the start', {}, '31/05/2026', false],
    ['a day after today', {}, LATER, true],
    ['the end day', { endDate: '12/07/2026' }, '12/07/2026', true],
    ['a day after the end', { endDate: '12/07/2026' }, '13/07/2026', false],
    ['an empty end', { endDate: '' }, LATER, true],
    ['a start that is no day', { startDate: '2026-06-01' }, TODAY, false],
    ['an hourly record', { dayType: 'hourly' }, PAST, true],
    ['some days per period', { dayType: 'some_days_per_period', repeatDays: '2' }, PAST, true],
    ['Monday of a Monday and Wednesday week', weekly(), '13/07/2026', true],
    ['Tuesday of a Monday and Wednesday week', weekly(), '14/07/2026', false],
    ['a week without weekdays', { dayType: 'some_days_of_the_week' }, '13/07/2026', false],
    ['a chosen day of the month', monthly([10, '15']), TODAY, true],
    ['another day of the month', monthly([10]), '11/07/2026', false],
    ['every 3 days from the 1st: the 4th', repeat('3'), '04/06/2026', true],
    ['every 3 days from the 1st: the 7th', repeat('3'), '07/06/2026', true],
    ['every 3 days from the 1st: the 5th', repeat('3'), '05/06/2026', false],
    ['an interval that is no number', repeat('x'), '01/06/2026', false],
    ['a chosen day of the year', yearly([{ day: 15, month: 7 }]), TODAY, true],
    ['a chosen day of the year as text', yearly([{ day: '15', month: '7' } as never]), TODAY, true],
    ['the same day of another month', yearly([{ day: 15, month: 8 }]), TODAY, false],
    ['yearly dates that are no list', { dayType: 'specific_days_of_the_year' }, TODAY, false],
    ['an unknown kind', { dayType: 'fortnightly' as never }, TODAY, false],
  ])('%s: %s', (_name, fields, day, expected) => {
    expect(runsOn(record(fields), day)).toBe(expected);
  });
});

/**
 * A function declaration, like the builders below, because the tables call them while the file is
 * still loading and before this point is reached.
 */
function weekly(): Partial<Habit> {
  return { dayType: 'some_days_of_the_week', selectedWeekDays: ['monday', 'wednesday'] };
}
/**
 * Takes unknown values so that a case can mix numbers and text, as in 10 and '15'.
 */
function monthly(days: unknown[]): Partial<Habit> {
  return { dayType: 'specific_days_of_the_month', selectedMonthDays: days as number[] };
}
/**
 * The interval is stored as text, which lets a case pass 'x' for one that is no number.
 */
function repeat(every: string): Partial<Habit> {
  return { dayType: 'repeat', repeatDays: every };
}
function yearly(dates: Habit['yearlyDates']): Partial<Habit> {
  return { dayType: 'specific_days_of_the_year', yearlyDates: dates };
}

/** The status of each of today, a past day and a later day, with the same entry on each. */
function onEachDay(fields: Partial<Habit>, entry: unknown): (DayStatus | undefined)[] {
  // Each day gets a record of its own with a single entry, so no other day can affect the result.
  // The order is today, past, later, and the expected lists follow it.
  return [TODAY, PAST, LATER].map((day) =>
    dayStatus(record({ ...fields, userActivity: { [day]: entry as never } }), day, MONDAY_FIRST),
  );
}

describe('dayStatus', () => {
  // Every one of these days holds an entry of 0, which reads as done on a scheduled day. The
  // schedule has to win over the entry.
  it.each<[string, Partial<Habit>, string]>([
    ['a day before the start', {}, '31/05/2026'],
    ['a day after the end', { endDate: '12/07/2026' }, '13/07/2026'],
    ['an unscheduled weekday', weekly(), '14/07/2026'],
    ['any day of a record whose start is no day', { startDate: 'soon' }, TODAY],
    ['a day key that is no day', {}, '31/02/2026'],
  ])('is "disabled" on %s', (_name, fields, day) => {
    expect(dayStatus(record({ ...fields, userActivity: { [day]: 0 } }), day, MONDAY_FIRST)).toBe('disabled');
  });

  // A missing entry, a null one and a history that is not a map must all read alike.
  it.each<[string, (day: string) => Habit['userActivity']]>([
    ['no entry', () => ({})],
    ['a null entry', (day) => ({ [day]: null })],
    ['a damaged history', () => 'damaged' as never],
  ])('with %s gives today, skipped before it and a dimmed empty after it', (_name, history) => {
    const statusOn = (day: string) => dayStatus(record({ userActivity: history(day) }), day, MONDAY_FIRST);
    expect([TODAY, PAST, LATER].map(statusOn)).toEqual(['today', 'skipped', 'emptyBlur']);
  });

  // Each row: the record's fields, the day's entry, and the status today, on a past and on a later day.
  it.each<[string, Partial<Habit>, unknown, (DayStatus | undefined)[]]>([
    ['a done day', { progressType: 0 }, 0, ['success', 'success', 'success']],
    ['a failed day', { progressType: 0 }, 1, ['failed', 'failed', 'failed']],
    ['a skipped day (status 2)', { progressType: 0 }, 2, ['skipped', 'skipped', 'skipped']],
    ['at least 5, logged 3', count('at_least', '5'), 3, ['skipped', 'failed', 'failed']],
    ['at least 5, logged 5', count('at_least', '5'), 5, ['success', 'success', 'success']],
    ['at least 5, logged "6" as text', count('at_least', '5'), '6', ['success', 'success', 'success']],
    ['less than 3, logged 0', count('less_than', '3'), 0, ['success', 'success', 'success']],
    ['less than 3, logged 3', count('less_than', '3'), 3, ['skipped', 'failed', 'failed']],
    ['exactly 4, logged 4', count('exactly', '4'), 4, ['success', 'success', 'success']],
    ['exactly 4, logged 5', count('exactly', '4'), 5, ['skipped', 'failed', 'failed']],
    // A count day without a known condition reads as "at least", as the habit's own day cells do.
    ['no condition, 5 of 5', count(undefined, '5'), 5, ['success', 'success', 'success']],
    ['no condition, 3 of 5', count(undefined, '5'), 3, ['skipped', 'failed', 'failed']],
    ['an unknown condition, 5 of 5', count('most', '5'), 5, ['success', 'success', 'success']],
    ['a count that is no number', count('at_least', '5'), 'many', ['skipped', 'failed', 'failed']],
    ['a checklist with all ticked', checklist(), ['a', 'b'], ['success', 'success', 'success']],
    ['a checklist with one of two', checklist(), ['a'], ['skipped', 'failed', 'failed']],
    [
      'a checklist goal of 1, met',
      checklist({ checkListGoal: '1' }),
      ['a'],
      ['success', 'success', 'success'],
    ],
    ['a checklist without ticks', checklist(), [], ['today', 'skipped', 'empty']],
    ['a checklist day that is no list', checklist(), 'a', ['today', 'skipped', 'empty']],
    ['a timer run to its length', timer(), { value: 600_000 }, ['success', 'success', 'success']],
    ['a timer stopped early', timer(), { value: 60_000 }, ['skipped', 'failed', 'failed']],
    [
      'a timer goal of 1 minute met',
      timer({ timerGoal: '1' }),
      { value: 60_000 },
      ['success', 'success', 'success'],
    ],
    ['a timer day with ticks only', timer(), { checkList: ['a'] }, ['today', 'skipped', 'empty']],
    ['2 sessions wanted, 1 logged', sessions('2'), sessionsOf(1), ['skipped', 'failed', 'failed']],
    ['2 sessions wanted, 2 logged', sessions('2'), sessionsOf(2), ['success', 'success', 'success']],
    ['no session goal, 1 logged', sessions(''), sessionsOf(1), ['success', 'success', 'success']],
    ['sessions, an empty day', sessions('2'), {}, ['today', 'skipped', 'empty']],
    ['10 minutes wanted, 1 logged', stopwatchTime('10'), sessionsOf(1), ['skipped', 'failed', 'failed']],
    ['no time goal, 1 minute logged', stopwatchTime(''), sessionsOf(1), ['success', 'success', 'success']],
    ['time mode, a session of no time', stopwatchTime('10'), sessionsOf(1, 0), ['today', 'skipped', 'empty']],
    ['an unknown progress kind', { progressType: 9 as never }, 0, [undefined, undefined, undefined]],
  ])('%s', (_name, fields, entry, expected) => {
    // An unmet goal, such as 3 of 5, is only skipped today but failed on the other days, while an
    // entry that logs nothing gives today, skipped or empty. A status of 1 is failed even today.
    // Times are in milliseconds: 600,000 fills a 10 minute timer, and 60,000 is enough once
    // timerGoal is '1'.
    expect(onEachDay(fields, entry)).toEqual(expected);
  });

  // Each schedule kind: a day on it that was done, and a day off it with the same entry.
  it.each<[string, Partial<Habit>, string, string]>([
    ['hourly', { dayType: 'hourly' }, PAST, '31/05/2026'],
    ['daily', { dayType: 'every_day' }, PAST, '31/05/2026'],
    ['weekly', weekly(), '13/07/2026', '14/07/2026'],
    ['monthly', monthly([10]), PAST, '11/07/2026'],
    ['every 3 days', repeat('3'), '07/06/2026', '08/06/2026'],
    [
      'some days per period',
      { dayType: 'some_days_per_period', repeatPeriod: 'week', repeatDays: '1' },
      PAST,
      '31/05/2026',
    ],
    ['yearly', yearly([{ day: 10, month: 7 }]), PAST, '10/06/2026'],
  ])('a %s record is done on a day it runs and disabled on one it does not', (_name, fields, on, off) => {
    // Both days hold the same done entry, so only the schedule can tell them apart. For every 3
    // days from 1 June, the 7th is 6 days on and runs; the 8th is 7 days on and does not.
    const habit = record({ ...fields, userActivity: { [on]: 0, [off]: 0 } });
    expect([dayStatus(habit, on, MONDAY_FIRST), dayStatus(habit, off, MONDAY_FIRST)]).toEqual([
      'success',
      'disabled',
    ]);
  });

  // The schedule is checked without today, so 31 May, before the start, is still disabled. A
  // scheduled day must be compared with today, and here that gives undefined.
  it('without a readable today gives no status to a scheduled day', () => {
    expect(dayStatus(record(), PAST, { currentDate: 'today', dayOfWeek: 1 })).toBeUndefined();
    expect(dayStatus(record(), '31/05/2026', { currentDate: 'today', dayOfWeek: 1 })).toBe('disabled');
  });

  // Here a status also depends on the other days of its period: once enough are done, the
  // remaining days get the dimmed "Blur" form.
  describe('some days per period', () => {
    // 3 days a week, done on Monday 6, Tuesday 7 and Wednesday 8 July.
    const perWeek = (fields: Partial<Habit> = {}) =>
      record({
        dayType: 'some_days_per_period',
        repeatPeriod: 'week',
        repeatDays: '3',
        userActivity: { '06/07/2026': 0, '07/07/2026': 0, '08/07/2026': 0, '10/07/2026': 1 },
        ...fields,
      });
    // Covers Sunday 5 to Sunday 12 July, so index 0 is the 5th and index 5 is Friday the 10th, the
    // failed day. The eight days cross a week boundary under either first weekday, and all lie
    // before today.
    const week = (habit: Habit, dayOfWeek: number) =>
      Array.from({ length: 8 }, (_, i) =>
        dayStatus(habit, `${String(5 + i).padStart(2, '0')}/07/2026`, {
          currentDate: TODAY,
          dayOfWeek,
        }),
      );

    // The quota of 3 is reached within 6 to 12 July. Friday keeps its failed state and is dimmed
    // like the days without an entry.
    it('dims the rest of a week whose quota is met, never its completed days', () => {
      // Sunday 5 belongs to the week before; Thursday 9 to Sunday 12 are dimmed.
      expect(week(perWeek(), 1)).toEqual([
        'skipped',
        'success',
        'success',
        'success',
        'skippedBlur',
        'failedBlur',
        'skippedBlur',
        'skippedBlur',
      ]);
    });

    // The same record as above with only the first weekday changed, so just the two Sundays swap:
    // the 5th is now dimmed and the 12th is not.
    it('counts the week from the first day of the week', () => {
      // Weeks from Sunday: 5 to 11 July holds the three done days, Sunday 12 starts a new week.
      expect(week(perWeek(), 0)).toEqual([
        'skippedBlur',
        'success',
        'success',
        'success',
        'skippedBlur',
        'failedBlur',
        'skippedBlur',
        'skipped',
      ]);
    });

    // The three done days meet a monthly quota of 3, so even today is dimmed. With 9 wanted there
    // is room left: the past failed day stays plain, while the later day is dimmed simply for
    // being ahead without an entry. For the unknown period, 13 July is in a week from Monday that
    // has no done day, so its dimming does not come from a met weekly quota.
    it.each<[string, Partial<Habit>, string, DayStatus]>([
      ['today in a month with the quota met', { repeatPeriod: 'month', repeatDays: '3' }, TODAY, 'todayBlur'],
      [
        'a later day in a month with room left',
        { repeatPeriod: 'month', repeatDays: '9' },
        LATER,
        'emptyBlur',
      ],
      ['a past day in a year with room left', { repeatPeriod: 'year', repeatDays: '9' }, PAST, 'failed'],
      ['a day of an unknown period', { repeatPeriod: 'fortnight' }, '13/07/2026', 'skippedBlur'],
    ])('%s', (_name, fields, day, expected) => {
      expect(dayStatus(perWeek(fields), day, MONDAY_FIRST)).toBe(expected);
    });

    it('dims a later day that holds an entry once the quota is met', () => {
      // A single item makes ['a'] a complete checklist day.
      const habit = perWeek({ progressType: 2, checkList: [{ id: 'a', title: 'A' }] });
      // The done days are rewritten as ticks because a checklist day must be a list; an entry of 0
      // would not count towards the quota.
      const ticks = { ...habit.userActivity, '06/07/2026': ['a'], '07/07/2026': ['a'], '08/07/2026': ['a'] };
      // An empty list is an entry without progress, which alone gives 'empty' on a later day. The
      // current day is moved to the 9th so that the 11th lies ahead, and the met quota turns it
      // into 'emptyBlur'.
      const later = { ...ticks, '11/07/2026': [] };
      expect(
        dayStatus({ ...habit, userActivity: later }, '11/07/2026', {
          currentDate: '09/07/2026',
          dayOfWeek: 1,
        }),
      ).toBe('emptyBlur');
    });
  });
});

/**
 * An undefined condition is still written into the record, so it replaces whatever makeHabit sets.
 */
function count(goalCondition: string | undefined, goal: string): Partial<Habit> {
  return { progressType: 1, goal, goalCondition };
}
/**
 * Without a checkListGoal both items must be ticked; a goal of '1' lowers that to one.
 */
function checklist(fields: Partial<Habit> = {}): Partial<Habit> {
  return {
    progressType: 2,
    checkList: [
      { id: 'a', title: 'A' },
      { id: 'b', title: 'B' },
    ],
    ...fields,
  };
}
/**
 * Ten minutes long, which is 600,000 ms, unless a case overrides it or adds a timerGoal.
 */
function timer(fields: Partial<Habit> = {}): Partial<Habit> {
  return { progressType: 3, timeDuration: '10', timeDurationType: 'minutes', ...fields };
}
/**
 * An empty goal means none is set, and then one logged session is enough.
 */
function sessions(sessionCountGoal: string): Partial<Habit> {
  return { progressType: 4, stopwatchTrackingMode: 'sessions', sessionCountGoal };
}
/**
 * The goal is the total time in minutes: with '10', one session of 60,000 ms is 1 minute and falls
 * short.
 */
function stopwatchTime(timeDuration: string): Partial<Habit> {
  return { progressType: 4, stopwatchTrackingMode: 'time', timeDuration, timeDurationType: 'minutes' };
}
/**
 * Builds a stopwatch day as a map of sessions by id. Each lasts one minute by default; a timestamp
 * of 0 makes sessions that add no time.
 */
function sessionsOf(count: number, timestamp = 60_000) {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `s${i}`,
      { id: `s${i}`, name: 'Run', startedOn: '15 Jul 2026 08:00 AM', timestamp },
    ]),
  );
}

describe('dayStatuses', () => {
  // A month's worth of mixed entries, drawn for each kind of period and first weekday.
  const history: Habit['userActivity'] = {};
  // Entries follow from the day number alone, so each run sees the same history. The first branch
  // wins: a day number divisible by both 4 and 5 is done, not failed.
  for (let n = dayNumberOf('01/06/2026')!; n <= dayNumberOf('31/07/2026')!; n++) {
    // Done on a day or two of most weeks, failed on some others.
    if (n % 4 === 0 || n % 9 === 0) history[dayKeyOf(n)] = 0;
    else if (n % 5 === 0) history[dayKeyOf(n)] = 1;
  }
  it.each<[string, Partial<Habit>, number]>([
    ['weeks from Monday', { repeatPeriod: 'week', repeatDays: '2' }, 1],
    ['weeks from Sunday', { repeatPeriod: 'week', repeatDays: '2' }, 0],
    ['months', { repeatPeriod: 'month', repeatDays: '9' }, 1],
    ['years', { repeatPeriod: 'year', repeatDays: '30' }, 1],
    ['an unknown period', { repeatPeriod: 'day' }, 1],
  ])('gives each day what dayStatus gives it: %s', (_name, fields, dayOfWeek) => {
    const habit = record({ dayType: 'some_days_per_period', userActivity: history, ...fields });
    // The range starts a week before the record does and ends after the last entry, so it takes in
    // days before the start, days still ahead and periods that are cut off at its edges.
    const first = dayNumberOf('25/05/2026')!;
    const last = dayNumberOf('05/08/2026')!;
    const context = { currentDate: TODAY, dayOfWeek };
    // Both ends belong to the range, hence the + 1: 25 May to 5 August is 73 days.
    const one = Array.from({ length: last - first + 1 }, (_, i) =>
      dayStatus(habit, dayKeyOf(first + i), context),
    );
    expect(dayStatuses(habit, first, last, context)).toEqual(one);
    // Makes sure the comparison covered days outside the record and did not pass on scheduled days
    // alone.
    expect(new Set(one)).toContain('disabled');
  });

  it('draws a weekly record like dayStatus, days outside its schedule disabled', () => {
    const habit = record({ ...weekly(), userActivity: { '13/07/2026': 0, '08/07/2026': 1 } });
    const first = dayNumberOf('01/07/2026')!;
    // The last day is inclusive, so this gives the 31 days of July and index i is day i + 1.
    const statuses = dayStatuses(habit, first, first + 30, MONDAY_FIRST);
    // The slice below therefore covers the 8th to the 20th: a failed Wednesday, a done Monday,
    // today without an entry, and a Monday still ahead.
    expect(statuses).toEqual(statuses.map((_, i) => dayStatus(habit, dayKeyOf(first + i), MONDAY_FIRST)));
    // Wednesday 8 to Monday 20 July.
    expect(statuses.slice(7, 20)).toEqual([
      'failed',
      ...Array(4).fill('disabled'),
      'success',
      'disabled',
      'today',
      ...Array(4).fill('disabled'),
      'emptyBlur',
    ]);
  });
});

describe('pipFor', () => {
  // The dimmed form changes only the dimmed flag, and today is drawn as an empty pip with its own
  // flag. Anything unknown falls back to a plain empty pip. 'toString' is among the cases because
  // ordinary objects inherit that name, so a bare lookup by status would find a function instead
  // of nothing.
  it.each<[unknown, string, boolean, boolean]>([
    ['disabled', 'unscheduled', false, false],
    ['success', 'done', false, false],
    ['failed', 'missed', false, false],
    ['failedBlur', 'missed', false, true],
    ['skipped', 'skipped', false, false],
    ['skippedBlur', 'skipped', false, true],
    ['today', 'empty', true, false],
    ['todayBlur', 'empty', true, true],
    ['empty', 'empty', false, false],
    ['emptyBlur', 'empty', false, true],
    ['partial', 'empty', false, false],
    [undefined, 'empty', false, false],
    ['toString', 'empty', false, false],
  ])('draws %s as %s (today %s, dimmed %s)', (status, state, today, dimmed) => {
    expect(pipFor(status)).toEqual({ state, today, dimmed });
  });
});
