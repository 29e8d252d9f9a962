// What the stopwatch screen hands the engine of a habit, and what it does when the user leaves it.

import { isRecord } from '../../../../foundation/recordGuards';
import type { AppDispatch } from '../../../../foundation/stateStore';
import { reportError } from '../../../../foundation/reporter';
import { triggerBadge } from '../../../model/badgeTrigger';
import { getHabitById, updateHabitStopWatchInStore } from '../../../model/habitStore';
import { getAllHabits, getHabitDetailById } from '../../../model/habitSlice';
import { getConversion } from '../../../model/historyMerge';
import { goalNumber } from '../../../model/progressKinds';
import type { Habit, StopwatchSession } from '../../../model/types';
import { getHabitTimerEngine } from '../../../timers/habitTimerEngine';
import { dayOf, withDay } from './sessionRows';

/** What the run keeps of the habit's goal; the engine only stores it. */
export function runGoal(habit: Habit): { goalType: 'sessions' | 'time' | null; goalValue: number | null } {
  if (habit.stopwatchTrackingMode === 'sessions') {
    const goal = goalNumber(habit.sessionCountGoal);
    return { goalType: 'sessions', goalValue: goal !== undefined && Number.isFinite(goal) ? goal : 0 };
  }
  if (goalNumber(habit.timeDuration) !== undefined) {
    return { goalType: 'time', goalValue: getConversion(habit) ?? 0 };
  }
  return { goalType: null, goalValue: null };
}

/**
 * Leaving the screen: a session still timed keeps its length so far, the lists show the day, and a
 * visit that asked for no badge check asks once nothing runs any more.
 */
export async function closeScreen(
  habit: Habit,
  activeDate: string,
  badgeAsked: boolean,
  dispatch: AppDispatch,
): Promise<void> {
  const engine = getHabitTimerEngine();
  try {
    const run = engine.getState();
    if (run && run.habitId === habit.id && run.sessionId) {
      const stored = await getHabitById(habit.id);
      const sessions = dayOf(stored, run.activeDate) as Record<string, StopwatchSession> | undefined;
      const session = sessions?.[run.sessionId];
      if (stored && isRecord(session)) {
        const day = {
          ...sessions,
          [run.sessionId]: { ...session, timestamp: Math.round(engine.getElapsed()) },
        };
        // Only the run's day is laid onto the stored record.
        await updateHabitStopWatchInStore(withDay(stored, run.activeDate, day), run.activeDate);
      }
    }
    void dispatch(getAllHabits());
    void dispatch(getHabitDetailById(habit.id));
    if (!badgeAsked && !engine.isActive()) {
      const fresh = await getHabitById(habit.id);
      if (fresh) void triggerBadge(habit, activeDate, fresh);
    }
  } catch (error) {
    reportError('stopwatch:closeScreen', error);
  }
}
