/*
 * Drives the sorting screen against a real app store over in-memory storage, with navigation
 * stubbed and the list's drag replaced. `renderScreen` fills the shared `storage`, `store` and
 * `navigation`, so it has to run before the helpers that read them. The tests then tap by test id
 * and compare three things: what is on screen, what the store holds and what text was written to
 * storage. Fake timers are on for each test, so the sheet's slide moves on only when a test runs
 * them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { defaultSortingOptions, type SortingOptions } from '../foundation/constants';
import { createAppStore, type AppStore } from '../app/store';
import { subscribeToasts, type ToastRequest } from '../foundation/toast';
import { clearRecordedAnalytics, recordedAnalytics } from '../platform/analytics';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import type { MemoryKeyValueStore } from '../platform/keyValueStore';
import { ACTIVTY_SORTING_OPTIONS } from '../storage/storageKeys';
import { storageWith } from '../storage/testing';
import { SortingSettings } from './SortingSettings';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest lifts this mock above the imports, so the factory fetches `node:crypto` itself instead of
  // using an imported name. The ids stay real random UUIDs.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// The list's own drag runs on the UI thread; here it renders its rows and lets a test report a drop.
const mockDrag = jest.fn();
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../jest/reorderableListStandIn',
    ) as typeof import('../../jest/reorderableListStandIn')
  ).reorderableListStandIn(() => mockDrag),
);

/**
 * A deep copy for each call, so nested group rules are not shared between a test and the defaults.
 */
const fresh = (): SortingOptions => structuredClone(defaultSortingOptions) as SortingOptions;

/**
 * Reassigned by each `renderScreen` call; the helpers below read whichever set was made last.
 */
let storage: MemoryKeyValueStore;
let store: AppStore;
let navigation: { goBack: jest.Mock; navigate: jest.Mock; addListener: () => () => void };

/** The screen over a store holding `stored` (a record, or raw text) under the sorting key. */
function renderScreen(stored?: unknown) {
  // Text goes in as it stands, which lets a test store broken JSON; anything else is serialised,
  // and no argument leaves the key absent. The storage has to be in place before the store is
  // created, as the store takes its first sorting record from it.
  storage = storageWith(
    stored === undefined
      ? {}
      : { [ACTIVTY_SORTING_OPTIONS]: typeof stored === 'string' ? stored : JSON.stringify(stored) },
  );
  store = createAppStore();
  // `addListener` returns a function because callers expect to get an unsubscribe back.
  navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <SortingSettings />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Drops the calls recorded during set-up, so a test sees just the widget calls its own actions
  // cause.
  clearRecordedWidgetCalls();
  return view;
}

const storedText = () => storage.getString(ACTIVTY_SORTING_OPTIONS);
/**
 * With nothing stored this parses the text `null` and gives null instead of throwing.
 */
const storedRecord = () => JSON.parse(storedText() ?? 'null') as SortingOptions;
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Calls the list's `onReorder` directly with positions, not group ids, both counted from 0. `act`
 * makes sure the redraw is done before the next expectation.
 */
const drop = (from: number, to: number) =>
  act(() => screen.getByTestId('sorting-group-list').props.onReorder({ from, to }));
/**
 * Gives undefined when the row carries no checked state, so an expectation of false fails as well,
 * rather than passing for a row that is no radio.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked as boolean;
/**
 * Equal flags mean that both parts are shown or neither is. That gets a text of its own, so each
 * footer expectation also proves that exactly one of the two is on screen.
 */
const footer = () => {
  const nothing = screen.queryByTestId('sorting-nothing') !== null;
  const apply = screen.queryByTestId('sorting-apply') !== null;
  return nothing === apply ? 'both or neither' : nothing ? 'nothing' : 'apply';
};
/**
 * The pattern takes a single digit at the end, which keeps `sorting-group-list` out. Rows come
 * back in screen order, and the query throws when there are none.
 */
const groupRows = () =>
  screen.getAllByTestId(/^sorting-group-\d$/).map((row) => ({
    id: row.props.testID as string,
    texts: within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  }));
