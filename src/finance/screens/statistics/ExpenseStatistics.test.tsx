/*
 * Tests the statistics column through a real store: which cards appear for which period, the empty
 * and failed states, the logged views, and how often snapshots are built and cards drawn. The
 * snapshot builder is the real one wrapped in a mock, so the tests can count its calls or make it
 * fail. Hero and CashFlow are wrapped to count draws. Each test goes through show, which fills
 * storage, makes the store and returns a redraw for another period.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ComponentType, NamedExoticComponent } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { FilterDate } from '../../model/financeDefaults';
import { updateTransactionList } from '../../model/incomeCategorySlice';
import { buildStatisticsSnapshot } from '../../model/statistics/snapshot';
import type { Transaction } from '../../model/transaction';
import { ExpenseStatistics } from './ExpenseStatistics';

// Jest lifts these mock calls above the imports, so the component under test picks up the wrapped
// builder.
jest.mock('../../model/statistics/snapshot', () => {
  const actual = jest.requireActual('../../model/statistics/snapshot');
  return { ...actual, buildStatisticsSnapshot: jest.fn(actual.buildStatisticsSnapshot) };
});
jest.mock('../../planning/budgets/budgetPass', () => ({
  ...jest.requireActual('../../planning/budgets/budgetPass'),
  // With no budgets the snapshot is built without them, and the build counts below do not depend
  // on a budget pass.
  useActiveBudgets: () => null,
}));
jest.mock('../../../foundation/reporter', () => ({
  ...jest.requireActual('../../../foundation/reporter'),
  reportError: jest.fn(),
}));
/**
 * The mock prefix is what lets a lifted factory refer to this variable. It is read only when
 * useNavigation is called, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Each card keeps its own memo; the mock counts only the draws that get past it.
const mockDraws: Record<string, number> = {};
/**
 * A function declaration is usable before its line is reached, which matters because the factories
 * below can run while the imports load. mockDraws is not assigned by then, but it is touched only
 * when a card draws.
 */
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual<Record<string, NamedExoticComponent<object>>>(path);
  // What memo returns is an object whose type field holds the component it wraps. Copying that
  // object and replacing only type keeps React's prop comparison in force, so the counter runs
  // only when the comparison lets a draw through.
  const memoised = actual[name] as unknown as { type: ComponentType<object> & ((props: object) => unknown) };
  const inner = memoised.type;
  return {
    ...actual,
    [name]: {
      ...memoised,
      type: (props: object) => {
        mockDraws[name] = (mockDraws[name] ?? 0) + 1;
        // Called as a plain function, so the card's hooks belong to this wrapper. It works for
        // function components only.
        return inner(props);
      },
    },
  };
}
jest.mock('./Hero', () => mockCounted('./Hero', 'Hero'));
jest.mock('./CashFlow', () => mockCounted('./CashFlow', 'CashFlow'));

const built = jest.mocked(buildStatisticsSnapshot);

// Wednesday 15 July 2026, noon.
const NOW = DateTime.local(2026, 7, 15, 12);
const JULY: FilterDate = { type: 'month', value: NOW.startOf('month') };
/**
 * Monday 13 to Sunday 19 July, so of the MIXED entries only the expense of the 14th falls inside.
 */
const WEEK: FilterDate = { type: 'week', start: NOW.startOf('week'), end: NOW.endOf('week') };
const DAY: FilterDate = { type: 'day', value: NOW.startOf('day') };
const YEAR: FilterDate = { type: 'year', value: NOW.startOf('year') };
const ALL: FilterDate = { type: 'all_time', value: null };
const JUNE: FilterDate = { type: 'month', value: NOW.minus({ months: 1 }).startOf('month') };
/**
 * One shared object, because a new {} per redraw would count as a changed prop and get past every
 * memo.
 */
const CATEGORIES = {};

/**
 * Goes on counting across the tests, so no two entries share an id.
 */
let serial = 0;
/**
 * Days are written day first, as in 14/07/2026, and each entry starts at 10:00 AM on the cash
 * account unless extra says otherwise.
 */
