/*
 * Tests the accounts tab, and the same list as a page, on a real store with a fixed clock. The
 * native balance module is replaced by one that only records its calls, so a test chooses when an
 * answer comes: `open` renders and causes a call, then `answerLatest` computes the answer and
 * delivers it. Rows past the first batch are drawn later, and `idleMoments` waits for them.
 * `calls`, `toasts` and `mockFocused` are shared and start afresh before each test, while
 * `mockRowDraws` is emptied by the test that reads it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { reportError } from '../../../foundation/reporter';
import { registerNativeModules } from '../../../foundation/nativeModules';
import type { OverviewModuleType } from '../../../foundation/nativeModuleTypes';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { OverviewModule } from '../../../modules/overviewModule';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { readCardsAhead } from '../../model/creditCards';
import { updateTransactionList } from '../../model/incomeCategorySlice';
import type { Account, Transaction } from '../../model/transaction';
import { AccountListScreen, AccountsScreen, FIRST_ROWS } from './AccountsScreen';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Failures are only recorded here, so tests can tell a reported failure from a silent one.
jest.mock('../../../foundation/reporter', () => ({
  reportError: jest.fn(),
  reportException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

// Each draw of an account row, by its test id.
const mockRowDraws: string[] = [];
// Wraps the real row: it still draws as usual, and each call adds its test id to `mockRowDraws`.
// This shows which rows were drawn again, which the finished screen cannot tell.
jest.mock('./AccountRowView', () => {
  const actual = jest.requireActual('./AccountRowView');
  return {
    ...actual,
    AccountRowView: (props: { testID?: string }) => {
      mockRowDraws.push(String(props.testID));
      return actual.AccountRowView(props);
    },
  };
});

// The real function still runs; the wrapper just counts its calls.
jest.mock('../../model/creditCards', () => {
  const actual = jest.requireActual('../../model/creditCards');
  return { ...actual, readCardsAhead: jest.fn(actual.readCardsAhead) };
});

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
// One handle for every draw, as the navigator gives.
const mockNavigation = { navigate: mockNavigate, goBack: mockGoBack };
/**
 * Read at each draw. Changing it makes nothing draw again, so a test also has to rerender.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));

// Wednesday 15 April 2026, noon.
const NOW = new Date(2026, 3, 15, 12).getTime();

const account = (id: string, fields: Partial<Account> = {}): Account => ({
  id,
  name: id[0]!.toUpperCase() + id.slice(1),
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '0',
  createdAt: '01/01/2026',
  color: '#3366cc',
  ...fields,
});
/**
 * Dates are written day first: '10/03/2026' is 10 March. The id is made of the fields, so two
 * entries with the same four values would share one.
 */
const entry = (accountId: string, type: string, amount: string, startDate: string): Transaction => ({
  id: `${accountId}-${type}-${amount}-${startDate}`,
  accountId,
  type,
  amount,
  startDate,
});

const BANK = account('bank', { initialBalance: '1000' });
const EURO = account('euro', {
  currencyCode: 'EUR',
  currencySymbol: '€',
  initialBalance: '100',
  accountType: 2,
});
const VISA = account('visa', { accountType: 3, initialBalance: '0' });
const SPARE = account('spare', { accountType: 3, isIncluded: false, initialBalance: '-100' });
const DEBTS = account('debts', { isDebt: true, isIncluded: false, accountType: 9, name: 'Debts' });
/**
 * With these, Bank stands at 1000 − 200 + 50 = 850 and Visa at −400. Only the last two entries
 * fall in April, the month of the fixed clock.
 */
const ENTRIES = [
  entry('bank', 'expense', '200', '10/03/2026 09:00 AM'),
  entry('bank', 'income', '50', '02/04/2026 09:00 AM'),
  entry('visa', 'expense', '400', '03/04/2026 09:00 AM'),
];

type Call = { args: unknown[]; resolve: (value: unknown) => void; reject: (error: unknown) => void };
let calls: Call[];
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;

