import type { DateTime } from 'luxon';

import { daysInMonth } from '../../../foundation/dayKeys';
import type { FinancePeriod } from '../financePeriods';
import type { BalanceLedger } from './balanceLedgers';
import { dateOfKey, dayKeyOf } from './ledgerDays';

/** One bucket of a balance line: a day ("yyyy-MM-dd") or a month ("yyyy-MM"). */
export type BalancePoint = {
  key: string;
  /** The start of the day, or of the month's first day. */
  start: DateTime;
  /** The balance at the end of the bucket. */
  balance: number;
  /** The net change within the bucket. */
  change: number;
};

/** The balance line of one period. */
export type BalanceSeries = {
  unit: 'day' | 'month';
  opening: number;
  points: BalancePoint[];
  closing: number;
  change: number;
  low: BalancePoint | null;
  high: BalancePoint | null;
};

const NO_LEDGER: BalanceLedger = { base: 0, days: [], changes: [] };

const pad = (n: number) => String(n).padStart(2, '0');

/** The day after, by calendar. */
export function nextDay(day: number): number {
  const year = Math.floor(day / 10000);
  const month = Math.floor(day / 100) % 100;
  if (day % 100 < daysInMonth(year, month)) return day + 1;
  return month === 12 ? (year + 1) * 10000 + 101 : year * 10000 + (month + 1) * 100 + 1;
}

/** The first day of the next month. */
export function nextMonth(day: number): number {
  const year = Math.floor(day / 10000);
  const month = Math.floor(day / 100) % 100;
  return month === 12 ? (year + 1) * 10000 + 101 : year * 10000 + (month + 1) * 100 + 1;
}

/** The point key of a day: "yyyy-MM-dd", or "yyyy-MM" for its month. */
export function keyOf(day: number, unit: 'day' | 'month'): string {
  const year = String(Math.floor(day / 10000)).padStart(4, '0');
  const month = pad(Math.floor(day / 100) % 100);
  return unit === 'day' ? `${year}-${month}-${pad(day % 100)}` : `${year}-${month}`;
}

type Step = (day: number, balance: number, change: number) => void;

/**
 * Walks the buckets of a period out of a ledger: up to today, or to the period's end when that comes
 * first, and on to the last entry day inside the period when entries are dated ahead. `step` gets
 * each bucket's first day with the balance at its end and its change; the answer is the opening and
 * closing balances, or null when the ledger has no day to start from.
 */
function walk(
  ledger: BalanceLedger | null | undefined,
  period: FinancePeriod,
  now: DateTime,
  unit: 'day' | 'month',
  step: Step | null,
): { opening: number; closing: number } | null {
  const bucket = unit === 'day' ? (day: number) => day : (day: number) => Math.floor(day / 100);
  const { base, days, changes } = ledger ?? NO_LEDGER;
  const today = dayKeyOf(now);
  const first = period.start ? dayKeyOf(period.start) : days[0];
  if (first === undefined) return null;
  const last = period.end ? dayKeyOf(period.end) : Math.max(today, days[days.length - 1] ?? today);
  const from = unit === 'day' ? first : Math.floor(first / 100) * 100 + 1;

  let opening = base;
  let next = 0;
  while (next < days.length && days[next]! < from) opening += changes[next++]!;
  let lastChange = 0;
  for (let i = next; i < days.length && days[i]! <= last; i++) lastChange = days[i]!;
  const stop = Math.max(Math.min(last, today), lastChange);

  let balance = opening;
  if (stop >= from) {
    const end = bucket(stop);
    for (let day = from; bucket(day) <= end; day = unit === 'day' ? nextDay(day) : nextMonth(day)) {
      const at = bucket(day);
      let change = 0;
      while (next < days.length && bucket(days[next]!) <= at) change += changes[next++]!;
      balance += change;
      step?.(day, balance, change);
    }
  }
  return { opening, closing: balance };
}

const unitOf = (period: FinancePeriod) =>
  period.type === 'year' || period.type === 'all_time' ? 'month' : 'day';

/**
 * The points of a period out of a ledger: up to today, or to the period's end when that comes first,
 * and on to the last entry day inside the period when entries are dated ahead.
 */
export function balanceSeries(
  ledger: BalanceLedger | null | undefined,
  period: FinancePeriod,
  now: DateTime,
): BalanceSeries {
  const unit = unitOf(period);
  const points: BalancePoint[] = [];
  let low: BalancePoint | null = null;
  let high: BalancePoint | null = null;
  const ends = walk(ledger, period, now, unit, (day, balance, change) => {
    const point = { key: keyOf(day, unit), start: dateOfKey(day), balance, change };
    points.push(point);
    if (!low || balance < low.balance) low = point;
    if (!high || balance > high.balance) high = point;
  });
  if (ends === null) {
    const base = (ledger ?? NO_LEDGER).base;
    return { unit, opening: base, points: [], closing: base, change: 0, low: null, high: null };
  }
  const { opening, closing } = ends;
  return { unit, opening, points, closing, change: closing - opening, low, high };
}

/** The change over a period that `balanceSeries` gives, without making its points. */
export function balanceChange(
  ledger: BalanceLedger | null | undefined,
  period: FinancePeriod,
  now: DateTime,
): number {
  const ends = walk(ledger, period, now, unitOf(period), null);
  return ends === null ? 0 : ends.closing - ends.opening;
}

/** The balance of each point of the period's `balanceSeries`, without making the points. */
export function balanceLine(
  ledger: BalanceLedger | null | undefined,
  period: FinancePeriod,
  now: DateTime,
): number[] {
  const balances: number[] = [];
  walk(ledger, period, now, unitOf(period), (_, balance) => balances.push(balance));
  return balances;
}
