/*
 * Drives the check-in editor through its testIDs with an app store over in-memory storage, a fixed
 * clock and a stub for the date-time picker. renderEditor seeds the storage and mounts the screen;
 * a test then edits, saves and reads back what was stored, next to the toasts and the navigation
 * calls. The unsaved draft, the slice and the stored text are three separate copies, and several
 * tests change one of them behind the others to see which one the editor follows.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DateTime } from 'luxon';
import { Pressable as MockPressable, Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { update24Hrs } from '../../../common/commonSlice';
import type { DateTimePickerProps } from '../../../components/dateTime/DateTimePicker';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { linkMoodJournal } from '../../model/moodSlice';
import type { MoodEntry } from '../../model/moodStore';
import { EditCheckIn } from './EditCheckIn';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));

/**
 * One object serves both the mocked useNavigation and the NavigationContext in renderEditor, so a
 * goBack by the editor and one by the delete dialog are counted together. The "mock" prefix is
 * needed because jest moves jest.mock calls above the declarations and lets their factories refer
 * only to outside variables named that way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The date-time picker is built on its own; here it shows what it was handed and answers as told.
let mockPicked: Date | undefined;
// Renders nothing while closed, so the picker's absence can be tested. A press answers with
// whatever mockPicked holds at that moment, which is why tests set it before pressing; left
// undefined, it stands for closing without a choice.
jest.mock('../../../components/dateTime/DateTimePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) =>
    props.open ? (
      <MockPressable testID="mood-edit-picker" onPress={() => props.onChange(mockPicked)}>
        <MockText testID="mood-edit-picker-start">{`${props.type} ${props.date ?? 'now'}`}</MockText>
        <MockText testID="mood-edit-picker-max">
          {(props.maximumDate as DateTime | undefined)?.toISO()}
        </MockText>
      </MockPressable>
    ) : null,
}));

// Wednesday 12 March 2025, 10:15 in the morning.
const NOW = new Date(2025, 2, 12, 10, 15);

/**
 * 5 March 2025 is a Wednesday, and the evening time tells the two clocks apart: 20:30 against 8:30
 * PM.
 */
const WALK: MoodEntry = {
  id: 'm1',
  date: '05/03/2025',
  time: '08:30 PM',
  moodType: 'Smile',
  notes: 'a walk',
  tags: ['Walk'],
};
const RAIN: MoodEntry = {
  id: 'm2',
  date: '06/03/2025',
  time: '06:00 PM',
  moodType: 'Sad',
  notes: '',
  tags: [],
};

let kv: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

beforeEach(() => {
  // The navigation mock lives as long as the module, so without this the checks for exactly one
  // goBack would also count calls from earlier tests. Clearing forgets calls but keeps
  // implementations, so the mocked rebalance still returns a promise.
  jest.clearAllMocks();
  mockPicked = undefined;
  // Fixes the present at NOW, which the editor reads as the latest moment the picker may offer.
  setClockForTests(() => NOW.getTime());
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  stopToasts();
  setClockForTests();
});

type Setup = {
  list?: readonly unknown[];
  tags?: readonly string[];
  journal?: readonly unknown[];
  is24?: boolean;
};

/**
 * The given item is also put into the stored list by default, so editor and storage start out
 * agreeing; a test passes its own list when they should differ. The order matters: storage first,
 * then the store that reads it, then the clock setting, then the render.
 */
