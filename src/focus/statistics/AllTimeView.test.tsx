/*
 * Tests the all-time statistics view by faking its native calculation and recording what it hands
 * to the weekday chart. Each test sets the fake's answer, renders the view inside a small Redux
 * store and lets the pending promise settle before checking. Some checks look at the arguments the
 * calculation received, others at the text on screen or at the last recorded chart props. The
 * recording array and the fake are shared by the tests, so both are cleared before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, within } from '@testing-library/react-native';
import type { DateTime } from 'luxon';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import type { FocusAllTimeStatisticsResult } from '../../foundation/nativeModuleTypes';
import type { FocusSession } from '../model/focusRecords';
import { AllTimeView } from './AllTimeView';
import { calculateAllTimeStatisticsNative } from './statsBridge';

// Keeps the real navigation module except for the focus hook, which reports true so that code
// asking for it works without a navigator around the view.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// The factory replaces the whole module, so a test decides what the calculation resolves to and no
// native code runs.
jest.mock('./statsBridge', () => ({ calculateAllTimeStatisticsNative: jest.fn() }));

type BreakdownProps = {
  data: Record<string, unknown>;
  prevData: Record<string, unknown>;
  weekStart: DateTime;
  prevWeekStart: DateTime;
  subtitle?: string;
  showComparison: boolean;
  keyedByWeekday?: boolean;
};
/**
 * The mock prefix matters: Jest moves jest.mock calls above the imports and lets a factory refer
 * to outer variables only when their names start with mock. The array is touched when the chart
 * renders, by which time it has been initialised.
 */
const mockBreakdowns: BreakdownProps[] = [];
// The real chart is tested on its own; here only what the view hands it matters.
jest.mock('./DailyBreakdown', () => ({
  DailyBreakdown: (props: BreakdownProps) => {
    mockBreakdowns.push(props);
    return null;
  },
}));

const allTime = jest.mocked(calculateAllTimeStatisticsNative);
const ALL = ['focus', 'shortBreak', 'longBreak'] as const;
const SESSIONS = [{ id: 'a' }] as FocusSession[];

/**
 * Times are in seconds and chosen to give round figures. The three totals add up to 28800 + 4800 +
 * 2400 = 36000, shown as 10h; over 8 active days that is 4500, or 1h 15m. The best day of 9000
 * reads 2h 30m and the average session of 1500 reads 25m.
 */
const SUMMARY = {
  totalFocusTime: 28800,
  totalShortBreakTime: 4800,
  totalLongBreakTime: 2400,
  totalSessions: 40,
  completedSessions: 30,
  activeDays: 8,
  longestStreak: 5,
  bestDayTime: 9000,
  avgFocusSession: 1500,
};

type Props = ComponentProps<typeof AllTimeView>;

/**
 * The reducers ignore actions, so the state stays as given. The default goal of 90 differs from
 * the 120 that results from empty settings, which lets a test tell a stored goal from the
 * fallback.
 */
function storeWith(dayOfWeek: number | undefined, settings: object = { dailyGoalMinutes: 90 }) {
  return configureStore({
    reducer: {
      focus: () => ({ sessions: SESSIONS, settings, tags: [] }),
      common: () => ({ dayOfWeek }),
    },
  });
}

async function renderAllTime(props: Partial<Props> = {}, store = storeWith(1)) {
  const all: Props = {
    selectedSessionTypes: ALL,
    selectedCategory: 'all',
    selectedSchedule: 'all',
    ...props,
  };
  const tree = (next: Partial<Props> = {}) => (
    <Provider store={store}>
      <AllTimeView {...all} {...next} />
    </Provider>
  );
  const view = render(tree());
  // Lets the already resolved answer reach the component inside act, so the checks that follow see
  // the state after the fetch.
  await act(async () => undefined);
  return view;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Collects the non-empty texts in render order, which is why the expected arrays alternate label
 * and value.
 */
const figures = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string);
/**
 * The view renders before and after the answer arrives, so the last entry is the one that reflects
 * the settled state.
 */
const lastBreakdown = () => mockBreakdowns[mockBreakdowns.length - 1]!;

beforeEach(() => {
  allTime.mockReset();
  // Emptied in place because the chart mock pushes into this same array.
  mockBreakdowns.length = 0;
});

