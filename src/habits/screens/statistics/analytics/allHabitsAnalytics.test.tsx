/*
 * Drives the whole statistics tab against fake native modules whose answers the test gives by
 * hand, in whatever order it likes. renderTab fills the storage, creates a store and mounts
 * AllHabits under a fake navigation; each request the tab makes then lands in the shared calls
 * array, where a test reads its arguments and settles it with answer or fail. The clock is fake
 * too, so work put off to idle moments runs only when a test advances the timers. The beforeEach
 * and afterEach hooks renew the modules, the clock and the console spy around each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../app/store';
import { updateDayOfWeek } from '../../../../common/commonSlice';
import { registerNativeModules } from '../../../../foundation/nativeModules';
import { setStore } from '../../../../foundation/stateStore';
import { updateHabitsInReducer } from '../../../model/habitSlice';
import { storageWith } from '../../../../storage/testing';
import { makeHabit } from '../../../model/testing';
import { AllHabits } from './AllHabits';
import { warmWeekAnalytics } from './useAnalyticsResult';

// Jest lifts this mock above the imports, so the factory fetches node:crypto itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));
jest.mock('../../../../platform/haptics', () => ({ impactMedium: jest.fn() }));
/**
 * Fetches the same mock function that the view calls, so its calls can be counted and cleared
 * here.
 */
const { impactMedium } = jest.requireMock<{ impactMedium: jest.Mock }>('../../../../platform/haptics');

/**
 * One request to a native module that stays pending until answer or fail is called.
 */
type Call = {
  method: string;
  args: unknown[];
  answer: (value: unknown) => Promise<void>;
  fail: (error: Error) => Promise<void>;
};

let calls: Call[];

/**
 * Each module name with the one method the fake gives it; the names also serve to clear the
 * modules after a test.
 */
const METHODS = {
  WeekAnalyticsModule: 'calculateWeekAnalytics',
  MonthAnalyticsModule: 'calculateMonthAnalytics',
  YearAnalyticsModule: 'calculateYearAnalytics',
  AllTimeAnalyticsModule: 'calculateAllTimeAnalytics',
} as const;

/** Every analytics module answers only when the test says so. */
function fakeModules() {
  // A fresh array for each test, so that calls[0] is the first request of that test.
  calls = [];
  const modules: Record<string, unknown> = {};
  for (const [name, method] of Object.entries(METHODS)) {
    modules[name] = {
      // The promise executor runs at once, so the request is in calls as soon as the method
      // returns, in the order asked.
      [method]: (...args: unknown[]) =>
        new Promise((resolve, reject) => {
          calls.push({
            method,
            args,
            answer: async (value) => {
              // The async act lets the handlers waiting on the promise run and the state settle
              // before the test reads the screen.
              await act(async () => resolve(value));
            },
            fail: async (error) => {
              await act(async () => reject(error));
            },
          });
        }),
    };
  }
  registerNativeModules(modules as never);
}

/**
 * A stand-alone navigation object with just the focus state and its events; move plays the part of
 * the user leaving or returning to the tab.
 */
function fakeNavigation() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  return {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    move(to: 'focus' | 'blur') {
      // Set before the listeners run, so that one calling isFocused sees the new state.
      focused = to === 'focus';
      listeners.get(to)?.forEach((listener) => listener());
    },
  };
}

// Habits since Sunday 1 November 2026; weeks start on Monday.
const HABITS = [
  makeHabit({ id: 'h1', name: 'Read', startDate: '15/11/2026' }),
  makeHabit({ id: 'h2', name: 'Walk', startDate: '01/11/2026' }),
];

function renderTab(habits: unknown[] = HABITS, settings: Record<string, string | boolean> = {}) {
  // The storage has to be filled before createAppStore, since the habits and settings reach the
  // store from there. The settings are spread last and can override the defaults.
  storageWith({ HABITS: JSON.stringify(habits), DAY_OF_WEEK: '1', ...settings });
  const store = createAppStore();
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <AllHabits />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation, unmount: view.unmount };
}

