import { useEffect, useReducer } from 'react';

import { focusEngine, type FocusEngineSnapshot } from './focusEngine';

export type TimerDisplay = {
  /** The remaining time as "mm:ss"; minutes are not wrapped into hours. */
  formattedTime: string;
  /** 0 to 1. */
  progress: number;
  elapsedTime: number;
  remainingTime: number;
  isRunning: boolean;
  isPaused: boolean;
  isActive: boolean;
};

const IDLE_DISPLAY: TimerDisplay = {
  formattedTime: '00:00',
  progress: 0,
  elapsedTime: 0,
  remainingTime: 0,
  isRunning: false,
  isPaused: false,
  isActive: false,
};

const seconds = (value: number): number => (Number.isFinite(value) ? value : 0);
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The clock text of a number of seconds: whole minutes and seconds, at least two digits each. */
export function clockText(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(seconds(totalSeconds)));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

export function timerDisplayOf(snapshot: FocusEngineSnapshot): TimerDisplay {
  if (!snapshot.isActive) return IDLE_DISPLAY;
  return {
    formattedTime: clockText(snapshot.remaining),
    progress: Math.min(1, Math.max(0, seconds(snapshot.progress))),
    elapsedTime: seconds(snapshot.elapsed),
    remainingTime: seconds(snapshot.remaining),
    isRunning: snapshot.isRunning,
    isPaused: snapshot.isPaused,
    isActive: snapshot.isActive,
  };
}

/** The engine's snapshot, drawn again on every notification of the engine while the caller is mounted. */
export function useFocusTimer(): FocusEngineSnapshot {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => focusEngine().subscribe(redraw), []);
  return focusEngine().getSnapshot();
}

/** What a focus screen shows of a snapshot: clock text, progress, elapsed and remaining seconds. */
export function useTimerDisplay(snapshot: FocusEngineSnapshot): TimerDisplay {
  return timerDisplayOf(snapshot);
}
