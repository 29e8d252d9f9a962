/*
 * Drives the journal search modal with fake timers and a search processor answered by hand. Typing
 * has to rest for SEARCH_SETTLE_MS before the modal calls searchJournals; each call is kept with
 * its resolve and reject, so a test decides when, and in which order, answers arrive. The sequence
 * is therefore render, type, advance the timers, then answer. The store is real and seeded from
 * storage, which lets a changed entry reach the modal through its state.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { togglePin } from '../../model/journalSlice';
import type { JournalEntry } from '../../model/journalRecords';
import { JournalSearchModal, SEARCH_SETTLE_MS } from './JournalSearchModal';

// The factory is hoisted above the imports, so it loads node:crypto itself.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// The card is its own piece; here it shows its entry and hands on its tap and its leaving.
jest.mock('../list/JournalCard', () => {
  // Loaded inside the factory, because hoisted code cannot use the file's own imports.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    // A long press stands in for leaving to the editor, which gives tests an event separate from
    // the tap. The "(dated)" suffix makes showDate visible as text.
    JournalCard: ({
      item,
      showDate,
      onPress,
      onBeforeLeave,
    }: {
      item: { id: string; title: string };
      showDate?: boolean;
      onPress?: () => void;
      onBeforeLeave?: () => void;
    }) =>
      React.createElement(
        Pressable,
        { testID: `card-${item.id}`, onPress, onLongPress: onBeforeLeave },
        React.createElement(Text, null, `${item.title}${showDate ? ' (dated)' : ''}`),
      ),
  };
});

/**
 * Months count from zero, so 6 is July and the day matches the entries' 15/07/2026.
 */
const NOW = new Date(2026, 6, 15, 10, 0);

const entry = (id: string, title: string): JournalEntry => ({
  id,
  title,
  contentHtml: '',
  text: '',
  date: '15/07/2026',
  time: '09:00 AM',
});
/**
 * "garden" matches a and b, "garden walk" only a, and "rain" only c, so each query has a result of
 * its own.
 */
const JOURNALS = [entry('a', 'garden walk'), entry('b', 'garden party'), entry('c', 'rain')];

type Input = { query: string; journals: readonly JournalEntry[] };
type Call = { input: Input; resolve: (answer: unknown) => void; reject: (error: unknown) => void };
let calls: Call[] = [];
let store: AppStore;

const processor = {
  // The promise stays pending until a test settles it through the recorded call.
  searchJournals: (input: Input) => new Promise((resolve, reject) => calls.push({ input, resolve, reject })),
  groupJournalsByDate: () => Promise.reject(new Error('not used')),
  processJournals: () => Promise.reject(new Error('not used')),
};

/** Answers with the entries whose title holds the query, as the processor would for titles. */
async function answer(call: Call | undefined = calls.at(-1)) {
  // The default is the newest call at the moment of answering. With no call made yet this throws,
  // so the settle time must have passed first.
  const { query, journals } = call!.input;
  // The async act flushes the promise steps and the state updates, so results can be read right
  // after.
  await act(async () => call!.resolve({ list: journals.filter((item) => item.title.includes(query)) }));
}

