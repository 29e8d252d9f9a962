import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setClockForTests } from '../../platform/clock';
import { MonthView, WeekView, YearView } from './PeriodViews';
import * as bridge from './statsBridge';
import type { FocusStatsViewInputs } from './viewInputs';

// Only useIsFocused is replaced, so the views count as the focused screen without a navigation
// container around them; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// Every card reports what it was given and stands in the column under its name.
const mockCards: Record<string, Record<string, unknown>> = {};
/**
 * Jest moves the mock calls below above the imports and lets their factories use outside names
 * only if these begin with "mock". The factories may run before mockCards has its value; that
 * works because the map is read only when a card renders, not when it is made.
 */
function mockCard(name: string) {
  return function Card(props: Record<string, unknown>) {
    // Holds the props of the latest render only, so assertions see the final state and not the
    // empty first draw.
    mockCards[name] = props;
    const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Box testID={`card-${name}`} />;
  };
}
jest.mock('./PeriodHero', () => ({ PeriodHero: mockCard('hero') }));
jest.mock('./CategoryDonut', () => ({ CategoryDonut: mockCard('donut') }));
jest.mock('./StreakCard', () => ({ StreakCard: mockCard('goal') }));
jest.mock('./DailyBreakdown', () => ({ DailyBreakdown: mockCard('breakdown') }));
jest.mock('./PeriodLineChart', () => ({ PeriodLineChart: mockCard('line') }));
jest.mock('./FocusHeatmap', () => ({ FocusHeatmap: mockCard('monthHeatmap') }));
jest.mock('./YearHeatmap', () => ({ YearHeatmap: mockCard('yearHeatmap') }));

// Wednesday 18 March 2026.
const NOW = new Date(2026, 2, 18, 15, 30);
/**
 * The tests check that this very array reaches the bridge, not a copy of it.
 */
const SESSIONS = [{ id: 'one', type: 1 }];
/**
 * Days count from 0 for Sunday. The week and month goals have opposite active days, Monday to
 * Friday against the weekend, so a view that took the wrong list would give different rest days
 * and a different goal total.
 */
const SETTINGS = { dailyGoalMinutes: 90, weeklyActiveDays: [1, 2, 3, 4, 5], monthlyActiveDays: [0, 6] };

/**
 * Focus is in seconds, so bucket(3600) is one hour.
 */
const bucket = (focus: number) => ({ focus, shortBreak: 0, longBreak: 0, sessions: 1 });
/**
 * The focus total of 5400 equals the 3600 and 1800 seconds of the two days in DAILY, which lets a
 * test tell the full total from one that counts active days only.
 */
const SUMMARY = { totalFocusTime: 5400, totalShortBreakTime: 600, totalLongBreakTime: 0 };
const STREAK = { daysGoalMetInPeriod: 2, totalWorkdaysInPeriod: 3 };
// Sunday 15 and Monday 16 March: only Monday is a working day of the week goal.
const DAILY = { '2026-03-15': bucket(3600), '2026-03-16': bucket(1800) };
/**
 * Sunday of the week before the one in DAILY.
 */
const PREV_DAILY = { '2026-03-08': bucket(60) };
/**
 * The same two days keyed by weekday, "0" for Sunday and "1" for Monday, as the month and year
 * breakdowns take them.
 */
const WEEKDAYS = { '0': bucket(3600), '1': bucket(1800) };
const PREV_WEEKDAYS = { '1': bucket(60) };
const CATEGORIES = { work: 5400 };

/**
 * The filters that the screen hands to each view; a test overrides only the ones it is about.
 */
const inputs = (over: Partial<FocusStatsViewInputs> = {}): FocusStatsViewInputs => ({
  selectedSessionTypes: ['focus', 'shortBreak', 'longBreak'],
  selectedCategory: 'work',
  selectedSchedule: 'plan',
  showComparison: true,
  currentDate: DateTime.fromJSDate(NOW),
  ...over,
});

/** The charts under the first screen follow at idle moments: each of them passed. */
const drawLater = () => {
  // The cards come in two batches. runOnlyPendingTimers leaves out timers that are set while it
  // runs, so the second batch, scheduled after the first, needs a turn of its own.
  for (let turn = 0; turn < 2; turn++) act(() => jest.runOnlyPendingTimers());
};

