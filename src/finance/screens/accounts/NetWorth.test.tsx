/*
 * Checks the net worth screen and its label helpers. The first group calls the helpers directly;
 * the second seeds storage through show, renders the screen at a fixed moment and reads the
 * figures by test id. Together they cover the totals, the split by type, the hidden debt account,
 * foreign currencies, the chart's periods and the change to the empty state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import { getAccountList } from '../../model/incomeCategorySlice';
import type { Account, Transaction } from '../../model/transaction';
import { NetWorth } from './NetWorth';
import { excludedNote, shareLabel, sharePercent, shareTint } from './netWorthLabels';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));

/**
 * The true minus sign, U+2212, which money texts use instead of a hyphen.
 */
const MINUS = '\u2212';
/**
 * Fixed and passed to the screen, so the chart's year does not depend on the day the tests run.
 */
const NOW = DateTime.local(2026, 3, 12, 15);
/**
 * One dollar is worth 0.5 euro here, so a euro amount doubles when shown in dollars.
 */
const RATES = {
  base: 'USD',
  date: '2026-03-12',
  rates: { usd: 1, eur: 0.5 },
  fetchedAt: '2026-03-12T09:00:00.000+01:00',
};

/**
 * The given fields are spread last and so override any default; the id doubles as the name unless
 * a test gives one.
 */
const account = (fields: Partial<Account> & { id: string }): Account => ({
  name: fields.id,
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '0',
  createdAt: '01/01/2026',
  ...fields,
});

/**
 * Clears earlier navigation calls, seeds storage and only then creates the store, so the first
 * draw already has the accounts. The store is returned for tests that dispatch later. In the
 * stored currency, country holds the currency code and code holds the symbol.
 */
function show(accounts: Account[], transactions: Transaction[] = []) {
  mockNavigate.mockClear();
  storageWith({
    ACCOUNTS: JSON.stringify(accounts),
    TRANSACTIONS: JSON.stringify(transactions),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    EXCHANGE_RATES: JSON.stringify(RATES),
  });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NetWorth now={NOW} />
    </Provider>,
  );
  return store;
}

