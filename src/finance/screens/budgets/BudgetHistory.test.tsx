/*
 * Runs the budget history screen against a real store filled from storage and the real cycle
 * calculation, with navigation, error reporting and the clock replaced. `open` prepares storage,
 * the native module and the route before it renders, and `flush` then lets the module's promise
 * settle, so a test that checks loaded content calls them in that order. The tests read the result
 * from the screen, from the wrapped `getBudgetCycles` and from the navigation mocks. Expected
 * amounts follow from a limit of 100 a month unless a test stores another budget.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { registerNativeModules } from '../../../foundation/nativeModules';
import type { TransactionModuleType } from '../../../foundation/nativeModuleTypes';
import { reportError } from '../../../foundation/reporter';
import { TransactionModule } from '../../../modules/transactionModule';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { deleteBudget } from '../../model/incomeCategorySlice';
import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import type { Budget, Transaction } from '../../model/transaction';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import { BudgetHistory, type BudgetHistoryProps, type BudgetSheetProps } from './BudgetHistory';

// Replaces just the two reporting functions and keeps the rest of the module real, so failures can
// be asserted without being sent on.
jest.mock('../../../foundation/reporter', () => ({
  ...jest.requireActual('../../../foundation/reporter'),
  reportError: jest.fn(),
  reportException: jest.fn(),
}));

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names start with `mock`, so the prefix has to stay.
 */
let mockParams: object = {};
const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read the outer variables when they are called, during a render, so `open` can
  // change the route for a test after the mock was set up.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));

// Today is 15 April 2026; the food budget runs monthly from January.
const NOW = new Date(2026, 3, 15, 12);
const FOOD = { id: 'food', name: 'Food', icon: 'Restaurant', color: '#f80', type: 'expense' };
const BANK = { id: 'bank', name: 'Bank', accountType: 1, currencyCode: 'USD', currencySymbol: '$' };
/**
 * The limit is a string here, as stored, while `rowOf` turns it into a number; tests can tell by
 * the type which of the two reached the call. Monthly from 1 January with no end, it has four
 * cycles up to the fixed date: January, February, March and April.
 */
const BUDGET: Budget = {
  id: 'b1',
  limit: '100',
  categoryId: 'food',
  subCategoryId: null,
  startDate: '01/01/2026',
  endDate: null,
  frequencyCount: 1,
  frequencyType: 'month',
  rollover: false,
};

/**
 * The default hour, 10, lies before the fixed noon, so an entry stamped on the 15th is already in
 * the past.
 */
const stamp = (day: number, month = 4, hour = 10) =>
  DateTime.fromObject({ year: 2026, month, day, hour }).toFormat(STAMP_FORMAT, { locale: 'en-US' });
/**
 * Never reset, so ids stay unique across the tests of this file.
 */
let serial = 0;
/**
 * `more` is spread last and wins over `day`: `spend('150', 10, { startDate: stamp(10, 1) })` is an
 * entry of 10 January, not of April.
 */
const spend = (amount: string, day: number, more: Partial<Transaction> = {}): Transaction => ({
  id: `t${++serial}`,
  type: 'expense',
  amount,
  startDate: stamp(day, more.startDate ? undefined : 4),
  accountId: 'bank',
  categoryId: 'food',
  subCategoryId: null,
  name: '',
  ...more,
});

/** The route's row: the budget as the tab drew it, in April. */
const rowOf = (budget: Budget, spent: number): BudgetRow =>
  ({
    ...budget,
    limit: Number(budget.limit),
    start: '01/04/2026',
    end: '30/04/2026',
    status: 'active',
    spent,
    daysLeft: 16,
  }) as BudgetRow;

/**
 * Filled in by `open`, so both are unset until a test has called it.
 */
let store: AppStore;
let getBudgetCycles: jest.Mock;

/**
 * The order inside matters: storage is filled before the store is created from it, and the module
 * and route are in place before the render, because the screen asks for the cycles in its first
 * effect.
 */
