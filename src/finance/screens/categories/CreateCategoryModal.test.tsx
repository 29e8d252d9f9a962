import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { HabitCategory } from '../../../habits/model/categoryDefaults';
import * as categoryStore from '../../../habits/model/categoryStore';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { storageWith } from '../../../storage/testing';
import { categoryColor } from '../../../theme/namedColors';
import * as catalogWrites from '../../model/catalogWrites';
import type { FinanceCategory } from '../../model/financeDefaults';
import { CreateCategoryModal } from './CreateCategoryModal';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// A second language for the seeded names, so that a translated name differs from the stored one.
jest.mock('../../../foundation/localisation/lookup', () => {
  const german: Record<string, string> = { Health: 'Gesundheit', Food: 'Essen' };
  const { t } = jest.requireActual<typeof import('../../../foundation/localisation/lookup')>(
    '../../../foundation/localisation/lookup',
  );
  return { t: (key: string, options?: object) => german[key] ?? t(key, options as never) };
});

const mockGoBack = jest.fn();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'CreateCategory-1', name: 'CreateCategory', params: mockParams }),
}));

const TIME = '2026-01-01T00:00:00.000Z';
const HEALTH: HabitCategory = {
  id: 'health',
  name: 'Health',
  icon: 'HealthMetricsFill',
  color: categoryColor[1]!,
  createdAt: TIME,
  updatedAt: TIME,
  default: true,
};
const BOOKS: HabitCategory = {
  id: 'books',
  name: 'Books',
  icon: 'SchoolFill',
  color: categoryColor[6]!,
  createdAt: TIME,
  updatedAt: TIME,
  default: false,
  count: 0,
};

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;

const FOOD: FinanceCategory = {
  id: 'food',
  name: 'Food',
  icon: 'CRestaurant',
  color: categoryColor[2]!,
  type: 'expense',
  isDefault: true,
};
const CAFE: FinanceCategory = {
  id: 'cafe',
  name: 'Cafe',
  icon: 'CLocalCafe',
  color: categoryColor[5]!,
  type: 'expense',
  parentId: 'food',
  count: 4,
};
const SALARY: FinanceCategory = {
  id: 'salary',
  name: 'Salary',
  icon: 'Work',
  color: categoryColor[7]!,
  type: 'income',
};

function openForm(params?: unknown) {
  mockParams = params;
  storage = storageWith({
    CATEGORY: JSON.stringify([HEALTH, BOOKS]),
    INCOME_CATEGORY: JSON.stringify([FOOD, CAFE, SALARY]),
  });
  store = createAppStore();
  render(
    <Provider store={store}>
      <CreateCategoryModal />
    </Provider>,
  );
}

const field = () => screen.getByTestId('create-category-name-field');
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked as boolean;
const save = () => act(async () => fireEvent.press(screen.getByTestId('create-category-save')));
const stored = () => JSON.parse(storage.getString('CATEGORY') ?? '[]') as HabitCategory[];
const storedFinance = () => JSON.parse(storage.getString('INCOME_CATEGORY') ?? '[]') as FinanceCategory[];
const rowValue = (id: string, text: string) => within(screen.getByTestId(id)).getByText(text);

