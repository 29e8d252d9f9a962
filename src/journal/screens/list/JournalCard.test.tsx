/*
 * Renders the journal card with an app store and a stubbed navigation context, then checks what it
 * shows and what its presses do. renderCard fills the storage with the default moods before it
 * creates the store, sets the clock style by a dispatch and returns the navigation stub for the
 * assertions. The options sheet and the photo tile are replaced by small components that expose
 * the props handed to them. The recorded sheet props and the haptics mock are shared between
 * tests, so both are reset before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mediaFileUri } from '../../../components/media/photoSource';
import { createAppStore } from '../../../app/store';
import { update24Hrs } from '../../../common/commonSlice';
import { impactMedium } from '../../../platform/haptics';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { moodMasterList } from '../../../mood/model/moodDefaults';
import type { JournalEntry } from '../../model/journalRecords';
import type { MediaItem } from '../../model/mediaItems';
import { JournalCard, type JournalCardProps } from './JournalCard';

jest.mock('uuid', () => ({
  // Real random ids, so two ids made in one test still differ. The Node module is loaded inside
  // the function because jest.mock is hoisted above the imports.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn(), impactLight: jest.fn() }));

// Stands in for the options sheet: shows what it was given and offers its change callback.
const optionsSeen: { detail: JournalEntry; onBeforeLeave?: () => void }[] = [];
jest.mock('../options/JournalOptions', () => ({
  JournalOptions: (props: { detail: JournalEntry; onChange: () => void; onBeforeLeave?: () => void }) => {
    const { Pressable, Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    // Runs at each draw of the sheet, so the last element holds the props of the latest draw.
    optionsSeen.push(props);
    return (
      <Pressable testID="options-sheet" onPress={props.onChange}>
        <T>{`options for ${props.detail.id}`}</T>
      </Pressable>
    );
  },
}));

// The tile's file lookup is its own concern; here only the address the card hands it matters.
jest.mock('../../../components/media/JournalPhoto', () => ({
  JournalPhoto: ({ testID, uri }: { testID?: string; uri?: string }) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID={testID} {...{ uri }} />;
  },
}));

/**
 * The id is the part these tests rely on: the tile's address is built from it, and the rest only
 * completes the type.
 */
const photo = (id: string): MediaItem => ({ id, name: id, mime: 'image/jpeg', size: 0, createdAt: '' });
/**
 * Its icon is what an entry stores as moodType, so an entry carrying it finds a match among the
 * moods put into storage.
 */
const SMILE = moodMasterList[0]!;

/**
 * The evening time makes the two clocks read differently, 09:05 PM against 21:05. Cases spread
 * their change over this record, so a field they leave out keeps its value from here.
 */
const base: JournalEntry = {
  id: 'e1',
  title: 'Walk',
  contentHtml: '<p>By the river</p>',
  text: 'By the river',
  date: '05/03/2025',
  time: '09:05 PM',
};

/**
 * addListener gives back an unsubscribe function, as the real one does, so an effect can call it
 * when it cleans up.
 */
function navigationMock() {
  return { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {}, isFocused: () => true };
}

/**
 * The given props are spread after the base item, so an item among them replaces it. The clock
 * style is dispatched before the first draw, which means the first labels already use it.
 */