/**
 * The first weekday comes from the store, 0 for Sunday by default. Passing later as false stops
 * after the first screen, so that a test can step through the later batches itself.
 */
async function renderView(view: ReactElement, dayOfWeek = 0, { later = true } = {}) {
  const store = configureStore({
    reducer: {
      focus: () => ({ sessions: SESSIONS, settings: SETTINGS }),
      common: () => ({ dayOfWeek }),
    },
  });
  render(<Provider store={store}>{view}</Provider>);
  // The bridge answers through a promise. Waiting on an empty async act lets it settle and the
  // view draw again with the figures.
  await act(async () => undefined);
  if (later) drawLater();
}

/**
 * Card names from top to bottom; slice(5) cuts off "card-". The search stays within the view,
 * whichever of the three it is.
 */
const column = () =>
  within(screen.getByTestId(/^focus-(week|month|year)-view$/))
    .getAllByTestId(/^card-/)
    .map((node) => String(node.props.testID).slice(5));
/**
 * Keeps the time of day, so a start date that is not at local midnight fails the comparison.
 */
const day = (value: unknown) => (value as DateTime).toFormat('yyyy-MM-dd HH:mm');
const isoOf = (value: unknown) => bridge.isoDayOf(value as Date);

let week: jest.SpyInstance;
let month: jest.SpyInstance;
let year: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.keys(mockCards)) delete mockCards[key];
  // The views take today from the platform clock, which is fixed to the afternoon of 18 March 2026
  // here, apart from the fake timers.
  setClockForTests(() => NOW.getTime());
  // The two changes differ on purpose of telling them apart: the week and month views show the -25
  // of timeChange, the year view the -40 of focusTimeChange.
  const trends = { direction: 'down', timeChange: -25, focusTimeChange: -40 };
  // One answer with the fields of all three periods. Each view picks its own, so a card fed from
  // the wrong field shows up as different data.
  const answer = {
    summary: SUMMARY,
    trends,
    streakData: STREAK,
    dailyData: DAILY,
    prevDailyData: PREV_DAILY,
    weekdayBreakdownData: WEEKDAYS,
    prevWeekdayBreakdownData: PREV_WEEKDAYS,
    monthlyData: { '2026-03': bucket(5400) },
    prevMonthlyData: { '2025-03': bucket(60) },
    categoryData: CATEGORIES,
  };
  week = jest.spyOn(bridge, 'calculateWeekStatisticsNative').mockResolvedValue(answer as never);
  month = jest.spyOn(bridge, 'calculateMonthStatisticsNative').mockResolvedValue(answer as never);
  year = jest.spyOn(bridge, 'calculateYearStatisticsNative').mockResolvedValue(answer as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setClockForTests();
});

