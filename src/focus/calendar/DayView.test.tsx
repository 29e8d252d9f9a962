/*
 * Tests the calendar's day view drawn in a real store: first which rows and totals it shows, then
 * what pressing a planned row's start button does. Logged sessions come in through the `data`
 * prop, while planned ones are put in the store by `renderInStore`, so a test can vary either
 * alone. Both timer engines are replaced by fakes, and the start tests check the fake focus
 * engine's calls together with the plans left in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeFocusEngine, FakeHabitEngine } from '../screens/hooks/testing';
import { DayView, type CalendarDayData } from './DayView';
import {
  atNowWithToasts,
  loggedSession,
  plannedSession,
  renderInStore,
  TAGS_MAP,
  TODAY,
  TODAY_KEY,
} from './testing';

/**
 * Replaced by a new fake for each test, so call counts start from zero. Jest lifts `jest.mock`
 * above the imports and lets its factory use outer variables only if their names begin with
 * `mock`; the getter reads the variable when called, so it finds the current fake.
 */
let mockEngine: FakeFocusEngine;
jest.mock('../model/focusTimerEngine', () => ({ getFocusTimerEngine: () => mockEngine }));
/**
 * One object serves the whole file, so its run has to be cleared between tests.
 */
const mockHabit = new FakeHabitEngine();
jest.mock('../../habits/timers/habitTimerEngine', () => ({ getHabitTimerEngine: () => mockHabit }));

/**
 * Out of time order on purpose (16:00, 9:00, 9:30), so the order test proves sorting. The totals
 * are given, not computed: two focus sessions of 25 minutes make 50, the break adds 5, and the
 * count of 3 includes the break and the interrupted session.
 */
const DAY: CalendarDayData = {
  date: TODAY,
  sessions: [
    loggedSession('late', { startHour: 16, startMinute: 0, note: 'long one', completed: false }),
    loggedSession('nine', { startHour: 9, startMinute: 0, categoryName: 'Work', isDefaultCategory: true }),
    loggedSession('pause', { type: 2, startHour: 9, startMinute: 30, durationMinutes: 5 }),
  ],
  totalFocusMinutes: 50,
  totalBreakMinutes: 5,
  sessionCount: 3,
};

/**
 * The ids in the order drawn. `[^-]+$` allows no further hyphen, which leaves out inner nodes such
 * as `calendar-row-planned-once-start`; session ids in these tests must therefore have no hyphen.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^calendar-row-(logged|planned)-[^-]+$/).map((node) => node.props.testID as string);

const seen = atNowWithToasts(() => {
  mockEngine = new FakeFocusEngine();
  mockHabit.run = null;
});

/**
 * The overrides are spread last, so a test's own props win over the defaults.
 */
function dayView(props: Partial<Parameters<typeof DayView>[0]> = {}) {
  return (
    <DayView
      data={DAY}
      selectedDate={TODAY}
      onSessionSelect={jest.fn()}
      ready
      tagsMap={TAGS_MAP}
      onStarted={jest.fn()}
      {...props}
    />
  );
}

