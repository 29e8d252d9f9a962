/*
 * Drives `useActiveSession` and the timer display with fake focus and habit engines and a small
 * Redux store, without storage or native calls. A typical test renders the hook at a cycle
 * position, puts a run into the engine, calls an action through `step`, and then compares the
 * hook's selection, the engine's calls and the stored runs. The host passes the store's next
 * session back in as the hook's inputs, so a cycle change reaches the hook both ways.
 * `renderSheet` has to run before `completeRun`, which dispatches to the store made there.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';

import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { impactMedium } from '../../../platform/haptics';
import { SWITCH_DELAY_MS, useActiveSession, type ActiveSessionInputs } from './useActiveSession';
import { FakeFocusEngine, FakeHabitEngine } from './testing';
import { useFocusTimer, useTimerDisplay } from './useFocusTimer';

// The shared fake, with a restore that starts at START and a completion that advances the cycle.
class Engine extends FakeFocusEngine {
  /**
   * The given fields come last, so a test can turn the default running run into a paused one or
   * give another start time.
   */
  given(fields: Partial<FakeFocusEngine>) {
    super.given({ status: 'RUNNING', startTime: START, originalStartTime: START, ...fields });
  }
  /** The engine's own completion: stored, the cycle advanced, back to idle, maybe a break offered. */
  async completeRun(offer: { sessionType: number; duration: number } | null = null) {
    // The run leaves `RUNNING` without a notification, then the cycle moves, and `end` notifies
    // last. When subscribers hear that the engine is idle, the store already holds the next
    // position.
    this.status = 'COMPLETING';
    await mockStore.dispatch(advanced(1));
    this.end(offer);
  }
}

const START = '2025-03-01T09:00:00.000Z';
/**
 * Read inside the mocked getter on each call, so the engine that `beforeEach` creates is the one
 * the hook gets in that test.
 */
let mockEngine: Engine;
jest.mock('../../model/focusTimerEngine', () => ({ getFocusTimerEngine: () => mockEngine }));

/**
 * One instance serves the whole run of tests, unlike the focus engine, so state set by a test has
 * to be cleared before the next.
 */
const mockHabit = new FakeHabitEngine();
jest.mock('../../../habits/timers/habitTimerEngine', () => ({ getHabitTimerEngine: () => mockHabit }));

// The cycle actions as the slice gives them; their writes can be made to fail.
const mockCycle = { failWrites: false, failStore: false, stored: [] as Record<string, unknown>[] };
// The thunks are built with the real `createAsyncThunk`, so a failed write arrives as a rejected
// action and `unwrap` behaves as it does in the app. The library is loaded inside the factory
// because Jest lifts `jest.mock` above the imports.
jest.mock('../../model/focusSlice', () => {
  const { createAsyncThunk } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  // The numeric `position` in the result is what the test reducer looks for; a rejected write
  // carries none and so leaves the cycle where it was.
  const write = (position: number) => {
    if (mockCycle.failWrites) return Promise.reject(new Error('disk full'));
    return Promise.resolve({ position, date: '2025-03-01', lastAdvanceTime: 0 });
  };
  return {
    setPomodoroCyclePosition: createAsyncThunk('focus/setPomodoroCyclePosition', (position: number) =>
      write(position),
    ),
    resetPomodoroCyclePosition: createAsyncThunk('focus/resetPomodoroCyclePosition', () => write(0)),
    advancePomodoroCycle: createAsyncThunk(
      'focus/advancePomodoroCycle',
      (_arg: { force?: boolean } | undefined, { getState }) =>
        write(((getState() as { focus: { pomodoroPosition: number } }).focus.pomodoroPosition + 1) % 8),
    ),
    createSession: createAsyncThunk('focus/createSession', (input: Record<string, unknown>) => {
      // Separate from `failWrites`, so storing a run can fail while the cycle still moves.
      if (mockCycle.failStore) return Promise.reject(new Error('disk full'));
      mockCycle.stored.push(input);
      return Promise.resolve(mockCycle.stored);
    }),
    // Without an outcome this describes a run completed at its full length. A skip passes its own
    // values: 90 seconds of a 1200-second run give `actualDuration` 90 next to `duration` 1200.
    createSessionData: (run: Record<string, unknown>, outcome: Record<string, unknown> = {}) => ({
      type: run.sessionType ?? 1,
      duration: run.duration,
      actualDuration: outcome.actualDuration ?? run.duration,
      startTime: run.originalStartTime ?? run.startTime,
      completed: outcome.completed ?? true,
      interrupted: outcome.interrupted ?? false,
      interruptionReason: outcome.interruptionReason ?? null,
      tagId: run.tagId ?? null,
      note: run.note ?? '',
      scheduledSessionId: run.scheduledSessionId ?? null,
    }),
  };
});

