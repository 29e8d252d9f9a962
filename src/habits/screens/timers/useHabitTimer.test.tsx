/*
 * Checks the timer hook through a small probe component that records the view of each draw, so
 * both the values and the number of draws can be asserted. A test first puts one habit and perhaps
 * one run into storage, makes a store and resets the engine, and only then renders. Time is faked
 * and starts at T0, and the runs are placed relative to it, which makes elapsed and remaining
 * exact numbers. The later tests drive the engine directly and watch how the hook redraws, stops
 * its second timer and swaps its subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerAppModules } from '../../../app/registerAppModules';
import { createAppStore } from '../../../app/store';
import { setStore } from '../../../foundation/stateStore';
import { notificationTestControls } from '../../../platform/notifications/testing';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import {
  getHabitTimerEngine,
  resetHabitTimerEngineForTests,
  type HabitTimerState,
} from '../../timers/habitTimerEngine';
import { useHabitTimer, type HabitTimerView } from './useHabitTimer';

registerAppModules();

// Jest hoists this above the imports, so modules that load the player get the three silent
// functions, while its other exports stay real.
jest.mock('../../../notifications/soundPlayback', () => ({
  ...jest.requireActual('../../../notifications/soundPlayback'),
  playBackgroundMusic: jest.fn(async () => undefined),
  pauseBackgroundMusic: jest.fn(),
  stopBackgroundMusic: jest.fn(),
}));

const MIN = 60_000;
/**
 * Months count from zero here, so 5 is June and T0 falls on the day that DAY writes day first.
 */
const T0 = new Date(2024, 5, 10, 9, 0, 0).getTime();
const DAY = '10/06/2024';
const OTHER_DAY = '09/06/2024';

/**
 * Began two minutes before T0 and lasts ten, so at T0 it has 2 minutes elapsed and 8 remaining.
 * With pausedAt one minute before T0 it stands at 1 and 9.
 */
const habitRun = (fields: Partial<HabitTimerState> = {}): HabitTimerState => ({
  type: 'timer',
  habitId: 'h1',
  habitName: 'Read',
  startTime: T0 - 2 * MIN,
  totalDuration: 10 * MIN,
  pausedAt: null,
  totalPausedDuration: 0,
  activeDate: DAY,
  ...fields,
});

let views: HabitTimerView[];

/**
 * Records during render, so the length of views is the number of draws so far.
 */
function Probe({ habitId, day }: { habitId: string; day: string }) {
  const view = useHabitTimer(habitId, day);
  views.push(view);
  return <Text testID="elapsed">{view.elapsed}</Text>;
}