const entry = (type: 'income' | 'expense', amount: string, day: string, extra: Partial<Transaction> = {}) =>
  ({
    id: `t${++serial}`,
    type,
    amount,
    startDate: `${day} 10:00 AM`,
    accountId: 'cash',
    ...extra,
  }) as Transaction;

const MIXED = [entry('income', '1000', '02/07/2026'), entry('expense', '120', '14/07/2026')];
/**
 * The two legs of one transfer, tied together by transferId; neither may count as income or
 * spending.
 */
const TRANSFER = [
  entry('expense', '50', '10/07/2026', { transferId: 'x1', toAccountId: 'cash' }),
  entry('income', '50', '10/07/2026', { transferId: 'x1', toAccountId: 'bank' }),
];
const PENDING = [entry('expense', '30', '12/07/2026', { isPending: true })];

/**
 * Storage has to be filled before the store is made, as it is the only way these accounts and
 * entries reach it. redraw reuses the same store, categories and NOW, so the date is the only prop
 * that can change.
 */
function show(transactions: Transaction[], date: FilterDate) {
  storageWith({
    [K.ACCOUNTS]: JSON.stringify([
      { id: 'cash', name: 'Cash', currencyCode: '' },
      { id: 'bank', name: 'Bank', currencyCode: '' },
    ]),
    [K.TRANSACTIONS]: JSON.stringify(transactions),
  });
  const store = createAppStore();
  const tree = (at: FilterDate) => (
    <Provider store={store}>
      <ExpenseStatistics date={at} categoriesMap={CATEGORIES} now={NOW} />
    </Provider>
  );
  const view = render(tree(date));
  return { store, redraw: (at: FilterDate) => view.rerender(tree(at)) };
}

/**
 * Anchored at both ends, so inner ids such as stats-hero-net do not match. Cards outside this
 * list, the trend among them, may be drawn without showing up in column().
 */
const CARDS = /^stats-(hero|report|cash|where|empty|failed)$/;
/**
 * Cuts off the six characters of "stats-", leaving "hero" of "stats-hero". The nodes come in tree
 * order, so the expectations check the order of the cards as well.
 */
const column = () => screen.queryAllByTestId(CARDS).map((node) => String(node.props.testID).slice(6));
const logged = () =>
  recordedAnalytics().flatMap((record) =>
    record.kind === 'event' && record.name === 'expense_stats_view' ? [record.params] : [],
  );

beforeEach(() => {
  // Clears the recorded calls but keeps the wrapped real builder as the implementation.
  built.mockClear();
  clearRecordedAnalytics();
  mockNavigate.mockClear();
  for (const key of Object.keys(mockDraws)) delete mockDraws[key];
});

