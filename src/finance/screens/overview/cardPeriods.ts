// The period choice the overview cards share: stored as its English option text, translated only
// where it is shown. Pure: the caller hands in the dates and the text lookup.

import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import type { DateTime } from 'luxon';

import { civilFromDayNumber, dayNumberOf } from '../../../foundation/dayKeys';
import type { PeriodFigures } from '../../../foundation/nativeModuleTypes';
import { cardOptions } from '../../model/financeDefaults';

/** One of the five period choices of a card, as stored. */
export type CardOption = (typeof cardOptions)[number];

/** The period kinds of the cash-flow card. */
export type CashFlowKind = 'week' | 'month' | 'year';

/** The choices the cash-flow card offers, in the order of its sheet. */
export const cashFlowOptions = Object.freeze(['This week', 'This month', 'This year'] as const);

export const isCardOption = (value: unknown): value is CardOption =>
  typeof value === 'string' && (cardOptions as readonly string[]).includes(value);

/** The overview sums a card option reads, by the option's name. */
export type PeriodSums<P = PeriodFigures> = {
  days: P;
  week: P;
  month: P;
  year: P;
  allTime: P;
};

const BUCKETS: Readonly<Record<CardOption, keyof PeriodSums>> = Object.freeze({
  Today: 'days',
  'This week': 'week',
  'This month': 'month',
  'This year': 'year',
  'All time': 'allTime',
});

/** The overview sums of the option's period; nothing for a text that is no card option. */
export function bucketForPeriod<P>(option: unknown, sums: PeriodSums<P> | null | undefined): P | undefined {
  if (!isCardOption(option) || sums == null) return undefined;
  return sums[BUCKETS[option]];
}

/** "This week" is weeks and "This year" years; anything else, "Today" and "All time" too, is months. */
export function cashFlowKind(option: unknown): CashFlowKind {
  if (option === 'This week') return 'week';
  if (option === 'This year') return 'year';
  return 'month';
}

export function cashFlowOption(kind: unknown): (typeof cashFlowOptions)[number] {
  if (kind === 'week') return 'This week';
  if (kind === 'year') return 'This year';
  return 'This month';
}

type Lookup = (key: string) => string;

export type PeriodLabelInput = {
  period: unknown;
  /** Today, "dd/MM/yyyy". */
  currentDate: string;
  /** The month as English "MMM yyyy". */
  currentMonth: string;
  currentYear: string;
  startWeek?: DateTime | null;
  endWeek?: DateTime | null;
  dateLocale?: Locale | null;
  t: Lookup;
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function shown(date: Date, pattern: string, locale: Locale | null | undefined): string {
  return format(date, pattern, locale ? { locale } : undefined);
}

/** The first of an English "MMM yyyy" month as a local date; null for any other text. */
function monthStart(text: string): Date | null {
  const match = /^([A-Za-z]{3}) (\d{4})$/.exec(text);
  if (!match) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[1]!.toLowerCase());
  if (month < 0) return null;
  const date = new Date(Number(match[2]), month, 1);
  // Two-digit years would land in the 1900s.
  date.setFullYear(Number(match[2]));
  return date;
}

function dayDate(key: string): Date | null {
  const n = dayNumberOf(key);
  if (n === undefined) return null;
  const { year, month, day } = civilFromDayNumber(n);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

function weekEnd(moment: DateTime | null | undefined, locale: Locale | null | undefined): string {
  return moment && moment.isValid ? shown(moment.toJSDate(), 'MMM dd, yyyy', locale) : '—';
}

/** A card's subtitle for its period choice, in the chosen language. */
export function periodLabel({
  period,
  currentDate,
  currentMonth,
  currentYear,
  startWeek,
  endWeek,
  dateLocale,
  t,
}: PeriodLabelInput): string {
  switch (period) {
    case 'Today': {
      const day = dayDate(currentDate);
      return day ? shown(day, 'MMM dd, yyyy', dateLocale) : currentDate;
    }
    case 'This week':
      return `${weekEnd(startWeek, dateLocale)} - ${weekEnd(endWeek, dateLocale)}`;
    case 'This month': {
      const month = monthStart(currentMonth);
      return month ? shown(month, 'LLLL yyyy', dateLocale) : currentMonth;
    }
    case 'This year':
      return currentYear;
    default:
      return t('All time');
  }
}
