// Bucketing behind the task charts and the task overview. Cursors are local midnights moved with
// date-fns by calendar units, and day walks count day numbers, so a clock change moves no bound.

import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { startOfYear } from 'date-fns/startOfYear';
import { calendarShortWeekDays, shortMonths, shortWeekDays } from '../../foundation/constants';
import {
  civilFromDayNumber,
  dayKeyOf,
  dayNumberOf,
  daysInMonth,
  localDayNumber,
  mondayIndexOf,
  type DayKey,
} from '../../foundation/dayKeys';

export type TaskChart = 'weekdays' | 'month' | 'year' | 'byMonth' | 'byYear';
export type PendingPeriod = 'week' | 'month' | 'year';
export type StepUnit = 'week' | 'month' | 'year';

/** Completion map: completion day to the number of tasks completed that day. */
export type CompletionMap = Record<DayKey, number>;
/** Pending map: due day as stored, then category id, to the number of pending tasks. */
export type PendingMap = Record<string, Record<string, number>>;
export type BucketMap = Record<string, number>;
export type PendingBuckets = { list: { id: string; value: number }[]; count: number };

export const CHART_STEP: Readonly<Record<TaskChart, StepUnit | null>> = Object.freeze({
  weekdays: 'week',
  month: 'month',
  year: 'year',
  byMonth: 'year',
  byYear: null,
});

function weekStartsOn(firstDay: number): 0 | 1 | 2 | 3 | 4 | 5 | 6 {
  return (Number.isInteger(firstDay) && firstDay >= 0 && firstDay <= 6 ? firstDay : 0) as
    0 | 1 | 2 | 3 | 4 | 5 | 6;
}

/** The start of the period of the given unit that holds the moment. */
export function periodStart(unit: StepUnit, moment: Date, firstDay = 0): Date {
  if (unit === 'week') return startOfWeek(moment, { weekStartsOn: weekStartsOn(firstDay) });
  return unit === 'month' ? startOfMonth(moment) : startOfYear(moment);
}

/** The cursor moved by whole units (negative goes back). */
export function stepCursor(unit: StepUnit, cursor: Date, by: number): Date {
  if (unit === 'week') return addWeeks(cursor, by);
  return unit === 'month' ? addMonths(cursor, by) : addYears(cursor, by);
}

/** Next is allowed only while the cursor lies before the current period. */
export function canStepForward(unit: StepUnit, cursor: Date, now: Date, firstDay = 0): boolean {
  return cursor.getTime() < periodStart(unit, now, firstDay).getTime();
}

export function initialCursor(chart: TaskChart, now: Date, firstDay = 0): Date {
  if (chart === 'weekdays') return periodStart('week', now, firstDay);
  if (chart === 'month' || chart === 'byMonth') return periodStart('month', now);
  return periodStart('year', now);
}

export function axisFor(chart: TaskChart, _cursor: Date, now: Date, firstDay = 0): string[] {
  if (chart === 'byMonth') return [...shortMonths];
  if (chart === 'byYear') {
    const year = now.getFullYear();
    return [-2, -1, 0, 1, 2].map((d) => String(year + d));
  }
  const first = weekStartsOn(firstDay);
  return calendarShortWeekDays.map((_, i) => calendarShortWeekDays[(first + i) % 7]!);
}

export function keyFor(chart: TaskChart, label: string, cursor: Date): string {
  return chart === 'byMonth' ? `${label}${cursor.getFullYear()}` : label;
}

function daysOfYear(year: number): number {
  return daysInMonth(year, 2) === 29 ? 366 : 365;
}

/** Days of the period that starts at the cursor. */
export function pendingSpan(period: PendingPeriod, cursor: Date): number {
  if (period === 'week') return 7;
  if (period === 'month') return daysInMonth(cursor.getFullYear(), cursor.getMonth() + 1);
  return daysOfYear(cursor.getFullYear());
}

function chartDays(chart: TaskChart, cursor: Date): number | null {
  if (chart === 'weekdays') return 7;
  if (chart === 'month') return pendingSpan('month', cursor);
  if (chart === 'year') return pendingSpan('year', cursor);
  return null;
}

