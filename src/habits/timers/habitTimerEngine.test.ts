import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, type AppStore } from '../../app/store';
import { handInFocusTimer } from '../../common/focusTimerHandover';
import { reportMessage } from '../../foundation/reporter';
import { setStore } from '../../foundation/stateStore';
import { setClockForTests, now } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import { getItemsFromMMKV, resetReportedKeysForTests } from '../../storage/storageLayer';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import * as habitStore from '../model/habitStore';
import { makeHabit } from '../model/testing';
import type { Habit } from '../model/types';
import {
  getHabitTimerEngine,
  resetHabitTimerEngineForTests,
  type EngineTimers,
  type HabitTimerBridge,
  type HabitTimerEngine,
  type HabitTimerState,
} from './habitTimerEngine';

vi.mock('../../notifications/reminderHelpers', () => ({
  stopForegroundServiceIfIdle: vi.fn(async () => undefined),
}));
vi.mock('../../foundation/reporter', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../foundation/reporter')>()),
  reportMessage: vi.fn(),
}));
const sound = vi.hoisted(() => ({
  playBackgroundMusic: vi.fn(async (..._args: unknown[]) => undefined),
  pauseBackgroundMusic: vi.fn(),
  stopBackgroundMusic: vi.fn(),
}));
vi.mock('../../notifications/soundPlayback', () => sound);
const triggerBadge = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../model/badgeTrigger', () => ({ triggerBadge }));
vi.mock('../model/habitStore', async (importOriginal) => {
  const real = await importOriginal<typeof import('../model/habitStore')>();
  return {
    ...real,
    updateHabitTimerInStore: vi.fn(real.updateHabitTimerInStore),
    updateHabitStopWatchInStore: vi.fn(real.updateHabitStopWatchInStore),
  };
});

const MIN = 60_000;
const T0 = Date.UTC(2024, 5, 10, 9, 0, 0);
const DAY = '10/06/2024';
const countdown = {
  type: 'timer',
  habitId: 'h1',
  habitName: 'Read',
  startTime: T0,
  totalDuration: 10 * MIN,
  pausedAt: null,
  totalPausedDuration: 0,
  activeDate: DAY,
};

/** Timers the test fires by moving the shared clock, as the page's clock fires the notices. */
function manualTimers() {
  type Armed = { at: number; every?: number; run: () => void };
  const armed = new Map<number, Armed>();
  let next = 1;
  const arm = (run: () => void, ms: number, every?: number) => {
    const id = next++;
    armed.set(id, { at: now() + ms, every, run });
    return id as unknown as ReturnType<typeof setTimeout>;
  };
  const clear = (handle: ReturnType<typeof setTimeout>) => void armed.delete(handle as unknown as number);
  const timers: EngineTimers = {
    setInterval: (run, ms) => arm(run, ms, ms),
    clearInterval: clear,
    setTimeout: (run, ms) => arm(run, ms),
    clearTimeout: clear,
  };
  return {
    timers,
    armed: () => armed.size,
    /** Moves the clock on, firing each timer and due notice on the way, each at its own time. */
    async advance(ms: number) {
      const target = now() + ms;
      for (;;) {
        const due = [...armed].sort((a, b) => a[1].at - b[1].at)[0];
        if (!due || due[1].at > target) break;
        const [id, timer] = due;
        const at = timer.at;
        setClockForTests(() => at);
        if (timer.every) timer.at += timer.every;
        else armed.delete(id);
        timer.run();
        await settle();
      }
      setClockForTests(() => target);
      await settle();
    },
  };
}

async function settle() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

function storedHabit(): Habit | undefined {
  return (JSON.parse(getItemsFromMMKV(K.HABITS) ?? '[]') as Habit[])[0];
}
function dayValue(): unknown {
  return (storedHabit()?.userActivity as Record<string, unknown> | undefined)?.[DAY];
}
function storedRun(): HabitTimerState | null {
  const text = getItemsFromMMKV(K.ACTIVE_HABIT_TIMER);
  return text ? (JSON.parse(text) as HabitTimerState) : null;
}
const writes = () =>
  vi.mocked(habitStore.updateHabitTimerInStore).mock.calls.length +
  vi.mocked(habitStore.updateHabitStopWatchInStore).mock.calls.length;
