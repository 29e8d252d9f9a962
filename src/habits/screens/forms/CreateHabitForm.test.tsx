/*
 * Drives the whole create form through its rendered controls, on a real app store over in-memory
 * storage, and checks what reaches storage, the toasts, the analytics record and the navigation.
 * `beforeEach` fills the storage, fixes the clock and starts collecting toasts; a test then calls
 * `openForm`, acts by test id and reads the results back through the small helpers. Storage has to
 * be filled before `openForm`, since the form picks its first category while it mounts. `store`,
 * `storage` and `toasts` are shared variables that are replaced between tests, so the helpers read
 * them at call time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { setClockForTests } from '../../../platform/clock';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { notificationTestControls } from '../../../platform/notifications/testing';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { Habit } from '../../model/types';
import { CreateHabitForm } from './CreateHabitForm';
import { registerAppModules } from '../../../app/registerAppModules';

registerAppModules();

// The list's drag runs on the UI thread, which Jest has not; here it only renders its rows.
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(),
);
// Node's own generator supplies the ids, so they are distinct and have the 36-character form that
// the save test matches.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`, so these two must keep that prefix.
 */
const mockGoBack = jest.fn();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read the mock variables when they are called, not when the module is mocked, so
  // `openForm` can give each test its own params.
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'NewHabit-1', name: 'NewHabit', params: mockParams }),
}));

// 10 March 2026, mid-morning.
const NOW = new Date(2026, 2, 10, 9, 30).getTime();

/**
 * The default category stands second, so a form that opens on "Other" shows that the flag decides
 * and not the position in the list.
 */
