import type { DateTime } from 'luxon';

import { dayNumberFromParts, weekdayOf } from '../../../foundation/dayKeys';
import { convertWithRawRates } from '../convertWithRawRates';
import type { RateMap } from '../exchangeRates';
import { daysBetween, type FinancePeriod } from '../financePeriods';
import type { EntryRow } from '../rows/entryRows';
import type { ValueContext } from '../valueOf';
import { clockFor, type RowClock } from './rowClock';
import type { Bucket, PeriodTotals } from './totals';

// How and where a period's money moved: when it was spent, what it was spent on, and which accounts
// and currencies carried it. Values are in the primary currency, `amount` and `own` in the account's.

/** The fewest measured days for which a weekday profile says anything. */
export const MIN_DAYS_FOR_WEEKDAYS = 14;

/** The small-purchase threshold in US dollars, before conversion and rounding. */
export const SMALL_PURCHASE_USD = 6;

/** Daily spending by weekday, in the week order of the first-day-of-week setting. */
export type WeekdayProfile = {
  /** Weekday numbers, 0 Sunday to 6 Saturday, from the first day of the week. */
  order: number[];
  medians: number[];
  means: number[];
  /** How many days of each weekday the span holds. */
  days: number[];
  measured: number;
  overallMedian: number;
  overallMean: number;
};

export type DayPart = 'morning' | 'afternoon' | 'evening' | 'night';

export type DayPartFigures = Record<DayPart, number>;

export type TimeOfDay = { totals: DayPartFigures; shares: DayPartFigures };

export type SmallPurchases = { threshold: number; count: number; total: number; share: number };

export type FrequentEntry = { name: string; count: number; total: number };

export type Patterns = {
  expenseCount: number;
  averageEntry: number;
  small: SmallPurchases | null;
  frequent: FrequentEntry | null;
  largest: EntryRow[];
};

export type AccountFlow = {
  accountId: string;
  currency: string;
  /** In the account's currency. */
  income: number;
  expense: number;
  incomeValue: number;
  expenseValue: number;
  count: number;
};

export type TransferSummary = { count: number; total: number };

export type PendingSummary = { count: number; income: number; expense: number; netIfCleared: number };

export type CurrencyMixItem = {
  code: string;
  own: number;
  value: number;
  share: number;
  /** Primary units one unit actually cost; null when nothing was spent in it. */
  effectiveRate: number | null;
  /** Primary units for one unit at today's rates; null when no rate of it is known. */
  liveRate: number | null;
};

/** A level 0 to 4 per bucket by where its spending falls among the quartiles of the spending buckets. */
export function heatLevels(buckets: readonly Pick<Bucket, 'expense'>[]): number[] {
  const spent = buckets.map((b) => b.expense).filter((v) => v > 0);
  if (spent.length === 0) return buckets.map(() => 0);
  spent.sort((a, b) => a - b);
  const n = spent.length;
  const at = (fraction: number) => spent[Math.min(Math.floor(fraction * n), n - 1)]!;
  const [q1, q2, q3] = [at(0.25), at(0.5), at(0.75)];
  return buckets.map(({ expense }) => {
    if (!(expense > 0)) return 0;
    if (expense < q1) return 1;
    if (expense < q2) return 2;
    if (expense < q3) return 3;
    return 4;
  });
}

// The earliest time among the rows, read through the time value: all time holds every entry.
function earliestOf(rows: readonly EntryRow[], times: Float64Array): DateTime | null {
  let first = -1;
  let firstTs = Infinity;
  for (let i = 0; i < times.length; i++) {
    const ts = times[i]!;
    if (ts < firstTs) {
      first = i;
      firstTs = ts;
    }
  }
  return first < 0 ? null : rows[first]!.at;
}

const dayNumber = (at: DateTime) => dayNumberFromParts(at.year, at.month, at.day);

function median(values: number[]): number {
  const n = values.length;
  if (n === 0) return 0;
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = n >> 1;
  return n % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const mean = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, v) => sum + v, 0) / values.length;

function weekOrder(firstDay: number): number[] {
  const first = Number.isInteger(firstDay) ? ((firstDay % 7) + 7) % 7 : 0;
  return Array.from({ length: 7 }, (_, i) => (first + i) % 7);
}