const viewedEvents = () =>
  recordedAnalytics().filter(
    (entry) => entry.kind === 'event' && entry.name === 'activity_sorting_screen_viewed',
  );

beforeEach(() => {
  // The sheet's slide runs on timers; a test lets it finish where the outcome depends on it.
  jest.useFakeTimers();
  // The analytics record and `mockDrag` outlive a single test, so counts such as "once" hold only
  // if both start empty.
  clearRecordedAnalytics();
  mockDrag.mockClear();
});

afterEach(() => {
  // Lets a slide still under way finish inside `act` before the real clock returns. Only timers
  // already waiting are run, so one that schedules another cannot keep this going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SortingSettings on open', () => {
  it('logs its view once, without parameters, however often it redraws', () => {
    const { rerender } = renderScreen();
    // The tap redraws through state and the `rerender` below through the parent. Neither unmounts
    // the screen, so a second event would mean that the view is logged per redraw.
    tap('sorting-mode-grouped');
    rerender(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <SortingSettings />
        </NavigationContext.Provider>
      </Provider>,
    );
    expect(viewedEvents()).toEqual([{ kind: 'event', name: 'activity_sorting_screen_viewed', params: {} }]);
  });

  it('shows the stored global record and has nothing to apply', () => {
    // Both fields differ from what the screen marks for an empty store, so the marks checked below
    // must come from the stored record.
    renderScreen({ ...fresh(), sortBy: 'Priority', orderBy: 'Descending' });
    expect(screen.getByText('Sorting Settings')).toBeTruthy();
    expect(footer()).toBe('nothing');
    expect(screen.getByText('Nothing to apply yet')).toBeTruthy();
    expect([
      checked('sorting-mode-global'),
      checked('sorting-mode-grouped'),
      checked('sorting-mode-manual'),
    ]).toEqual([true, false, false]);
    expect(checked('sorting-sort-Priority')).toBe(true);
    expect(checked('sorting-sort-Progress')).toBe(false);
    expect(checked('sorting-order-Descending')).toBe(true);
    expect(screen.queryByTestId('sorting-group-list')).toBeNull();
    // Each set of choices is one named group of radios.
    const groups = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'radiogroup',
    );
    // The search above keeps host nodes only, whose type is a string; otherwise a component that
    // passes its role down would be counted again. The label may sit under either prop name.
    expect(groups.map((group) => group.props['aria-label'] ?? group.props.accessibilityLabel)).toEqual([
      'Sorting Method',
      'Sort By',
      'Order By',
    ]);
    expect(within(groups[1]!).getAllByRole('radio').length).toBeGreaterThan(1);
  });

  it.each<[string, unknown]>([
    ['an unknown method and no group rules', { type: 'smart', sortBy: 'Name', groupOrder: [2] }],
    ['unreadable text', '{"type": "grouped"'],
    ['nothing', undefined],
  ])('reads a store holding %s without anything to apply', (_, stored) => {
    // A plain string reaches storage unserialised, so the second case really is cut-off JSON.
    renderScreen(stored);
    expect(checked('sorting-mode-global')).toBe(true);
    expect(footer()).toBe('nothing');
    tap('sorting-mode-grouped');
    // `every` would be true for an empty list, but `groupRows` throws without rows, so this also
    // proves that the groups are shown. Even the record with `groupOrder: [2]` ends up with the
    // default rule in each row.
    expect(groupRows().every((row) => row.texts.includes('Time • Descending'))).toBe(true);
  });
});

