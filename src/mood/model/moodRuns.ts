import { loggedDaysOf } from './checkInIndex';
import { dayKey, type DayKey, type DayNumber } from './moodDays';
import { RUN_MIN } from './moodThresholds';

// Runs of logged days: stretches of consecutive calendar days with at least one check-in. The runs
// card lists the longest; the insights count the run that reaches today and the best one.

/** A stretch of consecutive logged days, first and last included. */
export type DayRun = { first: DayNumber; last: DayNumber; count: number };

/** A run as the runs card shows it. */
export type MoodRun = { startDate: DayKey; endDate: DayKey; count: number };

/** The most runs the runs card lists. */
export const RUNS_SHOWN = 5;

function ascending(days: Iterable<DayNumber>): DayNumber[] {
  return [...new Set(days)].sort((a, b) => a - b);
}

/** Every run of the days (in any order, repeats allowed), single days included, earliest first. */
export function dayRuns(days: Iterable<DayNumber>): DayRun[] {
  const sorted = ascending(days);
  const runs: DayRun[] = [];
  let first = 0;
  for (let i = 1; i <= sorted.length; i++) {
    if (i < sorted.length && sorted[i] === sorted[i - 1]! + 1) continue;
    if (sorted.length > 0) runs.push({ first: sorted[first]!, last: sorted[i - 1]!, count: i - first });
    first = i;
  }
  return runs;
}

/** Days in the longest run; 0 when no day is logged. */
export function longestRun(days: Iterable<DayNumber>): number {
  let best = 0;
  for (const run of dayRuns(days)) best = Math.max(best, run.count);
  return best;
}

/**
 * Days in the run that ends today, or, when today is not logged yet, the one that ends yesterday, so a
 * run is not broken before the day is over; 0 when neither day is logged.
 */
export function currentRun(logged: ReadonlySet<DayNumber>, today: DayNumber): number {
  let day = logged.has(today) ? today : today - 1;
  let count = 0;
  while (logged.has(day)) {
    count++;
    day--;
  }
  return count;
}

/** The five longest runs of two days or more, longest first; equal lengths keep date order. */
export function moodRuns(checkIns: unknown): MoodRun[] {
  return dayRuns(loggedDaysOf(checkIns))
    .filter((run) => run.count >= RUN_MIN)
    .sort((a, b) => b.count - a.count)
    .slice(0, RUNS_SHOWN)
    .map((run) => ({ startDate: dayKey(run.first), endDate: dayKey(run.last), count: run.count }));
}