function renderCard(props: Partial<JournalCardProps> & { item?: JournalEntry }, is24 = false) {
  storageWith({ [K.MOODTYPES]: JSON.stringify(moodMasterList) });
  const store = createAppStore();
  store.dispatch(update24Hrs(is24));
  const navigation = navigationMock();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <JournalCard item={base} {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

/**
 * A text id is matched in full, so this finds the title area and not the parts whose ids merely
 * begin in a similar way.
 */
const titleArea = () => screen.getByTestId('journal-entry-e1');

beforeEach(() => {
  optionsSeen.length = 0;
  jest.mocked(impactMedium).mockClear();
});

describe('JournalCard shows', () => {
  // The columns are the case, the change to the base entry, the 24-hour clock, showDate and the
  // expected spoken label. Two attached photos and one inline make 3 in the last case, while a
  // single photo adds nothing to the label.
  it.each([
    ['a plain entry', {}, false, false, 'Walk, 09:05 PM'],
    ['the 24-hour clock', {}, true, false, 'Walk, 21:05'],
    ['the day with showDate', {}, true, true, 'Walk, Mar 5, 2025'],
    ['a blank title as untitled', { title: '   ' }, false, false, 'Untitled entry, 09:05 PM'],
    ['no time line for an entry without a time', { time: '' }, false, false, 'Walk'],
    ['one photo without a count', { images: [photo('p1.jpg')] }, false, false, 'Walk, 09:05 PM'],
    [
      'three photos, two attached and one inline',
      { images: [photo('p1.jpg'), photo('p2.jpg')], inlineImages: [photo('i1.png')] },
      false,
      false,
      'Walk, 09:05 PM, 3 photos',
    ],
  ] as const)('%s', (_case, change, is24, showDate, label) => {
    const item = { ...base, ...change } as JournalEntry;
    renderCard({ item, showDate }, is24);
    expect(titleArea().props.accessibilityLabel).toBe(label);
    // The line under the title is expected wherever the entry has a time. That also fits the
    // showDate case, because the base entry carries both a day and a time.
    expect(screen.queryByTestId('journal-entry-meta-e1') !== null).toBe(item.time !== '');
    const photos = (item.images?.length ?? 0) + (item.inlineImages?.length ?? 0);
    // The thumbnail is hidden from accessibility, so it is looked up among hidden elements.
    const hidden = { includeHiddenElements: true };
    const thumb = screen.queryByTestId('journal-entry-photo-e1', hidden);
    // Attached photos come before inline ones, so p1.jpg is the thumbnail in both photo cases.
    if (photos > 0) expect(thumb?.props.uri).toBe(mediaFileUri('p1.jpg'));
    else expect(thumb).toBeNull();
    const count = screen.queryByTestId('journal-entry-count-e1', hidden);
    // The badge starts at two photos, like the count in the spoken label.
    if (photos > 1) expect(count).toHaveTextContent(String(photos));
    else expect(count).toBeNull();
  });

  it('the pinned mark, the mood face and every tag in stored order, a repeated one twice', () => {
    renderCard({
      item: { ...base, isPinned: true, moodType: SMILE.icon, tags: ['work', 'home', 'work'] },
    });
    expect(screen.getByTestId('journal-entry-pinned-e1')).toBeTruthy();
    expect(screen.getByTestId('journal-entry-mood-e1')).toBeTruthy();
    // Each tag's index is part of its test id, so the two "work" tags are told apart as 0 and 2.
    expect(['0', '1', '2'].map((i) => screen.getByTestId(`journal-entry-tag-e1-${i}`))).toHaveLength(3);
    expect(screen.getAllByText('work')).toHaveLength(2);
  });

  it('no mood face for an unknown mood, its tags still; no body without text or photos', () => {
    // Plain objects inherit a member called "constructor", so a mood lookup that also accepted
    // inherited names would find something here and draw a face.
    renderCard({ item: { ...base, text: '', moodType: 'constructor', tags: ['work'], isPinned: false } });
    expect(screen.queryByTestId('journal-entry-mood-e1')).toBeNull();
    expect(screen.queryByTestId('journal-entry-pinned-e1')).toBeNull();
    expect(screen.getByText('work')).toBeTruthy();
    expect(screen.queryByText('By the river')).toBeNull();
  });
});

describe('JournalCard actions', () => {
  // Restoring the real timers here rather than at the end of the test that fakes them also covers
  // the case where that test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('a tap opens the entry view with the record, from the surface or the title area', () => {
    const navigation = renderCard({});
    fireEvent.press(titleArea());
    fireEvent.press(screen.getByTestId('journal-entry-surface-e1'));
    // The title area lies inside the surface. Exactly two calls for two presses show that a press
    // on the inner one is not handled a second time by the outer one.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ViewJournal', { item: base }],
      ['ViewJournal', { item: base }],
    ]);
  });

  it('onPress replaces the navigation', () => {
    const onPress = jest.fn();
    const navigation = renderCard({ onPress });
    fireEvent.press(titleArea());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('onBeforeLeave runs first and the navigation follows 100 ms later', () => {
    jest.useFakeTimers();
    const onBeforeLeave = jest.fn();
    const navigation = renderCard({ onBeforeLeave });
    fireEvent.press(titleArea());
    expect(onBeforeLeave).toHaveBeenCalledTimes(1);
    // The delay is 100 ms: at 99 the timer is still waiting, and one more millisecond fires it.
    act(() => jest.advanceTimersByTime(99));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewJournal', { item: base });
  });

  it('the options button opens the sheet with the entry and onBeforeLeave; its change closes it', () => {
    const onBeforeLeave = jest.fn();
    renderCard({ onBeforeLeave });
    const button = screen.getByTestId('journal-entry-options-e1');
    expect(button.props.accessibilityLabel).toBe('Entry options, Walk');
    fireEvent.press(button);
    // The sheet gets the same callback as the card, so leaving from the sheet can tell the host
    // too. toMatchObject leaves the onChange prop out of the comparison.
    expect(optionsSeen.at(-1)).toMatchObject({ detail: base, onBeforeLeave });
    // The impact belongs to the long press; the button opens the sheet without it.
    expect(impactMedium).not.toHaveBeenCalled();
    // Pressing the stub calls onChange, which clears the card's flag and unmounts the sheet.
    fireEvent.press(screen.getByTestId('options-sheet'));
    expect(screen.queryByTestId('options-sheet')).toBeNull();
  });

  it.each([true, false])(
    'a long press gives a medium impact and opens the sheet (options button %s)',
    (shown) => {
      renderCard({ optionsButton: shown });
      expect(screen.queryByTestId('journal-entry-options-e1') !== null).toBe(shown);
      fireEvent(titleArea(), 'longPress');
      // Surface and title area each have their own hold, yet one long press must give one impact,
      // not two.
      expect(impactMedium).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('options-sheet')).toBeTruthy();
    },
  );

  // A busy page can tell the release before the long-press timer: the card's own 400 ms hold decides.
  it.each([
    [450, true],
    [300, false],
  ])('a hold of %s ms told only at its release opens the sheet: %s', (held, opens) => {
    const navigation = renderCard({});
    // With presses starting at 1000, the releases fall at 1450 and 1300, on either side of the 400
    // ms limit. No longPress event is fired, so the timestamps alone can open the sheet.
    fireEvent(titleArea(), 'pressIn', { nativeEvent: { timestamp: 1000 } });
    fireEvent(titleArea(), 'pressOut', { nativeEvent: { timestamp: 1000 + held } });
    fireEvent.press(titleArea(), { nativeEvent: { timestamp: 1000 + held } });
    expect(screen.queryByTestId('options-sheet') !== null).toBe(opens);
    // Sheet and navigation exclude each other: the press that follows the release of a long hold
    // must be swallowed, or the entry would open behind the sheet.
    expect(navigation.navigate).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('without the options button the title area offers the sheet as an accessibility action', () => {
    renderCard({ optionsButton: false });
    expect(titleArea().props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Entry options' }]);
    // The action arrives by its name, without a press or a hold, so this exercises the card's
    // separate action handler.
    fireEvent(titleArea(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(screen.getByTestId('options-sheet')).toBeTruthy();
  });
});
