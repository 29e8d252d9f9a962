// The habit timer's run as the notification buttons reach it. The run lives under
// "ACTIVE_HABIT_TIMER", so a process started only for a notification event finds it again.

import { reportError } from '../../foundation/reporter';
import { stopRunningFocusTimer } from '../../common/focusTimerHandover';
import { stopForegroundServiceIfIdle } from '../../notifications/reminderHelpers';
import { now } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { Importance } from '../../platform/notifications/types';
import { dayNumberOf } from '../../foundation/dayKeys';
import { t } from '../../foundation/i18n';
import { isRecord } from '../../foundation/recordGuards';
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
import { getHabitById, updateHabitStopWatchInStore, updateHabitTimerInStore } from '../model/habitStore';
import type { Habit } from '../model/types';

export type HabitTimerState = {
  type: 'timer' | 'stopwatch';
  habitId: string;
  habitName: string;
  startTime: number;
  totalDuration: number | null;
  pausedAt: number | null;
  totalPausedDuration: number;
  soundId?: string;
  soundVolume?: number;
  activeDate: string;
  sessionId?: string;
  sessionName?: string;
  goalType?: 'sessions' | 'time' | null;
  goalValue?: number | null;
};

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

export type HabitTimerStop = { manualComplete?: boolean; habit?: Habit | null };

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isTimeOrNone(value: unknown): boolean {
  return value === null || value === undefined || isTime(value);
}

function isTimerState(value: unknown): value is HabitTimerState {
  return (
    isRecord(value) &&
    (value.type === 'timer' || value.type === 'stopwatch') &&
    isTime(value.startTime) &&
    isTimeOrNone(value.totalDuration) &&
    isTimeOrNone(value.pausedAt) &&
    isTimeOrNone(value.totalPausedDuration) &&
    dayNumberOf(value.activeDate) !== undefined
  );
}

function elapsedOf(state: HabitTimerState): number {
  const until = state.pausedAt ?? now();
  return Math.max(0, until - state.startTime - (state.totalPausedDuration || 0));
}

function isComplete(state: HabitTimerState): boolean {
  return state.type !== 'stopwatch' && !!state.totalDuration && elapsedOf(state) >= state.totalDuration;
}

function hhmmss(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const parts = [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60];
  return parts.map((n) => String(n).padStart(2, '0')).join(':');
}

export class HabitTimerEngine {
  private state: HabitTimerState | null = null;
  private channelCreated = false;

  constructor() {
    this.hydrate();
  }

  // API outline; the bodies below are filled in with the engine itself.
  subscribe(_callback: () => void): () => void {
    return () => undefined;
  }

  getState(): HabitTimerState | null {
    return this.state ? { ...this.state } : null;
  }

  getSnapshot(): HabitTimerSnapshot {
    const state = this.getState();
    return {
      isActive: !!state,
      isPaused: !!state && state.pausedAt !== null,
      isRunning: !!state && state.pausedAt === null,
      type: state?.type ?? null,
      habitId: state?.habitId ?? null,
      habitName: state?.habitName ?? null,
      activeDate: state?.activeDate ?? null,
      elapsed: state ? elapsedOf(state) : 0,
      remaining: 0,
      state,
    };
  }

  isActive(): boolean {
    return !!this.state;
  }

  isPaused(): boolean {
    return !!this.state && this.state.pausedAt !== null;
  }

  isRunning(): boolean {
    return !!this.state && this.state.pausedAt === null;
  }

  getElapsed(): number {
    return this.state ? elapsedOf(this.state) : 0;
  }

  getRemaining(): number {
    return 0;
  }

  getActiveHabitId(): string | null {
    return this.state?.habitId ?? null;
  }

  async start(_options: HabitTimerStart): Promise<void> {}

  async reset(): Promise<void> {}

  async changeSound(_soundId: string, _soundVolume: number): Promise<void> {}

  async savePausedAndClear(): Promise<void> {}

