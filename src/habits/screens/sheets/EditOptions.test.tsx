/*
 * Drives the options sheet of tasks, habits and periodic tasks through a real store on seeded test
 * storage, and checks rows, exits and what gets written. Each test calls renderOptions first,
 * which fills the shared store and storage variables that the later checks read. Rows are pressed
 * by their option value, dialogs by their test ids. The clock is fixed before each test, so every
 * expected "today" is the same day.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { glyphFor } from '../../../components/icons/glyphs';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { lightTheme } from '../../../theme';
import { makeHabit } from '../../model/testing';
import type { Habit, Task } from '../../model/types';
import { DeleteRecurringTask } from './DeleteRecurringTask';
import { EditOptions, type EditOption } from './EditOptions';

// The periodic task's delete question is its own; here only what it is handed counts.
jest.mock('./DeleteRecurringTask', () => ({ DeleteRecurringTask: jest.fn(() => null) }));

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists this mock above the imports, so the factory loads node:crypto itself instead of
  // using an imported name.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Months count from 0 here, so 6 is July and this is the same day as TODAY, a Tuesday. The weekday
 * matters to the Monday-only schedule further down.
 */
const NOW = new Date(2026, 6, 14, 10, 0);
const TODAY = '14/07/2026';

/**
 * The value doubles as the end of the row's test id: value 1 is pressed as "edit-option-1".
 */
const TASK_OPTIONS: EditOption[] = [{ title: 'Delete task', value: 1 }];
const PERIODIC_OPTIONS: EditOption[] = [
  { title: 'Delete periodic task', value: 2 },
  { title: 'Archive', value: 3 },
];
const habitOptions = (archived: boolean): EditOption[] => [
  { title: 'Delete habit', value: 4 },
  { title: archived ? 'Unarchive' : 'Archive', value: 5 },
  { title: 'Restart habit progress', value: 6 },
];

const errand: Task = { id: 't1', type: 'task', name: 'Post the letter', categoryId: 'c1', date: TODAY };
/**
 * A periodic task has the shape of a habit with another type; the given fields come last and so
 * can override any default.
 */
const periodic = (fields: Partial<Habit> = {}) =>
  makeHabit({ id: 'p1', type: 'recurring-task', name: 'Water plants', ...fields });

let store: AppStore;
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * The sheet is shown `detail`, while storage may hold a different `stored` version of the same
 * habit or periodic task. That lets a test prove which of the two an action works from. For a
 * task, `detail` itself is stored and the third argument has no effect on the task list.
 */
function renderOptions(detail: Habit | Task, list: readonly EditOption[], stored: Habit | Task = detail) {
  kv = storageWith({
    [K.HABITS]: JSON.stringify(stored.type === 'habit' ? [stored] : []),
    [K.RECURRINGTASK]: JSON.stringify(stored.type === 'recurring-task' ? [stored] : []),
    [K.TASKS]: JSON.stringify(detail.type === 'task' ? [detail] : []),
  });
  // Storage must be seeded before this, because the slices take their lists from it; a store made
  // earlier would not hold the record.
  store = createAppStore();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    // Stands in for a subscription: the returned function is the unsubscribe that callers expect
    // to get back.
    addListener: () => () => {},
  };
  // A bare mock that does not change `open`, so the sheet stays rendered after it is called.
  // Closing is therefore judged by the number of calls, not by the sheet going away.
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <EditOptions open onClose={onClose} list={list} detail={detail} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { onClose, navigation };
}

// Backdrops are left out of the accessibility tree.
const press = (id: string) => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
/** Lets the write and the state updates after it run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Reads what was written to storage, not what the store holds. A missing key counts as an empty
 * list, but broken JSON throws, so the failure tests compare the raw string instead.
 */
const storedList = (key: string) => JSON.parse(kv.getString(key) ?? '[]') as Habit[];
/**
 * The calendar's ids use year-month-day, while records keep day/month/year: "2026-06-15" is the
 * stored "15/06/2026".
 */
const day = (iso: string) => screen.getByTestId(`archive-date-picker-calendar-day-${iso}`);

