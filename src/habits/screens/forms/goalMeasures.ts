// The goal measures of the evaluation section and the kinds of evaluation offered, with their texts
// (translation keys, shown through `t`).

import {
  checklistGoalConditionTypes,
  goalConditionTypes,
  progressType,
  stopwatchGoalConditionTypes,
  timeDurationTypes,
  type NamedChoice,
  type ProgressType,
} from '../../../foundation/constants';
import type { Habit } from '../../model/types';
import type { StopwatchMode } from './formTypes';

/**
 * The names of the measures, used as the keys of `GOAL_MEASURES`; they are not values of a record.
 */
export type GoalMeasureName = 'items' | 'duration' | 'time' | 'sessions';

/**
 * Ties a goal's value and condition fields to the choices and texts that belong to them. The field
 * names are literal types, so a misspelled one does not compile.
 */
type GoalMeasure = {
  /** The record field of the goal value. */
  field: 'checkListGoal' | 'timerGoal' | 'timeDuration' | 'sessionCountGoal';
  /** The record field of the goal's condition. */
  conditionField: 'goalCondition' | 'timerGoalCondition' | 'stopwatchGoalCondition' | 'sessionCountCondition';
  /**
   * The order matters: `conditionName` falls back to the first entry when a stored condition is
   * not among them.
   */
  conditions: readonly Readonly<NamedChoice>[];
  valueLabel: string;
  /**
   * Names the choice without a goal of one's own, such as 'All items', as opposed to
   * `customLabel`.
   */
  defaultLabel: string;
  placeholder: string;
  requiredMessage: string;
  customLabel: string;
  /**
   * Both hints are optional; only the two stopwatch measures, time and sessions, have them.
   */
  defaultHint?: string;
  customHint?: string;
};

/**
 * Shared by time and sessions, whose default is the same 'Any activity'.
 */
const ANY_TIME_HINT = 'Any time logged counts as complete';

/**
 * The items and duration measures take the checklist conditions, the time and sessions measures
 * the stopwatch ones. Each pair of fields is its own, so a record can hold a time goal and a
 * session goal at once; `stopwatchModeOf` settles which one counts. The entries are frozen one by
 * one because the outer freeze does not reach them.
 */
export const GOAL_MEASURES: Readonly<Record<GoalMeasureName, Readonly<GoalMeasure>>> = Object.freeze({
  items: Object.freeze({
    field: 'checkListGoal',
    conditionField: 'goalCondition',
    conditions: checklistGoalConditionTypes,
    valueLabel: 'Goal',
    defaultLabel: 'All items',
    placeholder: 'Enter goal',
    requiredMessage: 'Goal is required.',
    customLabel: 'Custom goal',
  }),
  duration: Object.freeze({
    field: 'timerGoal',
    conditionField: 'timerGoalCondition',
    conditions: checklistGoalConditionTypes,
    valueLabel: 'Goal duration',
    defaultLabel: 'Full duration',
    placeholder: 'Enter goal',
    requiredMessage: 'Goal is required.',
    customLabel: 'Custom goal',
  }),
  time: Object.freeze({
    field: 'timeDuration',
    conditionField: 'stopwatchGoalCondition',
    conditions: stopwatchGoalConditionTypes,
    valueLabel: 'Goal duration',
    defaultLabel: 'Any activity',
    placeholder: 'Enter goal',
    requiredMessage: 'Goal is required.',
    customLabel: 'Time goal',
    defaultHint: ANY_TIME_HINT,
    customHint: 'Complete when you reach target duration',
  }),
  sessions: Object.freeze({
    field: 'sessionCountGoal',
    conditionField: 'sessionCountCondition',
    conditions: stopwatchGoalConditionTypes,
    valueLabel: 'Number of sessions',
    defaultLabel: 'Any activity',
    placeholder: 'Enter number',
    requiredMessage: 'Session count is required',
    customLabel: 'Session goal',
    defaultHint: ANY_TIME_HINT,
    customHint: 'Complete when you finish target number of sessions',
  }),
});

/**
 * One kind of evaluation to choose from; `value` is what identifies it, the texts are for display.
 */
type EvaluationOption = {
  value: ProgressType;
  title: string;
  description: string;
  /** Not offered for periodic tasks. */
  habitOnly: boolean;
};

/**
 * Without the options marked `habitOnly`, yes or no and the checklist remain. The `map` at the end
 * freezes each option, since freezing the array alone would leave its entries open to change.
 */
export const EVALUATION_OPTIONS: readonly Readonly<EvaluationOption>[] = Object.freeze(
  [
    {
      value: progressType.boolean,
      title: 'YES OR NO',
      description: 'If you simply want to keep track of whether you achieve the activity or not?',
      habitOnly: false,
    },
    {
      value: progressType.integer,
      title: 'NUMERIC VALUE',
      description: 'Do you want to set a daily target or limit as a value for the habit?',
      habitOnly: true,
    },
    {
      value: progressType.checklist,
      title: 'CHECKLIST',
      description: 'Do you wish to assess your activity based on a collection of sub-items?',
      habitOnly: false,
    },
    {
      value: progressType.timer,
      title: 'TIMER',
      description: 'Track the duration of your habit and set time-based goals to achieve your targets.',
      habitOnly: true,
    },
    {
      value: progressType.stopwatch,
      title: 'STOPWATCH',
      description:
        'Track your habit across sessions and see total time spent, with or without a set goal. Ideal for flexible time-based tracking.',
      habitOnly: true,
    },
  ].map((option) => Object.freeze(option)),
);

/** The name (a translation key) of the condition `value` in `conditions`, else of their first entry. */
export function conditionName(
  conditions: readonly Readonly<NamedChoice>[] = goalConditionTypes,
  value: unknown,
): string {
  // Values are compared strictly. With the checklist conditions 'less_than' is not found, so the
  // first entry gives 'At least'; an empty list gives the empty text. The default list applies
  // only when undefined is passed as the first argument.
  return (conditions.find((entry) => entry.value === value) ?? conditions[0])?.name ?? '';
}

/** The time units as {name, value} choices, in order. */
export const timeUnitChoices: readonly Readonly<NamedChoice>[] = Object.freeze(
  Object.entries(timeDurationTypes).map(([name, value]) => Object.freeze({ name, value })),
);

/** A goal counts as set unless it is missing, null, empty or "0". */
export function isGoalSet(value: unknown): boolean {
  // Zero is excluded both as a number and as the text '0'. The comparison is exact and parses
  // nothing, so '3' and 3 count as set alike.
  return value !== undefined && value !== null && value !== '' && value !== '0' && value !== 0;
}

/** The stopwatch completion choice a record opens on. */
export function stopwatchModeOf(
  record: Pick<Habit, 'stopwatchTrackingMode' | 'sessionCountGoal' | 'timeDuration'>,
): StopwatchMode {
  // Sessions are tested first, so they win when a record holds both goals. The stored mode
  // 'sessions' is enough even while the count is still empty: with mode 'sessions', no count and a
  // duration of '30' the result is 'sessions'.
  if (record.stopwatchTrackingMode === 'sessions' || isGoalSet(record.sessionCountGoal)) return 'sessions';
  // Here the duration decides and not the stored mode: 'time' with a duration of '0' opens on
  // 'any'.
  return isGoalSet(record.timeDuration) ? 'time' : 'any';
}
