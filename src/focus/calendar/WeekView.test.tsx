/*
 * Renders the week view against fake timer engines and a fixed date, and checks its bars, totals,
 * day groups and the starting of plans. The helpers build a week from minutes and session ids, so
 * each expected figure can be worked out from the test's own input. The later tests start a
 * recurring plan from rows of different days, because the same plan appears once a day and the
 * start has to keep the day of its row. They read the result from the engine's calls, the toasts
 * and the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeFocusEngine, FakeHabitEngine } from '../screens/hooks/testing';
import { SCHEDULED_SWITCH_DELAY_MS } from '../screens/hooks/useStartScheduled';
import { atNowWithToasts, loggedSession, plannedSession, renderInStore, TAGS_MAP } from './testing';
import { WeekView, type CalendarWeekData } from './WeekView';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outside variables
 * whose names begin with "mock". The getter reads the variable when called, so the engine assigned
 * later is the one the view gets.
 */
let mockEngine: FakeFocusEngine;
jest.mock('../model/focusTimerEngine', () => ({ getFocusTimerEngine: () => mockEngine }));
const mockHabit = new FakeHabitEngine();
jest.mock('../../habits/timers/habitTimerEngine', () => ({ getHabitTimerEngine: () => mockHabit }));

// The week of Monday 13 July 2026; today is Wednesday the 15th.
const DATES = ['13', '14', '15', '16', '17', '18', '19'].map((day) => `2026-07-${day}`);

/**
 * Builds all seven days; a date absent from the maps gets 0 minutes and no sessions. The week's
 * total is summed from the days, so { '2026-07-13': 600, '2026-07-14': 1 } gives 601.
 */
function week(minutes: Record<string, number>, sessions: Record<string, string[]> = {}): CalendarWeekData {
  const days = DATES.map((date) => ({
    date,
    totalMinutes: minutes[date] ?? 0,
    sessionCount: sessions[date]?.length ?? 0,
    sessions: (sessions[date] ?? []).map((id) => loggedSession(id)),
  }));
  return { days, totalMinutes: days.reduce((sum, day) => sum + day.totalMinutes, 0) };
}

/**
 * The overrides are spread last, so a test names only the props it cares about. By default Monday
 * has 600 minutes in two sessions, Tuesday one minute in one, and the selected Wednesday is empty.
 */
function weekView(props: Partial<Parameters<typeof WeekView>[0]> = {}) {
  return (
    <WeekView
      data={week({ '2026-07-13': 600, '2026-07-14': 1 }, { '2026-07-13': ['a', 'b'], '2026-07-14': ['c'] })}
      selectedDate="2026-07-15"
      onDaySelect={jest.fn()}
      onSessionSelect={jest.fn()}
      ready
      tagsMap={TAGS_MAP}
      onStarted={jest.fn()}
      {...props}
    />
  );
}

/**
 * Flattened first because a style prop may be an array, in which the height cannot be read
 * directly.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

/**
 * A new engine drops the recorded calls of earlier tests. The habit engine is one shared object,
 * so its run is cleared instead.
 */
const seen = atNowWithToasts(() => {
  mockEngine = new FakeFocusEngine();
  mockHabit.run = null;
});

