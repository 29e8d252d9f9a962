import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { registerAppModules } from '../../../app/registerAppModules';
import { updateDayOfWeek, updateVibration } from '../../../common/commonSlice';
import { connectHelperServices, resetHelperServicesForTests } from '../../../common/helpers';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import { impactMedium } from '../../../platform/haptics';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { MonthGrid } from './MonthGrid';

registerAppModules();

// The factory loads node's crypto through `requireActual` because Jest lifts `jest.mock` above the
// imports, where an imported binding could not be used.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn() }));
// Streak badges go to the process's store; here that is the store of the running test.
const mockStore: { current?: unknown } = {};
// Everything but `getStore` stays real. The lookup reads `mockStore.current` at call time, so each
// `renderGrid` can put its own store there after this factory has run.
jest.mock('../../../foundation/stateStore', () => ({
  ...jest.requireActual<object>('../../../foundation/stateStore'),
  getStore: () => mockStore.current,
}));

/** A sheet stand-in that shows what it was opened with and closes, with what it is given, on a press. */
function mockSheet(name: string, close: string, closeWith: () => unknown = () => undefined) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (props: Record<string, unknown>) => {
    // The goal sheet receives its target as `item` and the checklist sheets as `id`; both carry
    // the record and the day in the same shape.
    const target = (props.item ?? props.id) as { item: { id: string }; date: string };
    // The remaining props are printed in the order `MonthGrid` passes them, for example
    // "store=true type=habit". Reordering the attributes in its JSX therefore changes the expected
    // texts below.
    const shown = Object.entries(props)
      .filter(([key]) => !['item', 'id', close].includes(key))
      .map(([key, value]) => `${key}=${String(value)}`)
      .join(' ');
    // `closeWith` runs on the press, not when the sheet is rendered, so a test may decide the
    // outcome while the sheet is already open.
    return createElement(
      Pressable,
      { testID: name, onPress: () => (props[close] as (value?: unknown) => void)(closeWith()) },
      createElement(Text, null, `${target.item.id} on ${target.date}: ${shown}`),
    );
  };
}
const mockClosedByDeletion = { deleted: false };
jest.mock('../sheets/GoalValueSheet', () => ({ GoalValueSheet: mockSheet('goal-value-sheet', 'onChange') }));
jest.mock('../sheets/UpdateHabitCheckList', () => ({
  UpdateHabitCheckList: mockSheet('habit-checklist-sheet', 'onClose'),
}));
jest.mock('../sheets/UpdateRecurringCheckList', () => ({
  UpdateRecurringCheckList: mockSheet(
    'recurring-checklist-sheet',
    'onClose',
    () => mockClosedByDeletion.deleted,
  ),
}));

// Wednesday 15 July 2026, 10:00 local time.
const NOW = new Date(2026, 6, 15, 10, 0, 0).getTime();
/**
 * The same day as `NOW`, written as a day key; the two have to be changed together.
 */
const TODAY = '15/07/2026';

/**
 * Starting on 3 July leaves 1 and 2 July as days before the start within the month shown. `fields`
 * is spread last, so a test can override any default, the start included.
 */
const habit = (fields: Partial<Habit> = {}) =>
  makeHabit({ startDate: '03/07/2026', userActivity: {}, ...fields });
const periodicTask = (fields: Partial<Habit> = {}) =>
  habit({ id: 'r1', type: 'recurring-task', name: 'Water plants', ...fields });

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * The record is stored before the store is created, and `mockStore` points to that store before
 * anything renders. A badge sent through `getStore` thus lands in the store the test inspects.
 */
