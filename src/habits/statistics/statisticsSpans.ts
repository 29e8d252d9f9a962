// The spans of one habit's statistics tab, and the week, month or year a moment lies in. The tab never
// steps before the period the habit started in, nor past the one that holds today.

import { addMonths, addWeeks, addYears, endOfMonth, endOfYear, startOfMonth, startOfYear } from 'date-fns';
import { DateTime } from 'luxon';

import { dayNumberOf, getFirstDayOfWeek, localDateOf } from '../../foundation/dayKeys';
import { luxonLocale } from '../../foundation/localisation/dateLocales';
import type { Habit } from '../model/types';
import { isPeriodHabit } from './scoreFormulas';

export type StatisticsPeriod = 'week' | 'month' | 'year';

/** The span names are also their text keys. */
export type StatisticsSpanName = 'Week' | 'Month' | 'Year' | 'All time';

export const PERIOD_OF_SPAN: Readonly<Record<StatisticsSpanName, StatisticsPeriod | undefined>> =
  Object.freeze({
    Week: 'week',
    Month: 'month',
    Year: 'year',
    'All time': undefined,
  });

const EVERY_SPAN: readonly StatisticsSpanName[] = Object.freeze(['Week', 'Month', 'Year', 'All time']);
const SPAN_OF_PERIOD: Readonly<Record<string, StatisticsSpanName>> = Object.freeze({
  week: 'Week',
  month: 'Month',
  year: 'Year',
});

/** The spans that suit the habit's schedule; none for a period habit of an unknown period. */
export function spansFor(habit: Pick<Habit, 'dayType' | 'repeatPeriod'>): StatisticsSpanName[] {
  if (isPeriodHabit(habit)) {
    const period = String(habit.repeatPeriod);
    return Object.hasOwn(SPAN_OF_PERIOD, period)
      ? [SPAN_OF_PERIOD[period] as StatisticsSpanName, 'All time']
      : [];
  }
  if (habit.dayType === 'specific_days_of_the_year') return ['Year', 'All time'];
  return [...EVERY_SPAN];
}

export type ShownRange = { start: Date; end: Date };

/** The week (from the first weekday), calendar month or calendar year holding the moment. */
export function shownRange(period: StatisticsPeriod, moment: Date, firstWeekday: number): ShownRange {
  if (period === 'week') {
    const start = getFirstDayOfWeek(moment, firstWeekday);
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 6, 23, 59, 59, 999);
    return { start, end };
  }
  if (period === 'month') return { start: startOfMonth(moment), end: endOfMonth(moment) };
  return { start: startOfYear(moment), end: endOfYear(moment) };
}

/**
 * One period back or on. Months follow the calendar: from the 31st one back lands on the last day of
 * the shorter month, which lies in the month stepped to.
 */
export function stepAnchor(period: StatisticsPeriod, anchor: Date, direction: -1 | 1): Date {
  if (period === 'week') return addWeeks(anchor, direction);
  if (period === 'month') return addMonths(anchor, direction);
  return addYears(anchor, direction);
}

/** The habit's start day at 00:00; undefined when it names no day. */
export function habitStart(habit: Pick<Habit, 'startDate'>): Date | undefined {
  const n = dayNumberOf(habit.startDate);
  return n === undefined ? undefined : localDateOf(n);
}

/** Whether the period before the shown one holds any of the habit's days. */
export function hasPeriodBefore(habit: Pick<Habit, 'startDate'>, rangeStart: Date): boolean {
  const start = habitStart(habit);
  return start !== undefined && start.getTime() < rangeStart.getTime();
}

export function isBeforeCurrent(rangeStart: Date, currentStart: Date): boolean {
  return rangeStart.getTime() < currentStart.getTime();
}

export const PERIOD_LABELS: Readonly<Record<StatisticsPeriod, { current: string; previous: string }>> =
  Object.freeze({
    week: { current: 'This week', previous: 'Last week' },
    month: { current: 'This month', previous: 'Last month' },
    year: { current: 'This year', previous: 'Last year' },
  });

function inLocale(moment: Date, language: string | null | undefined): DateTime {
  const code = String(language ?? 'en').replace('-', '_');
  const tag = Object.hasOwn(luxonLocale, code) ? luxonLocale[code as keyof typeof luxonLocale] : 'en';
  return DateTime.fromJSDate(moment).reconfigure({ locale: tag, numberingSystem: 'latn' });
}

/** "2026", "March 2026" or "Mar 2, 2026 – Mar 8, 2026", in the language's own date forms. */
export function periodLabel(
  period: StatisticsPeriod,
  range: ShownRange,
  language: string | null | undefined,
): string {
  if (Number.isNaN(range.start.getTime()) || Number.isNaN(range.end.getTime())) return '';
  const start = inLocale(range.start, language);
  if (period === 'year') return start.toFormat('yyyy');
  if (period === 'month') return start.toLocaleString({ month: 'long', year: 'numeric' });
  const day = { month: 'short', day: 'numeric', year: 'numeric' } as const;
  return `${start.toLocaleString(day)} \u2013 ${inLocale(range.end, language).toLocaleString(day)}`;
}
