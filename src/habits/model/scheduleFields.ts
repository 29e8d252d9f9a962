// Writers keep only the schedule fields that belong to a record's schedule kind, and drop the
// logged days that no longer fit its schedule when the schedule changes.

import { longWeekDays, progressType } from '../../foundation/constants';
import { civilFromDayNumber, dayNumberOf, mondayIndexOf, type DayKey } from '../../foundation/dayKeys';
import { verifyRepeatDay } from './verifyRepeatDay';
import type { DayValue, Habit } from './types';

type Cleared = { weekDays: boolean; monthDays: boolean; repeatDays: boolean };

const CLEARED: Record<string, Cleared> = {
  hourly: { weekDays: true, monthDays: true, repeatDays: true },
  every_day: { weekDays: true, monthDays: true, repeatDays: true },
  some_days_of_the_week: { weekDays: false, monthDays: true, repeatDays: true },
  specific_days_of_the_month: { weekDays: true, monthDays: false, repeatDays: true },
  repeat: { weekDays: true, monthDays: true, repeatDays: false },
  some_days_per_period: { weekDays: true, monthDays: true, repeatDays: false },
  specific_days_of_the_year: { weekDays: true, monthDays: true, repeatDays: false },
};

/**
 * Clears the weekday, month-day and interval fields that the schedule kind does not use; with `full`
 * also the yearly dates of every kind but the yearly one, and the interval of every kind that is
 * neither "repeat" nor "some_days_per_period". An unknown kind clears nothing but what `full` does.
 */
export function clearScheduleFields<T extends Habit>(record: T, full = false): T {
  const next: T = { ...record };
  const cleared = CLEARED[record.dayType];
  if (cleared) {
    if (cleared.weekDays) next.selectedWeekDays = [];
    if (cleared.monthDays) next.selectedMonthDays = [];
    if (cleared.repeatDays) next.repeatDays = '';
  }
  if (full) {
    if (record.dayType !== 'specific_days_of_the_year') next.yearlyDates = [];
    if (record.dayType !== 'repeat' && record.dayType !== 'some_days_per_period') next.repeatDays = '';
  }
  return next;
}

function isTitled(item: { title?: unknown }): boolean {
  return typeof item.title === 'string' && item.title !== '';
}

/** The record without its untitled checklist items. */
export function withoutUntitledItems<T extends Habit>(record: T): T {
  if (!Array.isArray(record.checkList)) return record;
  return { ...record, checkList: record.checkList.filter(isTitled) };
}

/**
 * A checklist record without its untitled items, its target lowered to the number of items left when
 * it was higher; any other record (or one with an empty checklist) as it was.
 */
export function clampChecklistGoal<T extends Habit>(record: T): T {
  if (Number(record.progressType) !== progressType.checklist) return record;
  if (!Array.isArray(record.checkList) || record.checkList.length === 0) return record;
  const next = withoutUntitledItems(record);
  const count = next.checkList!.length;
  const goal = record.checkListGoal;
  if (goal !== undefined && goal !== null && goal !== '' && Number(goal) > count) {
    next.checkListGoal = String(count);
  }
  return next;
}

/** The fields of a record that say which logged days its range and schedule keep. */
export type PruneSchedule = Pick<
  Habit,
  | 'startDate'
  | 'endDate'
  | 'dayType'
  | 'selectedWeekDays'
  | 'selectedMonthDays'
  | 'repeatDays'
  | 'yearlyDates'
>;

/**
 * Whether a logged day still fits the record's range and schedule. Days whose key does not read as
 * a day are kept: nothing can say they are out of range.
 */
function dayFitsSchedule(record: PruneSchedule, day: DayKey): boolean {
  const n = dayNumberOf(day);
  if (n === undefined) return true;
  const start = dayNumberOf(record.startDate);
  if (start !== undefined && n < start) return false;
  const end = record.endDate ? dayNumberOf(record.endDate) : undefined;
  if (end !== undefined && n > end) return false;
  switch (record.dayType) {
    case 'some_days_of_the_week': {
      const days = Array.isArray(record.selectedWeekDays) ? record.selectedWeekDays : [];
      return days.includes(longWeekDays[mondayIndexOf(n)]!);
    }
    case 'specific_days_of_the_month': {
      const days = Array.isArray(record.selectedMonthDays) ? record.selectedMonthDays : [];
      const { day: dayOfMonth } = civilFromDayNumber(n);
      return days.some((value) => Number(value) === dayOfMonth);
    }
    case 'repeat':
      // Without a readable start nothing says where the rhythm lies: keep the day.
      return start === undefined || verifyRepeatDay(record.startDate, day, record.repeatDays ?? '');
    case 'specific_days_of_the_year': {
      if (!Array.isArray(record.yearlyDates)) return true;
      const { day: dayOfMonth, month } = civilFromDayNumber(n);
      return record.yearlyDates.some(
        (entry) => Number(entry?.day) === dayOfMonth && Number(entry?.month) === month,
      );
    }
    default:
      return true;
  }
}

/** Whether a write of the record under this schedule deletes that logged day. */
export function isPruned(day: DayKey, schedule: PruneSchedule): boolean {
  return !dayFitsSchedule(schedule, day);
}

/** How many days of the history a write under this schedule deletes; 0 without a history. */
export function countPrunedDays(
  history: Readonly<Record<DayKey, unknown>> | null | undefined,
  schedule: PruneSchedule,
): number {
  if (typeof history !== 'object' || history === null) return 0;
  let count = 0;
  for (const day of Object.keys(history)) if (isPruned(day, schedule)) count++;
  return count;
}

/** A copy of the history without the days that no longer fit the record's range and schedule. */
export function pruneHistory(
  record: Habit,
  history: Record<DayKey, DayValue> | undefined = record.userActivity,
): Record<DayKey, DayValue> | undefined {
  if (history === undefined) return undefined;
  const next: Record<DayKey, DayValue> = {};
  for (const day of Object.keys(history)) if (!isPruned(day, record)) next[day] = history[day]!;
  return next;
}
