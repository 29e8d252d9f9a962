/*
 * Tests the statistics screen from its controls down to the properties it hands to the view of the
 * chosen kind. The five views are replaced by stubs that draw nothing and append their name and
 * properties to one list, so the newest entry tells what the screen last showed. Storage is filled
 * before each render, because the screen reads its filters when it mounts, and the clock is fixed
 * before that for the same reason. The list is emptied before each test to keep entries from
 * leaking into the next one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { setClockForTests } from '../../platform/clock';
import * as K from '../../storage/storageKeys';
import { storageWith, type StoredValues } from '../../storage/testing';
import { FocusStatistics } from './FocusStatistics';

type Received = Record<string, unknown> & { currentDate?: DateTime };

// The views draw their own cards and have their own tests; here they only report what they get.
const mockViews: { name: string; props: Received }[] = [];
/**
 * The jest.mock calls are hoisted above the imports, and jest lets their factories use outer names
 * only if they begin with "mock". As a function declaration this one is ready at that point, and
 * mockViews is first touched when a stub renders, after it has been set up.
 */
function mockView(name: string) {
  return function View(props: Received) {
    mockViews.push({ name, props });
    return null;
  };
}
jest.mock('./PeriodViews', () => ({
  WeekView: mockView('week'),
  MonthView: mockView('month'),
  YearView: mockView('year'),
}));
jest.mock('./DayView', () => ({ DayView: mockView('day') }));
jest.mock('./AllTimeView', () => ({ AllTimeView: mockView('allTime') }));

// Wednesday 18 March 2026, mid-afternoon.
const NOW = new Date(2026, 2, 18, 15, 30);
/**
 * The ids "work" and "plan" are the ones stored filters may name; any other id counts as deleted.
 */
const TAGS = [{ id: 'work', label: 'Work', color: '#112233', icon: 'Laptop', isDefault: false }];
const SCHEDULES = [{ id: 'plan', title: 'Morning', sessionType: 1, status: 'active' }];

/**
 * Storage must be filled before the render: the filters are restored in the first render and not
 * read again. It is returned so that a test can inspect what was written.
 */
function renderScreen(stored: StoredValues = {}, dayOfWeek = 0) {
  const storage = storageWith(stored);
  const store = configureStore({
    reducer: {
      focus: () => ({ tags: TAGS, scheduledSessions: SCHEDULES }),
      common: () => ({ dayOfWeek, is24HourTime: false }),
    },
  });
  render(
    <Provider store={store}>
      <FocusStatistics />
    </Provider>,
  );
  return storage;
}

/**
 * Each render of a stub adds an entry, so the last one holds the current properties and the
 * earlier ones are stale.
 */
const lastView = () => mockViews[mockViews.length - 1]!;
const label = () => screen.getByTestId('stats-period-label').props.children;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const filterSelected = () => screen.getByTestId('stats-filter').props.accessibilityState?.selected === true;

beforeEach(() => {
  mockViews.length = 0;
  setClockForTests(() => NOW.getTime());
});
afterEach(() => setClockForTests());

