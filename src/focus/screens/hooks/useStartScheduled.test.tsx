/*
 * Drives the useStartScheduled hook through starts, refusals, conflicts and switches, with both
 * timer engines replaced by in-memory fakes. Each test puts the fakes into a state, renders the
 * hook inside a small Redux store and calls start or endAndStart. It then compares the engine
 * calls, the recorded actions, the toasts and the hook's conflict state. The fakes, `dispatched`
 * and `toasts` are module variables shared by the tests, so beforeEach must reset them before a
 * hook is rendered. Time is faked too, because a switch starts the plan only after
 * SCHEDULED_SWITCH_DELAY_MS.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { ScheduledSession } from '../../model/focusRecords';
import type { FocusEngineStart } from './focusEngine';
import { SCHEDULED_SWITCH_DELAY_MS, useStartScheduled, type StartScheduledInputs } from './useStartScheduled';
import { FakeHabitEngine } from './testing';

// A focus engine with the few operations the start and the one-session checks use.
class FakeFocusEngine {
  /**
   * PAUSED counts as not running, so `start` below would overwrite a paused run. A test can
   * therefore tell whether the hook stored that run first.
   */
  status: 'IDLE' | 'RUNNING' | 'PAUSED' = 'IDLE';
  sessionType: number | null = null;
  elapsed = 0;
  /**
   * Makes stopWithSave reject before it touches any state, so the run is still there afterwards.
   */
  failStop = false;
  isRunning() {
    return this.status === 'RUNNING';
  }
  /**
   * In seconds, while the hook's conflict info is in milliseconds: 90 here appears there as
   * 90_000.
   */
  getElapsed() {
    return this.status === 'IDLE' ? 0 : this.elapsed;
  }
  getSnapshot() {
    return { isRunning: this.isRunning(), isPaused: this.status === 'PAUSED', sessionType: this.sessionType };
  }
  /**
   * Returns null for a refused start, which the hook takes as "nothing began" and marks nothing.
   * Any value other than null or false counts as started, so a fixed string is enough.
   */
  start = jest.fn((options: FocusEngineStart) => {
    if (this.status === 'RUNNING') return null;
    Object.assign(this, { status: 'RUNNING', sessionType: options.sessionType, elapsed: 0 });
    return 'token';
  });
  stopWithSave = jest.fn(async (reason?: string) => {
    if (this.failStop) throw new Error('disk full');
    // Decided before the reset below sets the status and elapsed time back. A run with 0 seconds
    // is ended without leaving a record.
    const stored = this.status !== 'IDLE' && this.elapsed > 0;
    if (stored) mockStored.push({ actualDuration: this.elapsed, reason });
    Object.assign(this, { status: 'IDLE', sessionType: null, elapsed: 0 });
    return stored;
  });
}

/**
 * Declared after the class that uses it, which works because the name is read only when
 * stopWithSave runs.
 */
const mockStored: { actualDuration: number; reason?: string }[] = [];
/**
 * Jest moves jest.mock calls above the imports and lets a factory refer to outer variables only
 * when their names start with "mock". The getter reads the variable at call time, so the new
 * engine of each test is picked up.
 */
let mockEngine: FakeFocusEngine;
jest.mock('../../model/focusTimerEngine', () => ({ getFocusTimerEngine: () => mockEngine }));

/**
 * One instance serves the whole file, so its fields and call counts are reset in beforeEach
 * instead of building a new one.
 */
const mockHabit = new FakeHabitEngine();
jest.mock('../../../habits/timers/habitTimerEngine', () => ({ getHabitTimerEngine: () => mockHabit }));

// The two writes that mark an occurrence done, as plain recorded actions.
jest.mock('../../model/focusSlice', () => ({
  // Plain objects reach the reducers directly, so the tests can compare the exact arguments
  // without running a real write.
  updateScheduledSessionThunk: (arg: unknown) => ({ type: 'test/updateScheduled', payload: arg }),
  removeScheduledSession: (id: string) => ({ type: 'test/removeScheduled', payload: id }),
}));

/**
 * One default category, whose label goes through the translation lookup, and one of the user,
 * whose label is used as stored.
 */
const TAGS = [
  { id: 'work', label: 'Work', color: '#000', icon: 'briefcase', isDefault: true },
  { id: 'mine', label: 'Thesis', color: '#111', icon: 'book', isDefault: false },
];

