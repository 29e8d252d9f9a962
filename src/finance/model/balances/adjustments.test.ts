/*
 * Pins the rules for correcting an account's balance: how a typed figure is read, how it is
 * compared with the balance the app holds, and which category and entry record the correction. The
 * difference is rounded to the currency's own decimals, and its sign picks the expense or income
 * side, with no type when it rounds to zero.
 */
import { describe, expect, it } from 'vitest';

import {
  ADJUSTMENT_IDS,
  adjustmentEntry,
  isAdjustmentId,
  pickable,
  reconcile,
  typedBalance,
  withAdjustmentCategory,
} from './adjustments';

const NOW = new Date('2025-03-10T12:00:00.000Z');

describe('reconciling a balance', () => {
  // Columns are the app's balance, the real one, the currency code, then the expected result.
  // Halves round away from zero: 1234.5 - 1000 = 234.5 yen gives 235, and -1.2345 dinars gives
  // -1.235. The amount carries no sign, since the type already tells the direction.
  it.each([
    ['less than the app shows', 100, 87.5, undefined, -12.5, 'expense', '12.5'],
    ['a half cent up', 0, 0.125, undefined, 0.13, 'income', '0.13'],
    ['a half cent down, away from zero', 0, -0.125, undefined, -0.13, 'expense', '0.13'],
    ['under half a cent', 100.004, 100, undefined, 0, null, '0'],
    ['an owed card typed higher', -250, -300, 'EUR', -50, 'expense', '50'],
    ['yen, to whole units', 1000, 1234.5, 'JPY', 235, 'income', '235'],
    ['yen under half a unit', 1000, 999.6, 'jpy', 0, null, '0'],
    ['dinars, to three decimals', 0, -1.2345, 'KWD', -1.235, 'expense', '1.235'],
    ['dinars, a mill that cents would lose', 10, 10.004, 'KWD', 0.004, 'income', '0.004'],
    ['no number', Number.NaN, 5, undefined, 0, null, '0'],
  ] as const)('%s', (_, app, real, code, diff, type, amount) => {
    const result = reconcile(app, real, code);
    expect(result).toEqual({ diff, type, amount });
    // Math.round(-0.4) is -0, which number formatting can show as a minus zero, so a difference
    // rounded away must be plain 0.
    expect(Object.is(result.diff, -0)).toBe(false);
  });
});

describe('the typed balance', () => {
  it.each([
    ['300', true, -300],
    [' 87.5 ', false, 87.5],
    ['-20', false, -20],
    ['   ', false, null],
    ['', true, null],
    ['abc', false, null],
    ['1,5', false, null],
  ] as const)('%j (owed %s) reads as %s', (text, owed, value) => {
    // Owed turns 300 into -300, while blank text is null and not 0, so an empty field cannot pass
    // for a balance of zero.
    expect(typedBalance(text, owed)).toBe(value);
  });
});

describe('the adjustment categories', () => {
  const income = withAdjustmentCategory([{ id: 'c1' }], 'income', NOW);

  it('are added once per type, at the end, with their fixed look', () => {
    expect(income).toEqual([
      { id: 'c1' },
      {
        id: 'adjustment-income',
        name: 'Adjustment',
        icon: 'Tune',
        color: 'rgba(142, 142, 147, 1)',
        type: 'income',
        isDefault: true,
        createdAt: '2025-03-10T12:00:00.000Z',
        updatedAt: '2025-03-10T12:00:00.000Z',
      },
    ]);
    const again = withAdjustmentCategory(income, 'income', NOW);
    expect(again).toEqual(income);
    // A fresh array comes back even when the category was already there, so callers may not rely
    // on identity to detect a change.
    expect(again).not.toBe(income);
    expect(withAdjustmentCategory(income, 'expense', NOW).map((c) => c.id)).toEqual([
      'c1',
      'adjustment-income',
      'adjustment-expense',
    ]);
  });

  it('are kept out of the pickers with anything filed under them', () => {
    const list = [
      { id: 'c1' },
      { id: ADJUSTMENT_IDS.expense },
      { id: ADJUSTMENT_IDS.income },
      { id: 's1', parentId: 'adjustment-expense' },
      { id: 's2', parentId: 'c1' },
    ];
    // `s1` goes although its own id is ordinary, because its parent is an adjustment category.
    expect(pickable(list).map((c) => c.id)).toEqual(['c1', 's2']);
    expect([isAdjustmentId('adjustment-income'), isAdjustmentId('Adjustment'), isAdjustmentId(null)]).toEqual(
      [true, false, false],
    );
  });
});

describe('the adjustment entry', () => {
  it('is filed under the fixed category of its type, not pending, without currency fields', () => {
    expect(adjustmentEntry({ type: 'expense', amount: '12.5' }, 'a1', '10/03/2025 01:00 PM')).toEqual({
      type: 'expense',
      amount: '12.5',
      categoryId: 'adjustment-expense',
      subCategoryId: null,
      accountId: 'a1',
      startDate: '10/03/2025 01:00 PM',
      name: '',
      note: '',
      isPending: false,
      isRepeating: false,
      frequencyCount: 1,
      frequencyType: 'month',
      endDate: '',
      originalCurrency: null,
      originalSymbol: null,
      originalAmount: null,
      exchangeRate: null,
      tagIds: [],
      receipts: [],
    });
  });
});
