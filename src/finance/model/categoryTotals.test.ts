/*
 * Checks how entries become category totals and how totals become shares. One set of conversion
 * inputs and a factory for a plain counted expense serve the total tests, so a case names only the
 * field it is about. Those tests run entries through the per-type and per-parent sums, the period
 * tests filter a list around a fixed moment, and the share tests feed hand-made totals straight to
 * the ranking.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import {
  childTotals,
  distribution,
  periodRows,
  shareOf,
  typeTotals,
  wholeOf,
  type ConversionInputs,
} from './categoryTotals';
import type { Transaction } from './transaction';

/**
 * No rate is listed for USD, so it counts as one unit of the base. At 0.5 EUR a unit, 8 EUR
 * becomes 8 * (1 / 0.5) = 16 USD.
 */
const inputs: ConversionInputs = {
  accountsMap: { usd: { currencyCode: 'USD' }, eur: { currencyCode: 'EUR' } },
  primaryCurrency: 'USD',
  rates: { eur: 0.5 },
  lockedRates: {},
};

let next = 0;
/**
 * The defaults make an entry that counts: not pending, no transfer, an account in the primary
 * currency. The overrides are spread last so that they win, even with null or an empty text.
 */
const entry = (fields: Partial<Transaction>): Transaction => ({
  id: `e${++next}`,
  type: 'expense',
  amount: '10',
  accountId: 'usd',
  categoryId: 'food',
  startDate: '15/03/2026 10:00 AM',
  ...fields,
});

describe('typeTotals', () => {
  it('is zero for both kinds without entries', () => {
    expect({ ...typeTotals([], inputs) }).toEqual({ income: 0, expense: 0 });
  });

  // The third column is laid over the two zero totals, so an empty record means the entry was
  // skipped. An unreadable amount differs from that: it is counted, which leaves a `food` key
  // holding 0.
  it.each<[string, Partial<Transaction>, Record<string, number>]>([
    ['an expense of a category', {}, { food: 10 }],
    ['a sub-category entry, under its parent', { subCategoryId: 'bread' }, { food: 10 }],
    ['an income without category', { type: 'income', categoryId: '' }, { income: 10 }],
    [
      'a transfer leg without category, as an expense',
      { categoryId: null, type: 'transfer' },
      { expense: 10 },
    ],
    ['an expense booked on an income category', { categoryId: 'salary' }, { salary: 10 }],
    ['a pending entry', { isPending: true }, {}],
    ['a transfer leg', { transferId: 't1' }, {}],
    ['an entry without account', { accountId: '' }, {}],
    ['an entry of a deleted account, unconverted', { accountId: 'gone', amount: '7' }, { food: 7 }],
    ['an entry in another currency, converted', { accountId: 'eur', amount: '8' }, { food: 16 }],
    ['an unreadable amount, as 0', { amount: '1,5' }, { food: 0 }],
    ['a refund, as a negative amount', { amount: '-4' }, { food: -4 }],
  ])('adds %s', (_, fields, expected) => {
    expect({ ...typeTotals([entry(fields)], inputs) }).toEqual({ income: 0, expense: 0, ...expected });
  });

  it('sums a category over entries and skips holes in the list', () => {
    const list = [entry({}), null, entry({ amount: '2.5' }), entry({ categoryId: 'rent', amount: '3' })];
    expect({ ...typeTotals(list, inputs) }).toEqual({ income: 0, expense: 0, food: 12.5, rent: 3 });
  });
});

describe('childTotals', () => {
  // The `rent` entry shares the sub-category id "bread" but is left out because the parent is
  // matched first, so bread is 10 + 5 = 15. An empty sub-category id falls to the parent's own
  // key.
  it('splits a category between its own entries and its sub-categories', () => {
    const list = [
      entry({ subCategoryId: 'bread' }),
      entry({ subCategoryId: 'bread', amount: '5' }),
      entry({ subCategoryId: '' }),
      entry({ categoryId: 'rent', subCategoryId: 'bread' }),
      entry({ subCategoryId: 'milk', isPending: true }),
    ];
    expect({ ...childTotals(list, 'food', inputs) }).toEqual({ bread: 15, food: 10 });
    // Unlike `typeTotals`, this sum starts without zero keys, so an unknown parent gives an empty
    // record.
    expect({ ...childTotals(list, 'none', inputs) }).toEqual({});
  });
});

