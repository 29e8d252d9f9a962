// The day sections of the Tasks tab. What callers rely on: the argument order, `sections` in drawing
// order, `isToday`, `dateLabel` shown as it stands, items that are the stored task plus its
// category's icon and colour, and ids unique over all sections. The rest is this module's choice:
// - the active view holds the tasks without a `completedDate`, by due day ascending, so overdue days
//   come first; the archived view holds the completed ones, by due day descending;
// - within a day the tasks keep their stored order;
// - `dateLabel` is the day key itself, since the call carries no language;
// - tasks whose due day does not read as a day share one section, last, labelled `UNKNOWN_DAY`;
// - a task without a text id cannot be opened and is left out, and of two tasks with one id only the
//   first is listed, the one the store finds by that id.

import { dayNumberOf, type DayKey } from '../foundation/dayKeys';
import type {
  TaskListItem,
  TaskListProcessorModuleType,
  TaskListResult,
  TaskSection,
} from '../foundation/nativeModuleTypes';
import { isRecord } from '../foundation/recordGuards';

/** Header of the section of tasks whose due day cannot be read. */
export const UNKNOWN_DAY = '--/--/----';

type CategoryLook = { icon: string; color: string };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Set means any non-empty value, whatever the `completed` flag says. */
export function isCompletedTask(task: { completedDate?: unknown }): boolean {
  const value = task.completedDate;
  return value !== undefined && value !== null && value !== '';
}

function categoryLooks(categories: unknown): Map<string, CategoryLook> {
  const looks = new Map<string, CategoryLook>();
  if (!Array.isArray(categories)) return looks;
  for (const category of categories) {
    if (!isRecord(category)) continue;
    const id = category.id;
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    // The first category of an id wins, as the other screens find it.
    const key = String(id);
    if (!looks.has(key)) looks.set(key, { icon: textOf(category.icon), color: textOf(category.color) });
  }
  return looks;
}

function idOf(task: Record<string, unknown>): string | undefined {
  const id = task.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The sections of the active or the archived view of a task list on the given day. */
export function buildTaskSections(
  tasks: unknown,
  categories: unknown,
  today: DayKey,
  archived: boolean,
): TaskSection[] {
  if (!Array.isArray(tasks)) return [];
  const looks = categoryLooks(categories);
  const todayNumber = dayNumberOf(today);
  const byDay = new Map<number, TaskListItem[]>();
  const unknownDay: TaskListItem[] = [];
  const seen = new Set<string>();
  for (const task of tasks) {
    if (!isRecord(task)) continue;
    const id = idOf(task);
    if (id === undefined || seen.has(id)) continue;
    if (isCompletedTask(task) !== archived) continue;
    seen.add(id);
    const look = looks.get(String(task.categoryId));
    // Object.assign copies the record several times faster than a spread does here. It would take a
    // stored "__proto__" key for the copy's prototype: a record holding one is copied without it.
    const source = Object.hasOwn(task, '__proto__')
      ? Object.fromEntries(Object.entries(task).filter(([key]) => key !== '__proto__'))
      : task;
    const item = Object.assign({}, source, {
      categoryIcon: look?.icon ?? '',
      categoryColor: look?.color ?? '',
    }) as TaskListItem;
    const day = dayNumberOf(task.date);
    if (day === undefined) {
      unknownDay.push(item);
      continue;
    }
    const bucket = byDay.get(day);
    if (bucket) bucket.push(item);
    else byDay.set(day, [item]);
  }
  const days = [...byDay.keys()].sort(archived ? (a, b) => b - a : (a, b) => a - b);
  const sections: TaskSection[] = days.map((day) => {
    const data = byDay.get(day) ?? [];
    return { isToday: day === todayNumber, dateLabel: String(data[0]?.date ?? ''), data };
  });
  if (unknownDay.length > 0) sections.push({ isToday: false, dateLabel: UNKNOWN_DAY, data: unknownDay });
  return sections;
}

export const TaskListProcessorModule: TaskListProcessorModuleType = {
  processTaskList(tasks, categories, today, archived): Promise<TaskListResult> {
    return Promise.resolve({ sections: buildTaskSections(tasks, categories, today, archived === true) });
  },
};
