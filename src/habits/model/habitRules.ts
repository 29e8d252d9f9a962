// When a habit is due, when a logged day meets its goal, and how its history splits into done,
// failed and skipped days. Pure functions of the record, the day and (where said) the clock; every
// day comparison goes through day numbers so the loops below do no date-object work.

import { longWeekDays, progressType } from '../../foundation/constants';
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
import { getConversion, unitMilliseconds } from './historyMerge';
import type { DayValue, Habit } from './types';

/** A user-typed goal as a number; nothing when it is unset (absent, empty or zero). */
export function goalNumber(text: unknown): number | undefined {
  if (text === undefined || text === null) return undefined;
  if (typeof text === 'string' && text.trim() === '') return undefined;
  const value = Number(text);
  return value === 0 ? undefined : value;
}

/** A count entry (a number or numeric text) as a number; NaN for anything else. */
function entryNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

type History = Record<DayKey, DayValue>;

function historyOf(habit: Habit): History | undefined {
  const history = habit.userActivity;
  return typeof history === 'object' && history !== null && !Array.isArray(history) ? history : undefined;
}

function entryOf(habit: Habit, day: DayKey): DayValue | undefined {
  const history = historyOf(habit);
  return history && Object.prototype.hasOwnProperty.call(history, day) ? history[day] : undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
  switch (habit.dayType) {
    case 'hourly':
    case 'every_day':
    case 'some_days_per_period':
      return true;
    case 'some_days_of_the_week': {
      const days = habit.selectedWeekDays;
      return Array.isArray(days) && days.includes(longWeekDays[mondayIndexOf(n)]!);
    }
    case 'specific_days_of_the_month': {
      const days = habit.selectedMonthDays;
      if (!Array.isArray(days)) return false;
      const dayOfMonth = civilFromDayNumber(n).day;
      return days.some((value) => Number(value) === dayOfMonth);
    }
    case 'repeat': {
      const start = dayNumberOf(habit.startDate);
      // The start day is always on a valid step, so this asks the shared rule whether the step is valid.
      if (start === undefined || !verifyRepeatDay(habit.startDate, habit.startDate, habit.repeatDays ?? '')) {
        return false;
      }
      return (n - start) % Number(habit.repeatDays) === 0;
    }
    case 'specific_days_of_the_year': {
      const dates = habit.yearlyDates;
      if (!Array.isArray(dates)) return false;
      const { day, month } = civilFromDayNumber(n);
      return dates.some((entry) => Number(entry?.day) === day && Number(entry?.month) === month);
    }
    default:
      return false;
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

// Goals.

export function isChecklistCompleted(habit: Habit, tickedCount: number): boolean {
  const target = goalNumber(habit.checkListGoal);
  if (target === undefined) {
    return tickedCount === (Array.isArray(habit.checkList) ? habit.checkList.length : 0);
  }
  return habit.goalCondition === 'exactly' ? tickedCount === target : tickedCount >= target;
}

function timerGoalMilliseconds(habit: Habit): number {
  const unit = typeof habit.timerGoalType === 'string' ? habit.timerGoalType.toLowerCase() : undefined;
  return Number(habit.timerGoal) * unitMilliseconds(unit);
}

export function isTimerCompleted(habit: Habit, ms: number): boolean {
  if (goalNumber(habit.timerGoal) === undefined) {
    const length = getConversion(habit);
    return length !== undefined && ms >= length;
  }
  const goal = timerGoalMilliseconds(habit);
  return habit.timerGoalCondition === 'exactly' ? ms === goal : ms >= goal;
}

/** A timer habit's goal in milliseconds: the set timer goal, else the timer's length. */
export function getTimerGoalConversion(habit: Habit): number | undefined {
  const { timerGoal } = habit;
  if (timerGoal !== undefined && timerGoal !== null && timerGoal !== '') {
    const goal = timerGoalMilliseconds(habit);
    return Number.isFinite(goal) ? goal : undefined;
  }
  return getConversion(habit);
}

export function isStopwatchSession(value: unknown): boolean {
  return isPlainObject(value);
}

export function stopwatchSessionCount(sessions?: unknown): number {
  if (!isPlainObject(sessions)) return 0;
  let count = 0;
  for (const key in sessions) {
    if (Object.prototype.hasOwnProperty.call(sessions, key) && isPlainObject(sessions[key])) count++;
  }
  return count;
}

/** Total milliseconds of the sessions; a length that is not a finite number adds nothing. */
export function stopwatchSessionTimestamp(sessions?: unknown): number {
  if (!isPlainObject(sessions)) return 0;
  let total = 0;
  for (const key in sessions) {
    if (!Object.prototype.hasOwnProperty.call(sessions, key)) continue;
    const session = sessions[key];
    if (!isPlainObject(session)) continue;
    const { timestamp } = session;
    if (typeof timestamp === 'number' && Number.isFinite(timestamp)) total += timestamp;
  }
  return total;
}

function isSessionsMode(habit: Habit): boolean {
  return habit.stopwatchTrackingMode === 'sessions';
}

export function hasStopwatchGoal(habit: Habit): boolean {
  return isSessionsMode(habit)
    ? goalNumber(habit.sessionCountGoal) !== undefined
    : goalNumber(habit.timeDuration) !== undefined;
}

export function isStopwatchCompleted(habit: Habit, sessions: unknown = {}): boolean {
  if (isSessionsMode(habit)) {
    const count = stopwatchSessionCount(sessions);
    const goal = goalNumber(habit.sessionCountGoal);
    if (goal === undefined) return count >= 1;
    return habit.sessionCountCondition === 'exactly' ? count === goal : count >= goal;
  }
  const total = stopwatchSessionTimestamp(sessions);
  if (goalNumber(habit.timeDuration) === undefined) return total > 0;
  const length = getConversion(habit);
  if (length === undefined) return false;
  return habit.stopwatchGoalCondition === 'exactly' ? total === length : total >= length;
}

function isCountCompleted(habit: Habit, entry: unknown): boolean {
  const goal = habit.goal === undefined || habit.goal === null || habit.goal === '' ? 0 : Number(habit.goal);
  const value = entryNumber(entry);
  switch (habit.goalCondition) {
    case 'less_than':
      return value < goal;
    case 'exactly':
      return value === goal;
    default:
      // A missing or unknown condition reads as the record's default, "at least".
      return value >= goal;
  }
}

/** Whether a logged entry completes the day's goal; nothing logged never does. */
export function isEntryCompleted(habit: Habit, entry: DayValue | undefined): boolean {
  if (entry === undefined) return false;
  switch (Number(habit.progressType)) {
    case progressType.boolean:
      return entry === 0;
    case progressType.integer:
      return isCountCompleted(habit, entry);
    case progressType.checklist:
      return Array.isArray(entry) && entry.length > 0 && isChecklistCompleted(habit, entry.length);
    case progressType.timer: {
      if (!isPlainObject(entry) || entry.value === undefined || entry.value === null) return false;
      return isTimerCompleted(habit, entryNumber(entry.value));
    }
    case progressType.stopwatch:
      return isStopwatchCompleted(habit, entry);
    default:
      return false;
  }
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

// Above these history sizes a day-by-day lookup of the period is shorter than a scan of the history.
const LOOKUP_ABOVE: Record<string, number> = { week: 7, month: 28, year: 365 };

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

/** Completed days of [first, last] and whether day n is one of them. */
function countCompletedIn(
  habit: Habit,
  history: History,
  first: number,
  last: number,
  n: number,
  lookup: boolean,
) {
  let count = 0;
  let holdsDay = false;
  if (lookup) {
    for (let d = first; d <= last; d++) {
      const entry = history[dayKeyOf(d)];
      if (entry !== undefined && isEntryCompleted(habit, entry)) {
        count++;
        if (d === n) holdsDay = true;
      }
    }
  } else {
    for (const key of Object.keys(history)) {
      const d = dayNumberOf(key);
      if (d === undefined || d < first || d > last) continue;
      if (isEntryCompleted(habit, history[key])) {
        count++;
        if (d === n) holdsDay = true;
      }
    }
  }
  return { count, holdsDay };
}

/** Whether the day still counts towards its period's quota (a completed day always does). */
export function nTimesPeriod(habit: Habit, day: DayKey, firstWeekday: number): boolean {
  const n = dayNumberOf(day);
  if (n === undefined) return false;
  const range = periodRangeOf(habit.repeatPeriod, n, firstWeekday);
  if (!range) return false;
  const target = Number(habit.repeatDays);
  const history = historyOf(habit) ?? {};
  const lookup = historySize(history) > LOOKUP_ABOVE[habit.repeatPeriod as string]!;
  const { count, holdsDay } = countCompletedIn(habit, history, range[0], range[1], n, lookup);
  return count < target || holdsDay;
}

// History summary.

export type AllDates = {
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

/** Whether an entry on a day other than today counts as failed (it did not complete). */
function isEntryFailed(habit: Habit, entry: DayValue | undefined, isToday: boolean): boolean {
  if (entry === undefined || entry === null) return false;
  switch (Number(habit.progressType)) {
    case progressType.boolean:
      return entry === 1;
    case progressType.integer:
      return !isToday;
    case progressType.checklist:
      return !isToday && Array.isArray(entry) && entry.length > 0;
    case progressType.timer:
      return !isToday && isPlainObject(entry) && entry.value !== undefined && entry.value !== null;
    case progressType.stopwatch: {
      if (isToday || !hasStopwatchGoal(habit)) return false;
      return isSessionsMode(habit) ? stopwatchSessionCount(entry) > 0 : stopwatchSessionTimestamp(entry) > 0;
    }
    default:
      return false;
  }
}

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
  const history = historyOf(habit) ?? {};
  for (let n = start; n <= last; n++) {
    if (ownSchedule && !matchesScheduleKind(habit, n)) continue;
    result.count++;
    const isToday = n === today;
    const key = dayKeyOf(n);
    const entry = history[key];
    if (isEntryCompleted(habit, entry)) {
      result.completed.push(key);
    } else if (isEntryFailed(habit, entry, isToday)) {
      result.failed.push(key);
    } else if (isToday) {
      result.isCurrent = true;
    } else {
      result.skipped.push(key);
    }
  }
  return result;
}
