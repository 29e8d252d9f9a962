/*
 * Runs the add sheet inside real navigators with a real store, since its decision to ask for a
 * start day depends on the navigation state, the chosen day and the clock. `renderSheet` rebuilds
 * the store and the `closed` mock and mounts the sheet either beside the tabs or inside the Today
 * tab. The tests then press entries and read the result from `closed` and from the container's
 * current route through `opened`. The clock is fixed for the whole file, so TODAY stays the
 * current day.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { updateActiveDate } from '../../model/categorySlice';
import { setI18nLanguage } from '../../../foundation/i18n';
import { createAppStore, type AppStore } from '../../../app/store';
import { setClockForTests } from '../../../platform/clock';
import { PlaceholderScreen } from '../../../shell/PlaceholderScreen';
import { storageWith } from '../../../storage/testing';
import { Options } from './Options';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists this call above the imports, so the factory loads what it needs itself instead of
  // using an imported name.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Day keys are written day first. TODAY must name the same day as the clock set in `beforeAll`,
 * and PAST any other, or the cases below lose their meaning.
 */
const TODAY = '15/07/2026';
const PAST = '03/07/2026';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would lose its state.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Lets a test switch tabs and read the current route from outside the tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const FORMS = ['NewHabit', 'NewRecurringTask', 'NewTask'];

let store: AppStore;
let closed: jest.Mock;

/** The add sheet where the Today list's empty state draws it. */
function TodayWithSheet() {
  const [open, setOpen] = useState(true);
  return (
    <Options
      showOptions={open}
      updateOptions={() => {
        // Records the call and also really hides the sheet, as an owner would, so tests can check
        // both.
        closed();
        setOpen(false);
      }}
    />
  );
}

/** The habit tabs with the add sheet beside them, as the tab bar's "Add" shows it. */
function TabsWithSheet({ start, inside }: { start: string; inside: boolean }) {
  // Here the sheet sits outside the tab navigator, so its `useNavigation` gives the stack's
  // object. With `inside` it gives the tab navigator's, and a form name is passed up to the stack.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Tab.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Today" component={inside ? TodayWithSheet : PlaceholderScreen} />
        <Tab.Screen name="Habits" component={PlaceholderScreen} />
      </Tab.Navigator>
      {inside ? null : (
        <Options
          showOptions={open}
          updateOptions={() => {
            closed();
            setOpen(false);
          }}
        />
      )}
    </>
  );
}

/**
 * The defaults describe the case that asks: the Today tab with a past day chosen. A null
 * `activeDate` skips the dispatch and leaves the store's initial value.
 */
