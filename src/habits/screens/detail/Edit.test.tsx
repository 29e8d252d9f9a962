/*
 * Drives the Edit tabs of a habit and of a periodic task through a store built over seeded
 * storage, pressing elements by test id and then reading back the stored JSON, the toasts and the
 * loader calls. `renderTab` fills the storage, creates the store and mounts the tab, so it comes
 * first in each test and sets the shared `kv` and `store` that later helpers read. The hooks renew
 * the clock, the toast list and the loader around each test. A save runs asynchronously, so a test
 * has to settle or wait before it looks at the result.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { useAppSelector } from '../../../foundation/hooks';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { RecurringTaskEdit } from '../tasks/recurring/RecurringTaskEdit';
import { Edit } from './Edit';

// Jest lifts this call above the imports, so the factory loads crypto itself instead of using an
// imported name. The ids stay random, so no test can rely on a particular one.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Lets the cards call the hook without a navigation container around them; the other exports
  // stay real.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Months count from zero, so this is 3 February 2025 at 10:00 local time, later than all the
 * logged January days.
 */
const NOW = new Date(2025, 1, 3, 10, 0);

const CATEGORIES = [
  { id: 'c1', name: 'Health', icon: 'WorkFill', color: 'rgba(255, 59, 48, 1)', default: true },
  { id: 'c2', name: 'Books', icon: 'SchoolFill', color: 'rgba(0, 122, 255, 1)', default: false },
];

// January 2025: Mondays 6 and 13, Wednesdays 8 and 15, Fridays 3, 10, 17 and 24.
const MONDAYS_WEDNESDAYS = { '06/01/2025': 0, '08/01/2025': 0, '13/01/2025': 1, '15/01/2025': 0 };
/**
 * Kept apart from the other weekdays so that a test can drop Friday and know the count: these four
 * go, the other four stay.
 */
const FRIDAYS = { '03/01/2025': 0, '10/01/2025': 0, '17/01/2025': 0, '24/01/2025': 1 };

/**
 * Logs eight days that all fit the Monday, Wednesday and Friday schedule. The overrides are spread
 * last, so a passed `userActivity` replaces the whole history instead of adding to it.
 */
const weekly = (fields: Partial<Habit> = {}) =>
  makeHabit({
    name: 'Stretch',
    startDate: '01/01/2025',
    dayType: 'some_days_of_the_week',
    selectedWeekDays: ['monday', 'wednesday', 'friday'],
    userActivity: { ...MONDAYS_WEDNESDAYS, ...FRIDAYS },
    ...fields,
  });

/**
 * `renderTab` assigns the store and the storage, while `beforeEach` assigns the rest. The helpers
 * below read whatever the current test put here.
 */
let store: AppStore;
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[];
let stopToasts: () => void;
let loader: jest.Mock;

/** The tab inside a screen that follows the slice's record of the same id, as the detail screens do. */
function Shown({ initial, periodic, reminder }: { initial: Habit; periodic: boolean; reminder: boolean }) {
  // A periodic task and a habit live in different slices, so the record's type decides which one
  // is followed after a save.
  const held = useAppSelector((state) =>
    periodic ? state.recurringTask.detail : state.habit.detail,
  ) as Habit | null;
  // Until the slice holds a record with this id, the one passed to the test is shown. After a save
  // the slice's copy takes over, which hands the cards a new object and makes them start afresh.
  const shown = held !== null && held.id === initial.id ? held : initial;
  return periodic ? (
    <RecurringTaskEdit detail={shown} setLoader={loader} reminder={reminder} />
  ) : (
    <Edit detail={shown} setLoader={loader} reminder={reminder} />
  );
}

/**
 * `shown` is what the tab draws and `stored` is what the storage holds. They are the same unless a
 * test wants the screen to lag behind the storage.
 */
function renderTab(shown: Habit, stored: Habit = shown, reminder = false) {
  const periodic = shown.type === 'recurring-task';
  kv = storageWith({
    [K.CATEGORY]: JSON.stringify(CATEGORIES),
    [periodic ? K.RECURRINGTASK : K.HABITS]: JSON.stringify([stored]),
  });
  // Created after the storage is filled, so that anything the store or the tab reads from it finds
  // the seeded records.
  store = createAppStore();
  render(
    <Provider store={store}>
      <Shown initial={shown} periodic={periodic} reminder={reminder} />
    </Provider>,
  );
}