function renderGrid(item: Habit, { vibration = true } = {}) {
  const recurring = item.type === 'recurring-task';
  // A record is stored under the key of its own kind alone, so a write that went to the other
  // slice would not find it.
  storage = storageWith(
    recurring ? { RECURRINGTASK: JSON.stringify([item]) } : { HABITS: JSON.stringify([item]) },
  );
  store = createAppStore();
  mockStore.current = store;
  store.dispatch(updateVibration(vibration));
  store.dispatch(updateDayOfWeek(1));
  // `navigate` and `goBack` are the calls that tests check. The other two members are fixed
  // answers: focused, and a listener whose unsubscribe does nothing.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const grid = (shown: Habit) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <MonthGrid detail={shown} type={recurring ? 'recurring-task' : 'habit'} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(grid(item));
  // The detail screen hands the grid the slice's record after every change.
  const follow = () => {
    const state = store.getState();
    const detail = recurring ? state.recurringTask.detail : state.habit.detail;
    view.rerender(grid(detail as Habit));
  };
  return { navigation, follow };
}

/**
 * Turns '14/07/2026' into '2026-07-14', the form used in the cells' test ids.
 */
const iso = (day: string) => day.split('/').reverse().join('-');
const cell = (day: string) => screen.getByTestId(`month-grid-day-${iso(day)}`);
/**
 * A label such as "6, Monday, July 6, 2026, Completed" splits into five parts, and the first four
 * name the day. What is left is the state, or an empty string for a day that has none.
 */
const state = (day: string) => String(cell(day).props.accessibilityLabel).split(', ').slice(4).join(', ');
/**
 * Reads the storage and not the slice, so it shows what was really persisted.
 */
