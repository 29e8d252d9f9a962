// The texts of a balance line: its period, a picked point and an axis label.

import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import type { DateTime } from 'luxon';

import type { BalancePoint } from '../../model/balances/balanceSeries';
import type { FinancePeriod } from '../../model/financePeriods';

export type SeriesUnit = 'day' | 'month';

/** The moment in the pattern of the language; empty when the moment is not a readable date. */
function written(moment: DateTime | null | undefined, pattern: string, locale?: Locale | null): string {
  if (!moment || !moment.isValid) return '';
  try {
    return format(moment.toJSDate(), pattern, locale ? { locale } : undefined);
  } catch {
    return '';
  }
}

/** "Dec 29 - Jan 04, 2026" for a week, "January 2026" for a month, "2026" for a year, else `unbounded`. */
export function balancePeriodLabel(
  period: FinancePeriod,
  locale: Locale | null | undefined,
  unbounded: string,
): string {
  const { start, end } = period;
  if (!start || !end) return unbounded;
  if (period.type === 'week')
    return `${written(start, 'MMM dd', locale)} - ${written(end, 'MMM dd, yyyy', locale)}`;
  if (period.type === 'month') return written(start, 'LLLL yyyy', locale);
  return written(start, 'yyyy', locale);
}

/** A picked point: its weekday and day for a daily series, its month for a monthly one. */
export function pointLabel(point: BalancePoint, unit: SeriesUnit, locale?: Locale | null): string {
  return written(point.start, unit === 'day' ? 'EEE d MMM' : 'LLLL yyyy', locale);
}

/** An axis label under the line. */
export function axisLabel(start: DateTime, unit: SeriesUnit, locale?: Locale | null): string {
  return written(start, unit === 'day' ? 'd MMM' : 'LLL yy', locale);
}
