/*
 * Renders AccountsCard against a real store filled from prepared storage and checks its texts, row
 * order, navigation and gradual drawing. Each test calls show, which seeds the storage, creates
 * the store and mounts the card; the assertions then read the screen by test id. Navigation is
 * replaced by one shared mock function, so a press is checked by the route name it passes. The
 * last group swaps in fake timers, because there the rows arrive over several turns.
 */
import { act, render, screen, within, fireEvent } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { Account } from '../../model/transaction';
import { AccountsCard } from './AccountsCard';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock". The function is read when the hook runs, by which time this constant
 * has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

process.env.TZ = 'Europe/Berlin';

// Wednesday 15 April 2026, noon.
const NOW = DateTime.local(2026, 4, 15, 12);

/**
 * The opening balance of 100 matters to the balance test: a sum of 25.5 on top of it must show as
 * $125.50.
 */
const account = (id: string, fields: Partial<Account> = {}): Account => ({
  id,
  name: id[0]!.toUpperCase() + id.slice(1),
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '100',
  createdAt: '01/01/2026',
  ...fields,
});
/**
 * Kept out of the total like any excluded account, yet the summary must not count it as "kept
 * out", and on its own it leaves the card empty.
 */
const DEBTS = account('debts', { isDebt: true, isIncluded: false, accountType: 9 });
const debt = (
  id: string,
  direction: string,
  person: string,
  amount: string,
  fields: Record<string, unknown> = {},
) => ({
  id,
  direction,
  person,
  amount,
  currencyCode: 'USD',
  accountId: 'bank',
  date: '01/04/2026 09:00 AM',
  dueDate: '',
  note: '',
  principalTransferId: `p-${id}`,
  repayments: [],
  forgiven: null,
  forgivenTransactionId: null,
  settledAt: null,
  createdAt: '2026-04-01T08:00:00.000Z',
  ...fields,
});

/**
 * Storage has to be filled before the store is created, as nothing dispatches the accounts or
 * debts afterwards. Clearing the mock keeps a press from an earlier test from satisfying a later
 * one.
 */
