import { dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import { dayTitle } from '../../../foundation/localisation/dayTitle';
import { isRecord } from '../../../foundation/recordGuards';
import type { Task } from '../../model/types';
import { isCompletedTask } from '../../../modules/taskListProcessor';

/** One row of the filtered list; the first row of a day group carries the group's heading. */
export type FilteredTaskRow = {
  task: Task;
  /** "today" for the current day, else the day as shown; only on a group's first row. */
  heading?: { today: true } | { today: false; label: string };
  first: boolean;
  last: boolean;
};

function dayHeading(date: unknown, today: number | undefined, language: string): FilteredTaskRow['heading'] {
  const day = dayNumberOf(date);
  if (day === undefined) return { today: false, label: typeof date === 'string' ? date : '' };
  if (day === today) return { today: true };
  return { today: false, label: dayTitle(date, language) };
}

/**
 * The completed (newest first) or the pending tasks (oldest first) in day groups; tasks of one day keep
 * their stored order, and tasks whose day does not read come last, each group under its stored text.
 */
export function filteredTaskRows(
  list: readonly unknown[],
  completed: boolean,
  today: DayKey,
  language: string,
): FilteredTaskRow[] {
  const direction = completed ? -1 : 1;
  const kept = list
    .filter((task): task is Task => isRecord(task) && isCompletedTask(task) === completed)
    .map((task) => ({ task, day: dayNumberOf(task.date) }));
  // Array sort is stable, so a day's tasks keep their stored order.
  kept.sort((a, b) => {
    if (a.day === undefined || b.day === undefined)
      return (a.day === undefined ? 1 : 0) - (b.day === undefined ? 1 : 0);
    return (a.day - b.day) * direction;
  });
  const todayNumber = dayNumberOf(today);
  return kept.map(({ task }, index) => {
    const first = index === 0 || kept[index - 1]?.task.date !== task.date;
    const last = index === kept.length - 1 || kept[index + 1]?.task.date !== task.date;
    return { task, first, last, ...(first ? { heading: dayHeading(task.date, todayNumber, language) } : {}) };
  });
}
