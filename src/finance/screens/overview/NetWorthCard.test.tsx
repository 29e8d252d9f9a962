/*
 * Renders the net-worth card over a real store filled from in-memory storage and checks its
 * amounts, wording, navigation and blank state. The value functions are wrapped in mocks that
 * still run the real code, so amounts are truly computed while calls can be counted. The last test
 * uses those counts to show that the card, drawn through the registry, ignores changes in the
 * overview's shared figures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import * as worthModel from '../../model/netWorth';
import * as contextHooks from '../valueContextHooks';
import type { Account } from '../../model/transaction';
import { NetWorthCard } from './NetWorthCard';
import { OVERVIEW_CARDS, type OverviewCardInputs } from './overviewCards';
import { EMPTY_FIGURES } from './overviewInputs';

// Jest lifts this call above the imports, so the card and this test both get the wrapped netWorth.
// The rest of the module stays real.
jest.mock('../../model/netWorth', () => {
  const actual = jest.requireActual<typeof import('../../model/netWorth')>('../../model/netWorth');
  return { ...actual, netWorth: jest.fn(actual.netWorth) };
});
// Called on every draw of the card, so its calls count the draws.
jest.mock('../valueContextHooks', () => {
  const actual = jest.requireActual<typeof import('../valueContextHooks')>('../valueContextHooks');
  return { ...actual, useValueContext: jest.fn(actual.useValueContext) };
});

/**
 * The mock prefix is required: Jest lets a lifted factory refer to outer variables only when their
 * names start with it. The variable is read when navigate is needed, not when the factory runs, so
 * it is set by then.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Mid-June, so an entry dated 2 June falls within "this month".
 */
const NOW = DateTime.local(2026, 6, 15, 12);

const account = (id: string, fields: Partial<Account>): Account => ({
  id,
  name: id,
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '0',
  createdAt: '01/01/2026',
  ...fields,
});
/**
 * The four accounts cover the cases: a negative balance that is owed, a plain one that is owned,
 * one left out of Total Balance, and the debts account, which the card names "Debts & Loans".
 */
const CARD = account('Visa', { accountType: 3, initialBalance: '-400' });
const SAVINGS = account('Savings', { accountType: 2, initialBalance: '1500' });
const ASIDE = account('Pension', { initialBalance: '2000', isIncluded: false });
const DEBTS = account('debts', { isDebt: true, isIncluded: false, initialBalance: '0' });

/**
 * Storage has to be filled before createAppStore, because the store takes its accounts and entries
 * from there.
 */
function show(accounts: Account[], { loaded = true, transactions = [] as unknown[] } = {}) {
  storageWith({
    ACCOUNTS: JSON.stringify(accounts),
    TRANSACTIONS: JSON.stringify(transactions),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
  });
  render(
    <Provider store={createAppStore()}>
      <NetWorthCard now={NOW} loaded={loaded} />
    </Provider>,
  );
}

// mockNavigate is shared by all tests here, so earlier presses must not count in a later one.
beforeEach(() => mockNavigate.mockClear());

describe('the net-worth card', () => {
  it('without accounts says so and opens nothing', () => {
    show([]);
    expect(screen.getByTestId('overview-net-worth-empty')).toHaveTextContent('No accounts added yet');
    expect(screen.queryByTestId('overview-net-worth')).toBeNull();
  });

  it('owes a card’s debt, owns the savings and the account left out of the total, and names that one', () => {
    const june = {
      id: 'j',
      type: 'income',
      amount: '250',
      accountId: 'Savings',
      startDate: '02/06/2026 09:00 AM',
    };
    show([CARD, SAVINGS, ASIDE, DEBTS], { transactions: [june] });
    // Owned is 1500 + 250 + 2000 = 3750, owed is 400, and the total is 3750 - 400 = 3350. The
    // debts account adds 0 but is still one of the 4 counted.
    expect(screen.getByTestId('overview-net-worth-total')).toHaveTextContent('$3,350');
    expect(screen.getByTestId('overview-net-worth-own')).toHaveTextContent('$3,750');
    expect(screen.getByTestId('overview-net-worth-owe')).toHaveTextContent('$400');
    expect(screen.getByTestId('overview-net-worth-accounts')).toHaveTextContent('4');
    // The income of 250 on 2 June is the only entry, so it is the whole of the month's change.
    expect(screen.getByTestId('overview-net-worth-change')).toHaveTextContent('$250 this month');
    expect(screen.getByTestId('overview-net-worth-includes')).toHaveTextContent(
      'Includes Pension, Debts & Loans, which Total Balance leaves out.',
    );
    expect(screen.getByTestId('overview-net-worth').props.accessibilityLabel).toBe('Net worth, $3,350');
    fireEvent.press(screen.getByTestId('overview-net-worth'));
    expect(mockNavigate).toHaveBeenCalledWith('NetWorth');
  });

  it('before the overview’s first figures leaves the amounts blank but counts the accounts, without a chip', () => {
    show([CARD, SAVINGS], { loaded: false });
    expect(screen.getByTestId('overview-net-worth-pending')).toBeTruthy();
    expect(screen.queryByTestId('overview-net-worth-total')).toBeNull();
    expect(screen.queryByTestId('overview-net-worth-own')).toBeNull();
    expect(screen.queryByTestId('overview-net-worth-owe')).toBeNull();
    expect(screen.getByTestId('overview-net-worth-accounts')).toHaveTextContent('2');
    // Neither account here is left out of Total Balance, so there is nothing to name.
    expect(screen.queryByTestId('overview-net-worth-includes')).toBeNull();
  });

  it('drawn from the registry, does not draw again when only the shared sums change', () => {
    storageWith({
      ACCOUNTS: JSON.stringify([SAVINGS]),
      TRANSACTIONS: JSON.stringify([]),
      CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    });
    const store = createAppStore();
    // Builds a new inputs object on each call in which only the figures vary in value; now stays
    // the same NOW object, which the memoized card relies on.
    const inputs = (figures: OverviewCardInputs['figures']): OverviewCardInputs => ({
      figures,
      loaded: true,
      now: NOW,
      isFocused: true,
      categoriesMap: {},
      accountsMap: {},
      startWeek: NOW.startOf('week'),
      endWeek: NOW.endOf('week'),
      currentDate: '15/06/2026' as OverviewCardInputs['currentDate'],
      currentMonth: 'Jun 2026',
      currentYear: '2026',
    });
    const draws = jest.mocked(contextHooks.useValueContext);
    // Index 9 is the card's place in the registry, so moving cards there means changing it here.
    // Going through the registry also covers which props it hands to the card.
    const view = (figures: OverviewCardInputs['figures']) => (
      <Provider store={store}>{OVERVIEW_CARDS[9]!(inputs(figures))}</Provider>
    );
    render(view(EMPTY_FIGURES));
    // The netWorth mock still holds calls from earlier tests, so the count is noted here and
    // compared later instead of being expected to be zero.
    const calls = jest.mocked(worthModel.netWorth).mock.calls.length;
    draws.mockClear();
    // The same store keeps this an update rather than a new mount, so a draw could only come from
    // changed props.
    screen.rerender(view({ ...EMPTY_FIGURES, accounts: { Savings: 10 } }));
    expect(draws).not.toHaveBeenCalled();
    expect(jest.mocked(worthModel.netWorth).mock.calls.length).toBe(calls);
    expect(screen.getByTestId('overview-net-worth-total')).toHaveTextContent('$1,500');
  });
});
