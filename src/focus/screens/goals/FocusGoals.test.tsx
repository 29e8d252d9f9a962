/*
 * Renders the goals tab against a real store and seeded storage, then checks what it shows and
 * where presses lead. renderTab fills storage, builds the store and mounts the tab inside stubbed
 * navigation contexts. The first group of tests leaves the bridge unmocked, so percentages and
 * dates come out of the seeded goals and sessions under a fixed clock. The second group spies on
 * the bridge to count its calls or to decide when an answer arrives and what it holds.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { registerAppModules } from '../../../app/registerAppModules';
import { createAppStore } from '../../../app/store';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { FocusGoal } from '../../model/focusRecords';
import { focusSession } from '../../model/testing';
import type { FocusGoalsListData } from '../../../foundation/nativeModuleTypes';
import { FocusGoals } from './FocusGoals';
import * as bridge from './goalsBridge';

/**
 * Wednesday 15 January 2025 in local time; the month argument counts from zero. The expected
 * periods and days left are worked out from this day.
 */
const TODAY = new Date(2025, 0, 15, 10, 0);

/**
 * A weekly one-hour goal unless `extra` says otherwise. The start is written day first and falls
 * on a Monday, so one-week periods counted from it run Monday to Sunday: 30 Dec, 6 Jan, then 13 to
 * 19 Jan, which holds TODAY.
 */
const goal = (id: string, extra: Partial<FocusGoal> = {}): FocusGoal => ({
  id,
  name: id,
  categoryId: null,
  targetMinutes: 60,
  frequencyType: 'week',
  frequencyCount: 1,
  startDate: '30/12/2024',
  endDate: null,
  createdAt: '',
  updatedAt: '',
  ...extra,
});

/**
 * Takes minutes but stores seconds, so 90 becomes 5400. The id is made of day and minutes, so two
 * sessions in one test must differ in at least one of them.
 */
const session = (day: number, minutes: number, tagId: string | null = null) =>
  focusSession({
    id: `s${day}-${minutes}`,
    duration: minutes * 60,
    actualDuration: minutes * 60,
    startTime: new Date(2025, 0, day, 9, 0).toISOString(),
    tagId,
  });

const TAGS = [{ id: 'work', label: 'Work', color: '#ff0000', icon: 'Laptop', isDefault: false }];

/**
 * Goals and sessions reach the tab through storage, not through dispatched actions, so storage has
 * to be filled before the store is created.
 */
function renderTab(goals: unknown[], sessions: unknown[] = [], focused = true) {
  storageWith({
    [K.FOCUS_GOALS]: JSON.stringify(goals),
    [K.FOCUS_SESSIONS]: JSON.stringify(sessions),
    [K.FOCUS_TAGS]: JSON.stringify(TAGS),
  });
  const store = createAppStore();
  const navigation = {
    navigate: jest.fn(),
    openDrawer: jest.fn(),
    goBack: jest.fn(),
    // Focus is fixed for the whole test: the stub reports the given value, and its addListener
    // returns an unsubscribe function without ever firing an event.
    isFocused: () => focused,
    addListener: () => () => {},
    setOptions: jest.fn(),
  };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'FocusGoals-1', name: 'FocusGoals' } as never}>
          <FocusGoals />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

beforeAll(() => registerAppModules());
// Progress depends on the current day, so the clock is pinned before each test; otherwise the
// expected dates would go stale.
beforeEach(() => setClockForTests(() => TODAY.getTime()));
afterEach(() => {
  setClockForTests();
  // Puts the real bridge function back after a test has spied on it, so queued answers don't leak
  // into the next test.
  jest.restoreAllMocks();
});

