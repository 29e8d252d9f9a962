// The one habit timer run: a countdown of a timer habit or a session of a stopwatch habit. The run is
// kept under "ACTIVE_HABIT_TIMER" after every change, so a process started later (the app killed, or
// a notification button pressed while it was closed) takes it up again. Elapsed time comes from stored
// wall-clock moments only, never from counting ticks.

import { DateTime } from 'luxon';

import { stopRunningFocusTimer } from '../../common/focusTimerHandover';
import { dayNumberOf } from '../../foundation/dayKeys';
import { t } from '../../foundation/i18n';
import { stableFmt } from '../../foundation/localisation/timeFormatting';
import { isRecord } from '../../foundation/recordGuards';
import { reportError, reportException } from '../../foundation/reporter';
import { getStore } from '../../foundation/stateStore';
import { stopForegroundServiceIfIdle } from '../../notifications/reminderHelpers';
import {
  pauseBackgroundMusic,
  playBackgroundMusic,
  stopBackgroundMusic,
} from '../../notifications/soundPlayback';
import { now } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { Importance, type Notification } from '../../platform/notifications/types';
import {
  getItemsFromMMKV,
  preserveUnreadable,
  removeItemByType,
  setItemsInMMKV,
} from '../../storage/storageLayer';
import {
  ACTIVE_HABIT_TIMER,
  HABIT_TIMER_CHANNEL,
  HABIT_TIMER_COMPLETION_ID,
  HABIT_TIMER_NOTIFICATION_ID,
} from '../../storage/storageKeys';
import { triggerBadge } from '../model/badgeTrigger';
import { getHabitById } from '../model/habitStore';
import { updateHabitRunDay } from '../model/habitSlice';
import type { Habit } from '../model/types';
import { soundIdOf } from './soundChoice';
import { calculateElapsedFromState, calculateRemainingFromState, isTimerStateCompleted } from './timerMath';

export { calculateElapsedFromState, calculateRemainingFromState, isTimerStateCompleted } from './timerMath';

/**
 * Moments and durations are in milliseconds. The whole object is stored as JSON and checked again
 * by isTimerState when it is read back, so a new field must survive that round trip. Treat it as
 * immutable: the engine replaces the object on each change and compares references to tell whether
 * a run is still the same one.
 */
export type HabitTimerState = {
  type: 'timer' | 'stopwatch';
  habitId: string;
  habitName: string;
  /**
   * For a countdown this is not the real moment of starting: it is set back by the time already
   * recorded for that day, so earlier progress counts as elapsed.
   */
  startTime: number;
  /**
   * Null for a stopwatch. Null or 0 on a countdown means it has no length, and hasDuration then
   * treats it as open-ended.
   */
  totalDuration: number | null;
  /**
   * The moment the current pause began, or null while running.
   */
  pausedAt: number | null;
  /**
   * Sum of the finished pauses; a pause still under way is added by resume().
   */
  totalPausedDuration: number;
  soundId?: string;
  soundVolume?: number;
  activeDate: string;
  /**
   * The key under which a stopwatch run is stored in its day; writeRun saves nothing for a
   * stopwatch without it.
   */
  sessionId?: string;
  sessionName?: string;
  goalType?: 'sessions' | 'time' | null;
  goalValue?: number | null;
};

/**
 * A reading taken at one moment: elapsed and remaining are worked out when the snapshot is made
 * and do not advance afterwards.
 */
export type HabitTimerSnapshot = {
  isActive: boolean;
  isPaused: boolean;
  isRunning: boolean;
  type: HabitTimerState['type'] | null;
  habitId: string | null;
  habitName: string | null;
  activeDate: string | null;
  elapsed: number;
  remaining: number;
  state: HabitTimerState | null;
};

export type HabitTimerStart = {
  habit: Pick<Habit, 'id' | 'name'>;
  activeDate: string;
  soundId?: string;
  soundVolume?: number;
  type: HabitTimerState['type'];
  totalDuration?: number | null;
  sessionId?: string;
  sessionName?: string;
  goalType?: 'sessions' | 'time' | null;
  goalValue?: number | null;
};

/**
 * manualComplete records the full length of a countdown however little has elapsed. A habit passed
 * in is used as it is, in place of a read from the habit store.
 */
export type HabitTimerStop = { manualComplete?: boolean; habit?: Habit | null };

/** A run that a platform's live timer display stopped while the app was away. */
export type PendingStop = {
  /**
   * Must be exactly true for recover() to act on the pending stop; otherwise the stored run is
   * taken up as usual.
   */
  stoppedFromWidget?: boolean;
  habitId?: string;
  habitName?: string;
  activeDate?: string;
  /** 2 a stopwatch; anything else a countdown. */
  timerType?: number;
  /** Whole seconds. */
  duration?: number;
  /** Seconds. */
  elapsed?: number;
};

