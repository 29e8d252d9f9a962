/*
 * Checks which run holds the single slot, whether a habit may start, and what ending or saving a
 * run writes. The focus engine is replaced by a small fake whose fields the tests set directly,
 * while the habit engine is the real one and gets its run through storage. So each case first
 * fills storage, then resets the habit engine, then sets the fake's state, and only then calls the
 * checks. The clock is held at T0, which makes elapsed times exact.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { initStore } from '../../app/store';
import { registerAppModules } from '../../app/registerAppModules';
import { resetHabitTimerEngineForTests } from '../../habits/timers/habitTimerEngine';
import { setClockForTests } from '../../platform/clock';
import { notificationTestControls } from '../../platform/notifications/testing';
import { getItemsFromMMKV } from '../../storage/storageLayer';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import {
  activeSessionElapsed,
  canStartSession,
  endActiveSession,
  endPausedFocusSession,
  getActiveSession,
  savePausedSession,
} from './activeSession';

/**
 * Only 'running' and 'paused' mean that a focus run exists; the fake reports the other three as
 * neither running nor paused.
 */
type FocusState = 'idle' | 'running' | 'paused' | 'completing' | 'transitioning';

// A stand-in for the focus engine: only what the checks read of it.
const fakeFocus = vi.hoisted(() => ({
  state: 'idle' as string,
  sessionType: null as number | null,
  elapsed: 0,
  isRunning() {
    return this.state === 'running';
  },
  // Derived from `state` at each call, so a test that changes the state needs no second step to
  // keep the flags in line.
  getSnapshot() {
    return {
      isRunning: this.state === 'running',
      isPaused: this.state === 'paused',
      isActive: this.state === 'running' || this.state === 'paused',
      sessionType: this.sessionType,
    };
  },
  // Counts in seconds, unlike the habit engine; activeSessionElapsed multiplies it by 1000.
  getElapsed() {
    return this.elapsed;
  },
  stopWithSave: vi.fn(async () => true),
}));

// Vitest lifts this call above the imports, which is why fakeFocus has to come from vi.hoisted: a
// plain constant would not exist yet when the factory needs it.
vi.mock('./focusTimerEngine', () => ({ getFocusTimerEngine: () => fakeFocus }));
vi.mock('../../notifications/reminderHelpers', () => ({
  stopForegroundServiceIfIdle: vi.fn(async () => undefined),
}));

// Runs while the file loads, and so before the beforeAll below creates the store.
registerAppModules();

/**
 * Months count from zero, so 5 is June: T0 is 10 June 2024, 09:00 UTC, and DAY names that date.
 */
const T0 = Date.UTC(2024, 5, 10, 9, 0, 0);
const DAY = '10/06/2024';
const OTHER_DAY = '11/06/2024';

/**
 * Starts two minutes before T0, so a run that was never paused has 120,000 ms elapsed at the held
 * clock. Pausing it at T0 - 30,000 leaves 90,000.
 */
const habitRun = (fields: Record<string, unknown> = {}) => ({
  type: 'timer',
  habitId: 'h1',
  habitName: 'Read',
  startTime: T0 - 120_000,
  totalDuration: 600_000,
  pausedAt: null,
  totalPausedDuration: 0,
  activeDate: DAY,
  ...fields,
});

/**
 * Sets up one pair of engine states. Storage is filled before the habit engine is reset, since the
 * engine can learn of the run only from there. An idle focus engine gets no session type whatever
 * the caller passes, and only a running or paused one has elapsed time, 300 seconds.
 */
function given(focus: FocusState, run?: Record<string, unknown>, sessionType: number | null = 1) {
  storageWith(run ? { [K.ACTIVE_HABIT_TIMER]: JSON.stringify(run) } : {});
  resetHabitTimerEngineForTests();
  fakeFocus.state = focus;
  fakeFocus.sessionType = focus === 'idle' ? null : sessionType;
  fakeFocus.elapsed = focus === 'running' || focus === 'paused' ? 300 : 0;
}

// Storage is put in place first, so that the store is created over an empty one; the store then
// serves the whole file.
beforeAll(() => {
  storageWith({});
  initStore();
});

// mockClear forgets the recorded calls but keeps the implementation, so stopWithSave still
// resolves to true and each test counts its own calls.
beforeEach(() => {
  notificationTestControls.reset();
  setClockForTests(() => T0);
  fakeFocus.stopWithSave.mockClear();
});

