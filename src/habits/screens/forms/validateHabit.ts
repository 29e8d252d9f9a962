import { progressType } from '../../../foundation/constants';
import { dayNumberOf } from '../../../foundation/dayKeys';
import { unitMilliseconds } from '../../model/historyMerge';
import type { HabitDraft } from './formTypes';

type Lookup = (key: string) => string;

/** Field name to the message of the first rule that failed on it. */
type HabitErrors = Record<string, string>;

/** Typed values are whole-number text; a damaged draft may hold a number or nothing. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The plain numeric reading of typed text; NaN for the empty text or anything unreadable. */
function numberOf(value: unknown): number {
  const text = textOf(value).trim();
  return text === '' ? Number.NaN : Number(text);
}

const isAbove = (value: unknown, floor: number) => numberOf(value) > floor;

function isEmptyList(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0;
}

function hasTitledItem(list: unknown): boolean {
  return (
    Array.isArray(list) &&
    list.some((item) => typeof item === 'object' && item !== null && textOf(item.title) !== '')
  );
}

/** The message of a schedule that cannot be stored, as an untranslated key. */
export function scheduleError(draft: HabitDraft): string | undefined {
  switch (draft.dayType) {
    case 'some_days_of_the_week':
      return isEmptyList(draft.selectedWeekDays) ? 'Select at least a day.' : undefined;
    case 'specific_days_of_the_month':
      return isEmptyList(draft.selectedMonthDays) ? 'Select at least a day.' : undefined;
    case 'repeat': {
      const interval = numberOf(draft.repeatDays);
      // An unreadable interval fails too: NaN is neither below 2 nor above 365.
      return interval >= 2 && interval <= 365 ? undefined : 'Interval must be between 2 and 365 days.';
    }
    case 'some_days_per_period':
      return isAbove(draft.repeatDays, 0) ? undefined : 'Enter number of days.';
    case 'specific_days_of_the_year':
      return isEmptyList(draft.yearlyDates) ? 'Select at least a day.' : undefined;
    default:
      return undefined;
  }
}

function timerError(draft: HabitDraft): string | undefined {
  const duration = draft.timeDuration;
  if (textOf(duration) === '') return 'Time duration is required.';
  if (!isAbove(duration, 0)) return 'Time duration must be greater than 0.';
  const goal = textOf(draft.timerGoal).trim();
  // The completion rules read a missing condition as "at_least".
  const condition = draft.timerGoalCondition ?? 'at_least';
  if (goal === '' || (condition !== 'at_least' && condition !== 'exactly')) return undefined;
  const countdown = numberOf(duration) * unitMilliseconds(draft.timeDurationType);
  const target = Number(goal) * unitMilliseconds(draft.timerGoalType);
  return countdown < target ? "Goal can't exceed the timer duration." : undefined;
}

function progressError(draft: HabitDraft): [string, string] | undefined {
  switch (draft.progressType) {
    case progressType.checklist:
      return hasTitledItem(draft.checkList) ? undefined : ['checkList', 'Add at least an item.'];
    case progressType.integer:
      if (textOf(draft.goal) === '') return ['goal', 'Goal is required.'];
      return isAbove(draft.goal, 0) ? undefined : ['goal', 'Goal must be greater than 0.'];
    case progressType.timer: {
      const message = timerError(draft);
      return message === undefined ? undefined : ['timeDuration', message];
    }
    default:
      return undefined;
  }
}

/**
 * What keeps a new habit's draft from being stored: field name to message, the empty map when it
 * may be stored. `endDateOn` is the form's end-date switch. Reads the draft only.
 */
export function validateHabit(draft: HabitDraft, endDateOn: boolean, t: Lookup): HabitErrors {
  const errors: HabitErrors = {};
  const fail = (field: string, message: string) => {
    errors[field] ??= t(message);
  };

  // A name of spaces is no name: the saved name is trimmed.
  if (textOf(draft.name).trim() === '') fail('name', 'Habit name is required.');
  if (textOf(draft.categoryId) === '') fail('categoryId', 'Category is required.');
  const startDate = textOf(draft.startDate);
  if (startDate === '') fail('startDate', 'Start date is required.');
  const endDate = textOf(draft.endDate);
  if (endDateOn && endDate === '') fail('endDate', 'End date is required.');
  const start = dayNumberOf(startDate);
  const end = dayNumberOf(endDate);
  if (start !== undefined && end !== undefined && end < start)
    fail('endDate', 'End date must be on or after the start date.');
  if (draft.progressType === undefined || draft.progressType === null)
    fail('progressType', 'Evaluation type is required.');

  const schedule = scheduleError(draft);
  if (schedule !== undefined) fail('dayType', schedule);
  const progress = progressError(draft);
  if (progress !== undefined) fail(...progress);
  return errors;
}