/**
 * The mocked method reaches this through an arrow and so reads it only when called; the factory
 * may run before the constant has its value.
 */
const mockMetadata = jest.fn();
jest.mock('../../model/notificationTimerManager', () => ({
  LiveActivityManager: { updateSessionMetadata: (...args: unknown[]) => mockMetadata(...args) },
}));
jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn() }));

// The slice fields the hook reads; the next session follows the position as the slice computes it.
const SETTINGS = {
  focusDuration: 1200,
  shortBreakDuration: 240,
  longBreakDuration: 1080,
  defaultCategoryId: 'work',
  quickAdjustMinutes: 5,
};
/**
 * The index is the cycle position and the value the session type. Even positions are focus, odd
 * ones a short break, except 7, which is the long break: `focusAt(7)` gives type 3 and 1080
 * seconds.
 */
const SLOTS = [1, 2, 1, 2, 1, 2, 1, 3];
const slotDuration = (type: number) => (type === 1 ? 1200 : type === 2 ? 240 : 1080);
/**
 * Type and duration are always computed together with the position, so the three cannot disagree
 * in the store. Only the lookup wraps at 8; callers pass a position already within 0 to 7.
 */
const focusAt = (position: number) => ({
  pomodoroPosition: position,
  nextSessionType: SLOTS[position % 8] as number,
  nextSessionDuration: slotDuration(SLOTS[position % 8] as number),
});
type TestFocus = ReturnType<typeof focusAt> & {
  settings: typeof SETTINGS;
  tags: { id: string }[];
  focusBackgroundSound: string;
};
const advanced = (by: number) => ({ type: 'test/advance', by });
/**
 * Builds its own initial state at position 0, though `makeStore` preloads the position that a test
 * asks for.
 */
function focusReducer(state: TestFocus | undefined, action: UnknownAction): TestFocus {
  const current = state ?? {
    settings: SETTINGS,
    tags: [{ id: 'work' }, { id: 'study' }],
    focusBackgroundSound: 'rain',
    ...focusAt(0),
  };
  const payload = action.payload as { position?: unknown } | undefined;
  // Matches any fulfilled thunk with a numeric `position`, which covers setting, resetting and
  // advancing. `createSession` returns a list without that field, so storing a run does not move
  // the cycle.
  if (action.type.endsWith('/fulfilled') && typeof payload?.position === 'number') {
    return { ...current, ...focusAt(payload.position) };
  }
  if (action.type === 'test/advance') {
    return {
      ...current,
      ...focusAt((current.pomodoroPosition + (action as unknown as { by: number }).by) % 8),
    };
  }
  // Rejected writes end here with the same state object, which is why the position stays put in
  // the tests with `failWrites`.
  return current;
}
let mockStore: ReturnType<typeof makeStore>;
const makeStore = (position: number) =>
  configureStore({
    reducer: { focus: focusReducer, common: (state: { vibration: boolean } = { vibration: true }) => state },
    preloadedState: {
      focus: {
        settings: SETTINGS,
        tags: [{ id: 'work' }, { id: 'study' }],
        focusBackgroundSound: 'rain',
        ...focusAt(position),
      },
    },
  });

/** The host as the session controller is: the slice's next session as the inputs. */
function renderSheet(props: Partial<ActiveSessionInputs> = {}, position = 0) {
  // Shared with `Engine.completeRun`, so a completion moves the cycle in the same store that the
  // hook reads.
  mockStore = makeStore(position);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={mockStore}>{children}</Provider>
  );
  return renderHook(
    (extra: Partial<ActiveSessionInputs>) => {
      // Selects the whole slice, so a cycle change renders the host again with the new type and
      // duration. `props` hold for the life of the render and `extra` comes from `rerender` and
      // wins: a sheet rendered with `visible: false` opens with `rerender({ visible: true })`.
      const next = useSelector((state: { focus: TestFocus }) => state.focus);
      return useActiveSession({
        visible: true,
        sessionType: next.nextSessionType,
        duration: next.nextSessionDuration,
        tagId: null,
        note: '',
        ...props,
        ...extra,
      });
    },
    { wrapper, initialProps: {} },
  );
}