function renderEditor(item: MoodEntry | undefined, setup: Setup = {}, currentDate?: string) {
  kv = storageWith({
    [K.MOODS]: JSON.stringify(setup.list ?? [item ?? WALK, RAIN]),
    [K.MOOD_TAGS]: JSON.stringify(setup.tags ?? ['Walk', 'Work', 'Sleep']),
    [K.STORED_MOOD_TAGS]: true,
    [K.JOURNAL]: JSON.stringify(setup.journal ?? []),
  });
  store = createAppStore();
  store.dispatch(update24Hrs(setup.is24 ?? false));
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={mockNavigation as never}>
        <EditCheckIn item={item} currentDate={currentDate} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Reads the storage text rather than the slice, so an expectation on it proves that the change was
 * written. An entry that is gone gives undefined.
 */
const stored = (id = 'm1') =>
  (JSON.parse(kv.getString(K.MOODS) ?? '[]') as MoodEntry[]).find((entry) => entry.id === id);
const texts = () => toasts.map((toast) => toast.text1);
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
// The phone reads the selected state, the web the pressed one: both must tell the same.
const selected = (id: string) => {
  // Fails by itself when the two accessibility props disagree, so each use of this helper is also
  // a check of the chip or face.
  const { accessibilityState, 'aria-pressed': pressed } = screen.getByTestId(id).props;
  expect(pressed).toBe(accessibilityState?.selected === true);
  return pressed === true;
};
const save = async () => {
  press('mood-save');
  await settle();
};

describe('EditCheckIn: opening', () => {
  it.each<[string, unknown]>([
    ['no check-in', undefined],
    ['a check-in that is no record', 'm1'],
  ])('with %s hands over to the check-in sheet for the given day', (_, item) => {
    // The cast lets the bare string 'm1' through, as an untyped route parameter could. The list is
    // given explicitly because the default would store that string as an entry.
    renderEditor(item as MoodEntry | undefined, { list: [WALK] }, '04/03/2025');
    expect(mockNavigation.replace).toHaveBeenCalledWith('CheckIn', { date: '04/03/2025' });
    expect(screen.queryByTestId('mood-edit')).toBeNull();
  });

  it('titles the screen with the check-in’s day and time on the chosen clock', () => {
    renderEditor(WALK, { is24: true });
    expect(screen.getByText('Edit check-in')).toBeOnTheScreen();
    expect(screen.getByText('Wed 5 Mar 2025, 20:30')).toBeOnTheScreen();
  });

  // A part that cannot be read is shown as stored, and the picker then opens without a date, which
  // the stub prints as "now". In the first row 31 February has no weekday to show, so even its
  // readable time stays raw as 08:30 PM. In the last row the date and time are sound, so damaged
  // tags and note leave both the subtitle and the picker start intact.
  it.each([
    ['an impossible day', { date: '31/02/2025', time: '08:30 PM' }, '31/02/2025, 08:30 PM', 'now'],
    ['a time that does not read', { date: '05/03/2025', time: 'evening' }, 'Wed 5 Mar 2025, evening', 'now'],
    ['no time at all', { date: '05/03/2025', time: '' }, 'Wed 5 Mar 2025', 'now'],
    [
      'damaged tags and note',
      { tags: 'Walk', notes: null },
      'Wed 5 Mar 2025, 8:30 PM',
      '05/03/2025 08:30 PM',
    ],
  ])('opens %s, showing the stored texts', async (_, fields, subtitle, start) => {
    const odd = { ...WALK, ...fields } as unknown as MoodEntry;
    renderEditor(odd);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    press('mood-when');
    expect(screen.getByTestId('mood-edit-picker-start')).toHaveTextContent(`datetime ${start}`);
    // A picked moment makes the check-in readable again.
    mockPicked = new Date(2025, 2, 4, 7, 45);
    // The picked 4 March, 7:45, replaces date and time together, so the row whose time was merely
    // "evening" also ends with a readable pair.
    press('mood-edit-picker');
    await save();
    expect(stored()).toMatchObject({ date: '04/03/2025', time: '07:45 AM' });
  });
});

describe('EditCheckIn: changing and saving', () => {
  it('keeps a switched-off type on offer, selected, and stores the face chosen instead', async () => {
    // The unknown field extra and the link j0, which has no journal entry behind it, must both
    // survive: the stored result is compared whole, with nothing but moodType changed.
    const calm = { ...WALK, moodType: 'Calm', journalId: 'j0', extra: 7 } as MoodEntry;
    renderEditor(calm);
    expect(selected('mood-edit-face-Calm')).toBe(true);
    // Other types that are off stay away.
    expect(screen.queryByTestId('mood-edit-face-Excited')).toBeNull();
    press('mood-edit-face-Smile');
    expect(selected('mood-edit-face-Smile')).toBe(true);
    expect(selected('mood-edit-face-Calm')).toBe(false);
    await save();
    expect(stored()).toEqual({ ...calm, moodType: 'Smile' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['Check-in updated.']);
  });

  it('moves the check-in to the picked moment, with the present as the latest', async () => {
    renderEditor(WALK);
    press('mood-when');
    // Matches just the start of the ISO text, because its end carries the offset of the time zone
    // the tests run in.
    expect(screen.getByTestId('mood-edit-picker-max')).toHaveTextContent(/^2025-03-12T10:15:00/);
    mockPicked = new Date(2025, 2, 11, 21, 5);
    press('mood-edit-picker');
    // The title drops the leading zero of the hour, 9:05 PM, while the stored time keeps it, 09:05
    // PM.
    expect(screen.getByText('Tue 11 Mar 2025, 9:05 PM')).toBeOnTheScreen();
    await save();
    expect(stored()).toMatchObject({ date: '11/03/2025', time: '09:05 PM' });
  });

  it('changes nothing when the picker is closed without a moment', async () => {
    renderEditor(WALK);
    press('mood-when');
    // mockPicked is still undefined here, so the editor's onChange closes the picker and leaves
    // the draft alone. The save afterwards proves it, as the whole entry comes back unchanged.
    press('mood-edit-picker');
    expect(screen.queryByTestId('mood-edit-picker')).toBeNull();
    await save();
    expect(stored()).toEqual(WALK);
  });

  it('stores once for two quick presses on Save', async () => {
    renderEditor(WALK);
    fireEvent.changeText(screen.getByTestId('mood-edit-note-field'), 'a long walk');
    // Spying after the note is typed leaves the seeding out of the count; the filter below then
    // looks at writes of the mood list alone.
    const writes = jest.spyOn(kv, 'set');
    // Both presses land before the screen redraws with its busy button.
    act(() => {
      press('mood-save');
      press('mood-save');
    });
    await settle();
    expect(writes.mock.calls.filter(([key]) => key === K.MOODS)).toHaveLength(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['Check-in updated.']);
    expect(stored()?.notes).toBe('a long walk');
  });

  it('keeps the screen and the edits when the save fails, and a second press tries again', async () => {
    renderEditor(WALK);
    fireEvent.changeText(screen.getByTestId('mood-edit-note-field'), 'rain later');
    // Keeps the intact text so that it can be put back before the second press; that press can
    // succeed only if the failed save has released its guard.
    const good = kv.getString(K.MOODS);
    // The stored list turns unreadable after the slice read it: the store refuses to write over it.
    kv.set(K.MOODS, '{broken');
    await save();
    expect(texts()).toEqual(['Something went wrong.']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('mood-edit-note-field').props.value).toBe('rain later');
    kv.set(K.MOODS, good ?? '[]');
    await save();
    expect(stored()?.notes).toBe('rain later');
    expect(texts()).toEqual(['Something went wrong.', 'Check-in updated.']);
  });

  it('does not claim an update of a check-in deleted meanwhile', async () => {
    renderEditor(WALK);
    // Takes WALK out of the storage while the slice still lists it, as if it had been deleted
    // elsewhere. Saving must neither bring it back nor report an update, and one error toast is
    // expected, not two.
    kv.set(K.MOODS, JSON.stringify([RAIN]));
    await save();
    expect(stored()).toBeUndefined();
    expect(texts()).toEqual(['Something went wrong.']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves by Back without storing anything', () => {
    renderEditor(WALK);
    fireEvent.changeText(screen.getByTestId('mood-edit-note-field'), 'never mind');
    press('mood-edit-back');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual(WALK);
  });

  it('opens the mood configuration from the pencil', () => {
    renderEditor(WALK);
    press('mood-edit-mood-types');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MoodConfig');
  });
});

describe('EditCheckIn: tags', () => {
  // Each of the nine tags is used exactly once in the list below, so usage alone does not rank
  // them. With eight places, "rare" misses out as the last in this list, although its check-in
  // stands first, and it appears only because the draft holds it.
  const TAGS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'rare'];
  const used = (id: string, tags: string[]) => ({ ...RAIN, id, tags });
  const rare = { ...WALK, tags: ['rare'] };
  const list = [rare, used('u1', ['a', 'b', 'c', 'd']), used('u2', ['e', 'f', 'g', 'h'])];

  const chipIds = () =>
    screen
      .getAllByTestId(/^mood-edit-tag-/)
      .map((chip) => String(chip.props.testID).replace('mood-edit-tag-', ''));

  it('shows a rare tag after the eight most used, drops it once removed and brings it back from all tags', async () => {
    renderEditor(rare, { list, tags: TAGS });
    expect(chipIds()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'rare']);
    expect(screen.getByTestId('mood-edit-all-tags')).toHaveTextContent('All 9 tags');
    press('mood-edit-tag-rare');
    expect(chipIds()).not.toContain('rare');
    // The draft goes from ['rare'] to [] and then to ['b']. The sheet starts from that, and
    // tapping "rare" there gives ['b', 'rare'], the order expected in storage at the end.
    press('mood-edit-tag-b');
    expect(selected('mood-edit-tag-b')).toBe(true);

    press('mood-edit-all-tags');
    expect(screen.getByTestId('mood-edit-tags-sheet')).toBeOnTheScreen();
    press('mood-check-in-tag-rare');
    press('mood-check-in-use-tags');
    expect(screen.queryByTestId('mood-edit-tags-sheet')).toBeNull();
    expect(chipIds()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'rare']);
    await save();
    expect(stored()?.tags).toEqual(['b', 'rare']);
  });

  // Three taps switch "h" on, off and on again. If the draft's tags counted towards usage, "h"
  // would move ahead of the others.
  it('keeps the chips in place while the user taps them', () => {
    renderEditor(rare, { list, tags: TAGS });
    press('mood-edit-tag-h');
    press('mood-edit-tag-h');
    press('mood-edit-tag-h');
    expect(chipIds()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'rare']);
  });

  it('closes the sheet and opens the tag management from "Manage"', () => {
    renderEditor(WALK);
    press('mood-edit-all-tags');
    press('mood-check-in-manage-tags');
    expect(screen.queryByTestId('mood-edit-tags-sheet')).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ManageMoodTags');
  });
});

