/*
 * Mounts the account form on a real store over seeded key-value storage and works it through test
 * ids, as a user would. Outcomes are judged from outside the component: the accounts and
 * transactions read back from storage, the toasts that were shown, and how often the navigation
 * double was left. `open` has to run first in a test, because it fills the storage, store and
 * navigation variables that the other helpers read. Toasts are collected through a subscription
 * made anew for each test, and spies on the model's write functions stand in for failing writes.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { updateExchangeRates } from '../../../common/commonSlice';
import { moneyText } from '../../../components';
import { todayKey } from '../../../foundation/dayKeys';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import * as currencyChange from '../../model/accountCurrencyChange';
import * as catalogWrites from '../../model/catalogWrites';
import type { Account, Transaction } from '../../model/transaction';
import { CreateAccount } from './CreateAccount';
import { guardedNavigation } from '../../../shell/discardGuard.testing';

// Pins the local time zone, so that code depending on local days does not vary with the machine
// running the tests.
process.env.TZ = 'Europe/Berlin';

// Jest lifts this call above the imports, so the factory loads what it needs through
// `requireActual` instead of an imported name. The ids stay random, which is why a created account
// is compared with `expect.any(String)`.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Without layout a recycling list draws nothing; this one draws every row of the currency picker.
jest.mock('@shopify/flash-list', () => {
  // React and the host view are loaded inside the factory for the same reason: a hoisted mock
  // factory may not use the module's imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: Host } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: ({
      data,
      renderItem,
    }: {
      data: readonly unknown[];
      renderItem: (row: { item: unknown; index: number; target: string }) => null;
    }) =>
      React.createElement(
        Host,
        null,
        ...data.map((item, index) =>
          React.createElement(React.Fragment, { key: index }, renderItem({ item, index, target: 'Cell' })),
        ),
      ),
  };
});

/**
 * Stored as plain text, not as JSON like the other seeded values. A new account is expected to
 * take it as its colour.
 */
const ACCENT = 'rgba(255, 45, 85, 1)';

/**
 * A card with 300 owed, kept as the negative '-300' that the form shows as 300. All the card
 * fields are filled, so a test can tell whether changing the type drops one of them.
 */
const CARD: Account = {
  id: 'card',
  name: 'Visa',
  accountType: 3,
  initialBalance: '-300',
  currencyCode: 'USD',
  currencySymbol: '$',
  color: 'rgba(0, 122, 255, 1)',
  icon: 'CreditCard',
  note: '',
  isIncluded: true,
  isDefault: false,
  createdAt: '01/03/2026',
  creditLimit: '1000',
  statementDay: 31,
  dueDay: 5,
  cardRemind: true,
};

/**
 * The account most edits start from. Its 100 dollars give an easy figure to follow: at the test
 * rate of 0.5 they become 50 euros.
 */
const WALLET: Account = {
  id: 'wallet',
  name: 'Wallet',
  accountType: 8,
  initialBalance: '100',
  currencyCode: 'USD',
  currencySymbol: '$',
  color: 'rgba(52, 199, 89, 1)',
  icon: 'Wallet',
  note: '',
  isIncluded: true,
  isDefault: true,
  createdAt: '01/03/2026',
};

/**
 * Builds an expense of 10 unless the given fields say otherwise. The cast lets a test entry omit
 * the transaction fields these tests do not use.
 */
const entry = (id: string, fields: Partial<Transaction>): Transaction =>
  ({ id, type: 'expense', amount: '10', date: '2026-03-02T10:00:00.000Z', ...fields }) as Transaction;

/**
 * Three of the four concern the wallet: its two own entries and the transfer leg that reaches it.
 * The last belongs to the card alone, so a count of 4 for the wallet would mean the filter is too
 * wide.
 */
const ENTRIES: Transaction[] = [
  entry('own-1', { accountId: 'wallet', amount: '10' }),
  entry('own-2', { accountId: 'wallet', amount: '20', type: 'income' }),
  // The receiving leg of a transfer from the card: the wallet's through its `toAccountId`.
  entry('leg-in', { accountId: 'card', transferId: 't1', toAccountId: 'wallet', fromAccountId: 'card' }),
  entry('other', { accountId: 'card', amount: '5' }),
];

