/*
 * Checks which entries the recent card picks, their order, and its link to the ledger. Storage is
 * seeded before the store is created, and the clock is fixed at NOW so that "upcoming" does not
 * depend on the day the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import { RecentCard } from './RecentCard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Monday 15 June 2026, noon.
const NOW = new Date(2026, 5, 15, 12).getTime();

/**
 * Display data handed to the card as props, separate from the accounts seeded in storage, which
 * decide what is a debt.
 */
const ACCOUNTS = { bank: { name: 'Bank', currencyCode: 'USD', currencySymbol: '$' } };
const CATEGORIES = { food: { name: 'Food', icon: 'ShoppingCart' } };

/**
 * Dates are day first with a 12-hour clock: '10/06/2026 09:00 AM' is 10 June. The id serves as the
 * name, which the test looks for on screen.
 */
const entry = (id: string, startDate: string, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'expense',
  amount: '4',
  accountId: 'bank',
  categoryId: 'food',
  name: id,
  startDate,
  ...fields,
});

function show(transactions: unknown[]) {
  storageWith({
    ACCOUNTS: JSON.stringify([
      { id: 'bank', name: 'Bank', currencyCode: 'USD', initialBalance: '0' },
      { id: 'debts', name: 'debts', isDebt: true, initialBalance: '0' },
    ]),
    TRANSACTIONS: JSON.stringify(transactions),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
  });
  render(
    <Provider store={createAppStore()}>
      <RecentCard accountsMap={ACCOUNTS} categoriesMap={CATEGORIES} />
    </Provider>,
  );
}

beforeEach(() => {
  setClockForTests(() => NOW);
  mockNavigate.mockClear();
});
afterEach(() => setClockForTests());

describe('the recent card', () => {
  it('with no entries says so and offers no link', () => {
    show([]);
    expect(screen.getByTestId('overview-recent-empty')).toHaveTextContent('No transactions yet');
    expect(screen.queryByTestId('overview-recent-all')).toBeNull();
  });

  it('shows the three newest, an entry of next week first and marked upcoming, and leads to the ledger', () => {
    show([
      entry('Bread', '10/06/2026 09:00 AM'),
      entry('Party', '22/06/2026 08:00 PM'),
      entry('Milk', '14/06/2026 09:00 AM'),
      entry('Owed', '15/06/2026 09:00 AM', { accountId: 'debts' }),
      entry('Old', '01/01/2026 09:00 AM'),
    ]);
    // Matches come in tree order, so the array is the order on screen. By date the list runs
    // Party, Owed, Milk, Bread, Old; Owed drops out for its debt account, and the limit of three
    // cuts Old.
    const titles = screen.getAllByText(/^(Bread|Party|Milk|Owed|Old)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Party', 'Milk', 'Bread']);
    expect(screen.getByText(/Upcoming/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('overview-recent-all'));
    expect(mockNavigate).toHaveBeenCalledWith('Transactions');
  });
});
