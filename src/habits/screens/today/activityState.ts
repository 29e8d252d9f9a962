/*
 * Reduces an item and a day to one state for its mark. A later day is settled first, whatever has
 * been logged. After that a task is judged by its own fields, while a habit's entry goes to the
 * status rule of its progress kind, and the answer is mapped to a state.
 */
import { dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import type { Habit, Task } from '../../model/types';
import { progressKindOf, type ProgressStatus } from '../../model/progressKinds';
import { isRecord } from '../../../foundation/recordGuards';

export type ActivityState = 'done' | 'partial' | 'skipped' | 'missed' | 'scheduled' | 'empty';

/** The text read out for each state's mark (a translation key). */
export const activityStateText: Readonly<Record<ActivityState, string>> = Object.freeze({
  done: 'Completed',
  partial: 'Pending',
  skipped: 'Skipped',
  missed: 'Failed',
  scheduled: 'Upcoming',
  empty: 'Not done yet',
});

const STATE_OF: Readonly<Record<ProgressStatus, ActivityState>> = {
  completed: 'done',
  pending: 'partial',
  skipped: 'skipped',
  failed: 'missed',
};

type ActivityItem = Habit | Task;

function isTask(item: ActivityItem): item is Task {
  return item.type === 'task';
}

function habitStatus(habit: Habit, day: DayKey, isToday: boolean): ProgressStatus | undefined {
  const history = habit.userActivity;
  const entry = isRecord(history) ? history[day] : undefined;
  // Compared with undefined and null explicitly, because a stored 0 is a real entry.
  if (entry === undefined || entry === null) return undefined;
  return progressKindOf(habit.progressType)?.status(habit, entry, isToday);
}

/** An item's state on `day`, seen from the current day `today` (both "dd/MM/yyyy"). */
export function activityState(item: ActivityItem, day: DayKey, today: DayKey): ActivityState {
  const n = dayNumberOf(day);
  const current = dayNumberOf(today);
  if (n !== undefined && current !== undefined && n > current) return 'scheduled';
  if (isTask(item)) {
    if (item.completed === true) return 'done';
    return Array.isArray(item.values) && item.values.length > 0 ? 'partial' : 'empty';
  }
  // Falls back to comparing the texts when either day cannot be read as a date.
  const isToday = n !== undefined && current !== undefined ? n === current : day === today;
  const status = habitStatus(item, day, isToday);
  if (status !== undefined) return STATE_OF[status];
  // No status: today is still open, another day counts as skipped.
  return isToday ? 'empty' : 'skipped';
}
