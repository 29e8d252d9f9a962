// One month of the heavy fixture's snapshot against figures worked out here with a plain loop over the
// same entries, so the fast paths of the figures cannot drift from what they mean.
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { makeHeavyFixture } from '../fixture';
import { makePeriod } from '../../src/finance/model/financePeriods';
import { buildStatisticsSnapshot } from '../../src/finance/model/statistics/snapshot';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';

// October 2026 holds the change from summer time.
process.env.TZ = 'Europe/Berlin';

type Sums = { income: number; expense: number; incomeCount: number; expenseCount: number };

/**
 * The closing space demands a time after the date: '05/10/2026 14:30' gives 05, 10 and 2026, while
 * a bare date does not match and its entry is skipped.
 */
const STAMP = /^(\d{2})\/(\d{2})\/(\d{4}) /;

/** The plain figures of the counted entries of one calendar month, every stamp read by hand. */
function plainMonth(
  entries: readonly Transaction[],
  accounts: readonly Account[],
  year: number,
  month: number,
) {
  // An account without a currency counts as USD, the same fallback as in the context given to the
  // snapshot; the two must change together.
  const currency = new Map(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD']));
  const totals: Sums = { income: 0, expense: 0, incomeCount: 0, expenseCount: 0 };
  const categories = { income: new Map<string, number>(), expense: new Map<string, number>() };
  const days = new Map<string, number>();
  let pending = 0;
  const transfers = new Set<string>();
  for (const entry of entries) {
    const m = STAMP.exec(entry.startDate ?? '');
    // Comparing as numbers lets the stamp's '09' equal the month 9.
    if (!m || Number(m[3]) !== year || Number(m[2]) !== month) continue;
    // Entries sharing a transfer id are one transfer, hence the set. Pending ones and those
    // without a target account are not counted, and no transfer goes on to the income and expense
    // sums.
    if (entry.transferId) {
      if (entry.toAccountId && entry.isPending !== true) transfers.add(entry.transferId);
      continue;
    }
    // Tested before the pending check, so an entry without an account is not counted as pending
    // either.
    if (!entry.accountId) continue;
    if (entry.isPending === true) {
      pending += 1;
      continue;
    }
    const inPrimary = currency.get(entry.accountId) === 'USD';
    // An amount on a USD account is taken as it stands; for other accounts, or an unknown one, the
    // value stored in the primary currency is used, so no rate enters this loop.
    const value = Number(inPrimary ? entry.amount : entry.primaryAmount);
    const type = entry.type === 'income' ? 'income' : 'expense';
    totals[type] += value;
    totals[type === 'income' ? 'incomeCount' : 'expenseCount'] += 1;
    // An entry without a category is filed under its type's own name, the id the snapshot's tree
    // is expected to use too.
    const id = (entry.categoryId as string | null) || type;
    categories[type].set(id, (categories[type].get(id) ?? 0) + value);
    // The key turns the stamp round to match `bucket.key`: 05/10/2026 becomes 2026-10-05.
    if (type === 'expense')
      days.set(`${m[3]}-${m[2]}-${m[1]}`, (days.get(`${m[3]}-${m[2]}-${m[1]}`) ?? 0) + value);
  }
  return { totals, categories, days, pending, transfers: transfers.size };
}

describe('the statistics snapshot of a month of the heavy fixture', () => {
  it('agrees with a plain loop over the same entries', () => {
    const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
    const entries = TRANSACTIONS as Transaction[];
    const accounts = ACCOUNTS as Account[];
    const ctx: ValueContext = {
      primary: 'USD',
      rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
      lockedRates: {},
      accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
    };
    const now = DateTime.local(2026, 11, 30, 20);
    const s = buildStatisticsSnapshot({
      transactions: entries,
      period: makePeriod('month', DateTime.local(2026, 10, 15), 1),
      dayOfWeek: 1,
      now,
      ctx,
      smallThreshold: 5,
    });
    const october = plainMonth(entries, accounts, 2026, 10);
    const september = plainMonth(entries, accounts, 2026, 9);

    // Guards the test itself: with an empty month, the comparisons below could agree on zeros and
    // prove nothing.
    expect(october.totals.expenseCount).toBeGreaterThan(1000);
    for (const [figure, sums] of [
      [s.totals, october.totals],
      [s.comparison?.previous, september.totals],
    ] as const) {
      expect(figure?.incomeCount).toBe(sums.incomeCount);
      expect(figure?.expenseCount).toBe(sums.expenseCount);
      // Adding the same values in another order can change the last bits of a float, so sums are
      // compared to six decimals and counts exactly.
      expect(figure?.income).toBeCloseTo(sums.income, 6);
      expect(figure?.expense).toBeCloseTo(sums.expense, 6);
    }
    for (const type of ['expense', 'income'] as const) {
      const tree = type === 'expense' ? s.expenseCategories : s.incomeCategories;
      // Both sides are sorted because only the set of categories is checked here, not the tree's
      // order; a missing or an extra one fails.
      expect(tree.map((n) => n.id).sort()).toEqual([...october.categories[type].keys()].sort());
      for (const node of tree) expect(node.total).toBeCloseTo(october.categories[type].get(node.id)!, 6);
    }
    // One bucket for each day, though 25 October 2026 lasts 25 hours in Berlin; steps of a fixed
    // 24 hours would drift off midnight there.
    expect(s.buckets).toHaveLength(31);
    // Days without spending have no key in the map, so their bucket must hold 0.
    for (const bucket of s.buckets) expect(bucket.expense).toBeCloseTo(october.days.get(bucket.key) ?? 0, 6);
    expect(s.pending.count).toBe(october.pending);
    expect(s.transfers.count).toBe(october.transfers);
    expect(s.patterns.expenseCount).toBe(october.totals.expenseCount);
  });
});