describe('DayView', () => {
  it('draws nothing until the first day query has finished', async () => {
    // A plan is in the store, so the view is empty because of `ready` and not for lack of rows.
    await renderInStore(dayView({ ready: false }), [plannedSession('once')]);
    expect(screen.queryByTestId('calendar-day')).toBeNull();
  });

  it('lists logged and planned rows by start, the logged one first at the same minute', async () => {
    await renderInStore(dayView(), [
      plannedSession('atnine', { scheduledTime: '09:00', title: 'Planned nine' }),
      plannedSession('untimed', { scheduledTime: '' }),
      plannedSession('tomorrow', { scheduledDate: '16/07/2026' }),
    ]);
    // By start: 0:00, 9:00 logged, 9:00 planned, 9:30, 16:00. The plan for 16/07 is not on the
    // selected day and gets no row.
    expect(rowIds()).toEqual([
      'calendar-row-planned-untimed',
      'calendar-row-logged-nine',
      'calendar-row-planned-atnine',
      'calendar-row-logged-pause',
      'calendar-row-logged-late',
    ]);
    expect(screen.getByTestId('calendar-row-logged-nine').props.accessibilityLabel).toBe('Work');
    expect(screen.getByTestId('calendar-row-logged-pause').props.accessibilityLabel).toBe('Short Break');
    const late = within(screen.getByTestId('calendar-row-logged-late'));
    expect(late.getByText('Interrupted')).toBeTruthy();
    expect(late.getByText('long one')).toBeTruthy();
    expect(late.getByText('4:00 PM · 25m')).toBeTruthy();
    // The plan without a time sits at midnight.
    expect(
      within(screen.getByTestId('calendar-row-planned-untimed')).getByText('12:00 AM · 30m'),
    ).toBeTruthy();
  });

  it('shows the day’s totals, which planned sessions do not change', async () => {
    await renderInStore(dayView(), [plannedSession('once')]);
    const totals = within(screen.getByTestId('calendar-day-totals'));
    expect(totals.getByText('50m')).toBeTruthy();
    expect(totals.getByText('5m')).toBeTruthy();
    // Still 3 with a planned row on screen; counting the plan would make it 4.
    expect(totals.getByText('3')).toBeTruthy();
  });

  it('shows zeros and only the planned rows without a day result', async () => {
    await renderInStore(dayView({ data: null }), [plannedSession('once')]);
    const totals = within(screen.getByTestId('calendar-day-totals'));
    // Focus and break both read `0m`, and `getByText` would throw on two matches.
    expect(totals.getAllByText('0m')).toHaveLength(2);
    expect(totals.getByText('0')).toBeTruthy();
    expect(rowIds()).toEqual(['calendar-row-planned-once']);
  });

  it('says "No sessions" for an empty day', async () => {
    await renderInStore(dayView({ data: { date: TODAY, sessions: [] } }));
    expect(screen.getByText('No sessions')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it('opens a logged row’s session, and a planned row has nothing to open', async () => {
    const onSessionSelect = jest.fn();
    await renderInStore(dayView({ onSessionSelect }), [plannedSession('once')]);
    fireEvent.press(screen.getByTestId('calendar-row-logged-nine'));
    expect(onSessionSelect).toHaveBeenCalledTimes(1);
    // Index 1 is `nine`, which is drawn first among the logged rows. A view that looked the
    // session up by drawn position would hand over `late` instead.
    expect(onSessionSelect).toHaveBeenCalledWith(DAY.sessions![1]);
    fireEvent.press(screen.getByTestId('calendar-row-planned-once'));
    expect(onSessionSelect).toHaveBeenCalledTimes(1);
  });

  it('lists only the filtered plan under a schedule filter', async () => {
    // Both plans fall on the selected day, `b` through its daily repeat since 01/07, so only the
    // filter can remove `a`.
    await renderInStore(dayView({ data: null, selectedSchedule: 'b' }), [
      plannedSession('a'),
      plannedSession('b', { isRecurring: true, frequencyType: 'every_day', scheduledDate: '01/07/2026' }),
    ]);
    expect(rowIds()).toEqual(['calendar-row-planned-b']);
  });
});

describe('DayView starts', () => {
  it('starts today’s one-off plan once and removes it as the focus timer does', async () => {
    const onStarted = jest.fn();
    const { store } = await renderInStore(dayView({ data: null, onStarted }), [
      plannedSession('once', { title: 'Deep work', tagId: 'work' }),
    ]);
    fireEvent.press(screen.getByTestId('calendar-row-planned-once-start'));
    // Lets the promises begun by the press settle before anything is checked.
    await act(async () => undefined);
    expect(mockEngine.start).toHaveBeenCalledTimes(1);
    expect(mockEngine.start).toHaveBeenCalledWith(
      expect.objectContaining({
        scheduledSessionId: 'once',
        scheduledTitle: 'Deep work',
        isFromScheduledSession: true,
      }),
    );
    expect(onStarted).toHaveBeenCalledTimes(1);
    // A one-off plan is deleted from the store itself, so its row goes too.
    expect(store.getState().focus.scheduledSessions).toEqual([]);
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('No sessions')).toBeTruthy();
  });

  it('marks today done on a repeating plan, which leaves the list', async () => {
    const { store } = await renderInStore(dayView({ data: null }), [
      plannedSession('daily', { isRecurring: true, frequencyType: 'every_day', scheduledDate: '01/07/2026' }),
    ]);
    fireEvent.press(screen.getByTestId('calendar-row-planned-daily-start'));
    await act(async () => undefined);
    expect(mockEngine.start).toHaveBeenCalledTimes(1);
    // A repeating plan stays in the store and only gains today's key; the row disappears because
    // that day is done.
    expect(store.getState().focus.scheduledSessions[0]?.completedDates).toEqual([TODAY_KEY]);
    expect(rowIds()).toEqual([]);
  });

  it('tells when to come back for another day’s plan and starts nothing', async () => {
    const onStarted = jest.fn();
    // The selected date is written year first and the plan's date day first; both mean 16 July.
    await renderInStore(dayView({ data: null, selectedDate: '2026-07-16', onStarted }), [
      plannedSession('later', { scheduledDate: '16/07/2026' }),
    ]);
    fireEvent.press(screen.getByTestId('calendar-row-planned-later-start'));
    await act(async () => undefined);
    expect(seen.toasts.map((toast) => toast.text1)).toEqual(['This session is for Jul 16. Come back then!']);
    expect(mockEngine.start).not.toHaveBeenCalled();
    expect(onStarted).not.toHaveBeenCalled();
    expect(rowIds()).toEqual(['calendar-row-planned-later']);
  });

  it('asks before switching while another focus run is going', async () => {
    await renderInStore(dayView({ data: null }), [plannedSession('once')]);
    // Set after the render, so the view has to notice a run that began while it was already on
    // screen.
    mockEngine.given({ status: 'RUNNING', sessionType: 1, duration: 1500, elapsed: 60 });
    fireEvent.press(screen.getByTestId('calendar-row-planned-once-start'));
    await act(async () => undefined);
    expect(screen.getByTestId('calendar-conflict')).toBeTruthy();
    // The question alone starts nothing; the running session is left as it is.
    expect(mockEngine.start).not.toHaveBeenCalled();
  });
});