const CATEGORIES = [
  { id: 'mine', name: 'Books', icon: 'SchoolFill', color: 'rgba(0, 122, 255, 1)', default: false },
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
 * The params are set before rendering because the form reads its route during the first render and
 * keeps the draft it builds from it.
 */
function openForm(params?: unknown) {
  mockParams = params;
  store = createAppStore();
  render(
    <Provider store={store}>
      <CreateHabitForm />
    </Provider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-field`), text);
/**
 * The async `act` lets the awaited store and the state updates after it settle; with a plain press
 * the assertions could run before the habit is written.
 */
const save = () => act(async () => press('new-habit-save'));
/**
 * Reads the stored text itself and not the Redux state, and takes a missing key as an empty list,
 * so "nothing stored" can be compared with `[]`.
 */
const storedHabits = (): Habit[] => JSON.parse(storage.getString(K.HABITS) ?? '[]') as Habit[];
const toastTexts = () => toasts.map((toast) => `${toast.type}: ${toast.text1}`);
/**
 * Collects the non-empty texts inside a row as a list. `toContain` on that list compares a whole
 * text, so "Other" would not match a longer label that merely includes it.
 */
const rowText = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((node) => node.props.children);

// The `goBack` mock, the analytics record and the notification controls outlive a single test, so
// they are cleared here; otherwise call counts would add up across tests.
beforeEach(() => {
  storage = storageWith({ [K.CATEGORY]: JSON.stringify(CATEGORIES) });
  setClockForTests(() => NOW);
  notificationTestControls.reset();
  clearRecordedAnalytics();
  mockGoBack.mockClear();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});

afterEach(() => {
  // The listener pushes into whatever array `toasts` holds at that moment, so one left subscribed
  // would add the next test's toasts a second time.
  stopToasts();
  setClockForTests();
});

// The third case is a date written year first: it is not in the day/month/year form the route
// uses, so the form falls back to the fixed clock's day, 10 March 2026.
describe('opening the form', () => {
  it.each([
    ['the day it was opened with', { date: '15/06/2025' }, '15 Jun 2025'],
    ['today without a day', undefined, '10 Mar 2026'],
    ['today when the day is unreadable', { date: '2025-06-15' }, '10 Mar 2026'],
  ])('starts on %s, in the first default category', (_, params, shown) => {
    openForm(params);
    expect(rowText('general-start-date')).toContain(shown);
    expect(rowText('general-category')).toContain('Other');
  });
});

describe('leaving the form', () => {
  const key = (target: string, event: Record<string, unknown>) =>
    fireEvent(screen.getByTestId(target), 'keyDown', event);

  // `goBack` is a mock here, so the form stays mounted after Escape and the back button can still
  // be pressed, which makes two calls in one test.
  it('leaves by Escape as by its back button, keeping nothing of the draft', () => {
    openForm();
    type('habit-name-input', 'Read');
    key('habit-name-input-field', { key: 'Escape' });
    press('new-habit-back');
    expect(mockGoBack).toHaveBeenCalledTimes(2);
    expect(storedHabits()).toEqual([]);
  });

  // The two Escape events differ only in what `contains` answers: false means the key came from
  // outside the form's element and is ignored, true means it came from a field and leaves the
  // form.
  it('stays for other keys, and for an Escape from a sheet drawn over it, which closes the sheet itself', () => {
    openForm();
    key('habit-name-input-field', { key: 'Enter' });
    // A sheet's keys reach the form from outside its page element.
    key('habit-name-input-field', {
      key: 'Escape',
      target: 'sheet',
      currentTarget: { contains: () => false },
    });
    expect(mockGoBack).not.toHaveBeenCalled();
    key('habit-name-input-field', {
      key: 'Escape',
      target: 'field',
      currentTarget: { contains: () => true },
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  it('refuses an empty name under the name input and stores nothing', async () => {
    openForm();
    // The draft has no name from the start, yet no error is shown until a save has been refused.
    expect(screen.queryByTestId('error-name')).toBeNull();
    await save();
    expect(screen.getByTestId('error-name')).toHaveTextContent('Habit name is required.');
    expect(storedHabits()).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
    // The error follows the draft once it has failed.
    type('habit-name-input', 'Read');
    // Errors are worked out again on each change of the draft, so typing a name removes the
    // message without another save.
    expect(screen.queryByTestId('error-name')).toBeNull();
  });

  it('refuses a name of spaces as an empty one, and stores a name without its outer spaces', async () => {
    openForm();
    type('habit-name-input', '   ');
    await save();
    expect(screen.getByTestId('error-name')).toHaveTextContent('Habit name is required.');
    expect(storedHabits()).toEqual([]);
    // A refusal is shown only beside the field; the toasts are kept for the outcome of a store.
    expect(toastTexts()).toEqual([]);
    type('habit-name-input', '  Read ');
    await save();
    expect(storedHabits()).toEqual([expect.objectContaining({ name: 'Read' })]);
    expect(toastTexts()).toEqual(['custom: Habit created.']);
  });

  // The switch alone makes the end day required: the flag is on while the draft still has no day,
  // which is the state that validation refuses.
  it('refuses the end-date switch without a day under the end-day row', async () => {
    openForm();
    type('habit-name-input', 'Read');
    press('general-end-date-switch');
    expect(rowText('general-end-date')).toContain('Select end date');
    await save();
    expect(screen.getByTestId('error-endDate')).toHaveTextContent('End date is required.');
    expect(storedHabits()).toEqual([]);
  });

  // Switching off hides the row but does not touch the day in the draft; the null comes from
  // building the record, which looks at the switch and ignores the picked 20 March.
  it('stores no end day once the switch is off again, whatever day was picked', async () => {
    openForm();
    type('habit-name-input', 'Read');
    press('general-end-date-switch');
    press('general-end-date');
    press('date-picker-calendar-day-2026-03-20');
    press('date-picker-confirm');
    expect(rowText('general-end-date')).toContain('20 Mar 2026');
    press('general-end-date-switch');
    expect(screen.queryByTestId('general-end-date')).toBeNull();
    await save();
    expect(storedHabits()).toEqual([expect.objectContaining({ name: 'Read', endDate: null })]);
  });

  it('stores the habit, confirms, goes back and logs the event', async () => {
    openForm({ date: '15/06/2025' });
    type('habit-name-input', 'Read');
    press('general-end-date-switch');
    press('general-end-date');
    // The end-day picker opens on today, after the start day.
    press('date-picker-calendar-day-2026-03-25');
    press('date-picker-confirm');
    await save();

    const [stored] = storedHabits();
    expect(stored).toMatchObject({
      type: 'habit',
      name: 'Read',
      categoryId: 'other',
      startDate: '15/06/2025',
      endDate: '25/03/2026',
      progressType: 0,
      dayType: 'every_day',
      checkList: [],
    });
    expect(stored?.id).toMatch(/^[0-9a-f-]{36}$/);
    // `page`, `visited` and `failed` are marks of the form that are taken off before the record is
    // dispatched.
    expect(stored).not.toHaveProperty('page');
    expect(stored).not.toHaveProperty('visited');
    expect(stored).not.toHaveProperty('failed');
    // The habit has to be in the Redux list as well as in storage, since the earlier assertions
    // read only the stored text.
    expect(store.getState().habit.list).toHaveLength(1);
    expect(toastTexts()).toEqual(['custom: Habit created.']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'habit_created',
      params: { dayType: 'every_day', progressType: 0 },
    });
  });

  it('stores one habit for a double tap', async () => {
    openForm();
    type('habit-name-input', 'Read');
    // Both presses happen in one `act` with no wait between them, so the second one arrives while
    // the first store is still running and must be turned away.
    await act(async () => {
      press('new-habit-save');
      press('new-habit-save');
    });
    expect(storedHabits()).toHaveLength(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the draft after a failed store, and stores it on the next try', async () => {
    openForm();
    type('habit-name-input', 'Read');
    // Arranges for the next write to fail, so the first save is rejected and the second one meets
    // working storage again.
    storage.failNext({ write: true });
    await save();
    expect(toastTexts()).toEqual(['error: Something went wrong.']);
    expect(mockGoBack).not.toHaveBeenCalled();
    // The loader has to go after a failure too, and the later save proves that the block against
    // double taps was lifted as well.
    expect(screen.queryByTestId('new-habit-loader')).toBeNull();
    expect(screen.getByTestId('habit-name-input-field').props.value).toBe('Read');
    // Neither the event nor the screen view of a created habit.
    expect(recordedAnalytics()).toEqual([]);

    await save();
    expect(storedHabits()).toEqual([expect.objectContaining({ name: 'Read' })]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('reminders', () => {
  const saveReminder = () => act(async () => press('create-reminder-save'));

  // A new reminder starts at 12:00 PM, so adding two without touching the time gives the same time
  // twice. The refused one leaves its sheet open and adds no row. When the first is edited, its
  // own time must not count as a duplicate, so switching the sound off is accepted.
  it('adds a reminder, refuses a second one at the same time, and accepts an edit keeping its time', async () => {
    openForm();
    expect(screen.queryByTestId('reminder-empty')).toBeNull();
    press('reminder-add');
    await saveReminder();
    expect(screen.queryByTestId('create-reminder')).toBeNull();
    expect(screen.getByTestId('reminder-0')).toHaveTextContent(/12:00 PM/);

    press('reminder-add');
    await saveReminder();
    expect(screen.getByTestId('create-reminder')).toBeTruthy();
    expect(screen.queryByTestId('reminder-1')).toBeNull();
    fireEvent.press(screen.getByTestId('create-reminder-close'));

    press('reminder-edit-0');
    fireEvent.press(screen.getByTestId('toggle-row-Sound-control'));
    await saveReminder();
    expect(screen.queryByTestId('create-reminder')).toBeNull();
    expect(toastTexts()).toEqual([
      'custom: Reminder created.',
      'error: A reminder already exists for that specific time.',
      'custom: Reminder updated.',
    ]);

    type('habit-name-input', 'Read');
    await save();
    expect(storedHabits()[0]?.reminders).toEqual([
      { time: '12:00 PM', notificationType: 'Notification', sound: false, vibration: true },
    ]);
  });

  it('removes a reminder at once with its delete button', async () => {
    openForm();
    press('reminder-add');
    await saveReminder();
    press('reminder-delete-0');
    expect(screen.queryByTestId('reminder-0')).toBeNull();
  });
});

describe('sheets and goals', () => {
  // The priority is confirmed once with 4 and then changed to 9 in a sheet that is closed without
  // confirming, so both the row and the stored habit must still say 4.
  it('sets a chosen category and priority, and changes nothing when a sheet is dismissed', async () => {
    openForm();
    press('general-category');
    press('category-option-mine');
    expect(rowText('general-category')).toContain('Books');

    press('general-priority');
    type('priority-input', '4');
    press('priority-update');
    expect(screen.queryByTestId('priority-sheet')).toBeNull();
    press('general-priority');
    type('priority-input', '9');
    fireEvent.press(screen.getByTestId('priority-sheet-close'));
    expect(rowText('general-priority')).toContain('Priority 4');

    type('habit-name-input', 'Read');
    await save();
    expect(storedHabits()[0]).toMatchObject({ categoryId: 'mine', priority: 4 });
  });

  // A fresh draft already has kind 0, so pressing it again is no change and the weekly goal of 5
  // stays. Kind 1 is a real change and starts the goals over.
  it('clears the extra goals when the progress kind changes', () => {
    openForm();
    press('extra-goal-weekly');
    type('extra-goal-input', '5');
    press('extra-goal-save');
    expect(rowText('extra-goal-weekly')).toContain('5 Units');
    press('evaluation-0');
    expect(rowText('extra-goal-weekly')).toContain('5 Units');
    press('evaluation-1');
    expect(rowText('extra-goal-weekly')).toContain('No goal');
  });

  // Kind 2 needs checklist items and the draft has none, so the error exists as soon as the kind
  // is chosen but must wait for the refused save.
  it('shows a checklist error only after a failed save', async () => {
    openForm();
    type('habit-name-input', 'Read');
    press('evaluation-2');
    expect(screen.queryByTestId('error-checkList')).toBeNull();
    await save();
    expect(screen.getByTestId('error-checkList')).toHaveTextContent('Add at least an item.');
    expect(storedHabits()).toEqual([]);
  });
});

describe('without a default category', () => {
  it('reads "Select category" and refuses to save under the Category row until one is picked', async () => {
    // Replaces the stored categories before the form opens, because a default is looked for only
    // when the draft is first built.
    storage.set(K.CATEGORY, JSON.stringify(CATEGORIES.filter((category) => !category.default)));
    openForm();
    expect(rowText('general-category')).toContain('Select category');
    type('habit-name-input', 'Read');
    expect(screen.queryByTestId('error-categoryId')).toBeNull();
    await save();
    expect(screen.getByTestId('error-categoryId')).toHaveTextContent('Category is required.');
    expect(storedHabits()).toEqual([]);
    press('general-category');
    press('category-option-mine');
    // Picking a category fills the missing field, and the error leaves at once, before the second
    // save.
    expect(screen.queryByTestId('error-categoryId')).toBeNull();
    await save();
    expect(storedHabits()).toEqual([expect.objectContaining({ categoryId: 'mine' })]);
  });
});
