// The contract between a form and its form parts: parts keep no record of their own, read the draft
// and hand every change back through the form's setter.

import type { Habit } from '../../model/types';

/** Replaces one field of the form's draft. */
export type FormSetter = (field: string, value: unknown) => void;

/** Field name to true once the field lost focus. */
export type TouchedMap = Readonly<Record<string, boolean | undefined>>;

/** Field name to the message of the rule that failed on it. */
export type ErrorMap = Readonly<Record<string, string | undefined>>;

/** What a form's draft carries besides the record's own fields. */
type DraftMarks = { page?: number; visited?: unknown[]; failed?: boolean };

export type HabitDraft = Habit & DraftMarks;

/** The pickers a form part asks its form to open. */
export type FormOption = 'category' | 'showDate' | 'showEndDate' | 'endDate' | 'priority' | 'newReminder';

export type SetOptions = (name: FormOption) => void;

/** The form's flags; `endDate` is the end-date switch. */
export type FormOptions = Readonly<Partial<Record<FormOption, boolean>>>;

/** The pickers the general section owns. */
export type GoalPicker =
  'integer' | 'checklist' | 'timer' | 'stopwatch' | 'period' | 'timerUnit' | 'timerGoalUnit';

export type StopwatchMode = 'any' | 'time' | 'sessions';
