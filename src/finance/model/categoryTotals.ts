import type { DateTime } from 'luxon';

import { isFilled } from '../../foundation/recordGuards';
import type { AccountsMap } from './accountsMap';
import { convertTransactionToPrimary } from './convertTransactionToPrimary';
import { entriesBetween } from './entriesBetween';
import type { RateMap } from './exchangeRates';
import { makePeriod } from './financePeriods';
import { amountOf } from './readNumber';
import type { Transaction } from './transaction';

// What each category carried: totals by category id in the primary currency, and their shares of
// the whole. The categories screen, the sub-category list, the overview and statistics share them.

/** What converting an entry into the primary currency needs. */
export type ConversionInputs = {
  accountsMap: AccountsMap;
  primaryCurrency: string;
  rates: RateMap;
  lockedRates: RateMap;
};

/** Id to summed value in the primary currency, unrounded. */
export type CategoryTotals = Record<string, number>;

export type DistributionRow = { id: string; total: number; share: number };

export type Distribution = {
  rows: DistributionRow[];
  other: { total: number; share: number } | null;
  whole: number;
};

type Entries = readonly (Transaction | null | undefined)[];

/** Pending entries, transfer and debt legs and entries without an account are in no category total. */
function counts(entry: Transaction | null | undefined): entry is Transaction {
  return (
    entry != null &&
    typeof entry === 'object' &&
    entry.isPending !== true &&
    !isFilled(entry.transferId) &&
    isFilled(entry.accountId)
  );
}

const sameCode = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/**
 * The entry's value in the primary currency. Accounts are looked up once per pass: an entry of an
 * account in the primary currency (or of no known account) is its own amount, as the conversion
 * would give, without its checks on every entry.
 */
function valuer(inputs: ConversionInputs): (entry: Transaction) => number {
  const { accountsMap, primaryCurrency, rates, lockedRates } = inputs;
  const foreign = new Map<string, string | null>();
  return (entry) => {
    const owner = entry.accountId as string;
    let code = foreign.get(owner);
    if (code === undefined) {
      const own = Object.hasOwn(accountsMap, owner) ? accountsMap[owner]?.currencyCode : undefined;
      code = typeof own === 'string' && own !== '' && !sameCode(own, primaryCurrency) ? own : null;
      foreign.set(owner, code);
    }
    const amount = amountOf(entry.amount);
    return code === null
      ? amount
      : convertTransactionToPrimary(amount, code, primaryCurrency, rates, entry, lockedRates);
  };
}

// No prototype: a category id such as "constructor" stays an ordinary key.
const emptyTotals = (): CategoryTotals => Object.create(null) as CategoryTotals;

function add(totals: CategoryTotals, key: string, value: number): void {
  totals[key] = (totals[key] ?? 0) + value;
}

/** The entries stamped in the month or year around `now`; "all" gives the list itself. */
export function periodRows<T extends Transaction>(
  entries: readonly (T | null | undefined)[],
  period: string,
  now: DateTime,
): readonly (T | null | undefined)[] {
  if (period === 'all') return entries;
  const { start, end } = makePeriod(period, now, 1);
  if (start === null || end === null) return entries;
  return entriesBetween(entries, start, end);
}

/** Totals by category id; entries without one under "income" or "expense" by their type. */
export function typeTotals(entries: Entries, inputs: ConversionInputs): CategoryTotals {
  const totals = emptyTotals();
  totals.income = 0;
  totals.expense = 0;
  const valueOf = valuer(inputs);
  for (const entry of entries) {
    if (!counts(entry)) continue;
    const key = isFilled(entry.categoryId)
      ? entry.categoryId
      : entry.type === 'income'
        ? 'income'
        : 'expense';
    add(totals, key, valueOf(entry));
  }
  return totals;
}

/** One category's totals: by sub-category id, and under its own id for entries on no sub-category. */
export function childTotals(entries: Entries, parentId: string, inputs: ConversionInputs): CategoryTotals {
  const totals = emptyTotals();
  const valueOf = valuer(inputs);
  for (const entry of entries) {
    if (entry?.categoryId !== parentId || !counts(entry)) continue;
    add(totals, isFilled(entry.subCategoryId) ? entry.subCategoryId : parentId, valueOf(entry));
  }
  return totals;
}

/** The part's share of the whole, within 0 and 1; nothing of a whole that is not positive. */
export function shareOf(part: number, whole: number): number {
  if (!(whole > 0) || !(part > 0)) return 0;
  return Math.min(1, part / whole);
}

/** The sum of the positive numbers. */
export function wholeOf(values: readonly number[]): number {
  let whole = 0;
  for (const value of values) if (value > 0) whole += value;
  return whole;
}

/**
 * The largest positive totals that belong, up to `limit`, each with its share of every positive
 * total; whatever else is positive goes to `other`.
 */
export function distribution(
  totals: Readonly<CategoryTotals>,
  belongs: (id: string) => boolean,
  limit = 5,
): Distribution {
  const positive: [string, number][] = [];
  let whole = 0;
  for (const id of Object.keys(totals)) {
    const value = totals[id]!;
    if (!(value > 0)) continue;
    positive.push([id, value]);
    whole += value;
  }
  // A stable sort keeps equal totals in map order.
  const ranked = positive.filter(([id]) => belongs(id)).sort((a, b) => b[1] - a[1]);
  const kept = ranked.slice(0, Math.max(0, limit));
  const keptIds = new Set(kept.map(([id]) => id));
  let rest = 0;
  let restCount = 0;
  for (const [id, value] of positive) {
    if (keptIds.has(id)) continue;
    rest += value;
    restCount += 1;
  }
  return {
    rows: kept.map(([id, total]) => ({ id, total, share: shareOf(total, whole) })),
    other: restCount > 0 ? { total: rest, share: shareOf(rest, whole) } : null,
    whole,
  };
}
