import { configureStore, createAsyncThunk, createReducer } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { handInFocusTimer, stopRunningFocusTimer } from '../../common/focusTimerHandover';
import { alarmWindowState, openAlarmWindow } from '../../platform/alarmWindow';
import { setStore, type AppStore } from '../../foundation/stateStore';
import { setClockForTests } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import { storageWith } from '../../storage/testing';
import { FocusTimerEngine, TimerState, type FocusStart, type TimerStateName } from './focusTimerEngine';

// Everything the engine talks to, recorded in one log so the order of the steps shows.
const fakes = vi.hoisted(() => {
  const log: string[] = [];
  const gate = () => {
    let open: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => {
      open = resolve;
    });
    return { promise, open };
  };
  return {
    log,
    gate,
    controller: {
      start: vi.fn(async (run: unknown) => void log.push(`start ${JSON.stringify(run)}`)),
      pause: vi.fn(async (elapsed: number) => void log.push(`pause ${elapsed}`)),
      resume: vi.fn(async (elapsed: number) => void log.push(`resume ${elapsed}`)),
      stop: vi.fn(async () => void log.push('stop')),
      adjust: vi.fn(async (seconds: number) => void log.push(`adjust ${seconds}`)),
    },
    endLiveActivity: vi.fn(async () => void log.push('endLiveActivity')),
    native: {
      clearTimerState: vi.fn(async () => void log.push('clearTimerState')),
      clearPendingCompletion: vi.fn(async () => void log.push('clearPendingCompletion')),
    },
    habitTimer: { isRunning: vi.fn(() => false), stop: vi.fn(async () => undefined) },
    sound: {
      play: vi.fn(async (name: string) => void log.push(`music ${name}`)),
      pause: vi.fn(() => void log.push('music paused')),
      stop: vi.fn(() => void log.push('music stopped')),
    },
    playSound: vi.fn(async () => void log.push('done sound')),
    stopForegroundServiceIfIdle: vi.fn(async () => void log.push('stopForegroundServiceIfIdle')),
    backgroundSound: { id: 'off' },
    slice: {
      stored: [] as Record<string, unknown>[],
      storeGate: undefined as Promise<void> | undefined,
      failStore: false,
    },
  };
});

vi.mock('./notificationTimerManager', () => ({
  FOCUS_NOTICE_ID: 'focus-timer-notification',
  FOCUS_ALARM_ID: 'focus-timer-alarm',
  getNativeFocusTimer: () => fakes.native,
  TimerController: fakes.controller,
  LiveActivityManager: { endLiveActivity: fakes.endLiveActivity },
}));
vi.mock('../../habits/timers/habitTimerEngine', () => ({ getHabitTimerEngine: () => fakes.habitTimer }));
vi.mock('../../notifications/soundPlayback', () => ({
  playBackgroundMusic: fakes.sound.play,
  pauseBackgroundMusic: fakes.sound.pause,
  stopBackgroundMusic: fakes.sound.stop,
}));
vi.mock('../../notifications/reminderHelpers', () => ({
  stopForegroundServiceIfIdle: fakes.stopForegroundServiceIfIdle,
}));
vi.mock('../../common/helpers', () => ({ playSound: fakes.playSound }));
vi.mock('./focusPreferences', () => ({ getFocusBackgroundSound: () => fakes.backgroundSound.id }));
vi.mock('./focusSlice', async (importOriginal) => {
  const { createSessionData } = await importOriginal<typeof import('./focusSlice')>();
  return {
    createSessionData,
    createSession: createAsyncThunk('focus/createSession', async (input: Record<string, unknown>) => {
      await fakes.slice.storeGate;
      if (fakes.slice.failStore) throw new Error('disk full');
      fakes.slice.stored.push(input);
      fakes.log.push('createSession');
      return fakes.slice.stored;
    }),
    advancePomodoroCycle: createAsyncThunk('focus/advancePomodoroCycle', async () => {
      fakes.log.push('advancePomodoroCycle');
      return null;
    }),
  };
});

const { controller, log, native, slice, sound } = fakes;

const T0 = Date.UTC(2024, 5, 10, 9, 0, 0);
const SEQUENCE = [1, 2, 1, 2, 1, 2, 1, 3];
const LENGTH: Record<number, number> = { 1: 1500, 2: 300, 3: 900 };