function renderSearch(visible = true) {
  setClockForTests(() => NOW.getTime());
  // Has to come before createAppStore, which takes its journal list from this storage.
  storageWith({ [K.JOURNAL]: JSON.stringify(JOURNALS) });
  store = createAppStore();
  const onClose = jest.fn();
  const navigation = { navigate: jest.fn(), addListener: () => () => {}, isFocused: () => true };
  // Store, navigation and onClose stay the same between renders; only `visible` changes, so the
  // modal is updated rather than mounted anew.
  const page = (shown: boolean) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <JournalSearchModal visible={shown} onClose={onClose} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(page(visible));
  return { onClose, setVisible: (shown: boolean) => view.rerender(page(shown)) };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('journal-search-input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Card ids in the order they are rendered, so comparisons check the order too.
 */
const results = () => screen.queryAllByTestId(/^card-/).map((card) => card.props.testID.replace('card-', ''));

beforeEach(() => {
  // Set before rendering, so the modal's settle timer is a fake one.
  jest.useFakeTimers();
  calls = [];
  // Registered for every test, as one of them takes the module away.
  registerNativeModules({ JournalProcessor: processor as never });
});
afterEach(() => {
  jest.useRealTimers();
  setClockForTests();
  registerNativeModules({ JournalProcessor: undefined });
});

describe('JournalSearchModal', () => {
  it('asks once, with the trimmed text, when typing has settled', async () => {
    renderSearch();
    type('g');
    // One millisecond short. Each change restarts the wait: three such waits add up to far more
    // than one settle time, yet no call is made until the last one is complete.
    wait(SEARCH_SETTLE_MS - 1);
    type('gar');
    wait(SEARCH_SETTLE_MS - 1);
    type('  garden ');
    wait(SEARCH_SETTLE_MS - 1);
    expect(calls).toHaveLength(0);
    expect(screen.getByText('Search your journals')).toBeOnTheScreen();
    wait(1);
    expect(calls.map((call) => call.input.query)).toEqual(['garden']);
    expect(calls[0]!.input.journals).toEqual(JOURNALS);
    // Taken, not yet answered: the empty state already reads as a search that found nothing.
    expect(screen.getByText('No journals found')).toBeOnTheScreen();
    await answer();
    expect(results()).toEqual(['a', 'b']);
    expect(screen.getByText('2 results found')).toBeOnTheScreen();
    expect(screen.getByText('garden walk (dated)')).toBeOnTheScreen();
  });

  it('never asks for white space alone', () => {
    renderSearch();
    type('   ');
    wait(SEARCH_SETTLE_MS * 2);
    expect(calls).toHaveLength(0);
    expect(screen.getByText('Search your journals')).toBeOnTheScreen();
    expect(screen.getByText('Search by title, content or #tags')).toBeOnTheScreen();
  });

  it('drops a late answer to an earlier query and keeps the earlier results until the new ones come', async () => {
    renderSearch();
    type('garden');
    wait(SEARCH_SETTLE_MS);
    await answer();
    // Left unanswered on purpose: calls[0] is "garden", calls[1] "rain" and calls[2] "garden
    // walk".
    type('rain');
    wait(SEARCH_SETTLE_MS);
    type('garden walk');
    wait(SEARCH_SETTLE_MS);
    // Two queries are pending and the old results still stand, so the list does not flicker empty
    // between searches.
    expect(results()).toEqual(['a', 'b']);
    await answer(calls[2]);
    expect(results()).toEqual(['a']);
    expect(screen.getByText('1 result found')).toBeOnTheScreen();
    // Accepting this late answer would replace the list with c.
    await answer(calls[1]);
    expect(results()).toEqual(['a']);
  });

  it('runs the query again when the journal changes', async () => {
    renderSearch();
    type('#tag');
    wait(SEARCH_SETTLE_MS);
    expect(calls.map((call) => call.input.query)).toEqual(['#tag']);
    // Pinning changes the stored list. The query is sent again without typing and without
    // advancing the timers.
    await act(async () => {
      await store.dispatch(togglePin('a'));
    });
    expect(calls.map((call) => call.input.query)).toEqual(['#tag', '#tag']);
    // toBe checks identity: the processor is handed the state's current list itself.
    expect(calls[1]!.input.journals).toBe(store.getState().journal.list);
  });

  it('shows no results after a failure or without the module', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSearch();
    type('garden');
    wait(SEARCH_SETTLE_MS);
    // Results must be on show first, otherwise the failure below would have nothing to clear.
    await answer();
    type('garden party');
    wait(SEARCH_SETTLE_MS);
    await act(async () => calls[1]!.reject(new Error('native failure')));
    expect(results()).toEqual([]);
    expect(screen.getByText('No journals found')).toBeOnTheScreen();

    registerNativeModules({ JournalProcessor: undefined });
    type('rain');
    wait(SEARCH_SETTLE_MS);
    // Nothing to do but let pending promise steps finish before the assertions.
    await act(async () => {});
    // Still two: with the module gone, the third query never reaches the processor.
    expect(calls).toHaveLength(2);
    expect(results()).toEqual([]);
    expect(warned).toHaveBeenCalledWith('Native module JournalProcessor is not available on web');
    warned.mockRestore();
  });

  it('hands the chosen entry to its owner, and nothing when a result leaves for the editor', async () => {
    const { onClose } = renderSearch();
    type('rain');
    wait(SEARCH_SETTLE_MS);
    await answer();
    fireEvent.press(screen.getByTestId('card-c'));
    expect(onClose).toHaveBeenLastCalledWith(JOURNALS[2]);
    fireEvent(screen.getByTestId('card-c'), 'longPress');
    // Called without an entry, which tells the owner to close without opening anything.
    expect(onClose).toHaveBeenLastCalledWith();
  });

  it('opens again with an empty field and no results', async () => {
    const { setVisible } = renderSearch();
    type('garden');
    wait(SEARCH_SETTLE_MS);
    await answer();
    expect(screen.getByDisplayValue('garden')).toBeOnTheScreen();
    // Hidden and shown again on the same mount, so the modal has to reset its own query and
    // results.
    setVisible(false);
    setVisible(true);
    expect(screen.queryByDisplayValue('garden')).toBeNull();
    expect(screen.queryByTestId('journal-search-clear')).toBeNull();
    expect(results()).toEqual([]);
    expect(screen.getByText('Search your journals')).toBeOnTheScreen();
  });
});
