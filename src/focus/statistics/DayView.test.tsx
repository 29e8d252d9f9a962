/*
 * Renders the day screen with the statistics bridge mocked and a store of fixed sessions. Two
 * sources meet here: the hero figures and the donut come from the bridge's answer, the timeline
 * from the sessions in the store. Each case sets the answer first, then renders and lets the
 * promise settle before it reads anything. Expected times are the seconds in METRICS after
 * formatting.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import type { FocusDayStatisticsResult } from '../../foundation/nativeModuleTypes';
import type { FocusSession } from '../model/focusRecords';
import { focusSession } from '../model/testing';
import { DayView } from './DayView';
import { calculateDayStatisticsNative } from './statsBridge';

// The rest of the module stays real. The focus hook is replaced because no navigator surrounds the
// component here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// The bare mock returns undefined rather than a promise, so a case has to give it an answer before
// rendering.
jest.mock('./statsBridge', () => ({ calculateDayStatisticsNative: jest.fn() }));

const dayStats = jest.mocked(calculateDayStatisticsNative);

const DAY = DateTime.local(2025, 3, 12, 15, 30);
const ALL = ['focus', 'shortBreak', 'longBreak'] as const;

/**
 * Builds a local wall-clock time and writes it in UTC, so a run falls on the intended local day in
 * whichever time zone the tests are run.
 */
const at = (hour: number, minute = 0, day = DAY) =>
  day.set({ hour, minute, second: 0, millisecond: 0 }).toUTC().toISO()!;

/**
 * A focus run of 25 minutes unless told otherwise. The overrides come last and win over each field
 * set here.
 */
function run(id: string, start: string, over: Partial<FocusSession> = {}): FocusSession {
  return focusSession({
    id,
    startTime: start,
    endTime: DateTime.fromISO(start).plus({ minutes: 25 }).toUTC().toISO(),
    createdAt: start,
    ...over,
  });
}

/**
 * Three runs belong on the day's timeline: "work" with a category and a schedule, "bare" without a
 * category, and "short" as a short break. "flow" is on the same day but is not expected in any
 * list, and "yesterday" shows up just for the day before.
 */
const SESSIONS: FocusSession[] = [
  run('work', at(9), { tagId: 'work', scheduledSessionId: 'plan-1' }),
  run('bare', at(10)),
  run('short', at(11), { type: 2, duration: 300, actualDuration: 300 }),
  run('flow', at(12), { type: 4 }),
  run('yesterday', at(9, 0, DAY.minus({ days: 1 }))),
];

/**
 * The three totals add up to 6000 seconds, 1h 40m, and 3 of 4 sessions make 75%. Longest, shortest
 * and average read 50m, 15m and 30m.
 */
const METRICS = {
  totalFocusTime: 5400,
  totalShortBreakTime: 600,
  totalLongBreakTime: 0,
  totalSessions: 4,
  completedSessions: 3,
  longestFocus: 3000,
  shortestFocus: 900,
  averageSession: 1800,
};

type Props = ComponentProps<typeof DayView>;

