// The figures of the period hero, apart from their drawing. Every missing summary field reads as 0.

import type { FocusStatsSessionType } from './statisticsFilters';

type Lookup = (key: string) => string;

/**
 * Values are unknown on purpose: fieldOf is the place where they are narrowed to numbers, so read
 * fields through it.
 */
export type HeroSummary = Readonly<Record<string, unknown>>;

export type HeroFigure = { value: string; label: string };

/**
 * The keys focus, shortBreak and longBreak must match the kind names, because headline uses the
 * kind itself as the key.
 */
export type HeroLabels = {
  total: string;
  focus: string;
  shortBreak: string;
  longBreak: string;
  breaks: string;
  vsPrevious?: string;
};

export type HeroChange = { percent: number; direction: string };

/**
 * The field is a key into the summary and the label a key for the lookup, so a view with another
 * unit can swap both without touching the row code.
 */
export type UnitStat = { field: string; label: string };
export type UnitStats = { best: UnitStat; focusAvg: UnitStat; count: UnitStat };

export const DEFAULT_UNIT_STATS: UnitStats = Object.freeze({
  best: { field: 'bestDayTime', label: 'Best Day' },
  focusAvg: { field: 'avgPerDay', label: 'Avg/Day' },
  count: { field: 'activeDays', label: 'Active Days' },
});

/**
 * This order decides the order of the figures and which total comes first in the ratio.
 */
const KINDS: readonly FocusStatsSessionType[] = ['focus', 'shortBreak', 'longBreak'];
const TOTAL_FIELD: Readonly<Record<FocusStatsSessionType, string>> = {
  focus: 'totalFocusTime',
  shortBreak: 'totalShortBreakTime',
  longBreak: 'totalLongBreakTime',
};
const KIND_LABEL: Readonly<Record<FocusStatsSessionType, string>> = {
  focus: 'Focus',
  shortBreak: 'Short Break',
  longBreak: 'Long Break',
};

