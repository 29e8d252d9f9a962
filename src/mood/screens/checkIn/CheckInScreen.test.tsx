/*
 * Runs the whole check-in screen against a real app store, with seeded storage, a fixed clock and
 * a fake navigation object. Each test renders through one helper, presses elements by test id,
 * then checks what was written to storage, which route was asked for and which toasts appeared.
 * The storage handle, the failure switch and the toast list are shared by the module: the helper
 * replaces the first on every render, and the hooks reset the other two before each test. Presses
 * wait for pending writes, so they must be awaited before anything is read.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { lightTheme } from '../../../theme';
import { resetMoodNotifyForTests, type MoodNotify } from '../../model/moodReminders';
import type { MoodEntry } from '../../model/moodStore';
import { CheckInScreen } from './CheckInScreen';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists this mock above the imports, so the factory fetches node:crypto itself. Ids are
  // random, and tests read them back from storage instead of expecting fixed ones.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Tuesday 14 July 2026, 10:05 in the morning.
const AT_TEN = new Date(2026, 6, 14, 10, 5);
/**
 * Both order and length matter: the chip test expects the used tags ahead of "Work" although they
 * stand last here, and the text "All 10 tags".
 */
const TAGS = ['Work', 'Family', 'Sleep', 'Friends', 'Sport', 'Reading', 'Music', 'Food', 'Travel', 'Rain'];

/**
 * Lies two days before the fixed clock. Its presence means a new check-in is not the first one,
 * which keeps the reminder offer away, and its two tags count as used.
 */
const earlier: MoodEntry = {
  id: 'm0',
  date: '12/07/2026',
  time: '08:00 PM',
  moodType: 'Smile',
  notes: '',
  tags: ['Rain', 'Travel'],
};

type Setup = {
  params?: Record<string, unknown>;
  moods?: readonly MoodEntry[];
  notify?: Partial<MoodNotify>;
  now?: Date;
};

/**
 * Assigned by renderScreen, so stored() can be called only after a render.
 */
let kv: ReturnType<typeof storageWith>;
/**
 * Read at every write, so a test can switch it on midway and let the earlier saves succeed.
 */
let failMoods = false;
let toasts: ToastRequest[] = [];
let stopToasts: () => void = () => undefined;

/**
 * The clock and the seeded storage are set before the store and the screen are created, so
 * whatever either reads at the start is already the test's own data.
 */
function renderScreen({ params, moods = [], notify = {}, now = AT_TEN }: Setup = {}) {
  setClockForTests(() => now.getTime());
  kv = storageWith({
    [K.MOODS]: JSON.stringify(moods),
    [K.MOOD_TAGS]: JSON.stringify(TAGS),
    [K.STORED_MOOD_TAGS]: true,
    [K.MOOD_NOTIFY]: JSON.stringify(notify),
  });
  // Keeps the real method from before the spy is installed; calling kv.set inside the mock would
  // call the mock again without end.
  const set = kv.set.bind(kv);
  jest.spyOn(kv, 'set').mockImplementation((key, value) => {
    // Fails the writes of check-ins alone, while settings and tags still go through.
    if (key === K.MOODS && failMoods) throw new Error('disk full');
    set(key, value);
  });
  resetMoodNotifyForTests();
  const store = createAppStore();
  // Stands in for the navigator. The jest.fn members can be asserted on, and addListener returns a
  // function because callers expect one to unsubscribe with.
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: () => () => {},
    setOptions: jest.fn(),
  };
  // The two contexts feed the navigation hooks directly, without a NavigationContainer; params
  // arrive as the route's params would.
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'CheckIn-1', name: 'CheckIn', params } as never}>
          <CheckInScreen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  failMoods = false;
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
  // Warnings and errors are silenced in every test here, so lift these two mocks when looking into
  // a failure.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Undoes what outlives a test: the toast subscription, the clock override and the spies, the
// console ones included.
afterEach(() => {
  stopToasts();
  setClockForTests();
  jest.restoreAllMocks();
});

// The sheet is a modal, whose backdrop is left out of the accessibility tree.
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/**
 * Gives null for a missing element where byId throws, so absence can be tested.
 */
const queryId = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
/** Lets the writes and the state updates after them run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const press = async (id: string) => {
  fireEvent.press(byId(id));
  await settle();
};
/**
 * Reads the saved JSON and not the store's state, so the assertions cover what was really written.
 */
const stored = () => JSON.parse(kv.getString(K.MOODS) ?? '[]') as MoodEntry[];
/**
 * Flattens the style list first, since a later style overrides an earlier one.
 */