/** The live timer display of another platform; here every operation does nothing. */
export type HabitTimerBridge = {
  /**
   * Durations and the start moment cross this boundary in seconds, while the engine works in
   * milliseconds. The kind is 1 for a countdown and 2 for a stopwatch, and durationSeconds is 0
   * when there is no length.
   */
  start(
    habitName: string,
    habitId: string,
    kind: 1 | 2,
    durationSeconds: number,
    startSeconds: number,
    day: string,
  ): Promise<void>;
  pause(elapsedSeconds: number): Promise<void>;
  end(): Promise<void>;
  getPendingStop(): Promise<PendingStop | null>;
  clearPendingStop(): Promise<void>;
};

export const habitTimerBridge: HabitTimerBridge = {
  async start() {},
  async pause() {},
  async end() {},
  // Null sends recover() on to the stored run.
  async getPendingStop() {
    return null;
  },
  async clearPendingStop() {},
};

/**
 * Taken from setTimeout because the handle is a number on some platforms and an object on others.
 */
type Handle = ReturnType<typeof setTimeout>;

/** The timers the engine arms; tests hand in their own. */
export type EngineTimers = {
  setInterval(run: () => void, ms: number): Handle;
  clearInterval(handle: Handle): void;
  setTimeout(run: () => void, ms: number): Handle;
  clearTimeout(handle: Handle): void;
};

/**
 * The arrow functions look the globals up at each call, so timers swapped in after this module has
 * loaded are still used.
 */
const globalTimers: EngineTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

export type HabitTimerDeps = { timers: EngineTimers; bridge: HabitTimerBridge };

/**
 * How often a running timer's value is written to the habit's day. The elapsed time does not
 * depend on it; a longer interval only makes the saved day lag further behind.
 */
const PROGRESS_MS = 5000;
/**
 * How long past its end a countdown's ongoing notice may stay before the system removes it by
 * itself.
 */
const NOTICE_AFTER_END_MS = 10_000;
const DEFAULT_SOUND = 'meditation';
const RUNNING_COLOUR = '#007AFF';
const PAUSED_COLOUR = '#FF9500';
const DONE_COLOUR = '#34C759';
const SMALL_ICON = 'ic_small_icon';
const STARTED_ON = 'dd MMM yyyy hh:mm a';

/**
 * NaN and Infinity are refused because either would spread through every later time calculation.
 */
function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isTimeOrNone(value: unknown): boolean {
  return value === null || value === undefined || isTime(value);
}

/**
 * Checks what the time arithmetic and the day key rely on. Missing optional numbers pass because
 * _hydrateFromMMKV fills them in, and a bad habitName is replaced there too, so neither costs the
 * user the run.
 */
function isTimerState(value: unknown): value is HabitTimerState {
  return (
    isRecord(value) &&
    (value.type === 'timer' || value.type === 'stopwatch') &&
    typeof value.habitId === 'string' &&
    isTime(value.startTime) &&
    isTimeOrNone(value.totalDuration) &&
    isTimeOrNone(value.pausedAt) &&
    isTimeOrNone(value.totalPausedDuration) &&
    dayNumberOf(value.activeDate) !== undefined
  );
}

/**
 * Compares with null and undefined rather than testing truthiness, so a pausedAt of 0 would still
 * count as paused.
 */
function isPausedState(state: HabitTimerState): boolean {
  return state.pausedAt !== null && state.pausedAt !== undefined;
}

/**
 * Also narrows totalDuration to a number, so callers can do arithmetic on it without a null check.
 */
function hasDuration(state: HabitTimerState): state is HabitTimerState & { totalDuration: number } {
  return state.type === 'timer' && !!state.totalDuration;
}

function wantsSound(soundId: string | undefined): soundId is string {
  return !!soundId && soundId !== 'off';
}

/** Hours (two digits at least, no upper bound), minutes and seconds. */
function formatMsHHMMSS(ms: number): string {
  // Part seconds are dropped and negatives become zero. For example 3,725,900 ms gives 3725 s,
  // shown as 01:02:05.
  const s = Math.max(0, Math.floor(ms / 1000));
  const hours = String(Math.floor(s / 3600)).padStart(2, '0');
  const minutes = String(Math.floor((s % 3600) / 60)).padStart(2, '0');
  const seconds = String(s % 60).padStart(2, '0');
  return `${hours}:${minutes}:${seconds}`;
}

function startedOnOf(state: HabitTimerState): string {
  return stableFmt(DateTime.fromMillis(state.startTime), STARTED_ON);
}

function historyOf(habit: Habit): Record<string, unknown> {
  // A shallow copy: a day may be replaced in it without touching the habit, but the day objects
  // themselves are still shared and must be copied before a change. Anything that is not a record
  // counts as an empty history.
  return { ...(isRecord(habit.userActivity) ? habit.userActivity : {}) };
}

export class HabitTimerEngine {
  /**
   * Methods keep a reference to this object across awaits and compare it afterwards; changing it
   * in place would hide from them that the run had moved on.
   */
  private state: HabitTimerState | null = null;
  private readonly subscribers = new Set<() => void>();
  private _channelCreated = false;
  /**
   * Set while the engine is ending a run that reached its length, so the interval and the timeout
   * do not both act on it.
   */
  private _completing = false;
  private _handlingPendingStop = false;
  /**
   * The end now under way, tied to the exact state object it is ending, so that further callers
   * can wait for it.
   */
  private _ending: { run: HabitTimerState; done: Promise<void> } | undefined;
  private _progressInterval: Handle | undefined;
  private _completionTimeout: Handle | undefined;
  private readonly timers: EngineTimers;
  private readonly bridge: HabitTimerBridge;