/** The module answers each call only when the test says so. */
function deferredModule(): Partial<OverviewModuleType> {
  return {
    // The promise stays open until a test uses the stored functions, so the loading state can be
    // looked at.
    calculateBalance: (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        calls.push({ args, resolve, reject });
      }) as never,
  };
}

/** The module's own answer to the latest call. */
async function answerLatest() {
  // Just the newest call is answered; older ones stay open.
  const call = calls[calls.length - 1]!;
  // The arguments the screen sent go through the imported `OverviewModule`, not through the
  // registered deferred one, which would only record another call.
  const answer = await OverviewModule.calculateBalance(
    ...(call.args as [unknown, unknown, string, unknown, unknown]),
  );
  await act(async () => call.resolve(answer));
}

/**
 * Storage is filled before the store is created, as the store starts from it. The rates are units
 * per dollar, so €100 is 100 / 0.8 = $125.
 */
function open(accounts: Account[], entries: Transaction[] = ENTRIES, page = false) {
  storageWith({
    [K.ACCOUNTS]: JSON.stringify(accounts),
    [K.TRANSACTIONS]: JSON.stringify(entries),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
    [K.EXCHANGE_RATES]: JSON.stringify({
      base: 'USD',
      date: '2026-04-15',
      rates: { usd: 1, eur: 0.8 },
      lockedRates: {},
    }),
  });
  store = createAppStore();
  const Shown = page ? AccountListScreen : AccountsScreen;
  const view = render(
    <Provider store={store}>
      <Shown />
    </Provider>,
  );
  return view;
}

