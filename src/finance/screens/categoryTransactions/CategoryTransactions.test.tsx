/*
 * Renders the category's transaction screen on a real store with seeded storage, and follows it
 * through loading, regrouping, failure and bulk deletion. Each test calls open, which fills
 * storage, registers the native module, sets the route params and mounts the screen, then waits
 * for the first load. The module's filter is the project's own implementation inside a Jest mock,
 * so the lists shown are really computed while the calls stay visible. The clock is fixed, which
 * makes the month of a preset predictable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { registerNativeModules } from '../../../foundation/nativeModules';
import type { TransactionModuleType } from '../../../foundation/nativeModuleTypes';
import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import { reportError } from '../../../foundation/reporter';
import { TransactionModule } from '../../../modules/transactionModule';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { presetFor } from '../../model/categoryPresets';
import { getExpenseFilters } from '../../model/financePreferences';
import type { Transaction } from '../../model/transaction';
import { CategoryTransactions } from './CategoryTransactions';

// Jest lifts mock calls above the imports, so the factory fetches node:crypto itself. The ids stay
// unique, as they come from randomUUID.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(() => Promise.resolve()) }));
// The rest of the reporter stays real; the two reporting functions become mocks so that a test can
// assert on what was reported.
jest.mock('../../../foundation/reporter', () => ({
  ...jest.requireActual('../../../foundation/reporter'),
  reportError: jest.fn(),
  reportException: jest.fn(),
}));

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name starts with
 * "mock", so renaming this needs care.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  // Reads the variable when the hook runs, not when the mock is set up, so open can give each test
  // its own params before rendering.
  useRoute: () => ({ params: mockParams }),
}));

// Today is the 15th of April 2026.
const NOW = new Date(2026, 3, 15, 12);
const BANK = { id: 'bank', name: 'Bank', accountType: 1, currencyCode: 'USD', currencySymbol: '$' };
const CATEGORIES = [
  { id: 'food', name: 'Food', icon: 'Restaurant', color: '#f80', type: 'expense' },
  { id: 'cafe', name: 'Cafe', icon: 'Coffee', color: '#a60', type: 'expense', parentId: 'food' },
];
/**
 * Luxon counts months from 1, so the default 4 is April, while the 3 in NOW is April too because
 * Date counts from 0.
 */
const stamp = (day: number, month = 4) =>
  DateTime.fromObject({ year: 2026, month, day, hour: 10 }).toFormat(STAMP_FORMAT, { locale: 'en-US' });
/**
 * The name doubles as the id, which is why the row of Latte is found as transaction-Latte. The
 * extra fields are spread last, so they can replace the date or the category.
 */
const entry = (name: string, day: number, more: Partial<Transaction> = {}): Transaction => ({
  id: name,
  name,
  type: 'expense',
  amount: '10',
  startDate: stamp(day),
  accountId: 'bank',
  categoryId: 'food',
  subCategoryId: null,
  ...more,
});

let call: jest.Mock;

/**
 * Order matters: storage, module and params are set before the store is created and the screen
 * renders. The module argument is spread last, so a test that passes its own transactionFilters
 * replaces call, which then records nothing.
 */
