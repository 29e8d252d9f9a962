/*
 * Tests the overview screen against a real store with the native calculation replaced by promises
 * that the tests settle by hand. Storage is filled, the store created and the screen rendered;
 * each call to the calculation is then queued in calls, where a test can resolve or reject it in
 * whatever order it wants to examine. Focus and the clock are controlled too, through a mutable
 * flag and a fixed time. The groups cover when a calculation runs and which answer counts, which
 * cards appear, how they are spread over time, and the wait for exchange rates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import type { OverviewModuleType } from '../../../foundation/nativeModuleTypes';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { reportError } from '../../../foundation/reporter';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import { updateOverviewOrder, updateTransactionList } from '../../model/incomeCategorySlice';
import type { Account, Transaction } from '../../model/transaction';
import { LARGE_LIST } from './cardsInTurns';
import { FIRST_CARDS, OverviewTransactions } from './ExpenseOverviewScreen';
import { RATES_WAIT_MS } from './useOverviewFigures';

jest.mock('../../../foundation/reporter', () => ({ reportError: jest.fn(), reportException: jest.fn() }));

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the names start that way.
 */
const mockNavigate = jest.fn();
/**
 * Read afresh on each render, but changing it does not cause one. A test has to rerender or
 * dispatch after setting it before the screen notices.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, openDrawer: jest.fn() }),
  useIsFocused: () => mockFocused,
}));

/**
 * One captured call to the calculation: its arguments and the two functions that settle its
 * promise.
 */
type Deferred = { args: unknown[]; resolve: (value: unknown) => void; reject: (error: unknown) => void };
let calls: Deferred[] = [];
/**
 * Leaves the promise open until a test settles it, which makes loading states and late answers
 * reproducible without real delays.
 */
const mockHeavy = jest.fn(
  (...args: unknown[]) =>
    new Promise((resolve, reject) => {
      calls.push({ args, resolve, reject });
    }),
);
registerNativeModules({
  OverviewModule: {
    heavyCalculation: (...args: unknown[]) =>
      mockHeavy(...args) as ReturnType<OverviewModuleType['heavyCalculation']>,
    // Settles by itself with an empty map, so no test has to answer it.
    calculateBalance: () => Promise.resolve({ accountMap: {} }),
  },
});

// Sunday 15 March 2026, 10:00.
const NOW = new Date(2026, 2, 15, 10).getTime();

/**
 * The overrides are spread last and win over the defaults. The initial balance of 100 is the base
 * of the figures expected below.
 */
const account = (fields: Partial<Account> & { id: string }): Account => ({
  name: fields.id,
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '100',
  createdAt: '01/01/2026',
  ...fields,
});
const CASH = account({ id: 'cash' });

/**
 * Builds an answer in which just the cash movement varies: figures(50) on top of the initial 100
 * should show as 150.
 */
const figures = (cash: number) => ({
  pending: [],
  accounts: { cash },
  accountsConverted: {},
  days: { income: 0, expense: 0, categories: {} },
  week: { income: 0, expense: 0, categories: {} },
  month: { income: 0, expense: 0, categories: {} },
  year: { income: 0, expense: 0, categories: {} },
  allTime: { income: 0, expense: 0, categories: {} },
});

/**
 * Fills storage before creating the store, since the store takes its starting accounts and
 * settings from there. Extra keys are spread last, so a test can replace a default as well as add
 * to it.
 */
function show(stored: Record<string, string> = {}, accounts: Account[] = [CASH]): AppStore {
  storageWith({
    ACCOUNTS: JSON.stringify(accounts),
    TRANSACTIONS: JSON.stringify([]),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    ...stored,
  });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <OverviewTransactions />
    </Provider>,
  );
  return store;
}

/**
 * The async act lets the promise's continuations and the state updates they cause finish before
 * the test reads the screen.
 */
const answer = async (index: number, value: unknown) => {
  await act(async () => {
    calls[index]!.resolve(value);
  });
};
const figureText = () => screen.getByTestId('balance-figure').props.children as string;

// Clearing forgets past calls but keeps the implementation of mockHeavy; a reset would remove it
// and the calculation would return no promise.
beforeEach(() => {
  calls = [];
  mockHeavy.mockClear();
  mockNavigate.mockClear();
  jest.mocked(reportError).mockClear();
  mockFocused = true;
  setClockForTests(() => NOW);
});
// Some tests switch to fake timers, so real ones are restored here even when an expectation failed
// midway.
afterEach(() => {
  setClockForTests();
  jest.useRealTimers();
});

