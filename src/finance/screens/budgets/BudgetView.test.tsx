/*
 * Opens the budget sheet over two stored budgets and checks its texts, its ways out and the
 * deletion dialog. The deletion tests go through the real write into memory storage and read the
 * stored ids back, so they cover the dialog, the write, the toast and the closing together.
 * `onChange` stands for the caller that would drop the sheet; here the sheet stays mounted after
 * it is called, and the tests count the calls instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { CategoriesMap } from '../../model/accountsMap';
import * as catalogWrites from '../../model/catalogWrites';
import type { Budget } from '../../model/transaction';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import { BudgetView, statusTone } from './BudgetView';

/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable. It is read
 * inside `useNavigation`, after it has been initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * One budget on a category and one on all expenses. Two entries let a deletion test show that the
 * other budget survives.
 */
const STORED: Budget[] = [
  {
    id: 'food',
    limit: '200',
    categoryId: 'food',
    startDate: '01/03/2026',
    frequencyCount: 1,
    frequencyType: 'month',
  },
  {
    id: 'all',
    limit: '900',
    scope: 'all',
    startDate: '01/03/2026',
    frequencyCount: 1,
    frequencyType: 'month',
  },
];

/**
 * Turns a stored budget into the row the sheet takes: a March 2026 cycle, active, with 42.5 spent.
 * `fields` is spread last, so a test can spoil a single value, such as the end day.
 */
const row = (budget: Budget, fields: Partial<BudgetRow> = {}): BudgetRow =>
  ({
    ...budget,
    start: '01/03/2026',
    end: '31/03/2026',
    spent: 42.5,
    status: 'active',
    daysLeft: 10,
    ...fields,
  }) as BudgetRow;

/**
 * Holds the food category alone; passing an empty map to `open` instead plays a category that has
 * been deleted.
 */
const CATEGORIES: CategoriesMap = {
  food: { name: 'Food', icon: 'Restaurant', color: 'rgba(255, 149, 0, 1)', isDefault: false },
};

let storage: MemoryKeyValueStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
const onChange = jest.fn();

/**
 * Storage is seeded before the store is created, and kept in `storage` so that later assertions
 * can read what a deletion wrote.
 */
function open(item: BudgetRow, categories: CategoriesMap = CATEGORIES) {
  storage = storageWith({
    [K.BUDGETS]: JSON.stringify(STORED),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <BudgetView item={item} categoriesMap={categories} value={item.spent} onChange={onChange} />
    </Provider>,
  );
}

/**
 * Reads storage itself and not the store, so it shows what was persisted, in stored order.
 */
const storedIds = () => (JSON.parse(storage.getString(K.BUDGETS) ?? '[]') as Budget[]).map(({ id }) => id);
/**
 * The async act waits for work the press starts, such as the write behind the confirm button, so
 * callers can assert straight afterwards.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  onChange.mockClear();
  mockNavigate.mockClear();
});
afterEach(() => {
  // The toast subscription and the spy on `catalogWrites` both outlive a render, so they are
  // undone here to keep one test's toasts and mocked write out of the next.
  unsubscribe();
  jest.restoreAllMocks();
});

describe('BudgetView', () => {
  it('names the budget, its cycle, status and spending', () => {
    open(row(STORED[0]!));
    screen.getByText('Food');
    screen.getByText('Mar 1, 26 – Mar 31, 26');
    expect(screen.getByTestId('budget-view-status')).toHaveTextContent('Active');
    // A spent value of 42.5 is shown with two decimals and the stored '$' symbol, hence "$42.50".
    expect(screen.getByTestId('budget-view-spent')).toHaveTextContent(/\$42\.50/);
  });

  it.each([
    ['active', 'success'],
    ['upcoming', 'warning'],
    ['ended', 'neutral'],
    ['paused', 'neutral'],
    [undefined, 'neutral'],
  ])('gives the status %s the %s tone', (status, tone) => {
    // 'paused' has no entry in the tone table and undefined is not a string; both take the neutral
    // fallback.
    expect(statusTone(status)).toBe(tone);
  });

  it('shows the icon, cycle and status of a budget whose category is gone, without a name', () => {
    // With no categories the budget has no name, so the sheet gets no header and these parts must
    // appear in its body.
    open(row(STORED[0]!, { status: 'upcoming' }), {});
    expect(screen.getByTestId('budget-view-icon')).toBeOnTheScreen();
    screen.getByText('Mar 1, 26 – Mar 31, 26');
    expect(screen.getByTestId('budget-view-status')).toHaveTextContent('Upcoming');
    expect(screen.queryByText('Food')).toBeNull();
  });

  it('shows no range when a day of the cycle does not read', () => {
    // The start day is still readable; the query looks for it to prove that no half range is left
    // over.
    open(row(STORED[0]!, { end: 'soon' }));
    expect(screen.queryByText(/Mar 1, 26/)).toBeNull();
  });

  it('closes before it opens the form with the row', async () => {
    const item = row(STORED[0]!);
    open(item);
    await press('budget-view-edit');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('CreateBudget', { type: 'update', item });
    // Jest numbers calls across all mocks in one sequence, so comparing the two numbers proves
    // that the sheet was told to close before navigation began.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]!);
  });
});

describe('deleting a budget', () => {
  // The all-expenses budget has a name without any category, while the food budget loses its name
  // with its category and gets the general question.
  it.each([
    ['an all-expenses budget by its name', STORED[1]!, CATEGORIES, 'Delete the "All expenses" budget?'],
    ['a budget whose category is gone without a name', STORED[0]!, {}, 'Delete this budget?'],
  ])('asks about %s', async (_, budget, categories, title) => {
    open(row(budget), categories);
    await press('budget-view-delete');
    screen.getByText(title);
    screen.getByText('Its history goes with it. No transaction changes.');
  });

  it('keeps the budget and the sheet when the dialog is kept', async () => {
    open(row(STORED[0]!));
    await press('budget-view-delete');
    await press('delete-budget-cancel');
    // Waits for the dialog to leave, then checks that cancelling touched neither the sheet nor
    // storage.
    await waitFor(() => expect(screen.queryByTestId('delete-budget')).toBeNull());
    expect(screen.getByTestId('budget-view')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    expect(storedIds()).toEqual(['food', 'all']);
  });

  it('deletes the budget alone, tells so and closes the sheet', async () => {
    open(row(STORED[0]!));
    await press('budget-view-delete');
    await press('delete-budget-confirm');
    // Only the food budget was confirmed, so 'all' must be the one id left.
    expect(storedIds()).toEqual(['all']);
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Budget deleted.' });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open when the write fails, and deletes on the next try', async () => {
    // Only the first call is answered with undefined, which the dialog treats as a failed write.
    // Later calls reach the real function, since a spy passes through once its one-time answers
    // are used up.
    const write = jest.spyOn(catalogWrites, 'deleteBudgetDetails').mockResolvedValueOnce(undefined);
    open(row(STORED[1]!));
    await press('budget-view-delete');
    await press('delete-budget-confirm');
    expect(toasts).toContainEqual({ type: 'error', text1: 'Something went wrong.' });
    // The dialog has to survive the failure, because the second confirm below presses the same
    // button again.
    expect(screen.getByTestId('delete-budget')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    expect(storedIds()).toEqual(['food', 'all']);
    await press('delete-budget-confirm');
    expect(write).toHaveBeenCalledTimes(2);
    expect(storedIds()).toEqual(['food']);
    // The failed attempt added no call, so the single one belongs to the successful deletion.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
