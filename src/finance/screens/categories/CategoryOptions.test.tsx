/*
 * Drives the options sheet of one finance category by pressing its rows and dialog buttons by
 * testID, then reads back what reached storage, the store, the toasts and the onClose mock. A test
 * calls open first, since that fills the key-value storage, creates the store and renders; the
 * helpers read the storage of the latest call. Toast subscription and mock calls are renewed
 * around each test. Two cases replace the write function deleteCategoryDetail, one to make it fail
 * and one to hold it pending; the others run the deletion through to storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { Dialog } from '../../../components';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import * as catalogWrites from '../../model/catalogWrites';
import type { FinanceCategory } from '../../model/financeDefaults';
import type { Budget, Transaction } from '../../model/transaction';
import { CategoryOptions } from './CategoryOptions';

/**
 * The name has to begin with mock: Jest lifts jest.mock above the constants and rejects other
 * outside variables in its factory.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // mockNavigate is read only when the hook's navigate property is built during a draw, by which
  // time the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// A built-in category's stored name is a text key; this one answers in German so the test sees it.
jest.mock('../../../foundation/i18n', () => {
  const actual = jest.requireActual<typeof import('../../../foundation/i18n')>('../../../foundation/i18n');
  return {
    ...actual,
    // Only the key Food is answered here. All other keys go to the real function with their
    // options, so the expected texts below stay in English.
    t: (key: string, options?: Record<string, unknown>) =>
      key === 'Food' ? 'Essen' : actual.t(key, options),
  };
});

const category = (id: string, fields: Partial<FinanceCategory> = {}): FinanceCategory => ({
  id,
  name: id,
  icon: 'Movie',
  color: 'rgba(0, 122, 255, 1)',
  type: 'expense',
  ...fields,
});

// Food (a default) with the sub-categories fruit and bread; rent and gifts stand alone.
const FOOD = category('food', { name: 'Food', isDefault: true });
const FRUIT = category('fruit', { parentId: 'food' });
const BREAD = category('bread', { parentId: 'food' });
const RENT = category('rent');
/**
 * No entry or recurring rule names gifts, so its count is 0 and deleting it skips the second step.
 */
const GIFTS = category('gifts', { type: 'income', icon: '', color: '' });
const CATEGORIES = [FOOD, FRUIT, BREAD, RENT, GIFTS];

/**
 * The extra fields are spread last, so they win over the defaults. The cast is needed because the
 * object is not checked as a full Transaction.
 */
const entry = (id: string, categoryId: string | null, subCategoryId: string | null = null, more = {}) =>
  ({
    id,
    type: 'expense',
    amount: '1',
    accountId: 'cash',
    categoryId,
    subCategoryId,
    ...more,
  }) as Transaction;
/**
 * These give the counts asked for below: food has 4 (market, apples, pears, loaf), fruit has 2
 * (apples, pears) and rent has 1 (flat).
 */
const ENTRIES = [
  entry('market', 'food'),
  entry('apples', 'food', 'fruit', { isPending: true }),
  entry('pears', 'food', 'fruit'),
  entry('loaf', 'food', 'bread'),
  entry('flat', 'rent'),
];
/**
 * Recurring rules are stored as a record keyed by id, unlike the entries and budgets, which are
 * arrays.
 */
const RULES = {
  'weekly-fruit': { id: 'weekly-fruit', categoryId: 'food', subCategoryId: 'fruit' },
  'monthly-rent': { id: 'monthly-rent', categoryId: 'rent', subCategoryId: null },
};
/**
 * Each budget reacts differently when food goes: on-food and on-fruit have nothing left to watch,
 * on-two still has rent, and on-all names no category.
 */
const BUDGETS: Budget[] = [
  { id: 'on-food', categoryId: 'food', subCategoryId: null },
  { id: 'on-fruit', categoryId: 'food', subCategoryId: 'fruit' },
  { id: 'on-two', categoryIds: ['food', 'rent'] },
  { id: 'on-all', scope: 'all' },
];

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
const onClose = jest.fn();

/**
 * Storage must be filled before the store is created. No test dispatches a load, so the lists in
 * the slice can only come from what is already stored.
 */
