// Streaks of habits, moods and the journal, and the milestones they reach. Pure: the badge trigger,
// the mood and journal stores and the Today module all count streaks here, so they never disagree.

import { longWeekDays } from '../../foundation/constants';
import {
  civilFromDayNumber,
  dayKeyOf,
  dayNumberOf,
  daysInMonth,
  mondayIndexOf,
  monthRangeOf,
  weekStartOf,
  yearRangeOf,
  type DayKey,
} from '../../foundation/dayKeys';
import type { DayValue, Habit } from './types';
import { isRecord } from '../../foundation/recordGuards';

/** Day-streak milestones of habits, moods and the journal. */
export const streakNumbers: readonly number[] = Object.freeze([
  1, 3, 7, 14, 30, 60, 90, 100, 200, 300, 365, 500, 1000,
]);
/** Week-streak milestones of "some days per period" habits counted by week. */
export const weekBadge: readonly number[] = Object.freeze([1, 5, 15, 25, 50, 75, 100]);
/** Month-streak milestones of "some days per period" habits counted by month. */
export const monthBadge: readonly number[] = Object.freeze([1, 3, 6, 9, 12, 18, 24]);
/** Year-streak milestones of "some days per period" habits counted by year. */
export const yearBadge: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);

type StreakRun = { startDate: DayKey; endDate: DayKey; count: number };

type StreakUnit = 'week' | 'month' | 'year';

/** The farthest a search looks for the next scheduled day. */
const MAX_GAP = 732;

/** Days to the next scheduled day after a day number; nothing when none lies within MAX_GAP. */
type GapFinder = (n: number) => number | undefined;

function weekdayGap(names: readonly unknown[]): GapFinder {
  const scheduled = longWeekDays.map((name) => names.includes(name));
  return (n) => {
    const from = mondayIndexOf(n);
    for (let g = 1; g <= 7; g++) if (scheduled[(from + g) % 7]) return g;
    return undefined;
  };
}

function monthDayGap(values: readonly unknown[]): GapFinder {
  const scheduled = new Set(values.map(Number));
  return (n) => {
    let { year, month, day } = civilFromDayNumber(n);
    let length = daysInMonth(year, month);
    for (let g = 1; g <= MAX_GAP; g++) {
      if (++day > length) {
        day = 1;
        if (++month > 12) {
          month = 1;
          year++;
        }
        length = daysInMonth(year, month);
      }
      if (scheduled.has(day)) return g;
    }
    return undefined;
  };
}

/** Days that lie on the step from the start, before or after it (the meaning of verifyRepeatDay). */
function repeatGap(startDate: unknown, every: unknown): GapFinder {
  const step = typeof every === 'string' && every.trim() !== '' ? Number(every) : every;
  const start = dayNumberOf(startDate);
  if (typeof step !== 'number' || !Number.isInteger(step) || step < 1 || start === undefined)
    return () => undefined;
  return (n) => {
    const g = step - ((((n - start) % step) + step) % step);
    return g <= MAX_GAP ? g : undefined;
  };
}

function positive(value: unknown): boolean {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && n > 0;
}

/**
 * How the search steps from a completed day: the gap finder of a schedule with chosen days (whose
 * runs are chained), a plain next-day step, or nothing when the schedule cannot be used.
 */
function scheduleOf(habit: Habit): { gap: GapFinder; chained: boolean } | undefined {
  switch (habit.dayType) {
    case 'some_days_of_the_week': {
      const days = habit.selectedWeekDays;
      return Array.isArray(days) && days.length > 0 ? { gap: weekdayGap(days), chained: true } : undefined;
    }
    case 'specific_days_of_the_month': {
      const days = habit.selectedMonthDays;
      return Array.isArray(days) && days.length > 0 ? { gap: monthDayGap(days), chained: true } : undefined;
    }
    case 'repeat':
      return positive(habit.repeatDays)
        ? { gap: repeatGap(habit.startDate, habit.repeatDays), chained: true }
        : undefined;
    default:
      return { gap: () => 1, chained: false };
  }
}

type Run = { start: number; end: number; count: number };

function formRuns(days: readonly DayKey[], habit: Habit): Run[] {
  const schedule = scheduleOf(habit);
  if (!schedule || days.length < 2 || !days[0]) return [];
  const n = days.map((day) => dayNumberOf(day) ?? NaN);
  const runs: Run[] = [];
  // Runs are created in day order and each must end later than every earlier one, so "a run that
  // starts on or before this day already reaches that far" is a test against the farthest end.
  let farthest = -Infinity;
  for (let i = 0; i < n.length - 1; i++) {
    const day = n[i]!;
    if (Number.isNaN(day)) continue;
    const g = schedule.gap(day);
    if (g === undefined) break;
    if (n[i + 1] !== day + g || farthest >= day + g) continue;
    const run: Run = { start: day, end: day + g, count: 2 };
    for (let j = i + 2; j < n.length && n[j] === run.end + 1; j++) {
      run.end++;
      run.count++;
    }
    farthest = run.end;
    runs.push(run);
  }
  return schedule.chained ? chainRuns(runs) : runs;
}