/**
 * `open` assigns the first three afresh; the toast list and its unsubscriber belong to the hooks
 * around each test. Nothing here is usable before its setter has run.
 */
let storage: MemoryKeyValueStore;
let store: AppStore;
let nav: ReturnType<typeof guardedNavigation>;
let toasts: ToastRequest[];
let unsubscribe: () => void;

/**
 * Without `params` the form creates an account; with `{ type: 'update', item }` it edits that one.
 * `stored` replaces the seeded lists, and an empty list counts as given, since only a missing one
 * falls back to the defaults.
 */
function open(params?: object, stored: { accounts?: Account[]; entries?: Transaction[] } = {}) {
  // Storage has to be filled before the store is created, so that the store starts out with these
  // accounts, entries and primary currency. The currency's `country` holds the code USD and its
  // `code` holds the symbol.
  storage = storageWith({
    [K.ACCOUNTS]: JSON.stringify(stored.accounts ?? [CARD, WALLET]),
    [K.TRANSACTIONS]: JSON.stringify(stored.entries ?? ENTRIES),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
    [K.COLOR]: ACCENT,
  });
  store = createAppStore();
  // The navigation double and the route are handed over through React Navigation's own contexts,
  // so the screen's hooks work without a navigator.
  nav = guardedNavigation();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={nav as never}>
        <NavigationRouteContext.Provider value={{ key: 'form', name: 'CreateAccount', params } as never}>
          <CreateAccount />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Reads what was written to storage, not the store's state, so an assertion on it also proves that
 * the change was persisted. A missing key reads as an empty list.
 */
const storedAccounts = () => JSON.parse(storage.getString(K.ACCOUNTS) ?? '[]') as Account[];
const storedEntries = () => JSON.parse(storage.getString(K.TRANSACTIONS) ?? '[]') as Transaction[];
/**
 * The async `act` lets the promises started by the press settle before the test goes on. A save or
 * conversion has therefore finished, or failed, by the time the next assertion runs.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('account-name'), name);
/**
 * The balance is the first amount field in the tree. A card adds a second one, its credit limit,
 * at index 1.
 */
const typeBalance = (text: string) => fireEvent.changeText(screen.getAllByTestId('amount-input')[0]!, text);
const pickType = async (id: number) => {
  await press('account-type');
  await press(`account-type-${id}`);
};
/**
 * Picks from the suggested currencies, so it works for codes listed there. In an edit the pick may
 * open the conversion sheet instead of changing the form.
 */
const pickCurrency = async (code: string) => {
  await press('account-currency');
  await press(`currency-suggestions-${code}`);
};
/** A table in which a dollar is worth half a euro. */
const loadRates = () =>
  act(() => {
    // Rates are keyed by lower-case code and count units per dollar, so 100 USD gives 100 × 0.5 =
    // 50 EUR, and 50 EUR gives back 50 / 0.5 = 100 USD. It needs the store from `open`, so it must
    // be called after it.
    store.dispatch(
      updateExchangeRates({
        base: 'USD',
        date: '2026-03-03',
        rates: { usd: 1, eur: 0.5 },
        fetchedAt: '2026-03-03T08:00:00.000Z',
        lockedForDate: '2026-03-03',
        lockedRates: {},
      }),
    );
  });
/**
 * Error texts alone, in order of appearance, so an exact comparison also catches an error shown
 * twice.
 */
const errorToasts = () => toasts.filter(({ type }) => type === 'error').map(({ text1 }) => text1);

// Subscribes before the test body runs, so toasts from the first press onwards are recorded,
// starting from an empty list.
beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
// Drops the toast listener and puts spied functions back, so a forced failure in one test cannot
// reach the next.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('CreateAccount saving', () => {
  // A `saved` of null means the name must be refused. The last row shows that spaces count only
  // for the blank check: an accepted name is stored with them, untrimmed.
  it.each([
    ['spaces only', '   ', null],
    ['an empty name', '', null],
    ['spaces around a name', '  Cash box ', '  Cash box '],
  ])('with %s', async (_, name, saved) => {
    open();
    typeName(name);
    await press('account-save');
    if (saved === null) {
      screen.getByText('Account Name is required.');
      // Still just the two seeded accounts: the refused save wrote nothing.
      expect(storedAccounts()).toHaveLength(2);
      // The message goes as soon as a name is typed.
      typeName('Cash');
      expect(screen.queryByText('Account Name is required.')).toBeNull();
    } else {
      expect(storedAccounts().map(({ name: stored }) => stored)).toContain(saved);
    }
  });

  it('stores a new account with nothing but a name with its defaults, then leaves', async () => {
    open();
    expect(screen.getByText('New account')).toBeOnTheScreen();
    typeName('Pocket');
    await press('account-save');
    const made = storedAccounts().find(({ name }) => name === 'Pocket');
    // No currency appears here because none was picked: the account is stored without a code or
    // symbol of its own. The empty balance likewise stays an empty text and does not become zero.
    expect(made).toEqual({
      id: expect.any(String),
      name: 'Pocket',
      initialBalance: '',
      color: ACCENT,
      icon: 'AccountBalance',
      note: '',
      accountType: 1,
      isIncluded: true,
      isDefault: false,
      createdAt: todayKey(),
    });
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Account created.' });
    expect(nav.left).toBe(1);
  });

  it.each([
    ['a new account', undefined, 1],
    ['an edit', { type: 'update', item: WALLET }, 0],
  ])('focuses the name once the screen has slid in, for %s only', (_, params, focused) => {
    // The test renderer's text fields share one mocked focus.
    const focus = jest.requireActual<{ default: { focus: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default.focus;
    // The mock is shared by the text fields of all tests in this file, so earlier calls are
    // cleared before counting.
    focus.mockClear();
    open(params);
    // Focusing during the slide-in would be too early, so nothing may happen until the transition
    // reports its end, which the test emits by hand.
    expect(focus).not.toHaveBeenCalled();
    act(() => nav.emit('transitionEnd'));
    expect(focus).toHaveBeenCalledTimes(focused);
  });

  it('creates one account from two quick presses of Save', async () => {
    open();
    typeName('Twice');
    // Both presses fall into one `act`, so the second arrives before the first save has finished.
    // A guard held in rendered state could still look open to it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-save'));
      fireEvent.press(screen.getByTestId('account-save'));
    });
    expect(storedAccounts().filter(({ name }) => name === 'Twice')).toHaveLength(1);
  });

  it('keeps the draft and the discard guard when the write fails, and saves on the next try', async () => {
    // Resolving to undefined is how this write reports failure. It applies to one call; the next
    // goes through to the real function, so the second press of Save does store the account.
    const write = jest.spyOn(catalogWrites, 'createNewAccount').mockResolvedValueOnce(undefined);
    open();
    typeName('Savings');
    await press('account-save');
    expect(errorToasts()).toEqual(['Could not save your changes. Please try again.']);
    expect(screen.getByDisplayValue('Savings')).toBeOnTheScreen();
    // After a failed save the draft still counts as changed, so going back must ask first and
    // leave the screen in place.
    await press('create-account-back');
    expect(screen.getByTestId('discard-changes')).toBeOnTheScreen();
    expect(nav.left).toBe(0);
    await press('account-save');
    expect(write).toHaveBeenCalledTimes(2);
    expect(storedAccounts().map(({ name }) => name)).toContain('Savings');
  });

  it('counts a name typed back as it was as no change: back leaves without asking', async () => {
    open({ type: 'update', item: WALLET });
    expect(screen.getByText('Edit account')).toBeOnTheScreen();
    // The two edits cancel out. The form compares the draft's content with its opening content and
    // does not remember that something was typed.
    typeName('Purse');
    typeName('Wallet');
    await press('create-account-back');
    expect(screen.queryByTestId('discard-changes')).toBeNull();
    expect(nav.left).toBe(1);
  });
});

