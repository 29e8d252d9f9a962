/*
 * Renders the whole overview over a real store and checks which cards draw again when one input
 * changes. Each card module is replaced by a copy whose memoised component counts its draws in
 * `mockDraws`, and the test compares snapshots of those counts. The native calculation stays
 * pending until the test resolves it through `answers`, so new figures arrive at a known point.
 * The steps build on each other: first draw, new figures, the order stored anew, then a new entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, NamedExoticComponent } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import type { OverviewModuleType } from '../../../foundation/nativeModuleTypes';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import { updateOverviewOrder, updateTransactionList } from '../../model/incomeCategorySlice';
import type { Transaction } from '../../model/transaction';
import { OverviewTransactions } from './ExpenseOverviewScreen';

// Each card keeps its own memo; the mock only counts the draws that get past it.
const mockDraws: Record<string, number> = {};
/**
 * A `memo` component is an object whose `type` is the function inside. Spreading it keeps the memo
 * and its comparison, and only `type` is swapped, so a draw that the memo skips never reaches the
 * counter.
 */
function mockCounted<P extends object>(name: string, card: NamedExoticComponent<P>) {
  const memoised = card as unknown as { type: ComponentType<P> & ((props: P) => unknown) };
  const inner = memoised.type;
  return {
    ...memoised,
    type: (props: P) => {
      mockDraws[name] = (mockDraws[name] ?? 0) + 1;
      // Called as a plain function, not rendered as an element, so the card's hooks run in the
      // wrapper's place and the tree gains no extra level.
      return inner(props);
    },
  };
}
// Every card of the registry, counted past its memo.
function mockCardModule(path: string, name: string, label: string) {
  // `requireActual` goes around the mock registered for the same path. The module's other exports
  // pass through unchanged.
  const actual = jest.requireActual<Record<string, NamedExoticComponent<object>>>(path);
  return { ...actual, [name]: mockCounted(label, actual[name]!) };
}
// Jest lifts these calls above the imports and lets a factory use outer names only when they start
// with `mock`, hence the helper names. `mockDraws` is first touched when a card draws, by which
// time it has its value.
jest.mock('./AccountsCard', () => mockCardModule('./AccountsCard', 'AccountsCard', 'accounts'));
jest.mock('./BalanceCard', () => mockCardModule('./BalanceCard', 'BalanceCard', 'balance'));
jest.mock('./BudgetsCard', () => mockCardModule('./BudgetsCard', 'BudgetsCard', 'budgets'));
jest.mock('./CashFlowCard', () => mockCardModule('./CashFlowCard', 'CashFlowCard', 'cashFlow'));
jest.mock('./CategoriesCard', () => mockCardModule('./CategoriesCard', 'CategoriesCard', 'categories'));
jest.mock('./HeadsUpCard', () => mockCardModule('./HeadsUpCard', 'HeadsUpCard', 'headsUp'));
jest.mock('./MonthSoFarCard', () => mockCardModule('./MonthSoFarCard', 'MonthSoFarCard', 'monthSoFar'));
jest.mock('./NetWorthCard', () => mockCardModule('./NetWorthCard', 'NetWorthCard', 'netWorth'));
jest.mock('./PendingCard', () => mockCardModule('./PendingCard', 'PendingCard', 'pending'));
jest.mock('./PlannedCard', () => mockCardModule('./PlannedCard', 'PlannedCard', 'planned'));
jest.mock('./QuickAddCard', () => mockCardModule('./QuickAddCard', 'QuickAddCard', 'quickAdd'));
jest.mock('./RecentCard', () => mockCardModule('./RecentCard', 'RecentCard', 'recent'));
jest.mock('./SavingsGoalsCard', () =>
  mockCardModule('./SavingsGoalsCard', 'SavingsGoalsCard', 'savingsGoals'),
);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so a card handed the navigation object itself as a prop would
  // fail its memo on each draw of the screen.
  useNavigation: () => ({ navigate: jest.fn(), openDrawer: jest.fn() }),
  useIsFocused: () => true,
}));

/**
 * The resolvers of the calculation runs, in the order the runs were started. A run has no answer
 * until the test calls its entry.
 */
let answers: ((value: unknown) => void)[] = [];
registerNativeModules({
  OverviewModule: {
    heavyCalculation: (() =>
      new Promise((resolve: (value: unknown) => void) => {
        answers.push(resolve);
      })) as OverviewModuleType['heavyCalculation'],
    calculateBalance: () => Promise.resolve({ accountMap: {} }),
  },
});

// Monday 15 June 2026, noon.
const NOW = new Date(2026, 5, 15, 12).getTime();