const shown = async () => (await notificationService.getDisplayedNotifications()).map((n) => n.notification);
const completionAt = async () =>
  (await notificationService.getTriggerNotifications()).find(
    (n) => n.notification.id === 'habit-timer-completion',
  )?.trigger.timestamp;

const timerHabit = (fields: Partial<Habit> = {}) =>
  makeHabit({ progressType: 3, timeDuration: '10', timeDurationType: 'minutes', ...fields });
const stopwatchHabit = (fields: Partial<Habit> = {}) => makeHabit({ progressType: 4, ...fields });

let clock: ReturnType<typeof manualTimers>;
let store: AppStore;
let engine: HabitTimerEngine;

/** A new process: the stored values as given, a fresh engine reading the stored run. */
function startProcess(values: Record<string, string>, bridge?: HabitTimerBridge) {
  storageWith(values);
  store = createAppStore();
  setStore(store);
  clock = manualTimers();
  engine = resetHabitTimerEngineForTests({ timers: clock.timers, ...(bridge ? { bridge } : {}) })!;
}

beforeEach(() => {
  notificationTestControls.reset();
  setClockForTests(() => T0);
  for (const spy of Object.values(sound)) spy.mockClear();
  triggerBadge.mockClear();
  vi.mocked(habitStore.updateHabitTimerInStore).mockClear();
  vi.mocked(habitStore.updateHabitStopWatchInStore).mockClear();
  vi.mocked(reportMessage).mockClear();
  resetReportedKeysForTests();
  startProcess({ [K.HABITS]: JSON.stringify([timerHabit()]) });
});

const startCountdown = (fields: Partial<Parameters<HabitTimerEngine['start']>[0]> = {}) =>
  engine.start({ habit: timerHabit(), activeDate: DAY, type: 'timer', totalDuration: 10 * MIN, ...fields });

