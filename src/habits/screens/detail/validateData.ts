import { progressType } from '../../../foundation/constants';
import type { ErrorMap, HabitDraft } from '../forms/formTypes';
import { scheduleError } from '../forms/validateHabit';

/** Field name to the untranslated message of the first rule it breaks. */
type EditErrors = Record<string, string>;

export type ValidateOptions = {
  /** "habit" for a habit; empty for a periodic task. */
  type?: string;
  /** The card's end-date switch. */
  endDateOn: boolean;
};

function isFilled(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return typeof value === 'number' && Number.isFinite(value);
}

function hasTitledItem(list: unknown): boolean {
  return (
    Array.isArray(list) &&
    list.some((item: { title?: unknown } | null) => typeof item?.title === 'string' && item.title !== '')
  );
}

/**
 * What keeps an edited habit or periodic task from being saved, as message keys (the form parts
 * translate them where shown); the empty map when it may be saved. Lighter than the new-habit rules:
 * the two date pickers bound each other, and goal values are only required to be there.
 */
export function validateData(draft: HabitDraft, { type = '', endDateOn }: ValidateOptions): ErrorMap {
  const errors: EditErrors = {};
  const fail = (field: string, message: string) => {
    errors[field] ??= message;
  };
  const isHabit = type === 'habit';

  if (!isFilled(draft.name)) fail('name', isHabit ? 'Habit name is required.' : 'Task name is required.');
  if (!isFilled(draft.categoryId)) fail('categoryId', 'Category is required.');
  if (!isFilled(draft.startDate)) fail('startDate', 'Start date is required.');
  if (endDateOn && !isFilled(draft.endDate)) fail('endDate', 'End date is required.');
  if (draft.progressType === undefined || draft.progressType === null)
    fail('progressType', 'Evaluation type is required.');

  const schedule = scheduleError(draft);
  if (schedule !== undefined) fail('dayType', schedule);

  const kind = Number(draft.progressType);
  if (kind === progressType.checklist && !hasTitledItem(draft.checkList))
    fail('checkList', 'Add at least an item.');
  // A periodic task neither shows nor reads these.
  if (isHabit && kind === progressType.integer && !isFilled(draft.goal)) fail('goal', 'Goal is required.');
  if (isHabit && kind === progressType.timer && !isFilled(draft.timeDuration))
    fail('timeDuration', 'Time duration is required.');
  return errors;
}