describe('CreateAccount owed amounts and card fields', () => {
  // Each row reads type, typed text, stored text. Types 3 and 6 flip the sign, so 500 owed is
  // stored as -500 and a credit of -200 as 200. Zero and empty text have no sign to flip, so no
  // '-0' may appear. Type 8 passes its text through.
  it.each([
    ['a liability stores what is owed negative', 6, '500', '-500'],
    ['a card in credit stores its amount positive', 3, '-200', '200'],
    ['a card stores zero as typed', 3, '0', '0'],
    ['a card stores an empty amount as typed', 3, '', ''],
    ['a cash account stores the text unchanged', 8, '-40', '-40'],
  ])('%s', async (_, type, typed, stored) => {
    open();
    typeName('Owed');
    // The type is picked before the amount because the sign is settled while typing, by the type
    // the draft has at that moment.
    await pickType(type);
    typeBalance(typed);
    await press('account-save');
    expect(storedAccounts().find(({ name }) => name === 'Owed')?.initialBalance).toBe(stored);
  });

  it('previews a new card with 500 owed as the negative stored value, under the owed heading', async () => {
    open();
    await pickType(3);
    screen.getByText('AMOUNT OWED NOW');
    typeBalance('500');
    // The expected text goes through the same formatter as the preview, so the test checks value
    // and sign without fixing the money format.
    expect(screen.getByTestId('account-preview-figure')).toHaveTextContent(
      moneyText({ value: -500, symbol: '$' }),
    );
    expect(screen.getByTestId('account-preview-caption')).toHaveTextContent(
      'Credit Card · USD · in Total Balance',
    );
  });

  it('keeps the balance text and every card field when a card becomes a cash account', async () => {
    open({ type: 'update', item: CARD });
    // The stored '-300' is shown as 300 while the type is a card. After the switch the same stored
    // text appears as -300: the reading of the sign changes, not the value.
    expect(screen.getAllByTestId('amount-input')[0]!.props.value).toBe('300');
    expect(screen.getByTestId('account-statement-day')).toHaveTextContent(/Day 31/);
    await pickType(8);
    expect(screen.queryByTestId('account-statement-day')).toBeNull();
    expect(screen.getAllByTestId('amount-input')[0]!.props.value).toBe('-300');
    await press('account-save');
    // The card section is hidden by now, yet limit, days and reminder must still be stored, so
    // that turning the account back into a card loses nothing.
    expect(storedAccounts().find(({ id }) => id === 'card')).toEqual({ ...CARD, accountType: 8 });
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Account updated.' });
  });

  it('keeps statement day 31 as picked and clears the due day to absent', async () => {
    open();
    typeName('Amex');
    await pickType(3);
    await press('account-statement-day');
    await press('statement-day-sheet-31');
    expect(screen.getByTestId('account-statement-day')).toHaveTextContent(/Day 31/);
    await press('account-due-day');
    await press('due-day-sheet-12');
    await press('account-due-day');
    // Clearing sets the field to undefined, which JSON leaves out; the stored account therefore
    // has no `dueDay` key at all.
    await press('due-day-sheet-clear');
    expect(screen.getByTestId('account-due-day')).toHaveTextContent(/Not set/);
    // Index 1 is the credit limit, present because the type is a card.
    fireEvent.changeText(screen.getAllByTestId('amount-input')[1]!, '2500');
    await press('account-save');
    const made = storedAccounts().find(({ name }) => name === 'Amex');
    expect(made).toMatchObject({ accountType: 3, statementDay: 31, creditLimit: '2500' });
    expect(made).not.toHaveProperty('dueDay');
  });
});