/**
 * Also finds elements that are hidden from accessibility.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
/**
 * Waits 50 ms of real time inside `act`, so pending promises and the state updates they cause are
 * done before the next assertion. It depends on `setTimeout` being left out of the fake timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * The save button is there only while the card is editing, so its presence stands for the mode.
 */
const editing = () => screen.queryByTestId('edit-general-save') !== null;
/**
 * Reads the storage text itself, not the slice, so it shows what was really written. A missing key
 * gives an empty list and hence undefined, despite the assertion mark.
 */
const storedRecord = (key = K.HABITS) => (JSON.parse(kv.getString(key) ?? '[]') as Habit[])[0]!;
const question = () => screen.queryByTestId('delete-history-dialog');
const texts = () => toasts.map((toast) => [toast.type, toast.text1]);

/**
 * Returns once the press has settled, which need not mean that the save is over: when days would
 * be lost, it is still waiting for the dialog's answer.
 */
async function saveGeneral() {
  press('edit-general-save');
  await settle();
}

// The app's clock and the global `Date` are both fixed to the same moment, so code reading either
// one agrees on today. The listed timer functions stay real because `settle` and `waitFor` need
// time to pass.
beforeEach(() => {
  setClockForTests(() => NOW.getTime());
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick'] });
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
  loader = jest.fn();
});
// Unsubscribing keeps a toast of a later test from also reaching this test's listener.
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
  setClockForTests();
});

