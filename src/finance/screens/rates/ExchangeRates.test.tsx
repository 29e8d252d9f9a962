/*
 * Renders the exchange rates screen on a real store over in-memory storage and drives it as a user
 * would. `renderRates` fills the storage, creates the store and mounts the screen; the tests then
 * press, type and flip switches, and check the rows, the stored table and the toasts. Stored rates
 * are units of a currency per one US dollar while the screen shows the price of one unit in
 * dollars, so the expected figures are reciprocals.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { storageWith } from '../../../storage/testing';
import { getAll } from '../../currency/currencyCatalogue';
import { ExchangeRates } from './ExchangeRates';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Without layout a recycling list draws nothing; this one draws its header, every row and its footer.
jest.mock('@shopify/flash-list', () => {
  // Loaded inside the factory because Jest lifts mock calls above the imports, so the file's own
  // imports cannot be used here.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: Host } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: ({
      data,
      renderItem,
      ListHeaderComponent,
      ListFooterComponent,
    }: {
      data: readonly unknown[];
      renderItem: (row: { item: unknown; index: number; target: string }) => null;
      ListHeaderComponent?: React.ReactElement;
      ListFooterComponent?: React.ReactElement;
    }) =>
      React.createElement(
        Host,
        { testID: 'rate-rows' },
        ListHeaderComponent ?? null,
        ...data.map((item, index) =>
          React.createElement(React.Fragment, { key: index }, renderItem({ item, index, target: 'Cell' })),
        ),
        ListFooterComponent ?? null,
      ),
  };
});

/**
 * Taken once, so that the dates of entries and of the rate table are all built from the same
 * moment.
 */
const NOW = DateTime.local();
const stamp = (day: DateTime) => day.toFormat('dd/MM/yyyy hh:mm a');
/**
 * The first of the month at ten in the morning, which falls in the current month and the current
 * year on whatever day the tests run.
 */
const THIS_MONTH = stamp(NOW.startOf('month').plus({ hours: 10 }));
/**
 * A full year back, so it lies outside both the month count and the year count.
 */
const LAST_YEAR = stamp(NOW.minus({ years: 1 }));

const account = (id: string, currencyCode: string) => ({
  id,
  name: id,
  accountType: 1,
  currencyCode,
  currencySymbol: currencyCode,
  initialBalance: '0',
  createdAt: '01/01/2020',
});
/**
 * `originalCurrency` is left out altogether when not given, so such an entry has no currency of
 * its own besides that of its account.
 */
const entry = (id: string, accountId: string, startDate: string, originalCurrency?: string) => ({
  id,
  type: 'expense',
  amount: '5',
  accountId,
  startDate,
  ...(originalCurrency ? { originalCurrency } : {}),
});
/**
 * Rates are keyed in lower case and locks in upper case. With these rates 1 EUR is 1 / 0.8 =
 * $1.25, 1 GBP is 1 / 0.5 = $2 and 1 JPY is 1 / 150 = $0.006667. `fields` comes last, so a test
 * can replace any part, including the whole `rates` map.
 */
const table = (fields: object = {}) => ({
  base: 'USD',
  date: NOW.toFormat('yyyy-MM-dd'),
  rates: { eur: 0.8, gbp: 0.5, jpy: 150 },
  fetchedAt: NOW.set({ hour: 9, minute: 5 }).toISO(),
  lockedForDate: null,
  lockedRates: {},
  ...fields,
});

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;

