import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { getItemByType } from '../../../storage/storageLayer';
import { storageWith } from '../../../storage/testing';
import * as series from '../../model/balances/balanceSeries';
import { updateOverviewOrder, updateTransactionList } from '../../model/incomeCategorySlice';
import type { Account, RecurringTransfer, Transaction } from '../../model/transaction';
import { BalanceCard } from './BalanceCard';

jest.mock('../../model/balances/balanceSeries', () => {
  const actual = jest.requireActual<typeof import('../../model/balances/balanceSeries')>(
    '../../model/balances/balanceSeries',
  );
  return { ...actual, balanceSeries: jest.fn(actual.balanceSeries) };
});

// Thursday 12 March 2026, 15:00.
const NOW = DateTime.local(2026, 3, 12, 15);
const MINUS = '\u2212';

const account = (fields: Partial<Account> & { id: string }): Account => ({
  name: fields.id,
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '1000',
  createdAt: '01/01/2026',
  ...fields,
});
const CASH = account({ id: 'cash' });
const SAVINGS = account({ id: 'savings', initialBalance: '0' });
const HIDDEN = account({ id: 'hidden', initialBalance: '0', isIncluded: false });

let serial = 0;
const entry = (
  type: 'income' | 'expense',
  amount: string,
  startDate: string,
  accountId = 'cash',
): Transaction => ({
  id: `t${++serial}`,
  type,
  amount,
  startDate,
  accountId,
});
const ENTRIES = [
  entry('expense', '50', '10/02/2026 09:00 AM'),
  entry('income', '200', '05/03/2026 09:00 AM'),
];

const RENT = {
  id: 'rent',
  type: 'expense',
  amount: '300',
  accountId: 'cash',
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  startDate: '25/01/2026 08:00 AM',
  nextDueDate: '25/03/2026 08:00 AM',
};
const transfer = (toAccountId: string): RecurringTransfer => ({
  id: `to-${toAccountId}`,
  fromAccountId: 'cash',
  toAccountId,
  amount: '100',
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  startDate: '20/01/2026 08:00 AM',
  nextDueDate: '20/03/2026 08:00 AM',
});

type Setup = {
  accounts?: Account[];
  transactions?: Transaction[];
  rules?: Record<string, unknown>;
  transfers?: Record<string, RecurringTransfer>;
  filters?: unknown;
  totals?: Record<string, number>;
};

function show({
  accounts = [CASH],
  transactions = ENTRIES,
  rules = {},
  transfers = {},
  filters,
  totals,
}: Setup = {}) {
  storageWith({
    ACCOUNTS: JSON.stringify(accounts),
    TRANSACTIONS: JSON.stringify(transactions),
    RECURRING_TRANSACTIONS: JSON.stringify(rules),
    RECURRING_TRANSFERS: JSON.stringify(transfers),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    DAY_OF_WEEK: '1',
    ...(filters === undefined ? {} : { BALANCE_FILTERS: JSON.stringify(filters) }),
  });
  const store = createAppStore();
  const sums = totals ?? { cash: 150 };
  const view = (
    <Provider store={store}>
      <BalanceCard accountTotals={sums} loaded now={NOW} />
    </Provider>
  );
  render(view);
  return { store, redraw: () => screen.rerender(view) };
}

const text = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
const pick = (action: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId('balance-chart'), 'accessibilityAction', {
    nativeEvent: { actionName: action },
  });
const choose = (option: string) => {
  fireEvent.press(screen.getByTestId('balance-options'));
  fireEvent.press(screen.getByTestId(`card-option-${option}`));
};