  constructor(deps: Partial<HabitTimerDeps> = {}) {
    this.timers = deps.timers ?? globalTimers;
    this.bridge = deps.bridge ?? habitTimerBridge;
    // This loads the run but arms no timer and shows no notice; recover() does that for a run
    // taken over from an earlier process.
    this._hydrateFromMMKV();
  }

  // ---- reads ----

  subscribe(callback: () => void): () => void {
    // A wrapper, so the same callback subscribed twice is two subscriptions.
    const subscription = () => callback();
    this.subscribers.add(subscription);
    // Calling the returned function again is harmless, since deleting an absent entry does
    // nothing.
    return () => {
      this.subscribers.delete(subscription);
    };
  }

  getState(): HabitTimerState | null {
    // A shallow copy is enough to protect the engine's state, because its fields are all plain
    // values.
    return this.state ? { ...this.state } : null;
  }

  /**
   * Builds a new object on each call, so two snapshots are never equal by reference even if
   * nothing changed in between.
   */
  getSnapshot(): HabitTimerSnapshot {
    const state = this.getState();
    if (!state) {
      return {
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
      };
    }
    const paused = isPausedState(state);
    return {
      isActive: true,
      isPaused: paused,
      isRunning: !paused,
      type: state.type,
      habitId: state.habitId,
      habitName: state.habitName,
      activeDate: state.activeDate,
      elapsed: calculateElapsedFromState(state),
      remaining: calculateRemainingFromState(state),
      state,
    };
  }

  isActive(): boolean {
    return this.state !== null;
  }

  isPaused(): boolean {
    return this.state !== null && isPausedState(this.state);
  }

  isRunning(): boolean {
    return this.state !== null && !isPausedState(this.state);
  }

  getElapsed(): number {
    return calculateElapsedFromState(this.state);
  }

  getRemaining(): number {
    return calculateRemainingFromState(this.state);
  }

  getActiveHabitId(): string | null {
    return this.state?.habitId ?? null;
  }

  // ---- operations ----

  async start(options: HabitTimerStart): Promise<void> {
    // If this stayed set from the run before, progressTick and completionDue would return at once
    // for the new run.
    this._completing = false;
    const existing = this.state;
    // The old run is written and cleared before the new one reads its day below. Restarting the
    // same countdown on the same day therefore continues from the value just saved. A paused run
    // is only saved, while a running one goes through the full stop.
    if (existing) {
      if (isPausedState(existing)) await this.savePausedAndClear();
      else await this.stop();
    }
    const { habit, type, activeDate } = options;
    // Time already recorded for the day is carried over by moving the start back. With 600,000 ms
    // stored and a length of 1,500,000, startTime is now - 600,000, so the end falls 900,000 ms
    // from now. A stopwatch begins at zero because each session has its own entry.
    let prior = 0;
    if (type === 'timer') {
      const stored = await this.readHabit(habit.id);
      const day = stored ? historyOf(stored)[activeDate] : undefined;
      const value = isRecord(day) ? day.value : undefined;
      if (isTime(value) && value > 0) prior = value;
    }
    const soundId = options.soundId || DEFAULT_SOUND;
    const state: HabitTimerState = {
      type,
      habitId: habit.id,
      habitName: typeof habit.name === 'string' ? habit.name : '',
      startTime: now() - prior,
      totalDuration: type === 'timer' ? (options.totalDuration ?? null) : null,
      pausedAt: null,
      totalPausedDuration: 0,
      soundId,
      soundVolume: options.soundVolume ?? 1,
      activeDate,
      ...(type === 'stopwatch'
        ? {
            sessionId: options.sessionId,
            sessionName: options.sessionName,
            goalType: options.goalType ?? null,
            goalValue: options.goalValue ?? null,
          }
        : {}),
    };
    // Stored and announced before the slower sound and notice calls, so a process killed during
    // them still leaves a run to recover.
    this._setState(state);
    if (wantsSound(options.soundId)) await this.playSound(state);
    await this.showRunning('start', state);
    await this.bridgeStart(state);
    const remaining = calculateRemainingFromState(state);
    // A run whose recorded time already fills its length has nothing to arm; the progress tick
    // finds it completed and ends it.
    if (hasDuration(state) && remaining > 0) await this.armCompletion(state, remaining);
    this._startProgressSaving();
  }

  async pause(): Promise<void> {
    const state = this.state;
    if (!state || isPausedState(state)) return;
    // From here on elapsed is measured up to pausedAt, so the awaits below do not add to it.
    const paused = { ...state, pausedAt: now() };
    this._setState(paused);
    pauseBackgroundMusic();
    await this.showPaused('pause', paused);
    // A failing display is ignored so that the completion notice and the timers are still
    // cancelled below.
    await this.bridge.pause(Math.floor(calculateElapsedFromState(paused) / 1000)).catch(() => undefined);
    // Left scheduled, the system would announce the end of a countdown that is standing still.
    await this._cancelCompletionNotification();
    this.clearCompletionTimeout();
    this._stopProgressSaving();
    // The interval has just been stopped, so the time since its last tick is written here.
    await this._saveProgress(paused);
  }

