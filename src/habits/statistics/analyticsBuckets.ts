// The figures of all habits for one period, as the analytics modules answer them, and the buckets that
// turn their maps into one chart column or point per day, month or year. The keys are built from the
// anchor, so the anchor must be the first day of its week, month, year or (all time) first year.

import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { endOfYear } from 'date-fns/endOfYear';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfYear } from 'date-fns/startOfYear';
import { dayStatus } from '../../foundation/constants';
import { dayKeyOf, localDayNumber } from '../../foundation/dayKeys';
import type { AnalyticsResult, HabitScoreEntry, StatusTotals } from '../../foundation/nativeModuleTypes';
import { isRecord } from '../../foundation/recordGuards';

export type AnalyticsPeriod = 'week' | 'month' | 'year' | 'allTime';

export type DayStatusValue = (typeof dayStatus)[keyof typeof dayStatus];

/** Counts by status name; the modules' own `StatusCounts` are keyed by status value. */
export type StatusCounts = StatusTotals;
/** Week, month, year: bucket key to day-status value to a count. */
export type StackBarData = Record<string, Partial<Record<DayStatusValue, number>>>;
/** All time: year "yyyy" to its counts. */
export type GroupBarData = AnalyticsResult['groupBarData'];
export type LineChartData = AnalyticsResult['lineChartData'];
export type AnalyticsHabitScore = HabitScoreEntry;
// The modules' answer is the one shape; the view marks each record it takes with `init`.
export type { AnalyticsResult };

/** One column or point of the analytics charts. */
export type AnalyticsBucket = StatusCounts & {
  /** The key under which the result's maps hold this bucket. */
  key: string;
  at: Date;
  isFuture: boolean;
};

/** What the view shows before the first answer arrives; a fresh record each call. */
export function emptyAnalyticsResult(): AnalyticsResult {
  return {
    init: false,
    list: [],
    completed: 0,
    skipped: 0,
    failed: 0,
    total: 0,
    filterCompleted: 0,
    filterTotal: 0,
    stackBarData: {},
    groupBarData: {},
    periods: {},
    lineChartData: { completedKeys: {}, failedKeys: {}, skippedKeys: {} },
  };
}

type Unit = 'day' | 'month' | 'year';

const STEP: Readonly<Record<Unit, (at: Date) => Date>> = {
  day: (at) => addDays(at, 1),
  month: (at) => addMonths(at, 1),
  year: (at) => addYears(at, 1),
};

const UNIT_START: Readonly<Record<Unit, (at: Date) => Date>> = {
  day: startOfDay,
  month: startOfMonth,
  year: startOfYear,
};

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

const KEY_OF: Readonly<Record<AnalyticsPeriod, (at: Date) => string>> = {
  week: (at) => dayKeyOf(localDayNumber(at)),
  month: (at) => dayKeyOf(localDayNumber(at)),
  year: (at) => pad2(at.getMonth() + 1),
  allTime: (at) => String(at.getFullYear()).padStart(4, '0'),
};

const UNIT_OF: Readonly<Record<AnalyticsPeriod, Unit>> = {
  week: 'day',
  month: 'day',
  year: 'month',
  allTime: 'year',
};

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && Number.isFinite(value.getTime());
}

function bucketCount(period: AnalyticsPeriod, anchor: Date, now: Date): number {
  switch (period) {
    case 'week':
      return 7;
    case 'month':
      return getDaysInMonth(anchor);
    case 'year':
      return 12;
    case 'allTime': {
      const end = endOfYear(now).getTime();
      let count = 0;
      for (let at = anchor; at.getTime() <= end; at = addYears(at, 1)) count += 1;
      return count;
    }
    default:
      return 0;
  }
}

/** A count as the charts take it: anything that is not a finite number is 0. */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function entryOf(map: unknown, key: string): Record<string, unknown> | undefined {
  if (!isRecord(map) || !Object.hasOwn(map, key)) return undefined;
  const entry = map[key];
  return isRecord(entry) ? entry : undefined;
}

function countIn(map: unknown, key: string): number {
  return isRecord(map) && Object.hasOwn(map, key) ? countOf(map[key]) : 0;
}

/**
 * The empty buckets of a period: key, `at` and `isFuture`, counts 0. No bucket for an anchor that is
 * not a valid date; a `now` that is not one counts as the current time.
 */
function emptyBuckets(period: AnalyticsPeriod, anchor: Date, now: Date | undefined): AnalyticsBucket[] {
  if (!isValidDate(anchor) || !Object.hasOwn(UNIT_OF, period)) return [];
  const moment = isValidDate(now) ? now : new Date();
  const today = startOfDay(moment).getTime();
  const unit = UNIT_OF[period];
  const keyOf = KEY_OF[period];
  const n = bucketCount(period, anchor, moment);
  const buckets: AnalyticsBucket[] = [];
  let at = anchor;
  for (let i = 0; i < n; i += 1) {
    if (i > 0) at = STEP[unit](at);
    buckets.push({
      key: keyOf(at),
      at,
      completed: 0,
      failed: 0,
      skipped: 0,
      isFuture: UNIT_START[unit](at).getTime() > today,
    });
  }
  return buckets;
}

/**
 * The bar chart's buckets: `groupBarData` entries for all time, otherwise the `stackBarData` entries'
 * counts under the day-status values. A missing map, entry or count gives 0.
 */
export function barBuckets(
  period: AnalyticsPeriod,
  anchor: Date,
  data: StackBarData | GroupBarData | undefined,
  now?: Date,
): AnalyticsBucket[] {
  const buckets = emptyBuckets(period, anchor, now);
  for (const bucket of buckets) {
    const entry = entryOf(data, bucket.key);
    if (!entry) continue;
    if (period === 'allTime') {
      bucket.completed = countIn(entry, 'completed');
      bucket.failed = countIn(entry, 'failed');
      bucket.skipped = countIn(entry, 'skipped');
    } else {
      bucket.completed = countIn(entry, String(dayStatus.completed));
      bucket.failed = countIn(entry, String(dayStatus.failed));
      bucket.skipped = countIn(entry, String(dayStatus.skipped));
    }
  }
  return buckets;
}

/** The line chart's buckets: the counts under each bucket's key in the three maps. */
export function lineBuckets(
  period: AnalyticsPeriod,
  anchor: Date,
  data: Partial<LineChartData> | undefined,
  now?: Date,
): AnalyticsBucket[] {
  const buckets = emptyBuckets(period, anchor, now);
  const maps = isRecord(data) ? data : {};
  for (const bucket of buckets) {
    bucket.completed = countIn(maps.completedKeys, bucket.key);
    bucket.failed = countIn(maps.failedKeys, bucket.key);
    bucket.skipped = countIn(maps.skippedKeys, bucket.key);
  }
  return buckets;
}