describe('a countdown', () => {
  it('starts without writing the day, stores the run, notices it and arms the completion', async () => {
    await startCountdown({ soundId: 'nature', soundVolume: 0.5 });
    expect(dayValue()).toBeUndefined();
    expect(storedRun()).toMatchObject({ type: 'timer', habitId: 'h1', startTime: T0, pausedAt: null });
    expect(sound.playBackgroundMusic).toHaveBeenCalledExactlyOnceWith('nature', 0.5);
    const [notice] = await shown();
    expect(notice?.android).toMatchObject({
      color: '#007AFF',
      asForegroundService: true,
      ongoing: true,
      showChronometer: true,
      chronometerDirection: 'down',
      timestamp: T0 + 10 * MIN,
      timeoutAfter: 10 * MIN + 10_000,
      actions: [{ title: 'Pause', pressAction: { id: 'habit_timer_pause' } }],
    });
    expect(await completionAt()).toBe(T0 + 10 * MIN);
  });

  it('continues a day that already holds a value: 4 of 10 minutes count as elapsed at once', async () => {
    startProcess({
      [K.HABITS]: JSON.stringify([timerHabit({ userActivity: { [DAY]: { value: 4 * MIN } } })]),
    });
    await startCountdown();
    expect(engine.getElapsed()).toBe(4 * MIN);
    expect(await completionAt()).toBe(T0 + 6 * MIN);
    expect((await shown())[0]?.android?.timestamp).toBe(T0 + 6 * MIN);
  });

  it("saves its progress every 5 s while running and keeps the day's other fields", async () => {
    startProcess({
      [K.HABITS]: JSON.stringify([timerHabit({ userActivity: { [DAY]: { checkList: ['a'] } } })]),
    });
    await startCountdown();
    await clock.advance(12_000);
    expect(dayValue()).toEqual({ checkList: ['a'], value: 10_000 });
    expect(storedRun()?.startTime).toBe(T0);
  });

  it('pauses at 3 minutes and, resumed an hour later, goes on at 3 minutes', async () => {
    await startCountdown();
    await clock.advance(3 * MIN);
    await engine.pause();
    expect(dayValue()).toEqual({ value: 3 * MIN });
    expect(await completionAt()).toBeUndefined();
    expect(clock.armed()).toBe(0);
    const [paused] = await shown();
    expect(paused).toMatchObject({ body: '00:07:00 - Paused', android: { color: '#FF9500' } });
    expect(sound.pauseBackgroundMusic).toHaveBeenCalledOnce();

    await clock.advance(60 * MIN);
    expect(engine.getElapsed()).toBe(3 * MIN);
    vi.mocked(habitStore.updateHabitTimerInStore).mockClear();
    await engine.resume();
    expect(engine.getState()).toMatchObject({ pausedAt: null, totalPausedDuration: 60 * MIN });
    expect(await completionAt()).toBe(now() + 7 * MIN);
    expect(writes()).toBe(0);
  });

  it('ends by itself at its length: written once with exactly the length, no run left', async () => {
    await startCountdown();
    await clock.advance(10 * MIN + 20_000);
    expect(dayValue()).toEqual({ value: 10 * MIN });
    expect(engine.isActive()).toBe(false);
    expect(storedRun()).toBeNull();
    expect(await shown()).toEqual([]);
    expect(sound.stopBackgroundMusic).toHaveBeenCalled();
    // One save every 5 s before the end, and the final one.
    const final = vi
      .mocked(habitStore.updateHabitTimerInStore)
      .mock.calls.filter(
        ([habit]) => (habit.userActivity as Record<string, { value: number }>)[DAY]?.value === 10 * MIN,
      );
    expect(final).toHaveLength(1);
  });

  it('ending with no screen open, the habit list follows its saves and its end, and the badges are asked once', async () => {
    const listDay = () => store.getState().habit.list[0]?.userActivity?.[DAY];
    await startCountdown();
    await clock.advance(6000);
    expect(listDay()).toEqual({ value: 5000 });
    await clock.advance(10 * MIN);
    expect(listDay()).toEqual({ value: 10 * MIN });
    expect(triggerBadge).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ userActivity: { [DAY]: { value: 10 * MIN - 5000 } } }),
      DAY,
      expect.objectContaining({ userActivity: { [DAY]: { value: 10 * MIN } } }),
    );
  });

  it.each([
    ['its completion notice and its own stop', () => [engine.recover(), engine.stop()]],
    ['two stops', () => [engine.stop(), engine.stop()]],
  ])('reaching its length, %s at once end it with one write and one award', async (_case, ends) => {
    await startCountdown();
    setClockForTests(() => T0 + 10 * MIN);
    vi.mocked(habitStore.updateHabitTimerInStore).mockClear();
    await Promise.all(ends());
    expect(writes()).toBe(1);
    expect(dayValue()).toEqual({ value: 10 * MIN });
    expect(triggerBadge).toHaveBeenCalledOnce();
    expect(storedRun()).toBeNull();
  });

  it('a stop before its length, or a manual completion, asks for no badges', async () => {
    await startCountdown();
    await clock.advance(3 * MIN);
    await engine.stop();
    await startCountdown();
    await engine.stop({ manualComplete: true });
    expect(dayValue()).toEqual({ value: 10 * MIN });
    expect(triggerBadge).not.toHaveBeenCalled();
  });

  it('ends through the periodic check when its completion timer never fires', async () => {
    await startCountdown({ totalDuration: 7000 });
    // The page slept: the clock jumps past the end, and only the next 5 s check runs.
    setClockForTests(() => T0 + 60_000);
    await clock.advance(0);
    expect(engine.isActive()).toBe(false);
    expect(dayValue()).toEqual({ value: 7000 });
  });

  it.each([
    ['manual completion at 2 of 10 minutes', 2 * MIN, { manualComplete: true }, 10 * MIN],
    ['a stop found at 12 of 10 minutes', 12 * MIN, {}, 10 * MIN],
    ['a stop at 4 of 10 minutes', 4 * MIN, {}, 4 * MIN],
  ])('%s writes its value', async (_case, elapsed, options, value) => {
    startProcess({
      [K.HABITS]: JSON.stringify([timerHabit()]),
      [K.ACTIVE_HABIT_TIMER]: JSON.stringify({ ...countdown, startTime: T0 - elapsed }),
    });
    await engine.stop(options);
    expect(dayValue()).toEqual({ value });
    expect(storedRun()).toBeNull();
  });

  it('two stops that overlap both write the same value and leave no run', async () => {
    await startCountdown();
    await clock.advance(2 * MIN);
    vi.mocked(habitStore.updateHabitTimerInStore).mockClear();
    await Promise.all([engine.stop(), engine.stop()]);
    const values = vi
      .mocked(habitStore.updateHabitTimerInStore)
      .mock.calls.map(([habit]) => (habit.userActivity as Record<string, { value: number }>)[DAY]?.value);
    expect(new Set(values)).toEqual(new Set([2 * MIN]));
    expect(engine.getState()).toBeNull();
    expect(dayValue()).toEqual({ value: 2 * MIN });
  });

  it('reset ends the run and keeps the last saved progress', async () => {
    await startCountdown();
    await clock.advance(6000);
    await engine.reset();
    expect(dayValue()).toEqual({ value: 5000 });
    expect(storedRun()).toBeNull();
    expect(await completionAt()).toBeUndefined();
    expect(clock.armed()).toBe(0);
  });

  it.each([
    ['a countdown paused after its length', { ...countdown, startTime: T0 - 11 * MIN }, '00:00:00 - Paused'],
    [
      'a countdown of 25 minutes paused at 10:30',
      { ...countdown, totalDuration: 25 * MIN, startTime: T0 - 630_000 },
      '00:14:30 - Paused',
    ],
    [
      'a stopwatch paused at 100 hours',
      { ...countdown, type: 'stopwatch', totalDuration: null, startTime: T0 - 6000 * MIN },
      '100:00:00 - Paused',
    ],
  ])('%s shows its time in the paused notice', async (_case, run, body) => {
    startProcess({ [K.HABITS]: JSON.stringify([timerHabit()]), [K.ACTIVE_HABIT_TIMER]: JSON.stringify(run) });
    await engine.pause();
    expect((await shown())[0]?.body).toBe(body);
  });

  it('a habit deleted during its run writes nothing and the run ends as asked', async () => {
    await startCountdown();
    storageWith({ [K.HABITS]: '[]', [K.ACTIVE_HABIT_TIMER]: getItemsFromMMKV(K.ACTIVE_HABIT_TIMER)! });
    await clock.advance(6000);
    await engine.stop();
    expect(writes()).toBe(0);
    expect(engine.isActive()).toBe(false);
  });
});