/** Spending per calendar day of the period up to now, gathered by weekday; days without spending count as 0. */
export function weekdayProfile(
  rows: readonly EntryRow[],
  period: FinancePeriod,
  now: DateTime,
  firstDay: number,
  clock?: RowClock,
): WeekdayProfile {
  const order = weekOrder(firstDay);
  const empty: WeekdayProfile = {
    order,
    medians: [0, 0, 0, 0, 0, 0, 0],
    means: [0, 0, 0, 0, 0, 0, 0],
    days: [0, 0, 0, 0, 0, 0, 0],
    measured: 0,
    overallMedian: 0,
    overallMean: 0,
  };
  const { times, days } = clockFor(rows, clock);
  const start = period.start ?? (period.end == null ? earliestOf(rows, times) : null);
  if (start === null) return empty;
  const end = period.end != null && period.end < now ? period.end : now;
  const measured = daysBetween(start, end) + 1;
  if (!(measured > 0)) return empty;
  const startDay = dayNumber(start);
  const endTs = end.toMillis();
  const sums = new Float64Array(measured);
  for (let j = 0; j < rows.length; j++) {
    const row = rows[j]!;
    if (row.type === 'income' || times[j]! > endTs) continue;
    const i = days[j]! - startDay;
    if (i >= 0 && i < measured) sums[i]! += row.value;
  }
  const byPosition: number[][] = order.map(() => []);
  const first = order[0]!;
  for (let i = 0; i < measured; i += 1) byPosition[(weekdayOf(startDay + i) - first + 7) % 7]!.push(sums[i]!);
  const overall = Array.from(sums);
  return {
    order,
    medians: byPosition.map(median),
    means: byPosition.map(mean),
    days: byPosition.map((list) => list.length),
    measured,
    overallMedian: median(overall),
    overallMean: mean(overall),
  };
}

/** The part of the day of a time, by its hour. */
export function dayPartOf(at: DateTime): DayPart {
  return partOfHour(at.hour);
}

function partOfHour(hour: number): DayPart {
  if (hour >= 5 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 17) return 'afternoon';
  if (hour >= 17 && hour < 21) return 'evening';
  return 'night';
}

/** Spending per part of the day, with each part's share of all spending. */
export function timeOfDay(rows: readonly EntryRow[], clock?: RowClock): TimeOfDay {
  const totals: DayPartFigures = { morning: 0, afternoon: 0, evening: 0, night: 0 };
  const { hours } = clockFor(rows, clock);
  let total = 0;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (row.type === 'income') continue;
    totals[partOfHour(hours[i]!)] += row.value;
    total += row.value;
  }
  const share = (part: DayPart) => (total > 0 ? totals[part] / total : 0);
  return {
    totals,
    shares: {
      morning: share('morning'),
      afternoon: share('afternoon'),
      evening: share('evening'),
      night: share('night'),
    },
  };
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Largest value first, equal values by id.
const largerRow = (a: EntryRow, b: EntryRow) => b.value - a.value || byCode(a.id, b.id);

/** The first `count` rows by `largerRow`, without sorting them all when only a few are asked for. */
function largestOf(rows: readonly EntryRow[], count: number): EntryRow[] {
  if (count <= 0) return [];
  if (count > 16) return rows.slice().sort(largerRow).slice(0, count);
  const top: EntryRow[] = [];
  for (const row of rows) {
    if (top.length === count && largerRow(row, top[count - 1]!) >= 0) continue;
    let i = Math.min(top.length, count - 1);
    while (i > 0 && largerRow(row, top[i - 1]!) < 0) i -= 1;
    top.splice(i, 0, row);
    if (top.length > count) top.pop();
  }
  return top;
}

/** What a period's spending is made of: small purchases, the most frequent name, the largest entries. */
export function patternsOf(rows: readonly EntryRow[], threshold: number | null, largest = 3): Patterns {
  const expenses = rows.filter((row) => row.type !== 'income');
  let total = 0;
  let smallCount = 0;
  let smallTotal = 0;
  const groups = new Map<string, FrequentEntry>();
  for (const row of expenses) {
    total += row.value;
    if (threshold !== null && row.value < threshold) {
      smallCount += 1;
      smallTotal += row.value;
    }
    if (row.name === '') continue;
    const key = row.name.toLowerCase();
    const group = groups.get(key);
    if (group === undefined) groups.set(key, { name: row.name, count: 1, total: row.value });
    else {
      group.count += 1;
      group.total += row.value;
    }
  }
  let frequent: FrequentEntry | null = null;
  for (const group of groups.values()) {
    if (group.count < 2) continue;
    if (
      frequent === null ||
      group.count > frequent.count ||
      (group.count === frequent.count &&
        (group.total > frequent.total ||
          (group.total === frequent.total && byCode(group.name, frequent.name) < 0)))
    )
      frequent = group;
  }
  const wanted = Number.isFinite(largest) ? Math.floor(largest) : 0;
  return {
    expenseCount: expenses.length,
    averageEntry: expenses.length > 0 ? total / expenses.length : 0,
    small:
      threshold === null
        ? null
        : { threshold, count: smallCount, total: smallTotal, share: total > 0 ? smallTotal / total : 0 },
    frequent,
    largest: largestOf(expenses, wanted),
  };
}