describe('the calculation', () => {
  // 15 March 2026 is a Sunday, so with Sunday as first weekday the week must begin that very day
  // and end on the 21st, not reach back to the 8th.
  it('runs once on the first draw with the ten arguments, the week from Sunday on a Sunday', async () => {
    show({ DAY_OF_WEEK: '0' });
    expect(mockHeavy).toHaveBeenCalledTimes(1);
    // Unpacked by position, because the native side receives a plain argument list: a swap of two
    // strings would not show up as a type error.
    const [transactions, today, weekStart, weekEnd, month, year, accounts, primary, rates, locked] =
      calls[0]!.args;
    expect(transactions).toEqual([]);
    expect([today, month, year, primary]).toEqual(['15/03/2026', 'Mar 2026', '2026', 'USD']);
    expect(accounts).toEqual({
      cash: { name: 'cash', color: undefined, currencyCode: 'USD', currencySymbol: '$' },
    });
    expect([rates, locked]).toEqual([{}, {}]);
    expect([weekStart, weekEnd]).toEqual(['15/03/2026 12:00 AM', '21/03/2026 11:59 PM']);
    await answer(0, figures(50));
    expect(figureText()).toContain('150');
  });

  // The newer run answers first and the older one last. The balance must read 100 + 30 = 130; 120
  // would mean that the late answer had overwritten the newer one.
  it('keeps the figures while a newer run waits and drops the answer of a superseded run', async () => {
    const store = show();
    await answer(0, figures(10));
    expect(figureText()).toContain('110');

    const entry: Transaction = {
      id: 'a',
      type: 'income',
      amount: '5',
      startDate: '14/03/2026 09:00 AM',
      accountId: 'cash',
    };
    act(() => {
      store.dispatch(updateTransactionList([entry]));
    });
    // Takes the index of the latest call instead of a fixed number, so the test does not depend on
    // how many runs one dispatch sets off.
    const run2 = calls.length - 1;
    expect(run2).toBeGreaterThan(0);
    expect(figureText()).toContain('110');

    act(() => {
      store.dispatch(updateTransactionList([entry, { ...entry, id: 'b' }]));
    });
    const run3 = calls.length - 1;
    expect(run3).toBeGreaterThan(run2);
    await answer(run3, figures(30));
    await answer(run2, figures(20));
    expect(figureText()).toContain('130');
  });

  // Both ways to fail must end alike: a rejection, and a promise that resolves with something
  // unusable. The null case therefore has to be reported as an Error as well.
  it.each([
    ['a rejected call', (d: Deferred) => d.reject(new Error('boom'))],
    ['an answer that is no object', (d: Deferred) => d.resolve(null)],
  ])('shows the error state on %s, and "Try again" runs anew', async (_, fail) => {
    show();
    await act(async () => fail(calls[0]!));
    expect(screen.getByTestId('overview-error')).toBeTruthy();
    expect(screen.getByText('Could not work out your balances')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith('processTransactions', expect.any(Error));
    fireEvent.press(screen.getByText('Try again'));
    expect(mockHeavy).toHaveBeenCalledTimes(2);
    await answer(1, figures(0));
    expect(screen.queryByTestId('overview-error')).toBeNull();
    expect(screen.getByTestId('balance-card')).toBeTruthy();
  });

  it('runs again on a return to the screen, not on the first focus', () => {
    const store = show();
    // Renders a new element over the same store, which makes the component read mockFocused again
    // without being mounted anew; a new mount would start the focus count over.
    const again = () =>
      screen.rerender(
        <Provider store={store}>
          <OverviewTransactions />
        </Provider>,
      );
    again();
    expect(mockHeavy).toHaveBeenCalledTimes(1);
    // Losing focus must not start a run. The count goes from 1 to 2 only when focus comes back.
    mockFocused = false;
    again();
    expect(mockHeavy).toHaveBeenCalledTimes(1);
    mockFocused = true;
    again();
    expect(mockHeavy).toHaveBeenCalledTimes(2);
  });
});

describe('the cards', () => {
  // No answer is given here, so the card has to draw its pending state from the missing figures.
  it('draws the balance card before the first answer, with a blank figure', () => {
    show();
    expect(screen.getByTestId('overview-card-1')).toBeTruthy();
    expect(screen.getByTestId('balance-pending')).toBeTruthy();
    expect(screen.queryByTestId('balance-figure')).toBeNull();
  });

  // Number 99 has no card, and card 1 must still appear beside it. Deselecting the one remaining
  // card then leads to the empty state.
  it('skips numbers without a card and shows the empty state when nothing is chosen', async () => {
    const store = show();
    act(() => {
      store.dispatch(
        updateOverviewOrder([
          { order: 99, selected: true },
          { order: 1, selected: true },
        ]),
      );
    });
    expect(screen.getByTestId('overview-card-1')).toBeTruthy();
    act(() => {
      store.dispatch(updateOverviewOrder([{ order: 1, selected: false }]));
    });
    expect(screen.getByTestId('overview-empty')).toBeTruthy();
    fireEvent.press(screen.getByText('Customize overview'));
    expect(mockNavigate).toHaveBeenCalledWith('CustomizeOverview');
  });
});

describe('the cards drawn in turns', () => {
  const ORDER = [1, 2, 12, 13, 9];
  // Filters ORDER by what is on screen, so the result tells which cards exist but not how they are
  // arranged.
  const drawn = () => ORDER.filter((n) => screen.queryByTestId(`overview-card-${n}`) !== null);
  // Dispatches a new array each time. Besides choosing the cards, this makes the screen render
  // again and so pick up a changed mockFocused.
  const choose = (store: AppStore) =>
    act(() => {
      store.dispatch(updateOverviewOrder(ORDER.map((order) => ({ order, selected: true }))));
    });

  // Fake timers are installed before rendering, so timers set during the first draw are already
  // under control. With three first cards, the steps are 1, 2, 12, then 13 after 50 ms, and 9 only
  // after focus returns.
  it('draws the cards that fill the screen at once and each later one at an idle moment, none out of sight', () => {
    jest.useFakeTimers();
    const store = show();
    choose(store);
    expect(drawn()).toEqual(ORDER.slice(0, FIRST_CARDS));
    act(() => jest.advanceTimersByTime(50));
    expect(drawn()).toEqual(ORDER.slice(0, FIRST_CARDS + 1));
    // Another tab pressed: the cards drawn stay, no more come until the overview shows again.
    mockFocused = false;
    choose(store);
    act(() => jest.advanceTimersByTime(500));
    expect(drawn()).toEqual(ORDER.slice(0, FIRST_CARDS + 1));
    mockFocused = true;
    choose(store);
    act(() => jest.advanceTimersByTime(50));
    expect(drawn()).toEqual(ORDER);
  });

  // Does not use show, because that renders straight away: the length of the list is looked at
  // once, on mount, so the entries must be in the store by then.
  it('opened over a long list already read, draws the screen without cards, then the first ones a task each', () => {
    jest.useFakeTimers();
    storageWith({
      ACCOUNTS: JSON.stringify([CASH]),
      CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    });
    const store = createAppStore();
    const entries = Array.from({ length: LARGE_LIST }, (_, i) => ({
      id: `e${i}`,
      type: 'expense',
      amount: '1',
      startDate: '14/03/2026 09:00 AM',
      accountId: 'cash',
    }));
    act(() => {
      store.dispatch(updateTransactionList(entries));
      store.dispatch(updateOverviewOrder(ORDER.map((order) => ({ order, selected: true }))));
    });
    render(
      <Provider store={store}>
        <OverviewTransactions />
      </Provider>,
    );
    expect(drawn()).toEqual([]);
    for (let count = 1; count <= FIRST_CARDS; count++) {
      // Advancing by 0 fires the one pending timer. The next is set by an effect when act ends, so
      // each pass of the loop adds exactly one card.
      act(() => jest.advanceTimersByTime(0));
      expect(drawn()).toEqual(ORDER.slice(0, count));
    }
    act(() => jest.advanceTimersByTime(50));
    expect(drawn()).toEqual(ORDER.slice(0, FIRST_CARDS + 1));
  });
});

describe('waiting for exchange rates', () => {
  // A second currency is what makes the rates necessary; with CASH alone the calculation needs no
  // table.
  const EURO = account({ id: 'euro', currencyCode: 'EUR', currencySymbol: '€' });

  it('runs at once when every account is in the primary currency and there is no rate table', () => {
    jest.useFakeTimers();
    show();
    expect(mockHeavy).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(RATES_WAIT_MS + 1));
    expect(screen.queryByTestId('overview-rates-error')).toBeNull();
  });

  // Checks both sides of the limit: one millisecond before it the cards still stand, at the limit
  // the rates state replaces them. The retry must begin a full new wait, not continue the spent
  // one.
  it('shows the cards at once, the rates state after the wait, and waits again on "Try again"', () => {
    jest.useFakeTimers();
    show({}, [CASH, EURO]);
    expect(mockHeavy).not.toHaveBeenCalled();
    expect(screen.getByTestId('balance-card')).toBeTruthy();
    act(() => jest.advanceTimersByTime(RATES_WAIT_MS - 1));
    expect(screen.queryByTestId('overview-rates-error')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('overview-rates-error')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByTestId('overview-rates-error')).toBeNull();
    expect(screen.getByTestId('balance-card')).toBeTruthy();
    act(() => jest.advanceTimersByTime(RATES_WAIT_MS));
    expect(screen.getByTestId('overview-rates-error')).toBeTruthy();
  });

  // The stored table lets the first run start and be answered. Taking the table away afterwards,
  // and waiting twice the limit, must leave the balance on screen.
  it('never shows the rates state once figures were shown', async () => {
    jest.useFakeTimers();
    const store = show(
      {
        EXCHANGE_RATES: JSON.stringify({
          base: 'USD',
          date: '2026-03-15',
          rates: { eur: 0.5 },
          fetchedAt: '',
        }),
      },
      [CASH, EURO],
    );
    expect(mockHeavy).toHaveBeenCalledTimes(1);
    await answer(0, figures(0));
    act(() => {
      store.dispatch({ type: 'common/updateExchangeRates', payload: null });
    });
    act(() => jest.advanceTimersByTime(RATES_WAIT_MS * 2));
    expect(screen.queryByTestId('overview-rates-error')).toBeNull();
    expect(screen.getByTestId('balance-figure')).toBeTruthy();
  });
});
