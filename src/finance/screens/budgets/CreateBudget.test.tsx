/*
 * Drives the budget form from its route params to what ends up in storage. Each test calls open
 * with params and, where needed, other stored records; this fills the storage, creates the store
 * and renders the form inside hand-made navigation contexts. Presses and typing follow, and the
 * checks read the stored budgets, the toasts and how often the form left. The clock is set to 15
 * May 2026 before each test, which fixes both the default start day and the three months behind
 * the averages in the hint.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { todayKey } from '../../../foundation/dayKeys';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import * as catalogWrites from '../../model/catalogWrites';
import type { FinanceCategory } from '../../model/financeDefaults';
import type { Budget, Transaction } from '../../model/transaction';
import { CreateBudget } from './CreateBudget';
import { guardedNavigation } from '../../../shell/discardGuard.testing';

process.env.TZ = 'Europe/Berlin';

// The factory is lifted above the imports by Jest, so it loads the crypto module itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Gives an expense category unless told otherwise, named after its id: 'rent' shows as Rent.
 */
const category = (id: string, fields: Partial<FinanceCategory> = {}): FinanceCategory => ({
  id,
  name: id[0]!.toUpperCase() + id.slice(1),
  icon: 'Restaurant',
  color: 'rgba(255, 149, 0, 1)',
  type: 'expense',
  ...fields,
});

/**
 * Income comes first so that the default choice has something to skip: a new budget must land on
 * food. Food's two children are what the row counts as its sub-categories.
 */
const CATEGORIES: FinanceCategory[] = [
  category('salary', { type: 'income' }),
  category('food'),
  category('lunch', { parentId: 'food' }),
  category('snacks', { parentId: 'food' }),
  category('rent'),
];

/**
 * Spelled out in full because tests compare stored records with it as a whole. It has no end,
 * written as the empty text, whereas a newly created budget stores null there.
 */
const OLD: Budget = {
  limit: '300',
  categoryId: 'rent',
  subCategoryId: null,
  startDate: '01/01/2026',
  endDate: '',
  frequencyCount: 1,
  frequencyType: 'month',
  note: 'Flat',
  scope: null,
  categoryIds: null,
  rollover: false,
  id: 'old',
};

// 15 May 2026: the averaged months are February, March and April.
const spend = (id: string, startDate: string, amount: string, categoryId: string): Transaction =>
  ({ id, type: 'expense', amount, startDate, categoryId, accountId: 'cash' }) as Transaction;
/**
 * Over three months rent averages 60 / 3 = 20, and food and rent together (90 + 60) / 3 = 50. The
 * 999 falls in the current month, so any average that counted it would be far off.
 */
const ENTRIES = [
  spend('e1', '10/02/2026 09:00 AM', '90', 'food'),
  spend('e2', '10/04/2026 09:00 AM', '60', 'rent'),
  spend('e3', '10/05/2026 09:00 AM', '999', 'food'),
];

/**
 * Filled by open, so a test can look at the storage only after calling it.
 */
let storage: MemoryKeyValueStore;
let nav: ReturnType<typeof guardedNavigation>;
/**
 * Replaced with a new list before each test, so a toast from an earlier one cannot satisfy a later
 * check.
 */
let toasts: ToastRequest[];
let unsubscribe: () => void;

/**
 * The params arrive as the navigator would give them, through the route context. Storage comes
 * before the store, which reads its budgets and categories from there. The entries are the same
 * for all tests.
 */