async function open(params: object, entries: Transaction[], module: Partial<TransactionModuleType> = {}) {
  storageWith({
    [K.ACCOUNTS]: JSON.stringify([BANK]),
    [K.INCOME_CATEGORY]: JSON.stringify(CATEGORIES),
    [K.TRANSACTIONS]: JSON.stringify(entries),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  // Wraps the real function, so results are genuine and arguments are recorded. A new mock per
  // open keeps the calls of one test out of another.
  call = jest.fn(TransactionModule.transactionFilters);
  registerNativeModules({
    TransactionModule: { ...TransactionModule, transactionFilters: call, ...module } as never,
  });
  mockParams = params;
  render(
    <Provider store={createAppStore()}>
      <CategoryTransactions />
    </Provider>,
  );
  await flush();
}

/**
 * An empty async act lets settled promises and the renders they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => {});
/**
 * Returns the names in rendered order, which the sorting assertions rely on. The pattern is
 * anchored and lists the fixture names, so an entry with a new name stays unnoticed until it is
 * added here.
 */
const shownNames = () =>
  screen.queryAllByText(/^(Lunch|Latte|Dinner|Rent|Older)$/).map((n) => n.props.children);

beforeEach(() => {
  // Has to run before open, so that "month" without a value resolves to April 2026.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(reportError).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Drops the module registered by open, so its mock does not outlive the test.
  registerNativeModules({ TransactionModule: undefined });
});

/**
 * Latte is booked on the sub-category cafe with food as its parent, which separates the direct and
 * parent presets. Older is dated 20 March, so a preset for April leaves it out and one without a
 * period shows it.
 */
const ENTRIES = [
  entry('Lunch', 3),
  entry('Latte', 9, { subCategoryId: 'cafe' }),
  entry('Dinner', 12),
  entry('Older', 20, { startDate: stamp(20, 3) }),
];

describe('CategoryTransactions', () => {
  // Dinner on the 12th comes before Lunch on the 3rd, the reverse of their stored order. Latte is
  // left out although its categoryId is food, since a direct preset does not take in
  // sub-categories. No title is passed, so the heading comes from the category.
  it('lists the month of a preset without a value, newest first, titled by the category', async () => {
    await open(
      { presetFilter: { ...presetFor({ type: 'month' }, { kind: 'direct', id: 'food' }, 'expense') } },
      ENTRIES,
    );
    expect(screen.getByText('Food')).toBeTruthy();
    expect(screen.getByText('April 2026')).toBeTruthy();
    expect(shownNames()).toEqual(['Dinner', 'Lunch']);
  });

  it('adds the sub-categories for a parent with its subs', async () => {
    await open(
      {
        title: 'All food',
        presetFilter: presetFor({ type: 'month' }, { kind: 'parent', id: 'food' }, 'expense'),
      },
      ENTRIES,
    );
    expect(screen.getByText('All food')).toBeTruthy();
    expect(shownNames()).toEqual(['Dinner', 'Latte', 'Lunch']);
  });

  // Rent has no category and carries the tag, so only the tag can have brought it in.
  it('shows "All time" for a tag preset and lists the tagged entries only', async () => {
    await open({ title: 'trip', presetFilter: presetFor(null, { kind: 'tag', id: 't1' }, 'expense') }, [
      ...ENTRIES,
      entry('Rent', 1, { tagIds: ['t1'], categoryId: null }),
    ]);
    expect(screen.getByText('All time')).toBeTruthy();
    expect(shownNames()).toEqual(['Rent']);
  });

  it('regroups by month for this visit only, leaving the stored ledger filter as it was', async () => {
    // Taken as text before the screen opens, so a change made at any point of the visit shows in
    // the last comparison.
    const before = JSON.stringify(getExpenseFilters());
    await open({ presetFilter: presetFor(null, { kind: 'direct', id: 'food' }, 'expense') }, ENTRIES);
    fireEvent.press(screen.getByTestId('category-transactions-filter-open'));
    fireEvent.press(screen.getByTestId('filter-groupBy-month'));
    await flush();
    // Opening has already made a call, so the last one is the one to check; its third argument
    // carries the grouping.
    expect(call.mock.calls.at(-1)![2]).toBe('month');
    expect(shownNames()).toEqual(['Dinner', 'Lunch', 'Older']);
    expect(JSON.stringify(getExpenseFilters())).toBe(before);
  });

  it('reports a failed load, shows its error and loads again on "Try again"', async () => {
    // Only the first call is rejected. Later ones fall through to the real filter, so "Try again"
    // gets the actual list.
    const failing = jest.fn(TransactionModule.transactionFilters).mockRejectedValueOnce(new Error('boom'));
    await open({ presetFilter: presetFor(null, { kind: 'direct', id: 'food' }, 'expense') }, ENTRIES, {
      transactionFilters: failing,
    });
    expect(screen.getByTestId('category-transactions-failed')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith('CategoryTransactions.filter', expect.any(Error));
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(shownNames()).toEqual(['Dinner', 'Lunch', 'Older']);
  });

  // The entries are all expenses of 2026, so neither the year 2020 nor the type income matches any
  // of them.
  it('says when the period holds nothing', async () => {
    await open(
      {
        presetFilter: presetFor(
          { type: 'year', value: DateTime.local(2020, 1, 1) },
          { kind: 'all' },
          'income',
        ),
      },
      ENTRIES,
    );
    expect(screen.getByTestId('category-transactions-empty')).toBeTruthy();
  });

  it('leaves "No transactions for this period" once the last listed entry is deleted through the bulk bar', async () => {
    // Latte is the one entry booked on cafe, so deleting it must empty the list.
    await open({ presetFilter: presetFor(null, { kind: 'direct', id: 'cafe' }, 'expense') }, ENTRIES);
    expect(shownNames()).toEqual(['Latte']);
    // The long press starts the selection: the bulk header appears and the filter button goes away
    // until it ends.
    await act(async () => fireEvent(screen.getByTestId('transaction-Latte'), 'longPress'));
    expect(screen.getByTestId('bulk-header')).toBeTruthy();
    expect(screen.queryByTestId('category-transactions-filter-open')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('bulk-delete')));
    const dialog = screen.getByTestId('bulk-delete-dialog');
    // The search is narrowed to the dialog, so the press lands on its confirm button and not on
    // the same text elsewhere on the screen.
    await act(async () => fireEvent.press(within(dialog).getByText('Delete transaction')));
    await flush();
    expect(screen.getByTestId('category-transactions-empty')).toBeTruthy();
    expect(screen.queryByTestId('bulk-bar')).toBeNull();
  });
});
