import {
  addMonths,
  dayNumber,
  periodFor,
  ymdOf,
  type CalendarDate,
  type InsightPeriod,
  type InsightPeriodType,
} from './moodDays';
import { fmtDay } from './moodDayDisplay';

// Which period the mood insights show, how it steps, and what it is called.

/** The insight periods in the order of the period switch. */
export const PERIOD_TYPES: readonly InsightPeriodType[] = Object.freeze(['week', 'month', 'year', 'all']);

export function isPeriodType(value: unknown): value is InsightPeriodType {
  return typeof value === 'string' && (PERIOD_TYPES as readonly string[]).includes(value);
}

/** The period of the type holding the date; "all" is a placeholder the snapshot fills in. */
export function periodAt(type: InsightPeriodType, date: CalendarDate, weekStartsOn: number): InsightPeriod {
  return type === 'all' ? { type: 'all', start: 0, end: 0 } : periodFor(type, date, weekStartsOn);
}

/** The date k periods later (earlier when negative); months keep their day where the month allows. */
export function stepAnchor(type: InsightPeriodType, date: CalendarDate, k: number): CalendarDate {
  if (type === 'week') return ymdOf(dayNumber(date) + 7 * k);
  if (type === 'month') return addMonths(date, k);
  if (type === 'year') return addMonths(date, 12 * k);
  return date;
}

/** The period's label: empty for all time, the month and year, the year, or the week's two ends. */
export function periodLabel(period: InsightPeriod, lang: string): string {
  switch (period.type) {
    case 'all':
      return '';
    case 'month':
      return fmtDay(period.start, 'LLLL yyyy', lang);
    case 'year':
      return fmtDay(period.start, 'yyyy', lang);
    default:
      return `${fmtDay(period.start, 'd MMM', lang)} \u2013 ${fmtDay(period.end, 'd MMM', lang)}`;
  }
}
