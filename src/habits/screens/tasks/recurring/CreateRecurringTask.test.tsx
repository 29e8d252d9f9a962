/*
 * Drives the form for a new periodic task through its rendered controls and checks what a save
 * leaves behind. Each test opens the form over freshly seeded storage and a fixed clock, edits the
 * draft by test id and presses save. It then reads the outcome from the stored JSON, the toasts,
 * the goBack mock and the recorded analytics. The tests depend on the order of setup: storage and
 * route params must be in place before the form renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../../app/store';
import { registerAppModules } from '../../../../app/registerAppModules';
import { subscribeToasts, type ToastRequest } from '../../../../foundation/toast';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../platform/analytics';
import { setClockForTests } from '../../../../platform/clock';
import type { MemoryKeyValueStore } from '../../../../platform/keyValueStore';
import { notificationTestControls } from '../../../../platform/notifications/testing';
import * as K from '../../../../storage/storageKeys';
import { storageWith } from '../../../../storage/testing';
import type { RecurringTask } from '../../../model/types';
import { CreateRecurringTask } from './CreateRecurringTask';

registerAppModules();

// The list's drag runs on the UI thread, which Jest has not; here it only renders its rows.
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(),
);
// Ids come from Node's own generator, so they keep the usual UUID shape that the first saving test
// matches. The module is loaded inside the factory because Jest hoists mock calls above the
// imports.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const mockGoBack = jest.fn();
/**
 * The mock prefix is what lets Jest's hoisted factory refer to this variable. It is read whenever
 * useRoute runs, so each test can set its own params before rendering.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'NewRecurringTask-1', name: 'NewRecurringTask', params: mockParams }),
}));

// 10 March 2026, mid-morning.
const NOW = new Date(2026, 2, 10, 9, 30).getTime();

/**
 * The default category stands second on purpose for these checks: a form that simply took the
 * first entry would show "Chores" instead of "Other".
 */
const CATEGORIES = [
  { id: 'mine', name: 'Chores', icon: 'HomeFill', color: 'rgba(0, 122, 255, 1)', default: false },
  { id: 'other', name: 'Other', icon: 'WidgetsFill', color: 'rgba(255, 59, 48, 1)', default: true },
].map((category) => ({
  ...category,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
}));

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * Sets the params before rendering, because the mocked route reads them during render. A test that
 * needs different stored data has to write it before calling this, as the one without a default
 * category does.
 */
