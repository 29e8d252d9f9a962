import type { Habit, RecurringTask } from '../../model/types';

export type CalendarTabProps = { detail: Habit | RecurringTask; type: 'habit' | 'recurring-task' };

/** The month grid of a habit or periodic task, its best streaks and, for a habit, its streak challenge. */
export function CalendarTab(_props: CalendarTabProps) {
  return null;
}
