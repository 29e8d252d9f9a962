import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { dayKey, dayNumber } from '../../model/moodDays';
import type { MoodEntry } from '../../model/moodStore';
import { MoodToday } from './MoodToday';

// The factory is hoisted above the imports, so it fetches what it needs with requireActual instead
// of using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Without layout the list would report its end on every draw; the tests reach the end themselves,
// and read the scrolls the list was asked for, since nothing moves without layout.
type Scroll = { index?: number; offset?: number };
/**
 * The name has to start with "mock": Jest lets a hoisted factory refer to outside variables only
 * under that prefix. The object is touched when a list is drawn, by which time it exists.
 */
const mockList: { endReached?: (() => void) | null; scrolls: Scroll[] } = { scrolls: [] };
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const React = jest.requireActual<typeof import('react')>('react');
  // onEndReached and ref are taken out of the props, so the real list below gets neither: it
  // cannot load older days by itself, and scroll calls end in the record.
  function FlashList({ onEndReached, ref, ...props }: Record<string, unknown> & { ref?: unknown }) {
    // Replaced on every draw, so a test that calls endReached runs the callback of the latest draw
    // and not one holding old state.
    mockList.endReached = onEndReached as () => void;
    // The handle has just these two methods. A component that calls another one on its list ref
    // fails here until it is added.
    React.useImperativeHandle(ref as never, () => ({
      scrollToIndex: ({ index }: Scroll) => {
        // Just the index is kept; other options of the call are dropped, so the assertions do not
        // depend on them.
        mockList.scrolls.push({ index });
        return Promise.resolve();
      },
      scrollToOffset: ({ offset }: Scroll) => {
        mockList.scrolls.push({ offset });
      },
    }));
    return React.createElement(actual.FlashList, props);
  }
  return { ...actual, FlashList };
});

// Wednesday 15 July 2026, 10:00.
const NOW = new Date(2026, 6, 15, 10, 0);
/**
 * Days are counted as whole numbers, so T - 1 is yesterday and month ends need no care.
 */
const T = dayNumber({ y: 2026, m: 7, d: 15 });

/**
 * Runs on through the whole file and is not reset between tests, which keeps the ids of entries
 * made in a describe body distinct from those made inside a test.
 */
let made = 0;
/**
 * The date is stored day first with slashes: checkIn(1, 'Sad') is dated 14/07/2026. Entries of one
 * day share 09:00 AM unless a time is given.
 */
const checkIn = (daysAgo: number, moodType: string, notes = '', time = '09:00 AM'): MoodEntry => ({
  id: `c${++made}`,
  date: dayKey(T - daysAgo),
  time,
  moodType,
  notes,
  tags: [],
});

let store: AppStore;

/**
 * The clock and the storage are set before the store is made, so that whatever the store reads on
 * creation is already in place.
 */
function renderTimeline(moods: readonly unknown[], params?: Record<string, unknown>) {
  setClockForTests(() => NOW.getTime());
  storageWith({ [K.MOODS]: JSON.stringify(moods) });
  store = createAppStore();
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    openDrawer: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    // Subscribing has to give back a function, since effects call it when they clean up.
    addListener: () => () => {},
    setOptions: jest.fn(),
  };
  // Builds the same tree around the same store, navigation and route key, so a rerender changes
  // nothing but the route parameters and MoodToday keeps its state.
  const page = (route: Record<string, unknown> | undefined) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'MoodTimeline-1', name: 'MoodTimeline', params: route } as never}
        >
          <MoodToday />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(page(params));
  return { navigation, rerender: (route?: Record<string, unknown>) => view.rerender(page(route)) };
}

/** The days whose headers the list draws, newest first. */
const headerDays = () =>
  screen
    .queryAllByTestId(/^mood-timeline-header-/)
    .map((header) => header.props.testID.replace('mood-timeline-header-', ''));

const chip = (name: string) => screen.getByTestId(`mood-timeline-filter-${name}`);
/**
 * A chip without any accessibility state counts as not selected.
 */
const selected = (name: string) => chip(name).props.accessibilityState?.selected === true;

/** Lets the idle moment and the frames after it pass. */
function settle() {
  // Wrapped in act so that the state set by the timers is drawn before the next assertion.
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Starting from an empty record lets the tests compare the whole array of scrolls, which also
  // proves that no extra scroll was asked for.
  mockList.scrolls = [];
  mockList.endReached = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  setClockForTests();
});

