/*
 * Pins down the rules that decide on which days a habit is due, when the entry of a day completes
 * it, how a quota per week, month or year dims the remaining days, and how a history is summed up.
 * Records come from makeHabit with the fields under test laid over its defaults. Days are
 * DD/MM/YYYY keys, turned into day numbers wherever a test has to step or compare. Several rules
 * are asked through two functions with the same input, so that the narrow rule and the general one
 * cannot drift apart. The summary tests pass in their own "now" and do not depend on the real
 * clock.
 */
import { describe, expect, it } from 'vitest';

import { dayKeyOf, dayNumberOf } from '../../foundation/dayKeys';
import {
  getAllDates,
  getTimerGoalConversion,
  goalNumber,
  hasStopwatchGoal,
  isActivityCompleted,
  isChecklistCompleted,
  isEntryCompleted,
  isScheduledDayNumber,
  isStopwatchCompleted,
  isStopwatchSession,
  isTimerCompleted,
  matchesScheduleKind,
  nTimesPeriod,
  periodRangeOf,
  stopwatchSessionCount,
  stopwatchSessionTimestamp,
  verifyHabit,
  verifyHabitCopy,
} from './habitRules';
import type { DayValue, Habit } from './types';
import { makeHabit } from './testing';

const habit = (fields: Partial<Habit> = {}) => makeHabit({ ...fields });

/** Day keys from `first` for `count` days. */
function daysFrom(first: string, count: number): string[] {
  // Stepping in day numbers carries the list over month ends and leap days without date
  // arithmetic. The first key must name a real day, because a missing number is not checked here.
  const start = dayNumberOf(first)!;
  return Array.from({ length: count }, (_, i) => dayKeyOf(start + i));
}

/**
 * Filters a whole window of days, so an expected list also proves that no other day in the window
 * is scheduled.
 */
function scheduledIn(record: Habit, first: string, count: number): string[] {
  return daysFrom(first, count).filter((day) => verifyHabit(record, day));
}