type Settings = Record<string, unknown>;

// The slice as the engine reads it: the cycle's next session after each advance, and the settings.
function installStore(settings: Settings | null, position = 0) {
  const reducer = createReducer({ position, settings }, (builder) =>
    builder.addCase('focus/advancePomodoroCycle/fulfilled', (state) => {
      state.position = (state.position + 1) % 8;
    }),
  );
  const store = configureStore({
    reducer: (state: { focus: ReturnType<typeof reducer> } | undefined, action) => {
      const focus = reducer(state?.focus, action);
      const nextSessionType = SEQUENCE[focus.position] ?? 1;
      return { focus: { ...focus, nextSessionType, nextSessionDuration: LENGTH[nextSessionType] } };
    },
  });
  setStore(store as unknown as AppStore);
}

let appState = 'active';
let cancelled: string[] = [];

const newEngine = () => new FocusTimerEngine({ appState: () => appState });
const focusRun: FocusStart = { sessionType: 1, duration: 1500, tagId: 'work', note: 'n' };
const settle = () => vi.advanceTimersByTimeAsync(0);
const seconds = (s: number) => vi.advanceTimersByTimeAsync(s * 1000);

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  setClockForTests();
  storageWith({});
  notificationTestControls.reset();
  vi.clearAllMocks();
  log.length = 0;
  slice.stored = [];
  slice.storeGate = undefined;
  slice.failStore = false;
  fakes.backgroundSound.id = 'off';
  appState = 'active';
  cancelled = [];
  vi.spyOn(notificationService, 'cancelNotification').mockImplementation(async (id: string) => {
    cancelled.push(id);
    log.push(`cancel ${id}`);
  });
  installStore({ autoStartBreak: false, autoStartFocus: false, defaultCategoryId: 'deep' });
});

afterEach(() => {
  vi.useRealTimers();
});

// An engine in each state; a completion is held open at its store or at the end of the native run.
async function reach(state: TimerStateName) {
  const engine = newEngine();
  const release: (() => void)[] = [];
  if (state === 'IDLE') return { engine, token: null, release };
  const token = engine.start(focusRun);
  if (state === 'RUNNING') return { engine, token, release };
  await seconds(90);
  if (state === 'PAUSED') {
    engine.pause();
    return { engine, token, release };
  }
  if (state === 'COMPLETING') {
    const gate = fakes.gate();
    slice.storeGate = gate.promise;
    release.push(gate.open);
  } else {
    installStore({ autoStartBreak: true });
    const gate = fakes.gate();
    fakes.endLiveActivity.mockImplementationOnce(() => gate.promise.then(() => undefined));
    release.push(gate.open);
  }
  void engine.complete(token);
  await settle();
  return { engine, token, release };
}

const STATES: TimerStateName[] = ['IDLE', 'RUNNING', 'PAUSED', 'COMPLETING', 'TRANSITIONING'];