function show(accounts: Account[], debts: unknown[] = [], sums: Record<string, number> = {}, loaded = true) {
  mockNavigate.mockClear();
  storageWith({
    [K.ACCOUNTS]: JSON.stringify(accounts),
    [K.TRANSACTIONS]: '[]',
    [K.DEBTS]: JSON.stringify(debts),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <AccountsCard accounts={sums} loaded={loaded} now={NOW} />
    </Provider>,
  );
  // Keeps the same store and sums, so the loaded flag is the one prop whose value changes between
  // the two renders.
  const again = (nextLoaded: boolean) =>
    view.rerender(
      <Provider store={store}>
        <AccountsCard accounts={sums} loaded={nextLoaded} now={NOW} />
      </Provider>,
    );
  return { again };
}

/**
 * Reads the children prop directly, so it suits only elements whose child is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('AccountsCard', () => {
  // The debts line belongs to the branch that has rows, so an open debt alone does not bring it
  // up.
  it('without accounts shows only the empty state, even with a debt open', () => {
    show([DEBTS], [debt('d1', 'lent', 'Sam', '40')]);
    expect(screen.getByTestId('overview-accounts-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('overview-accounts-summary')).toBeNull();
    expect(screen.queryByTestId('overview-accounts-debts')).toBeNull();
    fireEvent.press(within(screen.getByTestId('overview-accounts-empty')).getByText('Add account'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateAccount', { type: 'create' });
  });

  it('counts the accounts in the total and those kept out, listing the kept-out ones last', () => {
    show([
      account('out', { isIncluded: false }),
      account('bank'),
      account('cash'),
      account('card', { accountType: 3 }),
    ]);
    expect(text('overview-accounts-summary')).toBe('3 in your total · 1 kept out');
    // The pattern ends after the letters, so ids with a further part, such as
    // "overview-account-out-caption", are not taken for rows.
    const ids = screen.getAllByTestId(/^overview-account-[a-z]+$/).map((node) => node.props.testID as string);
    expect(ids).toEqual([
      'overview-account-bank',
      'overview-account-cash',
      'overview-account-card',
      'overview-account-out',
    ]);
    expect(text('overview-account-out-caption')).toContain('Not in Total Balance');
    fireEvent.press(screen.getByTestId('overview-accounts-all'));
    expect(mockNavigate).toHaveBeenCalledWith('Accounts');
  });

  it('says only how many count when every account is in the total', () => {
    show([account('bank'), DEBTS]);
    expect(text('overview-accounts-summary')).toBe('1 in your total');
  });

  // A null line means that the whole debts row must be absent. A single debt names its person,
  // while debts in both directions give one sum for each side.
  it.each<[string, unknown[], string | null]>([
    ['one debt lent', [debt('d1', 'lent', 'Sam', '40')], 'Sam owes you $40'],
    [
      'one lent and one borrowed',
      [debt('d1', 'lent', 'Sam', '40'), debt('d2', 'borrowed', 'Kim', '15')],
      'They owe you $40 · You owe $15',
    ],
    [
      'only settled debts',
      [debt('d1', 'lent', 'Sam', '40', { settledAt: '2026-04-05T08:00:00.000Z' })],
      null,
    ],
  ])('%s: the debts line', (_, debts, line) => {
    show([account('bank')], debts);
    if (line === null) {
      expect(screen.queryByTestId('overview-accounts-debts')).toBeNull();
      return;
    }
    expect(text('overview-accounts-debts-line')).toBe(line);
    fireEvent.press(screen.getByTestId('overview-accounts-debts'));
    expect(mockNavigate).toHaveBeenCalledWith('Debts');
  });

  it('shows no balances before the overview has answered, and then shows them in place', () => {
    const { again } = show([account('bank')], [], { bank: 25.5 }, false);
    const row = screen.getByTestId('overview-account-bank');
    expect(screen.queryByTestId('overview-account-bank-balance')).toBeNull();
    expect(screen.getByTestId('overview-account-bank-caption')).toBeOnTheScreen();
    again(true);
    // Compares the node itself, not just its id: a row that was mounted afresh when the figures
    // arrived would fail here.
    expect(screen.getByTestId('overview-account-bank')).toBe(row);
    expect(
      within(screen.getByTestId('overview-account-bank-balance')).getByText('$125.50'),
    ).toBeOnTheScreen();
  });
});

describe('many accounts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its first rows at once and the rest in turns, in order, the counts and debts whole from the first frame', () => {
    const name = (n: number) => `acct${String(n).padStart(2, '0')}`;
    // Every fourth account is kept out, and those come last.
    const accounts = Array.from({ length: 20 }, (_, n) =>
      account(name(n), n % 4 === 0 ? { isIncluded: false } : {}),
    );
    show(accounts, [debt('d1', 'lent', 'Sam', '40')]);
    // "overview-account-" is 17 characters long, so the slice leaves the account id, such as
    // "acct05".
    const rows = () =>
      screen.getAllByTestId(/^overview-account-acct\d+$/).map((node) => String(node.props.testID).slice(17));
    // Of the 20 accounts, numbers 0, 4, 8, 12 and 16 are kept out, which leaves 15 counted ones in
    // front. The first 12 rows therefore end at acct15.
    const order = [...accounts.filter((_, n) => n % 4 !== 0), ...accounts.filter((_, n) => n % 4 === 0)].map(
      (held) => held.id,
    );
    expect(rows()).toEqual(order.slice(0, 12));
    expect(text('overview-accounts-summary')).toBe('15 in your total · 5 kept out');
    expect(text('overview-accounts-debts-line')).toBe('Sam owes you $40');

    // Each round runs only the timers already waiting, so a timer set by one round waits for the
    // next. Five rounds must be enough for the remaining 8 rows.
    for (let turn = 0; turn < 5; turn++) act(() => jest.runOnlyPendingTimers());
    expect(rows()).toEqual(order);
    expect(text('overview-account-acct00-caption')).toContain('Not in Total Balance');
  });
});
