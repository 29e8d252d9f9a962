/*
 * Renders the search sheet over a store built from seeded storage and checks what reaches the
 * transaction module, which rows come back and which queries are remembered. The module's own
 * search answers by default through a jest mock, so a test can count calls or replace a single
 * answer. Time is faked: `type` changes the field and then advances the timers by the settle
 * delay, and `found` reads the ids of the entry rows on screen. The fixtures are shaped so that
 * one word, "coffee", reaches two months, a pending entry and both legs of a transfer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../app/store';
import { registerNativeModules } from '../../../../foundation/nativeModules';
import type { TransactionModuleType } from '../../../../foundation/nativeModuleTypes';
import { reportError } from '../../../../foundation/reporter';
import { TransactionModule } from '../../../../modules/transactionModule';
import { setClockForTests } from '../../../../platform/clock';
import { storageWith } from '../../../../storage/testing';
import type { AccountsMap, CategoriesMap } from '../../../model/accountsMap';
import { getExpenseSearchRecent } from '../../../model/financePreferences';
import type { Account, Transaction } from '../../../model/transaction';
import { SEARCH_SETTLE_MS, TransactionSearchModal } from './TransactionSearchModal';

// Jest hoists this call above the imports, so the factory fetches `node:crypto` itself instead of
// using an imported binding.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Just `reportError` is replaced, so the failure test can assert on it while the other exports
// keep working.
jest.mock('../../../../foundation/reporter', () => ({
  ...jest.requireActual('../../../../foundation/reporter'),
  reportError: jest.fn(),
}));

process.env.TZ = 'Europe/Berlin';

const ACCOUNTS: Account[] = [
  { id: 'cash', name: 'Cash', currencyCode: 'USD', currencySymbol: '$', initialBalance: '0' },
  { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$', initialBalance: '0' },
];
/**
 * `id` is optional on the type, hence the assertion; both fixtures above set it.
 */
const ACCOUNTS_MAP: AccountsMap = Object.fromEntries(ACCOUNTS.map((account) => [account.id!, account]));
const CATEGORIES: CategoriesMap = {
  food: { name: 'Food', icon: 'Restaurant', color: 'rgba(255, 0, 0, 1)', isDefault: false },
};

/**
 * An expense of 10 from the cash account unless overridden; `fields` is spread last so it wins.
 * The stamp is day first: 03/05/2026 is 3 May.
 */
const entry = (id: string, fields: Partial<Transaction>): Transaction => ({
  id,
  type: 'expense',
  amount: '10',
  name: id,
  startDate: '03/05/2026 12:30 PM',
  accountId: 'cash',
  categoryId: 'food',
  ...fields,
});

/**
 * Its tag "Work" and the salary's "workout" share their first letters, which lets the tag tests
 * tell "#wo" (both) from "#WORKO" (the salary alone).
 */
const COFFEE = entry('coffee', { name: 'Coffee beans', amount: '14', tagIds: ['t-work'] });
const COFFEE_APRIL = entry('coffee-april', { name: 'Coffee', amount: '6', startDate: '20/04/2026 08:00 AM' });
/**
 * The large amount makes a mistake visible: counted in, it would turn May's −$14 into −$114.
 */
const PENDING_COFFEE = entry('coffee-pending', { name: 'Coffee later', amount: '100', isPending: true });
const SALARY = entry('salary', { type: 'income', name: 'Salary', amount: '2000', tagIds: ['t-workout'] });
const RENT = entry('rent', { name: 'Rent', amount: '800', tagIds: ['t-home'] });
const LEG_OUT = entry('leg-out', {
  name: 'Coffee fund',
  amount: '50',
  transferId: 'tr',
  fromAccountId: 'cash',
  toAccountId: 'bank',
});
/**
 * The incoming leg keeps the name, amount and `transferId`, so a search for "coffee" finds both
 * halves of the transfer.
 */
const LEG_IN = { ...LEG_OUT, id: 'leg-in', type: 'income' as const, accountId: 'bank' };
const TAGS = [
  { id: 't-work', name: 'Work', color: 'red' },
  { id: 't-workout', name: 'workout', color: 'blue' },
  { id: 't-home', name: 'Home', color: 'green' },
];
const ALL = [COFFEE, COFFEE_APRIL, PENDING_COFFEE, SALARY, RENT, LEG_OUT, LEG_IN];

const onClose = jest.fn();

/**
 * Storage is seeded before the store is created, so the store can start from it. `recent` and
 * `rates` are left out of storage altogether when not given, which is what the test without rates
 * relies on.
 */
function openSheet({
  currency = { country: 'USD', code: '$' },
  recent,
  rates,
}: { currency?: object; recent?: string[]; rates?: object } = {}) {
  storageWith({
    ACCOUNTS: JSON.stringify(ACCOUNTS),
    TRANSACTIONS: JSON.stringify(ALL),
    CURRENCY: JSON.stringify(currency),
    EXPENSE_TAGS: JSON.stringify(TAGS),
    ...(recent ? { EXPENSE_SEARCH_RECENT: JSON.stringify(recent) } : {}),
    ...(rates ? { EXCHANGE_RATES: JSON.stringify(rates) } : {}),
  });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <TransactionSearchModal
        visible
        onClose={onClose}
        accountsMap={ACCOUNTS_MAP}
        categoriesMap={CATEGORIES}
      />
    </Provider>,
  );
}

