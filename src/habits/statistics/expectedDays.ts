// How many days a habit expects: over a run of calendar days, or over all time.

import { dayNumberOf, localDayNumber } from '../../foundation/dayKeys';
import { isRecord } from '../../foundation/recordGuards';
import { scheduledDayTest } from '../model/habitRules';
import type { Habit } from '../model/types';
import { countOf, isPeriodHabit, quotaOf, type PeriodCounts } from './scoreFormulas';

/** At most the quota; a quota that is no number expects nothing. */
function atMostQuota(detail: Habit, days: number): number {
  const expected = Math.min(days, quotaOf(detail));
  return Number.isFinite(expected) ? expected : 0;
}

/**
 * The scheduled days among `days` calendar days from the local day of `from`, both the start and the
 * end day included; for a period habit at most its quota.
 */
export function scheduledDays(detail: Habit, from: Date, days: number): number {
  const runsOn = scheduledDayTest(detail);
  const start = dayNumberOf(detail.startDate) ?? Infinity;
  const end = (detail.endDate ? dayNumberOf(detail.endDate) : undefined) ?? Infinity;
  const fromDay = localDayNumber(from);
  // Days outside the habit's range never count, so the walk skips them.
  const first = Math.max(fromDay, start);
  const last = Math.min(fromDay + Math.floor(countOf(days)) - 1, end);
  let counted = 0;
  for (let n = first; n <= last; n++) if (runsOn(n)) counted++;
  return isPeriodHabit(detail) ? atMostQuota(detail, counted) : counted;
}

/** All time: the expected days of any habit, or for a period habit its periods' days at most the quota each. */
export function allTimeExpected(
  detail: Habit,
  periods: Record<string, PeriodCounts> | undefined,
  maxCount: number | undefined,
  isPeriodType: boolean,
): number {
  if (!isPeriodType) return countOf(maxCount);
  let sum = 0;
  for (const period of Object.values(isRecord(periods) ? periods : {})) {
    const total = countOf(period?.total);
    if (total > 0) sum += atMostQuota(detail, total);
  }
  return sum;
}
