/*
 * Renders the month view inside a store and checks its grid and the panel for the chosen day. A
 * small builder makes month summaries from a table of minutes, and `monthView` fills in ready-made
 * props that each test overrides where it matters. The summary supplies shading and totals, the
 * day result supplies logged rows, and planned sessions supply dots and planned rows, so tests
 * vary one of these sources at a time. The timer engines are fakes, since rows can start a
 * session.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateDayOfWeek } from '../../common/commonSlice';
import { FakeFocusEngine, FakeHabitEngine } from '../screens/hooks/testing';
import type { CalendarDayData } from './DayView';
import { MonthView, type CalendarMonthData } from './MonthView';
import { atNowWithToasts, loggedSession, plannedSession, renderInStore, TAGS_MAP, TODAY } from './testing';

/**
 * Assigned in the hook below and read only when the code under test asks for the engine, so the
 * mock hands out the current instance.
 */
let mockEngine: FakeFocusEngine;
jest.mock('../model/focusTimerEngine', () => ({ getFocusTimerEngine: () => mockEngine }));
/**
 * One instance serves the whole file, hence its `run` has to be cleared between tests.
 */
const mockHabit = new FakeHabitEngine();
jest.mock('../../habits/timers/habitTimerEngine', () => ({ getHabitTimerEngine: () => mockHabit }));

/** A month of `days` days from the 1st of `month` 2026, with the given minutes by day of the month. */
function month(monthNumber: number, days: number, minutes: Record<number, number> = {}): CalendarMonthData {
  // Two digits, so that the built dates match the "yyyy-MM-dd" form of `selectedDate`.
  const mm = String(monthNumber).padStart(2, '0');
  const entries = Array.from({ length: days }, (_, i) => ({
    date: `2026-${mm}-${String(i + 1).padStart(2, '0')}`,
    day: i + 1,
    totalMinutes: minutes[i + 1] ?? 0,
  }));
  // Only days listed in `minutes` count. For July that makes 500 minutes in total, 2 days with
  // sessions and a maximum of 400; two sessions are assumed per listed day, giving 4.
  const values = Object.values(minutes);
  // An empty table needs its own maximum of 0, because `Math.max()` without arguments is
  // -Infinity.
  return {
    days: entries,
    totalMinutes: values.reduce((sum, value) => sum + value, 0),
    sessionCount: values.length * 2,
    daysWithSessions: values.length,
    maxDailyMinutes: values.length > 0 ? Math.max(...values) : 0,
  };
}

/**
 * The 14th is the busiest day with 400 minutes; the 3rd has a quarter of that.
 */
const JULY = month(7, 31, { 3: 100, 14: 400 });
/**
 * Dated `TODAY`. The panel takes logged rows from it only while that is the chosen day.
 */
const DAY_DATA: CalendarDayData = { date: TODAY, sessions: [loggedSession('today-run', { startHour: 8 })] };

/**
 * `props` is spread last, so even an explicit null, as for an absent summary, replaces the
 * default.
 */
function monthView(props: Partial<Parameters<typeof MonthView>[0]> = {}) {
  return (
    <MonthView
      data={JULY}
      selectedDate={TODAY}
      onDaySelect={jest.fn()}
      onOpenDay={jest.fn()}
      onSessionSelect={jest.fn()}
      dayData={DAY_DATA}
      ready
      tagsMap={TAGS_MAP}
      onStarted={jest.fn()}
      {...props}
    />
  );
}

/**
 * Flattened because a style may be an array, from which a colour could not be read directly.
 */
const squareOf = (date: string) =>
  StyleSheet.flatten(screen.getByTestId(`calendar-month-day-${date}-square`).props.style);
const blanks = () => screen.queryAllByTestId('calendar-month-blank').length;

// The engine is replaced and the habit run emptied, so nothing started in one test counts as
// running in the next.
atNowWithToasts(() => {
  mockEngine = new FakeFocusEngine();
  mockHabit.run = null;
});

