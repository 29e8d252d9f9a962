/*
 * Draws the report screen on an app store with prepared storage and counts how often the budget
 * cycles are worked out. Redraws that leave the lists alone must not add a call, and a new entry
 * must add exactly one. The counted function still does its real work, so the totals on the
 * budgets page show that its results were drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import type { TransactionModuleType } from '../../../foundation/nativeModuleTypes';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { TransactionModule } from '../../../modules/transactionModule';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { createTransaction, updateOverviewOrder } from '../../model/incomeCategorySlice';
import type { Transaction } from '../../model/transaction';
import { ReportScreen } from './ReportScreen';

// Replaces only the three navigation hooks, so the screen can be drawn without a navigator. The
// route's `iso` makes it a report on December 2026.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: { kind: 'month', iso: '2026-12-01T00:00:00' } }),
  useIsFocused: () => true,
}));

/**
 * Just after December ended, so the monthly cycles of that month are complete.
 */
const NOW = DateTime.local(2027, 1, 3, 9);
/**
 * `day` is written day first: "05/12/2026" is 5 December.
 */
const entry = (id: string, type: string, amount: string, day: string): Transaction => ({
  id,
  type,
  amount,
  accountId: 'bank',
  categoryId: type === 'income' ? 'salary' : 'food',
  startDate: `${day} 09:00 AM`,
});
/**
 * The November expense lies outside the reported month and must not show up in its totals.
 */
const ENTRIES = [
  entry('pay', 'income', '1000', '01/12/2026'),
  entry('food', 'expense', '250', '05/12/2026'),
  entry('nov', 'expense', '500', '05/11/2026'),
];
/**
 * Both budgets count the December food expense, one through its category and one through its
 * scope. The total is therefore 250 + 250 = 500, against limits of 300 + 2000 = 2300.
 */
const BUDGETS = [
  {
    id: 'groceries',
    limit: '300',
    categoryId: 'food',
    subCategoryId: null,
    startDate: '01/10/2026',
    endDate: null,
    frequencyCount: 1,
    frequencyType: 'month',
    rollover: false,
  },
  {
    id: 'all',
    limit: '2000',
    scope: 'all',
    startDate: '01/10/2026',
    frequencyCount: 1,
    frequencyType: 'month',
  },
];

// The real cycles, each call counted.
const getAllBudgetCycles = jest.fn(TransactionModule.getAllBudgetCycles);

/**
 * Storage is filled before the store is created and the screen drawn. The store is returned so the
 * test can dispatch to it.
 */
function open() {
  storageWith({
    [K.ACCOUNTS]: JSON.stringify([{ id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$' }]),
    [K.INCOME_CATEGORY]: JSON.stringify([{ id: 'food', name: 'Food', type: 'expense' }]),
    [K.TRANSACTIONS]: JSON.stringify(ENTRIES),
    [K.BUDGETS]: JSON.stringify(BUDGETS),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ReportScreen now={NOW} />
    </Provider>,
  );
  return store;
}

/**
 * An empty async `act` lets promises already under way settle and their updates be drawn.
 */
const flush = () => act(async () => {});
/**
 * Resolves in a later turn of the event loop, after the promise callbacks already waiting.
 */
const aTask = () => new Promise<void>((resolve) => setImmediate(resolve));
/** Lets the budget pass over new entries run: it waits until their write and what follows it have landed. */
const landed = () =>
  act(async () => {
    // Two turns, so that work queued during the first one gets to run as well.
    await aTask();
    await aTask();
  });

beforeEach(() => {
  // The mock is shared by the whole file. Clearing it drops the counted calls but keeps the real
  // function behind it.
  getAllBudgetCycles.mockClear();
  // The same moment that is passed to the screen as `now`, so code reading the clock agrees with
  // it.
  setClockForTests(() => NOW.toMillis());
  registerNativeModules({
    TransactionModule: { ...TransactionModule, getAllBudgetCycles } as unknown as TransactionModuleType,
  });
});
afterEach(() => {
  setClockForTests();
  registerNativeModules({ TransactionModule: undefined });
});

describe('the report screen’s budget cycles', () => {
  it('are worked out once while the lists stay, and again once the entries change', async () => {
    const store = open();
    await flush();
    expect(getAllBudgetCycles).toHaveBeenCalledTimes(1);
    // The cycles reached the screen: a count of calls that never drew would prove nothing.
    const budgetsPage = screen.getByTestId('report-page-budgets');
    expect(budgetsPage).toHaveTextContent(/\$500 of \$2,300 across all budgets/);

    // Redraws that change no list: amounts hidden and shown, a swipe, another part of the state.
    fireEvent(screen.getByTestId('report-hide'), 'valueChange', true);
    // Proves that the switch really caused a redraw; otherwise the unchanged count below would
    // mean little.
    expect(screen.getByTestId('report-page-headline')).not.toHaveTextContent(/\$/);
    fireEvent(screen.getByTestId('report-hide'), 'valueChange', false);
    const width = Dimensions.get('window').width - 40;
    // The offset lies a little beyond one `width` and must still settle on the second page.
    fireEvent(screen.getByTestId('report-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width + 12 } },
    });
    expect(screen.getByTestId('report-dots').props.accessibilityLabel).toMatch(/^Page 2 of /);
    act(() => {
      store.dispatch(updateOverviewOrder([]));
    });
    await flush();
    // Still the one call from opening, after all the redraws above.
    expect(getAllBudgetCycles).toHaveBeenCalledTimes(1);

    await act(async () => {
      await store.dispatch(createTransaction(entry('more', 'expense', '100', '20/12/2026')));
    });
    await landed();
    expect(getAllBudgetCycles).toHaveBeenCalledTimes(2);
    // The second argument of the second call is the list of entries: the three stored ones and the
    // new one. It shows that the recount worked on the fresh list.
    expect(getAllBudgetCycles.mock.calls[1]![1]).toHaveLength(ENTRIES.length + 1);
    // The new 100 counts in both budgets: 350 + 350 = 700.
    expect(screen.getByTestId('report-page-budgets')).toHaveTextContent(
      /\$700 of \$2,300 across all budgets/,
    );
  });
});