/** A summary field as a number; missing or unusable reads as 0. */
export function fieldOf(summary: HeroSummary | null | undefined, field: string): number {
  // Numbers held as text are not converted: '7200' reads as 0. Negative numbers pass through
  // unchanged.
  const value = summary?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Whole hours and minutes: "45m", "1h 30m", "2h"; leftover seconds are dropped. */
export function formatSeconds(seconds: number | null | undefined, hourUnit: string, minuteUnit: string) {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  // 5400 seconds give 1 hour, and the remaining 1800 give 30 minutes. Flooring both parts means a
  // minute shows only once it is complete.
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  if (hours === 0) return `${minutes}${minuteUnit}`;
  return minutes > 0 ? `${hours}${hourUnit} ${minutes}${minuteUnit}` : `${hours}${hourUnit}`;
}

/** The chosen kinds among the three, in their fixed order. */
export function chosenKinds(types: readonly string[]): FocusStatsSessionType[] {
  // Filtering the fixed list, not the input, drops unknown names and counts a repeated kind once,
  // so callers can rely on a length of 0 to 3.
  return KINDS.filter((kind) => types.includes(kind));
}

export const kindTotal = (summary: HeroSummary | null | undefined, kind: FocusStatsSessionType) =>
  fieldOf(summary, TOTAL_FIELD[kind]);

/**
 * Sums the totals of the chosen kinds and picks the label to suit: one kind has its own, the two
 * breaks together share one, and everything else, an empty choice included, is the total.
 */
export function headline(
  summary: HeroSummary | null | undefined,
  types: readonly string[],
  labels: HeroLabels,
) {
  const kinds = chosenKinds(types);
  const seconds = kinds.reduce((sum, kind) => sum + kindTotal(summary, kind), 0);
  let label = labels.total;
  if (kinds.length === 1) label = labels[kinds[0] as FocusStatsSessionType];
  else if (kinds.length === 2 && !kinds.includes('focus')) label = labels.breaks;
  return { seconds, label };
}

/** A rate the summary gives wins, 0 included; else completed of all runs. Whole percent. */
export function completionRate(summary: HeroSummary | null | undefined): number {
  // Read directly and not through fieldOf, which would turn a missing rate into 0 and hide the
  // fallback to the counts. 2 completed of 3 runs then give 67.
  const given = summary?.completionRate;
  if (typeof given === 'number' && Number.isFinite(given)) return Math.round(given);
  const total = fieldOf(summary, 'totalSessions');
  return total > 0 ? Math.round((fieldOf(summary, 'completedSessions') / total) * 100) : 0;
}

export function interrupted(summary: HeroSummary | null | undefined): number {
  // The two counts are read separately, so completed may exceed the total; 2 - 5 is held at 0.
  return Math.max(0, fieldOf(summary, 'totalSessions') - fieldOf(summary, 'completedSessions'));
}

export function changeBadge(change: HeroChange, vsPrevious: string) {
  const arrow = change.direction === 'up' ? '↑' : change.direction === 'down' ? '↓' : '→';
  const tone = change.direction === 'up' ? 'success' : change.direction === 'down' ? 'danger' : 'neutral';
  // The arrow carries the sign, so -7.5 is written as 7.5. The direction is taken as given and not
  // checked against the sign; any value but 'up' or 'down' gets the neutral arrow.
  const percent = Number.isFinite(change.percent) ? Math.abs(change.percent) : 0;
  // The const assertion keeps the tone as its three literal values instead of widening it to
  // string.
  return { text: `${arrow} ${percent}% ${vsPrevious}`, tone } as const;
}

/**
 * Builds best, average and count for a single kind. The unit entries name the best and count
 * fields for every kind, but the average only for focus; breaks use their own average per break.
 */
export function defaultSingleTypeRow(
  summary: HeroSummary | null | undefined,
  kind: FocusStatsSessionType,
  unitStats: UnitStats,
  t: Lookup,
): HeroFigure[] {
  const duration = (seconds: number) => formatSeconds(seconds, t('h'), t('m'));
  const average =
    kind === 'focus'
      ? { value: duration(fieldOf(summary, unitStats.focusAvg.field)), label: t(unitStats.focusAvg.label) }
      : {
          value: duration(fieldOf(summary, kind === 'shortBreak' ? 'avgShortBreak' : 'avgLongBreak')),
          label: t('Avg/Break'),
        };
  return [
    { value: duration(fieldOf(summary, unitStats.best.field)), label: t(unitStats.best.label) },
    average,
    { value: String(Math.round(fieldOf(summary, unitStats.count.field))), label: t(unitStats.count.label) },
  ];
}

/** The row under the counts, by how many kinds are chosen. */
export function kindsRow(
  summary: HeroSummary | null | undefined,
  types: readonly string[],
  unitStats: UnitStats,
  t: Lookup,
  singleTypeRow?: (kind: FocusStatsSessionType) => readonly HeroFigure[],
): readonly HeroFigure[] {
  const kinds = chosenKinds(types);
  const figure = (kind: FocusStatsSessionType): HeroFigure => ({
    value: formatSeconds(kindTotal(summary, kind), t('h'), t('m')),
    label: t(KIND_LABEL[kind]),
  });
  // Three kinds leave no room for a ratio, so the row is their totals alone.
  if (kinds.length === 3) return kinds.map(figure);
  if (kinds.length === 1) {
    const kind = kinds[0] as FocusStatsSessionType;
    // A row supplied by the view replaces the default entirely; the unit entries are then not
    // used.
    return singleTypeRow ? singleTypeRow(kind) : defaultSingleTypeRow(summary, kind, unitStats, t);
  }
  if (kinds.length === 2) {
    const [first, second] = kinds as [FocusStatsSessionType, FocusStatsSessionType];
    const a = kindTotal(summary, first);
    const b = kindTotal(summary, second);
    // Both totals must be above 0, which also rules out dividing by zero. Rounding 7200 / 1800 to
    // tenths gives 4, and toFixed restores the decimal: '4.0:1'.
    const ratio = a > 0 && b > 0 ? `${(Math.round((a / b) * 10) / 10).toFixed(1)}:1` : '-';
    return [figure(first), figure(second), { value: ratio, label: t('Ratio') }];
  }
  // Reached only when none of the three kinds is chosen.
  return [];
}