type Sheet = ReturnType<typeof renderSheet>['result'];
const selected = (result: Sheet) => {
  // Takes just the four configured values, so a test can compare the complete selection with
  // `toEqual` and notice a leftover category or note.
  const { selectedType, selectedDuration, selectedCategoryId, sessionNote } = result.current;
  return {
    type: selectedType,
    duration: selectedDuration,
    categoryId: selectedCategoryId,
    note: sessionNote,
  };
};
/** Runs a step of the hook and lets its awaits and state updates finish. */
const step = (work: () => unknown) =>
  act(async () => {
    // Awaits the action itself and then one more microtask. No fake time passes here, so a delayed
    // start is still waiting after a step and fires only when a test advances the timers.
    await work();
    await Promise.resolve();
  });

let toasts: ToastRequest[] = [];
let stopToasts: () => void = () => undefined;

beforeEach(() => {
  // The clock stands at `START` until a test moves it, the same moment that the fake runs use as
  // their start time.
  jest.useFakeTimers({ now: Date.parse(START) });
  mockEngine = new Engine();
  mockHabit.run = null;
  mockHabit.elapsed = 0;
  mockHabit.failStop = false;
  mockHabit.stop.mockClear();
  mockHabit.savePausedAndClear.mockClear();
  mockCycle.failWrites = false;
  mockCycle.failStore = false;
  mockCycle.stored = [];
  mockMetadata.mockClear();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
  // Some tests provoke failures on purpose; console errors and warnings are muted so that these do
  // not fill the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Ends the subscription made for this test, so toasts of later tests are not collected by its
  // listener as well.
  stopToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useTimerDisplay', () => {
  // In the second case 3800 - 75 leaves 3725 seconds, which is 62 × 60 + 5 and so 62:05. In the
  // third, 60 - 90 is held at 0 and the progress at 1, while the paused run still counts as
  // active.
  it.each<[string, Partial<FakeFocusEngine>, object]>([
    [
      'an idle engine',
      {},
      { formattedTime: '00:00', progress: 0, elapsedTime: 0, remainingTime: 0, isActive: false },
    ],
    [
      'a run with 3725 seconds left, minutes not wrapped into hours',
      { status: 'RUNNING', duration: 3800, elapsed: 75 },
      { formattedTime: '62:05', elapsedTime: 75, remainingTime: 3725, isRunning: true, isPaused: false },
    ],
    [
      'a paused run past its end',
      { status: 'PAUSED', duration: 60, elapsed: 90 },
      { formattedTime: '00:00', progress: 1, remainingTime: 0, isPaused: true, isActive: true },
    ],
  ])('shows %s', (_case, fields, expected) => {
    // The fields are set without a notification before the hook mounts, so the first render has to
    // read them from the engine by itself.
    mockEngine = new Engine();
    Object.assign(mockEngine, fields);
    const { result } = renderHook(() => useTimerDisplay(useFocusTimer()));
    expect(result.current).toMatchObject(expected);
  });

  it('draws again on every notification and lets go of the engine when unmounted', () => {
    const { result, unmount } = renderHook(() => useTimerDisplay(useFocusTimer()));
    // 1500 - 5 leaves 1495 seconds, 24 × 60 + 55.
    act(() => mockEngine.given({ duration: 1500, elapsed: 5 }));
    expect(result.current.formattedTime).toBe('24:55');
    // Setting `elapsed` alone tells nobody; the redraw to 24:54 comes from the `_notify` that
    // follows.
    act(() => {
      mockEngine.elapsed = 6;
      mockEngine._notify();
    });
    expect(result.current.formattedTime).toBe('24:54');
    unmount();
    expect(() => mockEngine._notify()).not.toThrow();
  });
});

