/*
 * Tests the periodic task's menu sheet and its delete question with a real store on test storage
 * and a fake navigation object. `renderWith` seeds the storage, builds the store and renders;
 * `renderSheet` adds the sheet with its usual props. Tests press rows and then compare several
 * places that must agree: the stored JSON, the store, the toasts, the visible rows and the
 * navigation calls. Saves and deletions are asynchronous, so their results are read only after
 * `settle` or `waitFor`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { update24Hrs } from '../../../common/commonSlice';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { getCustomOrderList } from '../../../storage/preferences';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import type { RecurringTask } from '../../model/types';
import { DeleteRecurringTask } from './DeleteRecurringTask';
import { RecurringTaskView, type RecurringTaskViewProps } from './RecurringTaskView';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // The factory runs before this module's imports are ready, so it requires `node:crypto` itself.
  // Random ids are enough, because the tests look tasks up by the fixed ids p1 and p2.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Resolves at once with nothing, which keeps notification scheduling out of these tests.
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));

/**
 * DAY is the day the sheet is opened for. OTHER_DAY carries history and notes that a save for DAY
 * must leave untouched.
 */
const DAY = '14/07/2026';
const OTHER_DAY = '13/07/2026';
/**
 * Times are stored in 12-hour form, whatever clock is shown. The evening value makes the
 * conversion visible: 09:30 PM becomes 21:30.
 */
const EVENING = { time: '09:30 PM', notificationType: 'Notification', sound: true, vibration: true };
const MORNING = { time: '08:00 AM', notificationType: 'Notification', sound: true, vibration: true };

/**
 * `fields` is spread last, so a test can override any default, including the one logged day in
 * `userActivity`.
 */
function chore(fields: Partial<RecurringTask> = {}): RecurringTask {
  return makeHabit({
    id: 'p1',
    type: 'recurring-task',
    name: 'water the plants',
    categoryId: 'c1',
    dailyNote: true,
    notes: {},
    userActivity: { [OTHER_DAY]: 0 },
    ...fields,
  });
}
/**
 * A second stored task, there to prove that a deletion removes p1 alone.
 */
const NEIGHBOUR = chore({ id: 'p2', name: 'other' });

let store: AppStore;
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * `addListener` returns a function because callers expect an unsubscribe they can call on
 * clean-up.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

