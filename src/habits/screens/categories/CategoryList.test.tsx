import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { storageWith } from '../../../storage/testing';
import type { HabitCategory } from '../../model/categoryDefaults';
import * as categoryStore from '../../model/categoryStore';
import { CategoryList } from './CategoryList';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));
// A second language for the seeded names, so that a translated name differs from the stored one.
jest.mock('../../../foundation/localisation/lookup', () => {
  const german: Record<string, string> = { Other: 'Sonstiges', Health: 'Gesundheit' };
  const { t } = jest.requireActual<typeof import('../../../foundation/localisation/lookup')>(
    '../../../foundation/localisation/lookup',
  );
  return { t: (key: string, options?: object) => german[key] ?? t(key, options as never) };
});

const TIME = '2026-01-01T00:00:00.000Z';
const category = (id: string, name: string, isDefault: boolean): HabitCategory => ({
  id,
  name,
  icon: 'WidgetsFill',
  color: 'rgba(255, 59, 48, 1)',
  createdAt: TIME,
  updatedAt: TIME,
  default: isDefault,
});

const OTHER = category('other', 'Other', true);
const HEALTH = category('health', 'Health', true);
const MINE = category('mine', 'Other', false);

let store: AppStore;
let navigation: { goBack: jest.Mock; navigate: jest.Mock; addListener: () => () => void };
let toasts: ToastRequest[];
let unsubscribe: () => void;

function renderScreen(
  categories: HabitCategory[] = [OTHER, HEALTH, MINE],
  records: { HABITS?: unknown[]; TASKS?: unknown[]; RECURRINGTASK?: unknown[] } = {},
) {
  storageWith({
    CATEGORY: JSON.stringify(categories),
    HABITS: JSON.stringify(records.HABITS ?? []),
    TASKS: JSON.stringify(records.TASKS ?? []),
    RECURRINGTASK: JSON.stringify(records.RECURRINGTASK ?? []),
  });
  store = createAppStore();
  navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <CategoryList />
      </NavigationContext.Provider>
    </Provider>,
  );
}

const tile = (id: string) => screen.getByTestId(`category-tile-${id}`);
const tileTexts = (id: string) =>
  within(tile(id))
    .getAllByText(/./)
    .map((node) => node.props.children as string);
const openOptions = (id: string) => fireEvent.press(tile(id));
const optionRows = () =>
  ['category-edit', 'category-delete'].filter((id) => screen.queryByTestId(id) !== null);

beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  unsubscribe();
  jest.restoreAllMocks();
});

describe('CategoryList', () => {
  it('shows every category in stored order with its count: seeded names translated, a user one as typed', () => {
    renderScreen([OTHER, HEALTH, MINE], {
      HABITS: [
        { id: 'h1', categoryId: 'health', archived: true },
        { id: 'h2', categoryId: 'gone' },
      ],
      TASKS: [{ id: 't1', categoryId: 'mine', status: 'completed' }],
      RECURRINGTASK: [{ id: 'r1', categoryId: 'mine' }],
    });
    const ids = within(screen.getByTestId('categories-grid'))
      .getAllByTestId(/^category-tile-/)
      .map((node) => node.props.testID as string);
    expect(ids).toEqual(['category-tile-other', 'category-tile-health', 'category-tile-mine']);
    expect(tileTexts('other')).toEqual(['Sonstiges', '0 entries']);
    expect(tileTexts('health')).toEqual(['Gesundheit', '1 entry']);
    expect(tileTexts('mine')).toEqual(['Other', '2 entries']);
    expect(tile('health').props.accessibilityLabel).toBe('Gesundheit, 1');
  });

  it('opens the reorder screen and the new-category form', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('categories-reorder'));
    fireEvent.press(screen.getByTestId('new-category'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ReOrderCategories'],
      ['CreateCategory', { type: 'create' }],
    ]);
  });
});

describe('CategoryOptions', () => {
  it.each<[string, string, string, string[]]>([
    ['the seeded "Other": Edit only', 'other', 'Sonstiges', ['category-edit']],
    ['a seeded "Health": Delete too', 'health', 'Gesundheit', ['category-edit', 'category-delete']],
    ['a user category named "Other": Delete too', 'mine', 'Other', ['category-edit', 'category-delete']],
  ])('offers for %s', (_name, id, title, rows) => {
    renderScreen();
    openOptions(id);
    const sheet = screen.getByTestId('category-options');
    expect(within(sheet).getByText(title)).toBeOnTheScreen();
    expect(optionRows()).toEqual(rows);
  });

  it('Edit closes the sheet and opens the form with the category', () => {
    renderScreen();
    openOptions('health');
    fireEvent.press(screen.getByTestId('category-edit'));
    expect(screen.queryByTestId('category-options')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('CreateCategory', { type: 'edit', item: HEALTH });
  });

  it('Cancel in the question deletes nothing', () => {
    renderScreen();
    openOptions('health');
    fireEvent.press(screen.getByTestId('category-delete'));
    fireEvent.press(within(screen.getByTestId('delete-category-dialog')).getByText('Cancel'));
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().category.categoryList.map((c) => c.id)).toEqual(['other', 'health', 'mine']);
    expect(screen.getByTestId('category-options')).toBeOnTheScreen();
  });

  it('deleting "Health" moves its records to "Other", drops the tile and closes the sheet', async () => {
    renderScreen([OTHER, HEALTH, MINE], {
      HABITS: [{ id: 'h1', categoryId: 'health' }],
      TASKS: [{ id: 't1', categoryId: 'health' }],
    });
    expect(tileTexts('health')).toEqual(['Gesundheit', '2 entries']);
    openOptions('health');
    fireEvent.press(screen.getByTestId('category-delete'));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('delete-category-dialog')).getByText('Delete'));
    });
    await act(async () => jest.runOnlyPendingTimers());

    expect(screen.queryByTestId('category-tile-health')).toBeNull();
    expect(screen.queryByTestId('category-options')).toBeNull();
    expect(tileTexts('other')).toEqual(['Sonstiges', '2 entries']);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Category deleted.' }]);
  });

  it('a failed deletion keeps the category, its records and the open sheet', async () => {
    renderScreen([OTHER, HEALTH], { HABITS: [{ id: 'h1', categoryId: 'health' }] });
    jest.spyOn(categoryStore, 'deleteCategoryDetail').mockResolvedValue(undefined);
    openOptions('health');
    fireEvent.press(screen.getByTestId('category-delete'));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('delete-category-dialog')).getByText('Delete'));
    });
    await act(async () => jest.runOnlyPendingTimers());

    expect(screen.getByTestId('category-options')).toBeOnTheScreen();
    expect(tileTexts('health')).toEqual(['Gesundheit', '1 entry']);
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
  });
});