const last = () => views.at(-1)!;
/**
 * The async act lets promises and state updates set off by the timers finish before the test goes
 * on.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function given(run?: HabitTimerState) {
  storageWith({
    [K.HABITS]: JSON.stringify([makeHabit({ progressType: 3, timeDuration: '10' })]),
    ...(run ? { [K.ACTIVE_HABIT_TIMER]: JSON.stringify(run) } : {}),
  });
  // The engine's saves go through the slices, as in the app once the store is made.
  setStore(createAppStore());
  // Comes last, once storage and the store belong to this test, so no engine state of an earlier
  // test is carried over.
  resetHabitTimerEngineForTests();
}

beforeEach(() => {
  // The date is faked along with the timers, so elapsed time moves only when a test advances it.
  jest.useFakeTimers({ now: T0 });
  notificationTestControls.reset();
  views = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useHabitTimer for habit h1 on its day', () => {
  // The last case shows that the habit's id alone is not enough: a run of h1 for another day
  // counts as foreign, yet is still reported in the active fields.
  it.each<[string, HabitTimerState | undefined, Partial<HabitTimerView>]>([
    [
      'no run',
      undefined,
      {
        isActive: false,
        isPaused: false,
        isRunning: false,
        elapsed: 0,
        remaining: 0,
        type: null,
        state: null,
        anyTimerActive: false,
        activeHabitId: null,
        activeHabitName: null,
        activeTimerDate: null,
      },
    ],
    [
      'its own running run',
      habitRun(),
      {
        isActive: true,
        isPaused: false,
        isRunning: true,
        elapsed: 2 * MIN,
        remaining: 8 * MIN,
        type: 'timer',
        state: habitRun(),
        anyTimerActive: true,
        activeHabitId: 'h1',
      },
    ],
    [
      'its own paused run, frozen at the pause',
      habitRun({ pausedAt: T0 - MIN }),
      { isActive: true, isPaused: true, isRunning: false, elapsed: MIN, remaining: 9 * MIN },
    ],
    [
      'a running run of habit h2',
      habitRun({ habitId: 'h2', habitName: 'Walk' }),
      {
        isActive: false,
        isRunning: false,
        elapsed: 0,
        state: null,
        anyTimerActive: true,
        activeHabitId: 'h2',
        activeHabitName: 'Walk',
        activeTimerDate: DAY,
      },
    ],
    [
      'a run of h1 for another day',
      habitRun({ activeDate: OTHER_DAY }),
      { isActive: false, elapsed: 0, anyTimerActive: true, activeHabitId: 'h1', activeTimerDate: OTHER_DAY },
    ],
  ])('%s', (_case, run, expected) => {
    given(run);
    render(<Probe habitId="h1" day={DAY} />);
    expect(last()).toMatchObject(expected);
  });

  it.each<[string, HabitTimerState, number]>([
    ['its own running run draws once a second', habitRun(), 5],
    ['its own paused run does not', habitRun({ pausedAt: T0 }), 0],
    ["another habit's running run does not", habitRun({ habitId: 'h2' }), 0],
  ])('%s', async (_case, run, redraws) => {
    given(run);
    render(<Probe habitId="h1" day={DAY} />);
    const before = views.length;
    // A second at a time: the drawings of one step are batched.
    for (let second = 0; second < 5; second += 1) await advance(1000);
    expect(views.length - before).toBe(redraws);
    // Five seconds on top of the two minutes already run: 120000 + 5000 gives 125000.
    if (redraws > 0) expect(screen.getByTestId('elapsed')).toHaveTextContent(String(2 * MIN + 5000));
  });

  it('draws on every change of the engine and stops the second timer at a pause', async () => {
    given(habitRun());
    render(<Probe habitId="h1" day={DAY} />);
    await act(() => getHabitTimerEngine().pause());
    expect(last()).toMatchObject({ isPaused: true, elapsed: 2 * MIN });
    // Counted after the pause has drawn, so a draw within the next three seconds could only come
    // from a second timer left running.
    const before = views.length;
    await advance(3000);
    expect(views.length).toBe(before);
    await act(() => getHabitTimerEngine().resume());
    expect(last().isRunning).toBe(true);
  });

  it('follows a change of day and leaves the engine when the screen closes', async () => {
    given(habitRun({ activeDate: OTHER_DAY }));
    const engine = getHabitTimerEngine();
    const ended = jest.fn();
    // Bound before the spy replaces the method, so the wrapper can still call the real one.
    const subscribe = engine.subscribe.bind(engine);
    jest.spyOn(engine, 'subscribe').mockImplementation((callback) => {
      const unsubscribe = subscribe(callback);
      return () => {
        ended();
        unsubscribe();
      };
    });
    const view = render(<Probe habitId="h1" day={DAY} />);
    expect(last().isActive).toBe(false);
    view.rerender(<Probe habitId="h1" day={OTHER_DAY} />);
    expect(last().isActive).toBe(true);
    // The subscription depends on the day, so the rerender ends the old one; unmounting ends the
    // second.
    expect(ended).toHaveBeenCalledTimes(1);
    const refresh = last().refresh;
    await act(() => engine.pause());
    expect(last().isPaused).toBe(true);
    expect(last().refresh).toBe(refresh);
    view.unmount();
    expect(ended).toHaveBeenCalledTimes(2);
  });
});