describe('one timer at a time', () => {
  // The category and note are chosen before the start is held back, so they must travel in the
  // conflict and reach the engine unchanged after the wait. The habit run has `pausedAt` null,
  // which makes it a running timer and hence a conflict.
  it('holds a start while a habit stopwatch runs and starts it 300 ms after "Save & Switch"', async () => {
    mockHabit.run = {
      type: 'stopwatch',
      habitId: 'h1',
      habitName: 'Run',
      activeDate: '01/03/2025',
      pausedAt: null,
    };
    mockHabit.elapsed = 65_000;
    const { result } = renderSheet();
    await step(() => result.current.chooseCategory('study'));
    await step(() => result.current.saveNote('chapter 3'));
    await step(() => result.current.start());
    expect(impactMedium).toHaveBeenCalled();
    expect(result.current.overlay).toBe('conflict');
    expect(result.current.conflict).toMatchObject({
      resume: false,
      type: 1,
      duration: 1200,
      tagId: 'study',
      note: 'chapter 3',
    });
    expect(result.current.conflictWith).toEqual({
      name: 'Run',
      type: 'stopwatch',
      date: '01/03/2025',
      elapsed: 65_000,
    });
    expect(mockEngine.start).not.toHaveBeenCalled();

    await step(() => result.current.resolveConflict());
    expect(mockHabit.stop).toHaveBeenCalledTimes(1);
    expect(result.current.overlay).toBeNull();
    expect(result.current.conflict).toBeNull();
    // Checks both sides of the limit: one millisecond before the delay ends nothing has started,
    // and the last millisecond starts the run.
    act(() => jest.advanceTimersByTime(SWITCH_DELAY_MS - 1));
    expect(mockEngine.start).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockEngine.start).toHaveBeenCalledWith(
      expect.objectContaining({
        sessionType: 1,
        duration: 1200,
        tagId: 'study',
        note: 'chapter 3',
        isFromScheduledSession: false,
      }),
    );
  });

  it('keeps the dialog and starts nothing when the habit timer fails to stop', async () => {
    mockHabit.run = {
      type: 'timer',
      habitId: 'h1',
      habitName: 'Read',
      activeDate: '01/03/2025',
      pausedAt: null,
    };
    mockHabit.failStop = true;
    const { result } = renderSheet();
    await step(() => result.current.start());
    await step(() => result.current.resolveConflict());
    // Goes well past the switch delay, so a start scheduled in spite of the failed stop would show
    // up in the assertions below.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.overlay).toBe('conflict');
    expect(result.current.conflict).not.toBeNull();
    expect(mockEngine.start).not.toHaveBeenCalled();
    expect(toasts.map((toast) => toast.text1)).toEqual(['Something went wrong.']);
  });

  // The conflict is raised twice, cancelled once and resolved once. A single `resume` call after
  // the delay shows that the cancelled request left no wait of its own behind. The paused run is
  // resumed and not started anew, so its 100 elapsed seconds are kept.
  it('resumes a paused run 300 ms after "Save & Switch", and drops the wait on "Cancel"', async () => {
    const { result } = renderSheet();
    act(() => mockEngine.given({ status: 'PAUSED', sessionType: 1, duration: 1200, elapsed: 100 }));
    mockHabit.run = {
      type: 'timer',
      habitId: 'h1',
      habitName: 'Read',
      activeDate: '01/03/2025',
      pausedAt: null,
    };
    await step(() => result.current.pauseOrResume());
    expect(result.current.conflict).toMatchObject({ resume: true, type: 1, duration: 1200 });
    await step(() => result.current.cancelConflict());
    expect(result.current.overlay).toBeNull();
    await step(() => result.current.pauseOrResume());
    await step(() => result.current.resolveConflict());
    act(() => jest.advanceTimersByTime(SWITCH_DELAY_MS));
    expect(mockEngine.resume).toHaveBeenCalledTimes(1);
    expect(mockEngine.start).not.toHaveBeenCalled();
  });

  it('keeps a paused habit timer’s progress and starts without a dialog', async () => {
    // A non-null `pausedAt` marks the habit timer as paused. `savePausedAndClear` then empties the
    // engine, so no running timer is left to ask about.
    mockHabit.run = {
      type: 'timer',
      habitId: 'h1',
      habitName: 'Read',
      activeDate: '01/03/2025',
      pausedAt: 1,
    };
    const { result } = renderSheet();
    await step(() => result.current.start());
    expect(mockHabit.savePausedAndClear).toHaveBeenCalledTimes(1);
    expect(result.current.overlay).toBeNull();
    expect(mockEngine.start).toHaveBeenCalledWith(
      expect.objectContaining({ sessionType: 1, duration: 1200, tagId: 'work' }),
    );
  });
});

