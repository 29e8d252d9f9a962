/*
 * Renders the Statistics tab with a real store and a fixed clock, then reads the goal rows by test
 * ID. Each case builds a habit whose logged days and targets give the totals to expect. The store
 * sits in a module variable so that a test can dispatch to it after rendering.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { updateDayOfWeek } from '../../../common/commonSlice';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import type { TimeDurationType } from '../../../foundation/constants';
import type { Habit, PeriodGoals } from '../../model/types';
import { StatisticsWrap } from './StatisticsWrap';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // The crypto module is fetched inside the factory because Jest hoists the mock above the
  // imports.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

let store: AppStore;

/**
 * Fills every period; one that is not named gets a null target, which the tab shows as "No goal".
 * The timer type applies to all periods, so '1' with 'hours' is one hour.
 */
function goals(
  targets: Partial<Record<keyof PeriodGoals, string>>,
  timerType: TimeDurationType | null = null,
): PeriodGoals {
  const goal = (key: keyof PeriodGoals) => ({ target: targets[key] ?? null, timerType });
  return {
    weekly: goal('weekly'),
    monthly: goal('monthly'),
    yearly: goal('yearly'),
    allTime: goal('allTime'),
  };
}

/**
 * The weekday is dispatched before rendering, so the first rows already use it: 1 is Monday, 0 is
 * Sunday.
 */
function renderTab(habit: Habit, firstWeekday = 1) {
  storageWith({ HABITS: JSON.stringify([habit]) });
  store = createAppStore();
  store.dispatch(updateDayOfWeek(firstWeekday));
  render(
    <Provider store={store}>
      <StatisticsWrap detail={habit} />
    </Provider>,
  );
}

const line = (key: string) => screen.getByTestId(`statistics-goal-${key}`);
/**
 * Queries instead of getting, so a missing star gives null and can be asserted.
 */
const star = (key: string) => screen.queryByTestId(`statistics-goal-${key}-star`);

beforeEach(() => {
  // Wednesday 15 July 2026.
  setClockForTests(() => new Date(2026, 6, 15, 9, 0, 0).getTime());
});
afterEach(() => setClockForTests());

describe('the period goals', () => {
  it('shows each total against its target, a star on a met goal and "No goal" where none is set', () => {
    // The week from Monday 13 July holds only the 5. July holds 5 + 3 = 8, and the whole history 5
    // + 3 + 7 = 15.
    renderTab(
      makeHabit({
        progressType: 1,
        goal: '1',
        unit: 'km',
        goals: goals({ weekly: '5', monthly: '20', allTime: '15' }),
        userActivity: { '14/07/2026': '5', '02/07/2026': '3', '10/01/2026': '7' },
      }),
    );
    expect(within(line('weekly')).getByText('Weekly goal')).toBeOnTheScreen();
    expect(within(line('weekly')).getByText('5 km / 5 km')).toBeOnTheScreen();
    expect(star('weekly')).toBeOnTheScreen();
    // The weekly and all-time rows have one each; 8 of 20 falls short, and the year has no target.
    expect(screen.getAllByLabelText('Goal achieved')).toHaveLength(2);
    expect(within(line('monthly')).getByText('8 km / 20 km')).toBeOnTheScreen();
    expect(star('monthly')).toBeNull();
    expect(within(line('yearly')).getByText('No goal')).toBeOnTheScreen();
    expect(star('yearly')).toBeNull();
    expect(within(line('allTime')).getByText('15 km / 15 km')).toBeOnTheScreen();
    expect(star('allTime')).toBeOnTheScreen();
  });

  // 5,400,000 ms is 90 minutes: past the weekly target of one hour, short of the monthly two. The
  // targets are read in hours although the timer's own length is in minutes.
  it.each([
    ['timer', { progressType: 3, timeDuration: '60', timeDurationType: 'minutes' }, { value: 5_400_000 }],
    ['stopwatch', { progressType: 4 }, { s1: { id: 's1', name: '', startedOn: '', timestamp: 5_400_000 } }],
  ])('reads a %s target in its unit and shows times', (_case, fields, day) => {
    renderTab(
      makeHabit({
        ...(fields as Partial<Habit>),
        goals: goals({ weekly: '1', monthly: '2' }, 'hours'),
        userActivity: { '14/07/2026': day as never },
      }),
    );
    expect(within(line('weekly')).getByText('01:30:00 / 01:00:00')).toBeOnTheScreen();
    expect(star('weekly')).toBeOnTheScreen();
    expect(within(line('monthly')).getByText('01:30:00 / 02:00:00')).toBeOnTheScreen();
    expect(star('monthly')).toBeNull();
  });

  it('counts the week from the first day of the week, and follows its change', () => {
    // Sunday 12 July lies in the week only when weeks start on Sunday.
    renderTab(
      makeHabit({ goals: goals({ weekly: '2' }), userActivity: { '12/07/2026': 0, '14/07/2026': 0 } }),
    );
    // Monday 13 to Sunday 19 July holds one done day. After the dispatch the week runs from Sunday
    // 12 to Saturday 18 and holds both, with no new habit passed in.
    expect(within(line('weekly')).getByText('1 / 2')).toBeOnTheScreen();
    act(() => {
      store.dispatch(updateDayOfWeek(0));
    });
    expect(within(line('weekly')).getByText('2 / 2')).toBeOnTheScreen();
    expect(star('weekly')).toBeOnTheScreen();
  });
});