function renderRates({
  accounts = [account('wallet', 'USD')],
  entries = [] as object[],
  rates = table(),
} = {}) {
  // The storage is filled before the store is created and the screen is mounted, so both start
  // from these values.
  storage = storageWith({
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    EXCHANGE_RATES: JSON.stringify(rates),
    ACCOUNTS: JSON.stringify(accounts),
    TRANSACTIONS: JSON.stringify(entries),
  });
  store = createAppStore();
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ExchangeRates />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * The last three characters of the test ID are the currency code. The query form gives an empty
 * list rather than throwing when no row matches.
 */
const allRows = () =>
  screen.queryAllByTestId(/^rate-all-[A-Z]{3}$/).map((node) => String(node.props.testID).slice(-3));
const inUse = (code: string) => within(screen.getByTestId(`rate-inuse-${code}`));
/**
 * Reads the storage and not the store, so it proves that a lock was written and not just shown. If
 * the key were absent, this would throw and fail the test.
 */
const storedLocks = () =>
  (JSON.parse(storage.getString('EXCHANGE_RATES') ?? 'null') as { lockedRates: object }).lockedRates;

// Each test collects into a new array and the subscription ends after it, so one test's toasts
// cannot turn up in the next.
beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => unsubscribe());

describe('ExchangeRates', () => {
  it('lists every other currency under "All Currencies" when only main-currency accounts and no locks exist', () => {
    renderRates();
    expect(screen.queryByTestId('rates-in-use')).toBeNull();
    expect(screen.getByText('ALL CURRENCIES')).toBeTruthy();
    // One less than the catalogue, because the main currency has no rate against itself to list.
    expect(allRows()).toHaveLength(getAll('en').length - 1);
    expect(allRows()).not.toContain('USD');
    expect(screen.getByText(/^Main currency USD · updated today 9:05/)).toBeTruthy();
    expect(
      screen.getByText(
        'A lock fixes the rate new entries are written at; past entries keep their own day’s rate.',
      ),
    ).toBeTruthy();
  });

  it('puts an account currency and an entry currency in use, with their counts, and not again below', () => {
    renderRates({
      accounts: [account('wallet', 'USD'), account('Paris', 'EUR'), account('Lyon', 'EUR')],
      entries: [
        entry('t1', 'Paris', THIS_MONTH),
        entry('t2', 'Lyon', THIS_MONTH),
        entry('t3', 'Paris', LAST_YEAR),
        entry('t4', 'wallet', THIS_MONTH, 'GBP'),
      ],
    });
    // Entries t1 and t2 count through their two EUR accounts; t3 is a year old and is left out.
    expect(inUse('EUR').getByText('Paris, Lyon · 2 entries this month')).toBeTruthy();
    expect(inUse('EUR').getByText('1 EUR = $1.25')).toBeTruthy();
    expect(inUse('EUR').getByText('Live rate')).toBeTruthy();
    // Entry t4 sits in the USD wallet, so GBP is in use only through the entry's original
    // currency. Without an account the count is for the year and not for the month.
    expect(inUse('GBP').getByText('No account · 1 entry this year')).toBeTruthy();
    // Accounts first.
    const order = screen.getAllByTestId(/^rate-inuse-[A-Z]{3}$/).map((n) => String(n.props.testID).slice(-3));
    expect(order).toEqual(['EUR', 'GBP']);
    expect(allRows()).not.toContain('EUR');
    expect(allRows()).not.toContain('GBP');
  });

  it('keeps an unused lock in use and removes it at once in the rows and the stored table', async () => {
    renderRates({ rates: table({ lockedRates: { JPY: 100 } }) });
    expect(inUse('JPY').getByText('No account · 0 entries this year')).toBeTruthy();
    // The lock of 100 yen per dollar shows as 1 / 100 = $0.0100, apart from the live price of 1 /
    // 150.
    expect(inUse('JPY').getByText('Locked at $0.0100 for new entries')).toBeTruthy();
    // The live rate still shows beside the code.
    expect(inUse('JPY').getByText('1 JPY = $0.006667')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('rate-inuse-switch-JPY'), 'valueChange', false));
    expect(storedLocks()).toEqual({});
    expect(store.getState().common.exchangeRates?.lockedRates).toEqual({});
    // The lock was the only thing keeping JPY in use, so without it the currency goes back to the
    // full list.
    expect(screen.queryByTestId('rate-inuse-JPY')).toBeNull();
    expect(allRows()).toContain('JPY');
  });

  it('locks an in-use currency at its live rate from the switch, and cannot without a live rate', async () => {
    renderRates({
      accounts: [account('wallet', 'USD'), account('Bern', 'CHF'), account('Paris', 'EUR')],
      rates: table({ rates: { eur: 0.8 } }),
    });
    // CHF is in use through the Bern account but has no entry in the rates, so there is nothing to
    // lock it at: the switch is disabled and a dash takes the place of the price.
    expect(screen.getByTestId('rate-inuse-switch-CHF').props.accessibilityState?.disabled).toBe(true);
    expect(inUse('CHF').getByText('1 CHF = \u2014')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('rate-inuse-switch-EUR'), 'valueChange', true));
    // The lock holds the table's own figure, 0.8 euro per dollar, and not the $1.25 shown.
    expect(storedLocks()).toEqual({ EUR: 0.8 });
    expect(inUse('EUR').getByText('Locked at $1.25 for new entries')).toBeTruthy();
  });

  it('locks a rate the user types in the sheet and shows it locked in the list', async () => {
    renderRates();
    fireEvent.press(screen.getByTestId('rate-all-GBP'));
    fireEvent(screen.getByTestId('edit-rate-lock'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('edit-rate-input'), '4');
    await act(async () => fireEvent.press(screen.getByTestId('edit-rate-save')));
    // The typed 4 is the price of one pound in dollars, so the stored lock is 1 / 4 = 0.25 pounds
    // per dollar.
    expect(storedLocks()).toEqual({ GBP: 0.25 });
    expect(screen.queryByTestId('edit-rate')).toBeNull();
    // The new lock alone moves GBP from the full list to the ones in use, although it has no
    // account and no entry.
    expect(inUse('GBP').getByText('Locked at $4 for new entries')).toBeTruthy();
  });

  it('searches with the text as typed, in-use currencies included, and offers to clear an empty result', () => {
    renderRates({ accounts: [account('wallet', 'USD'), account('Paris', 'EUR')] });
    fireEvent.changeText(screen.getByTestId('exchange-rates-search'), 'euro');
    expect(screen.getByTestId('rate-search-EUR')).toBeTruthy();
    expect(screen.queryByTestId('rates-in-use')).toBeNull();
    expect(screen.queryByText('ALL CURRENCIES')).toBeNull();
    // The trailing space is part of the search and is not trimmed, so "euro " matches nothing.
    fireEvent.changeText(screen.getByTestId('exchange-rates-search'), 'euro ');
    expect(screen.queryByTestId('rate-search-EUR')).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
    // The mocked list draws its footer after its header, so the last match is the button of the
    // empty state. Clearing brings the in-use section back.
    fireEvent.press(screen.getAllByText('Clear search').at(-1)!);
    expect(screen.getByTestId('rate-inuse-EUR')).toBeTruthy();
  });

  it('shows the offline toast and keeps the "updated" text when a refresh gets nothing', async () => {
    renderRates({ rates: table({ fetchedAt: NOW.minus({ days: 1 }).set({ hour: 8, minute: 0 }).toISO() }) });
    expect(screen.getByText(/^Main currency USD · updated yesterday 8:00/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('exchange-rates-refresh')));
    expect(toasts).toEqual([
      { type: 'custom', icon: 'CloudOff', text1: 'You are offline. Rates will refresh when you are back.' },
    ]);
    // A refresh without a result must leave the old table and its download time in place.
    expect(screen.getByText(/^Main currency USD · updated yesterday 8:00/)).toBeTruthy();
    // The button is disabled during a refresh, so this checks that it comes back afterwards.
    expect(screen.getByTestId('exchange-rates-refresh').props.accessibilityState?.disabled).not.toBe(true);
  });
});