/** Joins runs that end on the day another starts; the shared day is counted once. */
function chainRuns(runs: readonly Run[]): Run[] {
  const byStart = new Map(runs.map((run) => [run.start, { ...run }]));
  const chained: Run[] = [];
  for (const run of runs) {
    const head = byStart.get(run.start);
    if (!head) continue;
    let next = byStart.get(head.end);
    while (next && next !== head) {
      byStart.delete(next.start);
      head.count += next.count - 1;
      head.end = next.end;
      next = byStart.get(head.end);
    }
    chained.push(head);
  }
  return chained;
}

/**
 * The streak runs of a habit's completed days (ascending day keys), longest first and earlier first
 * among equals. Lone completed days form no run, so a history without two linked days gives [];
 * maxStreakFor counts such a history as a streak of 1.
 */
export function habitStreakRuns(days: readonly DayKey[], habit: Habit): StreakRun[] {
  return formRuns(days, habit)
    .sort((a, b) => b.count - a.count || a.start - b.start)
    .map((run) => ({ startDate: dayKeyOf(run.start), endDate: dayKeyOf(run.end), count: run.count }));
}

/** The longest streak of a habit's completed days (ascending day keys); nothing for no days. */
export function maxStreakFor(days: readonly DayKey[], habit: Habit): number | undefined {
  if (days.length === 0) return undefined;
  let longest = 1;
  for (const run of formRuns(days, habit)) if (run.count > longest) longest = run.count;
  return longest;
}

type Unit = { first: number; last: number };

function unitOf(unit: StreakUnit, n: number, firstWeekday: number): Unit {
  if (unit === 'week') {
    const first = weekStartOf(n, firstWeekday);
    return { first, last: first + 6 };
  }
  const [first, last] = unit === 'month' ? monthRangeOf(n) : yearRangeOf(n);
  return { first, last };
}

/**
 * Runs of consecutive weeks, months or years that each hold at least `minimum` of the days: the five
 * longest (earlier first among equals) and the longest count, 0 when there is none.
 */
export function getStreaksByType(
  days: readonly DayKey[],
  unit: string = 'week',
  minimum = 3,
  firstWeekday = 1,
): { list: StreakRun[]; count: number } {
  if (unit !== 'week' && unit !== 'month' && unit !== 'year') throw new Error('Invalid streak type');
  const counts = new Map<number, { unit: Unit; count: number }>();
  for (const day of days) {
    const n = dayNumberOf(day);
    if (n === undefined) continue;
    const of = unitOf(unit, n, firstWeekday);
    const entry = counts.get(of.first);
    if (entry) entry.count++;
    else counts.set(of.first, { unit: of, count: 1 });
  }
  const units = [...counts.values()].sort((a, b) => a.unit.first - b.unit.first);
  const runs: { first: Unit; last: Unit; count: number }[] = [];
  let current: { first: Unit; last: Unit; count: number } | undefined;
  for (const { unit: u, count } of units) {
    if (count < minimum) {
      current = undefined;
      continue;
    }
    if (current && u.first === current.last.last + 1) {
      current.last = u;
      current.count++;
    } else {
      current = { first: u, last: u, count: 1 };
      runs.push(current);
    }
  }
  const list = runs
    .sort((a, b) => b.count - a.count || a.first.first - b.first.first)
    .slice(0, 5)
    .map((run) => ({
      startDate: dayKeyOf(run.first.first),
      endDate: dayKeyOf(run.last.last),
      count: run.count,
    }));
  return { list, count: list[0]?.count ?? 0 };
}

/**
 * The longest run of consecutive calendar days among the entries' `date`s; 0 when none reads as a
 * day. A text that names no real day is no day at all: it neither joins nor bridges a run.
 */
export function moodMaxStreak(checkIns: readonly { date?: unknown }[]): number {
  const days = new Set<number>();
  for (const entry of checkIns) {
    const n = dayNumberOf(entry?.date);
    if (n !== undefined) days.add(n);
  }
  const sorted = [...days].sort((a, b) => a - b);
  let longest = 0;
  let run = 0;
  for (let i = 0; i < sorted.length; i++) {
    run = i > 0 && sorted[i] === sorted[i - 1]! + 1 ? run + 1 : 1;
    if (run > longest) longest = run;
  }
  return longest;
}

function milestoneValue(value: unknown): number {
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : (value as number);
}

/**
 * The milestones a longest streak reaches that are not stored yet, ascending. When the streak equals
 * a stored milestone it was announced already, so nothing is new.
 */
export function newMilestones(
  longest: number | undefined,
  stored: readonly unknown[],
  milestones: readonly number[] = streakNumbers,
): number[] {
  if (typeof longest !== 'number' || !Number.isFinite(longest)) return [];
  const reached = new Set(Array.isArray(stored) ? stored.map(milestoneValue) : []);
  if (reached.has(longest)) return [];
  return milestones.filter((m) => m <= longest && !reached.has(m));
}

/** A deep copy of the habit whose history holds the value for the day. */
export function updatedHabit(habit: Habit, day: DayKey, value: DayValue): Habit {
  const copy = JSON.parse(JSON.stringify(habit)) as Habit;
  const history = copy.userActivity;
  copy.userActivity = {
    ...(isRecord(history) ? history : {}),
    [day]: JSON.parse(JSON.stringify(value ?? null)) as DayValue,
  };
  return copy;
}
