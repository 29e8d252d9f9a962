// A timer habit's day as the countdown screen reads and writes it: a record of the time logged
// (`value`, ms) and the ticked checklist items (`checkList`). Stored days may be damaged, so every
// read falls back to an empty day rather than trusting the shape.

import { isRecord } from '../../../../foundation/recordGuards';
import { getConversion } from '../../../model/historyMerge';
import type { ChecklistItem, DayValue, Habit } from '../../../model/types';

type History = Record<string, DayValue>;

function historyOf(habit: Habit): History {
  return isRecord(habit.userActivity) ? (habit.userActivity as History) : {};
}

/** The timer's length in ms; 0 without a usable one. */
export function countdownGoal(habit: Habit): number {
  const length = getConversion(habit);
  return length !== undefined && length > 0 ? length : 0;
}

/** The time logged on the day in ms; 0 when the day holds none or something unreadable. */
export function dayValueOf(habit: Habit, day: string): number {
  const record = historyOf(habit)[day];
  const value = isRecord(record) ? record.value : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The ids of the items ticked on the day. */
export function tickedOn(habit: Habit, day: string): readonly string[] {
  const record = historyOf(habit)[day];
  const ticks = isRecord(record) ? record.checkList : undefined;
  return Array.isArray(ticks) ? ticks.filter((id): id is string => typeof id === 'string') : [];
}

/** The habit's checklist items that can be shown and ticked. */
export function checklistOf(habit: Habit): readonly ChecklistItem[] {
  const list: unknown = habit.checkList;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is ChecklistItem => isRecord(item) && typeof item.id === 'string' && item.id !== '',
  );
}

/** A copy of the habit whose day record holds the value, its other fields kept. */
export function withDayValue(habit: Habit, day: string, value: number): Habit {
  const history = historyOf(habit);
  const record = history[day];
  return {
    ...habit,
    userActivity: { ...history, [day]: { ...(isRecord(record) ? record : {}), value } as DayValue },
  };
}

/** A copy of the habit with the history replaced. */
export function withHistory(habit: Habit, history: History): Habit {
  return { ...habit, userActivity: history };
}

/** The habit's history, empty when it holds none or something unreadable. */
export function dayHistory(habit: Habit): History {
  return historyOf(habit);
}
