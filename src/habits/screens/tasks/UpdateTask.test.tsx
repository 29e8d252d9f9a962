/*
 * Tests the task editing screen against a real store and test storage: opening it, saving its
 * cards one by one, and its header. Each test stores its tasks, renders the screen with given
 * route parameters, and then compares what was written back, which toasts appeared and which cards
 * are still editing. Navigation and the options sheet are mocks that record their calls, and the
 * clock is fixed so that dates and times come out the same on each run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { registerAppModules } from '../../../app/registerAppModules';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { notificationTestControls } from '../../../platform/notifications/testing';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { Task } from '../../model/types';
import type { EditOptionsProps } from '../sheets/EditOptions';
import { UpdateTask } from './UpdateTask';

// Runs once for the whole file, as no test here replaces a module.
registerAppModules();

jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(),
);
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The "mock" prefix is needed: Jest lets a hoisted factory refer to outer variables only when
 * their names start that way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The parameters are read at each call, so a test can set them after the mock is in place but
  // before it renders.
  useRoute: () => ({ key: 'UpdateTask-1', name: 'UpdateTask', params: mockParams }),
}));

// The options sheet is built on its own; here it shows what the screen hands it.
const mockOptions = jest.fn();
jest.mock('../sheets/EditOptions', () => ({
  EditOptions: (props: EditOptionsProps) => {
    // Records the props of each render, so tests can check the latest ones and call their
    // callbacks.
    mockOptions(props);
    return props.open ? (
      <MockText testID="edit-options">{props.list.map((o) => o.title).join()}</MockText>
    ) : null;
  },
}));

// 10 March 2026, mid-morning.
const NOW = new Date(2026, 2, 10, 9, 30).getTime();

/**
 * The map adds the same two timestamps to each category to complete the stored record.
 */
const CATEGORIES = [
  { id: 'work', name: 'Work', icon: 'WorkFill', color: 'rgba(255, 59, 48, 1)', default: true },
].map((category) => ({
  ...category,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
}));

// Done on the 6th, with both items ticked.
const DONE: Task = {
  id: 't1',
  type: 'task',
  name: 'Pack for the trip',
  categoryId: 'work',
  date: '05/03/2026',
  priority: 1,
  pendingTask: false,
  description: null,
  reminders: [],
  checkList: [
    { id: 'a', title: 'Passport' },
    { id: 'b', title: 'Charger' },
  ],
  values: ['a', 'b'],
  completed: true,
  completedDate: '06/03/2026',
};
/**
 * A second task, there to show that saving or failing on the first one leaves its neighbour alone.
 */
const OTHER: Task = { ...DONE, id: 't2', name: 'Other task', checkList: [], values: [] };

let storage: MemoryKeyValueStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the stored text and not the store's state, so a change that was never written does not
 * pass.
 */
const storedTasks = (): Task[] => JSON.parse(storage.getString(K.TASKS) ?? '[]') as Task[];
const stored = (id = 't1') => storedTasks().find((task) => task.id === id);
const toastTexts = () => toasts.map((toast) => `${toast.type}: ${toast.text1}`);
/**
 * A card shows its save button only in edit mode, so the button's presence tells the mode.
 */
const editing = (card: string) => screen.queryByTestId(`${card}-save`) !== null;

async function openScreen(params: unknown, tasks: Task[] = [DONE, OTHER]) {
  // Storage and parameters have to be in place before the render, since the store and the screen
  // read them from there.
  storage = storageWith({ [K.CATEGORY]: JSON.stringify(CATEGORIES), [K.TASKS]: JSON.stringify(tasks) });
  mockParams = params;
  render(
    <Provider store={createAppStore()}>
      <UpdateTask />
    </Provider>,
  );
  // Lets work started by the first render finish before the test looks at the screen.
  await act(async () => {});
}

/**
 * Works only while the general card is editing. It changes the card's draft; nothing is stored
 * until the card itself is saved.
 */
function setPriority(value: string) {
  press('task-general-priority');
  fireEvent.changeText(screen.getByTestId('priority-input-field'), value);
  press('priority-update');
}

