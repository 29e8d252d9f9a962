// The one focus timer: holds the current run, counts it down, stores each finished or interrupted run
// and may start the next slot of the cycle by itself. Every change happens here first and at once; the
// native timer, the ongoing notice and the alarm follow through `TimerController`, never awaited.
//
// A run is completed once: its token is cleared as the completion begins. Each run also has a
// generation, bumped by every start, restore and stop, so a completion that is still waiting when a new
// run begins leaves that run alone.

import { v4 as uuidv4 } from 'uuid';

import { handInFocusTimer } from '../../common/focusTimerHandover';
import { playSound } from '../../common/helpers';
import { reportError } from '../../foundation/reporter';
import { getStore } from '../../foundation/stateStore';
import { getHabitTimerEngine } from '../../habits/timers/habitTimerEngine';
import { stopForegroundServiceIfIdle } from '../../notifications/reminderHelpers';
import {
  pauseBackgroundMusic,
  playBackgroundMusic,
  stopBackgroundMusic,
} from '../../notifications/soundPlayback';
import { closeAlarmWindowOf } from '../../platform/alarmWindow';
import { getAppState } from '../../platform/appState';
import { now } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { getFocusBackgroundSound } from './focusPreferences';
import { advancePomodoroCycle, createSession, createSessionData } from './focusSlice';
import {
  FOCUS_ALARM_ID,
  FOCUS_NOTICE_ID,
  getNativeFocusTimer,
  LiveActivityManager,
  TimerController,
} from './notificationTimerManager';

export const TimerState = Object.freeze({
  IDLE: 'IDLE',
  RUNNING: 'RUNNING',
  PAUSED: 'PAUSED',
  COMPLETING: 'COMPLETING',
  TRANSITIONING: 'TRANSITIONING',
} as const);

export type TimerStateName = (typeof TimerState)[keyof typeof TimerState];

export type PendingTransition = { sessionType: number; duration: number };

export type FocusTimerSnapshot = {
  status: TimerStateName;
  isRunning: boolean;
  isPaused: boolean;
  isActive: boolean;
  sessionType: number | null;
  duration: number;
  elapsed: number;
  remaining: number;
  progress: number;
  tagId: string | null;
  note: string;
  scheduledTitle: string | null;
  scheduledSessionId: string | null;
  isFromScheduledSession: boolean;
  startTime: string | null;
  originalStartTime: string | null;
  pendingTransition: PendingTransition | null;
};

export type FocusStart = {
  sessionType: number;
  duration: number;
  /** ISO text; now when absent. */
  startTime?: string;
  tagId?: string | null;
  note?: string | null;
  scheduledTitle?: string | null;
  scheduledSessionId?: string | null;
  isFromScheduledSession?: boolean;
};

/** A run as the native timer keeps it, taken over by `restore`. */
export type FocusRestore = {
  sessionType: number;
  duration: number;
  startTime: string;
  originalStartTime?: string | null;
  isPaused: boolean;
  elapsedTime?: number;
  tagId?: string | null;
  note?: string | null;
  scheduledTitle?: string | null;
  scheduledSessionId?: string | null;
  isFromScheduledSession?: boolean;
};

export type CompletionOutcome = { actualDuration?: number; completed?: boolean; interrupted?: boolean };

export type FocusTimerEngineOptions = {
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** "active" while the app is in the foreground. */
  appState?: () => string;
};

type Listener = () => void;

const TICK_MS = 1000;
const MIN_DURATION = 60;
const BREAK_TYPES: ReadonlySet<number> = new Set([2, 3]);

/** Why a step was cut short: a newer run owns the engine now. */
class Superseded extends Error {}

function logMirrorFailure(step: string, error: unknown): void {
  console.log(`[FocusEngine] ${step} failed:`, error);
}