beforeEach(() => {
  mockGoBack.mockClear();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('CreateCategoryModal', () => {
  it.each<[string, string, string, unknown]>([
    ['a new category', 'New Category', 'Save', { type: 'create' }],
    ['no parameters', 'New Category', 'Save', undefined],
    ['an edit without a category', 'New Category', 'Save', { type: 'edit', item: null }],
    ['an edit', 'Edit Category', 'Update', { type: 'edit', item: BOOKS }],
  ])('opens %s as "%s" with "%s"', (_name, title, button, params) => {
    openForm(params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
  });

  it('refuses an empty name with its message, then creates with the chosen colour and icon', async () => {
    openForm({ type: 'create' });
    expect(checked('create-category-color-0')).toBe(true);
    expect(checked('create-category-icon-EcgHeartFill')).toBe(true);
    expect(field().props.autoFocus).toBe(true);
    expect(screen.queryByText('Category name is required.')).toBeNull();

    fireEvent.changeText(field(), '   ');
    await save();
    expect(screen.getByText('Category name is required.')).toBeOnTheScreen();
    expect(stored()).toHaveLength(2);
    expect(mockGoBack).not.toHaveBeenCalled();

    fireEvent.changeText(field(), 'Garden');
    fireEvent.press(screen.getByTestId('create-category-color-3'));
    fireEvent.press(screen.getByTestId('create-category-icon-SchoolFill'));
    expect(screen.queryByText('Category name is required.')).toBeNull();
    await save();

    expect(stored().slice(2)).toEqual([
      expect.objectContaining({
        name: 'Garden',
        color: categoryColor[3],
        icon: 'SchoolFill',
        default: false,
      }),
    ]);
    expect(store.getState().category.categoryList).toHaveLength(3);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Category created.' }]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('edits a user category: its values shown, the changes stored, the rest kept', async () => {
    openForm({ type: 'edit', item: BOOKS });
    expect(field().props.value).toBe('Books');
    expect(field().props.autoFocus).toBe(false);
    expect(checked('create-category-color-6')).toBe(true);
    expect(checked('create-category-icon-SchoolFill')).toBe(true);

    fireEvent.changeText(field(), 'Novels');
    fireEvent.press(screen.getByTestId('create-category-icon-EcgHeartFill'));
    await save();

    expect(stored()).toEqual([HEALTH, { ...BOOKS, name: 'Novels', icon: 'EcgHeartFill' }]);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Category updated.' }]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows a seeded category by its translated name, locked; an update keeps the stored name', async () => {
    openForm({ type: 'edit', item: HEALTH });
    expect(field().props.value).toBe('Gesundheit');
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('create-category-color-4'));
    await save();
    expect(stored()[0]).toEqual({ ...HEALTH, color: categoryColor[4] });
  });

  it('ignores a second press while the save runs', async () => {
    openForm({ type: 'create' });
    let finish: () => void = () => undefined;
    const real = categoryStore.addCategory;
    const add = jest.spyOn(categoryStore, 'addCategory').mockImplementation(
      (category) =>
        new Promise((resolve) => {
          finish = () => void real(category).then(resolve);
        }),
    );
    fireEvent.changeText(field(), 'Garden');
    await save();
    await save();
    expect(add).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(stored().map((category) => category.name)).toEqual(['Health', 'Books', 'Garden']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the form open with what was typed', async () => {
    openForm({ type: 'edit', item: BOOKS });
    jest.spyOn(categoryStore, 'updateCategoryDetail').mockResolvedValue(undefined);
    fireEvent.changeText(field(), 'Novels');
    await save();
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Novels');
    expect(stored()[1]).toEqual(BOOKS);
  });
});

describe('CreateCategoryModal for finance categories', () => {
  const finance = (params: object) => ({ isExpenseTracker: true, ...params });

  it('creates a top-level category of the type picked, starting from the finance defaults', async () => {
    openForm(finance({ type: 'create' }));
    expect(checked('create-category-color-0')).toBe(true);
    expect(checked('create-category-icon-CAttachMoney')).toBe(true);
    expect(rowValue('create-category-type', 'Income')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-category-parent')).toBeNull();

    // Dismissing the picker keeps the type; choosing a row sets it and closes the picker.
    fireEvent.press(screen.getByTestId('create-category-type'));
    expect(checked('create-category-type-income')).toBe(true);
    fireEvent.press(screen.getByTestId('create-category-type-picker-close'));
    expect(rowValue('create-category-type', 'Income')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('create-category-type'));
    fireEvent.press(screen.getByTestId('create-category-type-expense'));
    expect(rowValue('create-category-type', 'Expense')).toBeOnTheScreen();

    fireEvent.changeText(field(), 'Rent');
    await save();
    const created = storedFinance().slice(3);
    expect(created).toEqual([
      {
        id: expect.any(String),
        name: 'Rent',
        color: categoryColor[0],
        icon: 'CAttachMoney',
        type: 'expense',
      },
    ]);
    expect(store.getState().incomeCategory.categoryList).toHaveLength(4);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Category created.' }]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, string]>([
    ['a seeded parent by its translated name', 'food', 'Essen'],
    ['a user parent as named', 'salary', 'Salary'],
    ['a parent no longer listed as nothing', 'gone', ''],
  ])('creates a sub-category under %s', async (_name, parentId, shown) => {
    openForm(finance({ type: 'create', transactionType: 'expense', parentId }));
    expect(screen.getByTestId('create-category-parent')).toHaveTextContent(`Parent${shown}`, {
      exact: true,
    });
    // The type is the parent's: the row shows it and opens nothing.
    expect(rowValue('create-category-type', 'Expense')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('create-category-type'));
    expect(screen.queryByTestId('create-category-type-picker')).toBeNull();

    fireEvent.changeText(field(), 'Snacks');
    fireEvent.press(screen.getByTestId('create-category-icon-CBakeryDining'));
    await save();
    expect(storedFinance().slice(3)).toEqual([
      expect.objectContaining({ name: 'Snacks', icon: 'CBakeryDining', type: 'expense', parentId }),
    ]);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Subcategory created.' }]);
  });

  it.each<[string, object, FinanceCategory, string]>([
    [
      "a seeded top-level category becomes the user's own, under the name shown",
      { item: { ...FOOD, name: 'Essen' }, transactionType: 'expense' },
      { ...FOOD, name: 'Essen Neu', isDefault: false },
      'Category updated.',
    ],
    [
      'a sub-category stays under its parent and keeps its count',
      { item: CAFE, transactionType: 'expense', parentId: 'food' },
      { ...CAFE, name: 'Cafe Neu', isDefault: false },
      'Subcategory updated.',
    ],
    [
      'a category edited without a parent is stored top-level',
      { item: CAFE, transactionType: 'expense' },
      {
        id: 'cafe',
        name: 'Cafe Neu',
        icon: 'CLocalCafe',
        color: categoryColor[5]!,
        type: 'expense',
        count: 4,
        isDefault: false,
      },
      'Category updated.',
    ],
  ])('edits: %s', async (_name, params, expected, toast) => {
    openForm(finance({ type: 'edit', ...params }));
    expect(screen.queryByTestId('create-category-type')).toBeNull();
    const parent = screen.queryByTestId('create-category-parent');
    expect(parent === null).toBe(!('parentId' in params));
    if (parent !== null) expect(within(parent).getByText('Essen')).toBeOnTheScreen();
    expect(field().props.editable).not.toBe(false);

    fireEvent.changeText(field(), `${field().props.value as string} Neu`);
    await save();
    expect(storedFinance().find((category) => category.id === expected.id)).toEqual(expected);
    expect(storedFinance()).toHaveLength(3);
    expect(toasts).toEqual([{ type: 'custom', text1: toast }]);
  });

  it('refuses a blank name, and after a failed write keeps the form ready to save again', async () => {
    openForm(finance({ type: 'create', transactionType: 'expense' }));
    fireEvent.changeText(field(), '  ');
    await save();
    expect(screen.getByText('Category name is required.')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'Gym');
    expect(screen.queryByText('Category name is required.')).toBeNull();
    fireEvent.changeText(field(), '');
    expect(screen.getByText('Category name is required.')).toBeOnTheScreen();

    fireEvent.changeText(field(), ' Gym ');
    const add = jest.spyOn(catalogWrites, 'addCategory').mockResolvedValueOnce(undefined);
    await save();
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(storedFinance()).toHaveLength(3);

    await save();
    expect(add).toHaveBeenCalledTimes(2);
    expect(storedFinance().slice(3)).toEqual([expect.objectContaining({ name: 'Gym', type: 'expense' })]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
