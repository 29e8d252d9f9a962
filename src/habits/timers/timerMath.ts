// The habit timers' arithmetic as plain functions, so the engine and both screens reckon a run, a
// day's sessions and a day's reset the same way.

import { isRecord } from '../../foundation/recordGuards';
import { now as clockNow } from '../../platform/clock';
import { goalNumber } from '../model/progressKinds';
import type { DayValue, Habit } from '../model/types';
import type { HabitTimerState } from './habitTimerEngine';

type History = Record<string, DayValue>;

/** Milliseconds the run has counted, frozen at its pause; never below 0. */
export function calculateElapsedFromState(
  state: HabitTimerState | null | undefined,
  now = clockNow(),
): number {
  if (!state) return 0;
  const until = state.pausedAt ?? now;
  return Math.max(0, until - state.startTime - (state.totalPausedDuration || 0));
}

/** Milliseconds still to go; 0 for a run without a length. */
export function calculateRemainingFromState(
  state: HabitTimerState | null | undefined,
  now = clockNow(),
): number {
  if (!state || !state.totalDuration) return 0;
  return Math.max(0, state.totalDuration - calculateElapsedFromState(state, now));
}

/** Only a countdown with a length can run out; a stopwatch never completes by itself. */
export function isTimerStateCompleted(state: HabitTimerState | null | undefined, now = clockNow()): boolean {
  if (!state || state.type === 'stopwatch' || !state.totalDuration) return false;
  return calculateElapsedFromState(state, now) >= state.totalDuration;
}

function tickedItems(record: unknown): string[] {
  return isRecord(record) && Array.isArray(record.checkList) ? (record.checkList as string[]) : [];
}

/** The history without the day's time; a day that still holds ticks keeps them. */
export function clearDayValue(history: History | null | undefined, day: string): History {
  const next: History = { ...(history ?? {}) };
  const record = next[day];
  if (isRecord(record) && tickedItems(record).length > 0) {
    const { value: _value, ...rest } = record;
    next[day] = rest as DayValue;
  } else {
    delete next[day];
  }
  return next;
}

/** The history with the item ticked on the day, or unticked when it was. */
export function toggleChecklistItem(
  history: History | null | undefined,
  day: string,
  itemId: string,
): History {
  const record = history?.[day];
  const copy: Record<string, unknown> = isRecord(record) ? { ...record } : {};
  const ticks = tickedItems(record);
  copy.checkList = ticks.includes(itemId) ? ticks.filter((id) => id !== itemId) : [...ticks, itemId];
  return { ...(history ?? {}), [day]: copy as DayValue };
}

export type StopwatchGoalMode = 'sessions' | 'time' | 'none';

/** Which goal the stopwatch screen shows; a mode without its goal shows none. */
export function stopwatchGoal(habit: Habit): { mode: StopwatchGoalMode; sessionGoal: number } {
  const mode = habit.stopwatchTrackingMode || 'time';
  const sessions = goalNumber(habit.sessionCountGoal);
  if (mode === 'sessions' && sessions !== undefined) {
    return { mode: 'sessions', sessionGoal: Number.isFinite(sessions) ? sessions : 0 };
  }
  if (mode === 'time' && goalNumber(habit.timeDuration) !== undefined)
    return { mode: 'time', sessionGoal: 0 };
  return { mode: 'none', sessionGoal: 0 };
}

export type DaySessionsRun = { activeId: string | null | undefined; elapsed: number; running: boolean };

/** The day's sessions with the one being timed at its live length, their total, and the readout. */
export function daySessions(
  day: unknown,
  { activeId, elapsed, running }: DaySessionsRun,
): { list: Record<string, unknown>[]; total: number; value: number } {
  const list: Record<string, unknown>[] = [];
  let total = 0;
  const entries = isRecord(day) ? Object.entries(day) : [];
  for (const [key, session] of entries) {
    if (!isRecord(session)) continue;
    const time = running && key === activeId ? elapsed : storedLength(session);
    list.push({ ...session, timestamp: time });
    total += time;
  }
  const active = activeId !== null && activeId !== undefined && isRecord(day) ? day[activeId] : undefined;
  const stored = isRecord(active) && typeof active.timestamp === 'number' ? active.timestamp : 0;
  return { list, total, value: running ? elapsed : stored };
}

function storedLength(session: Record<string, unknown>): number {
  return typeof session.timestamp === 'number' ? session.timestamp : 0;
}

/** Whole hours and minutes of a length; seconds are dropped. */
export function splitDuration(ms: number): { hours: number; minutes: number } {
  const minutes = Math.floor(ms / 60_000);
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

/** A picked length in milliseconds; never below one minute. */
export function durationMs(hours: number, minutes: number): number {
  return Math.max(60_000, (hours * 60 + minutes) * 60_000);
}
