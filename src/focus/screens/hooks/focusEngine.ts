// What the focus screens use of the focus engine, typed by its operations. A screen reads the engine
// through this handle only, so a fake engine in tests needs no more than what is listed here.

import {
  getFocusTimerEngine,
  type FocusStart,
  type FocusTimerSnapshot,
  type TimerStateName,
} from '../../model/focusTimerEngine';

export type FocusEngineStatus = TimerStateName;
export type FocusEngineSnapshot = FocusTimerSnapshot;
export type FocusEngineStart = FocusStart;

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
  return getFocusTimerEngine();
}
