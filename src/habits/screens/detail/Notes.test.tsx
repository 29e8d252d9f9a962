/*
 * Drives the notes list, the editor and the options sheet together through a small parent, over a
 * real store and in-memory storage. `renderNotes` stores one habit, creates the store and mounts
 * `DetailScreen`, which passes the slice's habit down once there is one, so a saved note comes
 * back into the list. The tests then press and type as a user would and compare the slice, the
 * storage, the toasts and the recorded busy flag. Real timers run, so the helpers wait out
 * animations and promises.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { Button } from '../../../components';
import { createAppStore, type AppStore } from '../../../app/store';
import { useAppSelector } from '../../../foundation/hooks';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { Notes, type NoteDraft } from './Notes';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Friday 20 March 2026.
const TODAY = '20/03/2026';

let store: AppStore;
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[];
let stopToasts: () => void;
/**
 * The values given to `setLoader`, in order: [true, false] is one complete save or deletion,
 * whether it succeeded or not, and an empty list means none was started.
 */
let loader: boolean[];

/** The detail screen's part: it holds the draft and the busy flag and follows the slice's habit. */
function DetailScreen({ habit }: { habit: Habit }) {
  const detail = useAppSelector((state) => state.habit.detail);
  // Until the slice holds this habit as its `detail`, the one passed in is shown; after a save the
  // slice's record takes over.
  const shown = detail !== null && detail.id === habit.id ? detail : habit;
  // The draft doubles as the open state: null means closed, and a draft with a null date is an
  // open editor with no day chosen yet.
  const [open, setOpen] = useState<NoteDraft | null>(null);
  return (
    <>
      {shown.dailyNote === true && (
        <Button label="+" onPress={() => setOpen({ date: null, text: '' })} testID="add-note" />
      )}
      <Notes
        detail={shown}
        open={open}
        setOpen={setOpen}
        setLoader={(on) => {
          // Recording the flag instead of keeping it in state means that it causes no render here,
          // so `Notes` cannot rely on its parent to block a second press.
          loader.push(on);
        }}
      />
    </>
  );
}

/**
 * Defaults to daily notes switched on and an empty map. The habit is stored before the store is
 * created, so the slice and the storage start out with the same record.
 */