export function bucketTasks(chart: TaskChart, list: CompletionMap, cursor: Date): BucketMap {
  const buckets: BucketMap = {};
  const add = (name: string, count: number) => {
    buckets[name] = (buckets[name] ?? 0) + count;
  };
  const days = chartDays(chart, cursor);
  if (days !== null) {
    const first = localDayNumber(cursor);
    for (let i = 0; i < days; i++) {
      const count = list[dayKeyOf(first + i)];
      if (count !== undefined) add(shortWeekDays[mondayIndexOf(first + i)]!, count);
    }
    return buckets;
  }
  const cursorYear = cursor.getFullYear();
  for (const day of Object.keys(list)) {
    const count = list[day]!;
    const n = dayNumberOf(day);
    if (chart === 'byMonth') {
      if (n === undefined) continue;
      const { year, month } = civilFromDayNumber(n);
      if (year === cursorYear) add(`${shortMonths[month - 1]!}${year}`, count);
    } else {
      // An unreadable day still counts towards the scale under its own text, in a bar never shown.
      add(n === undefined ? `?${day}` : String(civilFromDayNumber(n).year), count);
    }
  }
  return buckets;
}

/** The largest count, 0 for an empty map; for "byYear" every year counts, shown or not. */
export function maxOf(buckets: BucketMap): number {
  let max = 0;
  for (const name in buckets) if (buckets[name]! > max) max = buckets[name]!;
  return max;
}

/** The largest count among the buckets named by the axis: the scale of the five-year chart. */
export function maxOfShown(
  chart: TaskChart,
  buckets: BucketMap,
  axis: readonly string[],
  cursor: Date,
): number {
  let max = 0;
  for (const label of axis) max = Math.max(max, buckets[keyFor(chart, label, cursor)] ?? 0);
  return max;
}

export function bucketPending(pending: PendingMap, first: Date, days: number): PendingBuckets {
  const sums = new Map<string, number>();
  const start = localDayNumber(first);
  for (let i = 0; i < days; i++) {
    const day = pending[dayKeyOf(start + i)];
    if (!day) continue;
    for (const id of Object.keys(day)) sums.set(id, (sums.get(id) ?? 0) + day[id]!);
  }
  // Array sort is stable, so equal values keep the order in which they were first met.
  const list = [...sums].map(([id, value]) => ({ id, value })).sort((a, b) => b.value - a.value);
  return { list, count: list.reduce((sum, e) => sum + e.value, 0) };
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The fields of a stored task that the figures read; the slice holds tasks as loose records. */
export type TaskFields = {
  readonly date?: unknown;
  readonly categoryId?: unknown;
  readonly completedDate?: unknown;
};

export function completionsByDate(tasks: readonly TaskFields[]): CompletionMap {
  const map: CompletionMap = {};
  for (const task of tasks) {
    if (!isSet(task.completedDate)) continue;
    const day = String(task.completedDate);
    map[day] = (map[day] ?? 0) + 1;
  }
  return map;
}

export type TaskOverview<T extends TaskFields> = {
  completed: T[];
  pending: T[];
  upcoming: T[];
  byDate: PendingMap;
};

/** Splits the tasks once into completed, pending and the ones due on the next seven days. */
export function overviewOf<T extends TaskFields>(
  tasks: readonly T[],
  now: Date = new Date(),
): TaskOverview<T> {
  const today = localDayNumber(now);
  const completed: T[] = [];
  const pending: T[] = [];
  const upcoming: { task: T; due: number }[] = [];
  const byDate: PendingMap = Object.create(null) as PendingMap;
  for (const task of tasks) {
    if (isSet(task.completedDate)) {
      completed.push(task);
      continue;
    }
    const due = dayNumberOf(task.date);
    if (due !== undefined && due > today && due <= today + 7) upcoming.push({ task, due });
    const dayText = String(task.date);
    const day = (byDate[dayText] ??= Object.create(null) as Record<string, number>);
    const category = String(task.categoryId);
    day[category] = (day[category] ?? 0) + 1;
    pending.push(task);
  }
  upcoming.sort((a, b) => a.due - b.due);
  return { completed, pending, upcoming: upcoming.map((u) => u.task), byDate };
}
