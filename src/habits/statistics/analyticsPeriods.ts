// The periods of the habits analytics tab: which week, month or year a cursor stands for, how it
// steps, how far it may go, and how the figures of the answer are shown. Day arithmetic goes through
// day numbers, so a clock change never moves a boundary.

import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { startOfDay } from 'date-fns/startOfDay';
import { DateTime } from 'luxon';

import {
  dayNumberOf,
  localDateOf,
  localDayNumber,
  monthRangeOf,
  weekStartOf,
  yearRangeOf,
} from '../../foundation/dayKeys';
import { luxonLocale } from '../../foundation/localisation/dateLocales';
import { isLanguageCode } from '../../foundation/localisation/languages';
import { isRecord } from '../../foundation/recordGuards';
import { roundHalfUp } from '../../foundation/rounding';
import { emptyAnalyticsResult, type AnalyticsPeriod, type AnalyticsResult } from './analyticsBuckets';

export const ANALYTICS_PERIODS: readonly AnalyticsPeriod[] = ['week', 'month', 'year', 'allTime'];

export type PeriodRange = { start: Date; end: Date };

/** The first day number of the period of this kind that holds the day; the day itself for all time. */
function periodStartOf(period: AnalyticsPeriod, day: number, firstWeekday: number): number {
  if (period === 'week') return weekStartOf(day, firstWeekday);
  if (period === 'month') return monthRangeOf(day)[0];
  if (period === 'year') return yearRangeOf(day)[0];
  return day;
}

/** The cursor of the period that holds now: a week's first day, else the start of today. */
export function initialCursor(period: AnalyticsPeriod, now: Date, firstWeekday: number): Date {
  const today = localDayNumber(now);
  return localDateOf(period === 'week' ? weekStartOf(today, firstWeekday) : today);
}

/** The first and last day of the period the cursor identifies; nothing for all time. */
export function rangeFor(period: AnalyticsPeriod, cursor: Date, firstWeekday: number): PeriodRange | null {
  const day = localDayNumber(cursor);
  let bounds: [number, number];
  if (period === 'week') {
    const start = weekStartOf(day, firstWeekday);
    bounds = [start, start + 6];
  } else if (period === 'month') bounds = monthRangeOf(day);
  else if (period === 'year') bounds = yearRangeOf(day);
  else return null;
  return { start: localDateOf(bounds[0]), end: localDateOf(bounds[1]) };
}

/**
 * The cursor one period before or after. Months and years follow the calendar: from the 31st a month
 * back lands on the last day of the shorter month, which still lies in the month stepped to.
 */
export function step(period: AnalyticsPeriod, cursor: Date, direction: -1 | 1): Date {
  if (period === 'week') return localDateOf(localDayNumber(cursor) + 7 * direction);
  if (period === 'month') return addMonths(startOfDay(cursor), direction);
  if (period === 'year') return addYears(startOfDay(cursor), direction);
  return cursor;
}

/** Whether the shown period lies after the one holding the earliest start day. */
export function canGoPrev(
  period: AnalyticsPeriod,
  cursor: Date,
  earliestStart: Date,
  firstWeekday: number,
): boolean {
  if (period === 'allTime') return false;
  return (
    periodStartOf(period, localDayNumber(cursor), firstWeekday) >
    periodStartOf(period, localDayNumber(earliestStart), firstWeekday)
  );
}

/** Whether the shown period lies before the one holding today. */
export function canGoNext(period: AnalyticsPeriod, cursor: Date, now: Date, firstWeekday: number): boolean {
  if (period === 'allTime') return false;
  return (
    periodStartOf(period, localDayNumber(cursor), firstWeekday) <
    periodStartOf(period, localDayNumber(now), firstWeekday)
  );
}

/**
 * The first day of the first chart bucket. A week cursor is always the first day of its week, so
 * it needs no first weekday; all time starts on 1 January of the earliest start day's year.
 */