describe('the footer', () => {
  // Each case lists the taps that make a change and the taps that take it back. The last one must
  // also return to the global method, because choosing "grouped" is a change in itself.
  it.each<[string, string[], string[]]>([
    ['another method and then the first', ['sorting-mode-manual'], ['sorting-mode-global']],
    ['another sort option and then the first', ['sorting-sort-Name'], ['sorting-sort-Progress']],
    ['another order and then the first', ['sorting-order-Descending'], ['sorting-order-Ascending']],
    [
      'a group rule changed and changed back',
      ['sorting-mode-grouped', 'sorting-group-3', 'group-order-Ascending'],
      ['group-order-Descending', 'group-sort-sheet-close', 'sorting-mode-global'],
    ],
  ])('offers to apply after %s, and not once it is undone', (_, change, undo) => {
    renderScreen();
    change.forEach(tap);
    expect(footer()).toBe('apply');
    expect(screen.getByText('Apply Sorting')).toBeTruthy();
    undo.forEach(tap);
    expect(footer()).toBe('nothing');
  });

  it('has nothing to apply once a group is dragged away and back', () => {
    renderScreen({ ...fresh(), type: 'grouped' });
    // Takes the row at position 0 out and puts it at position 2: 1, 2, 3 becomes 2, 3, 1. The
    // reverse drop restores the order, and the footer must then compare the order's contents, not
    // the array's identity.
    drop(0, 2);
    expect(groupRows().map((row) => row.id)).toEqual([
      'sorting-group-2',
      'sorting-group-3',
      'sorting-group-1',
    ]);
    expect(footer()).toBe('apply');
    drop(2, 0);
    expect(groupRows().map((row) => row.id)).toEqual([
      'sorting-group-1',
      'sorting-group-2',
      'sorting-group-3',
    ]);
    expect(footer()).toBe('nothing');
  });
});

