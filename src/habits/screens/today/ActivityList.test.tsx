/*
 * Exercises the Today list through rendered rows: what a tap, a long press, the options button and
 * a drag do for the kinds of item, what gets stored and what shows when a write fails. The store,
 * slices and rows are real over a storage the tests can spoil, while sheets, haptics, drag starter
 * and window width are replaced so they can be watched or steered. makeStore has to run before a
 * render, as it fills storage, builds the store and hands it to the mocked getStore. renderList
 * passes a fixed array, while renderListing and renderTab let the listing compute it from the
 * store.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import ReorderableList from 'react-native-reorderable-list';

import { updateActivitySorting, updateVibration } from '../../../common/commonSlice';
import { IconTile } from '../../../components';
import { defaultSortingOptions } from '../../../foundation/constants';
import { updateHabitsInReducer } from '../../model/habitSlice';
import { connectHelperServices, resetHelperServicesForTests } from '../../../common/helpers';
import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { impactMedium } from '../../../platform/haptics';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { makeHabit } from '../../model/testing';
import type { Habit, Task } from '../../model/types';
import * as stateModule from './activityState';
import { ActivityList } from './ActivityList';
import { ActivityRow } from './ActivityRow';
import { TodayListing } from './TodayListing';
import { registerAppModules } from '../../../app/registerAppModules';

// The window's width as the rows read it; a phone's unless a test narrows it.
let mockWindowWidth = 412;
// Jest hoists these factories above the imports and lets them refer to outer variables only when
// the name starts with mock, hence the names of the width, the store holder and the drag spy.
jest.mock('../../../components/layout/narrowWindow', () => ({
  ...jest.requireActual('../../../components/layout/narrowWindow'),
  // Read at the call, so a test may set the width just before it renders: 412 gives false, 206
  // gives true.
  useNarrowWindow: () => mockWindowWidth < 320,
}));

registerAppModules();

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Ids are really random, so two records made in one test do not share one.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn() }));
// Streak badges go to the process's store; here that is the store of the running test.
const mockStore: { current?: unknown } = {};
jest.mock('../../../foundation/stateStore', () => ({
  ...jest.requireActual<object>('../../../foundation/stateStore'),
  // The holder is looked up at each call, which lets makeStore put a new store behind the same
  // mocked function for the next test.
  getStore: () => mockStore.current,
}));

// The drag starter is watched; the list itself stays the library's own.
const mockDrag = jest.fn();
// The spread can lose the module's __esModule mark, and without it the default import would not
// resolve to the list component, so the mark is set by hand.
jest.mock('react-native-reorderable-list', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-reorderable-list'),
  useReorderableDrag: () => mockDrag,
}));
// The sheets are stand-ins that show what they were opened with and close on a press.
jest.mock('../sheets/GoalValueSheet', () => {
  // React and the native components are loaded in here because a hoisted factory cannot use the
  // file's own imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // A press calls onChange, the answer on which the list closes the sheet. The text joins id,
    // day and type, so one string proves all three were handed over.
    GoalValueSheet: (props: {
      item: { item: { id: string }; date: string };
      type?: string;
      onChange: () => void;
    }) =>
      createElement(
        Pressable,
        { testID: 'goal-value-sheet', onPress: () => props.onChange() },
        createElement(Text, null, `${props.item.item.id} on ${props.item.date} as ${String(props.type)}`),
      ),
  };
});
jest.mock('../sheets/UpdateHabitCheckList', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Unlike the value sheet, this one takes the opened entry as id, an object of item and date,
    // and answers through onClose.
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

jest.mock('../sheets/RecurringTaskView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Has its own test id, apart from the habit sheet's, so a test can tell which of the two was
    // opened for a periodic task.
    RecurringTaskView: (props: {
      info: { item: { id: string }; date: string };
      showNotes?: boolean;
      onChange: () => void;
    }) =>
      createElement(
        Pressable,
        { testID: 'recurring-sheet', onPress: () => props.onChange() },
        createElement(
          Text,
          null,
          `${props.info.item.id} on ${props.info.date}, notes ${String(props.showNotes)}`,
        ),
      ),
  };
});
jest.mock('../sheets/UpdateRecurringCheckList', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Takes the same props as the habit checklist, so only the test id shows that the periodic one
    // was chosen.
    UpdateRecurringCheckList: (props: {
      id: { item: { id: string }; date: string };
      show: boolean;
      onClose: () => void;
    }) =>
      createElement(
        Pressable,
        { testID: 'recurring-checklist-sheet', onPress: () => props.onClose() },
        createElement(Text, null, `${props.id.item.id} on ${props.id.date}, shown ${String(props.show)}`),
      ),
  };
});
jest.mock('../sheets/TaskView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Prints the keys of info instead of a day: a date passed along with the task would turn "keys
    // item" into "keys item date" and fail the test.
    TaskView: (props: { info: { item: { id: string } } & Record<string, unknown>; onChange: () => void }) =>
      createElement(
        Pressable,
        { testID: 'task-sheet', onPress: () => props.onChange() },
        createElement(Text, null, `${props.info.item.id}, keys ${Object.keys(props.info).join(' ')}`),
      ),
  };
});
jest.mock('../sheets/UpdateCheckList', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    UpdateCheckList: (props: {
      id: { item: { id: string }; date: string };
      show: boolean;
      onClose: () => void;
    }) =>
      createElement(
        Pressable,
        { testID: 'task-checklist-sheet', onPress: () => props.onClose() },
        createElement(Text, null, `${props.id.item.id} on ${props.id.date}, shown ${String(props.show)}`),
      ),
  };
});
jest.mock('../sheets/HabitView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // String() writes a missing showNotes as "undefined", so a row that forgets to ask for the
    // note row fails the text check.
    HabitView: (props: {
      info: { item: { id: string }; date: string };
      showNotes?: boolean;
      onChange: () => void;
    }) =>
      createElement(
        Pressable,
        { testID: 'habit-sheet', onPress: () => props.onChange() },
        createElement(
          Text,
          null,
          `${props.info.item.id} on ${props.info.date}, notes ${String(props.showNotes)}`,
        ),
      ),
  };
});

/**
 * Days are written day first. TODAY is the day of the fixed clock, PAST lies five days before it
 * and FUTURE one day after.
 */