describe('WeekView', () => {
  it('draws nothing while not ready', async () => {
    await renderInStore(weekView({ ready: false }));
    expect(screen.queryByTestId('calendar-week')).toBeNull();
  });

  // Monday's 600 minutes fill the full 64. In proportion Tuesday's single minute would be 64 /
  // 600, about 0.1, so it is raised to the minimum of 4, while a day of 0 gets no fill at all.
  it('scales the bars to the busiest day, keeps one minute visible and draws none for an empty day', async () => {
    await renderInStore(weekView());
    expect(heightOf('calendar-week-bar-2026-07-13-fill')).toBe(64);
    expect(heightOf('calendar-week-bar-2026-07-14-fill')).toBe(4);
    expect(screen.queryByTestId('calendar-week-bar-2026-07-15-fill')).toBeNull();
  });

  it('opens the pressed day and marks the selected one', async () => {
    const onDaySelect = jest.fn();
    await renderInStore(weekView({ onDaySelect }));
    const bar = screen.getByTestId('calendar-week-bar-2026-07-17');
    expect(bar.props.accessibilityLabel).toBe('Friday, Jul 17');
    fireEvent.press(bar);
    expect(onDaySelect).toHaveBeenCalledWith('2026-07-17');
    expect(screen.getByTestId('calendar-week-bar-2026-07-15').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // 601 minutes read as 10h 1m, the sessions are 2 + 1 = 3, and two days have any.
  it('sums the week and groups only the days with rows', async () => {
    const onSessionSelect = jest.fn();
    await renderInStore(weekView({ onSessionSelect }));
    const totals = within(screen.getByTestId('calendar-week-totals'));
    expect(totals.getByText('10h 1m')).toBeTruthy();
    expect(totals.getByText('3')).toBeTruthy();
    expect(totals.getByText('2')).toBeTruthy();
    // The pattern matches the day groups alone; the bars use the prefix calendar-week-bar-.
    expect(screen.queryAllByTestId(/^calendar-week-day-/).map((node) => node.props.testID)).toEqual([
      'calendar-week-day-2026-07-13',
      'calendar-week-day-2026-07-14',
    ]);
    expect(within(screen.getByTestId('calendar-week-day-2026-07-13')).getByText('10h')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('calendar-row-logged-c')[0]!);
    expect(onSessionSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'c' }));
  });

  // Planned time does not count towards the totals: both the session and the active day figures
  // stay 0. The plan's date is written day first, so 17/07/2026 is that week's Friday.
  it('with only planned sessions shows zero totals and lists just their days', async () => {
    await renderInStore(
      weekView({
        data: week({}),
        scheduledSessions: [plannedSession('fri', { scheduledDate: '17/07/2026' })],
      }),
    );
    const totals = within(screen.getByTestId('calendar-week-totals'));
    expect(totals.getByText('0m')).toBeTruthy();
    expect(totals.getAllByText('0')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^calendar-week-day-/).map((node) => node.props.testID)).toEqual([
      'calendar-week-day-2026-07-17',
    ]);
  });

  // The days to list come from the result, so without one a plan has no day to appear under.
  it('shows "No sessions" and no planned rows without a result', async () => {
    await renderInStore(weekView({ data: null, scheduledSessions: [plannedSession('today')] }));
    expect(screen.getByText('No sessions')).toBeTruthy();
    expect(screen.queryByTestId('calendar-row-planned-today')).toBeNull();
  });

  it('starts a plan on the row’s own day and refuses one of a later day', async () => {
    const daily = plannedSession('daily', {
      isRecurring: true,
      frequencyType: 'every_day',
      scheduledDate: '01/07/2026',
    });
    const onStarted = jest.fn();
    await renderInStore(weekView({ data: week({}), scheduledSessions: [daily], onStarted }));
    // Every day of the week lists it; the Thursday one is still to come.
    const [, , wednesday, thursday] = screen.getAllByTestId('calendar-row-planned-daily-start');
    fireEvent.press(thursday!);
    // Starting is asynchronous; the empty act lets pending promises settle before the result is
    // checked.
    await act(async () => undefined);
    expect(seen.toasts.map((toast) => toast.text1)).toEqual(['This session is for Jul 16. Come back then!']);
    expect(mockEngine.start).not.toHaveBeenCalled();

    fireEvent.press(wednesday!);
    await act(async () => undefined);
    expect(mockEngine.start).toHaveBeenCalledTimes(1);
    expect(onStarted).toHaveBeenCalledTimes(1);
  });

  // Index 1 is Tuesday the 14th, a past day of the week. The plan is also put into the store here,
  // since the done day is read back from there.
  it('marks the started day in the plan’s done days', async () => {
    const daily = plannedSession('daily', {
      isRecurring: true,
      frequencyType: 'every_day',
      scheduledDate: '01/07/2026',
    });
    const { store } = await renderInStore(weekView({ data: week({}), scheduledSessions: [daily] }), [daily]);
    fireEvent.press(screen.getAllByTestId('calendar-row-planned-daily-start')[1]!);
    await act(async () => undefined);
    expect(store.getState().focus.scheduledSessions[0]?.completedDates).toEqual(['14/07/2026']);
  });

  // A run is already going, one minute into 25, so the press opens the conflict dialog instead of
  // starting. The start that follows the confirmation is a later retry, and it must still use
  // Tuesday the 14th rather than fall back to today, the 15th.
  it('after Save & Switch marks the day of the row that was started, not today', async () => {
    const daily = plannedSession('daily', {
      isRecurring: true,
      frequencyType: 'every_day',
      scheduledDate: '01/07/2026',
    });
    const { store } = await renderInStore(weekView({ data: week({}), scheduledSessions: [daily] }), [daily]);
    mockEngine.given({ status: 'RUNNING', sessionType: 1, duration: 1500, elapsed: 60 });
    fireEvent.press(screen.getAllByTestId('calendar-row-planned-daily-start')[1]!);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('calendar-conflict-confirm'));
    await act(async () => undefined);
    // The retry waits on a timer, so the clock is moved by exactly that delay, and the next act
    // lets the start it sets off finish.
    await act(async () => jest.advanceTimersByTime(SCHEDULED_SWITCH_DELAY_MS));
    await act(async () => undefined);
    expect(mockEngine.start).toHaveBeenCalledTimes(1);
    expect(store.getState().focus.scheduledSessions[0]?.completedDates).toEqual(['14/07/2026']);
  });
});
