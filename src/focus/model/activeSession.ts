// One timed run at a time: a focus session or one habit's timer or stopwatch holds the slot.
// The checks keep no state; they read both engines at the moment of the call.

import { getHabitTimerEngine } from '../../habits/timers/habitTimerEngine';
import { getFocusTimerEngine } from './focusTimerEngine';

export type ActiveSessionType = 'timer' | 'stopwatch' | 'focus';

export type ActiveSession = {
  /** A session is running, not paused. */
  active: boolean;
  /** Nothing runs, but a session is paused. */
  paused: boolean;
  type: ActiveSessionType | null;
  /** The habit's name, or the text key of the focus run's kind. */
  name: string | null;
  habitId: string | null;
  /** The habit run's day ("dd/MM/yyyy"). */
  activeDate: string | null;
};

const NONE: ActiveSession = {
  active: false,
  paused: false,
  type: null,
  name: null,
  habitId: null,
  activeDate: null,
};

function focusName(sessionType: number | null): string {
  if (sessionType === 2) return 'Short Break';
  if (sessionType === 3) return 'Long Break';
  return 'Focus Session';
}

/**
 * Who holds the slot: a running habit run, else a running focus run, else a paused focus run (always
 * named "Focus Session"), else a paused habit run.
 */
export function getActiveSession(): ActiveSession {
  const habitRun = getHabitTimerEngine().getState();
  const habitOf = (paused: boolean): ActiveSession =>
    habitRun
      ? {
          active: !paused,
          paused,
          type: habitRun.type,
          name: habitRun.habitName,
          habitId: habitRun.habitId,
          activeDate: habitRun.activeDate,
        }
      : NONE;
  if (habitRun && habitRun.pausedAt === null) return habitOf(false);
  const focus = getFocusTimerEngine();
  if (focus.isRunning()) {
    return { ...NONE, active: true, type: 'focus', name: focusName(focus.getSnapshot().sessionType) };
  }
  if (focus.getSnapshot().isPaused) return { ...NONE, paused: true, type: 'focus', name: focusName(1) };
  return habitOf(true);
}

/** Whether a habit timer or stopwatch for this habit and day may start now; a paused focus run does not block. */
export function canStartSession(habitId: string, day: string): boolean {
  if (getFocusTimerEngine().isRunning()) return false;
  const run = getHabitTimerEngine().getState();
  if (!run) return true;
  if (run.habitId === habitId) return run.activeDate === day;
  return run.pausedAt !== null;
}

/** Keeps a paused habit run's progress in its day and clears it; a paused focus run is left alone. */
export async function savePausedSession(): Promise<void> {
  await getHabitTimerEngine().savePausedAndClear();
}

/** The elapsed milliseconds of the run that holds the slot, for the "Session Active" dialog. */
export function activeSessionElapsed(session: ActiveSession = getActiveSession()): number {
  return session.type === 'focus'
    ? getFocusTimerEngine().getElapsed() * 1000
    : getHabitTimerEngine().getElapsed();
}

/** Frees the slot for a new habit run: a focus session is stored as interrupted, a habit run written. */
export async function endActiveSession(reason: string): Promise<void> {
  const session = getActiveSession();
  if (session.type === 'focus') await getFocusTimerEngine().stopWithSave(reason);
  else await getHabitTimerEngine().stop();
}

/** A paused focus session in the way of a habit run ends without asking, stored as interrupted. */
export async function endPausedFocusSession(reason: string): Promise<void> {
  const session = getActiveSession();
  if (session.type === 'focus' && session.paused) await getFocusTimerEngine().stopWithSave(reason);
}
