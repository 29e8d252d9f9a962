// Goal inputs of the statistics views from the focus settings, and the focus time of a period's
// working days that the goal card measures.
import type { FocusSettingsRecord } from '../model/focusRecords';

/** Minutes. */
export const DEFAULT_DAILY_GOAL = 120;

export type StreakPeriodKind = 'week' | 'month' | 'year' | 'allTime';

export type StreakInputs = {
  dailyGoalMinutes: number;
  /** Weekday numbers that count, 0 Sunday to 6 Saturday, ascending. */
  activeDays: readonly number[];
  /** The other weekday numbers, ascending. */
  restDays: readonly number[];
};

const WORKDAYS: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);
const EVERY_DAY: readonly number[] = Object.freeze([0, 1, 2, 3, 4, 5, 6]);

type GoalSettings = Partial<
  Pick<
    FocusSettingsRecord,
    'dailyGoalMinutes' | 'weeklyActiveDays' | 'monthlyActiveDays' | 'yearlyActiveDays'
  >
>;

function weekdaysOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return EVERY_DAY.filter((d) => value.includes(d));
}

export function streakInputsOf(
  settings: GoalSettings | null | undefined,
  kind: StreakPeriodKind,
): StreakInputs {
  const stored =
    kind === 'month'
      ? settings?.monthlyActiveDays
      : kind === 'year'
        ? settings?.yearlyActiveDays
        : settings?.weeklyActiveDays;
  const chosen = weekdaysOf(stored);
  const activeDays = chosen.length > 0 ? chosen : kind === 'month' || kind === 'year' ? EVERY_DAY : WORKDAYS;
  const goal = settings?.dailyGoalMinutes;
  return {
    dailyGoalMinutes:
      typeof goal === 'number' && Number.isFinite(goal) && goal > 0 ? goal : DEFAULT_DAILY_GOAL,
    activeDays,
    restDays: EVERY_DAY.filter((d) => !activeDays.includes(d)),
  };
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Focus seconds of the day map's entries whose calendar weekday is active. */
export function activeFocusTime(
  dailyData: Readonly<Record<string, { focus?: unknown } | null | undefined>> | null | undefined,
  activeDays: readonly number[],
): number {
  if (!dailyData) return 0;
  let seconds = 0;
  for (const [day, bucket] of Object.entries(dailyData)) {
    const parts = ISO_DAY.exec(day);
    if (!parts) continue;
    // UTC, so the weekday is the calendar date's whatever the device's zone.
    const weekday = new Date(Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]))).getUTCDay();
    if (!activeDays.includes(weekday)) continue;
    const focus = Number(bucket?.focus ?? 0);
    if (Number.isFinite(focus)) seconds += focus;
  }
  return seconds;
}
