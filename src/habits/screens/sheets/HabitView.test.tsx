/*
 * Exercises the action sheet of a single habit, and the delete question on its own, with a real
 * store and a fake navigation object. Storage is seeded before the store is created, and the tests
 * then press rows and follow the effect into the slice, the toasts, the navigation calls and the
 * closing callback. Failures are produced by damaging the stored list after rendering, so the
 * habit is on screen but the next write is refused. The arguments of the closing callback matter,
 * because a dismissal and a finished action differ in them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { update24Hrs } from '../../../common/commonSlice';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { DeleteHabit } from './DeleteHabit';
import { HabitView, type HabitViewProps } from './HabitView';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // The module is required inside the factory, since Jest moves this call above the imports.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The key under which the tests store the note of the shown day; it has to match the date handed
 * to the sheet.
 */
const DAY = '14/07/2026';
/**
 * Reminder times are stored in 12-hour form; the 24-hour case expects this one as 21:30.
 */
const EVENING = { time: '09:30 PM', notificationType: 'Notification' };
const MORNING = { time: '08:00 AM', notificationType: 'Notification' };

let store: AppStore;
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * The two mocks record where the sheet goes; the rest is the minimum for code that asks about
 * focus or subscribes to events.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    // React Navigation's addListener returns a function that unsubscribes, so the fake returns one
    // that effects can call on cleanup.
    addListener: () => () => undefined,
  };
}

/**
 * The clock setting is dispatched before the spy is placed, so it does not appear among the
 * recorded actions. The spy must in turn be in place before rendering, because components take
 * dispatch from the store as they render. It still calls through, so writes really happen.
 */