/** Waits out `count` idle moments, a batch of rows drawn at each. */
async function idleMoments(count: number) {
  // Each wait has its own `act`, so the rows of one batch are on the screen before the next wait
  // begins.
  for (let i = 0; i < count; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/**
 * Works only for an element whose `children` is one plain string; texts nested deeper are looked
 * up with `within`.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

beforeEach(() => {
  calls = [];
  mockFocused = true;
  mockNavigate.mockClear();
  jest.mocked(reportError).mockClear();
  jest.mocked(readCardsAhead).mockClear();
  setClockForTests(() => NOW);
  // Registered anew each time, because some tests put another module in its place or remove it.
  registerNativeModules({ OverviewModule: deferredModule() as OverviewModuleType });
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  unsubscribe();
  setClockForTests();
});

describe('AccountsScreen', () => {
  it('asks for every balance once, then shows the hero, the sections and the accounts kept out', async () => {
    open([BANK, EURO, VISA, SPARE, DEBTS]);
    expect(screen.getByTestId('accounts-loading')).toBeOnTheScreen();
    // A single call carries the whole list, the debt account included, although that one gets no
    // row.
    expect(calls).toHaveLength(1);
    const [accounts, entries, primary, rates, locked] = calls[0]!.args;
    expect((accounts as Account[]).map((a) => a.id)).toEqual(['bank', 'euro', 'visa', 'spare', 'debts']);
    expect(entries).toHaveLength(3);
    expect([primary, rates, locked]).toEqual(['USD', { usd: 1, eur: 0.8 }, {}]);
    await answerLatest();

    // 850 in the bank, €100 worth $125, the card at -400; the spare card is kept out.
    expect(text('accounts-hero-total')).toBe('$575');
    expect(within(screen.getByTestId('accounts-hero-owed')).getByText('$400')).toBeOnTheScreen();
    expect(within(screen.getByTestId('accounts-hero-kept-out')).getByText('−$100')).toBeOnTheScreen();
    // Net worth takes in the account kept out: 575 − 100 = 475.
    expect(within(screen.getByTestId('accounts-hero-net-worth')).getByText('$475')).toBeOnTheScreen();
    // April: +50 in the bank, -400 on the card.
    expect(text('accounts-hero-change')).toBe('$350 this month');
    expect(text('accounts-section-1-subtotal')).toBe('$850');
    expect(text('accounts-section-2-subtotal')).toBe('$125');
    // A card's negative balance is worded as a debt, without the minus.
    expect(text('accounts-section-3-subtotal')).toBe('owed $400');
    expect(text('accounts-not-in-total-subtotal')).toBe('−$100');
    expect(screen.getByTestId('accounts-include-spare')).toHaveAccessibleName('Include, Spare');
    expect(screen.queryByTestId('accounts-row-debts')).toBeNull();
    expect(within(screen.getByTestId('accounts-row-euro')).getByText('€100')).toBeOnTheScreen();
    expect(text('accounts-row-euro-caption')).toContain('1 EUR = $1.25');
    expect(screen.getByTestId('debts-card')).toBeOnTheScreen();
    expect(screen.getByTestId('accounts-hint')).toBeOnTheScreen();
    expect(screen.getByTestId('accounts-pay-card')).toBeOnTheScreen();
  });

  it('draws the rows that fill the screen with the answer and the rest at the next idle moments', async () => {
    // The last two of the twelve are kept out of the total, so they belong to the section drawn at
    // the end.
    const many = Array.from({ length: 12 }, (_, i) =>
      account(`acct${String(i).padStart(2, '0')}`, i >= 10 ? { isIncluded: false } : {}),
    );
    open(many, []);
    // Idle moments while the balances are worked out draw nothing ahead.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    await answerLatest();
    const rows = () =>
      screen.queryAllByTestId(/^accounts-row-acct\d+$/).map((row) => String(row.props.testID).slice(-2));
    // The slice follows the exported `FIRST_ROWS`, up to the eight endings written here.
    expect(rows()).toEqual(['00', '01', '02', '03', '04', '05', '06', '07'].slice(0, FIRST_ROWS));
    expect(screen.queryByTestId('accounts-not-in-total-subtotal')).toBeNull();
    expect(screen.queryByTestId('accounts-hint')).toBeNull();
    await idleMoments(2);
    expect(rows()).toEqual(many.map((a) => a.id!.slice(-2)));
    expect(screen.getByTestId('accounts-not-in-total-subtotal')).toBeOnTheScreen();
    expect(screen.getByTestId('accounts-hint')).toBeOnTheScreen();
  });

  it("reads the cards' entries once a card row is drawn, not for a first screen without one", async () => {
    // Exactly as many plain accounts as the first batch holds, which pushes the card into the next
    // one.
    const plain = Array.from({ length: FIRST_ROWS }, (_, i) => account(`acct${String(i).padStart(2, '0')}`));
    const card = account('visa', { accountType: 3, creditLimit: '1000' });
    open([...plain, card]);
    await answerLatest();
    expect(screen.queryByTestId('accounts-row-visa')).toBeNull();
    expect(readCardsAhead).not.toHaveBeenCalled();
    await idleMoments(1);
    expect(readCardsAhead).toHaveBeenCalledTimes(1);
    // The 400 comes from Visa's entry in the default `ENTRIES`; the opening balance is 0.
    expect(text('accounts-row-visa-used')).toBe('$400 of $1,000');
  });

  it('keeps the rows drawn before as drawn while more rows follow and when the tab loses focus', async () => {
    const many = Array.from({ length: 12 }, (_, i) => account(`acct${String(i).padStart(2, '0')}`));
    // One entry is moved to the first account, since none of these accounts is named in `ENTRIES`.
    const view = open(
      many,
      ENTRIES.slice(0, 1).map((e) => ({ ...e, accountId: 'acct00' })),
    );
    await answerLatest();
    // Forgets the first batch, so the next check sees only draws made from here on.
    mockRowDraws.length = 0;
    await idleMoments(2);
    expect(screen.queryAllByTestId(/^accounts-row-acct\d+$/)).toHaveLength(12);
    // The list must match exactly: each later row once and in order, and none of the first batch a
    // second time.
    expect(mockRowDraws).toEqual(many.slice(FIRST_ROWS).map((a) => `accounts-row-${a.id}`));
    mockRowDraws.length = 0;
    mockFocused = false;
    view.rerender(
      <Provider store={store}>
        <AccountsScreen />
      </Provider>,
    );
    expect(mockRowDraws).toEqual([]);
    expect(screen.queryAllByTestId(/^accounts-row-acct\d+$/)).toHaveLength(12);
  });

  it('shows the empty state when only the hidden debt account is there', async () => {
    open([DEBTS], []);
    // A balance call is made even when no row will be shown, and the empty state is looked for
    // after its answer.
    await answerLatest();
    expect(screen.getByTestId('accounts-empty')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('accounts-empty')).getByText('Add account'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateAccount', { type: 'create' });
  });

  it('reports a failure, offers to try again, and brings the rows back on a later success', async () => {
    open([BANK]);
    await act(async () => calls[0]!.reject(new Error('[OverviewModule.calculateBalance] boom')));
    expect(screen.getByTestId('accounts-failed')).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledWith('calculateBalance', expect.any(Error));
    fireEvent.press(within(screen.getByTestId('accounts-failed')).getByText('Try again'));
    expect(calls).toHaveLength(2);
    await answerLatest();
    expect(screen.queryByTestId('accounts-failed')).toBeNull();
    expect(screen.getByTestId('accounts-row-bank')).toBeOnTheScreen();
  });

  // The third value says whether the failure goes to the reporter: a missing module does not, an
  // answer of the wrong kind does.
  it.each<[string, () => void, boolean]>([
    ['without the module', () => registerNativeModules({ OverviewModule: undefined }), false],
    [
      'when the module answers with no object',
      () => registerNativeModules({ OverviewModule: { calculateBalance: async () => 'nothing' } as never }),
      true,
    ],
  ])('%s: the rows show their opening balances with a retry', async (_, setUp, reported) => {
    setUp();
    open([BANK, VISA]);
    // An empty async `act` lets the pending promises settle; there is no recorded call to answer
    // here.
    await act(async () => {});
    // Without an answer the row falls back to `initialBalance`, so the entries do not count:
    // $1,000 here, and $850 after the retry.
    expect(within(screen.getByTestId('accounts-row-bank')).getByText('$1,000')).toBeOnTheScreen();
    expect(screen.getByTestId('accounts-unavailable')).toBeOnTheScreen();
    expect(jest.mocked(reportError).mock.calls.some(([origin]) => origin === 'calculateBalance')).toBe(
      reported,
    );
    // The working module has to be in place before the retry is pressed, as the press makes the
    // call.
    registerNativeModules({ OverviewModule: deferredModule() as OverviewModuleType });
    fireEvent.press(screen.getByTestId('accounts-retry'));
    await answerLatest();
    expect(screen.queryByTestId('accounts-unavailable')).toBeNull();
    expect(within(screen.getByTestId('accounts-row-bank')).getByText('$850')).toBeOnTheScreen();
  });

  it('works only while focused: an answer after leaving is dropped, and a return asks again', async () => {
    const view = open([BANK]);
    await answerLatest();
    // A new entry while the tab shows: the old balance stays until the new answer.
    await act(async () => {
      store.dispatch(
        updateTransactionList([...ENTRIES, entry('bank', 'income', '10', '14/04/2026 09:00 AM')]),
      );
    });
    expect(calls).toHaveLength(2);
    // The new answer would be 860; until it comes the row keeps 850 instead of going back to
    // loading.
    expect(within(screen.getByTestId('accounts-row-bank')).getByText('$850')).toBeOnTheScreen();
    mockFocused = false;
    view.rerender(
      <Provider store={store}>
        <AccountsScreen />
      </Provider>,
    );
    // This answer holds 860, so a row still at 850 shows that it was dropped.
    await answerLatest();
    expect(within(screen.getByTestId('accounts-row-bank')).getByText('$850')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(updateTransactionList(ENTRIES));
    });
    // A change in the store while the tab is away causes no call; it is picked up on return.
    expect(calls).toHaveLength(2);
    mockFocused = true;
    view.rerender(
      <Provider store={store}>
        <AccountsScreen />
      </Provider>,
    );
    expect(calls).toHaveLength(3);
    await answerLatest();
    // 850 again, now worked out anew: the extra 10 was removed from the store meanwhile.
    expect(within(screen.getByTestId('accounts-row-bank')).getByText('$850')).toBeOnTheScreen();
  });

  it('includes a kept-out account: the toast names it and it moves to its type section', async () => {
    open([BANK, SPARE]);
    await answerLatest();
    await act(async () => fireEvent.press(screen.getByTestId('accounts-include-spare')));
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'custom', text1: 'Spare counts in Total Balance now.' }),
    ]);
    // Including the account changes the store, which causes a second call; the new totals wait for
    // its answer.
    await answerLatest();
    expect(screen.queryByTestId('accounts-not-in-total-subtotal')).toBeNull();
    expect(text('accounts-section-3-subtotal')).toBe('owed $100');
    expect(text('accounts-hero-total')).toBe('$750');
  });

  // One card that owes is prefilled with its debt, 400. With two there is no single choice, so
  // nothing is prefilled; Spare counts although it is kept out of the total.
  it.each<[string, Account[], Transaction[], object]>([
    [
      'one card that owes',
      [BANK, VISA],
      ENTRIES,
      { type: 'create', prefill: { toAccountId: 'visa', amount: '400' } },
    ],
    ['two cards that owe', [BANK, VISA, SPARE], ENTRIES, { type: 'create' }],
  ])('pays a card: %s', async (_, accounts, entries, params) => {
    open(accounts, entries);
    await answerLatest();
    fireEvent.press(screen.getByTestId('accounts-pay-card'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateTransfer', params);
  });

  it('hides "Pay card" without a card, and opens a plain transfer', async () => {
    open([BANK]);
    await answerLatest();
    expect(screen.queryByTestId('accounts-pay-card')).toBeNull();
    fireEvent.press(screen.getByTestId('accounts-transfer'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateTransfer', { type: 'create' });
  });

  it('edits and deletes by swipe, and opens the options on a long press', async () => {
    open([BANK, VISA]);
    await answerLatest();
    fireEvent.press(screen.getByTestId('account-swipe-bank-edit'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateAccount', {
      type: 'update',
      item: expect.objectContaining({ id: 'bank', name: 'Bank' }),
    });
    fireEvent.press(screen.getByTestId('account-swipe-visa-delete'));
    expect(screen.getByTestId('delete-account')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('accounts-row-bank'), 'longPress');
    // The options sheet gets the computed balance of 850, not the opening 1000.
    expect(within(screen.getByTestId('account-view-balance')).getByText('$850')).toBeOnTheScreen();
  });

  it('opens the reconcile sheet for the picked account once the picker has gone', async () => {
    jest.useFakeTimers();
    try {
      open([BANK, EURO]);
      await answerLatest();
      fireEvent.press(screen.getByTestId('accounts-reconcile'));
      act(() => jest.runAllTimers());
      fireEvent.press(screen.getByTestId('pick-account-euro'));
      // The two sheets do not overlap: the picker must have gone before the reconcile sheet comes.
      expect(screen.queryByTestId('reconcile')).toBeNull();
      act(() => jest.runAllTimers());
      expect(screen.getByTestId('reconcile')).toBeOnTheScreen();
      // Shown in the account's own currency, not as the $125 it adds to the total.
      expect(within(screen.getByTestId('reconcile-app-has')).getByText('€100')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('as a page, goes back and adds an account from its bar', async () => {
    open([BANK], ENTRIES, true);
    await answerLatest();
    fireEvent.press(screen.getByTestId('accounts-back'));
    expect(mockGoBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('accounts-add'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateAccount', { type: 'create' });
  });

  // The chip shows whole dollars: −0.4 rounds to zero and gets no chip, 0.6 rounds to 1.
  it.each<[number, string | null]>([
    [-0.4, null],
    [0.6, '$1 this month'],
  ])('a month change of %s: chip %s', async (change, chip) => {
    // The sign picks the entry type, since the amount itself is written without one.
    const moved = entry(
      'bank',
      change > 0 ? 'income' : 'expense',
      String(Math.abs(change)),
      '02/04/2026 09:00 AM',
    );
    open([BANK], [moved]);
    await answerLatest();
    if (chip === null) expect(screen.queryByTestId('accounts-hero-change')).toBeNull();
    else expect(text('accounts-hero-change')).toBe(chip);
  });
});