describe('a schedule change that drops logged days', () => {
  it('asks with the count of the four Fridays; "Delete & save" removes them and keeps the others', async () => {
    renderTab(weekly());
    press('edit-general-edit');
    // The weekday is already chosen, so this press takes Friday out of the schedule and leaves
    // Monday and Wednesday.
    press('weekday-friday');
    await saveGeneral();
    const dialog = screen.getByTestId('delete-history-dialog');
    expect(within(dialog).getByText('Delete logged history?')).toBeOnTheScreen();
    expect(
      within(dialog).getByText(
        'This change to the frequency or dates will permanently delete 4 days of logged history that no longer fit the new schedule. This cannot be undone.',
      ),
    ).toBeOnTheScreen();
    press('delete-history-dialog-confirm');
    await waitFor(() => expect(editing()).toBe(false));
    expect(storedRecord()).toMatchObject({
      selectedWeekDays: ['monday', 'wednesday'],
      userActivity: MONDAYS_WEDNESDAYS,
    });
    expect(texts()).toEqual([['custom', 'Habit updated.']]);
    // One on and off pair for the whole flow: counting the days and asking the question do not
    // touch the loader, only the confirmed save does.
    expect(loader.mock.calls).toEqual([[true], [false]]);
    // The card shows the record the store wrote.
    expect(screen.getByTestId('general-frequency')).toHaveTextContent('MonWed');
  });

  it('counts the stored history, with a Friday logged since the tab was drawn', async () => {
    // The stored copy has one more Friday, 31 January, than the shown one. Counting the shown copy
    // would give 4, counting the stored one gives 5.
    renderTab(weekly(), weekly({ userActivity: { ...MONDAYS_WEDNESDAYS, ...FRIDAYS, '31/01/2025': 0 } }));
    press('edit-general-edit');
    press('weekday-friday');
    await saveGeneral();
    expect(screen.getByText(/permanently delete 5 days of logged history/)).toBeOnTheScreen();
  });

  it('says "1 day" when exactly one logged day goes', async () => {
    // The override leaves a single Friday, 3 January, so the count is 1 and the sentence has to
    // switch both its noun and its verb to the singular.
    renderTab(weekly({ userActivity: { ...MONDAYS_WEDNESDAYS, '03/01/2025': 0 } }));
    press('edit-general-edit');
    press('weekday-friday');
    await saveGeneral();
    expect(
      screen.getByText(
        'This change to the frequency or dates will permanently delete 1 day of logged history that no longer fits the new schedule. This cannot be undone.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Cancel', 'delete-history-dialog-cancel'],
    ['dismissing it', 'delete-history-dialog-backdrop'],
  ])('%s saves nothing and keeps the card editing with the edits', async (_, leave) => {
    renderTab(weekly());
    // The raw text is kept, so the comparison at the end notices any rewrite, even one that stores
    // equal data.
    const before = kv.getString(K.HABITS);
    press('edit-general-edit');
    fireEvent.changeText(screen.getByTestId('habit-name-input-field'), 'Stretch well');
    press('weekday-friday');
    await saveGeneral();
    press(leave);
    // Either way out answers the waiting save with false. Settling lets that save finish, so the
    // checks below see its final effect and not a moment before it.
    await settle();
    expect(question()).toBeNull();
    expect(editing()).toBe(true);
    expect(screen.getByTestId('habit-name-input-field').props.value).toBe('Stretch well');
    expect(screen.getByTestId('weekday-friday').props.accessibilityState).toMatchObject({ checked: false });
    expect(kv.getString(K.HABITS)).toBe(before);
    expect(toasts).toEqual([]);
  });

  it('asks nothing for a new name, category and priority when every day fits', async () => {
    renderTab(weekly());
    press('edit-general-edit');
    fireEvent.changeText(screen.getByTestId('habit-name-input-field'), 'Stretch well');
    // Opens the category sheet; the next press picks an entry in it, which changes the draft and
    // not yet the storage.
    press('general-category');
    press('category-option-c2');
    await saveGeneral();
    // Name and category lie outside the schedule, so the count is 0 and the save goes on without a
    // dialog.
    expect(question()).toBeNull();
    expect(editing()).toBe(false);
    expect(storedRecord()).toMatchObject({
      name: 'Stretch well',
      categoryId: 'c2',
      userActivity: { ...MONDAYS_WEDNESDAYS, ...FRIDAYS },
    });
  });
});

describe('the end-date switch', () => {
  // Four of the logged days, 13, 15, 17 and 24 January, fall after this end day, so it matters
  // whether the count still applies the end.
  const ending = () => weekly({ endDate: '10/01/2025' });

  it('turned off, counts no day after the former end and saves no end day', async () => {
    renderTab(ending(), ending());
    press('edit-general-edit');
    expect(screen.getByTestId('general-end-date-switch').props.accessibilityState).toMatchObject({
      checked: true,
    });
    press('general-end-date-switch');
    await saveGeneral();
    // With the switch off, the record is counted with a null end day, so the four later days fit
    // again and there is nothing to ask.
    expect(question()).toBeNull();
    expect(editing()).toBe(false);
    expect(storedRecord().endDate).toBeNull();
    expect(screen.queryByTestId('general-end')).toBeNull();
  });

  it('turned off then the card cancelled, a plain save keeps the end day', async () => {
    const stored = ending();
    // The stored history already ends with the end day.
    stored.userActivity = { '03/01/2025': 0, '08/01/2025': 0 };
    renderTab(stored);
    press('edit-general-edit');
    press('general-end-date-switch');
    // Cancelling rebuilds the card's state from the record, the switch included. Without that, the
    // next save would still see it off and store null as the end day.
    press('edit-general-cancel');
    press('edit-general-edit');
    expect(screen.getByTestId('general-end-date-switch').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await saveGeneral();
    expect(editing()).toBe(false);
    expect(storedRecord().endDate).toBe('10/01/2025');
  });
});

describe('a save that is refused or fails', () => {
  it('refuses an emptied name with its message under the field; nothing is written', async () => {
    renderTab(weekly());
    const before = kv.getString(K.HABITS);
    press('edit-general-edit');
    fireEvent.changeText(screen.getByTestId('habit-name-input-field'), '');
    await saveGeneral();
    expect(editing()).toBe(true);
    expect(screen.getByTestId('error-name')).toHaveTextContent('Habit name is required.');
    expect(kv.getString(K.HABITS)).toBe(before);
    // Validation comes before the save function is called, so the loader never starts.
    expect(loader).not.toHaveBeenCalled();
  });

  it('refuses a weekly schedule without a weekday, with the message under the frequency', async () => {
    renderTab(weekly({ selectedWeekDays: ['friday'] }));
    press('edit-general-edit');
    press('weekday-friday');
    await saveGeneral();
    expect(editing()).toBe(true);
    // The Monday and Wednesday days in the history do not fit a Friday schedule either, but
    // validation stops the save before any day is counted, so no question may appear.
    expect(question()).toBeNull();
    expect(screen.getByTestId('error-dayType')).toHaveTextContent('Select at least a day.');
  });

  it('a failed store write says so and keeps the card editing, the stored text untouched', async () => {
    renderTab(weekly());
    press('edit-general-edit');
    fireEvent.changeText(screen.getByTestId('habit-name-input-field'), 'Stretch well');
    // Spoils the storage after the tab is drawn, so the editing itself works and the trouble
    // begins with the save.
    kv.set(K.HABITS, '{broken');
    await saveGeneral();
    expect(editing()).toBe(true);
    expect(texts()).toEqual([['error', 'Something went wrong.']]);
    expect(kv.getString(K.HABITS)).toBe('{broken');
    // The loader has to be switched off after a failure too, or the screen would stay covered by
    // it.
    expect(loader.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the cards of one tab', () => {
  it('share one running mark: a second card saves nothing while the first is saving', async () => {
    renderTab(weekly({ description: 'Before' }));
    press('task-other-edit');
    fireEvent.changeText(screen.getByTestId('description-input-field'), 'After');
    press('edit-general-edit');
    fireEvent.changeText(screen.getByTestId('habit-name-input-field'), 'Stretch well');
    // Both buttons are pressed without settling in between, so the second save starts while the
    // first one is still running.
    press('task-other-save');
    press('edit-general-save');
    await settle();
    expect(storedRecord()).toMatchObject({ name: 'Stretch', description: 'After' });
    expect(screen.queryByTestId('task-other-save')).toBeNull();
    // The refused card stays editing, on the record the other card stored.
    expect(editing()).toBe(true);
    // One toast and one loader pair show that the second save was turned away quietly, without an
    // error message.
    expect(texts()).toEqual([['custom', 'Habit updated.']]);
    expect(loader.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['a habit', weekly()],
    ['a periodic task', weekly({ type: 'recurring-task' })],
  ])('of %s open the new-reminder sheet at once when asked to', (_, record) => {
    // No press comes before the check: the flag alone has to open the sheet on the first render.
    renderTab(record, record, true);
    expect(screen.getByTestId('create-reminder')).toBeOnTheScreen();
  });

  it('a record arriving from the screen drops the unsaved edits', async () => {
    renderTab(weekly());
    press('edit-general-edit');
    fireEvent.changeText(screen.getByTestId('habit-name-input-field'), 'Half typed');
    await act(async () => {
      // Sends the fulfilled action by hand, as if the detail had been loaded again. The new record
      // must carry the same id as the first one, or `Shown` would go on passing the old record.
      await store.dispatch({
        type: 'habit/getHabitDetailById/fulfilled',
        payload: weekly({ name: 'Renamed elsewhere' }),
      });
    });
    // The field is still present, so the card stays in editing mode while its draft is replaced.
    expect(screen.getByTestId('habit-name-input-field').props.value).toBe('Renamed elsewhere');
  });
});

describe('the periodic task', () => {
  const task = (fields: Partial<Habit> = {}) =>
    weekly({ id: 'p1', type: 'recurring-task', name: 'Water plants', ...fields });

  it('names the task, leaves out the habit-only fields and refuses an empty name', async () => {
    // A habit of this progress kind shows a goal field, so the missing field below comes from the
    // record being a task, not from its kind.
    renderTab(task({ progressType: 1, goal: '' }));
    expect(screen.getByText('Task name')).toBeOnTheScreen();
    expect(screen.queryByText('Extra goals')).toBeNull();
    expect(screen.queryByTestId('general-goal')).toBeNull();
    press('edit-general-edit');
    expect(screen.queryByTestId('extra-goal-weekly')).toBeNull();
    fireEvent.changeText(screen.getByTestId('habit-name-input-field'), '');
    await saveGeneral();
    expect(screen.getByTestId('error-name')).toHaveTextContent('Task name is required.');
    expect(editing()).toBe(true);
  });

  it('asks before three logged Wednesdays go, then saves through its own store', async () => {
    renderTab(
      task({
        selectedWeekDays: ['monday', 'wednesday'],
        userActivity: { '06/01/2025': 0, '08/01/2025': 0, '15/01/2025': 0, '22/01/2025': 0 },
      }),
    );
    press('edit-general-edit');
    press('weekday-wednesday');
    await saveGeneral();
    expect(screen.getByText(/permanently delete 3 days of logged history/)).toBeOnTheScreen();
    press('delete-history-dialog-confirm');
    await waitFor(() => expect(editing()).toBe(false));
    // Read under the periodic tasks' own key; the habits key was never filled in this test.
    expect(storedRecord(K.RECURRINGTASK)).toMatchObject({
      selectedWeekDays: ['monday'],
      userActivity: { '06/01/2025': 0 },
    });
    expect(texts()).toEqual([['custom', 'Periodic task updated.']]);
  });
});

describe('the read view', () => {
  // Covers the forms a goal can take: without a timer type the target uses the record's unit ("3
  // km"), with one it uses that ("20 minutes"), and without a target it reads "No goal".
  const goals = {
    weekly: { target: '3', timerType: null },
    monthly: { target: '20', timerType: 'minutes' as const },
    yearly: { target: null, timerType: null },
    allTime: { target: null, timerType: null },
  };

  // Each case gives a title, the fields that differ from the weekly habit, and the expected text
  // by test id, where null means the element must be absent. The month days 20, 3 and 11 come out
  // as "31120", that is 3, 11, 20 run together; sorted as text they would read "11203".
  it.each<[string, Partial<Habit>, Record<string, string | null>]>([
    [
      'an archived count habit',
      { isArchived: true, progressType: 1, goal: '5', unit: 'km', goalCondition: 'exactly', goals },
      {
        'general-status-badge': 'Archived',
        'general-evaluation-value': 'NUMERIC VALUE',
        'general-goal-type-value': 'Exactly',
        'general-goal-value': '5 km',
        'general-extra-goal-weekly': '3 km',
        'general-extra-goal-monthly': '20 minutes',
        'general-extra-goal-yearly': 'No goal',
        'general-duration': null,
      },
    ],
    [
      'a count habit without a condition',
      { progressType: 1, goal: '2', goalCondition: undefined },
      { 'general-status-badge': 'Active', 'general-goal-type-value': 'At least', 'general-goal-value': '2' },
    ],
    [
      'a timer habit with a checklist',
      {
        progressType: 3,
        timeDuration: '15',
        timeDurationType: 'minutes',
        checkList: [
          { id: 'a', title: 'Warm up' },
          { id: 'b', title: '' },
        ],
      },
      {
        'general-evaluation-value': 'TIMER',
        'general-duration-value': '15 minutes',
        'general-checklist': 'Warm up',
        'general-goal': null,
      },
    ],
    [
      'a monthly habit with an end day',
      { dayType: 'specific_days_of_the_month', selectedMonthDays: [20, 3, 11], endDate: '31/12/2025' },
      { 'general-month-days': '31120', 'general-end-value': '31 Dec 2025', 'general-frequency': 'Monthly' },
    ],
  ])('of %s', (_, fields, shown) => {
    renderTab(weekly(fields));
    for (const [id, text] of Object.entries(shown)) {
      // The pattern is tied to the end only, so text in front of the value is allowed.
      if (text === null) expect(screen.queryByTestId(id)).toBeNull();
      else expect(screen.getByTestId(id)).toHaveTextContent(new RegExp(`${text}$`));
    }
  });

  it('shows the weekday run as one badge per weekday, and the category and start day', () => {
    renderTab(weekly({ categoryId: 'c1' }));
    // The pattern matches any text that is not empty, so this collects the badges one by one.
    // Checking the container's joined text could not tell three badges from a single "MonWedFri".
    const badges = within(screen.getByTestId('general-frequency')).getAllByText(/./);
    expect(badges.map((badge) => badge.props.children)).toEqual(['Mon', 'Wed', 'Fri']);
    expect(screen.getByTestId('general-category-name-value')).toHaveTextContent('Health');
    expect(screen.getByTestId('general-start-value')).toHaveTextContent('1 Jan 2025');
    expect(screen.queryByTestId('general-end')).toBeNull();
  });
});