  private hydrate(): void {
    let text: string | null = null;
    try {
      text = getItemsFromMMKV(ACTIVE_HABIT_TIMER);
    } catch {
      text = null;
    }
    if (text === null || text === '') {
      this.state = null;
      return;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      this.setAside(text, 'parse');
      return;
    }
    // A missing pause or length reads as none, as the rest of the engine compares with null.
    if (isTimerState(value)) {
      this.state = { ...value, pausedAt: value.pausedAt ?? null, totalDuration: value.totalDuration ?? null };
    } else {
      this.setAside(text, 'shape');
    }
  }

  /** A damaged run is kept aside and dropped, so no NaN reaches a countdown and the service can stop. */
  private setAside(text: string, reason: 'parse' | 'shape'): void {
    this.state = null;
    preserveUnreadable(ACTIVE_HABIT_TIMER, text, reason);
    try {
      removeItemByType(ACTIVE_HABIT_TIMER);
    } catch {
      // Read again as damaged next time, and kept aside once only.
    }
  }

  private setState(state: HabitTimerState | null): void {
    this.state = state;
    try {
      if (state) setItemsInMMKV(ACTIVE_HABIT_TIMER, state, false);
      else removeItemByType(ACTIVE_HABIT_TIMER);
    } catch {
      // The run goes on in memory.
    }
  }

  private async ensureChannel(): Promise<void> {
    if (this.channelCreated) return;
    await notificationService.createChannel({
      id: HABIT_TIMER_CHANNEL,
      name: 'Habit Timer',
      importance: Importance.HIGH,
      vibration: false,
      sound: 'default',
    });
    this.channelCreated = true;
  }

  private async show(label: string, state: HabitTimerState): Promise<void> {
    try {
      await this.ensureChannel();
      const paused = state.pausedAt !== null && state.pausedAt !== undefined;
      const stopwatch = state.type === 'stopwatch';
      const actions = [
        paused
          ? { title: t('Resume'), pressAction: { id: 'habit_timer_resume' } }
          : { title: t('Pause'), pressAction: { id: 'habit_timer_pause' } },
        ...(stopwatch ? [{ title: t('Stop'), pressAction: { id: 'habit_timer_stop' } }] : []),
      ];
      const shown =
        !stopwatch && state.totalDuration ? state.totalDuration - elapsedOf(state) : elapsedOf(state);
      await notificationService.displayNotification({
        id: HABIT_TIMER_NOTIFICATION_ID,
        title: state.habitName,
        body: paused ? `${hhmmss(shown)} - ${t('Paused')}` : '',
        android: {
          channelId: HABIT_TIMER_CHANNEL,
          importance: Importance.HIGH,
          smallIcon: 'ic_small_icon',
          color: paused ? '#FF9500' : '#007AFF',
          ongoing: true,
          asForegroundService: true,
          onlyAlertOnce: true,
          showTimestamp: false,
          actions,
        },
      });
    } catch (error) {
      reportError('habitTimer:show', error, { from: `HabitTimerEngine.${label}:notification` });
    }
  }

