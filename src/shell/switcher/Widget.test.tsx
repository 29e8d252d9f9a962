/*
 * Renders the tracker switcher in a stack navigator with an app store, and checks which radios
 * appear and what choosing one does. `renderSwitcher` prepares storage, the entries and the active
 * tracker before the first render, then hands back storage and store for the assertions. Choosing
 * a tracker must move three things together: the stored id, `appType` and the root routes, which
 * are read through the same navigationRef that switchTracker resets. The last group renders the
 * bar without a navigator, as it measures only its position.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { updateAppType, updateQuickActions } from '../../common/commonSlice';
import { createAppStore, type AppStore } from '../../app/store';
import { navigationRef } from '../../foundation/navigationRef';
import { subscribeToasts, type ToastRequest } from '../../foundation/toast';
import { defaultQuickActions, type QuickAction } from '../../common/quickActions';
import { storageWith } from '../../storage/testing';
import { webAttribute } from '../../components/testing';
import { Widget } from './Widget';

// Ids come from Node's own randomUUID instead of the package, so they are still unique.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The order matters: tracker N's drawer sits at index N - 1, so tracker 3 starts on ExpenseDrawer.
 */
const DRAWERS = ['HabitDrawer', 'MoodDrawer', 'ExpenseDrawer', 'JournalDrawer', 'FocusDrawer'];
const Stack = createNativeStackNavigator();

/**
 * Keeps the navigator's screen props away from Widget, which then renders with its default offset.
 */
function Home() {
  return <Widget />;
}

/**
 * Copies each default entry, so the shared defaults are not changed from one test to the next.
 * List order stays that of the defaults, whatever the order of the ids.
 */
function entriesWith(enabledIds: number[]): QuickAction[] {
  return defaultQuickActions.map((entry) => ({ ...entry, enabled: enabledIds.includes(entry.id) }));
}

/**
 * The entries and the active tracker are dispatched before rendering, so the first frame already
 * shows them and the initial route agrees with `appType`.
 */
function renderSwitcher(appType: 1 | 2 | 3 | 4 | 5, entries: QuickAction[]) {
  const storage = storageWith({});
  const store: AppStore = createAppStore();
  store.dispatch(updateQuickActions(entries));
  store.dispatch(updateAppType(appType));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={DRAWERS[appType - 1]} screenOptions={{ headerShown: false }}>
          {DRAWERS.map((name) => (
            <Stack.Screen key={name} name={name} component={Home} />
          ))}
          <Stack.Screen name="Other" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { storage, store };
}