/** The number rounded to a step of 1, 2 or 5 times a power of ten; 0 for anything not above 0. */
export function niceNumber(x: number): number {
  if (!Number.isFinite(x) || !(x > 0)) return 0;
  const p = 10 ** Math.floor(Math.log10(x));
  const m = x / p;
  if (m < 1.5) return p;
  if (m < 3.5) return 2 * p;
  if (m < 7.5) return 5 * p;
  return 10 * p;
}

const rateIn = (map: RateMap | null | undefined, key: string): number | null => {
  const rate = map != null && Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : null;
};

// A locked rate first, then the downloaded one.
const knownRate = (code: string, rates: RateMap | null | undefined, locked: RateMap | null | undefined) =>
  rateIn(locked, code.toUpperCase()) ?? rateIn(rates, code.toLowerCase());

/** Six dollars in the primary currency on a 1-2-5 step, or null when either rate is unknown. */
export function smallPurchaseThreshold(
  primary: string,
  rates: RateMap | null | undefined,
  lockedRates: RateMap | null | undefined = {},
): number | null {
  const code = typeof primary === 'string' ? primary.toUpperCase() : '';
  if (code === 'USD') return niceNumber(SMALL_PURCHASE_USD);
  if (code === '') return null;
  const dollar = knownRate('USD', rates, lockedRates);
  const own = knownRate(code, rates, lockedRates);
  return dollar === null || own === null ? null : niceNumber((SMALL_PURCHASE_USD * own) / dollar);
}

/** Income and spending per account, in its own currency and the primary one, busiest first. */
export function accountFlows(rows: readonly EntryRow[]): AccountFlow[] {
  const flows = new Map<string, AccountFlow>();
  for (const row of rows) {
    let flow = flows.get(row.accountId);
    if (flow === undefined) {
      flow = {
        accountId: row.accountId,
        currency: row.currency,
        income: 0,
        expense: 0,
        incomeValue: 0,
        expenseValue: 0,
        count: 0,
      };
      flows.set(row.accountId, flow);
    }
    if (row.type === 'income') {
      flow.income += row.amount;
      flow.incomeValue += row.value;
    } else {
      flow.expense += row.amount;
      flow.expenseValue += row.value;
    }
    flow.count += 1;
  }
  return [...flows.values()].sort(
    (a, b) =>
      b.incomeValue + b.expenseValue - (a.incomeValue + a.expenseValue) || byCode(a.accountId, b.accountId),
  );
}

/** The transfers among the legs, each at the value of the money that left (or arrived, without that leg). */
export function transfersOf(legs: readonly EntryRow[]): TransferSummary {
  const transfers = new Map<string, { out: number; in: number; hasOut: boolean }>();
  for (const leg of legs) {
    if (leg.transferId === null) continue;
    let t = transfers.get(leg.transferId);
    if (t === undefined) {
      t = { out: 0, in: 0, hasOut: false };
      transfers.set(leg.transferId, t);
    }
    if (leg.type === 'income') t.in += leg.value;
    else {
      t.out += leg.value;
      t.hasOut = true;
    }
  }
  let total = 0;
  for (const t of transfers.values()) total += t.hasOut ? t.out : t.in;
  return { count: transfers.size, total };
}

/** The pending entries, and the period's net as it would be once they clear. */
export function pendingOf(rows: readonly EntryRow[], totals: Pick<PeriodTotals, 'net'>): PendingSummary {
  let income = 0;
  let expense = 0;
  for (const row of rows) {
    if (row.type === 'income') income += row.value;
    else expense += row.value;
  }
  return { count: rows.length, income, expense, netIfCleared: totals.net + income - expense };
}

/** The live rate of one unit in the primary currency; null while no rate of the currency is known. */
function liveRateOf(code: string, context: ValueContext): number | null {
  if (code.toUpperCase() === context.primary.toUpperCase()) return 1;
  // Without a rate the conversion counts one unit as one primary unit, which is no rate at all.
  if (knownRate(code, context.rates, context.lockedRates) === null) return null;
  return convertWithRawRates(1, code, context.primary, context.rates, context.lockedRates);
}

/** Spending per currency with the rate it actually cost and today's rate, largest first. */
export function currencyMix(rows: readonly EntryRow[], context: ValueContext): CurrencyMixItem[] {
  const byCurrency = new Map<string, { own: number; value: number }>();
  let total = 0;
  for (const row of rows) {
    if (row.type === 'income') continue;
    const sums = byCurrency.get(row.currency);
    if (sums === undefined) byCurrency.set(row.currency, { own: row.amount, value: row.value });
    else {
      sums.own += row.amount;
      sums.value += row.value;
    }
    total += row.value;
  }
  const items: CurrencyMixItem[] = [];
  for (const [code, { own, value }] of byCurrency)
    items.push({
      code,
      own,
      value,
      share: total > 0 ? value / total : 0,
      effectiveRate: own > 0 ? value / own : null,
      liveRate: liveRateOf(code, context),
    });
  return items.sort((a, b) => b.value - a.value || byCode(a.code, b.code));
}