describe('the balance card', () => {
  it('shows the total, this month’s line and its change chip', () => {
    show();
    expect(text('balance-figure')).toBe('$1,150');
    expect(text('balance-change')).toBe('$200 this month');
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(screen.getByTestId('balance-line')).toBeTruthy();
    expect(text('balance-opening')).toBe('$950');
  });

  it('with nothing dated shows no line for all time, and a flat line for a month', () => {
    show({ accounts: [account({ id: 'cash', initialBalance: '0' })], transactions: [], totals: {} });
    expect(screen.queryByTestId('balance-empty')).toBeNull();
    expect(text('balance-opening')).toBe('$0');
    expect(screen.queryByTestId('balance-change-chip')).toBeNull();
    choose('All time');
    expect(screen.getByText('No transactions in this period')).toBeTruthy();
    expect(screen.queryByTestId('balance-line')).toBeNull();
    expect(screen.getByTestId('balance-period-all')).toBeTruthy();
  });

  it('forecasts a repeating expense to the month end, and a picked forecast point reads from today', () => {
    show({ rules: { rent: RENT } });
    expect(text('balance-forecast-end')).toBe('$850');
    expect(screen.getByText('Expected by 31 Mar')).toBeTruthy();
    expect(screen.queryByTestId('balance-expected-flat')).toBeNull();
    pick('decrement');
    expect(screen.getByText('Expected · Tue 31 Mar')).toBeTruthy();
    expect(text('balance-picked-change')).toBe(`${MINUS}$300`);
    expect(screen.getByText('from today')).toBeTruthy();
    expect(text('balance-figure')).toBe('$850');
    expect(screen.queryByTestId('balance-change-chip')).toBeNull();
  });

  it('says when nothing is scheduled before the month end', () => {
    show();
    expect(screen.getByText('Nothing scheduled before 31 Mar · Expected by 31 Mar')).toBeTruthy();
    expect(text('balance-forecast-flat')).toBe('$1,150');
  });

  it.each([
    ['between two counted accounts cancels out', 'savings', '$1,150'],
    ['into an account left out of the total lowers it', 'hidden', '$1,050'],
  ])('a repeating transfer %s', (_, to, expected) => {
    show({ accounts: [CASH, SAVINGS, HIDDEN], transfers: { t: transfer(to) } });
    expect(text('balance-forecast-end')).toBe(expected);
  });

  it('steps back to last month’s closing balance and forward again to the current one', () => {
    show({ rules: { rent: RENT } });
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(screen.getByText('February 2026')).toBeTruthy();
    expect(text('balance-figure')).toBe('$950');
    expect(text('balance-as-of')).toBe('28 Feb 2026');
    expect(text('balance-change')).toBe(`${MINUS}$50`);
    expect(screen.queryByTestId('balance-expected')).toBeNull();
    expect(screen.queryByTestId('balance-expected-flat')).toBeNull();
    expect(screen.queryByTestId('balance-change-chip')).toBeNull();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(screen.getByLabelText('Next')).toBeDisabled();
  });

  it('shows no chip for a change that rounds to 0 whole units', () => {
    show({ transactions: [entry('income', '0.40', '05/03/2026 09:00 AM')], totals: { cash: 0.4 } });
    expect(screen.queryByTestId('balance-change-chip')).toBeNull();
  });

  it('opens on the stored kind and stores a new choice', () => {
    show({ filters: { type: 'year', value: null, start: null, end: null } });
    expect(screen.getByText('2026')).toBeTruthy();
    expect(text('balance-change')).toBe('$1,150 this year');
    choose('This week');
    expect(screen.getByText('Mar 09 - Mar 15, 2026')).toBeTruthy();
    expect(JSON.parse(getItemByType('BALANCE_FILTERS') as string)).toEqual({
      type: 'week',
      value: null,
      start: null,
      end: null,
    });
  });

  it('opens on this month when the stored choice has no kind', () => {
    show({ filters: { value: null } });
    expect(screen.getByText('March 2026')).toBeTruthy();
  });

  it('works out its line again only when a list changes', () => {
    const { store, redraw } = show();
    const count = () => jest.mocked(series.balanceSeries).mock.calls.length;
    const before = count();
    redraw();
    act(() => {
      store.dispatch(updateOverviewOrder([{ order: 1, selected: true }]));
    });
    expect(count()).toBe(before);
    act(() => {
      store.dispatch(updateTransactionList([...ENTRIES, entry('expense', '5', '11/03/2026 09:00 AM')]));
    });
    expect(count()).toBe(before + 1);
  });
});