const colourOf = (id: string) => (StyleSheet.flatten(byId(id).props.style) as { color?: string }).color;

describe('CheckInScreen: what the route opens with', () => {
  const today = { date: '14/07/2026', time: '10:05 AM' };
  // The clock stands at 14 July, so 15 July is a day ahead and falls back to now, while 10 July is
  // accepted and gets noon as its time. "constructor" is a name every plain object inherits, which
  // a careless lookup would find.
  it.each([
    ['a face on offer saves at once, now', { face: 'Smile' }, [{ ...today, moodType: 'Smile' }]],
    [
      'a face with an earlier day saves at noon of that day',
      { face: 'Sad', date: '10/07/2026' },
      [{ date: '10/07/2026', time: '12:00 PM', moodType: 'Sad' }],
    ],
    ['a face of a switched-off mood saves nothing', { face: 'Calm' }, []],
    ['a face no mood has saves nothing', { face: 'constructor' }, []],
    ['a face that is no text saves nothing', { face: ['Smile'] }, []],
    ['a day ahead is not taken', { face: 'Smile', date: '15/07/2026' }, [{ ...today, moodType: 'Smile' }]],
    [
      'a day that does not read is not taken',
      { face: 'Smile', date: '2026-07-10' },
      [{ ...today, moodType: 'Smile' }],
    ],
    ['a day alone saves nothing', { date: '10/07/2026' }, []],
  ])('%s', async (_case, params, expected) => {
    renderScreen({ params });
    await settle();
    // Comparing the whole list also fixes the count: an extra saved check-in would fail the case,
    // and an empty list means nothing was saved.
    expect(stored()).toEqual(
      expected.map((fields) => expect.objectContaining({ ...fields, notes: '', tags: [] })),
    );
  });

  // Today's date and a day ahead get the same title as no date at all; a past day is named in it.
  it.each([
    [undefined, 'How are you feeling?'],
    ['14/07/2026', 'How are you feeling?'],
    ['10/07/2026', 'Check-in for Fri 10 Jul'],
    ['15/07/2026', 'How are you feeling?'],
  ])('titles the sheet opened on %s "%s"', async (date, title) => {
    renderScreen({ params: { date } });
    await settle();
    expect(within(byId('mood-check-in')).getByText(title, { includeHiddenElements: true })).toBeTruthy();
  });

  // The count stays at two through the change and the close: the earlier check-in plus the one
  // saved on opening.
  it('offers the switched-on moods, best first, and keeps a check-in closed right away', async () => {
    const navigation = renderScreen({ params: { face: 'Awesome' }, moods: [earlier] });
    await settle();
    expect(stored()).toHaveLength(2);
    await press('mood-check-in-change');
    const faces = screen
      .getAllByTestId(/^mood-check-in-face-/, { includeHiddenElements: true })
      .map((face) => face.props.testID as string);
    // Exactly these five in this order; "Calm", which is switched off, must not appear.
    expect(faces).toEqual(
      ['Awesome', 'Smile', 'Neutral', 'Sad', 'Awful'].map((icon) => `mood-check-in-face-${icon}`),
    );
    expect(byId('mood-check-in-face-Awesome').props.accessibilityState).toMatchObject({ selected: true });
    await press('mood-check-in-backdrop');
    expect(stored()).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('CheckInScreen: closing and the reminder offer', () => {
  // The offer needs three things at once: no earlier check-in, reminders never offered and
  // reminders off. Each later row breaks one of them.
  it.each([
    ['the first check-in ever, reminders never offered', [], {}, true],
    ['a check-in beside earlier ones', [earlier], {}, false],
    ['the first check-in, reminders offered before', [], { offered: true }, false],
    ['the first check-in, reminders on', [], { on: true }, false],
  ] as const)('after %s', async (_case, moods, notify, offers) => {
    const navigation = renderScreen({ moods, notify });
    await press('mood-check-in-face-Smile');
    await press('mood-check-in-done');
    if (offers) expect(navigation.replace).toHaveBeenCalledWith('MoodReminderOffer');
    else expect(navigation.replace).not.toHaveBeenCalled();
    // The offer takes the screen's place, so going back as well would close one screen too many.
    expect(navigation.goBack).toHaveBeenCalledTimes(offers ? 0 : 1);
  });

  it('goes back without an offer when the sheet closes before any face was saved', async () => {
    failMoods = true;
    const navigation = renderScreen();
    await press('mood-check-in-face-Smile');
    // The message and the button text run together because toHaveTextContent joins nested texts
    // without a space.
    expect(byId('mood-check-in-failed')).toHaveTextContent('That check-in could not be saved.Try again');
    await press('mood-check-in-backdrop');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Storage starts empty, so this check-in would otherwise qualify for the reminder offer.
  it.each([
    ['"Edit moods"', 'MoodConfig', ['mood-check-in-change', 'mood-check-in-edit-moods']],
    ['"Manage"', 'ManageMoodTags', ['mood-check-in-all-tags', 'mood-check-in-manage-tags']],
  ])(
    'leaves the first check-in through %s for its route, with the tags and note saved',
    async (_case, route, steps) => {
      const navigation = renderScreen();
      await press('mood-check-in-face-Smile');
      await press('mood-check-in-tag-Work');
      fireEvent.changeText(byId('mood-check-in-note-field'), 'slept well');
      for (const step of steps) await press(step);
      // Comparing all the calls proves that the chosen route was the only replacement and that no
      // reminder offer came with it.
      expect(navigation.replace.mock.calls).toEqual([[route]]);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(stored()[0]).toMatchObject({ tags: ['Work'], notes: 'slept well' });
    },
  );

  it('tells of a note it could not save and still closes, keeping the check-in', async () => {
    const navigation = renderScreen({ moods: [earlier] });
    await press('mood-check-in-face-Smile');
    fireEvent.changeText(byId('mood-check-in-note-field'), 'lost words');
    // Switched on after the face was saved, so the check-in itself is in storage and only the
    // write of its note fails.
    failMoods = true;
    await press('mood-check-in-done');
    expect(toasts).toEqual([{ type: 'error', text1: 'Your note could not be saved. The check-in is kept.' }]);
    // The note stays empty in storage and the earlier entry is untouched.
    expect(stored()).toEqual([earlier, expect.objectContaining({ moodType: 'Smile', notes: '' })]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('CheckInScreen: the saved check-in', () => {
  it('saves the tags in the order chosen, with the note, on "Done"', async () => {
    renderScreen({ moods: [earlier] });
    await press('mood-check-in-face-Smile');
    expect(byId('mood-check-in-saved')).toHaveTextContent('GoodSaved · 10:05 AMChange');
    // Used tags come first; the chip of all tags counts the whole list.
    const chips = screen.getAllByTestId(/^mood-check-in-tag-/, { includeHiddenElements: true });
    // "Travel" and "Rain" come from the earlier check-in; "Work" is the first tag of the list that
    // is not yet used.
    expect(chips.slice(0, 3).map((chip) => chip.props.testID)).toEqual([
      'mood-check-in-tag-Travel',
      'mood-check-in-tag-Rain',
      'mood-check-in-tag-Work',
    ]);
    // The chip for all tags has an id that this pattern does not match, so it is not among the
    // eight.
    expect(chips).toHaveLength(8);
    expect(byId('mood-check-in-all-tags')).toHaveTextContent('All 10 tags');
    // The choice grows to Sleep, Work, Travel, and the second press on "Work" removes it. Sleep
    // before Travel shows that the order of pressing is saved, not the order of the chips.
    await press('mood-check-in-tag-Sleep');
    await press('mood-check-in-tag-Work');
    await press('mood-check-in-tag-Travel');
    await press('mood-check-in-tag-Work');
    fireEvent.changeText(byId('mood-check-in-note-field'), 'a calm walk');
    await press('mood-check-in-done');
    expect(stored()[1]).toMatchObject({ tags: ['Sleep', 'Travel'], notes: 'a calm walk' });
  });

  // Marks the border of a hard day: "Sad" is still inside it, "Neutral" is not.
  it.each([
    ['Awful', true],
    ['Sad', true],
    ['Neutral', false],
    ['Awesome', false],
  ])('shows the hard-day words for %s: %s', async (icon, hard) => {
    renderScreen();
    await press(`mood-check-in-face-${icon}`);
    expect(queryId('mood-check-in-hard') !== null).toBe(hard);
  });

  // Days 1 to 5 pair "Awesome" with "Sport" and days 6 to 10 pair "Sad" with "Work", all before
  // the fixed clock, so "Sport" stands out clearly.
  it('offers the tags of better days after a hard check-in, as chips that choose', async () => {
    // Five days with the tag, well above five without it.
    const moods = Array.from({ length: 10 }, (_, i) => ({
      id: `m${i}`,
      date: `${String(i + 1).padStart(2, '0')}/07/2026`,
      time: '09:00 PM',
      moodType: i < 5 ? 'Awesome' : 'Sad',
      notes: '',
      tags: i < 5 ? ['Sport'] : ['Work'],
    }));
    renderScreen({ moods });
    await press('mood-check-in-face-Sad');
    const better = byId('mood-check-in-better');
    expect(better).toHaveTextContent(/Has gone with your better days.*Sport/);
    await press('mood-check-in-better-Sport');
    expect(byId('mood-check-in-better-Sport').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('finishes the check-in, then opens a new journal entry in its place with the note', async () => {
    const navigation = renderScreen();
    await press('mood-check-in-face-Smile');
    fireEvent.changeText(byId('mood-check-in-note-field'), 'more to say');
    await press('mood-journal-write');
    // The id is random, so it is taken from storage to check the link passed to the journal.
    const [entry] = stored();
    expect(entry).toMatchObject({ notes: 'more to say' });
    // One replacement in all, even though this is a first check-in: the journal takes the place of
    // the reminder offer.
    expect(navigation.replace.mock.calls).toEqual([
      [
        'CreateJournal',
        {
          prefill: { date: '14/07/2026', time: '10:05 AM', moodType: 'Smile', note: 'more to say' },
          linkMoodId: entry?.id,
        },
      ],
    ]);
  });
});

describe('CheckInScreen: "When was this?"', () => {
  // The pattern lists the quick choices by name because the time, note and use elements share the
  // same id prefix.
  const chipsOn = async (now: Date) => {
    renderScreen({ now });
    await press('mood-check-in-when');
    return screen
      .getAllByTestId(/^mood-check-in-when-(now|morning|night|yesterday)$/, { includeHiddenElements: true })
      .map((chip) => chip.props.testID as string);
  };

  // One minute apart, the two rows fix the border at which the morning choice appears: missing at
  // 08:59, present at 09:00.
  it.each([
    ['08:59', 8, 59, ['now', 'night', 'yesterday']],
    ['09:00', 9, 0, ['now', 'morning', 'night', 'yesterday']],
  ])('offers at %s the quick choices', async (_at, hour, minute, keys) => {
    expect(await chipsOn(new Date(2026, 6, 14, hour, minute))).toEqual(
      keys.map((key) => `mood-check-in-when-${key}`),
    );
  });

  it('pulls a picked time ahead of now back to now with the warning, and keeps a past one', async () => {
    renderScreen();
    await press('mood-check-in-when');
    expect(colourOf('mood-check-in-when-note')).not.toBe(lightTheme.warning);
    await press('mood-check-in-when-time');
    // One hour up from 10:05 is 11:05, ahead of the clock, so confirming falls back to 10:05 and
    // colours the note as a warning.
    await press('mood-check-in-picker-hour-up');
    await press('mood-check-in-picker-confirm');
    expect(byId('mood-check-in-when-time')).toHaveTextContent(/10:05 AM/);
    expect(colourOf('mood-check-in-when-note')).toBe(lightTheme.warning);

    await press('mood-check-in-when-time');
    // Counts from the corrected 10:05: two hours down give 8:05, which is past and therefore kept,
    // and the warning colour goes.
    await press('mood-check-in-picker-hour-down');
    await press('mood-check-in-picker-hour-down');
    await press('mood-check-in-picker-confirm');
    expect(byId('mood-check-in-when-time')).toHaveTextContent(/8:05 AM/);
    expect(colourOf('mood-check-in-when-note')).not.toBe(lightTheme.warning);
    // The time is accepted before any face is chosen, so the first save must already carry 08:05.
    await press('mood-check-in-when-use');
    await press('mood-check-in-face-Neutral');
    expect(stored()[0]).toMatchObject({ date: '14/07/2026', time: '08:05 AM', moodType: 'Neutral' });
  });

  // Last night means 10 PM of the day before the clock's 14 July, so the date changes along with
  // the time.
  it('moves a saved check-in to last night, and tells when that change fails', async () => {
    renderScreen();
    await press('mood-check-in-face-Smile');
    await press('mood-check-in-change');
    await press('mood-check-in-when');
    await press('mood-check-in-when-night');
    expect(byId('mood-check-in-when-night').props.accessibilityState).toMatchObject({ selected: true });
    await press('mood-check-in-when-use');
    expect(stored()[0]).toMatchObject({ date: '13/07/2026', time: '10:00 PM' });
    expect(byId('mood-check-in-when')).toHaveTextContent('Mon 13 Jul, 10:00 PM');

    failMoods = true;
    await press('mood-check-in-when');
    await press('mood-check-in-when-now');
    await press('mood-check-in-when-use');
    expect(toasts).toEqual([{ type: 'error', text1: 'That change could not be saved.' }]);
    // The failed move to now leaves the label at the time that was last saved.
    expect(byId('mood-check-in-when')).toHaveTextContent('Mon 13 Jul, 10:00 PM');
  });
});
