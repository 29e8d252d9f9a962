// The day's place in the pomodoro sequence. A new day starts again at position 0, except while a run
// goes on past midnight: it keeps its place, and its completion writes the new day.

import { createAsyncThunk } from '@reduxjs/toolkit';

import { reportError } from '../../foundation/reporter';
import { now } from '../../platform/clock';
import { FOCUS_POMODORO_CYCLE } from '../../storage/storageKeys';
import { getItemsFromMMKV, setItemsInMMKV } from '../../storage/storageLayer';
import { isRecord } from '../../foundation/recordGuards';
import { getFocusTimerEngine } from './focusTimerEngine';

export type PomodoroCycle = { position: number; date: string; lastAdvanceTime: number };

function isoDay(time: number): string {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function engineBusy(): boolean {
  try {
    return getFocusTimerEngine().isActive();
  } catch {
    // An engine that cannot be asked may be running; keeping the place loses nothing.
    return true;
  }
}

function readCycle(text: string): PomodoroCycle | undefined {
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) return undefined;
  const { position, date, lastAdvanceTime } = value;
  if (typeof position !== 'number' || !Number.isInteger(position) || position < 0) return undefined;
  if (typeof date !== 'string') return undefined;
  return {
    position,
    date,
    lastAdvanceTime:
      typeof lastAdvanceTime === 'number' && Number.isFinite(lastAdvanceTime) ? lastAdvanceTime : 0,
  };
}

/** Reports and gives a fresh cycle on failure, leaving unreadable stored text as it is. */
export function getPomodoroCycleState(): PomodoroCycle {
  const today = isoDay(now());
  const fresh: PomodoroCycle = { position: 0, date: today, lastAdvanceTime: 0 };
  try {
    const text = getItemsFromMMKV(FOCUS_POMODORO_CYCLE);
    if (text === null || text === '') {
      setItemsInMMKV(FOCUS_POMODORO_CYCLE, fresh, false);
      return fresh;
    }
    const stored = readCycle(text);
    if (stored === undefined) throw new Error('Unreadable pomodoro cycle');
    if (stored.date === today || engineBusy()) return stored;
    setItemsInMMKV(FOCUS_POMODORO_CYCLE, fresh, false);
    return fresh;
  } catch (error) {
    reportError('focus:getPomodoroCycleState', error);
    return fresh;
  }
}

export const getPomodoroCycle = createAsyncThunk('focus/getPomodoroCycle', () => getPomodoroCycleState());
