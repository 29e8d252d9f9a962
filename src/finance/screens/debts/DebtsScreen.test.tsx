/*
 * Tests the debts screen, its nudge and the useDebts hook against a real app store filled from
 * prepared storage. `debt` and `repaid` build stored records, `storeWith` puts them in storage and
 * creates the store, and `show` renders the screen at the fixed time NOW. Navigation is replaced
 * by a mock that `show` clears; sharing and toasts are observed through their own test helpers.
 * Expected texts depend on NOW, the time zone, the accounts and the rates set at the top, so
 * changing one of those changes many results.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { recordedSharesForTests, resetShareForTests } from '../../../platform/share';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { getDebtList } from '../../planning/debtsSlice';
import { DebtsScreen } from './DebtsScreen';
import { useDebts } from './useDebts';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above this line and lets its factory refer
 * only to outside variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, not when the factory runs, so it is already
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// Set before NOW is built in local time. Days and "today" would otherwise depend on the machine
// that runs the tests.
process.env.TZ = 'Europe/Berlin';

// Tuesday 10 March 2026, noon.
const NOW = DateTime.local(2026, 3, 10, 12);

/**
 * No account has the id 'closed', which a test below uses for a deleted account.
 */
const ACCOUNTS = [
  { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$' },
  { id: 'euro', name: 'Euro wallet', currencyCode: 'EUR', currencySymbol: '€' },
  { id: 'debts', name: 'Debts & Loans', isDebt: true, currencyCode: 'USD', accountType: 9 },
];

// Two euros to the dollar.
const RATES = { base: 'USD', date: '2026-03-10', rates: { usd: 1, eur: 0.5 }, lockedRates: {} };

/**
 * A stored lent debt of 100 dollars with no due day, unless `fields` says otherwise. Amounts are
 * strings and dates are day first, while `createdAt` and `settledAt` are ISO text.
 */
const debt = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  direction: 'lent',
  person: 'Ana Lopez',
  amount: '100',
  currencyCode: 'USD',
  accountId: 'bank',
  date: '01/03/2026 09:00 AM',
  dueDate: '',
  note: '',
  principalTransferId: `p-${id}`,
  repayments: [],
  forgiven: null,
  forgivenTransactionId: null,
  settledAt: null,
  createdAt: '2026-03-01T08:00:00.000Z',
  ...fields,
});

/**
 * One repayment on 5 March. Its ids are fixed, so it suits debts that need a single repayment.
 */
const repaid = (amount: string) => [
  { id: 'r1', amount, accountId: 'bank', date: '05/03/2026 10:00 AM', note: '', transferId: 't1' },
];

/**
 * Storage has to be filled before the store is created, so that the store starts with these
 * records.
 */
function storeWith(debts: unknown[]) {
  storageWith({
    [K.ACCOUNTS]: JSON.stringify(ACCOUNTS),
    [K.DEBTS]: JSON.stringify(debts),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
    [K.EXCHANGE_RATES]: JSON.stringify(RATES),
  });
  return createAppStore();
}

function show(debts: unknown[]) {
  // The mock is shared by all tests; without this, a call from an earlier test could satisfy a
  // later expectation.
  mockNavigate.mockClear();
  const store = storeWith(debts);
  render(
    <Provider store={store}>
      <DebtsScreen now={NOW} />
    </Provider>,
  );
  return store;
}

/**
 * Removes the invisible Unicode marks that isolate text direction, so expected strings can be
 * typed plainly.
 */
const plain = (text: unknown) => String(text).replace(/[\u2068\u2069]/g, '');
/**
 * Reads the `children` prop, not the drawn text, so it suits elements whose child is a single
 * string.
 */
const textOf = (id: string) => plain(screen.getByTestId(id).props.children);
const totals = () => [textOf('debts-they-owe'), textOf('debts-you-owe'), textOf('debts-net')];