export function anchorFor(period: AnalyticsPeriod, cursor: Date, earliestStart: Date): Date {
  const day = localDayNumber(cursor);
  if (period === 'month') return localDateOf(monthRangeOf(day)[0]);
  if (period === 'year') return localDateOf(yearRangeOf(day)[0]);
  if (period === 'allTime') return localDateOf(yearRangeOf(localDayNumber(earliestStart))[0]);
  return localDateOf(day);
}

/** A score as the whole percent shown: rounded halves up and kept to 0..100; not a number gives 0. */
export function scorePercent(score: unknown): number {
  if (typeof score !== 'number' || !Number.isFinite(score)) return 0;
  return Math.min(100, Math.max(0, roundHalfUp(score)));
}

/** The success rate in whole percent, or nothing when there is nothing to divide by. */
export function successRate(filterCompleted: unknown, filterTotal: unknown): number | null {
  if (typeof filterCompleted !== 'number' || typeof filterTotal !== 'number') return null;
  const rate = roundHalfUp((filterCompleted * 100) / filterTotal);
  return Number.isFinite(rate) ? rate : null;
}

/** The earliest start day of the habits, passing over one that does not parse; else today's start. */
export function earliestStartDay(habits: readonly unknown[], now: Date): Date {
  let earliest: number | undefined;
  for (const habit of habits) {
    const day = isRecord(habit) ? dayNumberOf(habit.startDate) : undefined;
    if (day !== undefined && (earliest === undefined || day < earliest)) earliest = day;
  }
  return localDateOf(earliest ?? localDayNumber(now));
}

function dateTimeIn(date: Date, language: string | null | undefined): DateTime {
  const code = String(language ?? 'en');
  const tag = isLanguageCode(code) ? luxonLocale[code] : 'en';
  // Gregorian years, as every other date of the app shows them, also where the locale's own calendar differs.
  return DateTime.fromJSDate(date).reconfigure({
    locale: tag,
    numberingSystem: 'latn',
    outputCalendar: 'gregory',
  });
}

/**
 * The stepper's label in the date locale of the language, with Latin digits: a week as its first
 * and last day ("Dec 14, 2026 – Dec 20, 2026"), a month as "December 2026", a year as "2026".
 */
export function periodLabel(
  period: AnalyticsPeriod,
  cursor: Date,
  firstWeekday: number,
  language: string | null | undefined,
): string {
  if (Number.isNaN(cursor.getTime())) return '';
  if (period === 'week') {
    const range = rangeFor('week', cursor, firstWeekday);
    if (range === null) return '';
    const day = (date: Date) =>
      dateTimeIn(date, language).toLocaleString({ month: 'short', day: 'numeric', year: 'numeric' });
    return `${day(range.start)} – ${day(range.end)}`;
  }
  if (period === 'month') {
    return dateTimeIn(cursor, language).toLocaleString({ month: 'long', year: 'numeric' });
  }
  if (period === 'year') return dateTimeIn(cursor, language).toFormat('yyyy');
  return '';
}

/**
 * A module's answer as the record the view shows, marked as taken; fields it lacks stay empty. An
 * answer that is not a record is no result at all.
 */
export function takenResult(answer: unknown): AnalyticsResult | null {
  if (!isRecord(answer)) return null;
  const empty = emptyAnalyticsResult();
  const lines = isRecord(answer.lineChartData) ? answer.lineChartData : {};
  const mapOr = <T>(value: unknown, fallback: T): T => (isRecord(value) ? (value as T) : fallback);
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    ...empty,
    ...answer,
    init: true,
    completed: count(answer.completed),
    skipped: count(answer.skipped),
    failed: count(answer.failed),
    total: count(answer.total),
    filterCompleted: count(answer.filterCompleted),
    filterTotal: count(answer.filterTotal),
    list: Array.isArray(answer.list) ? (answer.list as AnalyticsResult['list']) : empty.list,
    stackBarData: mapOr(answer.stackBarData, empty.stackBarData),
    groupBarData: mapOr(answer.groupBarData, empty.groupBarData),
    lineChartData: {
      completedKeys: mapOr(lines.completedKeys, {}),
      failedKeys: mapOr(lines.failedKeys, {}),
      skippedKeys: mapOr(lines.skippedKeys, {}),
    },
  };
}
