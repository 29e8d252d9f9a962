import { DateTime } from 'luxon';

import { getFirstDayOfWeek, getLastDayOfWeek } from '../../foundation/localisation/timeFormatting';
import type { PeriodKind } from './financeDefaults';

// The periods every money figure is computed for, and the day arithmetic the statistics need.

/** A period with its local bounds, both included; an all-time period has neither. */
export type FinancePeriod = {
  type: PeriodKind;
  start: DateTime | null;
  end: DateTime | null;
};

/** The step of a period's chart. */
export type Granularity = 'hour' | 'day' | 'month' | 'year';

const GRANULARITY: Readonly<Record<PeriodKind, Granularity>> = Object.freeze({
  day: 'hour',
  week: 'day',
  month: 'day',
  year: 'month',
  all_time: 'year',
});

const STEP_BACK: Readonly<Record<Exclude<PeriodKind, 'all_time'>, 'days' | 'weeks' | 'months' | 'years'>> =
  Object.freeze({ day: 'days', week: 'weeks', month: 'months', year: 'years' });

/** The period of that kind around the date; any kind but day, week, year and all time is a month. */
export function makePeriod(kind: unknown, date: DateTime, firstWeekday?: number): FinancePeriod {
  switch (kind) {
    case 'day':
      return { type: 'day', start: date.startOf('day'), end: date.endOf('day') };
    case 'week':
      return {
        type: 'week',
        start: getFirstDayOfWeek(date, firstWeekday),
        end: getLastDayOfWeek(date, firstWeekday),
      };
    case 'year':
      return { type: 'year', start: date.startOf('year'), end: date.endOf('year') };
    case 'all_time':
      return { type: 'all_time', start: null, end: null };
    default:
      return { type: 'month', start: date.startOf('month'), end: date.endOf('month') };
  }
}

/** The period of the same kind just before, or null for an all-time period. */
export function previousPeriod(period: FinancePeriod, firstWeekday?: number): FinancePeriod | null {
  if (period.start == null || period.type === 'all_time') return null;
  const unit = STEP_BACK[period.type] ?? 'months';
  return makePeriod(period.type, period.start.minus({ [unit]: 1 }), firstWeekday);
}

/** Whether the date lies in the period, bounds included; a period missing a bound holds every date. */
export function periodContains(period: FinancePeriod, date: DateTime): boolean {
  if (period.start == null || period.end == null) return true;
  const at = date.toMillis();
  return period.start.toMillis() <= at && at <= period.end.toMillis();
}

/** The stored or prepared date of a ledger filter; stored date-times come back as ISO text. */
export type FilterDateInput = { type?: unknown; value?: unknown; start?: unknown; end?: unknown };

/** A date-time from a luxon value, a JS date or ISO text; null for anything unreadable. */
function readFilterMoment(value: unknown): DateTime | null {
  let moment: DateTime | null = null;
  if (DateTime.isDateTime(value)) moment = value;
  else if (value instanceof Date) moment = DateTime.fromJSDate(value);
  else if (typeof value === 'string' && value !== '') moment = DateTime.fromISO(value);
  return moment?.isValid === true ? moment : null;
}

/** The period of a ledger filter date, around the fallback when the filter holds no readable moment. */
export function periodFromFilter(
  filterDate: FilterDateInput | null | undefined,
  firstWeekday: number | undefined,
  fallback: DateTime,
): FinancePeriod {
  const date = filterDate !== null && typeof filterDate === 'object' ? filterDate : {};
  const anchor = readFilterMoment(date.type === 'week' ? date.start : date.value);
  return makePeriod(date.type, anchor ?? fallback, firstWeekday);
}

/** The chart step of a period kind, or null for any other text. */
export function granularityOf(kind: unknown): Granularity | null {
  return typeof kind === 'string' && Object.hasOwn(GRANULARITY, kind)
    ? GRANULARITY[kind as PeriodKind]
    : null;
}

/** Whole days from the start of a's day to the start of b's day; negative when b is earlier. */
export function daysBetween(a: DateTime, b: DateTime): number {
  // Rounded, so a day of 23 or 25 hours counts as one.
  return Math.round(b.startOf('day').diff(a.startOf('day')).as('days')) + 0;
}

/** The share of the period's days begun by the date: 0 before it, 1 after it; null without bounds. */
export function elapsedFraction(period: FinancePeriod, date: DateTime): number | null {
  const { start, end } = period;
  if (start == null || end == null) return null;
  if (date < start) return 0;
  if (date > end || period.type === 'day') return 1;
  return (daysBetween(start, date) + 1) / (daysBetween(start, end) + 1);
}
