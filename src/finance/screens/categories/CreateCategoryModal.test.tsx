import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { HabitCategory } from '../../../habits/model/categoryDefaults';
import * as categoryStore from '../../../habits/model/categoryStore';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { storageWith } from '../../../storage/testing';
import { categoryColor } from '../../../theme/namedColors';
import { CreateCategoryModal } from './CreateCategoryModal';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// A second language for the seeded names, so that a translated name differs from the stored one.
jest.mock('../../../foundation/localisation/lookup', () => {
  const german: Record<string, string> = { Health: 'Gesundheit' };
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

function openForm(params?: unknown) {
  mockParams = params;
  storage = storageWith({ CATEGORY: JSON.stringify([HEALTH, BOOKS]) });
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
