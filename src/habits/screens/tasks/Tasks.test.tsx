/*
 * Tests the whole Tasks screen on a real store filled from test storage, with the clock held at
 * one day. Most cases use the section module that the app registers; the cases about timing and
 * failure swap in one whose promises the test settles by hand. Sections arrive through a promise,
 * so tests wait for it before they look at one-time rows, while periodic rows can be checked
 * straight after a press. The two task sheets are replaced by plain pressables whose test ids show
 * the props they received.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { registerAppModules } from '../../../app/registerAppModules';
import { IconTile } from '../../../components';
import type { TaskListResult } from '../../../foundation/nativeModuleTypes';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { setClockForTests } from '../../../platform/clock';
import { storageWith, type StoredValues } from '../../../storage/testing';
import { updateTasksInReducer } from '../../model/taskSlice';
import { makeHabit } from '../../model/testing';
import type { RecurringTask, Task } from '../../model/types';
import { Tasks } from './Tasks';

// Jest moves mock factories above the imports, so the factory has to fetch what it needs with
// requireActual.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The sheets are tested where they are built; here only what opens and closes them counts.
jest.mock('../sheets/TaskView', () => {
  // React is required inside the factory because the file's own imports may not be used in a
  // hoisted mock.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TaskView: (props: { info: { item: { id: string } }; onChange: () => void }) =>
      createElement(Pressable, { testID: `sheet-task-${props.info.item.id}`, onPress: props.onChange }),
  };
});
jest.mock('../sheets/RecurringTaskView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RecurringTaskView: (props: {
      info: { item: { id: string }; date: string };
      showNotes: boolean;
      onChange: () => void;
    }) =>
      createElement(Pressable, {
        testID: `sheet-recurring-${props.info.item.id}-${props.info.date}-${String(props.showNotes)}`,
        onPress: props.onChange,
      }),
  };
});

/**
 * Must be the same day as the clock set in beforeEach, written day/month/year; otherwise the
 * default tasks would not fall under the TODAY heading.
 */
const TODAY = '15/07/2026';
/**
 * The second category has an empty icon and colour on purpose, to reach the fallbacks of the row.
 */
const CATEGORIES = [
  { id: 'c1', name: 'Home', icon: 'HomeFill', color: 'rgba(0, 122, 255, 1)', default: false },
  { id: 'c2', name: 'Work', icon: '', color: '', default: false },
];

/**
 * The given fields are spread last, so they win over the defaults. Without any, the task is
 * pending, due today and has no reminders.
 */
const task = (fields: Partial<Task> & { id: string }): Task => ({
  type: 'task',
  name: `task ${fields.id}`,
  categoryId: 'c1',
  date: TODAY,
  reminders: [],
  ...fields,
});
const periodic = (fields: Partial<RecurringTask> & { id: string }): RecurringTask =>
  makeHabit({ type: 'recurring-task', name: `periodic ${fields.id}`, ...fields });

let store: AppStore;

/**
 * Renders the screen with the given records and returns the navigation mock plus a rerender that
 * keeps the same store and component state, as new route parameters on an open tab would.
 */