function renderWith(task: RecurringTask, element: (task: RecurringTask) => ReactElement, is24Hour = false) {
  // Filled before the store is created, so that the store starts from these tasks. The list has p1
  // first and the custom order has it last, which keeps the two apart when a deletion must change
  // both.
  kv = storageWith({
    RECURRINGTASK: JSON.stringify([task, NEIGHBOUR]),
    ACTIVITY_CUSTOM_ORDER: JSON.stringify(['p2', 'p1']),
  });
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

/**
 * `props` comes after the defaults in the element, so a test can turn `showNotes` off. The sheet
 * always opens for DAY.
 */
function renderSheet(task: RecurringTask, props: Partial<RecurringTaskViewProps> = {}, is24Hour = false) {
  const onChange = jest.fn();
  const navigation = renderWith(
    task,
    (item) => <RecurringTaskView info={{ item, date: DAY }} showNotes onChange={onChange} {...props} />,
    is24Hour,
  );
  return { onChange, navigation };
}

const row = (id: string) => screen.getByTestId(`recurring-sheet-${id}`);
/**
 * Reads the storage itself and not the store, so an assertion on it proves that the change was
 * written. A missing key reads as an empty list.
 */
const storedList = () => JSON.parse(kv.getString('RECURRINGTASK') ?? '[]') as RecurringTask[];
/**
 * Undefined once p1 is gone.
 */
const stored = () => storedList().find((task) => task.id === 'p1');
const editor = () => screen.queryByTestId('text-editor-sheet');
/**
 * Types and presses save, but does not wait: the caller must await the outcome before checking it.
 */
const save = (text: string) => {
  fireEvent.changeText(screen.getByTestId('text-editor-input-field'), text);
  fireEvent.press(screen.getByTestId('text-editor-save'));
};
/**
 * Waits 50 ms of real time inside `act`, so the save's promise chain and the state updates it
 * causes are finished before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

// The array is replaced for each test, and the subscription is ended afterwards. A listener left
// over would push into the new array too and record each toast twice.
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => stopToasts());

describe('RecurringTaskView: rows', () => {
  it('titles the sheet with the capitalised name over the "Periodic task" badge, with its rows', () => {
    renderSheet(chore());
    const sheet = screen.getByTestId('recurring-sheet');
    expect(within(sheet).getByText('Water the plants')).toBeOnTheScreen();
    expect(within(sheet).getByText('Periodic task')).toBeOnTheScreen();
    for (const id of ['reminders', 'description', 'note', 'calendar', 'edit', 'delete'])
      expect(row(id)).toBeOnTheScreen();
  });

  // The first case has both conditions on; each of the others turns exactly one off, so neither
  // can be dropped unnoticed.
  it.each([
    ['shown, for a task that keeps daily notes', true, true, true],
    ['absent from a list that does not offer it', false, true, false],
    ['absent when the task keeps no daily notes', true, false, false],
  ])('the note row is %s', (_case, showNotes, dailyNote, shown) => {
    renderSheet(chore({ dailyNote }), { showNotes });
    expect(screen.queryByTestId('recurring-sheet-note') !== null).toBe(shown);
  });

  // Both cases use the same stored reminders; only the clock setting differs, so 08:00 AM turns
  // into 08:00 and 09:30 PM into 21:30.
  it.each([
    ['12-hour clock', false, '08:00 AM  •  09:30 PM'],
    ['24-hour clock', true, '08:00  •  21:30'],
  ])('shows the reminder times in stored order with the %s', (_case, is24Hour, line) => {
    renderSheet(chore({ reminders: [MORNING, EVENING] }), {}, is24Hour);
    expect(within(row('reminders')).getByText('Reminders')).toBeOnTheScreen();
    expect(within(row('reminders')).getByText(line)).toBeOnTheScreen();
  });

  // In UpdateRecurringTask the Edit tab is 1, whereas the habit sheet uses 3 for its own detail
  // screen, so the indexes can't be shared between the two.
  it.each<[string, string, RecurringTask['reminders'], Record<string, unknown>]>([
    ['"Add reminder" opens the Edit tab asking for one', 'reminders', [], { reminder: true, tab: 1 }],
    ['"Reminders" opens the Edit tab only', 'reminders', [MORNING], { reminder: false, tab: 1 }],
    ['"Calendar" opens the Calendar tab', 'calendar', [], { tab: 0 }],
    ['"Edit" opens the Edit tab', 'edit', [], { tab: 1 }],
  ])('%s, closing the sheet first', (_case, id, reminders, params) => {
    const task = chore({ reminders });
    const { onChange, navigation } = renderSheet(task);
    fireEvent.press(row(id));
    // Checks for a call without arguments, since "close" is reserved for a dismissal.
    expect(onChange).toHaveBeenCalledWith();
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateRecurringTask', { detail: task, ...params });
    // Jest numbers calls across all mocks, so comparing the two numbers proves the order and not
    // just that both happened.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0]!,
    );
  });

  it('dismissing says "close"', () => {
    const { onChange } = renderSheet(chore());
    fireEvent.press(screen.getByTestId('recurring-sheet-close'));
    expect(onChange).toHaveBeenCalledWith('close');
  });
});

describe('RecurringTaskView: description and note', () => {
  it('saves a description, keeping the stored history over the copy, and shows it', async () => {
    // The sheet's copy has an empty history, while the storage then gets a task with one logged
    // day. If the save wrote the whole copy back, that day would be lost; the expected result has
    // the new description and the entry for 13/07/2026.
    renderSheet(chore({ userActivity: {} }));
    // A day was logged elsewhere after the sheet took its copy.
    kv.set('RECURRINGTASK', JSON.stringify([chore(), NEIGHBOUR]));
    fireEvent.press(row('description'));
    save('Twice a week in summer');
    await settle();
    expect(editor()).toBeNull();
    expect(stored()).toMatchObject({
      description: 'Twice a week in summer',
      userActivity: { [OTHER_DAY]: 0 },
    });
    expect(toasts).toEqual([{ type: 'custom', text1: 'Description updated.' }]);
    expect(within(row('description')).getByText('Twice a week in summer')).toBeOnTheScreen();
  });

  it("saves the day's note and keeps the notes of other days", async () => {
    renderSheet(chore({ notes: { [OTHER_DAY]: 'Fern looked dry' } }));
    // A note on another day doesn't count for the shown one, so the row still offers to add.
    expect(within(row('note')).getByText('Add note ...')).toBeOnTheScreen();
    fireEvent.press(row('note'));
    save('Used rain water');
    await settle();
    expect(stored()?.notes).toEqual({ [OTHER_DAY]: 'Fern looked dry', [DAY]: 'Used rain water' });
    expect(toasts).toEqual([{ type: 'custom', text1: 'Note updated.' }]);
    expect(within(row('note')).getByText('Used rain water')).toBeOnTheScreen();
  });

  it("stores an emptied note as the day's note, and the row asks for one again", async () => {
    renderSheet(chore({ notes: { [DAY]: 'Old' } }));
    fireEvent.press(row('note'));
    expect(screen.getByTestId('text-editor-input-field').props.value).toBe('Old');
    save('');
    await settle();
    // Clearing keeps the day's key with an empty string, and the row treats that like no note.
    expect(stored()?.notes).toEqual({ [DAY]: '' });
    expect(within(row('note')).getByText('Add note ...')).toBeOnTheScreen();
  });

  it.each([
    ['description', 'description', 'Kept'],
    ['note', 'note', 'Kept'],
  ])('a refused %s save keeps the editor open with the text and the row as it was', async (_, id, before) => {
    renderSheet(chore({ description: before, notes: { [DAY]: before } }));
    fireEvent.press(row(id));
    // Set after the editor is open, so that the write refused is the one made by the save.
    kv.failNext({ write: true });
    save('Lost?');
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    // The typed text must survive the refusal so that the user can try again.
    expect(screen.getByTestId('text-editor-input-field').props.value).toBe('Lost?');
    // Leaving the editor discards the unsaved text; the row and the storage must both still show
    // the old one.
    fireEvent.press(screen.getByTestId('text-editor-sheet-close'));
    expect(within(row(id)).getByText(before)).toBeOnTheScreen();
    expect(stored()).toMatchObject({ description: before, notes: { [DAY]: before } });
  });
});

describe('RecurringTaskView: delete', () => {
  it('deletes only this task after the question, from the Today order too, and closes the sheet in place', async () => {
    const { onChange, navigation } = renderSheet(chore());
    fireEvent.press(row('delete'));
    expect(screen.getByText('Delete periodic task?')).toBeOnTheScreen();
    expect(
      screen.getByText("Are you sure you want to delete the periodic task? This action can't be undone."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-recurring-dialog-confirm'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith());
    // The next three checks cover separate places: the stored list, the list in the store and the
    // custom order.
    expect(storedList().map((task) => task.id)).toEqual(['p2']);
    expect(store.getState().recurringTask.list.map((task) => task.id)).toEqual(['p2']);
    expect(getCustomOrderList()).toEqual(['p2']);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Periodic task deleted.' }]);
    // The sheet stands over a list the user stays on, so there is no screen to leave.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Cancel" closes the sheet too and deletes nothing', () => {
    const { onChange } = renderSheet(chore());
    fireEvent.press(row('delete'));
    fireEvent.press(screen.getByTestId('delete-recurring-dialog-cancel'));
    // Cancelling ends the menu as well, through one call, and doesn't return to the rows.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(storedList().map((task) => task.id)).toEqual(['p1', 'p2']);
  });
});

describe('DeleteRecurringTask', () => {
  it('draws nothing while not shown', () => {
    renderWith(chore(), (task) => <DeleteRecurringTask show={false} detail={task} onClose={jest.fn()} />);
    expect(screen.queryByTestId('delete-recurring-dialog')).toBeNull();
  });

  // Used from a screen that shows the task itself: it goes back once the task is gone, and the
  // store's `detail` is emptied.
  it('without "keep", a deletion leaves the screen instead of calling back', async () => {
    const onClose = jest.fn();
    const navigation = renderWith(chore(), (task) => (
      <DeleteRecurringTask show detail={task} onClose={onClose} />
    ));
    fireEvent.press(screen.getByTestId('delete-recurring-dialog-confirm'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().recurringTask.detail).toBeNull();
    expect(storedList().map((task) => task.id)).toEqual(['p2']);
  });

  // A failure must behave the same in both modes, although success ends differently: with "keep"
  // it calls back, without it the screen is left.
  it.each<['keep' | '']>([['keep'], ['']])(
    'type "%s": a refused deletion says so and stays open',
    async (type) => {
      const onClose = jest.fn();
      const navigation = renderWith(chore(), (task) => (
        <DeleteRecurringTask show detail={task} type={type} onClose={onClose} />
      ));
      kv.failNext({ write: true });
      fireEvent.press(screen.getByTestId('delete-recurring-dialog-confirm'));
      await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
      expect(screen.getByTestId('delete-recurring-dialog')).toBeOnTheScreen();
      // Comparing both counts at once shows that neither way of leaving was taken.
      expect([onClose.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([0, 0]);
      expect(storedList().map((task) => task.id)).toEqual(['p1', 'p2']);
    },
  );
});