/** Calls a step of the native mirror without waiting; a failure is logged and changes nothing here. */
function mirror(step: string, call: () => unknown, onSettled?: () => void): void {
  let pending: Promise<unknown>;
  try {
    pending = Promise.resolve(call());
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.catch((error: unknown) => logMirrorFailure(step, error)).finally(() => onSettled?.());
}

// The page rings the alarm in its alarm window: a run completed on screen takes it down there too.
async function withdrawAlarm(): Promise<void> {
  await notificationService.cancelNotification(FOCUS_ALARM_ID);
  closeAlarmWindowOf(FOCUS_ALARM_ID);
}

function storeSession(session: unknown): Promise<unknown> {
  return getStore()
    .dispatch(createSession(session as Parameters<typeof createSession>[0]))
    .unwrap();
}

type FocusSliceView = {
  nextSessionType?: number;
  nextSessionDuration?: number;
  settings?: {
    autoStartBreak?: boolean;
    autoStartBreaks?: boolean;
    autoStartFocus?: boolean;
    defaultCategoryId?: string | null;
  } | null;
};

export class FocusTimerEngine {
  // The run. The idle engine may hold a scheduled session's preset, written here by the
  // active-session screen, which then calls `_notify`.
  sessionType: number | null = null;
  duration = 0;
  tagId: string | null = null;
  note = '';
  scheduledTitle: string | null = null;
  scheduledSessionId: string | null = null;
  isFromScheduledSession = false;
  /** The current run's token; only a completion carrying it is accepted. */
  completionToken: string | null = null;

  private _status: TimerStateName = TimerState.IDLE;
  private _startTime: string | null = null;
  private _originalStartTime: string | null = null;
  private _elapsedAtPause = 0;
  private _completionHandled = false;
  /** The token of the last run whose completion stored its session. */
  private _completedToken: string | null = null;
  private _pendingTransition: PendingTransition | null = null;
  private _unsavedCompletion = false;

  private _isTransitioning = false;
  private _adjustInFlight = false;
  private _pendingAdjustment = 0;
  private _generation = 0;
  private _tick: ReturnType<typeof setInterval> | undefined;
  private readonly _listeners = new Set<Listener>();
  private readonly _now: () => number;
  private readonly _appState: () => string;

  constructor(options: FocusTimerEngineOptions = {}) {
    this._now = options.now ?? now;
    this._appState = options.appState ?? getAppState;
  }

  get status(): TimerStateName {
    return this._status;
  }
  get startTime(): string | null {
    return this._startTime;
  }
  get originalStartTime(): string | null {
    return this._originalStartTime;
  }
  get elapsedAtPause(): number {
    return this._elapsedAtPause;
  }
  /** From a completion that stored its session until the next start or restore. */
  get completionHandled(): boolean {
    return this._completionHandled;
  }
  /** Whether the run of this token was completed here and its session stored. */
  hasCompleted(token: string | null | undefined): boolean {
    return token !== null && token !== undefined && token === this._completedToken;
  }
  /** The break offered after a run completed in the foreground. */
  get pendingTransition(): PendingTransition | null {
    return this._pendingTransition;
  }
  /**
   * A completion could not store its run: the native timer keeps it, so the next sync stores it.
   * Lasts until the next start, restore or stop.
   */
  get unsavedCompletion(): boolean {
    return this._unsavedCompletion;
  }

  isRunning(): boolean {
    return this._status === TimerState.RUNNING;
  }
  isPaused(): boolean {
    return this._status === TimerState.PAUSED;
  }
  isActive(): boolean {
    return this.isRunning() || this.isPaused();
  }
  isBusy(): boolean {
    return this._status !== TimerState.IDLE;
  }

  getElapsed(): number {
    if (this._startTime === null || this._status === TimerState.IDLE) return 0;
    if (this._status === TimerState.PAUSED) return this._elapsedAtPause;
    const start = Date.parse(this._startTime);
    return Number.isFinite(start) ? Math.max(0, Math.floor((this._now() - start) / 1000)) : 0;
  }

  getRemaining(): number {
    return Math.max(0, this.duration - this.getElapsed());
  }

  getProgress(): number {
    return progressOf(this.getElapsed(), this.duration);
  }

  getCompletionToken(): string | null {
    return this.completionToken;
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  _notify(): void {
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch {
        // One screen's failure must not keep the others from drawing.
      }
    }
  }

  getSnapshot(): FocusTimerSnapshot {
    const elapsed = this.getElapsed();
    return {
      status: this._status,
      isRunning: this.isRunning(),
      isPaused: this.isPaused(),
      isActive: this.isActive(),
      sessionType: this.sessionType,
      duration: this.duration,
      elapsed,
      remaining: Math.max(0, this.duration - elapsed),
      progress: progressOf(elapsed, this.duration),
      tagId: this.tagId,
      note: this.note,
      scheduledTitle: this.scheduledTitle,
      scheduledSessionId: this.scheduledSessionId,
      isFromScheduledSession: this.isFromScheduledSession,
      startTime: this._startTime,
      originalStartTime: this._originalStartTime,
      pendingTransition: this._pendingTransition,
    };
  }

  /** Starts a run; null while one is running. A paused run is stored as interrupted and replaced. */
  start(options: FocusStart): string | null {
    if (this.isRunning()) return null;
    this.stopRunningHabitTimer();
    if (this.isPaused()) {
      if (this._elapsedAtPause > 0) {
        const outcome = {
          actualDuration: this._elapsedAtPause,
          completed: false,
          interrupted: true,
          interruptionReason: 'switched_session',
        };
        // Built now, before the stop below clears the run; stored without waiting.
        try {
          storeSession(this.sessionOf(outcome)).catch((error: unknown) =>
            reportError('focus:startOverPausedRun', error),
          );
        } catch (error) {
          reportError('focus:startOverPausedRun', error);
        }
      }
      // The new run's native start replaces the old native state, notice and alarm.
      this.stop({ silent: true });
    }
    const startTime = options.startTime ?? new Date(this._now()).toISOString();
    this._generation += 1;
    this._isTransitioning = false;
    this._pendingTransition = null;
    this._unsavedCompletion = false;
    this._status = TimerState.RUNNING;
    this.sessionType = options.sessionType;
    this.duration = options.duration;
    this._startTime = startTime;
    this._originalStartTime = startTime;
    this.tagId = options.tagId ?? null;
    this.note = options.note ?? '';
    this.scheduledTitle = options.scheduledTitle ?? null;
    this.scheduledSessionId = options.scheduledSessionId ?? null;
    this.isFromScheduledSession = options.isFromScheduledSession ?? false;
    const token = uuidv4();
    this.completionToken = token;
    this._elapsedAtPause = 0;
    this._completionHandled = false;
    this._pendingAdjustment = 0;
    this._adjustInFlight = false;
    this.playBackgroundSound();
    const run = {
      sessionType: options.sessionType,
      duration: options.duration,
      startTime,
      tagId: this.tagId,
      note: this.note,
      scheduledTitle: this.scheduledTitle,
      scheduledSessionId: this.scheduledSessionId,
      isFromScheduledSession: this.isFromScheduledSession,
    };
    mirror('start', () => TimerController.start(run));
    this.startTick();
    this._notify();
    return token;
  }

  pause(elapsedSeconds?: number): boolean {
    if (!this.pauseHere(elapsedSeconds)) return false;
    const elapsed = this._elapsedAtPause;
    mirror('pause', () => TimerController.pause(elapsed));
    this._notify();
    return true;
  }

  /** For the notice's Pause button, which has paused the native timer and the notice already. */
  pauseSilent(elapsedSeconds?: number, _ignored?: unknown): boolean {
    if (!this.pauseHere(elapsedSeconds)) return false;
    this._notify();
    return true;
  }

  resume(elapsedSeconds?: number, startTime?: string): boolean {
    if (!this.resumeHere(elapsedSeconds, startTime)) return false;
    const elapsed = this.getElapsed();
    mirror('resume', () => TimerController.resume(elapsed));
    this._notify();
    return true;
  }

  /** For the notice's Resume button, which has resumed the native timer and the notice already. */
  resumeSilent(elapsedSeconds?: number, startTime?: string): boolean {
    if (!this.resumeHere(elapsedSeconds, startTime)) return false;
    this._notify();
    return true;
  }

  /** Ends the run without storing it; unless silent the native timer, notice and alarm end too. */
  stop({ silent = false }: { silent?: boolean } = {}): boolean {
    if (this.isActive()) stopBackgroundMusic();
    this._generation += 1;
    this.toIdle();
    this.completionToken = null;
    this._adjustInFlight = false;
    this._pendingTransition = null;
    this._unsavedCompletion = false;
    if (!silent) mirror('stop', () => TimerController.stop());
    this._notify();
    return true;
  }

  /** Stores an active run as interrupted when it ran at all, then stops; whether a session was stored. */
  async stopWithSave(reason = 'switched_session'): Promise<boolean> {
    if (!this.isActive()) {
      this.stop();
      return false;
    }
    const generation = this._generation;
    const elapsed = this.getElapsed();
    let stored = false;
    if (elapsed > 0) {
      try {
        const session = this.sessionOf({
          actualDuration: elapsed,
          completed: false,
          interrupted: true,
          interruptionReason: reason === '' ? null : reason,
        });
        await storeSession(session);
        stored = true;
      } catch (error) {
        reportError('focus:stopWithSave', error);
      }
    }
    // A run started while the store was waiting is not the one asked to stop.
    if (this._generation === generation) this.stop();
    return stored;
  }

  /** Lengthens or shortens the active run, never below a minute; the native side gets one call at a time. */
  adjustTime(seconds: number): boolean {
    if (!this.isActive() || !Number.isFinite(seconds)) return false;
    const next = Math.max(MIN_DURATION, this.duration + Math.trunc(seconds));
    this._pendingAdjustment += next - this.duration;
    this.duration = next;
    if (!this._adjustInFlight) this.flushAdjustment();
    this._notify();
    return true;
  }

  /** Completes the run that carries this token, once; whether the completion was processed. */
  async complete(token: string | null | undefined, outcome?: CompletionOutcome): Promise<boolean> {
    if (!this.completionToken || token !== this.completionToken) return false;
    if (!this.isActive() || this._isTransitioning) return false;
    const generation = this._generation;
    const current = () => {
      if (this._generation !== generation) throw new Superseded();
    };
    const wasPaused = this.isPaused();
    const pausedAt = this._elapsedAtPause;
    this._isTransitioning = true;
    this._status = TimerState.COMPLETING;
    stopBackgroundMusic();
    const completing = this.completionToken;
    this.completionToken = null;
    this.stopTick();
    let stored = false;
    let foreground = this.inForeground();
    try {
      // A paused run was reached by a stale alarm: only the time before the pause was focused.
      const reached = !wasPaused || pausedAt >= this.duration;
      const session = this.sessionOf({
        actualDuration: outcome?.actualDuration ?? (wasPaused ? pausedAt : this.duration),
        completed: outcome?.completed ?? reached,
        interrupted: outcome?.interrupted ?? !reached,
        interruptionReason: null,
      });
      await storeSession(session);
      stored = true;
      this._completedToken = completing;
      current();
      this._completionHandled = true;
      await getNativeFocusTimer()?.clearPendingCompletion();
      current();
      const scheduled = this.isFromScheduledSession || this.scheduledSessionId !== null;
      if (!scheduled) {
        await getStore().dispatch(advancePomodoroCycle()).unwrap();
        current();
      }
      const focus = (getStore().getState() as { focus?: FocusSliceView }).focus;
      const nextType = focus?.nextSessionType ?? 1;
      const nextDuration = focus?.nextSessionDuration ?? 0;
      const settings = focus?.settings ?? null;
      const nextIsBreak = BREAK_TYPES.has(nextType);
      const autoStart =
        !scheduled &&
        settings !== null &&
        (nextIsBreak ? (settings.autoStartBreak ?? settings.autoStartBreaks) : settings.autoStartFocus) ===
          true;
      foreground = this.inForeground();
      if (autoStart) {
        await withdrawAlarm();
        current();
        this._status = TimerState.TRANSITIONING;
        // The old run's native state, notice and alarm end before the next run's native start.
        await LiveActivityManager.endLiveActivity();
        current();
        this.start({
          sessionType: nextType,
          duration: nextDuration,
          tagId: nextIsBreak ? null : (settings?.defaultCategoryId ?? null),
          note: '',
        });
      } else {
        if (!foreground) {
          await notificationService.cancelNotification(FOCUS_NOTICE_ID);
          current();
          try {
            await getNativeFocusTimer()?.clearTimerState();
          } catch {
            // The next start replaces the native state.
          }
          current();
          await stopForegroundServiceIfIdle();
          current();
        } else {
          mirror('stop', () => TimerController.stop());
          if (nextIsBreak && !scheduled) {
            this._pendingTransition = { sessionType: nextType, duration: nextDuration };
          }
        }
        this.toIdle();
        if (foreground) {
          await notificationService.cancelNotification(FOCUS_NOTICE_ID);
          current();
          await withdrawAlarm();
          current();
          await stopForegroundServiceIfIdle();
          current();
        }
      }
      await playSound();
      this._notify();
      return true;
    } catch (error) {
      if (error instanceof Superseded) return stored;
      console.log('[FocusEngine] Completion error:', error);
      reportError('focus:complete', error);
      if (this._generation !== generation) return false;
      this._status = TimerState.IDLE;
      this._isTransitioning = false;
      this._unsavedCompletion = !stored;
      this._notify();
      await this.tidyAfterFailedCompletion(stored, foreground);
      return false;
    }
  }

  /** Takes over a run the native timer holds, under a new token; nothing is stored or sent. */
  restore(record: FocusRestore): void {
    this._generation += 1;
    this.stopTick();
    this._isTransitioning = false;
    this._pendingAdjustment = 0;
    this._adjustInFlight = false;
    this._unsavedCompletion = false;
    this.sessionType = record.sessionType;
    this.duration = record.duration;
    this._startTime = record.startTime;
    this._originalStartTime = record.originalStartTime ?? record.startTime;
    this.tagId = record.tagId ?? null;
    this.note = record.note ?? '';
    this.scheduledTitle = record.scheduledTitle ?? null;
    this.scheduledSessionId = record.scheduledSessionId ?? null;
    this.isFromScheduledSession = record.isFromScheduledSession ?? false;
    this.completionToken = uuidv4();
    this._completionHandled = false;
    if (record.isPaused) {
      this._status = TimerState.PAUSED;
      this._elapsedAtPause = record.elapsedTime ?? 0;
      pauseBackgroundMusic();
    } else {
      this._status = TimerState.RUNNING;
      this._elapsedAtPause = 0;
      this.playBackgroundSound();
      this.startTick();
    }
    this._notify();
  }

  updateSession({ tagId, note }: { tagId?: string | null; note?: string | null }): void {
    if (tagId !== undefined) this.tagId = tagId;
    if (note !== undefined) this.note = note ?? '';
    this._notify();
  }

  clearScheduledTitle(): void {
    this.scheduledTitle = null;
    this.scheduledSessionId = null;
    this.isFromScheduledSession = false;
    this._notify();
  }

  dismissTransition(): void {
    this._pendingTransition = null;
    this._notify();
  }

  private pauseHere(elapsedSeconds: number | undefined): boolean {
    if (!this.isRunning()) return false;
    this._elapsedAtPause = elapsedSeconds ?? this.getElapsed();
    this._status = TimerState.PAUSED;
    pauseBackgroundMusic();
    this.stopTick();
    return true;
  }

  private resumeHere(elapsedSeconds: number | undefined, startTime: string | undefined): boolean {
    if (!this.isPaused()) return false;
    const elapsed = elapsedSeconds ?? this._elapsedAtPause;
    this._startTime = startTime ?? new Date(this._now() - elapsed * 1000).toISOString();
    this._status = TimerState.RUNNING;
    this._elapsedAtPause = 0;
    this.playBackgroundSound();
    this.startTick();
    return true;
  }

  private toIdle(): void {
    this.stopTick();
    this._status = TimerState.IDLE;
    this.sessionType = null;
    this.duration = 0;
    this._startTime = null;
    this._originalStartTime = null;
    this.tagId = null;
    this.note = '';
    this.scheduledTitle = null;
    this.scheduledSessionId = null;
    this.isFromScheduledSession = false;
    this._elapsedAtPause = 0;
    this._isTransitioning = false;
    this._pendingAdjustment = 0;
  }

  private sessionOf(outcome: {
    actualDuration: number;
    completed: boolean;
    interrupted: boolean;
    interruptionReason: string | null;
  }): unknown {
    const run = {
      sessionType: this.sessionType,
      duration: this.duration,
      startTime: this._startTime ?? new Date(this._now()).toISOString(),
      originalStartTime: this._originalStartTime,
      tagId: this.tagId,
      note: this.note,
      scheduledSessionId: this.scheduledSessionId,
    };
    return createSessionData(run, { ...outcome, endTime: new Date(this._now()).toISOString() }) as unknown;
  }

  private flushAdjustment(): void {
    if (this._pendingAdjustment === 0) return;
    const seconds = this._pendingAdjustment;
    const generation = this._generation;
    this._pendingAdjustment = 0;
    this._adjustInFlight = true;
    mirror(
      'adjust',
      () => TimerController.adjust(seconds),
      () => {
        // A stop or a new run has dropped this run's adjustments.
        if (this._generation !== generation) return;
        this._adjustInFlight = false;
        if (this.isActive()) this.flushAdjustment();
      },
    );
  }

  private startTick(): void {
    this.stopTick();
    this._tick = setInterval(() => this.onTick(), TICK_MS);
  }

  private stopTick(): void {
    if (this._tick !== undefined) clearInterval(this._tick);
    this._tick = undefined;
  }

  private onTick(): void {
    if (!this.isRunning()) {
      this.stopTick();
      return;
    }
    if (this.getRemaining() <= 0) {
      this.stopTick();
      void this.complete(this.completionToken);
      return;
    }
    if (this.inForeground()) this._notify();
  }

  private inForeground(): boolean {
    try {
      return this._appState() === 'active';
    } catch {
      return true;
    }
  }

  private playBackgroundSound(): void {
    let sound: string;
    try {
      sound = getFocusBackgroundSound();
    } catch (error) {
      reportError('focus:backgroundSound', error);
      return;
    }
    if (!sound || sound === 'off') return;
    playBackgroundMusic(sound, 1).catch((error: unknown) => logMirrorFailure('background sound', error));
  }

  private stopRunningHabitTimer(): void {
    try {
      const habitTimer = getHabitTimerEngine();
      if (habitTimer.isRunning()) void habitTimer.stop().catch(() => undefined);
    } catch {
      // A habit timer that cannot be stopped does not keep the focus run from starting.
    }
  }

  // The store failed: the native timer keeps the run for the next sync; the notices go all the same.
  private async tidyAfterFailedCompletion(stored: boolean, foreground: boolean): Promise<void> {
    try {
      await notificationService.cancelNotification(FOCUS_NOTICE_ID);
      if (foreground) await withdrawAlarm();
      if (stored) await getNativeFocusTimer()?.clearTimerState();
      await stopForegroundServiceIfIdle();
    } catch (error) {
      reportError('focus:completeTidy', error);
    }
  }
}

function progressOf(elapsed: number, duration: number): number {
  return duration > 0 ? Math.min(1, elapsed / duration) : 0;
}

let instance: FocusTimerEngine | undefined;

/** The one focus engine, made on first use; the habit timers reach it through the handover then. */
export function getFocusTimerEngine(): FocusTimerEngine {
  if (!instance) {
    instance = new FocusTimerEngine();
    handInFocusTimer(instance);
  }
  return instance;
}
