/*
 * Drives the debt form through an app store over in-memory storage and checks what a user would
 * notice: the stored JSON, the toasts and whether the form was left. `open` seeds the storage,
 * builds the store and renders the form inside hand-made navigation contexts, so it has to run
 * before the other helpers, which read the `storage` and screen it set up. Tests type and press by
 * test ID, then parse the storage again instead of looking into the store. The clock is fixed at
 * noon on 15 May 2026, which is where the default date of a new debt comes from.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { Account, Transaction } from '../../model/transaction';
import type { Debt } from '../../planning/debtReads';
import { CreateDebt } from './CreateDebt';
import { guardedNavigation } from '../../../shell/discardGuard.testing';

// Stamps are written in local time, so the zone is pinned. In Berlin the fixture's 08:00 PM on 1
// May is 18:00 UTC, the same moment as its `createdAt`.
process.env.TZ = 'Europe/Berlin';

// Jest lifts this call above the imports, so the factory fetches `node:crypto` itself rather than
// using an outside variable. The ids stay random, which is why tests compare them with each other
// and not with fixed texts.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Three currencies make a change of account visible in the symbol and the decimals. The default is
 * the second entry, so simply taking the first account would fail the tests.
 */
const ACCOUNTS: Account[] = [
  { id: 'cash', name: 'Cash', currencyCode: 'USD', currencySymbol: '$' },
  { id: 'bank', name: 'Bank', currencyCode: 'EUR', currencySymbol: '€', isDefault: true },
  { id: 'yen', name: 'Tokyo', currencyCode: 'JPY', currencySymbol: '¥' },
];

/**
 * The other side of each debt transfer. Editing tests seed it because their debt already exists;
 * tests of a new debt leave it out.
 */
const HIDDEN: Account = { id: 'hidden', name: 'Debts & Loans', currencyCode: 'USD', isDebt: true };
const WITH_HIDDEN = [...ACCOUNTS, HIDDEN];

let storage: MemoryKeyValueStore;
let nav: ReturnType<typeof guardedNavigation>;
let toasts: ToastRequest[];
let unsubscribe: () => void;

