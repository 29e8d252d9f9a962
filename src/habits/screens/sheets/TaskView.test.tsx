/*
 * Tests the quick sheet of a task, and then the delete question on its own, with a store that
 * reads from test storage. Two tasks are seeded, the element is mounted inside a fake navigation
 * context, and the checks compare the screen, the stored JSON, the slice and the toasts. The
 * second task is a bystander which shows that a deletion takes the first one alone. Refused writes
 * are provoked by spoiling the stored list, which has to happen after the store has loaded it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { update24Hrs } from '../../../common/commonSlice';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { storageWith } from '../../../storage/testing';
import type { Task } from '../../model/types';
import { DeleteTask } from './DeleteTask';
import { TaskView } from './TaskView';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// An async function that resolves to undefined, so code awaiting it carries on while no real
// notifications are scheduled.
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));

/**
 * Times are stored as 12-hour text whatever the clock setting, so the 24-hour case expects this
 * one to be shown as 21:30.
 */
const EVENING = { id: 'r2', time: '09:30 PM', notificationType: 'Notification' };
const MORNING = { id: 'r1', time: '08:00 AM', notificationType: 'Notification' };

/**
 * The given fields are spread last and so override the defaults. One passed as undefined vanishes
 * from storage, since JSON.stringify drops it.
 */
function errand(fields: Partial<Task> = {}): Task {
  return { id: 't1', type: 'task', name: 'post the parcel', categoryId: 'c1', date: '14/07/2026', ...fields };
}
/**
 * Differs from the first task in id and name only, so a deletion that matched on category or date
 * would take it too.
 */
const OTHER = errand({ id: 't2', name: 'other' });

/**
 * renderWith assigns store and kv, so a test has to render before it reads or breaks the storage.
 */
let store: AppStore;
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[];
let stopToasts: () => void;

function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    // Returns a function, as React Navigation's addListener does, so that an effect's cleanup can
    // call it.
    addListener: () => () => undefined,
  };
}

/**
 * The order matters: storage is filled before the store is created from it, and the clock format
 * is set before the first render. The same task goes into storage and into the element, so an
 * action on the prop finds its stored counterpart. The fake navigation is returned for the checks.
 */
function renderWith(task: Task, element: (task: Task) => ReactElement, is24Hour = false) {
  kv = storageWith({ TASKS: JSON.stringify([task, OTHER]) });
  store = createAppStore();
  store.dispatch(update24Hrs(is24Hour));
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{element(task)}</NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

function renderSheet(task: Task, is24Hour = false) {
  const onChange = jest.fn();
  const navigation = renderWith(task, (item) => <TaskView info={{ item }} onChange={onChange} />, is24Hour);
  return { onChange, navigation };
}

const row = (id: string) => screen.getByTestId(`task-sheet-${id}`);
/**
 * Read from storage rather than from the slice, to show what was really written; a missing key
 * counts as an empty list.
 */
const storedIds = () => (JSON.parse(kv.getString('TASKS') ?? '[]') as Task[]).map((task) => task.id);
const stored = () => (JSON.parse(kv.getString('TASKS') ?? '[]') as Task[]).find((task) => task.id === 't1');
/**
 * The query form gives null instead of throwing, which the check for a closed editor needs.
 */
const editor = () => screen.queryByTestId('text-editor-sheet');
/**
 * Returns right after the press, while the save is still running, so the caller has to wait before
 * checking its outcome.
 */
const save = (text: string) => {
  fireEvent.changeText(screen.getByTestId('text-editor-input-field'), text);
  fireEvent.press(screen.getByTestId('text-editor-save'));
};
/**
 * Gives the asynchronous save 50 ms inside act, enough for the toast and the closing of the editor
 * to be applied before the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
/** The stored list turns unreadable after the slice read it: the next write refuses. */
const breakStorage = () => kv.set('TASKS', '{broken');

beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => stopToasts());

