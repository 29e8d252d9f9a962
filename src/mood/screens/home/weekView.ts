import type { TOptions } from 'i18next';

import { buildDays, type MoodDaySummary } from '../../model/buildDays';
import { checkInsBetween, loggedDaysOf } from '../../model/checkInIndex';
import { dayNumber, periodFor, type CalendarDate, type DayNumber } from '../../model/moodDays';
import { currentRun } from '../../model/moodRuns';
import { RUN_MIN } from '../../model/moodThresholds';

// The week so far on the Today home: its logged days, how many were good, the run reaching today,
// and the one sentence that sums it up.

type Translate = (key: string, options?: TOptions) => string;

export type WeekSnapshot = {
  /** Day number of the week's first day. */
  start: DayNumber;
  days: readonly MoodDaySummary[];
  good: number;
  logged: number;
  run: number;
};

/** The week holding `today`, beginning on `weekStartsOn` (0 Sunday to 6 Saturday). */
export function weekView(
  list: unknown,
  moodTypes: unknown,
  today: CalendarDate,
  weekStartsOn: number,
): WeekSnapshot {
  const { start, end } = periodFor('week', today, weekStartsOn);
  const { days } = buildDays(checkInsBetween(list, start, end), moodTypes);
  let good = 0;
  for (const day of days) if (day.cls === 'good') good++;
  return { start, days, good, logged: days.length, run: currentRun(loggedDaysOf(list), dayNumber(today)) };
}

/** The week's sentence: good days when there are any, else logged days; the run from two days. */
export function weekLine(good: number, logged: number, run: number, t: Translate): string | null {
  if (!(logged > 0)) return null;
  const withRun = run >= RUN_MIN;
  if (good === 1) {
    return withRun ? t('1 good day so far, and {{run}} days in a row.', { run }) : t('1 good day so far.');
  }
  if (good > 1) {
    return withRun
      ? t('{{count}} good days so far, and {{run}} days in a row.', { count: good, run })
      : t('{{count}} good days so far.', { count: good });
  }
  if (logged === 1) {
    return withRun
      ? t('1 day logged so far, and {{run}} days in a row.', { run })
      : t('1 day logged so far.');
  }
  return withRun
    ? t('{{count}} days logged so far, and {{run}} days in a row.', { count: logged, run })
    : t('{{count}} days logged so far.', { count: logged });
}