describe('moving through the cycle by hand', () => {
  // Covers the wrap in both directions: (7 + 1) % 8 is 0, and one step back from 0 is 7. The
  // selection follows, from the long break without a category to focus with "work", and back
  // again.
  it('goes from position 7 to a focus session at 0 while configuring, and from 0 back to 7', async () => {
    const { result } = renderSheet({}, 7);
    expect(selected(result)).toMatchObject({ type: 3, duration: 1080, categoryId: null });
    await step(() => result.current.step('next'));
    expect(result.current.pomodoroPosition).toBe(0);
    expect(selected(result)).toEqual({ type: 1, duration: 1200, categoryId: 'work', note: '' });
    await step(() => result.current.step('prev'));
    expect(result.current.pomodoroPosition).toBe(7);
    expect(selected(result)).toEqual({ type: 3, duration: 1080, categoryId: null, note: '' });
  });

  // Each row gives the fields of the live run, the direction and what must be stored. Expected
  // runs list only the fields that matter to the row, and an empty list means that the skip stores
  // nothing although it still stops the run and moves the cycle.
  it.each<[string, Partial<FakeFocusEngine>, 'next' | 'prev', object[]]>([
    ['a run with no elapsed time stores nothing', { elapsed: 0 }, 'next', []],
    [
      'a paused run stores the seconds at the pause',
      { status: 'PAUSED', elapsed: 90 },
      'next',
      [
        {
          actualDuration: 90,
          completed: false,
          interrupted: true,
          interruptionReason: 'Skipped to next session',
        },
      ],
    ],
    [
      'a running run back to the previous slot',
      { elapsed: 300 },
      'prev',
      [
        {
          actualDuration: 300,
          interruptionReason: 'Skipped to previous session',
          tagId: 'work',
          note: 'n',
          startTime: START,
        },
      ],
    ],
  ])('a confirmed skip of %s', async (_case, fields, direction, stored) => {
    // From position 2 a skip leads to 3 or 1. Both are short breaks, so one expected selection
    // serves either direction and the position tells them apart.
    const { result } = renderSheet({}, 2);
    act(() => mockEngine.given({ sessionType: 1, duration: 1200, tagId: 'work', note: 'n', ...fields }));
    // On a live run a step only opens the question; the stop, the storing and the move wait for
    // `confirmSkip`.
    await step(() => result.current.step(direction));
    expect(result.current.overlay).toBe('skip');
    expect(mockEngine.stop).not.toHaveBeenCalled();
    await step(() => result.current.confirmSkip());
    expect(mockCycle.stored).toEqual(stored.map((session) => expect.objectContaining(session)));
    expect(mockEngine.stop).toHaveBeenCalledTimes(1);
    const target = direction === 'next' ? 3 : 1;
    expect(result.current.pomodoroPosition).toBe(target);
    expect(selected(result)).toEqual({ type: 2, duration: 240, categoryId: null, note: '' });
  });

  // Losing the record is reported but does not hold the user back: the run stops, the position
  // goes from 0 to 1, and one toast tells of the failure.
  it('skips all the same when the skipped run cannot be stored', async () => {
    mockCycle.failStore = true;
    const { result } = renderSheet();
    act(() => mockEngine.given({ sessionType: 1, duration: 1200, elapsed: 50 }));
    await step(() => result.current.step('next'));
    await step(() => result.current.confirmSkip());
    expect(mockEngine.stop).toHaveBeenCalledTimes(1);
    expect(result.current.pomodoroPosition).toBe(1);
    expect(toasts.map((toast) => toast.text1)).toEqual(['Something went wrong.']);
  });

  // Here the selection and the stored position part on purpose. The write for position 2 is
  // rejected, so the store stays at 1, yet the hook offers the focus session of slot 2 and not the
  // break of slot 1.
  it('configures the target even when the position cannot be written', async () => {
    mockCycle.failWrites = true;
    const { result } = renderSheet({}, 1);
    await step(() => result.current.step('next'));
    expect(result.current.pomodoroPosition).toBe(1);
    expect(selected(result)).toMatchObject({ type: 1, duration: 1200 });
  });

  // The 30 elapsed seconds are dropped. The fake's `stopWithSave` calls `stop` too, so a single
  // stop call would not prove this; the separate check on `stopWithSave` does.
  it('resets the cycle while live: the run is stopped unstored and focus is configured at 0', async () => {
    const { result } = renderSheet({}, 5);
    act(() => mockEngine.given({ sessionType: 2, duration: 240, elapsed: 30 }));
    await step(() => result.current.resetCycle());
    expect(mockEngine.stop).toHaveBeenCalledTimes(1);
    expect(mockEngine.stopWithSave).not.toHaveBeenCalled();
    expect(result.current.pomodoroPosition).toBe(0);
    expect(selected(result)).toEqual({ type: 1, duration: 1200, categoryId: 'work', note: '' });
  });

  // The empty reason has to be passed explicitly, since the engine would record a default for a
  // missing one. Although position 2 is a focus slot, the category is left at null afterwards and
  // not set to the default.
  it('ends early: an interrupted run with no reason, the sheet closed, the position kept', async () => {
    const onClose = jest.fn();
    const { result } = renderSheet({ onClose }, 2);
    act(() => mockEngine.given({ sessionType: 1, duration: 1200, elapsed: 90, tagId: 'work' }));
    await step(() => result.current.endSession());
    expect(mockEngine.stopWithSave).toHaveBeenCalledWith('');
    expect(mockEngine.saved).toEqual([{ actualDuration: 90, reason: '' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(result.current.pomodoroPosition).toBe(2);
    expect(selected(result)).toMatchObject({ categoryId: null, note: '' });
  });
});

describe('reset of a scheduled run', () => {
  // The run differs from the host's inputs in length, category and note, so each value expected
  // below must come from the run itself and not from the next slot of the cycle.
  it('keeps the scheduled session offered, and Start runs it again with the same id', async () => {
    const { result } = renderSheet({ isFromScheduledSession: true, scheduledTitle: 'Deep work' });
    act(() =>
      mockEngine.given({
        sessionType: 1,
        duration: 2700,
        elapsed: 600,
        tagId: 'study',
        note: 'essay',
        scheduledTitle: 'Deep work',
        scheduledSessionId: 'plan-1',
        isFromScheduledSession: true,
      }),
    );
    await step(() => result.current.resetSession());
    expect(mockEngine.stop).toHaveBeenCalledTimes(1);
    expect(mockCycle.stored).toEqual([]);
    // Stopping clears the schedule, length, category and note in the fake, so these values are
    // present only if the hook writes them back after the stop. Written before it, they would be
    // wiped and Start would lose the plan's id.
    expect(mockEngine.getSnapshot()).toMatchObject({
      status: 'IDLE',
      scheduledTitle: 'Deep work',
      scheduledSessionId: 'plan-1',
      isFromScheduledSession: true,
      sessionType: 1,
      duration: 2700,
      tagId: 'study',
      note: 'essay',
    });
    expect(mockEngine._notify).toHaveBeenCalled();
    expect(selected(result)).toEqual({ type: 1, duration: 2700, categoryId: 'study', note: 'essay' });

    await step(() => result.current.start());
    expect(mockEngine.start).toHaveBeenCalledWith(
      expect.objectContaining({
        sessionType: 1,
        duration: 2700,
        tagId: 'study',
        note: 'essay',
        scheduledTitle: 'Deep work',
        scheduledSessionId: 'plan-1',
        isFromScheduledSession: true,
      }),
    );
  });

  // The idle engine holds a duration of 0, while the hook keeps the 1500 seconds of the run and
  // not the 1200 of the input session.
  it('leaves an unscheduled run unpreset and keeps its session configured', async () => {
    const { result } = renderSheet();
    act(() => mockEngine.given({ sessionType: 1, duration: 1500, elapsed: 10 }));
    await step(() => result.current.resetSession());
    expect(mockEngine.getSnapshot()).toMatchObject({ isFromScheduledSession: false, duration: 0 });
    expect(selected(result)).toMatchObject({ type: 1, duration: 1500 });
  });

  it('offers the idle preset again each time the sheet opens', () => {
    const { result, rerender } = renderSheet({ visible: false });
    // Assigned directly because `given` would make the engine `RUNNING`, and a preset belongs to
    // an idle one. While hidden, the hook keeps the host's focus session; opening the sheet takes
    // over the 600-second preset.
    act(() => {
      Object.assign(mockEngine, {
        isFromScheduledSession: true,
        scheduledTitle: 'Plan',
        sessionType: 2,
        duration: 600,
      });
      mockEngine._notify();
    });
    expect(selected(result)).toMatchObject({ type: 1, duration: 1200 });
    rerender({ visible: true });
    expect(selected(result)).toEqual({ type: 2, duration: 600, categoryId: null, note: '' });
  });
});

describe('the break offer', () => {
  // Common start of the offer tests: a focus run completes from position 0, the cycle moves to 1,
  // and the engine is idle with a 240-second short break on offer.
  async function completedFocus() {
    const sheet = renderSheet();
    act(() => mockEngine.given({ sessionType: 1, duration: 1200, elapsed: 1199 }));
    await step(() => mockEngine.completeRun({ sessionType: 2, duration: 240 }));
    return sheet;
  }

  // The completion itself moves the cycle from 0 to 1. A second advance by the hook, on seeing the
  // run end, would give 2 here.
  it('shows the offer after a completion, the cycle moved once, the break configured', async () => {
    const { result } = await completedFocus();
    expect(result.current.overlay).toBe('transition');
    expect(result.current.nextSession).toEqual({ type: 2, duration: 240 });
    expect(result.current.pomodoroPosition).toBe(1);
    expect(selected(result)).toEqual({ type: 2, duration: 240, categoryId: null, note: '' });
  });

  // Starting the break leaves the position at 1, since that slot is the break itself and only its
  // end moves the cycle on.
  it('"Start Break" starts the offered break with no category and no schedule', async () => {
    const { result } = await completedFocus();
    await step(() => result.current.startBreak());
    expect(mockEngine.dismissTransition).toHaveBeenCalled();
    expect(mockEngine.start).toHaveBeenCalledWith(
      expect.objectContaining({
        sessionType: 2,
        duration: 240,
        tagId: null,
        note: '',
        scheduledSessionId: null,
        isFromScheduledSession: false,
      }),
    );
    expect(result.current.overlay).toBeNull();
    expect(result.current.pomodoroPosition).toBe(1);
  });

  // The break occupies position 1, so passing over it leads to 2, a focus slot of 1200 seconds
  // with the default category. Nothing starts by itself.
  it('"Skip Break" forces the cycle past the break and configures what comes after', async () => {
    const { result } = await completedFocus();
    await step(() => result.current.skipBreak());
    expect(result.current.pomodoroPosition).toBe(2);
    expect(selected(result)).toEqual({ type: 1, duration: 1200, categoryId: 'work', note: '' });
    expect(mockEngine.start).not.toHaveBeenCalled();
  });

  // With the advance rejected the store remains at 1, and the hook configures the slot after it on
  // its own: position 2, focus for 1200 seconds. The user is not sent back to the break just
  // skipped.
  it('"Skip Break" falls back to the next position when the advance fails', async () => {
    const { result } = await completedFocus();
    mockCycle.failWrites = true;
    await step(() => result.current.skipBreak());
    expect(result.current.pomodoroPosition).toBe(1);
    expect(selected(result)).toMatchObject({ type: 1, duration: 1200 });
  });

  // Closing must also clear the offer in the engine; hiding it in the hook alone would leave
  // `pendingTransition` set.
  it('closing the offer leaves the break configured', async () => {
    const { result } = await completedFocus();
    await step(() => result.current.dismissTransition());
    expect(result.current.overlay).toBeNull();
    expect(mockEngine.getSnapshot().pendingTransition).toBeNull();
    expect(selected(result)).toEqual({ type: 2, duration: 240, categoryId: null, note: '' });
  });

  // The offer is kept in the engine's `pendingTransition`, so a run that completes behind a closed
  // sheet does not lose it.
  it('waits while the sheet is closed and shows once it opens', async () => {
    const { result, rerender } = renderSheet({ visible: false });
    act(() => mockEngine.given({ sessionType: 1, duration: 1200 }));
    await step(() => mockEngine.completeRun({ sessionType: 2, duration: 240 }));
    expect(result.current.overlay).toBeNull();
    rerender({ visible: true });
    expect(result.current.overlay).toBe('transition');
  });
});

describe('a run that ends', () => {
  /** A live run whose duration the user changed, so the input session differs from it. */
  async function adjustedRun(status: 'RUNNING' | 'PAUSED' = 'RUNNING') {
    // `adjustTime` takes minutes: 1200 + 5 × 60 gives 1500. The host still offers 1200, so the
    // duration found later tells whether the selection came from the run or was configured anew
    // from the cycle.
    const sheet = renderSheet();
    act(() => mockEngine.given({ sessionType: 1, duration: 1200, elapsed: 40 }));
    await step(() => sheet.result.current.adjustTime(5));
    if (status === 'PAUSED') await step(() => sheet.result.current.pauseOrResume());
    expect(selected(sheet.result)).toMatchObject({ type: 1, duration: 1500 });
    return sheet;
  }

  // The hook did not ask for this stop, so it treats the running run as ended and configures the
  // current slot. The duration falls from 1500 to the 1200 of position 0, which has not moved.
  it('a Stop from the notification configures the session of the unchanged position, storing nothing', async () => {
    const { result } = await adjustedRun();
    act(() => mockEngine.stopFromOutside());
    expect(selected(result)).toEqual({ type: 1, duration: 1200, categoryId: 'work', note: '' });
    expect(mockCycle.stored).toEqual([]);
    expect(result.current.pomodoroPosition).toBe(0);
  });

  // The counterpart of the case above: going from paused to idle does not configure the slot
  // again, so the adjusted 1500 seconds remain.
  it('a run ended from outside while paused leaves the selection as it was', async () => {
    const { result } = await adjustedRun('PAUSED');
    act(() => mockEngine.stopFromOutside());
    expect(selected(result)).toMatchObject({ type: 1, duration: 1500 });
  });

  it.each<[string, 'RUNNING' | 'PAUSED']>([
    ['running', 'RUNNING'],
    ['paused', 'PAUSED'],
  ])('the hook’s own stop of a %s run reconfigures nothing, and only that once', async (_case, status) => {
    // Both states matter because only a run that ends while running triggers a new configuration.
    // For a paused run the mark of the hook's own stop could otherwise be left over and swallow
    // the next real completion.
    const { result } = await adjustedRun(status);
    await step(() => result.current.resetSession());
    // Kept as the run was, not the input session.
    expect(selected(result)).toMatchObject({ type: 1, duration: 1500 });

    // The mark went with that stop: the next run's completion configures the next slot.
    await step(() => result.current.start());
    // This completion moves the position from 0 to 1, so the short break must appear. A leftover
    // mark would keep the 1500-second focus session selected instead.
    await step(() => mockEngine.completeRun());
    expect(selected(result)).toEqual({ type: 2, duration: 240, categoryId: null, note: '' });
  });

  // Checks the same mark on the path through `endSession`, which stops the engine by way of
  // `stopWithSave`. The following run is put in place directly, so no start by the hook can clear
  // the mark first.
  it('after an end made while paused, the next completion still configures the next slot', async () => {
    const { result } = await adjustedRun('PAUSED');
    await step(() => result.current.endSession());
    act(() => mockEngine.given({ sessionType: 1, duration: 1200, elapsed: 10 }));
    await step(() => mockEngine.completeRun());
    expect(selected(result)).toEqual({ type: 2, duration: 240, categoryId: null, note: '' });
  });
});

describe('category, note and schedule of a live run', () => {
  it('passes a new category and note to the engine and the native copy, and tells the host', async () => {
    const onCategoryChange = jest.fn();
    const onNoteChange = jest.fn();
    const { result } = renderSheet({ onCategoryChange, onNoteChange });
    act(() => mockEngine.given({ sessionType: 1, duration: 1200, tagId: 'work', note: '' }));
    await step(() => result.current.chooseCategory('study'));
    await step(() => result.current.saveNote('ch. 4'));
    expect(mockEngine.getSnapshot()).toMatchObject({ tagId: 'study', note: 'ch. 4' });
    // Every update sends category and note as a pair. The second call repeats "study", so saving a
    // note does not erase the category just chosen from the native copy.
    expect(mockMetadata.mock.calls).toEqual([
      ['study', ''],
      ['study', 'ch. 4'],
    ]);
    expect(onCategoryChange).toHaveBeenCalledWith('study');
    expect(onNoteChange).toHaveBeenCalledWith('ch. 4');
    expect(result.current.category).toEqual({ id: 'study' });
  });

  it('detaches at once while configuring, and asks first while live', async () => {
    const { result } = renderSheet();
    // Assigning the fields leaves the status idle, so detaching needs no question. The `given`
    // call further down makes the run live, and then the same action only opens the dialog and the
    // schedule stays until confirmed.
    Object.assign(mockEngine, {
      scheduledTitle: 'Plan',
      scheduledSessionId: 'p',
      isFromScheduledSession: true,
    });
    await step(() => result.current.detachSchedule());
    expect(mockEngine.getSnapshot().isFromScheduledSession).toBe(false);

    act(() =>
      mockEngine.given({
        sessionType: 1,
        duration: 1200,
        scheduledSessionId: 'p',
        isFromScheduledSession: true,
      }),
    );
    await step(() => result.current.detachSchedule());
    expect(result.current.overlay).toBe('detach');
    expect(mockEngine.getSnapshot().scheduledSessionId).toBe('p');
    // Confirming removes the link to the plan but does not stop the run, which is why `isRunning`
    // is checked together with the cleared id.
    await step(() => result.current.confirmDetach());
    expect(mockEngine.getSnapshot()).toMatchObject({ scheduledSessionId: null, isRunning: true });
  });
});
