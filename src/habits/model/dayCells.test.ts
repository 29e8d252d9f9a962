/*
 * Checks the day cell functions with tables of cases: whether a habit runs on a day, which state,
 * today mark and muting its cell gets, which seven days the strip covers, and how a score becomes
 * a fraction. Today is handed in as a fixed day key and the strip gets a fixed Date, so no case
 * depends on the real clock. The tables build on each other: the runsOn cases settle which days
 * are scheduled, and pipView looks at the log of those days only. Each habit comes from makeHabit
 * with just the fields the case is about.
 */
import { describe, expect, it } from 'vitest';

import { fractionOf, getLastSevenDays, pipView, runsOn, type CellState } from './dayCells';
import { makeHabit } from './testing';
import type { Habit } from './types';

// Wednesday 4 March 2026.
const TODAY = '04/03/2026';
/**
 * A Tuesday, so it serves both as a past day and as a weekday outside a Monday-only selection.
 */
const YESTERDAY = '03/03/2026';
const TOMORROW = '05/03/2026';

// A day must pass two gates: its day number may not exceed today's, and the habit's schedule must
// accept it. The start and end days themselves count as running.
describe('runsOn', () => {
  // Each row holds the name, the habit fields, the day and the expected answer. The repeat rows
  // count whole steps from the start: with step 3 from 20 February, the 23rd is 3 days on and 1
  // March is 9 days on (February 2026 has 28 days), so both run, while the 24th is 4 days on and
  // does not. A step that is empty or zero runs on no day, not even the start day.
  const cases: [string, Partial<Habit>, string, boolean][] = [
    ['the start day', { startDate: '01/03/2026' }, '01/03/2026', true],
    ['a day before the start', { startDate: '01/03/2026' }, '28/02/2026', false],
    ['today', {}, TODAY, true],
    ['a day after today', {}, TOMORROW, false],
    ['the end day', { endDate: '02/03/2026' }, '02/03/2026', true],
    ['a day after the end', { endDate: '02/03/2026' }, YESTERDAY, false],
    ['an hourly habit', { dayType: 'hourly' }, YESTERDAY, true],
    ['some days per period', { dayType: 'some_days_per_period', repeatDays: '2' }, YESTERDAY, true],
    [
      'a selected weekday',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['monday'] },
      '02/03/2026',
      true,
    ],
    [
      'a weekday not selected',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['monday'] },
      YESTERDAY,
      false,
    ],
    ['no selected weekdays', { dayType: 'some_days_of_the_week' }, '02/03/2026', false],
    [
      'a selected day of the month',
      { dayType: 'specific_days_of_the_month', selectedMonthDays: [1, 3] },
      YESTERDAY,
      true,
    ],
    [
      'a day of the month not selected',
      { dayType: 'specific_days_of_the_month', selectedMonthDays: [1, 3] },
      '02/03/2026',
      false,
    ],
    ['no selected days of the month', { dayType: 'specific_days_of_the_month' }, '01/03/2026', false],
    [
      'repeat: the start day',
      { dayType: 'repeat', repeatDays: '3', startDate: '20/02/2026' },
      '20/02/2026',
      true,
    ],
    [
      'repeat: the third day after',
      { dayType: 'repeat', repeatDays: '3', startDate: '20/02/2026' },
      '23/02/2026',
      true,
    ],
    [
      'repeat: across the month end',
      { dayType: 'repeat', repeatDays: '3', startDate: '20/02/2026' },
      '01/03/2026',
      true,
    ],
    [
      'repeat: between steps',
      { dayType: 'repeat', repeatDays: '3', startDate: '20/02/2026' },
      '24/02/2026',
      false,
    ],
    [
      'repeat: empty step',
      { dayType: 'repeat', repeatDays: '', startDate: '20/02/2026' },
      '20/02/2026',
      false,
    ],
    [
      'repeat: zero step',
      { dayType: 'repeat', repeatDays: '0', startDate: '20/02/2026' },
      '20/02/2026',
      false,
    ],
    [
      'a day of the year',
      { dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 4, month: 3 }] },
      '04/03/2025',
      true,
    ],
    [
      'day and month swapped',
      { dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 4, month: 3 }] },
      '03/04/2025',
      false,
    ],
    ['no days of the year', { dayType: 'specific_days_of_the_year' }, '04/03/2025', false],
    ['an unknown schedule kind', { dayType: 'fortnightly' }, YESTERDAY, false],
    ['a day that is no day', {}, '31/02/2026', false],
  ];
  it.each(cases)('%s', (_name, fields, day, expected) => {
    expect(runsOn(makeHabit(fields), day, TODAY)).toBe(expected);
  });

  // Without a day number for today there is no upper bound to compare with, so the answer is false
  // before the schedule is asked.
  it('runs nothing when today is unreadable', () => {
    expect(runsOn(makeHabit(), YESTERDAY, '')).toBe(false);
  });
});

