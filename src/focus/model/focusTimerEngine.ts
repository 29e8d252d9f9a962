// The one focus timer: holds the current run and its completion token, and stores each finished run.
// Every run has its own token, so a completion alarm that arrives after the run ended is refused.

import { v4 as uuidv4 } from 'uuid';

import { handInFocusTimer } from '../../common/focusTimerHandover';
import { reportError } from '../../foundation/reporter';
import { getStore } from '../../foundation/stateStore';
import { now } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { createSession, createSessionData, type FocusRun } from './focusSessions';
import { FOCUS_NOTICE_ID, getNativeFocusTimer, stopNotificationTimer } from './notificationTimerManager';

type FocusStatus = 'idle' | 'running' | 'paused';

export type FocusRestore = {
  sessionType: number;
  duration: number;
  startTime: string;
  originalStartTime: string;
  isPaused: boolean;
  elapsedTime: number;
  tagId: string | null;
  note: string;
  scheduledTitle: string | null;
  scheduledSessionId: string | null;
  isFromScheduledSession: boolean;
};

type FocusSnapshot = {
  status: FocusStatus;
  sessionType: number;
  duration: number;
  elapsed: number;
  remaining: number;
  startTime: string | null;
  originalStartTime: string | null;
  tagId: string | null;
  note: string;
  scheduledTitle: string | null;
  scheduledSessionId: string | null;
  isFromScheduledSession: boolean;
  isPaused: boolean;
};

type Run = Omit<FocusRestore, 'isPaused' | 'elapsedTime'>;

export class FocusTimerEngine {
  /** The current run's token; the completion alarm carries it. */
  completionToken: string | null = null;
  private status: FocusStatus = 'idle';
  private run: Run | null = null;
  private elapsedAtPause = 0;
  private completing = false;

  isActive(): boolean {
    return this.status !== 'idle';
  }

  /** Running, not paused. */
  isRunning(): boolean {
    return this.status === 'running';
  }

  /** Whole seconds of the run, frozen while paused; 0 when idle. */
  getElapsed(): number {
    return this.elapsed();
  }

  getCompletionToken(): string | null {
    return this.completionToken;
  }

  private elapsed(): number {
    if (!this.run) return 0;
    if (this.status === 'paused') return this.elapsedAtPause;
    const start = Date.parse(this.run.startTime);
    return Number.isFinite(start) ? Math.max(0, Math.floor((now() - start) / 1000)) : 0;
  }

  getSnapshot(): FocusSnapshot {
    const run = this.run;
    const elapsed = this.elapsed();
    return {
      status: this.status,
      sessionType: run?.sessionType ?? 1,
      duration: run?.duration ?? 0,
      elapsed,
      remaining: Math.max(0, (run?.duration ?? 0) - elapsed),
      startTime: run?.startTime ?? null,
      originalStartTime: run?.originalStartTime ?? null,
      tagId: run?.tagId ?? null,
      note: run?.note ?? '',
      scheduledTitle: run?.scheduledTitle ?? null,
      scheduledSessionId: run?.scheduledSessionId ?? null,
      isFromScheduledSession: run?.isFromScheduledSession ?? false,
      isPaused: this.status === 'paused',
    };
  }

  /** Takes over a run held elsewhere (the native timer), under a new token. */
  restore(record: FocusRestore): void {
    const { isPaused, elapsedTime, ...run } = record;
    this.run = { ...run };
    this.status = isPaused ? 'paused' : 'running';
    this.elapsedAtPause = isPaused ? elapsedTime : 0;
    this.completionToken = uuidv4();
    this.completing = false;
  }

  pauseSilent(elapsedSeconds: number, _remainingSeconds: number): boolean {
    if (this.status !== 'running') return false;
    this.elapsedAtPause = elapsedSeconds;
    this.status = 'paused';
    return true;
  }

  resumeSilent(elapsedSeconds: number, startTime?: string): boolean {
    if (this.status !== 'paused' || !this.run) return false;
    this.run = { ...this.run, startTime: startTime ?? new Date(now() - elapsedSeconds * 1000).toISOString() };
    this.elapsedAtPause = 0;
    this.status = 'running';
    return true;
  }

  private toIdle(): void {
    this.status = 'idle';
    this.run = null;
    this.elapsedAtPause = 0;
    this.completionToken = null;
  }

  /** One completion per run token: stores the run as completed and goes idle. */
  async complete(token: string | null | undefined): Promise<boolean> {
    const run = this.run;
    if (!run || !this.isActive() || this.completing || !token || token !== this.completionToken) return false;
    this.completing = true;
    try {
      await this.store(createSessionData(run as FocusRun));
      const native = getNativeFocusTimer();
      await native?.clearPendingCompletion().catch(() => undefined);
      this.toIdle();
      // The ringing alarm stays until the user answers it; the ongoing notice has nothing left to show.
      await notificationService.cancelDisplayedNotification(FOCUS_NOTICE_ID).catch(() => undefined);
      return true;
    } finally {
      this.completing = false;
    }
  }

  private async store(input: ReturnType<typeof createSessionData>): Promise<boolean> {
    try {
      await getStore().dispatch(createSession(input)).unwrap();
      return true;
    } catch (error) {
      reportError('focus:engineStoreSession', error);
      return false;
    }
  }

  /** Ends the run without saving; the notices and the native state go with it. */
  stop(): void {
    this.toIdle();
    void stopNotificationTimer();
  }

  /** Ends the run, storing it as interrupted when it ran at all; whether a session was stored. */
  async stopWithSave(reason = 'switched_session'): Promise<boolean> {
    const run = this.run;
    const elapsed = this.elapsed();
    let stored = false;
    if (run && this.isActive() && elapsed > 0) {
      stored = await this.store(
        createSessionData(run as FocusRun, {
          actualDuration: elapsed,
          endTime: new Date(now()).toISOString(),
          completed: false,
          interrupted: true,
          interruptionReason: reason === '' ? null : reason,
        }),
      );
    }
    this.stop();
    return stored;
  }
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
