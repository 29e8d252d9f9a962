import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../app/store';
import { setClockForTests } from '../../platform/clock';
import * as K from '../../storage/storageKeys';
import { storageWith, type StoredValues } from '../../storage/testing';
import { FocusCalendar } from './FocusCalendar';

// Ids come from Node's own crypto module, required inside the call because a mock factory may not
// refer to imports of the module.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The `mock` prefix is what lets Jest's hoisted factories refer to an outer variable. It is read
 * on each hook call, so a new value shows at the next render and not before.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

/**
 * One call that is still open: its arguments and the two ends of its promise.
 */
type Pending = { args: unknown[]; resolve: (value: unknown) => void; reject: (error: unknown) => void };
/** Every query call, answered when the test says so. */
const mockCalls: Record<'day' | 'week' | 'month', Pending[]> = { day: [], week: [], month: [] };
/**
 * Looks up `mockCalls[kind]` at the moment of the call, so calls land in the fresh arrays that
 * `beforeEach` puts in place. The promise stays open until a test settles it.
 */
const mockAsk =
  (kind: 'day' | 'week' | 'month') =>
  (...args: unknown[]) =>
    new Promise((resolve, reject) => mockCalls[kind].push({ args, resolve, reject }));
// The factory runs while the imports load, before the `const` above has its value. Wrapping each
// query in a function delays the reading of `mockAsk` until the calendar really asks.
jest.mock('./calendarQueries', () => ({
  getSessionsForDayNative: (...args: unknown[]) => mockAsk('day')(...args),
  getSessionsForWeekNative: (...args: unknown[]) => mockAsk('week')(...args),
  getMonthSummaryNative: (...args: unknown[]) => mockAsk('month')(...args),
}));

/**
 * Only the two props that the tests read by name are typed; handlers are cast where they are
 * called.
 */
type ViewProps = Record<string, unknown> & { ready: boolean; data: unknown };
/** The props each view was last drawn with. */
const mockViews: Record<string, ViewProps | undefined> = {};
/**
 * Drawing nothing keeps the views' own hooks out of these tests. An entry stays after its view is
 * gone, so it tells what the view last got, not that it is still mounted.
 */
const mockView = (name: string) => (props: ViewProps) => {
  mockViews[name] = props;
  return null;
};
jest.mock('./DayView', () => ({ DayView: (props: ViewProps) => mockView('day')(props) }));
jest.mock('./WeekView', () => ({ WeekView: (props: ViewProps) => mockView('week')(props) }));
jest.mock('./MonthView', () => ({ MonthView: (props: ViewProps) => mockView('month')(props) }));

type FilterSheetProps = {
  visible: boolean;
  showComparisonToggle?: boolean;
  selectedTypes: readonly string[];
  onApply: (types: string[], category: string, comparison: boolean, schedule: string) => void;
};
/**
 * Kept in an object so that the mock can replace `props` at each render and `beforeEach` can
 * delete it.
 */
const mockSheet: { props?: FilterSheetProps } = {};
// The sheet has its own tests; here it only hands back a choice.
jest.mock('../statistics/StatisticsFilterModal', () => ({
  StatisticsFilterModal: (props: FilterSheetProps) => {
    mockSheet.props = props;
    return null;
  },
}));

// Wednesday 15 July 2026, ten in the morning.
const NOW = new Date(2026, 6, 15, 10, 0).getTime();
const TAGS = [{ id: 'work', label: 'Work', color: '#ff0000', icon: 'WorkFill', isDefault: true }];
/**
 * The ids "work" and "plan" are the ones the filter tests store. A stored schedule that is not in
 * this list, such as "deleted", is restored as "all".
 */
const PLANS = [{ id: 'plan', title: 'Deep work', sessionType: 1, duration: 1500, status: 'active' }];

/**
 * `setClockForTests` gets a function that reads this variable, so assigning to it moves the app's
 * time. Jest's timers do not follow it; a test that crosses midnight has to move both.
 */
let clock = NOW;
let navigation: { navigate: jest.Mock; isFocused: () => boolean; addListener: () => () => void };
let kv: ReturnType<typeof storageWith>;
let rerender: () => void;
let store: AppStore;

/**
 * Storage is filled before the store is created, and `values` is spread last so that a test can
 * replace a default entry or add to them.
 */
function renderCalendar(values: StoredValues = {}) {
  kv = storageWith({
    [K.FOCUS_SESSIONS]: JSON.stringify([]),
    [K.FOCUS_TAGS]: JSON.stringify(TAGS),
    [K.FOCUS_SCHEDULED]: JSON.stringify(PLANS),
    ...values,
  });
  store = createAppStore();
  // Only what the screen reaches for: `navigate` is a spy, and `isFocused` reads the same variable
  // as the mocked focus hook.
  navigation = { navigate: jest.fn(), isFocused: () => mockFocused, addListener: () => () => {} };
  // Builds new elements on every call. Handing React the very same element again would let it skip
  // the calendar, and a changed `mockFocused` would go unnoticed.
  const tree = () => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <FocusCalendar />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(tree());
  rerender = () => view.rerender(tree());
}