// Both the app's clock and Date are pinned to NOW. The timer functions stay real, because settle
// and waitFor need time to pass and would hang on faked ones.
beforeEach(() => {
  setClockForTests(() => NOW.getTime());
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick'] });
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
// Unsubscribing matters because the listener pushes into the shared variable: one left over would
// add each toast of the next test a second time and break the exact comparisons.
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
  setClockForTests();
});

describe('the rows', () => {
  // Danger rows use one colour for text and icon; plain rows use a stronger ink for the text than
  // for the icon.
  const DANGER = { icon: 'Delete', text: lightTheme.danger, fill: lightTheme.danger };
  const plain = (icon: string) => ({ icon, text: lightTheme.ink1, fill: lightTheme.ink2 });

  it.each([
    ['a task', errand, TASK_OPTIONS, [['Delete task', DANGER]]],
    [
      'a periodic task',
      periodic(),
      PERIODIC_OPTIONS,
      [
        ['Delete periodic task', DANGER],
        ['Archive', plain('Archive')],
      ],
    ],
    [
      'a habit',
      makeHabit(),
      habitOptions(false),
      [
        ['Delete habit', DANGER],
        ['Archive', plain('Archive')],
        ['Restart habit progress', plain('Restore')],
      ],
    ],
    [
      'an archived habit',
      makeHabit({ isArchived: true }),
      habitOptions(true),
      [
        ['Delete habit', DANGER],
        ['Unarchive', plain('UnArchive')],
        ['Restart habit progress', plain('Restore')],
      ],
    ],
    [
      'an unknown title',
      makeHabit(),
      [{ title: 'Something else', value: 9 }],
      [['Something else', plain('More')]],
    ],
  ] as const)('of %s, in order, with icon and tones by title', (_case, detail, list, rows) => {
    renderOptions(detail, list);
    const sheet = screen.getByTestId('edit-options');
    rows.forEach(([title, look], index) => {
      // Expected rows and options are paired by index, so both tables must keep the same order and
      // length.
      const option = list[index]!;
      const row = within(sheet).getByTestId(`edit-option-${option.value}`);
      const text = within(row).getByText(title);
      expect(StyleSheet.flatten(text.props.style).color).toBe(look.text);
      // The icon has no readable name once drawn, so it is recognised by its SVG path: the outline
      // must equal that of the expected glyph, and the fill gives its tone.
      const path = within(screen.getByTestId(`edit-option-${option.value}-icon`)).UNSAFE_getByType(Path);
      expect(path.props).toMatchObject({ d: glyphFor(look.icon).d, fill: look.fill });
    });
  });

  it.each([
    ['the name', 'Read', 'Read'],
    ['"Options" without a name', '', 'Options'],
  ])('the sheet is titled with %s', (_case, name, title) => {
    renderOptions(makeHabit({ name }), habitOptions(false));
    expect(within(screen.getByTestId('edit-options')).getByText(title)).toBeOnTheScreen();
  });
});