const TODAY = '15/07/2026';
const PAST = '10/07/2026';
const FUTURE = '16/07/2026';
// Wednesday 15 July 2026, 10:00 local time.
const NOW = new Date(2026, 6, 15, 10, 0, 0).getTime();

/**
 * Starts long before PAST, so the days used here are open for logging unless a test moves the
 * start. The empty userActivity lets a later comparison with {} prove that nothing was logged.
 */
const habit = (fields: Partial<Habit> = {}) =>
  makeHabit({ startDate: '01/01/2026', userActivity: {}, ...fields });

/**
 * A task belongs to one date, so tests for another day have to pass that day too.
 */
const task = (fields: Partial<Task> = {}): Task => ({
  id: 't1',
  type: 'task',
  name: 'post the letter',
  categoryId: 'c1',
  date: TODAY,
  ...fields,
});

/**
 * The least that focus-aware code needs: always focused, with addListener returning an unsubscribe
 * function, because effects call it when they clean up.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    openDrawer: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

/**
 * What a test leaves out falls back to empty lists, vibration on and the default sorting.
 */
type Setup = { habits?: Habit[]; tasks?: Task[]; periodic?: Habit[]; vibration?: boolean; manual?: boolean };

/**
 * Storage is replaced by makeStore and the other three by beforeEach, so a test must not keep a
 * reference to them across tests.
 */
let storage: MemoryKeyValueStore;
let played: jest.Mock;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * The order counts: storage is filled before the store is created, and the store goes into the
 * holder before the first dispatch, so code that asks getStore meets the same store as the
 * rendered tree.
 */
function makeStore({
  habits = [],
  tasks = [],
  periodic = [],
  vibration = true,
  manual = false,
}: Setup): AppStore {
  storage = storageWith({
    HABITS: JSON.stringify(habits),
    TASKS: JSON.stringify(tasks),
    RECURRINGTASK: JSON.stringify(periodic),
  });
  const store = createAppStore();
  mockStore.current = store;
  store.dispatch(updateVibration(vibration));
  // The defaults are a shared constant, so a deep copy is changed and the constant stays as it was
  // for other tests.
  if (manual)
    store.dispatch(updateActivitySorting({ ...structuredClone(defaultSortingOptions), type: 'manual' }));
  return store;
}

function renderList(list: (Habit | Task)[], activeDate = TODAY, setup: Setup = {}) {
  // Everything that is not a plain task lands in the stored habits, periodic tasks included. The
  // setup is spread last, so tests with periodic tasks pass an empty habits list to keep them out
  // of there.
  const store = makeStore({ habits: list.filter((item) => item.type !== 'task') as Habit[], ...setup });
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ActivityList list={list} activeDate={activeDate} today={TODAY} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation, view };
}

/** The list as the Today tab computes it, so that rows follow the store after each tap. */
function renderListing(setup: Setup, activeDate = TODAY) {
  // The rows here come from the store, so a second tap meets the state the first one left, without
  // a rerender by the test.
  const store = makeStore(setup);
  render(
    <Provider store={store}>
      <TodayListing activeDate={activeDate} today={TODAY} id="h1" />
    </Provider>,
  );
  return store;
}

// The mark is hidden from the accessibility tree (the row reads its state out) but keeps its label.
const markOf = (id: string) =>
  screen.getByTestId(`today-status-${id}`, { includeHiddenElements: true }).props
    .accessibilityLabel as string;
/**
 * The spy is cleared in beforeEach, so this counts the taps of the running test alone.
 */