describe('CreateAccount currency', () => {
  it('sets any currency on a new account without converting', async () => {
    open();
    typeName('Euro savings');
    // A new account has no stored amounts in an earlier currency, so the pick just changes the
    // draft and no conversion sheet may appear.
    await pickCurrency('EUR');
    expect(screen.queryByTestId('currency-change')).toBeNull();
    expect(screen.getByTestId('account-currency')).toHaveTextContent(/\(EUR\)/);
    expect(screen.getByTestId('account-balance-symbol')).toHaveTextContent('€');
    await press('account-save');
    expect(storedAccounts().find(({ name }) => name === 'Euro savings')).toMatchObject({
      currencyCode: 'EUR',
      currencySymbol: '€',
    });
  });

  it('in an edit, takes the current currency as a plain pick and asks before converting to another', async () => {
    open({ type: 'update', item: WALLET });
    // The wallet is already in USD, so this pick asks nothing; the EUR pick that follows does.
    await pickCurrency('USD');
    expect(screen.queryByTestId('currency-change')).toBeNull();
    await pickCurrency('EUR');
    // The 3 are 'own-1', 'own-2' and 'leg-in', the last counted although its `accountId` is the
    // card.
    screen.getByText('This converts 3 transactions to EUR.');
    await press('currency-change-cancel');
    await waitFor(() => expect(screen.queryByTestId('currency-change')).toBeNull());
    expect(screen.getByTestId('account-currency')).toHaveTextContent(/\(USD\)/);
  });

  it('counts nothing to convert on an account without entries', async () => {
    open({ type: 'update', item: WALLET }, { entries: [] });
    await pickCurrency('EUR');
    screen.getByText('No transactions to convert.');
  });

  it('converts at the proposed rate with the visit’s other edits, then leaves', async () => {
    open({ type: 'update', item: WALLET });
    loadRates();
    // A note typed before the conversion must be stored by it, since the screen leaves afterwards
    // without a separate save.
    fireEvent.changeText(screen.getByTestId('account-note'), 'Moved to euros');
    await pickCurrency('EUR');
    await press('currency-change-confirm');
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Currency converted successfully.' });
    // The opening balance goes from 100 to 50 and the entry of 20 to 10, both at 0.5.
    expect(storedAccounts().find(({ id }) => id === 'wallet')).toMatchObject({
      currencyCode: 'EUR',
      currencySymbol: '€',
      note: 'Moved to euros',
      initialBalance: '50',
    });
    expect(storedEntries().find(({ id }) => id === 'own-2')?.amount).toBe('10');
    expect(nav.left).toBe(1);
  });

  it('keeps the sheet open and the old currency when the conversion fails, and converts on a second try', async () => {
    // Rejects once and then falls through to the real conversion, so the second confirm can
    // succeed from the same open sheet.
    const convert = jest
      .spyOn(currencyChange, 'convertAccountCurrency')
      .mockRejectedValueOnce(new Error('disk full'));
    open({ type: 'update', item: WALLET });
    loadRates();
    await pickCurrency('EUR');
    await press('currency-change-confirm');
    expect(errorToasts()).toEqual(['Failed to convert currency.']);
    expect(screen.getByTestId('currency-change-cancel')).toBeOnTheScreen();
    expect(nav.left).toBe(0);
    await press('currency-change-confirm');
    expect(convert).toHaveBeenCalledTimes(2);
    expect(storedAccounts().find(({ id }) => id === 'wallet')).toMatchObject({ currencyCode: 'EUR' });
    expect(nav.left).toBe(1);
  });

  it('turns "Use Primary Currency" on an account of another currency into a conversion to the primary one', async () => {
    // The reverse direction: 50 EUR turned into dollars at 1 / 0.5 = 2 gives the expected 100.
    const euros: Account = { ...WALLET, currencyCode: 'EUR', currencySymbol: '€', initialBalance: '50' };
    open({ type: 'update', item: euros }, { accounts: [euros], entries: [] });
    loadRates();
    await press('account-currency');
    await press('currency-use-primary');
    screen.getByText('No transactions to convert.');
    await press('currency-change-confirm');
    expect(storedAccounts()[0]).toMatchObject({
      currencyCode: 'USD',
      currencySymbol: '$',
      initialBalance: '100',
    });
  });

  // With 250 typed over a stored 100, the pick is refused before any sheet opens, and the stored
  // wallet stays exactly as it was.
  it('refuses a conversion while the balance holds an unsaved edit, converting nothing', async () => {
    open({ type: 'update', item: WALLET });
    typeBalance('250');
    await pickCurrency('EUR');
    expect(screen.queryByTestId('currency-change')).toBeNull();
    expect(errorToasts()).toEqual(['Save the new balance first, then change the currency.']);
    expect(storedAccounts().find(({ id }) => id === 'wallet')).toEqual(WALLET);
    // Typed back as stored, the balance no longer blocks the change.
    typeBalance('100');
    await pickCurrency('EUR');
    expect(screen.getByTestId('currency-change')).toBeOnTheScreen();
  });

  it('runs the name check before a conversion and converts nothing with a blank name', async () => {
    open({ type: 'update', item: WALLET });
    loadRates();
    typeName('  ');
    await pickCurrency('EUR');
    // The confirm is refused by the form's own name check. The sheet closes so that the message on
    // the form can be seen, and neither the account nor its entries change.
    await press('currency-change-confirm');
    screen.getByText('Account Name is required.');
    await waitFor(() => expect(screen.queryByTestId('currency-change')).toBeNull());
    expect(storedAccounts().find(({ id }) => id === 'wallet')).toEqual(WALLET);
    expect(storedEntries()).toEqual(ENTRIES);
    expect(nav.left).toBe(0);
  });
});
