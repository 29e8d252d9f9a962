import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { registerNativeModules } from '../../../foundation/nativeModules';
import type { TransactionModuleType } from '../../../foundation/nativeModuleTypes';
import { reportError, reportException } from '../../../foundation/reporter';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { Account } from '../../model/transaction';
import { AccountDetails, accountSubtitle } from './AccountDetails';

// Only the two reporting functions are replaced, so tests can count their calls; the rest of the
// module stays real.
jest.mock('../../../foundation/reporter', () => ({
  ...jest.requireActual('../../../foundation/reporter'),
  reportError: jest.fn(),
  reportException: jest.fn(),
}));

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock", so the prefix on these two must stay.
 */
let mockParams: object = {};
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
  // Reads mockParams at each call, so the item that open() assigns before rendering is the one the
  // screen receives.
  useRoute: () => ({ params: mockParams }),
}));

const BANK: Account = {
  id: 'bank',
  name: 'Bank',
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '250',
};

/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * assertion.
 */
const flush = () => act(async () => {});

/**
 * Prepares storage, native module and route params before the store is created and the screen
 * rendered, since both depend on them. Passing null registers no transaction module at all, which
 * differs from a call that fails.
 */
function open(item: Account, groupedTransactionsForAccount: jest.Mock | null) {
  storageWith({
    [K.ACCOUNTS]: JSON.stringify([BANK, { ...BANK, id: 'debts', name: 'Debts', isDebt: true }]),
    [K.TRANSACTIONS]: JSON.stringify([]),
    [K.CURRENCY]: JSON.stringify({ country: 'EUR', code: '€' }),
  });
  registerNativeModules({
    TransactionModule: groupedTransactionsForAccount
      ? ({ groupedTransactionsForAccount } as unknown as TransactionModuleType)
      : undefined,
  });
  mockParams = { item };
  render(
    <Provider store={createAppStore()}>
      <AccountDetails />
    </Provider>,
  );
}

beforeEach(() => {
  mockGoBack.mockClear();
  jest.mocked(reportError).mockClear();
  jest.mocked(reportException).mockClear();
});
afterEach(() => registerNativeModules({ TransactionModule: undefined }));

describe('accountSubtitle', () => {
  // Types 1, 2, 3 and 7 use the screen's own wording, while type 6 falls back to the label in the
  // shared list. An unknown type such as 42 adds nothing, and with no code either the subtitle is
  // empty, with no stray separator.
  it.each([
    [{ accountType: 1 }, 'USD', 'Payment account · USD'],
    [{ accountType: 2 }, 'USD', 'Savings account · USD'],
    [{ accountType: 3, isDefault: true }, 'USD', 'Credit card · USD · default'],
    [{ accountType: 7 }, 'USD', 'Business account · USD'],
    [{ accountType: 6 }, 'GBP', 'Liability · GBP'],
    [{ accountType: 42 }, 'USD', 'USD'],
    [{}, '', ''],
  ])('%j in %s reads "%s"', (fields, code, expected) => {
    expect(accountSubtitle(fields as Account, code)).toBe(expected);
  });
});

describe('AccountDetails', () => {
  // Describes the screen without an answer: balance, options, reconcile and card panel are
  // missing, but the month's flow and the details are there because they do not need the native
  // call.
  const notLoaded = () => {
    for (const id of [
      'account-details-balance',
      'account-details-options',
      'account-details-reconcile',
      'card-panel',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('account-flow-in')).toBeTruthy();
    expect(screen.getByTestId('account-details-card')).toBeTruthy();
    expect(screen.getByText('Opening balance')).toBeTruthy();
  };

  it('stays not loaded without the module, reporting it under the screen, and still shows the cards', async () => {
    open({ ...BANK, accountType: 3, statementDay: 10 }, null);
    await flush();
    // A missing module is reported through reportError under the screen's own origin name.
    expect(reportError).toHaveBeenCalledWith('AccountDetails.transactions', expect.any(Error));
    notLoaded();
  });

  it('stays not loaded after a failed call, reported once by the module table', async () => {
    open(
      BANK,
      jest.fn(() => Promise.reject(new Error('boom'))),
    );
    await flush();
    // A rejected call goes to reportException instead. The second check ensures the screen does
    // not report the same failure again.
    expect(reportException).toHaveBeenCalledTimes(1);
    expect(reportError).not.toHaveBeenCalled();
    notLoaded();
  });

  it('shows the balance of the answer with the options button and the reconcile tile once loaded', async () => {
    const call = jest.fn(() => Promise.resolve({ groupedList: [], balance: 1234.5 }));
    open(BANK, call);
    await flush();
    // The third to fifth arguments are grouping, sorting and direction from the first filter. The
    // debt account is stored as "Debts" but must reach the call under its shown name, "Debts &
    // Loans".
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'bank' }),
      [],
      'day',
      'date',
      'desc',
      expect.objectContaining({ debts: expect.objectContaining({ name: 'Debts & Loans' }) }),
      expect.any(Object),
      expect.anything(),
    );
    expect(screen.getByTestId('account-details-balance')).toHaveTextContent('$1,234.50');
    expect(screen.getByTestId('account-details-options')).toBeTruthy();
    expect(screen.getByTestId('account-details-reconcile')).toBeTruthy();
  });

  it('never offers the hidden debt account a reconcile', async () => {
    // The ledger does load here, so the options button appears; the tile is missing because of
    // isDebt alone.
    open(
      { ...BANK, id: 'debts', isDebt: true },
      jest.fn(() => Promise.resolve({ groupedList: [], balance: 0 })),
    );
    await flush();
    expect(screen.getByTestId('account-details-options')).toBeTruthy();
    expect(screen.queryByTestId('account-details-reconcile')).toBeNull();
  });

  it('shows an account without its own currency in the primary code and symbol', async () => {
    // This account is not among the seeded ones, so the screen works from the route's record.
    // Without its own currency it takes the stored primary one, whose country field holds the code
    // EUR and whose code field holds the symbol €.
    const bare: Account = { id: 'bare', name: 'Wallet', accountType: 8, initialBalance: '10' };
    open(
      bare,
      jest.fn(() => Promise.resolve({ groupedList: [], balance: 42 })),
    );
    await flush();
    expect(screen.getByText('Cash · EUR')).toBeTruthy();
    expect(screen.getByTestId('account-details-balance')).toHaveTextContent('€42');
  });

  it('goes back once its account is deleted from the options, and stays after a default flip', async () => {
    open(
      BANK,
      jest.fn(() => Promise.resolve({ groupedList: [], balance: 250 })),
    );
    await flush();
    // The press is wrapped in an async act so that the work it starts has settled before the next
    // step looks for its result.
    const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
    await press('account-details-options');
    // Flipping the default also reports a change from the sheet, but the account still exists, so
    // the sheet closes and the screen stays.
    await press('account-view-default');
    expect(screen.queryByTestId('account-view')).toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();

    await press('account-details-options');
    await press('account-view-delete');
    await press('delete-account-confirm');
    // Exactly one step back; a second would leave the screen below as well.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
