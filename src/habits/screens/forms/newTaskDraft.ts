import { dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import type { HabitCategory } from '../../model/categoryDefaults';
import type { Reminder } from '../../../notifications/reminder';
import type { ChecklistItem, Task } from '../../model/types';
import type { ErrorMap } from './formTypes';
import { defaultCategoryId } from './newHabitDraft';

/** A new task before the store gives it an id; `failed` marks a refused save. */
export type TaskDraft = {
  type: 'task';
  name: string;
  categoryId: string;
  date: DayKey;
  reminders: Reminder[];
  checkList: ChecklistItem[];
  priority: number;
  pendingTask: boolean;
  values: string[];
  description?: string | null;
  failed?: boolean;
};

/** The day a route was opened for: its `date` when that is a real day key, else `today`. */
export function routeDayOf(params: unknown, today: DayKey): DayKey {
  const date =
    typeof params === 'object' && params !== null ? (params as { date?: unknown }).date : undefined;
  return typeof date === 'string' && dayNumberOf(date) !== undefined ? date : today;
}

/** The draft of a new task due on `date`, in the same starting category as a new habit. */
export function newTaskDraft(
  date: DayKey,
  categories: readonly HabitCategory[] | null | undefined,
): TaskDraft {
  return {
    type: 'task',
    name: '',
    categoryId: defaultCategoryId(categories),
    date,
    reminders: [],
    checkList: [],
    priority: 1,
    pendingTask: true,
    values: [],
  };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Field name to the English text of its failed rule; at most name, category and date. */
export function validateTask(draft: { name?: unknown; categoryId?: unknown; date?: unknown }): ErrorMap {
  const errors: Record<string, string> = {};
  // A name of spaces is no name: the saved name is trimmed.
  if (textOf(draft.name).trim() === '') errors.name = 'Task name is required.';
  if (textOf(draft.categoryId) === '') errors.categoryId = 'Category is required.';
  if (textOf(draft.date) === '') errors.date = 'Date is required.';
  return errors;
}

/** The record handed to the store: the draft without its refusal mark, the name trimmed. */
export function taskRecordOf(draft: TaskDraft): Task {
  const { failed: _failed, ...record } = draft;
  // The store gives the id.
  return { ...record, name: textOf(record.name).trim() } as unknown as Task;
}