function openForm(params?: unknown) {
  mockParams = params;
  store = createAppStore();
  render(
    <Provider store={store}>
      <CreateRecurringTask />
    </Provider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-field`), text);
/**
 * The async act waits for the promises started by the press, so storage, toasts and navigation can
 * be checked right after it.
 */
const save = () => act(async () => press('create-recurring-save'));
/**
 * Reads the persisted JSON rather than the Redux state, so a task held only in memory doesn't
 * count as saved. A missing key reads as an empty list.
 */
const storedTasks = (): RecurringTask[] =>
  JSON.parse(storage.getString(K.RECURRINGTASK) ?? '[]') as RecurringTask[];
const toastTexts = () => toasts.map((toast) => `${toast.type}: ${toast.text1}`);
/**
 * Returns the row's non-empty texts as an array, so toContain on it asks for one whole text and
 * not for a part of one.
 */
const rowText = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((node) => node.props.children);
const createdEvents = () =>
  recordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === 'recurring_task_created');

beforeEach(() => {
  storage = storageWith({ [K.CATEGORY]: JSON.stringify(CATEGORIES) });
  setClockForTests(() => NOW);
  notificationTestControls.reset();
  clearRecordedAnalytics();
  // The mock lives for the whole file, so calls from an earlier test would otherwise add to the
  // counts checked here.
  mockGoBack.mockClear();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});

afterEach(() => {
  // The listener pushes into whichever array the variable holds at that moment. One left
  // subscribed would add each later toast a second time.
  stopToasts();
  setClockForTests();
});

describe('opening the form', () => {
  // The first day lies before the fixed clock's day and is still kept. The last one is year first,
  // a form the form doesn't read, so it falls back to today.
  it.each([
    ['the day it was opened with', { date: '15/06/2025' }, '15 Jun 2025'],
    ['today without a day', undefined, '10 Mar 2026'],
    ['today when the day is unreadable', { date: '2025-06-15' }, '10 Mar 2026'],
  ])('starts on %s, in the first default category', (_, params, shown) => {
    openForm(params);
    expect(screen.getByText('New Periodic Task')).toBeOnTheScreen();
    expect(rowText('general-start-date')).toContain(shown);
    expect(rowText('general-category')).toContain('Other');
  });

  it('names the task, offers only yes/no and checklist, and words the notes switch for a periodic task', () => {
    openForm();
    expect(screen.getByTestId('habit-name-input')).toHaveTextContent(/Task name/);
    expect(screen.getByTestId('evaluation-0')).toBeOnTheScreen();
    expect(screen.getByTestId('evaluation-2')).toBeOnTheScreen();
    // Uses queryByTestId because getByTestId would throw for a missing kind instead of returning
    // null.
    for (const kind of [1, 3, 4]) expect(screen.queryByTestId(`evaluation-${kind}`)).toBeNull();
    expect(screen.queryByTestId('extra-goal-weekly')).toBeNull();
    expect(screen.queryByTestId('pending-task-switch')).toBeNull();
    expect(
      screen.getByText('Add notes to reflect on your periodic task on a daily or selected day basis.'),
    ).toBeOnTheScreen();
  });

  it('leaves by its back button, keeping nothing', () => {
    openForm();
    type('habit-name-input', 'Mop');
    press('create-recurring-back');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(storedTasks()).toEqual([]);
  });
});

describe('saving', () => {
  it('stores an untouched task as a daily yes/no task from today, confirms, goes back, then logs the event', async () => {
    openForm();
    type('habit-name-input', '  Mop the floor ');
    await save();

    const [saved] = storedTasks();
    expect(saved).toMatchObject({
      type: 'recurring-task',
      name: 'Mop the floor',
      categoryId: 'other',
      priority: 1,
      startDate: '10/03/2026',
      endDate: null,
      dayType: 'every_day',
      repeatDays: '',
      progressType: 0,
      checkList: [],
      dailyNote: true,
      notes: {},
      reminders: [],
    });
    // 36 characters are the 32 hex digits and 4 hyphens of a UUID.
    expect(saved?.id).toMatch(/^[0-9a-f-]{36}$/);
    // Needs its own check, since toMatchObject ignores extra properties.
    expect(saved).not.toHaveProperty('failed');
    expect(store.getState().recurringTask.list).toHaveLength(1);
    expect(toastTexts()).toEqual(['custom: Periodic task created.']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(createdEvents()).toEqual([
      { kind: 'event', name: 'recurring_task_created', params: { dayType: 'every_day', progressType: 0 } },
    ]);
  });

  it('refuses an empty name under the name input, and the error follows the draft', async () => {
    openForm();
    await save();
    expect(screen.getByTestId('error-name')).toHaveTextContent('Task name is required.');
    // Nothing stored, no toast and no navigation: the refusal shows only under the field.
    expect([storedTasks(), toastTexts(), mockGoBack.mock.calls.length]).toEqual([[], [], 0]);
    // Typing alone clears the error; no second save is needed.
    type('habit-name-input', 'Mop');
    expect(screen.queryByTestId('error-name')).toBeNull();
  });

  // Day 3 of the month is picked first and must not count as a weekday. It is also dropped from
  // the stored task, although it was chosen in the same draft.
  it('refuses "Weekly" without a weekday under the frequency, and keeps only the weekdays once saved', async () => {
    openForm();
    type('habit-name-input', 'Mop');
    press('frequency-specific_days_of_the_month');
    press('month-day-3');
    press('frequency-some_days_of_the_week');
    await save();
    expect(screen.getByTestId('error-dayType')).toHaveTextContent('Select at least a day.');
    expect(storedTasks()).toEqual([]);
    press('weekday-monday');
    await save();
    expect(storedTasks()[0]).toMatchObject({
      dayType: 'some_days_of_the_week',
      selectedWeekDays: ['monday'],
      selectedMonthDays: [],
    });
  });

  // Both bounds are inclusive: 2 and 365 pass, 1 and 366 fail. Those two stay visible and are
  // refused only on save, while "0" and "abc" never reach the field, which leaves it empty and so
  // refused as well.
  it.each([
    ['1', '1', 'refused'],
    ['366', '366', 'refused'],
    ['2', '2', 'stored'],
    ['365', '365', 'stored'],
    ['0', '', 'refused'],
    ['abc', '', 'refused'],
  ])('an interval typed as "%s" reads "%s" and is %s', async (typed, shown, outcome) => {
    openForm();
    type('habit-name-input', 'Mop');
    press('frequency-repeat');
    type('repeat-days-input', typed);
    expect(screen.getByTestId('repeat-days-input-field').props.value).toBe(shown);
    await save();
    if (outcome === 'stored') {
      expect(storedTasks()[0]).toMatchObject({ dayType: 'repeat', repeatDays: shown });
    } else {
      expect(screen.getByTestId('error-dayType')).toHaveTextContent(
        'Interval must be between 2 and 365 days.',
      );
      expect(storedTasks()).toEqual([]);
    }
  });

  it('refuses the end-date switch without a day, and stores no end day once it is off again', async () => {
    openForm();
    type('habit-name-input', 'Mop');
    press('general-end-date-switch');
    expect(rowText('general-end-date')).toContain('Select end date');
    await save();
    expect(screen.getByTestId('error-endDate')).toHaveTextContent('End date is required.');
    press('general-end-date');
    press('date-picker-calendar-day-2026-03-20');
    press('date-picker-confirm');
    expect(rowText('general-end-date')).toContain('20 Mar 2026');
    // Switching off after a day was picked must win over that day, so the stored endDate is null
    // and not 20/03/2026.
    press('general-end-date-switch');
    await save();
    expect(storedTasks()).toEqual([expect.objectContaining({ name: 'Mop', endDate: null })]);
  });

  it('stores a picked end day while the switch is on', async () => {
    openForm();
    type('habit-name-input', 'Mop');
    press('general-end-date-switch');
    press('general-end-date');
    // The calendar names its days year first, while the task stores the same day as 25/03/2026.
    press('date-picker-calendar-day-2026-03-25');
    press('date-picker-confirm');
    await save();
    expect(storedTasks()[0]).toMatchObject({ startDate: '10/03/2026', endDate: '25/03/2026' });
  });

  it('refuses a checklist of empty items, then stores the titled ones with the event of its kinds', async () => {
    openForm();
    type('habit-name-input', 'Clean up');
    press('frequency-repeat');
    type('repeat-days-input', '3');
    press('evaluation-2');
    // The editor already shows an input at this point, but an item without a title doesn't satisfy
    // the rule.
    await save();
    expect(screen.getByTestId('error-checkList')).toHaveTextContent('Add at least an item.');
    expect(storedTasks()).toEqual([]);
    type('checklist-editor-input-0', 'Sweep');
    press('checklist-editor-add');
    await save();
    const [saved] = storedTasks();
    expect(saved?.checkList?.map((item) => item.title)).toEqual(['Sweep']);
    expect(createdEvents()).toEqual([
      { kind: 'event', name: 'recurring_task_created', params: { dayType: 'repeat', progressType: 2 } },
    ]);
  });

  it('stores one task for a double tap', async () => {
    openForm();
    type('habit-name-input', 'Mop');
    // Both presses share one act, so no render happens between them. A guard kept only in React
    // state would still hold its old value at the second press and let a second task through.
    await act(async () => {
      press('create-recurring-save');
      press('create-recurring-save');
    });
    expect(storedTasks()).toHaveLength(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the draft after a failed store, sends no event, and stores it on the next try', async () => {
    openForm();
    type('habit-name-input', 'Mop');
    storage.failNext({ write: true });
    await save();
    expect(toastTexts()).toEqual(['error: Something went wrong.']);
    expect(mockGoBack).not.toHaveBeenCalled();
    // The loader has to go after a failure too, otherwise the form would stay covered and the
    // retry below would be out of reach.
    expect(screen.queryByTestId('create-recurring-loader')).toBeNull();
    expect(screen.getByTestId('habit-name-input-field').props.value).toBe('Mop');
    expect(createdEvents()).toEqual([]);

    await save();
    expect(storedTasks()).toEqual([expect.objectContaining({ name: 'Mop' })]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('reminders, category, priority and notes', () => {
  it('stores the chosen category, priority, reminder, description and notes switch', async () => {
    openForm();
    press('general-category');
    press('category-option-mine');
    press('general-priority');
    type('priority-input', '3');
    press('priority-update');
    press('reminder-add');
    await act(async () => press('create-reminder-save'));
    // The second reminder keeps the same preset time, 12:00 PM, so it is refused as a duplicate
    // and only one is stored.
    press('reminder-add');
    await act(async () => press('create-reminder-save'));
    // The refused reminder leaves its sheet open, so it is closed by hand before the form is
    // filled in further.
    fireEvent.press(screen.getByTestId('create-reminder-close'));
    type('description-input', 'Kitchen first');
    press('daily-note-switch');
    type('habit-name-input', 'Mop');
    await save();
    expect(storedTasks()[0]).toMatchObject({
      categoryId: 'mine',
      priority: 3,
      reminders: [{ time: '12:00 PM', notificationType: 'Notification', sound: true, vibration: true }],
      description: 'Kitchen first',
      dailyNote: false,
    });
    expect(toastTexts()).toEqual([
      'custom: Reminder created.',
      'error: A reminder already exists for that specific time.',
      'custom: Periodic task created.',
    ]);
  });

  it('without a default category asks for one under the Category row before storing', async () => {
    // Replaces the seeded categories before the form opens, leaving "mine" as the only one and
    // nothing to preselect.
    storage.set(K.CATEGORY, JSON.stringify(CATEGORIES.filter((category) => !category.default)));
    openForm();
    expect(rowText('general-category')).toContain('Select category');
    type('habit-name-input', 'Mop');
    await save();
    expect(screen.getByTestId('error-categoryId')).toHaveTextContent('Category is required.');
    expect(storedTasks()).toEqual([]);
    press('general-category');
    press('category-option-mine');
    await save();
    expect(storedTasks()).toEqual([expect.objectContaining({ categoryId: 'mine' })]);
  });
});