  private async scheduleCompletion(state: HabitTimerState, remainingMs: number): Promise<void> {
    await notificationService.cancelTriggerNotification(HABIT_TIMER_COMPLETION_ID);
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
          smallIcon: 'ic_small_icon',
          color: '#34C759',
          autoCancel: true,
          pressAction: { id: 'default', launchActivity: 'default' },
        },
      },
      { type: 'timestamp', timestamp: now() + remainingMs, alarmManager: { allowWhileIdle: true } },
    );
  }

  /** Writes the run's value into its day on a fresh copy of the habit. */
  private async save(
    state: HabitTimerState,
    value: number,
    habit?: Habit | null,
  ): Promise<Habit | undefined> {
    try {
      const stored = habit ?? (await getHabitById(state.habitId));
      if (!stored) return undefined;
      const history = { ...(isRecord(stored.userActivity) ? stored.userActivity : {}) } as Record<
        string,
        unknown
      >;
      const day = history[state.activeDate];
      if (state.type === 'stopwatch') {
        if (!state.sessionId) return undefined;
        const sessions = isRecord(day) ? { ...day } : {};
        const session = sessions[state.sessionId];
        sessions[state.sessionId] = {
          ...(isRecord(session)
            ? session
            : { id: state.sessionId, name: state.sessionName ?? '', startedOn: '' }),
          timestamp: Math.round(value),
        };
        history[state.activeDate] = sessions;
        return await updateHabitStopWatchInStore({ ...stored, userActivity: history } as Habit);
      }
      history[state.activeDate] = { ...(isRecord(day) ? day : {}), value: Math.round(value) };
      return await updateHabitTimerInStore({ ...stored, userActivity: history } as Habit);
    } catch (error) {
      reportError('habitTimer:save', error);
      return undefined;
    }
  }

  private valueAt(state: HabitTimerState): number {
    const elapsed = elapsedOf(state);
    return state.type === 'stopwatch' || !state.totalDuration
      ? elapsed
      : Math.min(elapsed, state.totalDuration);
  }

  private async end(): Promise<void> {
    this.setState(null);
    await notificationService.cancelNotification(HABIT_TIMER_NOTIFICATION_ID).catch(() => undefined);
    await notificationService.cancelNotification(HABIT_TIMER_COMPLETION_ID).catch(() => undefined);
    await stopForegroundServiceIfIdle();
  }

  async pause(): Promise<void> {
    const state = this.state;
    if (!state || state.pausedAt !== null) return;
    const paused = { ...state, pausedAt: now() };
    this.setState(paused);
    await this.show('pause', paused);
    await notificationService.cancelTriggerNotification(HABIT_TIMER_COMPLETION_ID).catch(() => undefined);
    await this.save(paused, this.valueAt(paused));
  }

  async resume(): Promise<void> {
    const state = this.state;
    if (!state || state.pausedAt === null) return;
    await stopRunningFocusTimer('switched_to_habit_timer');
    const running = {
      ...state,
      pausedAt: null,
      totalPausedDuration: (state.totalPausedDuration || 0) + now() - state.pausedAt,
    };
    this.setState(running);
    await this.show('resume', running);
    const remaining = running.totalDuration ? running.totalDuration - elapsedOf(running) : 0;
    if (running.type !== 'stopwatch' && remaining > 0) {
      await this.scheduleCompletion(running, remaining).catch((error: unknown) =>
        reportError('habitTimer:resume', error),
      );
    }
  }

  async stop(_options: HabitTimerStop = {}): Promise<void> {
    const state = this.state;
    if (state) {
      const value = isComplete(state) ? (state.totalDuration ?? 0) : this.valueAt(state);
      await this.save(state, value);
    }
    await this.end();
  }

  async recover(): Promise<void> {
    this.hydrate();
    const state = this.state;
    if (!state) {
      await notificationService.cancelNotification(HABIT_TIMER_NOTIFICATION_ID).catch(() => undefined);
      await stopForegroundServiceIfIdle();
      return;
    }
    if (isComplete(state)) {
      const habit = await getHabitById(state.habitId);
      if (habit) {
        const saved = await this.save(state, state.totalDuration ?? 0, habit);
        await triggerBadge(habit, state.activeDate, saved, Promise.resolve(saved));
      }
      await this.end();
      return;
    }
    await this.show('recover', state);
    const remaining = state.totalDuration ? state.totalDuration - elapsedOf(state) : 0;
    if (state.pausedAt === null && state.type !== 'stopwatch' && remaining > 0) {
      await this.scheduleCompletion(state, remaining).catch((error: unknown) =>
        reportError('habitTimer:recover', error),
      );
    }
  }
}

let instance: HabitTimerEngine | undefined;

/** Made on first use, after the key-value store is open, reading the stored run then. */
export function getHabitTimerEngine(): HabitTimerEngine {
  instance ??= new HabitTimerEngine();
  return instance;
}

/** For tests: the next use makes a new engine, as a new process would. */
export function resetHabitTimerEngineForTests(): void {
  instance = undefined;
}