describe('scheduled days', () => {
  // 1 January 2024 is a Monday, so a Monday habit is due on the 1st and not on the 2nd. Months
  // count from 1, so month 2 matches February and month 3 does not. A repeat step that is empty or
  // zero, a list that is absent or damaged, and an unknown kind schedule nothing.
  it.each([
    ['hourly', {}, '17/05/2024', true],
    ['every_day', {}, '17/05/2024', true],
    ['some_days_per_period', { repeatDays: '3', repeatPeriod: 'week' }, '17/05/2024', true],
    ['some_days_of_the_week', { selectedWeekDays: ['monday'] }, '01/01/2024', true],
    ['some_days_of_the_week', { selectedWeekDays: ['monday'] }, '02/01/2024', false],
    ['some_days_of_the_week', { selectedWeekDays: [] }, '01/01/2024', false],
    ['some_days_of_the_week', {}, '01/01/2024', false],
    ['specific_days_of_the_month', { selectedMonthDays: [5] }, '05/06/2024', true],
    ['specific_days_of_the_month', {}, '05/06/2024', false],
    ['specific_days_of_the_year', { yearlyDates: [{ day: 14, month: 2 }] }, '14/02/2025', true],
    ['specific_days_of_the_year', { yearlyDates: [{ day: 14, month: 3 }] }, '14/02/2025', false],
    ['specific_days_of_the_year', { yearlyDates: 'damaged' as never }, '14/02/2025', false],
    ['repeat', { repeatDays: '' }, '01/01/2024', false],
    ['repeat', { repeatDays: '0' }, '01/01/2024', false],
    ['fortnightly', {}, '01/01/2024', false],
  ])('%s %j on %s gives %s', (dayType, fields, day, expected) => {
    expect(verifyHabit(habit({ dayType, ...fields }), day)).toBe(expected);
  });

  it('schedules a repeat of 3 from 1 January on 1, 4, 7 and 10 January only', () => {
    const record = habit({ dayType: 'repeat', repeatDays: '3' });
    expect(scheduledIn(record, '01/01/2024', 11)).toEqual([
      '01/01/2024',
      '04/01/2024',
      '07/01/2024',
      '10/01/2024',
    ]);
  });

  // The step counts real days: two days after 28 February is 1 March in the leap year 2024 but 2
  // March in 2023.
  it.each([
    ['28/02/2024', ['28/02/2024', '01/03/2024', '03/03/2024']],
    ['28/02/2023', ['28/02/2023', '02/03/2023', '04/03/2023']],
  ])('keeps a repeat of 2 from %s on whole-day steps across the month end', (start, expected) => {
    const record = habit({ dayType: 'repeat', repeatDays: '2', startDate: start });
    expect(scheduledIn(record, start, 6)).toEqual(expected);
  });

  it('schedules from the start through the end day, both included', () => {
    const record = habit({ startDate: '05/03/2024', endDate: '10/03/2024' });
    // The window runs from 1 to 15 March, so it holds days before the start and after the end, and
    // only the six days from the 5th through the 10th may remain.
    expect(scheduledIn(record, '01/03/2024', 15)).toEqual(daysFrom('05/03/2024', 6));
  });

  it('schedules a monthly 31 only in long months, and 29 in February of leap years only', () => {
    const monthly31 = habit({ dayType: 'specific_days_of_the_month', selectedMonthDays: [31] });
    // The 366 days cover the whole of 2024, and the slice cuts the month out of each key. A month
    // without a 31st is passed over; the habit does not move to its last day.
    expect(scheduledIn(monthly31, '01/01/2024', 366).map((day) => day.slice(3, 5))).toEqual([
      '01',
      '03',
      '05',
      '07',
      '08',
      '10',
      '12',
    ]);
    const monthly29 = habit({
      dayType: 'specific_days_of_the_month',
      selectedMonthDays: [29],
      startDate: '01/01/2023',
    });
    expect(scheduledIn(monthly29, '01/02/2023', 28)).toEqual([]);
    expect(scheduledIn(monthly29, '01/02/2024', 29)).toEqual(['29/02/2024']);
  });

  it('schedules a yearly 29 February only in leap years', () => {
    const record = habit({
      dayType: 'specific_days_of_the_year',
      yearlyDates: [{ day: 29, month: 2 }],
      startDate: '01/01/2023',
    });
    // Six times 366 days reach just past the end of 2028, so both leap days are inside the window,
    // and a substitute day in 2025, 2026 or 2027 would show up in the list.
    expect(scheduledIn(record, '01/01/2023', 6 * 366)).toEqual(['29/02/2024', '29/02/2028']);
  });

  it('schedules a weekly Sunday across a month end', () => {
    const record = habit({ dayType: 'some_days_of_the_week', selectedWeekDays: ['sunday'] });
    expect(scheduledIn(record, '25/03/2024', 14)).toEqual(['31/03/2024', '07/04/2024']);
  });

  // A key has to be exact: an impossible date, missing zeros, an empty text, another order of the
  // parts and the name of an inherited object property are all refused.
  it.each(['31/02/2024', '1/1/2024', '', '2024-01-05', 'constructor'])(
    'gives false for the key %j',
    (day) => {
      expect(verifyHabit(habit(), day)).toBe(false);
      expect(verifyHabitCopy(habit(), '31/12/2024', day)).toBe(false);
    },
  );

  // An end that is set but unreadable switches the habit off altogether; it is not taken as a
  // habit without an end.
  it.each([
    ['a start that names no day', { startDate: '31/02/2024' }],
    ['a set end that names no day', { endDate: '1/3/2024' }],
  ])('gives false for every day with %s', (_, fields) => {
    expect(scheduledIn(habit(fields), '01/01/2024', 100)).toEqual([]);
  });

  it('limits the copy to days up to the given today', () => {
    const record = habit();
    // Today itself still counts, tomorrow does not, and a "today" that names no day gives false.
    expect(verifyHabitCopy(record, '10/01/2024', '10/01/2024')).toBe(true);
    expect(verifyHabitCopy(record, '10/01/2024', '11/01/2024')).toBe(false);
    expect(verifyHabitCopy(record, '31/02/2024', '10/01/2024')).toBe(false);
  });

  it.each([
    habit({ dayType: 'some_days_of_the_week', selectedWeekDays: ['tuesday', 'saturday'] }),
    habit({ dayType: 'specific_days_of_the_month', selectedMonthDays: [1, 15, 30, 31] }),
    habit({ dayType: 'repeat', repeatDays: '5', startDate: '20/02/2024' }),
    habit({
      dayType: 'specific_days_of_the_year',
      yearlyDates: [
        { day: 29, month: 2 },
        { day: 1, month: 3 },
      ],
    }),
    habit({ dayType: 'every_day', endDate: '15/03/2025' }),
  ])('agrees on day numbers with the day-key rule ($dayType)', (record) => {
    const first = dayNumberOf('01/12/2023')!;
    // The 800 days cross 29 February 2024, the start of the repeat on 20 February 2024 and the end
    // on 15 March 2025, the places where the two forms of the rule could disagree.
    for (let n = first; n < first + 800; n++) {
      expect(isScheduledDayNumber(record, n)).toBe(verifyHabit(record, dayKeyOf(n)));
    }
  });

  it('matches the schedule kind alone, outside the range too', () => {
    const weekly = habit({
      dayType: 'some_days_of_the_week',
      selectedWeekDays: ['monday'],
      startDate: '01/06/2024',
    });
    // This Monday lies five months before the start of the habit, so the kind matches while the
    // full rule, which also checks the range, says no.
    const mondayBefore = dayNumberOf('01/01/2024')!;
    expect(matchesScheduleKind(weekly, mondayBefore)).toBe(true);
    expect(isScheduledDayNumber(weekly, mondayBefore)).toBe(false);
    for (const dayType of ['hourly', 'every_day', 'some_days_per_period']) {
      expect(matchesScheduleKind(habit({ dayType }), mondayBefore)).toBe(true);
    }
    expect(matchesScheduleKind(habit({ dayType: 'other' }), mondayBefore)).toBe(false);
  });
});