describe('leaving the screen', () => {
  it('by the back button discards the changes', () => {
    const stored = { ...fresh(), sortBy: 'Time' };
    renderScreen(stored);
    // The raw text is kept, so the later comparison would notice even a rewrite of the same record
    // in another form.
    const before = storedText();
    tap('sorting-mode-grouped');
    drop(0, 1);
    tap('sorting-group-1');
    tap('group-sort-Name');
    // The group sheet is still open here, with a method, an order and a rule all changed and not
    // applied.
    tap('sorting-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(storedText()).toBe(before);
    expect(store.getState().common.activitySortList).toEqual(stored);
  });

  it('by applying "manual" stores the method alone and keeps every other field', () => {
    // The fields hold varied values, including an order of 3, 1, 2, so a field reset to its
    // default while applying would show.
    const stored: SortingOptions = {
      type: 'grouped',
      sortBy: 'Category',
      orderBy: 'Descending',
      groupOrder: [3, 1, 2],
      groupOrderSortBy: {
        1: { sortBy: 'Name', orderBy: 'Ascending' },
        2: { sortBy: 'Priority', orderBy: 'Descending' },
        3: { sortBy: 'Progress', orderBy: 'Ascending' },
      },
    };
    renderScreen(stored);
    tap('sorting-mode-manual');
    expect(screen.queryByTestId('sorting-group-list')).toBeNull();
    expect(screen.queryByTestId('sorting-sort-Name')).toBeNull();
    tap('sorting-apply');
    expect(storedRecord()).toEqual({ ...stored, type: 'manual' });
    expect(store.getState().common.activitySortList).toEqual({ ...stored, type: 'manual' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Runs the queued ticks before the widget calls are read, so a refresh put off to a tick is
    // recorded by then. `arrayContaining` allows further keys in the same call.
    act(() => jest.runAllTicks());
    expect(recordedWidgetCalls()).toContainEqual({
      method: 'refreshWidgetsForKeys',
      keys: expect.arrayContaining([ACTIVTY_SORTING_OPTIONS]),
    });
  });

  it('does not leave when the applied record cannot be stored: the error toast, and nothing stored', () => {
    const stored = { ...fresh(), sortBy: 'Time' };
    renderScreen(stored);
    const before = storedText();
    const toasts: ToastRequest[] = [];
    const stop = subscribeToasts((toast) => toasts.push(toast));
    // Set after rendering, so the start-up is unaffected and just the write made by applying
    // fails. Reads still work, which `storedText` below relies on.
    storage.failAlways({ write: true });
    tap('sorting-mode-manual');
    tap('sorting-apply');
    stop();
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(storedText()).toBe(before);
    expect(store.getState().common.activitySortList).toEqual(stored);
    // Still on offer, as it is still not applied.
    expect(footer()).toBe('apply');
  });

  it('by applying another method keeps the hidden groups as they were left', () => {
    renderScreen();
    tap('sorting-mode-grouped');
    // Moves the last group to the front, giving 3, 1, 2. Group 2 then gets another sort field but
    // keeps its descending order, which is why the stored rule is Priority, Descending.
    drop(2, 0);
    tap('sorting-group-2');
    tap('group-sort-Priority');
    tap('group-sort-sheet-close');
    tap('sorting-mode-global');
    tap('sorting-sort-Name');
    tap('sorting-mode-grouped');
    expect(groupRows().map((row) => row.id)).toEqual([
      'sorting-group-3',
      'sorting-group-1',
      'sorting-group-2',
    ]);
    tap('sorting-mode-global');
    tap('sorting-apply');
    // The method is back at its default, yet the moved order and group 2's rule are stored along
    // with the new global sort field.
    expect(storedRecord()).toEqual({
      ...fresh(),
      sortBy: 'Name',
      groupOrder: [3, 1, 2],
      groupOrderSortBy: { ...fresh().groupOrderSortBy, 2: { sortBy: 'Priority', orderBy: 'Descending' } },
    });
  });
});

describe('the grouped method', () => {
  it('shows the default groups in order, each sorted by time, descending', () => {
    renderScreen();
    tap('sorting-mode-grouped');
    expect(screen.queryByTestId('sorting-sort-Name')).toBeNull();
    expect(screen.queryByTestId('sorting-order-Ascending')).toBeNull();
    expect(groupRows()).toEqual([
      { id: 'sorting-group-1', texts: ['Task', 'Time • Descending'] },
      { id: 'sorting-group-2', texts: ['Habit', 'Time • Descending'] },
      { id: 'sorting-group-3', texts: ['Periodic Tasks', 'Time • Descending'] },
    ]);
  });

  it('picks a row up for dragging on a long press', () => {
    renderScreen({ ...fresh(), type: 'grouped' });
    // The drag must start once and the press must not open the sheet as well, hence the check that
    // no sheet option is on screen.
    fireEvent(screen.getByTestId('sorting-group-2'), 'longPress');
    expect(mockDrag).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('group-sort-Name')).toBeNull();
  });

  it('shows a change in the group sheet at once in that row behind it, and keeps the sheet open', () => {
    renderScreen({ ...fresh(), type: 'grouped' });
    tap('sorting-group-2');
    const sheet = screen.getByTestId('group-sort-sheet');
    expect(within(sheet).getByText('Habit')).toBeTruthy();
    expect([checked('group-sort-Time'), checked('group-order-Descending')]).toEqual([true, true]);

    tap('group-sort-Name');
    // Index 1 is group 2, as the order is still the default one. Its order part stays "Descending"
    // until the next tap, since each tap changes one field.
    expect(groupRows()[1]?.texts).toEqual(['Habit', 'Name • Descending']);
    tap('group-order-Ascending');
    expect(groupRows().map((row) => row.texts[1])).toEqual([
      'Time • Descending',
      'Name • Ascending',
      'Time • Descending',
    ]);
    expect(screen.getByTestId('group-sort-sheet').props.visible).toBe(true);
    expect([
      checked('group-sort-Name'),
      checked('group-sort-Time'),
      checked('group-order-Ascending'),
    ]).toEqual([true, false, true]);

    tap('group-sort-sheet-close');
    // The sheet stays mounted while it slides out, so the timers have to run before it can be
    // expected to be gone.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('group-sort-sheet')).toBeNull();
    tap('sorting-apply');
    expect(storedRecord().groupOrderSortBy).toEqual({
      ...fresh().groupOrderSortBy,
      2: { sortBy: 'Name', orderBy: 'Ascending' },
    });
  });

  it('opens the sheet of each group with that group’s own rule', () => {
    // Group 3's rule differs from the default in both fields, so a sheet that showed the default
    // rule would fail here.
    renderScreen({
      ...fresh(),
      type: 'grouped',
      groupOrderSortBy: { ...fresh().groupOrderSortBy, 3: { sortBy: 'Category', orderBy: 'Ascending' } },
    });
    tap('sorting-group-3');
    expect(within(screen.getByTestId('group-sort-sheet')).getByText('Periodic Tasks')).toBeTruthy();
    expect([checked('group-sort-Category'), checked('group-order-Ascending')]).toEqual([true, true]);
  });
});
