import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { storageWith } from '../../../storage/testing';
import * as habitStore from '../../model/habitStore';
import { updateHabitDay } from '../../model/habitSlice';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { ReOrderHabitsScreen } from './ReOrderHabits';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));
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
 * Beside a plain habit, one is archived and one carries a category id for which the test seeds no
 * category; both must still get a row.
 */
const HABITS: Habit[] = [
  makeHabit({ id: 'a', name: 'Read', startDate: '01/01/2026' }),
  makeHabit({ id: 'b', name: 'Walk', archived: true, startDate: '01/01/2026' }),
  makeHabit({ id: 'c', name: 'Stretch', categoryId: 'gone', startDate: '01/01/2026' }),
];

let storage: MemoryKeyValueStore;
let store: AppStore;
let navigation: { goBack: jest.Mock; navigate: jest.Mock; addListener: () => () => void };
let toasts: ToastRequest[];
let unsubscribe: () => void;

function renderScreen() {
  // Storage is filled before the store is created, so that the store can start from these habits.
  storage = storageWith({ HABITS: JSON.stringify(HABITS) });
  store = createAppStore();
  navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ReOrderHabitsScreen />
      </NavigationContext.Provider>
    </Provider>,
  );
}

const list = () => screen.getByTestId('reorder-habits-list');
/**
 * Reads the order on screen from the handles' labels, which are the habit names in row order.
 */
const shown = () =>
  within(list())
    .getAllByTestId(/^reorder-handle-/)
    .map((node) => node.props.accessibilityLabel as string);
const stored = () => (JSON.parse(storage.getString('HABITS') ?? '[]') as Habit[]).map((h) => h.name);
const inSlice = () => store.getState().habit.list.map((h) => h.name);
const drop = async (from: number, to: number) => {
  // Both numbers are row indexes. The async act waits for the save that the drop starts, so the
  // checks after it see its outcome.
  await act(async () => list().props.onReorder({ from, to }));
};

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  mockDrag.mockClear();
});
afterEach(() => {
  unsubscribe();
  // Puts the real reOrderHabits back after the test that replaces it; otherwise saves in later
  // tests would fail too.
  jest.restoreAllMocks();
});

describe('ReOrderHabitsScreen', () => {
  it('lists every habit, archived ones too, in stored order; the handle starts the drag', () => {
    renderScreen();
    expect(screen.getByText('Reorder Habits')).toBeOnTheScreen();
    expect(shown()).toEqual(['Read', 'Walk', 'Stretch']);
    fireEvent(screen.getByTestId('reorder-handle-b'), 'longPress');
    expect(mockDrag).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('reorder-habits-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('dragging the last habit to the top stores it first and shows "Habits reordered"', async () => {
    renderScreen();
    await drop(2, 0);
    expect(shown()).toEqual(['Stretch', 'Read', 'Walk']);
    expect(stored()).toEqual(['Stretch', 'Read', 'Walk']);
    expect(inSlice()).toEqual(['Stretch', 'Read', 'Walk']);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Habits reordered' }]);

    // The archived habit moves like any other.
    await drop(2, 0);
    // Indexes count from the order now shown: after Stretch, Read, Walk, index 2 is Walk.
    expect(stored()).toEqual(['Walk', 'Stretch', 'Read']);
  });

  it('a failed save shows the error toast and keeps the moved order until the habit list changes', async () => {
    renderScreen();
    // An undefined result stands for a save that failed, and the replaced function writes nothing.
    jest.spyOn(habitStore, 'reOrderHabits').mockResolvedValue(undefined);
    await drop(2, 0);
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(shown()).toEqual(['Stretch', 'Read', 'Walk']);
    expect(stored()).toEqual(['Read', 'Walk', 'Stretch']);
    expect(inSlice()).toEqual(['Read', 'Walk', 'Stretch']);

    // A day logged elsewhere changes the list: the screen takes the stored order again.
    await act(
      async () => void (await store.dispatch(updateHabitDay({ item: HABITS[0]!, day: '02/01/2026' }))),
    );
    // The new list in the slice replaces the dropped order, which was never stored.
    expect(shown()).toEqual(['Read', 'Walk', 'Stretch']);
  });
});
