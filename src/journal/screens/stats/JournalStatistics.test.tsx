/*
 * Tests the statistics tab with a real store, a processor whose promises each test settles itself,
 * and a small navigation object that can take the tab out of focus. Every processor run is
 * recorded with its input, so tests can check what was asked and answer runs in any order. The
 * charts are replaced by plain views, two of which record the data they receive. Records and focus
 * state are shared, so they are reset before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { registerNativeModules } from '../../../foundation/nativeModules';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { JournalEntry } from '../../model/journalRecords';
import { togglePin } from '../../model/journalSlice';
import { JournalStatistics } from './JournalStatistics';

// The charts are their own pieces; here they only show what they were given.
const mockChartProps: { heatmap: unknown[]; bars: unknown[] } = { heatmap: [], bars: [] };
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer names that start
 * with "mock". A function declaration is already usable at that point, and the required modules
 * are fetched inside it for the same reason.
 */
function mockChart(testID: string, record?: (props: Record<string, unknown>) => void) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return function MockChart(props: Record<string, unknown>) {
    record?.(props);
    return React.createElement(View, { testID });
  };
}
// The recording array is looked up when the chart renders, not when the factory runs, since the
// constant may not be set by then.
jest.mock('../charts/JournalHeatMap', () => ({
  JournalHeatMap: mockChart('heat-map', (props) => mockChartProps.heatmap.push(props.journalData)),
}));
jest.mock('../charts/JournalActivityChart', () => ({
  JournalActivityChart: mockChart('bar-chart', (props) => mockChartProps.bars.push(props.bars)),
}));
jest.mock('../charts/JournalMoodCount', () => ({ JournalMoodCount: mockChart('mood-count') }));
jest.mock('../charts/JournalMoodLineChart', () => ({ JournalMoodLineChart: mockChart('mood-line') }));

const entry = (id: string): JournalEntry => ({
  id,
  title: `title ${id}`,
  contentHtml: '',
  text: '',
  date: '15/07/2026',
  time: '09:00 AM',
});

type Input = { journals: readonly JournalEntry[]; moodList: readonly unknown[] };
type Call = { input: Input; resolve: (answer: unknown) => void; reject: (error: unknown) => void };
let calls: Call[];
let store: AppStore;

/**
 * The promise body runs at once, so a run is in the list as soon as the processor is called, and
 * stays pending until the test settles it. The other two methods reject, as this tab does not need
 * them.
 */
const processor = {
  processJournals: (input: Input) => new Promise((resolve, reject) => calls.push({ input, resolve, reject })),
  groupJournalsByDate: () => Promise.reject(new Error('not used')),
  searchJournals: () => Promise.reject(new Error('not used')),
};

/**
 * Passing undefined takes the processor away, which one test needs and the cleanup uses.
 */
function register(module: object | undefined) {
  registerNativeModules({ JournalProcessor: module as never });
}

/**
 * Only the total varies, so the figure on screen tells which run's answer is shown.
 */
const summaryOf = (total: number) => ({
  totalEntries: total,
  currentStreak: 2,
  longestStreak: 5,
  daysWritten: 4,
  tagsCount: 3,
  imagesCount: 6,
  filesCount: 1,
});

/**
 * The async act also lets the promise handlers and the state updates they cause finish, so tests
 * can look at the screen right after it.
 */
async function settle(call: Call | undefined, outcome: { answer: unknown } | { error: unknown }) {
  await act(async () => {
    if ('answer' in outcome) call!.resolve(outcome.answer);
    else call!.reject(outcome.error);
  });
}

// The tab's focus, as its navigator tells it.
const focus = {
  shown: true,
  listeners: new Set<{ name: string; listener: () => void }>(),
};
const navigation = {
  isFocused: () => focus.shown,
  // Each subscription gets its own record, so removing one leaves another with the same listener
  // in place.
  addListener: (name: string, listener: () => void) => {
    const entry = { name, listener };
    focus.listeners.add(entry);
    return () => focus.listeners.delete(entry);
  },
};
/**
 * The flag changes before the listeners run, so one that asks isFocused gets the new answer. They
 * are walked in a copy, because a listener may subscribe or unsubscribe while being called.
 */
function showTab(shown: boolean) {
  act(() => {
    focus.shown = shown;
    for (const { name, listener } of [...focus.listeners])
      if (name === (shown ? 'focus' : 'blur')) listener();
  });
}

/**
 * Storage has to be filled before the store is created, since the journal list in the store comes
 * from it.
 */