describe('AllTimeView', () => {
  it('asks with the sessions, types, category, first weekday, goal, rest days and schedule', async () => {
    allTime.mockResolvedValue(null);
    await renderAllTime({ selectedCategory: 'work', selectedSchedule: 'plan-1' });
    // Monday to Friday count when no weekdays are stored, so the weekend rests.
    expect(allTime).toHaveBeenCalledWith(SESSIONS, ALL, 'work', 1, 90, [0, 6], 'plan-1');
  });

  it('sends Sunday as the first weekday and the schedule "all" when neither is set', async () => {
    allTime.mockResolvedValue(null);
    await renderAllTime({}, storeWith(undefined, {}));
    expect(allTime).toHaveBeenCalledWith(SESSIONS, ALL, 'all', 0, 120, [0, 6], 'all');
  });

  it('shows zeros, empty weekday columns and the empty donut when the bridge answers null', async () => {
    allTime.mockResolvedValue(null);
    await renderAllTime();
    expect(text('period-hero-total')).toBe('0m');
    expect(text('period-hero-label')).toBe('Total Time');
    expect(screen.queryByTestId('period-hero-extra')).toBeNull();
    expect(screen.queryByTestId('period-hero-change')).toBeNull();
    expect(lastBreakdown()).toMatchObject({
      data: {},
      prevData: {},
      subtitle: 'All Time Average by Weekday',
      showComparison: false,
      keyedByWeekday: true,
    });
    expect(screen.getByText('No categorized sessions')).toBeTruthy();
  });

  it('adds the streak, active days and time per day when all kinds are chosen', async () => {
    const weekdays = { '1': { focus: 1800, shortBreak: 300, longBreak: 0 } };
    allTime.mockResolvedValue({
      summary: SUMMARY,
      weekdayBreakdownData: weekdays,
      categoryData: { uncategorized: 28800 },
    } as FocusAllTimeStatisticsResult);
    await renderAllTime();
    expect(text('period-hero-total')).toBe('10h');
    expect(figures('period-hero-extra')).toEqual([
      'BEST STREAK',
      '5',
      'ACTIVE DAYS',
      '8',
      'AVG/DAY',
      '1h 15m',
    ]);
    expect(screen.queryByTestId('period-hero-change')).toBeNull();
    // Checks identity rather than equality: the weekday data must reach the chart as the same
    // object, not a rebuilt copy.
    expect(lastBreakdown().data).toBe(weekdays);
    expect(within(screen.getByTestId('category-donut')).getByText('Uncategorized')).toBeTruthy();
  });

  it('with only focus chosen has no extra row and shows the best day, time per run and active days', async () => {
    // The answer carries a summary alone, so the view also has to cope without weekday and
    // category data.
    allTime.mockResolvedValue({ summary: SUMMARY } as FocusAllTimeStatisticsResult);
    await renderAllTime({ selectedSessionTypes: ['focus'] });
    expect(text('period-hero-label')).toBe('Total Focus Time');
    expect(screen.queryByTestId('period-hero-extra')).toBeNull();
    expect(figures('period-hero-kinds')).toEqual([
      'BEST DAY',
      '2h 30m',
      'AVG/SESSION',
      '25m',
      'ACTIVE DAYS',
      '8',
    ]);
  });

  it('reads 0m per day with no active days', async () => {
    // Dividing 36000 by zero days would give Infinity, so this pins the result to 0m.
    allTime.mockResolvedValue({ summary: { ...SUMMARY, activeDays: 0 } } as FocusAllTimeStatisticsResult);
    await renderAllTime();
    expect(figures('period-hero-extra')).toEqual(['BEST STREAK', '5', 'ACTIVE DAYS', '0', 'AVG/DAY', '0m']);
  });

  it('fetches again and reorders the columns when the first weekday changes', async () => {
    allTime.mockResolvedValue(null);
    // This test needs a store of its own because the first weekday has to change after mounting.
    const store = configureStore({
      reducer: {
        focus: () => ({ sessions: SESSIONS, settings: {}, tags: [] }),
        common: (
          state: { dayOfWeek: number } = { dayOfWeek: 0 },
          action: { type: string; payload?: number },
        ) => (action.type === 'firstWeekday' ? { dayOfWeek: action.payload! } : state),
      },
    });
    await renderAllTime({}, store as unknown as ReturnType<typeof storeWith>);
    // Luxon numbers weekdays from Monday as 1 to Sunday as 7, so a stored 0 shows up here as 7.
    expect(lastBreakdown().weekStart.weekday).toBe(7);
    await act(async () => {
      store.dispatch({ type: 'firstWeekday', payload: 1 });
    });
    expect(lastBreakdown().weekStart.weekday).toBe(1);
    // One fetch belongs to mounting and one to the change. Index 3 of the second call is the
    // first-weekday argument.
    expect(allTime).toHaveBeenCalledTimes(2);
    expect(allTime.mock.calls[1]![3]).toBe(1);
  });

  // Each pair is the stored first weekday and the luxon weekday expected for it; they differ only
  // for Sunday, 0 against 7.
  it.each([
    [0, 7],
    [1, 1],
    [6, 6],
  ])(
    'with the first weekday %i orders the columns from luxon weekday %i and the week before',
    async (first, iso) => {
      allTime.mockResolvedValue(null);
      await renderAllTime({}, storeWith(first));
      const { weekStart, prevWeekStart } = lastBreakdown();
      expect(weekStart.weekday).toBe(iso);
      expect(weekStart.diff(prevWeekStart, 'days').days).toBe(7);
      expect(allTime.mock.calls[0]![3]).toBe(first);
    },
  );
});
