/*
 * Runs the main-currency list against a real store filled from in-memory storage, with only the
 * navigation, the id generator and the recycling list replaced. The tests press rows and then the
 * buttons of the pending system alert, and check the marks, the stored text, the store and the
 * calls to `goBack`. Each test renders its own store, while the alert queue and the `goBack` mock
 * are shared and reset before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { pendingSystemAlertsForTests, pressSystemAlertButtonForTests } from '../../../platform/systemAlert';
import { storageWith } from '../../../storage/testing';
import { get } from '../../currency/currencyCatalogue';
import { CurrencyList } from './CurrencyList';

jest.mock('uuid', () => ({
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs itself.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Without layout a recycling list draws nothing; this one draws every row.
jest.mock('@shopify/flash-list', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: Host } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Only `data` and `renderItem` are honoured. The index is passed on because the screen finds
    // the edges of a block from it.
    FlashList: ({
      data,
      renderItem,
    }: {
      data: readonly unknown[];
      renderItem: (row: { item: unknown; index: number; target: string }) => null;
    }) =>
      React.createElement(
        Host,
        { testID: 'currency-rows' },
        ...data.map((item, index) =>
          React.createElement(React.Fragment, { key: index }, renderItem({ item, index, target: 'Cell' })),
        ),
      ),
  };
});

/**
 * The last test compares the whole table with this one, so it has to come through loading and a
 * change of currency unaltered.
 */
const TABLE = {
  base: 'USD',
  date: '2024-03-04',
  rates: { eur: 0.9 },
  fetchedAt: '',
  lockedForDate: null,
  lockedRates: { EUR: 0.8 },
};

let storage: MemoryKeyValueStore;
let store: AppStore;
const goBack = jest.fn();

/**
 * The storage is filled before the store is created, because the store takes no arguments and the
 * saved text is its source for the currency and the rates. In the currency record `country` is the
 * code and `code` is the symbol.
 */
function renderList(currency: object = { country: 'USD', code: '$' }) {
  storage = storageWith({ CURRENCY: JSON.stringify(currency), EXCHANGE_RATES: JSON.stringify(TABLE) });
  store = createAppStore();
  const navigation = { goBack, navigate: jest.fn(), addListener: () => () => {} };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <CurrencyList />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * `getByTestId` throws for a missing row, so false means that the row is drawn but not marked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * The string `type` keeps host nodes only, as the components above them carry the same testID and
 * would repeat it. The pattern keeps "currency-E-EUR" and section headers and drops other ids such
 * as "currency-rows".
 */
const rowIds = () =>
  screen
    .getByTestId('currency-rows')
    .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
    .map((node) => node.props.testID as string)
    .filter((id) => /^currency-(header-.+|[^-]+-[A-Z]{3})$/.test(id));

beforeEach(() => {
  goBack.mockClear();
  // An alert left open by one test would be the first in the queue of the next. Cancel closes it
  // without changing a currency.
  while (pendingSystemAlertsForTests().length > 0) pressSystemAlertButtonForTests('Cancel');
});

describe('CurrencyList', () => {
  it('marks the main currency in the suggestions and in its letter section, and goes back on it without asking', () => {
    renderList();
    expect(checked('currency-suggestions-USD')).toBe(true);
    expect(checked('currency-U-USD')).toBe(true);
    expect(checked('currency-suggestions-EUR')).toBe(false);
    fireEvent.press(screen.getByTestId('currency-U-USD'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(pendingSystemAlertsForTests()).toEqual([]);
  });

  it('goes back without asking on the main currency whose stored symbol differs, with no row marked', () => {
    // The stored symbol is "EUR" where the catalogue has "€". The mark needs code and symbol to
    // match, while a press compares the code alone, so the row is unmarked and still counts as the
    // current currency.
    renderList({ country: 'EUR', code: 'EUR' });
    expect(checked('currency-suggestions-EUR')).toBe(false);
    fireEvent.press(screen.getByTestId('currency-suggestions-EUR'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(pendingSystemAlertsForTests()).toEqual([]);
  });

  it('searches by name or code, in letter sections, without suggestions or letter bar', () => {
    renderList();
    expect(screen.getByTestId('section-index-bar')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('currency-list-search'), 'eur');
    const ids = rowIds();
    expect(ids).toContain('currency-E-EUR');
    expect(ids.some((id) => id.includes('suggestions'))).toBe(false);
    // The code is the last three characters: "currency-E-EUR" gives "EUR".
    const codes = ids.filter((id) => !id.startsWith('currency-header-')).map((id) => id.slice(-3));
    expect(codes).toContain('EUR');
    for (const code of codes) {
      // Checking each remaining row, and not just that EUR is there, makes an unfiltered list
      // fail.
      expect(`${code} ${get(code, 'en')?.name ?? ''}`.toLowerCase()).toContain('eur');
    }
    expect(screen.queryByTestId('section-index-bar')).toBeNull();
    fireEvent.changeText(screen.getByTestId('currency-list-search'), 'zzzz');
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('currency-list-clear'));
    expect(screen.getByTestId('currency-suggestions-USD')).toBeTruthy();
  });

  it('changes nothing when the change is cancelled', () => {
    renderList();
    fireEvent.press(screen.getByTestId('currency-suggestions-EUR'));
    expect(pendingSystemAlertsForTests()[0]?.title).toBe('Change primary currency');
    act(() => pressSystemAlertButtonForTests('Cancel'));
    // Storage and store are checked separately, because the screen writes them in two steps.
    expect(JSON.parse(storage.getString('CURRENCY') ?? 'null')).toEqual({ country: 'USD', code: '$' });
    expect(store.getState().common.currency).toEqual({ country: 'USD', code: '$' });
    expect(goBack).not.toHaveBeenCalled();
  });

  it('stores exactly the code and the catalogue symbol on "Change" and keeps the table it had offline', async () => {
    renderList();
    fireEvent.press(screen.getByTestId('currency-suggestions-EUR'));
    const alert = pendingSystemAlertsForTests()[0];
    expect(alert?.message).toBe(
      'This will change how totals are displayed across all accounts. Your transaction amounts will not be converted.',
    );
    expect(alert?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Change', undefined],
    ]);
    // The async `act` lets the promises started by the press settle before the checks run.
    await act(async () => pressSystemAlertButtonForTests('Change'));
    expect(storage.getString('CURRENCY')).toBe(JSON.stringify({ country: 'EUR', code: '€' }));
    expect(store.getState().common.currency).toEqual({ country: 'EUR', code: '€' });
    expect(goBack).toHaveBeenCalledTimes(1);
    // No mirror answers here: the rates stay as they were.
    await act(async () => undefined);
    // The table still has USD as its base although the main currency is now EUR.
    expect(store.getState().common.exchangeRates).toEqual(TABLE);
    // The mark has moved because the new record matches the row in both code and symbol.
    expect(checked('currency-suggestions-EUR')).toBe(true);
  });
});