function renderTab(
  { tasks = [], recurring = [] }: { tasks?: Task[]; recurring?: RecurringTask[] } = {},
  params?: { tab?: unknown },
  values: StoredValues = {},
) {
  // Storage must be filled before the store is created, because the store takes its lists from it.
  // The extra values are spread first, so they cannot replace the task lists or categories.
  storageWith({
    ...values,
    TASKS: JSON.stringify(tasks),
    RECURRINGTASK: JSON.stringify(recurring),
    CATEGORY: JSON.stringify(CATEGORIES),
  });
  store = createAppStore();
  // The same object serves as the prop for the one-time tasks and as the context for the periodic
  // ones, so one navigate mock sees the calls of both.
  const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  const tree = (tab?: { tab?: unknown }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Tasks navigation={navigation} route={{ params: tab }} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(tree(params));
  return { navigation, rerender: (tab?: { tab?: unknown }) => view.rerender(tree(tab)) };
}

/**
 * An empty async act lets promises that are already resolved deliver their answers and React apply
 * the resulting state.
 */
const settle = () => act(async () => undefined);
/**
 * Finds rows in drawn order. The pattern refuses a further hyphen, so task-now matches while
 * task-now-more and task-now-tile do not; slicing off "task" plus one character leaves "now". Ids
 * used in these tests must therefore contain no hyphen.
 */
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-[^-]+$`))
    .map((node) => String(node.props.testID).slice(prefix.length + 1));
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children as string);
const isSelected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

/** A module whose answers the test hands out one by one, in any order. */
function heldModule() {
  // Calls are kept in the order they were made, so calls[0] belongs to the oldest run.
  const calls: {
    args: unknown[];
    archived: boolean;
    answer: (result: TaskListResult) => void;
    fail: (e: Error) => void;
  }[] = [];
  // This takes the place of the module registered in beforeEach, so it has to happen before the
  // screen is rendered and its effect asks for sections.
  registerNativeModules({
    TaskListProcessorModule: {
      processTaskList: (tasks, categories, today, archived) =>
        new Promise<TaskListResult>((resolve, reject) => {
          // The promise stays pending until the test calls answer or fail on this entry.
          calls.push({ args: [tasks, categories, today, archived], archived, answer: resolve, fail: reject });
        }),
    },
  });
  return calls;
}

/**
 * Builds a section as the module would answer it, with the category's icon and colour already on
 * each row.
 */
const section = (dateLabel: string, ids: string[], isToday = false) => ({
  isToday,
  dateLabel,
  data: ids.map((id) => ({ ...task({ id }), categoryIcon: 'HomeFill', categoryColor: 'red' })),
});

let errors: jest.SpyInstance;

beforeEach(() => {
  // Registered again before each test, because some tests replace or remove the section module.
  registerAppModules();
  // Wednesday 15 July 2026.
  setClockForTests(() => new Date(2026, 6, 15, 10, 0, 0).getTime());
  // Silences the expected error logs and records them for the tests that count them.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setClockForTests();
  // Without the restore, the next test would spy on this spy and inherit its recorded calls.
  errors.mockRestore();
});

describe('the Tasks tab, single tasks', () => {
  // Stored out of date order, with the latest first, so the expected order can only come from the
  // sections and not from storage.
  const tasks = [
    task({ id: 'later', date: '20/07/2026', name: 'pay rent' }),
    task({ id: 'late', date: '10/07/2026' }),
    task({ id: 'now', name: 'call mum', categoryId: 'c2' }),
    task({ id: 'done', completedDate: TODAY }),
  ];

  it('opens on the pending tasks by day, overdue first, with the statistics button', async () => {
    const { navigation } = renderTab({ tasks });
    await settle();
    expect(isSelected('tasks-tab-single')).toBe(true);
    expect(headings()).toEqual(['JUL 10, 2026', 'TODAY', 'JUL 20, 2026']);
    expect(rowIds('task')).toEqual(['late', 'now', 'later']);
    // The stored name is "pay rent"; the row capitalises it for display.
    expect(within(screen.getByTestId('task-later')).getByText('Pay rent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tasks-analytics'));
    expect(navigation.navigate).toHaveBeenCalledWith('TaskAnalytics');
  });

  it('shows the completed tasks in the archived view and flips back', async () => {
    renderTab({ tasks });
    await settle();
    fireEvent.press(screen.getByTestId('tasks-archived'));
    // Switching the view starts a new run of the module, so its answer has to be awaited before
    // the rows are read.
    await settle();
    expect(isSelected('tasks-archived')).toBe(true);
    expect(rowIds('task')).toEqual(['done']);
    fireEvent.press(screen.getByTestId('tasks-archived'));
    await settle();
    expect(isSelected('tasks-archived')).toBe(false);
    expect(rowIds('task')).toEqual(['late', 'now', 'later']);
  });

  it('opens the edit screen from a row and the task sheet from its More button', async () => {
    const { navigation } = renderTab({ tasks });
    await settle();
    fireEvent.press(screen.getByTestId('task-now'));
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateTask', { id: 'now' });
    fireEvent.press(screen.getByTestId('task-now-more'));
    fireEvent.press(screen.getByTestId('sheet-task-now'));
    expect(screen.queryByTestId('sheet-task-now')).toBeNull();
  });

  it('draws the category tile, with the first icon and colour where the category has none', async () => {
    renderTab({ tasks });
    await settle();
    // The tiles come in drawn order. The task "now" belongs to the category with the empty icon,
    // so its tile must show the fallback.
    const tiles = screen.UNSAFE_getAllByType(IconTile).map((tile) => [tile.props.testID, tile.props.icon]);
    expect(tiles).toEqual([
      ['task-late-tile', 'HomeFill'],
      ['task-now-tile', 'WidgetsFill'],
      ['task-later-tile', 'HomeFill'],
    ]);
    // Index 1 is the tile of "now", whose category colour is empty as well.
    expect(screen.UNSAFE_getAllByType(IconTile)[1]?.props.color).toBe('rgba(255, 59, 48, 1)');
  });

  // Times are stored in 12-hour form, so with the 24-hour clock on, 06:30 PM has to be converted
  // to 18:30.
  it.each([
    [false, '08:00 AM, 06:30 PM'],
    [true, '08:00, 18:30'],
  ])('shows the reminder badge, 24-hour clock %s, and none without reminders', async (is24, times) => {
    const reminders = [
      { id: 'r1', time: '08:00 AM', notificationType: 'Alarm' },
      { id: 'r2', time: '06:30 PM', notificationType: 'Notification' },
    ];
    renderTab({ tasks: [task({ id: 'a', reminders }), task({ id: 'b' })] }, undefined, {
      HOURS_24: is24,
    });
    await settle();
    // One-time tasks pass no schedule label, so the reminder badge has index 0.
    expect(within(screen.getByTestId('task-a-badge-0')).getByText(times)).toBeTruthy();
    expect(screen.queryByTestId('task-b-badge-0')).toBeNull();
  });

  it('draws again through a new run when the task list changes', async () => {
    // Tasks "late" (10 July) and "now" (15 July); the one added below is due on 11 July and must
    // land between them, though it is last in the list.
    const two = [tasks[1]!, tasks[2]!];
    renderTab({ tasks: two });
    await settle();
    act(() => {
      store.dispatch(updateTasksInReducer([...two, task({ id: 'new', date: '11/07/2026' })]));
    });
    await settle();
    expect(rowIds('task')).toEqual(['late', 'new', 'now']);
  });
});

describe('the Tasks tab, segments and empty states', () => {
  const recurring = [
    periodic({ id: 'p1' }),
    periodic({ id: 'p2', isArchived: true }),
    periodic({ id: 'p3', isArchived: false, categoryId: 'c2' }),
  ];

  it('opens on the periodic tasks with tab 1, without the statistics button until single tasks', async () => {
    renderTab({ recurring }, { tab: 1 });
    await settle();
    expect(isSelected('tasks-tab-periodic')).toBe(true);
    expect(screen.queryByTestId('tasks-analytics')).toBeNull();
    expect(rowIds('recurring')).toEqual(['p1', 'p3']);
    fireEvent.press(screen.getByTestId('tasks-tab-single'));
    expect(screen.getByTestId('tasks-analytics')).toBeTruthy();
    // No wait is needed: the inactive list returns null in the same render that changes the
    // segment.
    expect(rowIds('recurring')).toEqual([]);
  });

  it('chooses the segment again when the route parameters change', async () => {
    const { rerender } = renderTab({ recurring });
    await settle();
    expect(isSelected('tasks-tab-single')).toBe(true);
    // Each rerender passes a new params object, and the segment is adjusted during that render, so
    // the check can follow at once.
    rerender({ tab: 1 });
    expect(isSelected('tasks-tab-periodic')).toBe(true);
    rerender({ tab: 0 });
    expect(isSelected('tasks-tab-single')).toBe(true);
  });

  it('keeps the archived view across segments; a record without the flag is active', async () => {
    renderTab({ recurring }, { tab: 1 });
    await settle();
    fireEvent.press(screen.getByTestId('tasks-archived'));
    // Periodic rows are filtered while rendering, so they are right straight after the press; the
    // one-time list below needs a wait.
    expect(rowIds('recurring')).toEqual(['p2']);
    fireEvent.press(screen.getByTestId('tasks-tab-single'));
    await settle();
    expect(isSelected('tasks-archived')).toBe(true);
    expect(screen.getByText('No archived tasks found.')).toBeTruthy();
  });

  it('shows a periodic row with its schedule badge and opens its editor and sheet', async () => {
    const { navigation } = renderTab({ recurring }, { tab: 1 });
    await settle();
    expect(within(screen.getByTestId('recurring-p1-badge-0')).getByText('Daily')).toBeTruthy();
    // The schedule takes badge 0 and there are no reminders, so no badge 1 may appear.
    expect(screen.queryByTestId('recurring-p1-badge-1')).toBeNull();
    fireEvent.press(screen.getByTestId('recurring-p3'));
    // The editor gets the whole record here, not just an id as with one-time tasks. The comparison
    // is by content, since the record has been through JSON.
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateRecurringTask', { detail: recurring[2] });
    fireEvent.press(screen.getByTestId('recurring-p3-more'));
    // The day in the id comes from the fixed clock at the moment "More" was pressed.
    fireEvent.press(screen.getByTestId(`sheet-recurring-p3-${TODAY}-false`));
    expect(screen.queryByTestId(`sheet-recurring-p3-${TODAY}-false`)).toBeNull();
  });

  it.each([
    ['single', false, 'single-tasks-empty', 'No tasks found.'],
    ['single', true, 'single-tasks-empty', 'No archived tasks found.'],
    ['periodic', false, 'recurring-tasks-empty', 'No periodic tasks found.'],
    ['periodic', true, 'recurring-tasks-empty', 'No archived periodic tasks found.'],
  ])('with nothing to list, %s tasks, archived %s: %s says "%s"', async (segment, archived, id, text) => {
    renderTab({}, { tab: segment === 'periodic' ? 1 : 0 });
    await settle();
    // The archived switch starts off, so a single press reaches the archived view.
    if (archived) fireEvent.press(screen.getByTestId('tasks-archived'));
    await settle();
    expect(within(screen.getByTestId(id)).getByText(text)).toBeTruthy();
  });
});

describe('the Tasks tab and the section module', () => {
  it('shows the empty state and logs when the module is missing; the periodic list still works', async () => {
    // Looking up the absent module also logs a warning, which is silenced here and checked at the
    // end.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    registerNativeModules({ TaskListProcessorModule: undefined });
    renderTab({ tasks: [task({ id: 'a' })], recurring: [periodic({ id: 'p1' })] });
    await settle();
    expect(errors).toHaveBeenCalledWith('TaskListProcessor not available');
    expect(screen.getByTestId('single-tasks-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tasks-tab-periodic'));
    // The periodic rows do not depend on the module, so its absence leaves them as they were.
    expect(rowIds('recurring')).toEqual(['p1']);
    expect(warned).toHaveBeenCalledWith('Native module TaskListProcessorModule is not available on web');
    warned.mockRestore();
  });

  it('ends with the sections of the latest run when an older answer comes last', async () => {
    const calls = heldModule();
    renderTab({ tasks: [task({ id: 'a' }), task({ id: 'b', completedDate: TODAY })] });
    await settle();
    fireEvent.press(screen.getByTestId('tasks-archived'));
    await settle();
    expect(calls.map((call) => call.archived)).toEqual([false, true]);
    // Every task, completed or not, with the categories and the day of the call.
    expect(calls[1]?.args).toEqual([store.getState().task.list, CATEGORIES, TODAY, true]);
    // The newer run answers first and fills the list. The older answer that follows finds its live
    // flag already false, since the effect's cleanup ran when the view changed, and must not
    // replace "second" with "first".
    await act(async () => calls[1]?.answer({ sections: [section('01/07/2026', ['second'])] }));
    await act(async () => calls[0]?.answer({ sections: [section(TODAY, ['first'], true)] }));
    expect(rowIds('task')).toEqual(['second']);
    expect(headings()).toEqual(['JUL 01, 2026']);
  });

  it('asks for the sections while the periodic segment shows, so they are ready on the switch', async () => {
    const calls = heldModule();
    renderTab({ tasks: [task({ id: 'a' })] }, { tab: 1 });
    await settle();
    // The one-time list is mounted though it draws nothing, so its effect has already run once.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]?.answer({ sections: [section(TODAY, ['a'], true)] }));
    fireEvent.press(screen.getByTestId('tasks-tab-single'));
    expect(rowIds('task')).toEqual(['a']);
    // Becoming active is no dependency of the effect, so switching segments must not ask the
    // module again.
    expect(calls).toHaveLength(1);
  });

  it('keeps the shown sections until the new run answers', async () => {
    const calls = heldModule();
    renderTab({ tasks: [task({ id: 'a' })] });
    await settle();
    expect(screen.getByTestId('single-tasks-empty')).toBeTruthy();
    await act(async () => calls[0]?.answer({ sections: [section(TODAY, ['a'], true)] }));
    fireEvent.press(screen.getByTestId('tasks-archived'));
    await settle();
    // The archived run is never answered here, so the row still comes from the first answer: old
    // sections stay up instead of an empty list flashing by.
    expect(rowIds('task')).toEqual(['a']);
  });

  // A rejected promise is logged and an answer without a sections array is not, but both end as an
  // empty list.
  it.each([
    ['fails', (call: ReturnType<typeof heldModule>[number]) => call.fail(new Error('boom')), true],
    ['answers no sections', (call: ReturnType<typeof heldModule>[number]) => call.answer({} as never), false],
  ])('empties the list when the module %s', async (_, finish, logged) => {
    const calls = heldModule();
    renderTab({ tasks: [task({ id: 'a' })] });
    await settle();
    // The list is filled first, so that the empty state below proves the second run cleared it.
    await act(async () => calls[0]?.answer({ sections: [section(TODAY, ['a'], true)] }));
    act(() => {
      // A new list in the store starts the second run, which becomes calls[1].
      store.dispatch(updateTasksInReducer([task({ id: 'a' }), task({ id: 'b' })]));
    });
    await settle();
    await act(async () => finish(calls[1]!));
    expect(screen.getByTestId('single-tasks-empty')).toBeTruthy();
    // The spy records every console.error, so only this message is counted.
    const logs = errors.mock.calls.filter((args) => args[0] === 'Error processing task list:');
    expect(logs).toHaveLength(logged ? 1 : 0);
  });
});