describe('MonthView grid', () => {
  it('draws nothing while not ready', async () => {
    await renderInStore(monthView({ ready: false }));
    expect(screen.queryByTestId('calendar-month')).toBeNull();
  });

  it('shades by the square root of the day’s minutes against the busiest day', async () => {
    await renderInStore(monthView());
    // 100 of 400 minutes is a share of 0.25 and its square root 0.5, drawn with an opacity of
    // 0.46. The busiest day has a share of 1 and gets 0.8.
    expect(squareOf('2026-07-03').backgroundColor).toMatch(/0\.46\)$/);
    expect(squareOf('2026-07-14').backgroundColor).toMatch(/0\.8\)$/);
    const empty = squareOf('2026-07-05').backgroundColor as string;
    // A day without minutes must have neither of the two shades.
    expect(empty).not.toMatch(/0\.(46|8)\)$/);
    // The legend names the busiest day's time: 400 minutes are 6 hours and 40 minutes.
    expect(within(screen.getByTestId('calendar-month-legend')).getByText('6h 40m')).toBeTruthy();
  });

  it('borders the selected day, even when it is today, and the today square otherwise', async () => {
    const { rerender } = await renderInStore(monthView());
    // Taken while today is also the selected day, so it shows which border wins when both apply.
    const selectedBorder = squareOf(TODAY).borderColor;
    rerender(monthView({ selectedDate: '2026-07-03' }));
    const todayBorder = squareOf(TODAY).borderColor;
    expect(squareOf('2026-07-03').borderColor).toBe(selectedBorder);
    expect(todayBorder).not.toBe(selectedBorder);
    // Neither selected nor today: the border is still set, only transparent.
    expect(squareOf('2026-07-04').borderColor).toBe('transparent');
  });

  it.each([
    ['Monday', 1, 6],
    ['Sunday', 0, 0],
  ])(
    'starts a month whose 1st is a Sunday with the right blanks when weeks start on %s',
    async (_, first, count) => {
      // 1 February 2026 is a Sunday. It stands in the last column of a week that starts on Monday,
      // after 6 blanks, and in the first column of one that starts on Sunday, after none.
      const { store } = await renderInStore(
        monthView({ data: month(2, 28), selectedDate: '2026-02-01', dayData: null }),
      );
      // Dispatched after the first render, so the grid has to follow the change in the store.
      act(() => {
        store.dispatch(updateDayOfWeek(first));
      });
      // An empty awaited `act` lets updates that are still pending settle before the blanks are
      // counted.
      await act(async () => undefined);
      expect(blanks()).toBe(count);
    },
  );

  it('chooses a pressed day and dots the days with plans', async () => {
    const onDaySelect = jest.fn();
    await renderInStore(
      monthView({
        onDaySelect,
        scheduledSessions: [plannedSession('later', { scheduledDate: '20/07/2026' })],
      }),
    );
    // The plan is dated "20/07/2026", day first, and has to end up on the cell of 2026-07-20.
    const cell = screen.getByTestId('calendar-month-day-2026-07-20');
    expect(cell.props.accessibilityLabel).toBe('20, Scheduled');
    expect(screen.getByTestId('calendar-month-day-2026-07-20-dot')).toBeTruthy();
    // The neighbouring day has no plan, so its label is the bare number.
    expect(screen.getByTestId('calendar-month-day-2026-07-21').props.accessibilityLabel).toBe('21');
    fireEvent.press(cell);
    expect(onDaySelect).toHaveBeenCalledWith('2026-07-20');
  });

  it('draws an absent summary as empty: no cells, zero totals and no chosen day', async () => {
    await renderInStore(monthView({ data: null }));
    // The cells come from the summary's own days, not from `selectedDate`, so without a summary
    // there is no grid at all.
    expect(screen.queryAllByTestId(/^calendar-month-day-/)).toHaveLength(0);
    // Exactly two totals show a bare "0".
    expect(within(screen.getByTestId('calendar-month-totals')).getAllByText('0')).toHaveLength(2);
    expect(screen.queryByTestId('calendar-month-chosen')).toBeNull();
  });
});

describe('MonthView chosen day', () => {
  it('lists the day result’s rows with its planned ones and opens the day from its header', async () => {
    const onOpenDay = jest.fn();
    const onSessionSelect = jest.fn();
    await renderInStore(
      monthView({
        onOpenDay,
        onSessionSelect,
        scheduledSessions: [plannedSession('once', { scheduledTime: '07:00' })],
      }),
    );
    const panel = within(screen.getByTestId('calendar-month-chosen'));
    // The pattern is anchored at its end and allows one word after the kind, with an optional
    // "-run", so a test id with a further suffix is not counted as a row. The plan at 07:00 comes
    // before the run logged at 8, which shows that both kinds are merged by start.
    expect(
      panel.queryAllByTestId(/^calendar-row-(logged|planned)-[^-]+(-run)?$/).map((node) => node.props.testID),
    ).toEqual(['calendar-row-planned-once', 'calendar-row-logged-today-run']);
    fireEvent.press(panel.getByTestId('calendar-row-logged-today-run'));
    // The handler gets the session from the day result, not the row built from it.
    expect(onSessionSelect).toHaveBeenCalledWith(DAY_DATA.sessions![0]);
    const header = screen.getByTestId('calendar-month-open-day');
    expect(header.props.accessibilityLabel).toBe('Wednesday, July 15');
    fireEvent.press(header);
    expect(onOpenDay).toHaveBeenCalledWith(TODAY);
  });

  // `DAY_DATA` is still for the 15th while the 14th is chosen, as happens while a new day query
  // runs. Its rows must not appear under the wrong date.
  it('shows only planned rows until the day result for the chosen date has come', async () => {
    await renderInStore(
      monthView({
        selectedDate: '2026-07-14',
        scheduledSessions: [plannedSession('tue', { scheduledDate: '14/07/2026' })],
      }),
    );
    const panel = within(screen.getByTestId('calendar-month-chosen'));
    expect(panel.queryByTestId('calendar-row-logged-today-run')).toBeNull();
    expect(panel.getByTestId('calendar-row-planned-tue')).toBeTruthy();
    // The minutes come from the summary at once.
    expect(panel.getByText('6h 40m')).toBeTruthy();
  });

  it('says "No sessions" for a chosen day without rows', async () => {
    // The 5th has no minutes and no plans, and the day result belongs to another date, so neither
    // source yields a row.
    await renderInStore(monthView({ selectedDate: '2026-07-05' }));
    expect(within(screen.getByTestId('calendar-month-chosen')).getByText('No sessions')).toBeTruthy();
  });
});