describe('starting over another run', () => {
  const other = makeHabit({ id: 'h2', name: 'Walk', progressType: 3 });

  it("writes a running run's final value, capped at its length, before the new run is stored", async () => {
    startProcess({
      [K.HABITS]: JSON.stringify([timerHabit(), other]),
      [K.ACTIVE_HABIT_TIMER]: JSON.stringify({ ...countdown, startTime: T0 - 12 * MIN }),
    });
    await engine.start({ habit: other, activeDate: DAY, type: 'timer', totalDuration: MIN });
    expect(dayValue()).toEqual({ value: 10 * MIN });
    expect(storedRun()).toMatchObject({ habitId: 'h2' });
  });

  it("writes a paused run's value at its pause and never completes it", async () => {
    startProcess({
      [K.HABITS]: JSON.stringify([timerHabit(), other]),
      [K.ACTIVE_HABIT_TIMER]: JSON.stringify({ ...countdown, startTime: T0 - 3 * MIN, pausedAt: T0 - MIN }),
    });
    await engine.start({ habit: other, activeDate: DAY, type: 'timer', totalDuration: MIN });
    expect(dayValue()).toEqual({ value: 2 * MIN });
    expect(triggerBadge).not.toHaveBeenCalled();
  });
});

describe('a stopwatch session', () => {
  const session = { id: 's1', name: 'Deep work', startedOn: '10 Jun 2024 09:00 AM', timestamp: 0 };
  const startStopwatch = () =>
    engine.start({
      habit: stopwatchHabit(),
      activeDate: DAY,
      type: 'stopwatch',
      soundId: 'watch_ticking',
      sessionId: 's1',
      sessionName: 'Deep work',
      goalType: 'sessions',
      goalValue: 3,
    });

  it('counts up in its notice with Pause and Stop, and writes its length into its session', async () => {
    startProcess({
      [K.HABITS]: JSON.stringify([stopwatchHabit({ userActivity: { [DAY]: { s1: session } } })]),
    });
    await startStopwatch();
    expect((await shown())[0]?.android).toMatchObject({
      chronometerDirection: 'up',
      timestamp: T0,
      actions: [{ pressAction: { id: 'habit_timer_pause' } }, { pressAction: { id: 'habit_timer_stop' } }],
    });
    expect(storedRun()).toMatchObject({
      sessionId: 's1',
      goalType: 'sessions',
      goalValue: 3,
      totalDuration: null,
    });
    await clock.advance(12 * MIN);
    await engine.stop();
    expect(dayValue()).toEqual({ s1: { ...session, timestamp: 12 * MIN } });
  });

  it("a session the day lost is written again with the run's start, so it can be listed", async () => {
    startProcess({ [K.HABITS]: JSON.stringify([stopwatchHabit()]) });
    await startStopwatch();
    await clock.advance(5000);
    expect(dayValue()).toEqual({
      s1: {
        id: 's1',
        name: 'Deep work',
        startedOn: expect.stringMatching(/^10 Jun 2024 \d\d:00 AM$/),
        timestamp: 5000,
      },
    });
  });

  it('is never completed by time alone', async () => {
    await startStopwatch();
    await clock.advance(5000);
    // The page slept ten hours: neither the return to it nor the next periodic check ends the session.
    setClockForTests(() => T0 + 10 * 60 * MIN);
    await engine.recover();
    await clock.advance(5000);
    expect(engine.isRunning()).toBe(true);
    expect(dayValue()).toMatchObject({ s1: { timestamp: 10 * 60 * MIN + 5000 } });
  });
});

