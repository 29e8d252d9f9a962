/*
 * Drives the category screen through a real store filled from seeded storage, with navigation
 * replaced by mocks. Each test books a few entries, renders the screen at a fixed moment and reads
 * rows, amounts and captions back by test ID. The amounts are chosen so that every sum and
 * percentage can be worked out by hand, and the entries meant to be left out are large enough to
 * spoil the total if they slipped in. The last test follows the navigation calls behind the
 * buttons and rows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import type { FinanceCategory } from '../../model/financeDefaults';
import type { Transaction } from '../../model/transaction';
import { IncomeCategories } from './IncomeCategories';

/**
 * The prefix "mock" matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer to outside variables only when they are named this way.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when the hook is called during a render, by which time the constants above
  // have been initialised.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));

/**
 * Negative amounts are shown with the Unicode minus sign, not the hyphen of the keyboard, so a
 * plain "-" would not match.
 */
const MINUS = '\u2212';
/**
 * 12 March 2026, 15:00 local time. Entry dates are written day first, so the two below are 5 March
 * and 20 February.
 */
const NOW = DateTime.local(2026, 3, 12, 15);
const THIS_MONTH = '05/03/2026 10:00 AM';
const LAST_MONTH = '20/02/2026 10:00 AM';

/**
 * The name defaults to the id, so a test names a category only where the two must differ.
 */
const category = (id: string, fields: Partial<FinanceCategory> = {}): FinanceCategory => ({
  id,
  name: id,
  icon: 'ShoppingCart',
  color: 'rgba(244, 67, 54, 1)',
  type: 'expense',
  ...fields,
});

/**
 * On the expense side food, rent and fun are top-level and food has two sub-categories; salary is
 * the one ordinary income category. The adjustment categories should be listed only when something
 * is booked on them.
 */
const CATEGORIES: FinanceCategory[] = [
  category('food', { name: 'Groceries', isDefault: true }),
  category('bread', { parentId: 'food' }),
  category('milk', { parentId: 'food' }),
  category('rent', { name: 'Flat' }),
  category('fun'),
  category('salary', { type: 'income' }),
  category('adjustment-expense', { name: 'Adjustment', isDefault: true }),
  category('adjustment-income', { name: 'Adjustment', type: 'income', isDefault: true }),
];

/**
 * Runs on across the tests, which keeps entry ids unique without a reset.
 */
let next = 0;
/**
 * By default an expense of 10 on food, dated in the month of NOW; a test states just what departs
 * from that.
 */
const entry = (fields: Partial<Transaction>): Transaction => ({
  id: `e${++next}`,
  type: 'expense',
  amount: '10',
  accountId: 'bank',
  categoryId: 'food',
  startDate: THIS_MONTH,
  ...fields,
});

function show(transactions: Transaction[], categories: FinanceCategory[] = CATEGORIES) {
  // Cleared so that the last call seen belongs to the present test.
  mockNavigate.mockClear();
  // Storage has to be filled before createAppStore runs in the render below, as the store gets its
  // categories and entries from there.
  storageWith({
    ACCOUNTS: JSON.stringify([{ id: 'bank', name: 'Bank', accountType: 1, currencyCode: 'USD' }]),
    TRANSACTIONS: JSON.stringify(transactions),
    INCOME_CATEGORY: JSON.stringify(categories),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
  });
  render(
    <Provider store={createAppStore()}>
      <IncomeCategories now={NOW} />
    </Provider>,
  );
}

/**
 * Works for elements whose children are one single string; a text built from several pieces would
 * give an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Parts of a row share the "category-" prefix with the row itself, so share, amount and options
 * IDs are filtered out. What remains is in display order, which the tests compare.
 */
const rowIds = () =>
  within(screen.getByTestId('income-categories-list'))
    .queryAllByTestId(/^category-/)
    .map((row) => row.props.testID as string)
    .filter((id) => !/^category-(share|amount|options)-/.test(id));
/**
 * A segment's test ID is that of its control plus the segment, as in
 * "income-categories-period-month".
 */
const pick = (testID: string, segment: string) => fireEvent.press(screen.getByTestId(`${testID}-${segment}`));