describe('EditCheckIn: the journal link', () => {
  it('keeps a journal entry linked while the editor was open, with the unsaved edits', async () => {
    // The journal entry is in storage from the start, so the link made later in the test points at
    // something that exists.
    renderEditor(WALK, { journal: [{ id: 'j1', title: 'Evening' }] });
    fireEvent.changeText(screen.getByTestId('mood-edit-note-field'), 'a long walk by the river');
    press('mood-edit-face-Awesome');
    press('mood-journal-write');
    await settle();
    // The prefill must come from the draft, with the new face and note, not from the stored
    // check-in, which still says Smile and "a walk".
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateJournal', {
      prefill: {
        date: '05/03/2025',
        time: '08:30 PM',
        moodType: 'Awesome',
        note: 'a long walk by the river',
      },
      linkMoodId: 'm1',
    });
    // Nothing is written while the journal is open.
    expect(stored()).toEqual(WALK);

    // The journal editor links its new entry back, then the user returns.
    await act(async () => {
      // Stands in for the journal editor: the link reaches the slice while the form stays mounted
      // with its older draft, which has no journalId. The save below must merge the two, or it
      // would wipe out the link.
      await store.dispatch(linkMoodJournal({ moodId: 'm1', journalId: 'j1' }));
    });
    expect(screen.getByTestId('mood-journal-open')).toBeOnTheScreen();
    expect(screen.getByTestId('mood-edit-note-field').props.value).toBe('a long walk by the river');
    await save();
    expect(stored()).toEqual({
      ...WALK,
      notes: 'a long walk by the river',
      moodType: 'Awesome',
      journalId: 'j1',
    });
  });

  it('opens the linked entry above the editor', async () => {
    const entry = { id: 'j1', title: 'Evening' };
    renderEditor({ ...WALK, journalId: 'j1' }, { journal: [entry] });
    press('mood-journal-open');
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ViewJournal', { item: entry });
    // With navigate the editor stays underneath and keeps its edits; replace would have thrown it
    // away.
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});

describe('EditCheckIn: deleting', () => {
  it('removes the check-in and returns to where the editor was opened from', async () => {
    renderEditor(WALK);
    press('mood-edit-delete');
    press('mood-delete-dialog-confirm');
    await settle();
    expect(stored()).toBeUndefined();
    expect(stored('m2')).toEqual(RAIN);
    expect(texts()).toEqual(['Check-in deleted.']);
    // Exactly one goBack: the dialog leaves the screen itself, and a second call from the editor
    // would skip past the screen the user came from.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('only closes the dialog on "Keep it"', () => {
    renderEditor(WALK);
    press('mood-edit-delete');
    press('mood-delete-dialog-cancel');
    // No settle is needed, since cancelling runs no async work and the dialog is gone as soon as
    // the press returns.
    expect(screen.queryByTestId('mood-delete-dialog')).toBeNull();
    expect(screen.getByTestId('mood-edit')).toBeOnTheScreen();
    expect(stored()).toEqual(WALK);
  });
});
