// The two stored choices of the categories card and the period they give. Pure.

import type { DateTime } from 'luxon';

import type { FilterDate, PeriodKind } from '../../model/financeDefaults';
import type { FinancePeriod } from '../../model/financePeriods';
import type { CategoryType } from '../../model/statistics/totals';
import { isCardOption, type CardOption } from './cardPeriods';

/** Each card option's period kind, in the options' order. */
export const CARD_KINDS: Readonly<Record<CardOption, PeriodKind>> = Object.freeze({
  Today: 'day',
  'This week': 'week',
  'This month': 'month',
  'This year': 'year',
  'All time': 'all_time',
});

/** The stored option when it is one of the five, else "This month". */
export function cardPeriod(stored: unknown): CardOption {
  return isCardOption(stored) ? stored : 'This month';
}

/** Income for a stored 0 (as JSON text or number), expense for anything else. */
export function storedDirection(stored: unknown): CategoryType {
  return String(stored) === '0' ? 'income' : 'expense';
}

/** What the direction is stored as: 0 income, 1 expense. */
export const directionCode = (type: CategoryType): number => (type === 'income' ? 0 : 1);

/** The period as the ledger filter holds it, as the category sheet and the entries list take it. */
export function periodRecord(period: FinancePeriod, now: DateTime): FilterDate {
  switch (period.type) {
    case 'week':
      return { type: 'week', start: period.start, end: period.end };
    case 'day':
      return { type: 'day', value: now };
    case 'all_time':
      return { type: 'all_time' };
    default:
      return { type: period.type, value: period.start };
  }
}