const vibrations = () => jest.mocked(impactMedium).mock.calls.length;
/**
 * One turn of the event loop lets pending promise callbacks finish, so a check that something did
 * not happen is not made too early. It needs real timers; under the fake ones the timeout would
 * not fire by itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  mockWindowWidth = 412;
  // Fixes the app's clock to the day the tests pass as today, so the result does not depend on the
  // date of the run.
  setClockForTests(() => NOW);
  played = jest.fn();
  // The sound spy is new for each test, and the rebalance service is a stub that does nothing.
  connectHelperServices({ playEffectSound: played, rebalance: async () => undefined });
  jest.mocked(impactMedium).mockClear();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});

// Undoes what reaches beyond a single test: the toast subscription, the helper services, the fixed
// clock and the spies laid on real modules.
afterEach(() => {
  stopToasts();
  resetHelperServicesForTests();
  setClockForTests();
  jest.restoreAllMocks();
});

describe('a tap on a done/not-done habit', () => {
  it('steps the day completed, failed, then open, with the sound only on completing', async () => {
    const store = renderListing({ habits: [habit({ name: 'read' })] });
    const row = await screen.findByTestId('today-row-h1');
    expect(markOf('h1')).toBe('Not done yet');

    // The stored value for completed is 0 and for failed is 1, while an open day has no entry.
    // Code that tests the entry for truthiness would therefore take a completed day for an open
    // one.
    const steps: [string, unknown][] = [
      ['Completed', 0],
      ['Failed', 1],
      ['Not done yet', undefined],
    ];
    // The write is asynchronous, so the new mark is awaited before the next press; a faster second
    // press could still act on the previous state.
    for (const [mark, stored] of steps) {
      fireEvent.press(row);
      await waitFor(() => expect(markOf('h1')).toBe(mark));
      expect(store.getState().habit.list[0]?.userActivity?.[TODAY]).toBe(stored);
    }
    // Three presses, one sound: failing the day and opening it again stay silent, though each of
    // the three vibrates.
    expect(played.mock.calls).toEqual([['done', 1]]);
    expect(vibrations()).toBe(3);
  });

  it('queues the streak badge once the write succeeded', async () => {
    const store = renderListing({ habits: [habit()] });
    fireEvent.press(await screen.findByTestId('today-row-h1'));
    // The badge is queued after the write, later than the press, so the list is polled rather than
    // read at once.
    await waitFor(() => expect(store.getState().common.moodList.length).toBeGreaterThan(0));
    expect(store.getState().common.moodList[0]).toMatchObject({ type: 'habit', index: 1 });
    expect(toasts).toEqual([]);
  });

  it('on a failed write shows the error toast, keeps the stored state and queues no badge', async () => {
    const store = renderListing({ habits: [habit()] });
    const row = await screen.findByTestId('today-row-h1');
    // Writes start to fail only once the row is on screen, so setting up the store is not
    // affected.
    storage.failAlways({ write: true });

    fireEvent.press(row);
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    // Seeing the toast does not prove the tap's work is over; a badge or state change that came
    // late would show up after this turn.
    await settle();
    expect(markOf('h1')).toBe('Not done yet');
    expect(store.getState().habit.list[0]?.userActivity).toEqual({});
    expect(store.getState().common.moodList).toEqual([]);
    expect(store.getState().common.badgeList).toEqual([]);
  });
});

describe('a tap by progress kind', () => {
  it('opens the value sheet for a count habit, which closes on its own answer', () => {
    renderList([habit({ progressType: 1, goal: '5' })]);
    fireEvent.press(screen.getByTestId('today-row-h1'));
    expect(within(screen.getByTestId('goal-value-sheet')).getByText(`h1 on ${TODAY} as habit`)).toBeTruthy();
    // The tap vibrates although it only opens a sheet and logs nothing yet.
    expect(vibrations()).toBe(1);

    fireEvent.press(screen.getByTestId('goal-value-sheet'));
    expect(screen.queryByTestId('goal-value-sheet')).toBeNull();
  });

  it('opens the checklist sheet for a checklist habit on the shown day', () => {
    // Drawn for a past day, so the sheet's text shows that it gets the day on screen and not
    // today.
    renderList([habit({ progressType: 2, checkList: [{ id: 'a', title: 'A' }] })], PAST);
    fireEvent.press(screen.getByTestId('today-row-h1'));
    expect(within(screen.getByTestId('checklist-sheet')).getByText(`h1 on ${PAST}, shown true`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('checklist-sheet'));
    expect(screen.queryByTestId('checklist-sheet')).toBeNull();
  });

  // Kind 3 leads to the countdown's route and kind 4 to the stopwatch's; neither opens a sheet on
  // the list.
  it.each([
    ['timer', 3, 'Timer'],
    ['stopwatch', 4, 'StopWatch'],
  ])('opens the %s screen with the item and the shown day', (_name, kind, route) => {
    const item = habit({ progressType: kind });
    const { navigation } = renderList([item], PAST);
    fireEvent.press(screen.getByTestId('today-row-h1'));
    // The countdown's route names its habit by id too, so its page address can be read again.
    const named = route === 'Timer' ? { habitId: item.id } : {};
    // Comparing the whole list of calls also proves that there was just one navigation.
    expect(navigation.navigate.mock.calls).toEqual([[route, { item, ...named, activeDate: PAST }]]);
  });

  it('logs a done/not-done periodic task through its own slice, and opens its own checklist sheet for the day', async () => {
    const periodic = habit({ id: 'p1', type: 'recurring-task' });
    const periodicList = habit({
      id: 'p2',
      type: 'recurring-task',
      progressType: 2,
      checkList: [{ id: 'a', title: 'A' }],
    });
    // The habits list is emptied, so an entry logged through the wrong slice would have no record
    // to land on.
    const { store } = renderList([periodic, periodicList], PAST, {
      habits: [],
      periodic: [periodic, periodicList],
    });
    fireEvent.press(screen.getByTestId('today-row-p1'));
    await waitFor(() =>
      expect(store.getState().recurringTask.list[0]).toMatchObject({ userActivity: { [PAST]: 0 } }),
    );
    fireEvent.press(screen.getByTestId('today-row-p2'));
    expect(screen.queryByTestId('checklist-sheet')).toBeNull();
    expect(screen.getByTestId('recurring-checklist-sheet')).toHaveTextContent(`p2 on ${PAST}, shown true`);
    // One vibration for the logged day of p1 and one for opening the checklist of p2.
    expect(vibrations()).toBe(2);
    fireEvent.press(screen.getByTestId('recurring-checklist-sheet'));
    expect(screen.queryByTestId('recurring-checklist-sheet')).toBeNull();
  });

  it('logs nothing on a future day and opens the habit sheet for that day instead', () => {
    const { store, navigation } = renderList([habit(), habit({ id: 'h2', progressType: 1 })], FUTURE);
    // The two habits differ in kind: on today's date h1 would be logged and h2 would open the
    // value sheet, but on a future day both lead to the habit sheet.
    for (const id of ['h1', 'h2']) {
      expect(markOf(id)).toBe('Upcoming');
      fireEvent.press(screen.getByTestId(`today-row-${id}`));
      expect(screen.getByTestId('habit-sheet')).toHaveTextContent(`${id} on ${FUTURE}, notes true`);
      fireEvent.press(screen.getByTestId('habit-sheet'));
      expect(screen.queryByTestId('habit-sheet')).toBeNull();
    }
    expect(screen.queryByTestId('goal-value-sheet')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(vibrations()).toBe(0);
    expect(store.getState().habit.list.map((entry) => entry.userActivity)).toEqual([{}, {}]);
  });

  it.each([
    ['done/not-done', 0],
    ['count', 1],
    ['timer', 3],
  ])('does nothing for a %s habit on a day before its start', async (_name, kind) => {
    // The shown day is 10 July and the habit starts on 12 July, so the tap falls two days too
    // early.
    const { store, navigation } = renderList([habit({ progressType: kind, startDate: '12/07/2026' })], PAST);
    fireEvent.press(screen.getByTestId('today-row-h1'));
    // Nothing visible marks the end of an ignored tap, so a turn is awaited before the absences
    // are checked.
    await settle();
    expect(vibrations()).toBe(0);
    expect(screen.queryByTestId('goal-value-sheet')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().habit.list[0]?.userActivity).toEqual({});
  });

  it('does not vibrate while tap vibration is off', () => {
    renderList([habit({ progressType: 1 })], TODAY, { vibration: false });
    fireEvent.press(screen.getByTestId('today-row-h1'));
    expect(screen.getByTestId('goal-value-sheet')).toBeTruthy();
    expect(vibrations()).toBe(0);
  });
});

describe('a tap on a task', () => {
  it('completes it on the shown past day with the sound, and un-completes it silently', async () => {
    const store = makeStore({ tasks: [task({ date: PAST })] });
    const navigation = fakeNavigation();
    // The list is a prop here, so the row sees a stored change only when the test rerenders with
    // the task taken from the store.
    const listFor = (item: Task) => (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <ActivityList list={[item]} activeDate={PAST} today={TODAY} />
        </NavigationContext.Provider>
      </Provider>
    );
    const view = render(listFor(store.getState().task.list[0] as Task));

    fireEvent.press(screen.getByTestId('today-row-t1'));
    await waitFor(() =>
      expect(store.getState().task.list[0]).toMatchObject({ completed: true, completedDate: PAST }),
    );
    expect(played).toHaveBeenCalledTimes(1);

    // Hands over the completed task; without this the row would still hold the open one and the
    // second press could not undo it.
    view.rerender(listFor(store.getState().task.list[0] as Task));
    expect(markOf('t1')).toBe('Completed');
    fireEvent.press(screen.getByTestId('today-row-t1'));
    await waitFor(() =>
      expect(store.getState().task.list[0]).toMatchObject({ completed: false, completedDate: null }),
    );
    // Still the one call from completing, so the way back made no sound.
    expect(played).toHaveBeenCalledTimes(1);
    expect(vibrations()).toBe(2);
  });

  it('with a checklist opens its sheet without vibrating and changes nothing', async () => {
    // Its only item is ticked, but the task itself is not marked completed, and the mark is
    // expected to read Pending.
    const item = task({ checkList: [{ id: 'a', title: 'A' }], values: ['a'] });
    const { store } = renderList([item], TODAY, { tasks: [item] });
    expect(markOf('t1')).toBe('Pending');
    fireEvent.press(screen.getByTestId('today-row-t1'));
    await settle();
    expect(vibrations()).toBe(0);
    expect(store.getState().task.list[0]).toEqual(item);
  });

  it('shows the error toast when the change cannot be stored', async () => {
    const item = task();
    const { store } = renderList([item], TODAY, { tasks: [item] });
    // Set after the render, so the failure hits the tap's own write; the stored task must come out
    // equal to the one put in.
    storage.failAlways({ write: true });
    fireEvent.press(screen.getByTestId('today-row-t1'));
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    expect(store.getState().task.list[0]).toEqual(item);
  });
});

describe('a tap whose write is refused or fails', () => {
  const periodic = habit({ id: 'p1', type: 'recurring-task' });
  // Each entry pairs an item with the storage key that holds its kind and the setup that puts it
  // there, so a fault can be aimed at the right list.
  const items: [string, Habit | Task, string, Setup][] = [
    ['a habit', habit(), 'HABITS', {}],
    ['a task', task(), 'TASKS', { tasks: [task()] }],
    ['a periodic task', periodic, 'RECURRINGTASK', { habits: [], periodic: [periodic] }],
  ];
  // In the last two faults writing still works and it is the stored list that cannot be used. A
  // tap that took such a list for an empty one would overwrite it, which the test forbids.
  const faults: [string, (key: string) => void][] = [
    ['the store fails every write', () => storage.failAlways({ write: true })],
    ['its stored list is now a number', (key) => storage.set(key, 42)],
    ['its stored list is now damaged text', (key) => storage.set(key, '[{"id":')],
  ];
  // Crosses three kinds of item with three faults into nine cases.
  const table = items.flatMap(([name, item, key, setup]) =>
    faults.map(([fault, spoil]) => [name, fault, item, key, setup, spoil] as const),
  );

  it.each(table)(
    '%s when %s: the error toast, and the row keeps the stored state',
    async (_name, _fault, item, key, setup, spoil) => {
      const { store } = renderList([item], TODAY, setup);
      // The mark and the state are taken before the fault is set, so the later comparison is with
      // what the row showed while storage was still in order.
      const before = markOf(String(item.id));
      const state = store.getState();
      spoil(key);
      // Read after spoiling, on purpose: the final check is that the spoiled content is left
      // exactly as it is.
      const kept = storage.getValue(key);

      fireEvent.press(screen.getByTestId(`today-row-${String(item.id)}`));
      await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
      await settle();
      expect(markOf(String(item.id))).toBe(before);
      // All three slices are compared, so a change that went to the wrong one is noticed as well.
      expect([store.getState().habit, store.getState().task, store.getState().recurringTask]).toEqual([
        state.habit,
        state.task,
        state.recurringTask,
      ]);
      expect(storage.getValue(key)).toBe(kept);
    },
  );
});

describe('the row', () => {
  it('shows the name capitalised, the badges, its category tile and an options button', () => {
    // The name is given in lower case to show that the row capitalises it. The badge writes 0/8
    // glasses, while the spoken label says "0 of 8 glasses".
    renderList([habit({ name: 'drink water', progressType: 1, goal: '8', unit: 'glasses', priority: 2 })]);
    const row = screen.getByTestId('today-row-h1');
    expect(row.props.accessibilityLabel).toBe('Drink water, 0 of 8 glasses, not done yet');
    for (const text of ['Drink water', 'Habit', '2', '0/8 glasses'])
      expect(within(row).getByText(text)).toBeTruthy();
    expect(screen.getByTestId('today-row-options-h1').props.accessibilityLabel).toBe('Options, Drink water');
  });

  // The cases cover how progress becomes words: a count stored as the text '5', a done day stored
  // as 0 and without a number in the name, one ticked item of two, and a later day that reads
  // upcoming whatever the count.
  it.each<[string, Habit | Task, string, string]>([
    [
      'a count under way',
      habit({ name: 'water', progressType: 1, goal: '8', unit: 'glasses', userActivity: { [TODAY]: '5' } }),
      TODAY,
      'Water, 5 of 8 glasses, pending',
    ],
    [
      'a done yes-or-no habit',
      habit({ name: 'Walk', userActivity: { [TODAY]: 0 } }),
      TODAY,
      'Walk, completed',
    ],
    [
      'a task with a checklist',
      {
        id: 'h1',
        type: 'task',
        name: 'Pack',
        categoryId: 'c1',
        date: TODAY,
        checkList: [{ id: 'a' }, { id: 'b' }],
        values: ['a'],
      } as Task,
      TODAY,
      'Pack, 1 of 2, pending',
    ],
    [
      'a count on a later day',
      habit({ name: 'Water', progressType: 1, goal: '8' }),
      '16/07/2026',
      'Water, 0 of 8, upcoming',
    ],
  ])('reads %s out as one name with its progress and state, the mark hidden', (_, item, day, name) => {
    renderList([item], day);
    // Finding the row itself by role and full name shows that it is read out as one button and not
    // piece by piece.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('today-row-h1'));
    // The plain query skips elements hidden from accessibility and the next one includes them, so
    // together they prove that the mark is drawn but not read out.
    expect(screen.queryByTestId('today-status-h1')).toBeNull();
    expect(screen.getByTestId('today-status-h1', { includeHiddenElements: true })).toBeTruthy();
  });

  // The mocked hook calls a window narrow below 320, so 412 keeps the category tile and 206 drops
  // it; the name has to stay in both.
  it.each([
    [412, 1],
    [206, 0],
  ])(
    'in a window %i wide draws %i category tiles, leaving the name room below any phone width',
    (width, tiles) => {
      mockWindowWidth = width;
      renderList([habit({ name: 'Water' })]);
      expect(screen.UNSAFE_queryAllByType(IconTile)).toHaveLength(tiles);
      expect(screen.getByText('Water')).toBeTruthy();
    },
  );

  it('in the share preview takes no input and shows the day', () => {
    const store = makeStore({});
    // ActivityRow is drawn alone and without a navigation context, as the preview has no list
    // around it.
    render(
      <Provider store={store}>
        <ActivityRow item={habit()} activeDate={TODAY} today={TODAY} id="h1" from="share" />
      </Provider>,
    );
    expect(screen.queryByTestId('today-row-options-h1')).toBeNull();
    expect(screen.getByText('15 Jul 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('today-row-h1'));
    expect(vibrations()).toBe(0);
  });

  it('keeps the elements of badges whose text follows a running timer, so a press across a change lands', () => {
    // The goal is 10 minutes, or 600000 ms: 60000 makes 10% and "1m", 90000 makes 15% and "1m
    // 30s".
    const timer = (value: number) =>
      habit({
        progressType: 3,
        timeDuration: '10',
        timeDurationType: 'minutes',
        userActivity: { [TODAY]: { value } },
      });
    const { view, store, navigation } = renderList([timer(60_000)]);
    const before = ['10%', '1m / 10m'].map((text) => screen.getByText(text));
    view.rerender(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <ActivityList list={[timer(90_000)]} activeDate={TODAY} today={TODAY} />
        </NavigationContext.Provider>
      </Provider>,
    );
    const after = ['15%', '1m 30s / 10m'].map((text) => screen.getByText(text));
    // toBe compares identity, not text. Had a badge been mounted anew, for instance because its
    // key held the text, the element under a finger would be gone before the press ended.
    after.forEach((badge, at) => expect(badge).toBe(before[at]));
  });

  it('draws again only the row whose item changed', () => {
    const first = habit({ id: 'h1' });
    const second = habit({ id: 'h2' });
    const { view, store, navigation } = renderList([first, second]);
    // Placed after the first render, so the calls of that render are not counted.
    const drawn = jest.spyOn(stateModule, 'activityState');
    view.rerender(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <ActivityList list={[first, { ...second, name: 'walk' }]} activeDate={TODAY} today={TODAY} />
        </NavigationContext.Provider>
      </Provider>,
    );
    // The first item is the same object as before and the second a new one, so the single call for
    // h2 shows that the unchanged row was skipped.
    expect(drawn.mock.calls.map(([item]) => item.id)).toEqual(['h2']);
  });
});

describe('the habit sheet', () => {
  // The ways to open are passed as functions of the id, so both run through the same checks of
  // day, note row and closing.
  it.each([
    ['the options button', (id: string) => fireEvent.press(screen.getByTestId(`today-row-options-${id}`))],
    ['a long press', (id: string) => fireEvent(screen.getByTestId(`today-row-${id}`), 'longPress')],
  ])('opens from %s for the shown day, with the note row, and closes on its own answer', (_, open) => {
    const { store } = renderList([habit()], PAST);
    open('h1');
    expect(screen.getByTestId('habit-sheet')).toHaveTextContent(`h1 on ${PAST}, notes true`);
    fireEvent.press(screen.getByTestId('habit-sheet'));
    expect(screen.queryByTestId('habit-sheet')).toBeNull();
    // A long press must not count as a tap as well, so the day has to stay without an entry.
    expect(store.getState().habit.list[0]?.userActivity).toEqual({});
  });

  it.each([
    [
      'the options button',
      PAST,
      (id: string) => fireEvent.press(screen.getByTestId(`today-row-options-${id}`)),
    ],
    ['a tap on a later day', FUTURE, (id: string) => fireEvent.press(screen.getByTestId(`today-row-${id}`))],
  ])('a periodic task opens its own sheet from %s, with the note row, logging nothing', (_, day, open) => {
    // Of the same shape as a habit apart from its type, which alone has to steer it to the
    // periodic sheet.
    const periodic = habit({ id: 'p1', type: 'recurring-task' });
    const { store } = renderList([periodic], day, { habits: [], periodic: [periodic] });
    open('p1');
    expect(screen.queryByTestId('habit-sheet')).toBeNull();
    expect(screen.getByTestId('recurring-sheet')).toHaveTextContent(`p1 on ${day}, notes true`);
    fireEvent.press(screen.getByTestId('recurring-sheet'));
    expect(screen.queryByTestId('recurring-sheet')).toBeNull();
    expect(store.getState().recurringTask.list[0]?.userActivity).toEqual({});
  });

  it('is not drawn for a task, which opens its own sheet', () => {
    // Tasks share the options button with habits, so the type has to pick the sheet here too.
    renderList([task()]);
    fireEvent.press(screen.getByTestId('today-row-options-t1'));
    expect(screen.queryByTestId('habit-sheet')).toBeNull();
    expect(screen.getByTestId('task-sheet')).toBeTruthy();
  });
});

describe('the task sheets', () => {
  it.each([
    [
      'the options button',
      TODAY,
      (id: string) => fireEvent.press(screen.getByTestId(`today-row-options-${id}`)),
    ],
    ['a long press', TODAY, (id: string) => fireEvent(screen.getByTestId(`today-row-${id}`), 'longPress')],
    ['a tap on a later day', FUTURE, (id: string) => fireEvent.press(screen.getByTestId(`today-row-${id}`))],
  ])('%s opens the task sheet with the task alone, and its answer closes it', (_, day, open) => {
    // Dated on the shown day, because a task drawn on another day than its own would be a
    // different case.
    const item = task({ date: day });
    const { store } = renderList([item], day, { tasks: [item] });
    open('t1');
    // The text lists the keys of what was passed: just the item, without the date that the habit
    // sheets get.
    expect(screen.getByTestId('task-sheet')).toHaveTextContent('t1, keys item');
    fireEvent.press(screen.getByTestId('task-sheet'));
    expect(screen.queryByTestId('task-sheet')).toBeNull();
    expect(store.getState().task.list[0]).toEqual(item);
  });

  it.each([
    ['today', TODAY],
    ['an earlier day', PAST],
  ])('a tap on a task with a checklist on %s opens its checklist sheet for that day', (_, day) => {
    // The item is not ticked and the day is not in the future, so the tap leads to the checklist
    // and not to the task sheet.
    const item = task({ date: day, checkList: [{ id: 'a', title: 'A' }] });
    renderList([item], day, { tasks: [item] });
    fireEvent.press(screen.getByTestId('today-row-t1'));
    expect(screen.getByTestId('task-checklist-sheet')).toHaveTextContent(`t1 on ${day}, shown true`);
    expect(screen.queryByTestId('checklist-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('task-checklist-sheet'));
    expect(screen.queryByTestId('task-checklist-sheet')).toBeNull();
  });
});

describe('the manual order', () => {
  // Reads the ids in drawing order from the test ids: today-drag-B gives B. It keeps the part
  // after the last dash, so ids used with it must not contain one.
  const ids = (prefix: string) =>
    screen
      .getAllByTestId(new RegExp(`^${prefix}-`))
      .map((node) => String(node.props.testID).split('-').pop());

  it('stores the dropped arrangement merged with the ids that are not shown, through the slice', () => {
    const shown = [habit({ id: 'B' }), habit({ id: 'D' })];
    const { view, store } = renderList(shown, TODAY, { manual: true });
    // Written after the render and directly to storage, so A and C are known only there and the
    // drop has to read the stored order again to keep them.
    storage.set('ACTIVITY_CUSTOM_ORDER', JSON.stringify(['A', 'B', 'C', 'D']));
    expect(ids('today-drag')).toEqual(['B', 'D']);

    // Calls the library's callback in place of a real gesture. Moving index 1 to 0 turns B, D into
    // D, B.
    act(() => view.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 1, to: 0 }));

    // The shown ids come first in their new order, D and B, then the unseen A and C in the order
    // they were stored.
    expect(JSON.parse(String(storage.getString('ACTIVITY_CUSTOM_ORDER')))).toEqual(['D', 'B', 'A', 'C']);
    expect(store.getState().common.customOrderList).toEqual(['D', 'B', 'A', 'C']);
    expect(ids('today-drag')).toEqual(['D', 'B']);
  });

  it('shows the error toast and the stored order when the dropped arrangement cannot be stored', () => {
    const shown = [habit({ id: 'B' }), habit({ id: 'D' })];
    const { view, store } = renderList(shown, TODAY, { manual: true });
    storage.set('ACTIVITY_CUSTOM_ORDER', JSON.stringify(['B', 'D']));
    storage.failAlways({ write: true });

    act(() => view.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 1, to: 0 }));

    // The write is refused, so storage, slice and rows must agree on the old order; a row left in
    // its dropped place would show an order that was not kept.
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(storage.getString('ACTIVITY_CUSTOM_ORDER')).toBe(JSON.stringify(['B', 'D']));
    expect(store.getState().common.customOrderList).toEqual([]);
    expect(ids('today-drag')).toEqual(['B', 'D']);
  });

  it('stores exactly the shown ids when the stored order cannot be read', () => {
    const { view } = renderList([habit({ id: 'X' }), habit({ id: 'Y' })], TODAY, { manual: true });
    storage.set('ACTIVITY_CUSTOM_ORDER', 'not a list');
    // Text that cannot be parsed counts as having no further ids, so the result is just X, Y with
    // the first moved behind the second.
    act(() => view.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 0, to: 1 }));
    expect(JSON.parse(String(storage.getString('ACTIVITY_CUSTOM_ORDER')))).toEqual(['Y', 'X']);
  });

  it('starts the drag on a long press of the row', () => {
    // This spy is shared by the whole file and beforeEach does not clear it, so earlier calls are
    // dropped here.
    mockDrag.mockClear();
    renderList([habit({ id: 'B' })], TODAY, { manual: true });
    fireEvent(screen.getByTestId('today-row-B'), 'longPress');
    expect(mockDrag).toHaveBeenCalledTimes(1);
  });

  // Manual sorting and permission to drag are both needed for the reorderable list; each case
  // takes one of them away.
  it.each([
    ['another sorting', false, true],
    ['the manual sorting, when dragging is not allowed', true, false],
  ])('draws plain rows with %s', (_name, manual, draggable) => {
    const store = makeStore({ manual });
    render(
      <Provider store={store}>
        <ActivityList list={[habit()]} activeDate={TODAY} today={TODAY} draggable={draggable} />
      </Provider>,
    );
    expect(screen.getByTestId('today-row-h1')).toBeTruthy();
    expect(screen.queryByTestId('today-drag-h1')).toBeNull();
    expect(screen.UNSAFE_queryByType(ReorderableList)).toBeNull();
  });
});

describe('rows keep their place while the list is in use', () => {
  // The Today tab's list in the default order, by progress: a logged row would go after the open ones.
  const THREE = [
    habit({ id: 'h1', name: 'alpha' }),
    habit({ id: 'h2', name: 'bravo' }),
    habit({ id: 'h3', name: 'charlie' }),
  ];

  // Unlike fakeNavigation, this one keeps its listeners and a focus state, so a test can leave the
  // screen and come back.
  function focusableNavigation() {
    const listeners = new Map<string, Set<() => void>>();
    let focused = true;
    return {
      navigate: jest.fn(),
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return () => set.delete(listener);
      },
      emit(event: 'focus' | 'blur') {
        // The state changes before the listeners run, so one that asks isFocused gets the new
        // answer.
        focused = event === 'focus';
        for (const listener of listeners.get(event) ?? []) listener();
      },
    };
  }

  function renderTab(habits: Habit[]) {
    const store = makeStore({ habits });
    const navigation = focusableNavigation();
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <TodayListing activeDate={TODAY} today={TODAY} />
        </NavigationContext.Provider>
      </Provider>,
    );
    return { store, navigation };
  }

  /** The first rows drawn, and the list measured: then it draws the rest. */
  async function allRows() {
    const list = await screen.findByTestId('today-list');
    // The test renderer measures nothing, so the two events a device would send are fired by hand.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 300);
    await waitFor(() => expect(order()).toEqual(['h1', 'h2', 'h3']));
  }

  // The pattern wants h and one digit right after the prefix, which leaves out the options
  // buttons, whose ids also start with today-row-.
  const order = () =>
    screen
      .queryAllByTestId(/^today-row-h\d$/)
      .map((node) => String(node.props.testID).replace('today-row-', ''));
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // Returns once the mark has changed, so the write of one tap is over before the test moves the
  // clock or taps again.
  const tap = async (id: string, mark = 'Completed') => {
    fireEvent.press(screen.getByTestId(`today-row-${id}`));
    await waitFor(() => expect(markOf(id)).toBe(mark));
  };

  // The microtask, nextTick and setImmediate queues stay real, so promises and storage work go on
  // while the list's own delay stands still until a test advances it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('holds the order from the first tap until a second after the last one, then takes the computed order', async () => {
    renderTab(THREE);
    await allRows();

    await tap('h1');
    await wait(600);
    await tap('h2');
    // At least 1500 ms have passed since the first tap but only about 900 since the second, so a
    // hold counted from the first tap would have ended by now.
    await wait(900);
    // Each tap landed on the row under it, and nothing moved.
    expect(order()).toEqual(['h1', 'h2', 'h3']);
    expect(markOf('h3')).toBe('Not done yet');

    await wait(100);
    // Now the computed order applies: h3 is still open and goes first, followed by the completed
    // h1 and h2.
    expect(order()).toEqual(['h3', 'h1', 'h2']);
  });

  it('holds the order behind a row’s open sheet, and lets it go a second after the sheet closes', async () => {
    const list = [
      habit({ id: 'h1', progressType: 2, checkList: [{ id: 'a', title: 'A' }] }),
      ...THREE.slice(1),
    ];
    const { store } = renderTab(list);
    await allRows();

    fireEvent.press(screen.getByTestId('today-row-h1'));
    expect(screen.getByTestId('checklist-sheet')).toBeTruthy();
    // The sheet ticks the one item: the day is complete.
    act(() => {
      store.dispatch(
        updateHabitsInReducer([{ ...list[0], userActivity: { [TODAY]: ['a'] } }, ...list.slice(1)]),
      );
    });
    await waitFor(() => expect(markOf('h1')).toBe('Completed'));
    // Five times the usual hold, so only the open sheet can be keeping the rows in place.
    await wait(5000);
    expect(order()).toEqual(['h1', 'h2', 'h3']);

    fireEvent.press(screen.getByTestId('checklist-sheet'));
    // Stops one millisecond short of the full second; the next step of 1 ms has to release the
    // rows.
    await wait(999);
    expect(order()).toEqual(['h1', 'h2', 'h3']);
    await wait(1);
    expect(order()).toEqual(['h2', 'h3', 'h1']);
  });

  // Leaving the list gives the progress order, with the completed h1 last. Sorting by name
  // downwards gives charlie, bravo, alpha, that is h3, h2, h1, whatever is done.
  it.each<[string, (setup: ReturnType<typeof renderTab>) => void, string[]]>([
    ['the list is left', ({ navigation }) => navigation.emit('blur'), ['h2', 'h3', 'h1']],
    [
      'the sort changes',
      ({ store }) =>
        store.dispatch(
          updateActivitySorting({
            ...structuredClone(defaultSortingOptions),
            sortBy: 'Name',
            orderBy: 'Descending',
          }),
        ),
      ['h3', 'h2', 'h1'],
    ],
  ])('lets the rows move at once when %s', async (_, change, moved) => {
    const setup = renderTab(THREE);
    await allRows();
    await tap('h1');
    // Comes right after a tap, while the hold is still on, so the change itself must end it.
    act(() => change(setup));
    // No time passes: only the computation's answer is awaited.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    // The fake clock has not moved since the change, so a hold that still waited for its second
    // would show the old order here.
    expect(order()).toEqual(moved);
  });
});
