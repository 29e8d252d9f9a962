// When a habit is due, when a logged day meets its goal, and how its history splits into done,
// failed and skipped days. Pure functions of the record, the day and (where said) the clock; every
// day comparison goes through day numbers so the loops below do no date-object work.

import { longWeekDays } from '../../foundation/constants';
import {
  civilFromDayNumber,
  dayKeyOf,
  dayNumberOf,
  localDayNumber,
  monthRangeOf,
  mondayIndexOf,
  weekStartOf,
  yearRangeOf,
  type DayKey,
} from '../../foundation/dayKeys';
import { verifyRepeatDay } from './verifyRepeatDay';

import type { DayValue, Habit } from './types';
import { progressKindOf } from './progressKinds';
import { isRecord } from '../../foundation/recordGuards';

export {
  getTimerGoalConversion,
  goalNumber,
  hasStopwatchGoal,
  isChecklistCompleted,
  isStopwatchCompleted,
  isStopwatchSession,
  isTimerCompleted,
  stopwatchSessionCount,
  stopwatchSessionTimestamp,
} from './progressKinds';

type History = Record<DayKey, DayValue>;

const EMPTY_HISTORY: History = Object.freeze({});

function historyOf(habit: Habit): History | undefined {
  const history = habit.userActivity;
  return isRecord(history) ? (history as History) : undefined;
}

function entryOf(habit: Habit, day: DayKey): DayValue | undefined {
  const history = historyOf(habit);
  return history && Object.prototype.hasOwnProperty.call(history, day) ? history[day] : undefined;
}

// Schedule.

/** The habit's end day number: null without an end, undefined when a set end names no real day. */
function endNumberOf(habit: Habit): number | null | undefined {
  const { endDate } = habit;
  if (endDate === undefined || endDate === null || endDate === '') return null;
  return dayNumberOf(endDate);
}

/** The schedule kind alone, without the start/end range test. */
export function matchesScheduleKind(habit: Habit, n: number): boolean {
  return scheduleKindTest(habit)(n);
}

const ALWAYS = () => true;
const NEVER = () => false;

/**
 * The schedule kind's test of a day number, with what it reads of the record worked out once: a walk
 * over years of days asks it for every day.
 */
export function scheduleKindTest(habit: Habit): (n: number) => boolean {
  switch (habit.dayType) {
    case 'hourly':
    case 'every_day':
    case 'some_days_per_period':
      return ALWAYS;
    case 'some_days_of_the_week': {
      const days = habit.selectedWeekDays;
      if (!Array.isArray(days)) return NEVER;
      const runs = longWeekDays.map((name) => days.includes(name));
      return (n) => runs[mondayIndexOf(n)] === true;
    }
    case 'specific_days_of_the_month': {
      const days = habit.selectedMonthDays;
      if (!Array.isArray(days)) return NEVER;
      const chosen = new Set(days.map(Number));
      return (n) => chosen.has(civilFromDayNumber(n).day);
    }
    case 'repeat': {
      const start = dayNumberOf(habit.startDate);
      // The start day is always on a valid step, so this asks the shared rule whether the step is valid.
      if (start === undefined || !verifyRepeatDay(habit.startDate, habit.startDate, habit.repeatDays ?? '')) {
        return NEVER;
      }
      const step = Number(habit.repeatDays);
      return (n) => (n - start) % step === 0;
    }
    case 'specific_days_of_the_year': {
      const dates = habit.yearlyDates;
      if (!Array.isArray(dates)) return NEVER;
      const chosen = new Set(dates.map((entry) => `${Number(entry?.day)}/${Number(entry?.month)}`));
      return (n) => {
        const { day, month } = civilFromDayNumber(n);
        return chosen.has(`${day}/${month}`);
      };
    }
    default:
      return NEVER;
  }
}

/** Whether day number n is scheduled: inside the habit's range and on its schedule. */
export function isScheduledDayNumber(habit: Habit, n: number): boolean {
  const start = dayNumberOf(habit.startDate);
  if (start === undefined || n < start) return false;
  const end = endNumberOf(habit);
  if (end === undefined || (end !== null && n > end)) return false;
  return matchesScheduleKind(habit, n);
}

/** `isScheduledDayNumber` for one record and many days: the range and the kind are read once. */
export function scheduledDayTest(habit: Habit): (n: number) => boolean {
  const start = dayNumberOf(habit.startDate);
  const end = endNumberOf(habit);
  if (start === undefined || end === undefined) return NEVER;
  const runs = scheduleKindTest(habit);
  return (n) => n >= start && (end === null || n <= end) && runs(n);
}

/** Whether the day is scheduled. */
export function verifyHabit(habit: Habit, day: DayKey): boolean {
  const n = dayNumberOf(day);
  return n !== undefined && isScheduledDayNumber(habit, n);
}

/** Whether the day is scheduled and not after today. */
export function verifyHabitCopy(habit: Habit, today: DayKey, day: DayKey): boolean {
  const n = dayNumberOf(day);
  const last = dayNumberOf(today);
  return n !== undefined && last !== undefined && n <= last && isScheduledDayNumber(habit, n);
}

// Goals: each progress kind's rules live in its table.

/** Whether a logged entry completes the day's goal; nothing logged never does. */
export function isEntryCompleted(habit: Habit, entry: DayValue | undefined): boolean {
  if (entry === undefined) return false;
  return progressKindOf(habit.progressType)?.isDone(habit, entry) ?? false;
}

/** Whether the day's entry completes the goal. */
export function isActivityCompleted(habit: Habit, day: DayKey): boolean {
  return isEntryCompleted(habit, entryOf(habit, day));
}

// Some days per period.