describe('ExpenseStatistics', () => {
  // Each row gives a title, the entries, the period and the expected cards. The trend is not among
  // the ids looked for, so the year row shows it only through the missing cash flow.
  it.each([
    [
      'a current month: hero, report, cash flow, where it went',
      MIXED,
      JULY,
      ['hero', 'report', 'cash', 'where'],
    ],
    ['a week has no report row', MIXED, WEEK, ['hero', 'cash', 'where']],
    ['a day has no report row', [entry('expense', '8', '15/07/2026')], DAY, ['hero', 'cash', 'where']],
    ['a year puts the trend, not the cash flow, third', MIXED, YEAR, ['hero', 'report', 'where']],
    ['all time has neither report nor cash flow', MIXED, ALL, ['hero', 'where']],
    ['only a transfer is not empty, but counts nothing', TRANSFER, JULY, ['hero', 'report']],
    ['only a pending entry shows the hero', PENDING, JULY, ['hero', 'report']],
    ['a period without entries offers to add one', [], JULY, ['empty']],
  ])('%s', (_, transactions, date, keys) => {
    show(transactions, date);
    expect(column()).toEqual(keys);
  });

  it('shows a past month with entries and its report row', () => {
    show([entry('expense', '40', '03/06/2026')], JUNE);
    expect(column()).toEqual(['hero', 'report', 'cash', 'where']);
  });

  // Such a period is not empty, so the hero stays, with nothing counted and no rate.
  it('shows zero totals for a period of transfers and pending entries only', () => {
    show([...TRANSFER, ...PENDING], JULY);
    expect(screen.getByTestId('stats-hero-net')).toHaveTextContent('$0');
    expect(screen.getByTestId('stats-hero-expense-count')).toHaveTextContent('0 entries');
    expect(screen.queryByTestId('stats-hero-rate')).toBeNull();
  });

  it('opens the new-expense form from the empty state', () => {
    show([], JULY);
    expect(screen.getByText('No transactions for this period')).toBeTruthy();
    fireEvent.press(screen.getByText('Add transaction'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateIncome', { type: 'expense', formType: 'create' });
  });

  it('offers a retry while building fails, and shows the cards once it succeeds', () => {
    // Two failures are queued, one for the first build and one for the first retry; the second
    // retry reaches the real builder. Both must be used up here, since mockClear would leave a
    // spare one for the next test.
    built.mockImplementationOnce(() => {
      throw new Error('broken');
    });
    built.mockImplementationOnce(() => {
      throw new Error('still broken');
    });
    show(MIXED, JULY);
    expect(column()).toEqual(['failed']);
    expect(screen.getByText('Could not load your transactions')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(column()).toEqual(['failed']);
    fireEvent.press(screen.getByText('Try again'));
    expect(column()).toEqual(['hero', 'report', 'cash', 'where']);
  });

  it('logs the view on mount and per change of kind, never for a step within a kind', () => {
    const { redraw } = show(MIXED, JULY);
    act(() => redraw(JUNE));
    act(() => redraw(WEEK));
    act(() => redraw(JULY));
    // Four periods but three events: July to June stays within the month kind, while the week and
    // the return to July each change it.
    expect(logged()).toEqual([{ period: 'month' }, { period: 'week' }, { period: 'month' }]);
  });

  it('builds no snapshot and draws no card on a redraw with unchanged inputs', () => {
    const { redraw } = show(MIXED, JULY);
    expect(built).toHaveBeenCalledTimes(1);
    // Copied, because mockDraws goes on being changed in place and would otherwise be compared
    // with itself.
    const drawn = { ...mockDraws };
    expect(drawn).toEqual({ Hero: 1, CashFlow: 1 });
    // Each redraw passes the very same date object, so nothing below the provider has a changed
    // prop.
    for (let i = 0; i < 5; i++) act(() => redraw(JULY));
    expect(built).toHaveBeenCalledTimes(1);
    expect(mockDraws).toEqual(drawn);
    // Another period: one new snapshot, every card drawn once more.
    act(() => redraw(JUNE));
    expect(built).toHaveBeenCalledTimes(2);
  });

  it('takes a period stepped back to from the ones it keeps, until the entries change', () => {
    const { store, redraw } = show([entry('expense', '40', '03/06/2026'), ...MIXED], JULY);
    // 1000 in less 120 out; June's 40 stays out of it.
    expect(screen.getByTestId('stats-hero-net')).toHaveTextContent('+$880');
    act(() => redraw(JUNE));
    expect(screen.getByTestId('stats-hero-net')).toHaveTextContent('−$40');
    act(() => redraw(JULY));
    expect(screen.getByTestId('stats-hero-net')).toHaveTextContent('+$880');
    // July is the one it kept: two builds for three periods shown.
    expect(built).toHaveBeenCalledTimes(2);
    // A new entry in June: what was kept is of the old list, so the shown July and then June are built again.
    act(() => {
      // Replaces the whole list. The period on show is still July, which is why it is built again
      // before June is asked for.
      store.dispatch(
        updateTransactionList([
          entry('expense', '40', '03/06/2026'),
          entry('expense', '25', '20/06/2026'),
          ...MIXED,
        ]),
      );
    });
    act(() => redraw(JUNE));
    // 40 and 25 together; a reused June snapshot would still say −$40.
    expect(screen.getByTestId('stats-hero-net')).toHaveTextContent('−$65');
    expect(built).toHaveBeenCalledTimes(4);
  });
});