describe('goal texts', () => {
  // A goal of "0" means no goal at all, the same as an empty or missing one.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['0', undefined],
    ['3', 3],
    [3, 3],
  ])('reads %j as %j', (text, expected) => expect(goalNumber(text)).toBe(expected));
});

describe('completion of one day', () => {
  const count = (goalCondition: string) => habit({ progressType: 1, goal: '10', goalCondition });

  // Entries may be numbers or numeric texts. One that is no number never completes the day, not
  // even with "less than", where a null converted to 0 would pass as below 10.
  it.each<[string, DayValue | undefined, boolean]>([
    ['at_least', 10, true],
    ['at_least', 9, false],
    ['at_least', '12', true],
    ['less_than', 9, true],
    ['less_than', 10, false],
    ['exactly', 10, true],
    ['exactly', '10', true],
    ['exactly', '9', false],
    // A condition it does not know reads as the record's default, "at least".
    ['more_than', 20, true],
    ['more_than', 9, false],
    ['', 10, true],
    ['at_least', 'ten', false],
    ['at_least', '', false],
    ['less_than', null, false],
    ['less_than', undefined, false],
  ])('count goal 10 with %s at %j gives %s', (condition, entry, expected) => {
    expect(isEntryCompleted(count(condition), entry)).toBe(expected);
  });

  // An empty goal is not treated as missing for a count: it becomes 0, and an entry of 0 already
  // meets "at least 0".
  it('reads an empty count goal as 0', () => {
    expect(isEntryCompleted(habit({ progressType: 1, goal: '', goalCondition: 'at_least' }), 0)).toBe(true);
  });

  const items = ['a', 'b', 'c', 'd'].map((id) => ({ id, title: id }));

  // Without a goal, or with "0", all four items must be ticked. With a goal of 2, three ticks
  // satisfy "at least" but overshoot "exactly".
  it.each([
    [{}, 4, true],
    [{}, 3, false],
    [{ checkListGoal: '0' }, 4, true],
    [{ checkListGoal: '2', goalCondition: 'at_least' }, 3, true],
    [{ checkListGoal: '2', goalCondition: 'exactly' }, 3, false],
    [{ checkListGoal: '2', goalCondition: 'exactly' }, 2, true],
  ])('a checklist of four items with %j at %i ticks gives %s', (fields, ticks, expected) => {
    const record = habit({ progressType: 2, checkList: items, ...fields });
    expect(isChecklistCompleted(record, ticks)).toBe(expected);
    expect(
      isEntryCompleted(
        record,
        items.slice(0, ticks).map((item) => item.id),
      ),
    ).toBe(expected);
  });

  // With no items, zero ticks would equal "all items ticked", so an empty day has to be ruled out
  // separately.
  it('never completes a checklist day without ticks', () => {
    expect(isEntryCompleted(habit({ progressType: 2, checkList: [] }), [])).toBe(false);
  });

  const minute = 60_000;
  // The base record has a duration and an empty goal, so the 20 minutes themselves are the target
  // until a row sets a goal of its own.
  const timer = (fields: Partial<Habit>) =>
    habit({ progressType: 3, timeDuration: '20', timeDurationType: 'minutes', timerGoal: '', ...fields });

  // The condition applies only to a separate goal: with none, "exactly" still accepts one
  // millisecond more than 20 minutes. A goal of "0" falls back to the duration, so 15 minutes are
  // not enough. Units are read in either letter case, and an unknown unit counts as minutes, so 90
  // "fortnights" are met by 90 minutes. With neither a goal nor a duration, nothing completes the
  // day.
  it.each([
    [{}, 20 * minute, true],
    [{}, 20 * minute - 1, false],
    [{ timerGoalCondition: 'exactly' }, 20 * minute + 1, true],
    [{ timerGoal: '0' }, 15 * minute, false],
    [{ timerGoal: '15', timerGoalType: 'Minutes' }, 15 * minute, true],
    [{ timerGoal: '15', timerGoalType: 'Minutes' }, 15 * minute - 1, false],
    [{ timerGoal: '15', timerGoalType: 'Minutes', timerGoalCondition: 'exactly' }, 15 * minute + 1, false],
    [{ timerGoal: '15', timerGoalType: 'Minutes', timerGoalCondition: 'exactly' }, 15 * minute, true],
    [{ timerGoal: '1', timerGoalType: 'HOURS' }, 60 * minute, true],
    [{ timerGoal: '90', timerGoalType: 'fortnights' }, 90 * minute, true],
    [{ timeDuration: null }, 99 * minute, false],
  ])('a 20-minute timer with %j at %i ms gives %s', (fields, ms, expected) => {
    expect(isTimerCompleted(timer(fields), ms)).toBe(expected);
    expect(isEntryCompleted(timer(fields), { value: ms })).toBe(expected);
  });

  // A timer day must be an object with a value. A bare number, which would do for a count, is
  // refused even when it equals the full 20 minutes.
  it('needs a timer value', () => {
    expect(isEntryCompleted(timer({}), { checkList: ['a'] })).toBe(false);
    expect(isEntryCompleted(timer({}), 20 * minute)).toBe(false);
  });

  // The conversion keeps "0" as 0 milliseconds, while the completion rule treats the same text as
  // no goal. Only an empty goal falls back to the duration, and an unreadable one gives undefined.
  it.each([
    [{ timerGoal: '15', timerGoalType: 'Minutes' }, 15 * minute],
    [{ timerGoal: '0' }, 0],
    [{ timerGoal: '' }, 20 * minute],
    [{ timerGoal: 'soon' }, undefined],
    [{ timerGoal: '', timeDuration: null }, undefined],
  ])('gives the timer goal of %j as %j ms', (fields, expected) => {
    expect(getTimerGoalConversion(timer(fields))).toBe(expected);
  });

  // Despite its name, the timestamp of a session holds its length in milliseconds, which the
  // totals below add up.
  const session = (id: string, timestamp: unknown) => ({ id, name: '', startedOn: '', timestamp });
  const sessions = (...lengths: number[]) =>
    Object.fromEntries(lengths.map((length, i) => [`s${i}`, session(`s${i}`, length)]));

  // Without a target, time mode needs a total above zero, while sessions mode is content with one
  // session of length 0. Lengths are summed over the day, so two sessions of 30,000 ms reach one
  // minute and a single one of 59,999 ms does not. A condition that is not set works as "at
  // least": four sessions meet a goal of three.
  it.each([
    ['time, no target', {}, sessions(1), true],
    ['time, no target', {}, sessions(0), false],
    ['time, no target', {}, {}, false],
    ['time, 1 minute', { timeDuration: '1' }, sessions(30_000, 30_000), true],
    ['time, 1 minute', { timeDuration: '1' }, sessions(59_999), false],
    [
      'time, exactly 1 minute',
      { timeDuration: '1', stopwatchGoalCondition: 'exactly' },
      sessions(60_001),
      false,
    ],
    ['sessions, no target', { stopwatchTrackingMode: 'sessions' }, sessions(0), true],
    ['sessions, no target', { stopwatchTrackingMode: 'sessions' }, {}, false],
    [
      'sessions, exactly 3',
      { stopwatchTrackingMode: 'sessions', sessionCountGoal: '3', sessionCountCondition: 'exactly' },
      sessions(1, 1, 1, 1),
      false,
    ],
    [
      'sessions, exactly 3',
      { stopwatchTrackingMode: 'sessions', sessionCountGoal: '3', sessionCountCondition: 'exactly' },
      sessions(1, 1, 1),
      true,
    ],
    [
      'sessions, at least 3',
      { stopwatchTrackingMode: 'sessions', sessionCountGoal: '3' },
      sessions(1, 1, 1, 1),
      true,
    ],
  ])('a stopwatch in %s mode %j completes with %j: %s', (_, fields, day, expected) => {
    const record = habit({ progressType: 4, timeDuration: null, timeDurationType: 'minutes', ...fields });
    expect(isStopwatchCompleted(record, day)).toBe(expected);
    expect(isEntryCompleted(record, day)).toBe(expected);
  });

  it('counts only object values as sessions and only finite lengths in the total', () => {
    const day = {
      a: 5,
      b: null,
      c: [1],
      d: session('d', 'long'),
      e: session('e', Infinity),
      f: session('f', 1_000),
    };
    // The objects d, e and f are counted; the number, the null and the array are not. The
    // unreadable and the infinite length still count as sessions but add nothing, which leaves
    // 1,000 ms from f.
    expect(stopwatchSessionCount(day)).toBe(3);
    expect(stopwatchSessionTimestamp(day)).toBe(1_000);
    expect([
      stopwatchSessionCount(),
      stopwatchSessionTimestamp(),
      stopwatchSessionCount([session('x', 5)]),
    ]).toEqual([0, 0, 0]);
    expect([{}, null, [], 'x', 3].map(isStopwatchSession)).toEqual([true, false, false, false, false]);
  });

  // Only the target that belongs to the tracking mode counts, so a duration of 5 is no goal once
  // the habit counts sessions.
  it.each([
    [{}, false],
    [{ timeDuration: '0' }, false],
    [{ timeDuration: '5' }, true],
    [{ stopwatchTrackingMode: 'sessions', timeDuration: '5' }, false],
    [{ stopwatchTrackingMode: 'sessions', sessionCountGoal: '2' }, true],
  ])('knows whether %j has a stopwatch goal', (fields, expected) => {
    expect(hasStopwatchGoal(habit({ progressType: 4, ...fields }))).toBe(expected);
  });

  it('completes a done-or-not day on the status 0 only', () => {
    const record = habit({ userActivity: { '01/01/2024': 0, '02/01/2024': 1, '03/01/2024': 2 } });
    expect(
      ['01/01/2024', '02/01/2024', '03/01/2024', '04/01/2024'].map((d) => isActivityCompleted(record, d)),
    ).toEqual([true, false, false, false]);
    // A kind of progress that is not known never completes, not even with the entry 0 that
    // completes a done-or-not day.
    expect(isEntryCompleted(habit({ progressType: 9 }), 0)).toBe(false);
  });

  it('finds nothing in a damaged history or under an odd key', () => {
    // An array would answer the key "0" with the completed status 0, so the history must be
    // checked to be a record before it is indexed.
    expect(isActivityCompleted(habit({ userActivity: [0] as never }), '0')).toBe(false);
    // Each plain object inherits a "constructor", so a lookup without an own-property check would
    // find a value where nothing was logged.
    expect(isActivityCompleted(habit({ progressType: 4, userActivity: {} }), 'constructor')).toBe(false);
  });
});

