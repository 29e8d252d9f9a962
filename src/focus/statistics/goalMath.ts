// The period goals of the focus statistics: which settings hold them, their bounds and steps, and
// the figures of the goal card and its settings sheet. Goals are in minutes.
import type { FocusSettingsRecord } from '../model/focusRecords';

export type GoalKind = 'week' | 'month' | 'year';

export type GoalRule = {
  goalField: 'weeklyGoalMinutes' | 'monthlyGoalMinutes' | 'yearlyGoalMinutes';
  daysField: 'weeklyActiveDays' | 'monthlyActiveDays' | 'yearlyActiveDays';
  cardTitle: string;
  sheetTitle: string;
  overline: string;
  min: number;
  max: number;
  step: number;
  unset: number;
};

export const GOAL_RULES: Readonly<Record<GoalKind, GoalRule>> = Object.freeze({
  week: {
    goalField: 'weeklyGoalMinutes',
    daysField: 'weeklyActiveDays',
    cardTitle: 'Weekly Focus Goal',
    sheetTitle: 'Weekly Goal Settings',
    overline: 'WEEKLY FOCUS GOAL',
    min: 60,
    max: 6000,
    step: 30,
    unset: 600,
  },
  month: {
    goalField: 'monthlyGoalMinutes',
    daysField: 'monthlyActiveDays',
    cardTitle: 'Monthly Focus Goal',
    sheetTitle: 'Monthly Goal Settings',
    overline: 'MONTHLY FOCUS GOAL',
    min: 300,
    max: 18000,
    step: 60,
    unset: 2400,
  },
  year: {
    goalField: 'yearlyGoalMinutes',
    daysField: 'yearlyActiveDays',
    cardTitle: 'Yearly Focus Goal',
    sheetTitle: 'Yearly Goal Settings',
    overline: 'YEARLY FOCUS GOAL',
    min: 3000,
    max: 180000,
    step: 600,
    unset: 30000,
  },
});

export const EVERY_WEEKDAY: readonly number[] = Object.freeze([0, 1, 2, 3, 4, 5, 6]);

export type GoalSettings = Partial<Pick<FocusSettingsRecord, GoalRule['goalField'] | GoalRule['daysField']>>;

export function isGoalKind(kind: unknown): kind is GoalKind {
  return kind === 'week' || kind === 'month' || kind === 'year';
}

/** The rule of a kind; anything else is read as a week. */
export function goalRule(kind: unknown): GoalRule {
  return GOAL_RULES[isGoalKind(kind) ? kind : 'week'];
}

/** The stored goal, or the kind's goal when it is missing, 0 or unusable. */
export function goalMinutes(settings: GoalSettings | null | undefined, rule: GoalRule): number {
  const stored = settings?.[rule.goalField];
  return typeof stored === 'number' && Number.isFinite(stored) && stored > 0 ? stored : rule.unset;
}

/** The stored weekdays, ascending and without strays; all seven when missing or empty. */
export function goalWeekdays(settings: GoalSettings | null | undefined, rule: GoalRule): number[] {
  const stored = settings?.[rule.daysField];
  if (!Array.isArray(stored)) return [...EVERY_WEEKDAY];
  const days = EVERY_WEEKDAY.filter((day) => stored.includes(day));
  // An empty stored list would leave no day to count; the sheet always keeps at least one.
  return days.length > 0 ? days : [...EVERY_WEEKDAY];
}

/** A whole number of minutes: "45m", "12h 30m", "10h". */
export function minuteText(minutes: number, hourUnit: string, minuteUnit: string): string {
  const whole = Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0;
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  if (hours === 0) return `${rest}${minuteUnit}`;
  return rest > 0 ? `${hours}${hourUnit} ${rest}${minuteUnit}` : `${hours}${hourUnit}`;
}

/** To the nearest step (halves up), then held within the bounds. */
export function snapGoal(value: number, rule: GoalRule): number {
  if (!Number.isFinite(value)) return rule.min;
  const snapped = Math.round(value / rule.step) * rule.step;
  return Math.min(rule.max, Math.max(rule.min, snapped));
}

/** Whole percent of the goal reached, capped at 100. */
export function goalProgress(focusSeconds: number, goal: number): number {
  if (!(goal > 0) || !Number.isFinite(focusSeconds) || focusSeconds <= 0) return 0;
  return Math.min(100, Math.round((focusSeconds / (goal * 60)) * 100));
}

/** Whole percent of counted days that met the daily goal; not capped. */
export function daysRate(met: number, workdays: number): number {
  if (!(workdays > 0) || !Number.isFinite(met)) return 0;
  return Math.round((met / workdays) * 100);
}

/** Adds or removes a weekday; the last chosen one stays (null says it was refused). */
export function toggleWeekday(days: readonly number[], day: number): number[] | null {
  if (!days.includes(day)) return EVERY_WEEKDAY.filter((d) => d === day || days.includes(d));
  if (days.length <= 1) return null;
  return days.filter((d) => d !== day);
}