const dayAnswer = (date: string) => ({ date, sessions: [], sessionCount: 0 });
const label = () => screen.getByTestId('calendar-stepper-label').props.children as string;
/**
 * A button without any accessibility state counts as enabled; only an explicit `disabled: true`
 * makes this false.
 */
const nextEnabled = () =>
  screen.getByTestId('calendar-stepper-next').props.accessibilityState?.disabled !== true;
/**
 * Returns the recorded object itself, so two results can be compared by identity to tell a new
 * call from an old one. It expects at least one call of that kind.
 */
const lastAsked = (kind: 'day' | 'week' | 'month') => mockCalls[kind].at(-1)!;

/**
 * The awaited `act` lets the promise chain behind the query run out, including the step that sets
 * the ready flag, before the test goes on.
 */
async function answer(call: Pending, value: unknown) {
  await act(async () => call.resolve(value));
}

/**
 * The variable must change before the rerender, since the hook has no subscription of its own
 * here.
 */
async function setFocus(focused: boolean) {
  mockFocused = focused;
  await act(async () => rerender());
}

// Clock and fake timers both start at `NOW`, so the midnight timeout that the calendar sets is
// counted from a known moment.
beforeEach(() => {
  clock = NOW;
  setClockForTests(() => clock);
  // `nextTick` and `setImmediate` stay real, so work queued through them runs without the test
  // having to advance time.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  mockFocused = true;
  // New arrays leave behind any call that an earlier test never answered.
  mockCalls.day = [];
  mockCalls.week = [];
  mockCalls.month = [];
  // `mockViews` is a constant that the mocked views write to, so it is emptied key by key instead
  // of being replaced.
  for (const name of Object.keys(mockViews)) delete mockViews[name];
  delete mockSheet.props;
});
afterEach(() => {
  setClockForTests();
  jest.useRealTimers();
});

describe('the first visit', () => {
  it('holds the day view back until the first day query has finished, then keeps it up', async () => {
    renderCalendar();
    expect(label()).toBe('Today');
    expect(mockViews.day).toMatchObject({ ready: false, data: null, selectedDate: '2026-07-15' });
    // Arguments 1 and 2 are the sessions and the tags map. The two slices step over them and check
    // the date and the three filters.
    expect(lastAsked('day').args.slice(0, 1)).toEqual(['2026-07-15']);
    expect(lastAsked('day').args.slice(3)).toEqual([['focus', 'shortBreak', 'longBreak'], 'all', 'all']);
    await answer(lastAsked('day'), dayAnswer('2026-07-15'));
    expect(mockViews.day).toMatchObject({ ready: true, data: dayAnswer('2026-07-15') });
    // A new query leaves the former day up and ready while it runs.
    fireEvent.press(screen.getByTestId('calendar-stepper-prev'));
    expect(label()).toBe('Yesterday');
    // The date has moved on but the second query is still open, so `data` is the former answer and
    // `ready` has not gone back to false.
    expect(mockViews.day).toMatchObject({ ready: true, data: dayAnswer('2026-07-15') });
  });

  it('marks the view ready after a failed query, keeping what it showed', async () => {
    // The screen logs a failed query; the spy keeps that out of the test output and lets the
    // message be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderCalendar();
    await act(async () => lastAsked('day').reject(new Error('boom')));
    // `ready` must turn true after a failure as well, or the view would stay blank. There was no
    // earlier answer, so `data` stays null.
    expect(mockViews.day).toMatchObject({ ready: true, data: null });
    expect(log).toHaveBeenCalledWith('Error fetching calendar data:', expect.any(Error));
    log.mockRestore();
  });

  it('asks nothing while the tab has no focus, and asks on the first focus', async () => {
    mockFocused = false;
    renderCalendar();
    // Focus is checked before any query is made, so nothing is even recorded.
    expect(mockCalls.day).toHaveLength(0);
    await setFocus(true);
    expect(mockCalls.day).toHaveLength(1);
  });
});

