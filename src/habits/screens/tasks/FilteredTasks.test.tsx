/*
 * Renders FilteredTasks over a store filled from in-memory storage and checks which tasks it
 * lists, in which day groups and order. A bare navigation object is passed through the context,
 * and the task sheet is replaced by a simple button. Since the list draws its rows in batches,
 * each test calls settle after rendering, and again after changing the data, before it reads rows
 * or headings.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { IconTile } from '../../../components';
import { setClockForTests } from '../../../platform/clock';
import { storageWith, type StoredValues } from '../../../storage/testing';
import { updateTasksInReducer } from '../../model/taskSlice';
import type { Task } from '../../model/types';
import { FilteredTasks } from './FilteredTasks';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// A press on this button calls onChange, which is how the screen is told to close the sheet. React
// and Pressable are required inside because the factory is hoisted above the imports.
jest.mock('../sheets/TaskView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TaskView: (props: { info: { item: { id: string } }; onChange: () => void }) =>
      createElement(Pressable, { testID: `sheet-task-${props.info.item.id}`, onPress: props.onChange }),
  };
});

/**
 * Must be the same day as the clock set in beforeEach, where month 6 is July; the "TODAY" heading
 * depends on it.
 */
const TODAY = '15/07/2026';
const CATEGORIES = [
  { id: 'c1', name: 'Home', icon: 'HomeFill', color: 'rgba(0, 122, 255, 1)', default: false },
];

/**
 * The given fields are spread last, so a case can replace any of the defaults.
 */
const task = (fields: Partial<Task> & { id: string }): Task => ({
  type: 'task',
  name: `task ${fields.id}`,
  categoryId: 'c1',
  date: TODAY,
  ...fields,
});

let store: AppStore;

/**
 * Storage is filled before the store is created, so that the store can start from it. Leaving out
 * completed renders the screen without route parameters, and values can add further stored
 * settings or replace the two lists.
 */
function renderList(tasks: Task[], completed?: unknown, values: StoredValues = {}) {
  storageWith({ TASKS: JSON.stringify(tasks), CATEGORY: JSON.stringify(CATEGORIES), ...values });
  store = createAppStore();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <FilteredTasks route={{ params: completed === undefined ? undefined : { completed } }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

// The list draws two rows first and more once it knows its size, as a laid-out screen tells it.
async function settle() {
  // Lets pending promises settle before the list is looked up and given a size of 400 by 800.
  await act(async () => undefined);
  const list = screen.getByTestId('filtered-tasks-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, 100);
  // The list's batches wait on timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}
/**
 * The part after the prefix may hold no dash, which leaves out inner ids such as
 * "filtered-task-q-more". Task ids in these tests must therefore have no dash either.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^filtered-task-[^-]+$/)
    .map((node) => String(node.props.testID).slice('filtered-task-'.length));
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children as string);

// settle advances Jest's timers by 500 ms, which works only while the fake ones are installed.
beforeEach(() => {
  jest.useFakeTimers();
  setClockForTests(() => new Date(2026, 6, 15, 10, 0, 0).getTime());
});
afterEach(() => {
  jest.useRealTimers();
  setClockForTests();
});

describe('the filtered task list', () => {
  // Task c was completed on 5 March but belongs to 3 March, the day it was due. Task p has
  // completed set but no completedDate, and it counts as pending.
  const tasks = [
    task({ id: 'a', date: '03/03/2026', completedDate: '03/03/2026' }),
    task({ id: 'b', date: '01/03/2026', completedDate: '02/03/2026' }),
    task({ id: 'c', date: '03/03/2026', completedDate: '05/03/2026' }),
    task({ id: 'p', date: TODAY, completed: true }),
    task({ id: 'q', date: '01/03/2026' }),
  ];

  // Completed groups run from the newest day to the oldest, pending ones from the oldest to the
  // newest.
  it.each([
    ['completed', true, 'Completed Tasks', ['MAR 03, 2026', 'MAR 01, 2026'], ['a', 'c', 'b']],
    ['pending', false, 'Pending Tasks', ['MAR 01, 2026', 'TODAY'], ['q', 'p']],
    ['pending, without parameters', undefined, 'Pending Tasks', ['MAR 01, 2026', 'TODAY'], ['q', 'p']],
  ])('lists the %s tasks in day groups', async (_, completed, title, groups, ids) => {
    renderList(tasks, completed);
    await settle();
    expect(within(screen.getByTestId('filtered-tasks')).getByText(title)).toBeTruthy();
    expect(headings()).toEqual(groups);
    expect(rowIds()).toEqual(ids);
  });

  it('shows "No tasks found." when the group is empty', async () => {
    renderList([task({ id: 'q' })], true);
    await settle();
    expect(within(screen.getByTestId('filtered-tasks-empty')).getByText('No tasks found.')).toBeTruthy();
  });

  it('goes back, opens the edit screen from a row and the sheet from More', async () => {
    const navigation = renderList(tasks, false);
    await settle();
    fireEvent.press(screen.getByTestId('filtered-tasks-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filtered-task-q'));
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateTask', { id: 'q' });
    fireEvent.press(screen.getByTestId('filtered-task-q-more'));
    fireEvent.press(screen.getByTestId('sheet-task-q'));
    // The press above has run onChange, so the sheet must be gone.
    expect(screen.queryByTestId('sheet-task-q')).toBeNull();
  });

  it('shows the reminder times and the category tile', async () => {
    const reminders = [
      { id: 'r1', time: '08:00 AM', notificationType: 'Alarm' },
      { id: 'r2', time: '06:30 PM', notificationType: 'Notification' },
    ];
    // The category id matches no stored category, so the fallback icon is expected. With the
    // 24-hour setting on, "06:30 PM" has to appear as 18:30.
    renderList([task({ id: 'q', reminders, categoryId: 'gone' })], false, { HOURS_24: true });
    await settle();
    expect(within(screen.getByTestId('filtered-task-q-badge-0')).getByText('08:00, 18:30')).toBeTruthy();
    expect(screen.UNSAFE_getByType(IconTile).props.icon).toBe('WidgetsFill');
  });

  it('drops a deleted task and the heading of its emptied group', async () => {
    renderList(tasks, true);
    await settle();
    // Task b is the only completed one of 1 March, so removing it must take that heading away too,
    // without the screen being opened again.
    act(() => {
      store.dispatch(updateTasksInReducer(tasks.filter((t) => t.id !== 'b')));
    });
    await settle();
    expect(headings()).toEqual(['MAR 03, 2026']);
    expect(rowIds()).toEqual(['a', 'c']);
  });
});
