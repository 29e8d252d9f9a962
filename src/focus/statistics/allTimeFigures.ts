// The all-time view's texts and figures apart from its drawing.

import {
  chosenKinds,
  fieldOf,
  formatSeconds,
  type HeroFigure,
  type HeroLabels,
  type HeroSummary,
  type UnitStats,
} from './heroFigures';

type Lookup = (key: string) => string;

/**
 * Frozen because every importer shares this one object.
 */
export const ALL_TIME_LABELS: HeroLabels = Object.freeze({
  total: 'Total Time',
  focus: 'Total Focus Time',
  shortBreak: 'Total Short Break Time',
  longBreak: 'Total Long Break Time',
  breaks: 'Total Break Time',
});

/**
 * Each entry pairs the name of a summary field with the label key shown beside its value.
 */
export const ALL_TIME_UNIT_STATS: UnitStats = Object.freeze({
  best: { field: 'bestDayTime', label: 'Best Day' },
  focusAvg: { field: 'avgFocusSession', label: 'Avg/Session' },
  count: { field: 'activeDays', label: 'Active Days' },
});

/** Streak, active days and time per active day; only with a summary and all three kinds chosen. */
export function allTimeExtraRow(
  summary: HeroSummary | null | undefined,
  types: readonly string[],
  t: Lookup,
): HeroFigure[] {
  // The average below adds up all three kinds, so the row is left out when fewer are chosen.
  if (!summary || chosenKinds(types).length !== 3) return [];
  const activeDays = fieldOf(summary, 'activeDays');
  const total =
    fieldOf(summary, 'totalFocusTime') +
    fieldOf(summary, 'totalShortBreakTime') +
    fieldOf(summary, 'totalLongBreakTime');
  // With no active day the average is 0, which avoids dividing by zero. Otherwise it is rounded to
  // whole seconds: 36000 over 8 days gives 4500.
  const perDay = activeDays > 0 ? Math.round(total / activeDays) : 0;
  // The order here is the order of the returned figures. Counts are rounded before they become
  // text, so no decimals are shown.
  return [
    { value: String(Math.round(fieldOf(summary, 'longestStreak'))), label: t('Best Streak') },
    { value: String(Math.round(activeDays)), label: t('Active Days') },
    { value: formatSeconds(perDay, t('h'), t('m')), label: t('Avg/Day') },
  ];
}