describe('the state table', () => {
  // Per state: the operation's result and the state after it.
  const table: [string, (e: FocusTimerEngine, token: string | null) => unknown, unknown[]][] = [
    [
      'start',
      (e) => (e.start(focusRun) === null ? null : 'token'),
      ['token', null, 'token', 'token', 'token'],
    ],
    ['pause', (e) => e.pause(), [false, true, false, false, false]],
    ['pauseSilent', (e) => e.pauseSilent(10), [false, true, false, false, false]],
    ['resume', (e) => e.resume(), [false, false, true, false, false]],
    ['resumeSilent', (e) => e.resumeSilent(90), [false, false, true, false, false]],
    ['stop', (e) => e.stop(), [true, true, true, true, true]],
    ['adjustTime', (e) => e.adjustTime(60), [false, true, true, false, false]],
  ];
  const after: Record<string, TimerStateName[]> = {
    start: ['RUNNING', 'RUNNING', 'RUNNING', 'RUNNING', 'RUNNING'],
    pause: ['IDLE', 'PAUSED', 'PAUSED', 'COMPLETING', 'TRANSITIONING'],
    pauseSilent: ['IDLE', 'PAUSED', 'PAUSED', 'COMPLETING', 'TRANSITIONING'],
    resume: ['IDLE', 'RUNNING', 'RUNNING', 'COMPLETING', 'TRANSITIONING'],
    resumeSilent: ['IDLE', 'RUNNING', 'RUNNING', 'COMPLETING', 'TRANSITIONING'],
    stop: ['IDLE', 'IDLE', 'IDLE', 'IDLE', 'IDLE'],
    adjustTime: ['IDLE', 'RUNNING', 'PAUSED', 'COMPLETING', 'TRANSITIONING'],
  };

  it.each(
    table.flatMap(([name, op, results]) => STATES.map((state, i) => [name, state, op, results[i]] as const)),
  )('%s in %s', async (name, state, op, result) => {
    const { engine, token, release } = await reach(state);
    const listener = vi.fn();
    engine.subscribe(listener);
    expect(op(engine, token)).toBe(result);
    expect(engine.status).toBe(after[name]?.[STATES.indexOf(state)]);
    // A refused operation tells nobody.
    if (result === false || result === null) expect(listener).not.toHaveBeenCalled();
    else expect(listener).toHaveBeenCalled();
    release.forEach((open) => open());
    await settle();
  });

  it.each([
    ['IDLE', false],
    ['RUNNING', true],
    ['PAUSED', true],
    ['COMPLETING', false],
    ['TRANSITIONING', false],
  ] as const)('complete with the run token in %s yields %s', async (state, accepted) => {
    const { engine, token, release } = await reach(state);
    const completion = engine.complete(token);
    release.forEach((open) => open());
    expect(await completion).toBe(accepted);
  });

  it.each([
    ['IDLE', false, 0],
    ['RUNNING', true, 1],
    ['PAUSED', true, 1],
  ] as const)('stopWithSave in %s yields %s and stores %i session', async (state, yields, count) => {
    const { engine } = await reach(state);
    if (state === 'RUNNING') await seconds(30);
    expect(await engine.stopWithSave()).toBe(yields);
    expect(engine.status).toBe('IDLE');
    expect(slice.stored).toHaveLength(count);
    // An idle engine still ends the native timer.
    expect(controller.stop).toHaveBeenCalledTimes(1);
  });

  it('stopWithSave of a run of 0 s stores nothing and yields false; a store failure yields false', async () => {
    const engine = newEngine();
    engine.start(focusRun);
    expect(await engine.stopWithSave('switched_to_habit_timer')).toBe(false);
    engine.start(focusRun);
    await seconds(10);
    slice.failStore = true;
    expect(await engine.stopWithSave('')).toBe(false);
    expect(engine.isActive()).toBe(false);
  });
});