describe('the goals tab', () => {
  it('shows "No Goals Yet" and no options button without goals', async () => {
    const { navigation } = renderTab([]);
    expect(await screen.findByText('No Goals Yet')).toBeTruthy();
    expect(screen.queryByTestId('goals-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('add-goal'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateFocusGoal');
  });

  it('lists each goal with its progress once the module answers', async () => {
    // 90 of 120 minutes gives 75%. The session of 14 January lies in the period 13 to 19 January,
    // and counting today, the 15th to the 19th leaves 5 days.
    renderTab([goal('read', { targetMinutes: 120 })], [session(14, 90)]);
    const card = await screen.findByTestId('goal-card-read');
    expect(within(card).getByText('75%')).toBeTruthy();
    expect(within(card).getByText('Jan 13 – Jan 19, 2025')).toBeTruthy();
    expect(within(card).getByText('5 days left')).toBeTruthy();
    expect(screen.getByTestId('goals-filter')).toBeTruthy();
  });

  it('opens the detail on a press and the options on a long press', async () => {
    const { navigation } = renderTab([goal('read')]);
    fireEvent.press(await screen.findByTestId('goal-card-read'));
    expect(navigation.navigate).toHaveBeenCalledWith('FocusGoalDetail', { goalId: 'read' });
    fireEvent(screen.getByTestId('goal-card-read'), 'longPress');
    fireEvent.press(await screen.findByTestId('goal-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateFocusGoal', { goalId: 'read' });
  });

  it('hides the badge grouped by status and the repeat label grouped by frequency', async () => {
    // Goal "a" reaches its 60 minutes and is completed. Goal "b" belongs to the category "work"
    // while the session has no tag, so it gains nothing and stays active.
    renderTab([goal('a'), goal('b', { categoryId: 'work', frequencyType: 'month' })], [session(14, 60)]);
    await screen.findByTestId('goal-card-a');
    // Grouped by status: the headings carry the status and the cards no badge; "Completed" is also
    // the met card's remaining-time text.
    expect(screen.getAllByText('Completed')).toHaveLength(2);
    // One match means the heading alone; a badge on the card of "b" would make it two.
    expect(screen.getAllByText('Active')).toHaveLength(1);
    expect(within(screen.getByTestId('goal-card-a')).getByText('Weekly')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goals-filter'));
    fireEvent.press(await screen.findByTestId('filter-groupBy-frequency'));
    // getByText throws on more than one match, so this already requires that "Monthly" stands in
    // the heading and nowhere else.
    await waitFor(() => expect(screen.getByText('Monthly')).toBeTruthy());
    const card = screen.getByTestId('goal-card-b');
    expect(within(card).queryByText('Monthly')).toBeNull();
    expect(within(card).getByText('Active')).toBeTruthy();
  });

  it('says "No goals match this filter" when the status filter leaves nothing', async () => {
    renderTab([goal('a')]);
    await screen.findByTestId('goal-card-a');
    fireEvent.press(screen.getByTestId('goals-filter'));
    fireEvent.press(await screen.findByTestId('filter-status-ended'));
    expect(await screen.findByText('No goals match this filter')).toBeTruthy();
    expect(screen.queryByTestId('goal-card-a')).toBeNull();
  });

  it('sorts by the chosen key and order', async () => {
    // With 30 minutes logged, "small" stands at 100% and "big" at 10%, so the default descending
    // progress order would put "small" first. Sorting by target must turn that round.
    renderTab([goal('small', { targetMinutes: 30 }), goal('big', { targetMinutes: 300 })], [session(14, 30)]);
    await screen.findByTestId('goal-card-big');
    // Reads the card ids in render order, which is the order on screen.
    const order = () => screen.queryAllByTestId(/^goal-card-/).map((card) => card.props.testID);
    fireEvent.press(screen.getByTestId('goals-filter'));
    // By status the two goals would fall into different sections. Both are weekly, so grouping by
    // frequency puts them in one section and leaves their order to the sort alone.
    fireEvent.press(await screen.findByTestId('filter-groupBy-frequency'));
    fireEvent.press(screen.getByTestId('filter-sortBy-target'));
    await waitFor(() => expect(order()).toEqual(['goal-card-big', 'goal-card-small']));
    fireEvent.press(screen.getByTestId('filter-orderBy-asc'));
    await waitFor(() => expect(order()).toEqual(['goal-card-small', 'goal-card-big']));
  });

  it('empties to "No Goals Yet" when the last goal is deleted', async () => {
    const { store } = renderTab([goal('a')]);
    fireEvent(await screen.findByTestId('goal-card-a'), 'longPress');
    fireEvent.press(await screen.findByTestId('goal-delete'));
    const dialog = await screen.findByTestId('goal-options-delete-dialog');
    // The search is limited to the dialog because the row in the sheet behind it is also labelled
    // "Delete". The async act lets the deletion settle before the checks.
    await act(async () => {
      fireEvent.press(within(dialog).getByText('Delete'));
    });
    expect(await screen.findByText('No Goals Yet')).toBeTruthy();
    expect(store.getState().focus.goals).toEqual([]);
    expect(screen.queryByTestId('goals-filter')).toBeNull();
  });
});

describe('list refresh', () => {
  // A ready-made module answer with a single active goal; the id tells in the assertions which
  // answer is on screen.
  const answer = (id: string): FocusGoalsListData => ({
    goals: [
      {
        ...goal(id),
        progress: {
          status: 'active',
          percentage: 10,
          spent: 6,
          target: 60,
          periodStart: '2025-01-13',
          periodEnd: '2025-01-19',
          daysUntilStart: 0,
          daysLeft: 5,
        },
      },
    ],
    groups: [],
    counts: { total: 1, upcoming: 0, active: 1, completed: 0, ended: 0 },
  });

  it('asks nothing while the tab has no focus', async () => {
    const call = jest.spyOn(bridge, 'getGoalsListDataNative');
    renderTab([goal('a')], [], false);
    // An empty async act lets effects and settled promises run, so that the check below doesn't
    // pass merely by coming too early.
    await act(async () => {});
    expect(call).not.toHaveBeenCalled();
  });

  it('keeps the answer to the latest inputs and drops an older one that comes later', async () => {
    // Holds the resolver of the first request, so the test can answer it after the second one.
    let answerFirst: (value: FocusGoalsListData) => void = () => {};
    jest
      .spyOn(bridge, 'getGoalsListDataNative')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(answer('newer'))
      .mockResolvedValue(null);
    renderTab([goal('a')]);
    fireEvent.press(screen.getByTestId('goals-filter'));
    // Changing the sort key starts the second request, which is answered at once with "newer"
    // while the first is still pending.
    fireEvent.press(await screen.findByTestId('filter-sortBy-spent'));
    expect(await screen.findByTestId('goal-card-newer')).toBeTruthy();
    await act(async () => answerFirst(answer('older')));
    expect(screen.queryByTestId('goal-card-older')).toBeNull();
    // A null answer leaves the shown result in place.
    fireEvent.press(screen.getByTestId('filter-orderBy-asc'));
    await act(async () => {});
    expect(screen.getByTestId('goal-card-newer')).toBeTruthy();
  });
});