describe('IncomeCategories', () => {
  it('lists every category at 0 without share bars or Uncategorized when nothing was booked', () => {
    show([]);
    // The sub-categories bread and milk, the income category and both adjustment categories are
    // absent.
    expect(rowIds()).toEqual(['category-food', 'category-rent', 'category-fun']);
    expect(text('income-categories-total-label')).toBe('Spent · All time');
    expect(text('income-categories-total-amount')).toBe('$0');
    expect(text('category-amount-rent')).toBe('$0');
    expect(screen.queryByTestId(/^category-share-/)).toBeNull();
    // The note stands as the subtitle without a share.
    expect(screen.getByTestId('category-food')).toHaveTextContent(/Groceries.*2 subcategories/);
    expect(text('income-categories-caption')).toBe('Hold a category to reorder · totals follow the period');
  });

  it('sums each category with its sub-categories, shares the whole and lists adjustment and Uncategorized last', () => {
    // Food carries 30 + 20 = 50, rent 12.5, the adjustment 25 and Uncategorized 12.5, which makes
    // a whole of 100.
    show([
      entry({ amount: '30' }),
      entry({ subCategoryId: 'bread', amount: '20' }),
      entry({ categoryId: 'rent', amount: '12.5' }),
      entry({ categoryId: 'adjustment-expense', amount: '25' }),
      entry({ categoryId: '', amount: '12.5' }),
      // Never in a total: pending, a transfer leg, no account.
      entry({ amount: '500', isPending: true }),
      entry({ amount: '500', transferId: 't1' }),
      entry({ amount: '500', accountId: '' }),
      // The other side's entries do not count in this whole.
      entry({ type: 'income', categoryId: 'salary', amount: '900' }),
      entry({ type: 'income', categoryId: null, amount: '900' }),
    ]);
    expect(rowIds()).toEqual([
      'category-food',
      'category-rent',
      'category-fun',
      'category-adjustment-expense',
      'category-expense',
    ]);
    expect(text('income-categories-total-amount')).toBe('$100');
    // The shares of 12.5 are rounded up to 13%, so the captions add up to 101.
    expect(
      ['food', 'rent', 'adjustment-expense', 'expense'].map((id) => text(`category-share-${id}-caption`)),
    ).toEqual(['50% · 2 subcategories', '13%', '25% · Not in budgets', '13% · opens its transactions']);
    expect(text('category-amount-food')).toBe('$50');
    expect(screen.queryByTestId('category-share-fun')).toBeNull();
    expect(screen.getByTestId('category-expense')).toHaveTextContent(/Uncategorized/);
  });

  it('shows a negative total with its sign and note, no share bar, and leaves it out of the whole', () => {
    // The whole is 40 and not 32: food's -8 is not set off against rent, which therefore holds
    // 100%.
    show([entry({ amount: '-8' }), entry({ categoryId: 'rent', amount: '40' })]);
    expect(text('category-amount-food')).toBe(`${MINUS}$8`);
    expect(screen.queryByTestId('category-share-food')).toBeNull();
    expect(screen.getByTestId('category-food')).toHaveTextContent(/2 subcategories/);
    expect(text('income-categories-total-amount')).toBe('$40');
    expect(text('category-share-rent-caption')).toBe('100%');
  });

  it('switches to income, where an expense booked on an income category counts', () => {
    // The expense of 30 on salary adds to the income side, giving 30 + 10 = 40 and a share of 75%.
    // The adjustment entry of 0 leaves its category unlisted.
    show([
      entry({ categoryId: 'salary', amount: '30' }),
      entry({ type: 'income', categoryId: '', amount: '10' }),
      entry({ type: 'income', categoryId: 'adjustment-income', amount: '0' }),
    ]);
    expect(rowIds()).not.toContain('category-salary');
    pick('income-categories-tabs', 'Income');
    expect(rowIds()).toEqual(['category-salary', 'category-income']);
    expect(text('income-categories-total-label')).toBe('Earned · All time');
    expect(text('income-categories-total-amount')).toBe('$40');
    expect(text('category-share-salary-caption')).toBe('75%');
  });

  it.each([
    ['month', 'This month', '$10', ['category-food', 'category-rent', 'category-fun']],
    ['year', 'This year', '$30', ['category-food', 'category-rent', 'category-fun', 'category-expense']],
    ['all', 'All time', '$37', ['category-food', 'category-rent', 'category-fun', 'category-expense']],
  ])('keeps to the period %s', (period, label, total, rows) => {
    // The month holds the 10 alone, the year adds February's 20, and all time adds 4 from December
    // 2025 and 3 from the entry with the unreadable date: 10, 30 and 37. Uncategorized goes
    // missing for the month because its one entry lies in February.
    show([
      entry({}),
      entry({ categoryId: null, startDate: LAST_MONTH, amount: '20' }),
      entry({ startDate: '31/12/2025 11:00 PM', amount: '4' }),
      entry({ startDate: 'not a date', amount: '3' }),
    ]);
    pick('income-categories-period', period);
    expect(text('income-categories-total-label')).toBe(`Spent · ${label}`);
    expect(text('income-categories-total-amount')).toBe(total);
    expect(rowIds()).toEqual(rows);
  });

  it('opens the form, the reorder screen, the sub-category list and the transactions behind a row', () => {
    // One entry each, so that the Uncategorized and adjustment rows exist to be pressed.
    show([entry({ categoryId: '' }), entry({ categoryId: 'adjustment-expense' })]);
    fireEvent.press(screen.getByTestId('income-categories-add'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CreateCategory', {
      type: 'create',
      isExpenseTracker: true,
      transactionType: 'expense',
    });
    // Holding any row leads to the reorder screen of the shown kind, even Uncategorized, which is
    // no stored category.
    fireEvent(screen.getByTestId('category-expense'), 'longPress');
    expect(mockNavigate).toHaveBeenLastCalledWith('ReOrderIncomeCategories', { type: 'expense' });
    fireEvent.press(screen.getByTestId('category-rent'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SubIncomeCategories', {
      category: expect.objectContaining({ id: 'rent' }),
    });
    // Whatever period is shown, these rows open their transactions of all time.
    pick('income-categories-period', 'month');
    // Both entries are dated in March, so their rows survive the switch to the month, and the
    // filter must still ask for all time.
    const allTime = { periodType: 'all_time', valueISO: null, startISO: null, endISO: null, type: 'expense' };
    fireEvent.press(screen.getByTestId('category-expense'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CategoryTransactions', {
      presetFilter: { ...allTime, categoryId: null, scope: 'uncategorized' },
      title: 'Uncategorized',
    });
    fireEvent.press(screen.getByTestId('category-adjustment-expense'));
    // The scope tells the two kinds of row apart: 'self' goes with a category id, 'uncategorized'
    // with null.
    expect(mockNavigate).toHaveBeenLastCalledWith('CategoryTransactions', {
      presetFilter: { ...allTime, categoryId: 'adjustment-expense', scope: 'self' },
      title: 'Adjustment',
    });
    pick('income-categories-tabs', 'Income');
    fireEvent(screen.getByTestId('category-salary'), 'longPress');
    expect(mockNavigate).toHaveBeenLastCalledWith('ReOrderIncomeCategories', { type: 'income' });
    fireEvent.press(screen.getByTestId('income-categories-back'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});