function open(detail: FinanceCategory, isSubCategory = false) {
  storage = storageWith({
    [K.INCOME_CATEGORY]: JSON.stringify(CATEGORIES),
    [K.TRANSACTIONS]: JSON.stringify(ENTRIES),
    [K.RECURRING_TRANSACTIONS]: JSON.stringify(RULES),
    [K.BUDGETS]: JSON.stringify(BUDGETS),
  });
  store = createAppStore();
  render(
    <Provider store={store}>
      <CategoryOptions detail={detail} open onClose={onClose} isSubCategory={isSubCategory} />
    </Provider>,
  );
}

/**
 * A key that was never written is parsed as null instead of making JSON.parse throw.
 */
const stored = <T,>(key: string): T => JSON.parse(storage.getString(key) ?? 'null') as T;
/**
 * The order is kept, so comparing with toEqual also checks that the remaining records did not
 * change places.
 */
const ids = (list: readonly { id?: unknown }[]) => list.map((record) => record.id);
/** Each stored entry as [category, sub-category]. */
const storedEntries = () =>
  Object.fromEntries(
    stored<Transaction[]>(K.TRANSACTIONS).map((e) => [e.id, [e.categoryId, e.subCategoryId]]),
  );
/** Whether the dialog is asked to show; a hidden one stays drawn while it plays its way out. */
const shown = (testID: string) =>
  screen.UNSAFE_getAllByType(Dialog).some((dialog) => dialog.props.testID === testID && dialog.props.visible);
/**
 * The async act lets promises started by the press settle and the redraw happen before the test
 * goes on. Hidden elements are included because a button may be counted as hidden while a sheet or
 * dialog is in play.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true })));
};
/**
 * Walks from the open sheet to the named step. Going to step 2 needs a category with entries; for
 * gifts the same press would already delete it.
 */
const deleteUpTo = async (step: 'sheet' | 'step 1' | 'step 2') => {
  if (step === 'sheet') return;
  await press('finance-category-delete');
  if (step === 'step 2') await press('delete-category-confirm');
};

beforeEach(() => {
  toasts = [];
  // The listener looks up the toasts variable at each call, so it fills the array made for this
  // test.
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  onClose.mockClear();
  mockNavigate.mockClear();
});
afterEach(() => {
  unsubscribe();
  // Puts the real deleteCategoryDetail back after a test has spied on it; otherwise the next test
  // would run against the replacement.
  jest.restoreAllMocks();
});

