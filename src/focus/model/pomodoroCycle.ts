// The day's place in the pomodoro sequence. A new day starts again at position 0, except while a run
// goes on past midnight: it keeps its place, and its completion writes the new day.

import { isFocusTimerActive } from '../../common/focusTimerHandover';
import { reportError } from '../../foundation/reporter';
import { now } from '../../platform/clock';
import { FOCUS_POMODORO_CYCLE } from '../../storage/storageKeys';
import { getItemsFromMMKV, isPresent, setItemsInMMKV } from '../../storage/storageLayer';
import { isRecord } from '../../foundation/recordGuards';
import type { PomodoroCycle } from './focusRecords';

export type { PomodoroCycle } from './focusRecords';

function isoDay(time: number): string {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function engineBusy(): boolean {
  try {
    return isFocusTimerActive();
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
    if (!isPresent(FOCUS_POMODORO_CYCLE)) {
      setItemsInMMKV(FOCUS_POMODORO_CYCLE, fresh, false);
      return fresh;
    }
    const stored = readCycle(getItemsFromMMKV(FOCUS_POMODORO_CYCLE) ?? '');
    if (stored === undefined) throw new Error('Unreadable pomodoro cycle');
    if (stored.date === today || engineBusy()) return stored;
    setItemsInMMKV(FOCUS_POMODORO_CYCLE, fresh, false);
    return fresh;
  } catch (error) {
    reportError('focus:getPomodoroCycleState', error);
    return fresh;
  }
}

function written(name: string, cycle: PomodoroCycle): PomodoroCycle {
  try {
    setItemsInMMKV(FOCUS_POMODORO_CYCLE, cycle, false);
    return cycle;
  } catch (error) {
    reportError(`focus:${name}`, error);
    throw error;
  }
}

/** Writes the position (taken modulo 8) for today; the advance time is now when none or 0 is given. */
export function updatePomodoroCyclePosition(position: number, advanceTime?: number): PomodoroCycle {
  if (typeof position !== 'number' || !Number.isFinite(position)) {
    const error = new TypeError('A cycle position must be a number');
    reportError('focus:updatePomodoroCyclePosition', error);
    throw error;
  }
  const at = now();
  const p = Math.trunc(position);
  return written('updatePomodoroCyclePosition', {
    position: ((p % 8) + 8) % 8,
    date: isoDay(at),
    lastAdvanceTime: typeof advanceTime === 'number' && advanceTime > 0 ? advanceTime : at,
  });
}

/** Back to the first slot; the next advance always moves. */
export function resetPomodoroCycle(): PomodoroCycle {
  return written('resetPomodoroCycle', { position: 0, date: isoDay(now()), lastAdvanceTime: 0 });
}