/**
 * A full answer with distinct counts, so that mixed-up figures show. The success rate is 2 of 3,
 * or 67%, while the completed share of all days is 4 of 7, or 57%.
 */
const result = (fields: Record<string, unknown> = {}) => ({
  completed: 4,
  skipped: 1,
  failed: 2,
  total: 7,
  filterCompleted: 2,
  filterTotal: 3,
  list: [{ id: 'h1', name: 'Read', score: 67 }],
  stackBarData: {},
  groupBarData: {},
  periods: {},
  lineChartData: { completedKeys: {}, failedKeys: {}, skippedKeys: {} },
  ...fields,
});

const label = () => screen.getByTestId('analytics-stepper-label').props.children as string;
/**
 * The first text in a Stat is its label, the second its value.
 */
const figure = (id: string) => within(screen.getByTestId(id)).getAllByText(/./)[1]?.props.children as string;
const figures = () =>
  ['rate', 'completed', 'skipped', 'failed'].map((name) => figure(`habits-summary-${name}`));
const isDisabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);
/**
 * The pattern allows no hyphen after the prefix, which leaves out the -name, -bar and -percent
 * parts of a row. Habit ids in these tests must therefore have no hyphen either.
 */
const rowIds = () =>
  within(screen.getByTestId('all-habits-count'))
    .queryAllByTestId(/^all-habits-count-row-[^-]+$/)
    .map((row) => String(row.props.testID).slice('all-habits-count-row-'.length));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** The charts under the first screen follow at idle moments: each of them passed. */
const drawCharts = () => {
  // Each turn has its own act, because the timer for the next chart is set only after the last one
  // has been drawn; a single run of the pending timers would not reach it.
  for (let turn = 0; turn < 3; turn++) act(() => jest.runOnlyPendingTimers());
};
const EMPTY_TEXT = 'No active habits. Add your first habit to start tracking!';

let warn: jest.SpyInstance;

beforeEach(() => {
  // Months count from 0, so this is Wednesday 2 December 2026 at 15:00. The expected labels and
  // day arguments follow from it.
  jest.useFakeTimers({ now: new Date(2026, 11, 2, 15) });
  impactMedium.mockClear();
  fakeModules();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Leftover timers have to run while the fake clock is still in place, and inside act because
  // they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  warn.mockRestore();
  // Sets each module name to undefined, so no fake outlives its test.
  registerNativeModules(Object.fromEntries(Object.keys(METHODS).map((name) => [name, undefined])));
});

