/*
 * Renders the Today screen on a real store and checks how the shown day moves: by the day strip,
 * the calendar sheet, the slice and midnight. The Today module is spied on and answers with an
 * empty day, so the tests read the outcome from the title, from the slice's active date and from
 * the day passed to the module. The clock is a variable that the tests can move. The last block
 * checks the conversion of the calendar's ISO dates by itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { updateActiveDate } from '../../model/categorySlice';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import { createAppStore, type AppStore } from '../../../app/store';
import type { TodayResult } from '../../../foundation/nativeModuleTypes';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import { dayKeyFromIso } from '../../../foundation/dayKeys';
import { Today } from './Today';
import { TodayListing } from './TodayListing';
import { registerAppModules } from '../../../app/registerAppModules';

registerAppModules();

// Jest hoists this call above the imports, so the factory loads what it needs through
// requireActual instead of using an imported binding.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const EMPTY: TodayResult = { filteredList: [], completedCount: 0, completedKeys: {} };

/**
 * The function given to setClockForTests reads this variable on each call, so assigning it moves
 * the time for a screen that is already rendered.
 */
let clock: number;
let store: AppStore;
let asked: jest.SpyInstance;

/**
 * The storage is replaced before the store is created. The navigation reports focus from the
 * start, so the listing asks the module on mount, and addListener returns a function because the
 * listing calls it on cleanup.
 */
function renderToday() {
  storageWith({});
  store = createAppStore();
  const navigation = {
    navigate: jest.fn(),
    openDrawer: jest.fn(),
    isFocused: () => true,
    addListener: () => () => {},
  };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Today />
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

/**
 * The first headline text in the screen's body. With none found, titleText gives undefined and the
 * expectation fails on the value.
 */
const title = () =>
  screen.getByTestId('today-screen-body').findAll((node) => node.props.variant === 'headline')[0];
const titleText = () => title()?.props.children as string;
/**
 * Index 3 is the activeDate argument of processFilteredHabits.
 */
const askedDays = () => asked.mock.calls.map((call: unknown[]) => call[3]);
const stored = () => store.getState().category.activeDate;

beforeEach(() => {
  // Wednesday 15 July 2026, a second before midnight.
  clock = new Date(2026, 6, 15, 23, 59, 59).getTime();
  setClockForTests(() => clock);
  const module = WrappedNativeModules.TodayModule;
  if (!module) throw new Error('The Today module is missing');
  asked = jest.spyOn(module, 'processFilteredHabits').mockResolvedValue(EMPTY as never);
});

afterEach(() => {
  jest.useRealTimers();
  setClockForTests();
  jest.restoreAllMocks();
});

describe('the Today screen', () => {
  it('titles the current day "Today" and another day by its date', async () => {
    renderToday();
    await act(async () => undefined);
    expect(titleText()).toBe('Today');
    fireEvent.press(screen.getByTestId('day-17/07/2026'));
    await act(async () => undefined);
    expect(titleText()).toBe('Jul 17, 2026');
    expect(stored()).toBe('17/07/2026');
    // One call per day: the tap sets both the local state and the slice, and the listing still
    // computes just once for the new day.
    expect(askedDays()).toEqual(['15/07/2026', '17/07/2026']);
  });

  it('opens the drawer from the menu and the sorting screen from the sort button', async () => {
    const navigation = renderToday();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('today-menu'));
    fireEvent.press(screen.getByTestId('today-sort'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([['ActivityOrder']]);
  });

  it('follows a day set in the slice by another screen', async () => {
    renderToday();
    act(() => {
      store.dispatch(updateActiveDate('01/07/2026'));
    });
    await act(async () => undefined);
    expect(titleText()).toBe('Jul 01, 2026');
    expect(askedDays().at(-1)).toBe('01/07/2026');
  });

  describe('the calendar sheet', () => {
    it('selects the tapped day and closes', async () => {
      renderToday();
      fireEvent.press(screen.getByTestId('today-calendar'));
      // The test ID carries the ISO form of the date, while the slice stores the same day as
      // 20/07/2026.
      fireEvent.press(screen.getByTestId('mood-calendar-month-day-2026-07-20'));
      await act(async () => undefined);
      expect(stored()).toBe('20/07/2026');
      expect(titleText()).toBe('Jul 20, 2026');
      expect(screen.queryByTestId('mood-calendar')).toBeNull();
    });

    it('keeps the shown day when dismissed, and its TODAY answer selects the current day', async () => {
      renderToday();
      fireEvent.press(screen.getByTestId('day-17/07/2026'));
      fireEvent.press(screen.getByTestId('today-calendar'));
      fireEvent.press(screen.getByTestId('mood-calendar-close'));
      await act(async () => undefined);
      expect(screen.queryByTestId('mood-calendar')).toBeNull();
      expect(titleText()).toBe('Jul 17, 2026');

      fireEvent.press(screen.getByTestId('today-calendar'));
      fireEvent.press(screen.getByTestId('calendar-today'));
      await act(async () => undefined);
      expect(titleText()).toBe('Today');
      expect(stored()).toBe('15/07/2026');
    });
  });

  describe('at midnight', () => {
    // The clock moves before the timers run, because a timer callback that reads it must already
    // find 16 July. From 23:59:59, two seconds lead to 00:00:01.
    const passMidnight = async () => {
      clock = new Date(2026, 6, 16, 0, 0, 1).getTime();
      await act(async () => {
        jest.advanceTimersByTime(2_000);
      });
    };

    it('moves on with the current day when it was shown', async () => {
      // Fake timers have to be in place before the render, or a timer set on mount would be a real
      // one that advanceTimersByTime does not reach.
      jest.useFakeTimers();
      renderToday();
      await passMidnight();
      expect(titleText()).toBe('Today');
      expect(stored()).toBe('16/07/2026');
      expect(askedDays().at(-1)).toBe('16/07/2026');
      expect(screen.getByTestId('day-16/07/2026').props.accessibilityState).toMatchObject({ selected: true });
    });

    it('stays on another day the user was looking at', async () => {
      jest.useFakeTimers();
      renderToday();
      fireEvent.press(screen.getByTestId('day-17/07/2026'));
      await passMidnight();
      expect(titleText()).toBe('Jul 17, 2026');
      expect(stored()).toBe('17/07/2026');
      // The rows learn of the new current day all the same.
      expect(screen.UNSAFE_getByType(TodayListing).props).toMatchObject({
        activeDate: '17/07/2026',
        today: '16/07/2026',
      });
      // The current day is not an argument of the module call, so a change of it alone computes
      // nothing.
      expect(askedDays()).not.toContain('16/07/2026');
    });
  });
});

describe('dayKeyFromIso', () => {
  // 29 February is accepted in the leap year 2024, while 30 February gives undefined and does not
  // roll over into March. A key already in day-first form is refused too.
  it.each<[unknown, string | undefined]>([
    ['2026-07-20', '20/07/2026'],
    ['2024-02-29', '29/02/2024'],
    ['2026-02-30', undefined],
    ['20/07/2026', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (iso, expected) => {
    expect(dayKeyFromIso(iso)).toBe(expected);
  });
});
