import { v4 as uuidv4 } from 'uuid';

import { categoryColor } from '../../../theme/namedColors';
import { goalSchema } from '../../../foundation/constants';
import type { HabitCategory } from '../../model/categoryDefaults';
import type { DayKey } from '../../../foundation/dayKeys';
import type { PeriodGoals } from '../../model/types';
import type { HabitDraft } from './formTypes';

/** Empty per-period goals the draft may change freely. */
export function freshGoals(): PeriodGoals {
  return {
    weekly: { ...goalSchema.weekly },
    monthly: { ...goalSchema.monthly },
    yearly: { ...goalSchema.yearly },
    allTime: { ...goalSchema.allTime },
  };
}

/**
 * The category a new habit or task starts in: the first one marked default, or the empty text when
 * the list holds none, so that the form asks for one rather than guessing.
 */
export function defaultCategoryId(categories: readonly HabitCategory[] | null | undefined): string {
  if (!Array.isArray(categories)) return '';
  const found = categories.find((category) => category?.default === true && typeof category.id === 'string');
  return found?.id ?? '';
}

/**
 * The draft of a new habit starting on `startDate`. Fields come in the order a stored record keeps
 * them; the store gives the real `id` and drops the form's own marks.
 */
export function newHabitDraft(
  startDate: DayKey,
  categories: readonly HabitCategory[] | null | undefined,
): HabitDraft {
  return {
    type: 'habit',
    categoryId: defaultCategoryId(categories),
    checkList: [{ id: uuidv4(), title: '' }],
    progressType: 0,
    name: '',
    notes: {},
    dailyNote: true,
    description: '',
    goalCondition: 'at_least',
    goal: '',
    checkListGoal: '',
    unit: '',
    color: categoryColor[0] ?? 'rgba(255, 59, 48, 1)',
    icon: '',
    dayType: 'every_day',
    startDate,
    selectedWeekDays: [],
    selectedMonthDays: [],
    endDate: null,
    reminders: [],
    priority: 1,
    repeatDays: '2',
    timeDurationType: 'minutes',
    timeDuration: null,
    timerGoal: '',
    timerGoalType: 'minutes',
    timerGoalCondition: 'at_least',
    stopwatchTrackingMode: 'time',
    stopwatchGoalCondition: 'at_least',
    sessionCountGoal: '',
    sessionCountCondition: 'at_least',
    goals: freshGoals(),
    repeatPeriod: 'week',
    yearlyDates: [],
    id: '',
    page: 1,
    visited: [],
    failed: false,
  };
}