describe('FocusStatistics', () => {
  it('opens on the week that holds today with the stored filters, next disabled', () => {
    renderScreen();
    // 18 March 2026 is a Wednesday; with Sunday first its week runs from the 15th to the 21st.
    expect(label()).toBe('Mar 15 – Mar 21');
    expect(disabled('stats-period-next')).toBe(true);
    expect(disabled('stats-period-prev')).toBe(false);
    expect(screen.getByTestId('stats-kind-week').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('stats-period-prev').props.accessibilityLabel).toBe('Previous');
    expect(screen.getByTestId('stats-period-next').props.accessibilityLabel).toBe('Next');
    expect(screen.getByTestId('stats-filter').props.accessibilityLabel).toBe('Filter Sessions');
    const { name, props } = lastView();
    expect(name).toBe('week');
    expect(props).toMatchObject({
      selectedSessionTypes: ['focus', 'shortBreak', 'longBreak'],
      selectedCategory: 'all',
      selectedSchedule: 'all',
      showComparison: true,
    });
    // The view receives the very moment of the clock, not the start of the week.
    expect(props.currentDate?.toMillis()).toBe(NOW.getTime());
  });

  it('with Monday first, a Sunday shows the week from the Monday before', () => {
    // Replaces the clock set in beforeEach and must come before the render, which reads the
    // starting date. The 22nd is a Sunday, the last day of a week that starts on Monday the 16th.
    setClockForTests(() => new Date(2026, 2, 22, 12, 0).getTime());
    renderScreen({}, 1);
    expect(label()).toBe('Mar 16 – Mar 22');
  });

  it('labels the kinds Day, Week, Month, Year and All, in that order', () => {
    renderScreen();
    const tabs = screen.getAllByRole('tab').map((tab) => [tab.props.testID, tab]);
    expect(tabs.map(([id]) => id)).toEqual([
      'stats-kind-day',
      'stats-kind-week',
      'stats-kind-month',
      'stats-kind-year',
      'stats-kind-allTime',
    ]);
    tabs.forEach(([, tab], index) =>
      expect(tab).toHaveTextContent(['Day', 'Week', 'Month', 'Year', 'All'][index]!, { exact: true }),
    );
  });

  it('steps a week back and forward, handing the view the moved date', () => {
    renderScreen();
    press('stats-period-prev');
    expect(label()).toBe('Mar 8 – Mar 14');
    expect(disabled('stats-period-next')).toBe(false);
    // A step keeps the weekday and the time of day: 18 March 15:30 becomes 11 March 15:30.
    expect(lastView().props.currentDate?.toFormat('yyyy-MM-dd HH:mm')).toBe('2026-03-11 15:30');
    press('stats-period-next');
    expect(label()).toBe('Mar 15 – Mar 21');
    expect(disabled('stats-period-next')).toBe(true);
  });

  it('reads "Yesterday" a day back, then the weekday and date', () => {
    renderScreen();
    press('stats-kind-day');
    expect(lastView().name).toBe('day');
    expect(label()).toBe('Today');
    press('stats-period-prev');
    expect(label()).toBe('Yesterday');
    press('stats-period-prev');
    // Two days before the 18th is the 16th, the first day back that has no word of its own.
    expect(label()).toBe('Monday, Mar 16');
  });

  it('a kind change, or the chosen kind again, returns to the period that holds today', () => {
    renderScreen();
    press('stats-kind-month');
    expect(label()).toBe('March 2026');
    // Three months back from March crosses the year boundary into December 2025.
    for (let i = 0; i < 3; i += 1) press('stats-period-prev');
    expect(label()).toBe('December 2025');
    press('stats-kind-year');
    expect(label()).toBe('2026');
    expect(lastView().name).toBe('year');
    press('stats-period-prev');
    expect(label()).toBe('2025');
    // Pressing the segment that is already chosen must still report a change, since that is the
    // way back to today.
    press('stats-kind-year');
    expect(label()).toBe('2026');
    expect(lastView().props.currentDate?.toMillis()).toBe(NOW.getTime());
  });

  it('shows "All Time" without arrows and hands the all-time view only the filters', () => {
    renderScreen();
    press('stats-kind-allTime');
    expect(label()).toBe('All Time');
    expect(screen.queryByTestId('stats-period-prev')).toBeNull();
    expect(screen.queryByTestId('stats-period-next')).toBeNull();
    // The whole entry is compared, so a date or comparison flag handed to this view would fail the
    // test.
    expect(lastView()).toEqual({
      name: 'allTime',
      props: {
        selectedSessionTypes: ['focus', 'shortBreak', 'longBreak'],
        selectedCategory: 'all',
        selectedSchedule: 'all',
      },
    });
  });

  // The button is marked when a filter leaves runs out. Hiding the comparison leaves none out, so
  // it does not count, and damaged JSON falls back to all the types.
  it.each<[string, StoredValues, boolean]>([
    ['nothing stored', {}, false],
    ['only the comparison off', { [K.FOCUS_STATS_SHOW_COMPARISON]: 'false' }, false],
    ['two session types', { [K.FOCUS_STATS_SESSION_TYPES]: '["focus","longBreak"]' }, true],
    ['a category', { [K.FOCUS_STATS_CATEGORY]: 'work' }, true],
    ['runs without a category', { [K.FOCUS_STATS_CATEGORY]: 'uncategorized' }, true],
    ['a schedule', { [K.FOCUS_STATS_SCHEDULE]: 'plan' }, true],
    // Restored as "all": nothing narrows what is shown.
    ['a deleted category', { [K.FOCUS_STATS_CATEGORY]: 'gone' }, false],
    ['a deleted schedule', { [K.FOCUS_STATS_SCHEDULE]: 'gone' }, false],
    ['damaged session types', { [K.FOCUS_STATS_SESSION_TYPES]: '{"focus"' }, false],
  ])('with %s (%j) the filter button is selected: %s', (_, stored, selected) => {
    renderScreen(stored);
    expect(filterSelected()).toBe(selected);
  });

  // Starts from a stored category to show that a filter untouched in the sheet survives applying
  // and is written back along with the changed ones.
  it('applies the sheet: the view gets the new filters, all four are stored, the button is selected', async () => {
    const storage = renderScreen({ [K.FOCUS_STATS_CATEGORY]: 'work' });
    expect(lastView().props.selectedCategory).toBe('work');
    press('stats-filter');
    // All three types are chosen at first, so this press removes the short break and leaves focus
    // and longBreak.
    press('filter-type-shortBreak');
    press('filter-comparison');
    // The async act lets work started by the press finish before the view and the storage are
    // read.
    await act(async () => press('statistics-filter-apply'));
    expect(lastView().props).toMatchObject({
      selectedSessionTypes: ['focus', 'longBreak'],
      selectedCategory: 'work',
      selectedSchedule: 'all',
      showComparison: false,
    });
    expect(storage.getString(K.FOCUS_STATS_SESSION_TYPES)).toBe('["focus","longBreak"]');
    expect(storage.getString(K.FOCUS_STATS_CATEGORY)).toBe('work');
    expect(storage.getString(K.FOCUS_STATS_SCHEDULE)).toBe('all');
    expect(storage.getString(K.FOCUS_STATS_SHOW_COMPARISON)).toBe('false');
    // The mark comes from the removed type and the category; the comparison being off adds nothing
    // to it.
    expect(filterSelected()).toBe(true);
  });
});
