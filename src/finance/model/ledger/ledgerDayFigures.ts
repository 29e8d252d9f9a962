import { DateTime } from 'luxon';

import type { BalanceLedger } from '../balances/balanceLedgers';
import { budgetMatches } from '../budgetScope';
import { everyHit, hitsBetween, timeOrderBetween, zoneName } from '../entriesBetween';
import { stampDay } from '../balances/ledgerDays';
import { stampFormDay } from '../../../foundation/stampForm';
import type { FinancePeriod } from '../financePeriods';
import { ownerOf } from '../ownerOf';
import { amountOf } from '../readNumber';
import { countedExpenseReader } from '../rows/entryRows';
import type { Budget, Transaction } from '../transaction';
import { valueOf, type ValueContext } from '../valueOf';

// The per-day figures a ledger shows beside its groups. Pure: each result depends only on the
// arguments, and damaged input (null lists, unreadable days or amounts) gives empty figures.

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;

/** One day of a period with what was spent on it, in the primary currency. */
export type DaySpend = { key: string; day: DateTime; spent: number };

/** An active budget as the budget list gives it: the budget with its cycle's figures. */
export type BudgetRow = Budget & {
  limit?: string | number | null;
  /** In the primary currency. */
  spent?: number | string | null;
  /** The cycle's first and last days, "dd/MM/yyyy". */
  start?: string | null;
  end?: string | null;
  status?: string | null;
};

type Entries = readonly (Transaction | null | undefined)[] | null | undefined;

const isoDay = (key: unknown): key is string => typeof key === 'string' && ISO_DAY.test(key);

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

const keyOfNumber = (day: number): string =>
  `${pad(Math.floor(day / 10000), 4)}-${pad(Math.floor(day / 100) % 100, 2)}-${pad(day % 100, 2)}`;

const numberOfKey = (key: string): number =>
  Number(key.slice(0, 4)) * 10000 + Number(key.slice(5, 7)) * 100 + Number(key.slice(8, 10));

/** The balance at the end of each listed day: base plus every change up to and including it. */
export function balanceAfterDays(
  ledger: BalanceLedger | null | undefined,
  keys: readonly unknown[] | null | undefined,
): Map<string, number> {
  const out = new Map<string, number>();
  if (!Array.isArray(keys)) return out;
  const kept = [...new Set(keys.filter(isoDay))].sort();
  const days = Array.isArray(ledger?.days) ? ledger.days : [];
  const changes = Array.isArray(ledger?.changes) ? ledger.changes : [];
  let running = amountOf(ledger?.base);
  let index = 0;
  for (const key of kept) {
    const day = numberOfKey(key);
    while (index < days.length && days[index]! <= day) {
      running += amountOf(changes[index]);
      index += 1;
    }
    out.set(key, running);
  }
  return out;
}

type PeriodDay = { key: string; day: DateTime };

// A ledger steps through the same few periods: their days, date-times made, are kept by the
// period's bounds and zone. Date-times never change, so the kept ones are handed out as they are.
const DAYS_KEPT = 24;
const periodDays = new Map<string, readonly PeriodDay[]>();

function daysOfPeriod(start: DateTime, end: DateTime): readonly PeriodDay[] {
  const id = `${start.toMillis()} ${end.toMillis()} ${zoneName()}`;
  const known = periodDays.get(id);
  if (known) return known;
  const out: PeriodDay[] = [];
  const last = end.toMillis();
  // Calendar steps, not 24-hour ones: a day across a clock change is 23 or 25 hours long.
  for (let day = start.startOf('day'); day.toMillis() <= last; day = day.plus({ days: 1 }).startOf('day')) {
    out.push({ key: keyOfNumber(day.year * 10000 + day.month * 100 + day.day), day });
  }
  if (periodDays.size >= DAYS_KEPT) periodDays.delete(periodDays.keys().next().value!);
  periodDays.set(id, out);
  return out;
}

/** The expense total of every day of the period, days without spending included. */
export function daySpend(
  transactions: Entries,
  period: FinancePeriod | null | undefined,
  context: ValueContext,
): DaySpend[] {
  const start = period?.start;
  const end = period?.end;
  if (!start || !end || !start.isValid || !end.isValid) return [];
  // The counted expenses of `selectRows` and their values, summed in list order as its rows are,
  // without a row or a date-time per entry.
  const sums = new Map<number, number>();
  const hits = hitsBetween(transactions, start, end);
  if (hits && transactions) {
    const valueOfEntry = countedExpenseReader(context);
    const { positions, loose } = hits;
    for (let j = 0; j < positions.length; j++) {
      const p = positions[j]!;
      const entry = transactions[p];
      const value = valueOfEntry(entry);
      if (value === undefined) continue;
      // A stamp the index read by its form names its day in its digits.
      const day = loose?.[p] === 1 ? stampDay(entry!.startDate) : stampFormDay(entry!.startDate!);
      if (day === null) continue;
      sums.set(day, (sums.get(day) ?? 0) + value);
    }
  }
  return daysOfPeriod(start, end).map(({ key, day }) => ({
    key,
    day,
    spent: sums.get(numberOfKey(key)) ?? 0,
  }));
}