describe('answers that come late', () => {
  it('drops the answer of a query that was under way when focus was lost', async () => {
    renderCalendar();
    const before = lastAsked('day');
    await setFocus(false);
    await answer(before, { ...dayAnswer('2026-07-15'), sessionCount: 1 });
    // Losing focus ends the run: its answer sets neither the result nor the ready flag.
    expect(mockViews.day).toMatchObject({ ready: false, data: null });
    await setFocus(true);
    const again = lastAsked('day');
    // Regaining focus has to make a call of its own; the identity check shows that the abandoned
    // one is not picked up again.
    expect(again).not.toBe(before);
    await answer(again, { ...dayAnswer('2026-07-15'), sessionCount: 2 });
    expect(mockViews.day?.data).toMatchObject({ sessionCount: 2 });
  });

  it('drops an older day that answers after a newer one', async () => {
    renderCalendar();
    const today = lastAsked('day');
    fireEvent.press(screen.getByTestId('calendar-stepper-prev'));
    const yesterday = lastAsked('day');
    expect(yesterday.args[0]).toBe('2026-07-14');
    // The newer query is answered first. The answer for the 15th then arrives for a run whose
    // inputs no longer stand, and the 14th stays.
    await answer(yesterday, dayAnswer('2026-07-14'));
    await answer(today, dayAnswer('2026-07-15'));
    expect(mockViews.day?.data).toEqual(dayAnswer('2026-07-14'));
  });

  it('keeps the shown result when a query gives nothing', async () => {
    renderCalendar();
    await answer(lastAsked('day'), dayAnswer('2026-07-15'));
    fireEvent.press(screen.getByTestId('calendar-stepper-prev'));
    // A query may resolve to null. The result of the 15th remains although the 14th is selected,
    // and no error is involved.
    await answer(lastAsked('day'), null);
    expect(mockViews.day?.data).toEqual(dayAnswer('2026-07-15'));
  });
});

describe('stepping and the views', () => {
  it('keeps Next off on today, this week and this month, and on once stepped back', async () => {
    // With "1" stored, weeks run from Monday. The 15th is a Wednesday, so its week is 13 to 19
    // July, and one step back selects the 8th in the week of 6 to 12 July.
    renderCalendar({ DAY_OF_WEEK: '1' });
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('calendar-views-week'));
    expect(label()).toBe('Jul 13 – Jul 19');
    expect(lastAsked('week').args[0]).toBe('2026-07-13');
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('calendar-stepper-prev'));
    expect(label()).toBe('Jul 6 – Jul 12');
    expect(nextEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('calendar-views-month'));
    // The selected day is now the 8th; the month is still the current one.
    expect(label()).toBe('July 2026');
    expect(nextEnabled()).toBe(false);
    // The month goes out counted from 1, so July is 7, unlike the 6 that `Date` takes in `NOW`.
    expect(lastAsked('month').args.slice(0, 2)).toEqual([2026, 7]);
    // The app colour goes along as the month's default colour, then the three filters.
    expect(lastAsked('month').args.slice(4)).toEqual([
      store.getState().category.color,
      ['focus', 'shortBreak', 'longBreak'],
      'all',
      'all',
    ]);
    // The month view makes a second query, for the chosen day's own sessions.
    expect(lastAsked('day').args[0]).toBe('2026-07-08');
  });

  it('moves the chosen day inside the month and opens a day in the day view', async () => {
    renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-views-month'));
    await answer(lastAsked('month'), { year: 2026, month: 7, days: [] });
    expect(mockViews.month).toMatchObject({ ready: true, selectedDate: '2026-07-15' });
    // `onDaySelect` moves the selection and leaves the month up, whereas `onOpenDay` further down
    // also switches to the day view.
    await act(async () => (mockViews.month!.onDaySelect as (date: string) => void)('2026-07-03'));
    expect(mockViews.month?.selectedDate).toBe('2026-07-03');
    expect(lastAsked('day').args[0]).toBe('2026-07-03');
    expect(label()).toBe('July 2026');
    await act(async () => (mockViews.month!.onOpenDay as (date: string) => void)('2026-07-16'));
    expect(label()).toBe('Tomorrow');
    // The 16th lies past today, which keeps Next off just as today itself does.
    expect(nextEnabled()).toBe(false);
    expect(mockViews.day?.selectedDate).toBe('2026-07-16');
  });

  // For "day" the press chooses the segment that is already on; the row checks that the handler is
  // there all the same.
  it.each(['day', 'week', 'month'])('a start from the %s view goes to the focus home tab', async (kind) => {
    renderCalendar();
    fireEvent.press(screen.getByTestId(`calendar-views-${kind}`));
    await act(async () => (mockViews[kind]!.onStarted as () => void)());
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('opens the detail sheet of a pressed session and closes it', async () => {
    renderCalendar();
    // A bare session with only a few fields is enough for the sheet to open.
    const session = { id: 's1', type: 2, completed: false, durationMinutes: 5 };
    await act(async () => (mockViews.day!.onSessionSelect as (s: unknown) => void)(session));
    expect(screen.getByTestId('calendar-session-detail')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('calendar-session-detail')).toBeNull();
  });
});