/**
 * Works for a node whose only child is one string; rows made of several texts are checked with
 * toHaveTextContent instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('the split by type', () => {
  // Shares round to a whole percent but never below 1: 0.004 would round to 0 and still reads 1,
  // while 0.015 is 1.5 and reads 2.
  it.each([
    [0.004, 1],
    [0, 1],
    [0.005, 1],
    [0.014, 1],
    [0.015, 2],
    [0.5, 50],
    [1, 100],
  ])('reads a share of %p as %p %%', (share, percent) => {
    expect(sharePercent(share)).toBe(percent);
  });

  it('gives the fifth and every later group the faintest tint', () => {
    expect([0, 1, 2, 3, 4, 5, 9].map(shareTint)).toEqual([1, 0.7, 0.48, 0.3, 0.18, 0.18, 0.18]);
  });

  // The debt key decides its label although its typeId is null; an unknown type such as 42 and any
  // other null type both read Other.
  it.each([
    [{ key: 'debt', typeId: null }, 'Owed to you'],
    [{ key: '1', typeId: 1 }, 'Payment'],
    [{ key: '3', typeId: 3 }, 'Credit card'],
    [{ key: '42', typeId: 42 }, 'Other'],
    [{ key: 'other', typeId: null }, 'Other'],
  ])('names the group %p "%s"', (share, label) => {
    expect(shareLabel(share, (key) => key)).toBe(label);
  });

  it('words the footnote on left-out accounts by their count', () => {
    // Puts the count into the key itself, so the expected texts show which wording was picked:
    // singular for 1, plural for 3.
    const translate = (key: string, options?: Record<string, unknown>) =>
      key.replace('{{count}}', String(options?.count));
    expect(excludedNote(0, translate)).toBeNull();
    expect(excludedNote(1, translate)).toBe('Counts 1 account left out of Total Balance.');
    expect(excludedNote(3, translate)).toBe('Counts 3 accounts left out of Total Balance.');
  });
});

describe('NetWorth', () => {
  it('invites a user with no account to add one', () => {
    show([]);
    expect(screen.getByTestId('net-worth-empty')).toBeTruthy();
    expect(screen.queryByTestId('net-worth-hero')).toBeNull();
    fireEvent.press(screen.getByText('Add account'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateAccount', { type: 'create' });
  });

  it('counts an account left out of the total balance, with the footnote and the row subtitle', () => {
    show([account({ id: 'box', name: 'Box', initialBalance: '250', isIncluded: false })]);
    // The account's full 250 is counted even though isIncluded is false.
    expect(text('net-worth-total')).toBe('$250');
    expect(text('net-worth-excluded')).toBe('Counts 1 account left out of Total Balance.');
    expect(screen.getByTestId('net-worth-account-box')).toHaveTextContent(/Not in Total Balance/);
  });

  it('shows owned minus owed, the type split and both lists, the largest first', () => {
    show([
      account({ id: 'bank', name: 'Bank', initialBalance: '1500' }),
      account({ id: 'save', name: 'Savings', accountType: 2, initialBalance: '500' }),
      account({ id: 'card', name: 'Card', accountType: 3, initialBalance: '-300' }),
    ]);
    // 1500 and 500 are owned and 300 is owed, which leaves 1700; the amount owed is shown without
    // a sign.
    expect(['net-worth-total', 'net-worth-own', 'net-worth-owe'].map(text)).toEqual([
      '$1,700',
      '$2,000',
      '$300',
    ]);
    // Percentages are parts of the 2000 owned, not of the net 1700: 1500 is 75 and 500 is 25.
    expect(text('net-worth-type-1')).toBe('Payment 75%');
    expect(text('net-worth-type-2')).toBe('Savings 25%');
    expect(screen.queryByTestId('net-worth-excluded')).toBeNull();
    const owned = screen.getByTestId('net-worth-owned');
    expect(owned).toHaveTextContent(/Bank.*Savings/);
    expect(screen.getByTestId('net-worth-owed')).toHaveTextContent(/Card/);
    fireEvent.press(screen.getByTestId('net-worth-account-save'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'AccountDetails',
      expect.objectContaining({ item: expect.objectContaining({ id: 'save' }) }),
    );
  });

  // A balance of -400 is added to what is owed, so 1500 - 400 gives 1100. A balance of 400 joins
  // what is owned, so both figures are 1900 and nothing is owed.
  it.each([
    ['owed', '-400', ['$1,100', '$1,500', '$400']],
    ['lent out', '400', ['$1,900', '$1,900', '$0']],
  ])('counts the hidden debt account when %s but lists it nowhere', (_case, balance, figures) => {
    show([
      account({ id: 'bank', name: 'Bank', initialBalance: '1500' }),
      account({ id: 'debts', name: 'Debts', accountType: 9, isDebt: true, initialBalance: balance }),
    ]);
    expect(['net-worth-total', 'net-worth-own', 'net-worth-owe'].map(text)).toEqual(figures);
    expect(screen.queryByTestId('net-worth-account-debts')).toBeNull();
    expect(screen.queryByText('Debts & Loans')).toBeNull();
    expect(screen.getByTestId('net-worth-owned')).toHaveTextContent(/Bank/);
    // A list left with no account is not shown at all.
    expect(screen.queryByTestId('net-worth-owed')).toBeNull();
  });

  it('shows a foreign account in its own currency with its value here, unsigned even when negative', () => {
    show([
      account({ id: 'usd', initialBalance: '10' }),
      account({ id: 'eur', currencyCode: 'EUR', currencySymbol: '€', initialBalance: '200.5' }),
      account({
        id: 'loan',
        accountType: 6,
        currencyCode: 'EUR',
        currencySymbol: '€',
        initialBalance: '-50.25',
      }),
    ]);
    // At 0.5 euro per dollar, 200.50 becomes 401. The loan's 50.25 becomes 100.5, which the
    // whole-number format shows as $101.
    expect(text('net-worth-balance-eur')).toBe('€200.50');
    expect(text('net-worth-value-eur')).toBe('$401');
    expect(text('net-worth-balance-loan')).toBe(`${MINUS}€50.25`);
    expect(text('net-worth-value-loan')).toBe('$101');
    expect(screen.getByTestId('net-worth-balance-usd')).toBeTruthy();
    // An account already in the main currency gets no second amount.
    expect(screen.queryByTestId('net-worth-value-usd')).toBeNull();
  });

  it('has no history over all time without any entry or opening balance, and a line over the year', () => {
    show([account({ id: 'bank' })]);
    expect(screen.queryByTestId('net-worth-no-history')).toBeNull();
    fireEvent.press(screen.getByText('All time'));
    expect(text('net-worth-no-history')).toBe('No transactions in this period');
  });

  it('drops the picked month when the period kind changes', () => {
    show([account({ id: 'bank', initialBalance: '80' })]);
    // The chart's accessibility action picks a point without the test having to imitate a touch at
    // a position.
    act(() =>
      fireEvent(screen.getByTestId('net-worth-chart'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      }),
    );
    expect(text('net-worth-picked-date')).toMatch(/2026/);
    fireEvent.press(screen.getByText('All time'));
    expect(screen.getByTestId('net-worth-chart')).toBeTruthy();
    expect(screen.queryByTestId('net-worth-picked-date')).toBeNull();
  });

  it('replaces the figures by the empty state when the last account goes', async () => {
    const store = show([account({ id: 'bank', initialBalance: '5' })]);
    expect(screen.getByTestId('net-worth-hero')).toBeTruthy();
    // Storage is replaced first and getAccountList then reloads from it, so the screen already on
    // show receives the empty list.
    storageWith({ ACCOUNTS: '[]' });
    await act(async () => {
      await store.dispatch(getAccountList());
    });
    expect(screen.getByTestId('net-worth-empty')).toBeTruthy();
  });
});
