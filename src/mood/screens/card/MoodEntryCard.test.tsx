/*
 * Renders the check-in card against a real app store over in-memory storage and checks its labels,
 * journal mark, taps, search marks and options sheet. A helper fills the storage, creates the
 * store and mounts the card, after which tests press elements by test id. Results are read from
 * the screen, the navigation mock, the store, the storage and the collected toasts. Storage has to
 * be filled before the store is created, and deletions need a short wait before their outcome is
 * checked.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { update24Hrs } from '../../../common/commonSlice';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { unistylesThemes, withAlpha } from '../../../theme';
import { moodMasterList } from '../../model/moodDefaults';
import type { MoodEntry } from '../../model/moodStore';
import { MoodEntryCard, type MoodEntryCardProps } from './MoodEntryCard';

// Supplies ids from Node's own generator. The module is required inside the factory because Jest
// lifts mock calls above the imports.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Replaced by a call that resolves at once, so changing check-ins here does no notification work.
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));

/**
 * The name has to begin with "mock": Jest lifts the mock factory below to the top and rejects
 * outside variables without that prefix.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced. The rest of the module stays real, since the tests import
  // NavigationContext from it. The object is read when the hook is called, by which time it has
  // been assigned.
  useNavigation: () => mockNavigation,
}));

const EVENING = { id: 'j1', title: 'Evening' };

// 5 March 2025, a Wednesday.
const RUN: MoodEntry = {
  id: 'm1',
  date: '05/03/2025',
  time: '08:30 AM',
  moodType: 'Smile',
  notes: 'run in the rain, then a Rún',
  tags: ['Running', 'Rain'],
};
/**
 * A second check-in that the card never shows. It is there to prove that a deletion removes just
 * the chosen one.
 */
const OTHER: MoodEntry = {
  id: 'm2',
  date: '06/03/2025',
  time: '09:05 PM',
  moodType: 'Sad',
  notes: '',
  tags: [],
};

/**
 * Replaced for each test, the first two by renderCard and the others by the setup below, so
 * nothing carries over.
 */
let kv: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

