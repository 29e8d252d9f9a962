import { dayKey, type DayKey, type DayNumber } from './moodDays';
import { currentRun } from './moodRuns';

// Runs of consecutive logged days, as the insights and the recap count them.

/** The first day of the current run, or null when there is none. */
export function currentRunStart(logged: ReadonlySet<DayNumber>, today: DayNumber): DayNumber | null {
  const count = currentRun(logged, today);
  if (count === 0) return null;
  return (logged.has(today) ? today : today - 1) - count + 1;
}

export type RunFigures = { current: number; since: DayKey | null; best: number };

/** The current run, its first day and the longest run, of day numbers in ascending order. */
export function runFigures(ascending: readonly DayNumber[], today: DayNumber): RunFigures {
  let best = 0;
  let length = 0;
  for (let i = 0; i < ascending.length; i++) {
    length = i > 0 && ascending[i] === ascending[i - 1]! + 1 ? length + 1 : 1;
    if (length > best) best = length;
  }
  const logged = new Set(ascending);
  const first = currentRunStart(logged, today);
  return { current: currentRun(logged, today), since: first === null ? null : dayKey(first), best };
}