  async resume(): Promise<void> {
    const state = this.state;
    if (!state || !isPausedState(state)) return;
    // Awaited before the new state is built, so the time this takes is counted as part of the
    // pause.
    await stopRunningFocusTimer('switched_to_habit_timer');
    // The focus timer's stop may have let another operation end this run meanwhile.
    if (this.state !== state) return;
    // The pause just ended joins the earlier ones: 10,000 ms paused before, then a pause from
    // 60,000 to 90,000, gives 40,000. startTime stays as it was.
    const running: HabitTimerState = {
      ...state,
      pausedAt: null,
      totalPausedDuration: (state.totalPausedDuration || 0) + now() - state.pausedAt!,
    };
    this._setState(running);
    if (wantsSound(running.soundId)) await this.playSound(running);
    await this.showRunning('resume', running);
    await this.bridgeStart(running);
    // pause() cancelled both the completion notice and the timeout, so they are armed anew for the
    // time left.
    const remaining = calculateRemainingFromState(running);
    if (hasDuration(running) && remaining > 0) await this.armCompletion(running, remaining);
    this._startProgressSaving();
  }

  async stop(options: HabitTimerStop = {}): Promise<void> {
    // Both timers are cleared before the first await, so neither can fire while the end is being
    // written.
    this._stopProgressSaving();
    this.clearCompletionTimeout();
    const state = this.state;
    // With no run there is still tidying to do: sound, notices or the foreground service may be
    // left from an earlier process, and subscribers are told so that screens refresh.
    if (!state) {
      stopBackgroundMusic();
      await this.bridge.end().catch(() => undefined);
      await this._cancelCompletionNotification();
      await this.cancelOngoing();
      await stopForegroundServiceIfIdle();
      this._notify();
      return;
    }
    await this.endRun(state, options);
  }

  /** Overlapping ends of one run (its timer, its notice, a screen) share one write and one award. */
  private endRun(state: HabitTimerState, options: HabitTimerStop): Promise<void> {
    // A caller that joins an end already under way shares its result; the options it passed have
    // no effect, since the first caller's are in use.
    if (this._ending?.run === state) return this._ending.done;
    // The entry is removed only if it is still this one, because the end of a newer run may have
    // replaced it meanwhile.
    const done = this.finishRun(state, options).finally(() => {
      if (this._ending?.run === state) this._ending = undefined;
    });
    this._ending = { run: state, done };
    return done;
  }

  private async finishRun(
    state: HabitTimerState,
    { manualComplete = false, habit }: HabitTimerStop,
  ): Promise<void> {
    // Measured before any await, so time spent reading and writing the habit is not credited to
    // the run.
    const elapsed = calculateElapsedFromState(state);
    const atLength = hasDuration(state) && !manualComplete && elapsed >= state.totalDuration;
    // If the habit cannot be found nothing is written, but the sound, notices and state are still
    // cleared below.
    const stored = habit ?? (await this.readHabit(state.habitId));
    let written: Habit | undefined;
    if (stored) {
      let value = elapsed;
      if (hasDuration(state)) {
        const total = state.totalDuration;
        // With a length of 600,000, an end noticed late at 601,200 writes 600,000, a stop at
        // 240,000 writes 240,000, and a manual completion at 240,000 writes 600,000.
        value = manualComplete || elapsed >= total ? total : Math.min(elapsed, total);
      }
      written = await this._saveFinalProgress(stored, state, value);
    }
    stopBackgroundMusic();
    await this.cancelOngoing();
    await this.bridge.end().catch(() => undefined);
    await this._cancelCompletionNotification();
    // The run stays stored until its value has been handled, so a process killed earlier in this
    // method can end it again on recovery. The check keeps a different run that was set during the
    // awaits.
    if (this.state === state) this._setState(null);
    await stopForegroundServiceIfIdle();
    // A run that reached its length earns the day's badges here, whoever ended it; a manual
    // completion asks for them itself. They judge the day as written.
    if (atLength && stored && written) await triggerBadge(stored, state.activeDate, written);
  }

  /**
   * Drops the run without a final write. Values that earlier ticks or a pause saved to the day
   * stay there.
   */
  async reset(): Promise<void> {
    if (!this.state) return;
    this._stopProgressSaving();
    this.clearCompletionTimeout();
    stopBackgroundMusic();
    await this._cancelCompletionNotification();
    await this.cancelOngoing();
    await this.bridge.end().catch(() => undefined);
    this._setState(null);
    await stopForegroundServiceIfIdle();
  }

