import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { budgetItem } from './budgetPace';
import { percent } from './budgetPercent';
import { budgetsTabFigures, overOnDays, unbudgetedThisMonth } from './budgetsTabFigures';
import type { BudgetRow } from './budgetTypes';

process.env.TZ = 'Europe/Berlin';

const context: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.5 },
  lockedRates: {},
  accountCurrency: { cash: 'USD', euro: 'EUR' },
};
// The 20th of May 2025; the rows' cycles run in May unless told.
const now = DateTime.local(2025, 5, 20, 12);

const row = (fields: Record<string, unknown> = {}): BudgetRow =>
  ({
    id: 'food',
    categoryId: 'food',
    start: '01/05/2025',
    end: '31/05/2025',
    status: 'active',
    limit: 100,
    spent: 0,
    daysLeft: 12,
    ...fields,
  }) as unknown as BudgetRow;

let serial = 0;
const spend = (
  startDate: string,
  amount: string,
  categoryId: string,
  fields: Partial<Transaction> = {},
): Transaction => ({
  id: `t${++serial}`,
  type: 'expense',
  amount,
  startDate,
  accountId: 'cash',
  categoryId,
  ...fields,
});

describe('percent', () => {
  it.each([
    [0.145, 15],
    [0.144999, 14],
    [0.005, 1],
    [1.255, 126],
    [0, 0],
    [-0.145, -14],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%s is %s %%', (share, expected) => {
    expect(percent(share)).toBe(expected);
  });
});

describe('overOnDays', () => {
  const transactions = [
    spend('02/05/2025 09:00 AM', '60', 'food'),
    spend('05/05/2025 11:30 PM', '50', 'food'),
    // 30 EUR, 60 dollars at 0.5 a dollar, puts the weekly budget over on the 14th.
    spend('14/05/2025 08:00 AM', '30', 'fun', { accountId: 'euro' }),
    spend('13/05/2025 08:00 AM', '40', 'fun'),
    // Last month's and a pending entry belong to no May cycle.
    spend('30/04/2025 09:00 AM', '500', 'food'),
    spend('03/05/2025 09:00 AM', '500', 'food', { isPending: true }),
  ];

  it('finds each over budget its crossing day from one read of the entries since the earliest start', () => {
    const rows = [
      row({ spent: 110 }),
      row({ id: 'fun', categoryId: 'fun', start: '12/05/2025', end: '18/05/2025', limit: 50, spent: 100 }),
      row({ id: 'calm', categoryId: 'food', spent: 20 }),
    ];
    const days = overOnDays(rows.map(budgetItem), transactions, now, context);
    expect(Object.keys(days).sort()).toEqual(['food', 'fun']);
    expect(days.food?.toISODate()).toBe('2025-05-05');
    expect(days.fun?.toISODate()).toBe('2025-05-14');
    expect(days.food?.hour).toBe(0);
  });

  it.each([
    ['no budget is over', [row({ spent: 20 })]],
    ['the over row has no start that reads', [row({ spent: 110, start: 'soon' })]],
    // The entries add up to 110, not to the row's spending: they do not tell the cycle's story.
    ['the entries do not add up to what the row spent', [row({ spent: 140 })]],
  ])('gives no day when %s', (_, rows) => {
    expect(overOnDays(rows.map(budgetItem), transactions, now, context)).toEqual({});
  });

  it('takes the day a pass row carries rather than reading the entries, and a carried none as none', () => {
    const rows = [
      row({ spent: 110, overOn: '07/05/2025' }),
      // The entries would give the 5th.
      row({ id: 'stale', spent: 110, overOn: null }),
      row({ id: 'broken', spent: 110, overOn: '31/02/2025' }),
    ];
    const days = overOnDays(rows.map(budgetItem), transactions, now, context);
    expect(Object.keys(days)).toEqual(['food']);
    expect([days.food?.toISODate(), days.food?.hour]).toEqual(['2025-05-07', 0]);
  });
});

describe('unbudgetedThisMonth', () => {
  const transactions = [
    spend('02/05/2025 09:00 AM', '60', 'food'),
    spend('03/05/2025 09:00 AM', '30', 'car'),
    spend('04/05/2025 09:00 AM', '20', 'car', { accountId: 'euro' }),
    spend('30/04/2025 09:00 AM', '500', 'car'),
    spend('04/05/2025 09:00 AM', '900', 'car', { type: 'income' }),
  ];

  it("sums this month's counted spending outside every budget, with its share", () => {
    // 30 dollars and 20 EUR (40 dollars) on the car against 130 spent in May.
    const spend = unbudgetedThisMonth(transactions, [row()], now, context);
    expect(spend?.total).toBe(70);
    expect(spend?.share).toBeCloseTo(70 / 130, 12);
  });

  it('gives nothing while the rows load rather than calling every expense unbudgeted', () => {
    expect(unbudgetedThisMonth(transactions, null, now, context)).toBeNull();
  });
});

describe('budgetsTabFigures', () => {
  const transactions = [
    spend('02/05/2025 09:00 AM', '120', 'food'),
    spend('03/05/2025 09:00 AM', '30', 'car'),
  ];
  const figuresOf = (segment: 'Active' | 'Upcoming' | 'Ended', rows: BudgetRow[] | null) =>
    budgetsTabFigures({
      segment,
      items: (rows ?? []).map(budgetItem),
      rows,
      totals: { limit: 100, spent: 120, count: 1 },
      transactions,
      now,
      context,
    });

  it('gives the totals card, the split and the unbudgeted foot on the Active segment', () => {
    const figures = figuresOf('Active', [row({ spent: 120 })]);
    expect(figures?.overOn.food?.toISODate()).toBe('2025-05-02');
    expect(figures?.hero).toEqual({ limit: 100, spent: 120, used: 1.2, left: -20, daysLeft: 12 });
    expect(figures?.split).toEqual({ over: 1, close: 0, onPace: 0 });
    expect(figures?.unbudgeted).toEqual({ total: 30, share: 0.2 });
  });

  it.each(['Upcoming', 'Ended'] as const)('gives only the over-on days on the %s segment', (segment) => {
    const figures = figuresOf(segment, [row({ spent: 120, status: segment.toLowerCase() })]);
    expect(figures).toMatchObject({ hero: null, split: null, unbudgeted: null });
    expect(Object.keys(figures?.overOn ?? {})).toEqual(['food']);
  });

  it.each([null, []])('gives no figures for rows %j', (rows) => {
    expect(figuresOf('Active', rows)).toBeNull();
  });
});
