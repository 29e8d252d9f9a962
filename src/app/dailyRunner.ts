// Starts the daily background task at most once per calendar day and process. The day mark lives in
// memory only, so the first call after a start always tries; the task's own guards decide the rest.

import { now } from '../platform/clock';
import { executeBackgroundTask } from './backgroundTask';
import { whenStarted } from './foregroundSteps';
import { reportError } from '../foundation/reporter';

/** Resolves to true when it ran or was already running, false when it did not run. */
type DailyTask = () => Promise<boolean>;

export type DailyRunner = () => void;

/** Today's local date as "yyyy-MM-dd". */
function localIsoDay(): string {
  const date = new Date(now());
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function makeDailyBackgroundRunner(
  task: DailyTask = executeBackgroundTask,
  daySource: () => string = localIsoDay,
): DailyRunner {
  let dayMark: string | undefined;
  return () => {
    let today: string;
    try {
      today = daySource();
    } catch (error) {
      reportError('dailyRunner:day', error);
      return;
    }
    if (dayMark === today) return;
    // Set before the task starts, so a second call meanwhile starts nothing.
    dayMark = today;
    const forget = () => {
      // A later day's start keeps its own mark.
      if (dayMark === today) dayMark = undefined;
    };
    void whenStarted()
      .then(() => task())
      .then(
        (ran) => {
          if (!ran) forget();
        },
        (error: unknown) => {
          forget();
          reportError('dailyRunner:task', error);
        },
      );
  };
}
