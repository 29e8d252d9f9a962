/*
 * Renders the budget's transactions screen over a seeded store and checks what it asks of the
 * native module and what it shows for the answer. The helper `open` fills storage, registers a
 * module whose `transactionsForBudgets` is recorded, sets the route params and renders. Each test
 * on the screen then calls `flush` to let the pending answer arrive before it looks at the output.
 * The clock is fixed and the module registration is undone around every test, because both are
 * shared globals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { registerNativeModules } from '../../../foundation/nativeModules';
import type { TransactionModuleType } from '../../../foundation/nativeModuleTypes';
import { reportError } from '../../../foundation/reporter';
import { TransactionModule } from '../../../modules/transactionModule';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import type { Transaction } from '../../model/transaction';
import { BudgetTransactions, cycleText } from './BudgetTransactions';

// The rest of the reporter stays real; the two report functions are replaced so that a failure can
// be asserted on.
jest.mock('../../../foundation/reporter', () => ({
  ...jest.requireActual('../../../foundation/reporter'),
  reportError: jest.fn(),
  reportException: jest.fn(),
}));

/**
 * Jest hoists `jest.mock` above this declaration and lets its factory refer to outer variables
 * only when their names start with "mock". The value is read when `useRoute` runs, so `open` can
 * change it for each render.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  // The params object is the same one on every render, which keeps the identity of `item` steady;
  // the screen's loading effect depends on that identity.
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Months count from zero in the Date constructor, so 3 is April: noon on 15 April 2026, in the
 * middle of CYCLE.
 */
const NOW = new Date(2026, 3, 15, 12);
const category = (id: string, name: string) => ({
  id,
  name,
  icon: 'Restaurant',
  color: '#f80',
  type: 'expense',
});
const BANK = { id: 'bank', name: 'Bank', accountType: 1, currencyCode: 'USD', currencySymbol: '$' };
const SAVINGS = { ...BANK, id: 'savings', name: 'Savings' };
const CYCLE = { id: 'b1', start: '01/04/2026', end: '30/04/2026', status: 'active', limit: 100, spent: 0 };

/**
 * Builds a stamp in the app's own format, at ten in the morning of a day in 2026. The fixed en-US
 * locale keeps the text the same whatever the machine's locale is.
 */
const stamp = (day: number, month = 4) =>
  DateTime.fromObject({ year: 2026, month, day, hour: 10 }).toFormat(STAMP_FORMAT, { locale: 'en-US' });
/**
 * An expense of 10 in April on the bank account, named after its id so that a test can find it by
 * text. `more` comes last and overrides any default, the date included.
 */
const entry = (id: string, day: number, more: Partial<Transaction> = {}): Transaction => ({
  id,
  name: id,
  type: 'expense',
  amount: '10',
  startDate: stamp(day),
  accountId: 'bank',
  categoryId: 'food',
  subCategoryId: null,
  ...more,
});

let call: jest.Mock;

/**
 * Storage has to be seeded before `createAppStore`, and the module and params set before `render`,
 * since the screen loads as soon as it mounts.
 */
