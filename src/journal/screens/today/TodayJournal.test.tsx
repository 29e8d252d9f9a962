/*
 * Drives the journal's today tab through a real store and the real grouping function, while the
 * test decides when the processor answers. renderToday fixes the clock, fills the storage, builds
 * the store and draws the screen; the grouping request then waits in calls until answer resolves
 * it or a test rejects it. Scrolls are recorded in mockList instead of being measured, and settle
 * lets the delayed ones happen. The calls, the recorded scrolls and the tab's focus are shared by
 * all tests, so they are reset before each one.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { dayKeyOf, dayNumberFromParts } from '../../../foundation/dayKeys';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { journalGroups } from '../../../modules/journalProcessor';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { createJournal, getAllJournals, togglePin } from '../../model/journalSlice';
import type { JournalEntry } from '../../model/journalRecords';
import { TodayJournal } from './TodayJournal';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// loads what it needs with requireActual.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// The card is its own piece; here it only shows which entry a row holds.
jest.mock('../list/JournalCard', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    // The timeline passes no onPress, so pressing a card there does nothing; a press that
    // navigates must come from a card that was given a handler.
    JournalCard: ({ item, onPress }: { item: { id: string; title: string }; onPress?: () => void }) =>
      React.createElement(
        Pressable,
        { testID: `card-${item.id}`, onPress },
        React.createElement(Text, null, item.title),
      ),
  };
});

// The calendar sheet hands back a chosen day; the tests choose it themselves.
const mockCalendar: { onChange?: (day?: string) => void } = {};
jest.mock('../../../components/dateTime/CalendarComponent', () => ({
  // The handler is stored again on every draw, so a test calls the one that closes over the latest
  // window and rows. It exists once the calendar has been opened, since the timeline mounts the
  // sheet just then.
  CalendarComponent: ({ onChange }: { onChange: (day?: string) => void }) => {
    mockCalendar.onChange = onChange;
    return null;
  },
}));

// Without layout the list would report its end on every draw; the tests read the scrolls asked for.
type Scroll = { index?: number; offset?: number };
/**
 * The "mock" prefix is what lets a lifted factory refer to a variable outside itself.
 */