function open({
  budgets = [BUDGET],
  entries = [] as Transaction[],
  row = rowOf(BUDGET, 0),
  module = true,
  Sheet,
}: {
  budgets?: Budget[];
  entries?: Transaction[];
  row?: BudgetRow;
  module?: boolean;
  Sheet?: BudgetHistoryProps['Sheet'];
} = {}) {
  storageWith({
    [K.ACCOUNTS]: JSON.stringify([BANK]),
    [K.INCOME_CATEGORY]: JSON.stringify([FOOD]),
    [K.TRANSACTIONS]: JSON.stringify(entries),
    [K.BUDGETS]: JSON.stringify(budgets),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  // Wraps the real function, so the arguments can be inspected while the figures on screen are
  // still truly worked out.
  getBudgetCycles = jest.fn(TransactionModule.getBudgetCycles);
  registerNativeModules({
    TransactionModule: module
      ? ({ ...TransactionModule, getBudgetCycles } as unknown as TransactionModuleType)
      : undefined,
  });
  mockParams = { item: row };
  store = createAppStore();
  render(
    <Provider store={store}>
      <BudgetHistory Sheet={Sheet} />
    </Provider>,
  );
}

/**
 * An async `act` lets pending promise callbacks run and the state changes they make reach the
 * screen before the next check.
 */
const flush = () => act(async () => {});

// The fixed clock is what makes "Today", "16 days left" and the running cycle predictable. The
// mocks live for the whole file, so their calls are cleared before each test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockGoBack.mockClear();
  mockNavigate.mockClear();
  jest.mocked(reportError).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  registerNativeModules({ TransactionModule: undefined });
});