beforeEach(() => {
  // Clears the recorded calls of the shared navigation mock but keeps implementations, so the "not
  // called" checks see just their own test.
  jest.clearAllMocks();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
// The subscriber pushes into the shared variable, so one left over would add each toast of the
// next test a second time.
afterEach(() => stopToasts());

/**
 * What differs from the default surroundings: a 12-hour clock, an empty journal and the mood types
 * under their own names.
 */
type Setup = { is24?: boolean; journal?: readonly unknown[]; renamed?: boolean };

/**
 * The card's own check-in is also written to storage, so the item it is given and the list in the
 * store agree. The lists reach the store from storage and are not dispatched here; only the clock
 * setting is.
 */
function renderCard(props: MoodEntryCardProps, setup: Setup = {}) {
  const types = moodMasterList.map((type) =>
    setup.renamed && type.icon === 'Smile' ? { ...type, name: 'Sunny', isEdited: true } : type,
  );
  kv = storageWith({
    [K.MOODS]: JSON.stringify([props.item, OTHER]),
    [K.MOODTYPES]: JSON.stringify(types),
    [K.JOURNAL]: JSON.stringify(setup.journal ?? []),
  });
  store = createAppStore();
  store.dispatch(update24Hrs(setup.is24 ?? false));
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={mockNavigation as never}>
        <MoodEntryCard {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Waits 20 ms of real time inside act, so that the promises of a deletion and the renders they
 * cause are done before the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
/**
 * The marked pieces of the note in reading order, or an empty list when nothing is marked.
 */
const hits = () => screen.queryAllByTestId('mood-entry-hit').map((hit) => hit.props.children as string);
/**
 * Flattens the style first, because it may be a nested array in which a later entry overrides an
 * earlier one.
 */
const tagGround = (tag: string) =>
  (StyleSheet.flatten(screen.getByTestId(`mood-entry-tag-${tag}`).props.style) as ViewStyle).backgroundColor;
/**
 * Taken from the light theme, so the comparison holds only while the card is rendered in that
 * theme.
 */
const ACCENT_GROUND = withAlpha(unistylesThemes.light.accent, 0.12);

describe('MoodEntryCard: labels', () => {
  // Each row gives the case name, the fields changed on the check-in, the surroundings, whether
  // the day is shown, and the expected text. A date or time that can't be read appears as stored:
  // '2025-03-05' is not in day/month/year form, so it comes through unchanged.
  it.each<[string, Partial<MoodEntry>, Setup, boolean, string]>([
    ['the 24-hour clock', { time: '09:05 PM' }, { is24: true }, false, '21:05'],
    ['the 12-hour clock', { time: '09:05 PM' }, { is24: false }, false, '9:05 PM'],
    ['the day when asked', {}, {}, true, 'Mar 5, 2025 · 8:30 AM'],
    ['a time that does not read', { time: 'late' }, {}, false, 'late'],
    ['a day that does not read', { date: '2025-03-05' }, {}, true, '2025-03-05 · 8:30 AM'],
    ['no time, only the day', { time: '' }, {}, true, 'Mar 5, 2025'],
  ])('shows %s in the meta text', (_, fields, setup, showDate, meta) => {
    renderCard({ item: { ...RUN, ...fields }, showDate }, setup);
    expect(screen.getByTestId('mood-entry-meta')).toHaveTextContent(meta);
    // The spoken label is the mood's name followed by the same text as the meta row, so the two
    // can't drift apart.
    expect(label('mood-entry-open')).toBe(`Good, ${meta}`);
  });

  // The day is absent because showDate is not passed. The label must then end after the name, with
  // no trailing comma.
  it('leaves the meta row out when there is neither day nor time nor journal entry', () => {
    renderCard({ item: { ...RUN, time: '' } });
    expect(screen.queryByTestId('mood-entry-meta')).toBeNull();
    expect(label('mood-entry-open')).toBe('Good');
  });

  it('shows a name the user typed as it stands', () => {
    renderCard({ item: RUN }, { renamed: true });
    expect(screen.getByText('Sunny')).toBeOnTheScreen();
  });

  it.each([
    [false, 'Gleeful'],
    [true, 'Gleeful'],
    // A name the map's prototype answers to is no mood type either.
    [false, 'constructor'],
  ])(
    'names a check-in of an unknown type by its text, without a face (compact: %s, %s)',
    (compact, moodType) => {
      renderCard({ item: { ...RUN, moodType }, compact });
      expect(screen.getByText(moodType)).toBeOnTheScreen();
      expect(screen.queryByTestId('mood-entry-face')).toBeNull();
    },
  );

  // The cast is needed because the type rules out such values, though stored data may hold them.
  // Finding the name proves that the card still renders.
  it('draws a check-in whose tags and note are damaged, without them', () => {
    renderCard({ item: { ...RUN, tags: 'Running', notes: null } as unknown as MoodEntry });
    expect(screen.getByText('Good')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^mood-entry-tag-/)).toEqual([]);
    expect(screen.queryByTestId('mood-entry-note')).toBeNull();
  });

  it('limits the note to two lines only with the day shown', () => {
    renderCard({ item: RUN, showDate: true });
    expect(screen.getByTestId('mood-entry-note').props.numberOfLines).toBe(2);
  });
});

describe('MoodEntryCard: the journal mark', () => {
  it('marks a check-in written up in the journal and opens that entry', () => {
    renderCard({ item: { ...RUN, journalId: 'j1' } }, { journal: [EVENING] });
    expect(label('mood-entry-open')).toBe('Good, 8:30 AM, written up in Journal');
    expect(label('mood-journal-mark')).toBe('Open journal entry');
    press('mood-journal-mark');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ViewJournal', { item: EVENING });
  });

  // An id alone is not enough: the entry has to be found in the journal, otherwise both the mark
  // and the label's journal part are missing.
  it.each([
    ['names an entry that no longer exists', 'gone'],
    ['is empty', ''],
  ])('shows no mark when the journal id %s', (_, journalId) => {
    renderCard({ item: { ...RUN, journalId } }, { journal: [EVENING] });
    expect(screen.queryByTestId('mood-journal-mark')).toBeNull();
    expect(label('mood-entry-open')).toBe('Good, 8:30 AM');
  });

  // The card is mounted once and never given new props, so the mark can only follow the journal in
  // the store. The first list puts another entry ahead of the linked one, so the match must be by
  // id and not by position.
  it('gains its mark when its entry arrives with the journal loaded after the start, and loses it once deleted', () => {
    renderCard({ item: { ...RUN, journalId: 'j1' } });
    expect(screen.queryByTestId('mood-journal-mark')).toBeNull();
    const arrive = (list: readonly unknown[]) =>
      act(() => {
        store.dispatch({ type: 'storage/listsLoaded', payload: { [K.JOURNAL]: list } });
      });
    arrive([{ id: 'j0', title: 'Morning' }, EVENING]);
    press('mood-journal-mark');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ViewJournal', { item: EVENING });
    arrive([{ id: 'j0', title: 'Morning' }]);
    expect(screen.queryByTestId('mood-journal-mark')).toBeNull();
  });

  // The linked entry exists here, so it is the compact form that leaves out the mark, the options
  // and the journal words in the label.
  it('has no mark and no options in the compact row', () => {
    renderCard({ item: { ...RUN, journalId: 'j1' }, compact: true }, { journal: [EVENING] });
    expect(screen.queryByTestId('mood-journal-mark')).toBeNull();
    expect(screen.queryByTestId('mood-entry-options')).toBeNull();
    expect(label('mood-entry-row')).toBe('Good, 8:30 AM');
  });
});

describe('MoodEntryCard: a tap', () => {
  // The two forms carry different test ids for their pressable part but lead to the same place.
  it.each([
    ['full card', false, 'mood-entry-open'],
    ['compact row', true, 'mood-entry-row'],
  ])('on the %s opens the editor with the check-in', (_, compact, id) => {
    renderCard({ item: RUN, compact });
    press(id);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateMood', { item: RUN });
  });

  // A given handler takes the place of the navigation and is not run in addition to it.
  it('calls the given action instead', () => {
    const onPress = jest.fn();
    renderCard({ item: RUN, onPress });
    press('mood-entry-open');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('MoodEntryCard: search marks', () => {
  // Columns are the case, compact or not, the query, the tags expected and the note pieces
  // expected to be marked. '#run' looks at tags alone, so it finds Running and marks nothing in
  // the note. Plain 'run' also marks 'run' and 'Rún', so case and accents are ignored and the
  // piece keeps its original spelling. A compact row shows matching tags only, which is why 'then'
  // leaves none.
  it.each<[string, boolean, string, string[], string[]]>([
    ['a tag query in a search row', true, '#run', ['Running'], []],
    ['a text query in a search row', true, 'run', ['Running'], ['run', 'Rún']],
    ['a search row matching one tag of two', true, 'rain', ['Rain'], ['rain']],
    ['a search row whose tags do not match', true, 'then', [], ['then']],
    ['no query on the full card', false, '', ['Running', 'Rain'], []],
  ])('for %s: the tags and the marked pieces', (_, compact, highlight, tags, marked) => {
    renderCard({ item: RUN, compact, highlight });
    expect(screen.queryAllByTestId(/^mood-entry-tag-/).map((badge) => badge.props.testID)).toEqual(
      tags.map((tag) => `mood-entry-tag-${tag}`),
    );
    expect(hits()).toEqual(marked);
    // Marking cuts the note into pieces, and together they must still read as the whole note.
    expect(screen.getByTestId('mood-entry-note')).toHaveTextContent(RUN.notes);
  });

  // Unlike the compact row, the full card keeps both tags during a search and tells the match
  // apart by colour. The upper-case query shows that case does not matter for tags.
  it('draws the full card’s matching tags in the accent tone, the others neutral', () => {
    renderCard({ item: RUN, highlight: '#RUN' });
    expect(tagGround('Running')).toBe(ACCENT_GROUND);
    expect(tagGround('Rain')).not.toBe(ACCENT_GROUND);
    expect(hits()).toEqual([]);
  });
});

describe('MoodEntryCard: options', () => {
  // A function, so each call looks at the current screen; it gives null when the sheet is closed
  // instead of throwing.
  const sheet = () => screen.queryByTestId('mood-options-sheet');

  // Confirms that the sheet is open, so a later check that it has closed can't pass merely because
  // it never opened.
  function openOptions(item: MoodEntry = RUN, setup: Setup = {}) {
    renderCard({ item }, setup);
    press('mood-entry-options');
    expect(sheet()).toBeOnTheScreen();
  }

  // The sheet writes the day as 'Wed 5 Mar', with weekday and no year, unlike the card's own 'Mar
  // 5, 2025'.
  it('titles the sheet with the mood, its day and time, over the three rows', () => {
    renderCard({ item: RUN });
    // Among a day's cards, each options button says whose it is.
    expect(screen.getByTestId('mood-entry-options').props.accessibilityLabel).toBe(
      'Check-in options, 8:30 AM, Good',
    );
    press('mood-entry-options');
    const shown = within(screen.getByTestId('mood-options-sheet'));
    expect(shown.getByText('Good')).toBeOnTheScreen();
    expect(shown.getByText('Wed 5 Mar · 8:30 AM')).toBeOnTheScreen();
    expect(shown.getByTestId('mv-face-disc')).toBeOnTheScreen();
    expect(screen.getByTestId('mv-edit')).toHaveTextContent('Edit');
    expect(screen.getByTestId('mv-journal')).toHaveTextContent('Write more in Journal');
    expect(screen.getByTestId('mv-delete')).toHaveTextContent('Delete');
  });

  it('opens the editor on "Edit", closing the sheet', () => {
    openOptions();
    press('mv-edit');
    expect(sheet()).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateMood', { item: RUN });
  });

  // The prefill copies the date and time as stored, not as displayed, and passes the check-in's
  // notes under the name note. The check-in's id travels beside it as linkMoodId.
  it('starts a journal entry from the check-in, linked back to it', () => {
    openOptions({ ...RUN, notes: 'slept well' });
    press('mv-journal');
    expect(sheet()).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateJournal', {
      prefill: { date: '05/03/2025', time: '08:30 AM', moodType: 'Smile', note: 'slept well' },
      linkMoodId: 'm1',
    });
  });

  // The same row as in the test above: a linked entry that is found changes both its text and
  // where it leads.
  it('opens the linked entry from "Open journal entry"', () => {
    openOptions({ ...RUN, journalId: 'j1' }, { journal: [EVENING] });
    expect(screen.getByTestId('mv-journal')).toHaveTextContent('Open journal entry');
    press('mv-journal');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ViewJournal', { item: EVENING });
  });

  it('deletes the check-in after asking, staying where it is', async () => {
    openOptions();
    press('mv-delete');
    expect(screen.getByText('Delete this check-in?')).toBeOnTheScreen();
    press('mood-delete-dialog-confirm');
    // The deletion is asynchronous, so the sheet, the store and the storage are checked only after
    // this wait.
    await settle();
    expect(sheet()).toBeNull();
    expect(store.getState().mood.list.map((entry) => entry.id)).toEqual(['m2']);
    // Storage is compared apart from the store, as a deletion made in memory alone would come back
    // at the next start. The fallback turns a missing key into a failed comparison instead of a
    // parse error.
    expect(JSON.parse(kv.getString(K.MOODS) ?? '[]')).toEqual([OTHER]);
    expect(toasts.map((toast) => toast.text1)).toEqual(['Check-in deleted.']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Cancelling closes the question alone and leaves the options beneath it open.
  it('keeps the sheet open on "Keep it"', () => {
    openOptions();
    press('mv-delete');
    press('mood-delete-dialog-cancel');
    expect(screen.queryByTestId('mood-delete-dialog')).toBeNull();
    expect(sheet()).toBeOnTheScreen();
  });

  it('keeps the sheet and the card when the deletion fails', async () => {
    openOptions();
    press('mv-delete');
    // The storage is broken only after the store has loaded its lists, so the start goes well and
    // the deletion is what fails. The list in memory must then still hold both check-ins.
    kv.set(K.MOODS, '{broken');
    press('mood-delete-dialog-confirm');
    await settle();
    expect(toasts.map((toast) => toast.text1)).toEqual(['Something went wrong.']);
    expect(screen.getByTestId('mood-delete-dialog')).toBeOnTheScreen();
    expect(store.getState().mood.list.map((entry) => entry.id)).toEqual(['m1', 'm2']);
  });

  it('does nothing more when the sheet is dismissed', () => {
    openOptions();
    press('mood-options-sheet-close');
    expect(sheet()).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