// The same log can give different states by day: an unmet goal is partial while the day is still
// today and missed once it has passed, and a day with no usable entry is empty today and skipped
// later. An unscheduled day ignores its log altogether.
describe('pipView', () => {
  const countHabit: Partial<Habit> = { progressType: 1 };
  // No checkListGoal is set here, so both items must be ticked for done. The row that adds a goal
  // of '1' is done with 'b' alone.
  const checklistHabit: Partial<Habit> = {
    progressType: 2,
    checkList: [
      { id: 'a', title: 'A' },
      { id: 'b', title: 'B' },
    ],
  };
  // One minute is 60,000 ms, the unit of the logged value, so 30_000 is half the length and 60_000
  // just reaches it.
  const timerHabit: Partial<Habit> = { progressType: 3, timeDuration: '1', timeDurationType: 'minutes' };
  // In this mode the number of sessions counts and not their length, which is why runs with a
  // timestamp of 1 are enough to reach the goal of two.
  const sessions: Partial<Habit> = {
    progressType: 4,
    stopwatchTrackingMode: 'sessions',
    sessionCountGoal: '2',
  };
  // Without a time goal, a logged time above zero makes the day done. With a timeDuration of '1',
  // the same 5_000 falls short.
  const timed: Partial<Habit> = { progressType: 4, stopwatchTrackingMode: 'time' };
  // Gives a record of one session keyed by its id, so spreading two of them together makes two
  // sessions only when the ids differ.
  const run = (id: string, timestamp: number) => ({ [id]: { id, name: id, startedOn: '', timestamp } });

  // [name, habit fields, entry (undefined: none), the day, expected state]
  const cases: [string, Partial<Habit>, unknown, string, CellState][] = [
    ['done or not: nothing yesterday', {}, undefined, YESTERDAY, 'skipped'],
    ['done or not: nothing today', {}, undefined, TODAY, 'empty'],
    ['done or not: null today', {}, null, TODAY, 'empty'],
    ['done or not: completed', {}, 0, YESTERDAY, 'done'],
    ['done or not: failed', {}, 1, YESTERDAY, 'missed'],
    ['done or not: failed today', {}, 1, TODAY, 'missed'],
    ['done or not: skipped', {}, 2, TODAY, 'skipped'],
    [
      'count: less than 3, logged 0',
      { ...countHabit, goal: '3', goalCondition: 'less_than' },
      '0',
      YESTERDAY,
      'done',
    ],
    [
      'count: less than 3, logged 3',
      { ...countHabit, goal: '3', goalCondition: 'less_than' },
      '3',
      YESTERDAY,
      'missed',
    ],
    [
      'count: at least 5, logged 2 today',
      { ...countHabit, goal: '5', goalCondition: 'at_least' },
      '2',
      TODAY,
      'partial',
    ],
    [
      'count: at least 5, logged 2 yesterday',
      { ...countHabit, goal: '5', goalCondition: 'at_least' },
      '2',
      YESTERDAY,
      'missed',
    ],
    ['count: no condition, logged the goal', { ...countHabit, goal: '5' }, 5, YESTERDAY, 'done'],
    [
      'count: exactly 5, logged 6',
      { ...countHabit, goal: '5', goalCondition: 'exactly' },
      '6',
      TODAY,
      'partial',
    ],
    [
      'count: exactly 5, logged 5',
      { ...countHabit, goal: '5', goalCondition: 'exactly' },
      '5',
      TODAY,
      'done',
    ],
    ['count: nothing today', { ...countHabit, goal: '5' }, undefined, TODAY, 'empty'],
    ['checklist: empty list yesterday', checklistHabit, [], YESTERDAY, 'skipped'],
    ['checklist: empty list today', checklistHabit, [], TODAY, 'empty'],
    ['checklist: one of two today', checklistHabit, ['a'], TODAY, 'partial'],
    ['checklist: one of two yesterday', checklistHabit, ['a'], YESTERDAY, 'missed'],
    ['checklist: all ticked', checklistHabit, ['a', 'b'], YESTERDAY, 'done'],
    ['checklist: meets its own goal', { ...checklistHabit, checkListGoal: '1' }, ['b'], YESTERDAY, 'done'],
    ['timer: no value yesterday', timerHabit, {}, YESTERDAY, 'skipped'],
    ['timer: no value today', timerHabit, { checkList: [] }, TODAY, 'empty'],
    ['timer: half the length today', timerHabit, { value: 30_000 }, TODAY, 'partial'],
    ['timer: half the length yesterday', timerHabit, { value: 30_000 }, YESTERDAY, 'missed'],
    ['timer: the whole length', timerHabit, { value: 60_000 }, YESTERDAY, 'done'],
    ['stopwatch: both sessions of the goal', sessions, { ...run('a', 1), ...run('b', 1) }, YESTERDAY, 'done'],
    ['stopwatch: one session of two today', sessions, run('a', 1), TODAY, 'partial'],
    ['stopwatch: one session of two yesterday', sessions, run('a', 1), YESTERDAY, 'missed'],
    ['stopwatch: no sessions today', sessions, {}, TODAY, 'empty'],
    ['stopwatch: no sessions yesterday', sessions, {}, YESTERDAY, 'skipped'],
    ['stopwatch: some time, no goal', timed, run('a', 5_000), YESTERDAY, 'done'],
    ['stopwatch: no time today, no goal', timed, run('a', 0), TODAY, 'empty'],
    [
      'stopwatch: short of the time goal today',
      { ...timed, timeDuration: '1' },
      run('a', 5_000),
      TODAY,
      'partial',
    ],
    [
      'stopwatch: short of the time goal yesterday',
      { ...timed, timeDuration: '1' },
      run('a', 5_000),
      YESTERDAY,
      'missed',
    ],
    ['an unknown progress kind', { progressType: 9 as never }, 0, YESTERDAY, 'skipped'],
    ['a day after today', {}, 0, TOMORROW, 'unscheduled'],
    ['a day before the start', { startDate: '04/03/2026' }, 0, YESTERDAY, 'unscheduled'],
    ['a day after the end', { endDate: '02/03/2026' }, 0, YESTERDAY, 'unscheduled'],
    [
      'a weekday not selected, logged',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['monday'] },
      0,
      YESTERDAY,
      'unscheduled',
    ],
  ];
  it.each(cases)('%s', (_name, fields, entry, day, state) => {
    // An undefined entry leaves the day's key out of the log, whereas null is stored under it;
    // both must read as nothing logged.
    const userActivity = entry === undefined ? {} : { [day]: entry };
    // The order of the spread matters: a case may override the early start date, but the log built
    // above wins over the fields.
    const habit = makeHabit({ startDate: '01/01/2026', ...fields, userActivity } as Partial<Habit>);
    // The week start of 1 has no effect in this table, since no row uses some_days_per_period; for
    // the same reason dimmed is false throughout.
    expect(pipView(habit, day, TODAY, 1)).toEqual({ state, today: day === TODAY, dimmed: false });
  });

  // Today is a Wednesday and only Monday is selected, so this takes the early return for
  // unscheduled days, which has to carry the today mark itself.
  it('marks today on an unscheduled day as well', () => {
    const weekly = makeHabit({ dayType: 'some_days_of_the_week', selectedWeekDays: ['monday'] });
    expect(pipView(weekly, TODAY, TODAY, 1)).toEqual({ state: 'unscheduled', today: true, dimmed: false });
  });

  // A day is muted when other days of its period already met the quota, but a done day keeps its
  // full colour.
  describe('some days per period', () => {
    // Two done days on Monday and Tuesday, a failed Sunday before them.
    const userActivity = { '01/03/2026': 1, '02/03/2026': 0, '03/03/2026': 0 };
    const perWeek = makeHabit({
      dayType: 'some_days_per_period',
      repeatDays: '2',
      repeatPeriod: 'week',
      startDate: '01/02/2026',
      userActivity,
    });
    // [first day of the week, day, expected]
    const cases: [number, string, CellState, boolean][] = [
      // Weeks from Monday: the quota of 2 to 8 March is met by Monday and Tuesday.
      [1, '02/03/2026', 'done', false],
      [1, YESTERDAY, 'done', false],
      [1, TODAY, 'empty', true],
      [1, '01/03/2026', 'missed', false],
      [1, '28/02/2026', 'skipped', false],
      // Weeks from Sunday: 1 to 7 March holds the two done days and the failed Sunday.
      [0, '01/03/2026', 'missed', true],
      [0, TODAY, 'empty', true],
      [0, '28/02/2026', 'skipped', false],
      [0, TOMORROW, 'unscheduled', false],
    ];
    // The failed Sunday, 1 March, shows why the week start matters. With weeks from Monday it
    // closes the week of 23 February, which has no done day, so it is not muted; with weeks from
    // Sunday it opens the week that holds both done days, so it is.
    it.each(cases)('weeks from day %i: %s is %s, dimmed %s', (startOfWeek, day, state, dimmed) => {
      expect(pipView(perWeek, day, TODAY, startOfWeek)).toMatchObject({ state, dimmed });
    });

    it('mutes by the month and the year as well', () => {
      // March holds both done days and meets the quota of 2, which mutes the failed 1st. February
      // has no done day, so the 28th stays unmuted.
      const month = { ...perWeek, repeatPeriod: 'month' };
      expect(pipView(month, '01/03/2026', TODAY, 1).dimmed).toBe(true);
      expect(pipView(month, '28/02/2026', TODAY, 1).dimmed).toBe(false);
      // The quota is raised to 3 because the two done days fall in the same year and would already
      // meet a quota of 2.
      const year = { ...perWeek, repeatPeriod: 'year', repeatDays: '3' };
      expect(pipView(year, TODAY, TODAY, 1).dimmed).toBe(false);
    });

    // The period fields and the met quota are still on this habit; only the schedule kind differs,
    // and that alone must switch muting off.
    it('never mutes another schedule kind', () => {
      const daily = { ...perWeek, dayType: 'every_day' };
      expect(pipView(daily, TODAY, TODAY, 1)).toEqual({ state: 'empty', today: true, dimmed: false });
    });
  });
});