describe('BudgetHistory', () => {
  it('works out the cycles of the stored budget after an edit, not of the row it was opened with', async () => {
    // The row still carries the old limit of 100 and the January start, so a mix-up between row
    // and stored budget would show in each check below.
    const edited = { ...BUDGET, limit: '300', frequencyType: 'month', startDate: '01/02/2026' };
    open({ budgets: [edited], row: rowOf(BUDGET, 40), entries: [spend('40', 3)] });
    await flush();
    expect(getBudgetCycles.mock.calls[0]![0]).toMatchObject({
      id: 'b1',
      limit: '300',
      startDate: '01/02/2026',
    });
    const hero = screen.getByTestId('budget-history-hero');
    expect(within(hero).getByText('of $300')).toBeTruthy();
    expect(screen.getByText('Monthly budget · $300 · since Feb 2026')).toBeTruthy();
    // February to April: three cycles, each with its own row.
    expect(screen.getAllByTestId('budget-cycle-row')).toHaveLength(3);
  });

  it('falls back to the row once the budget is gone: no options, no "since", the row’s limit', async () => {
    // Passed so that a sheet is available: the missing options button can then be due only to the
    // missing budget.
    const Sheet = jest.fn(() => null);
    open({ budgets: [{ ...BUDGET, id: 'other' }], row: { ...rowOf(BUDGET, 0), frequencyCount: 3 }, Sheet });
    await flush();
    // The limit is the number 100, the row's form, where the stored budget would have given the
    // string.
    expect(getBudgetCycles.mock.calls[0]![0]).toMatchObject({ id: 'b1', limit: 100 });
    expect(screen.queryByTestId('budget-history-options')).toBeNull();
    expect(screen.getByText('Monthly budget · $100')).toBeTruthy();
  });

  it('shows the failure without the module, reported as getBudgetCycles, and "Try again" loads', async () => {
    open({ module: false });
    await flush();
    expect(screen.getByText('Could not work out your balances')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(expect.any(String), expect.any(Error), {
      from: 'getBudgetCycles',
    });
    expect(screen.queryByTestId('budget-history-list')).toBeNull();
    // Registering after the render is enough because the screen looks the module up again on each
    // attempt.
    registerNativeModules({ TransactionModule: TransactionModule as unknown as TransactionModuleType });
    fireEvent.press(screen.getByText('Try again'));
    // The failure stands until the new answer is in.
    expect(screen.getByText('Could not work out your balances')).toBeTruthy();
    await flush();
    expect(screen.queryByText('Could not work out your balances')).toBeNull();
    expect(screen.getByTestId('budget-history-hero')).toBeTruthy();
  });

  it('shows the all-cycles section in place of the last six while only one cycle has run', async () => {
    // Starting in the current month leaves a single cycle, one short of the two that the six-cycle
    // card needs.
    const fresh = { ...BUDGET, startDate: '01/04/2026' };
    open({ budgets: [fresh], row: rowOf(fresh, 20), entries: [spend('20', 2)] });
    await flush();
    expect(screen.queryByTestId('budget-history-six')).toBeNull();
    const all = screen.getByTestId('budget-history-all');
    expect(within(all).getByText('20%')).toBeTruthy();
    expect(within(all).getByLabelText('Budget used, 20%')).toBeTruthy();
  });

  it('counts the last six cycles under and over, the open one neither way', async () => {
    // Against 100 a month, January is over with 150, and February and March are under with 50 and
    // 60. April is still running, so it has a bar but is in neither count: four bars, three cycles
    // counted.
    open({
      entries: [
        spend('150', 10, { startDate: stamp(10, 1) }),
        spend('50', 10, { startDate: stamp(10, 2) }),
        spend('60', 10, { startDate: stamp(10, 3) }),
        spend('10', 2),
      ],
    });
    await flush();
    const six = screen.getByTestId('budget-history-six');
    expect(within(six).getByText('2 under · 1 over')).toBeTruthy();
    expect(within(six).getAllByTestId('budget-history-six-bar')).toHaveLength(4);
    // Spent 270 of a limit of 400 over the four cycles.
    expect(within(six).getByText('68%')).toBeTruthy();
    // 270 of 400 is 67.5%, shown rounded as 68%. The sentence speaks of March, the last finished
    // cycle: 60 of 100 leaves 40% unspent.
    expect(screen.getByTestId('budget-history-sentence')).toHaveTextContent(/ Last cycle ended 40% under\.$/);
  });

  it.each([
    [5, false],
    [6, true],
  ])('with %i entries "See all" shows: %s, and opens the running cycle', async (count, seeAll) => {
    // One entry a day from 1 April, all before the fixed date. Five rows are listed in both cases,
    // so six is the first count with something left to open, while the heading states the full
    // count.
    const entries = Array.from({ length: count }, (_, i) => spend('5', i + 1));
    open({ entries });
    await flush();
    expect(screen.getAllByTestId('budget-history-entry')).toHaveLength(5);
    expect(screen.getByText(`${count} · newest first`)).toBeTruthy();
    const link = screen.queryByTestId('budget-history-see-all');
    expect(link !== null).toBe(seeAll);
    if (link) {
      fireEvent.press(link);
      expect(mockNavigate).toHaveBeenCalledWith('BudgetTransactions', {
        item: expect.objectContaining({ start: '01/04/2026', end: '30/04/2026', status: 'active' }),
      });
    }
  });

  it('lists a pending entry as not counted, out of the inside part and the biggest entry', async () => {
    // The pending entry is both newer and larger, so it must come first in the list and yet lose
    // "biggest" to the 12 of Lunch.
    open({
      entries: [spend('12', 14, { name: 'Lunch' }), spend('99', 15, { name: 'Feast', isPending: true })],
    });
    await flush();
    const rows = screen.getAllByTestId('budget-history-entry');
    expect(within(rows[0]!).getByText('Feast')).toBeTruthy();
    expect(within(rows[0]!).getByText('Today · Bank · pending, not counted')).toBeTruthy();
    expect(within(rows[0]!).getByText('−$99')).toBeTruthy();
    expect(within(rows[1]!).getByText('Yesterday · Bank')).toBeTruthy();
    expect(screen.getByText('Biggest single entry: Lunch $12 on 14 Apr · 1 entry')).toBeTruthy();
  });

  it('shows "Over by" and no allowance for a cycle over its limit', async () => {
    open({ entries: [spend('130', 2)] });
    await flush();
    const hero = screen.getByTestId('budget-history-hero');
    expect(within(hero).getByText('Over by')).toBeTruthy();
    expect(within(hero).getByText('$30')).toBeTruthy();
    expect(within(hero).queryByText("Today's allowance")).toBeNull();
    // The days left include today: 15 to 30 April makes 16.
    expect(within(hero).getByText('130% · 16 days left')).toBeTruthy();
  });

  it('goes back once the sheet closes after deleting the budget, and stays after a plain close', async () => {
    let close: () => void = () => undefined;
    const Sheet = ({ onChange }: BudgetSheetProps) => {
      // Keeps the handler of the sheet's latest render, so the test can close the sheet as the
      // real one would.
      close = onChange;
      return null;
    };
    open({ Sheet });
    await flush();
    fireEvent.press(screen.getByTestId('budget-history-options'));
    act(() => close());
    expect(mockGoBack).not.toHaveBeenCalled();
    // The sheet has to be opened before the deletion, since the options button disappears together
    // with the stored budget.
    fireEvent.press(screen.getByTestId('budget-history-options'));
    await act(async () => {
      await store.dispatch(deleteBudget(BUDGET));
    });
    act(() => close());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('opens a cycle’s entries from its row', async () => {
    open();
    await flush();
    const rows = screen.getAllByTestId('budget-cycle-row');
    // Newest first: April, March, February, January.
    fireEvent.press(rows[1]!);
    // The second row is March, so its whole range is expected, to the 31st, and its status is that
    // of a finished cycle.
    expect(mockNavigate).toHaveBeenCalledWith('BudgetTransactions', {
      item: expect.objectContaining({ start: '01/03/2026', end: '31/03/2026', status: 'ended' }),
    });
  });
});