// Every habit run the checks tell apart, seen from a start of habit h1 on DAY.
const HABIT_STATES: Record<string, Record<string, unknown> | undefined> = {
  'no habit run': undefined,
  'h1 running today': habitRun(),
  'h1 paused today': habitRun({ pausedAt: T0 }),
  'h1 running another day': habitRun({ activeDate: OTHER_DAY }),
  'h1 paused another day': habitRun({ activeDate: OTHER_DAY, pausedAt: T0 }),
  'h2 running': habitRun({ habitId: 'h2', habitName: 'Walk', type: 'stopwatch' }),
  'h2 paused': habitRun({ habitId: 'h2', habitName: 'Walk', type: 'stopwatch', pausedAt: T0 }),
};
type HabitState = keyof typeof HABIT_STATES;

/**
 * The habit fields stay null for a focus run: toEqual compares the whole record, so a habit's name
 * or day leaking into it would fail.
 */
const RUNNING_FOCUS = {
  active: true,
  paused: false,
  type: 'focus',
  name: 'Focus Session',
  habitId: null,
  activeDate: null,
};
const PAUSED_FOCUS = {
  active: false,
  paused: true,
  type: 'focus',
  name: 'Focus Session',
  habitId: null,
  activeDate: null,
};
const NOTHING = { active: false, paused: false, type: null, name: null, habitId: null, activeDate: null };
/**
 * What the slot looks like when habit h1 holds it. A run that exists is either active or paused,
 * so one flag gives both.
 */
const h1 = (active: boolean, activeDate = DAY) => ({
  active,
  paused: !active,
  type: 'timer',
  name: 'Read',
  habitId: 'h1',
  activeDate,
});
const h2 = (active: boolean) => ({
  active,
  paused: !active,
  type: 'stopwatch',
  name: 'Walk',
  habitId: 'h2',
  activeDate: DAY,
});

// Covers all 35 pairs, five focus states by seven habit states. The last column is the answer for
// h1 on DAY: its own run allows the start only on the same day, whether running or paused, while
// another habit's run allows it only when paused.
describe('getActiveSession and canStartSession("h1", DAY) for every pair of engine states', () => {
  // An engine storing a finished run, or about to start the next one by itself, holds no run.
  const withoutFocusRun = (focus: FocusState): [FocusState, HabitState, object, boolean][] => [
    [focus, 'no habit run', NOTHING, true],
    [focus, 'h1 running today', h1(true), true],
    [focus, 'h1 paused today', h1(false), true],
    [focus, 'h1 running another day', h1(true, OTHER_DAY), false],
    [focus, 'h1 paused another day', h1(false, OTHER_DAY), false],
    [focus, 'h2 running', h2(true), false],
    [focus, 'h2 paused', h2(false), true],
  ];
  // The two answers are independent. With focus running and h1 running today, the slot belongs to
  // h1, yet the start is refused because canStartSession looks at the focus engine first.
  it.each<[FocusState, HabitState, object, boolean]>([
    ...withoutFocusRun('idle'),
    ...withoutFocusRun('completing'),
    ...withoutFocusRun('transitioning'),
    // A running focus run blocks every habit start.
    ['running', 'no habit run', RUNNING_FOCUS, false],
    ['running', 'h1 running today', h1(true), false],
    ['running', 'h1 paused today', RUNNING_FOCUS, false],
    ['running', 'h1 running another day', h1(true, OTHER_DAY), false],
    ['running', 'h1 paused another day', RUNNING_FOCUS, false],
    ['running', 'h2 running', h2(true), false],
    ['running', 'h2 paused', RUNNING_FOCUS, false],
    // A paused focus run blocks nothing; a running habit run still wins the slot over it.
    ['paused', 'no habit run', PAUSED_FOCUS, true],
    ['paused', 'h1 running today', h1(true), true],
    ['paused', 'h1 paused today', PAUSED_FOCUS, true],
    ['paused', 'h1 running another day', h1(true, OTHER_DAY), false],
    ['paused', 'h1 paused another day', PAUSED_FOCUS, false],
    ['paused', 'h2 running', h2(true), false],
    ['paused', 'h2 paused', PAUSED_FOCUS, true],
  ])('focus %s, %s', (focus, habit, expected, allowed) => {
    given(focus, HABIT_STATES[habit]);
    expect(getActiveSession()).toEqual(expected);
    expect(canStartSession('h1', DAY)).toBe(allowed);
  });
});

describe('the focus run’s name', () => {
  // Type 4 and null fall through to the default name. The paused rows differ because
  // getActiveSession passes a fixed 1 for a paused run instead of the snapshot's type.
  it.each<[FocusState, number | null, string]>([
    ['running', 1, 'Focus Session'],
    ['running', 2, 'Short Break'],
    ['running', 3, 'Long Break'],
    ['running', 4, 'Focus Session'],
    ['running', null, 'Focus Session'],
    // Paused, a break is still named a focus session.
    ['paused', 2, 'Focus Session'],
    ['paused', 3, 'Focus Session'],
  ])('%s type %s is "%s"', (focus, sessionType, name) => {
    given(focus, undefined, sessionType);
    expect(getActiveSession().name).toBe(name);
  });
});

