import type { DateTime } from 'luxon';

import { convertWithRawRates } from '../convertWithRawRates';
import type { FinancePeriod } from '../financePeriods';
import { readNumber } from '../readNumber';
import { transferProblem, type TransferContext } from '../recurringTransfers';
import { isSteppable, runsRule } from '../recurringSteps';
import type { RecurringTransfer } from '../transaction';
import type { ValueContext } from '../valueOf';
import { keyOf, nextDay, nextMonth, type BalancePoint, type BalanceSeries } from './balanceSeries';
import { dateOfKey, dayKeyOf } from './ledgerDays';
import { upcomingDays, upcomingOccurrences, type OccurrenceRule } from './upcomingOccurrences';

// The balance ahead: a balance line carried to the end of its period through what is scheduled, the
// scheduled transfers of a window, and what a series costs a year. Pure; never fails.

/** A rule as the forecast reads it: its dates, and what it moves on which account. */
export type ForecastRule = OccurrenceRule & {
  type?: unknown;
  amount?: unknown;
  accountId?: unknown;
  isPending?: unknown;
};

/** Account id to what one unit of its currency is worth in the primary one, included accounts only. */
export type FactorMap = ReadonlyMap<string, number>;

export type UpcomingTransfer = { rule: RecurringTransfer; at: DateTime };

type Rules<R> = readonly (R | null | undefined)[] | Readonly<Record<string, R | null | undefined>>;

const PER_YEAR: Readonly<Record<string, number>> = Object.freeze({
  day: 365.25,
  week: 365.25 / 7,
  month: 12,
  year: 1,
});

function listOf<R>(rules: Rules<R> | null | undefined): readonly (R | null | undefined)[] {
  if (Array.isArray(rules)) return rules;
  return rules !== null && typeof rules === 'object' ? Object.values(rules) : [];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** The runnable scheduled transfers due after `from` up to `to`, by time and then rule id. */
export function upcomingTransfers(
  rules: Rules<RecurringTransfer> | null | undefined,
  context: TransferContext,
  from: DateTime,
  to: DateTime,
): UpcomingTransfer[] {
  const found: UpcomingTransfer[] = [];
  for (const rule of listOf(rules)) {
    if (!isRecord(rule) || !runsRule(rule)) continue;
    const amount = readNumber(rule.amount);
    if (amount === undefined || !(amount > 0) || transferProblem(rule, context) !== null) continue;
    // Seen as an expense of the source account, as the forecast takes its first leg.
    const leg: ForecastRule = {
      type: 'expense',
      amount: rule.amount,
      accountId: rule.fromAccountId,
      isRepeating: rule.isRepeating,
      frequencyType: rule.frequencyType,
      frequencyCount: rule.frequencyCount,
      startDate: rule.startDate,
      endDate: rule.endDate,
      nextDueDate: rule.nextDueDate,
      skippedDates: rule.skippedDates,
    };
    for (const at of upcomingOccurrences(leg, from, to)) found.push({ rule, at });
  }
  return found.sort((a, b) => {
    const byTime = a.at.toMillis() - b.at.toMillis();
    if (byTime !== 0) return byTime;
    const x = String(a.rule.id);
    const y = String(b.rule.id);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The factor of every non-null account counted in the total balance. */
export function includedFactors(
  accounts: readonly unknown[] | null | undefined,
  context: ValueContext,
): Map<string, number> {
  const factors = new Map<string, number>();
  if (!Array.isArray(accounts)) return factors;
  for (const account of accounts) {
    if (!isRecord(account) || account.isIncluded === false || typeof account.id !== 'string') continue;
    const code =
      typeof account.currencyCode === 'string' && account.currencyCode !== ''
        ? account.currencyCode
        : context.primary;
    factors.set(
      account.id,
      convertWithRawRates(1, code, context.primary, context.rates, context.lockedRates),
    );
  }
  return factors;
}

// What each rule adds per day, in the primary currency; nothing when no rule has a date.
function daySums(
  rules: readonly (ForecastRule | null | undefined)[],
  now: DateTime,
  end: DateTime,
  factors: FactorMap,
): Map<number, number> {
  const sums = new Map<number, number>();
  for (const rule of rules) {
    if (!isRecord(rule) || rule.isPending === true || typeof rule.accountId !== 'string') continue;
    const factor = factors.get(rule.accountId);
    if (factor === undefined) continue;
    const amount = readNumber(rule.amount) ?? 0;
    if (amount === 0) continue;
    const value = (rule.type === 'income' ? amount : -amount) * factor;
    for (const day of upcomingDays(rule, now, end)) sums.set(day, (sums.get(day) ?? 0) + value);
  }
  return sums;
}

/** The points after the series' last one up to the period's end; empty when nothing is scheduled. */
export function forecastPoints(
  series: BalanceSeries,
  period: FinancePeriod,
  now: DateTime,
  rules: Rules<ForecastRule> | null | undefined,
  factors: FactorMap,
): BalancePoint[] {
  const { start, end } = period;
  const last = series?.points?.[series.points.length - 1];
  if (start == null || end == null || last === undefined || now < start || now > end) return [];
  const sums = daySums(listOf(rules), now, end, factors);
  if (sums.size === 0) return [];

  const monthly = series.unit === 'month';
  const bucket = monthly ? (day: number) => Math.floor(day / 100) : (day: number) => day;
  const lastBucket = bucket(dayKeyOf(last.start));
  const endBucket = bucket(dayKeyOf(end));
  const byBucket = new Map<number, number>();
  let carried = 0; // still to come within the last shown day or month
  for (const [day, sum] of sums) {
    const at = bucket(day);
    if (at <= lastBucket) carried += sum;
    else byBucket.set(at, (byBucket.get(at) ?? 0) + sum);
  }

  const points: BalancePoint[] = [];
  let balance = last.balance;
  const from = monthly ? Math.floor(dayKeyOf(last.start) / 100) * 100 + 1 : dayKeyOf(last.start);
  const nextStep = monthly ? nextMonth : nextDay;
  for (let step = nextStep(from); bucket(step) <= endBucket; step = nextStep(step)) {
    const change = (byBucket.get(bucket(step)) ?? 0) + carried;
    carried = 0;
    balance += change;
    points.push({ key: keyOf(step, series.unit), start: dateOfKey(step), balance, change });
  }
  return points;
}

/** What the rule costs over a year; 0 when its unit, count or amount does not read. */
export function yearlyAmount(rule: ForecastRule | null | undefined): number {
  if (!isRecord(rule)) return 0;
  const unit = rule.frequencyType;
  const perYear = typeof unit === 'string' && Object.hasOwn(PER_YEAR, unit) ? PER_YEAR[unit] : undefined;
  const amount = readNumber(rule.amount);
  if (perYear === undefined || amount === undefined || !isSteppable(rule.frequencyCount)) return 0;
  return (amount * perYear) / (readNumber(rule.frequencyCount) as number);
}

/** A twelfth of the yearly cost. */
export function monthlyAmount(rule: ForecastRule | null | undefined): number {
  return yearlyAmount(rule) / 12;
}
