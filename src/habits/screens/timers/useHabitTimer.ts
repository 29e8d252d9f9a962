/*
 * Shows a component the engine's single run as one habit and day see it. No run is copied into
 * React state: a counter only forces a draw, and each draw reads the engine anew. Draws are forced
 * by the engine's subscription and by an interval that exists only while this run is going.
 */
import { useCallback, useEffect, useReducer } from 'react';

import { getHabitTimerEngine, type HabitTimerState } from '../../timers/habitTimerEngine';
import { calculateElapsedFromState, calculateRemainingFromState } from '../../timers/timerMath';

const REDRAW_MS = 1000;

export type HabitTimerView = {
  isActive: boolean;
  isPaused: boolean;
  isRunning: boolean;
  elapsed: number;
  remaining: number;
  type: HabitTimerState['type'] | null;
  state: HabitTimerState | null;
  anyTimerActive: boolean;
  activeHabitId: string | null;
  activeHabitName: string | null;
  activeTimerDate: string | null;
  refresh: () => void;
};

/** The one habit run as one habit's day sees it; redraws on every change and each second it runs. */
export function useHabitTimer(habitId: string, activeDate: string): HabitTimerView {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const refresh = useCallback(() => redraw(), []);
  const engine = getHabitTimerEngine();

  useEffect(() => engine.subscribe(refresh), [engine, refresh, habitId, activeDate]);

  const run = engine.getState();
  // Habit and day must both match; otherwise the own fields are zero, false or null, while the
  // active fields still describe the foreign run.
  const isActive = !!run && run.habitId === habitId && run.activeDate === activeDate;
  const isPaused = isActive && run.pausedAt !== null && run.pausedAt !== undefined;
  const isRunning = isActive && !isPaused;

  useEffect(() => {
    if (!isRunning) return undefined;
    // The ticks only redraw and count nothing, since elapsed is worked out from the run.
    const timer = setInterval(refresh, REDRAW_MS);
    return () => clearInterval(timer);
  }, [isRunning, refresh]);

  return {
    isActive,
    isPaused,
    isRunning,
    elapsed: isActive ? calculateElapsedFromState(run) : 0,
    remaining: isActive ? calculateRemainingFromState(run) : 0,
    type: isActive ? run.type : null,
    state: isActive ? run : null,
    anyTimerActive: !!run,
    activeHabitId: run?.habitId ?? null,
    activeHabitName: run?.habitName ?? null,
    activeTimerDate: run?.activeDate ?? null,
    refresh,
  };
}