function open(item: object, entries: Transaction[] = [], module: Partial<TransactionModuleType> | null = {}) {
  storageWith({
    [K.ACCOUNTS]: JSON.stringify([BANK, SAVINGS]),
    [K.INCOME_CATEGORY]: JSON.stringify([category('food', 'Food'), category('rent', 'Rent')]),
    [K.TRANSACTIONS]: JSON.stringify(entries),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  // Wraps the real implementation, so arguments are recorded while the grouping and filtering stay
  // genuine. Fields of `module` are spread later and can replace it, as the failure test does.
  call = jest.fn(TransactionModule.transactionsForBudgets);
  registerNativeModules({
    TransactionModule:
      module === null
        ? undefined
        : ({
            ...TransactionModule,
            transactionsForBudgets: call,
            ...module,
          } as unknown as TransactionModuleType),
  });
  mockParams = { item };
  render(
    <Provider store={createAppStore()}>
      <BudgetTransactions />
    </Provider>,
  );
}

/**
 * An empty async act lets settled promises run their handlers and React apply the resulting state
 * before the next assertion.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Fixes the clock at NOW, since the screen reads today's date while rendering.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(reportError).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  registerNativeModules({ TransactionModule: undefined });
});

describe('cycleText', () => {
  it.each([
    ['01/04/2026', '30/04/2026', 'Apr 1, 26 – Apr 30, 26'],
    ['15/12/2025', '14/01/2026', 'Dec 15, 25 – Jan 14, 26'],
    ['31/02/2026', '30/04/2026', null],
    [undefined, '30/04/2026', null],
  ])('%s to %s reads %j', (start, end, text) => {
    // 31 February matches the pattern but is no calendar day, so it gives null just as a missing
    // start does; one unreadable end is enough to drop the whole text.
    expect(cycleText(start, end)).toBe(text);
  });
});

describe('BudgetTransactions', () => {
  it('names an all-expenses budget, asks with the all key and lists only the counted expenses', async () => {
    open({ ...CYCLE, scope: 'all' }, [
      entry('Lunch', 3),
      entry('Not yet', 4, { isPending: true }),
      entry('To savings', 5, { transferId: 'x' }),
      entry('March lunch', 31, { startDate: stamp(31, 3) }),
    ]);
    await flush();
    expect(screen.getByText('All expenses')).toBeTruthy();
    // The first three arguments are start, end and budget key. The fourth, the entries, is
    // skipped, and the next slice takes grouping, sort field and direction.
    expect(call.mock.calls[0]!.slice(0, 3)).toEqual(['01/04/2026', '30/04/2026', '__all__']);
    expect(call.mock.calls[0]!.slice(4, 7)).toEqual(['day', 'date', 'desc']);
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Apr 1, 26 – Apr 30, 26')).toBeTruthy();
    expect(screen.getByText('Lunch')).toBeTruthy();
    // Each of these is left out for its own reason: one is pending, one carries a transfer id, and
    // one falls on 31 March, the day before the cycle starts.
    for (const left of ['Not yet', 'To savings', 'March lunch']) expect(screen.queryByText(left)).toBeNull();
  });

  it('titles a budget over several categories by the ones still there', async () => {
    // 'gone' is not among the stored categories, so the title is joined from Food and Rent alone.
    open({ ...CYCLE, status: 'ended', categoryIds: ['food', 'gone', 'rent'] });
    await flush();
    expect(screen.getByText('Food, Rent')).toBeTruthy();
    expect(screen.getByText('Ended')).toBeTruthy();
    expect(screen.getByText('No transactions for this period')).toBeTruthy();
  });

  it('keeps the failure until "Try again" is answered, then shows the list', async () => {
    // Holds the resolver of the second call's promise, which lets the test decide when the retry
    // is answered.
    let answer: (value: unknown) => void = () => undefined;
    const failing = jest
      .fn()
      .mockRejectedValueOnce(new Error('boom'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    open({ ...CYCLE, categoryId: 'food' }, [entry('Lunch', 3)], { transactionsForBudgets: failing });
    await flush();
    expect(screen.getByText('Could not load your transactions')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(expect.any(String), expect.any(Error), {
      from: 'BudgetTransactions',
    });
    fireEvent.press(screen.getByText('Try again'));
    // The retry has been sent but its promise is still open, so the old failure must remain on
    // screen rather than give way to a spinner.
    await flush();
    expect(failing).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Could not load your transactions')).toBeTruthy();
    // Feeds the retry's own arguments to the real module, so the late answer has the true shape
    // without a handwritten fixture.
    const real = await TransactionModule.transactionsForBudgets(
      ...(failing.mock.calls[1] as Parameters<typeof TransactionModule.transactionsForBudgets>),
    );
    await act(async () => answer(real));
    expect(screen.queryByText('Could not load your transactions')).toBeNull();
    expect(screen.getByText('Lunch')).toBeTruthy();
  });

  it('asks once more with the new grouping when the user groups by category', async () => {
    open({ ...CYCLE, categoryId: 'food' }, [entry('Lunch', 3)]);
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
    // The filter sheet is mounted only after this press, so its category option cannot be found
    // earlier.
    fireEvent.press(screen.getByTestId('budget-transactions-sort'));
    fireEvent.press(screen.getByTestId('filter-groupBy-category'));
    await flush();
    expect(call).toHaveBeenCalledTimes(2);
    // Index 4 is the grouping argument; a changed filter reruns the load once.
    expect(call.mock.calls[1]![4]).toBe('category');
    expect(screen.getByText('Lunch')).toBeTruthy();
  });

  it('still loads a cycle whose days do not read, without the cycle text', async () => {
    open({ ...CYCLE, start: 'soon', categoryId: 'food' });
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
    // The end day is readable, so finding no trace of it proves that half a range is not shown.
    expect(screen.queryByText(/Apr 30, 26/)).toBeNull();
    expect(screen.getByText('No transactions for this period')).toBeTruthy();
  });
});
