/*
 * Tests the reorder screen with a real store over in-memory storage, so a drop can be followed
 * from the list's onReorder through the save to the stored JSON, the Redux state and the toasts.
 * renderScreen seeds storage, creates the store and renders; drop then plays the part of the
 * finished drag. The order on screen and the stored order are read separately because they may
 * differ after a failed write. The navigation object comes in through NavigationContext, while the
 * route parameters come from a mocked useRoute.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { storageWith } from '../../../storage/testing';
import * as catalogWrites from '../../model/catalogWrites';
import type { FinanceCategory } from '../../model/financeDefaults';
import { createIncomeCategory } from '../../model';
import { ReOrderIncomeCategories } from './ReOrderIncomeCategories';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The list's own drag runs on the UI thread; here it renders its rows and lets a test report a drop.
const mockDrag = jest.fn();
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(() => mockDrag),
);
/**
 * Jest lifts jest.mock above the imports and accepts outer variables in a factory when their names
 * start with "mock". useRoute reads this one on each call, so renderScreen can change it per test.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => ({ key: 'ReOrderIncomeCategories-1', name: 'ReOrderIncomeCategories', params: mockParams }),
}));

const TIME = '2026-01-01T00:00:00.000Z';
const category = (id: string, type: FinanceCategory['type'], extra: Partial<FinanceCategory> = {}) => ({
  id,
  name: id.toUpperCase(),
  icon: 'Apple',
  color: '#f44336',
  type,
  createdAt: TIME,
  updatedAt: TIME,
  ...extra,
});
/**
 * The top-level expenses b, c and d sit at indexes 1, 3 and 5, with entries between them that the
 * expense screen leaves out: an income, a child and the adjustment category. This spacing lets a
 * test see whether a drop disturbs the entries it should not touch. c has an empty icon and colour
 * to exercise the fallbacks.
 */
const STORED = [
  category('a', 'income'),
  category('b', 'expense'),
  category('b1', 'expense', { parentId: 'b' }),
  category('c', 'expense', { icon: '', color: '' }),
  category('adjustment-expense', 'expense'),
  category('d', 'expense'),
];

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
const goBack = jest.fn();

function renderScreen(type: unknown = 'expense') {
  mockParams = { type };
  // The list reaches the store through storage alone, so the seeding has to come before
  // createAppStore; no action loads it afterwards.
  storage = storageWith({ INCOME_CATEGORY: JSON.stringify(STORED) });
  store = createAppStore();
  const navigation = { goBack, navigate: jest.fn(), addListener: () => () => {} };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ReOrderIncomeCategories />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Reads the ids from the drag handles in render order, so the result is the order on screen.
 * getAllByTestId throws when nothing matches, so this helper cannot report an empty list.
 */
const shown = () =>
  screen
    .getAllByTestId(/^reorder-drag-/)
    .map((node) => (node.props.testID as string).slice('reorder-drag-'.length));
const stored = () =>
  (JSON.parse(storage.getString('INCOME_CATEGORY') ?? '[]') as FinanceCategory[]).map((c) => c.id);
/**
 * The async act lets the promises started by the save settle, so storage, state and toasts can be
 * checked right after the call.
 */
const drop = async (from: number, to: number) => {
  await act(async () => screen.getByTestId('reorder-income-categories-list').props.onReorder({ from, to }));
};

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  mockDrag.mockClear();
  goBack.mockClear();
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('ReOrderIncomeCategories', () => {
  it.each([
    ['expense', 'Expense Categories', ['b', 'c', 'd']],
    ['income', 'Income Categories', ['a']],
    [undefined, 'Expense Categories', ['b', 'c', 'd']],
  ])('for type %s lists the top-level categories under "%s"', (type, title, ids) => {
    renderScreen(type);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Long press and drag to reorder')).toBeOnTheScreen();
    expect(shown()).toEqual(ids);
  });

  it('a 150 ms press on the handle, named by the category, starts the drag; back leaves', () => {
    renderScreen();
    expect(screen.getByTestId('reorder-b')).toBeOnTheScreen();
    const handle = screen.getByTestId('reorder-drag-b');
    expect(handle.props.accessibilityLabel).toBe('B');
    fireEvent(handle, 'longPress');
    expect(mockDrag).toHaveBeenCalledTimes(1);
    // fireEvent calls the long-press handler at once and ignores the delay, so the 150 ms has to
    // be checked on the props.
    expect(screen.UNSAFE_getByProps({ testID: 'reorder-drag-b', delayLongPress: 150 })).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ name: 'DragIndicator' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'Reorder' })).toHaveLength(0);
    // A category without icon or colour shows the stock tile.
    expect(screen.UNSAFE_getByProps({ icon: 'WidgetsFill', color: 'rgba(255, 59, 48, 1)' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('reorder-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a drop refills only the top-level places, stores the list and says so', async () => {
    renderScreen();
    // Moving index 2 to 0 turns b, c, d into d, b, c. These fill the places 1, 3 and 5 in turn,
    // while a, b1 and adjustment-expense stay at 0, 2 and 4.
    await drop(2, 0);
    expect(shown()).toEqual(['d', 'b', 'c']);
    expect(stored()).toEqual(['a', 'd', 'b1', 'b', 'adjustment-expense', 'c']);
    expect(store.getState().incomeCategory.categoryList.map((c) => c.id)).toEqual(stored());
    expect(toasts).toEqual([{ type: 'custom', text1: 'Order updated' }]);

    // A drop on its own place leaves the order alone but still goes through the save, hence the
    // second toast.
    await drop(1, 1);
    expect(stored()).toEqual(['a', 'd', 'b1', 'b', 'adjustment-expense', 'c']);
    expect(toasts).toHaveLength(2);
  });

  it('a failed write keeps the moved order on screen until the list changes; the stored order stays', async () => {
    renderScreen();
    // An undefined result from the write is how a failure shows here: the state and storage keep
    // the old order and the error toast appears.
    jest.spyOn(catalogWrites, 'addAllCategory').mockResolvedValue(undefined);
    await drop(0, 2);
    expect(shown()).toEqual(['c', 'd', 'b']);
    expect(stored()).toEqual(STORED.map((c) => c.id));
    expect(store.getState().incomeCategory.categoryList.map((c) => c.id)).toEqual(stored());
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);

    jest.restoreAllMocks();
    await act(async () => {
      // Adding a category gives the store a new list, which replaces the order left over from the
      // failed drop. The new entry has a generated id, so only the first three ids are compared.
      await store.dispatch(createIncomeCategory({ name: 'New', icon: 'X', color: 'red', type: 'expense' }));
    });
    expect(shown().slice(0, 3)).toEqual(['b', 'c', 'd']);
  });
});
