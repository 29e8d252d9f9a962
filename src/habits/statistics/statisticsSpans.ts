// The spans of one habit's statistics tab, and the week, month or year a moment lies in. The tab never
// steps before the period the habit started in, nor past the one that holds today.

import { dayNumberOf, localDateOf } from '../../foundation/dayKeys';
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