/** First and last day numbers of the week, month or year that holds day n; nothing for another period. */
export function periodRangeOf(
  repeatPeriod: unknown,
  n: number,
  firstWeekday: number,
): [number, number] | undefined {
  switch (repeatPeriod) {
    case 'week': {
      const first = weekStartOf(n, firstWeekday);
      return [first, first + 6];
    }
    case 'month':
      return monthRangeOf(n);
    case 'year':
      return yearRangeOf(n);
    default:
      return undefined;
  }
}

// A day-by-day lookup of a week or month costs a few key lookups, less than counting a long history's
// keys; a longer period is looked up day by day only when the history holds more days than it.
const SHORT_PERIOD = 31;

// Histories are shared, frozen values read once per day cell; their sizes are kept so a cell does
// not enumerate thousands of keys. A size gone stale only picks the other walk: the count is the same.
const historySizes = new WeakMap<object, number>();

function historySize(history: History): number {
  let size = historySizes.get(history);
  if (size === undefined) {
    size = Object.keys(history).length;
    historySizes.set(history, size);
  }
  return size;
}

/** The completed day numbers of [first, last]. */
function completedIn(
  habit: Habit,
  history: History,
  first: number,
  last: number,
  lookup: boolean,
): Set<number> {
  const completed = new Set<number>();
  if (lookup) {
    for (let d = first; d <= last; d++) {
      const entry = history[dayKeyOf(d)];
      if (entry !== undefined && isEntryCompleted(habit, entry)) completed.add(d);
    }
  } else {
    for (const key of Object.keys(history)) {
      const d = dayNumberOf(key);
      if (d === undefined || d < first || d > last) continue;
      if (isEntryCompleted(habit, history[key])) completed.add(d);
    }
  }
  return completed;
}

// A week strip or a heatmap asks for every day of the same period in turn. Frozen records (as the
// storage layer and the state store hand them out) cannot change under a kept answer, so each keeps
// its periods' completed days; any other record is counted afresh every time.
const periodCompletions = new WeakMap<Habit, Map<string, Set<number>>>();

function completedInPeriod(habit: Habit, history: History, first: number, last: number): Set<number> {
  const frozen = Object.isFrozen(habit) && Object.isFrozen(history);
  const key = `${first}:${last}`;
  let periods = frozen ? periodCompletions.get(habit) : undefined;
  const kept = periods?.get(key);
  if (kept) return kept;
  const length = last - first + 1;
  const lookup = length <= SHORT_PERIOD || historySize(history) > length;
  const completed = completedIn(habit, history, first, last, lookup);
  if (frozen) {
    if (!periods) {
      periods = new Map();
      periodCompletions.set(habit, periods);
    }
    periods.set(key, completed);
  }
  return completed;
}

/** A period's first and last day numbers and its completed days. */
export type PeriodCompletions = { first: number; last: number; completed: ReadonlySet<number> };

/** The period (week, month or year) that holds day n, with its completed days; nothing for another period. */
export function periodCompletionsOf(
  habit: Habit,
  n: number,
  firstWeekday: number,
): PeriodCompletions | undefined {
  const range = periodRangeOf(habit.repeatPeriod, n, firstWeekday);
  if (!range) return undefined;
  const completed = completedInPeriod(habit, historyOf(habit) ?? EMPTY_HISTORY, range[0], range[1]);
  return { first: range[0], last: range[1], completed };
}

/** Whether day n still counts towards the quota of its period, whose completed days are given. */
export function countsTowardsQuota(habit: Habit, completed: ReadonlySet<number>, n: number): boolean {
  return completed.size < Number(habit.repeatDays) || completed.has(n);
}

/** Whether the day still counts towards its period's quota (a completed day always does). */
export function nTimesPeriod(habit: Habit, day: DayKey, firstWeekday: number): boolean {
  const n = dayNumberOf(day);
  if (n === undefined) return false;
  const period = periodCompletionsOf(habit, n, firstWeekday);
  return period !== undefined && countsTowardsQuota(habit, period.completed, n);
}

// History summary.

type AllDates = {
  completed: DayKey[];
  failed: DayKey[];
  skipped: DayKey[];
  updated: true;
  count: number;
  isCurrent: boolean;
};

const OWN_SCHEDULE = new Set([
  'some_days_of_the_week',
  'specific_days_of_the_month',
  'repeat',
  'specific_days_of_the_year',
]);

/**
 * The habit's scheduled days up to today, split into completed, failed and skipped, with the number
 * of scheduled days so far and whether today is still open.
 */
export function getAllDates(habit: Habit, now: Date = new Date()): AllDates {
  const result: AllDates = {
    completed: [],
    failed: [],
    skipped: [],
    updated: true,
    count: 0,
    isCurrent: false,
  };
  const start = dayNumberOf(habit.startDate);
  const end = endNumberOf(habit);
  if (start === undefined || end === undefined) return result;
  const today = localDayNumber(now);
  // The range runs to the end of the current year without an end, but later days are neither
  // counted nor listed, so the walk stops at today.
  const last = Math.min(end ?? yearRangeOf(today)[1], today);
  const ownSchedule = OWN_SCHEDULE.has(habit.dayType);
  const runsOn = scheduleKindTest(habit);
  const history = historyOf(habit) ?? {};
  const kind = progressKindOf(habit.progressType);
  for (let n = start; n <= last; n++) {
    if (ownSchedule && !runsOn(n)) continue;
    result.count++;
    const isToday = n === today;
    const key = dayKeyOf(n);
    const entry = history[key];
    const status = entry === undefined || !kind ? undefined : kind.status(habit, entry, isToday);
    if (status === 'completed') {
      result.completed.push(key);
    } else if (status === 'failed') {
      result.failed.push(key);
    } else if (isToday) {
      result.isCurrent = true;
    } else {
      result.skipped.push(key);
    }
  }
  return result;
}
