// What the focus screens use of the focus engine, typed by its operations. A screen reads the engine
// through this handle only, so a fake engine in tests needs no more than what is listed here.

import { getFocusTimerEngine } from '../../model/focusTimerEngine';

export type FocusEngineStatus = 'IDLE' | 'RUNNING' | 'PAUSED' | 'COMPLETING' | 'TRANSITIONING';

export type FocusEngineSnapshot = {
  status: FocusEngineStatus;
  isRunning: boolean;
  isPaused: boolean;
  isActive: boolean;
  sessionType: number | null;
  /** Planned seconds. */
  duration: number;
  elapsed: number;
  remaining: number;
  /** 0 to 1. */
  progress: number;
  tagId: string | null;
  note: string;
  scheduledTitle: string | null;
  scheduledSessionId: string | null;
  isFromScheduledSession: boolean;
  startTime: string | null;
  originalStartTime: string | null;
  pendingTransition: { sessionType: number; duration: number } | null;
};

export type FocusEngineStart = {
  sessionType: number;
  duration: number;
  /** ISO 8601; now when absent. */
  startTime?: string;
  tagId: string | null;
  note: string;
  scheduledTitle?: string | null;
  scheduledSessionId?: string | null;
  isFromScheduledSession?: boolean;
};

export type FocusEngineHandle = {
  subscribe(listener: () => void): () => void;
  getSnapshot(): FocusEngineSnapshot;
  start(options: FocusEngineStart): unknown;
  pause(): unknown;
  resume(): unknown;
  stop(): unknown;
  stopWithSave(reason?: string): Promise<boolean>;
  adjustTime(seconds: number): unknown;
  updateSession(fields: { tagId?: string | null; note?: string }): void;
  clearScheduledTitle(): void;
  dismissTransition(): void;
  /** Tells the subscribers of a preset written into the idle engine. */
  _notify(): void;
  // The preset of a scheduled session that the idle engine may carry.
  scheduledTitle: string | null;
  scheduledSessionId: string | null;
  isFromScheduledSession: boolean;
  sessionType: number | null;
  duration: number;
  tagId: string | null;
  note: string;
};

export function focusEngine(): FocusEngineHandle {
  // @ts-expect-error merge: FocusTimerEngine operations (subscribe, start, pause, resume, adjustTime, updateSession, clearScheduledTitle, dismissTransition, _notify, FocusTimerSnapshot fields) from b
  return getFocusTimerEngine();
}