const storedHabit = () => JSON.parse(storage.getString('HABITS') ?? '[]')[0] as Habit;
/**
 * Lets pending promises run out inside `act`. Tests use it before asserting that something did not
 * happen, which would otherwise pass merely by looking too early.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  setClockForTests(() => NOW);
  connectHelperServices({ playEffectSound: jest.fn(), rebalance: async () => undefined });
  jest.mocked(impactMedium).mockClear();
  mockClosedByDeletion.deleted = false;
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});

// The toast subscription, the helper services and the clock live outside the store, so they would
// leak into the next test if they were not undone here.
afterEach(() => {
  stopToasts();
  resetHelperServicesForTests();
  setClockForTests();
});

describe('MonthGrid', () => {
  it("opens on today's month, each day named with its state and the neighbouring days blank", () => {
    renderGrid(habit({ userActivity: { '06/07/2026': 0, '07/07/2026': 1, '08/07/2026': 2 } }));
    expect(screen.getByTestId('month-grid-month')).toHaveTextContent('July 2026');
    // 1 July 2026 is a Wednesday, so 30 June falls in the first week's row. Its place must stay
    // empty and carry no test id, which is also why exactly 31 cells are found.
    expect(screen.queryByTestId('month-grid-day-2026-06-30')).toBeNull();
    expect(screen.getAllByTestId(/^month-grid-day-/)).toHaveLength(31);
    // The 2nd precedes the start and has no state. The 9th has no entry but is past, so it reads
    // the same as the 8th with its stored 2, while today and the 16th are still open.
    expect(
      ['02/07/2026', '06/07/2026', '07/07/2026', '08/07/2026', '09/07/2026', TODAY, '16/07/2026'].map(state),
    ).toEqual(['', 'Completed', 'Failed', 'Skipped', 'Skipped', 'Not done yet', 'Not done yet']);
    expect(cell('06/07/2026').props.accessibilityLabel).toBe('6, Monday, July 6, 2026, Completed');
  });

  it('logs a done/not-done day with the slice taking the record, vibrates and awards the streak', async () => {
    const { follow } = renderGrid(habit());
    fireEvent.press(cell('14/07/2026'));
    await waitFor(() => expect(store.getState().habit.detail?.userActivity?.['14/07/2026']).toBe(0));
    expect(storedHabit().userActivity).toEqual({ '14/07/2026': 0 });
    // The grid draws the record it was given, so the cell changes only after the slice's new
    // record is handed to it.
    follow();
    expect(state('14/07/2026')).toBe('Completed');
    // The streak award follows the write asynchronously and may arrive after the slice already
    // shows the day as done.
    await waitFor(() => expect(store.getState().common.moodList).toHaveLength(1));
    expect(store.getState().common.moodList[0]).toMatchObject({ type: 'habit', index: 1 });
    expect(jest.mocked(impactMedium)).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('on a refused write says so, stores nothing and awards nothing', async () => {
    renderGrid(habit(), { vibration: false });
    // Switched on after rendering, so the record is already stored and readable and just the
    // writes fail.
    storage.failAlways({ write: true });
    fireEvent.press(cell(TODAY));
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    // The toast may come before a badge check would finish; the extra turn gives a wrong award
    // time to show up.
    await settle();
    expect(store.getState().habit.detail).toBeNull();
    expect(storedHabit().userActivity).toEqual({});
    expect(store.getState().common.moodList).toEqual([]);
    expect(store.getState().common.badgeList).toEqual([]);
    // This tap is accepted, so the silence comes from the vibration setting, unlike the ignored
    // taps below, where vibration is on.
    expect(jest.mocked(impactMedium)).not.toHaveBeenCalled();
    expect(state(TODAY)).toBe('Not done yet');
  });

  // Each row breaks one condition for logging. 14 July 2026 is a Tuesday, off a Monday schedule,
  // and '2026-07-03' is not in the day/month/year form of a day key.
  it.each<[string, Partial<Habit>, string]>([
    ['a day after today', {}, '16/07/2026'],
    ['a day before the start', {}, '02/07/2026'],
    ['a day after the end', { endDate: '10/07/2026' }, '11/07/2026'],
    [
      'a weekday off the schedule',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['monday'] },
      '14/07/2026',
    ],
    ['any day of a record whose start is no day', { startDate: '2026-07-03' }, '14/07/2026'],
  ])('ignores a tap on %s, without vibrating', async (_name, fields, day) => {
    renderGrid(habit(fields));
    // The cell must be announced as disabled as well as ignore the press, so both are checked.
    expect(cell(day).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(cell(day));
    await settle();
    expect(storedHabit().userActivity).toEqual({});
    expect(jest.mocked(impactMedium)).not.toHaveBeenCalled();
  });

  it('lets a dimmed day of a met quota be logged', async () => {
    // Twice a week, done on Monday and Tuesday: Wednesday is dimmed yet still a day to log.
    renderGrid(
      habit({
        dayType: 'some_days_per_period',
        repeatPeriod: 'week',
        repeatDays: '2',
        userActivity: { '13/07/2026': 0, '14/07/2026': 0 },
      }),
    );
    fireEvent.press(cell(TODAY));
    await waitFor(() => expect(storedHabit().userActivity?.[TODAY]).toBe(0));
  });

  it('logs a periodic task in its own slice, with no badge checks', async () => {
    const { follow } = renderGrid(periodicTask());
    fireEvent.press(cell(TODAY));
    await waitFor(() =>
      expect((store.getState().recurringTask.detail as Habit | null)?.userActivity?.[TODAY]).toBe(0),
    );
    expect(JSON.parse(storage.getString('RECURRINGTASK') ?? '[]')[0].userActivity).toEqual({ [TODAY]: 0 });
    follow();
    expect(state(TODAY)).toBe('Completed');
    // Without this wait the empty lists below would prove nothing, as a badge check could still be
    // running.
    await settle();
    expect(store.getState().common.moodList).toEqual([]);
    expect(store.getState().common.badgeList).toEqual([]);
  });

  // The checklist of a periodic task is missing from this table because its close also reports
  // whether the task was deleted; the next table covers it.
  it.each<[string, Habit, string, string]>([
    [
      'a count habit',
      habit({ progressType: 1, goal: '3' }),
      'goal-value-sheet',
      'h1 on 14/07/2026: store=true type=habit',
    ],
    [
      'a count periodic task',
      periodicTask({ progressType: 1, goal: '3' }),
      'goal-value-sheet',
      'r1 on 14/07/2026: store=true type=recurring-task',
    ],
    [
      'a checklist habit',
      habit({ progressType: 2, checkList: [{ id: 'a', title: 'A' }] }),
      'habit-checklist-sheet',
      'h1 on 14/07/2026: show=true store=true from=calendar',
    ],
  ])('opens the sheet of %s for the day, and its close takes it away', async (_name, item, sheet, text) => {
    renderGrid(item);
    fireEvent.press(cell('14/07/2026'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(sheet));
    expect(screen.queryByTestId(sheet)).toBeNull();
  });

  it.each<[string, boolean]>([
    ['reloads the periodic task when its checklist sheet closes', false],
    ['leaves the screen when the periodic task went with its last item', true],
  ])('%s', async (_name, deleted) => {
    const item = periodicTask({ progressType: 2, checkList: [{ id: 'a', title: 'A' }] });
    const { navigation } = renderGrid(item);
    fireEvent.press(cell('14/07/2026'));
    expect(screen.getByText('r1 on 14/07/2026: show=true from=calendar')).toBeOnTheScreen();
    mockClosedByDeletion.deleted = deleted;
    fireEvent.press(screen.getByTestId('recurring-checklist-sheet'));
    expect(screen.queryByTestId('recurring-checklist-sheet')).toBeNull();
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(deleted ? 1 : 0);
    // A reload puts the task into the slice as `detail`. After a deletion no reload is sent, so
    // `detail` stays null and its id reads as undefined.
    expect(store.getState().recurringTask.detail?.id).toBe(deleted ? undefined : 'r1');
  });

  it.each<[string, number, string]>([
    ['timer', 3, 'Timer'],
    ['stopwatch', 4, 'StopWatch'],
  ])('opens the %s screen with the record and the day', (_name, kind, route) => {
    const item = habit({ progressType: kind });
    const { navigation } = renderGrid(item);
    fireEvent.press(cell('05/07/2026'));
    // The countdown's route names its habit by id too, so its page address can be read again.
    const named = route === 'Timer' ? { habitId: item.id } : {};
    // Comparing the whole call list checks the exact parameters and that the tap navigated once.
    expect(navigation.navigate.mock.calls).toEqual([[route, { item, ...named, activeDate: '05/07/2026' }]]);
  });

  it('browses back to the start month and no farther, and never past today without an end', () => {
    renderGrid(habit({ startDate: '20/05/2026' }));
    const arrow = (which: 'prev' | 'next') => screen.getByTestId(`month-grid-${which}`);
    expect(arrow('next').props.accessibilityState).toMatchObject({ disabled: true });
    // From July two presses reach May, the start month. The third meets a disabled arrow, which is
    // why two vibrations are counted below and not three.
    fireEvent.press(arrow('prev'));
    fireEvent.press(arrow('prev'));
    fireEvent.press(arrow('prev'));
    expect(screen.getByTestId('month-grid-month')).toHaveTextContent('May 2026');
    expect(state('19/05/2026')).toBe('');
    expect(state('20/05/2026')).toBe('Skipped');
    expect(jest.mocked(impactMedium)).toHaveBeenCalledTimes(2);
  });

  it('browses to the end month of a record that ends later', () => {
    renderGrid(habit({ endDate: '05/09/2026' }));
    fireEvent.press(screen.getByTestId('month-grid-next'));
    fireEvent.press(screen.getByTestId('month-grid-next'));
    // July to September takes two steps; this third press must not pass the end month.
    fireEvent.press(screen.getByTestId('month-grid-next'));
    expect(screen.getByTestId('month-grid-month')).toHaveTextContent('September 2026');
    // The end day itself still belongs to the record, and the day after it has no state.
    expect([state('05/09/2026'), state('06/09/2026')]).toEqual(['Not done yet', '']);
  });
});