describe('recover', () => {
  it('with no stored run only tidies the notice and tells the subscribers', async () => {
    await notificationService.displayNotification({ id: 'habit-timer-notification', title: 'old' });
    const told = vi.fn();
    engine.subscribe(told);
    await engine.recover();
    expect(await shown()).toEqual([]);
    expect(told).toHaveBeenCalledOnce();
  });

  it('in a fresh process completes a countdown that ran out: written once with its length, badges asked', async () => {
    startProcess({
      [K.HABITS]: JSON.stringify([timerHabit()]),
      [K.ACTIVE_HABIT_TIMER]: JSON.stringify({ ...countdown, startTime: T0 - 60 * MIN }),
    });
    await engine.recover();
    expect(dayValue()).toEqual({ value: 10 * MIN });
    expect(writes()).toBe(1);
    expect(triggerBadge).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ id: 'h1' }),
      DAY,
      expect.objectContaining({ userActivity: { [DAY]: { value: 10 * MIN } } }),
    );
    expect(storedRun()).toBeNull();
    // Found again by the start after it: nothing left to do.
    await engine.recover();
    expect(writes()).toBe(1);
  });

  it('of a paused run shows the paused notice and arms nothing', async () => {
    startProcess({
      [K.HABITS]: JSON.stringify([timerHabit()]),
      [K.ACTIVE_HABIT_TIMER]: JSON.stringify({ ...countdown, pausedAt: T0 + MIN }),
    });
    setClockForTests(() => T0 + 30 * MIN);
    await engine.recover();
    expect((await shown())[0]?.body).toBe('00:09:00 - Paused');
    expect(sound.playBackgroundMusic).not.toHaveBeenCalled();
    expect(clock.armed()).toBe(0);
    expect(writes()).toBe(0);
  });

  it('of a running run counts the time away, restarts sound and notice and saves at once', async () => {
    startProcess({
      [K.HABITS]: JSON.stringify([timerHabit()]),
      [K.ACTIVE_HABIT_TIMER]: JSON.stringify({ ...countdown, soundId: 'nature' }),
    });
    setClockForTests(() => T0 + 4 * MIN);
    await engine.recover();
    expect(dayValue()).toEqual({ value: 4 * MIN });
    expect(sound.playBackgroundMusic).toHaveBeenCalledWith('nature', 1);
    expect(await completionAt()).toBe(T0 + 10 * MIN);
    await clock.advance(6 * MIN);
    expect(engine.isActive()).toBe(false);
    expect(dayValue()).toEqual({ value: 10 * MIN });
  });

  it('through the completion notice delivered to a new process, ends the run once', async () => {
    await startCountdown();
    // The app is gone; only the stored run and the scheduled notice are left.
    startProcess({
      [K.HABITS]: getItemsFromMMKV(K.HABITS)!,
      [K.ACTIVE_HABIT_TIMER]: getItemsFromMMKV(K.ACTIVE_HABIT_TIMER)!,
    });
    setClockForTests(() => T0 + 10 * MIN);
    await engine.recover();
    await engine.recover();
    expect(dayValue()).toEqual({ value: 10 * MIN });
    expect(triggerBadge).toHaveBeenCalledOnce();
  });

  it('hands a stop made on a live timer display to the pending-stop handling, once', async () => {
    const bridge: HabitTimerBridge = {
      start: vi.fn(async () => undefined),
      pause: vi.fn(async () => undefined),
      end: vi.fn(async () => undefined),
      getPendingStop: vi.fn(async () => ({
        stoppedFromWidget: true,
        habitId: 'h1',
        habitName: 'Read',
        activeDate: DAY,
        timerType: 1,
        duration: 600,
        elapsed: 90,
      })),
      clearPendingStop: vi.fn(async () => undefined),
    };
    startProcess({ [K.HABITS]: JSON.stringify([timerHabit()]) }, bridge);
    await Promise.all([engine.recover(), engine.recover()]);
    expect(dayValue()).toEqual({ value: 90_000 });
    expect(writes()).toBe(1);
    expect(bridge.clearPendingStop).toHaveBeenCalledOnce();
    expect(engine.isActive()).toBe(false);
  });
});