let dispatched: { type: string; payload?: unknown }[];
let toasts: ToastRequest[];

function makeStore() {
  return configureStore({
    reducer: {
      focus: (state: { tags: typeof TAGS } = { tags: TAGS }) => state,
      // Records actions as they pass through and keeps its own state at null. The prefix test
      // leaves out the actions Redux sends itself when the store is set up.
      seen: (state: null = null, action: { type: string; payload?: unknown }) => {
        if (action.type.startsWith('test/')) dispatched.push(action);
        return state;
      },
    },
  });
}

/**
 * Builds a new object on each call, so two plans are equal by value but not identical. The default
 * plan repeats daily and already has 08/03/2025 among its completed days.
 */
const plan = (fields: Partial<ScheduledSession> = {}): ScheduledSession => ({
  id: 'p1',
  title: 'Deep work',
  sessionType: 1,
  duration: 1800,
  tagId: 'work',
  note: 'chapter 2',
  scheduledDate: '01/03/2025',
  scheduledTime: '09:00',
  isRecurring: true,
  frequencyType: 'every_day',
  selectedWeekDays: [],
  selectedMonthDays: [],
  yearlyDates: [],
  endDate: null,
  skippedDates: [],
  completedDates: ['08/03/2025'],
  notificationEnabled: true,
  status: 'active',
  createdAt: '',
  updatedAt: '',
  ...fields,
});

function setUp(inputs: Partial<StartScheduledInputs> = {}) {
  const store = makeStore();
  const onStarted = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The inputs are passed as hook props so that a test can rerender with another day while a
  // switch is still waiting.
  const hook = renderHook((props: StartScheduledInputs) => useStartScheduled(props), {
    wrapper,
    initialProps: { selectedDate: '10/03/2025', isFutureDate: false, onStarted, ...inputs },
  });
  return { hook, onStarted };
}