describe('start, pause, resume and stop', () => {
  it('start while running yields null and leaves the run, its token and a running habit timer alone', () => {
    const engine = newEngine();
    const token = engine.start(focusRun);
    fakes.habitTimer.isRunning.mockReturnValue(true);
    expect(engine.start({ sessionType: 2, duration: 300 })).toBeNull();
    expect(engine.completionToken).toBe(token);
    expect(engine.sessionType).toBe(1);
    expect(fakes.habitTimer.stop).not.toHaveBeenCalled();
  });

  it('start stops a running habit timer without waiting and hands the run to the native chain', () => {
    fakes.habitTimer.isRunning.mockReturnValue(true);
    fakes.backgroundSound.id = 'rain';
    const engine = newEngine();
    const token = engine.start({ ...focusRun, scheduledTitle: 'Write', scheduledSessionId: 's1' });
    expect(fakes.habitTimer.stop).toHaveBeenCalledTimes(1);
    expect(sound.play).toHaveBeenCalledWith('rain', 1);
    expect(controller.start).toHaveBeenCalledWith({
      sessionType: 1,
      duration: 1500,
      startTime: new Date(T0).toISOString(),
      tagId: 'work',
      note: 'n',
      scheduledTitle: 'Write',
      scheduledSessionId: 's1',
      isFromScheduledSession: false,
    });
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    [90, 1],
    [0, 0],
  ])(
    'start over a run paused at %i s stores %i interrupted session and notifies twice',
    async (at, count) => {
      const engine = newEngine();
      const first = engine.start(focusRun);
      await seconds(at);
      engine.pause();
      const listener = vi.fn();
      engine.subscribe(listener);
      const second = engine.start({ sessionType: 2, duration: 300 });
      await settle();
      expect(second).not.toBe(first);
      expect(listener).toHaveBeenCalledTimes(2);
      expect(slice.stored).toHaveLength(count);
      if (count) {
        expect(slice.stored[0]).toMatchObject({
          actualDuration: 90,
          completed: false,
          interrupted: true,
          interruptionReason: 'switched_session',
        });
      }
      // The replaced run ends silently: the new native start takes its place.
      expect(controller.stop).not.toHaveBeenCalled();
    },
  );

  it('a run paused at 120 s and resumed counts on from 120 s and is stored from its first start', async () => {
    const engine = newEngine();
    engine.start(focusRun);
    await seconds(120);
    expect(engine.pause()).toBe(true);
    expect(engine.pause()).toBe(false);
    expect(controller.pause).toHaveBeenCalledWith(120);
    await seconds(600);
    expect(engine.getSnapshot()).toMatchObject({ status: 'PAUSED', elapsed: 120, remaining: 1380 });
    expect(engine.resume()).toBe(true);
    expect(controller.resume).toHaveBeenCalledWith(120);
    expect(engine.startTime).toBe(new Date(T0 + 720_000 - 120_000).toISOString());
    await seconds(30);
    expect(engine.getElapsed()).toBe(150);
    await engine.stopWithSave();
    expect(slice.stored[0]).toMatchObject({ startTime: new Date(T0).toISOString(), actualDuration: 150 });
  });

  it('the silent forms make no native call and take the values they are given', () => {
    const engine = newEngine();
    engine.start(focusRun);
    expect(engine.pauseSilent(75, 'ignored')).toBe(true);
    expect(engine.elapsedAtPause).toBe(75);
    const start = new Date(T0 - 75_000).toISOString();
    expect(engine.resumeSilent(75, start)).toBe(true);
    expect(engine.startTime).toBe(start);
    expect(controller.pause).not.toHaveBeenCalled();
    expect(controller.resume).not.toHaveBeenCalled();
  });

  it('stop clears the run and the break offer but keeps the completion mark; silent skips the native stop', async () => {
    const engine = newEngine();
    const token = engine.start(focusRun);
    await engine.complete(token);
    expect(engine.pendingTransition).toEqual({ sessionType: 2, duration: 300 });
    engine.stop({ silent: true });
    expect(engine.getSnapshot()).toMatchObject({
      status: 'IDLE',
      sessionType: null,
      duration: 0,
      startTime: null,
      tagId: null,
      note: '',
      pendingTransition: null,
    });
    expect(engine.completionHandled).toBe(true);
    expect(controller.stop).toHaveBeenCalledTimes(1); // the completion's own, none for the silent stop
  });

  it('the snapshot reads the elapsed time once, so its figures agree', async () => {
    const engine = newEngine();
    engine.start({ sessionType: 1, duration: 200 });
    await seconds(50);
    expect(engine.getSnapshot()).toMatchObject({ elapsed: 50, remaining: 150, progress: 0.25 });
    expect(Object.keys(engine.getSnapshot())).toEqual([
      'status',
      'isRunning',
      'isPaused',
      'isActive',
      'sessionType',
      'duration',
      'elapsed',
      'remaining',
      'progress',
      'tagId',
      'note',
      'scheduledTitle',
      'scheduledSessionId',
      'isFromScheduledSession',
      'startTime',
      'originalStartTime',
      'pendingTransition',
    ]);
  });

  it('listeners are held once, called in order, and one that throws does not stop the others', () => {
    const engine = newEngine();
    const calls: string[] = [];
    const a = () => void calls.push('a');
    engine.subscribe(a);
    engine.subscribe(a);
    engine.subscribe(() => {
      throw new Error('screen');
    });
    const remove = engine.subscribe(() => void calls.push('c'));
    engine.dismissTransition();
    remove();
    engine.clearScheduledTitle();
    expect(calls).toEqual(['a', 'c', 'a']);
  });

  it('updateSession changes only the fields given', () => {
    const engine = newEngine();
    engine.start(focusRun);
    engine.updateSession({ note: 'x' });
    expect(engine.getSnapshot()).toMatchObject({ tagId: 'work', note: 'x' });
    engine.updateSession({ tagId: null });
    expect(engine.getSnapshot()).toMatchObject({ tagId: null, note: 'x' });
  });

  it('the habit timer ends the focus run only while it runs, by its state name', async () => {
    const engine = newEngine();
    handInFocusTimer(engine);
    engine.start(focusRun);
    await seconds(60);
    engine.pause();
    await stopRunningFocusTimer('switched_to_habit_timer');
    expect(engine.status).toBe(TimerState.PAUSED);
    engine.resume();
    await stopRunningFocusTimer('switched_to_habit_timer');
    expect(engine.status).toBe(TimerState.IDLE);
    expect(slice.stored[0]).toMatchObject({
      interruptionReason: 'switched_to_habit_timer',
      actualDuration: 60,
    });
    handInFocusTimer(undefined);
  });
});