async function renderDay(props: Partial<Props> = {}) {
  const store = configureStore({
    reducer: {
      focus: () => ({
        sessions: SESSIONS,
        tags: [{ id: 'work', label: 'Work', color: '#123456', isDefault: false }],
      }),
      common: () => ({ is24HourTime: true }),
    },
  });
  const all: Props = {
    selectedSessionTypes: ALL,
    selectedCategory: 'all',
    selectedSchedule: 'all',
    showComparison: true,
    currentDate: DAY,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <DayView {...all} />
    </Provider>,
  );
  // Lets the mocked promise resolve and its state update render. Without this the expectations
  // would run against the screen as it was before the answer.
  await act(async () => undefined);
  return view;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * "timeline-session-" is 17 characters long, so what is left is the session id. The order is that
 * of the screen, which the cases expect to be latest first.
 */
const listed = () =>
  screen.queryAllByTestId(/^timeline-session-/).map((node) => String(node.props.testID).slice(17));

// A reset drops the configured answer along with the recorded calls, so neither reaches the next
// case.
beforeEach(() => dayStats.mockReset());

describe('DayView', () => {
  it('asks for the day with the sessions, types, category, day and schedule, in that order', async () => {
    dayStats.mockResolvedValue(null);
    await renderDay({ selectedCategory: 'work', selectedSchedule: 'plan-1' });
    expect(dayStats).toHaveBeenCalledTimes(1);
    const [sessions, types, category, day, schedule] = dayStats.mock.calls[0]!;
    // The very array from the store, so filtering is left to the bridge and the other arguments.
    expect(sessions).toBe(SESSIONS);
    expect(types).toEqual(ALL);
    expect(category).toBe('work');
    // Compared by day, because the time of day is not part of what the case demands.
    expect(DateTime.fromJSDate(day).hasSame(DAY, 'day')).toBe(true);
    expect(schedule).toBe('plan-1');
  });

  it('shows zeros, no badge and an empty donut when the bridge answers null, but still lists the day', async () => {
    dayStats.mockResolvedValue(null);
    await renderDay();
    expect(text('period-hero-total')).toBe('0m');
    expect(text('period-hero-label')).toBe('Total Time Today');
    expect(text('period-hero-rate')).toBe('0% completion rate');
    expect(screen.queryByTestId('period-hero-change')).toBeNull();
    expect(screen.getByText('No categorized sessions')).toBeTruthy();
    // A null answer empties the figures but not the timeline, which does not wait for the bridge.
    expect(listed()).toEqual(['short', 'bare', 'work']);
  });

  it('draws the day figures, the change against yesterday and the categories', async () => {
    const answer: Partial<FocusDayStatisticsResult> = {
      metrics: METRICS as FocusDayStatisticsResult['metrics'],
      yesterdayTotal: 4000,
      categoryData: { work: 5400 },
    };
    // The case fills in just the fields it needs, hence the cast to the full result type.
    dayStats.mockResolvedValue(answer as FocusDayStatisticsResult);
    await renderDay();
    expect(text('period-hero-total')).toBe('1h 40m');
    // 6000 against 4000 seconds.
    expect(
      screen.getByTestId('period-hero-change').findByProps({ children: '↑ 50% vs yesterday' }),
    ).toBeTruthy();
    expect(text('period-hero-rate')).toBe('75% completion rate');
    expect(within(screen.getByTestId('category-donut')).getByText('Work')).toBeTruthy();
  });

  it('shows a day without runs as down 100% against a yesterday with time, with the empty timeline', async () => {
    dayStats.mockResolvedValue({ metrics: {}, yesterdayTotal: 3600 } as FocusDayStatisticsResult);
    // The sessions are all from March 2025, so today has none. 3600 seconds yesterday against 0
    // today is a fall of 100%, and the empty metrics object has to read as zeros.
    await renderDay({ currentDate: DateTime.now() });
    expect(text('period-hero-total')).toBe('0m');
    expect(
      screen.getByTestId('period-hero-change').findByProps({ children: '↓ 100% vs yesterday' }),
    ).toBeTruthy();
    expect(screen.getByText('No sessions yet')).toBeTruthy();
    // The shown day is today, yet without runs there is no timeline on which to mark the present
    // time.
    expect(screen.queryByTestId('timeline-now')).toBeNull();
    expect(screen.getByText('No categorized sessions')).toBeTruthy();
  });

  // The longest, shortest and average in METRICS are focus figures. With long breaks chosen they
  // must not be shown as if they were break times, so zeros are expected.
  it.each([
    ['focus', ['50m', '15m', '30m'], 'Focus Time Today'],
    ['longBreak', ['0m', '0m', '0m'], 'Long Break Time Today'],
  ] as const)('with only %s chosen shows its longest, shortest and average', async (kind, values, label) => {
    dayStats.mockResolvedValue({ metrics: METRICS } as FocusDayStatisticsResult);
    await renderDay({ selectedSessionTypes: [kind] });
    expect(text('period-hero-label')).toBe(label);
    const kinds = within(screen.getByTestId('period-hero-kinds'));
    for (const name of ['LONGEST', 'SHORTEST', 'AVERAGE']) expect(kinds.getByText(name)).toBeTruthy();
    // The values begin with a digit and the names do not, so the pattern picks out the three
    // values in screen order.
    expect(kinds.getAllByText(/^\d/).map((node) => node.props.children)).toEqual(values);
  });

  // Breaks drop out under a category filter and under "uncategorized" alike. No session carries
  // "plan-9", so the full list shows that the schedule goes to the bridge but does not filter the
  // timeline.
  it.each([
    ['a category hides every break', { selectedCategory: 'work' }, ['work']],
    ['uncategorized keeps focus runs without one', { selectedCategory: 'uncategorized' }, ['bare']],
    ['a schedule does not narrow the list', { selectedSchedule: 'plan-9' }, ['short', 'bare', 'work']],
    ['breaks only', { selectedSessionTypes: ['shortBreak'] as const }, ['short']],
    ['the day before', { currentDate: DAY.minus({ days: 1 }) }, ['yesterday']],
  ])('timeline: %s', async (_, props, expected) => {
    dayStats.mockResolvedValue(null);
    await renderDay(props as Partial<Props>);
    expect(listed()).toEqual(expected);
  });

  it('asks again for another day, lists its runs, and keeps an open run open across the change', async () => {
    dayStats.mockResolvedValue(null);
    // Built here instead of through renderDay, because rerender must get the same store and the
    // same tree shape to update the mounted component with its state.
    const store = configureStore({
      reducer: { focus: () => ({ sessions: SESSIONS, tags: [] }), common: () => ({ is24HourTime: true }) },
    });
    const tree = (currentDate: DateTime) => (
      <Provider store={store}>
        <DayView
          selectedSessionTypes={ALL}
          selectedCategory="all"
          selectedSchedule="all"
          showComparison
          currentDate={currentDate}
        />
      </Provider>
    );
    const view = render(tree(DAY));
    await act(async () => undefined);
    // Opens the details of this run. The open state has to outlive the change of day that follows.
    fireEvent.press(screen.getByTestId('timeline-session-bare'));
    view.rerender(tree(DAY.minus({ days: 1 })));
    await act(async () => undefined);
    expect(dayStats).toHaveBeenCalledTimes(2);
    expect(dayStats.mock.calls[1]![4]).toBe('all');
    expect(listed()).toEqual(['yesterday']);
    // The open run is not in this day's list, so no details are drawn.
    expect(screen.queryByTestId(/^timeline-details-/)).toBeNull();
    view.rerender(tree(DAY));
    await act(async () => undefined);
    // Back on the first day the run is open without another press, so its state was kept and not
    // reset with the date.
    expect(screen.getByTestId('timeline-details-bare')).toBeTruthy();
  });
});
