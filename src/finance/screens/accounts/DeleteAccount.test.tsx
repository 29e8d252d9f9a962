/*
 * Renders the account deletion dialog over a store filled from in-memory storage, presses its
 * buttons and checks what storage, toasts and callbacks hold afterwards. Each test calls open with
 * its own entries and debts, which sets the shared storage that storedIds reads later. The cases
 * run from deleting with or without the transfers to keeping the account, a failed write and the
 * refusal while a debt uses the account.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import * as catalogWrites from '../../model/catalogWrites';
import type { Account, Transaction } from '../../model/transaction';
import { DeleteAccount } from './DeleteAccount';

// Jest lifts this call above the imports, so the factory fetches node:crypto itself instead of
// using an outer variable.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The mock prefix lets the lifted factory below refer to this variable, which is read only once
 * useNavigation runs.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const STAMP = '03/05/2025 12:30 PM';
const BANK: Account = {
  id: 'bank',
  name: 'Bank',
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '0',
};
const CASH: Account = {
  id: 'cash',
  name: 'Cash',
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '0',
};
/**
 * Sits on the bank, so it goes with the account whichever deletion is chosen.
 */
const coffee: Transaction = {
  id: 'coffee',
  type: 'expense',
  amount: '3',
  accountId: 'bank',
  startDate: STAMP,
};
/**
 * Sits on cash alone, so deleting the bank must leave it.
 */
const rent: Transaction = { ...coffee, id: 'rent', accountId: 'cash' };
/** A transfer from the bank to cash, stored as its two legs. */
const legs: Transaction[] = [
  {
    id: 'out',
    type: 'expense',
    amount: '20',
    transferId: 't',
    accountId: 'bank',
    fromAccountId: 'cash',
    toAccountId: 'bank',
    startDate: STAMP,
  },
  {
    id: 'in',
    type: 'income',
    amount: '20',
    transferId: 't',
    accountId: 'cash',
    fromAccountId: 'bank',
    toAccountId: 'cash',
    startDate: STAMP,
  },
];

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
const onClose = jest.fn();
const onOpenDebts = jest.fn();

function open(entries: Transaction[], debts: unknown[] = []) {
  // Storage is filled before the store is created, because the dialog counts entries from the
  // store's state on its first draw.
  storage = storageWith({
    [K.ACCOUNTS]: JSON.stringify([BANK, CASH]),
    [K.TRANSACTIONS]: JSON.stringify(entries),
    [K.DEBTS]: JSON.stringify(debts),
  });
  store = createAppStore();
  render(
    <Provider store={store}>
      <DeleteAccount item={BANK} onClose={onClose} onOpenDebts={onOpenDebts} />
    </Provider>,
  );
}

/**
 * Reads the ids in stored order from storage rather than from the store, so it shows what was
 * really saved; a missing key counts as an empty list.
 */
const storedIds = (key: string) =>
  (JSON.parse(storage.getString(key) ?? '[]') as { id: string }[]).map((e) => e.id);
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  onClose.mockClear();
  onOpenDebts.mockClear();
  mockNavigate.mockClear();
});
// Unsubscribing stops a finished test from collecting later toasts, and restoring removes the spy
// that the failure test puts on catalogWrites.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('DeleteAccount', () => {
  // Coffee and the out leg sit on the bank and go both times, while rent stays. Only the in leg,
  // held by cash, depends on the button.
  it.each<[string, string, string[]]>([
    ['"Delete account and transfers" takes both legs', 'delete-account-confirm', ['rent']],
    [
      '"Delete account, keep transfers" leaves the other account its leg',
      'delete-account-alternative',
      ['rent', 'in'],
    ],
  ])('%s', async (_, button, left) => {
    open([coffee, rent, ...legs]);
    expect(screen.getByText('Delete "Bank"?')).toBeTruthy();
    // The two legs count as one transfer, and coffee is the one plain transaction.
    expect(
      screen.getByText('Its transaction is deleted too. It also has 1 transfer with another account.'),
    ).toBeTruthy();
    await press(button);
    expect(storedIds(K.TRANSACTIONS)).toEqual(left);
    expect(storedIds(K.ACCOUNTS)).toEqual(['cash']);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Account deleted.' }]);
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('offers one plain button for an account without transfers, and "Keep it" deletes nothing', async () => {
    open([coffee, rent]);
    expect(screen.getByTestId('delete-account-confirm')).toHaveTextContent('Delete account');
    expect(screen.queryByTestId('delete-account-alternative')).toBeNull();
    await press('delete-account-cancel');
    expect(onClose.mock.calls).toEqual([[]]);
    expect(storedIds(K.ACCOUNTS)).toEqual(['bank', 'cash']);
  });

  it('stays open after a failed deletion with the error toast', async () => {
    open([coffee]);
    jest.spyOn(catalogWrites, 'deleteAccountDetails').mockResolvedValueOnce(undefined);
    await press('delete-account-confirm');
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(onClose).not.toHaveBeenCalled();
    expect(storedIds(K.ACCOUNTS)).toEqual(['bank', 'cash']);
  });

  it('refuses while a settled debt once repaid into the account, and leads to the debts', async () => {
    // The debt is settled and was lent from cash; only its repayment names the bank, and that
    // alone is enough for the refusal.
    open(
      [coffee],
      [
        {
          id: 'd1',
          person: 'Ana',
          direction: 'lent',
          accountId: 'cash',
          settledAt: STAMP,
          repayments: [{ accountId: 'bank' }],
        },
      ],
    );
    expect(screen.queryByTestId('delete-account')).toBeNull();
    expect(screen.getByText('"Bank" is used by a debt')).toBeTruthy();
    expect(
      screen.getByText(
        'Ana was lent from it or repaid into it. Settle or delete the debt first; its money moves with it.',
      ),
    ).toBeTruthy();
    await press('delete-account-debts-confirm');
    expect(onOpenDebts).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls).toEqual([[]]);
    expect(mockNavigate).toHaveBeenCalledWith('Debts');
    expect(storedIds(K.ACCOUNTS)).toEqual(['bank', 'cash']);
  });
});