describe('ending the session in the way', () => {
  // 300 seconds become 300,000 ms. The habit run began 120,000 ms before T0 and was paused 30,000
  // ms before it, which leaves 90,000.
  it('gives a focus run’s elapsed time in milliseconds and a habit run’s as it stands', () => {
    given('running');
    expect(activeSessionElapsed()).toBe(300_000);
    given('idle', habitRun({ pausedAt: T0 - 30_000 }));
    expect(activeSessionElapsed()).toBe(90_000);
  });

  // The fake does not change state when stopped, so the test moves it from running to paused
  // itself. The call from the running part is still recorded by then, hence the check on the last
  // call.
  it('stores a focus session with the reason, and a paused one only when paused', async () => {
    given('running');
    await endPausedFocusSession('switched_to_stopwatch');
    expect(fakeFocus.stopWithSave).not.toHaveBeenCalled();
    await endActiveSession('switched_to_stopwatch');
    expect(fakeFocus.stopWithSave).toHaveBeenCalledWith('switched_to_stopwatch');
    given('paused');
    await endPausedFocusSession('switched_to_habit_timer');
    expect(fakeFocus.stopWithSave).toHaveBeenLastCalledWith('switched_to_habit_timer');
  });

  // The run belongs to OTHER_DAY while the clock stands on DAY, so the result shows that progress
  // goes to the run's day and not to the current one. The value is in milliseconds, T0 minus the
  // start, or 120,000.
  it('writes a habit run into its own day before it ends', async () => {
    storageWith({
      [K.HABITS]: JSON.stringify([{ id: 'h1', name: 'Read', progressType: 3, type: 'habit' }]),
      [K.ACTIVE_HABIT_TIMER]: JSON.stringify(habitRun({ activeDate: OTHER_DAY })),
    });
    // Needed after storage is swapped by hand: the engine must not go on with a run from an
    // earlier test.
    resetHabitTimerEngineForTests();
    fakeFocus.state = 'idle';
    await endActiveSession('switched_to_habit_timer');
    const [habit] = JSON.parse(getItemsFromMMKV(K.HABITS) ?? '[]') as { userActivity: object }[];
    expect(habit?.userActivity).toEqual({ [OTHER_DAY]: { value: 120_000 } });
    expect(getItemsFromMMKV(K.ACTIVE_HABIT_TIMER)).toBeNull();
    expect(fakeFocus.stopWithSave).not.toHaveBeenCalled();
  });
});

describe('savePausedSession', () => {
  const habits = JSON.stringify([{ id: 'h1', name: 'Read', progressType: 3, type: 'habit' }]);

  // Both engines are paused here, and in that state getActiveSession gives the slot to focus.
  // savePausedSession does not ask who holds it and goes straight to the habit engine, so the
  // habit's 90,000 ms are written all the same.
  it('keeps a paused habit run’s progress in its day and clears the run', async () => {
    storageWith({
      [K.HABITS]: habits,
      [K.ACTIVE_HABIT_TIMER]: JSON.stringify(habitRun({ activeDate: OTHER_DAY, pausedAt: T0 - 30_000 })),
    });
    resetHabitTimerEngineForTests();
    fakeFocus.state = 'paused';
    await savePausedSession();
    const [habit] = JSON.parse(getItemsFromMMKV(K.HABITS) ?? '[]') as { userActivity: object }[];
    expect(habit?.userActivity).toEqual({ [OTHER_DAY]: { value: 90_000 } });
    expect(getItemsFromMMKV(K.ACTIVE_HABIT_TIMER)).toBeNull();
    // The paused focus run is not touched.
    expect(fakeFocus.stopWithSave).not.toHaveBeenCalled();
  });

  // Sets no focus state, so the one left by the previous test stands. It does not matter here, as
  // a running habit run holds the slot whatever the focus engine says.
  it('leaves a running habit run as it is', async () => {
    storageWith({ [K.HABITS]: habits, [K.ACTIVE_HABIT_TIMER]: JSON.stringify(habitRun()) });
    resetHabitTimerEngineForTests();
    await savePausedSession();
    expect(getActiveSession()).toEqual(h1(true));
    const [habit] = JSON.parse(getItemsFromMMKV(K.HABITS) ?? '[]') as { userActivity?: object }[];
    expect(habit?.userActivity).toBeUndefined();
  });
});
