/*
 * Runs the account options sheet on a real store seeded from in-memory storage, with the
 * navigation hook mocked. `open` must come first in a test, since it fills `storage` and `store`
 * and renders the sheet for one account. Actions go through `press`, and their effect is read back
 * from the stored JSON by `defaults`, so a change that reached only the screen would not pass.
 * Toasts and the `onChange` mock tell whether the sheet closed or stayed open with an error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import * as catalogWrites from '../../model/catalogWrites';
import type { Account } from '../../model/transaction';
import { AccountView } from './AccountView';

// Jest lifts this call above the imports, so the factory fetches Node's crypto itself and cannot
// use an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The `mock` prefix is what lets a lifted factory refer to an outside variable; it is read only
 * when a component calls `useNavigation`, after this line has run.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const BANK: Account = {
  id: 'bank',
  name: 'Bank',
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '0',
};
const CASH: Account = { ...BANK, id: 'cash', name: 'Cash', isDefault: true };

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
const onChange = jest.fn();

function open(item: Account, balance = 1234.5) {
  // The primary currency is the euro while both accounts are in dollars, so a fallback to the
  // primary shows up as €. In this record `country` holds the currency code and `code` the symbol.
  storage = storageWith({
    [K.ACCOUNTS]: JSON.stringify([BANK, CASH]),
    [K.CURRENCY]: JSON.stringify({ country: 'EUR', code: '€' }),
  });
  store = createAppStore();
  render(
    <Provider store={store}>
      <AccountView item={item} balance={balance} onChange={onChange} />
    </Provider>,
  );
}

/**
 * A missing flag and a false one both read as false, and a missing key as an empty list.
 */
const defaults = () =>
  (JSON.parse(storage.getString(K.ACCOUNTS) ?? '[]') as Account[]).map((a) => [a.id, a.isDefault === true]);
/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  onChange.mockClear();
  mockNavigate.mockClear();
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('AccountView', () => {
  // The balance is 1234.5 in each case; without decimals it rounds up to 1,235.
  it.each<[string, Account, string]>([
    ['in its own currency', BANK, '$1,234.50'],
    [
      'with the primary symbol when the account has a code but no symbol',
      { ...BANK, currencySymbol: undefined },
      '€1,234.50',
    ],
    [
      'in the decimals of a zero-decimal currency',
      { ...BANK, currencyCode: 'JPY', currencySymbol: '¥' },
      '¥1,235',
    ],
  ])('shows the balance %s', (_, item, text) => {
    open(item);
    expect(screen.getByTestId('account-view-balance')).toHaveTextContent(text, { exact: false });
  });

  it('"Set as Default" makes this the only default account, then closes', async () => {
    open(BANK);
    expect(screen.getByTestId('account-view-default')).toHaveTextContent('Set as Default', { exact: false });
    await press('account-view-default');
    // Cash was the stored default, so its false shows that flagging one account clears the other.
    expect(defaults()).toEqual([
      ['bank', true],
      ['cash', false],
    ]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('"Remove Default" clears the flag of the default account', async () => {
    open(CASH);
    expect(screen.getByTestId('account-view-default')).toHaveTextContent('Remove Default', { exact: false });
    await press('account-view-default');
    expect(defaults()).toEqual([
      ['bank', false],
      ['cash', false],
    ]);
  });

  it('keeps the sheet open with the error toast when the default change fails', async () => {
    open(BANK);
    // An undefined result counts as a write that did not succeed. It holds for one call, and
    // `restoreAllMocks` puts the real function back.
    jest.spyOn(catalogWrites, 'updateAccountDetail').mockResolvedValueOnce(undefined);
    await press('account-view-default');
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(onChange).not.toHaveBeenCalled();
    expect(defaults()).toEqual([
      ['bank', false],
      ['cash', true],
    ]);
  });

  it('"Edit" closes the sheet and opens the account form', async () => {
    open(BANK);
    await press('account-view-edit');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('CreateAccount', { type: 'update', item: BANK });
  });

  it('"Delete" opens the dialog over the sheet; keeping the account leaves the sheet open', async () => {
    open(BANK);
    await press('account-view-delete');
    expect(screen.getByTestId('delete-account')).toBeTruthy();
    await press('delete-account-cancel');
    expect(screen.queryByTestId('delete-account')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    await press('account-view-delete');
    await press('delete-account-confirm');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(defaults()).toEqual([['cash', true]]);
  });
});