function renderStats(journals: readonly JournalEntry[]) {
  storageWith({ [K.JOURNAL]: JSON.stringify(journals) });
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <JournalStatistics />
      </NavigationContext.Provider>
    </Provider>,
  );
}

const counter = (key: string) => within(screen.getByTestId(`stat-${key}`));
/**
 * The digits-only pattern picks the value and passes over the label beside it.
 */
const shownTotal = () => counter('totalEntries').getByText(/^\d+$/).props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  focus.shown = true;
  focus.listeners.clear();
  mockChartProps.heatmap = [];
  mockChartProps.bars = [];
  register(processor);
});
afterEach(() => {
  // Runs the cards still waiting for their turn while timers are fake, so none is left over for
  // the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  register(undefined);
});

describe('JournalStatistics', () => {
  it('waits with a spinner, then shows the counters and the charts of the answer', async () => {
    const journals = [entry('a'), entry('b')];
    renderStats(journals);
    expect(screen.getByTestId('journal-statistics-loading')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
    // Equal but not identical, because the entries went through JSON on their way into the store.
    // The mood list is the store's own object.
    expect(calls[0]!.input.journals).toEqual(journals);
    expect(calls[0]!.input.moodList).toBe(store.getState().mood.moodTypes);

    // Leaves one counter out of the answer, to see it shown as 0 below.
    const { filesCount: _missing, ...summary } = summaryOf(40);
    const heatmap = { days: [{ date: '2026-07-15', entries: 2 }] };
    const bars = { monthly: [{ yearMonth: '2026-07', entries: 2 }], yearly: [{ year: 2026, entries: 2 }] };
    await settle(calls[0], { answer: { summary, heatmap, bars } });

    expect(screen.queryByTestId('journal-statistics-loading')).toBeNull();
    const shown: [string, string, string][] = [
      ['totalEntries', 'TOTAL ENTRIES', '40'],
      ['currentStreak', 'CURRENT STREAK', '2'],
      ['longestStreak', 'LONGEST STREAK', '5'],
      ['daysWritten', 'DAYS WRITTEN', '4'],
      ['tagsCount', 'TAGS', '3'],
      ['imagesCount', 'PHOTOS', '6'],
      ['filesCount', 'FILES', '0'],
    ];
    for (const [key, label, value] of shown) {
      expect(counter(key).getByText(label)).toBeOnTheScreen();
      expect(counter(key).getByText(value)).toBeOnTheScreen();
    }
    // The seven counters are split into a card of four and a card of three.
    expect(within(screen.getByTestId('journal-statistics-counters-1')).getAllByTestId(/^stat-/)).toHaveLength(
      4,
    );
    expect(within(screen.getByTestId('journal-statistics-counters-2')).getAllByTestId(/^stat-/)).toHaveLength(
      3,
    );
    expect(screen.getByText('WRITING HEATMAP')).toBeOnTheScreen();
    expect(mockChartProps.heatmap.at(-1)).toEqual(heatmap);
    // The cards under the first screen follow, one an idle moment, in their order.
    const later = () => ['bar-chart', 'mood-count', 'mood-line'].filter((id) => screen.queryByTestId(id));
    // Only the counters and the heatmap come with the first frame of the figures.
    expect(later()).toEqual([]);
    for (const shownLater of [
      ['bar-chart'],
      ['bar-chart', 'mood-count'],
      ['bar-chart', 'mood-count', 'mood-line'],
    ]) {
      // Runs the timers waiting now but not those they schedule, so each pass brings exactly one
      // more card.
      act(() => jest.runOnlyPendingTimers());
      expect(later()).toEqual(shownLater);
    }
    expect(screen.getByText('ENTRIES OVER TIME')).toBeOnTheScreen();
    expect(mockChartProps.bars.at(-1)).toEqual(bars);
  });

  it('works nothing out while the tab is away and counts the entries changed meanwhile when it is back', async () => {
    renderStats([entry('a')]);
    await settle(calls[0], { answer: { summary: summaryOf(1) } });
    showTab(false);
    // Changes the stored list while the tab is away. The held list stays the same, so no new run
    // starts and the total remains 1.
    await act(async () => {
      await store.dispatch(togglePin('a'));
    });
    expect(calls).toHaveLength(1);
    expect(shownTotal()).toBe('1');

    showTab(true);
    expect(calls).toHaveLength(2);
    // Identity shows that the run got the store's current list and not the one held while away.
    expect(calls[1]!.input.journals).toBe(store.getState().journal.list);
    await settle(calls[1], { answer: { summary: summaryOf(2) } });
    // Figures that replace shown ones are set in a transition, so pending work is run before the
    // total is read.
    act(() => jest.runOnlyPendingTimers());
    expect(shownTotal()).toBe('2');
  });

  it('asks even for an empty journal and draws empty charts for an answer without them', async () => {
    renderStats([]);
    expect(calls[0]!.input.journals).toEqual([]);
    // Neither charts nor the other counters are in this answer; the tab has to fill the gaps
    // itself.
    await settle(calls[0], { answer: { summary: { totalEntries: 0 } } });
    expect(shownTotal()).toBe('0');
    expect(mockChartProps.heatmap.at(-1)).toEqual({ days: [] });
    act(() => jest.runOnlyPendingTimers());
    expect(mockChartProps.bars.at(-1)).toEqual({ monthly: [], yearly: [] });
  });

  it('shows the failed view until a retried run succeeds', async () => {
    renderStats([entry('a')]);
    await settle(calls[0], { error: new Error('[JournalProcessor.processJournals] broken') });
    const failed = within(screen.getByTestId('journal-statistics-failed'));
    expect(failed.getByText('Could not work out your statistics')).toBeOnTheScreen();
    expect(
      failed.getByText('Something went wrong reading your entries. Your data is safe.'),
    ).toBeOnTheScreen();

    fireEvent.press(failed.getByText('Try again'));
    // The retry raises a counter the effect depends on, which starts a run although list and moods
    // are unchanged.
    expect(calls).toHaveLength(2);
    // The failed view stays while the new run works.
    expect(screen.getByTestId('journal-statistics-failed')).toBeOnTheScreen();
    await settle(calls[1], { error: new Error('still broken') });
    fireEvent.press(screen.getByText('Try again'));
    // A good answer clears the failure together with setting the figures, so the counters replace
    // the failed view directly.
    await settle(calls[2], { answer: { summary: summaryOf(1) } });
    expect(screen.queryByTestId('journal-statistics-failed')).toBeNull();
    expect(shownTotal()).toBe('1');
  });

  // A null answer resolves normally, yet has to end in the same view as a rejection.
  it.each([
    ['a rejection', { error: new Error('broken') }],
    ['an answer that is no result', { answer: null }],
  ])('after a success, %s shows the failed view, not the earlier figures', async (_, outcome) => {
    renderStats([entry('a')]);
    await settle(calls[0], { answer: { summary: summaryOf(1) } });
    await act(async () => {
      await store.dispatch(togglePin('a'));
    });
    // The earlier figures stay while the new run works.
    expect(shownTotal()).toBe('1');
    // The earlier figures are still in state, but the failure is checked first when the body is
    // chosen.
    await settle(calls[1], outcome);
    expect(screen.getByTestId('journal-statistics-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('stat-totalEntries')).toBeNull();
  });

  // With no processor the run throws inside its promise, which becomes a rejection and takes the
  // same path as a failed run.
  it('fails at once without the processor, and again on "Try again"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    register(undefined);
    renderStats([entry('a')]);
    // An empty async act is enough here: it gives the rejection handler time to run.
    await act(async () => {});
    expect(screen.getByTestId('journal-statistics-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    expect(screen.getByTestId('journal-statistics-failed')).toBeOnTheScreen();
    expect(calls).toHaveLength(0);
    warn.mockRestore();
  });

  // Pinning and unpinning gives two more runs, of which the second cancels the first.
  it.each([
    ['answer', { answer: { summary: summaryOf(99) } }],
    ['failure', { error: new Error('late') }],
  ])('runs again when the journal changes, and a late older %s is dropped', async (_, late) => {
    renderStats([entry('a')]);
    await settle(calls[0], { answer: { summary: summaryOf(1) } });
    await act(async () => {
      await store.dispatch(togglePin('a'));
    });
    expect(calls).toHaveLength(2);
    // The first change pins the entry; the next one unpins it, and each gives a new list.
    expect(calls[1]!.input.journals[0]!.isPinned).toBe(true);
    await act(async () => {
      await store.dispatch(togglePin('a'));
    });
    expect(calls).toHaveLength(3);

    // The newest run is answered before the older one, so the late outcome arrives over figures
    // already shown.
    await settle(calls[2], { answer: { summary: summaryOf(3) } });
    expect(shownTotal()).toBe('3');
    // Neither the total of 99 nor the error may get through, as the cancelled flag is checked on
    // both paths.
    await settle(calls[1], late);
    expect(shownTotal()).toBe('3');
    expect(screen.queryByTestId('journal-statistics-failed')).toBeNull();
  });
});