describe('MoodToday: the timeline', () => {
  // Today 4; yesterday 5 and 2 (mean 3.5: good); two days ago 3 and 2 (mean 2.5: hard).
  const today = checkIn(0, 'Smile', 'walk with Ana');
  const good = [checkIn(1, 'Awesome', '', '08:00 AM'), checkIn(1, 'Sad', 'tired', '09:00 PM')];
  // The note of three blanks must not count as a note: this day is missing from the "notes" row
  // further down.
  const hard = [checkIn(2, 'Neutral', '   '), checkIn(2, 'Sad')];

  it('lists the days newest first under their headers', () => {
    // Stored out of order, with the oldest day first, so the order of the headers has to come from
    // the timeline.
    renderTimeline([...hard, today, ...good]);
    expect(within(screen.getByTestId('mood-nav')).getByText('Timeline')).toBeOnTheScreen();
    expect(within(screen.getByTestId('mood-nav')).getByText('Jul 2026')).toBeOnTheScreen();
    expect(headerDays()).toEqual([dayKey(T), dayKey(T - 1), dayKey(T - 2)]);
    const first = within(screen.getByTestId(`mood-timeline-header-${dayKey(T)}`));
    expect(first.getByText('Today')).toBeOnTheScreen();
    expect(first.getByText('1 check-in')).toBeOnTheScreen();
    const second = within(screen.getByTestId(`mood-timeline-header-${dayKey(T - 1)}`));
    expect(second.getByText('Tuesday, Jul 14')).toBeOnTheScreen();
    expect(second.getByText('2 check-ins')).toBeOnTheScreen();
    expect(selected('all')).toBe(true);
    expect(screen.queryByTestId('mood-timeline-filter-note')).toBeNull();
  });

  // A day is judged by its mean: yesterday is good at 3.5 although it holds a "Sad" of 2. For
  // "notes" the text counts check-ins, not days: today's one and "tired" make 2.
  it.each([
    ['good', [dayKey(T), dayKey(T - 1)], '2 good days. Filters show whole days, not single check-ins.'],
    ['hard', [dayKey(T - 2)], '1 hard day. Filters show whole days, not single check-ins.'],
    ['notes', [dayKey(T), dayKey(T - 1)], '2 check-ins with a note.'],
  ])('under "%s" shows the matching whole days and the note', (filter, days, note) => {
    renderTimeline([...hard, today, ...good]);
    fireEvent.press(chip(filter));
    expect(selected(filter)).toBe(true);
    expect(selected('all')).toBe(false);
    expect(headerDays()).toEqual(days);
    expect(screen.getByTestId('mood-timeline-filter-note')).toHaveTextContent(note);
  });

  // The second column serves the test's title alone. The unreadable day is today's date written
  // year first, which is not the stored form. A lone "Neutral" gives a mean of 3, which is neither
  // good nor hard, and blanks with a line break are no note.
  it.each([
    [
      'all',
      'no check-ins',
      [] as MoodEntry[],
      'No check-ins yet',
      'Your check-ins will line up here, newest first.',
    ],
    [
      'all',
      'only unreadable days',
      [{ ...checkIn(0, 'Smile'), date: '2026-07-15' }],
      'No check-ins yet',
      'Your check-ins will line up here, newest first.',
    ],
    [
      'good',
      'an okay day',
      [checkIn(0, 'Neutral')],
      'No days match this filter',
      'Filters show whole days, not single check-ins.',
    ],
    [
      'hard',
      'a good day',
      [checkIn(0, 'Smile')],
      'No days match this filter',
      'Filters show whole days, not single check-ins.',
    ],
    [
      'notes',
      'a note of blanks',
      [checkIn(0, 'Smile', '  \n ')],
      'No check-ins with a note',
      'A check-in shows here once you write a note on it.',
    ],
  ])('under "%s" with %s shows its empty state', (filter, _, moods, title, body) => {
    const { navigation } = renderTimeline(moods);
    // "All" is the filter at the start, so it needs no press.
    if (filter !== 'all') fireEvent.press(chip(filter));
    const empty = within(screen.getByTestId('mood-timeline-empty'));
    expect(empty.getByText(title)).toBeOnTheScreen();
    expect(empty.getByText(body)).toBeOnTheScreen();
    expect(screen.queryByTestId('mood-timeline-list')).toBeNull();
    expect(screen.queryByTestId('mood-timeline-filter-note')).toBeNull();
    // The way out differs: without a filter the button leads to a new check-in, under a filter it
    // goes back to "All", where today's entry shows again.
    if (filter === 'all') {
      fireEvent.press(empty.getByText('Check in now'));
      expect(navigation.navigate).toHaveBeenCalledWith('CheckIn', {});
    } else {
      fireEvent.press(empty.getByText('Show all'));
      expect(selected('all')).toBe(true);
      expect(headerDays()).toEqual([dayKey(T)]);
    }
  });

  it('adds older days in steps, from the button or the end of the list, until the oldest shows', () => {
    renderTimeline([checkIn(0, 'Smile'), checkIn(120, 'Sad'), checkIn(300, 'Awful')]);
    // The first window does not reach 120 days back, so two of the three entries are still hidden.
    expect(headerDays()).toEqual([dayKey(T)]);
    fireEvent.press(screen.getByTestId('mood-timeline-load-older'));
    // The busy label is drawn before the new rows.
    expect(screen.getByTestId('mood-timeline-load-older')).toHaveTextContent('Loading...');
    expect(headerDays()).toEqual([dayKey(T)]);
    settle();
    // 120 days back and 60 more: the window reaches 180 days.
    expect(headerDays()).toEqual([dayKey(T), dayKey(T - 120)]);
    expect(screen.getByTestId('mood-timeline-load-older')).toHaveTextContent('Load older check-ins');
    act(() => mockList.endReached?.());
    settle();
    expect(headerDays()).toEqual([dayKey(T), dayKey(T - 120), dayKey(T - 300)]);
    // Nothing older is left, so the button must be gone without waiting for settle.
    act(() => mockList.endReached?.());
    expect(screen.queryByTestId('mood-timeline-load-older')).toBeNull();
  });

  it('hides the button once a step finds only check-ins of unreadable days', () => {
    // The date has the stored shape, but no month has a 32nd day. The entry still makes the button
    // appear, yet it can never give a header.
    renderTimeline([checkIn(0, 'Smile'), { ...checkIn(0, 'Sad'), date: '32/01/2026' }]);
    fireEvent.press(screen.getByTestId('mood-timeline-load-older'));
    expect(screen.queryByTestId('mood-timeline-load-older')).toBeNull();
    expect(headerDays()).toEqual([dayKey(T)]);
  });

  it('jumps from a calendar day before the window, growing it', () => {
    renderTimeline([checkIn(0, 'Smile'), checkIn(200, 'Sad'), checkIn(400, 'Awful')]);
    fireEvent.press(screen.getByTestId('mood-open-calendar'));
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    // The calendar reports its pick as "yyyy-MM-dd"; the closing sheet hands it on.
    const calendar = screen.UNSAFE_getByProps({ activeDate: dayKey(T) });
    // Turns the stored form into the calendar's: 27/12/2025, which is 200 days back, becomes
    // 2025-12-27.
    act(() =>
      calendar.props.onChange(
        dayKey(T - 200)
          .split('/')
          .reverse()
          .join('-'),
      ),
    );
    settle();
    expect(headerDays()).toEqual([dayKey(T), dayKey(T - 200)]);
    // Its header is the third row, after today's header and check-in.
    expect(mockList.scrolls.at(-1)).toEqual({ index: 2 });
  });

  it('keeps a jump that lands while older days are loading', () => {
    renderTimeline([checkIn(0, 'Smile'), checkIn(120, 'Sad'), checkIn(400, 'Awful')]);
    fireEvent.press(screen.getByTestId('mood-timeline-load-older'));
    // The calendar is in the tree even while its sheet is closed, so a pick can be made without
    // opening it.
    const calendar = screen.UNSAFE_getByProps({ activeDate: dayKey(T) });
    act(() =>
      calendar.props.onChange(
        dayKey(T - 400)
          .split('/')
          .reverse()
          .join('-'),
      ),
    );
    settle();
    // The step's smaller window does not take the jumped-to day away again.
    expect(headerDays()).toEqual([dayKey(T), dayKey(T - 120), dayKey(T - 400)]);
    // Today and the day 120 back take two rows each, 0 to 3, so the header of the day 400 back is
    // row 4.
    expect(mockList.scrolls.at(-1)).toEqual({ index: 4 });
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('jumps at once within the window, to the nearest day, the newer of two as near', () => {
    renderTimeline([checkIn(0, 'Smile'), checkIn(0, 'Sad'), checkIn(4, 'Sad'), checkIn(8, 'Awful')]);
    // Looked up anew for each pick, so the second one uses the callback of the current draw.
    const calendar = () => screen.UNSAFE_getByProps({ activeDate: dayKey(T) });
    act(() =>
      calendar().props.onChange(
        dayKey(T - 6)
          .split('/')
          .reverse()
          .join('-'),
      ),
    );
    // The picked day lies two days from both T - 4 and T - 8, and the newer wins. Today fills rows
    // 0 to 2 with its header and two check-ins, so that day's header is row 3. No settle is
    // needed, as the window does not grow.
    expect(mockList.scrolls).toEqual([{ index: 3 }]);
    // A dismissed calendar hands back nothing, and nothing moves.
    act(() => calendar().props.onChange());
    expect(mockList.scrolls).toEqual([{ index: 3 }]);
  });

  it('goes back to the top when "All" holds more check-ins than the filter did', () => {
    renderTimeline([...hard, today, ...good]);
    fireEvent.press(chip('good'));
    settle();
    // The filter shortens the list from 5 check-ins to 3, and a shorter list asks for no scroll.
    // Going back from 3 to 5 does.
    expect(mockList.scrolls).toEqual([]);
    fireEvent.press(chip('all'));
    settle();
    expect(mockList.scrolls).toEqual([{ offset: 0 }]);
  });
});

describe('MoodToday: the search sheet', () => {
  // Both walks share a word, but "long walk" matches just this one.
  const old = checkIn(500, 'Smile', 'the long walk');
  const recent = [checkIn(0, 'Sad', 'short walk'), checkIn(3, 'Awful')];

  it('opens with the route parameter "search" at once, and takes the parameter off the route', () => {
    const calm = { ...checkIn(2, 'Calm'), tags: ['calm'] };
    const { navigation, rerender } = renderTimeline([calm, ...recent], { search: '#calm' });
    expect(screen.getByTestId('mood-search-input-field')).toHaveProp('value', '#calm');
    expect(screen.getByTestId(`mood-search-result-${calm.id}`)).toBeOnTheScreen();
    // setParams is a stub and leaves the route as it is, so the test takes the parameter away
    // itself with a rerender.
    expect(navigation.setParams).toHaveBeenCalledWith({ search: undefined });

    // Closing it, and coming back once the parameter is gone, leaves it closed.
    fireEvent.press(screen.getByTestId('mood-search-close'));
    rerender(undefined);
    settle();
    expect(screen.queryByTestId(`mood-search-result-${calm.id}`)).toBeNull();
    // The same query handed in again opens it again.
    rerender({ search: '#calm' });
    expect(screen.getByTestId(`mood-search-result-${calm.id}`)).toBeOnTheScreen();
  });

  it('jumps to a result far back under "Hard days": "All" again, the window grown past that day', () => {
    renderTimeline([old, ...recent]);
    fireEvent.press(chip('hard'));
    // The old entry is hidden twice over, by its age and by its good mood, so the jump has to undo
    // both.
    expect(headerDays()).toEqual([dayKey(T), dayKey(T - 3)]);

    fireEvent.press(screen.getByTestId('mood-search'));
    fireEvent.changeText(screen.getByTestId('mood-search-input-field'), 'long walk');
    // Typed text gets 200 ms before its results are looked for, unlike a query that comes with the
    // route.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(within(screen.getByTestId(`mood-search-result-${old.id}`)).getByTestId('mood-entry-row'));
    settle();

    expect(selected('all')).toBe(true);
    expect(headerDays()).toEqual([dayKey(T), dayKey(T - 3), dayKey(T - 500)]);
    // Back to the top for the longer list first, then down to the day's header.
    expect(mockList.scrolls).toEqual([{ offset: 0 }, { index: 4 }]);
    expect(screen.queryByTestId(`mood-search-result-${old.id}`)).toBeNull();
  });
});
