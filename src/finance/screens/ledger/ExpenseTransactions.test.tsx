/*
 * Exercises the ledger screen against a real store, seeded storage and the app's own transaction
 * module, checking what the module is asked, what is drawn and what is stored. `open` prepares all
 * three and renders; the tests then press, dispatch or let time pass. The fake clock starts at
 * noon on Wednesday 15 April 2026, and the expected current periods follow from that. The screen
 * answers through promises, timers and transitions, so a test has to wait with the right helper:
 * `flush` for promises alone, `shown` for the rows of a screen just opened, `settle` for work
 * spread over several tasks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { registerNativeModules } from '../../../foundation/nativeModules';
import type { TransactionModuleType } from '../../../foundation/nativeModuleTypes';
import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import { reportError } from '../../../foundation/reporter';
import { TransactionModule } from '../../../modules/transactionModule';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import {
  createTransaction,
  deleteTransactions,
  updateTransactionList,
} from '../../model/incomeCategorySlice';
import type { Transaction } from '../../model/transaction';
import { ExpenseTransactions, type OpenStatistics } from './ExpenseTransactions';

// The other exports stay real. Replacing the two reporting functions keeps a deliberate failure
// quiet and lets a test read the origin it was reported under.
jest.mock('../../../foundation/reporter', () => ({
  ...jest.requireActual('../../../foundation/reporter'),
  reportError: jest.fn(),
  reportException: jest.fn(),
}));

/**
 * Jest lifts `jest.mock` above the constants and lets its factory name outer variables only when
 * they begin with "mock". The value is read when the screen draws, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The listener stub returns a function because callers use what `addListener` gives back to
  // unsubscribe.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), addListener: () => () => undefined }),
  useRoute: () => ({ params: {} }),
  // Constant focus lets the loading effect run on the first draw; an unfocused ledger asks for
  // nothing.
  useIsFocused: () => true,
}));

// Wednesday 15 April 2026, noon.
const NOW = new Date(2026, 3, 15, 12);
/**
 * Its currency matches the stored primary one, so the expected totals are plain sums with no
 * exchange rate in them.
 */
const BANK = { id: 'bank', name: 'Bank', accountType: 1, currencyCode: 'USD', currencySymbol: '$' };

/**
 * Ten in the morning lies before the noon clock, so even an entry dated the 15th has already
 * happened.
 */
const stamp = (day: number, month = 4) =>
  DateTime.fromObject({ year: 2026, month, day, hour: 10 }).toFormat(STAMP_FORMAT, { locale: 'en-US' });
/**
 * The name repeats the id, so a row can be found by its text or by its test id. Unless a test says
 * otherwise, an entry is an expense of 10 from the bank account.
 */
const entry = (id: string, day: number, more: Partial<Transaction> = {}): Transaction => ({
  id,
  name: id,
  type: 'expense',
  amount: '10',
  startDate: stamp(day),
  accountId: 'bank',
  categoryId: '',
  subCategoryId: null,
  ...more,
});

/**
 * `open` fills these three anew; a test reads them only after calling it.
 */
let call: jest.Mock;
let stored: ReturnType<typeof storageWith>;
let appStore: ReturnType<typeof createAppStore>;

/**
 * The order counts: storage is seeded before the store is made, and the module is registered
 * before the render, whose first effect already asks it for the list.
 */
function open(
  entries: Transaction[] = [],
  {
    module = {},
    records = {},
    statistics,
  }: {
    module?: Partial<TransactionModuleType>;
    records?: Record<string, string>;
    statistics?: OpenStatistics;
  } = {},
) {
  // `records` is spread last, so a test can add a key or replace one of the defaults.
  stored = storageWith({
    [K.ACCOUNTS]: JSON.stringify([BANK]),
    [K.TRANSACTIONS]: JSON.stringify(entries),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
    ...records,
  });
  // The spy passes through to the real implementation, recording the arguments while the answers
  // stay genuine. A `transactionFilters` given in `module` takes its place, and `call` then
  // records nothing.
  call = jest.fn(TransactionModule.transactionFilters);
  registerNativeModules({
    TransactionModule: {
      ...TransactionModule,
      transactionFilters: call,
      ...module,
    } as unknown as TransactionModuleType,
  });
  const store = createAppStore();
  appStore = store;
  render(
    <Provider store={store}>
      <ExpenseTransactions openStatistics={statistics} />
    </Provider>,
  );
  return store;
}