describe('WeekView', () => {
  it('asks for the week from its first to its last day, with the goal, rest days and schedule', async () => {
    await renderView(<WeekView {...inputs()} />);
    expect(week).toHaveBeenCalledTimes(1);
    // The arguments are positional, so the order in this list is part of what is checked.
    const [sessions, types, category, first, last, goal, rest, schedule] = week.mock.calls[0];
    expect(sessions).toBe(SESSIONS);
    expect(types).toEqual(['focus', 'shortBreak', 'longBreak']);
    expect(category).toBe('work');
    // The 18th is a Wednesday; with Sunday first its week runs from the 15th to the 21st.
    expect([isoOf(first), isoOf(last)]).toEqual(['2026-03-15', '2026-03-21']);
    // The range covers whole days: it opens in the first hour of the first day and closes in the
    // last hour of the last one.
    expect((first as Date).getHours()).toBe(0);
    expect((last as Date).getHours()).toBe(23);
    // The bridge wants rest days, the settings hold active ones. Monday to Friday active leaves 0
    // and 6, Sunday and Saturday.
    expect([goal, rest, schedule]).toEqual([90, [0, 6], 'plan']);
  });

  it('with Monday first runs Monday to Sunday, also across the turn of the year', async () => {
    // 1 January 2026 is a Thursday, so the Monday before it falls in the old year and the week
    // ends on Sunday 4 January.
    await renderView(<WeekView {...inputs({ currentDate: DateTime.local(2026, 1, 1, 12) })} />, 1);
    const [, , , first, last] = week.mock.calls[0];
    expect([isoOf(first), isoOf(last)]).toEqual(['2025-12-29', '2026-01-04']);
    expect(day(mockCards.breakdown!.weekStart)).toBe('2025-12-29 00:00');
    expect(day(mockCards.line!.startDate)).toBe('2025-12-29 00:00');
  });

  it('lays out hero, goal card, breakdown, line chart and donut with what each needs', async () => {
    await renderView(<WeekView {...inputs()} />);
    expect(column()).toEqual(['hero', 'goal', 'breakdown', 'line', 'donut']);
    expect(mockCards.hero).toMatchObject({
      summary: SUMMARY,
      change: { percent: -25, direction: 'down' },
      showComparison: true,
      labels: { total: 'Total Time This Week', breaks: 'Break Time This Week', vsPrevious: 'vs last week' },
    });
    // The week view leaves the choice of figures to the default of the hero card; month and year
    // pass their own.
    expect(mockCards.hero!.unitStats).toBeUndefined();
    // Only Monday's focus counts: the week goal's days are Monday to Friday.
    expect(mockCards.goal).toEqual({
      streakData: STREAK,
      totalFocusTime: 1800,
      periodType: 'week',
      settings: SETTINGS,
    });
    expect(mockCards.breakdown).toMatchObject({
      data: DAILY,
      prevData: PREV_DAILY,
      keyedByWeekday: false,
      subtitle: 'This Week vs Last Week',
      periodLabel: 'Week',
      showComparison: true,
    });
    // The breakdown gets the starts of both weeks, seven days apart, to go with its date-keyed
    // data.
    expect(day(mockCards.breakdown!.weekStart)).toBe('2026-03-15 00:00');
    expect(day(mockCards.breakdown!.prevWeekStart)).toBe('2026-03-08 00:00');
    expect(mockCards.line).toMatchObject({
      data: DAILY,
      previousData: PREV_DAILY,
      scale: { count: 7, unit: 'days', keyFormat: 'yyyy-MM-dd', labelFormat: 'ccc' },
      labels: {
        withComparison: 'This Week vs Last Week',
        alone: 'This Week',
        current: 'This Week',
        previous: 'Last Week',
      },
    });
    expect(day(mockCards.line!.previousStart)).toBe('2026-03-08 00:00');
    // The donut takes the full 5400 seconds of the summary, not the 1800 that count towards the
    // goal.
    expect(mockCards.donut).toEqual({
      categoryData: CATEGORIES,
      totalFocusTime: 5400,
      selectedCategory: 'work',
    });
  });

  it.each([
    ['week', <WeekView key="week" {...inputs()} />, ['line'], ['donut']],
    ['month', <MonthView key="month" {...inputs()} />, ['monthHeatmap', 'line'], ['donut']],
    ['year', <YearView key="year" {...inputs()} />, ['line'], ['yearHeatmap', 'donut']],
  ])(
    'draws the %s view’s first screen at once and the charts under it at idle moments after',
    async (_kind, view, second, third) => {
      // The timers are left alone here, so the column holds only what is drawn in the first pass.
      await renderView(view, 0, { later: false });
      const first = column();
      expect(first.slice(0, 3)).toEqual(['hero', 'goal', 'breakdown']);
      expect(first).toHaveLength(3);
      // Each turn adds one batch and keeps the cards before it in place. The batches differ by
      // view: the month draws its heatmap together with the line, the year only after it.
      act(() => jest.runOnlyPendingTimers());
      expect(column()).toEqual([...first, ...second]);
      act(() => jest.runOnlyPendingTimers());
      expect(column()).toEqual([...first, ...second, ...third]);
    },
  );

  it('without comparison: no previous line, the short subtitle, the hero told', async () => {
    await renderView(<WeekView {...inputs({ showComparison: false })} />);
    // Null, not an empty map: the chart reads null as no comparison and would draw a dashed line
    // of zeros for an empty one.
    expect(mockCards.line!.previousData).toBeNull();
    expect(mockCards.breakdown!.subtitle).toBe('This Week');
    expect(mockCards.hero!.showComparison).toBe(false);
  });

  it('with only breaks chosen shows every card but the goal card', async () => {
    // The goal is about focus time, so without focus among the chosen types its card has nothing
    // to measure.
    await renderView(<WeekView {...inputs({ selectedSessionTypes: ['shortBreak', 'longBreak'] })} />);
    expect(column()).toEqual(['hero', 'breakdown', 'line', 'donut']);
  });

  it('without an answer draws the cards empty', async () => {
    // Replaces the answer from beforeEach for this test. The cards must still get maps and zeros
    // that they can draw.
    week.mockResolvedValue(null);
    await renderView(<WeekView {...inputs()} />);
    expect(mockCards.hero).toMatchObject({ summary: null, change: null });
    expect(mockCards.goal).toMatchObject({ streakData: undefined, totalFocusTime: 0 });
    expect(mockCards.breakdown).toMatchObject({ data: {}, prevData: {} });
    expect(mockCards.line).toMatchObject({ data: {}, previousData: {} });
    expect(mockCards.donut).toEqual({ categoryData: {}, totalFocusTime: 0, selectedCategory: 'work' });
  });

  it('asks again for another week, not for another instant of the same week', async () => {
    // Built here and not through renderView, because the test has to draw the same tree again with
    // another date and keep the store.
    const store = configureStore({
      reducer: {
        focus: () => ({ sessions: SESSIONS, settings: SETTINGS }),
        common: () => ({ dayOfWeek: 0 }),
      },
    });
    // The screen hands the same filter lists between draws.
    const types = ['focus'] as const;
    const draw = (date: DateTime) => (
      <Provider store={store}>
        <WeekView {...inputs({ currentDate: date, selectedSessionTypes: types })} />
      </Provider>
    );
    const { rerender } = render(draw(DateTime.local(2026, 3, 18, 9)));
    // The 20th lies in the same week as the 18th, 15 to 21 March, so the first and last day are
    // unchanged and no second request goes out.
    await act(async () => rerender(draw(DateTime.local(2026, 3, 20, 9))));
    expect(week).toHaveBeenCalledTimes(1);
    // The 11th belongs to the week that starts on 8 March, which makes a new request necessary.
    await act(async () => rerender(draw(DateTime.local(2026, 3, 11, 9))));
    expect(week).toHaveBeenCalledTimes(2);
    expect(isoOf(week.mock.calls[1][3])).toBe('2026-03-08');
  });
});

