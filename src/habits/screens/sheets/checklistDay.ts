import { progressType } from '../../../foundation/constants';
import type { DayKey } from '../../../foundation/dayKeys';
import { isRecord } from '../../../foundation/recordGuards';
import { withoutChecklistItem } from '../../model/historyMerge';
import { progressKinds } from '../../model/progressKinds';
import type { ChecklistItem, DayValue, Habit } from '../../model/types';

// The records the checklist sheets of a habit or periodic-task day send: each is built from the one
// before, and ticks live in the day history as the ids ticked that day, in ticking order.

type History = Record<DayKey, DayValue>;

export function historyOf(record: Habit): History | undefined {
  const history = record.userActivity;
  return isRecord(history) ? (history as History) : undefined;
}

export function itemsOf(record: Habit): ChecklistItem[] {
  return Array.isArray(record.checkList) ? record.checkList : [];
}

/** The day's ticks after one item was ticked or unticked; a day left without ticks has no entry. */
export function toggledHistory(history: History | undefined, day: DayKey, itemId: string): History {
  if (history === undefined) return { [day]: [itemId] };
  const ticks = history[day];
  const next = { ...history };
  if (!Array.isArray(ticks) || ticks.length === 0) {
    next[day] = [itemId];
  } else if (ticks.includes(itemId)) {
    const left = ticks.filter((id) => id !== itemId);
    if (left.length === 0) delete next[day];
    else next[day] = left;
  } else {
    next[day] = [...ticks, itemId];
  }
  return next;
}

/** Whether the day's ticks complete the record's checklist goal. */
export function dayDone(record: Habit, day: DayKey): boolean {
  const ticks = historyOf(record)?.[day];
  return ticks !== undefined && progressKinds[progressType.checklist].isDone(record, ticks);
}

/**
 * The record without one of several items: its ticks gone from every day (days left empty dropped),
 * and a goal above the items left lowered to their number.
 */
export function withoutItem<T extends Habit>(record: T, itemId: string): T {
  const checkList = itemsOf(record).filter((entry) => entry.id !== itemId);
  const next: T = { ...record, checkList, userActivity: withoutChecklistItem(historyOf(record), itemId) };
  const goal = record.checkListGoal;
  if (goal !== undefined && goal !== null && goal !== '' && Number(goal) > checkList.length) {
    next.checkListGoal = String(checkList.length);
  }
  return next;
}