/**
 * An empty async `act` lets settled promises reach React. It runs no timers, so anything waiting
 * in a `setTimeout` is still waiting afterwards.
 */
const flush = () => act(async () => {});
/** Flushes what the list answered, then the task of its own the tab just opened draws it in. */
const shown = async () => {
  await flush();
  // Advancing by zero fires the timeouts already due, such as the one holding the opening rows,
  // without moving the clock.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
};
/** Runs the tasks a budget pass waits for after new entries, and what they settle. */
const settle = async () => {
  // Each round runs only the timers queued when it starts. Those they schedule wait for the next
  // round, and the async `act` settles promises in between.
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives null when nothing was ever written, so a null result proves that an action left storage
 * alone.
 */
const storedFilter = () => JSON.parse(stored.getString(K.EXPENSE_FILTERS) ?? 'null') as unknown;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(reportError).mockClear();
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  registerNativeModules({ TransactionModule: undefined });
});

describe('ExpenseTransactions', () => {
  // After `flush` the answer has come but its timeout has not run: the period label is there and
  // the day group is not. `shown` then runs the timeout.
  it('draws the screen with the press that opens the tab, and its rows in a task after', async () => {
    open([entry('a', 10)]);
    await flush();
    expect(screen.getByTestId('transactions-step-label')).toHaveTextContent('April 2026');
    expect(screen.queryByTestId('transaction-group-head-2026-04-10')).toBeNull();
    await shown();
    expect(screen.getByTestId('transaction-group-head-2026-04-10')).toBeTruthy();
  });

  it('opens on this month by day, newest first, and offers to add an entry when there is none', async () => {
    open();
    await shown();
    // Argument 0 is the entries; the next four are period, grouping, sorting and direction. A
    // month travels as a value with null bounds.
    expect(call.mock.calls[0]!.slice(1, 5)).toEqual([
      { type: 'month', value: 'Apr 2026', start: null, end: null },
      'day',
      'date',
      'desc',
    ]);
    expect(screen.getByTestId('transactions-step-label')).toHaveTextContent('April 2026');
    expect(screen.getByTestId('transactions-summary')).toHaveTextContent('In $0 · Out $0 · 0 entries');
    fireEvent.press(screen.getByText('Add transaction'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateIncome', { type: 'expense', formType: 'create' });
  });

  // Two expenses of 10 leave −10 after the 10th and −20 after the 12th. Raising the later one to
  // 30 gives −10 − 30 = −40.
  it('shows the running balances of entries that arrive after it opened, and follows an edit', async () => {
    const store = open();
    await shown();
    expect(screen.getByTestId('transactions-empty')).toBeTruthy();
    const later = entry('later', 12);
    act(() => {
      store.dispatch(updateTransactionList([entry('earlier', 10), later]));
    });
    // `flush` is enough here: the screen is already open, so the new list is not held back by the
    // opening timeout.
    await flush();
    const after = (key: string) => screen.getByTestId(`transaction-group-after-${key}`);
    expect(after('2026-04-12')).toHaveTextContent(/running −\$20$/);
    expect(after('2026-04-10')).toHaveTextContent(/^−\$10$/);
    act(() => {
      store.dispatch(updateTransactionList([entry('earlier', 10), { ...later, amount: '30' }]));
    });
    await flush();
    expect(after('2026-04-12')).toHaveTextContent(/running −\$40$/);
  });

  it('marks the entry that took a budget over its limit, and moves the mark when the entries change', async () => {
    const food = { id: 'food', name: 'Food', icon: 'Category', color: '#3366cc', type: 'expense' };
    // Lunch brings April to 10 and Dinner to 20, past the limit of 15, so Dinner carries the mark
    // first. With Lunch at 20 the limit is passed on the 10th already.
    const budget = {
      id: 'food-month',
      limit: '15',
      categoryId: 'food',
      subCategoryId: null,
      startDate: '01/04/2026',
      frequencyCount: 1,
      frequencyType: 'month',
      rollover: false,
    };
    const store = open(
      [entry('Lunch', 10, { categoryId: 'food' }), entry('Dinner', 12, { categoryId: 'food' })],
      { records: { [K.INCOME_CATEGORY]: JSON.stringify([food]), [K.BUDGETS]: JSON.stringify([budget]) } },
    );
    await settle();
    // Counting the marks shows that the mark moved: a second one left behind on Dinner would make
    // two.
    const marked = () => screen.queryAllByText(/put Food over budget/).length;
    expect(marked()).toBe(1);
    expect(screen.getByTestId('transaction-Dinner')).toHaveTextContent(/put Food over budget/);
    // Lunch made dearer: taking back the newest expenses, Dinner no longer brings the total to the
    // limit, Lunch does.
    act(() => {
      store.dispatch(
        updateTransactionList([
          entry('Lunch', 10, { categoryId: 'food', amount: '20' }),
          entry('Dinner', 12, { categoryId: 'food' }),
        ]),
      );
    });
    await settle();
    expect(marked()).toBe(1);
    expect(screen.getByTestId('transaction-Lunch')).toHaveTextContent(/put Food over budget/);
  });

  it('jumps to the current week from an earlier month and stores only the kind', async () => {
    open([entry('Lunch', 14)]);
    await flush();
    press('transactions-step-prev');
    await flush();
    expect(screen.getByTestId('transactions-step-label')).toHaveTextContent('March 2026');
    // Stepping is not stored.
    expect(storedFilter()).toBeNull();
    press('transactions-period-week');
    await flush();
    // The app's first weekday is Sunday unless the user picks another.
    expect(screen.getByTestId('transactions-step-label')).toHaveTextContent('Apr 12, 2026  -  Apr 18, 2026');
    // A week has no value and is sent as bounds instead, from the first minute of Sunday to the
    // last of Saturday.
    expect(call.mock.lastCall![1]).toEqual({
      type: 'week',
      value: null,
      start: '12/04/2026 12:00 AM',
      end: '18/04/2026 11:59 PM',
    });
    // Of the date only the kind is written, so the next opening starts from the then current week.
    expect(storedFilter()).toEqual({
      sortBy: 'date',
      groupBy: 'day',
      orderBy: 'desc',
      date: { type: 'week' },
    });
    expect(screen.getByTestId('transactions-summary')).toHaveTextContent('In $0 · Out $10 · 1 entry');
  });

  it('opens on the current period of the stored kind, keeping the stored choices', async () => {
    const kept = { sortBy: 'amount', groupBy: 'category', orderBy: 'asc', date: { type: 'year' } };
    open([], { records: { [K.EXPENSE_FILTERS]: JSON.stringify(kept) } });
    await flush();
    expect(call.mock.calls[0]!.slice(1, 5)).toEqual([
      { type: 'year', value: '2026', start: null, end: null },
      'category',
      'amount',
      'asc',
    ]);
    press('transactions-period-all_time');
    await flush();
    expect(screen.queryByTestId('transactions-step')).toBeNull();
    expect(call.mock.lastCall![1]).toEqual({ type: 'all_time', value: null, start: null, end: null });
  });

  // The only entry is an expense, so the income chip empties the list. The period itself is not
  // empty, hence the offer to clear filters rather than to add an entry.
  it('offers to clear a narrowing that matches nothing, and clearing brings the entries back', async () => {
    open([entry('Lunch', 14)]);
    await flush();
    press('ledger-chip-income');
    await flush();
    expect(screen.getByTestId('transactions-no-match')).toHaveTextContent(
      /^No transactions match these filters/,
    );
    expect(screen.getByTestId('transactions-filter-open').props.accessibilityLabel).toBe(
      'Filter & sort, 1 on',
    );
    fireEvent.press(screen.getByText('Clear filters'));
    await flush();
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(screen.getByTestId('ledger-chip-income').props.accessibilityState?.selected).toBe(false);
  });

  it('shows the failure with the origin reported until "Try again" succeeds', async () => {
    // Rejects once and then answers properly, so the retry can succeed without any change to the
    // screen's inputs.
    const failing = jest
      .fn()
      .mockRejectedValueOnce(new Error('boom'))
      .mockImplementation(TransactionModule.transactionFilters);
    open([entry('Lunch', 14)], { module: { transactionFilters: failing } });
    await flush();
    expect(screen.getByTestId('transactions-failed')).toHaveTextContent(/^Could not load your transactions/);
    expect(reportError).toHaveBeenCalledWith('getFilterTransactions', expect.any(Error));
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.queryByTestId('transactions-failed')).toBeNull();
    expect(screen.getByText('Lunch')).toBeTruthy();
  });

  // The first promise is kept open while the step to March starts a second load. Its late answer
  // carries an income of 99, which would show in the summary if it were taken.
  it('drops an answer that comes after a newer load started', async () => {
    let first: (value: unknown) => void = () => undefined;
    const slow = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockImplementation(TransactionModule.transactionFilters);
    open([entry('Lunch', 14)], { module: { transactionFilters: slow } });
    // Pressed before any flush, while the first load is still unanswered.
    press('transactions-step-prev');
    await flush();
    expect(screen.getByTestId('transactions-step-label')).toHaveTextContent('March 2026');
    expect(screen.getByTestId('transactions-summary')).toHaveTextContent('In $0 · Out $0 · 0 entries');
    await act(async () => first({ groupedList: [], income: 99, expense: 0 }));
    expect(screen.getByTestId('transactions-summary')).toHaveTextContent('In $0 · Out $0 · 0 entries');
  });

  it('follows the entries as they change: a save, then a delete', async () => {
    open([entry('Lunch', 14)]);
    await shown();
    expect(screen.getByTestId('transactions-summary')).toHaveTextContent('In $0 · Out $10 · 1 entry');
    await act(async () => {
      await appStore.dispatch(createTransaction(entry('Taxi', 15, { amount: '25' })));
    });
    await flush();
    expect(screen.getByTestId('transactions-summary')).toHaveTextContent('In $0 · Out $35 · 2 entries');
    // Identity, not equality: with no narrowing and no debt account the store's own array reaches
    // the module uncopied.
    expect(call.mock.lastCall![0]).toBe(appStore.getState().incomeCategory.transactions);
    await act(async () => {
      await appStore.dispatch(deleteTransactions(['Lunch']));
    });
    await flush();
    expect(screen.getByTestId('transactions-summary')).toHaveTextContent('In $0 · Out $25 · 1 entry');
  });

  it('opens the statistics of a requested week without storing it', async () => {
    // 4 March 2026 is a Wednesday, so with Sunday as first weekday its week runs from the 1st to
    // the 7th.
    open([], { statistics: { type: 'week', start: '2026-03-04', at: 1 } });
    await flush();
    expect(screen.getByTestId('transactions-statistics')).toBeTruthy();
    expect(screen.getByTestId('transactions-step-label')).toHaveTextContent('Mar 01, 2026  -  Mar 07, 2026');
    expect(screen.queryByTestId('transactions-summary')).toBeNull();
    expect(screen.queryByTestId('ledger-chips')).toBeNull();
    expect(storedFilter()).toBeNull();
  });

  it("shows the statistics' largest entries as plain rows, without the ledger's swipes", async () => {
    // Enough expenses for the spending patterns to show.
    const meals = Array.from({ length: 10 }, (_, i) => entry(`Meal${i}`, i + 1));
    // At 40 against ten meals of 10, Lunch is sure to be among the largest entries.
    open([...meals, entry('Lunch', 14, { amount: '40' })], {
      statistics: { type: 'month', start: '2026-04-01', at: 1 },
    });
    await settle();
    expect(screen.getByTestId('stats-patterns-largest')).toBeTruthy();
    expect(screen.getByTestId('transaction-Lunch')).toBeTruthy();
    expect(screen.queryByTestId('transaction-swipe-Lunch-actions')).toBeNull();
    // Back on the list, the same entry's row offers them.
    press('transactions-view-list');
    await settle();
    expect(screen.getByTestId('transaction-swipe-Lunch-actions')).toBeTruthy();
  });

  it('ignores a statistics request whose start is no day', async () => {
    // 30 February fits the digit pattern but is no calendar day, so the request is dropped and the
    // screen stays on its opening list.
    open([], { statistics: { type: 'week', start: '2026-02-30', at: 1 } });
    await flush();
    expect(screen.queryByTestId('transactions-statistics')).toBeNull();
    expect(screen.getByTestId('transactions-step-label')).toHaveTextContent('April 2026');
  });
});