let unsubscribe: () => void;
beforeEach(() => {
  // Must come before the hook sets its switch timer, or advanceTimersByTime would have no hold on
  // it.
  jest.useFakeTimers();
  mockEngine = new FakeFocusEngine();
  // The array is a const shared with the fake engine, so it is emptied in place.
  mockStored.length = 0;
  Object.assign(mockHabit, { run: null, elapsed: 0, failStop: false, keepRunning: false });
  mockHabit.stop.mockClear();
  mockHabit.savePausedAndClear.mockClear();
  dispatched = [];
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

/**
 * The options of each start call in order, including calls the fake refused.
 */
const startedWith = () => mockEngine.start.mock.calls.map(([options]) => options);

describe('starting a plan', () => {
  it('a repeating plan on a past day starts now and lists that day as done, twice when it was already', async () => {
    const { hook, onStarted } = setUp({ selectedDate: '08/03/2025' });
    await act(() => hook.result.current.start(plan()));
    expect(startedWith()).toEqual([
      expect.objectContaining({
        sessionType: 1,
        duration: 1800,
        tagId: 'work',
        note: 'chapter 2',
        scheduledTitle: 'Deep work',
        scheduledSessionId: 'p1',
        isFromScheduledSession: true,
        startTime: expect.any(String),
      }),
    ]);
    expect(onStarted).toHaveBeenCalledTimes(1);
    // The day is appended without looking for it first: ['08/03/2025'] plus 08/03/2025 gives the
    // day twice. `held` is the plan as it was before that addition.
    expect(dispatched).toEqual([
      {
        type: 'test/updateScheduled',
        payload: {
          sessionId: 'p1',
          updates: { completedDates: ['08/03/2025', '08/03/2025'] },
          held: plan(),
        },
      },
    ]);
  });

  it('a one-off plan is deleted once it starts', async () => {
    const { hook } = setUp();
    const oneOff = plan({ isRecurring: false, frequencyType: 'none' });
    await act(() => hook.result.current.start(oneOff));
    expect(mockEngine.start).toHaveBeenCalledTimes(1);
    // The action carries the plan object the hook was given, and no completed day is written.
    expect(dispatched).toEqual([{ type: 'test/removeScheduled', payload: oneOff }]);
  });

  it.each<[string, Partial<ScheduledSession>, string | null]>([
    ['without a title, a built-in category through the lookup', { title: '', tagId: 'work' }, 'Work'],
    ['without a title, a category of the user as stored', { title: '', tagId: 'mine' }, 'Thesis'],
    ['without a title or category', { title: '', tagId: null }, null],
    ['a category that no longer exists keeps its id, no label', { title: '', tagId: 'gone' }, null],
  ])('%s', async (_name, fields, title) => {
    const { hook } = setUp();
    await act(() => hook.result.current.start(plan(fields)));
    // An empty title falls back to the category label. For 'gone' no category is found, so the
    // title is null while the id is still passed on.
    expect(startedWith()[0]).toMatchObject({ scheduledTitle: title, tagId: fields.tagId, note: 'chapter 2' });
  });

  it('a future day only shows the toast; the plan and the running run stay as they are', async () => {
    // The future check comes before the look at other sessions, so even a running focus run leads
    // to the toast and not to a conflict.
    mockEngine.status = 'RUNNING';
    mockEngine.elapsed = 60;
    const { hook, onStarted } = setUp({ selectedDate: '12/03/2025', isFutureDate: true });
    await act(() => hook.result.current.start(plan()));
    expect(toasts).toEqual([{ type: 'custom', text1: 'This session is for Mar 12. Come back then!' }]);
    expect(mockEngine.start).not.toHaveBeenCalled();
    expect(mockEngine.stopWithSave).not.toHaveBeenCalled();
    expect(onStarted).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(hook.result.current.conflict).toBeNull();
  });

  it('the options replace the screen day and future flag for one call', async () => {
    const { hook } = setUp({ selectedDate: '12/03/2025', isFutureDate: true });
    await act(() => hook.result.current.start(plan(), { date: '09/03/2025', isFuture: false }));
    expect(dispatched[0]?.payload).toEqual({
      sessionId: 'p1',
      updates: { completedDates: ['08/03/2025', '09/03/2025'] },
      held: plan(),
    });
    // Only the flag is replaced here, so the toast names the hook's selectedDate, 12 March. The 9
    // March of the call before has not been kept.
    await act(() => hook.result.current.start(plan(), { isFuture: true }));
    expect(toasts.map((toast) => toast.text1)).toEqual(['This session is for Mar 12. Come back then!']);
  });
});

describe('another session', () => {
  it('a paused focus run is stored as interrupted and the plan starts at once, without a dialog', async () => {
    Object.assign(mockEngine, { status: 'PAUSED', sessionType: 1, elapsed: 400 });
    const { hook } = setUp();
    await act(() => hook.result.current.start(plan()));
    // The 400 seconds can only be recorded if stopWithSave ran before start, which sets elapsed
    // back to 0.
    expect(mockStored).toEqual([{ actualDuration: 400, reason: 'switched_to_scheduled_session' }]);
    expect(mockEngine.start).toHaveBeenCalledTimes(1);
    expect(hook.result.current.conflict).toBeNull();
  });

  it('a paused habit timer keeps its progress and the plan starts', async () => {
    // A `pausedAt` that is not null marks the habit run as paused; the blocking runs further down
    // have null.
    mockHabit.run = {
      type: 'timer',
      habitId: 'h1',
      habitName: 'Read',
      activeDate: '10/03/2025',
      pausedAt: 5,
    };
    const { hook } = setUp();
    await act(() => hook.result.current.start(plan()));
    expect(mockHabit.savePausedAndClear).toHaveBeenCalledTimes(1);
    expect(mockHabit.stop).not.toHaveBeenCalled();
    expect(mockEngine.start).toHaveBeenCalledTimes(1);
  });

  it('a running focus run blocks; Save & Switch stores it and starts the plan 300 ms later', async () => {
    Object.assign(mockEngine, { status: 'RUNNING', sessionType: 2, elapsed: 90 });
    const { hook, onStarted } = setUp();
    const blocked = plan();
    await act(() => hook.result.current.start(blocked));
    // Identity, not equality: the hook keeps the very plan it was given, so the switch can start
    // it later.
    expect(hook.result.current.conflict).toBe(blocked);
    expect(hook.result.current.conflictInfo).toEqual({
      name: 'Short Break',
      type: 'focus',
      date: null,
      elapsed: 90_000,
    });
    expect(dispatched).toEqual([]);

    await act(() => hook.result.current.endAndStart());
    expect(mockStored).toEqual([{ actualDuration: 90, reason: 'switched_to_scheduled_session' }]);
    expect(hook.result.current.conflict).toBeNull();
    expect(hook.result.current.conflictInfo).toBeNull();
    // At 299 ms nothing has started; the one millisecond after it reaches the 300 ms delay.
    await act(async () => jest.advanceTimersByTime(SCHEDULED_SWITCH_DELAY_MS - 1));
    expect(mockEngine.start).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(startedWith()).toEqual([expect.objectContaining({ scheduledSessionId: 'p1', sessionType: 1 })]);
    expect(onStarted).toHaveBeenCalledTimes(1);
  });

  it('a running habit stopwatch blocks; switching stops it with its progress and takes the day of that moment', async () => {
    mockHabit.run = {
      type: 'stopwatch',
      habitId: 'h1',
      habitName: 'Run',
      activeDate: '09/03/2025',
      pausedAt: null,
    };
    mockHabit.elapsed = 42_000;
    const { hook } = setUp();
    await act(() => hook.result.current.start(plan()));
    expect(hook.result.current.conflictInfo).toEqual({
      name: 'Run',
      type: 'stopwatch',
      date: '09/03/2025',
      elapsed: 42_000,
    });
    await act(() => hook.result.current.endAndStart());
    expect(mockHabit.stop).toHaveBeenCalledTimes(1);
    expect(mockEngine.stopWithSave).not.toHaveBeenCalled();
    // The day changes during the delay. The delayed start reads the hook's latest inputs, so
    // 11/03/2025 is marked done and not the 10/03/2025 of the first attempt.
    hook.rerender({ selectedDate: '11/03/2025', isFutureDate: false });
    await act(async () => jest.advanceTimersByTime(SCHEDULED_SWITCH_DELAY_MS));
    expect(mockEngine.start).toHaveBeenCalledTimes(1);
    expect(dispatched[0]?.payload).toMatchObject({
      updates: { completedDates: ['08/03/2025', '11/03/2025'] },
    });
  });

  it('a run still going after the delay blocks the start once more', async () => {
    mockHabit.run = {
      type: 'timer',
      habitId: 'h1',
      habitName: 'Read',
      activeDate: '10/03/2025',
      pausedAt: null,
    };
    mockHabit.keepRunning = true;
    const { hook } = setUp();
    await act(() => hook.result.current.start(plan()));
    await act(() => hook.result.current.endAndStart());
    await act(async () => jest.advanceTimersByTime(SCHEDULED_SWITCH_DELAY_MS));
    expect(mockEngine.start).not.toHaveBeenCalled();
    // endAndStart has already cleared the first conflict, so this one was set by the delayed start
    // when it found the habit still running.
    expect(hook.result.current.conflict).not.toBeNull();
  });

  it.each<[string, () => void]>([
    [
      'the focus run cannot be stored',
      () => Object.assign(mockEngine, { status: 'RUNNING', elapsed: 30, failStop: true }),
    ],
    [
      'the habit timer cannot be stopped',
      () => {
        mockHabit.run = {
          type: 'timer',
          habitId: 'h1',
          habitName: 'Read',
          activeDate: '10/03/2025',
          pausedAt: null,
        };
        mockHabit.failStop = true;
      },
    ],
  ])('when %s, the dialog stays and nothing starts', async (_name, given) => {
    // The table is built before beforeEach has created an engine, so each row holds a function
    // that is called only inside the test.
    given();
    const { hook } = setUp();
    await act(() => hook.result.current.start(plan()));
    await act(() => hook.result.current.endAndStart());
    // Twice the delay shows that no start was scheduled: the hook returns from its catch before it
    // clears the conflict or sets the timer.
    await act(async () => jest.advanceTimersByTime(SCHEDULED_SWITCH_DELAY_MS * 2));
    expect(hook.result.current.conflict).not.toBeNull();
    expect(mockEngine.start).not.toHaveBeenCalled();
    expect(toasts.map((toast) => toast.type)).toEqual(['error']);
  });

  it('clearConflict forgets the blocked start without touching the run', async () => {
    Object.assign(mockEngine, { status: 'RUNNING', elapsed: 30 });
    const { hook } = setUp();
    await act(() => hook.result.current.start(plan()));
    act(() => hook.result.current.clearConflict());
    expect(hook.result.current.conflict).toBeNull();
    // The plan kept for the switch is gone as well, so endAndStart returns at once and the run
    // goes on.
    await act(() => hook.result.current.endAndStart());
    expect(mockEngine.stopWithSave).not.toHaveBeenCalled();
    expect(mockEngine.status).toBe('RUNNING');
  });
});
