/*
 * Renders the whole Habits tab over an in-memory key-value store and a Redux store, then drives it
 * by presses, dispatches and clock changes. Each test goes through renderTab, which fills the
 * storage before anything reads it and leaves the storage and the store in shared variables for
 * later assertions. The helpers below it read the screen back as weekday names, day cells or the
 * presence of the year view. Time comes from an injected clock fixed in beforeEach, so expected
 * dates can be written out literally.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { registerAppModules } from '../../../app/registerAppModules';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { setClockForTests } from '../../../platform/clock';
import { storageWith, type StoredValues } from '../../../storage/testing';
import { updateHabitsInReducer } from '../../model/habitSlice';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { Habits } from './Habits';

// Runs as the file loads, ahead of every createAppStore call in renderTab.
registerAppModules();

// Jest lifts this call above the imports, so the factory fetches node:crypto itself instead of
// using an imported name. Ids stay unique but differ from run to run, so no assertion may depend
// on one.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The year grid is replaced by a text carrying the habit's id. showsYear looks for that test id,
// so the two must change together.
jest.mock('./HeatMapHabits', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HeatMapHabits: (props: { detail: { id: string } }) =>
      createElement(Text, { testID: `heatmap-${props.detail.id}` }, 'heatmap'),
  };
});

/**
 * The start date lies months before the July clock, so all seven days shown fall after it.
 * Overrides are spread last and win over these defaults.
 */
const habit = (fields: Partial<Habit> = {}) =>
  makeHabit({ startDate: '01/01/2026', userActivity: {}, ...fields });
const ACTIVE = habit({ id: 'h1', name: 'Read' });
const ARCHIVED = habit({ id: 'h2', name: 'Run', isArchived: true });

/**
 * The injected clock function reads this variable at each call, so a test moves time by assigning
 * it.
 */
let clock: number;
let storage: MemoryKeyValueStore;
let store: AppStore;

/**
 * Storage is filled before the store is created and the tab mounts, because the tab reads its
 * year-view flag during its first render. One navigation object serves both the context and the
 * prop, and it is returned so that a test can inspect the navigate calls.
 */