/**
 * Only the bank sum differs between two answers, but each call builds new objects throughout, so
 * an unchanged period is equal in content and not in identity.
 */
const figures = (bank: number) => ({
  pending: [],
  accounts: { bank },
  accountsConverted: {},
  days: { income: 0, expense: 0, categories: {} },
  week: { income: 0, expense: 0, categories: {} },
  month: { income: 0, expense: 0, categories: {} },
  year: { income: 0, expense: 0, categories: {} },
  allTime: { income: 0, expense: 0, categories: {} },
});

/**
 * Due on 16 June at 09:00, the morning after the fixed clock, which gives the heads-up and
 * scheduled cards something to show.
 */
const PHONE = {
  id: 'phone',
  type: 'expense',
  name: 'Phone',
  amount: '40',
  accountId: 'bank',
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  skippedDates: [],
  startDate: '16/01/2026 09:00 AM',
  nextDueDate: '16/06/2026 09:00 AM',
  endDate: '',
};
const ORDER = Array.from({ length: 13 }, (_, i) => ({ order: i + 1, selected: true }));
// The cards that take none of the module's figures.
const BESIDE_FIGURES = [
  'budgets',
  'categories',
  'monthSoFar',
  'planned',
  'quickAdd',
  'recent',
  'savingsGoals',
];

beforeEach(() => {
  answers = [];
  // Emptied in place, because the counting wrappers hold on to this one object.
  for (const name of Object.keys(mockDraws)) delete mockDraws[name];
  setClockForTests(() => NOW);
});
afterEach(() => setClockForTests());

it('redraws no card of the thirteen whose inputs did not change', async () => {
  storageWith({
    ACCOUNTS: JSON.stringify([
      {
        id: 'bank',
        name: 'Bank',
        accountType: 1,
        currencyCode: 'USD',
        currencySymbol: '$',
        initialBalance: '0',
      },
    ]),
    TRANSACTIONS: JSON.stringify([]),
    RECURRING_TRANSACTIONS: JSON.stringify({ phone: PHONE }),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    OVERVIEW_ORDER_LIST: JSON.stringify(ORDER),
  });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <OverviewTransactions />
    </Provider>,
  );
  // The cards below the screen come at idle moments, one a turn (a timer where there is no idle signal).
  const cardsDrawn = () => screen.getAllByTestId(/^overview-card-/).length;
  // At most thirteen turns of 60 ms, fewer once all cards are there. A card that never comes fails
  // the next expectation instead of hanging the test.
  for (let turn = 0; turn < ORDER.length && cardsDrawn() < ORDER.length; turn++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  expect(cardsDrawn()).toBe(ORDER.length);
  expect(screen.getByTestId('overview-heads-up')).toBeTruthy();
  expect(screen.getByTestId('overview-planned')).toBeTruthy();
  // Shows that the counters work: two counts that were both missing would compare as equal further
  // down.
  expect(mockDraws.pending).toBeGreaterThan(0);
  // A copy, since the live object goes on counting.
  const drawn = () => ({ ...mockDraws });
  const first = drawn();

  // New sums: the heads-up card takes them, the scheduled card does not.
  await act(async () => answers[0]!(figures(10)));
  // The name sits beside the count so that a failure tells which card drew.
  for (const name of BESIDE_FIGURES) expect([name, mockDraws[name]]).toEqual([name, first[name]]);
  expect(mockDraws.headsUp).toBe(first.headsUp! + 1);

  // The same cards stored anew: the overview draws again, no card does.
  const before = drawn();
  act(() => {
    // New array and new entry objects with the same content, so a comparison by identity alone
    // would see a change.
    store.dispatch(updateOverviewOrder(ORDER.map((entry) => ({ ...entry }))));
  });
  // Thirteen names mean that each card has drawn at least once, so the equality below covers them
  // all.
  expect(Object.keys(before)).toHaveLength(13);
  expect(drawn()).toEqual(before);

  // A new entry: the heads-up card reads the entries, the scheduled card reads none.
  const entry: Transaction = {
    id: 'coffee',
    type: 'expense',
    amount: '3',
    startDate: '15/06/2026 09:00 AM',
    accountId: 'bank',
  };
  act(() => {
    store.dispatch(updateTransactionList([entry]));
  });
  // The latest run is the one to answer; the first was resolved above, and resolving a promise
  // twice does nothing.
  await act(async () => answers[answers.length - 1]!(figures(7)));
  expect(mockDraws.planned).toBe(before.planned);
  // Not an exact count, as the new entry and the new figures may each cause a draw.
  expect(mockDraws.headsUp).toBeGreaterThan(before.headsUp!);
});
