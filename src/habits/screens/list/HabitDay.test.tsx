/*
 * Runs the day cell against a real store over in-memory storage, with haptics, uuid and the two
 * sheets replaced by mocks. Each test renders through `renderCell`, presses the cell and then
 * checks the store, the storage, the toasts or the navigation calls. The cell draws from its
 * `item` prop and not from the store, so a test must call `follow` after a write before it reads
 * the new label. The clock, the helper services and the toast subscription are set up before each
 * test and undone after it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { updateVibration } from '../../../common/commonSlice';
import { createAppStore, type AppStore } from '../../../app/store';
import { registerAppModules } from '../../../app/registerAppModules';
import { connectHelperServices, resetHelperServicesForTests } from '../../../common/helpers';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { impactMedium } from '../../../platform/haptics';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { HabitDay } from './HabitDay';

// Runs once on load, before any test creates a store.
registerAppModules();

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// A bare mock function, so tests can count vibrations without a device.
jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn() }));
// Streak badges go to the process's store; here that is the store of the running test.
const mockStore: { current?: unknown } = {};
// Jest lifts mock factories above the other code and lets them use outer variables only when the
// name starts with "mock", hence `mockStore`. The rest of the module stays real.
jest.mock('../../../foundation/stateStore', () => ({
  ...jest.requireActual<object>('../../../foundation/stateStore'),
  // Reads `current` at call time, so each test gets the store that `renderCell` made last.
  getStore: () => mockStore.current,
}));
// The sheets are stand-ins that show what they were opened with and close on a press.
jest.mock('../sheets/GoalValueSheet', () => {
  // Required inside the factory because a lifted factory may not refer to the file's imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Prints the habit id and day it received, so a test can tell that the sheet opened for the
    // pressed day and not for today.
    GoalValueSheet: (props: { item: { item: { id: string }; date: string }; onChange: () => void }) =>
      createElement(
        Pressable,
        { testID: 'goal-value-sheet', onPress: () => props.onChange() },
        createElement(Text, null, `${props.item.item.id} on ${props.item.date}`),
      ),
  };
});
jest.mock('../sheets/UpdateHabitCheckList', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    UpdateHabitCheckList: (props: {
      id: { item: { id: string }; date: string };
      show: boolean;
      onClose: () => void;
    }) =>
      createElement(
        Pressable,
        { testID: 'checklist-sheet', onPress: () => props.onClose() },
        createElement(Text, null, `${props.id.item.id} on ${props.id.date}, shown ${String(props.show)}`),
      ),
  };
});

/**
 * Day keys are dd/MM/yyyy and must match `NOW` below.
 */
const TODAY = '15/07/2026';
const YESTERDAY = '14/07/2026';
// Wednesday 15 July 2026, 10:00 local time.
const NOW = new Date(2026, 6, 15, 10, 0, 0).getTime();

/**
 * Starts in January with an empty log, so today and yesterday both lie after the start and begin
 * with nothing logged.
 */
const habit = (fields: Partial<Habit> = {}) =>
  makeHabit({ startDate: '01/01/2026', userActivity: {}, ...fields });

/**
 * Reassigned for every test: storage and store by `renderCell`, the toasts and their unsubscribe
 * function by `beforeEach`.
 */
let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * The order matters: storage is filled before the store is created so that the habit is in the
 * slice, and the mock store and the vibration setting are in place before the first render.
 */
function renderCell(item: Habit, date = TODAY, { readOnly = false, vibration = true } = {}) {
  storage = storageWith({ HABITS: JSON.stringify([item]) });
  store = createAppStore();
  mockStore.current = store;
  store.dispatch(updateVibration(vibration));
  // Only `navigate` is recorded; the fake stays focused and its listeners never fire.
  const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  const cell = (shown: Habit) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <HabitDay item={shown} date={date} today={TODAY} startOfWeek={1} readOnly={readOnly} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(cell(item));
  // The list hands the cell the slice's record after every write.
  const follow = () => view.rerender(cell(store.getState().habit.list[0] as Habit));
  return { navigation, follow };
}

/**
 * The default id h1 and today give "habit-day-h1-15-07-2026", the slashes turned to dashes as the
 * cell does it.
 */
const cellId = (date = TODAY) => `habit-day-h1-${date.replace(/\//g, '-')}`;
const cell = (date = TODAY) => screen.getByTestId(cellId(date));
/**
 * Undefined means the day has no entry, which differs from 0, the value a done day holds.
 */