describe('adjustTime', () => {
  it('never goes below a minute and sends the effective change', () => {
    const engine = newEngine();
    engine.start(focusRun);
    expect(engine.adjustTime(-3600)).toBe(true);
    expect(engine.duration).toBe(60);
    expect(controller.adjust).toHaveBeenCalledWith(-1440);
  });

  it('keeps one native call outstanding and sends what came meanwhile as one sum', async () => {
    const gate = fakes.gate();
    controller.adjust.mockImplementationOnce(() => gate.promise.then(() => undefined));
    const engine = newEngine();
    engine.start(focusRun);
    engine.adjustTime(300);
    engine.adjustTime(300);
    engine.adjustTime(300);
    expect(controller.adjust.mock.calls).toEqual([[300]]);
    gate.open();
    await settle();
    expect(controller.adjust.mock.calls).toEqual([[300], [600]]);
    expect(engine.duration).toBe(2400);
  });

  it('a stop drops adjustments not yet sent, and a failed call still lets the next one through', async () => {
    const gate = fakes.gate();
    controller.adjust.mockImplementationOnce(() => gate.promise.then(() => Promise.reject(new Error('x'))));
    const engine = newEngine();
    engine.start(focusRun);
    engine.adjustTime(120);
    engine.adjustTime(60);
    engine.stop();
    gate.open();
    await settle();
    expect(controller.adjust.mock.calls).toEqual([[120]]);
    engine.start(focusRun);
    engine.adjustTime(60);
    expect(controller.adjust.mock.calls).toEqual([[120], [60]]);
  });

  it('a duration shortened below the elapsed time completes at the next tick', async () => {
    const engine = newEngine();
    engine.start(focusRun);
    await seconds(100);
    engine.adjustTime(-1500);
    await seconds(1);
    expect(slice.stored).toMatchObject([{ completed: true, duration: 60, actualDuration: 60 }]);
  });
});

describe('the token rule', () => {
  it('the same token given twice completes once; an earlier run’s token is refused', async () => {
    const engine = newEngine();
    const earlier = engine.start(focusRun);
    engine.stop();
    const token = engine.start(focusRun);
    expect(await engine.complete(earlier)).toBe(false);
    expect(engine.status).toBe('RUNNING');
    const [a, b] = await Promise.all([engine.complete(token), engine.complete(token)]);
    expect([a, b]).toEqual([true, false]);
    expect(await engine.complete(token)).toBe(false);
    expect(slice.stored).toHaveLength(1);
  });

  it('a restore gives a new token: the older alarm is refused and the tick completes with its own', async () => {
    const engine = newEngine();
    const alarmToken = engine.start(focusRun);
    engine.restore({
      sessionType: 1,
      duration: 1500,
      startTime: new Date(T0).toISOString(),
      isPaused: false,
    });
    expect(engine.completionToken).not.toBe(alarmToken);
    await seconds(1499);
    expect(await engine.complete(alarmToken)).toBe(false);
    expect(engine.isRunning()).toBe(true);
    await seconds(1);
    expect(slice.stored).toHaveLength(1);
    expect(engine.status).toBe('IDLE');
  });

  it('the alarm arriving while the run still counts down completes it once; the tick then stops', async () => {
    const engine = newEngine();
    const token = engine.start(focusRun);
    await seconds(1499);
    expect(await engine.complete(token)).toBe(true);
    await seconds(5);
    expect(slice.stored).toHaveLength(1);
    expect(cancelled).toContain('focus-timer-alarm');
  });

  it('a restored paused run keeps its elapsed time and runs no tick', async () => {
    const engine = newEngine();
    engine.restore({
      sessionType: 3,
      duration: 900,
      startTime: new Date(T0).toISOString(),
      isPaused: true,
      elapsedTime: 600,
    });
    await seconds(3600);
    expect(engine.getSnapshot()).toMatchObject({ status: 'PAUSED', elapsed: 600, sessionType: 3 });
    expect(slice.stored).toHaveLength(0);
    expect(controller.start).not.toHaveBeenCalled();
  });
});

