/*
 * Drives the CreateTask screen as a user would, against a real app store over in-memory storage,
 * with navigation replaced by a mock. Each test seeds storage and the clock first, then opens the
 * form, then presses and types by test id. Results are read back from three places: the JSON in
 * storage, the toasts collected by a subscriber, and the calls of the mocked goBack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { registerAppModules } from '../../../app/registerAppModules';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { notificationTestControls } from '../../../platform/notifications/testing';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { Task } from '../../model/types';
import { CreateTask } from './CreateTask';

registerAppModules();

// The list's drag runs on the UI thread, which Jest has not; here it only renders its rows.
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(),
);
// Node's randomUUID gives version 4 ids, which the UUID pattern below expects. It is required
// inside the factory because Jest hoists this call above the imports.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The mock prefix is needed: Jest lets a hoisted factory refer to an outer variable only when its
 * name starts that way.
 */
const mockGoBack = jest.fn();
let mockParams: unknown;
// Keeps the real module but for two hooks. The route is built on every call, so mockParams has to
// be set before the form renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'NewTask-1', name: 'NewTask', params: mockParams }),
}));

// 10 March 2026, mid-morning.
const NOW = new Date(2026, 2, 10, 9, 30).getTime();

/**
 * The default category stands second on purpose: a form that simply took the first entry would
 * show Books instead of Work.
 */
const CATEGORIES = [
  { id: 'mine', name: 'Books', icon: 'SchoolFill', color: 'rgba(0, 122, 255, 1)', default: false },
  { id: 'work', name: 'Work', icon: 'WorkFill', color: 'rgba(255, 59, 48, 1)', default: true },
].map((category) => ({
  ...category,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
}));

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * The store is created here and not in beforeEach, so that a test can still change the seeded
 * storage before the form opens.
 */
