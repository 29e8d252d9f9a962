// One timed run at a time: a focus session or one habit's timer or stopwatch holds the slot.

import { getHabitTimerEngine } from '../../habits/timers/habitTimerEngine';
import { getFocusTimerEngine } from './focusTimerEngine';

export type ActiveSession = {
  active: boolean;
  paused: boolean;
  type: 'timer' | 'stopwatch' | 'focus' | null;
  name: string | null;
  habitId: string | null;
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

function focusName(sessionType: number): string {
  if (sessionType === 2) return 'Short Break';
  if (sessionType === 3) return 'Long Break';
  return 'Focus Session';
}

/** Who holds the slot: a running habit run, a running focus run, a paused focus run, a paused habit run. */
export function getActiveSession(): ActiveSession {
  const habitRun = getHabitTimerEngine().getState();
  const focus = getFocusTimerEngine();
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
  if (focus.isRunning()) {
    const { sessionType } = focus.getSnapshot();
    return { ...NONE, active: true, type: 'focus', name: focusName(sessionType) };
  }
  if (focus.isActive()) return { ...NONE, paused: true, type: 'focus', name: 'Focus Session' };
  if (habitRun) return habitOf(true);
  return NONE;
}

/** Whether a habit timer or stopwatch for this habit and day may start now. */
export function canStartSession(habitId: string, activeDate: string): boolean {
  if (getFocusTimerEngine().isRunning()) return false;
  const run = getHabitTimerEngine().getState();
  if (!run) return true;
  if (run.habitId === habitId) return run.activeDate === activeDate;
  return run.pausedAt !== null;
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
