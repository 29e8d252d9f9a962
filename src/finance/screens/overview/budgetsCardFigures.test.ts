/*
 * Checks the figures behind the overview's budgets card with one small set of June entries and
 * different budget rows. The entries never change between cases, so each result depends only on
 * the rows' category, limit, spent amount and status. Together the cases cover the missing rows,
 * the day a limit was passed, and the spending outside all budgets.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import { budgetsCardFigures } from './budgetsCardFigures';

const NOW = DateTime.local(2026, 6, 15, 12);
/**
 * Account and primary currency are the same, so amounts count as written and no rates are needed.
 */
const CONTEXT: ValueContext = {
  primary: 'USD',
  rates: {},
  lockedRates: {},
  accountCurrency: { bank: 'USD' },
};

/**
 * An active budget of 100 for June, with its id also used as category. From 15 to 30 June, both
 * included, makes 16 days left.
 */
const row = (id: string, fields: Partial<BudgetRow>): BudgetRow =>
  ({
    id,
    categoryId: id,
    limit: 100,
    spent: 0,
    start: '01/06/2026',
    end: '30/06/2026',
    status: 'active',
    daysLeft: 16,
    ...fields,
  }) as BudgetRow;

const expense = (id: string, categoryId: string, amount: string, startDate: string): Transaction => ({
  id,
  type: 'expense',
  amount,
  accountId: 'bank',
  categoryId,
  startDate,
});

/**
 * Food comes to 110 and sport to 30, which is 140 in all. The 500 is an adjustment.
 */
const ENTRIES = [
  expense('f1', 'food', '60', '03/06/2026 09:00 AM'),
  expense('f2', 'food', '50', '09/06/2026 09:00 AM'),
  expense('fix', 'adjustment-expense', '500', '10/06/2026 09:00 AM'),
  expense('gym', 'sport', '30', '11/06/2026 09:00 AM'),
];

describe('the budgets card’s figures', () => {
  it('reads no entries while the pass has no rows or no budgets', () => {
    for (const rows of [null, []]) {
      const figures = budgetsCardFigures(rows, ENTRIES, NOW, CONTEXT);
      expect(figures.unbudgeted).toBeNull();
      expect(figures.overOn).toEqual({});
      expect(figures.card.items).toEqual([]);
    }
  });

  it('dates the day an over budget went over, and leaves adjustments out of the spending with no budget', () => {
    const figures = budgetsCardFigures([row('food', { spent: 110 })], ENTRIES, NOW, CONTEXT);
    // Food stands at 60 after 3 June and at 110 after 9 June, so the limit of 100 is passed on the
    // 9th.
    expect(figures.overOn.food?.toISODate()).toBe('2026-06-09');
    // 30 of 140 counted spending is outside the food budget; the 500 correction is no spending.
    expect(figures.unbudgeted?.total).toBe(30);
    expect(figures.unbudgeted?.share).toBeCloseTo(30 / 140);
  });

  it('gives no day when the entries no longer add up to what the cycle spent', () => {
    // The row says 125 while the food entries give 110. The budget still counts as over, but no
    // day is named for it.
    const figures = budgetsCardFigures([row('food', { spent: 125 })], ENTRIES, NOW, CONTEXT);
    expect(figures.card.over).toBe(1);
    expect(figures.overOn.food).toBeUndefined();
  });

  it('budgets that are not running give no rows but still read the month', () => {
    const rows = [row('food', { status: 'upcoming' }), row('sport', { status: 'ended' })];
    const figures = budgetsCardFigures(rows, ENTRIES, NOW, CONTEXT);
    expect(figures.card.items).toEqual([]);
    expect(figures.card.more).toBe(0);
    expect(figures.card.today.counted).toBe(0);
    // Food and sport both have a budget, though neither is running, so their spending is not
    // reported as unbudgeted. A result of 0, not null, shows that the entries were read.
    expect(figures.unbudgeted?.total).toBe(0);
  });
});