describe('periodRows', () => {
  const now = DateTime.local(2026, 3, 20, 12);
  // The stamps sit on the edges: the first minute and the last minute of March both belong to the
  // month. The unreadable stamp is kept only where nothing is filtered.
  const list = [
    entry({ id: 'feb', startDate: '28/02/2026 11:59 PM' }),
    entry({ id: 'first', startDate: '01/03/2026 12:00 AM' }),
    entry({ id: 'last', startDate: '31/03/2026 11:59 PM' }),
    entry({ id: 'lastYear', startDate: '31/12/2025 11:00 PM' }),
    entry({ id: 'broken', startDate: 'someday' }),
  ];
  const ids = (period: string) => periodRows(list, period, now).map((e) => e?.id);

  it.each([
    ['all', ['feb', 'first', 'last', 'lastYear', 'broken']],
    ['month', ['first', 'last']],
    ['year', ['feb', 'first', 'last']],
  ])('keeps the entries of %s', (period, expected) => {
    expect(ids(period)).toEqual(expected);
  });

  it('gives the list itself for all time', () => {
    // Identity matters here: `toBe` fails on a copy, even one with equal entries.
    expect(periodRows(list, 'all', now)).toBe(list);
  });
});

describe('shares', () => {
  // A part above the whole is capped, 12 / 10 giving 1, and a negative whole gives 0 rather than a
  // negative share.
  it.each([
    [5, 0, 0],
    [-1, 10, 0],
    [0, 10, 0],
    [12, 10, 1],
    [2.5, 10, 0.25],
    [3, -10, 0],
  ])('shareOf(%d, %d) is %d', (part, whole, share) => {
    expect(shareOf(part, whole)).toBe(share);
  });

  it('counts only positive numbers in the whole', () => {
    expect(wholeOf([3, -2, 0, 4.5])).toBe(7.5);
    expect(wholeOf([])).toBe(0);
  });
});

describe('distribution', () => {
  // The values add up to 28 and are out of order, so a correct ranking cannot come from map order
  // alone.
  const seven = { a: 1, b: 7, c: 3, d: 5, e: 2, f: 6, g: 4 };

  it('keeps the five largest and puts the rest into other', () => {
    const result = distribution(seven, () => true);
    expect(result.rows.map((r) => r.id)).toEqual(['b', 'f', 'd', 'g', 'c']);
    expect(result.rows[0]).toEqual({ id: 'b', total: 7, share: 0.25 });
    expect(result.other).toEqual({ total: 3, share: 3 / 28 });
    expect(result.whole).toBe(28);
  });

  it('puts what does not belong into other even when it is the largest', () => {
    // An id that does not belong still weighs in the whole, 28 + 100 = 128, and so lowers every
    // row's share. The limit of 3 keeps 7, 6 and 5.
    const result = distribution({ ...seven, x: 100 }, (id) => id !== 'x', 3);
    expect(result.rows.map((r) => r.id)).toEqual(['b', 'f', 'd']);
    expect(result.other).toEqual({ total: 100 + 4 + 3 + 2 + 1, share: 110 / 128 });
    expect(result.whole).toBe(128);
  });

  it('leaves out totals that are not positive and keeps map order among equals', () => {
    const result = distribution({ z: 2, neg: -5, zero: 0, y: 2 }, () => true);
    expect(result.rows).toEqual([
      { id: 'z', total: 2, share: 0.5 },
      { id: 'y', total: 2, share: 0.5 },
    ]);
    // Skipped totals do not count as a rest, so `other` is null and not a row of 0.
    expect(result.other).toBeNull();
    expect(result.whole).toBe(4);
  });

  it('has no rows and no other without positive totals', () => {
    expect(distribution({ income: 0, expense: 0 }, () => true)).toEqual({ rows: [], other: null, whole: 0 });
  });
});
