// The day-history merges every habit and periodic-task writer uses. A writer re-reads the stored list
// and lays only what it means to change onto the stored record, so a screen holding an older copy of
// a habit never overwrites days or fields that another writer changed in the meantime.

import type { DayKey } from '../../foundation/dayKeys';
import type { ChecklistChange, DayValue, Habit, HabitAchievementMap } from './types';
import { isRecord } from '../../foundation/recordGuards';

type History = Record<DayKey, DayValue>;

/** The value itself when it is a list, else an empty list. */
export function parseHabits<T = Habit>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export const parseRecurringTasks = parseHabits;

/** The value itself when it is a plain object, else an empty map. */
export function parseHabitAchievements(value: unknown): HabitAchievementMap {
  return isRecord(value) ? (value as HabitAchievementMap) : {};
}

/** Ids compare as text; a record without an id matches nothing. */
export function sameRecordId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return a === b || String(a) === String(b);
}

/** The first stored record with the id of the given one. */
export function findStored<T extends { id?: unknown }>(stored: readonly T[], id: unknown): T | undefined {
  // Elements that are not records are kept in the list as they are, but never found.
  for (const record of stored) if (isRecord(record) && sameRecordId(record.id, id)) return record;
  return undefined;
}

/** The index of the first stored record with the id, or -1. */
export function indexOfStored(stored: readonly { id?: unknown }[], id: unknown): number {
  for (let i = 0; i < stored.length; i++) {
    const record = stored[i];
    if (isRecord(record) && sameRecordId(record.id, id)) return i;
  }
  return -1;
}

/** The list with the first record of the same id replaced; the list as it was when none has it. */
export function replaceStored<T extends { id?: unknown }>(stored: readonly T[], record: T): readonly T[] {
  const index = indexOfStored(stored, record.id);
  if (index < 0) return stored;
  const next = stored.slice();
  next[index] = record;
  return next;
}

function withHistory<T extends Habit>(record: T, history: History | undefined): T {
  const copy = { ...record };
  if (history === undefined) delete copy.userActivity;
  else copy.userActivity = history;
  return copy;
}

/** The habit with the stored record's day history in place of its own. */
export function withStoredHistory<T extends Habit>(habit: T, stored: readonly T[]): T {
  const record = findStored(stored, habit.id);
  if (!record) return habit;
  return withHistory(habit, record.userActivity);
}

/** The record's day history; one stored in another form reads as none (the writer keeps its text aside). */
export function historyOf(record: { userActivity?: unknown }): History | undefined {
  return isRecord(record.userActivity) ? (record.userActivity as History) : undefined;
}

function mergeDay(habit: Habit, record: Habit, day: DayKey): History | undefined {
  const stored = historyOf(record);
  const history: History = { ...stored };
  const given = historyOf(habit);
  if (given && Object.prototype.hasOwnProperty.call(given, day)) history[day] = given[day] ?? null;
  else delete history[day];
  if (stored === undefined && Object.keys(history).length === 0) return undefined;
  return history;
}

/** The stored record with exactly one day taken from the given habit (removed when it has none). */
export function withDayOnStored<T extends Habit>(habit: T, stored: readonly T[], day: DayKey): T {
  const record = findStored(stored, habit.id);
  if (!record) return habit;
  return withHistory(record, mergeDay(habit, record, day));
}

/** The history with the item taken out of every checklist day, and days left empty removed. */
export function withoutChecklistItem<H extends History | undefined>(history: H, itemId: string): H {
  if (!isRecord(history)) return history;
  const next: History = { ...history };
  for (const day of Object.keys(next)) {
    const value = next[day];
    if (!Array.isArray(value) || value.length === 0) continue;
    const left = value.filter((id) => id !== itemId);
    if (left.length === 0) delete next[day];
    else next[day] = left;
  }
  return next as H;
}

/** The stored record with the given checklist and target, and the change applied to its history. */
export function withChecklistChange<T extends Habit>(
  habit: T,
  stored: readonly T[],
  change: ChecklistChange,
): T {
  const record = findStored(stored, habit.id);
  if (!record) return habit;
  const base: T = { ...record, checkList: habit.checkList, checkListGoal: habit.checkListGoal };
  if ('day' in change) return withHistory(base, mergeDay(habit, record, change.day));
  if ('removedItemId' in change) {
    return withHistory(base, withoutChecklistItem(historyOf(record), change.removedItemId));
  }
  return base;
}

const UNIT_MS: Record<string, number> = { hours: 3_600_000, minutes: 60_000, seconds: 1_000 };

/** Milliseconds of a length in a unit; any other or missing unit counts in minutes. */
export function unitMilliseconds(unit: unknown): number {
  return (typeof unit === 'string' && Object.hasOwn(UNIT_MS, unit) && UNIT_MS[unit]) || 60_000;
}

/** The timer's length (or the stopwatch's time target) in milliseconds; nothing without one. */
export function getConversion(habit: Pick<Habit, 'timeDuration' | 'timeDurationType'>): number | undefined {
  const { timeDuration } = habit;
  if (timeDuration === undefined || timeDuration === null || timeDuration === '') return undefined;
  const length = Number(timeDuration) * unitMilliseconds(habit.timeDurationType);
  return Number.isFinite(length) ? length : undefined;
}