/**
 * With `settle` false the timer stays pending, so the next call restarts the wait. The async `act`
 * also lets the search's promise resolve before the test goes on.
 */
const type = async (text: string, settle = true) => {
  fireEvent.changeText(screen.getByTestId('search-input-field'), text);
  if (settle) await act(async () => jest.advanceTimersByTime(SEARCH_SETTLE_MS));
};
/**
 * The pattern also matches the sheet's own id, `transaction-search`; checking against the ids in
 * `ALL` removes it. The ids come in screen order, so tests that don't care about order sort them.
 */
const found = () =>
  screen
    .queryAllByTestId(/^transaction-[a-z-]+$/)
    .map((row) => row.props.testID.replace('transaction-', ''))
    .filter((id: string) => !id.startsWith('swipe-') && ALL.some((item) => item.id === id));

let searchSpy: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  setClockForTests(() => new Date(2026, 4, 15, 10, 0).getTime());
  onClose.mockClear();
  jest.mocked(reportError).mockClear();
  // A new mock for each test, so call counts and one-time answers don't carry over.
  searchSpy = jest.fn(TransactionModule.searchTransactions);
  registerNativeModules({
    TransactionModule: { ...TransactionModule, searchTransactions: searchSpy } as TransactionModuleType,
  });
});
// Undoes the timers, clock and module registration made in `beforeEach`, so nothing leaks into a
// later test.
afterEach(() => {
  jest.useRealTimers();
  setClockForTests();
  registerNativeModules({ TransactionModule: undefined });
});

describe('TransactionSearchModal searching', () => {
  it('sends one search once the typing has settled, with the text trimmed', async () => {
    openSheet();
    expect(screen.getByTestId('search-before')).toBeOnTheScreen();
    await type('co', false);
    await type('cof', false);
    // One millisecond short of the delay: "cof" has not settled yet, and the next change starts
    // the wait again.
    await act(async () => jest.advanceTimersByTime(SEARCH_SETTLE_MS - 1));
    await type('  coffee  ');
    expect(searchSpy).toHaveBeenCalledTimes(1);
    expect(searchSpy.mock.calls[0]![0]).toBe('coffee');
    // The debt-free list goes to the module, whatever the ledger's period.
    expect(found().sort()).toEqual(['coffee', 'coffee-april', 'coffee-pending', 'leg-in', 'leg-out']);
    // Trimmed, this is the query already settled, so the state does not change and no second call
    // is made.
    await type('coffee');
    expect(searchSpy).toHaveBeenCalledTimes(1);
  });

  it('groups by month, newest first, leaving pending entries and transfers out of the totals', async () => {
    openSheet();
    await type('coffee');
    expect(screen.getByTestId('search-month-2026-05')).toHaveTextContent(/May 2026/);
    // Five entries match, but May counts just the 14 of "Coffee beans": the pending 100 and the
    // two 50 legs are listed without being summed.
    expect(screen.getByTestId('search-month-total-2026-05')).toHaveTextContent('−$14');
    expect(screen.getByTestId('search-month-total-2026-04')).toHaveTextContent('−$6');
    // The count covers all five rows, while the total is −14 − 6 = −20.
    expect(screen.getByTestId('search-summary')).toHaveTextContent('5 results · −$20');
    // The digit in the pattern keeps out the `search-month-total-…` ids.
    const order = screen.queryAllByTestId(/^search-month-\d/).map((head) => head.props.testID);
    expect(order).toEqual(['search-month-2026-05', 'search-month-2026-04']);
  });

  // A bare "#" finds nothing rather than everything, letter case is ignored, and a space after the
  // "#" does not matter.
  it.each([
    ['#', []],
    ['#  ', []],
    ['#wo', ['coffee', 'salary']],
    ['#WORKO', ['salary']],
    ['# home', ['rent']],
    ['#garden', []],
  ])('searches %j by tag in the app', async (query, ids) => {
    openSheet();
    await type(query);
    expect(searchSpy).not.toHaveBeenCalled();
    expect(found().sort()).toEqual(ids);
    if (ids.length === 0) expect(screen.getByTestId('search-no-results')).toBeOnTheScreen();
  });

  it('turns an amount in the interface language into a plain number for the module', async () => {
    openSheet();
    await type('2,000');
    // The grouping comma has to go because the salary's amount is stored as "2000".
    expect(searchSpy.mock.calls[0]![0]).toBe('2000');
    expect(found()).toEqual(['salary']);
  });

  it('shows the failed state, reports it, and asks the same search again on "Try again"', async () => {
    openSheet();
    // Rejects once; the retry then falls through to the module's own search and succeeds.
    searchSpy.mockRejectedValueOnce(new Error('down'));
    await type('rent');
    expect(screen.getByTestId('search-failed')).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledWith('TransactionSearch', expect.any(Error));
    // No timer is advanced here: a retry asks at once, without waiting for the text to settle
    // again.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(searchSpy).toHaveBeenCalledTimes(2);
    expect(searchSpy.mock.calls[1]![0]).toBe('rent');
    expect(found()).toEqual(['rent']);
  });

  it('drops the answer of a search that a newer one superseded', async () => {
    openSheet();
    let answerSlow: (rows: object[]) => void = () => {};
    // The first search hangs until the test calls `answerSlow`, so the answer for "salary" arrives
    // before the one for "rent".
    searchSpy.mockImplementationOnce(() => new Promise<object[]>((resolve) => (answerSlow = resolve)));
    await type('rent');
    await type('salary');
    await act(async () => answerSlow([RENT]));
    expect(found()).toEqual(['salary']);
  });
});

