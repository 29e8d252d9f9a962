/*
 * Renders the budgets card against a real store, with the native budget calculation replaced by a
 * mock whose promise each test chooses. A test sets the answer first, then calls the show helper,
 * which fills storage, builds the store, renders and lets the promise settle. Only then are rows,
 * badge, summary and navigation checked. The clock is fixed in mid June 2026, so month totals and
 * days left come out the same on any day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import { resetBudgetPassSharing } from '../../planning/budgets/budgetPass';
import { BudgetsCard } from './BudgetsCard';

jest.mock('../../../foundation/reporter', () => ({ reportError: jest.fn(), reportException: jest.fn() }));

/**
 * The "mock" prefix matters: Jest lifts the mock factory above this line and lets it refer only to
 * outside variables so named. The value is read when the hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Monday 15 June 2026, noon.
const NOW = new Date(2026, 5, 15, 12).getTime();

const CATEGORIES = ['food', 'home', 'fun', 'car', 'pets', 'gifts'].map((id) => ({
  id,
  name: id[0]!.toUpperCase() + id.slice(1),
  type: 'expense',
}));

/**
 * The stored form of a budget, with its limit as text; the row helper below gives the calculated
 * form, where the limit is a number.
 */
const budget = (id: string) => ({
  id,
  limit: '100',
  categoryId: id,
  startDate: '01/06/2026',
  frequencyCount: 1,
  frequencyType: 'month',
});
/**
 * By default a running row: from 15 to 30 June, both included, 16 days are left.
 */
const row = (id: string, spent: number, status = 'active') => ({
  ...budget(id),
  limit: 100,
  spent,
  start: '01/06/2026',
  end: '30/06/2026',
  status,
  daysLeft: 16,
});

/**
 * Read at the moment of the call, so a test can swap the answer between two passes. The test
 * without budgets leaves it unset, which works only because no pass is asked for there.
 */
let answer: () => Promise<unknown>;
const mockPass = jest.fn((..._args: unknown[]) => answer());
registerNativeModules({ TransactionModule: { groupAndSortBudgets: mockPass } as never });

/**
 * The totals are worked out from the rows given, so the summary a test expects must agree with its
 * own rows.
 */
const answered = (rows: ReturnType<typeof row>[]) => () =>
  Promise.resolve({
    list: [{ label: '1_month', data: rows }],
    totalLimit: rows.length * 100,
    totalSpent: rows.reduce((sum, r) => sum + r.spent, 0),
    count: rows.length,
  });

async function show(budgets: unknown[], { focused = true, transactions = [] as unknown[] } = {}) {
  // Storage is filled before the store is created, so that the store starts with these budgets and
  // transactions.
  storageWith({
    ACCOUNTS: JSON.stringify([{ id: 'bank', name: 'Bank', currencyCode: 'USD', initialBalance: '0' }]),
    TRANSACTIONS: JSON.stringify(transactions),
    BUDGETS: JSON.stringify(budgets),
    INCOME_CATEGORY: JSON.stringify(CATEGORIES),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  const view = (isFocused: boolean) => (
    <Provider store={store}>
      <BudgetsCard isFocused={isFocused} />
    </Provider>
  );
  render(view(focused));
  // The pass answers through a promise; without this empty act the checks would run before its
  // rows reach the card.
  await act(async () => {});
  // Rerenders with the same store, so only the focus flag differs from the first drawing.
  return { refocus: (isFocused: boolean) => screen.rerender(view(isFocused)) };
}

const shows = (id: string, text: string) => expect(screen.getByTestId(id)).toHaveTextContent(text);
/**
 * The prefix "overview-budget-" is 16 characters long. Ids such as "overview-budgets-more" have an
 * "s" before the dash and do not match.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^overview-budget-[a-z]+$/).map((node) => String(node.props.testID).slice(16));

beforeEach(() => {
  setClockForTests(() => NOW);
  resetBudgetPassSharing();
  mockNavigate.mockClear();
  mockPass.mockClear();
});
afterEach(() => setClockForTests());

describe('the budgets card', () => {
  it('with no budgets shows no summary or badge and offers to add one', async () => {
    await show([]);
    expect(screen.queryByTestId('overview-budgets-summary')).toBeNull();
    expect(screen.queryByTestId('overview-budgets-over')).toBeNull();
    expect(mockPass).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Add budget'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateBudget', { type: 'create' });
  });

  it('of six budgets shows the four most used, equal shares in the pass’s order, and counts the rest', async () => {
    // Used most first: 120, 101, then 80 and 80 in the order given, which leaves 50 and 10 for "+2
    // more". Only 120 and 101 exceed the limit of 100, and the six add up to 441.
    answer = answered([
      row('food', 50),
      row('home', 120),
      row('fun', 80),
      row('car', 80),
      row('pets', 10),
      row('gifts', 101),
    ]);
    await show(CATEGORIES.map((c) => budget(c.id)));
    expect(rowIds()).toEqual(['home', 'gifts', 'fun', 'car']);
    shows('overview-budgets-more', '+2 more');
    shows('overview-budgets-over', '2 over');
    shows('overview-budgets-summary', '$441 of $600 · 6 active');
    fireEvent.press(screen.getByTestId('overview-budgets-more'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Budgets');
    fireEvent.press(screen.getByTestId('overview-budget-fun'));
    expect(mockNavigate).toHaveBeenLastCalledWith('BudgetHistory', {
      item: expect.objectContaining({ id: 'fun' }),
    });
  });

  it('with budgets none of which runs shows no rows, allowance or more link, but the caption', async () => {
    // The list is not empty, so the card must take the branch with the caption rather than the
    // offer to add a budget.
    answer = answered([row('food', 0, 'upcoming'), row('home', 0, 'ended')]);
    await show([budget('food'), budget('home')]);
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('overview-budgets-more')).toBeNull();
    expect(screen.queryByTestId('overview-budgets-today')).toBeNull();
    expect(
      screen.getByText('The mark shows where today sits in each budget · tap one to open it'),
    ).toBeTruthy();
  });

  it('tells today’s allowance and this month’s spending with no budget', async () => {
    answer = answered([row('food', 20)]);
    // The food entry has a budget and the car entry has none, so 60 of the month's 80 is
    // unbudgeted, which is 75%.
    const transactions = [
      {
        id: 'f',
        type: 'expense',
        amount: '20',
        accountId: 'bank',
        categoryId: 'food',
        startDate: '02/06/2026 09:00 AM',
      },
      {
        id: 'g',
        type: 'expense',
        amount: '60',
        accountId: 'bank',
        categoryId: 'car',
        startDate: '03/06/2026 09:00 AM',
      },
    ];
    await show([budget('food')], { transactions });
    // 80 left over 16 days.
    expect(screen.getByTestId('overview-budgets-today')).toHaveTextContent(/\$5$/);
    expect(screen.getByTestId('overview-budgets-unbudgeted')).toHaveTextContent(/\$60 · 75%$/);
  });

  it('shows only its head out of focus and after a failed pass its error', async () => {
    answer = answered([row('food', 20)]);
    const { refocus } = await show([budget('food')], { focused: false });
    expect(mockPass).not.toHaveBeenCalled();
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('overview-budgets-all')).toBeTruthy();
    // Swapped before focus returns, because gaining focus is what starts the first pass.
    answer = () => Promise.reject(new Error('down'));
    refocus(true);
    await act(async () => {});
    expect(screen.getByText('Could not work out your budgets')).toBeTruthy();
  });
});
