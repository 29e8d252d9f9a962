import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { storageWith } from '../../../storage/testing';
import type { HabitCategory } from '../../model/categoryDefaults';
import { createCategory } from '../../model/categorySlice';
import * as categoryStore from '../../model/categoryStore';
import { ReOrderCategories } from './ReOrderCategories';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Loaded inside the function, because Jest hoists the factory above the imports.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The list's own drag runs on the UI thread; here it renders its rows and lets a test report a drop.
const mockDrag = jest.fn();
// The "mock" prefix allows the hoisted factory to name mockDrag. It is passed through an arrow
// function because the factory can run before the constant is set.
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(() => mockDrag),
);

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

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;

function renderScreen() {
  // The categories must be in storage before the store is created, since nothing loads them
  // afterwards.
  storage = storageWith({
    CATEGORY: JSON.stringify([
      category('a', 'Other', true),
      category('b', 'Reading', false),
      category('c', 'Health', true),
    ]),
  });
  store = createAppStore();
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ReOrderCategories />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Reads the row order from the last character of each handle's test ID, which is the whole id for
 * "a", "b" and "c".
 */
const shown = () =>
  screen.getAllByTestId(/^reorder-handle-/).map((node) => (node.props.testID as string).slice(-1));
/**
 * Parses the raw storage value, so it shows what was written and not what the state holds.
 */
const stored = () => (JSON.parse(storage.getString('CATEGORY') ?? '[]') as HabitCategory[]).map((c) => c.id);
const inSlice = () => store.getState().category.categoryList.map((c) => c.id);
const drop = async (from: number, to: number) => {
  // The async act waits for the write and the toast that follow the drop.
  await act(async () => screen.getByTestId('reorder-categories-list').props.onReorder({ from, to }));
};

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  mockDrag.mockClear();
});
afterEach(() => {
  unsubscribe();
  // Undoes the spy on addAllCategory, so that later writes reach storage again.
  jest.restoreAllMocks();
});

describe('ReOrderCategories', () => {
  it('a 150 ms press on the handle, named by the category, starts the drag', () => {
    renderScreen();
    const handle = screen.getByTestId('reorder-handle-b');
    expect(handle.props.accessibilityLabel).toBe('Reading');
    expect(screen.getByText('Reading')).toBeOnTheScreen();
    // Calls the handler directly and no time passes, so the 150 ms delay is checked separately
    // through the prop below.
    fireEvent(handle, 'longPress');
    expect(mockDrag).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ testID: 'reorder-handle-b', delayLongPress: 150 })).toBeTruthy();
  });

  it('moving the first of three to index 2 and back stores each order, with one toast a drop', async () => {
    renderScreen();
    // Taking "a" out of a, b, c and putting it back at index 2 gives b, c, a.
    await drop(0, 2);
    expect(shown()).toEqual(['b', 'c', 'a']);
    expect(stored()).toEqual(['b', 'c', 'a']);
    expect(inSlice()).toEqual(['b', 'c', 'a']);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Categories reordered' }]);

    await drop(2, 0);
    expect(shown()).toEqual(['a', 'b', 'c']);
    expect(stored()).toEqual(['a', 'b', 'c']);
    expect(toasts).toHaveLength(2);
  });

  it('a failed write keeps the moved order on screen until the slice changes; the stored order stays', async () => {
    renderScreen();
    // Resolving to undefined counts as a failed write, and nothing reaches storage.
    jest.spyOn(categoryStore, 'addAllCategory').mockResolvedValue(undefined);
    await drop(0, 2);
    expect(shown()).toEqual(['b', 'c', 'a']);
    expect(stored()).toEqual(['a', 'b', 'c']);
    expect(inSlice()).toEqual(['a', 'b', 'c']);
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);

    // A category added elsewhere brings the slice's list back.
    await act(
      async () => void (await store.dispatch(createCategory({ name: 'New', icon: 'X', color: 'red' }))),
    );
    // The new category comes last with a generated id, so only its type is checked. The unsaved
    // move is gone from the screen.
    expect(shown()).toEqual(['a', 'b', 'c', expect.any(String)]);
  });
});
