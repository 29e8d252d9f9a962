import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { updateExchangeRates } from '../../../common/commonSlice';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { getTransactionList } from '../../model/incomeCategorySlice';
import * as transactionWrites from '../../model/transactionWrites';
import type { Account, Transaction } from '../../model/transaction';
import { TransferFunds } from './TransferFunds';
import { guardedNavigation } from '../../../shell/discardGuard.testing';

// Jest hoists this call above the imports, so the factory may not lean on imported names; it
// fetches `node:crypto` itself through `requireActual`.
jest.mock('uuid', () => ({
  // Each call still yields a fresh id, so the entries a save creates do not collide.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The starting balance of 500 is what the "after this" line counts down from: 500 − 33.33 =
 * 466.67. The tests of a new transfer never pick a source, so they rely on this account being
 * preselected.
 */
const MAIN: Account = {
  id: 'main',
  name: 'Main bank',
  initialBalance: '500',
  currencyCode: 'USD',
  currencySymbol: '$',
  isDefault: true,
  createdAt: '01/01/2026',
};
/**
 * Starts at zero, so progress of a goal tied to it comes from the typed transfer alone.
 */
const EURO: Account = {
  id: 'euro',
  name: 'Euro wallet',
  initialBalance: '0',
  currencyCode: 'EUR',
  currencySymbol: '€',
  createdAt: '01/01/2026',
};

// A stored converted transfer whose received amount is no round product of its rate.
const LEG_IN: Transaction = {
  id: 'leg-in',
  type: 'income',
  transferId: 'tr-1',
  fromAccountId: 'main',
  toAccountId: 'euro',
  amount: '30.3030303',
  originalAmount: '33.333',
  originalCurrency: 'USD',
  exchangeRate: 0.9091,
  startDate: '02/01/2026 09:30 AM',
  note: 'old',
  categoryId: null,
};
/**
 * The mirror of `LEG_IN`: accounts and amounts trade places, while `transferId`, rate, date and
 * note are equal. In both legs `toAccountId` is the account that leg is booked on, so the expense
 * leg has "main" there although the money leaves it.
 */
const LEG_OUT: Transaction = {
  id: 'leg-out',
  type: 'expense',
  transferId: 'tr-1',
  fromAccountId: 'euro',
  toAccountId: 'main',
  amount: '33.333',
  originalAmount: '30.3030303',
  originalCurrency: 'EUR',
  exchangeRate: 0.9091,
  startDate: '02/01/2026 09:30 AM',
  note: 'old',
  categoryId: null,
};

/**
 * These are assigned anew for every test, the first three by `open` and the toasts with their
 * subscription by `beforeEach`, so nothing carries over between tests.
 */
let storage: MemoryKeyValueStore;
let store: AppStore;
let nav: ReturnType<typeof guardedNavigation>;
let toasts: ToastRequest[];
let unsubscribe: () => void;

/**
 * Without `params` the screen starts a new transfer; `{ type: 'edit', transferId }` opens a stored
 * one. Parts left out of `stored` fall back to two accounts, both legs and no goals, so a test of
 * a new transfer passes `entries: []` to be able to count what it wrote.
 */
function open(
  params?: object,
  stored: { accounts?: Account[]; entries?: Transaction[]; goals?: object[] } = {},
) {
  // Seeded before the store is created. The store is not handed this object, yet what the screen
  // saves is read back from it later.
  storage = storageWith({
    [K.SAVINGS_GOALS]: JSON.stringify(stored.goals ?? []),
    [K.ACCOUNTS]: JSON.stringify(stored.accounts ?? [MAIN, EURO]),
    [K.TRANSACTIONS]: JSON.stringify(stored.entries ?? [LEG_IN, LEG_OUT]),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  store = createAppStore();
  // Rates are in place before the first render. One dollar is 0.9 euro, so 33.33 dollars give
  // 29.997, rounded to 30 euros, and one euro is 1 / 0.9 = 1.11 dollars.
  act(() => {
    store.dispatch(
      updateExchangeRates({
        base: 'USD',
        date: '2026-01-02',
        rates: { usd: 1, eur: 0.9 },
        fetchedAt: '2026-01-02T08:00:00.000Z',
        lockedForDate: '2026-01-02',
        lockedRates: {},
      }),
    );
  });
  // Navigation and route come in through their contexts, so no navigator has to be mounted. The
  // `as never` casts let the partial objects pass the type check.
  nav = guardedNavigation();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={nav as never}>
        <NavigationRouteContext.Provider value={{ key: 'transfer', name: 'CreateTransfer', params } as never}>
          <TransferFunds />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Parses the storage afresh at each call, so it shows what was really written and not what the
 * store holds. A missing key reads as an empty list.
 */
const storedEntries = () => JSON.parse(storage.getString(K.TRANSACTIONS) ?? '[]') as Transaction[];
/**
 * The async `act` lets promises started by the press settle before the next line looks at the
 * screen or the storage.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
/**
 * Presses one key after another, each awaited so that the next one builds on the updated amount.
 * "33.33" becomes five presses, the point going to `keypad-point`.
 */
const typeKeys = async (keys: string) => {
  for (const key of keys) await press(`keypad-${key === '.' ? 'point' : key}`);
};
/**
 * Keeps toasts of one kind, so an error check is not disturbed by a success message and the other
 * way round.
 */
const texts = (kind: ToastRequest['type']) =>
  toasts.filter(({ type }) => type === kind).map(({ text1 }) => text1);

// Subscribes before the test body runs, so a toast raised while the screen opens is caught too.
beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
// Restoring the spies matters: a replaced write function left in place would reach into the tests
// that follow.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('a new transfer', () => {
  it('converts, reads back and stores two legs rounded to each currency', async () => {
    open(undefined, { entries: [] });
    await typeKeys('33.33');
    expect(screen.getByTestId('transfer-received')).toHaveTextContent('€30', { exact: false });
    // Only the source is the primary currency: one euro in dollars.
    expect(screen.getByTestId('transfer-rate')).toHaveTextContent('1 EUR = $1.11', { exact: false });
    // The fee-free sum 500 − 33.33, and the read-back on the button names amount, source and
    // destination in one line.
    expect(screen.getByTestId('transfer-after')).toHaveTextContent('Main bank will have $466.67 after this');
    expect(screen.getByTestId('transfer-save')).toHaveTextContent('Move $33.33 · Main bank → Euro wallet');

    await press('transfer-save');

    // Looked up by type, so the order in which the two legs are stored does not matter.
    const [income, expense] = [
      storedEntries().find((leg) => leg.type === 'income'),
      storedEntries().find((leg) => leg.type === 'expense'),
    ];
    // The income leg has the rounded 30, not the raw 29.997, while `originalAmount` keeps what was
    // typed in the source currency.
    expect(income).toMatchObject({
      toAccountId: 'euro',
      amount: '30',
      originalAmount: '33.33',
      exchangeRate: 0.9,
    });
    expect(expense).toMatchObject({ toAccountId: 'main', amount: '33.33', originalAmount: '30' });
    // The shared id is what ties the two legs into one transfer when it is opened for editing.
    expect(income?.transferId).toBe(expense?.transferId);
    expect(texts('custom')).toEqual(['Transfer added.']);
    expect(nav.left).toBe(1);
  });

  it('tells how far the money takes a goal that follows the destination', async () => {
    const goal = { id: 'trip', name: 'Trip', targetAmount: '100', accountId: 'euro', isCompleted: false };
    open(undefined, { entries: [], goals: [goal] });
    expect(screen.queryByTestId('transfer-goal-note')).toBeNull();
    // 33.33 dollars arrive as 30 euros, worth 33.33 dollars again in the primary currency.
    await typeKeys('33.33');
    // 33.33 of a target of 100 is shown as a whole 33%.
    expect(screen.getByTestId('transfer-goal-note')).toHaveTextContent(
      'Euro wallet is what Trip follows: this moves the goal to 33%',
    );
  });

  it('with one account asks for a destination and writes nothing', async () => {
    open(undefined, { accounts: [MAIN], entries: [] });
    // The sole account is already the source, so it is not offered as a destination.
    expect(screen.queryByTestId('transfer-to-main')).toBeNull();
    await typeKeys('5');
    await press('transfer-save');
    expect(screen.getByTestId('transfer-to-error')).toHaveTextContent('To account is required.');
    expect(storedEntries()).toEqual([]);
    expect(nav.left).toBe(0);
  });

  it('moves to the transaction form on a type tab without the discard question', async () => {
    open(undefined, { entries: [] });
    await typeKeys('12');
    await press('transfer-type-income');
    // A typed amount would raise the question on going back; switching the type replaces the route
    // and must not.
    expect(nav.replace).toHaveBeenCalledWith('CreateIncome', { type: 'income' });
    expect(nav.left).toBe(1);
    expect(screen.queryByTestId('discard-changes')).toBeNull();
  });

  it('asks before leaving with a typed amount', async () => {
    open(undefined, { entries: [] });
    await typeKeys('12');
    await press('transfer-back');
    expect(screen.getByTestId('discard-changes')).toBeTruthy();
    expect(nav.left).toBe(0);
  });

  it('keeps the form after a failed write and lets the user save again', async () => {
    // Only the first call resolves to `undefined` without storing anything. The second falls
    // through to the real function, so the retry writes both legs.
    const write = jest.spyOn(transactionWrites, 'addMultipleTransaction').mockResolvedValueOnce(undefined);
    open(undefined, { entries: [] });
    await typeKeys('20');
    await press('transfer-save');
    expect(texts('error')).toEqual(['Something went wrong.']);
    expect(screen.getByTestId('transfer-amount')).toHaveTextContent('$20');
    expect(nav.left).toBe(0);

    // This second press also proves that the button is usable again after the failure.
    await press('transfer-save');
    expect(write).toHaveBeenCalledTimes(2);
    expect(storedEntries()).toHaveLength(2);
    expect(nav.left).toBe(1);
  });
});

describe('an existing transfer', () => {
  it('opens in the classic layout and keeps the stored amounts when only the note changes', async () => {
    open({ type: 'edit', transferId: 'tr-1' });
    expect(screen.getByTestId('transfer-classic')).toBeTruthy();
    expect(screen.getByTestId('transfer-received')).toHaveTextContent('€30.30');
    fireEvent.changeText(screen.getByTestId('transfer-note-field'), 'rent share');
    await press('transfer-save');

    // Compares whole entries: 30.3030303 must survive although the screen shows €30.30.
    // Recomputing the amounts on save would round them and fail here. The save also writes
    // `isPending: false`, which the seeded legs lack.
    expect(storedEntries()).toEqual([
      { ...LEG_IN, note: 'rent share', isPending: false },
      { ...LEG_OUT, note: 'rent share', isPending: false },
    ]);
    expect(texts('custom')).toEqual(['Transfer updated.']);
    expect(nav.left).toBe(1);
  });

  it('refuses the same account on both sides', async () => {
    open({ type: 'edit', transferId: 'tr-1' });
    // The stored transfer leaves "main", so choosing "main" as destination makes both sides equal.
    await press('transfer-to-row');
    await press('pick-account-main');
    await press('transfer-save');
    expect(screen.getByTestId('transfer-to-error')).toHaveTextContent(
      'Please select different accounts for transfer.',
    );
    expect(storedEntries()).toEqual([LEG_IN, LEG_OUT]);
  });

  it('finds the legs once the stored entries arrive after the screen opened', async () => {
    open({ type: 'edit', transferId: 'tr-1' }, { entries: [] });
    expect(screen.queryByTestId('transfer-received')).toBeNull();
    // Changes the storage behind the store's back; the screen learns of the legs only through the
    // reload dispatched next.
    storage.set(K.TRANSACTIONS, JSON.stringify([LEG_IN, LEG_OUT]));
    await act(async () => {
      await store.dispatch(getTransactionList());
    });
    expect(screen.getByTestId('transfer-received')).toHaveTextContent('€30.30');
    await press('transfer-back');
    // Filling the form from legs that arrive late must not count as an edit by the user.
    expect(screen.queryByTestId('discard-changes')).toBeNull();
    expect(nav.left).toBe(1);
  });

  it('reports a missing leg and writes nothing', async () => {
    const write = jest.spyOn(transactionWrites, 'updateMultipleTransactionDetails');
    // With the expense leg absent there is no pair to update, so the save has to stop before the
    // write function is reached.
    open({ type: 'edit', transferId: 'tr-1' }, { entries: [LEG_IN] });
    await typeKeysClassic('10');
    await press('transfer-save');
    expect(texts('error')).toEqual(['Could not save your changes. Please try again.']);
    expect(write).not.toHaveBeenCalled();
    expect(storedEntries()).toEqual([LEG_IN]);
    expect(nav.left).toBe(0);
  });
});

/**
 * The classic layout takes the amount from a text field, so the whole value is set at once instead
 * of key by key. The first field with this id is used.
 */
async function typeKeysClassic(amount: string) {
  await act(async () => fireEvent.changeText(screen.getAllByTestId('amount-input')[0]!, amount));
}
