import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../../app/store';
import type { MemoryKeyValueStore } from '../../../../platform/keyValueStore';
import { storageWith } from '../../../../storage/testing';
import { defaulOverviewtOrderList } from '../../../model/financeDefaults';
import { CustomizeOverview } from './CustomizeOverview';

// Jest lifts mock factories above the imports, so this one fetches `node:crypto` itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The list's own drag runs on the UI thread; here it renders its rows and lets a test report a drop.
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(),
);

const DEFAULT_NUMBERS = defaulOverviewtOrderList.map((entry) => entry.order);
// Every migration flag set, so that the stored list is read as it is.
const MIGRATED = Object.fromEntries(
  [
    'OVERVIEW_ORDER_MIGRATED_V1',
    'OVERVIEW_ORDER_MIGRATED_V2',
    'OVERVIEW_ORDER_MIGRATED_V3_HEADS_UP',
    'OVERVIEW_ORDER_MIGRATED_V3_MONTH',
    'OVERVIEW_ORDER_MIGRATED_V3_QUICK_ADD',
    'OVERVIEW_ORDER_MIGRATED_V3_RECENT',
  ].map((key) => [key, true]),
);

let storage: MemoryKeyValueStore;
let store: AppStore;
/**
 * Payloads of the order updates sent to the store, in order of arrival; other actions are not
 * recorded.
 */
let updates: unknown[];
const goBack = jest.fn();

/**
 * Without `stored` the storage starts empty, as on a fresh install. With a list, the migration
 * flags go in beside it. Storage is filled before the store and the screen are made, so the list
 * is there for the first read.
 */
function renderScreen(stored?: unknown[]) {
  storage = storageWith(
    stored === undefined ? {} : { ...MIGRATED, OVERVIEW_ORDER_LIST: JSON.stringify(stored) },
  );
  store = createAppStore();
  updates = [];
  // Keeps the real dispatch, so that recorded actions still reach the reducers. The wrapper goes
  // on before rendering, because components pick up the store's dispatch when they render.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type?: string; payload?: unknown }) => {
    if (action.type === 'incomeCategory/updateOverviewOrder') updates.push(action.payload);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const navigation = { goBack, navigate: jest.fn(), addListener: () => () => {} };
  return render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <CustomizeOverview />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * The prefix `customize-drag-` is 15 characters long, so `customize-drag-13` gives 13. At least
 * one row must be drawn, as `getAllByTestId` throws when nothing matches.
 */
const shownNumbers = () =>
  screen.getAllByTestId(/^customize-drag-/).map((node) => Number(String(node.props.testID).slice(15)));
const storedList = () => JSON.parse(storage.getString('OVERVIEW_ORDER_LIST') ?? 'null') as unknown;
const restoreDisabled = () =>
  screen.getByTestId('customize-restore').props.accessibilityState?.disabled === true;
/**
 * `from` and `to` count drawn rows, not entries of the stored list.
 */
const drop = (from: number, to: number) =>
  act(() => screen.getByTestId('customize-list').props.onReorder({ from, to }));
/**
 * Fires the timers waiting now, but not those they set in turn.
 */
const nextStep = () => act(() => jest.runOnlyPendingTimers());

// Fake timers must be on before the screen renders, or the delayed update could fire by itself.
// `goBack` is shared by the tests, so its calls are cleared.
beforeEach(() => {
  jest.useFakeTimers();
  goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CustomizeOverview', () => {
  it('opens on a fresh install with the thirteen cards in the default order and nothing to restore', () => {
    renderScreen();
    expect(shownNumbers()).toEqual(DEFAULT_NUMBERS);
    expect(screen.getByText('Total Balance')).toBeTruthy();
    expect(screen.getByTestId('customize-card-10').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByTestId('customize-card-1').props.accessibilityState).toMatchObject({ checked: true });
    expect(restoreDisabled()).toBe(true);
  });

  // Card 1 goes off and on again, then card 13 goes on: three stored lists, but one update,
  // holding the last of them.
  it('stores each switch at once and hands quick toggles to the slice as one update with the last list', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('customize-card-1'));
    expect(restoreDisabled()).toBe(false);
    expect(storedList()).toEqual(
      defaulOverviewtOrderList.map((e) => (e.order === 1 ? { ...e, selected: false } : e)),
    );
    fireEvent(screen.getByTestId('customize-switch-1'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('customize-card-13'));
    const last = defaulOverviewtOrderList.map((e) => (e.order === 13 ? { ...e, selected: true } : e));
    expect(storedList()).toEqual(last);
    // Storage already has the final list here, while the store has not been told.
    expect(updates).toEqual([]);
    nextStep();
    expect(updates).toEqual([last]);
    expect(store.getState().incomeCategory.overviewOrder).toEqual(last);
  });

  // The restore button follows the content of the list, not whether something was touched.
  it('makes the list default again when a card is switched off and on', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('customize-card-5'));
    fireEvent.press(screen.getByTestId('customize-card-5'));
    expect(restoreDisabled()).toBe(true);
  });

  it('offers a restore for the default cards with the newer ones appended, and restores the default', () => {
    // The same cards and switches as the default, in another order; that alone has to enable the
    // restore.
    const appended = [
      ...defaulOverviewtOrderList.filter((e) => e.order <= 9),
      ...defaulOverviewtOrderList.filter((e) => e.order > 9),
    ];
    renderScreen(appended);
    expect(restoreDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('customize-restore'));
    expect(screen.getByText('Restore defaults?')).toBeTruthy();
    fireEvent.press(screen.getByText('Keep mine'));
    expect(storedList()).toEqual(appended);
    fireEvent.press(screen.getByTestId('customize-restore'));
    // The screen's button and the dialog's confirm button carry the same text; the dialog is drawn
    // later, so the last match is its button.
    fireEvent.press(screen.getAllByText('Restore defaults').at(-1)!);
    expect(storedList()).toEqual(defaulOverviewtOrderList);
    expect(shownNumbers()).toEqual(DEFAULT_NUMBERS);
    expect(restoreDisabled()).toBe(true);
  });

  it('moves a dragged card and keeps a card number it has no card for, in place and undrawn', () => {
    const later = { order: 42, selected: true };
    renderScreen([
      { order: 1, selected: true },
      later,
      { order: 2, selected: true },
      { order: 3, selected: false },
    ]);
    expect(shownNumbers()).toEqual([1, 2, 3]);
    // Drawn rows 1, 2, 3 become 2, 3, 1 and fill the slots around card 42, which keeps index 1: 2,
    // 42, 3, 1.
    drop(0, 2);
    expect(shownNumbers()).toEqual([2, 3, 1]);
    expect(storedList()).toEqual([
      { order: 2, selected: true },
      later,
      { order: 3, selected: false },
      { order: 1, selected: true },
    ]);
    fireEvent.press(screen.getByTestId('customize-card-3'));
    expect((storedList() as unknown[])[1]).toEqual(later);
  });

  it('hands a list still waiting to the slice when the screen closes', () => {
    const view = renderScreen();
    fireEvent.press(screen.getByTestId('customize-card-2'));
    // Closes before any timer has run, so the update has to come from the unmount itself.
    view.unmount();
    expect(updates).toHaveLength(1);
    expect(store.getState().incomeCategory.overviewOrder.find((e) => e.order === 2)?.selected).toBe(false);
    // The timer set for that list finds nothing left to hand over.
    jest.runOnlyPendingTimers();
    expect(updates).toHaveLength(1);
  });

  it('goes back from its back button', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('customize-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
