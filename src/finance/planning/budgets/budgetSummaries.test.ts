import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { ADJUSTMENT_IDS } from '../../model/balances/adjustments';
import type { FinanceCategory } from '../../model/financeDefaults';
import type { Budget, Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { scopeAverage } from './budgetHints';
import { budgetItem } from './budgetPace';
import {
  budgetCard,
  budgetsHero,
  budgetsKept,
  budgetSuggestion,
  healthSplit,
  lastCyclesKept,
  rollsInto,
  statusCounts,
} from './budgetSummaries';
import type { BudgetCycleSet, BudgetRow } from './budgetTypes';

const row = (fields: Record<string, unknown> = {}): BudgetRow =>
  ({
    id: 'b',
    start: '01/04/2025',
    end: '30/04/2025',
    status: 'active',
    limit: 100,
    spent: 0,
    daysLeft: 10,
    ...fields,
  }) as unknown as BudgetRow;

describe('budgetCard', () => {
  it('shows the four most used running budgets, ties in pass order, and counts the rest', () => {
    const rows = [
      row({ id: 'half', spent: 50 }),
      row({ id: 'ended', status: 'ended', spent: 500 }),
      row({ id: 'over', spent: 130 }),
      null,
      row({ id: 'tie-1', spent: 20 }),
      row({ id: 'tie-2', spent: 20 }),
      row({ id: 'least', spent: 5 }),
      row({ id: 'tie-3', spent: 20 }),
    ];
    const card = budgetCard(rows);
    expect(card.items.map((item) => item.row.id)).toEqual(['over', 'half', 'tie-1', 'tie-2']);
    expect(card.more).toBe(2);
    expect(card.over).toBe(1);
    // 5 running rows within their limits: (50 + 80 × 3 + 95) / 10 days; the over one apart.
    expect(card.today).toEqual({ total: 38.5, counted: 5, over: 1 });
  });

  it.each([null, undefined, []])('is empty for %s', (rows) => {
    expect(budgetCard(rows)).toEqual({
      items: [],
      more: 0,
      over: 0,
      today: { total: 0, counted: 0, over: 0 },
    });
  });
});

describe('statusCounts', () => {
  it('counts the three statuses and nothing else', () => {
    const rows = [
      row(),
      row({ status: 'upcoming' }),
      row({ status: 'ended' }),
      row({ status: 'ended' }),
      row({ status: 'paused' }),
      null,
    ];
    expect(statusCounts(rows)).toEqual({ active: 1, upcoming: 1, ended: 2 });
    expect(statusCounts(null)).toEqual({ active: 0, upcoming: 0, ended: 0 });
  });
});

describe('budgetsHero', () => {
  it('gives the used share, what is left and the fewest whole days left of the running rows', () => {
    const rows = [
      row({ daysLeft: 12 }),
      row({ daysLeft: 0 }),
      row({ daysLeft: 2.5 }),
      row({ status: 'ended', daysLeft: 1 }),
      row({ daysLeft: 4 }),
    ];
    expect(budgetsHero({ limit: 300, spent: 330.105, count: 5 }, rows)).toEqual({
      limit: 300,
      spent: 330.105,
      used: 330.105 / 300,
      left: -30.1,
      daysLeft: 4,
    });
  });

  it.each([
    ['a limit of 0', { limit: 0, spent: 20, count: 1 }, [row()], { used: 0, left: -20, daysLeft: 10 }],
    [
      'no running row',
      { limit: 10, spent: 5, count: 1 },
      [row({ status: 'upcoming' })],
      { used: 0.5, daysLeft: null },
    ],
  ])('with %s', (_, totals, rows, expected) => {
    expect(budgetsHero(totals, rows)).toMatchObject(expected);
  });

  it('is none before the totals come', () => {
    expect(budgetsHero(null, [row()])).toBeNull();
  });
});

describe('healthSplit and rollsInto', () => {
  it('splits at 80 per cent and at the limit', () => {
    const items = [50, 79.99, 80, 99, 100, 100.004, 100.006, 150].map((spent) => budgetItem(row({ spent })));
    expect(healthSplit(items)).toEqual({ over: 2, close: 4, onPace: 2 });
  });

  it.each([
    ['a rollover budget carries what is left', { rollover: true, spent: 30 }, 70],
    ['and what was overspent', { rollover: true, spent: 130.5 }, -30.5],
    ['a budget without rollover carries nothing', { rollover: false, spent: 30 }, null],
    ['nor one that only may', { spent: 30 }, null],
  ])('%s', (_, fields, expected) => {
    expect(rollsInto(budgetItem(row(fields)))).toBe(expected);
  });
});

describe('budgetSuggestion and scopeAverage', () => {
  const context: ValueContext = {
    primary: 'USD',
    rates: { usd: 1, eur: 0.5 },
    lockedRates: {},
    accountCurrency: { cash: 'USD', euro: 'EUR' },
  };
  // The 15th of May 2025: the months averaged are February, March and April.
  const now = DateTime.local(2025, 5, 15, 12);
  let serial = 0;
  const spend = (
    startDate: string,
    amount: string,
    categoryId: string | null,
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
  const category = (id: string, fields: Partial<FinanceCategory> = {}): FinanceCategory => ({
    id,
    name: id,
    icon: '',
    color: '',
    type: 'expense',
    ...fields,
  });
  const transactions = [
    spend('01/02/2025 12:00 AM', '30', 'food'),
    spend('31/03/2025 11:59 PM', '30', 'food', { subCategoryId: 'snacks' }),
    // 10 EUR at 0.5 a dollar.
    spend('10/04/2025 09:00 AM', '10', 'food', { accountId: 'euro' }),
    spend('31/01/2025 11:59 PM', '500', 'food'),
    spend('01/05/2025 09:00 AM', '500', 'food'),
    spend('12/04/2025 09:00 AM', '100', 'food', { isPending: true }),
    spend('12/04/2025 09:00 AM', '100', 'food', { type: 'income' }),
    spend('12/03/2025 09:00 AM', '45', 'rent'),
    spend('12/03/2025 09:00 AM', '60', 'car'),
    spend('12/03/2025 09:00 AM', '75', 'car', { subCategoryId: 'car-parts' }),
    spend('12/03/2025 09:00 AM', '75', 'fun'),
    spend('13/03/2025 09:00 AM', '1000', ADJUSTMENT_IDS.expense),
    spend('13/03/2025 09:00 AM', '1000', null),
  ];
  const categories = [
    category('food'),
    category('snacks', { parentId: 'food' }),
    category('rent'),
    category('car'),
    category('car-parts', { parentId: 'car' }),
    category('salary', { type: 'income' }),
    category('fun'),
    category(ADJUSTMENT_IDS.expense, { name: 'Adjustment' }),
  ];

  it.each([
    // 30 + 30 + 20 over three months: the months around them and pending and income rows left out.
    ['a category with its sub-categories and another currency', { categoryId: 'food' }, 26.67],
    ['a sub-category alone', { categoryId: 'food', subCategoryId: 'snacks' }, 10],
    ['several categories', { categoryIds: ['rent', 'fun'] }, 40],
    ['a category spent on only this month and before', { categoryId: 'gifts' }, null],
  ])('scopeAverage: %s', (_, scope, expected) => {
    expect(scopeAverage(transactions, scope, now, context)).toBe(expected);
  });

  it('averages over the months asked for', () => {
    expect(scopeAverage(transactions, { categoryId: 'food' }, now, context, 2)).toBe(25);
    expect(scopeAverage(transactions, { categoryId: 'food' }, now, context, 4)).toBe(145);
  });

  it('gives none when only this month was spent on', () => {
    const list = [spend('02/05/2025 09:00 AM', '80', 'food')];
    expect(scopeAverage(list, { categoryId: 'food' }, now, context)).toBeNull();
  });

  it('picks the top-level category no budget counts with the highest average', () => {
    // car 60 + its part 75, against fun 75 and food 80.
    expect(budgetSuggestion(transactions, categories, [], now, context)).toEqual({
      categoryId: 'car',
      average: 45,
    });
  });

  it('agrees with the scope average of the category it picks', () => {
    const picked = budgetSuggestion(transactions, categories, [{ categoryId: 'car' }], now, context);
    expect(picked).toEqual({ categoryId: 'food', average: 26.67 });
    expect(scopeAverage(transactions, { categoryId: picked!.categoryId }, now, context)).toBe(
      picked!.average,
    );
  });

  it.each<[string, Budget[], string | null]>([
    [
      'a budget on a sub-category leaves its category free',
      [{ categoryId: 'car', subCategoryId: 'car-parts' }],
      'car',
    ],
    ['several-category budgets rule out their categories', [{ categoryIds: ['car', 'food'] }], 'fun'],
    ['a budget for all expenses rules out every category', [{ scope: 'all' }], null],
  ])('%s', (_, budgets, expected) => {
    expect(budgetSuggestion(transactions, categories, budgets, now, context)?.categoryId ?? null).toBe(
      expected,
    );
  });

  it('keeps the earlier category on a tie', () => {
    const list = [spend('12/03/2025 09:00 AM', '30', 'rent'), spend('12/03/2025 09:00 AM', '30', 'fun')];
    expect(budgetSuggestion(list, categories, [], now, context)?.categoryId).toBe('rent');
  });

  it('never suggests a balance correction', () => {
    const list = [spend('13/03/2025 09:00 AM', '1000', ADJUSTMENT_IDS.expense)];
    expect(budgetSuggestion(list, categories, [], now, context)).toBeNull();
  });
});

describe('kept within limits', () => {
  const at = (y: number, m: number, d: number, h = 0) => DateTime.local(y, m, d, h);
  // April 2025, and March before it.
  const april = { start: at(2025, 4, 1), end: at(2025, 4, 30, 23) };
  const march = { start: at(2025, 3, 1), end: at(2025, 3, 31, 23) };
  const cycle = (end: string, spent: number, limit: unknown = 100, status = 'ended') =>
    row({ end, spent, limit, status });
  const set = (id: string, cycles: (BudgetRow | null)[]): BudgetCycleSet => ({
    id,
    cycles: cycles as BudgetRow[],
  });

  it('sums the cycles that ended in each window, kept ones first', () => {
    const sets = [
      // Two weekly cycles end in April: 60.004 + 50 of 2 × 50, over.
      set('weekly', [
        cycle('30/04/2025', 60.004, 50),
        cycle('23/04/2025', 50, 50),
        cycle('31/03/2025', 40, 50),
      ]),
      set('monthly', [cycle('30/04/2025', 80, '100'), null, cycle('31/03/2025', 120)]),
      set('quiet', [cycle('30/04/2025', 0, 'none')]),
      set('march only', [cycle('15/03/2025', 10), cycle('01/05/2025', 10)]),
      set('more used', [cycle('01/04/2025', 95)]),
    ];
    expect(budgetsKept(sets, april, march)).toEqual({
      items: [
        { id: 'more used', spent: 95, limit: 100, ratio: 0.95, over: false },
        { id: 'monthly', spent: 80, limit: 100, ratio: 0.8, over: false },
        { id: 'quiet', spent: 0, limit: 0, ratio: 0, over: false },
        { id: 'weekly', spent: 110, limit: 100, ratio: 1.1, over: true },
      ],
      kept: 3,
      spent: 285,
      limit: 300,
      // weekly kept in March, monthly did not, march only did.
      previous: { kept: 2, of: 3 },
    });
  });

  it('tells no earlier count when nothing ended in the window before', () => {
    const summary = budgetsKept([set('a', [cycle('30/04/2025', 10)])], april, march);
    expect(summary.previous).toBeNull();
    expect(summary.items).toHaveLength(1);
  });

  it('counts the latest ended cycles of each budget', () => {
    const sets = [
      set('a', [
        cycle('30/04/2025', 10, 100, 'active'),
        cycle('31/01/2025', 200),
        cycle('31/03/2025', 50),
        cycle('28/02/2025', 150),
        cycle('no day', 0),
      ]),
      set('b', [cycle('31/03/2025', 100.5, '100')]),
    ];
    expect(lastCyclesKept(sets)).toEqual({ kept: 1, of: 4 });
    // The latest of a is March, kept, though January stands first.
    expect(lastCyclesKept(sets, 1)).toEqual({ kept: 1, of: 2 });
  });

  it.each([
    ['no ended cycles', [set('a', [cycle('30/04/2025', 10, 100, 'active')])]],
    ['no sets', []],
    ['nothing', null],
  ])('gives none for %s', (_, sets) => {
    expect(lastCyclesKept(sets)).toBeNull();
  });
});