function renderSheet(habit: Habit, props: Partial<HabitViewProps> = {}, is24Hour = false) {
  kv = storageWith({ HABITS: JSON.stringify([habit]) });
  store = createAppStore();
  store.dispatch(update24Hrs(is24Hour));
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = fakeNavigation();
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <HabitView info={{ item: habit, date: DAY }} onChange={onChange} {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { onChange, navigation, dispatched };
}

/**
 * Queries instead of gets, so a missing row gives null and its absence can be asserted.
 */
const row = (id: string) => screen.queryByTestId(`habit-sheet-${id}`);
/**
 * Looks up the id h1, which the tests leave as makeHabit sets it; a habit given another id would
 * come back undefined.
 */
const stored = () => store.getState().habit.list.find((entry) => entry.id === 'h1');
const editor = () => screen.queryByTestId('text-editor-sheet');
/**
 * Needs an open editor, as both lookups throw without one. It does not wait for the write, so the
 * caller has to.
 */
const save = (text: string) => {
  fireEvent.changeText(screen.getByTestId('text-editor-input-field'), text);
  fireEvent.press(screen.getByTestId('text-editor-save'));
};
/** Lets the write and the state updates after it run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
/** The stored list turns unreadable after the slice read it: the next write refuses. */
const breakStorage = () => kv.set('HABITS', '{broken');

// A fresh array for each test, since the toasts are compared as a whole list.
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
// Otherwise old listeners would push into the current array too and each toast would appear more
// than once.
afterEach(() => stopToasts());

describe('the rows of each caller', () => {
  // The columns are showNotes, whether the note row appears, and whether the share row appears.
  // The first two cases hold the same habit and differ in showNotes alone: the note row needs both
  // that flag and a habit with daily notes. Archiving removes the share row.
  it.each([
    ['Habits tab, habit with a daily note', { dailyNote: true, notes: { [DAY]: 'hi' } }, false, false, true],
    ['Today list, habit with a daily note', { dailyNote: true, notes: { [DAY]: 'hi' } }, true, true, true],
    ['Today list, habit without a daily note', { dailyNote: false }, true, false, true],
    ['archived habit', { isArchived: true }, false, false, false],
  ])('%s', (_case, fields, showNotes, noteRow, shareRow) => {
    renderSheet(makeHabit(fields as Partial<Habit>), { showNotes });
    expect(row('note') !== null).toBe(noteRow);
    expect(row('share') !== null).toBe(shareRow);
    // These rows do not depend on the caller or on the habit's state in the cases above.
    for (const id of ['reminders', 'description', 'calendar', 'statistics', 'edit', 'delete']) {
      expect(row(id)).toBeOnTheScreen();
    }
  });

  it('titles the sheet with the capitalised name over the "Habit" badge', () => {
    renderSheet(makeHabit({ name: 'read a page' }));
    // Searched within the sheet, so that the same words elsewhere on the screen could not satisfy
    // the check.
    const sheet = screen.getByTestId('habit-sheet');
    expect(within(sheet).getByText('Read a page')).toBeOnTheScreen();
    expect(within(sheet).getByText('Habit')).toBeOnTheScreen();
  });
});

describe('reminders', () => {
  it.each([
    ['12-hour clock', false, '08:00 AM  •  09:30 PM'],
    ['24-hour clock', true, '08:00  •  21:30'],
  ])('shows the times with the %s', (_case, is24Hour, line) => {
    renderSheet(makeHabit({ reminders: [MORNING, EVENING] }), {}, is24Hour);
    expect(within(row('reminders')!).getByText('Reminders')).toBeOnTheScreen();
    expect(within(row('reminders')!).getByText(line)).toBeOnTheScreen();
  });

  // With no reminders the flag is true and the new-reminder sheet opens on arrival; with one
  // stored it is false. Both land on tab 3.
  it.each([
    ['without reminders: "Add reminder" opens the new-reminder sheet', [], 'Add reminder', true],
    ['with reminders: the Edit tab opens without it', [MORNING], 'Reminders', false],
  ])('%s', (_case, reminders, title, reminder) => {
    const habit = makeHabit({ reminders });
    const { onChange, navigation } = renderSheet(habit);
    fireEvent.press(screen.getByText(title));
    // An empty argument list is meant literally: a call with "close" would fail, as that is how a
    // dismissal is reported.
    expect(onChange).toHaveBeenCalledWith();
    expect(navigation.navigate).toHaveBeenCalledWith('HabitDetail', { detail: habit, tab: 3, reminder });
  });

  it.each([
    ['calendar', 0],
    ['statistics', 1],
    ['edit', 3],
  ])('%s opens the detail screen on tab %i with the slice detail cleared', (id, tab) => {
    const habit = makeHabit();
    const { navigation, dispatched } = renderSheet(habit);
    fireEvent.press(row(id)!);
    // The reset goes through the spied dispatch, so the detail screen does not start from a record
    // opened earlier.
    expect(dispatched).toHaveBeenCalledWith({ type: 'habit/resetHabitDetail', payload: undefined });
    // Unlike the reminder row, these pass no reminder flag; a true or false there would fail the
    // comparison.
    expect(navigation.navigate).toHaveBeenCalledWith('HabitDetail', { detail: habit, tab });
  });
});

describe('description and note of the day', () => {
  it('saves the description, toasts, and the row shows it', async () => {
    renderSheet(makeHabit());
    expect(within(row('description')!).getByText('Add description ...')).toBeOnTheScreen();
    fireEvent.press(row('description')!);
    save('Ten pages');
    await settle();
    expect(editor()).toBeNull();
    expect(stored()?.description).toBe('Ten pages');
    expect(toasts).toEqual([{ type: 'custom', text1: 'Description updated.' }]);
    // The info prop still carries the habit without a description, so the new text on the row
    // shows that the sheet does not rely on that prop alone.
    expect(within(row('description')!).getByText('Ten pages')).toBeOnTheScreen();
  });

  // Clearing the text is a valid save: the empty string is stored, and the row treats it like a
  // missing description.
  it('stores an empty description, and the row asks for one again', async () => {
    renderSheet(makeHabit({ description: 'Old' }));
    fireEvent.press(row('description')!);
    save('');
    await settle();
    expect(editor()).toBeNull();
    expect(stored()?.description).toBe('');
    expect(within(row('description')!).getByText('Add description ...')).toBeOnTheScreen();
  });

  it('saves the note of the shown day beside the other days', async () => {
    renderSheet(makeHabit({ dailyNote: true, notes: { '13/07/2026': 'before' } }), { showNotes: true });
    fireEvent.press(row('note')!);
    save('Felt good');
    await settle();
    expect(editor()).toBeNull();
    // The write has to merge into the existing notes; replacing the whole map would lose the entry
    // of the 13th.
    expect(stored()?.notes).toEqual({ '13/07/2026': 'before', [DAY]: 'Felt good' });
    expect(toasts).toEqual([{ type: 'custom', text1: 'Note updated.' }]);
    expect(within(row('note')!).getByText('Felt good')).toBeOnTheScreen();
  });

  // Both editors are run through the same refusal. Each case starts with the description "Kept",
  // so the final check can look at the description row in either.
  it.each([
    ['description', {}, 'Description'],
    ['note', { dailyNote: true }, 'Note'],
  ])('a refused %s save keeps the editor open with the text', async (id, fields, title) => {
    renderSheet(makeHabit({ description: 'Kept', ...fields }), { showNotes: true });
    fireEvent.press(row(id)!);
    // Broken after the editor opens and before saving, so the refusal comes from this write and
    // not from loading the habit.
    breakStorage();
    save('Lost?');
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    expect(within(editor()!).getByText(title)).toBeOnTheScreen();
    // The typed text has to survive the failure so that the user can try again without retyping
    // it.
    expect(screen.getByTestId('text-editor-input-field').props.value).toBe('Lost?');
    // The sheet's copy keeps the stored text.
    fireEvent.press(screen.getByTestId('text-editor-sheet-close'));
    expect(within(row('description')!).getByText('Kept')).toBeOnTheScreen();
  });
});

describe('delete and share from the sheet', () => {
  it('deletes after the question and closes the sheet, staying on the screen', async () => {
    const { onChange, navigation } = renderSheet(makeHabit());
    fireEvent.press(row('delete')!);
    fireEvent.press(screen.getByTestId('delete-habit-dialog-confirm'));
    // The deletion finishes asynchronously, and the sheet closes after it, so this wait also
    // covers the store and toast checks below.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith());
    expect(store.getState().habit.list).toEqual([]);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Habit deleted.' }]);
    // The sheet lies over a list that remains valid after the deletion, so the screen underneath
    // must not be left.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // No waiting is needed, because cancelling starts no write; the habit is still in the slice
  // straight away.
  it('"Cancel" in the question closes the sheet too and deletes nothing', () => {
    const { onChange } = renderSheet(makeHabit());
    fireEvent.press(row('delete')!);
    fireEvent.press(screen.getByTestId('delete-habit-dialog-cancel'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(stored()).toBeDefined();
  });

  it('closing the share card closes the sheet', () => {
    const { onChange } = renderSheet(makeHabit());
    fireEvent.press(row('share')!);
    fireEvent.press(screen.getByTestId('share-habit-close'));
    // One press on the card ends both layers: the user does not come back to the rows.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a dismissal says "close"', () => {
    const { onChange } = renderSheet(makeHabit());
    fireEvent.press(screen.getByTestId('habit-sheet-close'));
    // The argument sets a dismissal apart from closings after an action, which pass nothing.
    expect(onChange).toHaveBeenCalledWith('close');
  });
});

describe('DeleteHabit', () => {
  // Renders the question without the sheet around it, so the effect of type can be seen directly
  // on onClose and goBack.
  function renderQuestion(type?: string) {
    const habit = makeHabit();
    kv = storageWith({ HABITS: JSON.stringify([habit]) });
    store = createAppStore();
    const navigation = fakeNavigation();
    const onClose = jest.fn();
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <DeleteHabit show detail={habit} onClose={onClose} type={type} />
        </NavigationContext.Provider>
      </Provider>,
    );
    return { onClose, navigation };
  }

  // The last two columns are the expected numbers of onClose and goBack calls. Exactly one of them
  // happens: "keep" closes and stays, while no type goes back without calling onClose.
  it.each([
    ['"keep" only closes', 'keep', 1, 0],
    ['no type leaves the screen', undefined, 0, 1],
  ])('%s', async (_case, type, closes, backs) => {
    const { onClose, navigation } = renderQuestion(type);
    fireEvent.press(screen.getByTestId('delete-habit-dialog-confirm'));
    // The toast marks a finished deletion; counting the calls before it would find none yet.
    await waitFor(() => expect(toasts).toEqual([{ type: 'custom', text1: 'Habit deleted.' }]));
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(store.getState().habit.list).toEqual([]);
  });

  it('a refused deletion stays open, keeps the habit and leaves nothing', async () => {
    const { onClose, navigation } = renderQuestion();
    breakStorage();
    fireEvent.press(screen.getByTestId('delete-habit-dialog-confirm'));
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    // Runs the remaining promise steps, so a close or a step back that came after the error toast
    // would still be caught.
    await act(async () => undefined);
    expect(onClose).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The slice keeps the habit when the write is refused, so the list on screen and the stored
    // data do not drift apart.
    expect(store.getState().habit.list).toHaveLength(1);
    expect(screen.getByText('Delete habit?')).toBeOnTheScreen();
  });
});
