import { DateTime } from 'luxon';

import { resolveNumberSeparators, toLatinAmount } from '../../foundation/localisation/numberText';
import { getFirstDayOfWeek, getLastDayOfWeek } from '../../foundation/localisation/timeFormatting';
import type { FilterDate, PeriodKind } from './financeDefaults';

// The stored ledger and balance filters as a screen opens them, and the ledger search's amounts.

type StoredRecord = Record<string, unknown>;

const asRecord = (value: unknown): StoredRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as StoredRecord) : {};

function kindOf(type: unknown): string {
  return typeof type === 'string' && type !== '' ? type : 'month';
}

/** The ledger filter date of the week, month or year around a date; any other kind is a month. */
export function dateForPeriod(kind: unknown, date: DateTime, firstWeekday?: number): FilterDate {
  if (kind === 'week') {
    return {
      type: 'week',
      start: getFirstDayOfWeek(date, firstWeekday),
      end: getLastDayOfWeek(date, firstWeekday),
    };
  }
  if (kind === 'year') return { type: 'year', value: date.startOf('year') };
  return { type: 'month', value: date.startOf('month') };
}

// A stored moment is never reused: a filter always opens on the current period of its kind.
function currentFilterDate(kind: string, now: DateTime, firstWeekday?: number): FilterDate {
  switch (kind) {
    case 'day':
      return { type: 'day', value: now };
    case 'week':
    case 'month':
    case 'year':
      return dateForPeriod(kind, now, firstWeekday);
    default:
      return { type: kind as PeriodKind, value: null };
  }
}

/** The stored ledger filter with its date moved to the current period of its kind ("month" if none). */
export function prepareFilters(
  stored: unknown,
  firstWeekday?: number,
  now: DateTime = DateTime.local(),
): StoredRecord & { date: FilterDate } {
  const filter = asRecord(stored);
  return { ...filter, date: currentFilterDate(kindOf(asRecord(filter.date).type), now, firstWeekday) };
}

/** The stored balance filter on the current period of its kind ("month" if none). */
export function prepareBalanceFilters(
  stored: unknown,
  firstWeekday?: number,
  now: DateTime = DateTime.local(),
): StoredRecord & FilterDate {
  const filter = asRecord(stored);
  const type = kindOf(filter.type) as PeriodKind;
  switch (type) {
    case 'week':
      return {
        ...filter,
        type,
        value: null,
        start: getFirstDayOfWeek(now, firstWeekday),
        end: getLastDayOfWeek(now, firstWeekday),
      };
    case 'month':
    case 'year':
      return { ...filter, type, value: now.startOf(type), start: null, end: null };
    default:
      // Balance views offer no single day, so "day" opens like all time.
      return { ...filter, type, value: null, start: null, end: null };
  }
}

const ALLOWED = /^[0-9.,\s'\u2019\u00A0\u202F]*$/;
const DIGIT = /[0-9]/;
const SEPARATORS: ReadonlySet<string> = new Set([',', '.', ' ', '\u00A0', '\u202F', "'", '\u2019']);

/** A search that looks like an amount, written as the ledger stores amounts; any other text as it was. */
export function searchQueryForAmounts(query: string): string {
  if (typeof query !== 'string') return '';
  const converted = toLatinAmount(query.trim());
  if (!ALLOWED.test(converted) || !DIGIT.test(converted)) return query;
  const { groupingSeparator, fractionSeparator } = resolveNumberSeparators();
  let result = '';
  for (const char of converted) {
    if (char === fractionSeparator) result += '.';
    else if (char !== groupingSeparator && !SEPARATORS.has(char)) result += char;
  }
  return result;
}
