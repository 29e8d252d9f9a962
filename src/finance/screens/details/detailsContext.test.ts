/*
 * Exercises the helpers that place one entry in context: earlier entries of its name, its budget,
 * its repeat text, its end title and its exchange rate. The entries come from one factory that
 * writes stamps in the app's own format, so the helpers parse them as they would stored ones. Each
 * table row changes the fewest fields needed, which ties a result to a single rule. All valid days
 * lie in April 2026, the month the budget rows cover.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import type { Transaction } from '../../model/transaction';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import { budgetAfter, endTitle, everyText, sameNameBefore, shownExchangeRate } from './detailsContext';

/**
 * The locale is pinned so that the text does not depend on the machine running the tests.
 */
const stamp = (day: number, hour = 10) =>
  DateTime.local(2026, 4, day, hour).toFormat(STAMP_FORMAT, { locale: 'en-US' });
/**
 * The defaults describe an expense that passes the basic checks, so a case overrides only the
 * field it is about.
 */
const entry = (id: string, day: number, more: Partial<Transaction> = {}): Transaction => ({
  id,
  type: 'expense',
  name: 'Coffee',
  amount: '3',
  startDate: stamp(day),
  accountId: 'bank',
  categoryId: 'food',
  ...more,
});

describe('sameNameBefore', () => {
  const shown = entry('shown', 10);

  it('counts the same type and name strictly before, the latest first met among equal stamps', () => {
    const list = [
      shown,
      entry('a', 2, { name: '  coffee' }),
      entry('b', 5, { name: 'COFFEE ', isPending: true }),
      entry('b2', 5, { name: 'Coffee' }),
      entry('income', 4, { type: 'income' }),
      entry('same-time', 10),
      entry('leg', 3, { transferId: 'x' }),
      entry('bad', 3, { startDate: 'yesterday' }),
    ];
    // Entries a, b and b2 count: trimming and lower-casing make their names equal, and being
    // pending does not matter. The rest fall out by own id, type, equal time, transfer or
    // unreadable stamp. As b and b2 share a stamp, b stays last because it is met first.
    const found = sameNameBefore(list, shown)!;
    expect(found.count).toBe(3);
    expect(found.last.id).toBe('b');
  });

  it.each([
    ['a blank name', { name: '  ' }],
    ['a name that is not text', { name: 7 as never }],
    ['a stamp that does not read', { startDate: 'soon' }],
    ['a transfer leg', { transferId: 'x' }],
  ])('gives nothing for %s', (_, more) => {
    expect(sameNameBefore([entry('a', 2)], { ...shown, ...more })).toBeNull();
  });
});

describe('budgetAfter', () => {
  const row = (id: string, more: Partial<BudgetRow> = {}): BudgetRow =>
    ({
      id,
      status: 'active',
      scope: 'all',
      limit: '100',
      spent: 120,
      start: '01/04/2026',
      end: '30/04/2026',
      ...more,
    }) as BudgetRow;

  it('skips rows with no usable limit, outside the cycle, of other categories or not active', () => {
    const rows = [
      row('zero', { limit: '0' }),
      row('unreadable', { limit: 'lots' }),
      row('ended', { status: 'ended' }),
      row('rent', { scope: null, categoryId: 'rent' } as Partial<BudgetRow>),
      row('later', { start: '11/04/2026' }),
      row('used', { limit: '80', spent: 60 }),
    ];
    // Each earlier row fails one check, so the sixth is the first usable one: 60 * 100 / 80 gives
    // 75 percent, and 60 - 80 gives -20, meaning 20 is left.
    expect(budgetAfter(rows, entry('e', 10))).toEqual({ row: rows[5], percent: 75, over: -20 });
  });

  it('counts the end day whole and reports what went over', () => {
    // At 23:00 on the last day the entry still counts, since the cycle runs to the end of that day
    // and not to its midnight start.
    const late = entry('e', 30, { startDate: stamp(30, 23) });
    expect(budgetAfter([row('b')], late)).toMatchObject({ percent: 120, over: 20 });
  });

  it.each([
    ['pending', { isPending: true }],
    ['an income', { type: 'income' }],
    ['a transfer leg', { transferId: 'x' }],
    ['unreadable', { startDate: 'n/a' }],
  ])('gives nothing for an entry that is %s', (_, more) => {
    expect(budgetAfter([row('b')], entry('e', 10, more))).toBeNull();
  });
});

describe('series rows', () => {
  // Returning the key itself lets the expected texts be compared without loading translations.
  const t = (key: string) => key;
  it.each([
    [{ frequencyType: 'week', frequencyCount: 1 }, 'Every 1 Week'],
    [{ frequencyType: 'month', frequencyCount: 3 }, 'Every 3 Months'],
    [{ frequencyType: 'month', frequencyCount: 0 }, null],
    [{ frequencyType: 'fortnight', frequencyCount: 2 }, null],
  ])('%j repeats as %j', (more, text) => {
    expect(everyText(entry('e', 1, more), t)).toBe(text);
  });

  // A fixed now puts day 30 ahead and day 1 behind, so the results do not change with the real
  // date.
  const now = DateTime.local(2026, 4, 15);
  it.each([
    [{ isRepeating: true, endDate: stamp(30) }, 'Ends On'],
    [{ isRepeating: false, endDate: stamp(30) }, 'Ended On'],
    [{ isRepeating: true, endDate: stamp(1) }, 'Ended On'],
    [{ isRepeating: true, endDate: '' }, null],
  ])('a rule %j ends with %j', (rule, title) => {
    expect(endTitle(rule, now)).toBe(title);
  });

  // A stored 4 is shown as 1 / 4 = 0.25, except on the income leg of a transfer, which keeps 4.
  // Zero is returned as it is, because inverting it would give Infinity.
  it.each([
    [{ exchangeRate: 4 }, 0.25],
    [{ exchangeRate: 4, transferId: 'x', type: 'expense' }, 0.25],
    [{ exchangeRate: 4, transferId: 'x', type: 'income' }, 4],
    [{ exchangeRate: 0 }, 0],
  ])('the exchange rate of %j is shown as %s', (more, rate) => {
    expect(shownExchangeRate(entry('e', 1, more))).toBe(rate);
  });
});
