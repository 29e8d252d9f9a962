import { v4 as uuidv4 } from 'uuid';

import { habitPeriodType, progressType, timeDurationTypes } from '../../../../foundation/constants';
import type { DayKey } from '../../../../foundation/dayKeys';
import type { HabitCategory } from '../../../model/categoryDefaults';
import type { RecurringTask } from '../../../model/types';
import type { HabitDraft } from '../../forms/formTypes';
import { defaultCategoryId } from '../../forms/newHabitDraft';
import { validateHabit } from '../../forms/validateHabit';

type Lookup = (key: string) => string;

/**
 * The draft of a new periodic task starting on `startDate`, in the category a new habit starts in.
 * It carries only the parts of the habit shape a periodic task uses; the store gives the `id`.
 */
export function newRecurringTaskDraft(
  startDate: DayKey,
  categories: readonly HabitCategory[] | null | undefined,
): HabitDraft {
  return {
    id: '',
    type: 'recurring-task',
    name: '',
    description: '',
    categoryId: defaultCategoryId(categories),
    priority: 1,
    startDate,
    endDate: null,
    dayType: 'every_day',
    selectedWeekDays: [],
    selectedMonthDays: [],
    repeatDays: '2',
    repeatPeriod: habitPeriodType[0]?.type ?? 'week',
    yearlyDates: [],
    progressType: progressType.boolean,
    // One empty row, so that choosing a checklist opens on an item to type; the store drops it.
    checkList: [{ id: uuidv4(), title: '' }],
    goalCondition: 'at_least',
    goal: '',
    unit: '',
    timeDurationType: timeDurationTypes.Minutes,
    timeDuration: null,
    reminders: [],
    dailyNote: true,
    notes: {},
    failed: false,
  };
}

/**
 * What keeps a periodic task's draft from being stored: field name to translated message, empty when
 * it may be stored. The rules are the habit form's, worded for a task; `endDateOn` is the end-date
 * switch, and a day left from before the switch went off is not judged, since it is not stored.
 */
export function validateRecurringTask(
  draft: HabitDraft,
  endDateOn: boolean,
  t: Lookup,
): Record<string, string> {
  const judged = endDateOn ? draft : { ...draft, endDate: null };
  const errors = validateHabit(judged, endDateOn, t);
  if (errors.name !== undefined) errors.name = t('Task name is required.');
  return errors;
}

/** The record handed to the store: without the form's marks and id, its name trimmed, no end day unless switched on. */
export function recurringTaskRecordOf(draft: HabitDraft, endDateOn: boolean): RecurringTask {
  const { page: _page, visited: _visited, failed: _failed, id: _id, ...record } = draft;
  const name = typeof record.name === 'string' ? record.name.trim() : record.name;
  return { ...record, name, endDate: endDateOn ? (record.endDate ?? null) : null } as RecurringTask;
}