describe('opening the tab', () => {
  it('shows "Week" on the current week with "N/A" and zeros until the module answers', async () => {
    renderTab();
    expect(screen.getByTestId('analytics-segment-week').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(label()).toBe('Nov 30, 2026 – Dec 6, 2026');
    expect(figures()).toEqual(['N/A', '0', '0', '0']);
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    // The current week is the last one that can be shown, while the start day of 1 November leaves
    // earlier weeks to step back to.
    expect(isDisabled('analytics-stepper-next')).toBe(true);
    expect(isDisabled('analytics-stepper-prev')).toBe(false);

    expect(calls).toHaveLength(1);
    const [habits, ...days] = calls[0]!.args;
    expect(calls[0]!.method).toBe('calculateWeekAnalytics');
    expect((habits as { id: string }[]).map((habit) => habit.id)).toEqual(['h1', 'h2']);
    // After the habits come the first and last day of the week, today and the first weekday, with
    // days written as DD/MM/YYYY.
    expect(days).toEqual(['30/11/2026', '06/12/2026', '02/12/2026', 1]);

    await calls[0]!.answer(result());
    expect(figures()).toEqual(['67%', '4', '1', '2']);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    drawCharts();
    // The share is taken of the three counts: 4 of 4 + 2 + 1 is 57%, unlike the success rate of
    // 67% above.
    expect(within(screen.getByTestId('status-donut')).getByText('Completed: 57%')).toBeOnTheScreen();
  });

  it('draws the summary and the habit rows at once, and the charts under them one an idle moment', async () => {
    renderTab();
    await calls[0]!.answer(result());
    const charts = () =>
      ['status-donut', 'analytics-bars', 'analytics-line'].filter((id) => screen.queryByTestId(id) !== null);
    expect(screen.getByTestId('habits-summary')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['h1']);
    expect(charts()).toEqual([]);
    for (const shown of [
      ['status-donut'],
      ['status-donut', 'analytics-bars'],
      ['status-donut', 'analytics-bars', 'analytics-line'],
    ]) {
      // One turn of the timers brings exactly one more chart, in the order from top to bottom.
      act(() => jest.runOnlyPendingTimers());
      expect(charts()).toEqual(shown);
    }
  });

  it('with no habits shows only the empty text and cannot step back', async () => {
    renderTab([]);
    await calls[0]!.answer(result({ list: [] }));
    const card = screen.getByTestId('all-habits-count');
    expect(within(card).getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
    expect(isDisabled('analytics-stepper-prev')).toBe(true);
    // The module is asked even with no habits, and gets an empty array.
    expect(calls[0]!.args[0]).toEqual([]);
  });
});

describe('the habit rows', () => {
  it('sorts by the score shown, highest first, equal scores in the order given', async () => {
    renderTab();
    await calls[0]!.answer(
      result({
        list: [
          { id: 'a', name: 'Read', score: 40 },
          { id: 'b', name: 'Walk', score: 99.5 },
          { id: 'c', name: 'Stretch', score: 40.2 },
          { id: 'd', name: 'Journal' },
          { id: 'e', name: 'Water', score: 150 },
          { id: 'f', name: 'Sleep', score: -3 },
        ],
      }),
    );
    // The order goes by the percent after rounding and clamping. Walk at 99.5 and Water at 150
    // both show 100%, so Walk stays ahead by its place in the list; Read at 40 and Stretch at 40.2
    // tie in the same way. A missing score counts as 0, like the negative one.
    expect(rowIds()).toEqual(['b', 'e', 'a', 'c', 'd', 'f']);
    const shown = rowIds().map((id) => {
      const row = `all-habits-count-row-${id}`;
      const width = StyleSheet.flatten(screen.getByTestId(`${row}-bar`).props.style).width;
      return [screen.getByTestId(`${row}-percent`).props.children, width];
    });
    expect(shown).toEqual([
      ['100%', '100%'],
      ['100%', '100%'],
      ['40%', '40%'],
      ['40%', '40%'],
      ['0%', '0%'],
      ['0%', '0%'],
    ]);
    expect(screen.getByTestId('all-habits-count-row-b-name').props.children).toBe('Walk');
  });
});

describe('the periods', () => {
  it('"All time" shows no stepper and asks for all time with three arguments', async () => {
    renderTab();
    press('analytics-segment-allTime');
    expect(screen.queryByTestId('analytics-stepper')).toBeNull();
    // The first request is the one for the week on opening; the last belongs to the press.
    const last = calls[calls.length - 1]!;
    expect(last.method).toBe('calculateAllTimeAnalytics');
    expect(last.args).toHaveLength(3);
    // All time has no first and last day, so just today and the first weekday follow the habits.
    expect(last.args.slice(1)).toEqual(['02/12/2026', 1]);
  });

  it('shows the month of the week on show, and the current week again when "Week" is chosen', () => {
    renderTab();
    // The fresh week began on Monday 30 November.
    press('analytics-segment-month');
    expect(label()).toBe('November 2026');
    // The cursor stands on 30 November, so the month shown is November although today is in
    // December, and one step forward is still open.
    expect(isDisabled('analytics-stepper-next')).toBe(false);
    expect(calls[calls.length - 1]!.args.slice(1, 3)).toEqual(['01/11/2026', '30/11/2026']);

    press('analytics-segment-week');
    // Three steps take the Monday from 30 November to 23, 16 and then 9 November. Year and month
    // keep that cursor; only choosing "Week" resets it.
    for (let i = 0; i < 3; i += 1) press('analytics-stepper-prev');
    expect(label()).toBe('Nov 9, 2026 – Nov 15, 2026');
    press('analytics-segment-year');
    expect(label()).toBe('2026');
    press('analytics-segment-month');
    expect(label()).toBe('November 2026');
    press('analytics-segment-week');
    expect(label()).toBe('Nov 30, 2026 – Dec 6, 2026');
  });

  it('never steps before the week of the earliest start day', () => {
    renderTab();
    // Five steps reach the first week; the loop tries ten times, so a missing limit would show up
    // as an earlier label.
    for (let i = 0; i < 10; i += 1) {
      if (!isDisabled('analytics-stepper-prev')) press('analytics-stepper-prev');
    }
    // Sunday 1 November lies in the week of Monday 26 October.
    expect(label()).toBe('Oct 26, 2026 – Nov 1, 2026');
    expect(isDisabled('analytics-stepper-prev')).toBe(true);
  });

  it('moves the week back to the current one with the new boundaries when the first weekday changes', () => {
    const { store } = renderTab();
    press('analytics-stepper-prev');
    act(() => {
      void store.dispatch(updateDayOfWeek(0));
    });
    expect(label()).toBe('Nov 29, 2026 – Dec 5, 2026');
    // With weeks starting on Sunday, the week holding 2 December runs from 29 November to 5
    // December. The earlier step back is lost, and the module is asked again with weekday 0.
    expect(calls[calls.length - 1]!.args.slice(1)).toEqual(['29/11/2026', '05/12/2026', '02/12/2026', 0]);
  });

  it.each([
    ['on', {}, 1],
    ['off', { TAP_VIBRATION: false }, 0],
  ] as const)('taps the haptic with vibration %s before stepping', (_, settings, taps) => {
    renderTab(HABITS, settings);
    press('analytics-stepper-prev');
    expect(impactMedium).toHaveBeenCalledTimes(taps);
    // The step itself happens in both cases; the setting decides only about the haptic.
    expect(label()).toBe('Nov 23, 2026 – Nov 29, 2026');
  });
  it('draws the rows of a screen at once and the rest at idle moments after', async () => {
    renderTab();
    const list = Array.from({ length: 40 }, (_, i) => ({ id: `r${i}`, name: `Habit ${i}`, score: 100 - i }));
    await calls[0]!.answer(result({ list }));
    // The first 12 rows come with the answer; two idle turns bring the other 28.
    expect(rowIds()).toEqual(list.slice(0, 12).map((entry) => entry.id));
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(rowIds()).toEqual(list.map((entry) => entry.id));
  });
});

describe('all time worked out ahead', () => {
  it('asks for all time at an idle moment once the first figures are in, and shows it at once when opened', async () => {
    renderTab();
    act(() => jest.runOnlyPendingTimers());
    // Idle time alone is not enough: while the week is unanswered, all time is not asked for.
    expect(calls.map((call) => call.method)).toEqual(['calculateWeekAnalytics']);
    await calls[0]!.answer(result());
    act(() => jest.runOnlyPendingTimers());
    expect(calls.map((call) => call.method)).toEqual(['calculateWeekAnalytics', 'calculateAllTimeAnalytics']);
    await calls[1]!.answer(result({ completed: 12 }));
    await act(async () => press('analytics-segment-allTime'));
    // The press finds the answer fetched ahead, so the count of requests stays at two.
    expect(calls).toHaveLength(2);
    expect(figure('habits-summary-completed')).toBe('12');
    // Back on a week already shown: its figures, without asking again.
    await act(async () => press('analytics-segment-week'));
    expect(calls).toHaveLength(2);
    expect(figure('habits-summary-completed')).toBe('4');
  });

  it('draws figures already in with the first draw of the view, before any answer is awaited', async () => {
    renderTab();
    await calls[0]!.answer(result());
    act(() => jest.runOnlyPendingTimers());
    await calls[1]!.answer(result({ completed: 12 }));
    // No await between the press and the check: the figures must be there in the draw the press
    // causes, not after a promise settles.
    press('analytics-segment-allTime');
    expect(figure('habits-summary-completed')).toBe('12');
    press('analytics-segment-week');
    expect(figure('habits-summary-completed')).toBe('4');
    // The answers the presses asked for come in after the draws checked above.
    await act(async () => {});
  });

  it("opens on this week's figures worked out after the start, asking nothing more", async () => {
    storageWith({ HABITS: JSON.stringify(HABITS), DAY_OF_WEEK: '1' });
    const store = createAppStore();
    // warmWeekAnalytics takes no arguments and runs before anything is rendered, so the store has
    // to be set here first.
    setStore(store);
    const warmed = warmWeekAnalytics();
    expect(calls.map((call) => [call.method, ...call.args.slice(1)])).toEqual([
      ['calculateWeekAnalytics', '30/11/2026', '06/12/2026', '02/12/2026', 1],
    ]);
    await calls[0]!.answer(result());
    // Waits for the warming to finish, so that the figures are kept before the tab mounts.
    await warmed;
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={fakeNavigation() as never}>
          <AllHabits />
        </NavigationContext.Provider>
      </Provider>,
    );
    expect(figures()).toEqual(['67%', '4', '1', '2']);
    expect(rowIds()).toEqual(['h1']);
    // The tab asks for the same habits, week and weekday, so the one request made before the mount
    // serves it too.
    expect(calls).toHaveLength(1);
    await act(async () => {});
    // Takes the store away again, so that later tests do not work with this one.
    setStore(undefined);
  });

  it('asks again on opening all time when the idle ask failed, and logs that failure', async () => {
    renderTab();
    await calls[0]!.answer(result());
    act(() => jest.runOnlyPendingTimers());
    await calls[1]!.fail(new Error('no figures'));
    // The view is not showing all time yet, so a failure of the idle request stays silent. It is
    // not kept as an answer either, and the press makes a third request, whose failure is logged.
    expect(warn).not.toHaveBeenCalled();
    press('analytics-segment-allTime');
    expect(calls).toHaveLength(3);
    await calls[2]!.fail(new Error('still none'));
    expect(warn).toHaveBeenCalledWith(
      '[allTimeAnalytics] Native module error:',
      expect.objectContaining({ message: expect.stringContaining('still none') }),
    );
  });
});

describe('the charts', () => {
  const summary = (id: string) => screen.getByTestId(`${id}-plot`).props.accessibilityLabel as string;

  it('draw the days of the week on show from the stacked bars and the lines', async () => {
    renderTab();
    await calls[0]!.answer(
      result({
        // The Sunday before lies outside the week of Monday 30 November.
        stackBarData: { '30/11/2026': { 0: 2, 1: 1 }, '02/12/2026': { 2: 1 }, '29/11/2026': { 0: 5 } },
        groupBarData: { '2026': { completed: 9, failed: 9, skipped: 9 } },
        lineChartData: { completedKeys: { '01/12/2026': 3 }, failedKeys: {}, skippedKeys: {} },
      }),
    );
    drawCharts();
    // In the stacked bars 0 is completed, 1 failed and 2 skipped. The 5 completed of 29 November
    // would make 7 if the days were not limited to the week, and the nines of the grouped bars
    // would show if the wrong data were used.
    expect(summary('analytics-bars')).toBe('Habit Status by Day: 2 completed, 1 failed, 1 skipped');
    expect(summary('analytics-line')).toBe('Habit Progress Over Time: 3 completed, 0 failed, 0 skipped');
  });

  it('draw the years from the earliest start year for all time from the grouped bars', async () => {
    renderTab([makeHabit({ id: 'old', startDate: '20/06/2025' })]);
    press('analytics-segment-allTime');
    await calls[calls.length - 1]!.answer(
      result({
        stackBarData: { '01/12/2026': { 0: 7 } },
        groupBarData: {
          '2024': { completed: 8, failed: 8, skipped: 8 },
          '2025': { completed: 1, failed: 2, skipped: 0 },
          '2026': { completed: 3, failed: 0, skipped: 1 },
        },
      }),
    );
    drawCharts();
    // The habit starts in 2025, so the eights of 2024 are left out: 1 + 3 completed, 2 + 0 failed,
    // 0 + 1 skipped. The stacked 7 plays no part for all time.
    expect(summary('analytics-bars')).toBe('Habit Status by Year: 4 completed, 2 failed, 1 skipped');
  });
});

describe('answers that come late or never', () => {
  it('drops stale answers when stepping quickly', async () => {
    renderTab();
    press('analytics-stepper-prev');
    press('analytics-stepper-prev');
    // Each step asks at once, without waiting for the requests before it.
    expect(calls.map((call) => call.args[1])).toEqual(['30/11/2026', '23/11/2026', '16/11/2026']);
    // The week on show is answered first, so the two older answers arrive last and would replace
    // the 9 if the latest arrival won.
    await calls[2]!.answer(result({ completed: 9 }));
    await calls[0]!.answer(result({ completed: 1 }));
    await calls[1]!.answer(result({ completed: 2 }));
    expect(figure('habits-summary-completed')).toBe('9');
    expect(label()).toBe('Nov 16, 2026 – Nov 22, 2026');
  });

  it('keeps the earlier figures under the new label when the call after a step fails', async () => {
    renderTab();
    await calls[0]!.answer(result());
    press('analytics-stepper-prev');
    const error = new Error('no figures');
    await calls[1]!.fail(error);
    expect(label()).toBe('Nov 23, 2026 – Nov 29, 2026');
    // The label comes from the cursor and moves at once, while the figures change only with an
    // answer, so after a failure the two belong to different weeks.
    expect(figures()).toEqual(['67%', '4', '1', '2']);
    expect(warn).toHaveBeenCalledWith(
      '[weekAnalytics] Native module error:',
      expect.objectContaining({ message: expect.stringContaining('no figures') }),
    );
  });

  it('drops an answer that arrives after the tab lost focus and shows it on return without asking again', async () => {
    const { navigation } = renderTab();
    act(() => navigation.move('blur'));
    await calls[0]!.answer(result({ completed: 5 }));
    // The answer is kept but not drawn while the tab is out of focus; returning shows the 5 from
    // it with no second request.
    expect(figure('habits-summary-completed')).toBe('0');
    await act(async () => navigation.move('focus'));
    expect(calls).toHaveLength(1);
    expect(figure('habits-summary-completed')).toBe('5');
  });

  it('asks again with the new list when the habits change, and an earlier start day opens the way back', async () => {
    const { store } = renderTab([makeHabit({ id: 'h1', startDate: '01/12/2026' })]);
    // A habit that starts on 1 December lies in the current week, so there is no earlier week to
    // show.
    expect(isDisabled('analytics-stepper-prev')).toBe(true);
    const older = makeHabit({ id: 'h0', startDate: '01/06/2026' });
    act(() => {
      store.dispatch(updateHabitsInReducer([older, ...HABITS]));
    });
    // The week is the same, but a new habit list calls for new figures.
    expect(calls).toHaveLength(2);
    expect((calls[1]!.args[0] as { id: string }[]).map((habit) => habit.id)).toEqual(['h0', 'h1', 'h2']);
    expect(isDisabled('analytics-stepper-prev')).toBe(false);
    await calls[1]!.answer(result({ completed: 3 }));
    // The answer for the old list arrives last and must not replace the 3 of the new one.
    await calls[0]!.answer(result({ completed: 1 }));
    expect(figure('habits-summary-completed')).toBe('3');
  });

  it('keeps the empty figures and logs when the module is missing', async () => {
    registerNativeModules({ MonthAnalyticsModule: undefined });
    renderTab();
    press('analytics-segment-month');
    await act(async () => undefined);
    // Nothing has been answered before the month fails, so there are no earlier figures to keep
    // and the empty ones stay.
    expect(figures()).toEqual(['N/A', '0', '0', '0']);
    expect(warn).toHaveBeenCalledWith('[monthAnalytics] Native module error:', expect.any(Error));
  });
});