describe('getLastSevenDays', () => {
  // Date months count from zero, so 2 is March. Six days before 3 March is 25 February in 2026 but
  // 26 February in 2024, where the 29th takes a place. The times just after and just before
  // midnight show that only the local calendar day counts.
  const cases: [string, Date, string[]][] = [
    [
      '3 March in a common year',
      new Date(2026, 2, 3, 15, 30),
      ['25/02/2026', '26/02/2026', '27/02/2026', '28/02/2026', '01/03/2026', '02/03/2026', '03/03/2026'],
    ],
    [
      '3 March in a leap year',
      new Date(2024, 2, 3, 0, 0, 1),
      ['26/02/2024', '27/02/2024', '28/02/2024', '29/02/2024', '01/03/2024', '02/03/2024', '03/03/2024'],
    ],
    [
      'across the year end, late in the evening',
      new Date(2027, 0, 2, 23, 59, 59),
      ['27/12/2026', '28/12/2026', '29/12/2026', '30/12/2026', '31/12/2026', '01/01/2027', '02/01/2027'],
    ],
    [
      'the last day of a month',
      new Date(2026, 3, 30, 12),
      ['24/04/2026', '25/04/2026', '26/04/2026', '27/04/2026', '28/04/2026', '29/04/2026', '30/04/2026'],
    ],
  ];
  it.each(cases)('%s', (_name, now, expected) => {
    expect(getLastSevenDays(now)).toEqual(expected);
  });
});

describe('fractionOf', () => {
  // Only the number at the start of the text is read, so ' 12 points' gives 12 and then 0.12. The
  // result is held within 0 and 1. Infinity has no leading digits, so it gives 0 and not a full
  // bar.
  const cases: [string | number, number][] = [
    [50, 0.5],
    ['75.5', 0.755],
    ['40%', 0.4],
    [' 12 points', 0.12],
    [100, 1],
    [150, 1],
    ['150', 1],
    [-20, 0],
    ['-5', 0],
    [0, 0],
    ['abc', 0],
    ['', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['Infinity', 0],
  ];
  it.each(cases)('%j gives %d', (score, expected) => {
    // Compared with a tolerance, because dividing a decimal such as 75.5 by 100 need not give the
    // exact binary value.
    expect(fractionOf(score)).toBeCloseTo(expected, 10);
  });
});