/**
 * Bottom of the stack first; undefined when no container is attached to the ref.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('tracker switcher', () => {
  // A single enabled tracker gives no radios at all, because the bar is hidden unless there are at
  // least two to choose between.
  it.each([
    { label: 'all five', ids: [1, 2, 3, 4, 5], radios: 5 },
    { label: 'two', ids: [1, 3], radios: 2 },
    { label: 'one', ids: [1], radios: 0 },
    { label: 'none', ids: [], radios: 0 },
  ])('with $label enabled shows $radios radios', async ({ ids, radios }) => {
    renderSwitcher(1, entriesWith(ids));
    // Lets pending updates settle. Waiting for an element would not do here, as two of the rows
    // expect none.
    await act(async () => undefined);
    expect(screen.queryAllByRole('radio')).toHaveLength(radios);
    expect(screen.queryByTestId('tracker-switcher') !== null).toBe(radios > 0);
  });

  it('leaves out a disabled tracker even while it is the active one', async () => {
    renderSwitcher(2, entriesWith([1, 3, 4]));
    await screen.findByTestId('tracker-switcher');
    expect(screen.queryByTestId('tracker-switcher-2')).toBeNull();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Habits & Tasks',
      'Expenses',
      'Journal',
    ]);
    // Tracker 2 is active but not drawn, so no other radio may be checked in its place.
    expect(screen.getAllByRole('radio').some((radio) => radio.props.accessibilityState?.checked)).toBe(false);
  });

  it('is one radio group with the active tracker checked, and the only tab stop', async () => {
    renderSwitcher(3, entriesWith([1, 2, 3]));
    const active = await screen.findByRole('radio', { name: 'Expenses' });
    const other = screen.getByRole('radio', { name: 'Moods' });
    expect(active).toBeChecked();
    expect(other).not.toBeChecked();
    expect([webAttribute(active, 'aria-checked'), webAttribute(other, 'aria-checked')]).toEqual([
      true,
      false,
    ]);
    // Tab reaches the group once, on the checked radio; the others are left to the arrow keys.
    expect([active.props.tabIndex, other.props.tabIndex]).toEqual([0, -1]);
    // The query matches component elements as well as host ones, so the same group can be found
    // more than once and an exact count would be brittle.
    expect(
      screen.UNSAFE_getAllByProps({ role: 'radiogroup', 'aria-label': 'Trackers' }).length,
    ).toBeGreaterThan(0);
  });

  it('switches with the arrow keys as with a press', async () => {
    const { store } = renderSwitcher(1, entriesWith([1, 2, 3]));
    const first = await screen.findByRole('radio', { name: 'Habits & Tasks' });
    // Left from the first option wraps round to the last enabled one: from 1 in [1, 2, 3] to 3.
    fireEvent(first, 'keyDown', { key: 'ArrowLeft', preventDefault: jest.fn() });
    expect(store.getState().common.appType).toBe(3);
  });

  it('switching to money stores "3", sets appType and leaves ExpenseDrawer as the only route', async () => {
    const { storage, store } = renderSwitcher(1, entriesWith([1, 2, 3, 4, 5]));
    await screen.findByTestId('tracker-switcher');
    // Puts a second route on the stack, so the later check proves that the reset removed it and
    // did not merely change the drawer.
    act(() => navigationRef.navigate('Other' as never));
    expect(rootRoutes()).toEqual(['HabitDrawer', 'Other']);

    fireEvent.press(screen.getByRole('radio', { name: 'Expenses' }));

    expect(storage.getString('trackerType')).toBe('3');
    expect(store.getState().common.appType).toBe(3);
    expect(rootRoutes()).toEqual(['ExpenseDrawer']);
  });

  it('stays on the active tracker, with the error toast, when the switch cannot be stored', async () => {
    const { storage, store } = renderSwitcher(1, entriesWith([1, 2, 3]));
    await screen.findByTestId('tracker-switcher');
    // Written before the failure is switched on, so the later read can show that the old value
    // survived.
    storage.set('trackerType', '1');
    const toasts: ToastRequest[] = [];
    const stop = subscribeToasts((toast) => toasts.push(toast));
    storage.failAlways({ write: true });

    fireEvent.press(screen.getByRole('radio', { name: 'Expenses' }));
    stop();

    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(storage.getString('trackerType')).toBe('1');
    expect(store.getState().common.appType).toBe(1);
    expect(rootRoutes()).toEqual(['HabitDrawer']);
    expect(screen.getByRole('radio', { name: 'Habits & Tasks' })).toBeChecked();
  });

  it('tapping the active tracker brings its home back to a fresh drawer', async () => {
    const { store } = renderSwitcher(1, entriesWith([1, 2]));
    await screen.findByTestId('tracker-switcher');
    act(() => navigationRef.navigate('Other' as never));
    // The route name is the same before and after, so only a changed key proves that the home was
    // replaced by a new one.
    const before = navigationRef.getRootState()?.routes[0]?.key;

    fireEvent.press(screen.getByRole('radio', { name: 'Habits & Tasks' }));

    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['HabitDrawer']);
    expect(routes[0]?.key).not.toBe(before);
    expect(store.getState().common.appType).toBe(1);
  });
});

describe('the bar raised for the focus home', () => {
  // Measures the bar's distance from the bottom for one offset, and unmounts so that the next
  // measurement starts from an empty screen.
  function bottomOf(offset: number | undefined): number {
    storageWith({});
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <Widget additionalBottomOffset={offset} />
      </Provider>,
    );
    // Climbs two levels from the test id to the element that carries the position, so this depends
    // on how Floating nests its views.
    const shell = screen.getByTestId('tracker-switcher').parent?.parent;
    const bottom = (StyleSheet.flatten(shell?.props.style) as { bottom: number }).bottom;
    view.unmount();
    return bottom;
  }

  // Compares two measurements instead of a fixed number, so the bar's base distance can change
  // without breaking this.
  it('sits 60 higher with an offset of 60', () => {
    expect(bottomOf(60) - bottomOf(undefined)).toBe(60);
  });
});