function renderNotes(fields: Partial<Habit> = {}) {
  const habit = makeHabit({ dailyNote: true, notes: {}, ...fields });
  kv = storageWith({ HABITS: JSON.stringify([habit]) });
  store = createAppStore();
  render(
    <Provider store={store}>
      <DetailScreen habit={habit} />
    </Provider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the slice's list and not the storage; tests that care about persistence look at `kv` as
 * well.
 */
const storedNotes = () => store.getState().habit.list.find((entry) => entry.id === 'h1')?.notes;
/**
 * A query and not a get, so a closed editor yields null and can be asserted as such.
 */
const editor = () => screen.queryByTestId('note-editor');
const textField = () => screen.getByTestId('note-editor-text-field');
const saveButton = () => screen.getByTestId('note-editor-save');
/**
 * Gives the non-empty texts of the list in display order, day and note alternating, so the first
 * two entries are the top note.
 */
const noteTexts = () =>
  within(screen.getByTestId('notes-list'))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string);
/** Opens the picker, picks the day (ISO) of March 2026, confirms and lets the picker slide away. */
const pickDay = async (iso: string) => {
  // The calendar opens on the draft's day, or on today while there is none. Both lie in March 2026
  // in these tests, so the day can be pressed without changing the month.
  press('note-editor-date');
  press(`note-editor-date-picker-calendar-day-${iso}`);
  press('note-editor-date-picker-confirm');
  // `PICKER_HIDE_MS` is declared further down, which works because it is read when a test calls
  // this, after the module has loaded.
  await act(async () => new Promise((resolve) => setTimeout(resolve, PICKER_HIDE_MS)));
};
/**
 * Takes the day with dashes in day-month-year order, such as '05-03-2026', unlike the ISO form
 * that `pickDay` expects.
 */
const openOptions = (day: string) => press(`note-options-${day}`);
// A little past the sheets' hiding animation.
const PICKER_HIDE_MS = 200;
/**
 * Real time inside `act`, enough for a save to resolve and the result to be rendered before the
 * assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
/** The stored list turns unreadable after the slice read it: the next write refuses. */
const breakStorage = () => kv.set('HABITS', '{broken');

beforeEach(() => {
  // Months count from zero in `Date`, so 2 is March; this has to stay the same day as `TODAY`.
  setClockForTests(() => new Date(2026, 2, 20, 10, 0, 0).getTime());
  toasts = [];
  loader = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
// Both the toast subscription and the clock outlive a render, so they are put back for the next
// test.
afterEach(() => {
  stopToasts();
  setClockForTests();
});

describe('the list', () => {
  it('lists the notes newest day first, today as "Today", each with its options button', () => {
    // The dates are chosen so that sorting the keys as text would fail: in descending order
    // '28/02/2026' would come before '20/03/2026', although it is the earlier day.
    renderNotes({
      notes: { '01/03/2026': 'March', '15/02/2026': 'mid Feb', '28/02/2026': 'end Feb', [TODAY]: 'now' },
    });
    expect(noteTexts()).toEqual([
      'Today',
      'now',
      '01 Mar 2026',
      'March',
      '28 Feb 2026',
      'end Feb',
      '15 Feb 2026',
      'mid Feb',
    ]);
    expect(screen.getAllByLabelText('Note Options')).toHaveLength(4);
  });

  it.each([
    ['on: "No notes found." with "Add note"', true, 'No notes found.', true],
    [
      'off: the hint to switch notes on, without an action',
      false,
      'Enable notes in edit >> other section to add details to your habits!',
      false,
    ],
  ])('without notes and daily notes %s', (_case, dailyNote, title, action) => {
    renderNotes({ dailyNote, notes: {} });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Turns the presence of the action into a boolean, so one assertion serves both rows.
    expect(screen.queryByText('Add note') !== null).toBe(action);
  });

  it('reads notes stored as a list by older data as no notes', () => {
    // The entries of an array have no day to be listed under, so the empty state is expected and
    // not a row without a date.
    renderNotes({ notes: ['old'] });
    expect(screen.getByText('No notes found.')).toBeOnTheScreen();
  });
});

describe('the editor', () => {
  it('"Add note" opens it without a day: no typing and no saving until a day is picked', async () => {
    renderNotes();
    fireEvent.press(screen.getByText('Add note'));
    expect(within(editor()!).getByText('Note Details')).toBeOnTheScreen();
    expect(within(editor()!).getByText('Select a day…')).toBeOnTheScreen();
    // A day is needed before typing because a note is stored under its day.
    expect(textField().props.editable).toBe(false);
    expect(saveButton()).toBeDisabled();
    await pickDay('2026-03-10');
    expect(within(editor()!).getByText('10 Mar 2026')).toBeOnTheScreen();
    expect(textField().props.editable).toBe(true);
    // The chosen day has no note, so the text is still empty and saving stays off even with a day.
    expect(saveButton()).toBeDisabled();
  });

  it('offers no day after today, and days before the habit started', () => {
    renderNotes({ startDate: '15/03/2026' });
    press('add-note');
    press('note-editor-date');
    // Today is the 20th, so the 21st is the first day refused. The 2nd lies before the habit's
    // start on the 15th and is still allowed, as the picker is given no lower limit.
    expect(screen.getByTestId('note-editor-date-picker-calendar-day-2026-03-21')).toBeDisabled();
    expect(screen.getByTestId('note-editor-date-picker-calendar-day-2026-03-20')).not.toBeDisabled();
    expect(screen.getByTestId('note-editor-date-picker-calendar-day-2026-03-02')).not.toBeDisabled();
  });

  // Surrounding spaces are ignored just for deciding whether there is something to save; the
  // saving tests below show that the text itself keeps them.
  it.each([
    ['spaces only cannot be saved', '   ', false],
    ['a text with spaces around it can', '  ran 5k ', true],
  ])('%s', async (_case, text, enabled) => {
    renderNotes();
    press('add-note');
    await pickDay('2026-03-10');
    fireEvent.changeText(textField(), text);
    if (enabled) expect(saveButton()).not.toBeDisabled();
    else expect(saveButton()).toBeDisabled();
  });

  it('picking a day that has a note loads it in place of the typing', async () => {
    renderNotes({ notes: { '05/03/2026': 'stored' } });
    press('add-note');
    await pickDay('2026-03-10');
    fireEvent.changeText(textField(), 'typed');
    await pickDay('2026-03-05');
    expect(textField().props.value).toBe('stored');
    // Going on to a day without a note must empty the field; otherwise the text of the 5th would
    // be saved under the 11th.
    await pickDay('2026-03-11');
    expect(textField().props.value).toBe('');
  });

  it('closing it saves nothing', async () => {
    renderNotes();
    press('add-note');
    await pickDay('2026-03-10');
    fireEvent.changeText(textField(), 'draft');
    press('note-editor-close');
    await settle();
    expect(editor()).toBeNull();
    expect(storedNotes()).toEqual({});
    // An empty list shows that closing did not start a save at all, not merely that nothing was
    // changed.
    expect(loader).toEqual([]);
  });
});

describe('saving', () => {
  it('stores a new note as typed beside the others, toasts, closes and lists it', async () => {
    renderNotes({ notes: { '01/03/2026': 'kept' } });
    press('add-note');
    await pickDay('2026-03-10');
    fireEvent.changeText(textField(), '  ran 5k ');
    fireEvent.press(saveButton());
    await settle();
    expect(editor()).toBeNull();
    // The spaces are stored as typed, and the other day's note survives because the new one is
    // added to the map and does not replace it.
    expect(storedNotes()).toEqual({ '01/03/2026': 'kept', '10/03/2026': '  ran 5k ' });
    // The slice alone could hold a note that was never persisted, so the raw storage is checked
    // too.
    expect(kv.getString('HABITS')).toContain('  ran 5k ');
    expect(toasts).toEqual([{ type: 'custom', text1: 'Habit updated.' }]);
    expect(loader).toEqual([true, false]);
    // The 10th is later than the 1st, so the new note has to appear at the top.
    expect(noteTexts().slice(0, 2)).toEqual(['10 Mar 2026', '  ran 5k ']);
  });

  it('a second press while the save runs saves nothing more', async () => {
    renderNotes();
    press('add-note');
    await pickDay('2026-03-10');
    fireEvent.changeText(textField(), 'once');
    fireEvent.press(saveButton());
    // Pressed before the first save has had time to finish. A second save would show up as another
    // toast and another true/false pair.
    fireEvent.press(saveButton());
    await settle();
    expect(toasts).toEqual([{ type: 'custom', text1: 'Habit updated.' }]);
    expect(loader).toEqual([true, false]);
  });

  it('picking a day that has a note and saving replaces that note', async () => {
    renderNotes({ notes: { '05/03/2026': 'old' } });
    press('add-note');
    await pickDay('2026-03-05');
    fireEvent.changeText(textField(), 'new');
    fireEvent.press(saveButton());
    await settle();
    expect(editor()).toBeNull();
    // The map has one entry per day, so saving on an occupied day overwrites the note and leaves
    // no second entry.
    expect(storedNotes()).toEqual({ '05/03/2026': 'new' });
  });

  it('keeps the days logged meanwhile: a note saves only the notes', async () => {
    renderNotes({ notes: {} });
    // Logged elsewhere after this screen took its copy.
    const habit = JSON.parse(kv.getString('HABITS')!)[0] as Habit;
    // Written straight to the storage, so the slice and the screen still hold a habit without this
    // activity. Saving the screen's whole copy would erase it; the note has to be merged into the
    // stored record.
    kv.set('HABITS', JSON.stringify([{ ...habit, userActivity: { '19/03/2026': 0 } }]));
    press('add-note');
    await pickDay('2026-03-19');
    fireEvent.changeText(textField(), 'note');
    fireEvent.press(saveButton());
    await settle();
    expect(editor()).toBeNull();
    expect(store.getState().habit.list[0]?.userActivity).toEqual({ '19/03/2026': 0 });
  });

  it('a refused save keeps the editor open with its day and text and changes no note', async () => {
    renderNotes({ notes: { '01/03/2026': 'kept' } });
    press('add-note');
    await pickDay('2026-03-10');
    fireEvent.changeText(textField(), 'not lost');
    // Broken after the day and text are in place, so the failure hits the save itself while the
    // list on screen is still intact.
    breakStorage();
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    await settle();
    // The flag must be cleared after a failure as well, or the save button would go on waiting and
    // the text could not be sent again.
    expect(loader).toEqual([true, false]);
    expect(within(editor()!).getByText('10 Mar 2026')).toBeOnTheScreen();
    // The editor closes only on success, so the typing is still there for another try.
    expect(textField().props.value).toBe('not lost');
    expect(storedNotes()).toEqual({ '01/03/2026': 'kept' });
    expect(noteTexts()).toEqual(['01 Mar 2026', 'kept']);
  });
});

describe("a note's options", () => {
  it('"Edit" opens the editor with the note; another day saves there and leaves the first as it was', async () => {
    renderNotes({ notes: { '05/03/2026': 'first' } });
    openOptions('05-03-2026');
    expect(within(screen.getByTestId('note-options')).getByText('05 Mar 2026')).toBeOnTheScreen();
    press('note-options-edit');
    // The options have to be gone once the editor is open, since both are sheets for the same
    // note.
    expect(screen.queryByTestId('note-options')).toBeNull();
    expect(textField().props.value).toBe('first');
    // Picking another day starts from that day's own note, here none. Saving then writes under the
    // 6th and does not move the note of the 5th.
    await pickDay('2026-03-06');
    fireEvent.changeText(textField(), 'second');
    fireEvent.press(saveButton());
    await settle();
    expect(editor()).toBeNull();
    expect(storedNotes()).toEqual({ '05/03/2026': 'first', '06/03/2026': 'second' });
  });

  it('"Delete" asks first; "Cancel" closes only the question', () => {
    renderNotes({ notes: { '05/03/2026': 'first' } });
    openOptions('05-03-2026');
    press('note-options-delete');
    expect(screen.getByText('Delete note?')).toBeOnTheScreen();
    expect(
      screen.getByText("Are you sure you want to delete the note? This action can't be undone."),
    ).toBeOnTheScreen();
    press('delete-note-dialog-cancel');
    // Cancelling returns to the options sheet, so the user can still choose to edit.
    expect(screen.getByTestId('note-options')).toBeOnTheScreen();
    expect(storedNotes()).toEqual({ '05/03/2026': 'first' });
  });

  it('deleting the only note stores the map without it and brings back the empty state', async () => {
    renderNotes({ notes: { '05/03/2026': 'first' } });
    openOptions('05-03-2026');
    press('note-options-delete');
    press('delete-note-dialog-confirm');
    // The sheet goes at once on confirming, without waiting for the write, whereas the list
    // changes when the write has succeeded.
    expect(screen.queryByTestId('note-options')).toBeNull();
    await waitFor(() => expect(screen.getByText('No notes found.')).toBeOnTheScreen());
    expect(screen.getByText('Add note')).toBeOnTheScreen();
    // The day's key must be gone altogether; an empty text left behind would not equal an empty
    // map.
    expect(storedNotes()).toEqual({});
    expect(toasts).toEqual([{ type: 'custom', text1: 'Habit updated.' }]);
  });

  it('with daily notes off, notes are still listed, edited and deleted, and nothing offers to add one', async () => {
    renderNotes({ dailyNote: false, notes: { '05/03/2026': 'first', '06/03/2026': 'second' } });
    // The parent's button depends on `dailyNote`, while the list and its options do not.
    expect(screen.queryByTestId('add-note')).toBeNull();
    openOptions('06-03-2026');
    press('note-options-edit');
    fireEvent.changeText(textField(), 'changed');
    fireEvent.press(saveButton());
    await settle();
    expect(editor()).toBeNull();
    openOptions('05-03-2026');
    press('note-options-delete');
    press('delete-note-dialog-confirm');
    await waitFor(() => expect(storedNotes()).toEqual({ '06/03/2026': 'changed' }));
    // One note is left, so the hint for an empty list must not appear although daily notes are
    // off.
    expect(screen.queryByText('No notes found.')).toBeNull();
  });

  it('a refused deletion says so, clears the busy flag and keeps the note', async () => {
    renderNotes({ notes: { '05/03/2026': 'first' } });
    openOptions('05-03-2026');
    press('note-options-delete');
    // Broken while the question is open, so the list has already been drawn and the deletion is
    // the first write to fail.
    breakStorage();
    press('delete-note-dialog-confirm');
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    expect(loader).toEqual([true, false]);
    // The list follows the slice, which a refused write leaves unchanged, so the note is still
    // shown.
    expect(noteTexts()).toEqual(['05 Mar 2026', 'first']);
  });
});