function openForm(params?: unknown) {
  mockParams = params;
  store = createAppStore();
  render(
    <Provider store={store}>
      <CreateTask />
    </Provider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-field`), text);
/**
 * The async act lets the promises started by the press settle, so that a test can check storage
 * and toasts right after it.
 */
const save = () => act(async () => press('create-task-save'));
const saveReminder = () => act(async () => press('create-reminder-save'));
/**
 * Reads what was persisted rather than the slice; a key never written counts as an empty list.
 */
const storedTasks = (): Task[] => JSON.parse(storage.getString(K.TASKS) ?? '[]') as Task[];
const toastTexts = () => toasts.map((toast) => `${toast.type}: ${toast.text1}`);
/**
 * Collects the children of each non-empty text in a row. toContain then compares whole texts, so
 * "Work" would not match "Workshop".
 */
const rowText = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((node) => node.props.children);

beforeEach(() => {
  storage = storageWith({ [K.CATEGORY]: JSON.stringify(CATEGORIES) });
  setClockForTests(() => NOW);
  notificationTestControls.reset();
  mockGoBack.mockClear();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});

// The listener reads the toasts variable when it runs, so a subscription left behind would push
// into the next test's array as well.
afterEach(() => {
  stopToasts();
  setClockForTests();
});

describe('opening the form', () => {
  // Day keys are written DD/MM/YYYY. "2025-06-15" has the wrong shape, and "30/02/2026" has the
  // right shape but names no real day; both fall back to the day of the fixed clock, 10 March
  // 2026.
  it.each([
    ['the day it was opened with', { date: '15/06/2025' }, '15 Jun 2025'],
    ['today without a day', undefined, '10 Mar 2026'],
    ['today when the day is unreadable', { date: '2025-06-15' }, '10 Mar 2026'],
    ['today when the day does not exist', { date: '30/02/2026' }, '10 Mar 2026'],
  ])('is due on %s, in the first default category, at the default priority', (_, params, shown) => {
    openForm(params);
    expect(rowText('task-general-date')).toContain(shown);
    expect(rowText('task-general-category')).toContain('Work');
    expect(rowText('task-general-priority')).toContain('Default');
    expect(screen.getByTestId('pending-task-switch').props.accessibilityState?.checked).toBe(true);
    expect(screen.queryByTestId('daily-note-switch')).toBeNull();
  });
});

describe('saving', () => {
  it('refuses an empty name under the name input, stores nothing, and stores once a name is typed', async () => {
    openForm();
    expect(screen.queryByTestId('error-name')).toBeNull();
    await save();
    expect(screen.getByTestId('error-name')).toHaveTextContent('Task name is required.');
    expect(storedTasks()).toEqual([]);
    expect(toastTexts()).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();

    // The surrounding spaces are there to be trimmed before storing. The error goes away on
    // typing, before any further save.
    type('task-name-input', '  Call the bank ');
    expect(screen.queryByTestId('error-name')).toBeNull();
    await save();
    expect(storedTasks()).toEqual([expect.objectContaining({ name: 'Call the bank' })]);
    expect(toastTexts()).toEqual(['custom: Task created.']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows the name error once the input has lost focus', () => {
    openForm();
    // Losing focus is enough to show the error; no save has been tried here.
    fireEvent(screen.getByTestId('task-name-input-field'), 'blur');
    expect(screen.getByTestId('error-name')).toHaveTextContent('Task name is required.');
  });

  it('stores a pending task of the opened day, without completion, untitled items left out', async () => {
    openForm({ date: '15/06/2025' });
    type('task-name-input', 'Pack');
    // Adds items 0, 1 and 2 but gives only 0 and 2 a title, so the stored list must have two
    // entries in their original order.
    press('checklist-editor-add');
    press('checklist-editor-add');
    press('checklist-editor-add');
    type('checklist-editor-input-0', 'Passport');
    type('checklist-editor-input-2', 'Tickets');
    await save();

    const [stored] = storedTasks();
    expect(stored).toMatchObject({
      type: 'task',
      name: 'Pack',
      categoryId: 'work',
      date: '15/06/2025',
      priority: 1,
      pendingTask: true,
      values: [],
      reminders: [],
    });
    expect(stored?.id).toMatch(UUID);
    expect(stored?.checkList?.map((item) => item.title)).toEqual(['Passport', 'Tickets']);
    // toMatchObject ignores extra keys, so the absence of these fields needs its own check.
    for (const field of ['completed', 'completedDate', 'description', 'failed'])
      expect(stored).not.toHaveProperty(field);
    expect(store.getState().task.list).toHaveLength(1);
  });

  it('stores one task for a double tap', async () => {
    openForm();
    type('task-name-input', 'Pack');
    // Both presses share one act, so the second arrives while the first store is still pending and
    // has to be turned away by the form's own guard.
    await act(async () => {
      press('create-task-save');
      press('create-task-save');
    });
    expect(storedTasks()).toHaveLength(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the draft after a failed store, and stores it on the next try', async () => {
    openForm();
    type('task-name-input', 'Pack');
    // Only the next write fails, which is why the second save below succeeds with the same draft.
    storage.failNext({ write: true });
    await save();
    expect(toastTexts()).toEqual(['error: Something went wrong.']);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('create-task-loader')).toBeNull();
    expect(screen.getByTestId('task-name-input-field').props.value).toBe('Pack');

    await save();
    expect(storedTasks()).toEqual([expect.objectContaining({ name: 'Pack' })]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('reminders', () => {
  it('refuses a second reminder at a taken time and keeps the list in time order', async () => {
    openForm();
    press('reminder-add');
    await saveReminder();
    // The sheet opens at the same starting time as before, 12:00 PM, so saving it unchanged
    // collides with the first reminder.
    press('reminder-add');
    await saveReminder();
    // Refused: the sheet stays open with the user's choice.
    expect(screen.getByTestId('create-reminder')).toBeTruthy();
    expect(screen.queryByTestId('reminder-1')).toBeNull();
    // One hour down turns 12:00 PM into the free 11:00 AM. The new reminder is then listed first
    // although it was created second.
    press('reminder-time');
    press('reminder-time-picker-hour-down');
    press('reminder-time-picker-confirm');
    await saveReminder();
    expect(screen.getByTestId('reminder-0')).toHaveTextContent(/11:00 AM/);
    expect(screen.getByTestId('reminder-1')).toHaveTextContent(/12:00 PM/);

    // An edit that keeps its own time is accepted; one onto the other's time is not.
    press('reminder-edit-1');
    fireEvent.press(screen.getByTestId('toggle-row-Sound-control'));
    await saveReminder();
    // Moves the 12:00 PM reminder to 11:00 AM, which reminder 0 already holds, so the edit is
    // refused and the sheet has to be closed by hand.
    press('reminder-edit-1');
    press('reminder-time');
    press('reminder-time-picker-hour-down');
    press('reminder-time-picker-confirm');
    await saveReminder();
    expect(screen.getByTestId('create-reminder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-reminder-close'));
    expect(toastTexts()).toEqual([
      'custom: Reminder created.',
      'error: A reminder already exists for that specific time.',
      'custom: Reminder created.',
      'custom: Reminder updated.',
      'error: A reminder already exists for that specific time.',
    ]);

    type('task-name-input', 'Pack');
    await save();
    const reminders = storedTasks()[0]?.reminders ?? [];
    // The switched-off sound at 12:00 PM comes from the accepted edit; the refused one has left
    // the time as it was.
    expect(reminders.map(({ time, sound }) => [time, sound])).toEqual([
      ['11:00 AM', true],
      ['12:00 PM', false],
    ]);
    // every would also pass on an empty list; the check above has already established that there
    // are two reminders.
    expect(reminders.every((reminder) => UUID.test(String(reminder.id)))).toBe(true);
  });
});

describe('pickers', () => {
  it('sets a chosen category, day and priority, and changes nothing when a sheet is dismissed', async () => {
    openForm();
    press('task-general-category');
    press('category-option-mine');
    expect(rowText('task-general-category')).toContain('Books');

    press('task-general-date');
    // The calendar's test ids put the year first, while the task stores the same day as
    // "20/03/2026".
    press('date-picker-calendar-day-2026-03-20');
    press('date-picker-confirm');
    expect(rowText('task-general-date')).toContain('20 Mar 2026');

    press('task-general-priority');
    type('priority-input', '4');
    press('priority-update');
    expect(screen.getByTestId('task-general-priority-flag')).toBeTruthy();
    press('task-general-priority');
    // The 9 is typed but never confirmed, so closing the sheet must leave priority 4 in the row
    // and in the stored task.
    type('priority-input', '9');
    fireEvent.press(screen.getByTestId('priority-sheet-close'));
    expect(rowText('task-general-priority')).toContain('Priority 4');

    type('task-name-input', 'Pack');
    await save();
    expect(storedTasks()[0]).toMatchObject({ categoryId: 'mine', date: '20/03/2026', priority: 4 });
  });
});

describe('without a default category', () => {
  it('says under the Category row that one is required, and saves once one is picked', async () => {
    // Replaces the seeded categories before the store is created, leaving only Books, which is not
    // a default. The form therefore opens with no category chosen.
    storage.set(K.CATEGORY, JSON.stringify(CATEGORIES.filter((category) => !category.default)));
    openForm();
    expect(rowText('task-general-category')).toContain('Select category');
    type('task-name-input', 'Pack');
    // Typing a name does not bring up the category error; it appears only after the refused save.
    expect(screen.queryByTestId('error-categoryId')).toBeNull();
    await save();
    expect(screen.getByTestId('error-categoryId')).toHaveTextContent('Category is required.');
    expect(storedTasks()).toEqual([]);
    press('task-general-category');
    press('category-option-mine');
    expect(screen.queryByTestId('error-categoryId')).toBeNull();
    await save();
    expect(storedTasks()).toEqual([expect.objectContaining({ categoryId: 'mine' })]);
  });
});
