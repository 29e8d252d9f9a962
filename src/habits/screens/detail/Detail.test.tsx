/*
 * Runs the habit and periodic-task detail screens against a real store over seeded storage, with
 * navigation, app state and the tab contents replaced by mocks. `open` prepares storage, store and
 * route params and renders a screen; each mocked tab then prints the record and settings it was
 * given, and the tests read that text. Changes are made through the store, through storage or
 * through the app-state listeners, depending on which path a test follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { registerAppModules } from '../../../app/registerAppModules';
import type { AppStateListener } from '../../../platform/appState';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { getHabitDetailById, updateHabitDetail } from '../../model/habitSlice';
import { getRecurringTaskDetailById } from '../../model/recurringTaskSlice';
import type { Habit } from '../../model/types';
import { RecurringTaskDetail } from '../tasks/recurring/RecurringTaskDetail';
import { Detail } from './Detail';

// Runs once when the module loads, ahead of every `createAppStore` call made by the tests.
registerAppModules();

/**
 * The `mock` prefix is required: Jest lets a mock factory refer to outer variables only when their
 * names begin with it. `canGoBack` answers true, so leaving a screen shows up as a `goBack` call.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * `useRoute` reads this on each call, so setting it before rendering is enough to change the
 * route.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Detail-1', name: 'HabitDetail', params: mockParams }),
}));

// The app's state as the platform reports it, driven by the tests.
const mockAppState = { listeners: new Set<AppStateListener>() };
jest.mock('../../../platform/appState', () => ({
  getAppState: () => 'active',
  addAppStateListener: (listener: AppStateListener) => {
    mockAppState.listeners.add(listener);
    // Hands back the unsubscribe function, so a screen that stops listening really leaves the set.
    return () => mockAppState.listeners.delete(listener);
  },
}));
/**
 * Reports a state to every listener inside an async `act`, which lets a reload started by a
 * listener settle before the next assertion.
 */
const appState = async (state: 'active' | 'background' | 'inactive') => {
  await act(async () => {
    for (const listener of mockAppState.listeners) listener(state);
  });
};

// The tabs are built on their own; here each shows which record and settings it was handed.
function mockTab(name: string, props: Record<string, unknown>) {
  // The text has three parts, name, type and reminder, split by bars. The Edit tab opened with a
  // reminder gives "Read||reminder": it gets no `type`, so the middle part is empty.
  const detail = props.detail as Habit;
  return (
    <MockText testID={`tab-${name}`}>
      {[detail.name, props.type ?? '', props.reminder === true ? 'reminder' : ''].join('|')}
    </MockText>
  );
}
jest.mock('./CalendarTab', () => ({
  CalendarTab: (props: Record<string, unknown>) => mockTab('calendar', props),
}));
jest.mock('../statistics/StatisticsWrap', () => ({
  StatisticsWrap: (props: Record<string, unknown>) => mockTab('statistics', props),
}));
jest.mock('./Notes', () => ({ Notes: (props: Record<string, unknown>) => mockTab('notes', props) }));
jest.mock('./Edit', () => ({ Edit: (props: Record<string, unknown>) => mockTab('edit', props) }));
jest.mock('../tasks/recurring/RecurringTaskEdit', () => ({
  RecurringTaskEdit: (props: Record<string, unknown>) => mockTab('edit', props),
}));
jest.mock('../sheets/EditOptions', () => ({
  EditOptions: (props: { list: { title: string }[] }) => (
    <MockText testID="edit-options">{props.list.map((o) => o.title).join()}</MockText>
  ),
}));

/**
 * Fields common to the three records below; `TIDY` overrides `type` because it is stored and shown
 * as a periodic task.
 */
const BASE = {
  type: 'habit',
  categoryId: 'c1',
  dayType: 'every_day',
  startDate: '01/01/2026',
  progressType: 0,
};
const READ: Habit = { ...BASE, id: 'h1', name: 'Read' } as Habit;
const WALK: Habit = { ...BASE, id: 'h2', name: 'Walk' } as Habit;
const TIDY: Habit = { ...BASE, id: 'r1', type: 'recurring-task', name: 'Tidy desk' } as Habit;

let store: AppStore;
let storage: ReturnType<typeof storageWith>;

/**
 * Takes the part before the first bar, so "Read|habit|" gives "Read".
 */
const shownName = (tab = 'calendar') => String(screen.getByTestId(`tab-${tab}`).props.children).split('|')[0];

/**
 * The order matters: storage is filled before the store is built, and the params are set before
 * the screen first renders and reads them.
 */
async function open(Screen: () => React.JSX.Element, params: unknown, habits = [READ, WALK]) {
  storage = storageWith({ [K.HABITS]: JSON.stringify(habits), [K.RECURRINGTASK]: JSON.stringify([TIDY]) });
  store = createAppStore();
  mockParams = params;
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // An empty async `act` lets the load started on mount finish, so tests begin with the stored
  // record already shown.
  await act(async () => {});
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so `canGoBack` goes on returning
  // true.
  jest.clearAllMocks();
  // Without this, listeners left by an earlier test's screen would also be told about state
  // changes.
  mockAppState.listeners.clear();
});