describe("the engine's other operations", () => {
  it('changeSound of a paused run stays silent until resume, which plays the new sound', async () => {
    await startCountdown({ soundId: 'nature' });
    await engine.pause();
    sound.playBackgroundMusic.mockClear();
    await engine.changeSound('happiness', 1);
    expect(sound.playBackgroundMusic).not.toHaveBeenCalled();
    expect(storedRun()?.soundId).toBe('happiness');
    await engine.resume();
    expect(sound.playBackgroundMusic).toHaveBeenCalledExactlyOnceWith('happiness', 1);
  });

  it('"off" plays nothing, and an id that names no sound plays the default', async () => {
    await startCountdown({ soundId: 'off', soundVolume: 0 });
    expect(sound.playBackgroundMusic).not.toHaveBeenCalled();
    await engine.changeSound('../../secrets', 1);
    expect(sound.playBackgroundMusic).toHaveBeenCalledExactlyOnceWith('meditation', 1);
  });

  it("savePausedAndClear writes a paused run's value and clears it; a running run is left alone", async () => {
    await startCountdown();
    await clock.advance(2 * MIN);
    await engine.savePausedAndClear();
    expect(engine.isRunning()).toBe(true);
    await engine.pause();
    await engine.savePausedAndClear();
    expect(engine.isActive()).toBe(false);
    expect(dayValue()).toEqual({ value: 2 * MIN });
  });

  it('stop with no run writes nothing, silences the sound, removes the notices and tells the subscribers', async () => {
    const told = vi.fn();
    engine.subscribe(told);
    await engine.stop();
    expect(writes()).toBe(0);
    expect(sound.stopBackgroundMusic).toHaveBeenCalled();
    expect(told).toHaveBeenCalledOnce();
  });

  it('a subscriber that throws does not keep the others from hearing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const told = vi.fn();
    engine.subscribe(() => {
      throw new Error('boom');
    });
    const stop = engine.subscribe(told);
    await startCountdown();
    expect(told).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[HabitTimerEngine] subscriber threw', expect.any(Error));
    told.mockClear();
    stop();
    await engine.pause();
    expect(told).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('getSnapshot with no run: flags false, texts null, times 0', () => {
    expect(engine.getSnapshot()).toEqual({
      isActive: false,
      isPaused: false,
      isRunning: false,
      type: null,
      habitId: null,
      habitName: null,
      activeDate: null,
      elapsed: 0,
      remaining: 0,
      state: null,
    });
  });

  it.each([
    ['RUNNING', 1],
    ['PAUSED', 0],
  ])('resume ends a %s focus run %i time(s), storing it as interrupted', async (status, stops) => {
    const stopWithSave = vi.fn(async (_reason: string) => true);
    handInFocusTimer({ status, isActive: () => status !== 'IDLE', stopWithSave });
    try {
      await startCountdown();
      await engine.pause();
      await engine.resume();
      expect(stopWithSave).toHaveBeenCalledTimes(stops);
      if (stops > 0) expect(stopWithSave).toHaveBeenCalledWith('switched_to_habit_timer');
    } finally {
      handInFocusTimer(undefined);
    }
  });

  it('the notice buttons steer the run in a process started for them', async () => {
    await startCountdown();
    startProcess({
      [K.HABITS]: getItemsFromMMKV(K.HABITS)!,
      [K.ACTIVE_HABIT_TIMER]: getItemsFromMMKV(K.ACTIVE_HABIT_TIMER)!,
    });
    await clock.advance(MIN);
    await getHabitTimerEngine().pause();
    expect(dayValue()).toEqual({ value: MIN });
  });
});

const freshEngine = () => resetHabitTimerEngineForTests({ timers: manualTimers().timers })!;

describe('a stored run that cannot be used', () => {
  const damaged: [string, string][] = [
    ['text that does not parse', '{"type":"timer",'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['an unknown type', JSON.stringify({ ...countdown, type: 'alarm' })],
    ['no type', JSON.stringify({ ...countdown, type: undefined })],
    ['a start that is text', JSON.stringify({ ...countdown, startTime: '9' })],
    ['no start', JSON.stringify({ ...countdown, startTime: undefined })],
    ['a length that is text', JSON.stringify({ ...countdown, totalDuration: '600000' })],
    ['a pause that is no number', JSON.stringify({ ...countdown, pausedAt: true })],
    ['a paused total that is text', JSON.stringify({ ...countdown, totalPausedDuration: 'x' })],
    ['an impossible day', JSON.stringify({ ...countdown, activeDate: '31/02/2024' })],
    ['a day in another form', JSON.stringify({ ...countdown, activeDate: '2024-06-10' })],
    ['no day', JSON.stringify({ ...countdown, activeDate: undefined })],
  ];

  it.each(damaged)('%s is kept aside, reported once and removed', async (_case, text) => {
    storageWith({
      [K.HABITS]: JSON.stringify([makeHabit({ progressType: 3 })]),
      [K.ACTIVE_HABIT_TIMER]: text,
    });
    const engine = freshEngine();
    expect(engine.getState()).toBeNull();
    expect(getItemsFromMMKV(K.ACTIVE_HABIT_TIMER)).toBeNull();
    expect(getItemsFromMMKV(`CORRUPT:${K.ACTIVE_HABIT_TIMER}`)).toBe(text);
    // A later recover meets no run, writes nothing into the day and reports nothing new.
    await engine.recover();
    await engine.pause();
    await engine.stop();
    expect(dayValue()).toBeUndefined();
    expect(reportMessage).toHaveBeenCalledExactlyOnceWith('Unreadable stored data', {
      level: 'error',
      extra: expect.objectContaining({ key: K.ACTIVE_HABIT_TIMER }) as unknown,
    });
  });

  it('a second damaged run keeps the first copy aside and is still removed', () => {
    storageWith({ [K.ACTIVE_HABIT_TIMER]: 'first', [`CORRUPT:${K.ACTIVE_HABIT_TIMER}`]: 'older' });
    expect(freshEngine().getState()).toBeNull();
    expect(getItemsFromMMKV(`CORRUPT:${K.ACTIVE_HABIT_TIMER}`)).toBe('older');
    expect(getItemsFromMMKV(K.ACTIVE_HABIT_TIMER)).toBeNull();
  });

  it.each([
    ['a run without a pause or length field', { pausedAt: undefined, totalDuration: undefined }],
    ['a run without a paused total', { totalPausedDuration: undefined }],
  ])('%s is kept and counts as none', async (_case, fields) => {
    storageWith({
      [K.HABITS]: JSON.stringify([makeHabit({ progressType: 3 })]),
      [K.ACTIVE_HABIT_TIMER]: JSON.stringify({ ...countdown, ...fields }),
    });
    const engine = freshEngine();
    expect(engine.getState()).toMatchObject({ habitId: 'h1', pausedAt: null });
    setClockForTests(() => T0 + 120_000);
    await engine.pause();
    setClockForTests(() => T0 + 180_000);
    await engine.resume();
    expect(engine.getState()?.totalPausedDuration).toBe(60_000);
    expect(getItemsFromMMKV(`CORRUPT:${K.ACTIVE_HABIT_TIMER}`)).toBeNull();
  });
});
