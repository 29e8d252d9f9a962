/*
 * Drives the whole onboarding through its buttons, with an app store and a navigator around it,
 * and checks what ends up in storage, in the store and on the root stack. Each test calls
 * `renderOnBoard`, which seeds storage and fills the shared `store` and `stored` variables that
 * the helpers and assertions read, so it has to come first. Failure cases make a storage write
 * fail and watch the toasts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../app/store';
import { navigationRef } from '../../foundation/navigationRef';
import { subscribeToasts, type ToastRequest } from '../../foundation/toast';
import { asyncStorage, resetAsyncStorage } from '../../platform/asyncStorage';
import { storageWith, type StoredValues } from '../../storage/testing';
import { applyAccent } from '../../theme';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { OnBoard } from './OnBoard';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Node's own generator stands in, so ids are still unique within a run.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Only `applyAccent` is replaced, so its calls can be checked while the components keep the rest
// of the theme.
jest.mock('../../theme', () => ({ ...jest.requireActual('../../theme'), applyAccent: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * Finishing must land on a route that exists, so each drawer is registered by name with a
 * placeholder in place of its real screen.
 */
const DRAWERS = ['HabitDrawer', 'MoodDrawer', 'ExpenseDrawer', 'JournalDrawer', 'FocusDrawer'];

let store: AppStore;
/**
 * Starts as a no-op because `afterEach` calls it even after tests that watch no toasts.
 */
let stopToasts = () => {};
let stored: ReturnType<typeof storageWith>;

/**
 * Storage is seeded before the store is created, so the given values are already in place while
 * the initial state is built.
 */