describe('DebtsScreen', () => {
  it('with no debt at all offers only to add one', () => {
    show([]);
    expect(screen.getByText('No debts yet')).toBeTruthy();
    expect(screen.getByText('Track money you lend to people or borrow from them.')).toBeTruthy();
    expect(screen.queryByTestId('debts-they-owe')).toBeNull();
    fireEvent.press(screen.getByText('Add a debt'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateDebt', {});
  });

  it('shows a part-repaid loan without a due day as what is owed, with a plus on the net', () => {
    show([debt('d1', { repayments: repaid('30') })]);
    // 100 lent less 30 repaid leaves 70, and with nothing borrowed the net is the same 70 with a
    // plus.
    expect(totals()).toEqual(['$70', '$0', '+$70']);
    expect(textOf('debt-d1-left')).toBe('$70');
    expect(textOf('debt-d1-line')).toBe('$30 of $100 repaid · lent 1 Mar from Bank');
    expect(screen.queryByTestId('debt-d1-due')).toBeNull();
    expect(screen.getByTestId('debt-d1-open').props.accessibilityLabel).toBe('Ana Lopez, $70');
    // The toggle appears only when there is a settled debt to show.
    expect(screen.queryByTestId('debts-settled-toggle')).toBeNull();
    fireEvent.press(screen.getByTestId('debt-d1-open'));
    expect(mockNavigate).toHaveBeenCalledWith('DebtDetail', { id: 'd1' });
  });

  it('counts debts in another currency at the rates, and shows them in their own symbol', () => {
    show([
      debt('euro', { currencyCode: 'EUR', accountId: 'euro', amount: '50' }),
      debt('owed', { direction: 'borrowed', person: 'Ben', amount: '80', dueDate: '11/03/2026' }),
    ]);
    // €50 is $100 at two euros to the dollar.
    expect(totals()).toEqual(['$100', '$80', '+$20']);
    expect(textOf('debt-euro-left')).toBe('€50');
    expect(textOf('debt-euro-line')).toBe('€0 of €50 repaid · lent 1 Mar from Euro wallet');
    expect(textOf('debt-owed-line')).toBe('$0 of $80 repaid · borrowed 1 Mar into Bank');
    // Only money lent can be nudged for.
    expect(screen.getByTestId('debt-euro-nudge')).toBeTruthy();
    // The second debt is borrowed, so its card has no nudge button.
    expect(screen.queryByTestId('debt-owed-nudge')).toBeNull();
  });

  // The debts are passed out of order, so the expected order cannot come from the input.
  it('marks due days and orders by them, the newer first on the same day', () => {
    show([
      debt('later', { dueDate: '17/03/2026' }),
      debt('none'),
      debt('soon', { dueDate: '11/03/2026' }),
      debt('today-old', { dueDate: '10/03/2026', createdAt: '2026-01-01T00:00:00.000Z' }),
      debt('today-new', { dueDate: '10/03/2026', createdAt: '2026-02-01T00:00:00.000Z' }),
      debt('late', { dueDate: '09/03/2026', accountId: 'closed' }),
    ]);
    // Cuts 'debt-' and '-open', five characters each: 'debt-today-new-open' becomes 'today-new'.
    const order = screen
      .getAllByTestId(/^debt-[a-z-]+-open$/)
      .map((row) => String(row.props.testID).slice(5, -5));
    // Earliest due day first and no due day last. The two due on 10 March are told apart by
    // `createdAt`, with February before January.
    expect(order).toEqual(['late', 'today-new', 'today-old', 'soon', 'later', 'none']);
    expect(within(screen.getByTestId('debt-late-due')).getByText('Overdue by 1 day')).toBeTruthy();
    expect(within(screen.getByTestId('debt-today-new-due')).getByText('Due today')).toBeTruthy();
    // Tomorrow is named by its weekday, whereas 17 March, a week ahead, gets a date.
    expect(within(screen.getByTestId('debt-soon-due')).getByText('Due Wed')).toBeTruthy();
    expect(within(screen.getByTestId('debt-later-due')).getByText('Due 17 Mar')).toBeTruthy();
    expect(screen.queryByTestId('debt-none-due')).toBeNull();
    // The debt's account 'closed' is not in ACCOUNTS, so the line falls back to the deleted label.
    expect(textOf('debt-late-line')).toBe('$0 of $100 repaid · lent 1 Mar from Deleted account');
  });

  // The three debts are settled in different ways: 50 repaid plus 50 forgiven, 100 repaid with a
  // settled day, and 100 repaid with no `settledAt` at all.
  it('with only settled debts shows zero totals and the settled ones behind the toggle', () => {
    show([
      debt('forgiven', {
        repayments: repaid('50'),
        forgiven: '50',
        settledAt: '2026-03-08T10:00:00.000+01:00',
      }),
      debt('full', {
        direction: 'borrowed',
        repayments: repaid('100'),
        settledAt: '2026-03-05T09:00:00.000Z',
      }),
      debt('paid-off', { person: 'Cy', repayments: repaid('100') }),
    ]);
    expect(totals()).toEqual(['$0', '$0', '$0']);
    // The figures' labels only: no open section.
    expect(screen.getAllByText('You owe')).toHaveLength(1);
    expect(screen.getAllByText('They owe you')).toHaveLength(1);
    // Section headings are in capitals, which tells them apart from the labels of the totals.
    expect(screen.queryByText('YOU OWE')).toBeNull();
    expect(screen.queryByText('THEY OWE YOU')).toBeNull();
    expect(screen.queryByTestId(/^debt-.*-open$/)).toBeNull();
    expect(screen.queryByTestId('debt-settled-full')).toBeNull();
    fireEvent.press(screen.getByText('Show settled (3)'));
    expect(screen.getByText('Hide settled')).toBeTruthy();
    const line = (id: string) => within(screen.getByTestId(`debt-settled-${id}`));
    expect(line('forgiven').getByText('$50 of $100 repaid · Settled 8 Mar 2026')).toBeTruthy();
    expect(line('full').getByText('$100 repaid in full · settled 5 Mar')).toBeTruthy();
    expect(line('paid-off').getByText('$100 repaid in full')).toBeTruthy();
    // The prefix 'debt-settled-' is 13 characters long. The toggle's id starts with 'debts-', so
    // the pattern does not pick it up.
    expect(screen.getAllByTestId(/^debt-settled-/).map((row) => String(row.props.testID).slice(13))).toEqual([
      'forgiven',
      'full',
      'paid-off',
    ]);
    fireEvent.press(screen.getByText('Hide settled'));
    expect(screen.queryByTestId('debt-settled-full')).toBeNull();
  });

  it('shows the net of more owed than owing with its minus sign', () => {
    show([debt('a', { amount: '20' }), debt('b', { direction: 'borrowed', amount: '45.5' })]);
    // 20 less 45.5 is −25.5. The sign is the true minus U+2212, not a hyphen, and cents are
    // printed only where there are some.
    expect(totals()).toEqual(['$20', '$45.50', '\u2212$25.50']);
  });
});

describe('a list changed while the screen shows', () => {
  it('draws the new totals and rows, change after change', async () => {
    const ana = debt('a', { amount: '20' });
    const ben = debt('b', { direction: 'borrowed', person: 'Ben', amount: '45.5' });
    const store = show([ana, ben]);
    // Dispatches the fulfilled action directly, so the list changes without a read from storage.
    // `as never` gets the loosely typed records past the action's type.
    const change = (list: unknown[]) =>
      act(async () => {
        store.dispatch(getDebtList.fulfilled(list as never, 'test'));
      });
    // `ana` stays the same object while Ben's is new: 45.5 less 5.5 leaves 40, and 20 less 40 is
    // −20.
    await change([ana, { ...ben, repayments: repaid('5.5') }]);
    expect(totals()).toEqual(['$20', '$40', '\u2212$20']);
    expect(textOf('debt-b-left')).toBe('$40');
    expect(textOf('debt-a-left')).toBe('$20');
    // Now Ana's record changes as well: 20 less 15 leaves 5, and 5 less 40 is −35. This second
    // change shows that memoised rows still follow the store.
    await change([
      { ...ana, repayments: repaid('15') },
      { ...ben, repayments: repaid('5.5') },
    ]);
    expect(totals()).toEqual(['$5', '$40', '\u2212$35']);
    expect(textOf('debt-a-left')).toBe('$5');
  });
});

describe('the nudge', () => {
  let toasts: ToastRequest[] = [];
  // Does nothing until beforeEach replaces it with the unsubscribe function.
  let stop = () => {};
  beforeEach(() => {
    toasts = [];
    stop = subscribeToasts((toast) => toasts.push(toast));
  });
  // Without this, listeners from earlier tests would stay subscribed and add later toasts again.
  afterEach(() => stop());

  // Each row pairs a share outcome with the toasts expected for it. Copying is the one outcome
  // here that tells the user something.
  it.each([
    ['shared', []],
    ['cancelled', []],
    ['failed', []],
    ['copied', ['Copied to the clipboard']],
  ] as const)('shares the reminder as text; %s tells %j', async (outcome, told) => {
    // Sets the outcome before the press and clears what earlier tests shared.
    resetShareForTests({ outcome });
    // The leading spaces check that the greeting still finds the first name: '  Ana Lopez' becomes
    // "Hi Ana".
    show([debt('d1', { person: '  Ana Lopez', repayments: repaid('30') })]);
    // The async act lets the pending share finish, so its toast has arrived before the check.
    await act(async () => fireEvent.press(screen.getByTestId('debt-d1-nudge')));
    expect(recordedSharesForTests()).toEqual([
      { kind: 'text', request: { text: 'Hi Ana, $70 of the $100 is still open' } },
    ]);
    expect(toasts.map((toast) => toast.text1)).toEqual(told);
  });
});

describe('useDebts', () => {
  it('groups again only when its lists or the day change, not on a new time of the same day', () => {
    const store = storeWith([debt('d1')]);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(({ now }: { now: DateTime }) => useDebts(now), {
      wrapper,
      initialProps: { now: NOW },
    });
    // The results are compared by identity with toBe, because an equal but new object would still
    // make everything that depends on it redraw.
    const first = result.current;
    expect(first).toMatchObject({ theyOweTotal: 100, count: 1, symbol: '$' });
    // Noon plus 11 hours is 23:00 on the same day, so the earlier result must be reused.
    rerender({ now: NOW.plus({ hours: 11 }) });
    expect(result.current).toBe(first);
    // The next day can change what is due or overdue, so a new result is required even though the
    // lists are the same.
    rerender({ now: NOW.plus({ days: 1 }) });
    expect(result.current).not.toBe(first);
    const second = result.current;
    act(() => {
      // An action that leaves the lists alone must not cause a new grouping.
      store.dispatch({ type: 'common/unrelated' });
    });
    expect(result.current).toBe(second);
  });
});