  /**
   * Brings notices, sound and timers back in line with the stored run. A stop made on the live
   * display comes first, then a run that finished while away, then a paused one, and last a run
   * still going.
   */
  async recover(): Promise<void> {
    let pending: PendingStop | null = null;
    try {
      pending = await this.bridge.getPendingStop();
    } catch {
      pending = null;
    }
    if (pending?.stoppedFromWidget === true) {
      await this._handlePendingStop(pending);
      return;
    }
    // Read again because the stored run may have changed since this engine last loaded it.
    this._hydrateFromMMKV();
    const state = this.state;
    // Timers armed here for a run that is no longer stored would otherwise keep firing, and its
    // ongoing notice would stay on screen.
    if (!state) {
      this.clearCompletionTimeout();
      this._stopProgressSaving();
      await this.cancelOngoing();
      await stopForegroundServiceIfIdle();
      this._notify();
      return;
    }
    // The length ran out while nothing was running to notice it. The end goes through endRun, so
    // it joins one already in progress and the day is written and judged just once.
    if (isTimerStateCompleted(state)) {
      this.clearCompletionTimeout();
      this._stopProgressSaving();
      await this.endRun(state, {});
      return;
    }
    // A paused run needs its notice redrawn but no sound, interval or completion timeout; resume()
    // brings those back.
    if (isPausedState(state)) {
      await this.showPaused('recover', state);
      this._notify();
      return;
    }
    if (wantsSound(state.soundId)) await this.playSound(state);
    await this.showRunning('recover', state);
    await this.bridgeStart(state);
    const remaining = calculateRemainingFromState(state);
    if (hasDuration(state) && remaining > 0) await this.armCompletion(state, remaining);
    // Saves the time that passed while the app was away at once, rather than at the first tick
    // five seconds later.
    await this._saveProgress(state);
    this._startProgressSaving();
    this._notify();
  }

  /** Nothing to take over here: the run lives in the key-value store. */
  async syncFromNative(): Promise<void> {}

  async changeSound(soundId: string, soundVolume: number): Promise<void> {
    const state = this.state;
    if (!state) return;
    const next = { ...state, soundId, soundVolume };
    this._setState(next);
    // For a paused run the choice is only stored; resume() plays it.
    if (isPausedState(next)) return;
    // Stopped even when the new choice is silence, since nothing else would end the old sound.
    stopBackgroundMusic();
    if (wantsSound(soundId)) await this.playSound(next);
  }

  /**
   * Lets start() replace a paused run without the badge check of a full stop. It does nothing for
   * a running one. A failed write is logged and the run is still cleared.
   */
  async savePausedAndClear(): Promise<void> {
    const state = this.state;
    if (!state || !isPausedState(state)) return;
    const habit = await this.readHabit(state.habitId);
    if (habit) {
      await this.writeRun(habit, state, this.progressValue(state)).catch((error: unknown) =>
        console.log('[HabitTimerEngine] Failed to save progress:', error),
      );
    }
    if (this.state === state) this._setState(null);
    await this.cancelOngoing();
    await stopForegroundServiceIfIdle();
  }

  // ---- state ----

  private _setState(state: HabitTimerState | null): void {
    // Memory is updated first, then the store, then subscribers, so a subscriber reading the
    // engine already sees the new state.
    this.state = state;
    this._persistState(state);
    this._notify();
  }

  private _persistState(state: HabitTimerState | null): void {
    try {
      if (state) setItemsInMMKV(ACTIVE_HABIT_TIMER, state, false);
      else removeItemByType(ACTIVE_HABIT_TIMER);
    } catch {
      // The run goes on in memory.
    }
  }

  private _notify(): void {
    // Works on a copy, so a callback that subscribes or unsubscribes does not disturb this round.
    // One that throws is logged and the others are still called.
    for (const subscriber of [...this.subscribers]) {
      try {
        subscriber();
      } catch (error) {
        console.log('[HabitTimerEngine] subscriber threw', error);
      }
    }
  }