describe('MonthView', () => {
  it('asks for the month with the first weekday, and lays out the heatmap before the line chart', async () => {
    await renderView(<MonthView {...inputs()} />, 1);
    // Unlike the week, the month passes the first weekday as well, between the last day and the
    // goal.
    const [, , , first, last, weekday, goal, rest, schedule] = month.mock.calls[0];
    // With only the weekend active in the month settings, Monday to Friday become the rest days.
    expect([isoOf(first), isoOf(last), weekday, goal, rest, schedule]).toEqual([
      '2026-03-01',
      '2026-03-31',
      1,
      90,
      [1, 2, 3, 4, 5],
      'plan',
    ]);
    expect(column()).toEqual(['hero', 'goal', 'breakdown', 'monthHeatmap', 'line', 'donut']);
    expect(mockCards.hero).toMatchObject({
      change: { percent: -25, direction: 'down' },
      labels: { focus: 'Focus Time This Month', vsPrevious: 'vs last month' },
      unitStats: {
        best: { field: 'bestDayTime', label: 'Best Day' },
        focusAvg: { field: 'bestWeekTime', label: 'Best Week' },
        count: { field: 'activeDays', label: 'Active Days' },
      },
    });
    // The month goal counts weekends here: Sunday's hour.
    expect(mockCards.goal).toMatchObject({ totalFocusTime: 3600, periodType: 'month' });
    // The month is summed up by weekday, so the data is keyed "0" to "6" and the flag tells the
    // breakdown not to look for dates.
    expect(mockCards.breakdown).toMatchObject({
      data: WEEKDAYS,
      prevData: PREV_WEEKDAYS,
      keyedByWeekday: true,
      subtitle: 'This Month vs Last Month',
      periodLabel: 'Month',
    });
    // The week of today, from Monday.
    expect(day(mockCards.breakdown!.weekStart)).toBe('2026-03-16 00:00');
    expect(day(mockCards.breakdown!.prevWeekStart)).toBe('2026-03-09 00:00');
    expect(mockCards.monthHeatmap).toMatchObject({ data: DAILY });
    expect(day(mockCards.monthHeatmap!.startDate)).toBe('2026-03-01 00:00');
    // March 2026 has 31 days and the February before it 28. Both counts are passed so that the
    // shorter line can end early.
    expect(mockCards.line).toMatchObject({
      data: DAILY,
      previousData: PREV_DAILY,
      scale: {
        count: 31,
        previousCount: 28,
        unit: 'days',
        keyFormat: 'yyyy-MM-dd',
        labelFormat: 'd',
        maxLabels: 5,
      },
      labels: { withComparison: 'This Month vs Last Month', previous: 'Last Month' },
    });
    expect(day(mockCards.line!.previousStart)).toBe('2026-02-01 00:00');
  });

  it('February of a leap year has 29 points against January’s 31', async () => {
    // 2024 is divisible by 4 and no full century, so February has 29 days. Here the previous month
    // is the longer one.
    await renderView(<MonthView {...inputs({ currentDate: DateTime.local(2024, 2, 10) })} />);
    expect(mockCards.line!.scale).toMatchObject({ count: 29, previousCount: 31 });
    const [, , , first, last, weekday] = month.mock.calls[0];
    expect([isoOf(first), isoOf(last), weekday]).toEqual(['2024-02-01', '2024-02-29', 0]);
    // Sunday first: the weekday rows start on the Sunday of today's week.
    expect(day(mockCards.breakdown!.weekStart)).toBe('2026-03-15 00:00');
  });
});