function renderSheet({ start = 'Today', inside = false, activeDate = PAST as string | null } = {}) {
  storageWith({});
  store = createAppStore();
  if (activeDate !== null) store.dispatch(updateActiveDate(activeDate));
  closed = jest.fn();
  // A screen component gets no props of ours, so `start` and `inside` are captured here. Made once
  // per call, it keeps its identity while the tree re-renders.
  const Home = () => <TabsWithSheet start={start} inside={inside} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          {FORMS.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Gives undefined while a tab is showing, so "no form was opened" can be asserted directly. The
 * generated route key is dropped because it differs from run to run.
 */
const opened = () => {
  const route = navigation.getCurrentRoute();
  return route && FORMS.includes(route.name) ? { name: route.name, params: route.params } : undefined;
};

// Months count from 0 in `Date`, so 6 is July: 15 July 2026, 09:30 local time.
beforeAll(() => setClockForTests(() => new Date(2026, 6, 15, 9, 30).getTime()));
afterAll(() => setClockForTests());

describe('Options', () => {
  // As a screen component, `Options` receives only the navigator's props, so `showOptions` is
  // undefined.
  it('draws nothing without showOptions', () => {
    storageWith({});
    store = createAppStore();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Add" component={Options} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.queryByTestId('add-options')).toBeNull();
  });

  it('lists the three entries with their subtitles under "Quick Actions"', () => {
    renderSheet({ activeDate: TODAY });
    expect(screen.getByText('Quick Actions')).toBeOnTheScreen();
    // Title and subtitle are joined without a space in the text content, hence "HabitAn".
    expect(screen.getByTestId('add-option-habit')).toHaveTextContent(
      'HabitAn activity with recurring patterns, featuring in-depth monitoring and analytical data.',
    );
    expect(screen.getByTestId('add-option-periodic')).toHaveTextContent(
      'Periodic TaskA repetitive activity without monitoring or statistical analysis.',
    );
    expect(screen.getByTestId('add-option-task')).toHaveTextContent(
      'TaskA one-time occurrence without ongoing tracking.',
    );
  });

  // Each case defeats one condition for asking: the chosen day equals the current one, is null,
  // belongs to a tab that isn't focused, or, like 31 February, yields no day number.
  it.each<[string, { start?: string; inside?: boolean; activeDate?: string | null }]>([
    ['the Today tab shows the current day', { activeDate: TODAY }],
    ['nothing set the shown day yet', { activeDate: null }],
    ['a past day was chosen, but Add was pressed on the Habits tab', { start: 'Habits' }],
    ['the shown day does not read as a day', { activeDate: '31/02/2026' }],
  ])('opens the form at once when %s', (_name, options) => {
    renderSheet(options);
    fireEvent.press(screen.getByTestId('add-option-periodic'));
    expect(screen.queryByTestId('start-date-sheet')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    // Undefined params show that the form was opened without any `date`, not with an empty one.
    expect(opened()).toEqual({ name: 'NewRecurringTask', params: undefined });
  });

  it.each<[string, string, string, boolean]>([
    ['habit', 'NewHabit', 'Start date', false],
    ['periodic', 'NewRecurringTask', 'Start date', false],
    ['task', 'NewTask', 'Date', false],
    ['habit', 'NewHabit', 'Start date', true],
    ['task', 'NewTask', 'Date', true],
  ])('asks first for %s (%s) titled "%s" (inside the Today list: %s)', (key, route, title, inside) => {
    renderSheet({ inside });
    fireEvent.press(screen.getByTestId(`add-option-${key}`));
    expect(screen.getByTestId('start-date-sheet')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('start-date-day')).toHaveTextContent('July 03, 2026');
    // Choosing an entry only raises the question; navigation waits for the answer.
    expect(opened()).toBeUndefined();

    fireEvent.press(screen.getByTestId('start-date-day'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual({ name: route, params: { date: PAST } });
  });

  it('follows the tab that shows once the user moved between tabs', () => {
    renderSheet();
    // Changing tabs hands the tab navigator's state to its parent, so the sheet now decides by the
    // nested focused tab and no longer by the container's current route.
    act(() => navigation.navigate('Habits'));
    fireEvent.press(screen.getByTestId('add-option-habit'));
    expect(screen.queryByTestId('start-date-sheet')).toBeNull();
    expect(opened()).toEqual({ name: 'NewHabit', params: undefined });

    // The opposite direction. After a second render, `screen` refers to the newest tree.
    renderSheet({ start: 'Habits' });
    act(() => navigation.navigate('Today'));
    fireEvent.press(screen.getByTestId('add-option-habit'));
    expect(screen.getByTestId('start-date-sheet')).toBeOnTheScreen();
  });

  it('asks inside any screen that embeds the Today list without a navigator of its own', () => {
    storageWith({});
    store = createAppStore();
    store.dispatch(updateActiveDate(PAST));
    // No tabs here: the focused stack route and the container's current route are both "Alarm",
    // which the sheet takes as having no nested navigator, and it asks.
    const Alarm = () => <Options showOptions updateOptions={jest.fn()} />;
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Alarm" component={Alarm} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('add-option-habit'));
    expect(screen.getByTestId('start-date-sheet')).toBeOnTheScreen();
  });

  // The chosen day is still PAST, yet this answer must not pass it on.
  it('"Today" opens the form without a day', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('add-option-habit'));
    fireEvent.press(screen.getByTestId('start-date-today'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual({ name: 'NewHabit', params: undefined });
  });

  it('a dismissed question opens nothing and leaves the add sheet open', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('add-option-task'));
    fireEvent.press(screen.getByTestId('start-date-sheet-close'));
    expect(screen.queryByTestId('start-date-sheet')).toBeNull();
    expect(screen.getByTestId('add-options')).toBeOnTheScreen();
    // The add sheet closes only on the way to a form, so a dismissed question must not reach
    // `updateOptions`.
    expect(closed).not.toHaveBeenCalled();
    expect(opened()).toBeUndefined();

    // Asked again on the next press.
    fireEvent.press(screen.getByTestId('add-option-task'));
    expect(screen.getByTestId('start-date-sheet')).toBeOnTheScreen();
  });

  it('writes the day in the interface language', async () => {
    await act(() => setI18nLanguage('de'));
    try {
      renderSheet();
      fireEvent.press(screen.getByTestId('add-option-habit'));
      expect(screen.getByTestId('start-date-day')).toHaveTextContent('03. Juli 2026');
    } finally {
      // The language is shared by the whole module, so it is set back in `finally`; otherwise a
      // failed assertion would leave later tests in German.
      await act(() => setI18nLanguage('en'));
    }
  });
});