const mockList: { scrolls: Scroll[]; viewable?: (info: { viewableItems: unknown[] }) => void } = {
  scrolls: [],
};
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const React = jest.requireActual<typeof import('react')>('react');
  // onEndReached is taken out of the props so that older days load from a press on the footer
  // alone, which keeps the number of calls predictable.
  function FlashList({ onEndReached: _end, ref, ...props }: Record<string, unknown> & { ref?: unknown }) {
    mockList.viewable = props.onViewableItemsChanged as never;
    // Stands in for the list's own handle with the two scroll methods the timeline uses. Just the
    // index or offset is kept, so the expected scrolls name neither animation nor view position.
    React.useImperativeHandle(ref as never, () => ({
      scrollToIndex: ({ index }: Scroll) => {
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
 * Months count from 1 here but from 0 in the Date above, so 7 and 6 both mean July.
 */
const TODAY = dayNumberFromParts(2026, 7, 15);
/**
 * Subtracting day numbers crosses month ends correctly: day(3) is 12 July and day(40) is 5 June.
 */
const day = (daysAgo: number) => dayKeyOf(TODAY - daysAgo);

/**
 * The extra fields are spread last, so they replace the defaults, such as the morning time.
 */
const entry = (id: string, daysAgo: number, extra: Partial<JournalEntry> = {}): JournalEntry => ({
  id,
  title: `title ${id}`,
  contentHtml: '',
  text: '',
  date: day(daysAgo),
  time: '09:00 AM',
  ...extra,
});

type Input = { journals: readonly unknown[]; daysBack: number };
/**
 * A request together with the two functions that end it, so that a test can answer late, out of
 * order or with an error.
 */
type Call = { input: Input; resolve: (answer: unknown) => void; reject: (error: unknown) => void };
let calls: Call[] = [];
let store: AppStore;
let kv: ReturnType<typeof storageWith>;

/**
 * Passing undefined takes the processor away, which the tests use both for cleaning up and for a
 * missing module.
 */
function register(module: object | undefined) {
  registerNativeModules({ JournalProcessor: module as never });
}

const processor = {
  // The promise stays pending until a test settles it through calls; a test that forgets to do so
  // sees no rows.
  groupJournalsByDate: (input: Input) =>
    new Promise((resolve, reject) => calls.push({ input, resolve, reject })),
  // Searching answers by itself with a plain title match, so it needs no entry in calls.
  searchJournals: ({ query, journals }: { query: string; journals: readonly JournalEntry[] }) =>
    Promise.resolve({ list: journals.filter((item) => item.title.includes(query)) }),
  processJournals: () => Promise.reject(new Error('not used')),
};

/** Answers the call as the processor would, and lets the task that draws the answer run. */
async function answer(call: Call | undefined = calls.at(-1)) {
  // Two steps are needed: the first settles the promise, and the second runs the zero-delay task
  // in which the timeline stores the groups. Grouping the call's own input keeps the answer true
  // to the list and window that were asked for.
  await act(async () => call!.resolve(journalGroups(call!.input, TODAY)));
  await act(async () => jest.advanceTimersByTime(0));
}

// The tab's focus, as its navigator tells it.
const focus = {
  shown: true,
  listeners: new Set<{ name: string; listener: () => void }>(),
};
function showTab(shown: boolean) {
  act(() => {
    // The flag changes before the listeners run, so one that asks isFocused gets the new state.
    focus.shown = shown;
    // Looping over a copy keeps listeners that subscribe or unsubscribe during the event from
    // changing the loop.
    for (const { name, listener } of [...focus.listeners])
      if (name === (shown ? 'focus' : 'blur')) listener();
  });
}

function renderToday(journals: readonly unknown[], stored: Record<string, string | boolean> = {}) {
  // The order matters: the first draw reads today from the clock, and the store finds the entries
  // in the storage, so both must be ready beforehand.
  setClockForTests(() => NOW.getTime());
  kv = storageWith({ [K.JOURNAL]: JSON.stringify(journals), ...stored });
  store = createAppStore();
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    openDrawer: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => focus.shown,
    addListener: (name: string, listener: () => void) => {
      // A fresh object per subscription keeps two subscriptions of the same function apart in the
      // set, so removing one leaves the other.
      const entry = { name, listener };
      focus.listeners.add(entry);
      return () => focus.listeners.delete(entry);
    },
    setOptions: jest.fn(),
  };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'TodayJournal-1', name: 'TodayJournal' } as never}>
          <TodayJournal />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { navigation };
}

/**
 * Day keys in drawn order. A sticky copy of a day header carries no test id, so it is not counted
 * twice.
 */
const headerDays = () =>
  screen
    .queryAllByTestId(/^journal-header-/)
    .map((header) => header.props.testID.replace('journal-header-', ''));
const cards = () => screen.queryAllByTestId(/^card-/).map((card) => card.props.testID.replace('card-', ''));

/** Lets the idle moment and the frames after it pass. */
function settle() {
  // One second is ample for the idle wait and the frames that follow; answer moves the timers by 0
  // ms, so a delayed scroll is still outstanding after it.
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  // Fake timers must be in place before the screen is drawn, because its tasks and scrolls are
  // scheduled from then on.
  jest.useFakeTimers();
  calls = [];
  mockList.scrolls = [];
  focus.shown = true;
  focus.listeners.clear();
  register(processor);
});
afterEach(() => {
  jest.useRealTimers();
  setClockForTests();
  // The registry outlives a rendered screen, so the processor is removed here.
  register(undefined);
});

describe('TodayJournal: the timeline', () => {
  it('asks nothing of an empty journal and offers to write the first entry', () => {
    const { navigation } = renderToday([]);
    // The empty list is marked as loaded while drawing, which is why the invitation shows without
    // any answer.
    expect(calls).toHaveLength(0);
    expect(screen.getByText('No entries yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Write today's entry"));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateJournal');
  });

  it('lists the first window under day headers and loads older days from the footer', async () => {
    const journals = [entry('old', 200), entry('a', 0), entry('b', 0, { time: '08:00 PM' }), entry('c', 3)];
    renderToday(journals);
    // Nothing shows before the first answer.
    expect(screen.queryByText('No entries yet')).toBeNull();
    expect(calls.map((call) => call.input.daysBack)).toEqual([90]);
    expect(calls[0]!.input.journals).toEqual(journals);
    await answer();
    expect(headerDays()).toEqual([day(0), day(3)]);
    // Within a day the later time comes first: "b" at 08:00 PM stands above "a" at 09:00 AM.
    expect(cards()).toEqual(['b', 'a', 'c']);
    const first = within(screen.getByTestId(`journal-header-${day(0)}`));
    expect(first.getByText('Today')).toBeOnTheScreen();
    expect(first.getByText('2 entries')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`journal-header-${day(3)}`)).getByText('Sunday, Jul 12'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('journal-nav')).getByText('Today')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Load older entries'));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // From the anchor day (today) to the older day, plus the step.
    expect(calls.map((call) => call.input.daysBack)).toEqual([90, 260]);
    await answer();
    expect(headerDays()).toEqual([day(0), day(3), day(200)]);
    // All four entries are now shown, so the footer has nothing left to offer.
    expect(screen.queryByTestId('journal-load-more')).toBeNull();
  });

  it('draws the rows of an answer in a task of their own', async () => {
    renderToday([entry('a', 0)]);
    // This settles the promise but leaves the timers alone, so the answer has arrived while its
    // rows still wait for their task.
    await act(async () => calls[0]!.resolve(journalGroups(calls[0]!.input, TODAY)));
    expect(cards()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(0));
    expect(cards()).toEqual(['a']);
  });

  it('folds the pinned block, keeps the fold stored, and ends the footer when nothing is older', async () => {
    const journals = [
      entry('p1', 30, { isPinned: true, pinnedAt: 2 }),
      entry('p2', 400, { isPinned: true, pinnedAt: 1 }),
      entry('a', 1),
    ];
    renderToday(journals);
    await answer();
    const header = screen.getByTestId('journal-pinned-header');
    expect(within(header).getByText('2 entries')).toBeOnTheScreen();
    expect(header.props.accessibilityState).toMatchObject({ expanded: true });
    // "p2" is 400 days old, yet it shows within a window of 90 days: pinned entries are not
    // limited by the window.
    expect(cards()).toEqual(['p1', 'p2', 'a']);
    expect(screen.queryByTestId('journal-load-more')).toBeNull();

    fireEvent.press(header);
    expect(store.getState().common.journalPinnedCollapsed).toBe(true);
    // The fold must reach the storage as well as the store, or the next start would forget it.
    expect(kv.getBoolean(K.JOURNAL_PINNED_COLLAPSED)).toBe(true);
    expect(screen.getByTestId('journal-pinned-header').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    expect(cards()).toEqual(['a']);
    // The folded entries count as not shown, so the footer offers more until a load finds nothing.
    fireEvent.press(screen.getByText('Load older entries'));
    // No unpinned entry lies outside the window, so the press ends the offer without asking the
    // processor again.
    expect(calls).toHaveLength(1);
    expect(screen.queryByTestId('journal-load-more')).toBeNull();
  });

  it('starts folded when the fold was stored', async () => {
    renderToday([entry('p1', 3, { isPinned: true }), entry('a', 1)], {
      [K.JOURNAL_PINNED_COLLAPSED]: true,
    });
    await answer();
    expect(cards()).toEqual(['a']);
  });

  it('drops the answer of a run whose list has changed since', async () => {
    renderToday([entry('a', 0), entry('b', 1)]);
    const stale = calls[0]!;
    await act(async () => {
      // Pinning replaces the list, which ends the first run and starts a second; from here on the
      // first answer must be ignored.
      await store.dispatch(togglePin('b'));
    });
    expect(calls).toHaveLength(2);
    await answer(calls[1]);
    expect(screen.getByTestId('journal-pinned-header')).toBeOnTheScreen();
    // The late answer of the first list would show "b" unpinned under its day.
    await answer(stale);
    expect(screen.getByTestId('journal-pinned-header')).toBeOnTheScreen();
    // "b" has moved into the pinned block, so yesterday has no header of its own.
    expect(headerDays()).toEqual([day(0)]);
  });

  it('groups nothing while the tab is away and shows the entries changed meanwhile when it is back', async () => {
    renderToday([entry('a', 0)]);
    await answer();
    expect(cards()).toEqual(['a']);

    showTab(false);
    // The rest of the journal arrives, as after a start's first screen, and an entry is pinned.
    kv.set(K.JOURNAL, JSON.stringify([entry('p', 300, { isPinned: true }), entry('b', 2), entry('a', 0)]));
    await act(async () => {
      await store.dispatch(getAllJournals());
    });
    await act(async () => {
      await store.dispatch(togglePin('b'));
    });
    // Both changes reached the store, but the hidden tab holds on to its old list, so no grouping
    // is asked for.
    expect(calls).toHaveLength(1);
    expect(cards()).toEqual(['a']);

    showTab(true);
    // Two changes made while away cost a single grouping on return.
    expect(calls).toHaveLength(2);
    // toBe checks identity: the store's list itself is handed over, not a copy.
    expect(calls[1]!.input.journals).toBe(store.getState().journal.list);
    await answer();
    // The list reuses its cells, so the order on screen is not the rows' order.
    expect(cards().sort()).toEqual(['a', 'b', 'p']);
    expect(within(screen.getByTestId('journal-pinned-header')).getByText('2 entries')).toBeOnTheScreen();
  });

  it('shows the failed state with "Try again", which asks again for one day more', async () => {
    renderToday([entry('a', 0)]);
    // No timer step is needed, because just a successful answer waits for a task of its own.
    await act(async () => calls[0]!.reject(new Error('native failure')));
    expect(screen.getByText('Could not load your journal')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    // The window has to change for the grouping to run again, since asking for 90 days once more
    // would leave the effect's inputs as they were.
    expect(calls.map((call) => call.input.daysBack)).toEqual([90, 91]);
    await answer();
    expect(cards()).toEqual(['a']);
  });

  it('treats a missing module as a failure', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    register(undefined);
    renderToday([entry('a', 0)]);
    // An empty async act is enough to let the rejected promise reach the screen.
    await act(async () => {});
    expect(screen.getByText('Could not load your journal')).toBeOnTheScreen();
    expect(warned).toHaveBeenCalledWith('Native module JournalProcessor is not available on web');
    warned.mockRestore();
  });

  it('keeps the rows of an earlier success when a later run fails', async () => {
    renderToday([entry('a', 0), entry('old', 200)]);
    await answer();
    fireEvent.press(screen.getByText('Load older entries'));
    await act(async () => calls[1]!.reject(new Error('native failure')));
    // A failure leaves the earlier groups in place, and the error state is drawn just when there
    // are no rows.
    expect(cards()).toEqual(['a']);
    expect(screen.queryByText('Could not load your journal')).toBeNull();
    // The failed load brought nothing, so the footer goes.
    expect(screen.queryByTestId('journal-load-more')).toBeNull();
  });
});

describe('TodayJournal: the place in the list', () => {
  it('brings a new entry into view at the top, and leaves the place alone on a pin', async () => {
    renderToday([entry('a', 0), entry('b', 1)]);
    await answer();
    await act(async () => {
      await store.dispatch(togglePin('b'));
    });
    settle();
    // A pin leaves the number of entries unchanged, and the scroll to the top requires that number
    // to grow.
    expect(mockList.scrolls).toEqual([]);
    await act(async () => {
      await store.dispatch(createJournal({ ...entry('', 0), title: 'new' }));
    });
    settle();
    // The new grouping has not been answered yet: the scroll follows from the longer list with a
    // new last entry, not from the processor.
    expect(mockList.scrolls).toEqual([{ offset: 0 }]);
  });

  it('leaves the place alone when the older entries arrive after the newest ones, as at a start', async () => {
    renderToday([entry('a', 1), entry('b', 0)]);
    await answer();
    kv.set(K.JOURNAL, JSON.stringify([entry('old', 200), entry('a', 1), entry('b', 0)]));
    await act(async () => {
      await store.dispatch(getAllJournals());
    });
    settle();
    // The list did grow from 2 to 3, but its last entry is still "b", which marks the addition as
    // older entries and not as a new one.
    expect(store.getState().journal.list).toHaveLength(3);
    expect(mockList.scrolls).toEqual([]);
  });

  it('names the month of the first row in view, and keeps it under the pinned header', async () => {
    renderToday([entry('p', 400, { isPinned: true }), entry('a', 0), entry('b', 40)]);
    await answer();
    const title = () => within(screen.getByTestId('journal-nav'));
    const seen = (...viewableItems: { index: number; item: unknown }[]) =>
      act(() => mockList.viewable!({ viewableItems }));
    // Rows built by hand, as no real layout reports them; the handler looks at their type and
    // date.
    const pinnedHeader = { type: 'pinned-header', id: 'pinned-header', itemCount: 1, isCollapsed: false };
    const todayHeader = { type: 'header', id: `header-${day(0)}`, date: day(0), itemCount: 1 };
    const oldEntry = { type: 'item', id: 'b', date: day(40), isFirst: true };
    expect(title().getByText('Today')).toBeOnTheScreen();
    seen({ index: 5, item: oldEntry });
    expect(title().getByText('Jun 2026')).toBeOnTheScreen();
    // The first row is the pinned header, which names no day: the title stays.
    seen({ index: 2, item: todayHeader }, { index: 0, item: pinnedHeader });
    // The tokens came with index 2 ahead of index 0, so this also shows that the lowest index
    // decides, not the first token in the list.
    expect(title().getByText('Jun 2026')).toBeOnTheScreen();
    seen({ index: 2, item: todayHeader });
    expect(title().getByText('Today')).toBeOnTheScreen();
  });
});

describe('TodayJournal: the search sheet', () => {
  it('opens a chosen result and closes the sheet', async () => {
    const journals = [entry('a', 0), entry('b', 1, { title: 'the garden' })];
    const { navigation } = renderToday(journals);
    await answer();
    fireEvent.press(screen.getByTestId('journal-search'));
    fireEvent.changeText(screen.getByTestId('journal-search-input'), 'garden');
    // The results have to be there before one can be pressed; the async act also lets the search
    // promise settle.
    await act(async () => jest.advanceTimersByTime(200));
    // "b" is on the timeline too. The sheet's card comes later in the tree, so the last match is
    // the one with a handler.
    fireEvent.press(screen.getAllByTestId('card-b').at(-1)!);
    expect(navigation.navigate).toHaveBeenCalledWith('ViewJournal', { item: journals[1] });
    // The sheet forgets the query as it closes.
    expect(screen.queryByDisplayValue('garden')).toBeNull();
  });
});

describe('TodayJournal: jumping to a day', () => {
  // The rows come out as pinned header 0, "p" 1, today's header 2, "a" and "b" 3 and 4, then a
  // header and an entry for day 5 and again for day 9.
  const journals = [
    entry('p', 2, { isPinned: true }),
    entry('a', 0),
    entry('b', 0),
    entry('c', 5),
    entry('d', 9),
  ];

  async function opened() {
    renderToday(journals);
    await answer();
    fireEvent.press(screen.getByTestId('journal-open-calendar'));
  }

  // 12 July is 2 days from 10 July and 3 from today, so it goes to row 5. 8 July is 2 days from
  // both 10 July and 6 July, and the newer one wins.
  it.each([
    // Pinned block 2 rows; today's header and 2 entries; then day 5 at 5, day 9 at 7.
    ['the day itself', '2026-07-10', 5],
    ['the nearest day', '2026-07-12', 5],
    ['the newer of two as near', '2026-07-08', 5],
    ['today', '2026-07-15', 2],
  ])('scrolls at once to %s in the window', async (_name, iso, index) => {
    await opened();
    act(() => mockCalendar.onChange!(iso));
    expect(calls).toHaveLength(1);
    expect(mockList.scrolls).toEqual([{ index }]);
  });

  it('does nothing when the calendar is dismissed', async () => {
    await opened();
    // Closing without a choice hands over no day, so there is no target and the window stays as it
    // is.
    act(() => mockCalendar.onChange!());
    expect(mockList.scrolls).toEqual([]);
    expect(calls).toHaveLength(1);
  });

  it('grows the window for a day before it and scrolls once the new rows are laid out', async () => {
    await opened();
    // Three years back: 1,007 days before the window's start, plus the step.
    act(() => mockCalendar.onChange!('2023-07-15'));
    // 15 July 2023 is 1,096 days ago. A window of 90 days counts today and so starts 89 days back,
    // which leaves 1,096 - 89 = 1,007.
    expect(calls.map((call) => call.input.daysBack)).toEqual([90, 90 + 1007 + 60]);
    expect(mockList.scrolls).toEqual([]);
    await answer();
    // The wider answer is drawn, but the jump still waits for the idle moment and two frames;
    // scrolling earlier would aim at rows without a layout.
    expect(mockList.scrolls).toEqual([]);
    settle();
    // No day that far back: the oldest day shown is the nearest.
    expect(mockList.scrolls).toEqual([{ index: 7 }]);
  });
});