function open(params?: object, stored: { categories?: FinanceCategory[]; budgets?: Budget[] } = {}) {
  storage = storageWith({
    [K.INCOME_CATEGORY]: JSON.stringify(stored.categories ?? CATEGORIES),
    [K.BUDGETS]: JSON.stringify(stored.budgets ?? [OLD]),
    [K.TRANSACTIONS]: JSON.stringify(ENTRIES),
    [K.ACCOUNTS]: JSON.stringify([{ id: 'cash', name: 'Cash', currencyCode: 'USD', currencySymbol: '$' }]),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  nav = guardedNavigation();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={nav as never}>
        <NavigationRouteContext.Provider value={{ key: 'form', name: 'CreateBudget', params } as never}>
          <CreateBudget />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Reads the storage and not the store, so a change that was never written does not count. OLD is
 * at index 0 by default and a created budget follows at index 1.
 */
const storedBudgets = () => JSON.parse(storage.getString(K.BUDGETS) ?? '[]') as Budget[];
/**
 * Waits for the save that a press may start, so storage and toasts can be read right after it.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
const typeLimit = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
/**
 * Gives undefined when no hint is drawn, which lets a case expect its absence in the same way as a
 * text.
 */
const hint = () => screen.queryByTestId('budget-hint')?.props.children as string | undefined;
/**
 * Changes only the record handed to the form. The stored one stays OLD, so a test can tell what
 * the form wrote from what it was opened with.
 */
const edit = (fields: Partial<Budget>) => ({ type: 'update', item: { ...OLD, ...fields } });

beforeEach(() => {
  // Noon keeps the moment well away from either end of the day. Months count from 0, so 4 is May.
  setClockForTests(() => new Date(2026, 4, 15, 12).getTime());
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
// Puts back the real clock and the spied write function, and ends the toast subscription so that
// listeners do not pile up.
afterEach(() => {
  unsubscribe();
  setClockForTests();
  jest.restoreAllMocks();
});

describe('CreateBudget saving', () => {
  it('creates a monthly budget over the first expense category with the defaults, then leaves', async () => {
    open({ type: 'create' });
    screen.getByText('New budget');
    expect(screen.getByTestId('budget-category-row')).toHaveTextContent(/Food.*includes 2 sub-categories/);
    typeLimit('12.50');
    await press('budget-save');
    // Compares the whole record, so a field added to new budgets has to be added here too. The
    // limit is kept as typed, '12.50', and the id is random, so only its type is checked.
    expect(storedBudgets()[1]).toEqual({
      limit: '12.50',
      categoryId: 'food',
      subCategoryId: null,
      startDate: todayKey(),
      endDate: null,
      frequencyCount: 1,
      frequencyType: 'month',
      note: '',
      scope: null,
      categoryIds: null,
      rollover: false,
      id: expect.any(String),
    });
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Budget created.' });
    expect(nav.left).toBe(1);
  });

  it('stores the categories ticked in the sheet in the order ticked', async () => {
    open({ type: 'create' });
    typeLimit('200');
    await press('budget-kind-several');
    expect(screen.getByTestId('budget-categories-row')).toHaveTextContent(/Select categories/);
    await press('budget-categories-row');
    // Sub-categories and income categories are not offered.
    expect(screen.queryByTestId('budget-categories-lunch')).toBeNull();
    expect(screen.queryByTestId('budget-categories-salary')).toBeNull();
    // Nothing is ticked yet, so the choice cannot be confirmed empty.
    expect(screen.getByTestId('budget-categories-done')).toBeDisabled();
    // Rent is ticked before food although the list has food first; the stored order must follow
    // the ticks.
    await press('budget-categories-rent');
    await press('budget-categories-food');
    expect(screen.getByTestId('budget-categories-done')).toHaveTextContent('Done (2)');
    await press('budget-categories-done');
    expect(screen.getByTestId('budget-categories-row')).toHaveTextContent(/Rent, Food/);
    await press('budget-save');
    // With several categories the single categoryId is null, so the budget is described by the
    // list alone.
    expect(storedBudgets()[1]).toMatchObject({
      categoryId: null,
      categoryIds: ['rent', 'food'],
      scope: null,
    });
  });

  it('stores an all-expenses budget with rollover and none of the category it opened with', async () => {
    // Opens with a category already chosen, which the later switch to all expenses has to drop
    // from the saved record.
    open({ type: 'create', categoryId: 'rent' });
    typeLimit('900');
    await press('budget-kind-all');
    screen.getByText('Every expense counts toward this budget, whatever its category.');
    fireEvent(screen.getByTestId('budget-rollover'), 'valueChange', true);
    await press('budget-save');
    expect(storedBudgets()[1]).toMatchObject({
      categoryId: null,
      subCategoryId: null,
      scope: 'all',
      categoryIds: null,
      rollover: true,
    });
  });

  it('shows no error before the first Save, then follows every change', async () => {
    // With only an income category there is nothing to preselect, so a press on Save has both a
    // limit and a category to complain about.
    open({ type: 'create' }, { categories: [category('salary', { type: 'income' })] });
    expect(screen.getByTestId('budget-category-row')).toHaveTextContent(/Select a category/);
    await press('budget-save');
    screen.getByText('Budget Limit is required.');
    screen.getByText('Category is required.');
    // After the failed Save the checks run with each change: a limit of 5 clears its error without
    // another press.
    typeLimit('5');
    expect(screen.queryByText('Budget Limit is required.')).toBeNull();
    // The error follows the kind of budget: several categories have a message of their own, and
    // all expenses need no category at all.
    await press('budget-kind-several');
    screen.getByText('Choose at least one category.');
    await press('budget-kind-all');
    expect(screen.queryByTestId('budget-category-error')).toBeNull();
    // The form is valid by now but Save was not pressed again, so storage must be untouched.
    expect(storedBudgets()).toEqual([OLD]);
  });

  it('creates one budget from two quick presses of Save', async () => {
    open({ type: 'create' });
    typeLimit('40');
    // Both presses sit in one act, so the second comes before the first save has been waited for.
    // OLD and one new budget make 2.
    await act(async () => {
      fireEvent.press(screen.getByTestId('budget-save'));
      fireEvent.press(screen.getByTestId('budget-save'));
    });
    expect(storedBudgets()).toHaveLength(2);
  });

  it('keeps the draft when the write fails, and saves on the next try', async () => {
    // A write that gives undefined counts as failed. Only the first call is replaced; the second
    // reaches the real function and stores the budget.
    const write = jest.spyOn(catalogWrites, 'addBudget').mockResolvedValueOnce(undefined);
    open({ type: 'create' });
    typeLimit('75');
    await press('budget-save');
    expect(toasts).toContainEqual({ type: 'error', text1: 'Could not save your changes. Please try again.' });
    // Staying on the form is what keeps the typed limit available for the next try.
    expect(nav.left).toBe(0);
    expect(screen.getByTestId('amount-input').props.value).toBe('75');
    await press('budget-save');
    expect(write).toHaveBeenCalledTimes(2);
    expect(storedBudgets().map(({ limit }) => limit)).toEqual(['300', '75']);
    expect(nav.left).toBe(1);
  });
});

describe('CreateBudget editing', () => {
  it('shows the own limit of a rollover budget and replaces the stored record whole', async () => {
    // Shaped like a row of the budget list: limit is 230 for this cycle while baseLimit is the
    // budget's own 200. Saving the 230 would raise the limit with each edit.
    const row = {
      ...OLD,
      limit: 230,
      baseLimit: 200,
      rollover: true,
      start: '01/05/2026',
      spent: 12,
      extra: 1,
    };
    open({ type: 'update', item: row }, { budgets: [{ ...OLD, rollover: true, extra: 1 } as Budget] });
    screen.getByText('Edit budget');
    expect(screen.getByTestId('amount-input').props.value).toBe('200');
    await press('budget-save');
    // The limit returns to a text, and the figures of the row are gone along with the stored extra
    // field, which shows that the record is replaced and not merged.
    expect(storedBudgets()).toEqual([{ ...OLD, limit: '200', rollover: true }]);
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Budget updated.' });
  });

  it('stores an end day cleared with its button as the empty text', async () => {
    open(edit({ endDate: '30/06/2026' }));
    expect(screen.getByTestId('budget-ends')).toHaveTextContent(/30 Jun 2026/);
    await press('budget-ends-clear');
    expect(screen.getByTestId('budget-ends')).toHaveTextContent(/Never/);
    await press('budget-save');
    // Clearing gives the empty text that OLD uses for no end, not the null of a new budget.
    expect(storedBudgets()[0]?.endDate).toBe('');
  });

  it('refuses an end day before the start', async () => {
    // The end lies one day before the start, the closest pair that must be refused.
    open(edit({ startDate: '10/01/2026', endDate: '09/01/2026' }));
    await press('budget-save');
    screen.getByText('End date cannot be before the start date.');
    expect(storedBudgets()).toEqual([OLD]);
  });

  it('leaves without asking when nothing changed, and asks once the limit was typed', async () => {
    open(edit({}));
    await press('create-budget-back');
    expect(screen.queryByTestId('discard-changes')).toBeNull();
    // The count stays at 1 in the last check: the second press on back opened the question and did
    // not leave.
    expect(nav.left).toBe(1);
    typeLimit('301');
    await press('create-budget-back');
    screen.getByTestId('discard-changes');
    expect(nav.left).toBe(1);
  });
});

describe('CreateBudget hint', () => {
  // The amounts come from the limit and the days in the cycle. April has 30 days, so 100 gives
  // 3.33 a day, shown as $3, and 23.33 a week, shown as $23; the week is not 7 times the rounded
  // day. A one-day cycle needs no daily figure and a 7-day one no weekly figure. Ending on 10
  // April leaves 10 days, hence $10 and $70.
  it.each<[string, Partial<Budget>, string | undefined]>([
    [
      'a 30-day month',
      { limit: '100', startDate: '01/04/2026' },
      'That is $3 a day, or $23 a week. Rent averaged $20 a month over the last three.',
    ],
    [
      'a one-day cycle',
      { limit: '100', frequencyType: 'day' },
      'Rent averaged $20 a month over the last three.',
    ],
    [
      'a 7-day cycle',
      { limit: '70', frequencyType: 'week' },
      'That is $10 a day. Rent averaged $20 a month over the last three.',
    ],
    [
      'all expenses, ended early',
      { limit: '100', startDate: '01/04/2026', endDate: '10/04/2026', scope: 'all', categoryId: null },
      'That is $10 a day, or $70 a week. All expenses averaged $50 a month over the last three.',
    ],
    ['a category with nothing spent', { limit: '0', categoryId: 'lunch' }, undefined],
  ])('for %s', (_, fields, text) => {
    open(edit(fields));
    // Compares the whole text, so a missing sentence or a stray space fails; the last case expects
    // no hint at all.
    expect(hint()).toBe(text);
  });

  it('follows the limit while typing and names several categories together', async () => {
    open(edit({ startDate: '01/04/2026', categoryIds: ['food', 'rent'], categoryId: null }));
    // The form opened with 300 as well, so the hint is the same amount over April's 30 days: $10 a
    // day and $70 a week.
    typeLimit('300');
    expect(hint()).toBe(
      'That is $10 a day, or $70 a week. These categories averaged $50 a month over the last three.',
    );
  });
});