/**
 * The entries of a period that `selectRows` lists as counted or pending (legs aside), in list order,
 * and how many of them are pending: what the ledger's chips read, without a row per entry.
 */
export function periodEntries(
  transactions: Entries,
  period: FinancePeriod | null | undefined,
): { entries: Transaction[]; pending: number } {
  const entries: Transaction[] = [];
  let pending = 0;
  if (!Array.isArray(transactions)) return { entries, pending };
  const hits =
    !period?.start || !period.end
      ? everyHit(transactions)
      : hitsBetween(transactions, period.start, period.end);
  if (!hits) return { entries, pending };
  const { positions } = hits;
  for (let j = 0; j < positions.length; j++) {
    const entry = transactions[positions[j]!]!;
    if (ownerOf(entry) === null) continue;
    if (typeof entry.transferId === 'string' && entry.transferId !== '') continue;
    if (entry.isPending === true) pending += 1;
    entries.push(entry);
  }
  return { entries, pending };
}

function cycleDay(text: unknown): DateTime | null {
  if (typeof text !== 'string') return null;
  const day = DateTime.fromFormat(text, 'dd/MM/yyyy');
  return day.isValid ? day : null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The expense that took the row's cycle over its limit: taking back its counted expenses newest
 * first (equal times in stored order), the one that brings the total to the limit. Walks back only
 * as far as that one.
 */
function crossingOf(
  row: BudgetRow,
  entries: Entries,
  start: DateTime,
  end: DateTime,
  context: ValueContext,
  limit: number,
  spent: number,
): string | undefined {
  const range = timeOrderBetween(entries, start, end);
  if (!range || !entries) return undefined;
  const { order, times, lo } = range;
  let remainder = spent;
  for (let top = range.hi; top > lo;) {
    const at = times[order[top - 1]!]!;
    let first = top - 1;
    while (first > lo && times[order[first - 1]!] === at) first--;
    for (let j = first; j < top; j++) {
      const entry = entries[order[j]!];
      if (!entry || typeof entry !== 'object') continue;
      if (entry.type !== 'expense' || text(entry.transferId) !== '' || entry.isPending === true) continue;
      if (!budgetMatches(row, text(entry.categoryId), text(entry.subCategoryId))) continue;
      const owner = ownerOf(entry);
      if (!owner) continue;
      remainder -= valueOf(entry, owner, context);
      if (remainder <= limit) return text(entry.id);
    }
    top = first;
  }
  return undefined;
}

/** For each active budget over its limit, the expense that took it over, keyed by entry id. */
export function budgetCrossings<R extends BudgetRow>(
  rows: readonly (R | null | undefined)[] | null | undefined,
  transactions: Entries,
  context: ValueContext,
): Map<string, R> {
  const out = new Map<string, R>();
  if (!Array.isArray(rows)) return out;
  for (const row of rows) {
    if (!row || row.status !== 'active') continue;
    const limit = amountOf(row.limit);
    const spent = amountOf(row.spent);
    if (!(limit > 0) || !(spent > limit)) continue;
    const start = cycleDay(row.start)?.startOf('day');
    const end = cycleDay(row.end)?.endOf('day');
    if (!start || !end) continue;
    const id = crossingOf(row, transactions, start, end, context, limit, spent);
    if (id !== undefined && !out.has(id)) out.set(id, row);
  }
  return out;
}

/** The index of the day key nearest to the target day (the earlier day on a tie), or -1. */
export function nearestGroup(keys: readonly unknown[] | null | undefined, target: unknown): number {
  if (typeof target !== 'string' || !Array.isArray(keys)) return -1;
  const aim = DateTime.fromISO(target);
  if (!aim.isValid) return -1;
  const aimMs = aim.startOf('day').toMillis();
  let best = -1;
  let bestDistance = Infinity;
  let bestMs = Infinity;
  keys.forEach((key, index) => {
    if (!isoDay(key)) return;
    const date = DateTime.fromFormat(key, 'yyyy-MM-dd');
    if (!date.isValid) return;
    const ms = date.toMillis();
    // Midnights across a clock change are a fraction of a day off whole days, as the rule allows.
    const distance = Math.abs(ms - aimMs) / DAY_MS;
    if (distance < bestDistance || (distance === bestDistance && ms < bestMs)) {
      best = index;
      bestDistance = distance;
      bestMs = ms;
    }
  });
  return best;
}
