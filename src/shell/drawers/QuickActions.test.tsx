/*
 * Drives the sheet with a store over a memory key-value store and compares three places: the rows
 * on screen, the JSON under `K.QUICK_ACTIONS` and `state.common.quickActions`. Each test calls
 * `renderSheet` first, because it assigns the storage, store and `onClose` that the helpers and
 * expectations read. `flip` and `drop` edit the sheet's working copy, so storage and state must
 * stay as they were until Save is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../app/store';
import { updateQuickActions } from '../../common/commonSlice';
import { defaultQuickActions, type QuickAction } from '../../common/quickActions';
import { subscribeToasts, type ToastRequest } from '../../foundation/toast';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { QuickActions } from './QuickActions';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists `jest.mock` above the imports, so the factory fetches its module itself instead of
  // using an imported name.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The list's own drag runs on the UI thread; here it renders its rows and lets a test report a drop.
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../jest/reorderableListStandIn',
    ) as typeof import('../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(),
);

let storage: MemoryKeyValueStore;
let store: AppStore;
let onClose: jest.Mock;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * Storage is filled before the store is created, because the store takes its starting list from
 * there.
 */
function renderSheet(stored: readonly QuickAction[] = defaultQuickActions) {
  storage = storageWith({ [K.QUICK_ACTIONS]: JSON.stringify(stored) });
  store = createAppStore();
  onClose = jest.fn();
  render(
    <Provider store={store}>
      <QuickActions onClose={onClose} />
    </Provider>,
  );
}

/**
 * Parses storage anew on each call; a missing key gives null instead of a parse error.
 */
const storedList = () => JSON.parse(storage.getString(K.QUICK_ACTIONS) ?? 'null') as QuickAction[];
const flip = (id: number) => fireEvent.press(screen.getByTestId(`quick-action-switch-${id}`));
/**
 * Takes row positions, not ids: `drop(4, 0)` moves the fifth row to the top. `act` is needed
 * because the prop is called directly, outside `fireEvent`.
 */
const drop = (from: number, to: number) =>
  act(() => screen.getByTestId('quick-actions-list').props.onReorder({ from, to }));
/**
 * The anchored pattern with one digit matches `quick-action-5` but not `quick-action-switch-5` or
 * `quick-action-handle-5`.
 */
const rowIds = () => screen.getAllByTestId(/^quick-action-\d$/).map((row) => row.props.testID as string);
const saveDisabled = () =>
  screen.getByTestId('quick-actions-save').props.accessibilityState?.disabled === true;
const warned = () => screen.queryByText('Keep at least one action on.') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});

afterEach(() => {
  stopToasts();
  // Pending timers run while the fake clock is still installed; after `useRealTimers` they could
  // no longer be flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('QuickActions', () => {
  it('lists the stored trackers in order with their switches', () => {
    // Neither the default order nor all switched on, so a sheet that ignored the stored list would
    // fail.
    const stored = [5, 3, 1, 2, 4].map((id) => ({
      ...defaultQuickActions.find((entry) => entry.id === id)!,
      enabled: id !== 3,
    }));
    renderSheet(stored);
    expect(rowIds()).toEqual([
      'quick-action-5',
      'quick-action-3',
      'quick-action-1',
      'quick-action-2',
      'quick-action-4',
    ]);
    const switches = [5, 3, 1].map(
      (id) => screen.getByTestId(`quick-action-switch-${id}`).props.accessibilityState?.checked,
    );
    expect(switches).toEqual([true, false, true]);
    expect(screen.getByText('Focus')).toBeTruthy();
  });

  it('with every action off disables Save and says why; one back on undoes both', () => {
    renderSheet();
    // Four of the five go off here. Action 5 is still on, so saving stays possible until the next
    // flip.
    for (const id of [1, 2, 3, 4]) flip(id);
    expect([saveDisabled(), warned()]).toEqual([false, false]);
    flip(5);
    expect([saveDisabled(), warned()]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('quick-actions-save'));
    expect(onClose).not.toHaveBeenCalled();
    expect(storedList()).toEqual(defaultQuickActions);
    flip(2);
    expect([saveDisabled(), warned()]).toEqual([false, false]);
  });

  it('stores the last entry dragged to the top, every order field as it was, then closes with the toast', () => {
    renderSheet();
    drop(4, 0);
    flip(3);
    expect(storedList()).toEqual(defaultQuickActions);
    fireEvent.press(screen.getByTestId('quick-actions-save'));
    // The move gives 5, 1, 2, 3, 4, yet entry 5 keeps order 4 and entry 1 keeps order 0: the
    // position in the array carries the arrangement, not the `order` field.
    expect(storedList().map(({ id, order, enabled }) => [id, order, enabled])).toEqual([
      [5, 4, true],
      [1, 0, true],
      [2, 1, true],
      [3, 2, false],
      [4, 3, true],
    ]);
    expect(store.getState().common.quickActions).toEqual(storedList());
    expect(toasts).toEqual([{ type: 'custom', text1: 'Quick actions updated' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops the working copy when dismissed', () => {
    renderSheet();
    // Both kinds of edit are made, so the dismissal has a move and a flip to lose.
    drop(0, 4);
    flip(2);
    fireEvent.press(screen.getByTestId('quick-actions-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(storedList()).toEqual(defaultQuickActions);
    expect(store.getState().common.quickActions).toEqual(defaultQuickActions);
  });

  it('starts over from a list stored while it is open', () => {
    renderSheet();
    flip(1);
    const elsewhere = [...defaultQuickActions].reverse();
    // The dispatch puts a new array in the state while action 1 is off in the working copy only;
    // its switch being on again afterwards proves that the unsaved flip was dropped.
    act(() => void store.dispatch(updateQuickActions(elsewhere)));
    expect(rowIds()).toEqual([
      'quick-action-5',
      'quick-action-4',
      'quick-action-3',
      'quick-action-2',
      'quick-action-1',
    ]);
    expect(screen.getByTestId('quick-action-switch-1').props.accessibilityState?.checked).toBe(true);
  });

  it('stays open with the error toast when the list cannot be stored', () => {
    renderSheet();
    flip(4);
    // Writes fail only from here on, so the sheet has opened on a list that was stored normally.
    storage.failAlways({ write: true });
    fireEvent.press(screen.getByTestId('quick-actions-save'));
    expect(onClose).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(store.getState().common.quickActions).toEqual(defaultQuickActions);
  });
});