describe('some days per period', () => {
  const weekly = (userActivity: Record<string, DayValue>, fields: Partial<Habit> = {}) =>
    habit({
      dayType: 'some_days_per_period',
      repeatDays: '3',
      repeatPeriod: 'week',
      userActivity,
      ...fields,
    });

  /** A history whose other entries lie outside every period under test. */
  function withFiller(history: Record<string, DayValue>, size: number): Record<string, DayValue> {
    const next = { ...history };
    const far = dayNumberOf('01/03/2025')!;
    // The filler days are all marked done, so counting even one of them by mistake would use up
    // quota and change an answer. The loop stops on the number of keys, which makes the history
    // exactly as long as asked.
    for (let i = 0; Object.keys(next).length < size; i++) next[dayKeyOf(far + i)] = 0;
    return next;
  }

  // The failed Friday is there to show that only completed days use up the quota of three.
  const monToWed = { '01/01/2024': 0, '02/01/2024': 0, '03/01/2024': 0, '05/01/2024': 1 };

  // Once three days are done, the open days through Sunday the 7th are dimmed. Tuesday stays
  // because it is one of the done days, and Monday the 8th opens a new week. A short and a long
  // history must give the same answers.
  it.each([5, 50])(
    'with Monday to Wednesday done, Thursday is dimmed and Tuesday not (%i entries)',
    (size) => {
      const record = weekly(withFiller(monToWed, size));
      expect(Object.keys(record.userActivity!)).toHaveLength(size);
      expect(nTimesPeriod(record, '04/01/2024', 1)).toBe(false);
      expect(nTimesPeriod(record, '02/01/2024', 1)).toBe(true);
      expect(nTimesPeriod(record, '07/01/2024', 1)).toBe(false);
      expect(nTimesPeriod(record, '08/01/2024', 1)).toBe(true);
    },
  );

  // Wednesday 3 January 2024 done, one per week: the rest of its week is dimmed.
  it.each([
    [0, '31/12/2023'],
    [1, '01/01/2024'],
    [2, '02/01/2024'],
    [3, '03/01/2024'],
    [4, '28/12/2023'],
    [5, '29/12/2023'],
    [6, '30/12/2023'],
  ])('with first weekday %i the week starts on %s', (firstWeekday, weekStart) => {
    const start = dayNumberOf(weekStart)!;
    const done = { '03/01/2024': 0 as DayValue };
    for (const size of [1, 20]) {
      const record = weekly(withFiller(done, size), { repeatDays: '1' });
      // Walks from a week before to a week after the tested week, so both edges are checked. With
      // first weekday 4 the week runs from 28 December to 3 January, and the done Wednesday is its
      // last day.
      for (let n = start - 7; n < start + 14; n++) {
        const inWeek = n >= start && n <= start + 6;
        expect(nTimesPeriod(record, dayKeyOf(n), firstWeekday)).toBe(!inWeek || dayKeyOf(n) === '03/01/2024');
      }
    }
    // The range is a pair of day numbers with both ends included, hence start plus 6 for a week.
    expect(periodRangeOf('week', dayNumberOf('03/01/2024')!, firstWeekday)).toEqual([start, start + 6]);
  });

  // The quota of two is filled at the very end of a month or year. Earlier days of that period are
  // dimmed, while the next day already belongs to a new period with its full quota.
  it.each([
    [
      'month',
      { '30/01/2024': 0, '31/01/2024': 0 },
      [
        ['29/01/2024', false],
        ['01/02/2024', true],
      ],
    ],
    [
      'month',
      { '28/02/2024': 0, '29/02/2024': 0 },
      [
        ['01/02/2024', false],
        ['01/03/2024', true],
      ],
    ],
    [
      'year',
      { '30/12/2023': 0, '31/12/2023': 0 },
      [
        ['01/06/2023', false],
        ['01/01/2024', true],
      ],
    ],
  ] as const)('counts by calendar %s', (repeatPeriod, history, cases) => {
    for (const size of [2, 400]) {
      const record = weekly(withFiller(history, size), { repeatDays: '2', repeatPeriod });
      for (const [day, expected] of cases) expect(nTimesPeriod(record, day, 1)).toBe(expected);
    }
  });

  it('answers a frozen record as it answers a fresh copy, on every weekday start, and follows each new record', () => {
    // Freezes the record and its history. The day values in these tests are plain numbers, so
    // nothing below those two levels can change.
    const deepFrozen = (record: Habit) =>
      Object.freeze({ ...record, userActivity: Object.freeze({ ...record.userActivity }) });
    const days = Array.from({ length: 21 }, (_, i) => dayKeyOf(dayNumberOf('25/12/2023')! + i));
    const answers = (record: Habit) =>
      [0, 1, 3, 6].flatMap((first) => days.map((day) => nTimesPeriod(record, day, first)));
    for (const size of [4, 50]) {
      const plain = weekly(withFiller(monToWed, size), { repeatDays: '2' });
      const frozen = deepFrozen(plain);
      expect(answers(frozen)).toEqual(answers(plain));
      // Asked again, the kept periods give the same answers.
      expect(answers(frozen)).toEqual(answers(plain));

      // The store hands out a new record for a changed day; the old one keeps its own answers.
      const undone = deepFrozen({ ...plain, userActivity: { ...plain.userActivity, '02/01/2024': 1 } });
      // With 2 January undone, the 1st and 3rd still fill the quota of two, so the 2nd is dimmed.
      // Raising the quota to three leaves one place free and brings it back.
      expect(nTimesPeriod(undone, '02/01/2024', 1)).toBe(false);
      expect(nTimesPeriod(deepFrozen({ ...undone, repeatDays: '3' }), '02/01/2024', 1)).toBe(true);
      expect(nTimesPeriod(frozen, '02/01/2024', 1)).toBe(true);

      // A record that is not frozen may change in place and is counted afresh.
      expect(nTimesPeriod(plain, '04/01/2024', 1)).toBe(false);
      // The same record object gets a new history in which only 3 January is done. One of two
      // places is then free, so the answer for the 4th must turn to true; kept periods would still
      // say false.
      plain.userActivity = { ...plain.userActivity, '01/01/2024': 1, '02/01/2024': 1 };
      expect(nTimesPeriod(plain, '04/01/2024', 1)).toBe(true);
    }
  });

  // Without a usable period or day key, even a day that was done gives false. With an unreadable
  // quota the open days are dimmed, but a done day still gives true.
  it.each([
    ['no period', { repeatPeriod: undefined }, '02/01/2024', false],
    ['an unknown period', { repeatPeriod: 'decade' }, '02/01/2024', false],
    ['a key that names no day', {}, '31/02/2024', false],
    ['no history', { userActivity: undefined }, '04/01/2024', true],
    ['a quota that is no number', { repeatDays: '' }, '04/01/2024', false],
    ['a quota that is no number, on a done day', { repeatDays: '' }, '02/01/2024', true],
  ])('with %s gives %s', (_, fields, day, expected) => {
    expect(nTimesPeriod(weekly(monToWed, fields), day, 1)).toBe(expected);
  });

  // A week may reach into the next year, and month ends follow the calendar, with 28 days in
  // February 2023.
  it.each([
    ['week', '31/12/2024', 1, ['30/12/2024', '05/01/2025']],
    ['month', '15/02/2023', 1, ['01/02/2023', '28/02/2023']],
    ['year', '29/02/2024', 1, ['01/01/2024', '31/12/2024']],
  ])('gives the %s range of %s', (period, day, firstWeekday, [first, last]) => {
    expect(periodRangeOf(period, dayNumberOf(day)!, firstWeekday)).toEqual([
      dayNumberOf(first),
      dayNumberOf(last),
    ]);
  });

  it('gives no range for another period', () => {
    expect(periodRangeOf('day', 0, 1)).toBeUndefined();
  });
});

