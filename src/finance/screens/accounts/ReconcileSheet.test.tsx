/*
 * Runs the reconcile sheet against a real app store over in-memory storage and judges it by what
 * ends up stored, which toasts appear and whether the sheet asks to close. `open` must come first
 * in a test, because it fills the storage that `stored` reads and draws the input that `type`
 * writes to. The hooks around each test collect toasts afresh and put spied functions back, so no
 * test sees another's results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import * as transactionWrites from '../../model/transactionWrites';
import type { Account, Transaction } from '../../model/transaction';
import { ReconcileSheet } from './ReconcileSheet';

// Jest lifts this call above the imports, so the factory loads the crypto module itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The minus sign U+2212, not the keyboard hyphen; an expected text with a hyphen would not match
 * the label.
 */
const MINUS = '\u2212';
const CARD: Account = {
  id: 'card',
  name: 'Visa',
  accountType: 3,
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '-500',
};
const SAVINGS: Account = {
  id: 'savings',
  name: 'Savings',
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '100',
};

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
const onClose = jest.fn();

/**
 * The balance is not worked out from the seeded records, so a test has to pass one that agrees
 * with the account's opening balance, as -500 and 100 do.
 */
function open(account: Account, balance: number) {
  storage = storageWith({ [K.ACCOUNTS]: JSON.stringify([CARD, SAVINGS]), [K.TRANSACTIONS]: '[]' });
  store = createAppStore();
  render(
    <Provider store={store}>
      <ReconcileSheet account={account} balance={balance} symbol="$" code="USD" onClose={onClose} />
    </Provider>,
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
/**
 * Reads the persisted text and not the store's state, so an adjustment that never reached storage
 * fails the test.
 */
const stored = () => JSON.parse(storage.getString(K.TRANSACTIONS) ?? '[]') as Transaction[];

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  // The mock is shared by the whole file; without clearing, calls from an earlier test would count
  // in this one.
  onClose.mockClear();
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('ReconcileSheet', () => {
  it('writes one expense adjustment for a card that owes more than the app says', async () => {
    open(CARD, -500);
    expect(screen.getByText('What do you owe on Visa right now?')).toBeTruthy();
    expect(screen.getByTestId('reconcile-app-has')).toHaveTextContent('The app says you owe', {
      exact: false,
    });
    // A debt is typed as a positive number: 520 owed means -520, which is 20 below the app's -500,
    // hence an expense of 20.
    type('520');
    expect(screen.getByTestId('reconcile-diff')).toHaveTextContent(`${MINUS}$20`, { exact: false });
    expect(screen.getByTestId('reconcile-write')).toHaveTextContent(`Write ${MINUS}$20`);
    // The async act waits for the write and the state changes after it, so storage is read only
    // once they are done.
    await act(async () => fireEvent.press(screen.getByTestId('reconcile-write')));
    expect(stored()).toEqual([
      expect.objectContaining({
        type: 'expense',
        amount: '20',
        accountId: 'card',
        categoryId: 'adjustment-expense',
        startDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} [AP]M$/),
      }),
    ]);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Visa now matches your bank.' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // 100.004 is 0.004 away from 100, too little to be written in cents.
  it.each([
    ['nothing typed', ''],
    ['a matching balance', '100'],
    ['less than half a cent apart', '100.004'],
  ])('writes nothing with %s', async (_, text) => {
    open(SAVINGS, 100);
    if (text !== '') type(text);
    // A text match is exact unless told otherwise, so this also proves that the label carries no
    // amount.
    expect(screen.getByTestId('reconcile-write')).toHaveTextContent('Write');
    await act(async () => fireEvent.press(screen.getByTestId('reconcile-write')));
    expect(stored()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('writes once however often the button is pressed while the write runs', async () => {
    open(SAVINGS, 100);
    type('112.50');
    let finish: (value: undefined) => void = () => {};
    // The promise stays open until the test calls `finish`, which keeps the write running during
    // both presses.
    const spy = jest
      .spyOn(transactionWrites, 'addAdjustment')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('reconcile-write'));
    fireEvent.press(screen.getByTestId('reconcile-write'));
    await act(async () => finish(undefined));
    expect(spy).toHaveBeenCalledTimes(1);
    // 112.50 less 100 is 12.5; the stored amount drops the trailing zero that the label shows.
    expect(spy.mock.calls[0]![0]).toMatchObject({
      type: 'income',
      amount: '12.5',
      categoryId: 'adjustment-income',
    });
  });

  it('stays open with the typed text after a failed write, and may try again', async () => {
    open(SAVINGS, 100);
    type('112.50');
    // An undefined result counts as a failed write. It is given once only, so the second press
    // reaches the real function and stores an entry.
    jest.spyOn(transactionWrites, 'addAdjustment').mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('reconcile-write')));
    // The sheet itself shows only the second toast; the first comes from the failed action, so
    // their order matters here.
    expect(toasts).toEqual([
      { type: 'error', text1: 'Something went wrong.' },
      { type: 'error', text1: 'Could not save your changes. Please try again.' },
    ]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('reconcile-write')).toHaveTextContent('Write +$12.50');
    await act(async () => fireEvent.press(screen.getByTestId('reconcile-write')));
    expect(stored()).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
