// Which period the statistics screen shows: its bounds, its label, whether a later one may be
// shown, and the step to the next or previous one. Dates are luxon date-times in the device's zone.
import type { DateTime } from 'luxon';

import { displayFmt } from '../../foundation/localisation/dateLocales';
import { getFirstDayOfWeek, getLastDayOfWeek } from '../../foundation/localisation/timeFormatting';
import { firstWeekdayOf } from '../../foundation/dayKeys';

export type PeriodKind = 'day' | 'week' | 'month' | 'year' | 'allTime';

/** In the order of the screen's tabs. */
export const PERIOD_KINDS: readonly PeriodKind[] = Object.freeze(['day', 'week', 'month', 'year', 'allTime']);

export const PERIOD_KIND_LABEL: Readonly<Record<PeriodKind, string>> = Object.freeze({
  day: 'Day',
  week: 'Week',
  month: 'Month',
  year: 'Year',
  allTime: 'All',
});

const STEP_UNIT = { day: 'days', week: 'weeks', month: 'months', year: 'years' } as const;

export { firstWeekdayOf };

/** The start of the first day and the end of the last day of the week that holds `date`. */
export function weekBounds(date: DateTime, firstWeekday: number): { start: DateTime; end: DateTime } {
  const first = firstWeekdayOf(firstWeekday);
  return { start: getFirstDayOfWeek(date, first), end: getLastDayOfWeek(date, first) };
}

type Translate = (key: string) => string;

/** The header text of the period of `kind` that holds `date`, as seen at `now`. */
export function periodLabel(
  kind: PeriodKind,
  date: DateTime,
  firstWeekday: number,
  now: DateTime,
  translate: Translate,
  language?: string,
): string {
  switch (kind) {
    case 'day':
      if (date.hasSame(now, 'day')) return translate('Today');
      if (date.hasSame(now.minus({ days: 1 }), 'day')) return translate('Yesterday');
      return displayFmt(date, 'EEEE, MMM d', language);
    case 'week': {
      const { start, end } = weekBounds(date, firstWeekday);
      return `${displayFmt(start, 'MMM d', language)} \u2013 ${displayFmt(end, 'MMM d', language)}`;
    }
    case 'month':
      return displayFmt(date, 'LLLL yyyy', language);
    case 'year':
      return displayFmt(date, 'yyyy', language);
    default:
      return translate('All Time');
  }
}

/** Whether a later period may be shown: never for the one that holds `now`, nor for any later one. */
export function canGoNext(kind: PeriodKind, date: DateTime, firstWeekday: number, now: DateTime): boolean {
  switch (kind) {
    case 'day':
      return date.startOf('day') < now.startOf('day');
    case 'week':
      return weekBounds(date, firstWeekday).end < now;
    case 'month':
      return date.endOf('month') < now;
    case 'year':
      return date.endOf('year') < now;
    default:
      return false;
  }
}

/**
 * `date` moved by `delta` of the kind's unit by the calendar, keeping the time of day; a month
 * step onto a day the month lacks lands on its last day.
 */
export function stepPeriod(kind: PeriodKind, date: DateTime, delta: number): DateTime {
  if (kind === 'allTime') return date;
  return date.plus({ [STEP_UNIT[kind]]: delta });
}