describe('CategoryOptions', () => {
  it('edits a default category under its translated name on the category form', async () => {
    open(FOOD);
    expect(screen.getByText('Essen')).toBeTruthy();
    await press('finance-category-edit');
    // One call with an empty argument list: editing closes the sheet without the flag that reports
    // a deletion.
    expect(onClose.mock.calls).toEqual([[]]);
    expect(mockNavigate).toHaveBeenCalledWith('CreateCategory', {
      type: 'edit',
      item: { ...FOOD, name: 'Essen' },
      isExpenseTracker: true,
      transactionType: 'expense',
      parentId: undefined,
    });
  });

  // The item passes unchanged here because only the name Food has a different translation.
  it('passes a sub-category its parent and type on to the form', async () => {
    open(FRUIT, true);
    await press('finance-category-edit');
    expect(mockNavigate).toHaveBeenCalledWith(
      'CreateCategory',
      expect.objectContaining({ item: FRUIT, transactionType: 'expense', parentId: 'food' }),
    );
  });

  // Each row gives the category, whether it is opened as a sub-category, and the title, body and
  // second question expected. Rent covers the singular wording.
  it.each([
    [
      'a category counts its pending entries and those of its sub-categories',
      FOOD,
      false,
      'Delete "Essen"?',
      'Next you choose whether its 4 transactions go too. A budget left watching nothing is deleted with it.',
      'Delete its 4 transactions too?',
    ],
    [
      'a sub-category counts only its own',
      FRUIT,
      true,
      'Delete the sub-category "fruit"?',
      'Next you choose whether its 2 transactions go too. A budget left watching nothing is deleted with it.',
      'Delete its 2 transactions too?',
    ],
    [
      'one entry',
      RENT,
      false,
      'Delete "rent"?',
      'Next you choose whether its 1 transaction goes too. A budget left watching nothing is deleted with it.',
      'Delete its transaction too?',
    ],
  ])('asks in two steps: %s', async (_, detail, isSub, title, body, second) => {
    open(detail, isSub);
    await deleteUpTo('step 1');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByText(isSub ? 'Delete sub-category' : 'Delete category')).toBeTruthy();
    await press('delete-category-confirm');
    // The first dialog must be asked to hide as the second opens, so that the two are not
    // requested together.
    expect(shown('delete-category')).toBe(false);
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.getByText('Kept ones show as Uncategorized.')).toBeTruthy();
    // The second step has no cancel button; tapping its backdrop is the way out tested further
    // down.
    expect(screen.queryByTestId('delete-category-transactions-cancel')).toBeNull();
  });

  it('deletes a category without entries at once, without the second step', async () => {
    open(GIFTS);
    await deleteUpTo('step 1');
    // An exact match covers the whole text, so this also proves that the sentence about
    // transactions is left out when the count is 0.
    expect(
      screen.getByText('A budget left watching nothing is deleted with it.', { exact: true }),
    ).toBeTruthy();
    await press('delete-category-confirm');
    expect(shown('delete-category-transactions')).toBe(false);
    expect(ids(stored<FinanceCategory[]>(K.INCOME_CATEGORY))).toEqual(['food', 'fruit', 'bread', 'rent']);
    expect(storedEntries()).toEqual(
      Object.fromEntries(ENTRIES.map((e) => [e.id, [e.categoryId, e.subCategoryId]])),
    );
    expect(toasts).toEqual([{ type: 'custom', text1: 'Category deleted.' }]);
    expect(onClose.mock.calls).toEqual([[true]]);
  });

  // The confirm button removes the entries and alternative keeps them. Kept entries lose only what
  // was deleted: apples goes from food and fruit to no category at all when food is deleted, but
  // to food without a sub-category when fruit is.
  it.each([
    {
      name: 'a category, "Delete them too": its sub-categories, their entries and series go',
      detail: FOOD,
      isSub: false,
      button: 'confirm',
      categories: ['rent', 'gifts'],
      entries: { flat: ['rent', null] },
      rules: { 'monthly-rent': ['rent', null] },
      budgets: ['on-two', 'on-all'],
      toast: 'Category deleted.',
    },
    {
      name: 'a category, "Keep them": its and its sub-categories’ entries become uncategorised',
      detail: FOOD,
      isSub: false,
      button: 'alternative',
      categories: ['rent', 'gifts'],
      entries: {
        market: [null, null],
        apples: [null, null],
        pears: [null, null],
        loaf: [null, null],
        flat: ['rent', null],
      },
      rules: { 'weekly-fruit': [null, null], 'monthly-rent': ['rent', null] },
      budgets: ['on-two', 'on-all'],
      toast: 'Category deleted.',
    },
    {
      name: 'a sub-category, "Delete them too": only the entries booked on it go',
      detail: FRUIT,
      isSub: true,
      button: 'confirm',
      categories: ['food', 'bread', 'rent', 'gifts'],
      entries: { market: ['food', null], loaf: ['food', 'bread'], flat: ['rent', null] },
      rules: { 'monthly-rent': ['rent', null] },
      budgets: ['on-food', 'on-two', 'on-all'],
      toast: 'Subcategory deleted.',
    },
    {
      name: 'a sub-category, "Keep them": its entries stay under the parent',
      detail: FRUIT,
      isSub: true,
      button: 'alternative',
      categories: ['food', 'bread', 'rent', 'gifts'],
      entries: {
        market: ['food', null],
        apples: ['food', null],
        pears: ['food', null],
        loaf: ['food', 'bread'],
        flat: ['rent', null],
      },
      rules: { 'weekly-fruit': ['food', null], 'monthly-rent': ['rent', null] },
      budgets: ['on-food', 'on-two', 'on-all'],
      toast: 'Subcategory deleted.',
    },
  ])('deletes $name', async ({ detail, isSub, button, categories, entries, rules, budgets, toast }) => {
    open(detail, isSub);
    await deleteUpTo('step 2');
    await press(`delete-category-transactions-${button}`);

    expect(ids(stored<FinanceCategory[]>(K.INCOME_CATEGORY))).toEqual(categories);
    expect(storedEntries()).toEqual(entries);
    const storedRules = Object.values(stored<Record<string, Transaction>>(K.RECURRING_TRANSACTIONS));
    expect(Object.fromEntries(storedRules.map((r) => [r.id, [r.categoryId, r.subCategoryId]]))).toEqual(
      rules,
    );
    expect(ids(stored<Budget[]>(K.BUDGETS))).toEqual(budgets);
    // The slice takes every list the deletion wrote, so the screens redraw from it.
    const state = store.getState().incomeCategory;
    // Compares the slice with storage list by list, so a list written to storage but not put into
    // the state fails here.
    expect([state.categoryList, state.transactions, state.recurringTransaction, state.budgets]).toEqual([
      stored(K.INCOME_CATEGORY),
      stored(K.TRANSACTIONS),
      stored(K.RECURRING_TRANSACTIONS),
      stored(K.BUDGETS),
    ]);
    expect(toasts).toEqual([{ type: 'custom', text1: toast }]);
    // The flag is true for a category and false for a sub-category, the opposite of isSub.
    expect(onClose.mock.calls).toEqual([[!isSub]]);
  });

  // Each row names how far to walk with deleteUpTo and which element to press there to leave.
  it.each([
    ['the close button of the sheet', 'sheet', 'finance-category-options-close'],
    ['"Keep it" on the first step', 'step 1', 'delete-category-cancel'],
    ['a tap outside the first step', 'step 1', 'delete-category-backdrop'],
    ['a tap outside the second step', 'step 2', 'delete-category-transactions-backdrop'],
  ] as const)('%s closes the sheet with no flag and deletes nothing', async (_, step, target) => {
    open(FOOD);
    // The raw string is kept, so even a rewrite that changed only the order or a single field
    // would show up.
    const before = storage.getString(K.INCOME_CATEGORY);
    await deleteUpTo(step);
    await press(target);
    expect(onClose.mock.calls).toEqual([[]]);
    expect(shown('delete-category')).toBe(false);
    expect(shown('delete-category-transactions')).toBe(false);
    expect(storage.getString(K.INCOME_CATEGORY)).toBe(before);
    expect(toasts).toEqual([]);
  });

  it('after a failed deletion keeps the sheet and the second step, and may choose again', async () => {
    open(RENT);
    const list = store.getState().incomeCategory.categoryList;
    // Only the first call resolves to undefined, which the slice treats as a failure. The next
    // call reaches the real function, so the second choice really deletes.
    jest.spyOn(catalogWrites, 'deleteCategoryDetail').mockResolvedValueOnce(undefined);
    await deleteUpTo('step 2');
    await press('delete-category-transactions-confirm');
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(onClose).not.toHaveBeenCalled();
    expect(shown('delete-category-transactions')).toBe(true);
    // Checks for the same array, not just equal contents: a failed deletion must leave the list in
    // the state untouched.
    expect(store.getState().incomeCategory.categoryList).toBe(list);

    // This press works only if the failed run has released its lock; the flat entry then loses its
    // category rent.
    await press('delete-category-transactions-alternative');
    expect(storedEntries().flat).toEqual([null, null]);
    expect(onClose.mock.calls).toEqual([[true]]);
  });

  it('starts one deletion however often a choice is pressed while it runs', async () => {
    open(RENT);
    // Holds the resolver of the pending deletion once the mock is called; before that it does
    // nothing.
    let finish: (result: catalogWrites.CategoryDeletionResult) => void = () => {};
    const spy = jest
      .spyOn(catalogWrites, 'deleteCategoryDetail')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await deleteUpTo('step 2');
    // Nothing is awaited between the two presses, so the second arrives while the first deletion
    // is still pending.
    fireEvent.press(screen.getByTestId('delete-category-transactions-confirm'));
    fireEvent.press(screen.getByTestId('delete-category-transactions-alternative'));
    // Resolving inside act lets the rest of the deletion run, up to onClose, before the calls are
    // counted.
    await act(async () => finish({ categories: [FOOD], budgets: [] }));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws a category without icon or colour with the stand-ins', () => {
    open(GIFTS);
    expect(screen.getByTestId('finance-category-options')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ icon: 'WidgetsFill', color: 'rgba(255, 59, 48, 1)' })).toBeTruthy();
  });
});
