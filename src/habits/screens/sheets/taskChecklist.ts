import type { DayKey } from '../../../foundation/dayKeys';
import type { ChecklistItem, Task } from '../../model/types';

// The task records the checklist sheet sends: each is the whole task, built from the one before.

export function itemsOf(task: Task): ChecklistItem[] {
  return Array.isArray(task.checkList) ? task.checkList : [];
}

export function ticksOf(task: Task): string[] {
  return Array.isArray(task.values) ? task.values : [];
}

/** Done exactly when every item is ticked, on the sheet's day; otherwise pending without a day. */
export function withCompletion(task: Task, day: DayKey): Task {
  const items = itemsOf(task);
  // Every item, not a count: a tick left over from a deleted item must not finish the task.
  const ticks = new Set(ticksOf(task));
  const done = items.length > 0 && items.every((entry) => ticks.has(entry.id));
  return { ...task, completed: done, completedDate: done ? day : null };
}

/** The task after its item was ticked, or unticked when it was ticked. */
export function toggledTask(task: Task, itemId: string, day: DayKey): Task {
  const ticks = ticksOf(task);
  const values = ticks.includes(itemId) ? ticks.filter((id) => id !== itemId) : [...ticks, itemId];
  return withCompletion({ ...task, values }, day);
}

/** The task without one item and its tick. */
export function withoutItem(task: Task, itemId: string, day: DayKey): Task {
  const checkList = itemsOf(task).filter((entry) => entry.id !== itemId);
  const values = ticksOf(task).filter((id) => id !== itemId);
  if (checkList.length === 0) return { ...task, checkList, values, completed: false, completedDate: null };
  return withCompletion({ ...task, checkList, values }, day);
}