describe('completion', () => {
  it('in the foreground with a short break next: stored, advanced, break offered, notices removed, sound', async () => {
    const engine = newEngine();
    const listener = vi.fn();
    engine.subscribe(listener);
    engine.start(focusRun);
    await seconds(1499);
    // The page's alarm window already rings the alarm that fired with the tick; it goes with the run.
    openAlarmWindow({ notification: { id: 'focus-timer-alarm' }, pressAction: { id: 'default' } });
    // The tick redraws each second in the foreground; the completion once at its end.
    expect(listener).toHaveBeenCalledTimes(1499 + 1);
    listener.mockClear();
    await seconds(1);
    expect(slice.stored).toMatchObject([
      { type: 1, duration: 1500, actualDuration: 1500, completed: true, interrupted: false, tagId: 'work' },
    ]);
    expect(slice.stored[0]?.interruptionReason).toBeNull();
    expect(engine.getSnapshot()).toMatchObject({
      status: 'IDLE',
      sessionType: null,
      pendingTransition: { sessionType: 2, duration: 300 },
    });
    expect(engine.completionHandled).toBe(true);
    expect(log.slice(log.indexOf('createSession'))).toEqual([
      'createSession',
      'clearPendingCompletion',
      'advancePomodoroCycle',
      'stop',
      'cancel focus-timer-notification',
      'cancel focus-timer-alarm',
      'stopForegroundServiceIfIdle',
      'done sound',
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(alarmWindowState().open).toBe(false);
  });

  it('in the background: no break offer, the notice and native state go, the alarm stays, no redraws', async () => {
    appState = 'background';
    const engine = newEngine();
    const listener = vi.fn();
    engine.start(focusRun);
    engine.subscribe(listener);
    await seconds(1499);
    expect(listener).not.toHaveBeenCalled();
    await seconds(1);
    expect(engine.pendingTransition).toBeNull();
    expect(engine.status).toBe('IDLE');
    expect(cancelled).toEqual(['focus-timer-notification']);
    expect(native.clearTimerState).toHaveBeenCalled();
    expect(controller.stop).not.toHaveBeenCalled();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a scheduled session’s run is stored without advancing the cycle or offering anything', async () => {
    installStore({ autoStartBreak: true, autoStartFocus: true });
    const engine = newEngine();
    const token = engine.start({ ...focusRun, scheduledSessionId: 's1', isFromScheduledSession: true });
    expect(await engine.complete(token)).toBe(true);
    expect(slice.stored).toMatchObject([{ scheduledSessionId: 's1' }]);
    expect(log).not.toContain('advancePomodoroCycle');
    expect(engine.getSnapshot()).toMatchObject({ status: 'IDLE', pendingTransition: null });
    expect(controller.start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['foreground', 'active'],
    ['background', 'background'],
  ])('break auto-start in the %s starts the short break with no category', async (_where, state) => {
    appState = state;
    installStore({ autoStartBreaks: true, defaultCategoryId: 'deep' });
    const engine = newEngine();
    const first = engine.start(focusRun);
    await seconds(1500);
    expect(engine.getSnapshot()).toMatchObject({
      status: 'RUNNING',
      sessionType: 2,
      duration: 300,
      tagId: null,
      note: '',
      pendingTransition: null,
    });
    expect(engine.completionToken).not.toBe(first);
    expect(engine.completionHandled).toBe(false);
    const end = log.indexOf('endLiveActivity');
    expect(log.indexOf('cancel focus-timer-alarm')).toBeLessThan(end);
    expect(log.findIndex((line, i) => i > end && line.startsWith('start '))).toBeGreaterThan(end);
    expect(controller.stop).not.toHaveBeenCalled();
    expect(log.at(-1)).toBe('done sound');
  });

  it('focus auto-start after a break starts focus in the default category', async () => {
    installStore({ autoStartBreak: false, autoStartFocus: true, defaultCategoryId: 'deep' }, 1);
    const engine = newEngine();
    engine.start({ sessionType: 2, duration: 300 });
    await seconds(300);
    expect(engine.getSnapshot()).toMatchObject({
      status: 'RUNNING',
      sessionType: 1,
      duration: 1500,
      tagId: 'deep',
    });
  });

  it('without settings nothing starts by itself', async () => {
    installStore(null);
    const engine = newEngine();
    const token = engine.start(focusRun);
    await engine.complete(token);
    expect(engine.status).toBe('IDLE');
    expect(controller.start).toHaveBeenCalledTimes(1);
  });

  it('a failure after the store ends IDLE with false, and the token stays cleared', async () => {
    native.clearPendingCompletion.mockRejectedValueOnce(new Error('native'));
    const engine = newEngine();
    const listener = vi.fn();
    engine.subscribe(listener);
    const token = engine.start(focusRun);
    listener.mockClear();
    expect(await engine.complete(token)).toBe(false);
    expect(engine.status).toBe('IDLE');
    expect(engine.completionToken).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(slice.stored).toHaveLength(1);
    expect(await engine.complete(token)).toBe(false);
  });
});

describe('mended faults', () => {
  it('a failed store keeps the native run for the next sync and removes the notices all the same', async () => {
    slice.failStore = true;
    const engine = newEngine();
    const token = engine.start(focusRun);
    await seconds(1500);
    expect(engine.status).toBe('IDLE');
    expect(engine.unsavedCompletion).toBe(true);
    expect(engine.completionHandled).toBe(false);
    expect(native.clearTimerState).not.toHaveBeenCalled();
    expect(native.clearPendingCompletion).not.toHaveBeenCalled();
    expect(controller.stop).not.toHaveBeenCalled();
    expect(cancelled).toEqual(['focus-timer-notification', 'focus-timer-alarm']);
    expect(await engine.complete(token)).toBe(false);
    engine.start(focusRun);
    expect(engine.unsavedCompletion).toBe(false);
  });

  it.each([
    ['paused before its end', 600, 0, { actualDuration: 600, completed: false, interrupted: true }],
    ['paused after a shortening', 600, -1000, { actualDuration: 600, completed: true, interrupted: false }],
  ])('a stale alarm reaching a run %s stores the time at the pause', async (_case, at, adjust, expected) => {
    const engine = newEngine();
    const token = engine.start(focusRun);
    await seconds(at);
    engine.pause();
    engine.adjustTime(adjust);
    expect(await engine.complete(token)).toBe(true);
    expect(slice.stored).toMatchObject([expected]);
    expect(slice.stored[0]?.interruptionReason).toBeNull();
  });

  it('a start during the completion keeps its run: the completion’s last steps leave it alone', async () => {
    const gate = fakes.gate();
    slice.storeGate = gate.promise;
    const engine = newEngine();
    const first = engine.start(focusRun);
    await seconds(1500);
    expect(engine.status).toBe('COMPLETING');
    const second = engine.start({ sessionType: 2, duration: 300 });
    log.length = 0;
    gate.open();
    await settle();
    expect(slice.stored).toHaveLength(1);
    expect(engine.getSnapshot()).toMatchObject({
      status: 'RUNNING',
      sessionType: 2,
      pendingTransition: null,
    });
    expect(engine.completionToken).toBe(second);
    expect(second).not.toBe(first);
    expect(engine.completionHandled).toBe(false);
    expect(log).toEqual(['createSession']);
    await seconds(300);
    expect(slice.stored).toHaveLength(2);
  });

  it('a restore during the completion is not undone by it either', async () => {
    const gate = fakes.gate();
    slice.storeGate = gate.promise;
    const engine = newEngine();
    const token = engine.start(focusRun);
    const completion = engine.complete(token);
    engine.restore({
      sessionType: 1,
      duration: 1500,
      startTime: new Date(T0).toISOString(),
      isPaused: true,
      elapsedTime: 10,
    });
    gate.open();
    await completion;
    expect(engine.getSnapshot()).toMatchObject({ status: 'PAUSED', elapsed: 10 });
    expect(cancelled).toEqual([]);
  });
});
