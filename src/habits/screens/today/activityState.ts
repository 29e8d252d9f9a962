import { dayStatus, progressType } from '../../../foundation/constants';
import { dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import {
  hasStopwatchGoal,
  isChecklistCompleted,
  isStopwatchCompleted,
  isTimerCompleted,
  stopwatchSessionCount,
  stopwatchSessionTimestamp,
} from '../../model/habitRules';
import type { DayValue, Habit, Task } from '../../model/types';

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

type Status = 'completed' | 'pending' | 'skipped' | 'failed' | undefined;

const STATE_OF: Readonly<Record<Exclude<Status, undefined>, ActivityState>> = {
  completed: 'done',
  pending: 'partial',
  skipped: 'skipped',
  failed: 'missed',
};

type ActivityItem = Habit | Task;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTask(item: ActivityItem): item is Task {
  return item.type === 'task';
}

/** A number or numeric text; NaN for anything else, so a damaged entry meets no goal. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function countMet(habit: Habit, entry: DayValue): boolean {
  const n = numberOf(entry);
  const goal = habit.goal === undefined || habit.goal === null || habit.goal === '' ? 0 : Number(habit.goal);
  switch (habit.goalCondition) {
    case 'less_than':
      return n < goal;
    case 'exactly':
      return n === goal;
    default:
      // "at_least" is the record's default: a missing or unknown condition reads as it.
      return n >= goal;
  }
}

function habitStatus(habit: Habit, day: DayKey, isToday: boolean): Status {
  const history = habit.userActivity;
  const entry = isRecord(history) ? history[day] : undefined;
  if (entry === undefined || entry === null) return undefined;
  const openOrFailed: Status = isToday ? 'pending' : 'failed';
  switch (Number(habit.progressType)) {
    case progressType.boolean: {
      const value = numberOf(entry);
      if (value === dayStatus.completed) return 'completed';
      return value === dayStatus.failed ? 'failed' : 'skipped';
    }
    case progressType.integer:
      return countMet(habit, entry) ? 'completed' : openOrFailed;
    case progressType.checklist:
      if (!Array.isArray(entry) || entry.length === 0) return undefined;
      return isChecklistCompleted(habit, entry.length) ? 'completed' : openOrFailed;
    case progressType.timer: {
      if (!isRecord(entry) || entry.value === undefined || entry.value === null) return undefined;
      return isTimerCompleted(habit, numberOf(entry.value)) ? 'completed' : openOrFailed;
    }
    case progressType.stopwatch: {
      if (isStopwatchCompleted(habit, entry)) return 'completed';
      if (isToday) return 'pending';
      const logged =
        habit.stopwatchTrackingMode === 'sessions'
          ? stopwatchSessionCount(entry) > 0
          : stopwatchSessionTimestamp(entry) > 0;
      return hasStopwatchGoal(habit) && logged ? 'failed' : undefined;
    }
    default:
      return undefined;
  }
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
  const isToday = n !== undefined && current !== undefined ? n === current : day === today;
  const status = habitStatus(item, day, isToday);
  if (status !== undefined) return STATE_OF[status];
  return isToday ? 'empty' : 'skipped';
}