function open(
  params?: object,
  stored: { accounts?: Account[]; debts?: string; entries?: Transaction[] } = {},
) {
  // The storage is filled before the store is created, because the form picks its starting account
  // once, on the first draw, and the accounts must be there by then.
  storage = storageWith({
    [K.ACCOUNTS]: JSON.stringify(stored.accounts ?? ACCOUNTS),
    [K.TRANSACTIONS]: JSON.stringify(stored.entries ?? []),
    [K.DEBTS]: stored.debts ?? '[]',
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  nav = guardedNavigation();
  // Both contexts are supplied by hand, so no navigator is mounted and `params` reaches the form
  // exactly as the test gave it.
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={nav as never}>
        <NavigationRouteContext.Provider value={{ key: 'form', name: 'CreateDebt', params } as never}>
          <CreateDebt />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return store;
}

/**
 * Reads the storage, not the store, so a passing test proves that the change was written. A
 * missing key counts as an empty list.
 */
const storedDebts = () => JSON.parse(storage.getString(K.DEBTS) ?? '[]') as Debt[];
const storedEntries = () => JSON.parse(storage.getString(K.TRANSACTIONS) ?? '[]') as Transaction[];
const storedAccounts = () => JSON.parse(storage.getString(K.ACCOUNTS) ?? '[]') as Account[];
/**
 * Save awaits the dispatched action. The async act lets that promise work finish before the next
 * expectation runs.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
/**
 * The form passes `debt-person` as the test ID; the text field inside carries it with `-field`
 * added, as does the note.
 */
const typePerson = (text: string) => fireEvent.changeText(screen.getByTestId('debt-person-field'), text);

/**
 * Days come first in these stamps: '01/05/2026' is 1 May. With no repayments, amount, account and
 * date can still be edited.
 */
const DEBT: Debt = {
  id: 'd1',
  direction: 'borrowed',
  person: 'Bo',
  amount: '80',
  currencyCode: 'EUR',
  accountId: 'bank',
  date: '01/05/2026 08:00 PM',
  dueDate: '01/06/2026',
  note: 'Rent',
  principalTransferId: 'p1',
  repayments: [],
  forgiven: null,
  forgivenTransactionId: null,
  settledAt: null,
  createdAt: '2026-05-01T18:00:00.000Z',
};
/**
 * A single repayment is enough to fix the principal.
 */
const repaid: Debt = {
  ...DEBT,
  repayments: [
    { id: 'r1', amount: '30', accountId: 'bank', date: '03/05/2026 09:00 AM', note: '', transferId: 'rt1' },
  ],
};

beforeEach(() => {
  // Months count from 0 in `Date`, so 4 is May.
  setClockForTests(() => new Date(2026, 4, 15, 12).getTime());
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  unsubscribe();
  setClockForTests();
});

describe('CreateDebt for a new debt', () => {
  it('lends from the default account, stores the trimmed name and two legs, then leaves', async () => {
    open({});
    screen.getByText('New debt');
    expect(screen.getByTestId('debt-account')).toHaveTextContent(/From account.*Bank/);
    expect(screen.getByTestId('debt-amount-symbol')).toHaveTextContent('€');
    typeAmount('12.5');
    typePerson('  Ana  ');
    await press('debt-save');
    const [debt] = storedDebts();
    expect(debt).toMatchObject({
      direction: 'lent',
      person: 'Ana',
      amount: '12.5',
      currencyCode: 'EUR',
      accountId: 'bank',
      date: '15/05/2026 12:00 PM',
      dueDate: '',
    });
    // Both legs must carry one shared transfer id. Turning the ids into a set leaves a single
    // member, which has to be the one kept on the debt.
    const legs = storedEntries().filter((entry) => entry.debtId === debt?.id);
    expect(legs).toHaveLength(2);
    expect(new Set(legs.map((leg) => leg.transferId))).toEqual(new Set([debt?.principalTransferId]));
    // The hidden account was made for the other side, named in the interface language.
    expect(storedAccounts().find((account) => account.isDebt === true)?.name).toBe('Debts & Loans');
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Debt added' });
    expect(nav.left).toBe(1);
  });

  it('borrows into another account, whose currency sets the symbol and the decimals', async () => {
    open({});
    await press('debt-direction-borrowed');
    expect(screen.getByTestId('debt-account')).toHaveTextContent(/Into account/);
    screen.getByText('Borrowed from');
    await press('debt-account');
    await press('pick-account-yen');
    expect(screen.getByTestId('debt-account')).toHaveTextContent(/Tokyo/);
    expect(screen.getByTestId('debt-amount-symbol')).toHaveTextContent('¥');
    // The yen has no fraction digits, so the point is not taken.
    typeAmount('1500.5');
    // Only the fraction is checked, so the way thousands are grouped does not matter here.
    expect(screen.getByTestId('amount-input').props.value).not.toContain('.5');
  });

  it('shows all three messages at once, and only after the first Save', async () => {
    // Without accounts the draft starts with none chosen, the only way here to bring up the third
    // message.
    open({}, { accounts: [] });
    expect(screen.getByTestId('debt-account')).toHaveTextContent(/Select an account/);
    expect(screen.queryByText('Enter an amount')).toBeNull();
    await press('debt-save');
    screen.getByText('Enter an amount');
    screen.getByText('Enter a name');
    expect(screen.getByTestId('debt-account-error')).toHaveTextContent('Select an account');
    // Messages stay while typing and go with the next Save.
    typePerson('   ');
    screen.getByText('Enter a name');
    typeAmount('5');
    screen.getByText('Enter an amount');
    // The amount is now 5 and the name three spaces. This Save drops the amount message but keeps
    // the name message, since blanks alone are no name, and nothing is stored.
    await press('debt-save');
    expect(screen.queryByText('Enter an amount')).toBeNull();
    screen.getByText('Enter a name');
    expect(storedDebts()).toEqual([]);
  });

  it('stores one debt from two quick presses of Save', async () => {
    open({});
    typeAmount('20');
    typePerson('Ana');
    // Nothing is awaited between the presses, so the second arrives while the first save is still
    // waiting for its result.
    await act(async () => {
      fireEvent.press(screen.getByTestId('debt-save'));
      fireEvent.press(screen.getByTestId('debt-save'));
    });
    expect(storedDebts()).toHaveLength(1);
  });

  it('keeps the form and writes no legs when the debt list cannot be written', async () => {
    // '{}' is valid JSON but no list, which makes the action fail.
    open({}, { debts: '{}' });
    typeAmount('20');
    typePerson('Ana');
    await press('debt-save');
    expect(toasts).toContainEqual({ type: 'error', text1: 'Something went wrong.' });
    expect(nav.left).toBe(0);
    // Legs without their debt would change account balances with nothing to explain them.
    expect(storedEntries()).toEqual([]);
    expect(screen.getByTestId('amount-input').props.value).toBe('20');
  });
});

describe('CreateDebt editing', () => {
  it('rewrites the principal of a debt without repayments', async () => {
    open({ item: DEBT }, { debts: JSON.stringify([DEBT]), accounts: WITH_HIDDEN });
    screen.getByText('Edit debt');
    expect(screen.queryByTestId('debt-direction')).toBeNull();
    typeAmount('90');
    await press('debt-account');
    await press('pick-account-cash');
    await press('debt-save');
    // The form sends only the account id. The currency moves from EUR to USD because the action
    // takes it from the chosen account.
    expect(storedDebts()[0]).toMatchObject({ amount: '90', accountId: 'cash', currencyCode: 'USD' });
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Debt updated' });
    expect(nav.left).toBe(1);
  });

  it('fixes the principal once repaid, and changes only name, due day and note', async () => {
    open({ item: repaid }, { debts: JSON.stringify([repaid]), accounts: WITH_HIDDEN });
    screen.getByText('The amount, account and date are fixed once a repayment is recorded.');
    expect(screen.getByTestId('debt-amount-text')).toHaveTextContent('€80');
    expect(screen.queryByTestId('amount-input')).toBeNull();
    // The row has no press handler once the principal is fixed, so the picker must stay closed.
    await press('debt-account');
    expect(screen.queryByTestId('pick-account')).toBeNull();
    typePerson('Bo Li');
    fireEvent.changeText(screen.getByTestId('debt-note-field'), 'Flat');
    await press('debt-due-clear');
    expect(screen.getByTestId('debt-due')).toHaveTextContent(/None/);
    await press('debt-save');
    // Compares the whole record: Save still passes the principal along, and it has to come out
    // unchanged together with the repayments.
    expect(storedDebts()[0]).toEqual({ ...repaid, person: 'Bo Li', note: 'Flat', dueDate: '' });
  });

  it('leaves at once when nothing changed, and asks first once the note changed', async () => {
    open({ item: DEBT }, { debts: JSON.stringify([DEBT]), accounts: WITH_HIDDEN });
    await press('create-debt-back');
    expect(screen.queryByTestId('discard-changes')).toBeNull();
    expect(nav.left).toBe(1);
    // The fake navigation only counts departures and leaves the form mounted, so the same form can
    // go on. The count must then stay at 1, because the second attempt is held by the question.
    fireEvent.changeText(screen.getByTestId('debt-note-field'), 'Rent for May');
    await press('create-debt-back');
    screen.getByTestId('discard-changes');
    expect(nav.left).toBe(1);
  });
});
