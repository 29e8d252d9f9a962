// The all-time progress card: how far through its span a habit is. A habit of some days per period
// counts its periods, any other its logged days against its scheduled ones.

import { habitPeriodType } from '../../foundation/constants';
import { dayKeyOf, dayNumberFromParts, dayNumberOf, type DayKey } from '../../foundation/dayKeys';
import type { Habit } from '../model/types';
import { countOf, isPeriodHabit } from './scoreFormulas';

type ProgressLists = { completed: readonly DayKey[]; failed: readonly DayKey[]; skipped: readonly DayKey[] };

export type HabitProgressFigures = {
  total: number;
  maximum: number;
  /** May be non-finite (a maximum of 0); the bar shows 0 then. */
  ratio: number;
  /** The text key of the unit word, shown in capitals. */
  unitKey: string;
};

const UNIT_KEYS: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  week: ['Week', 'Weeks'],
  month: ['Month', 'Months'],
  year: ['Year', 'Years'],
});

export function habitProgress(
  detail: Habit,
  timesCompleted: { maxCount?: unknown; periods?: unknown },
  lists: ProgressLists,
): HabitProgressFigures {
  if (!isPeriodHabit(detail)) {
    const total = lists.completed.length + lists.failed.length + lists.skipped.length;
    const maximum = countOf(timesCompleted.maxCount);
    return { total, maximum, ratio: total / maximum, unitKey: 'DAYS' };
  }
  const periods =
    typeof timesCompleted.periods === 'object' && timesCompleted.periods !== null
      ? Object.values(timesCompleted.periods as Record<string, unknown>)
      : [];
  const total = periods.filter(
    (entry) =>
      typeof entry === 'object' && entry !== null && (entry as { isCurrent?: unknown }).isCurrent === true,
  ).length;
  const maximum = periods.length;
  const kind = habitPeriodType.find((entry) => entry.type === detail.repeatPeriod);
  const pair = kind ? UNIT_KEYS[kind.type] : undefined;
  const unitKey = pair ? pair[maximum > 1 ? 1 : 0] : 'DAYS';
  return { total, maximum, ratio: total / maximum, unitKey };
}

/** "dd/MM/yy" of a stored day; the empty text for a day that does not read. */
export function shortDay(day: DayKey | null | undefined): string {
  const n = dayNumberOf(day);
  if (n === undefined) return '';
  const key = dayKeyOf(n);
  return `${key.slice(0, 6)}${key.slice(8)}`;
}

/** The habit's last day: its end day, or 31 December of the current year without one. */
export function progressEnd(detail: Pick<Habit, 'endDate'>, currentYear: number): DayKey {
  const end = dayNumberOf(detail.endDate);
  return dayKeyOf(end ?? dayNumberFromParts(currentYear, 12, 31));
}