function renderTab(habits: Habit[] = [ACTIVE, ARCHIVED], values: StoredValues = {}) {
  storage = storageWith({ HABITS: JSON.stringify(habits), ...values });
  store = createAppStore();
  const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Habits navigation={navigation} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

/**
 * An empty async act lets promise callbacks already waiting run, and applies their state updates
 * before the next assertion.
 */
const settle = () => act(async () => undefined);
const header = () => screen.queryByTestId('habits-weekday-header');
const headerTexts = () =>
  within(screen.getByTestId('habits-weekday-header'))
    .queryAllByText(/\S/)
    .map((node) => node.props.children as string);
/**
 * The last ten characters of a test id are its date: habit-day-h1-09-07-2026 gives 09-07-2026. The
 * hyphen after the id in the pattern keeps h1 from also matching h10.
 */
const cellIds = (id = 'h1') =>
  screen
    .queryAllByTestId(new RegExp(`^habit-day-${id}-`))
    .map((node) => String(node.props.testID).slice(-10));
const showsYear = () => screen.queryByTestId('heatmap-h1') !== null;

beforeEach(() => {
  // Wednesday 15 July 2026.
  clock = new Date(2026, 6, 15, 10, 0, 0).getTime();
  setClockForTests(() => clock);
});
// Undone here rather than inside the test that needs fake timers, so a failed assertion there
// cannot leak them into the next test.
afterEach(() => {
  jest.useRealTimers();
  setClockForTests();
});

describe('the Habits tab', () => {
  // Today is Wednesday 15 July, so six days back is Thursday 9 July; the header and the cells must
  // agree on that order.
  it('opens on the active habits in the week view, names starting six days before a Wednesday', async () => {
    renderTab();
    await settle();
    expect(screen.getByTestId('habits-segment-active').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(headerTexts()).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']);
    expect(cellIds()).toEqual([
      '09-07-2026',
      '10-07-2026',
      '11-07-2026',
      '12-07-2026',
      '13-07-2026',
      '14-07-2026',
      '15-07-2026',
    ]);
    expect(screen.getByTestId('habit-card-h1')).toBeOnTheScreen();
    expect(screen.queryByTestId('habit-card-h2')).toBeNull();
    expect(screen.getByTestId('habits-view-switch')).toBeOnTheScreen();
  });

  // The stored flag asks for the year view, yet it applies to the active segment alone, so the
  // archived list must ignore it.
  it('shows archived cards in the archived segment, without header or switch, even in the year view', async () => {
    renderTab([ACTIVE, ARCHIVED], { HABIT_ANNUALLY: true });
    fireEvent.press(screen.getByTestId('habits-segment-archived'));
    await settle();
    expect(screen.getByTestId('archived-habit-card-h2')).toBeOnTheScreen();
    expect(screen.queryByTestId('habit-card-h2')).toBeNull();
    expect(screen.queryByTestId('archived-habit-card-h1')).toBeNull();
    expect(screen.queryByTestId('heatmap-h2')).toBeNull();
    expect(header()).toBeNull();
    expect(screen.queryByTestId('habits-view-switch')).toBeNull();
  });

  // The last column is what storage holds after opening. Undefined means that opening the tab
  // writes no default, and the strict toBe tells the boolean true from the text "true".
  it.each<[string, StoredValues, boolean, boolean | undefined]>([
    ['nothing stored opens the week view', {}, false, undefined],
    ['a stored true opens the year view', { HABIT_ANNUALLY: true }, true, true],
    [
      'an earlier "true" opens the year view and is kept as the boolean',
      { HABIT_ANNUALLY: 'true' },
      true,
      true,
    ],
    [
      'an earlier "false" opens the week view and is kept as the boolean',
      { HABIT_ANNUALLY: 'false' },
      false,
      false,
    ],
  ])('%s', async (_name, values, year, kept) => {
    renderTab([ACTIVE], values);
    await settle();
    expect(showsYear()).toBe(year);
    expect(header() !== null).toBe(!year);
    expect(storage.getValue('HABIT_ANNUALLY')).toBe(kept);
  });

  it('stores the chosen view at once on every press and shows it', async () => {
    renderTab([ACTIVE]);
    // Spied on after mounting, so writes made while opening are not counted.
    const set = jest.spyOn(storage, 'set');
    fireEvent.press(screen.getByTestId('habits-view-heatmap'));
    await settle();
    expect(showsYear()).toBe(true);
    expect(header()).toBeNull();
    // The year view keeps today's cell in the card's head.
    expect(cellIds()).toEqual(['15-07-2026']);
    expect(screen.getByTestId('habits-view-heatmap').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('habits-view-heatmap'));
    fireEvent.press(screen.getByTestId('habits-view-week'));
    await settle();
    expect(showsYear()).toBe(false);
    // Pressing the view already chosen still writes, hence two entries of true before the false.
    expect(set.mock.calls.filter(([key]) => key === 'HABIT_ANNUALLY')).toEqual([
      ['HABIT_ANNUALLY', true],
      ['HABIT_ANNUALLY', true],
      ['HABIT_ANNUALLY', false],
    ]);
  });

  it('renews the seven days when the date changes, so the new day can be logged', async () => {
    // Fake timers must be in place before the render, or a timer set on mount would be a real one.
    jest.useFakeTimers();
    clock = new Date(2026, 6, 15, 23, 59, 59).getTime();
    renderTab([ACTIVE]);
    await settle();
    clock = new Date(2026, 6, 16, 0, 0, 1).getTime();
    // The clock and the timers are separate: the clock already reads one second past midnight, and
    // advancing two seconds lets a timer set for midnight from 23:59:59 fire.
    await act(async () => {
      jest.advanceTimersByTime(2_000);
    });
    expect(cellIds().at(0)).toBe('10-07-2026');
    expect(cellIds().at(-1)).toBe('16-07-2026');
    expect(headerTexts()).toEqual(['Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu']);
    const newDay = screen.getByTestId('habit-day-h1-16-07-2026');
    expect(newDay.props.accessibilityRole).toBe('button');
    fireEvent.press(newDay);
    // Runs the timers now pending but not those they schedule in turn, so a repeating timer cannot
    // loop forever.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // Logged days are keyed with slashes, while the test ids use hyphens.
    expect(store.getState().habit.list[0]?.userActivity?.['16/07/2026']).toBe(0);
  });

  it('moves a card to the archived segment when its habit is archived', async () => {
    renderTab([ACTIVE]);
    await settle();
    // Same id with the archive flag set, so the listed habit is replaced and the tab sorts it anew
    // without a remount.
    act(() => {
      store.dispatch(updateHabitsInReducer([{ ...ACTIVE, isArchived: true }]));
    });
    expect(screen.queryByTestId('habit-card-h1')).toBeNull();
    fireEvent.press(screen.getByTestId('habits-segment-archived'));
    await settle();
    expect(screen.getByTestId('archived-habit-card-h1')).toBeOnTheScreen();
  });

  it.each<[string, string, string]>([
    [
      'active',
      'No active habits.',
      'A habit is something you want to repeat. Add one and it appears on the days it is due.',
    ],
    [
      'archived',
      'No archived habits.',
      'Habits you archive are kept here, with everything you logged against them.',
    ],
  ])('shows the empty state of the %s list', async (segment, title, body) => {
    renderTab([]);
    fireEvent.press(screen.getByTestId(`habits-segment-${segment}`));
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('leaves the floating clearance below the active list only', async () => {
    renderTab([ACTIVE, ARCHIVED]);
    await settle();
    const bottomOf = (id: string) => {
      // The style may be nested arrays; flattening and merging lets later entries win, as React
      // Native does.
      const style = [screen.getByTestId(id).props.contentContainerStyle].flat(3);
      return Object.assign({}, ...style).paddingBottom as number;
    };
    const active = bottomOf('habits-list-active');
    fireEvent.press(screen.getByTestId('habits-segment-archived'));
    await settle();
    expect(active - bottomOf('habits-list-archived')).toBe(52);
  });

  it('opens the reorder screen from the header', async () => {
    const navigation = renderTab();
    await settle();
    fireEvent.press(screen.getByTestId('habits-reorder'));
    expect(screen.getByTestId('habits-reorder').props.accessibilityLabel).toBe('Reorder Habits');
    // Comparing the whole call list also proves there was one call, with no extra argument.
    expect(navigation.navigate.mock.calls).toEqual([['ReOrderHabits']]);
  });
});