describe('the habit detail screen', () => {
  // Index 7 lies past the last tab and 1.5 is within range but not whole; both must fall back to
  // the calendar like a missing tab.
  it.each<[string, unknown, string]>([
    ['no tab', undefined, 'calendar'],
    ['tab 1', 1, 'statistics'],
    ['tab 2', 2, 'notes'],
    ['tab 3', 3, 'edit'],
    ['a tab with no entry', 7, 'calendar'],
    ['a tab that is no whole number', 1.5, 'calendar'],
  ])('opened with %s (%j) shows the %s tab', async (_case, tab, shown) => {
    await open(Detail, { detail: READ, tab });
    expect(screen.getByTestId(`tab-${shown}`)).toBeOnTheScreen();
  });

  it('hands the Edit tab the reminder flag and switches tabs, the others unmounted', async () => {
    await open(Detail, { detail: READ, tab: 3, reminder: true });
    expect(screen.getByTestId('tab-edit')).toHaveTextContent('Read||reminder');
    fireEvent.press(screen.getByTestId('habit-detail-tabs-notes'));
    expect(screen.getByTestId('tab-notes')).toBeOnTheScreen();
    // The tabs are alternatives and not hidden layers: choosing Notes removes Edit from the tree.
    expect(screen.queryByTestId('tab-edit')).toBeNull();
    expect(screen.getByTestId('habit-detail-tabs-notes').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('shows the stored record, never the copy the route brought', async () => {
    // Storage holds "Read" and the route says "Stale name", so the text shown tells which source
    // won.
    await open(Detail, { detail: { ...READ, name: 'Stale name' } });
    expect(shownName()).toBe('Read');
  });

  it('follows the slice for its own habit only', async () => {
    await open(Detail, { detail: READ });
    await act(async () => {
      // Loads another habit through the slice this screen watches. The screen must compare ids and
      // keep its own record.
      await store.dispatch(getHabitDetailById('h2'));
    });
    expect(shownName()).toBe('Read');
    await act(async () => {
      // This time the updated item has the id of the open habit, so the new name must come
      // through.
      await store.dispatch(updateHabitDetail({ item: { ...READ, name: 'Read more' }, type: 'notes' }));
    });
    expect(shownName()).toBe('Read more');
  });

  it('leaves when the habit is not stored, or the route names none', async () => {
    await open(Detail, { detail: { ...READ, id: 'gone' } });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tab-calendar')).toBeNull();
    // The second half opens another screen in the same test, so the calls are cleared to let its
    // `goBack` count start at zero.
    jest.clearAllMocks();
    await open(Detail, {});
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('reads the habit again on a return from the background, not from inactive', async () => {
    await open(Detail, { detail: READ });
    // Changes storage without telling the store, so the new name can appear only if the screen
    // reads the habit again.
    storage.set(K.HABITS, JSON.stringify([{ ...READ, name: 'Read, edited elsewhere' }, WALK]));
    await appState('inactive');
    await appState('active');
    // Going inactive and back must not cause a reload, hence the old name at this point; only the
    // background round trip below brings the edit in.
    expect(shownName()).toBe('Read');
    await appState('background');
    await appState('active');
    expect(shownName()).toBe('Read, edited elsewhere');
  });

  it.each<[string, boolean | undefined, string, boolean]>([
    ['Notes with day notes on', true, 'notes', true],
    ['Notes with day notes off', undefined, 'notes', false],
    ['Calendar with day notes on', true, 'calendar', false],
  ])('on %s (%j, %s) the add-note button shows: %s', async (_case, dailyNote, tab, shown) => {
    // The flag has to be in the stored habit as well as in the route's copy, since the screen
    // shows the stored one.
    const habit = { ...READ, dailyNote };
    await open(Detail, { detail: habit, tab: tab === 'notes' ? 2 : 0 }, [habit, WALK]);
    expect(screen.queryByTestId('habit-detail-add-note') !== null).toBe(shown);
  });

  it('offers delete, archive or unarchive, and restart', async () => {
    const archived = { ...READ, isArchived: true };
    await open(Detail, { detail: archived }, [archived]);
    fireEvent.press(screen.getByTestId('habit-detail-more'));
    expect(screen.getByTestId('edit-options')).toHaveTextContent(
      'Delete habit,Unarchive,Restart habit progress',
    );
  });
});

describe('the periodic-task detail screen', () => {
  // Tab 1 means Edit here, whereas on the habit screen it means Statistics: an index counts within
  // the screen's own tabs.
  it.each<[unknown, string]>([
    [undefined, 'calendar'],
    [1, 'edit'],
  ])('opened with tab %s shows the %s tab, with the two tabs only', async (tab, shown) => {
    await open(RecurringTaskDetail, { detail: TIDY, tab });
    expect(screen.getByTestId(`tab-${shown}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('recurring-detail-tabs-statistics')).toBeNull();
    expect(screen.getByTestId('recurring-detail-tabs-edit')).toBeOnTheScreen();
  });

  it('shows its calendar in the periodic-task mode and follows the slice', async () => {
    await open(RecurringTaskDetail, { detail: TIDY });
    // The text ends in a bar because no reminder flag is passed to the calendar.
    expect(screen.getByTestId('tab-calendar')).toHaveTextContent('Tidy desk|recurring-task|');
    // Storage is changed first and read by the dispatch after it; the screen then picks the record
    // up from the slice.
    storage.set(K.RECURRINGTASK, JSON.stringify([{ ...TIDY, name: 'Tidy the desk' }]));
    await act(async () => {
      await store.dispatch(getRecurringTaskDetailById('r1'));
    });
    expect(shownName()).toBe('Tidy the desk');
  });

  it('offers delete and archive', async () => {
    await open(RecurringTaskDetail, { detail: TIDY });
    fireEvent.press(screen.getByTestId('recurring-detail-more'));
    // No restart entry is expected, unlike in the habit's options.
    expect(screen.getByTestId('edit-options')).toHaveTextContent('Delete periodic task,Archive');
  });
});