describe('TransactionSearchModal chips', () => {
  it('offers "Over" at twice the small-purchase amount, and only with the rates it needs', async () => {
    openSheet();
    await type('coffee');
    // Twice the threshold is 10, so the small-purchase amount in dollars is 5 here.
    expect(screen.getByTestId('search-chip-over')).toHaveTextContent('Over $10');
    await act(async () => fireEvent.press(screen.getByTestId('search-chip-over')));
    // Strictly above: the 6 dollar coffee is out, transfer legs too.
    expect(found().sort()).toEqual(['coffee', 'coffee-pending', 'leg-in', 'leg-out']);
  });

  it('leaves "Over" out for another primary currency without rates', async () => {
    openSheet({ currency: { country: 'EUR', code: '€' } });
    await type('coffee');
    expect(screen.getByTestId('search-chips')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-chip-over')).toBeNull();
  });

  it('narrows by kind and says when nothing is left, remembering nothing then', async () => {
    openSheet();
    await type('coffee');
    await act(async () => fireEvent.press(screen.getByTestId('search-chip-expenses')));
    // Both transfer legs are gone, although the outgoing one is stored as an expense.
    expect(found().sort()).toEqual(['coffee', 'coffee-april', 'coffee-pending']);
    // The second press switches the chip off, so the next step tests "Income" alone.
    await act(async () => fireEvent.press(screen.getByTestId('search-chip-expenses')));
    await act(async () => fireEvent.press(screen.getByTestId('search-chip-income')));
    // The incoming leg has type income but is a transfer, and the salary does not match "coffee",
    // so no row remains.
    expect(found()).toEqual([]);
    expect(screen.getByTestId('search-no-results')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getExpenseSearchRecent()).toEqual([]);
  });
});

describe('TransactionSearchModal recent searches', () => {
  it('remembers a search that found something when the sheet closes', async () => {
    openSheet({ recent: ['rent'] });
    await type(' Salary ');
    fireEvent.press(screen.getByTestId('search-close'));
    expect(getExpenseSearchRecent()).toEqual(['Salary', 'rent']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not remember a query the field no longer shows', async () => {
    openSheet();
    await type('salary');
    // The field now reads "salar" while the settled query is still "salary"; that mismatch stops
    // it from being saved.
    await type('salar', false);
    fireEvent.press(screen.getByTestId('search-close'));
    expect(getExpenseSearchRecent()).toEqual([]);
  });

  it('keeps five, the newest spelling of a repeat at the top', async () => {
    openSheet({ recent: ['rent', 'coffee', 'Salary', '#home', 'fund'] });
    await type('SALARY');
    fireEvent.press(screen.getByTestId('search-close'));
    // "Salary" and "SALARY" count as the same search: the old spelling leaves third place and the
    // list stays at five.
    expect(getExpenseSearchRecent()).toEqual(['SALARY', 'rent', 'coffee', '#home', 'fund']);
  });

  it('drops the oldest for a sixth text that found something', async () => {
    openSheet({ recent: ['rent', 'coffee', 'salary', '#home', 'fund'] });
    await type('beans');
    fireEvent.press(screen.getByTestId('search-close'));
    // "beans" finds "Coffee beans" and goes first; that would make six, so "fund" at the end falls
    // off.
    expect(getExpenseSearchRecent()).toEqual(['beans', 'rent', 'coffee', 'salary', '#home']);
  });

  it('lists recent searches and tags before typing, each filling in the field', async () => {
    openSheet({ recent: ['rent'] });
    expect(screen.getByTestId('search-before')).toBeOnTheScreen();
    expect(screen.getByTestId('search-tag-t-home')).toHaveTextContent('#Home');
    await act(async () => fireEvent.press(screen.getByTestId('search-tag-t-home')));
    // The field is filled at once, but the results wait for the settle delay like typed text.
    expect(screen.getByTestId('search-input-field').props.value).toBe('#Home');
    await act(async () => jest.advanceTimersByTime(SEARCH_SETTLE_MS));
    expect(found()).toEqual(['rent']);
    await type('');
    await act(async () => fireEvent.press(screen.getByTestId('search-recent-rent')));
    expect(screen.getByTestId('search-input-field').props.value).toBe('rent');
  });
});