// Leaving a question started from a row ends the whole sheet; there is no step back to the list of
// rows.
describe('leaving', () => {
  it.each([
    ['the task delete question by Cancel', errand, TASK_OPTIONS, 1, 'delete-task-dialog-cancel'],
    ['the periodic archive question by Cancel', periodic(), PERIODIC_OPTIONS, 3, 'archive-dialog-cancel'],
    [
      'the periodic archive question by its backdrop',
      periodic(),
      PERIODIC_OPTIONS,
      3,
      'archive-dialog-backdrop',
    ],
    [
      'the habit delete question by Cancel',
      makeHabit(),
      habitOptions(false),
      4,
      'delete-habit-dialog-cancel',
    ],
    ['the habit archive question by Cancel', makeHabit(), habitOptions(false), 5, 'archive-dialog-cancel'],
    [
      'the new-end-day question by its backdrop',
      makeHabit({ isArchived: true, endDate: '01/07/2026' }),
      habitOptions(true),
      5,
      'archive-dialog-backdrop',
    ],
    ['the restart question by Cancel', makeHabit(), habitOptions(false), 6, 'restart-dialog-cancel'],
    ['the restart question by its backdrop', makeHabit(), habitOptions(false), 6, 'restart-dialog-backdrop'],
  ] as const)('%s closes the whole sheet and changes nothing', async (_case, detail, list, value, leave) => {
    const { onClose } = renderOptions(detail, list);
    const before = kv.getString(detail.type === 'task' ? K.TASKS : K.HABITS);
    press(`edit-option-${value}`);
    press(leave);
    // Waiting comes before the checks that nothing happened, since a late write or toast would
    // otherwise slip past them.
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(kv.getString(detail.type === 'task' ? K.TASKS : K.HABITS)).toBe(before);
    expect(toasts).toEqual([]);
  });

  it('dismissing the sheet itself closes it', () => {
    const { onClose } = renderOptions(makeHabit(), habitOptions(false));
    press('edit-options-close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("the periodic task's delete question gets the record and closes the whole sheet", () => {
    const task = periodic();
    const { onClose } = renderOptions(task, PERIODIC_OPTIONS);
    press('edit-option-2');
    // The mock records the props of each render, so the last call holds the state after the press;
    // earlier ones may come from before it.
    const props = jest.mocked(DeleteRecurringTask).mock.calls.at(-1)![0];
    expect(props).toMatchObject({ show: true, detail: task });
    // Left out and empty mean the same to that component: after a deletion it goes back a screen,
    // and onClose serves dismissal alone.
    expect(props.type ?? '').toBe('');
    // The prop is called by hand instead of through fireEvent, so act is needed to let React apply
    // any state change it causes.
    act(() => props.onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the actions', () => {
  it.each([
    ['archives a habit ending next month on today', makeHabit({ endDate: '03/08/2026' }), K.HABITS, 5],
    ['archives a periodic task without an end on today', periodic(), K.RECURRINGTASK, 3],
  ])('%s and closes the sheet', async (_case, detail, key, value) => {
    // The option value also tells the kinds apart: 5 is the habit's archive row, 3 that of the
    // periodic task.
    const { onClose } = renderOptions(detail, value === 5 ? habitOptions(false) : PERIODIC_OPTIONS);
    press(`edit-option-${value}`);
    expect(screen.getByText(value === 5 ? 'Archive habit?' : 'Archive periodic task?')).toBeOnTheScreen();
    press('archive-dialog-confirm');
    // Saving is asynchronous, and the sheet closes after it, so storage is read once onClose has
    // been seen.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The end day becomes today in both cases: 03/08/2026 is brought forward to 14/07/2026, and a
    // missing one is filled in.
    expect(storedList(key)[0]).toMatchObject({ isArchived: true, endDate: TODAY });
  });

  // The old end, 01/07/2026, lies before the new start, 14/07/2026, so it has to go. An absent end
  // day and a null one are both accepted.
  it('restarts a habit from today and closes the sheet', async () => {
    const { onClose } = renderOptions(
      makeHabit({ startDate: '01/01/2026', endDate: '01/07/2026', values: { '02/01/2026': 1 } }),
      habitOptions(false),
    );
    press('edit-option-6');
    press('restart-dialog-confirm');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(storedList(K.HABITS)[0]).toMatchObject({ startDate: TODAY });
    expect(storedList(K.HABITS)[0]?.endDate ?? null).toBeNull();
  });

  it.each([
    ['archive', makeHabit(), 5, 'archive-dialog', 'Archive habit?'],
    ['restart', makeHabit({ startDate: '01/01/2026' }), 6, 'restart-dialog', 'Restart habit progress?'],
  ])(
    'a failed %s keeps the dialog, stores nothing and tells',
    async (_case, detail, value, dialog, title) => {
      const { onClose } = renderOptions(detail, habitOptions(false));
      press(`edit-option-${value}`);
      // The stored list turns unreadable after the slice read it: the next write refuses.
      kv.set(K.HABITS, '{broken');
      press(`${dialog}-confirm`);
      await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
      await settle();
      expect(onClose).not.toHaveBeenCalled();
      // The unreadable text must survive as it is: a refused write may not replace it with a fresh
      // list.
      expect(kv.getString(K.HABITS)).toBe('{broken');
      // The store is checked as well as storage, so a change shown in memory but not saved would
      // be caught.
      const held = store.getState().habit.list[0];
      expect(held?.isArchived ?? false).toBe(false);
      expect(held?.startDate).toBe(detail.startDate);
      expect(within(screen.getByTestId(dialog)).getByText(title)).toBeOnTheScreen();
      // Cancelling is still possible.
      press(`${dialog}-cancel`);
      // There were no calls up to here, so this single one comes from Cancel.
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the new-end-day question of an archived record', () => {
  const archivedHabit = (fields: Partial<Habit> = {}) =>
    makeHabit({ isArchived: true, startDate: '10/06/2026', endDate: '01/07/2026', ...fields });

  // In this question the cancel button is an answer that saves, with the end day set to null. The
  // backdrop is the way out that changes nothing, so the two must not share a handler.
  it('"No" unarchives without an end day', async () => {
    const { onClose } = renderOptions(archivedHabit(), habitOptions(true));
    press('edit-option-5');
    expect(within(screen.getByTestId('archive-dialog')).getByText('Select new end date?')).toBeOnTheScreen();
    press('archive-dialog-cancel');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(storedList(K.HABITS)[0]).toMatchObject({ isArchived: false, endDate: null });
  });

  // With a start of 10/06 and an end of 15/06, the 15th is selected, the 9th is disabled and the
  // 10th is still open. The 12th is then picked and stored, although it lies a month before today.
  it('"Yes" opens the picker at the end day with the start day as earliest; a past day is taken', async () => {
    const { onClose } = renderOptions(archivedHabit({ endDate: '15/06/2026' }), habitOptions(true));
    press('edit-option-5');
    press('archive-dialog-confirm');
    expect(day('2026-06-15').props.accessibilityState).toMatchObject({ selected: true });
    expect(day('2026-06-09').props.accessibilityState).toMatchObject({ disabled: true });
    expect(day('2026-06-10').props.accessibilityState).not.toMatchObject({ disabled: true });
    fireEvent.press(day('2026-06-12'));
    press('archive-date-picker-confirm');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(storedList(K.HABITS)[0]).toMatchObject({ isArchived: false, endDate: '12/06/2026' });
  });

  it('the picker of a record without an end day starts at today', () => {
    renderOptions(archivedHabit({ endDate: null }), habitOptions(true));
    press('edit-option-5');
    press('archive-dialog-confirm');
    expect(day('2026-07-14').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The picker sits one level above the question, so it takes two dismissals to leave: the first
  // must not call onClose, the second calls it once.
  it('dismissing the picker returns to the question; leaving it then keeps the record archived', async () => {
    const { onClose } = renderOptions(archivedHabit(), habitOptions(true));
    const before = kv.getString(K.HABITS);
    press('edit-option-5');
    press('archive-dialog-confirm');
    press('archive-date-picker-backdrop');
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('archive-dialog')).getByText('Select new end date?')).toBeOnTheScreen();
    press('archive-dialog-backdrop');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(kv.getString(K.HABITS)).toBe(before);
  });

  it('unarchives a periodic task until the picked day', async () => {
    const { onClose } = renderOptions(
      periodic({ isArchived: true, startDate: '10/06/2026', endDate: null }),
      [{ title: 'Unarchive', value: 3 }],
    );
    press('edit-option-3');
    press('archive-dialog-confirm');
    // With no end day the picker opens at 14/07/2026, so the 30th is in the month on display and
    // can be pressed directly.
    fireEvent.press(day('2026-07-30'));
    press('archive-date-picker-confirm');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(storedList(K.RECURRINGTASK)[0]).toMatchObject({ isArchived: false, endDate: '30/07/2026' });
  });
});

describe('archiving that deletes logged days', () => {
  // Returns null when the dialog is absent instead of throwing, so its absence can be asserted;
  // hidden elements are included so that a covered dialog still counts as present.
  const question = () => screen.queryByTestId('delete-history-dialog', { includeHiddenElements: true });
  // Mondays only; the stored history holds a Tuesday the shown record does not, and a day after today.
  const weekly = (fields: Partial<Habit> = {}) =>
    makeHabit({
      startDate: '01/06/2026',
      dayType: 'some_days_of_the_week',
      selectedWeekDays: ['monday'],
      userActivity: { '06/07/2026': 0, '13/07/2026': 0 },
      ...fields,
    });
  // Archiving today ends the habit on 14/07. The Mondays 06/07 and 13/07 fit; 07/07 is a Tuesday,
  // and 20/07 is a Monday but after the end. That makes the two days the question counts.
  const storedWeekly = () =>
    weekly({ userActivity: { '06/07/2026': 0, '07/07/2026': 0, '13/07/2026': 0, '20/07/2026': 0 } });

  it('asks first, with the count of the stored days that go; "Delete & save" archives without them', async () => {
    // The shown record has only the two fitting days and would give a count of 0, so the 2 in the
    // text can only come from the stored history.
    const { onClose } = renderOptions(weekly(), habitOptions(false), storedWeekly());
    press('edit-option-5');
    press('archive-dialog-confirm');
    await settle();
    expect(
      screen.getByText(
        'This change to the frequency or dates will permanently delete 2 days of logged history that no longer fit the new schedule. This cannot be undone.',
      ),
    ).toBeOnTheScreen();
    // While the question is open nothing has been saved yet: the stored habit still has no
    // archived flag at all.
    expect(storedList(K.HABITS)[0]?.isArchived).toBeUndefined();
    press('delete-history-dialog-confirm');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(storedList(K.HABITS)[0]).toMatchObject({
      isArchived: true,
      endDate: TODAY,
      userActivity: { '06/07/2026': 0, '13/07/2026': 0 },
    });
  });

  it.each([
    ['Cancel', 'delete-history-dialog-cancel'],
    ['dismissing it', 'delete-history-dialog-backdrop'],
  ])('%s stores nothing and returns to the archive question', async (_, leave) => {
    const { onClose } = renderOptions(weekly(), habitOptions(false), storedWeekly());
    const before = kv.getString(K.HABITS);
    press('edit-option-5');
    press('archive-dialog-confirm');
    await settle();
    press(leave);
    await settle();
    expect(question()).toBeNull();
    // Only the inner question is withdrawn. The archive question is back and the sheet is still
    // open, so the user can confirm again or leave from there.
    expect(within(screen.getByTestId('archive-dialog')).getByText('Archive habit?')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(kv.getString(K.HABITS)).toBe(before);
    expect(toasts).toEqual([]);
  });

  // The old end of 30/06 covered both logged days. Moving it to 15/06 keeps 10/06 and drops 20/06,
  // a count of 1, which selects the singular sentence.
  it('unarchiving until a past day asks before the later days go, in the singular for one', async () => {
    const task = periodic({
      isArchived: true,
      startDate: '01/06/2026',
      endDate: '30/06/2026',
      userActivity: { '10/06/2026': 0, '20/06/2026': 0 },
    });
    const { onClose } = renderOptions(task, [{ title: 'Unarchive', value: 3 }]);
    press('edit-option-3');
    press('archive-dialog-confirm');
    fireEvent.press(day('2026-06-15'));
    press('archive-date-picker-confirm');
    await settle();
    expect(
      screen.getByText(
        'This change to the frequency or dates will permanently delete 1 day of logged history that no longer fits the new schedule. This cannot be undone.',
      ),
    ).toBeOnTheScreen();
    press('delete-history-dialog-confirm');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(storedList(K.RECURRINGTASK)[0]).toMatchObject({
      isArchived: false,
      endDate: '15/06/2026',
      userActivity: { '10/06/2026': 0 },
    });
  });

  it('asks nothing when every stored day still fits', async () => {
    // Without a third argument the stored record equals the shown one. Both its days are Mondays
    // up to today, so the count is 0 and the archive is saved straight away.
    const { onClose } = renderOptions(weekly(), habitOptions(false));
    press('edit-option-5');
    press('archive-dialog-confirm');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(question()).toBeNull();
    expect(storedList(K.HABITS)[0]).toMatchObject({ isArchived: true, userActivity: weekly().userActivity });
  });

  // Storage is broken only after the count was taken, so the question opens normally and it is the
  // confirmed write that fails.
  it('a failed write after "Delete & save" keeps the archive question and stores nothing', async () => {
    const { onClose } = renderOptions(weekly(), habitOptions(false), storedWeekly());
    press('edit-option-5');
    press('archive-dialog-confirm');
    await settle();
    kv.set(K.HABITS, '{broken');
    press('delete-history-dialog-confirm');
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(kv.getString(K.HABITS)).toBe('{broken');
    // After the failure the user is back at the archive question, as with Cancel, but with an
    // error toast.
    expect(within(screen.getByTestId('archive-dialog')).getByText('Archive habit?')).toBeOnTheScreen();
  });
});