describe('the filters', () => {
  // Reads the state given to assistive technology, which the screen sets from the same flag as the
  // button's tint.
  const selectedOf = () => screen.getByTestId('calendar-filter').props.accessibilityState?.selected;

  it.each<[string, boolean, StoredValues]>([
    ['nothing stored', false, {}],
    ['all three types', false, { [K.FOCUS_STATS_SESSION_TYPES]: '["longBreak","focus","shortBreak"]' }],
    ['two types', true, { [K.FOCUS_STATS_SESSION_TYPES]: '["focus","shortBreak"]' }],
    ['a category', true, { [K.FOCUS_STATS_CATEGORY]: 'work' }],
    ['a schedule', true, { [K.FOCUS_STATS_SCHEDULE]: 'plan' }],
    // A deleted schedule reads as "all".
    ['a gone schedule', false, { [K.FOCUS_STATS_SCHEDULE]: 'deleted' }],
  ])('with %s the filter button shows active: %s', (_case, active, values) => {
    renderCalendar(values);
    expect(selectedOf()).toBe(active);
  });

  // The first query already carries the stored choice, because the filters are restored while the
  // state is first set up and not in a later effect.
  it('queries with the restored filters', () => {
    renderCalendar({ [K.FOCUS_STATS_SESSION_TYPES]: '["focus"]', [K.FOCUS_STATS_CATEGORY]: 'work' });
    expect(lastAsked('day').args.slice(3)).toEqual([['focus'], 'work', 'all']);
  });

  it('stores the chosen types, category and schedule, leaving the stored comparison alone', async () => {
    renderCalendar({ [K.FOCUS_STATS_SHOW_COMPARISON]: 'false' });
    fireEvent.press(screen.getByTestId('calendar-filter'));
    expect(mockSheet.props).toMatchObject({ visible: true, showComparisonToggle: false });
    // Comparison is passed as true while storage holds "false"; the expectation below shows that
    // the calendar ignores this argument.
    await act(async () => mockSheet.props!.onApply(['longBreak'], 'work', true, 'plan'));
    expect(mockSheet.props?.visible).toBe(false);
    // Types are stored as a JSON list, category and schedule as bare strings.
    expect(kv.getString(K.FOCUS_STATS_SESSION_TYPES)).toBe('["longBreak"]');
    expect(kv.getString(K.FOCUS_STATS_CATEGORY)).toBe('work');
    expect(kv.getString(K.FOCUS_STATS_SCHEDULE)).toBe('plan');
    expect(kv.getString(K.FOCUS_STATS_SHOW_COMPARISON)).toBe('false');
    // Applying filters asks again at once, with no further press.
    expect(lastAsked('day').args.slice(3)).toEqual([['longBreak'], 'work', 'plan']);
    expect(selectedOf()).toBe(true);
  });
});

describe('a tab left open past midnight', () => {
  it('moves an untouched selection on to the new day at midnight', async () => {
    // Ten seconds before midnight. Adding 15 seconds gives 00:00:05 on the 16th.
    clock = new Date(2026, 6, 15, 23, 59, 50).getTime();
    renderCalendar();
    // The clock goes first, since the timer's callback reads it: with the old time it would find
    // the day unchanged.
    clock += 15_000;
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(label()).toBe('Today');
    expect(mockViews.day?.selectedDate).toBe('2026-07-16');
    expect(lastAsked('day').args[0]).toBe('2026-07-16');
    expect(nextEnabled()).toBe(false);
  });

  it('keeps a day the user chose, now two days back', async () => {
    clock = new Date(2026, 6, 15, 23, 59, 50).getTime();
    renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-stepper-prev'));
    clock += 15_000;
    await act(async () => jest.advanceTimersByTime(15_000));
    // The 14th was "Yesterday" when it was chosen. Once today is the 16th it is two days back, so
    // the label turns into a weekday and date.
    expect(mockViews.day?.selectedDate).toBe('2026-07-14');
    expect(label()).toBe('Tuesday, Jul 14');
    expect(nextEnabled()).toBe(true);
  });

  it('moves an untouched selection on when the tab regains focus on a later day', async () => {
    renderCalendar();
    await setFocus(false);
    // Two days later, with no timer run in between.
    clock = new Date(2026, 6, 17, 8, 0).getTime();
    // Counted before focus returns, so that only calls made from here on are looked at below.
    const asked = mockCalls.day.length;
    await setFocus(true);
    expect(label()).toBe('Today');
    expect(mockViews.day?.selectedDate).toBe('2026-07-17');
    // The regained focus asks for the new day only.
    expect(mockCalls.day.slice(asked).map((call) => call.args[0])).toEqual(['2026-07-17']);
  });
});
