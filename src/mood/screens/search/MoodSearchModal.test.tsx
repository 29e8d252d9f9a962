/*
 * Mounts the search sheet over a real store on in-memory storage and checks what it lists, counts
 * and hands back. The helper that renders it fixes the clock, fills the storage and only then
 * creates the store, so that check-ins are there from the first render. Fake timers run
 * throughout, so the wait after typing passes only when a test advances them. Rows are read back
 * as ids in screen order, which lets one comparison check both the matches and their sorting.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { getAllMoods } from '../../model/moodSlice';
import type { MoodEntry } from '../../model/moodStore';
import { MoodSearchModal, SEARCH_SETTLE_MS, type MoodSearchModalProps } from './MoodSearchModal';

// Jest lifts this call above the imports, so the factory fetches node:crypto itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Dates are day first. The given fields are spread last and so win over these defaults, whose
 * empty note and tags match none of the queries below.
 */
const entry = (id: string, fields: Partial<MoodEntry> = {}): MoodEntry => ({
  id,
  date: '14/07/2026',
  time: '09:00 AM',
  moodType: 'Neutral',
  notes: '',
  tags: [],
  ...fields,
});

/**
 * The accent and the capitals are here so that the plain query "cafe" has to match "Café".
 */
const CAFE = entry('cafe', { notes: 'Coffee at the Café', date: '10/07/2026' });
const CALM = entry('calm', { tags: ['Calm', 'work'], moodType: 'Smile', date: '12/07/2026' });
/**
 * Holds "work" both inside its tag and in its note, so "#work" can show that the note plays no
 * part. It is a day newer than CALM and must be listed before it.
 */
const HOMEWORK = entry('homework', { tags: ['homework'], notes: 'work all day', date: '13/07/2026' });

let store: AppStore;
let kv: ReturnType<typeof storageWith>;

function renderSheet(moods: readonly unknown[], props: Partial<MoodSearchModalProps> = {}) {
  // Months count from 0, so this is 15 July 2026, 10:00, later than every check-in used here.
  setClockForTests(() => new Date(2026, 6, 15, 10, 0).getTime());
  kv = storageWith({ [K.MOODS]: JSON.stringify(moods) });
  store = createAppStore();
  const onClose = jest.fn();
  const navigation = { navigate: jest.fn(), addListener: () => () => {}, isFocused: () => true };
  // The overrides come after the first props, and store and callbacks stay the same, so a rerender
  // updates the mounted sheet and keeps its state.
  const sheet = (next: Partial<MoodSearchModalProps>) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'MoodTimeline-1', name: 'MoodTimeline' } as never}>
          <MoodSearchModal visible onClose={onClose} {...props} {...next} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(sheet({}));
  return { onClose, rerender: (next: Partial<MoodSearchModalProps>) => view.rerender(sheet(next)) };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('mood-search-input-field'), text);
const resultIds = () =>
  screen
    .queryAllByTestId(/^mood-search-result-/)
    .map((row) => row.props.testID.replace('mood-search-result-', ''));

beforeEach(() => jest.useFakeTimers());
// Timers and clock are shared by the tests of the file, so what one test replaced must not reach
// the next.
afterEach(() => {
  jest.useRealTimers();
  setClockForTests();
});