const stored = (date = TODAY) => store.getState().habit.list[0]?.userActivity?.[date];
/**
 * Lets one timer turn pass inside `act`, so work still pending can land before a test claims that
 * nothing happened.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  setClockForTests(() => NOW);
  connectHelperServices({ playEffectSound: jest.fn(), rebalance: async () => undefined });
  jest.mocked(impactMedium).mockClear();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});

afterEach(() => {
  stopToasts();
  resetHelperServicesForTests();
  setClockForTests();
});

describe('HabitDay', () => {
  it('shows the day of the month and reads out name, day and state', () => {
    // An entry of 0 is a finished day here, not an empty one, and "05" is shown as "5".
    renderCell(habit({ userActivity: { '05/07/2026': 0 } }), '05/07/2026');
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(cell('05/07/2026').props.accessibilityLabel).toBe('Read, 05/07/2026, Completed');
  });

  it('logs a done/failed day on a press, vibrates and awards the streak once written', async () => {
    const { follow } = renderCell(habit());
    expect(cell().props.accessibilityLabel).toBe('Read, 15/07/2026, Not done yet');
    fireEvent.press(cell());
    await waitFor(() => expect(stored()).toBe(0));
    // Without this the cell would still show the old record, although the store already holds the
    // entry.
    follow();
    expect(cell().props.accessibilityLabel).toBe('Read, 15/07/2026, Completed');
    // The award follows the write asynchronously, so it needs its own wait.
    await waitFor(() => expect(store.getState().common.moodList.length).toBeGreaterThan(0));
    expect(store.getState().common.moodList[0]).toMatchObject({ type: 'habit', index: 1 });
    expect(jest.mocked(impactMedium)).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('logs a past scheduled day without haptics when vibration is off', async () => {
    renderCell(habit(), YESTERDAY, { vibration: false });
    // A scheduled day with no entry reads "Skipped" in the past but "Not done yet" when it is
    // today.
    expect(cell(YESTERDAY).props.accessibilityLabel).toBe('Read, 14/07/2026, Skipped');
    fireEvent.press(cell(YESTERDAY));
    await waitFor(() => expect(stored(YESTERDAY)).toBe(0));
    expect(jest.mocked(impactMedium)).not.toHaveBeenCalled();
  });

  it('on a refused write shows the error toast, keeps the stored state and awards nothing', async () => {
    const { follow } = renderCell(habit());
    // Must come after `renderCell`, which creates the storage, and before the press that tries to
    // write.
    storage.failAlways({ write: true });
    fireEvent.press(cell());
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    // The toast can arrive before other work ends, so wait again before checking that state,
    // storage, moods and badges are unchanged.
    await settle();
    follow();
    expect(cell().props.accessibilityLabel).toBe('Read, 15/07/2026, Not done yet');
    expect(store.getState().habit.list[0]?.userActivity).toEqual({});
    expect(JSON.parse(storage.getString('HABITS') ?? '[]')[0].userActivity).toEqual({});
    expect(store.getState().common.moodList).toEqual([]);
    expect(store.getState().common.badgeList).toEqual([]);
  });

  it.each<[string, Partial<Habit>, string, string]>([
    [
      'a count habit opens the value sheet',
      { progressType: 1, goal: '5' },
      'goal-value-sheet',
      'h1 on 14/07/2026',
    ],
    [
      'a checklist habit opens the checklist sheet at once',
      { progressType: 2, checkList: [{ id: 'a', title: 'A' }] },
      'checklist-sheet',
      'h1 on 14/07/2026, shown true',
    ],
  ])('%s for the day, and its close removes it', async (_name, fields, sheet, text) => {
    renderCell(habit(fields), YESTERDAY);
    expect(screen.queryByTestId(sheet)).toBeNull();
    fireEvent.press(cell(YESTERDAY));
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(sheet));
    expect(screen.queryByTestId(sheet)).toBeNull();
    await settle();
    // Opening and closing a sheet without entering a value must leave the day without an entry.
    expect(stored(YESTERDAY)).toBeUndefined();
  });

  it.each<[string, number, string]>([
    ['timer', 3, 'Timer'],
    ['stopwatch', 4, 'StopWatch'],
  ])('a %s habit navigates to its screen with the habit and the day', (_name, kind, route) => {
    const item = habit({ progressType: kind });
    const { navigation } = renderCell(item, YESTERDAY);
    fireEvent.press(cell(YESTERDAY));
    // The countdown's route names its habit by id too, so its page address can be read again.
    const named = route === 'Timer' ? { habitId: item.id } : {};
    // Comparing the whole call list also proves that there was just one navigation; the StopWatch
    // route gets no `habitId`.
    expect(navigation.navigate.mock.calls).toEqual([[route, { item, ...named, activeDate: YESTERDAY }]]);
  });

  // Each row blocks the press for one reason. In the last one today is a Wednesday while only
  // Monday is selected.
  it.each<[string, Partial<Habit>, string, { readOnly?: boolean }]>([
    ['a read-only cell', {}, TODAY, { readOnly: true }],
    ['a day after today', {}, '16/07/2026', {}],
    ['a day before the start', { startDate: '20/06/2026' }, '19/06/2026', {}],
    ['a day after the end', { endDate: '10/07/2026' }, '11/07/2026', {}],
    [
      'a weekday that is not selected',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['monday'] },
      TODAY,
      {},
    ],
  ])('%s ignores presses', async (_name, fields, date, options) => {
    const item = habit({ progressType: 0, ...fields });
    const { navigation } = renderCell(item, date, options);
    // The cell passes no press handler in these cases, so it must not be announced as a button
    // either.
    expect(cell(date).props.accessibilityRole).toBeUndefined();
    fireEvent.press(cell(date));
    await settle();
    // Comparing the whole record catches a change to any field, not just to the day log.
    expect(store.getState().habit.list[0]).toEqual(item);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(jest.mocked(impactMedium)).not.toHaveBeenCalled();
  });
});
