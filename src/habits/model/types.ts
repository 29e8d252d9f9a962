// The habit, periodic-task and one-off task records as they are stored. The home-screen widgets and
// the app's computing modules read the same JSON, so field names and value forms never change.

import type { GoalCondition, ProgressType, TimeDurationType, WeekDayName } from '../../foundation/constants';
import type { DayKey } from '../../foundation/dayKeys';
import type { Reminder } from '../../notifications/reminder';

export type ChecklistItem = { id: string; title: string };

export type YearlyDate = { day: number; month: number };

/** An extra target per period; `target` is whole-number text or null for no goal. */
export type PeriodGoal = { target: string | null; timerType: TimeDurationType | null };

export type PeriodGoals = {
  weekly: PeriodGoal;
  monthly: PeriodGoal;
  yearly: PeriodGoal;
  allTime: PeriodGoal;
};

export type StopwatchSession = {
  id: string;
  name: string;
  /** "dd MMM yyyy hh:mm a" in English. */
  startedOn: string;
  /** How long the session lasted, in milliseconds. */
  timestamp: number;
};

type TimerDay = { value?: number; checkList?: string[] };

export type StopwatchDay = Record<string, StopwatchSession>;

/**
 * One day of history, by progress kind: a day status number (done or not), a count (number or
 * decimal text), the ticked item ids (checklist), a timer record, or stopwatch sessions by id.
 */
export type DayValue = number | string | string[] | TimerDay | StopwatchDay | null;

type ScheduleKind =
  | 'hourly'
  | 'every_day'
  | 'some_days_of_the_week'
  | 'specific_days_of_the_month'
  | 'repeat'
  | 'some_days_per_period'
  | 'specific_days_of_the_year';

export type PeriodKind = 'week' | 'month' | 'year';

/**
 * A habit; with `type` "recurring-task" a periodic task of the same shape. Stored records may carry
 * keys this type does not name, and every writer keeps them.
 */
export type Habit = {
  id: string;
  type: 'habit' | 'recurring-task' | string;
  name: string;
  description?: string;
  categoryId: string;
  color?: string;
  icon?: string;
  priority?: number;
  progressType: ProgressType | number;
  goal?: string;
  goalCondition?: GoalCondition | string;
  unit?: string;
  checkList?: ChecklistItem[];
  checkListGoal?: string;
  timeDuration?: string | null;
  timeDurationType?: TimeDurationType | string;
  timerGoal?: string;
  timerGoalType?: TimeDurationType | string;
  timerGoalCondition?: string;
  stopwatchTrackingMode?: 'time' | 'sessions' | string;
  stopwatchGoalCondition?: string;
  sessionCountGoal?: string;
  sessionCountCondition?: string;
  goals?: PeriodGoals;
  dayType: ScheduleKind | string;
  startDate: DayKey;
  endDate?: DayKey | null;
  selectedWeekDays?: (WeekDayName | string)[];
  selectedMonthDays?: number[];
  repeatDays?: string;
  repeatPeriod?: PeriodKind | string;
  yearlyDates?: YearlyDate[];
  reminders?: Reminder[];
  /** Older records may hold a list here; restore turns it into {}. */
  notes?: Record<DayKey, string> | unknown[];
  dailyNote?: boolean;
  userActivity?: Record<DayKey, DayValue>;
  isArchived?: boolean;
  deletedTasks?: unknown[];
  [field: string]: unknown;
};

export type RecurringTask = Habit;

/** A one-off task. */
export type Task = {
  id: string;
  type: 'task' | string;
  name: string;
  description?: string | null;
  categoryId: string;
  priority?: number;
  date: DayKey;
  pendingTask?: boolean;
  reminders?: Reminder[];
  checkList?: ChecklistItem[];
  /** Ids of the ticked checklist items. */
  values?: string[];
  completed?: boolean;
  completedDate?: DayKey | null;
  [field: string]: unknown;
};

/** Reached streak milestones, in the order they were added. */
export type HabitAchievement = number[];

/** Habit id to its reached milestones. */
export type HabitAchievementMap = Record<string, HabitAchievement>;

/** How a checklist changed: one day's ticks, an item taken away, or items retitled or added. */
export type ChecklistChange = { day: DayKey } | { removedItemId: string } | { items: true };