describe('TaskView: rows', () => {
  it('titles the sheet with the capitalised name over the "Task" badge, with its four rows', () => {
    renderSheet(errand());
    const sheet = screen.getByTestId('task-sheet');
    expect(within(sheet).getByText('Post the parcel')).toBeOnTheScreen();
    expect(within(sheet).getByText('Task')).toBeOnTheScreen();
    for (const id of ['reminders', 'description', 'edit', 'delete']) expect(row(id)).toBeOnTheScreen();
  });

  it.each([
    ['12-hour clock', false, '08:00 AM  •  09:30 PM'],
    ['24-hour clock', true, '08:00  •  21:30'],
  ])('shows the reminder times in stored order with the %s', (_case, is24Hour, line) => {
    renderSheet(errand({ reminders: [MORNING, EVENING] }), is24Hour);
    expect(within(row('reminders')).getByText('Reminders')).toBeOnTheScreen();
    expect(within(row('reminders')).getByText(line)).toBeOnTheScreen();
  });

  it.each([
    [
      'without reminders, "Add reminder" asks for a new one',
      [],
      'Add reminder',
      { id: 't1', reminder: true },
    ],
    [
      'with reminders, "Reminders" opens the screen only',
      [MORNING],
      'Reminders',
      { id: 't1', reminder: false },
    ],
  ])('%s', (_case, reminders, title, params) => {
    const { onChange, navigation } = renderSheet(errand({ reminders }));
    fireEvent.press(within(row('reminders')).getByText(title));
    // An empty expectation matches a call without arguments only, which sets this apart from a
    // dismissal with "close".
    expect(onChange).toHaveBeenCalledWith();
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateTask', params);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that the
    // close was requested before the navigation.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0]!,
    );
  });

  it('"Edit" closes the sheet and opens the edit screen with the id only', () => {
    const { onChange, navigation } = renderSheet(errand());
    fireEvent.press(row('edit'));
    expect(onChange).toHaveBeenCalledWith();
    // The arguments are compared as a whole, so a reminder key set to true or false would fail
    // here.
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateTask', { id: 't1' });
  });

  it('dismissing says "close"', () => {
    const { onChange } = renderSheet(errand());
    fireEvent.press(screen.getByTestId('task-sheet-close'));
    expect(onChange).toHaveBeenCalledWith('close');
  });
});

describe('TaskView: description', () => {
  it.each([
    ['saves a description as typed and shows it', undefined, ' Bring ID ', ' Bring ID '],
    ['stores an empty one, and the row asks for one again', 'Old', '', 'Add description ...'],
  ])('%s', async (_case, description, typed, shown) => {
    renderSheet(errand({ description }));
    fireEvent.press(row('description'));
    save(typed);
    await settle();
    expect(editor()).toBeNull();
    // The text is stored untrimmed, with the blanks around it, and an empty one as '' rather than
    // being removed.
    expect(stored()?.description).toBe(typed);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Description updated.' }]);
    // By default getByText trims and collapses blanks; the identity normalizer keeps them, so '
    // Bring ID ' has to be shown exactly as typed.
    expect(within(row('description')).getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('a refused save keeps the editor open with the text and the row as it was', async () => {
    renderSheet(errand({ description: 'Kept' }));
    fireEvent.press(row('description'));
    // Broken only once the sheet is up: the slice already holds the task, so it is the write that
    // fails and not the loading.
    breakStorage();
    save('Lost?');
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    expect(screen.getByTestId('text-editor-input-field').props.value).toBe('Lost?');
    fireEvent.press(screen.getByTestId('text-editor-sheet-close'));
    // The refused text never reached the row, and the spoiled storage below is still unchanged, so
    // nothing was written over it.
    expect(within(row('description')).getByText('Kept')).toBeOnTheScreen();
    expect(kv.getString('TASKS')).toBe('{broken');
  });
});

describe('TaskView: delete', () => {
  it('deletes only this task after the question and closes the sheet, staying on the screen', async () => {
    const { onChange, navigation } = renderSheet(errand());
    fireEvent.press(row('delete'));
    expect(screen.getByText('Delete task?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-task-dialog-confirm'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith());
    // Storage and slice are checked separately, because a deletion that reached just one of them
    // would look complete from the other.
    expect(storedIds()).toEqual(['t2']);
    expect(store.getState().task.list.map((task) => task.id)).toEqual(['t2']);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Task deleted.' }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Cancel" closes the sheet too and deletes nothing', () => {
    const { onChange } = renderSheet(errand());
    fireEvent.press(row('delete'));
    fireEvent.press(screen.getByTestId('delete-task-dialog-cancel'));
    // Exactly one call, so cancelling does not ask the caller to close twice.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(storedIds()).toEqual(['t1', 't2']);
  });
});

describe('DeleteTask', () => {
  it('without "keep", a deletion leaves the screen instead of calling back', async () => {
    const onClose = jest.fn();
    // No type is passed here, and success then ends in goBack, with onClose left uncalled.
    const navigation = renderWith(errand(), (task) => <DeleteTask detail={task} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('delete-task-dialog-confirm'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(onClose).not.toHaveBeenCalled();
    expect(storedIds()).toEqual(['t2']);
  });

  // Both types are run because a success ends differently for each, by calling back or by leaving
  // the screen. A refusal must do neither, hence the two zero counts below.
  it.each(['keep', ''])('type "%s": a refused deletion says so and stays open', async (type) => {
    const onClose = jest.fn();
    const navigation = renderWith(errand(), (task) => (
      <DeleteTask detail={task} type={type} onClose={onClose} />
    ));
    breakStorage();
    fireEvent.press(screen.getByTestId('delete-task-dialog-confirm'));
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    expect(screen.getByTestId('delete-task-dialog')).toBeOnTheScreen();
    expect([onClose.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([0, 0]);
    expect(kv.getString('TASKS')).toBe('{broken');
  });
});
