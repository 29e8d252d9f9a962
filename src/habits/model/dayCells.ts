// The state of one habit's day cell, as the week strip, the year heatmap and the share card draw it.
// Pure functions of the record, the day, today and the first day of the week: a list draws seven
// cells per habit, so nothing here reads storage or asks a native module.

import { progressType } from '../../foundation/constants';
import { dayKeyOf, dayNumberOf, localDayNumber, type DayKey } from '../../foundation/dayKeys';
import { isRecord } from '../../foundation/recordGuards';
import { isScheduledDayNumber, nTimesPeriod } from './habitRules';
import { progressKindOf, type ProgressStatus } from './progressKinds';
import type { DayValue, Habit } from './types';

/** The cell states the kit's day pip draws. */
export type CellState = 'done' | 'partial' | 'missed' | 'skipped' | 'empty' | 'unscheduled';

/** What a day's pip is called after its date (a text key); an unscheduled day says nothing more. */
export const CELL_STATE_WORDS: Readonly<Record<Exclude<CellState, 'unscheduled'>, string>> = Object.freeze({
  done: 'Completed',
  partial: 'Pending',
  missed: 'Failed',
  skipped: 'Skipped',
  empty: 'Not done yet',
});

export type PipView = { state: CellState; today: boolean; dimmed: boolean };

/** Whether the day is a scheduled day of the habit that is not after today. */
export function runsOn(habit: Habit, day: DayKey, today: DayKey): boolean {
  const n = dayNumberOf(day);
  const last = dayNumberOf(today);
  return n !== undefined && last !== undefined && n <= last && isScheduledDayNumber(habit, n);
}

function entryOf(habit: Habit, day: DayKey): DayValue | undefined {
  const history = habit.userActivity;
  if (!isRecord(history) || !Object.prototype.hasOwnProperty.call(history, day)) return undefined;
  return (history as Record<DayKey, DayValue>)[day];
}

const CELL_OF_STATUS: Readonly<Record<ProgressStatus, CellState>> = Object.freeze({
  completed: 'done',
  pending: 'partial',
  failed: 'missed',
  skipped: 'skipped',
});

/** The state the day's logged entry gives; nothing when the entry says nothing. */
function entryState(habit: Habit, entry: DayValue | undefined, isToday: boolean): CellState | undefined {
  if (entry === undefined || entry === null) return undefined;
  const kind = progressKindOf(habit.progressType);
  const status = kind?.status(habit, entry, isToday);
  if (status === undefined) return undefined;
  // A stopwatch day stays open today, but a cell marks it only once a session or some time is logged.
  if (status === 'pending' && kind!.type === progressType.stopwatch && kind!.amount(habit, entry) <= 0) {
    return undefined;
  }
  return CELL_OF_STATUS[status];
}

/** The cell's state, today mark and muting for the habit on the day. */
export function pipView(habit: Habit, day: DayKey, today: DayKey, startOfWeek: number): PipView {
  const isToday = day === today;
  if (!runsOn(habit, day, today)) return { state: 'unscheduled', today: isToday, dimmed: false };
  // runsOn leaves only today and earlier days, so both numbers are readable.
  return scheduledPipView(habit, day, isToday, dayNumberOf(day)! < dayNumberOf(today)!, () =>
    nTimesPeriod(habit, day, startOfWeek),
  );
}

/**
 * The view of a scheduled day not after today; `countsTowardsQuota` answers the period rule, so a
 * caller drawing many days of one period can count the period once.
 */
export function scheduledPipView(
  habit: Habit,
  day: DayKey,
  isToday: boolean,
  past: boolean,
  countsTowardsQuota: () => boolean,
): PipView {
  // A day of a period whose quota other days already met is muted.
  const dimmed = habit.dayType === 'some_days_per_period' && !countsTowardsQuota();
  const state = entryState(habit, entryOf(habit, day), isToday);
  if (state !== undefined) return { state, today: isToday, dimmed: state === 'done' ? false : dimmed };
  return { state: past ? 'skipped' : 'empty', today: isToday, dimmed };
}

/** The seven day keys of the week strip, six days before today to today, oldest first. */
export function getLastSevenDays(now: Date = new Date()): DayKey[] {
  const today = localDayNumber(now);
  const days: DayKey[] = [];
  for (let n = today - 6; n <= today; n++) days.push(dayKeyOf(n));
  return days;
}

const LEADING_DECIMAL = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The score bar's fraction 0..1 of a percentage given as text or number. */
export function fractionOf(score: string | number): number {
  const match = LEADING_DECIMAL.exec(String(score));
  const value = match ? Number(match[0]) : NaN;
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value)) / 100;
}