describe('history summary', () => {
  // Noon on Wednesday 17 January 2024.
  const now = new Date(2024, 0, 17, 12);

  it('splits a done-or-not history, today failed counting as failed', () => {
    // Five days lie between the start and today. The 15th is skipped by its status and the 16th
    // for having no entry, and the entry on the 20th is ignored because it is after today. A
    // failed today is settled, so isCurrent is false.
    const record = habit({
      startDate: '13/01/2024',
      userActivity: { '13/01/2024': 0, '14/01/2024': 1, '15/01/2024': 2, '17/01/2024': 1, '20/01/2024': 0 },
    });
    expect(getAllDates(record, now)).toEqual({
      completed: ['13/01/2024'],
      failed: ['14/01/2024', '17/01/2024'],
      skipped: ['15/01/2024', '16/01/2024'],
      updated: true,
      count: 5,
      isCurrent: false,
    });
  });

  it('marks an open today as current, and counts no day after today', () => {
    // Today is in the count of three but in none of the lists, since an open day can still be
    // completed.
    const record = habit({ startDate: '15/01/2024', userActivity: { '15/01/2024': 0 } });
    expect(getAllDates(record, now)).toMatchObject({
      completed: ['15/01/2024'],
      skipped: ['16/01/2024'],
      count: 3,
      isCurrent: true,
    });
    const future = habit({ startDate: '20/01/2024' });
    expect(getAllDates(future, now)).toMatchObject({
      completed: [],
      skipped: [],
      count: 0,
      isCurrent: false,
    });
  });

  it('lists an empty past day of a "less than" count as skipped, one at the goal as failed', () => {
    const record = habit({
      progressType: 1,
      goal: '5',
      goalCondition: 'less_than',
      startDate: '14/01/2024',
      userActivity: { '14/01/2024': '2', '15/01/2024': '5', '17/01/2024': '7' },
    });
    // The 16th has no entry and is skipped, although nothing logged is also less than 5. Today
    // stands at 7, over the limit, but is left open and not listed as failed.
    expect(getAllDates(record, now)).toMatchObject({
      completed: ['14/01/2024'],
      failed: ['15/01/2024'],
      skipped: ['16/01/2024'],
      count: 4,
      isCurrent: true,
    });
  });

  it('reads a count with an unknown condition as "at least"', () => {
    const record = habit({
      progressType: 1,
      goal: '5',
      goalCondition: 'about',
      startDate: '14/01/2024',
      userActivity: { '14/01/2024': 5 },
    });
    expect(getAllDates(record, now)).toMatchObject({ completed: ['14/01/2024'], count: 4 });
  });

  // Each row gives the fields of one kind of progress, an entry that completes the day and one
  // that only begins it.
  it.each([
    [
      'checklist',
      {
        progressType: 2,
        checkList: [
          { id: 'a', title: 'A' },
          { id: 'b', title: 'B' },
        ],
      },
      ['a', 'b'],
      ['a'],
    ],
    ['timer', { progressType: 3, timeDuration: '10' }, { value: 600_000 }, { value: 1 }],
    [
      'stopwatch time',
      { progressType: 4, timeDuration: '1' },
      { s: { timestamp: 60_000 } },
      { s: { timestamp: 5 } },
    ],
    [
      'stopwatch sessions',
      { progressType: 4, stopwatchTrackingMode: 'sessions', sessionCountGoal: '2' },
      { s: {}, t: {} },
      { s: {} },
    ],
  ])('fails a %s day with partial activity only before today', (_, fields, full, partial) => {
    // The same partial entry is stored for yesterday and today: it fails the 16th, which is over,
    // and leaves the 17th open as the current day.
    const record = habit({
      ...fields,
      startDate: '15/01/2024',
      userActivity: {
        '15/01/2024': full as DayValue,
        '16/01/2024': partial as DayValue,
        '17/01/2024': partial as DayValue,
      },
    });
    expect(getAllDates(record, now)).toMatchObject({
      completed: ['15/01/2024'],
      failed: ['16/01/2024'],
      skipped: [],
      count: 3,
      isCurrent: true,
    });
  });

  it('skips a stopwatch day whose sessions add up to nothing', () => {
    // A session is present, but its length of 0 is no partial activity, so the past day is skipped
    // and not failed.
    const record = habit({
      progressType: 4,
      startDate: '16/01/2024',
      userActivity: { '16/01/2024': { s: { timestamp: 0 } } as DayValue },
    });
    expect(getAllDates(record, now)).toMatchObject({ failed: [], skipped: ['16/01/2024'] });
  });

  it('walks only the scheduled days up to the end', () => {
    const monthly = habit({
      dayType: 'specific_days_of_the_month',
      selectedMonthDays: [31],
      startDate: '01/01/2023',
    });
    // Seven months of 2023 have a 31st, and the last of these days is today, still without an
    // entry, which makes the summary current.
    expect(getAllDates(monthly, new Date(2023, 11, 31, 9))).toMatchObject({ count: 7, isCurrent: true });
    const ended = habit({ startDate: '01/01/2024', endDate: '10/01/2024' });
    expect(getAllDates(ended, now)).toMatchObject({ count: 10, isCurrent: false });
    // The summary counts an unknown kind on each day of its range, here the 15th to the 17th,
    // although verifyHabit schedules such a kind on no day.
    const unknownKind = habit({ dayType: 'other', startDate: '15/01/2024' });
    expect(getAllDates(unknownKind, now).count).toBe(3);
  });

  // A damaged range gives empty lists and a count of 0 instead of an error, and updated is still
  // true.
  it.each([
    ['a start that names no day', { startDate: '1/1/2024' }],
    ['a set end that names no day', { endDate: '31/02/2024' }],
  ])('gives an empty summary for %s', (_, fields) => {
    expect(getAllDates(habit(fields), now)).toEqual({
      completed: [],
      failed: [],
      skipped: [],
      updated: true,
      count: 0,
      isCurrent: false,
    });
  });

  it('ignores history keys that name no day', () => {
    // Neither key has the padded DD/MM/YYYY form, so the entry that looks like 16 January is not
    // taken for that day, and the day counts as skipped.
    const record = habit({ startDate: '16/01/2024', userActivity: { '1/16/2024': 0, '16/1/2024': 0 } });
    expect(getAllDates(record, now)).toMatchObject({ completed: [], skipped: ['16/01/2024'] });
  });
});
