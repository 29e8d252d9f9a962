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
import { Widget } from './Widget';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const DRAWERS = ['HabitDrawer', 'MoodDrawer', 'ExpenseDrawer', 'JournalDrawer', 'FocusDrawer'];
const Stack = createNativeStackNavigator();

function Home() {
  return <Widget />;
}

function entriesWith(enabledIds: number[]): QuickAction[] {
  return defaultQuickActions.map((entry) => ({ ...entry, enabled: enabledIds.includes(entry.id) }));
}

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

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('tracker switcher', () => {
  it.each([
    { label: 'all five', ids: [1, 2, 3, 4, 5], buttons: 5 },
    { label: 'two', ids: [1, 3], buttons: 2 },
    { label: 'one', ids: [1], buttons: 0 },
    { label: 'none', ids: [], buttons: 0 },
  ])('with $label enabled shows $buttons buttons', async ({ ids, buttons }) => {
    renderSwitcher(1, entriesWith(ids));
    await act(async () => undefined);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.queryByTestId('tracker-switcher') !== null).toBe(buttons > 0);
  });

  it('leaves out a disabled tracker even while it is the active one', async () => {
    renderSwitcher(2, entriesWith([1, 3, 4]));
    await screen.findByTestId('tracker-switcher');
    expect(screen.queryByTestId('tracker-switcher-2')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Habits & Tasks',
      'Expenses',
      'Journal',
    ]);
    expect(screen.getAllByRole('button').some((button) => button.props.accessibilityState?.selected)).toBe(
      false,
    );
  });

  it('marks the active tracker as selected', async () => {
    renderSwitcher(3, entriesWith([1, 2, 3]));
    expect(await screen.findByRole('button', { name: 'Expenses' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'Moods' })).toHaveProp('accessibilityState', {
      selected: false,
    });
  });

  it('switching to money stores "3", sets appType and leaves ExpenseDrawer as the only route', async () => {
    const { storage, store } = renderSwitcher(1, entriesWith([1, 2, 3, 4, 5]));
    await screen.findByTestId('tracker-switcher');
    act(() => navigationRef.navigate('Other' as never));
    expect(rootRoutes()).toEqual(['HabitDrawer', 'Other']);

    fireEvent.press(screen.getByRole('button', { name: 'Expenses' }));

    expect(storage.getString('trackerType')).toBe('3');
    expect(store.getState().common.appType).toBe(3);
    expect(rootRoutes()).toEqual(['ExpenseDrawer']);
  });

  it('stays on the active tracker, with the error toast, when the switch cannot be stored', async () => {
    const { storage, store } = renderSwitcher(1, entriesWith([1, 2, 3]));
    await screen.findByTestId('tracker-switcher');
    storage.set('trackerType', '1');
    const toasts: ToastRequest[] = [];
    const stop = subscribeToasts((toast) => toasts.push(toast));
    storage.failAlways({ write: true });

    fireEvent.press(screen.getByRole('button', { name: 'Expenses' }));
    stop();

    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(storage.getString('trackerType')).toBe('1');
    expect(store.getState().common.appType).toBe(1);
    expect(rootRoutes()).toEqual(['HabitDrawer']);
    expect(screen.getByRole('button', { name: 'Habits & Tasks' })).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('tapping the active tracker brings its home back to a fresh drawer', async () => {
    const { store } = renderSwitcher(1, entriesWith([1, 2]));
    await screen.findByTestId('tracker-switcher');
    act(() => navigationRef.navigate('Other' as never));
    const before = navigationRef.getRootState()?.routes[0]?.key;

    fireEvent.press(screen.getByRole('button', { name: 'Habits & Tasks' }));

    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['HabitDrawer']);
    expect(routes[0]?.key).not.toBe(before);
    expect(store.getState().common.appType).toBe(1);
  });
});

describe('the bar raised for the focus home', () => {
  function bottomOf(offset: number | undefined): number {
    storageWith({});
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <Widget additionalBottomOffset={offset} />
      </Provider>,
    );
    const shell = screen.getByTestId('tracker-switcher').parent?.parent;
    const bottom = (StyleSheet.flatten(shell?.props.style) as { bottom: number }).bottom;
    view.unmount();
    return bottom;
  }

  it('sits 60 higher with an offset of 60', () => {
    expect(bottomOf(60) - bottomOf(undefined)).toBe(60);
  });
});