describe('YearView', () => {
  // August is picked to show that only the year counts: the charts still begin on 1 January.
  it('asks for the year of the date, whatever its day, and charts its months', async () => {
    await renderView(<YearView {...inputs({ currentDate: DateTime.local(2025, 8, 19, 7) })} />);
    const [, , , yearNumber, weekday, goal, rest, schedule] = year.mock.calls[0];
    // The year goes over as a number instead of two dates. It has no active days of its own in the
    // settings, so the list of rest days is empty.
    expect([yearNumber, weekday, goal, rest, schedule]).toEqual([2025, 0, 90, [], 'plan']);
    expect(column()).toEqual(['hero', 'goal', 'breakdown', 'line', 'yearHeatmap', 'donut']);
    expect(mockCards.hero).toMatchObject({
      change: { percent: -40, direction: 'down' },
      labels: { total: 'Total Time This Year', vsPrevious: 'vs last year' },
      unitStats: {
        best: { field: 'bestMonthTime', label: 'Best Month' },
        focusAvg: { field: 'averagePerMonth', label: 'Avg/Month' },
        count: { field: 'activeMonths', label: 'Active Months' },
      },
    });
    // With no rest days both Sunday and Monday count, 3600 + 1800 = 5400.
    expect(mockCards.goal).toMatchObject({ periodType: 'year', totalFocusTime: 5400 });
    expect(mockCards.breakdown).toMatchObject({
      data: WEEKDAYS,
      keyedByWeekday: true,
      subtitle: 'This Year vs Last Year',
    });
    // Twelve monthly points keyed by year and month, while the heatmap further down still gets the
    // daily figures.
    expect(mockCards.line).toMatchObject({
      data: { '2026-03': bucket(5400) },
      previousData: { '2025-03': bucket(60) },
      scale: { count: 12, unit: 'months', keyFormat: 'yyyy-MM', labelFormat: 'LLL' },
      labels: { alone: 'This Year', previous: 'Last Year' },
    });
    expect(day(mockCards.line!.startDate)).toBe('2025-01-01 00:00');
    // The year before begins on its own 1 January, so a leap year such as 2024 cannot shift the
    // start by a day.
    expect(day(mockCards.line!.previousStart)).toBe('2024-01-01 00:00');
    expect(day(mockCards.yearHeatmap!.startDate)).toBe('2025-01-01 00:00');
    expect(mockCards.yearHeatmap).toMatchObject({
      data: DAILY,
      selectedSessionTypes: inputs().selectedSessionTypes,
    });
  });

  // Turning comparison off also shortens the subtitle of the breakdown, as in the week view.
  it('without comparison gives the line chart no previous months', async () => {
    await renderView(<YearView {...inputs({ showComparison: false })} />);
    expect(mockCards.line!.previousData).toBeNull();
    expect(mockCards.breakdown!.subtitle).toBe('This Year');
  });
});