describe('MoodSearchModal', () => {
  it('searches only once the text has stayed unchanged for the settle time', () => {
    renderSheet([CAFE, CALM, HOMEWORK]);
    expect(screen.getByText('Search your check-ins')).toBeOnTheScreen();

    type('caf');
    // 150 ms pass here and 199 ms after the next letter: 349 ms since the first letter, yet no
    // search, because the wait is counted from the last change.
    act(() => jest.advanceTimersByTime(SEARCH_SETTLE_MS - 50));
    // A new letter starts the wait again.
    type('cafe');
    act(() => jest.advanceTimersByTime(SEARCH_SETTLE_MS - 1));
    expect(resultIds()).toEqual([]);
    expect(screen.getByText('Search your check-ins')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(resultIds()).toEqual(['cafe']);
    expect(screen.getByTestId('mood-search-count')).toHaveTextContent('1 result');
    // The accent stays inside the mark.
    expect(
      within(screen.getByTestId('mood-search-result-cafe')).getByTestId('mood-entry-hit'),
    ).toHaveTextContent('Café');
    expect(screen.getByText('Tap a result to jump to that day in the Timeline.')).toBeOnTheScreen();

    // Emptying the field clears the results after the same wait.
    type('');
    // The old result stays until the empty text has settled too.
    expect(resultIds()).toEqual(['cafe']);
    act(() => jest.advanceTimersByTime(SEARCH_SETTLE_MS));
    expect(resultIds()).toEqual([]);
    expect(screen.queryByTestId('mood-search-count')).toBeNull();
  });

  it('searches a query handed in at once, and a tag query finds tags only, newest first', () => {
    renderSheet([CAFE, CALM, HOMEWORK], { initialQuery: '#work' });
    expect(screen.getByTestId('mood-search-input-field')).toHaveProp('value', '#work');
    // No timer is advanced, so these results come from the render that opened the sheet. "#work"
    // matches inside "homework" as well.
    expect(resultIds()).toEqual(['homework', 'calm']);
    expect(screen.getByTestId('mood-search-count')).toHaveTextContent('2 results');
    // Only the matching tags show, and the note is not marked.
    const row = within(screen.getByTestId('mood-search-result-calm'));
    expect(row.getByTestId('mood-entry-tag-work')).toBeOnTheScreen();
    expect(row.queryByTestId('mood-entry-tag-Calm')).toBeNull();
    expect(
      within(screen.getByTestId('mood-search-result-homework')).queryByTestId('mood-entry-hit'),
    ).toBeNull();
  });

  it.each([
    ['a "#" alone', '#', 'No check-ins found'],
    ['a word nothing holds', 'zebra', 'No check-ins found'],
    ['blanks only', '   ', 'Search your check-ins'],
  ])('shows the empty state for %s', (_, query, title) => {
    // Blanks are trimmed to nothing and leave the opening prompt, while "#" is still a query, one
    // that finds nothing.
    renderSheet([CAFE, CALM], { initialQuery: query });
    expect(resultIds()).toEqual([]);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('hands back the tapped check-in, and nothing when closed', () => {
    const { onClose } = renderSheet([CAFE, CALM], { initialQuery: 'coffee' });
    // The mocked callback does not hide the sheet, so the close button can still be pressed after
    // the tap.
    fireEvent.press(within(screen.getByTestId('mood-search-result-cafe')).getByTestId('mood-entry-row'));
    expect(onClose).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'cafe' }));
    fireEvent.press(screen.getByTestId('mood-search-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Expects a call without arguments; a press event passed through would fail here.
    expect(onClose).toHaveBeenLastCalledWith();
  });

  it('forgets what was typed when closed and opens again on the query handed in', () => {
    const { rerender } = renderSheet([CAFE, CALM, HOMEWORK], { initialQuery: '#calm' });
    type('coffee');
    act(() => jest.advanceTimersByTime(SEARCH_SETTLE_MS));
    expect(resultIds()).toEqual(['cafe']);
    rerender({ visible: false, initialQuery: '' });
    rerender({ visible: true, initialQuery: '' });
    expect(screen.getByTestId('mood-search-input-field')).toHaveProp('value', '');
    expect(resultIds()).toEqual([]);
    // The sheet is already open, so this covers a new query handed in without closing first; it is
    // searched at once as well.
    rerender({ visible: true, initialQuery: '#calm' });
    expect(resultIds()).toEqual(['calm']);
  });

  it('follows a change of the check-ins while open, for the same query', async () => {
    renderSheet([CAFE], { initialQuery: 'coffee' });
    expect(resultIds()).toEqual(['cafe']);
    // Storage changes behind the store's back, and the reload below brings the new list into the
    // state. Nothing is typed and no time passes, so only the changed list can renew the results.
    kv.set(K.MOODS, JSON.stringify([CAFE, entry('new', { notes: 'more coffee', date: '15/07/2026' })]));
    await act(async () => {
      await store.dispatch(getAllMoods());
    });
    expect(resultIds()).toEqual(['new', 'cafe']);
  });

  it('counts at most 100 results, the newest', () => {
    // Days run from 1 to 28 and start over, the first 60 entries in May and the rest in June.
    // Entries 83 and 111 fall on 28 June, so the newest is not the first in storage.
    const many = Array.from({ length: 120 }, (_, i) =>
      entry(`m${i}`, {
        notes: 'walk',
        date: `${String((i % 28) + 1).padStart(2, '0')}/${i < 60 ? '05' : '06'}/2026`,
      }),
    );
    renderSheet(many, { initialQuery: 'walk' });
    // The total is read from the header, because a FlatList renders just its first rows at the
    // start.
    expect(screen.getByTestId('mood-search-count')).toHaveTextContent('100 results');
    // The first row is of the newest day: 28 June.
    expect(
      within(screen.getAllByTestId(/^mood-search-result-/)[0]!).getByTestId('mood-entry-meta'),
    ).toHaveTextContent(/Jun 28, 2026/);
  });
});