function renderOnBoard(values: StoredValues = {}) {
  stored = storageWith(values);
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OnBoard" component={OnBoard} />
          {DRAWERS.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const trackerOrder = () => store.getState().common.quickActions.map((entry) => [entry.id, entry.enabled]);
/**
 * Keeps only name and params, because the navigator also gives each route a generated key that
 * would break an exact comparison.
 */
const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

/**
 * Records toasts from the moment of the call, so it has to run before the press that is expected
 * to fail.
 */
function watchToasts() {
  const toasts: ToastRequest[] = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
  return toasts;
}

afterEach(() => stopToasts());

// Async storage and the mock's call log outlive a single test and would otherwise leak into the
// next one.
beforeEach(() => {
  resetAsyncStorage();
  jest.mocked(applyAccent).mockClear();
});

describe('OnBoard', () => {
  it('skipped on the welcome step keeps all trackers and opens the habits drawer with its configs', async () => {
    renderOnBoard();
    await press('onboard-skip');
    expect(await asyncStorage.getItem('DEFAULT_LOCALE_SET')).toBe('true');
    expect(stored.getBoolean('quick_actions_focus_migrated')).toBe(true);
    expect(stored.getString('trackerType')).toBe('1');
    // Skipping reorders and disables nothing: ids 1 to 5 stay in sequence, each enabled.
    expect(trackerOrder()).toEqual([1, 2, 3, 4, 5].map((id) => [id, true]));
    expect(rootRoutes()).toEqual([{ name: 'HabitDrawer', params: { showConfigs: true } }]);
  });

  it('with no pick opens the first enabled tracker of the list', async () => {
    // Habits comes first but is disabled, so the journal, id 4, is the first enabled entry and
    // must be the one opened.
    renderOnBoard({
      QUICK_ACTIONS: JSON.stringify([
        { id: 1, name: 'Habits & Tasks', icon: 'CheckCircle', enabled: false, order: 0 },
        { id: 4, name: 'Journal', icon: 'Journal', enabled: true, order: 1 },
      ]),
    });
    await press('onboard-skip');
    expect(store.getState().common.appType).toBe(4);
    expect(rootRoutes()).toEqual([{ name: 'JournalDrawer', params: { showConfigs: true } }]);
  });

  it('puts the picks first in pick order and opens the first pick', async () => {
    renderOnBoard();
    await press('onboard-next');
    // Focus is picked before habits, the reverse of their usual order, so the result shows that
    // pick order counts and not list order.
    await press('choose-focus');
    await press('choose-habits');
    await press('onboard-next');
    expect(screen.getByTestId('ready-focus')).toHaveTextContent(/Focus/);
    expect(screen.getByTestId('ready-habits')).toHaveTextContent('Habits');
    expect(screen.getByTestId('onboard-progress')).toHaveAccessibleName('3 / 3');
    expect(screen.getByTestId('onboard-progress')).toHaveAccessibilityValue({ min: 1, max: 3, now: 3 });

    await press('onboard-next');
    // The picks 5 and 1 lead and stay enabled; 2, 3 and 4 follow in their usual order, disabled.
    expect(trackerOrder()).toEqual([
      [5, true],
      [1, true],
      [2, false],
      [3, false],
      [4, false],
    ]);
    expect(JSON.parse(stored.getString('QUICK_ACTIONS') ?? '[]')).toHaveLength(5);
    expect(stored.getString('trackerType')).toBe('5');
    expect(store.getState().common.appType).toBe(5);
    expect(rootRoutes()).toEqual([{ name: 'FocusDrawer', params: { showConfigs: true } }]);
  });

  it('keeps Continue disabled on the choose step while nothing is checked', async () => {
    renderOnBoard();
    await press('onboard-next');
    expect(screen.getByTestId('onboard-next')).toBeDisabled();
    await press('choose-moods');
    expect(screen.getByTestId('choose-moods')).toBeChecked();
    expect(screen.getByTestId('onboard-next')).toBeEnabled();
    // The second press unticks the only pick, which must disable the button again.
    await press('choose-moods');
    expect(screen.getByTestId('onboard-next')).toBeDisabled();
  });

  it('ticks and unticks a tracker with the space bar, as with a press', async () => {
    renderOnBoard();
    await press('onboard-next');
    // Sends the key event to the row itself, with a stub `preventDefault` for a handler that calls
    // it.
    const space = () =>
      act(async () =>
        fireEvent(screen.getByTestId('choose-journal'), 'keyDown', { key: ' ', preventDefault: jest.fn() }),
      );
    await space();
    expect(screen.getByTestId('choose-journal')).toBeChecked();
    expect(screen.getByTestId('onboard-next')).toBeEnabled();
    await space();
    expect(screen.getByTestId('choose-journal')).not.toBeChecked();
  });

  it('keeps the picks going back, and shows the first pick’s accent only on the ready step', async () => {
    // Starting from stored tracker 3 makes the two accents distinguishable: 3 is the current one
    // and 4 belongs to the journal picked below.
    renderOnBoard({ trackerType: '3' });
    expect(applyAccent).toHaveBeenLastCalledWith(3);
    expect(screen.queryByTestId('onboard-back')).toBeNull();
    await press('onboard-next');
    await press('choose-journal');
    // Ticking a tracker must not recolour the app yet; that waits until the ready step.
    expect(applyAccent).toHaveBeenLastCalledWith(3);
    await press('onboard-next');
    expect(applyAccent).toHaveBeenLastCalledWith(4);
    await press('onboard-back');
    // Leaving the ready step brings the stored tracker's accent back although the pick itself is
    // kept.
    expect(applyAccent).toHaveBeenLastCalledWith(3);
    expect(screen.getByTestId('choose-journal')).toBeChecked();
    expect(screen.getByTestId('onboard-progress')).toHaveAccessibleName('2 / 3');
  });

  it('stores nothing and stays when the first-run flag cannot be written, and a retry finishes', async () => {
    renderOnBoard();
    const toasts = watchToasts();
    // Only the next write is rejected; later calls reach the real method, which is what lets the
    // second press succeed.
    const write = jest.spyOn(asyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await press('onboard-skip');
    // Neither value may be stored after the failed flag, which shows that the flag is written
    // before them.
    expect(stored.getString('trackerType')).toBeUndefined();
    expect(stored.getBoolean('quick_actions_focus_migrated')).toBeUndefined();
    expect(screen.getByTestId('onboard')).toBeOnTheScreen();
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);

    await press('onboard-skip');
    expect(await asyncStorage.getItem('DEFAULT_LOCALE_SET')).toBe('true');
    expect(rootRoutes()).toEqual([{ name: 'HabitDrawer', params: { showConfigs: true } }]);
    write.mockRestore();
  });

  it('says once that the picks were not kept when they cannot be stored, and opens the tracker', async () => {
    renderOnBoard();
    await press('onboard-next');
    await press('choose-journal');
    await press('onboard-next');
    // Kept as a reference for the `toBe` check below, which passes only if the state still holds
    // the very same array.
    const before = store.getState().common.quickActions;
    const toasts = watchToasts();
    // Writes start failing just before the last press, so the earlier steps run on working
    // storage.
    stored.failAlways({ write: true });

    await press('onboard-next');

    // A single toast is expected even though every write to this storage fails from here on.
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(store.getState().common.quickActions).toBe(before);
    expect(stored.getString('QUICK_ACTIONS')).toBeUndefined();
    // Losing the stored order does not hold the user back: the picked journal still opens.
    expect(rootRoutes()).toEqual([{ name: 'JournalDrawer', params: { showConfigs: true } }]);
  });
});