beforeEach(() => {
  setClockForTests(() => NOW);
  notificationTestControls.reset();
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
  // mockClear forgets calls but keeps the implementation, so the test that makes this return false
  // would otherwise affect the tests after it.
  mockNavigation.canGoBack.mockImplementation(() => true);
  mockOptions.mockClear();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});

afterEach(() => {
  // Each test has its own toast list, so the old subscription must end before the next one starts.
  stopToasts();
  setClockForTests();
});

describe('opening the screen', () => {
  it('shows the stored task in its four cards, titled with its name', async () => {
    await openScreen({ id: 't1' });
    expect(screen.getByRole('heading')).toHaveTextContent('Pack for the trip');
    expect(screen.getByTestId('general-date-value')).toHaveTextContent('5 Mar 2026');
    for (const card of ['task-general', 'task-reminders', 'task-checklist', 'task-other'])
      expect(screen.getByTestId(card)).toBeTruthy();
    // Without the reminder parameter the new-reminder sheet must stay closed.
    expect(screen.queryByTestId('create-reminder')).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Three ways to end up without a task: an id that is not stored, an id of the wrong type, and no
  // parameters at all.
  it.each([
    ['a task deleted meanwhile', { id: 'gone' }],
    ['an id that is no text', { id: 42 }],
    ['no params', undefined],
  ])('leaves at once for %s, storing nothing', async (_, params) => {
    await openScreen(params);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('task-general')).toBeNull();
    // Leaving must not touch storage: both tasks are still there unchanged.
    expect(storedTasks()).toEqual([DONE, OTHER]);
  });

  it('goes to the habits when a link opened it with nothing to go back to', async () => {
    mockNavigation.canGoBack.mockImplementation(() => false);
    await openScreen({ id: 'gone' });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // With no earlier screen, goBack would have nowhere to go, so the screen navigates to the
    // habits instead.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HabitDrawer');
  });

  it('opens the new-reminder sheet at once when asked; a new time is saved, a taken one refused', async () => {
    await openScreen({ id: 't1', reminder: true });
    expect(screen.getByTestId('create-reminder')).toBeTruthy();
    await act(async () => press('create-reminder-save'));
    expect(stored()?.reminders).toHaveLength(1);
    // One save gives two toasts, in this order: the task's update and then the reminder's own
    // message.
    expect(toastTexts()).toEqual(['custom: Task updated.', 'custom: Reminder created.']);

    // The same time again is refused and the sheet stays open.
    press('task-reminders-add');
    await act(async () => press('create-reminder-save'));
    // The toasts of the first save are still in the list, so the test looks for the new one among
    // them.
    expect(toastTexts()).toContain('error: A reminder already exists for that specific time.');
    expect(screen.getByTestId('create-reminder')).toBeTruthy();
    expect(stored()?.reminders).toHaveLength(1);
  });
});

describe('saving card by card', () => {
  it('keeps a completed task done when only its priority changes, and makes it pending on a new date', async () => {
    await openScreen({ id: 't1' });
    press('task-general-edit');
    setPriority('4');
    await act(async () => press('task-general-save'));
    // A change of priority from 1 to 4 has to leave the completion, its date and the ticks as they
    // were.
    expect(stored()).toMatchObject({ priority: 4, completed: true, completedDate: '06/03/2026' });
    expect(stored()?.values).toEqual(['a', 'b']);
    expect(editing('task-general')).toBe(false);
    expect(screen.getByTestId('general-priority-value')).toHaveTextContent('Priority 4');
    expect(toastTexts()).toEqual(['custom: Task updated.']);

    // The second edit starts from the reloaded task, so the new priority stays.
    press('task-general-edit');
    press('task-general-date');
    press('date-picker-calendar-day-2026-03-20');
    press('date-picker-confirm');
    await act(async () => press('task-general-save'));
    // Moving the date from 5 to 20 March makes the task pending again: the completion date is
    // cleared and both ticks are removed, while the priority from the first save stays 4.
    expect(stored()).toMatchObject({
      date: '20/03/2026',
      priority: 4,
      completed: false,
      completedDate: null,
      values: [],
    });
    expect(screen.getByTestId('general-date-value')).toHaveTextContent('20 Mar 2026');
    // Two saves of t1 have rewritten the stored list, and t2 must come through both untouched.
    expect(stored('t2')).toEqual(OTHER);
  });

  it('drops a deleted ticked item from the ticks', async () => {
    await openScreen({ id: 't1' });
    press('task-checklist-edit');
    // Index 0 is "Passport" with id a, which is ticked. Its id has to leave the ticks together
    // with the item, or values would point at an item that no longer exists.
    press('checklist-editor-delete-0');
    await act(async () => press('task-checklist-save'));
    expect(stored()?.checkList).toEqual([{ id: 'b', title: 'Charger' }]);
    expect(stored()?.values).toEqual(['b']);
    expect(editing('task-checklist')).toBe(false);
  });

  it('keeps the card editing with its changes when the write fails, and saves on the next try', async () => {
    await openScreen({ id: 't1' });
    press('task-general-edit');
    setPriority('7');
    // Makes the next write fail and no later one, so the second save below can succeed with the
    // same draft.
    storage.failNext({ write: true });
    await act(async () => press('task-general-save'));
    expect(toastTexts()).toEqual(['error: Something went wrong.']);
    expect(editing('task-general')).toBe(true);
    // The failed save must leave the stored task exactly as it was, with priority 1.
    expect(stored()).toEqual(DONE);
    // The loader has to go away after a failure too, or the screen would stay covered and the
    // retry could not be made.
    expect(screen.queryByTestId('update-task-loader')).toBeNull();

    await act(async () => press('task-general-save'));
    // The 7 was typed before the failure and not entered again, which shows that the draft was
    // kept.
    expect(stored()?.priority).toBe(7);
    expect(editing('task-general')).toBe(false);
  });

  it("refuses any card's save for a task stored without a name, and keeps that card editing", async () => {
    // The name is checked on each save, even by a card that does not show it, so a changed switch
    // alone is enough to be refused.
    const nameless = { ...OTHER, name: '' };
    await openScreen({ id: 't2' }, [nameless]);
    press('task-other-edit');
    // The switch is driven by its valueChange event, because a plain press would not carry the new
    // value.
    fireEvent(screen.getByTestId('pending-task-switch'), 'valueChange', true);
    await act(async () => press('task-other-save'));
    expect(toastTexts()).toEqual(['error: Enter a name.']);
    expect(editing('task-other')).toBe(true);
    expect(storedTasks()).toEqual([nameless]);
  });

  it('saves one card at a time: a save asked while another runs stays editing', async () => {
    await openScreen({ id: 't1' });
    press('task-general-edit');
    setPriority('2');
    press('task-other-edit');
    fireEvent(screen.getByTestId('pending-task-switch'), 'valueChange', true);
    // Both presses happen inside one act, so the second save is asked for before the first has
    // finished.
    await act(async () => {
      press('task-general-save');
      press('task-other-save');
    });
    // The first save is stored and the second left no trace: priority is 2 and pendingTask still
    // false.
    expect(stored()).toMatchObject({ priority: 2, pendingTask: false });
    expect(editing('task-general')).toBe(false);
    // The refused card keeps its change and can be saved again later.
    expect(editing('task-other')).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('update-task-loader')).toBeNull());
  });
});

describe('the header', () => {
  it('goes back, and opens the options sheet with the one deletion for this task', async () => {
    await openScreen({ id: 't1' });
    expect(screen.queryByTestId('edit-options')).toBeNull();
    press('update-task-menu');
    expect(screen.getByTestId('edit-options')).toHaveTextContent('Delete task');
    // The sheet gets the full task as detail and exactly one option, whose value 1 stands for the
    // deletion.
    expect(mockOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ open: true, list: [{ title: 'Delete task', value: 1 }], detail: DONE }),
    );
    // Calls onClose from the latest recorded props, as the real sheet would when dismissed; act
    // applies the state change before the next check.
    act(() => (mockOptions.mock.lastCall?.[0] as EditOptionsProps).onClose());
    expect(screen.queryByTestId('edit-options')).toBeNull();

    press('update-task-back');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
