// For component tests: a focus engine that keeps its run in plain fields and notifies synchronously,
// as the real one does, so screens and hooks can be driven without timers or storage.
import type { FocusEngineSnapshot, FocusEngineStart } from './focusEngine';

type Transition = { sessionType: number; duration: number } | null;

/**
 * Tests may set the fields directly, but subscribers hear of it only at the next `_notify`. The
 * `jest.fn` members belong to the instance, so a new engine starts with empty call records.
 */
export class FakeFocusEngine {
  status: FocusEngineSnapshot['status'] = 'IDLE';
  sessionType: number | null = null;
  duration = 0;
  elapsed = 0;
  tagId: string | null = null;
  note = '';
  scheduledTitle: string | null = null;
  scheduledSessionId: string | null = null;
  isFromScheduledSession = false;
  startTime: string | null = null;
  originalStartTime: string | null = null;
  pendingTransition: Transition = null;
  /** What `stopWithSave` stored, in order. */
  saved: { actualDuration: number; reason: string }[] = [];
  private listeners = new Set<() => void>();

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /**
   * Goes through a copy, so a listener that subscribes or unsubscribes during the round does not
   * change who is called in it.
   */
  _notify = jest.fn(() => {
    for (const listener of [...this.listeners]) listener();
  });
  isRunning() {
    return this.status === 'RUNNING';
  }
  getElapsed() {
    return this.status === 'IDLE' ? 0 : this.elapsed;
  }
  /**
   * Each call builds a new object, so compare fields and not references. A duration of 60 with 90
   * elapsed gives 0 remaining and progress 1; a duration of 0 gives progress 0 without dividing.
   * `COMPLETING` is not active.
   */
  getSnapshot(): FocusEngineSnapshot {
    const active = this.status === 'RUNNING' || this.status === 'PAUSED';
    const elapsed = this.getElapsed();
    return {
      status: this.status,
      isRunning: this.status === 'RUNNING',
      isPaused: this.status === 'PAUSED',
      isActive: active,
      sessionType: this.sessionType,
      duration: this.duration,
      elapsed,
      remaining: Math.max(0, this.duration - elapsed),
      progress: this.duration > 0 ? Math.min(1, elapsed / this.duration) : 0,
      tagId: this.tagId,
      note: this.note,
      scheduledTitle: this.scheduledTitle,
      scheduledSessionId: this.scheduledSessionId,
      isFromScheduledSession: this.isFromScheduledSession,
      startTime: this.startTime,
      originalStartTime: this.originalStartTime,
      pendingTransition: this.pendingTransition,
    } as FocusEngineSnapshot;
  }
  /**
   * Overwrites whatever run is in place without storing it. Every omitted option falls back to its
   * empty value, so nothing of the earlier run or its offer remains.
   */
  start = jest.fn((options: FocusEngineStart): string | null => {
    Object.assign(this, {
      status: 'RUNNING',
      sessionType: options.sessionType,
      duration: options.duration,
      elapsed: 0,
      tagId: options.tagId ?? null,
      note: options.note ?? '',
      scheduledTitle: options.scheduledTitle ?? null,
      scheduledSessionId: options.scheduledSessionId ?? null,
      isFromScheduledSession: options.isFromScheduledSession ?? false,
      startTime: options.startTime ?? null,
      originalStartTime: options.startTime ?? null,
      pendingTransition: null,
    });
    this._notify();
    return 'token';
  });
  /**
   * Out of turn, `pause` and `resume` return false and notify nobody.
   */
  pause = jest.fn(() => {
    if (this.status !== 'RUNNING') return false;
    this.status = 'PAUSED';
    this._notify();
    return true;
  });
  resume = jest.fn(() => {
    if (this.status !== 'PAUSED') return false;
    this.status = 'RUNNING';
    this._notify();
    return true;
  });
  stop = jest.fn(() => {
    this.end(null);
    return true;
  });
  /**
   * The run is recorded before `stop`, which sets `elapsed` to 0. An empty reason is kept as
   * given; only a missing one becomes the default.
   */
  stopWithSave = jest.fn(async (reason?: string) => {
    const stored = (this.status === 'RUNNING' || this.status === 'PAUSED') && this.elapsed > 0;
    if (stored) this.saved.push({ actualDuration: this.elapsed, reason: reason ?? 'switched_session' });
    await Promise.resolve();
    this.stop();
    return stored;
  });
  /**
   * Changes the total length, not the elapsed time, and never goes below 60: 120 with -300 becomes
   * 60.
   */
  adjustTime = jest.fn((seconds: number) => {
    this.duration = Math.max(60, this.duration + seconds);
    this._notify();
    return true;
  });
  /**
   * Undefined leaves a field as it is, whereas a null `tagId` clears the category.
   */
  updateSession = jest.fn((fields: { tagId?: string | null; note?: string }) => {
    if (fields.tagId !== undefined) this.tagId = fields.tagId;
    if (fields.note !== undefined) this.note = fields.note;
    this._notify();
  });
  clearScheduledTitle = jest.fn(() => {
    this.scheduledTitle = null;
    this.scheduledSessionId = null;
    this.isFromScheduledSession = false;
    this._notify();
  });
  dismissTransition = jest.fn(() => {
    this.pendingTransition = null;
    this._notify();
  });

  /** Puts a run in place as a restore would, without a start call. */
  given(fields: Partial<FakeFocusEngine>) {
    Object.assign(this, fields);
    this._notify();
  }
  /** The run ends as a completion does, offering the next run or not. */
  end(offer: Transition) {
    // The offer is set after the reset and before the single notification, so subscribers see the
    // idle state and the offer together.
    this.toIdle();
    this.pendingTransition = offer;
    this._notify();
  }
  /** The notification's Stop button: the run ends, an offer already shown stays. */
  stopFromOutside() {
    this.toIdle();
    this._notify();
  }
  /**
   * Leaves `pendingTransition` alone and does not notify; the callers decide on both.
   */
  protected toIdle() {
    Object.assign(this, {
      status: 'IDLE',
      sessionType: null,
      duration: 0,
      elapsed: 0,
      tagId: null,
      note: '',
      scheduledTitle: null,
      scheduledSessionId: null,
      isFromScheduledSession: false,
      startTime: null,
      originalStartTime: null,
    });
  }
}

type HabitRun = {
  type: string;
  habitId: string;
  habitName: string;
  activeDate: string;
  pausedAt: number | null;
};

/** The habit timer engine as the focus screens see it: one run or none, a stop that can fail. */
export class FakeHabitEngine {
  run: HabitRun | null = null;
  elapsed = 0;
  /**
   * `failStop` makes `stop` reject and `keepRunning` makes it resolve, in both cases with the run
   * still in place.
   */
  failStop = false;
  keepRunning = false;
  getState = () => this.run;
  getElapsed = () => this.elapsed;
  stop = jest.fn(async () => {
    if (this.failStop) throw new Error('write failed');
    if (!this.keepRunning) this.run = null;
  });
  /**
   * Clears a paused run only; a running one, with `pausedAt` null, stays.
   */
  savePausedAndClear = jest.fn(async () => {
    if (this.run?.pausedAt != null) this.run = null;
  });
}