  private _hydrateFromMMKV(): void {
    let text: string | null = null;
    try {
      text = getItemsFromMMKV(ACTIVE_HABIT_TIMER);
    } catch {
      text = null;
    }
    // The store decides: no stored text means no run, even if one was held in memory. Subscribers
    // are not told here; recover() does that where needed.
    if (text === null || text === '') {
      this.state = null;
      return;
    }
    // The run held is the one stored: kept as it is, so an end already under way is known as this run's.
    if (this.state && JSON.stringify(this.state) === text) return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      this.setAside(text, 'parse');
      return;
    }
    if (isTimerState(value)) {
      // Fills in what the check let through as missing, so later code meets null or 0 rather than
      // undefined.
      this.state = {
        ...value,
        pausedAt: value.pausedAt ?? null,
        totalDuration: value.totalDuration ?? null,
        totalPausedDuration: value.totalPausedDuration ?? 0,
        habitName: typeof value.habitName === 'string' ? value.habitName : '',
      };
    } else {
      this.setAside(text, 'shape');
    }
  }

  /** A damaged run is kept aside and dropped, so no NaN reaches a countdown and the service can stop. */
  private setAside(text: string, reason: 'parse' | 'shape'): void {
    this.state = null;
    // Copied aside before the key is removed, so the damaged text is not lost.
    preserveUnreadable(ACTIVE_HABIT_TIMER, text, reason);
    try {
      removeItemByType(ACTIVE_HABIT_TIMER);
    } catch {
      // Read again as damaged next time, and kept aside once only.
    }
  }

  // ---- saving ----

  private async readHabit(id: string): Promise<Habit | null> {
    // A failed read and a missing habit look the same to callers: both give null and no write is
    // made.
    try {
      return await getHabitById(id);
    } catch {
      return null;
    }
  }

  /**
   * Caps a countdown at its length, because a tick can arrive after the end: 1,500,300 elapsed of
   * 1,500,000 is saved as 1,500,000.
   */
  private progressValue(state: HabitTimerState): number {
    const elapsed = calculateElapsedFromState(state);
    return hasDuration(state) ? Math.min(elapsed, state.totalDuration) : elapsed;
  }

  /**
   * Writes the run's value into its day on a copy of the habit; gives the habit as written. Only that
   * day is merged onto the stored record, so an edit of the habit made meanwhile elsewhere is kept.
   */
  private async writeRun(habit: Habit, state: HabitTimerState, value: number): Promise<Habit | undefined> {
    const history = historyOf(habit);
    const day = history[state.activeDate];
    // The two kinds shape a day differently: a stopwatch day maps session ids to sessions, while a
    // countdown day holds one number under value.
    if (state.type === 'stopwatch') {
      if (!state.sessionId) return undefined;
      const sessions = isRecord(day) ? { ...day } : {};
      const session = sessions[state.sessionId];
      // Every session this engine writes carries the run's start, so the day's list can show it.
      const fresh = { id: state.sessionId, name: state.sessionName ?? '', startedOn: startedOnOf(state) };
      // An existing session keeps its name and startedOn, and only its timestamp is overwritten.
      // Despite the name, that field holds the elapsed milliseconds, not a moment.
      sessions[state.sessionId] = { ...(isRecord(session) ? session : fresh), timestamp: Math.round(value) };
      history[state.activeDate] = sessions;
    } else {
      // Other keys already in the day are kept. The value replaces the old one rather than adding
      // to it, which is right because start() already moved the earlier time into the run.
      history[state.activeDate] = { ...(isRecord(day) ? day : {}), value: Math.round(value) };
    }
    // Through the habit slice, so every list follows the run wherever the user is.
    const result = await getStore().dispatch(
      updateHabitRunDay({
        habit: { ...habit, userActivity: history } as Habit,
        day: state.activeDate,
        kind: state.type,
      }),
    );
    // A thunk's dispatch resolves even when the thunk was rejected, so the result has to be
    // matched. Undefined tells finishRun that nothing was written and no badge may be judged.
    return updateHabitRunDay.fulfilled.match(result) ? result.payload : undefined;
  }

  private async _saveProgress(state: HabitTimerState | null): Promise<void> {
    if (!state) return;
    try {
      // The habit is read afresh at each save, so the copy being changed is not one left from the
      // run's start.
      const habit = await this.readHabit(state.habitId);
      if (!habit) return;
      await this.writeRun(habit, state, this.progressValue(state));
    } catch (error) {
      console.log('[HabitTimerEngine] Failed to save progress:', error);
    }
  }

  private async _saveFinalProgress(
    habit: Habit,
    state: HabitTimerState,
    value: number,
  ): Promise<Habit | undefined> {
    // An error is turned into undefined so that the caller still goes on to stop the sound and
    // clear the run.
    try {
      return await this.writeRun(habit, state, value);
    } catch (error) {
      console.log('[HabitTimerEngine] Failed to save final progress:', error);
      return undefined;
    }
  }

  // ---- timers ----

  private _startProgressSaving(): void {
    // Clearing first keeps at most one interval alive, however often this is called.
    this._stopProgressSaving();
    this._progressInterval = this.timers.setInterval(() => {
      void this.progressTick();
    }, PROGRESS_MS);
  }

  private async progressTick(): Promise<void> {
    const state = this.state;
    if (this._completing || !state || isPausedState(state)) return;
    // Backs up the completion timeout: if that was never armed or fired late, the next tick ends
    // the run.
    if (isTimerStateCompleted(state)) {
      await this.autoComplete('[HabitTimerEngine] Auto-complete stop failed:');
      return;
    }
    await this._saveProgress(state);
  }

  private async autoComplete(failure: string): Promise<void> {
    // Set before stop() is called, so a tick or timeout that fires during its awaits returns
    // early.
    this._completing = true;
    this._stopProgressSaving();
    try {
      await this.stop();
    } catch (error) {
      console.log(failure, error);
    } finally {
      // Cleared on failure as well; otherwise ticks would stay blocked and the end could not be
      // tried again.
      this._completing = false;
    }
  }

  private _stopProgressSaving(): void {
    if (this._progressInterval !== undefined) this.timers.clearInterval(this._progressInterval);
    this._progressInterval = undefined;
  }

  private _scheduleCompletionTimeout(ms: number): void {
    this.clearCompletionTimeout();
    // Written as a negation so that NaN is refused along with zero and negative values.
    if (!(ms > 0)) return;
    this._completionTimeout = this.timers.setTimeout(() => {
      // The handle has fired and is forgotten at once, so a later clear does not act on a spent
      // timer.
      this._completionTimeout = undefined;
      void this.completionDue();
    }, ms);
  }

  private async completionDue(): Promise<void> {
    const state = this.state;
    // The run may have been paused, ended or replaced since the timeout was set, so the current
    // state is judged, not the one it was armed for.
    if (this._completing || !state || isPausedState(state) || !hasDuration(state)) return;
    const remaining = calculateRemainingFromState(state);
    if (remaining > 0) {
      // The timer fired early by the wall clock: wait for the rest.
      this._scheduleCompletionTimeout(remaining);
      return;
    }
    await this.autoComplete('[HabitTimerEngine] Auto-complete (timeout) failed:');
  }

  private clearCompletionTimeout(): void {
    if (this._completionTimeout !== undefined) this.timers.clearTimeout(this._completionTimeout);
    this._completionTimeout = undefined;
  }

  private async armCompletion(state: HabitTimerState, remaining: number): Promise<void> {
    // The two do different jobs. The scheduled notice belongs to the system and can appear when
    // this process is gone; the timeout ends and records the run while the process lives.
    await this._scheduleCompletionNotification(state, remaining);
    this._scheduleCompletionTimeout(remaining);
  }

  // ---- sound, bridge, notices ----

  private async playSound(state: HabitTimerState): Promise<void> {
    // The chosen id is resolved for the kind of run first, and that result may itself be silence.
    const sound = soundIdOf(state.type, state.soundId);
    if (sound === 'off') return;
    await playBackgroundMusic(sound, state.soundVolume ?? 1);
  }

  private async bridgeStart(state: HabitTimerState): Promise<void> {
    const seconds = hasDuration(state) ? Math.round(state.totalDuration / 1000) : 0;
    // The start is moved forward by all finished pauses, so a display counting from it shows
    // running time only. A failure is ignored, since the run does not depend on the display.
    await this.bridge
      .start(
        state.habitName,
        state.habitId,
        state.type === 'stopwatch' ? 2 : 1,
        seconds,
        (state.startTime + (state.totalPausedDuration || 0)) / 1000,
        state.activeDate,
      )
      .catch(() => undefined);
  }

  private async _ensureChannel(): Promise<void> {
    if (this._channelCreated) return;
    await notificationService.createChannel({
      id: HABIT_TIMER_CHANNEL,
      name: 'Habit Timer',
      importance: Importance.HIGH,
      vibration: false,
      sound: 'default',
    });
    // Set only after creation succeeded, so a failure is tried again with the next notice.
    this._channelCreated = true;
  }

  /**
   * A notice that cannot be shown is reported but not thrown, so start() and resume() still go on
   * to arm the completion and the saving.
   */
  private async _showSafely(label: string, show: () => Promise<unknown>): Promise<void> {
    try {
      await this._ensureChannel();
      await show();
    } catch (error) {
      reportError('habitTimer:notification', error, { from: `HabitTimerEngine.${label}:notification` });
    }
  }

  /**
   * Running and paused notices share one id, so each replaces the other instead of adding a
   * second.
   */
  private ongoing(state: HabitTimerState, colour: string): Notification {
    return {
      id: HABIT_TIMER_NOTIFICATION_ID,
      title: state.habitName,
      body: '',
      android: {
        channelId: HABIT_TIMER_CHANNEL,
        importance: Importance.HIGH,
        smallIcon: SMALL_ICON,
        color: colour,
        colorized: false,
        ongoing: true,
        asForegroundService: true,
        onlyAlertOnce: true,
        showTimestamp: false,
      },
    };
  }

  private showRunning(label: string, state: HabitTimerState): Promise<void> {
    const notice = this.ongoing(state, RUNNING_COLOUR);
    // The start shifted by the finished pauses, so the chronometer leaves them out.
    const from = state.startTime + (state.totalPausedDuration || 0);
    const stopwatch = state.type === 'stopwatch';
    // A countdown offers only a pause here; a stopwatch has no end of its own and so also gets a
    // stop button.
    const actions = [
      { title: t('Pause'), pressAction: { id: 'habit_timer_pause' } },
      ...(stopwatch ? [{ title: t('Stop'), pressAction: { id: 'habit_timer_stop' } }] : []),
    ];
    // A countdown of 25 minutes that was paused for 5 ends 30 minutes after its startTime. The
    // system draws the chronometer from that moment, so the notice needs no update each second. A
    // run without a length counts up instead, whatever its type.
    if (hasDuration(state)) {
      const end = from + state.totalDuration;
      notice.android = {
        ...notice.android,
        showChronometer: true,
        chronometerDirection: 'down',
        timestamp: end,
        timeoutAfter: Math.max(0, end + NOTICE_AFTER_END_MS - now()),
        actions,
      };
    } else {
      notice.android = {
        ...notice.android,
        showChronometer: true,
        chronometerDirection: 'up',
        timestamp: from,
        actions,
      };
    }
    return this._showSafely(label, () => notificationService.displayNotification(notice));
  }

  private showPaused(label: string, state: HabitTimerState): Promise<void> {
    const notice = this.ongoing(state, PAUSED_COLOUR);
    // The time stands still while paused, so it is written as plain text: 750,000 ms left shows as
    // 00:12:30 before the word for paused.
    const shown = hasDuration(state) ? calculateRemainingFromState(state) : calculateElapsedFromState(state);
    notice.body = `${formatMsHHMMSS(shown)} - ${t('Paused')}`;
    notice.android = {
      ...notice.android,
      actions: [
        { title: t('Resume'), pressAction: { id: 'habit_timer_resume' } },
        ...(state.type === 'stopwatch'
          ? [{ title: t('Stop'), pressAction: { id: 'habit_timer_stop' } }]
          : []),
      ],
    };
    return this._showSafely(label, () => notificationService.displayNotification(notice));
  }

  private async cancelOngoing(): Promise<void> {
    await notificationService.cancelNotification(HABIT_TIMER_NOTIFICATION_ID).catch(() => undefined);
  }

  private async _cancelCompletionNotification(): Promise<void> {
    await notificationService.cancelTriggerNotification(HABIT_TIMER_COMPLETION_ID).catch(() => undefined);
  }

  private async _scheduleCompletionNotification(state: HabitTimerState, remainingMs: number): Promise<void> {
    try {
      // Removes the notice scheduled for an earlier end time before the new one is set.
      await this._cancelCompletionNotification();
      // Relies on the channel already existing: start(), resume() and recover() each show the
      // running notice, which creates it, before they arm the completion.
      await notificationService.createTriggerNotification(
        {
          id: HABIT_TIMER_COMPLETION_ID,
          title: t('Timer Complete!'),
          body: state.habitName || t('Your timer has finished.'),
          data: {
            type: 'habit_timer_complete',
            habitId: state.habitId ?? '',
            activeDate: state.activeDate ?? '',
          },
          android: {
            channelId: HABIT_TIMER_CHANNEL,
            importance: Importance.HIGH,
            sound: 'default',
            smallIcon: SMALL_ICON,
            color: DONE_COLOUR,
            autoCancel: true,
            pressAction: { id: 'default', launchActivity: 'default' },
          },
        },
        { type: 'timestamp', timestamp: now() + remainingMs, alarmManager: { allowWhileIdle: true } },
      );
    } catch (error) {
      console.log('[HabitTimerEngine] Failed to schedule the completion notice:', error);
      // Reported without being rethrown, so armCompletion still sets the timeout and the run can
      // end inside the app.
      reportException(error, {
        tags: { feature: 'habit_timer', issue: 'HT-AND3_exact_alarm_schedule_failed' },
      });
    }
  }

  // ---- a stop made on another platform's live display ----

  private async _handlePendingStop(pending: PendingStop): Promise<void> {
    // A second recover() arriving during this work returns at once, so the same stop is not
    // written twice at the same time.
    if (this._handlingPendingStop) return;
    this._handlingPendingStop = true;
    try {
      this._stopProgressSaving();
      this.clearCompletionTimeout();
      await this._cancelCompletionNotification();
      const habit = typeof pending.habitId === 'string' ? await this.readHabit(pending.habitId) : null;
      // The run held here is preferred because it carries more detail. Otherwise one is put
      // together from the report, with seconds turned into milliseconds: a duration of 1500
      // becomes 1,500,000. Its startTime of 0 is not used to work out the saved value.
      const run: HabitTimerState = this.state ?? {
        type: pending.timerType === 2 ? 'stopwatch' : 'timer',
        habitId: pending.habitId ?? '',
        habitName: pending.habitName ?? '',
        activeDate: pending.activeDate ?? '',
        totalDuration: (pending.duration ?? 0) * 1000,
        startTime: 0,
        totalPausedDuration: 0,
        pausedAt: null,
        soundId: '',
        soundVolume: 1,
      };
      if (habit && run.activeDate) {
        // The value is the elapsed time the display reported. Measuring by the clock now would add
        // the time since the stop.
        const written = await this._saveFinalProgress(habit, run, (pending.elapsed ?? 0) * 1000);
        if (written) await triggerBadge(habit, run.activeDate, written);
      }
      stopBackgroundMusic();
      this._setState(null);
      await this.bridge.end().catch(() => undefined);
      // Comes after the write, so a process killed before this point has not yet told the display
      // to forget the stop.
      await this.bridge.clearPendingStop().catch(() => undefined);
    } finally {
      this._handlingPendingStop = false;
    }
  }
}

let instance: HabitTimerEngine | undefined;

/** Made on first use, after the key-value store is open, reading the stored run then. */
export function getHabitTimerEngine(): HabitTimerEngine {
  // Everyone shares one engine; a second would hold its own state and timers over the same stored
  // run.
  instance ??= new HabitTimerEngine();
  return instance;
}

/** For tests: the next use makes a new engine, as a new process would; `deps` go to that engine. */
export function resetHabitTimerEngineForTests(deps?: Partial<HabitTimerDeps>): HabitTimerEngine | undefined {
  // Without deps nothing is made yet, so a test can prepare the store before the next
  // getHabitTimerEngine() reads it.
  instance = deps ? new HabitTimerEngine(deps) : undefined;
  return instance;
}
