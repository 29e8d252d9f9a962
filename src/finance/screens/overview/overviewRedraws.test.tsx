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
function mockCounted<P extends object>(name: string, card: NamedExoticComponent<P>) {
  const memoised = card as unknown as { type: ComponentType<P> & ((props: P) => unknown) };
  const inner = memoised.type;
  return {
    ...memoised,
    type: (props: P) => {
      mockDraws[name] = (mockDraws[name] ?? 0) + 1;
      return inner(props);
    },
  };
}
jest.mock('./PlannedCard', () => {
  const actual = jest.requireActual<typeof import('./PlannedCard')>('./PlannedCard');
  return { ...actual, PlannedCard: mockCounted('planned', actual.PlannedCard) };
});
jest.mock('./HeadsUpCard', () => {
  const actual = jest.requireActual<typeof import('./HeadsUpCard')>('./HeadsUpCard');
  return { ...actual, HeadsUpCard: mockCounted('headsUp', actual.HeadsUpCard) };
});

jest.mock('./PendingCard', () => {
  const actual = jest.requireActual<typeof import('./PendingCard')>('./PendingCard');
  return { ...actual, PendingCard: mockCounted('pending', actual.PendingCard) };
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), openDrawer: jest.fn() }),
  useIsFocused: () => true,
}));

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
const ORDER = [1, 6, 7, 10].map((order) => ({ order, selected: true }));

beforeEach(() => {
  answers = [];
  for (const name of Object.keys(mockDraws)) delete mockDraws[name];
  setClockForTests(() => NOW);
});
afterEach(() => setClockForTests());

it('redraws no card whose inputs did not change', async () => {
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
  expect(screen.getByTestId('overview-heads-up')).toBeTruthy();
  expect(screen.getByTestId('overview-planned')).toBeTruthy();
  expect(mockDraws.pending).toBeGreaterThan(0);
  const drawn = () => ({ ...mockDraws });
  const first = drawn();

  // New sums: the heads-up card takes them, the scheduled card does not.
  await act(async () => answers[0]!(figures(10)));
  expect(mockDraws.planned).toBe(first.planned);
  expect(mockDraws.headsUp).toBe(first.headsUp! + 1);

  // The same cards stored anew: the overview draws again, no card does.
  const before = drawn();
  act(() => {
    store.dispatch(updateOverviewOrder(ORDER.map((entry) => ({ ...entry }))));
  });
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
  await act(async () => answers[answers.length - 1]!(figures(7)));
  expect(mockDraws.planned).toBe(before.planned);
  expect(mockDraws.headsUp).toBeGreaterThan(before.headsUp!);
});
